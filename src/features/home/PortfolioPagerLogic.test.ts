/*
 * Checks the portfolio pager's logic without a view, against canned HTTP replies. Before each test
 * a new mock server and an emptied container are set up, then a new logic, so no list, player or
 * signed-in user carries over. A test either loads works through the pager or assigns them
 * straight to the list. It then calls the logic's methods and checks the list, the player, the
 * toasts and the bodies sent.
 */
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { PortfolioPagerLogic } from './PortfolioPagerLogic';
import { readPagerWork } from './records';
import { env, http, type Http } from '../../../test/http';

let h: Http;
let logic: PortfolioPagerLogic;
beforeEach(async () => {
  h = await http();
  Get.reset();
  logic = new PortfolioPagerLogic();
});
afterEach(() => h.done());

/**
 * Both builders share author 9, so a follow by author id finds either kind. The nested 77 is the
 * upload id that must turn up in the player's url.
 */
const video = (id: number) => ({ id, type: 1, user_id: 9, cover_image: { image: { id: 77 } }, like: 0, is_like: false });
const picture = (id: number) => ({ id, type: 0, user_id: 9, image: [{ url: 'a.png' }], like: 3, is_like: true, collect_count: 0, is_comment: false });

test('the host reload asks page 1; each end of the pager appends the next page', async () => {
  h.mock.onGet('api/works/indexWork?page=1').reply(...env({ items: [picture(1), picture(2)] }));
  h.mock.onGet('api/works/indexWork?page=2').reply(...env({ items: [video(3)] }));
  // A page without items adds nothing, yet it still counts as taken: the list stays at three works
  // while the page number reaches 3.
  h.mock.onGet('api/works/indexWork?page=3').reply(...env({ items: null }));
  await logic.reload();
  await logic.pager.loadMore();
  await logic.pager.loadMore();
  expect(logic.portfolioList.map((w) => w.id)).toEqual([1, 2, 3]);
  expect(logic.page).toBe(3);
  h.mock.onGet('api/works/indexWork?page=1').reply(...env(null, 500, '服务繁忙'));
  // A refused reload must end in a toast and still resolve; a rejection would fail the test at
  // this await.
  await logic.reload();
  expect(h.toasts).toHaveBeenCalledWith('服务繁忙');
});

test('a first video waits paused; turning to a video makes a new playing player; a picture page pauses it', async () => {
  h.mock.onGet('api/works/indexWork?page=1').reply(...env({ items: [video(1), picture(2), video(3)] }));
  await logic.reload();
  const first = logic.video!;
  expect(first).toMatchObject({ workId: 1, paused: true, url: 'http://localhost:8080/api/upload/getVideo.m3u8?id=77' });
  // Position 2 is not the first page, so its player starts playing. Keys come from a counter
  // shared by the whole module, so the test compares two keys and expects no fixed number.
  logic.syncVideo(2);
  expect(logic.video).toMatchObject({ workId: 3, paused: false });
  expect(logic.video!.key).not.toBe(first.key);
  // Position 1 is a picture, so the player of work 3 is kept and only paused.
  logic.syncVideo(1);
  expect(logic.video!.paused).toBe(true);
  logic.dispose();
  expect(logic.video).toBeNull();
});

test('an empty first page makes no player', async () => {
  h.mock.onGet('api/works/indexWork?page=1').reply(...env({ items: [] }));
  await logic.reload();
  expect(logic.video).toBeNull();
});

test('like and collect toggle by work id, counts never below 0, and the buttons work again after a failure', async () => {
  // Assigning the list skips the reading done on loaded pages, so the raw works go through
  // `readPagerWork` here.
  logic.portfolioList = [picture(1), video(2)].map(readPagerWork);
  // Only the first like fails at the network; the later ones succeed.
  h.mock.onPost('api/works/click').networkErrorOnce().onPost('api/works/click').reply(...env(null));
  await expect(logic.toggleLike(1, 9)).rejects.toThrow();
  expect(logic.likeReady).toBe(true);
  await logic.toggleLike(2, 9);
  expect(logic.portfolioList[1]).toMatchObject({ liked: true, likes: 1 });
  await logic.toggleLike(1, 9);
  expect(logic.portfolioList[0]).toMatchObject({ liked: false, likes: 2 });
  expect(h.sent('post').at(-1)!.body).toEqual({ only_id: 1, type: 1, to_user_id: 9, only_type: 1 });

  h.mock.onGet('api/works/collect?type=1&only_id=1').replyOnce(...env(null, 403, '不能收藏')).onGet('api/works/collect?type=1&only_id=1').reply(...env(null));
  await logic.toggleCollect(1, false);
  expect(h.toasts).toHaveBeenCalledWith('不能收藏');
  expect(logic.collectReady).toBe(true);
  // The passed flag picks the direction, not the work's own state: true takes a collection away,
  // and a count of 0 stays 0 instead of becoming -1.
  await logic.toggleCollect(1, true);
  expect(logic.portfolioList[0]).toMatchObject({ collectedHere: false, collects: 0 });
  await logic.toggleCollect(1, false);
  expect(logic.portfolioList[0]).toMatchObject({ collectedHere: true, collects: 1 });
});

test('follow finds the author by id; an absent author sends nothing', async () => {
  logic.portfolioList = [picture(1)].map(readPagerWork);
  h.mock.onPost('api/works/interest').reply(...env(null));
  // No work in the list has author 0, so the method returns before any request.
  await logic.toggleFollow(0, false);
  expect(h.sent('post')).toHaveLength(0);
  await logic.toggleFollow(9, false);
  expect(logic.portfolioList[0]!.following).toBe(true);
  expect(h.toasts).toHaveBeenCalledWith('关注成功');
});

// Only a flag that is exactly false leads to following; a missing one is treated like true and
// unfollows.
test.each([
  [true, '取消关注', false],
  [undefined, '取消关注', false],
  [false, '关注成功', true],
])('follow with is_interest %p before shows %s', async (before, toast, after) => {
  logic.portfolioList = [picture(1)].map(readPagerWork);
  h.mock.onPost('api/works/interest').reply(...env(null));
  await logic.toggleFollow(9, before);
  expect(h.toasts).toHaveBeenCalledWith(toast);
  expect(logic.portfolioList[0]!.following).toBe(after);
});

test('the pager comment sheet addresses the work owner, not the signed-in user', async () => {
  Get.put(UserLogic, () => new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, name: '林小艺' }));
  await logic.getUserInfo();
  logic.portfolioList = [picture(5)].map(readPagerWork);
  h.mock.onGet('api/works/getWorkDetail?work_id=5&page=1').reply(...env({ user_id: 9, message: { list: [{ id: 70, each: [{ id: 71 }, { id: 72 }] }] } }));
  h.mock.onPost('api/works/comment').reply(...env(null));
  await logic.thread.loadWork(5);
  logic.thread.setCommentText('好看');
  await logic.thread.sendComment();
  // The signed-in user is 1 and the work's owner is 9, so a mix-up of the two would show in
  // `to_user_id`.
  expect(h.sent('post').at(-1)!.body).toEqual({ work_id: 5, contents: '好看', to_user_id: 9 });
  expect(logic.portfolioList[0]!.comments).toBe(1);
  // With a reply id only that reply goes; without one, as below, the whole comment goes.
  logic.thread.deleteReplyComment(70, 71);
  expect(logic.thread.commentList[0]!.replyList.map((r) => r.id)).toEqual([72]);
  logic.thread.deleteReplyComment(70);
  expect(logic.thread.commentList).toEqual([]);
});
