// The orders in the browser. The buyer's: cancelling and deleting from the cards, tracking a shipment,
// confirming receipt, the certificate, the to-ship page, and the to-pay page's running count and its
// cancellation (the road's own copy holds two orders to pay, one to ship and one to receive). Then the
// whole road on two phones: a buyer pays, its seller ships, the buyer follows and confirms; the other
// payments, the pictures of a completed order saved, and the seller's search.
import type { Locator, Page } from '@playwright/test';
import { expect, shot, signInRoad, test, toastsGone } from './fixtures';
import { confirm, openOrders, openSales, otherPhone, shipOn } from './orderSteps';

type Order = { id: number; status: number; type: number };

async function listed(page: Page, token: string, type: number): Promise<Order[]> {
  const res = await page.request.get(`/api/order/orderList?type=${type}&page=1&user_type=1`, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()).data.list as Order[];
}

/** The seconds a to-pay line shows: "支付剩余时间：02:59:58" and the shorter forms. */
function secondsOf(text: string): number {
  const m = /支付剩余时间：(?:(\d+)天)?([\d:]+)/.exec(text);
  if (!m) return Number.NaN;
  const parts = m[2]!.split(':').map(Number);
  while (parts.length < 3) parts.unshift(0);
  return Number(m[1] ?? 0) * 86400 + parts[0]! * 3600 + parts[1]! * 60 + parts[2]!;
}

/** Closes a detail page by its back arrow and waits for the list beneath to have loaded its page 1 again. */
async function backToList(page: Page, detail: Locator) {
  const reloaded = page.waitForResponse((r) => r.url().includes('/api/order/orderList'));
  await detail.getByTestId('detail.back').click();
  await expect(detail).toHaveCount(0);
  await reloaded;
}

test('the buyer\'s orders: cancel and delete on a card, tracking, receipt, the certificate, the to-ship page and the to-pay count', async ({ page, errors }) => {
  const token = await signInRoad(page, 'orderBuyer');
  const [first, second] = await listed(page, token, 1);
  const [receiving] = await listed(page, token, 3);
  const [shipping] = await listed(page, token, 2);
  const list = await openOrders(page);

  // "待付款": a card cancelled turns "已取消" and stays; deleting it reloads the tab without it
  await list.getByTestId('customTab.1').click();
  await expect(list.getByTestId(`order.${second!.id}`)).toBeVisible();
  await list.getByTestId(`order.${first!.id}.cancel`).click();
  await confirm(page, '确定取消订单吗？');
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(list.getByTestId(`order.${first!.id}.status`)).toHaveText('已取消');
  await list.getByTestId(`order.${first!.id}.delete`).click();
  await confirm(page, '确定要删除此订单吗？');
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(list.getByTestId(`order.${first!.id}`)).toHaveCount(0);
  await expect(list.getByTestId(`order.${second!.id}`)).toBeVisible();

  // "待收货": the page's logistics card leads to the tracking page; back on the list, receipt on the card
  await list.getByTestId('customTab.3').click();
  await list.getByTestId(`order.${receiving!.id}`).click();
  const received = page.getByTestId('page.ReceivedPage');
  await expect(received.getByTestId('detail.title')).toHaveText('待收货');
  await received.getByTestId('detail.logistics.head').click();
  const tracking = page.getByTestId('page.RoutelogisticsPage');
  await expect(tracking.getByTestId('tracking.title')).toHaveText(/^\S+ \S+$/);
  await expect(tracking.getByTestId('tracking.title')).not.toContainText('暂无');
  await expect(tracking.getByTestId('tracking.logo')).toBeVisible();
  await expect(tracking.getByTestId('tracking.logo.failed')).toHaveCount(0);
  await expect(tracking.getByTestId('tracking.event.2')).toBeVisible();
  await toastsGone(page);
  await shot(page, 'orders-tracking');
  await tracking.getByTestId('tracking.back').click();
  await expect(tracking).toHaveCount(0);
  await backToList(page, received);
  await list.getByTestId(`order.${receiving!.id}.receipt`).click();
  await confirm(page, '确认收到货了吗？');
  await expect(list.getByTestId(`order.${receiving!.id}.status`)).toHaveText('已完成');

  // its certificate, zoomable; a tap closes it
  await list.getByTestId(`order.${receiving!.id}.certificate`).click();
  const certificate = page.getByTestId('page.CertificatePage');
  await expect(certificate.getByTestId('certificate.picture')).toBeVisible();
  await certificate.click();
  await expect(certificate).toHaveCount(0);

  // "待发货": its page with the seller and the certificate
  await list.getByTestId('customTab.2').click();
  await list.getByTestId(`order.${shipping!.id}`).click();
  const toShip = page.getByTestId('page.ShippedsPage');
  await expect(toShip.getByTestId('detail.time')).toHaveText('已付款，等待商家发货');
  await expect(toShip.getByTestId('detail.goods')).toBeVisible();
  await backToList(page, toShip);

  // the other order to pay: its count falls; cancelled there, the page closes and the tab reloads
  await list.getByTestId('customTab.1').click();
  // the page's clock is Playwright's from here, time flowing as before but moved on by the test
  await page.clock.install();
  await list.getByTestId(`order.${second!.id}`).click();
  const toPay = page.getByTestId('page.ObligationPage');
  const time = toPay.getByTestId('detail.time');
  await expect(time).toHaveText(/^支付剩余时间：/);
  const before = secondsOf((await time.textContent()) ?? '');
  await page.clock.runFor(5000);
  await expect.poll(async () => secondsOf((await time.textContent()) ?? '')).toBeLessThanOrEqual(before - 5);
  await page.clock.resume();
  await toPay.getByTestId('detail.cancel').click();
  await confirm(page, '确定取消订单吗？');
  await expect(toPay).toHaveCount(0);
  await expect(list.getByText('暂无数据')).toBeVisible();
  expect((await listed(page, token, 0)).find((o) => o.id === second!.id)?.status).toBe(5);
  await toastsGone(page);
  await shot(page, 'orders-buyer');
  expect(errors).toEqual([]);
});

