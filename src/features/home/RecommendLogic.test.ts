/*
 * Runs a real RecommendLogic against mocked HTTP replies and checks both the state it ends in and
 * the requests it sent. Each test queues replies on h.mock, calls the controller as the pages
 * would, then reads its lists and flags together with h.sent, which keeps the requests in order,
 * and h.toasts. Replies held back by a deferred make overlapping calls repeatable. Controller
 * methods that return nothing cannot be awaited, so the tests wait for a zero timer before they
 * look at the outcome.
 */
import { RecommendLogic } from './RecommendLogic';
import { readWork } from '../../core/records';
import { deferred, env, http, type Http } from '../../../test/http';

let h: Http;
let logic: RecommendLogic;
// Harness and controller are both new for each test, so page numbers, the like lock and the
// recorded requests start afresh.
beforeEach(async () => {
  h = await http();
  logic = new RecommendLogic();
});
afterEach(() => h.done());

/**
 * Builds n raw works with consecutive ids: works(11, 10) gives 11 to 20. Each starts with one
 * like, unliked, no comments and author 9, the values that later assertions count from.
 */
const works = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `w${from + i}`, like: 1, is_like: false, comment: 0, users: { id: 9 } }));

describe('following feed paging', () => {
  test('page 1 reloads, a pull-up appends page 2; an empty page ends nothing, the next pull-up asks the page after it', async () => {
    // The one-time replies are used up in order: ids 1 to 10, then 11 to 20. The last handler
    // stays and answers each later request with an empty page.
    h.mock.onPost('api/works/getWorkList').replyOnce(...env({ list: works(1, 10) })).onPost('api/works/getWorkList').replyOnce(...env({ list: works(11, 10) })).onPost('api/works/getWorkList').reply(...env({ list: [] }));
    await logic.reloadFeed();
    expect(logic.canLoadMore).toBe(true);
    await logic.loadMoreFeed();
    expect(logic.feedWorks.map((w) => w.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    await logic.loadMoreFeed();
    await logic.loadMoreFeed();
    // Page 3 came back empty, yet the next pull-up asked for page 4 and not for 3 again: an empty
    // page still moves the number on.
    expect(h.sent('post').map((s) => s.body)).toEqual([
      { page: 1, type: 1 },
      { page: 2, type: 1 },
      { page: 3, type: 1 },
      { page: 4, type: 1 },
    ]);
    expect(logic.canLoadMore).toBe(true);
    expect(logic.feedWorks).toHaveLength(20);
  });

  test('a failed pull-up takes the page number back and frees the next pull-up', async () => {
    h.mock.onPost('api/works/getWorkList').replyOnce(...env({ list: works(1, 10) })).onPost('api/works/getWorkList').networkErrorOnce().onPost('api/works/getWorkList').replyOnce(...env({ list: works(11, 10) }));
    await logic.reloadFeed();
    // Does not throw although the request fails: loadMoreFeed catches the error and logs it.
    await logic.loadMoreFeed();
    expect(logic.feedPage).toBe(1);
    expect(logic.loadingMore).toBe(false);
    await logic.loadMoreFeed();
    // Index 2 is the third request: page 1, the failed page 2, then page 2 again. Without the step
    // back it would ask for page 3 and ids 11 to 20 would be lost.
    expect(h.sent('post')[2]!.body).toEqual({ page: 2, type: 1 });
    expect(logic.feedWorks).toHaveLength(20);
  });

  test('a pull-up while one is on its way does nothing; a refused page shows the message', async () => {
    const hold = deferred();
    h.mock.onPost('api/works/getWorkList').reply(() => hold.promise.then(() => env({}, 500, '服务繁忙')));
    // Not awaited on purpose: the reply hangs on the deferred, so the second pull-up meets a
    // request still in flight. It returns without sending, and only then is the first one
    // released.
    const first = logic.loadMoreFeed();
    await logic.loadMoreFeed();
    hold.resolve(undefined);
    await first;
    expect(h.sent('post')).toHaveLength(1);
    expect(h.toasts).toHaveBeenCalledWith('服务繁忙');
  });

  test('paging is not tied to the hot topics', async () => {
    h.mock.onGet('api/works/hotTopicList?page=1').reply(...env({ list: [] }));
    h.mock.onPost('api/works/getWorkList').reply(...env({ list: works(1, 10) }));
    // This call passes no subtitle, so its query is page=1 alone, while the topics page sends a
    // subtitle even when it is empty.
    await logic.loadFeedTopics();
    await logic.reloadFeed();
    expect(logic.feedTopics).toEqual([]);
    expect(logic.canLoadMore).toBe(true);
  });

  test('missing or broken lists in a reply read as empty', async () => {
    h.mock.onGet('api/works/interestList?page=1&type=1').reply(...env(null));
    h.mock.onGet('api/works/hotTopicList?page=1').reply(...env({ list: 'x' }));
    // Entries that are not objects are dropped before readWork sees them, so of 1, null and { id:
    // 3 } only the work with id 3 remains.
    h.mock.onPost('api/works/getWorkList').reply(...env({ list: [1, null, { id: 3 }] }));
    await Promise.all([logic.loadFollowedUsers(), logic.loadFeedTopics(), logic.reloadFeed()]);
    expect(logic.followedStrip).toEqual([]);
    expect(logic.feedTopics).toEqual([]);
    expect(logic.feedWorks.map((w) => w.id)).toEqual([3]);
  });
});

describe('likes', () => {
  test('a reply is applied to the work by its identifier after the list has changed', async () => {
    h.mock.onPost('api/works/getWorkList').replyOnce(...env({ list: works(1, 3) })).onPost('api/works/getWorkList').replyOnce(...env({ list: works(3, 3) }));
    await logic.reloadFeed();
    const hold = deferred();
    h.mock.onPost('api/works/click').reply(() => hold.promise.then(() => env(null)));
    // Work 3 is last in the list when the like leaves and first when its reply comes. toggleLike
    // hands over a getter for feedWorks, not the array or an index, so the reply finds the work in
    // the new list and raises its likes from 1 to 2.
    const liking = logic.toggleLike(3, 9, false);
    await logic.reloadFeed(); // a refresh: work 3 is now first
    hold.resolve(undefined);
    await liking;
    expect(logic.feedWorks.map((w) => [w.id, w.liked, w.likes])).toEqual([
      [3, true, 2],
      [4, false, 1],
      [5, false, 1],
    ]);
    // The posts were list, click, list, so the like is the second from the end.
    expect(h.sent('post').at(-2)!.body).toEqual({ only_id: 3, type: 1, to_user_id: 9, only_type: 1 });
  });

  test.each([
    ['a transport failure', (l: Http) => l.mock.onPost('api/works/click').networkErrorOnce()],
    ['a refusal', (l: Http) => l.mock.onPost('api/works/click').replyOnce(...env(null, 403, '不可点赞'))],
  ])('after %s the like button works again, in the feed and on the topic page', async (_n, fail) => {
    h.mock.onPost('api/works/getWorkList').reply(...env({ list: works(1, 2) }));
    await logic.reloadFeed();
    fail(h);
    // A transport failure may reject here; the catch lets both cases go on to the check that
    // matters, whether the button is free again.
    await logic.toggleLike(1, 9, false).catch(() => undefined);
    expect(logic.likeReady).toBe(true);
    h.mock.onPost('api/works/click').reply(...env(null));
    logic.topicWorks = works(1, 1).map(readWork);
    // Feed and topic page share one Toggle, so a lock left behind by the failed feed like would
    // make this call do nothing.
    await logic.toggleTopicLike(1, 9, false);
    expect(logic.topicWorks[0]!.liked).toBe(true);
  });

  test('un-liking at 0 stays 0; a missing flag counts as liked; a second tap while waiting is ignored', async () => {
    logic.feedWorks = [readWork({ id: 1, like: 0 })];
    const hold = deferred();
    h.mock.onPost('api/works/click').reply(() => hold.promise.then(() => env(null)));
    // With the flag undefined the tap is taken as an un-like: liked becomes false, and the count
    // is held at 0 where subtracting one would give -1.
    const a = logic.toggleLike(1, 9, undefined);
    await logic.toggleLike(1, 9, undefined);
    hold.resolve(undefined);
    await a;
    expect(h.sent('post')).toHaveLength(1);
    expect(logic.feedWorks[0]).toMatchObject({ liked: false, likes: 0 });
  });
});

describe('topics', () => {
  test('the search keyword is kept for the next pages until a new search', async () => {
    h.mock.onGet('api/works/hotTopicList').reply(...env({ list: [{ name: '水彩日常', count: 3 }] }));
    logic.openTopics('全部');
    await Promise.resolve();
    logic.setTopicSearchText('水彩');
    // search copies the box text into topicKeyword at once. The box may therefore be cleared when
    // a page arrives, while page 2 still goes out with the same keyword.
    logic.search();
    await new Promise((r) => setTimeout(r, 0));
    expect(logic.topicSearchText).toBe('');
    await logic.loadMoreTopics();
    expect(h.sent('get').map((s) => s.params)).toEqual([
      { page: 1, subtitle: '' },
      { page: 1, subtitle: '水彩' },
      { page: 2, subtitle: '水彩' },
    ]);
    // An empty box is a search too: it replaces the kept keyword, and the list starts again at
    // page 1 with all topics.
    logic.setTopicSearchText('');
    logic.search();
    await new Promise((r) => setTimeout(r, 0));
    expect(h.sent('get').at(-1)!.params).toEqual({ page: 1, subtitle: '' });
  });

  test('a search that fails in transport does not block the next search', async () => {
    h.mock.onGet('api/works/hotTopicList').networkErrorOnce().onGet('api/works/hotTopicList').reply(...env({ list: [] }));
    logic.search();
    await new Promise((r) => setTimeout(r, 0));
    // The flag is put back in a finally block, so a rejected request frees the button just as a
    // reply does.
    expect(logic.topicSearchReady).toBe(true);
    logic.search();
    await new Promise((r) => setTimeout(r, 0));
    expect(h.sent('get')).toHaveLength(2);
  });

  test('a topic opened from a work sends its text; the tabs switch the topic type; leaving resets it', async () => {
    h.mock.onGet('api/works/hotTopicList').reply(...env({ list: [] }));
    h.mock.onPost('api/works/getWorkList').reply(...env({ list: works(1, 2) }));
    logic.openTopics('校园写生');
    logic.loadTopic('校园写生');
    // Follows loadTopic without a wait, so the first page is asked for twice: once with topic_type
    // 1, then with 2. The pull-up after it must use the type of the chosen tab.
    logic.chooseTopicTab(1);
    await new Promise((r) => setTimeout(r, 0));
    logic.loadMoreTopicWorks();
    await new Promise((r) => setTimeout(r, 0));
    expect(h.sent('get')[0]!.params).toEqual({ page: 1, subtitle: '校园写生' });
    expect(h.sent('post').map((s) => s.body)).toEqual([
      { page: 1, type: 2, topic: '校园写生', topic_type: 1 },
      { page: 1, type: 2, topic: '校园写生', topic_type: 2 },
      { page: 2, type: 2, topic: '校园写生', topic_type: 2 },
    ]);
    logic.leaveTopic();
    expect([logic.topicTab, logic.topicType]).toEqual([0, 1]);
  });
});

describe('comment sheet', () => {
  // A work's detail with two comments, the first with one reply. Owner 42 differs from the feed's
  // author 9, so the bodies below show that the addressee comes from the detail.
  const detail = (owner: number) =>
    env({
      user_id: owner,
      message: { last_page: 1, list: [{ id: 70, content: 'a', each: [{ id: 71 }] }, { id: 80, content: 'b', each: [] }] },
    });

  test('comments and replies go to the work owner unless a reply names its addressee; the card count rises', async () => {
    h.mock.onPost('api/works/getWorkList').reply(...env({ list: works(5, 2) }));
    await logic.reloadFeed();
    h.mock.onGet('api/works/getWorkDetail?work_id=5&page=1').reply(...detail(42));
    h.mock.onPost('api/works/comment').reply(...env(null));
    await logic.loadWork(5);
    expect(logic.thread.commentList.map((c) => c.open)).toEqual([false, false]);
    // Two spaces count as text and are sent unchanged; only an empty string is turned down.
    logic.thread.setCommentText('  ');
    expect(await logic.sendComment()).toBe(true);
    logic.thread.setReplyText('好');
    await logic.sendReply(70);
    logic.thread.setReplyText('再回');
    await logic.sendReply(70, 13);
    // slice(1) leaves out the feed request that came first.
    expect(h.sent('post').slice(1).map((s) => s.body)).toEqual([
      { work_id: 5, contents: '  ', to_user_id: 42 },
      { work_id: 5, contents: '好', parent_id: 70, to_user_id: 42 },
      { work_id: 5, contents: '再回', parent_id: 70, to_user_id: 13 },
    ]);
    // One comment and two replies were sent, and the count went from 0 to 1: the replies do not
    // add to it.
    expect(logic.feedWorks[0]!.comments).toBe(1);
    expect(logic.thread.commentText).toBe('');
    expect(h.toasts).toHaveBeenCalledWith('评论成功');
  });

  test('an empty comment is not sent; a refused one keeps the text; a failed one frees the button', async () => {
    h.mock.onPost('api/works/comment').replyOnce(...env(null, 400, '内容违规')).onPost('api/works/comment').networkErrorOnce();
    expect(await logic.sendComment()).toBe(false);
    expect(h.toasts).toHaveBeenCalledWith('评论内容不能为空');
    logic.thread.setCommentText('hi');
    expect(await logic.sendComment()).toBe(false);
    expect(h.toasts).toHaveBeenCalledWith('内容违规');
    expect(logic.thread.commentText).toBe('hi');
    // A refusal resolves to false, but a transport failure rejects, so callers have to handle
    // both. The button is freed either way.
    await expect(logic.sendComment()).rejects.toThrow();
    expect(logic.thread.commentReady).toBe(true);
    expect(h.sent('post')).toHaveLength(2);
  });

  test('one reply box open at a time; a reload closes all', async () => {
    h.mock.onGet('api/works/getWorkDetail?work_id=5&page=1').reply(...detail(42));
    await logic.loadWork(5);
    logic.toggleReplies(0);
    // Opening the second box closes the first; tapping the same index again closes it and leaves
    // none open.
    logic.toggleReplies(1);
    expect(logic.thread.commentList.map((c) => c.open)).toEqual([false, true]);
    logic.toggleReplies(1);
    expect(logic.thread.commentList.map((c) => c.open)).toEqual([false, false]);
    logic.toggleReplies(0);
    await logic.loadWork(5);
    expect(logic.thread.commentList.map((c) => c.open)).toEqual([false, false]);
  });
});

test('an empty topics page or topic works page ends nothing: each pull-up asks the page after the last one asked', async () => {
  h.mock.onGet('api/works/hotTopicList').replyOnce(...env({ list: [{ name: 'a' }] })).onGet('api/works/hotTopicList').reply(...env({ list: [] }));
  h.mock.onPost('api/works/getWorkList').replyOnce(...env({ list: works(1, 1) })).onPost('api/works/getWorkList').reply(...env({ list: [] }));
  logic.openTopics('全部');
  await new Promise((r) => setTimeout(r, 0));
  await logic.loadMoreTopics();
  await logic.loadMoreTopics();
  expect(h.queries('api/works/hotTopicList').map((q) => (q as { page: number }).page)).toEqual([1, 2, 3]);
  expect(logic.topics.hasMore).toBe(true);
  logic.loadTopic('a');
  await new Promise((r) => setTimeout(r, 0));
  // Returns nothing, so the timer has to run before the next pull-up; a call made while page 2 is
  // loading could be ignored.
  logic.loadMoreTopicWorks();
  await new Promise((r) => setTimeout(r, 0));
  logic.loadMoreTopicWorks();
  await new Promise((r) => setTimeout(r, 0));
  expect(h.bodies('api/works/getWorkList').map((b) => (b as { page: number }).page)).toEqual([1, 2, 3]);
  // The two empty pages add nothing and remove nothing: the work from page 1 is still shown.
  expect(logic.topicWorks).toHaveLength(1);
});
