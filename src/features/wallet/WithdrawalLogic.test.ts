/*
 * Drives the withdrawal form's logic against a mocked server and a recorded navigator, from the
 * typed amount to the request sent and the page opened. Every test starts with a fresh mock and an
 * emptied container; form() then answers the settings and the balance and loads the settings,
 * because limits, rate and methods come from them. Choosing a method takes two steps, as in the
 * sheet: the tap, then the confirmation. Messages are checked through h.texts(), which keeps
 * growing during a test, so later expectations repeat the earlier texts.
 */
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, flush, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { ruleHtml } from './ruleHtml';
import { amountOf, realMoneyOf, WithdrawalLogic } from './WithdrawalLogic';

const nav = navRecorder();
let h: Http;
/**
 * The rate is in percent, so 100 leaves 98. Amounts are held between 10 and 500, below the default
 * balance of 1000, so with these settings the balance check passes.
 */
const SETTINGS = { payments: ['wechat'], rate: 2, rule: '第一条\n\n第二条', methods: ['wechat', 'alipay'], min_money: 10, max_money: 500 };

beforeEach(async () => {
  h = await http();
  // The container outlives a test. Without the reset, the next test could find the UserLogic of
  // the one before, with its balance.
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
});
afterEach(() => h.done());

/**
 * The balance reply lies ready for the user read that withdraw() awaits before it sends;
 * loadSettings() itself asks only for the settings.
 */
async function form(settings: object = SETTINGS, balance: unknown = 1000) {
  h.mock.onGet('api/setting/withdraw').reply(...env(settings));
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, balance }));
  const logic = new WithdrawalLogic();
  await logic.loadSettings();
  return logic;
}

/** The method chosen in the sheet and taken by its "确 定". */
function choose(logic: WithdrawalLogic, index: number) {
  // The index is a place in METHODS, 0 for WeChat and 1 for AliPay, not a place among the offered
  // ones.
  const close = jest.fn();
  logic.chooseMethod(index);
  logic.confirmMethod(close, 'scope-1');
  return close;
}

test.each([
  ['100', 2, 100, 98],
  ['123.45', 2, 123.45, 120.98],
  ['33.33', 0.5, 33.33, 33.16],
  ['12a', 2, 0, 0],
  ['1.2.3', 2, 0, 0],
  ['1e3', 2, 0, 0],
  ['.', 2, 0, 0],
  ['', 2, 0, 0],
])('the amount %j at %d %% reads %d and %d arrives', async (text, rate, money, real) => {
  // A least of 0 and a most of -1 switch both limits off, so the table tests parsing and tax alone
  // and no message may appear.
  const logic = await form({ ...SETTINGS, rate, min_money: 0, max_money: -1 });
  logic.updateReal(text);
  expect([amountOf(text), logic.money, logic.realMoney]).toEqual([money, money, real]);
  expect(realMoneyOf(money, rate)).toBe(real);
  expect(h.texts()).toEqual([]);
});

// "5" is under 10: the money becomes 0 with a message. "800" is over 500: the money and the field
// both become 500, and 500 less 2 percent is 490.
test('below the least the amount is 0; above the daily most the field takes the most', async () => {
  const logic = await form();
  logic.updateReal('5');
  expect([logic.money, logic.realMoney, h.texts()]).toEqual([0, 0, ['最小提现金额: 10.0']]);
  logic.updateReal('800');
  expect([logic.money, logic.realMoney, logic.form.fields.amount.value]).toEqual([500, 490, '500']);
  expect(h.texts()).toEqual(['最小提现金额: 10.0', '最大提现金额: 500.0']);
  expect(logic.limitsText).toBe('最低提现10.0元，每日最高提现500.0元');
});

test('settings read key by key: without "rule" the rate, limits and methods still apply; a refusal keeps the start values', async () => {
  const logic = await form({ rate: 0.5, methods: ['alipay', 5], min_money: 20 });
  // The missing maximum reads as -1, meaning no cap. The stray 5 matches no key in METHODS, so
  // only AliPay is offered.
  expect([logic.rate, logic.ruleHtml, logic.minMoney, logic.maxMoney, logic.offered.map((m) => m.method.name)]).toEqual([0.5, '<p></p>', 20, -1, ['支付宝']]);
  h.mock.onGet('api/setting/withdraw').reply(...env(null, 500, ''));
  // A new logic is needed, since the first has already replaced its start values. The refusal
  // carries an empty message, so the form's own text is shown.
  const other = new WithdrawalLogic();
  await other.loadSettings();
  expect([other.rate, other.methods, h.texts()]).toEqual([2, [], ['提现配置错误']]);
});

test.each([
  ['第一条\n\n第二条', '<p>第一条</p><p>第二条</p>'],
  ['  一\r\n二  ', '<p>一</p><p>二</p>'],
  ['<div>原样</div>', '<div>原样</div>'],
])('the rules %j become %j', (rule, html) => expect(ruleHtml(rule)).toBe(html));

