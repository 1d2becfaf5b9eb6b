/*
 * Runs the coin page's logic and the recharge detail's against mocked HTTP replies and a
 * navigation recorder. Each test gets a fresh mock and container, then checks the requests sent,
 * the pages opened and the state left behind.
 */
import { Get } from '../../../core/nav/container';
import { UserLogic } from '../../../core/UserLogic';
import { env, flush, http, type Http } from '../../../../test/http';
import { navRecorder } from '../../../../test/navigation';
import { CoinLogic } from './CoinLogic';
import { CoinRechargeDetailLogic } from './CoinRechargeDetailLogic';

const nav = navRecorder();
let h: Http;

// The container is reset before UserLogic is put in, so no profile carries over between tests. The
// usage entry is a vote that also has a gift image.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 7, currency: 30 }));
  h.mock.onGet('api/setting/coinSetting').reply(...env([{ id: 2, coin: 60, money: '6.00' }]));
  h.mock.onGet('api/gift/getUserCoin').reply(...env([{ type: 2, gift: { image: { url: 'g.png' } }, message: '展览投票', value: '-5' }]));
});
/**
 * Registered only by a test that needs a working recharge list; the failure test sets its own
 * reply.
 */
const recharges = () => h.mock.onGet('api/gift/getUserRecharge').reply(...env([{ id: 31, created_at: 't', value: '6.00', pay_type: 'wechat' }]));
afterEach(() => h.done());

/**
 * Usage is requested only after the profile has given the user's id, hence the second flush.
 */
async function page() {
  const logic = new CoinLogic();
  logic.start();
  await flush();
  await flush();
  return logic;
}

test('opening: the profile, then the caller\'s usage; the packages; each tab tap reloads its list', async () => {
  recharges();
  const logic = await page();
  expect(h.queries('api/gift/getUserCoin')).toEqual([{ user_id: 7 }]);
  expect(logic.usage.rows[0]).toEqual({ type: 2, giftPicture: 'g.png', message: '展览投票', createdAt: '', value: '-5' });
  logic.chooseTab(1);
  logic.chooseTab(1);
  await flush();
  expect(h.sent('get').filter((s) => s.url === 'api/gift/getUserRecharge')).toHaveLength(2);
  expect(logic.recharges.rows.map((r) => r.id)).toEqual([31]);
  logic.openDetail(logic.recharges.rows[0]!);
  expect(nav.opened()).toEqual([['/ZentildetailsPage', 31]]);
});

// The first recharge must change nothing: one toast, no close, no page. After the second, getAuth
// and the usage have each been asked twice, once on opening and once after the checkout.
test('"立即支付" asks for a package first; with one, the checkout, then nothing chosen and the purse read anew', async () => {
  const logic = await page();
  const close = jest.fn();
  await logic.recharge(close);
  expect([h.texts(), close.mock.calls.length, nav.opened()]).toEqual([['请选择要充值的Zentil币'], 0, []]);
  logic.choosePackage(0);
  expect(logic.payText).toBe('立即支付(6.0)');
  await logic.recharge(close);
  await flush();
  expect(close).toHaveBeenCalledTimes(1);
  expect(nav.openAndWait).toHaveBeenCalledWith('/ZentilpaymentPage', { price: 6, packageId: 2 });
  expect([logic.packageIndex, logic.payText]).toEqual([-1, '立即支付']);
  expect(h.sent('post').filter((s) => s.url === 'api/getAuth')).toHaveLength(2);
  expect(h.queries('api/gift/getUserCoin')).toHaveLength(2);
});

// The network error rejects the load, whose finally still sets failed; chooseTab's catch takes the
// rejection.
test('a failed list says so and keeps nothing', async () => {
  h.mock.onGet('api/gift/getUserRecharge').networkErrorOnce();
  const logic = await page();
  logic.chooseTab(1);
  await flush();
  expect([logic.recharges.rows, logic.recharges.failed]).toEqual([[], true]);
});

// The last two rows cover an unknown method and a missing one, which share the fallback name.
test.each([
  [{ value: '6.00', pay_type: 'wechat', created_at: 't' }, '微信'],
  [{ pay_type: 'alipay' }, '支付宝'],
  [{ pay_type: 'balance' }, '余额'],
  [{ pay_type: 'card' }, '暂无支付类型'],
  [{}, '暂无支付类型'],
])('the recharge %j was paid by %s', async (data, name) => {
  h.mock.onGet('api/gift/getUserRechargeDetail').reply(...env(data));
  const logic = new CoinRechargeDetailLogic(31);
  await logic.load();
  expect(h.queries('api/gift/getUserRechargeDetail')).toEqual([{ coin_id: 31 }]);
  expect(logic.payTypeName).toBe(name);
});
