/*
 * Drives a real CampusTabLogic against mocked HTTP replies and checks both the requests it sends
 * and the state it ends in. Each test registers its replies first, triggers the controller, lets
 * pending work run with flush, and then compares the recorded queries or the lists. Where the
 * order of replies matters, a deferred promise holds one back until the test resolves it. The mock
 * is set up anew before each test and closed after it.
 */
import { deferred, env, http, flush, type Http } from '../../../test/http';
import { readPost } from '../../core/records';
import { CampusTabLogic } from './CampusTabLogic';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

/**
 * Ids run upward from the first argument: items(11, 10) gives 11 to 20. The user id 9 comes back
 * as author.id in the like test.
 */
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, user: { id: 9 }, like: 0, is_like: false }));

describe('campus tab lists', () => {
  test('the start asks for the circles and exhibitions of every stage; each tab its own path', async () => {
    h.mock.onGet('api/activity/getMyCircle').reply(...env({ list: [{ school: { id: 2, name: '中国美术学院' }, user_circle_count: 30 }] }));
    h.mock.onGet('api/activity/activityVoteList').reply(...env({ list: items(1, 2) }));
    h.mock.onGet('api/activityTrends/trendsList').reply(...env({ list: items(5, 1) }));
    h.mock.onGet('api/activityQuestions/questionsList').reply(...env({}));
    const logic = new CampusTabLogic();
    logic.start();
    await flush();
    expect(h.queries('api/activity/getMyCircle')).toEqual([{ page: 1 }]);
    expect(logic.myCircles).toHaveLength(1);
    logic.tapTab(1);
    // The reply must settle before the next tap; until then tabReady is false and tapTab(2) would
    // change nothing.
    await flush();
    logic.tapTab(2);
    await flush();
    expect(h.queries('api/activity/activityVoteList')).toEqual([{ page: 1, status: 'published', time_status: 5 }]);
    expect(h.queries('api/activityTrends/trendsList')).toEqual([{ status: 'published', page: 1 }]);
    expect(h.queries('api/activityQuestions/questionsList')).toEqual([{ status: 'published', page: 1 }]);
    expect([logic.tab, logic.current.items]).toEqual([2, []]);
  });

  test('a second tap before the switch has answered is ignored; a transport failure frees the tabs', async () => {
    const hold = deferred();
    h.mock.onGet('api/activityTrends/trendsList').replyOnce(() => hold.promise.then(() => [500, 'down']));
    h.mock.onGet('api/activityQuestions/questionsList').reply(...env({ list: items(1, 1) }));
    const logic = new CampusTabLogic();
    logic.tapTab(1);
    // The trends are still held back, so this tap only raises tabTaps and the tab stays 1.
    logic.tapTab(2);
    expect(logic.tab).toBe(1);
    hold.resolve(undefined);
    await flush();
    expect(logic.tabReady).toBe(true);
    logic.tapTab(2);
    await flush();
    expect([logic.tab, logic.current.items.length]).toEqual([2, 1]);
  });

  test('a reply overtaken by a reload is dropped; a pull-up while one loads asks nothing; a failed one keeps the page', async () => {
    const late = deferred();
    // One-time replies are used up in the order registered: ids 100 to 109 held back, ids 1 to 10,
    // a network error, then ids 11 to 20.
    h.mock
      .onGet('api/activity/activityVoteList')
      .replyOnce(() => late.promise.then(() => env({ list: items(100, 10) })))
      .onGet('api/activity/activityVoteList')
      .replyOnce(...env({ list: items(1, 10) }))
      .onGet('api/activity/activityVoteList')
      .networkErrorOnce()
      .onGet('api/activity/activityVoteList')
      .replyOnce(...env({ list: items(11, 10) }));
    const logic = new CampusTabLogic();
    logic.refresh();
    logic.refresh();
    await flush();
    // The first refresh answers last, and its ids from 100 must not replace the newer 1 to 10.
    late.resolve(undefined);
    await flush();
    expect(logic.lists[0].items.map((e) => e.id)).toEqual(items(1, 10).map((e) => e.id));
    // Left unawaited, so that the next loadMore meets a request still running.
    const failed = logic.current.loadMore();
    await logic.current.loadMore();
    await failed.catch(() => undefined);
    await logic.current.loadMore();
    // Two refreshes ask for page 1. The failed page 2 does not advance the count, so the following
    // pull-up asks for 2 again.
    expect(h.queries('api/activity/activityVoteList').map((p) => (p as { page: number }).page)).toEqual([1, 1, 2, 2]);
    expect(logic.lists[0].items).toHaveLength(20);
  });

  test('a like lands on the trend by its id after a reload; "回答" reloads the questions when the page closes', async () => {
    const hold = deferred();
    h.mock.onGet('api/activityTrends/trendsList').replyOnce(...env({ list: items(1, 3) })).onGet('api/activityTrends/trendsList').replyOnce(...env({ list: items(3, 1) }));
    h.mock.onPost('api/works/click').reply(() => hold.promise.then(() => env(null)));
    h.mock.onGet('api/activityQuestions/questionsList').reply(...env({ list: [] }));
    const logic = new CampusTabLogic();
    logic.tapTab(1);
    await flush();
    // The liked trend has id 3 at position 2; the reload leaves it at position 0, so a match by
    // position would miss it.
    const like = logic.trendActions.like(logic.lists[1].items[2]!);
    logic.refresh();
    await flush();
    hold.resolve(undefined);
    await like;
    expect(logic.lists[1].items.map((t) => [t.id, t.author.id, t.likes, t.liked])).toEqual([[3, 9, 1, true]]);
    // The tab is still 1 here, so the reload must go to the questions list itself rather than to
    // the current one.
    await logic.answerQuestion(readPost({ id: 4 }));
    expect(nav.openAndWait).toHaveBeenCalledWith('/QuestionsdetilPage', expect.objectContaining({ id: 4 }));
    expect(h.queries('api/activityQuestions/questionsList')).toEqual([{ status: 'published', page: 1 }]);
  });
});
