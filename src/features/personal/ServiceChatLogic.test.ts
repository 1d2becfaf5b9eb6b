/*
 * Runs the customer-service chat logic against a mocked HTTP layer and a fake clock, and checks
 * what reaches the wire as well as what the thread holds. The tests register replies by exact URL,
 * so the `prev` and `last` values in a request are themselves under test. Because the clock starts
 * at a fixed second and moves only when a test advances it, the 10-second chain can be checked to
 * the millisecond. A logic that has started keeps re-arming its timer, so the tests dispose each
 * one before they finish with it.
 */
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, http, reply, wireOf, type Http } from '../../../test/http';
import { ServiceChatLogic, POLL_MS } from './ServiceChatLogic';

let h: Http;
const NOW = 1_700_000_000;

beforeEach(async () => {
  // The first page asks for messages before the current second, so the clock is set in
  // milliseconds to `NOW * 1000` and the request reads `prev=1700000000`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW * 1000 });
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  // `start` asks for the profile beside the first page. That is a POST, so it never shows up in
  // `wires()`, which lists GETs.
  h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
});
afterEach(() => {
  jest.useRealTimers();
  h.done();
});

/**
 * The id doubles as the creation time, so a `last` value in a URL names the message it came from;
 * even numbers are the user's own by default.
 */
const msg = (t: number, own = t % 2 === 0) => ({ id: t, user: { images: { url: `/a/${t}.png` } }, contents: `第${t}条`, is_own: own, is_image: false, created_time: t });
/**
 * Ids run upwards from `from`: `page(100, 20)` holds 100 to 119, which makes the next newer load
 * ask `last=119`.
 */
const page = (from: number, n: number) => env({ list: Array.from({ length: n }, (_, i) => msg(from + i)) });
const wires = () => h.sent('get').map(wireOf);
/** Lets the replies queued so far arrive, with the fake clock standing still. */
const settle = async () => {
  // A reply crosses several awaits before the thread changes, hence the repeated rounds. Advancing
  // by 0 fires only timers already due, so a poll 10 s away stays where it is.
  for (let i = 0; i < 4; i++) await Promise.resolve().then(() => jest.advanceTimersByTimeAsync(0));
};

test('the first page by "prev" with now, then the newer ones by "last", again 10 s after each load ends', async () => {
  h.mock.onGet(`api/help/getCustomerMessage?prev=${NOW}&page_size=20`).reply(...page(100, 20));
  // The same URL is answered twice: empty for the load inside `start`, then with 120 and 121 for
  // the first timed poll. An empty answer leaves the newest time at 119.
  h.mock.onGet('api/help/getCustomerMessage?last=119&page_size=20').replyOnce(...env({ list: [] })).onGet('api/help/getCustomerMessage?last=119&page_size=20').replyOnce(...page(120, 2));
  h.mock.onGet('api/help/getCustomerMessage?last=121&page_size=20').reply(...env({ list: [] }));
  const logic = new ServiceChatLogic();
  await logic.start();
  expect(wires()).toEqual([`api/help/getCustomerMessage?prev=${NOW}&page_size=20`, 'api/help/getCustomerMessage?last=119&page_size=20']);
  // One millisecond short of the interval nothing may go out; the next single millisecond releases
  // the poll.
  await jest.advanceTimersByTimeAsync(POLL_MS - 1);
  expect(wires()).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(1);
  await settle();
  expect(logic.thread.messages.map((m) => m.createdTime).slice(-3)).toEqual([119, 120, 121]);
  await jest.advanceTimersByTimeAsync(POLL_MS);
  await settle();
  expect(wires().at(-1)).toBe('api/help/getCustomerMessage?last=121&page_size=20');
  logic.dispose();
  await jest.advanceTimersByTimeAsync(3 * POLL_MS);
  // Four in all: the first page, `last=119` twice and `last=121` once. The 30 s after `dispose`
  // add none.
  expect(wires()).toHaveLength(4);
});

