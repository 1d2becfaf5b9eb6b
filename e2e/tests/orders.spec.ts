// The buyer's orders in the browser: cancelling and deleting from the cards, tracking a shipment,
// confirming receipt, the certificate, the to-ship page, and the to-pay page's running count and its
// cancellation. The road's own copy holds two orders to pay, one to ship and one to receive.
import type { Page } from '@playwright/test';
import { expect, shot, signInRoad, test, toastsGone } from './fixtures';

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

/** "我的", its side bar, "我的购买". */
async function openOrders(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab.item.4').click();
  await page.getByTestId('me.menu').click();
  await page.getByTestId('me.side.buy').click();
  const list = page.getByTestId('page.PurchaseorderPage');
  await expect(list.getByText('购买订单')).toBeVisible();
  return list;
}

async function confirm(page: Page, title: string) {
  await expect(page.getByText(title)).toBeVisible();
  await page.getByTestId('dialog.confirm.ok').click();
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
  await received.getByTestId('detail.back').click();
  await expect(received).toHaveCount(0);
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
  await toShip.getByTestId('detail.back').click();
  await expect(toShip).toHaveCount(0);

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
