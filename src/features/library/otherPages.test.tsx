/*
 * Covers the pages reached from a detail page: the file preview, the checkouts and the payment
 * results. The setup before each test resets the HTTP stub, the container and the fake PDF viewer,
 * whose state is shared by the whole module. Tests steer that viewer through fakePdf, tap through
 * sheets and dialogs by test id, and check the screen, the request bodies, the mocked download
 * functions or the route stack. The result page tests also open one page from another, to show how
 * a scope key leads back to the logic of the page below.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Get } from '../../core/nav/container';
import { navigate, navigationRef } from '../../core/nav/navigation';
import { LogicScope, useLogic, useScopeKey } from '../../core/nav/scope';
import { UserLogic } from '../../core/UserLogic';
import { CommonLogic } from '../../core/CommonLogic';
import { checkPayments, resetPayments } from '../../core/enums';
import { env, http, type Http } from '../../../test/http';
import { closeModals, renderPage, settle, tap } from '../../../test/render';
import { bindPickerLookups } from '../../ui/pickers';
import { CourseCheckoutPage, ManuscriptCheckoutPage } from './checkout/LibraryCheckoutPage';
import { saveDocuments, savePictures } from '../../ui/download/roads';
import { ManuscriptLogic } from './ManuscriptLogic';
import { fakePdf } from './pdf/fakePdfView';
import { ManuscriptPreviewPage } from './ManuscriptPreviewPage';
import { PicturesPaidPage, ManuscriptPaidPage } from './results/ResultPages';

// The factory calls require because Jest hoists it above the imports, where imported names are not
// yet usable. It yields the same module as the fakePdf import, so a value set by a test reaches
// the viewer that the page renders.
jest.mock('./pdf/PdfView', () => require('./pdf/fakePdfView'));
jest.mock('../../ui/download/roads', () => ({ saveDocuments: jest.fn(async () => undefined), savePictures: jest.fn(async () => undefined) }));

let h: Http;
/** Taps entry `i` of the action sheet on top. */
const inSheet = async (i: number | 'cancel') => {
  await act(async () => fireEvent.press(screen.getByTestId(`dialog.sheet.${i}`)));
  await settle();
};
/**
 * Route names from the bottom of the stack to the top, or undefined while the navigator has no
 * state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// The pickers get a function instead of an instance, so they look up the CommonLogic of the
// current test and not one left from before the reset. Page count and error are set back here
// because a test that changes them would otherwise affect the next one.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  Get.put(CommonLogic, () => new CommonLogic());
  bindPickerLookups(() => Get.find(CommonLogic));
  fakePdf.pages = 12;
  fakePdf.error = null;
});
afterEach(() => {
  closeModals();
  h.done();
});

describe('the preview page', () => {
  test('the indicator follows the pages up to the limit, where "此文稿被限制预览" shows', async () => {
    renderPage('/PreviewareaPage', ManuscriptPreviewPage, { url: 'http://files/1/preview', browse: 3 });
    await settle();
    // The list of opened addresses is not cleared in the setup, so only its last entry is sure to
    // belong to this test.
    expect(fakePdf.opened.at(-1)).toBe('http://files/1/preview');
    expect(screen.getByTestId('filePreview.indicator')).toHaveTextContent('1 - 12');
    await tap('filePreview.prev');
    expect(screen.getByTestId('filePreview.indicator')).toHaveTextContent('1 - 12');
    // Starting at page 1 with a limit of 3, the first two taps reach pages 2 and 3. The third is
    // refused and causes the single message. The total still reads 12, so the limit stops the
    // reader without changing the page count.
    for (let i = 0; i < 3; i++) await tap('filePreview.next');
    expect(screen.getByTestId('filePreview.indicator')).toHaveTextContent('3 - 12');
    expect(screen.getByTestId('filePreview.fakePage')).toHaveTextContent('page 3');
    expect(h.texts()).toEqual(['此文稿被限制预览']);
  });

  test('a document that fails shows the error and no page buttons; the back icon stays', async () => {
    // Must be set before rendering, since the viewer opens its document with the page.
    fakePdf.error = 'Unexpected server response (403)';
    renderPage('/PreviewareaPage', ManuscriptPreviewPage, { url: '' });
    await settle();
    expect(screen.getByTestId('filePreview.error')).toHaveTextContent('Unexpected server response (403)');
    expect(screen.queryByTestId('filePreview.next')).toBeNull();
    expect(screen.getByTestId('filePreview.back')).toBeTruthy();
  });
});

describe('the checkout page', () => {
  // Runs after the outer setup, so the HTTP stub already exists. The payment methods are kept
  // outside the container, hence their own reset, and checkPayments is awaited so that they are
  // known before a checkout renders. Only WeChat is offered, which is why the Alipay row is
  // expected to be absent.
  beforeEach(async () => {
    resetPayments();
    h.mock.onGet('api/setting/withdraw').reply(...env({ payments: ['wechat'] }));
    await checkPayments();
    h.mock.onPost('api/getAuth').reply(...env({ id: 1, balance: 56 }));
    h.mock.onGet('api/user/getMyCoupon').reply(...env({ list: [{ id: 9, type: 2, value: '80', name: '课程八折券' }] }));
  });

  test('the course checkout: countdown, full price, balance row, coupon; the balance asks first', async () => {
    h.mock.onPost('api/order/libraryPay').reply(...env(null, 400, '余额不足，请充值'));
    // The price comes in with one decimal and is expected with two, so the page formats it itself.
    renderPage('/ShipinpayPage', CourseCheckoutPage, { price: '29.9', id: 5 });
    await settle();
    expect(screen.getByTestId('checkout.countdown')).toHaveTextContent('支付剩余时间：15:00');
    expect(screen.getByTestId('checkout.price')).toHaveTextContent('¥29.90');
    expect(screen.getByTestId('checkout.balance')).toHaveTextContent('¥56');
    expect(screen.queryByTestId('checkout.method.alipay')).toBeNull();
    expect(screen.getByTestId('checkout.coupon.text')).toHaveTextContent('1 张可用');
    await tap('checkout.coupon');
    await tap('coupon.9.use');
    // The coupon's value of '80' is shown as 80 / 10 = 8.0. The price line keeps the full amount
    // after the choice; the coupon reaches the server only as its id in the order.
    expect(screen.getByTestId('checkout.coupon.text')).toHaveTextContent('8.0 折');
    expect(screen.getByTestId('checkout.price')).toHaveTextContent('¥29.90');
    await tap('checkout.method.balance');
    expect(screen.getByTestId('checkout.method.balance.on')).toBeTruthy();
    await tap('checkout.pay');
    // Paying from the balance stops at this question first. The order is checked after the
    // confirmation and must be the only one, even though the server refuses it.
    expect(screen.getByText('确定使用余额支付？')).toBeTruthy();
    await tap('dialog.confirm.ok');
    expect(h.bodies('api/order/libraryPay')).toEqual([{ only_id: 5, type: 3, pay_type: 2, user_coupon_id: 9 }]);
  });

  test('the manuscript checkout starts on the balance and shows it as available only while chosen', async () => {
    renderPage('/WordpaymentPage', ManuscriptCheckoutPage, { price: '19.90', id: 8 });
    await settle();
    expect(screen.getByTestId('checkout.price')).toHaveTextContent('¥19.90');
    // No method has been tapped yet, so the suffix after the amount shows that the balance is
    // preselected. Choosing another method removes the whole amount, not just the suffix.
    expect(screen.getByTestId('checkout.balance')).toHaveTextContent('¥56可用');
    await tap('checkout.method.wechat');
    expect(screen.queryByTestId('checkout.balance')).toBeNull();
  });
});

describe('the result pages', () => {
  test('the manuscript result page downloads the files of the manuscript page whose scope it was handed', async () => {
    h.mock.onGet('api/text/textDetail').reply(...env({ id: 8, file: [{ name: 'a.pdf', dlink: 'http://files/a' }] }));
    h.mock.onGet('api/user/urlForward').reply(...env(''));
    // A minimal manuscript page: it owns a real ManuscriptLogic, starts it on mount and offers it
    // to the pages above through LogicScope.
    function Detail() {
      const logic = useLogic(() => new ManuscriptLogic({ id: 8 }));
      React.useEffect(() => logic.start(), [logic]);
      return (
        <LogicScope logic={logic}>
          <Opener />
        </LogicScope>
      );
    }
    // A component of its own because useScopeKey has to run beneath LogicScope; called in Detail,
    // it would sit outside the scope that Detail renders.
    function Opener() {
      const scopeKey = useScopeKey();
      return (
        <Pressable testID="open.result" onPress={() => navigate('/WordspaymenPage', { scopeKey })}>
          <Text>result</Text>
        </Pressable>
      );
    }
    renderPage('/LibraywengaoPage', Detail, { id: 8 }, { others: { '/WordspaymenPage': ManuscriptPaidPage } });
    await settle();
    await tap('open.result');
    expect(screen.getByText('支付成功')).toBeTruthy();
    await tap('result.action');
    expect(within(screen.getByTestId('dialog.sheet')).getByText('本地存储')).toBeTruthy();
    await inSheet(1);
    // The result page issued no manuscript id of its own; the file comes from the logic that the
    // page below had loaded.
    expect(jest.mocked(saveDocuments).mock.calls).toEqual([[[expect.objectContaining({ name: 'a.pdf', dlink: 'http://files/a' })]]]);
  });

  test('without a manuscript page below, "本地存储" saves nothing and says nothing', async () => {
    // Opened with no argument, so there is no scope key and no logic to take files from.
    renderPage('/WordspaymenPage', ManuscriptPaidPage, undefined);
    await settle();
    await tap('result.action');
    await inSheet(1);
    expect(saveDocuments).not.toHaveBeenCalled();
    expect(h.texts()).toEqual([]);
  });

  test('the picture result page reads its order\'s files and saves them; without an order id it reads nothing', async () => {
    h.mock.onGet('api/order/getOrderDetail?order_id=55').reply(...env({ id: 55, photo: { file: [{ dlink: 'http://files/p1' }] } }));
    // The route argument is the bare order id, not an object.
    renderPage('/PaymensuccessPage', PicturesPaidPage, 55);
    await settle();
    await tap('result.action');
    await inSheet(1);
    expect(jest.mocked(savePictures).mock.calls).toEqual([[[{ dlink: 'http://files/p1' }]]]);
    // One read in total, so saving uses the order loaded on opening and does not ask again.
    expect(h.sent('get')).toHaveLength(1);
  });

  test('"百度网盘" closes the result page without downloading', async () => {
    function Below() {
      return (
        <Pressable testID="open" onPress={() => navigate('/PaymensuccessPage')}>
          <Text>below</Text>
        </Pressable>
      );
    }
    renderPage('/tabIndex', Below, undefined, { others: { '/PaymensuccessPage': PicturesPaidPage } });
    await settle();
    await tap('open');
    // Confirms that the result page really lies on top; otherwise the later check for a single
    // route could pass without anything having closed.
    expect(routeNames()).toEqual(['/tabIndex', '/PaymensuccessPage']);
    await tap('result.action');
    await inSheet(0);
    expect(routeNames()).toEqual(['/tabIndex']);
    expect(savePictures).not.toHaveBeenCalled();
    // Also covers opening without an order id, since no argument was passed.
    expect(h.sent('get')).toHaveLength(0);
  });
});
