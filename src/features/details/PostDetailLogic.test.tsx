/*
 * Drives the controller of the trend and question pages without drawing the page: mocked routes
 * answer its requests, and the tests look at the sent bodies, the toasts, the open dialogs and
 * what was written into the item's record. A test registers its message list first, because
 * starting the controller loads page 1 at once; `started` then adds the profile, membership and
 * share link answers and waits for them. Tests that hold one of those answers back build and start
 * the controller themselves. Dialogs are pressed by rendering the top overlay entry on its own.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { observable } from 'mobx';
import { Get } from '../../core/nav/container';
import { modals } from '../../core/overlay';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, http, type Http } from '../../../test/http';
import { readPost, type PostRecord } from '../../core/records';
import { PostDetailLogic, POST_KINDS } from './PostDetailLogic';
import { closeModals, settle } from '../../../test/render';

let h: Http;
/**
 * The id `serve` gives the signed-in user by default, and both owner and author of `question()`. A
 * trend's author is 5 instead, so the bodies below show whether the author or the sender was
 * named.
 */
const ME = 1;

beforeEach(async () => {
  h = await http();
  // The user controller holds the profile once it is loaded. A new one for each test keeps a
  // profile from an earlier test from answering in a later one.
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
});
afterEach(() => {
  // The overlay's entries outlive a test, and a dialog left open would be counted by the next one.
  closeModals();
  h.done();
});

/**
 * Observable on purpose: the controller writes into an observable record directly but copies a
 * plain one, and the assertions on `item` would then look at an untouched object. `extra` is
 * spread last, so a test can override any field.
 */
const trend = (extra: object = {}): PostRecord => observable(readPost({ id: 7, school_id: 3, user_id: 5, user: { id: 5, name: '周墨' }, like: 2, is_like: false, messageCount: 4, ...extra }));
const question = (extra: object = {}): PostRecord => observable(readPost({ id: 9, school_id: 3, user_id: ME, user: { id: ME }, reward: 20, is_adopt: 0, ...extra }));

function serve(opts: { member?: number; profile?: object } = {}) {
  h.mock.onPost('api/getAuth').reply(...env(opts.profile ?? { id: ME, name: '林小艺' }));
  // Without `member` the answer is 200, so the signed-in user is a member unless a test says
  // otherwise.
  h.mock.onGet('api/activity/userIsCircle').reply(...env(null, opts.member ?? 200, opts.member === 408 ? '您还未加入该圈子' : 'ok'));
  h.mock.onGet('api/user/urlForward').reply(...env('【Lumora】⇤4L7L0⇤'));
}

/** A started page controller whose start requests have answered. */
async function started(kind: 'trend' | 'question', item: PostRecord, opts: Parameters<typeof serve>[0] = {}) {
  serve(opts);
  const logic = new PostDetailLogic(POST_KINDS[kind], item);
  logic.start();
  await settle();
  return logic;
}

/** Presses `testID` in the dialog on top. */
async function pressInTop(testID: string) {
  const top = modals.top!;
  // The press may open another dialog above this one, so the callback closes by this entry's id
  // and not whatever is on top by then.
  const view = render(<>{top.render((r) => modals.close(top.id, r))}</>);
  await act(async () => void fireEvent.press(view.getByTestId(testID)));
  view.unmount();
  await settle();
}

/**
 * Three pages unless told otherwise; tests about a single page pass 1.
 */
const page = (list: object[], last = 3) => env({ list, last_page: last });
/**
 * Consecutive ids from `from`: `entries(21, 20)` gives 21 to 40, each without replies.
 */
const entries = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, content: `c${from + i}`, each: [] }));