describe('the method sheet', () => {
  test('WeChat closes the sheet; AliPay opens the account page as the sheet closes; the row shows the chosen name', async () => {
    const logic = await form();
    expect(logic.methodLabel).toBe('请选择');
    const closed = choose(logic, 0);
    expect([closed.mock.calls.length, logic.methodLabel, nav.opened()]).toEqual([1, '微信余额', []]);
    choose(logic, 1);
    expect([logic.methodLabel, nav.opened()]).toEqual(['支付宝', [['/AlipayPage', { scopeKey: 'scope-1' }]]]);
  });

  // methodIndex is still -1, METHODS[-1] is undefined, and confirmMethod stops right after closing
  // the sheet.
  test('"确 定" with nothing tapped only closes the sheet', async () => {
    const logic = await form();
    const close = jest.fn();
    logic.confirmMethod(close, undefined);
    expect([close.mock.calls.length, logic.methodLabel, nav.opened()]).toEqual([1, '请选择', []]);
  });
});

describe('"立即提现"', () => {
  test.each([
    ['', -1, '请填写提现金额'],
    ['100', -1, '请选择提现方式'],
    ['2000', 0, '余额不足'],
  ])('amount %j, method %d: %s and nothing is sent', async (amount, method, text) => {
    // The most is raised to 5000 so that "2000" is not cut to 500 and reaches the check against
    // the balance of 1000.
    const logic = await form({ ...SETTINGS, max_money: 5000 });
    logic.updateReal(amount);
    if (method >= 0) choose(logic, method);
    await logic.withdraw();
    // Only the last message counts: the empty amount first triggers the minimum message while
    // typing.
    expect(h.texts().at(-1)).toBe(text);
    expect(h.bodies('api/user/withdraw')).toEqual([]);
  });

  test('WeChat: the body, one request per tap, and the submitted page in the form\'s place with the method\'s name', async () => {
    const logic = await form();
    logic.updateReal('123.45');
    choose(logic, 0);
    // The reply is held back so the second tap comes while the first request is still open;
    // flush() lets the first get as far as sending. One body in the end shows the second was
    // dropped.
    const held = deferred<[number, object]>();
    h.mock.onPost('api/user/withdraw').reply(() => held.promise);
    const first = logic.withdraw();
    await flush();
    await logic.withdraw();
    held.resolve(env({ id: 5, type: 'wechat', money: '123.45', real_money: '120.98', rate: 2, created_at: '2024-03-15 10:00:00' }));
    await first;
    expect(h.bodies('api/user/withdraw')).toEqual([{ type: 'wechat', money: 123.45, real_money: 120.98 }]);
    // type_name is not in the server's reply; the logic adds it by looking the reply's type up in
    // METHODS.
    expect(nav.replaced()).toEqual([['/BalancesubmitPage', { id: 5, type: 'wechat', money: '123.45', real_money: '120.98', rate: 2, created_at: '2024-03-15 10:00:00', type_name: '微信余额' }]]);
  });

  test('AliPay: the account and the payee join the body; without them the form says which is missing', async () => {
    const logic = await form();
    logic.updateReal('50');
    choose(logic, 1);
    await logic.withdraw();
    expect(h.texts()).toEqual(['请填写支付宝账号']);
    expect(logic.confirmAccount()).toBe(false);
    logic.form.set('account', 'lin@lumora.test');
    expect(logic.confirmAccount()).toBe(false);
    logic.form.set('accountName', '林小艺');
    expect(logic.confirmAccount()).toBe(true);
    // This "余额不足" comes from the server: 50 is well within the held 1000, so the request does go
    // out. A refusal must leave the account as typed and open no page.
    h.mock.onPost('api/user/withdraw').reply(...env(null, 400, '余额不足'));
    await logic.withdraw();
    expect(h.bodies('api/user/withdraw')).toEqual([{ type: 'alipay', money: 50, real_money: 49, account: 'lin@lumora.test', account_name: '林小艺' }]);
    expect(h.texts()).toEqual(['请填写支付宝账号', '请填写支付宝账号', '请填写收款人姓名', '余额不足']);
    expect(logic.form.fields.account.value).toBe('lin@lumora.test');
    expect(nav.replaced()).toEqual([]);
  });

  test('a transport failure keeps the form as typed and frees it', async () => {
    const logic = await form();
    logic.updateReal('50');
    choose(logic, 0);
    h.mock.onPost('api/user/withdraw').networkErrorOnce();
    // A transport error is neither accepted nor refused, so it rejects to the caller. The form
    // must no longer be pending afterwards, or a retry would be blocked.
    await expect(logic.withdraw()).rejects.toThrow();
    expect([logic.form.pending, logic.form.fields.amount.value]).toEqual([false, '50']);
  });
});