type Listed = Order & { work?: { name: string }; photo?: { title: string }; course?: { title: string } };

test('the order road: the buyer pays by the balance, the seller ships, the buyer follows it and confirms receipt', async ({ page, browser, errors }) => {
  const token = await signInRoad(page, 'orderPayer');
  const artwork = ((await listed(page, token, 1)) as Listed[]).find((o) => o.type === 1)!;
  expect(artwork.work?.name).toMatch(/^油画/);

  // the buyer: "待付款" → "立即支付" → the balance → "确定支付" → the success page → back: under "待发货"
  const list = await openOrders(page);
  await list.getByTestId('customTab.1').click();
  await list.getByTestId(`order.${artwork.id}.pay`).click();
  const pay = page.getByTestId('page.OrderpaymentPage');
  await expect(pay.getByTestId('orderPay.time')).toHaveText(/^支付剩余时间：\d\d:\d\d:\d\d$/);
  await expect(pay.getByTestId('orderPay.amount')).toHaveText('¥68.00');
  await expect(pay.getByTestId('orderPay.method.balance.on')).toBeVisible();
  await expect(pay.getByTestId('orderPay.balance')).toHaveText('¥20000可用');
  await pay.getByTestId('orderPay.pay').click();
  const success = page.getByTestId('page.SuccessfulPage');
  await expect(success.getByText('支付成功')).toBeVisible();
  await expect(pay).toHaveCount(0);
  await success.getByTestId('SuccessfulPage.back').click();
  await expect(success).toHaveCount(0);
  await list.getByTestId('customTab.2').click();
  await expect(list.getByTestId(`order.${artwork.id}.status`)).toHaveText('待发货');

  // the seller: "我的售卖" → "待发货" → "确认发货" → a courier on the wheel, a number → "发货成功" → under "已发货"
  const other = await otherPhone(browser);
  const seller = other.page;
  await signInRoad(seller, 'orderSeller');
  const sales = await openSales(seller);
  await sales.getByTestId('customTab.1').click();
  await sales.getByTestId(`order.${artwork.id}.ship`).click();
  await shipOn(seller, seller.getByTestId('page.LogisticsPage'), '中通快递', 'ZT 2024 0001');
  await sales.getByTestId('customTab.2').click();
  await expect(sales.getByTestId(`order.${artwork.id}.status`)).toHaveText('已发货');
  await sales.getByTestId(`order.${artwork.id}`).click();
  const shipped = seller.getByTestId('page.YishippedPage');
  await expect(shipped.getByTestId('detail.title')).toHaveText('已发货');
  await expect(shipped.getByTestId('detail.goods.title')).toHaveText(artwork.work!.name);
  await shipped.getByTestId('detail.logistics.head').click();
  const sellerTracking = seller.getByTestId('page.RoutelogisticsPage');
  await expect(sellerTracking.getByTestId('tracking.title')).toHaveText('中通快递 ZT 2024 0001');
  await toastsGone(seller);
  await shot(seller, 'orders-seller');

  // the buyer: "待收货" → the order → its tracking (courier, number, first event) → back → "确认收货" → "已完成"
  await list.getByTestId('customTab.3').click();
  await list.getByTestId(`order.${artwork.id}`).click();
  const received = page.getByTestId('page.ReceivedPage');
  await expect(received.getByTestId('detail.logistics.upper')).toContainText('已发货');
  await received.getByTestId('detail.logistics.head').click();
  const tracking = page.getByTestId('page.RoutelogisticsPage');
  await expect(tracking.getByTestId('tracking.title')).toHaveText('中通快递 ZT 2024 0001');
  await expect(tracking.getByTestId('tracking.event.0')).toContainText('运单号：ZT 2024 0001');
  await tracking.getByTestId('tracking.back').click();
  await backToList(page, received);
  await list.getByTestId(`order.${artwork.id}.receipt`).click();
  await confirm(page, '确认收到货了吗？');
  await expect(list.getByTestId(`order.${artwork.id}.status`)).toHaveText('已完成');
  expect(other.errors).toEqual([]);
  await other.context.close();
  expect(errors).toEqual([]);
});

