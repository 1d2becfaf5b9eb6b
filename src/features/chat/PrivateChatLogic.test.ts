/*
 * Drives PrivateChatLogic against a mocked HTTP layer and checks the requests it sends, the toasts
 * it shows and the state it is left in. Tests queue replies on the shared h, which is built anew
 * before each of them, then call the logic and read back what was sent. Where time matters the
 * clock is faked, and real timers return after every test. A logic that has sent requests is
 * disposed at the end of its test, so no polling timer outlives it.
 */
import { Get } from '../../core/nav/container';
import { LocalFile } from '../../core/upload/models';
import { UserLogic } from '../../core/UserLogic';
import { modals } from '../../core/overlay';
import { deferred, env, http, type Http } from '../../../test/http';
import { PrivateChatLogic, POLL_MS, type PrivateChatArgs } from './PrivateChatLogic';
import { closeModals } from '../../../test/render';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

let h: Http;
// The container is emptied before UserLogic is registered, so no instance from an earlier test
// remains. Registration is needed because start loads the profile through UserLogic.to.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
});
afterEach(() => {
  jest.useRealTimers();
  h.done();
});

/**
 * Every varying field follows from the id, so expectations can be worked out: message 5 has the
 * time 1005, the text "m5" and is not the user's own. The extra fields are spread last and win.
 */
const msg = (id: number, extra: object = {}) => ({
  id,
  user: { images: { url: `/a/${id}.png` } },
  contents: `m${id}`,
  is_own: id % 2 === 0,
  is_image: false,
  created_time: 1000 + id,
  created_ats: `t${id}`,
  ...extra,
});
/**
 * The result is a list of reply arguments. It is therefore spread into reply(...), but returned
 * whole from a reply function.
 */
const page = (ids: number[], extra: object = {}) => env({ nickname: '周墨', is_interest: true, list: ids.map((i) => msg(i)), ...extra });
/**
 * Only the chat log requests, in the order sent, so that index 1 is the second load even when
 * other requests went out between.
 */
const logs = () => h.sent('get').filter((s) => s.url === 'api/friends/chatLog');
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

const open = () => new PrivateChatLogic({ user: 3, ownId: 1 });

