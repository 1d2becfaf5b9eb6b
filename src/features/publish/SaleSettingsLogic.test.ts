/*
 * Drives the sale settings through their public methods, with the profile request answered by a
 * mock and the closing of the page caught by a recorder. The tests build the logic through opened,
 * which waits for the profile, or by hand where the state before its arrival matters. Setters then
 * run in the order a user would cause them, which counts because the commission's setter stores
 * text without computing. Results are read from the amounts, the toasts and the popped settings.
 */
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { env, flush, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { SaleSettingsLogic } from './SaleSettingsLogic';

const nav = navRecorder();

let h: Http;
beforeEach(async () => {
  h = await http();
  Get.put(UserLogic, new UserLogic());
});
afterEach(() => {
  h.done();
  Get.reset();
});

/**
 * The commission window of 5 to 30 is narrower than the typing bounds of 5 to 50, so a commission
 * of 40 survives recompute and is refused on submit.
 */
const PROFILE = { id: 1, member_prerogative: { '4': 5 }, commission_rate: 10, min_commission: 5, max_commission: 30 };
const SALE = { sell_price: '', replace_rate: '', is_mount: 0, is_invoice: 0, is_replace: false, money_unit: 0 };

/**
 * The reply is registered before load because load sends the request. Flushing lets the percent
 * and the window arrive; without it maxRate would still be 0, and submit would refuse a positive
 * commission as over the limit.
 */
async function opened(sale: Partial<typeof SALE> = {}, profile: Record<string, unknown> = PROFILE) {
  h.mock.onPost('api/getAuth').reply(...env(profile));
  const logic = new SaleSettingsLogic({ ...SALE, ...sale });
  logic.load();
  await flush();
  return logic;
}

describe('recompute', () => {
  // In unit 1 a price of 1.5 counts as 15000 yuan, so 5% is 750.00 and 10% is 1500.00. An empty
  // price returns before the commission is looked at, which is why its text stays 10 and no toast
  // appears.
  test.each([
    // price, unit, commission → fee, commission amount, commission text, toast
    ['100', 0, '10', '5.00', '10.00', '10', null],
    ['2', 1, '', '1000.00', '0.00', '', null],
    ['1.5', 1, '10', '750.00', '1500.00', '10', null],
    ['100', 0, '3', '5.00', '5.00', '5', '佣金比例最小为 5%'],
    ['100', 0, '60', '5.00', '50.00', '50', '佣金比例最高为 50%'],
    ['', 0, '10', '0.00', '0.00', '10', null],
  ] as const)('%s in unit %s with %s%%: fee %s, commission %s', async (price, unit, rate, fee, amount, shown, toast) => {
    const logic = await opened({ money_unit: unit, is_replace: true });
    // The commission comes first because setPrice recomputes both amounts; in the reverse order
    // the commission amount would stay at 0.00 until a tap.
    logic.setCommission(rate);
    logic.setPrice(price);
    expect([logic.feeText, logic.commissionText, logic.commission]).toEqual([fee, amount, shown]);
    expect(h.texts()).toEqual(toast ? [toast] : []);
  });

  test.each([
    ['a price that is no number', '.'],
    ['a price below 1', '0.5'],
  ])('%s leaves the amounts as they were', async (_what, price) => {
    const logic = await opened({ is_replace: true });
    logic.setCommission('10');
    logic.setPrice('100');
    logic.setPrice(price);
    expect([logic.feeText, logic.commissionText]).toEqual(['5.00', '10.00']);
  });

  test('a commission that is no whole number leaves its amount; clearing the price zeroes both at once', async () => {
    const logic = await opened({ is_replace: true });
    logic.setCommission('10');
    logic.setPrice('100');
    // The tap recomputes the fee, then stops at the text that is not all digits, so the earlier
    // 10.00 remains. The empty price below is handled before that check and zeroes both amounts.
    logic.setCommission('1a');
    logic.tapped();
    expect(logic.commissionText).toBe('10.00');
    logic.setPrice('');
    expect([logic.feeText, logic.commissionText]).toEqual(['0.00', '0.00']);
  });

  test('handed over: the amounts at once with a fee of 0, then with the profile’s; a profile without "4" gives 5', async () => {
    h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
    const logic = new SaleSettingsLogic({ ...SALE, sell_price: '100', replace_rate: '0', is_replace: false });
    // No await follows, so the next line sees the handed-over values with percent still 0. The
    // commission is already corrected to 5 by then, and the second recompute after the profile
    // changes just the fee.
    logic.load();
    // the commission is corrected even with consignment off
    expect([logic.feeText, logic.commission, h.texts()]).toEqual(['0.00', '5', ['佣金比例最小为 5%']]);
    await flush();
    expect([logic.percent, logic.feeText]).toEqual([5, '5.00']);
  });
});

describe('getSummit', () => {
  // The 4 is not raised to 5 here: setCommission does not recompute, and submit tests the text as
  // it stands.
  test.each([
    ['no price', {}, () => undefined, '请输入出售价格'],
    ['consigning without a commission', { sell_price: '100', is_replace: true }, () => undefined, '请输入代售佣金'],
    ['a commission over the window', { sell_price: '100', is_replace: true }, (l: SaleSettingsLogic) => l.setCommission('40'), '代售佣金超过限制'],
    ['a commission under the window', { sell_price: '100', is_replace: true }, (l: SaleSettingsLogic) => l.setCommission('4'), '代售佣金低于限制'],
  ] as const)('%s keeps the page open', async (_what, sale, step, text) => {
    const logic = await opened(sale);
    step(logic);
    logic.submit();
    expect(h.texts()).toEqual([text]);
    expect(nav.popped()).toEqual([]);
  });

  // The window includes its ends, so 30 passes against a maximum of 30.
  test.each([
    ['a commission at the window’s top', { sell_price: '100', is_replace: true }, '30', { sell_price: '100', replace_rate: '30', is_mount: 0, is_invoice: 0, is_replace: true, money_unit: 0 }],
    ['no consignment: the commission goes back as it stands', { sell_price: '1.5', money_unit: 1, replace_rate: '12' }, '12', { sell_price: '1.5', replace_rate: '12', is_mount: 0, is_invoice: 0, is_replace: false, money_unit: 1 }],
  ] as const)('%s closes with the settings', async (_what, sale, rate, result) => {
    const logic = await opened(sale);
    logic.setCommission(rate);
    logic.submit();
    expect(nav.popped()).toEqual([result]);
  });
});

test('the unit empties the price; consignment off and on empties the commission; the switches hand back their values', async () => {
  const logic = await opened({ sell_price: '12', replace_rate: '10', is_replace: true });
  logic.setUnit(1);
  expect([logic.price, logic.feeText, logic.unit]).toEqual(['', '0.00', 1]);
  logic.setConsign(false);
  logic.setConsign(true);
  expect([logic.commission, logic.commissionText]).toEqual(['', '0.00']);
  logic.setShipping(1);
  logic.setInvoice(1);
  expect(logic.saleSettings()).toEqual({ sell_price: '', replace_rate: '', is_mount: 1, is_invoice: 1, is_replace: true, money_unit: 1 });
});

test('"升级会员" opens the membership centre and reads the user again after it', async () => {
  const logic = await opened();
  // Registered after opening, so 3 and 50 can only come from the read that follows the membership
  // centre.
  h.mock.onPost('api/getAuth').reply(...env({ ...PROFILE, member_prerogative: { '4': 3 }, max_commission: 50 }));
  await logic.upgrade();
  expect(nav.opened()).toEqual([['/MemberPage']]);
  expect([logic.percent, logic.maxRate]).toEqual([3, 50]);
});