describe('comments and replies', () => {
  // The spaces around the text must arrive as typed. Without an addressee the signed-in user's id
  // is sent, and `parent_id` appears only for replies.
  test.each([
    ['trend', 'a comment', undefined, undefined, { trends_id: 7, contents: '  好  ', to_user_id: ME }],
    ['trend', 'a reply to a comment', 11, undefined, { trends_id: 7, contents: '  好  ', to_user_id: ME, parent_id: 11 }],
    ['trend', 'a reply to a reply', 11, 8, { trends_id: 7, contents: '  好  ', to_user_id: 8, parent_id: 11 }],
    ['question', 'an answer', undefined, undefined, { questions_id: 9, contents: '  好  ', to_user_id: ME }],
    ['question', 'a reply to an answer', 12, undefined, { questions_id: 9, contents: '  好  ', to_user_id: ME, parent_id: 12 }],
    ['question', 'a reply to a reply', 12, 6, { questions_id: 9, contents: '  好  ', to_user_id: 6, parent_id: 12 }],
  ] as const)('%s: %s sends the text unchanged', async (kind, _name, parent, to, body) => {
    const path = kind === 'trend' ? 'api/activityTrends/comment' : 'api/activityQuestions/comment';
    h.mock.onGet(/getMessageList/).reply(...page([]));
    h.mock.onPost(path).reply(...env(null, 200, '评论成功'));
    const item = kind === 'trend' ? trend() : question({ messageCount: 4 });
    const logic = await started(kind, item);
    // No parent means the comment input. Only that way raises the record's count, from 4 to 5; a
    // reply leaves it at 4.
    if (parent === undefined) {
      logic.commentInput.setText('  好  ');
      await act(() => logic.sendComment());
      expect(logic.commentInput.text).toBe('');
      expect(item.comments).toBe(5);
    } else {
      logic.replyInput.setText('  好  ');
      await act(() => logic.sendReply(parent, to));
      expect(logic.replyInput.text).toBe('');
      expect(item.comments).toBe(4);
    }
    expect(h.bodies(path)).toEqual([body]);
    expect(h.texts()).toEqual(['评论成功']);
    // The reload after a success is started without being awaited, so its request is certain to be
    // counted only after settling: one list request from the start, one from the reload.
    await settle();
    expect(h.sent('get').filter((r) => r.url?.includes('getMessageList'))).toHaveLength(2);
  });

  test('empty texts send nothing; a refusal keeps the text and the count', async () => {
    h.mock.onGet(/getMessageList/).reply(...page([]));
    h.mock.onPost('api/activityTrends/comment').reply(...env(null, 403, '请先加入圈子'));
    const item = trend();
    const logic = await started('trend', item);
    // Both inputs start out empty, and each method has its own text for that, so the refusal
    // further down is the third toast.
    await act(() => logic.sendComment());
    await act(() => logic.sendReply(11));
    expect(h.texts()).toEqual(['请输入评论', '评论内容不能为空']);
    logic.commentInput.setText('好');
    await act(() => logic.sendComment());
    expect(h.texts()[2]).toBe('请先加入圈子');
    expect(logic.commentInput.text).toBe('好');
    expect(item.comments).toBe(4);
  });

  test('a comment sent before the profile has come waits for it and carries the sender', async () => {
    const held = deferred<[number, object]>();
    h.mock.onPost('api/getAuth').reply(() => held.promise);
    h.mock.onGet(/userIsCircle/).reply(...env(null));
    h.mock.onGet(/urlForward/).reply(...env(''));
    h.mock.onGet(/getMessageList/).reply(...page([]));
    h.mock.onPost('api/activityTrends/comment').reply(...env(null));
    const logic = new PostDetailLogic(POST_KINDS.trend, trend());
    logic.start();
    await settle();
    logic.commentInput.setText('先到');
    // Not awaited here, since it can't finish until the held profile is resolved below.
    const sending = logic.sendComment();
    await settle();
    expect(h.bodies('api/activityTrends/comment')).toEqual([]);
    held.resolve(env({ id: ME }));
    await act(() => sending);
    expect(h.bodies('api/activityTrends/comment')).toEqual([{ trends_id: 7, contents: '先到', to_user_id: ME }]);
  });

  test.each([
    ['comment', (l: PostDetailLogic) => l.commentInput.setText('一'), (l: PostDetailLogic) => l.sendComment()],
    ['reply', (l: PostDetailLogic) => l.replyInput.setText('一'), (l: PostDetailLogic) => l.sendReply(11)],
  ] as const)('one %s request at a time, released after a failure', async (_name, type, send) => {
    h.mock.onGet(/getMessageList/).reply(...page([]));
    h.mock.onPost('api/activityTrends/comment').networkErrorOnce();
    h.mock.onPost('api/activityTrends/comment').reply(...env(null));
    const logic = await started('trend', trend());
    type(logic);
    // The failure passes through the method's `finally`, which clears the busy flag, and then
    // rejects. The second call starts while the first is still under way, finds the flag set and
    // returns without sending.
    const first = send(logic).catch(() => 'failed');
    const second = send(logic);
    expect(await first).toBe('failed');
    await second;
    expect(h.bodies('api/activityTrends/comment')).toHaveLength(1);
    // The failed send left the text in the input, so the same call now sends it again as the
    // second request.
    await act(() => send(logic));
    expect(h.bodies('api/activityTrends/comment')).toHaveLength(2);
  });
});