describe('chat log requests', () => {
  // The parameters are compared as entry lists, because toEqual on plain objects would not notice
  // a different order.
  test('the first load asks for the newest page with last=0, page_size and the peer, in that order', async () => {
    h.mock.onGet('api/friends/chatLog').reply(...page([1, 2]));
    const logic = open();
    await logic.loadNewer();
    expect(logs().map((s) => Object.entries(s.params as object))).toEqual([
      [
        ['last', 0],
        ['page_size', 20],
        ['to_user_id', 3],
      ],
    ]);
    expect(logic.thread.messages.map((m) => m.id)).toEqual([1, 2]);
    expect([logic.nickname, logic.isInterest]).toEqual(['周墨', true]);
    // the next newer load starts after the newest message held
    await logic.loadNewer();
    // The newest message held is 2, and its time is 1000 + 2.
    expect((logs()[1]!.params as { last: number }).last).toBe(1002);
    logic.dispose();
  });

  // With no message to take a time from, the request falls back to the clock, which is frozen here
  // to make the value exact.
  test('older pages go before the list by "prev"; an empty list asks before the current second', async () => {
    // The listed functions stay real so that the mocked replies can still settle while the clock
    // stands still.
    jest.useFakeTimers({ now: new Date('2026-05-01T00:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    h.mock.onGet('api/friends/chatLog').replyOnce(...page([])).onGet('api/friends/chatLog').replyOnce(...page(range(100, 20)));
    const logic = open();
    await logic.loadOlder();
    expect((logs()[0]!.params as { prev: number }).prev).toBe(Date.parse('2026-05-01T00:00:00Z') / 1000);
    expect(logic.thread.hasMore).toBe(false);
    // The empty page, 0 of 20, has ended paging, and loadOlder would return at once. The flag is
    // set back by hand to reach the second request.
    logic.thread.hasMore = true;
    logic.thread.messages = [];
    await logic.loadOlder();
    expect(logic.thread.messages.map((m) => m.id)).toEqual(range(100, 20));
    logic.dispose();
  });

  // The two rows sit on either side of the page size: 19 is a short page and ends paging, 20 is a
  // full one and leaves it open.
  test.each([
    [19, false],
    [20, true],
  ])('an older page of %i messages leaves hasMore %p; once false, pulling up asks nothing', async (n, more) => {
    // Only a newer load carries "last", so its presence decides which page is answered. Message
    // 500 has the time 1500, which is the "prev" expected from the older load.
    h.mock.onGet('api/friends/chatLog').reply((c) => (c.params.last !== undefined ? page([500]) : page(range(1, n))));
    const logic = open();
    await logic.loadNewer();
    await logic.loadOlder();
    expect(logs()[1]!.params).toEqual({ prev: 1500, page_size: 20, to_user_id: 3 });
    expect(logic.thread.messages).toHaveLength(n + 1);
    expect(logic.thread.messages.at(-1)!.id).toBe(500);
    expect(logic.thread.hasMore).toBe(more);
    if (!more) {
      await logic.loadOlder();
      expect(logs()).toHaveLength(2);
    }
    logic.dispose();
  });

  // The second reply takes the early return in loadNewer. The third has no messages either, but
  // its different flag gets past that return.
  test('a reply with no messages and the same follow flag changes nothing; a changed flag is taken', async () => {
    h.mock.onGet('api/friends/chatLog').replyOnce(...page([1])).onGet('api/friends/chatLog').replyOnce(...page([])).onGet('api/friends/chatLog').replyOnce(...page([], { is_interest: false }));
    const logic = open();
    await logic.loadNewer();
    const tick = logic.thread.newestTick;
    const held = logic.thread.messages;
    await logic.loadNewer();
    // Checks identity, not content: replacing the list with an equal one would fail here.
    expect(logic.thread.messages).toBe(held);
    await logic.loadNewer();
    expect(logic.isInterest).toBe(false);
    expect(logic.thread.newestTick).toBe(tick);
    logic.dispose();
  });

  // The two bad replies differ: one is a readable refusal, the other a body that is not JSON. The
  // third load can only go out if the loading flag was released after both.
  test('a refused log shows the message; an unreadable reply is logged and frees the next load', async () => {
    h.mock.onGet('api/friends/chatLog').replyOnce(...env(null, 404, '用户不存在')).onGet('api/friends/chatLog').replyOnce(200, 'not json').onGet('api/friends/chatLog').replyOnce(...page([1]));
    const logic = open();
    await logic.loadNewer();
    await logic.loadNewer();
    expect(logic.thread.loadingNew).toBe(false);
    await logic.loadNewer();
    expect(h.texts()).toContain('用户不存在');
    expect(logic.thread.messages.map((m) => m.id)).toEqual([1]);
    logic.dispose();
  });
});

describe('the polling loop', () => {
  // Runs after the outer setup, so the mocked HTTP layer is built with real timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  // The pause is measured from the end of a load, so the test stops 1 ms short of it, sees no
  // request, and then steps over the edge.
  test('the next turn starts 10 s after each load ends, also after a transport failure', async () => {
    h.mock.onGet('api/friends/chatLog').replyOnce(...page([1])).onGet('api/friends/chatLog').networkErrorOnce().onGet('api/friends/chatLog').reply(...page([]));
    const logic = open();
    expect(logic.start()).toBe(true);
    // Advancing by 0 moves no time but lets the first reply settle, which sets the timer for the
    // next turn.
    await jest.advanceTimersByTimeAsync(0);
    expect(logs()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(POLL_MS - 1);
    expect(logs()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(logs()).toHaveLength(2); // fails in transport
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(logs()).toHaveLength(3);
    // The failed turn did not move the position: message 1, with the time 1001, is still the
    // newest held.
    expect((logs()[2]!.params as { last: number }).last).toBe(1001);
    logic.dispose();
    await jest.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(logs()).toHaveLength(3);
    // No timer may be left pending, not merely one that would do nothing when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The reply is held back until after dispose. That exercises the disposed check behind the await
  // in loadNewer, and shows that the turn then ending sets no new timer.
  test('a page closed while a load is on its way sends nothing more and ignores the reply', async () => {
    const hold = deferred();
    h.mock.onGet('api/friends/chatLog').reply(() => hold.promise.then(() => page([7])));
    const logic = open();
    logic.start();
    await jest.advanceTimersByTimeAsync(0);
    logic.dispose();
    hold.resolve(undefined);
    await jest.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(logs()).toHaveLength(1);
    expect(logic.thread.messages).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The extra load finds the loading flag set and returns without a request, so awaiting it does
  // not wait for the held reply.
  test('a turn that meets a load on its way does nothing, and one loop never runs twice', async () => {
    const hold = deferred();
    h.mock.onGet('api/friends/chatLog').replyOnce(() => hold.promise.then(() => page([1]))).onGet('api/friends/chatLog').reply(...page([]));
    const logic = open();
    logic.start();
    await jest.advanceTimersByTimeAsync(0);
    await logic.loadNewer(); // a pull-down meanwhile
    expect(logs()).toHaveLength(1);
    hold.resolve(undefined);
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(logs()).toHaveLength(2);
    // Exactly one pending timer means one loop; a second one would show up as two.
    expect(jest.getTimerCount()).toBe(1);
    logic.dispose();
  });

  // Zero, a text, a missing value and a fraction all read as no peer. The cast is needed because
  // the argument type does not allow them.
  test.each([[0], ['abc'], [undefined], [2.5]])('a chat opened without a usable peer (%p) says so, closes and asks nothing', async (user) => {
    // a page opened by hand (a push payload, the browser's opener) may carry anything
    const logic = new PrivateChatLogic({ user } as unknown as PrivateChatArgs);
    expect(logic.start()).toBe(false);
    await jest.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(h.sent('get')).toEqual([]);
    expect(h.texts()).toEqual(['参数错误']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('sending', () => {
  // The spaces at both ends and the characters & and # would show any trimming or escaping on the
  // way.
  test('a text goes as typed with the peer; taken, the field empties and newer messages load', async () => {
    h.mock.onPost('api/friends/chatByData').reply(...env(null));
    h.mock.onGet('api/friends/chatLog').reply(...page([9]));
    const logic = open();
    logic.thread.setText('  你好 & #1 ');
    await logic.sendText();
    expect(h.bodies('api/friends/chatByData')).toEqual([{ contents: '  你好 & #1 ', to_user_id: 3 }]);
    expect(logic.thread.text).toBe('');
    // The reload is started but not awaited by the send, so the test yields once before counting
    // requests.
    await Promise.resolve();
    expect(logs()).toHaveLength(1);
    logic.dispose();
  });

  // A refusal resolves and a transport failure rejects, yet both must leave the text and release
  // the sending flag. Three bodies in the end prove that neither blocked the next attempt.
  test('a refused or failed send keeps the text and the list, and frees the next send', async () => {
    h.mock.onPost('api/friends/chatByData').replyOnce(...env(null, 403, '对方关注你之前，最多发送五条文字消息')).onPost('api/friends/chatByData').networkErrorOnce().onPost('api/friends/chatByData').reply(...env(null));
    h.mock.onGet('api/friends/chatLog').reply(...page([]));
    const logic = open();
    logic.thread.setText('第六条');
    await logic.sendText();
    await expect(logic.sendText()).rejects.toThrow();
    expect(logic.thread.text).toBe('第六条');
    expect(logic.thread.sending).toBe(false);
    expect(h.texts()).toContain('对方关注你之前，最多发送五条文字消息');
    await logic.sendText();
    expect(h.bodies('api/friends/chatByData')).toHaveLength(3);
    expect(logic.thread.text).toBe('');
    logic.dispose();
  });

  // The second call must return while the first is still held. If it sent as well, it would wait
  // for a reply that is released only after it, and the test would time out.
  test('a send tapped twice sends once', async () => {
    const hold = deferred();
    h.mock.onPost('api/friends/chatByData').reply(() => hold.promise.then(() => env(null)));
    h.mock.onGet('api/friends/chatLog').reply(...page([]));
    const logic = open();
    logic.thread.setText('hi');
    const first = logic.sendText();
    await logic.sendText();
    hold.resolve(undefined);
    await first;
    expect(h.bodies('api/friends/chatByData')).toHaveLength(1);
    logic.dispose();
  });

  // Any content will do for the file as long as it is not empty. The peer is compared as the text
  // "3", since form fields hold strings.
  test('a picture goes as a form with "image" and "to_user_id"; the typed text stays', async () => {
    h.mock.onPost('api/friends/chatByData').reply(...env(null));
    h.mock.onGet('api/friends/chatLog').reply(...page([]));
    const logic = open();
    logic.thread.setText('草稿');
    await logic.sendPicture(new LocalFile('blob:x', 'x.png', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })));
    const form = h.sent('post')[0]!.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect(form.get('to_user_id')).toBe('3');
    expect(form.get('image')).toBeTruthy();
    expect(logic.thread.text).toBe('草稿');
    logic.dispose();
  });

  // An empty file yields no form, so sendPicture stops before any request and only the toast
  // remains.
  test('a picture that cannot be read is not sent and the toast says why', async () => {
    const logic = open();
    await logic.sendPicture(new LocalFile('blob:x', 'x.png', new Blob([])));
    expect(h.sent('post')).toEqual([]);
    expect(h.texts()).toEqual(['图片读取失败：文件为空']);
    logic.dispose();
  });
});

describe('translation', () => {
  // The index is a position in the list, while the request needs the message's own id: position 1
  // of 4 and 5 is message 5. The refused first try shows nothing and can be repeated.
  test('select, translate, show under the bubble; a body tap clears it and keeps the selection', async () => {
    h.mock.onGet('api/friends/chatLog').reply(...page([4, 5]));
    h.mock.onGet('api/friends/textTranslate').replyOnce(...env(null, 500, '翻译失败')).onGet('api/friends/textTranslate').reply(...env('Hello'));
    const logic = open();
    await logic.loadNewer();
    logic.selectForTranslation(1);
    expect([logic.isSelected, logic.selectedIndex]).toEqual([true, 1]);
    await logic.translate(1);
    expect(h.texts()).toEqual(['翻译失败']);
    expect(logic.showTranslation).toBe(false);
    await logic.translate(1);
    expect(h.sent('get').filter((s) => s.url === 'api/friends/textTranslate').map((s) => s.params)).toEqual([{ chat_id: 5 }, { chat_id: 5 }]);
    // Success ends the selected state but leaves selectedIndex alone, which is why it is still 1
    // after the translation is cleared.
    expect([logic.translatedText, logic.hasTranslation, logic.showTranslation, logic.isSelected]).toEqual(['Hello', true, true, false]);
    logic.clearTranslation();
    expect([logic.translatedText, logic.hasTranslation, logic.showTranslation, logic.selectedIndex]).toEqual(['', false, false, 1]);
    logic.dispose();
  });
});

describe('the menu', () => {
  // The dialogs live in a shared list, so leftovers are closed first; the unfollow test relies on
  // the first entry being its own.
  beforeEach(() => {
    closeModals();
  });

  // The follow flag is not set locally but comes with the next chat log reply. The single "prev"
  // request shows that the reload goes through loadOlder.
  test('following goes at once: "关注成功", the menu closes and the log is asked again', async () => {
    h.mock.onPost('api/works/interest').reply(...env(null));
    h.mock.onGet('api/friends/chatLog').reply(...page([]));
    const logic = open();
    logic.toggleMenu();
    await logic.toggleFollow(3, false);
    expect(h.bodies('api/works/interest')).toEqual([{ user_id: 3 }]);
    expect(h.texts()).toEqual(['关注成功']);
    expect(logic.menuOpen).toBe(false);
    expect(logs().map((s) => Object.keys(s.params as object)[0])).toEqual(['prev']);
    logic.dispose();
  });

  // The call is not awaited at first because it pauses on the dialog. The menu closes before that
  // pause, so it can be checked straight away.
  test('unfollowing closes the menu and asks first; cancelling sends nothing', async () => {
    h.mock.onPost('api/works/interest').reply(...env(null));
    h.mock.onGet('api/friends/chatLog').reply(...page([]));
    const logic = open();
    logic.toggleMenu();
    const asked = logic.toggleFollow(3, true);
    expect(logic.menuOpen).toBe(false);
    const [entry] = modals.entries;
    expect(entry).toBeDefined();
    // Closing with false stands for cancelling; only true lets the request go out, as in the
    // second round.
    modals.close(entry!.id, false);
    await asked;
    expect(h.sent('post')).toEqual([]);
    const again = logic.toggleFollow(3, true);
    modals.close(modals.entries[0]!.id, true);
    await again;
    expect(h.texts()).toEqual(['取消关注']);
    logic.dispose();
  });
});
