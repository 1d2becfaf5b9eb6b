/*
 * Drives the checkout page through its screen while a mocked HTTP layer answers every endpoint set
 * up here. Each test starts from freshly registered user and common logics and a payment list that
 * has been reset and loaded again, so no choice carries over. The first test checks what the page
 * shows once its loads have answered; the second follows a coupon and an address from their sheets
 * back to the page. Results are read as rendered text and test IDs, not from the logic object.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { env, http, type Http } from '../../../test/http';
import { renderPage } from '../../../test/render';
import { CommonLogic } from '../../core/CommonLogic';
import { checkPayments, resetPayments } from '../../core/enums';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { bindPickerLookups } from '../../ui/pickers';
import { readMarketWork } from '../../core/records';
import { ArtworkCheckoutPage } from './ArtworkCheckoutPage';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

loadBeforeAll(...pageCode);

/**
 * The price of 200 lies between the two coupon thresholds below, 100 and 5000, so one coupon is
 * usable and the other is refused.
 */
const ART = { id: 41, name: '晨光', sell_price: '200.00', image: [{ url: 'https://x/41.png' }, { url: 'https://x/42.png' }] };
const HOME = { id: 7, name: '林小艺', mobile: '13800000001', province: '北京市', city: '北京市', county: '朝阳区', address: '花家地', is_default: 1 };

let h: Http;
// The container is emptied before the logics are put in, and the replies are in place before
// checkPayments asks for the payment settings.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  Get.put(CommonLogic, () => new CommonLogic());
  bindPickerLookups(() => CommonLogic.to);
  resetPayments();
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, balance: 1280.5 }));
  h.mock.onGet('api/user/addressList').reply(...env([HOME, { ...HOME, id: 8, is_default: 0, address: '中关村' }]));
  h.mock.onGet('api/user/getMyCoupon').reply(
    ...env({ list: [{ id: 21, type: 1, value: '20', limit_amount: 100, name: '满减' }, { id: 22, type: 1, value: '300', limit_amount: 5000, name: '大额' }] }),
  );
  h.mock.onGet('api/setting/withdraw').reply(...env({ payments: ['alipay'] }));
  await checkPayments();
});
afterEach(() => h.done());

test('"提交订单" shows the default address, the artwork, the coupon count, the methods and the total', async () => {
  renderPage('/PurchasePage', ArtworkCheckoutPage, { artwork: readMarketWork(ART), replaceUser: 0 });
  expect(await screen.findByText('提交订单')).toBeTruthy();
  expect(await screen.findByText('林小艺  13800000001')).toBeTruthy();
  expect(screen.getByText('北京市北京市朝阳区花家地')).toBeTruthy();
  expect(screen.getByText('因版权特殊性，一经售出，概不退换！')).toBeTruthy();
  expect(screen.getAllByText('¥200.00')).toHaveLength(2);
  expect(screen.getByTestId('purchase.coupon.value')).toHaveTextContent('2 张可用');
  expect(screen.getByText('¥1280.5可用')).toBeTruthy();
  // The mocked settings name only alipay, yet the balance method is expected too, and first.
  expect(within(screen.getByTestId('purchase.methods')).getAllByText(/支付$/).map((n) => n.props.children)).toEqual(['余额支付', '支付宝支付']);
  expect(screen.getByTestId('purchase.total')).toHaveTextContent('¥200.00');
});

// Coupon 22 needs 5000 against a price of 200, so the sheet stays open with a toast. Coupon 21
// needs 100 and takes off 20, giving 180.00.
test('the coupon sheet refuses one below its threshold, takes another; the address sheet changes the address', async () => {
  renderPage('/PurchasePage', ArtworkCheckoutPage, { artwork: readMarketWork(ART), replaceUser: 0 });
  await screen.findByText('林小艺  13800000001');
  await act(async () => fireEvent.press(screen.getByTestId('purchase.coupon')));
  await act(async () => fireEvent.press(await screen.findByTestId('coupon.22.use')));
  expect(h.texts()).toEqual(['满 5000 可用']);
  expect(screen.getByTestId('picker.coupon')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('coupon.21.use')));
  expect(screen.getByTestId('purchase.total')).toHaveTextContent('¥180.00');
  expect(screen.getByTestId('purchase.coupon.value')).toHaveTextContent('优惠￥20元');
  await act(async () => fireEvent.press(screen.getByTestId('purchase.address')));
  await act(async () => fireEvent.press(await screen.findByTestId('picker.address.1')));
  expect(screen.getByText('北京市北京市朝阳区中关村')).toBeTruthy();
});