type Sim = { wechat: { calls: { op: string; args?: { prepayId?: string } }[] }; alipay: { calls: { op: string }[] } };
const payCalls = (page: Page) =>
  page.evaluate(() => {
    const sim = (window as unknown as { __lumoraSim: Sim }).__lumoraSim;
    return { wechat: sim.wechat.calls.filter((c) => c.op === 'pay').map((c) => c.args?.prepayId ?? ''), alipay: sim.alipay.calls.filter((c) => c.op === 'pay').length };
  });

test('the other orders to pay: HD pictures by WeChat Pay, a course by AliPay, each to its success page', async ({ page, errors }) => {
  const token = await signInRoad(page, 'orderPayer');
  const open = (await listed(page, token, 1)) as Listed[];
  const pictures = open.find((o) => o.type === 2)!;
  const course = open.find((o) => o.type === 3)!;
  const list = await openOrders(page);
  await list.getByTestId('customTab.1').click();

  // WeChat Pay: the library's success page over the tab shell
  await list.getByTestId(`order.${pictures.id}.pay`).click();
  const pay = page.getByTestId('page.OrderpaymentPage');
  await pay.getByTestId('orderPay.method.wechat').click();
  await expect(pay.getByTestId('orderPay.method.wechat.on')).toBeVisible();
  await pay.getByTestId('orderPay.pay').click();
  const files = page.getByTestId('page.PaymensuccessPage');
  await expect(files.getByText('支付成功')).toBeVisible();
  expect((await payCalls(page)).wechat).toEqual([expect.stringMatching(/^wx/)]);
  await expect.poll(async () => (await listed(page, token, 2)).some((o) => o.id === pictures.id)).toBe(true);

  // AliPay: "/SuccessfulPage" in the payment page's place
  await files.getByTestId('result.back').click();
  const again = await openOrders(page);
  await again.getByTestId('customTab.1').click();
  await again.getByTestId(`order.${course.id}.pay`).click();
  await pay.getByTestId('orderPay.method.alipay').click();
  await pay.getByTestId('orderPay.pay').click();
  await expect(page.getByTestId('page.SuccessfulPage').getByText('支付成功')).toBeVisible();
  await expect(pay).toHaveCount(0);
  expect((await payCalls(page)).alipay).toBe(1);
  await expect.poll(async () => (await listed(page, token, 2)).some((o) => o.id === course.id)).toBe(true);
  expect(errors).toEqual([]);
});

test('a completed HD order: "立即下载" → "本地相册" saves its three pictures', async ({ page, errors }) => {
  const token = await signInRoad(page, 'orderPayer');
  const done = ((await listed(page, token, 4)) as Listed[]).find((o) => o.type === 2)!;
  const list = await openOrders(page);
  await list.getByTestId('customTab.4').click();
  await list.getByTestId(`order.${done.id}`).click();
  const completed = page.getByTestId('page.CompletedPage');
  await expect(completed.getByTestId('detail.goods')).toBeVisible();
  const names: string[] = [];
  page.on('download', (d) => names.push(d.suggestedFilename()));
  await completed.getByTestId('detail.download').click();
  await page.getByText('本地相册').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect.poll(() => names.length).toBe(3);
  expect(new Set(names).size).toBe(3);
  expect(errors).toEqual([]);
});

test('the seller searches "油画"', async ({ page, errors }) => {
  await signInRoad(page, 'orderSeller');
  const sales = await openSales(page);
  await sales.getByTestId('sales.search').click();
  const search = page.getByTestId('page.SalesordersuchPage');
  await expect(search.getByText('暂无数据')).toBeVisible();
  await search.getByTestId('orderSearch.input').fill('油画');
  await search.getByTestId('orderSearch.ok').click();
  // its artwork and the artwork's pictures, and nothing else
  await expect(search.getByText(/^油画 · 晨曦/)).toHaveCount(2);
  await expect(search.getByTestId(/^order\.\d+$/)).toHaveCount(2);
  await toastsGone(page);
  await shot(page, 'orders-search');
  expect(errors).toEqual([]);
});
