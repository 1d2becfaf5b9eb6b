// Steps of the order roads on both sides: the buyer's and the seller's order lists, a second phone,
// the confirmation dialog and the shipping form.
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** "我的", its side bar and its item `item`: the order list `pageId` under its title. */
async function openOrderList(page: Page, item: string, pageId: string, title: string) {
  await page.goto('/');
  await page.getByTestId('tab.item.4').click();
  await page.getByTestId('me.menu').click();
  await page.getByTestId(item).click();
  const list = page.getByTestId(pageId);
  await expect(list.getByText(title)).toBeVisible();
  return list;
}

/** "我的", its side bar, "我的购买". */
export const openOrders = (page: Page) => openOrderList(page, 'me.side.buy', 'page.PurchaseorderPage', '购买订单');

/** "我的", its side bar, "我的售卖". */
export const openSales = (page: Page) => openOrderList(page, 'me.side.sell', 'page.SalesorderPage', '售卖订单');

/** A second signed-in phone: its own context, with the same settings as the test's own page. */
export async function otherPhone(browser: Browser) {
  const use = test.info().project.use;
  const context = await browser.newContext({ baseURL: use.baseURL, viewport: use.viewport, deviceScaleFactor: use.deviceScaleFactor, locale: use.locale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return { context, page, errors };
}

/** Answers the confirmation dialog titled `title` with its confirm button. */
export async function confirm(page: Page, title: string) {
  await expect(page.getByText(title)).toBeVisible();
  await page.getByTestId('dialog.confirm.ok').click();
}

/**
 * The shipping form: `courier` picked on the wheel, the tracking number, "确 定". The wheel turns to a
 * tapped courier: "确定" before it has settled keeps the one it showed, so the pick is made again
 * until the form names it.
 */
export async function shipOn(seller: Page, form: Locator, courier: string, number: string) {
  const wheel = seller.getByTestId('wheel');
  await expect(async () => {
    await form.getByTestId('shipping.courier').click();
    await wheel.getByText(courier).click();
    await wheel.getByTestId('wheel.ok').click();
    await expect(wheel).toHaveCount(0);
    await expect(form.getByTestId('shipping.courier.name')).toHaveText(courier, { timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  await form.getByTestId('shipping.number').fill(number);
  await form.getByTestId('shipping.ok').click();
  await expect(seller.getByText('发货成功')).toBeVisible();
  await expect(form).toHaveCount(0);
}