test('an empty conversation asks "last" with 0; a short page ends paging back; a poll never overlaps', async () => {
  h.mock.onGet(`api/help/getCustomerMessage?prev=${NOW}&page_size=20`).reply(...page(1, 3));
  const held = deferred();
  h.mock.onGet('api/help/getCustomerMessage?last=3&page_size=20').replyOnce(() => held.promise.then(() => env({ list: [] })));
  const logic = new ServiceChatLogic();
  // Not awaited, because `start` resolves only after its first newer-messages load, which is held
  // open here.
  const started = logic.start();
  await settle();
  // Three messages are fewer than the page size of 20, so `hasMore` turns false and the
  // `loadOlder` below returns without a request.
  expect(logic.thread.hasMore).toBe(false);
  await logic.loadOlder();
  // a pull-down while the poll is out sends nothing of its own
  await logic.loadNewer();
  held.resolve(undefined);
  await started;
  expect(wires()).toEqual([`api/help/getCustomerMessage?prev=${NOW}&page_size=20`, 'api/help/getCustomerMessage?last=3&page_size=20']);
  logic.dispose();

  // The clock has not moved, so the second logic asks for the same `prev`, this time answered with
  // an empty list.
  h.mock.onGet(`api/help/getCustomerMessage?prev=${NOW}&page_size=20`).reply(...env({ list: [] }));
  h.mock.onGet('api/help/getCustomerMessage?last=0&page_size=20').reply(...env({ list: [] }));
  const empty = new ServiceChatLogic();
  await empty.start();
  expect(wires().slice(-1)).toEqual(['api/help/getCustomerMessage?last=0&page_size=20']);
  empty.dispose();
});

test('a refused or failed poll keeps the chain; a first page lost in transport starts none', async () => {
  h.mock.onGet(`api/help/getCustomerMessage?prev=${NOW}&page_size=20`).networkErrorOnce();
  const lost = new ServiceChatLogic();
  await expect(lost.start()).rejects.toThrow();
  expect(lost.failed).toBe(true);
  // Two intervals pass without a request, since `started` is set only after a first page has been
  // answered. They also move the clock by 20 s, which is why the next `prev` is `NOW + 20`.
  await jest.advanceTimersByTimeAsync(POLL_MS * 2);
  expect(wires()).toHaveLength(1);
  lost.dispose();

  h.mock.onGet(`api/help/getCustomerMessage?prev=${NOW + 2 * POLL_MS / 1000}&page_size=20`).reply(...page(10, 1));
  // Three polls with three outcomes: refused with a toast, lost in transport, then answered.
  // `loadNewer` sets the next timer in its `finally`, so neither bad outcome breaks the chain.
  h.mock.onGet('api/help/getCustomerMessage?last=10&page_size=20').replyOnce(...reply(500, '服务忙')).onGet('api/help/getCustomerMessage?last=10&page_size=20').networkErrorOnce();
  h.mock.onGet('api/help/getCustomerMessage?last=10&page_size=20').reply(...env({ list: [] }));
  const logic = new ServiceChatLogic();
  await logic.start();
  expect(h.texts()).toContain('服务忙');
  await jest.advanceTimersByTimeAsync(POLL_MS);
  await settle();
  await jest.advanceTimersByTimeAsync(POLL_MS);
  await settle();
  expect(wires().filter((w) => w.includes('last=10'))).toHaveLength(3);
  logic.dispose();
});

test('a text goes as typed and clears the field; a blank one sends nothing; a refusal keeps it', async () => {
  h.mock.onGet(`api/help/getCustomerMessage?prev=${NOW}&page_size=20`).reply(...page(10, 1));
  h.mock.onGet('api/help/getCustomerMessage?last=10&page_size=20').reply(...env({ list: [] }));
  h.mock.onPost('api/help/setCustMessage').replyOnce(...reply(400, '发送失败')).onPost('api/help/setCustMessage').replyOnce(...env(null));
  const logic = new ServiceChatLogic();
  await logic.start();
  for (const blank of ['', '  \n ']) {
    logic.thread.setText(blank);
    await logic.sendText();
  }
  expect(h.bodies('api/help/setCustMessage')).toEqual([]);
  logic.thread.setText(' 你好 ');
  await logic.sendText();
  // The refused text is still in the field with its surrounding spaces, so the second `sendText`
  // can repeat it unchanged.
  expect([logic.thread.text, h.texts().at(-1)]).toEqual([' 你好 ', '发送失败']);
  await logic.sendText();
  await settle();
  expect(h.bodies('api/help/setCustMessage')).toEqual([{ contents: ' 你好 ' }, { contents: ' 你好 ' }]);
  expect(logic.thread.text).toBe('');
  // the send's newer-messages load restarts the chain's 10 s
  expect(wires().filter((w) => w.includes('last=10'))).toHaveLength(2);
  logic.dispose();
});
