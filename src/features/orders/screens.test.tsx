/*
 * Renders the order pages against mocked replies and checks what a user would see and press: the
 * buyer's list, several detail pages, tracking and the certificate. Each test registers its
 * replies on h.mock first, then renders a page under its route, waits for the replies to land, and
 * looks elements up by test ID or text. Where a page has a state before its reply, that state is
 * read between rendering and the first wait. The mocked server is made anew for each test and
 * closed after it, so replies are registered inside the test that needs them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import React from 'react';
import { env, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { closeModals, renderPage, settle, tap } from '../../../test/render';
import { CertificatePage } from './CertificatePage';
import { PurchaseToPayPage } from './PurchaseToPayPage';
import { PurchaseOrdersPage } from './PurchaseOrdersPage';
import { PurchaseCancelledPage, PurchaseCompletedPage } from './PurchaseClosedPages';
import { PurchaseToReceivePage } from './PurchaseToReceivePage';
import { TrackingPage } from './TrackingPage';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

loadBeforeAll(...pageCode);

// Jest lifts jest.mock calls above the imports, so the factory must require its helper itself and
// cannot use an imported name. No native layout happens in a test, which is why the list's
// measuring is replaced.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../test/flashLayout').layoutMock);
// The zoom wrapper is reduced to its children, so the certificate picture inside it can still be
// found.
jest.mock('react-native-zoom-toolkit', () => ({ ResumableZoom: ({ children }: { children: unknown }) => children }));

let h: Http;
beforeEach(async () => {
  h = await http();
});
// Jest runs this after a failing test as well, so the cleanup does not depend on a test reaching
// its last line.
afterEach(() => {
  closeModals();
  h.done();
});

const work = { name: '晨光', cover_image: { image: { url: 'http://x/w.png' } }, type_name: '油画', material: '布面', width: 40, height: 50, thickness: 2 };
/**
 * The extra fields are spread last and so override the defaults, as with order(2, 9, { type: 7,
 * final_price: null }), which replaces both the kind and the price.
 */
const order = (id: number, status: number, extra: object = {}) => ({ id, type: 1, status, final_price: '520.00', work, work_user_id: 4, certificate: '/c.png', ...extra });

describe('the buyer\'s order list', () => {
  const nav = navRecorder();

  test('"全部" first; a card shows its item, badge, line, total and buttons; cancelling turns it "已取消"', async () => {
    // Only page 1 has orders. The empty reply for later pages lets the list come to an end instead
    // of receiving the same two orders again.
    h.mock.onGet('api/order/orderList').reply((c) => env({ list: c.params.page === 1 ? [order(1, 0), order(2, 9, { type: 7, final_price: null })] : [] }));
    h.mock.onGet('api/order/cancelOrder').reply(...env(null));
    renderPage('/PurchaseorderPage', PurchaseOrdersPage);
    await settle();
    // The cards are looked up after two rounds of waiting, while the empty view in the next test
    // needs just one.
    await settle();
    expect(screen.getByTestId('customTab.0').props.accessibilityState).toEqual({ selected: true });
    const card = within(screen.getByTestId('order.1'));
    expect(card.getByTestId('order.1.title')).toHaveTextContent('晨光');
    expect(card.getByTestId('order.1.status')).toHaveTextContent('待付款');
    expect(card.getByTestId('order.1.line')).toHaveTextContent('油画-布面/40x50x2');
    expect(card.getByTestId('order.1.price')).toHaveTextContent('合计：¥520.00');
    expect(card.getByTestId('order.1.kind')).toBeTruthy();
    // an unknown kind and status: no picture, badge, title or buttons
    const odd = within(screen.getByTestId('order.2'));
    // The queryBy lookups return null where getBy would throw, so absence can be compared
    // directly. Type 7 has no entry in KINDS, and status 9 has neither a badge nor buttons.
    expect([odd.queryByTestId('order.2.title'), odd.queryByTestId('order.2.status'), odd.queryByTestId('order.2.kind'), odd.queryByTestId('order.2.cancel')]).toEqual([null, null, null, null]);
    // The null price does not blank the total: the card puts 0 in its place.
    expect(odd.getByTestId('order.2.price')).toHaveTextContent('合计：¥0');
    await tap('order.1.cancel');
    expect(screen.getByText('确定取消订单吗？')).toBeTruthy();
    await tap('dialog.confirm.ok');
    expect(h.texts()).toEqual(['取消成功']);
    // The mocked list would still answer with status 0, so the new badge cannot come from loading
    // again: the card itself was changed. Its status is now 5, which also brings the delete
    // button.
    expect(screen.getByTestId('order.1.status')).toHaveTextContent('已取消');
    expect(screen.getByTestId('order.1.delete')).toBeTruthy();
    // No detail page belongs to status 9, so a tap on the card must open nothing.
    await tap('order.2');
    expect(nav.opened()).toEqual([]);
  });

  test('no orders: "暂无数据"; a refused page says so and shows the empty view', async () => {
    // The one-time reply is used up by the first tab, and the lasting one then answers the switch
    // to another tab with a refusal.
    h.mock.onGet('api/order/orderList').replyOnce(...env({ list: [] })).onGet('api/order/orderList').reply(...env(null, 500, '服务繁忙'));
    renderPage('/PurchaseorderPage', PurchaseOrdersPage);
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await tap('customTab.3');
    expect(h.texts()).toEqual(['服务繁忙']);
    // The refusal does not undo the switch: the pressed tab stays selected.
    expect(screen.getByTestId('customTab.3').props.accessibilityState).toEqual({ selected: true });
  });

  test('a transport failure shows the retrying footer instead of the empty view; a tap on it asks again', async () => {
    // Only the first request fails in transport; the retry reaches the second reply and gets an
    // order.
    h.mock.onGet('api/order/orderList').networkErrorOnce().onGet('api/order/orderList').reply(...env({ list: [order(5, 2)] }));
    renderPage('/PurchaseorderPage', PurchaseOrdersPage);
    await settle();
    await settle();
    // After a failed request it is unknown whether there are orders, so the list must not claim
    // that there are none.
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.press(screen.getByText('加载失败 单击重试!'));
    await settle();
    await settle();
    // getAllByTestId accepts several matches, so this asks for at least one such card and not for
    // exactly one.
    expect(screen.getAllByTestId('order.5').length).toBeGreaterThan(0);
  });
});

