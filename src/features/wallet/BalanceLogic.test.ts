/*
 * Drives BalanceLogic without a screen: it opens the wallet, taps tabs, pulls further pages and
 * picks months, then checks the requests sent and the records kept. The clock stands still in
 * March 2024, so the month filter of a new logic is '2024-3'. `flush` lets pending replies arrive
 * between steps, and deferred replies hold a load open where the tab guard is tested. The tables
 * around these tests cover the month texts and the reading of a record.
 */
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { wheels } from '../../ui/wheels';
import { deferred, env, flush, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { BalanceLogic } from './BalanceLogic';
import { monthFromWheel, monthOf } from './month';
import { readBalanceRecord, recordValue } from './records';

const nav = navRecorder();
let h: Http;
const PATH = 'api/user/myBalance';

beforeEach(async () => {
  // Months of a Date count from 0, so 2 is March. The listed timers stay real, since waiting for
  // replies would stall on faked ones.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'queueMicrotask', 'nextTick'] });
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  // `start()` also loads the rules, so every test that calls it needs this reply, even one that
  // only looks at the records.
  h.mock.onGet('api/help/rule').reply(...env('规则一\n规则二'));
});
afterEach(() => {
  h.done();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `totalBalance` comes as a string and the other figures as numbers; the logic has to turn both
 * into numbers.
 */
const page = (list: unknown[], figures = { totalBalance: '1200.5', monthBalance: 300, balance: 88 }) => env({ ...figures, list });

// The filter month has no leading zero, and the Date's month index is raised by one: 11 becomes
// 12.
test.each([
  [new Date(2024, 2, 1), '2024-3'],
  [new Date(2024, 11, 31), '2024-12'],
  [new Date(2025, 0, 5), '2025-1'],
])('the month filter of %s is %s', (d, text) => expect(monthOf(d)).toBe(text));

// The wheel's month must have two digits: '2024-03' loses its zero, while '2024-3' and an empty
// text are refused with null.
test.each([
  ['2024-03', '2024-3'],
  ['2024-12', '2024-12'],
  ['2024-3', null],
  ['', null],
])('the wheel month %j is the filter %j', (wheel, text) => expect(monthFromWheel(wheel)).toBe(text));

test('opening asks the income records of this month from page 1 and the rules; the card shows the figures', async () => {
  h.mock.onGet(PATH).reply(...page([{ id: 1, type: 2, contents: '售出', created_at: '2024-03-02 10:00:00', value: 1234.5 }]));
  const logic = new BalanceLogic();
  logic.start();
  await flush();
  expect(h.queries(PATH)).toEqual([{ type: 1, page: 1, time: '2024-3' }]);
  expect(h.only('get', 'api/help/rule').params).toEqual({ type: 1 });
  expect([logic.totalBalance, logic.monthBalance, logic.salesBalance, logic.ruleText]).toEqual([1200.5, 300, 88, '规则一\n规则二']);
  expect(logic.records.items.map(recordValue)).toEqual(['1,234.50']);
  logic.openRules();
  expect(nav.opened()).toEqual([['/yuerguize', '规则一\n规则二']]);
});

test('a tab tap while a tab load is on its way is ignored; the load the page opens with does not block one', async () => {
  const first = deferred<[number, object]>();
  h.mock.onGet(PATH).replyOnce(() => first.promise);
  const expense = deferred<[number, object]>();
  h.mock.onGet(PATH).replyOnce(() => expense.promise);
  h.mock.onGet(PATH).reply(...page([]));
  const logic = new BalanceLogic();
  logic.start();
  await flush();
  // The opening load is still held, yet this tap is taken and asks type 2. It closes the guard
  // itself, so the tap on tab 0 right after is dropped and no third request goes out.
  logic.tapTab(1);
  logic.tapTab(0);
  await flush();
  expect(h.queries(PATH).map((q) => (q as { type: number }).type)).toEqual([1, 2]);
  expect(logic.tabIndex).toBe(1);
  // the overtaken first reply is dropped
  first.resolve(page([{ id: 9, type: 1, value: 5 }]));
  // The opening reply, resolved first, belongs to the tab already left; only record 3 of the
  // expense tab may show. Its arrival also frees the guard for the next tap.
  expense.resolve(page([{ id: 3, type: 8, value: -20 }]));
  await flush();
  expect(logic.records.items.map((r) => r.id)).toEqual([3]);
  logic.tapTab(0);
  await flush();
  expect(h.queries(PATH).at(-1)).toEqual({ type: 1, page: 1, time: '2024-3' });
});

test.each([
  ['a refusal', (h: Http) => h.mock.onGet(PATH).replyOnce(...env(null, 500, '查询失败'))],
  ['a transport failure', (h: Http) => h.mock.onGet(PATH).networkErrorOnce()],
])('after %s the tabs take taps again', async (_, fail) => {
  // One-time replies are used up in the order they are registered: this one serves the opening,
  // the failing one the first tap, the lasting one the second. That makes three requests.
  h.mock.onGet(PATH).replyOnce(...page([]));
  fail(h);
  h.mock.onGet(PATH).reply(...page([]));
  const logic = new BalanceLogic();
  logic.start();
  await flush();
  logic.tapTab(1);
  await flush();
  expect(logic.loaded).toBe(true);
  logic.tapTab(0);
  await flush();
  expect(h.queries(PATH)).toHaveLength(3);
});

test('pulling up asks the next pages and appends them in order; a chosen month starts again at page 1', async () => {
  // Each reply is tied to its exact parameters, so a wrong page or month would find no answer
  // instead of passing unnoticed.
  h.mock.onGet(PATH, { params: { type: 1, page: 1, time: '2024-3' } }).reply(...page([{ id: 1 }]));
  h.mock.onGet(PATH, { params: { type: 1, page: 2, time: '2024-3' } }).reply(...page([{ id: 2 }]));
  h.mock.onGet(PATH, { params: { type: 1, page: 3, time: '2024-3' } }).reply(...page([{ id: 3 }]));
  h.mock.onGet(PATH, { params: { type: 1, page: 1, time: '2024-1' } }).reply(...page([{ id: 7 }]));
  const logic = new BalanceLogic();
  logic.start();
  await flush();
  await logic.records.loadMore();
  await logic.records.loadMore();
  expect(logic.records.items.map((r) => r.id)).toEqual([1, 2, 3]);
  const pick = jest.spyOn(wheels, 'pickDate').mockResolvedValue('2024-01');
  await logic.chooseMonth();
  await flush();
  // The wheel wants the padded form, so the filter '2024-3' goes in as '2024-03'. The latest month
  // offered is the current one, given as its first day.
  expect(pick).toHaveBeenCalledWith('yearMonth', '选择月份', '2024-03', { max: new Date(2024, 2, 1) });
  expect(logic.time).toBe('2024-1');
  expect(logic.records.items.map((r) => r.id)).toEqual([7]);
  // A wheel closed without a choice gives undefined and must not reload: the count stays at four,
  // three pages of March and one of January.
  pick.mockResolvedValue(undefined);
  await logic.chooseMonth();
  expect(h.queries(PATH)).toHaveLength(4);
});

test('coming back from the withdrawal form shows page 1 again and reads the profile anew', async () => {
  h.mock.onGet(PATH).reply(...page([{ id: 1 }]));
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, balance: 10 }));
  const logic = new BalanceLogic();
  logic.start();
  await flush();
  await logic.openAndReload('/WithdrawalPage');
  await flush();
  expect(nav.openAndWait).toHaveBeenCalledWith('/WithdrawalPage');
  expect(h.queries(PATH)).toHaveLength(2);
  expect(logic.records.items.map((r) => r.id)).toEqual([1]);
  // The profile is read with this one POST, sent because a UserLogic is registered in the
  // container.
  expect(h.sent('post').map((s) => s.url)).toEqual(['api/getAuth']);
});

// A missing value stays undefined and shows as a bare '0', whereas given values get two decimals,
// thousands separators and their sign.
test.each([
  [{}, { contents: '', createdAt: '', value: undefined }, '0'],
  [{ contents: '售出', created_at: 't', value: '12.5' }, { contents: '售出', createdAt: 't', value: 12.5 }, '12.50'],
  [{ value: -1200 }, { value: -1200 }, '-1,200.00'],
])('the record %j reads %j and shows %s', (raw, fields, shown) => {
  const r = readBalanceRecord(raw);
  expect(r).toMatchObject(fields);
  expect(recordValue(r)).toBe(shown);
});