describe('the gate', () => {
  test.each([
    ['200: a member likes', 200, true],
    ['408: not a member', 408, false],
    ['another code: left as it was', 500, false],
  ] as const)('%s', async (_name, code, member) => {
    h.mock.onGet(/getMessageList/).reply(...page([]));
    h.mock.onPost('api/works/click').reply(...env(null));
    const item = trend();
    const logic = await started('trend', item, { member: code });
    expect(logic.gate.member).toBe(member);
    act(() => logic.toggleLike());
    await settle();
    expect(h.bodies('api/works/click')).toEqual(member ? [{ only_id: 7, type: 1, to_user_id: 5, only_type: 2 }] : []);
    // A tap that is not admitted opens the invitation to join instead of sending the like.
    expect(modals.entries).toHaveLength(member ? 0 : 1);
    expect(item.liked).toBe(member);
    expect(item.likes).toBe(member ? 3 : 2);
  });

  test('a tap before the answer counts as a non-member\'s; a join closes the dialog and admits the next tap', async () => {
    const held = deferred<[number, object]>();
    serve();
    // Registered after `serve` so that this held answer takes the place of its membership answer.
    h.mock.onGet('api/activity/userIsCircle').reply(() => held.promise);
    h.mock.onGet(/getMessageList/).reply(...page([]));
    h.mock.onPost('api/activity/addCircle').reply(...env({ user_circle_count: 31 }, 200, '已加入圈子'));
    h.mock.onPost('api/works/click').reply(...env(null));
    const logic = new PostDetailLogic(POST_KINDS.question, question());
    logic.start();
    await settle();
    act(() => logic.toggleLike());
    await settle(); // the invitation's code comes with the campus chunk
    expect(modals.entries).toHaveLength(1);
    await pressInTop('join.now');
    expect(h.bodies('api/activity/addCircle')).toEqual([{ circle_id: 3 }]);
    expect(h.texts()).toEqual(['已加入圈子']);
    expect(modals.entries).toHaveLength(0);
    // Joining does not repeat the tap that opened the dialog; the user has to like again.
    expect(h.bodies('api/works/click')).toEqual([]);
    // the check sent before the join answers late: the join stands
    held.resolve(env(null, 408, '您还未加入该圈子'));
    await settle();
    expect(logic.gate.member).toBe(true);
    act(() => logic.toggleLike());
    await settle();
    expect(h.bodies('api/works/click')).toEqual([{ only_id: 9, type: 1, to_user_id: ME, only_type: 3 }]);
  });

  test('an unverified user is offered the verification; the join dialog stays', async () => {
    h.mock.onGet(/getMessageList/).reply(...page([]));
    h.mock.onPost('api/activity/addCircle').reply(...env(null, 450, '请先完成实名认证'));
    const logic = await started('trend', trend(), { member: 408 });
    // The input is empty, yet no input check is reached: the gate stops a non-member before
    // `sendComment` runs.
    act(() => logic.send());
    await settle();
    await pressInTop('join.now');
    expect(modals.entries).toHaveLength(2);
    // The verification offer lies on top, so cancelling it uncovers the join dialog, which is
    // still waiting.
    await pressInTop('dialog.confirm.cancel');
    expect(modals.entries).toHaveLength(1);
    expect(logic.gate.member).toBe(false);
  });
});