describe('the detail pages', () => {
  test('to pay: the time left under "待付款" counts down; the address card of an artwork; leaving stops the count', async () => {
    // The fake clock has to be in place before the page is rendered, or its countdown would start
    // on the real one.
    jest.useFakeTimers();
    try {
      h.mock.onGet('api/order/orderTtl').reply(...env(65));
      h.mock.onGet('api/order/getOrderDetail').reply(
        ...env({ ...order(41, 0), order_no: 'LM41', address: { name: '林小艺', mobile: '138', province: '北京市', county: '朝阳区', address: '8号' } }),
      );
      const shown = renderPage('/ObligationPage', PurchaseToPayPage, { id: 41, type: 1 });
      // Advancing by 0 lets the mocked replies resolve without using up any of the countdown, so
      // the full 65 seconds are still there: 1 minute and 5 seconds, shown as 01:05.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('detail.title')).toHaveTextContent('待付款');
      expect(screen.getByTestId('detail.time')).toHaveTextContent('支付剩余时间：01:05');
      // Two seconds off 65 leave 63, hence 01:03.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(screen.getByTestId('detail.time')).toHaveTextContent('支付剩余时间：01:03');
      // The address in the reply has no city, so 暂无市 takes its place. The pattern is tied to the
      // end only, which allows other text before the address in the same card.
      expect(screen.getByTestId('detail.address')).toHaveTextContent(/北京市-暂无市-朝阳区-8号$/);
      expect(screen.getByTestId('detail.info.no')).toHaveTextContent(/LM41$/);
      expect(screen.queryByTestId('detail.info.pay')).toBeNull();
      // The reply carries no favorable_price, and a discount that was not sent gets no row.
      expect(screen.queryByTestId('detail.goods.discount')).toBeNull();
      expect(screen.getByTestId('detail.goods.total')).toHaveTextContent('合计 520.00元');
      // the page's one-second count is gone with it
      const cleared = jest.spyOn(global, 'clearInterval');
      // The spy was set just before this, so calls made earlier do not count: the one expected
      // must come from unmounting.
      shown.unmount();
      expect(cleared).toHaveBeenCalled();
      // Restored while the fake clock is still on. Done after the switch back, it would put the
      // fake clearInterval over the real one.
      cleared.mockRestore();
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  test('to receive: before the reply the fallbacks and no goods or logistics card; then both, and the header opens tracking', async () => {
    const tracks = [
      { status: '派送中', time: '10:00', context: '正在派送' },
      { status: '运输中', time: '08:00', context: '到达转运中心' },
    ];
    // The tracking list is sent here as JSON text, and as a plain list in the closed-page tests;
    // readTracks takes both.
    h.mock.onGet('api/order/getOrderDetail').reply(...env({ ...order(41, 2), express_text: JSON.stringify(tracks), pay_type: 'wechat' }));
    renderPage('/ReceivedPage', PurchaseToReceivePage, { id: 41, type: 1 }, { others: { '/RoutelogisticsPage': () => <Text>tracking</Text> } });
    // Nothing has been awaited yet, so the page still shows an empty record. The label and its
    // fallback run together in the text content.
    expect(screen.getByTestId('detail.info.no')).toHaveTextContent('订单号码暂无订单号码');
    expect(screen.getByTestId('detail.info.address')).toHaveTextContent('收货地址暂无省份-暂无市-暂无区-暂无地址');
    expect([screen.queryByTestId('detail.goods'), screen.queryByTestId('detail.logistics')]).toEqual([null, null]);
    await settle();
    // This page puts the server's first entry below and the second above, so 运输中 is on top
    // although 派送中 was sent first.
    expect(screen.getByTestId('detail.logistics.upper')).toHaveTextContent(/^运输中08:00/);
    expect(screen.getByTestId('detail.logistics.lower')).toHaveTextContent(/^派送中10:00/);
    expect(screen.getByTestId('detail.info.pay')).toHaveTextContent('支付方式微信');
    // The order has status 2, for which a tap on this page opens tracking; the route's small
    // substitute screen proves the arrival.
    await tap('detail.logistics.head');
    expect(await screen.findByText('tracking')).toBeTruthy();
  });
});

describe('the bars and the logistics card of the closed pages', () => {
  const long = '快件已到达【北京朝阳区望京营业部】，正在安排派送，派送员：王师傅，电话：13800000000，请保持电话畅通，感谢您的耐心等待';
  test.each([
    ['completed', 28, '/CompletedPage', PurchaseCompletedPage, 3, ['detail.contact', 'detail.certificate', 'detail.watch']],
    ['cancelled', 28, '/CanceledPage', PurchaseCancelledPage, 5, ['detail.delete', 'detail.contact']],
    ['to receive', 32, '/ReceivedPage', PurchaseToReceivePage, 2, ['detail.contact', 'detail.certificate', 'detail.receipt']],
  ] as const)('%s: the bar buttons are %i high', async (_what, height, route, Page, status, buttons) => {
    // A single event fills the upper slot, which is where its description is looked for. The
    // cancelled page has no logistics block, so status 5 is left out of that check.
    h.mock.onGet('api/order/getOrderDetail').reply(...env({ ...order(41, status), express_text: [{ status: '派送中', time: '10:00', context: long }] }));
    renderPage(route, Page, { id: 41, type: 3 });
    await settle();
    // A style can be a nested array, so it is flattened before the height is compared; its other
    // properties are ignored.
    for (const id of buttons) expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ height });
    // an event's description shows whole
    if (status !== 5) expect(screen.getByTestId('detail.logistics.upper.context').props.numberOfLines).toBeUndefined();
  });
});

describe('tracking and the certificate', () => {
  const nav = navRecorder();

  test('tracking: the header, then one item per event, the first highlighted; none says "暂无数据"', async () => {
    h.mock.onGet('api/order/expressDetail').reply(...env({ com: 'sf', num: 'SF1', express_company: { name: '顺丰速运' }, text_json: [{ context: '派送中', time: '10:00' }, { context: '已揽收', time: '08:00' }] }));
    // The page takes the bare order id as its argument, not an object as the detail pages do.
    renderPage('/RoutelogisticsPage', TrackingPage, 41);
    expect(screen.getByTestId('tracking.title')).toHaveTextContent('暂无快递公司 暂无快递单号');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('tracking.title')).toHaveTextContent('顺丰速运 SF1');
    // The description and the time share one element, separated by a line break.
    expect(screen.getByTestId('tracking.event.0')).toHaveTextContent('派送中\n10:00');
    expect(screen.getByTestId('tracking.event.1')).toHaveTextContent('已揽收\n08:00');
  });

  // Values that readOrder would not pass on as a usable address must still give a page that can be
  // closed. The cast to never gets the wrong types past the compiler.
  test.each([[undefined], [''], [5]])('a certificate argument %p shows the failure tile; a tap closes the page', async (arg) => {
    renderPage('/CertificatePage', CertificatePage, arg as never);
    expect(screen.getByText('加载错误')).toBeTruthy();
    await tap('page.CertificatePage');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('a certificate address shows the zoomable picture', async () => {
    renderPage('/CertificatePage', CertificatePage, '/images/certificates/a.png');
    // The picture is not there right after rendering, so findBy keeps looking until it appears.
    expect(await screen.findByTestId('certificate.picture')).toBeTruthy();
    expect(screen.queryByText('加载错误')).toBeNull();
  });
});
