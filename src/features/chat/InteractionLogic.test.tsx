/*
 * Checks the interaction inbox on three levels: the controller's tab switching and paging, the
 * pure functions that pick a row's cover and target, and the rendered page. The fake backend in
 * `h` is renewed for each test, and its recorded GET requests show which list was asked for which
 * page, and in what order. Controller tests build InteractionLogic directly and await its methods;
 * the page test must let replies land inside act before it looks for rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readExhibition, readPost } from '../../core/records';
import { deferred, env, http, type Http } from '../../../test/http';
import { renderPage } from '../../../test/render';
import { contentTarget, coverOf, type InboxList } from './interactionKinds';
import { InteractionLogic } from './InteractionLogic';
import { InteractionPage } from './InteractionPage';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

/**
 * Turns the recorded GET requests, in sending order, into strings such as
 * "api/friends/likeList?page=1", so one comparison checks list, page and order together.
 */
const asked = () => h.sent('get').map((s) => `${s.url}?page=${(s.params as { page: number }).page}`);

describe('tab switches', () => {
  test('the page opens on the comments; "赞" switches during that load; "喝彩" right after is ignored', async () => {
    // Holds back the likes reply so the switch stays pending while the next tab is tapped.
    const likes = deferred();
    h.mock.onGet('api/friends/comment').reply(...env({ list: [] }));
    h.mock.onGet('api/friends/likeList').reply(() => likes.promise.then(() => env({ list: [{ id: 1 }] })));
    const logic = new InteractionLogic();
    logic.start();
    // The opening load calls loadFirst directly and doesn't go through tapTab, so it leaves the
    // switch open while the comments are still loading.
    expect(logic.canSwitch).toBe(true);
    // Not awaited on purpose: tapTab runs synchronously up to its first await, so the lock is set
    // and currentTab is already 1 when the next line runs.
    const like = logic.tapTab(1);
    // Returns at once because canSwitch is false; awaiting it can't hang on the held likes reply.
    await logic.tapTab(2);
    expect(logic.currentTab).toBe(1);
    likes.resolve(undefined);
    await like;
    expect(logic.canSwitch).toBe(true);
    // No giftList request appears: the ignored tap is dropped, not queued for later.
    expect(asked()).toEqual(['api/friends/comment?page=1', 'api/friends/likeList?page=1']);
    expect(logic.shown.items.map((e) => e.id)).toEqual([1]);
  });

  test('the shown tab tapped again reloads from page 1; a refused reply opens the tabs again', async () => {
    // The first request gets one row, the second a refusal inside a normal reply, so the test
    // covers a different path from a transport error.
    h.mock.onGet('api/friends/giftList').replyOnce(...env({ list: [{ id: 1 }] })).onGet('api/friends/giftList').replyOnce(...env(null, 500, '服务繁忙'));
    const logic = new InteractionLogic();
    await logic.tapTab(2);
    await logic.tapTab(2);
    expect(h.texts()).toEqual(['服务繁忙']);
    // The row from the first load is gone: a reload that is refused doesn't bring the old rows
    // back.
    expect(logic.shown.items).toEqual([]);
    expect(logic.canSwitch).toBe(true);
    expect(asked()).toEqual(['api/friends/giftList?page=1', 'api/friends/giftList?page=1']);
  });

  test('a switch that fails in transport opens the tabs again', async () => {
    h.mock.onGet('api/friends/forwardList').networkErrorOnce().onGet('api/friends/forwardList').reply(...env({ list: [] }));
    const logic = new InteractionLogic();
    // The await doesn't reject, because tapTab catches and logs a failed load and opens the tabs
    // in its finally block.
    await logic.tapTab(3);
    expect(logic.canSwitch).toBe(true);
    await logic.tapTab(3);
    expect(asked()).toHaveLength(2);
  });

  test('pulling up on the cheers asks the next pages in turn', async () => {
    // Each page holds one row whose id is the page number, so the ids at the end reveal a skipped,
    // repeated or misplaced page.
    h.mock.onGet('api/friends/giftList').reply((c) => env({ list: [{ id: c.params.page }] }));
    const logic = new InteractionLogic();
    await logic.tapTab(2);
    await logic.shown.loadMore();
    await logic.shown.loadMore();
    await logic.shown.loadMore();
    expect(asked()).toEqual([1, 2, 3, 4].map((p) => `api/friends/giftList?page=${p}`));
    expect(logic.shown.items.map((e) => e.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('what a row shows and opens', () => {
  const work = { id: 9, cover_image: { image: { url: '/w/9.png' } } };
  const trends = { id: 2, image: [{ url: '/t/2.png' }] };
  const questions = { id: 3, image: [{ url: '/q/3.png' }] };
  // Each case gives the list, the raw entry, the expected cover and the expected target. The list
  // decides how a type number is read: type 2 with `trends` has a cover among comments but none
  // among cheers. The picture's shape matters too: a cheer's vote holds an object in `image`, a
  // forwarded vote an array, so the last case yields ''. Forwards have a null target even when
  // they have a cover.
  test.each<[InboxList, object, string, object | null]>([
    ['comment', { type: 1, work }, '/w/9.png', { route: '/ArtdetilPage', args: { id: 9, replaceUser: 0 } }],
    ['comment', { type: 2, trends }, '/t/2.png', { route: '/CommentdetilPage', args: readPost(trends) }],
    ['like', { type: 3, questions }, '/q/3.png', { route: '/QuestionsdetilPage', args: readPost(questions) }],
    ['comment', { type: 4, trends }, '', null],
    ['comment', { type: '2' }, '', null],
    ['cheer', { type: 1, work }, '/w/9.png', { route: '/ArtdetilPage', args: { id: 9, replaceUser: 0 } }],
    ['cheer', { type: 5, vote: { id: 5, image: { url: '/v/5.png' } } }, '/v/5.png', { route: '/VotedetilPage', args: readExhibition({ id: 5, image: { url: '/v/5.png' } }) }],
    ['cheer', { type: 2, trends }, '', null],
    ['forward', { type: 1, works: work }, '/w/9.png', null],
    ['forward', { type: 2, vote: { image: [{ url: '/v/1.png' }] } }, '/v/1.png', null],
    ['forward', { type: 3, surveys: { image: [{ url: '/s.png' }] } }, '/s.png', null],
    ['forward', { type: 6, text: { image: { url: '/x.png' } } }, '/x.png', null],
    ['forward', { type: 7, photo: { image: { url: '/p.png' } } }, '/p.png', null],
    ['forward', { type: 8, course: { image: { url: '/c.png' } } }, '/c.png', null],
    ['forward', { type: 9, user: { images: { url: '/u.png' } } }, '/u.png', null],
    ['forward', { type: 2, vote: { image: { url: '/v/1.png' } } }, '', null],
  ])('%s of %j: cover %p', (list, item, cover, target) => {
    expect(coverOf(list, item as never)).toBe(cover);
    expect(contentTarget(list, item as never)).toEqual(target);
  });

  test('rows: fallbacks, the gift line and which part opens what', async () => {
    // Pages after the first are empty, so a further page asked for by the list can't add the same
    // row, and the same test ids, again.
    h.mock.onGet('api/friends/comment').reply((c) => env({ list: c.params.page > 1 ? [] : [{ id: 1, type: 4 }] }));
    h.mock.onGet('api/friends/likeList').reply((c) => env({ list: c.params.page > 1 ? [] : [{ id: 2, type: 2, trends, user: { id: 7, name: '王子涵' } }] }));
    h.mock.onGet('api/friends/giftList').reply((c) =>
      env({ list: c.params.page > 1 ? [] : [{ id: 3, type: 1, work, value: 30, gift: { image: { url: '/g.png' } }, user: { id: 7 } }] }),
    );
    renderPage('/InteractionPage', InteractionPage);
    // Lets the first load, started on mount, land and render before the rows are queried.
    await act(async () => {});
    expect(screen.getByText('暂无名称')).toBeTruthy();
    expect(screen.getByText('暂无时间')).toBeTruthy();
    expect(screen.getByText('暂无评论')).toBeTruthy();
    // This entry has no user and its type 4 yields no target, so neither the avatar nor the body
    // may navigate.
    fireEvent.press(screen.getByTestId('inbox.row.1.avatar'));
    fireEvent.press(screen.getByTestId('inbox.row.1.body'));
    expect(nav.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('inbox.tab.1')));
    // The name opens the content only on the like list; the avatar beside it opens the user
    // instead.
    fireEvent.press(screen.getByTestId('inbox.row.2.name'));
    expect(nav.navigate).toHaveBeenLastCalledWith('/CommentdetilPage', readPost(trends));
    fireEvent.press(screen.getByTestId('inbox.row.2.avatar'));
    expect(nav.navigate).toHaveBeenLastCalledWith('/ExchdetailsPage', { uid: 7, user: { id: 7, name: '王子涵' } });
    await act(async () => fireEvent.press(screen.getByTestId('inbox.tab.2')));
    // The cheer's `value` of 30 is joined directly to the unit, without a space.
    expect(screen.getByText('30Zentil币')).toBeTruthy();
  });
});
