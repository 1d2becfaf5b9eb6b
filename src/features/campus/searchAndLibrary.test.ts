/*
 * Drives the search and library controllers directly, without rendering, and compares the requests
 * they send, in order, with the expected ones. Replies are registered first, a controller method
 * is called, and `flush` lets the pending replies arrive before the next step. Where a test needs
 * a request still in flight, it holds the reply back with `deferred` and leaves out the `flush`.
 */
import { deferred, env, http, flush, type Http } from '../../../test/http';
import { CampusLibraryLogic } from './CampusLibraryLogic';
import { CampusSearchLogic } from './CampusSearchLogic';

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

const paths = () => h.sent('get').map((s) => [s.url, s.params]);
/**
 * One reply serves every address, since these tests look at the requests and hardly at the items.
 */
const ok = env({ list: [{ id: 1 }] });

describe('campus search', () => {
  test('opening searches exhibitions of every stage and manuscripts, with an empty word', async () => {
    h.mock.onAny().reply(...ok);
    const logic = new CampusSearchLogic();
    logic.search();
    await flush();
    expect(paths()).toEqual([
      ['api/activity/activityVoteList', { page: 1, status: 'published', time_status: 0, search: '' }],
      ['api/text/textList', { status: 'published', page: 1, search: '' }],
    ]);
  });

  test('a second "搜索" before any reply does nothing; a transport failure frees it', async () => {
    const hold = deferred();
    // Both first requests hang on the same promise and then fail together with 503. They are
    // registered ahead of `onAny`, which would otherwise answer them at once.
    h.mock.onGet('api/activity/activityVoteList').replyOnce(() => hold.promise.then(() => [503, '']));
    h.mock.onGet('api/text/textList').replyOnce(() => hold.promise.then(() => [503, '']));
    h.mock.onAny().reply(...ok);
    const logic = new CampusSearchLogic();
    logic.search();
    logic.search();
    expect(h.sent('get')).toHaveLength(2);
    hold.resolve(undefined);
    await flush();
    logic.search();
    await flush();
    // Two requests from the first search and two from the one after the failure make 4. A busy
    // state surviving the failure would leave it at 2.
    expect(h.sent('get')).toHaveLength(4);
  });

  test('tabs and pills: "动态" searches with the typed word, "资料" only its pill, "文稿" empties the box, "课程" keeps it', async () => {
    h.mock.onAny().reply(...ok);
    const logic = new CampusSearchLogic();
    logic.setSearchText('油画');
    logic.chooseStage(1);
    await flush();
    logic.search();
    await flush();
    logic.chooseStage(3);
    logic.chooseKind(1);
    await flush();
    logic.search();
    await flush();
    logic.chooseKind(0);
    await flush();
    // In order: stage 1 asks for trends; the search asks for trends and manuscripts; stage 3 asks
    // for manuscripts; pill 1 asks for courses; the search there repeats courses alone; pill 0
    // asks for manuscripts with the word already emptied.
    expect(paths()).toEqual([
      ['api/activityTrends/trendsList', { status: 'published', page: 1, search: '油画' }],
      ['api/activityTrends/trendsList', { status: 'published', page: 1, search: '油画' }],
      ['api/text/textList', { status: 'published', page: 1, search: '油画' }],
      ['api/text/textList', { status: 'published', page: 1, search: '油画' }],
      ['api/course/courseList', { status: 'published', page: 1, search: '油画' }],
      ['api/course/courseList', { status: 'published', page: 1, search: '油画' }],
      ['api/text/textList', { status: 'published', page: 1, search: '' }],
    ]);
    expect(logic.searchText).toBe('');
  });
});

describe('library page', () => {
  test('opening lists manuscripts only; tab taps wait for the reply, also one failing in transport', async () => {
    const hold = deferred();
    h.mock.onGet('api/course/courseList').replyOnce(() => hold.promise.then(() => [500, ''])).onGet('api/course/courseList').reply(...ok);
    h.mock.onGet('api/text/textList').reply(...ok);
    const logic = new CampusLibraryLogic();
    logic.chooseKind(0);
    await flush();
    logic.tapTab(1);
    // The course request is still held back, so this tap is dropped: the tab stays at 1 and no
    // second manuscript request appears in the list below.
    logic.tapTab(0);
    expect(logic.tab).toBe(1);
    hold.resolve(undefined);
    await flush();
    // The failed reply has ended the wait, so tapping the tab that is already selected loads it
    // again, this time with the normal reply.
    logic.tapTab(1);
    await flush();
    expect(paths()).toEqual([
      ['api/text/textList', { status: 'published', page: 1 }],
      ['api/course/courseList', { status: 'published', page: 1 }],
      ['api/course/courseList', { status: 'published', page: 1 }],
    ]);
    expect(logic.shown.items.map((c) => c.id)).toEqual([1]);
  });
});