describe('the thread', () => {
  test('pages up to "last_page", one load at a time, then only the log line', async () => {
    // The ids follow from the page number, page 2 giving 21 to 40, so a skipped or repeated page
    // would show in the id list below.
    h.mock.onGet(/getMessageList/).reply((c) => page(entries((c.params.page - 1) * 20 + 1, 20)));
    const logic = await started('trend', trend());
    expect(logic.thread.list).toHaveLength(20);
    logic.endReached();
    // Called while page 2 is still loading, this asks for nothing. The next call gets page 3, and
    // the last one finds no further page.
    logic.endReached();
    await settle();
    logic.endReached();
    await settle();
    logic.endReached();
    await settle();
    const pages = h.sent('get').filter((r) => r.url?.includes('getMessageList')).map((r) => (r.params as { page: number }).page);
    expect(pages).toEqual([1, 2, 3]);
    expect(logic.thread.list.map((e) => e.id)).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    expect(h.logs.some((r) => r.message === '没有更多数据了~')).toBe(true);
    expect(h.texts()).toEqual([]);
  });

  test('a page answered after a reload is dropped; a page without "last_page" ends the paging', async () => {
    const stale = deferred<[number, object]>();
    // The start's request takes this held answer and the refresh takes the one below, so the older
    // request is the later to arrive.
    h.mock.onGet('api/activityTrends/getMessageList').replyOnce(() => stale.promise);
    h.mock.onGet('api/activityTrends/getMessageList').replyOnce(...env({ list: entries(100, 2) }));
    const logic = await started('trend', trend());
    act(() => logic.refresh());
    await settle();
    stale.resolve(page(entries(1, 20)));
    await settle();
    expect(logic.thread.list.map((e) => e.id)).toEqual([100, 101]);
    // The reload's answer named no last page, which counts as the end: the requests stay at two.
    logic.endReached();
    await settle();
    expect(h.sent('get').filter((r) => r.url?.includes('getMessageList'))).toHaveLength(2);
  });

  test('a trend unfolds one comment at a time and every page folds them; answers stay unfolded over reloads', async () => {
    h.mock.onGet(/getMessageList/).reply(...page(entries(1, 3), 1));
    const t = await started('trend', trend());
    t.thread.toggleReplies(1);
    // Opening 2 folds 1 again, because a trend's thread keeps a single comment open.
    t.thread.toggleReplies(2);
    expect([t.thread.isOpen(1), t.thread.isOpen(2)]).toEqual([false, true]);
    t.thread.toggleReplies(2);
    expect(t.thread.isOpen(2)).toBe(false);
    t.thread.toggleReplies(3);
    await act(() => t.thread.loadFirst());
    expect(t.thread.isOpen(3)).toBe(false);

    // A question's thread lets several answers stay open and keeps them so over a reload; 3 was
    // never opened and shows the folded default.
    const q = await started('question', question());
    q.thread.toggleReplies(1);
    q.thread.toggleReplies(2);
    await act(() => q.thread.loadFirst());
    expect([q.thread.isOpen(1), q.thread.isOpen(2), q.thread.isOpen(3)]).toEqual([true, true, false]);
  });
});

describe('adoption', () => {
  // The empty profile in the last case is still an object, so `serve` sends it instead of its
  // default, and the controller ends up with no id to compare with the owner's.
  test.each([
    ['the asker, nothing adopted', { user_id: ME, is_adopt: 0 }, { id: ME }, true],
    ['the asker, adopted already', { user_id: ME, is_adopt: 1 }, { id: ME }, false],
    ['another user', { user_id: 5, is_adopt: 0 }, { id: ME }, false],
    ['before the profile has an id', { user_id: ME, is_adopt: 0 }, {}, false],
  ] as const)('"采纳" for %s', async (_name, item, profile, shown) => {
    h.mock.onGet(/getMessageList/).reply(...page([]));
    const logic = await started('question', question(item), { profile });
    expect(logic.canAdopt).toBe(shown);
  });

  test('adopting marks the question, says so in the success toast and reloads the answers', async () => {
    h.mock.onGet(/getMessageList/).reply(...page(entries(1, 2), 1));
    h.mock.onPost('api/activityQuestions/adopt').replyOnce(...env({ reward: 20 }, 200, '采纳成功'));
    const item = question();
    const logic = await started('question', item);
    await act(() => logic.setAnswer(2));
    expect(h.bodies('api/activityQuestions/adopt')).toEqual([{ questions_id: 9, message_id: 2 }]);
    expect(item.adopted).toBe(true);
    // The reloaded answers carry no adopted mark, so the flag on the item itself is what keeps a
    // second adoption from being offered.
    expect(logic.canAdopt).toBe(false);
    expect(h.okToasts).toHaveBeenCalledWith('采纳成功！');
    await settle();
    expect(h.sent('get').filter((r) => r.url?.includes('getMessageList'))).toHaveLength(2);
  });
});
