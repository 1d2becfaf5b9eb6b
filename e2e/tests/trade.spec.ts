/*
 * Takes works from the market through purchase, consignment and poster sharing, and checks the
 * outcome both on the page and through the API. marketWorks builds the same ordered lists of works
 * for every test, and a test picks its item by place and roadSlot(), so none takes another's.
 * checkout goes through openFromMarket and returns the work's page, which the tests use afterwards
 * to see what remains under the closed pages. Payment runs by balance, by the simulated providers,
 * and with an order cancelled before the provider answers.
 */
import type { Page } from '@playwright/test';
import { ROAD_SLOTS } from '../../server/src/seeds/roads';
import { expect, roadSlot, shot, signInRoad, test } from './fixtures';

/**
 * Only the fields used in conditions and sums are typed. The others stay unknown, so a reader has
 * to convert them, as with String(work.name). sell_price arrives as a string and needs Number()
 * before any arithmetic.
 */
type Work = Record<string, unknown> & { id: number; user_id: number; sell_price: string; sell_status: number };

async function api(page: Page, token: string, path: string): Promise<{ code: number; data: any }> {
  // Unlike a helper that unwraps the data, this returns the whole reply, because the cancellation
  // below also checks its code.
  const res = await page.request.get(path, { headers: { authorization: `Bearer ${token}` } });
  return res.json();
}

const detail = async (page: Page, token: string, id: number) => (await api(page, token, `/api/works/getWorkDetail?work_id=${id}&page=1`)).data;
const balanceOf = async (page: Page, token: string) =>
  (await page.request.post('/api/getAuth', { headers: { authorization: `Bearer ${token}` } }).then((r) => r.json())).data.balance as number;

/**
 * The creators' works of 100 or more (never a demo user's, which other roads change) in the order of
 * the "新作" grid, plain ones and ones open for consignment, sold or not. Each road takes its own item
 * by its place and copy (the seed keeps the first ones on sale), so no two runs buy or consign one work.
 */
async function marketWorks(page: Page, token: string): Promise<{ plain: Work[]; consignable: Work[] }> {
  const plain: Work[] = [];
  const consignable: Work[] = [];
  // Reads grid pages until both lists are long enough: five blocks of ROAD_SLOTS plain works, one
  // for each purchase test, and one block for consignment. With two slots that is ten plain works
  // and two consignable ones. These totals are the only way out of the loop, so the seed has to
  // hold that many. A sixth purchase test needs a larger factor here.
  for (let p = 1; plain.length < 5 * ROAD_SLOTS || consignable.length < ROAD_SLOTS; p++) {
    for (const w of (await api(page, token, `/api/works/getArt?type=3&page=${p}`)).data.list as Work[]) {
      // The price floor of 100 also keeps the works dear enough for the coupon of 20 off from 100
      // in the balance test.
      if (w.user_id <= 4 || Number(w.sell_price) < 100) continue;
      // Details are awaited one after the other, which keeps the lists in grid order; fetching
      // them in parallel and pushing on arrival would make the indices vary from run to run.
      const d = await detail(page, token, w.id);
      // Sold works stay in the lists. Leaving them out would move every later work one place
      // forward after a purchase, and a test running at the same time would get another one's
      // item.
      (d.is_replace === 1 ? consignable : plain).push(d);
    }
  }
  return { plain, consignable };
}

/** "集 市", then the work's card in the "新作" grid, scrolled to, opens its page. */
async function openFromMarket(page: Page, id: number) {
  await page.goto('/');
  await page.getByTestId('home.tab.0').click();
  await expect(page.getByTestId('page.ArtPage')).toBeVisible();
  const card = page.getByTestId(`art.${id}`);
  // The grid loads more as it is scrolled, so each round turns the wheel by 500 pixels while the
  // card is missing, then gives it half a second to appear. The mouse is first put over the grid,
  // at half of the 375-pixel width, as the wheel acts on what lies under it.
  await expect(async () => {
    if ((await card.count()) === 0) {
      await page.mouse.move(187, 450);
      await page.mouse.wheel(0, 500);
    }
    // Attached is enough at this point: the card may still be outside the viewport, and it is
    // scrolled to the centre afterwards.
    await expect(card).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  // clear of the tab bar and the floating tab strip
  await card.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  // Measured after the scroll, though only the height is used. Click positions count from the
  // card's top left corner, so a height of 240 gives y = 228, which is 12 pixels above the bottom
  // edge.
  const box = (await card.boundingBox())!;
  // the card's text part: a video card plays in place when its picture is tapped
  await card.click({ position: { x: 12, y: box.height - 12 } });
  // The locator is returned so that callers can check this page again after others have been
  // opened over it and closed.
  const page_ = page.getByTestId('page.ArtdetilPage');
  await expect(page_).toBeVisible();
  return page_;
}

/** A total as the checkout writes it: "¥1,234.50". */
const yuan = (n: number) => `¥${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** Opens the work from the market and taps "购 买". */
async function checkout(page: Page, id: number) {
  const work = await openFromMarket(page, id);
  await work.getByTestId('detail.buy').click();
  await expect(page.getByTestId('page.PurchasePage')).toBeVisible();
  await expect(page.getByText('提交订单')).toBeVisible();
  return work;
}

test('checkout: a coupon, an address added in the picker, the balance, "支付成功", back on the work', async ({ page, errors }) => {
  const token = await signInRoad(page, 'balanceCheckout');
  // The balance test uses the first block of plain works, so its index is the slot alone.
  const work = (await marketWorks(page, token)).plain[roadSlot()]!;
  // The purchase below leaves the work sold, so a second run on the same data stops here with a
  // clear reason instead of failing at a missing buy button.
  expect(work.sell_status).toBe(0);
  const coupons = (await api(page, token, '/api/user/getMyCoupon?status=0&type=1&page=1')).data.list as { id: number; name: string }[];
  // Coupon ids are looked up by name, so the test depends on the seeded names and not on the order
  // in which the coupons were stored.
  const couponId = (name: string) => coupons.find((c) => c.name === name)!.id;
  const balance = await balanceOf(page, token);
  const art = await checkout(page, work.id);

  await expect(page.getByText('林小艺  13800000001')).toBeVisible();
  await expect(page.getByText('因版权特殊性，一经售出，概不退换！')).toBeVisible();
  // Tied to the end of the text, because the number of usable coupons in front of it isn't fixed
  // here.
  await expect(page.getByTestId('purchase.coupon.value')).toHaveText(/张可用$/);
  for (const m of ['余额支付', '微信支付', '支付宝支付']) await expect(page.getByText(m)).toBeVisible();
  const price = Number(work.sell_price);
  await expect(page.getByTestId('purchase.total')).toHaveText(yuan(price));
  await shot(page, 'trade-checkout');

  // a coupon above the price is refused; one of 20 off from 100 is taken
  await page.getByTestId('purchase.coupon').click();
  await expect(page.getByTestId('picker.coupon')).toBeVisible();
  // The refused coupon leaves the picker open, so the second one is tapped without opening it
  // again.
  await page.getByTestId(`coupon.${couponId('艺术购大额满减券')}.use`).click();
  await expect(page.getByText('满 5000 可用')).toBeVisible();
  await page.getByTestId(`coupon.${couponId('艺术购满减券')}.use`).click();
  // The discount comes off the total at once: a work of 1254.50 goes from "¥1,254.50" to
  // "¥1,234.50".
  await expect(page.getByTestId('purchase.total')).toHaveText(yuan(price - 20));
  // This text uses the full-width "￥", whereas yuan() writes the narrow "¥"; the two are different
  // characters and can't be exchanged.
  await expect(page.getByTestId('purchase.coupon.value')).toHaveText('优惠￥20元');

  // a new address, added from the picker and then chosen
  await page.getByTestId('purchase.address').click();
  await expect(page.getByText('选择地址')).toBeVisible();
  await page.getByTestId('picker.address.add').click();
  await expect(page.getByText('新增地址').first()).toBeVisible();
  // Saving the empty form asks for the contact first. The mobile number is complained about once a
  // name is there, so the two messages are met in that order.
  await page.getByTestId('address.save').click();
  await expect(page.getByText('请输入联系人')).toBeVisible();
  await page.getByTestId('address.name').fill('林小艺');
  // Eleven characters long like a valid number, but ending in a letter, so a check of the length
  // alone would let it through.
  await page.getByTestId('address.mobile').fill('1380000000a');
  await page.getByTestId('address.save').click();
  await expect(page.getByText('手机号格式有误')).toBeVisible();
  await page.getByTestId('address.mobile').fill('13900000011');
  await page.getByTestId('address.region').click();
  await page.getByTestId('picker.region.ok').click();
  await expect(page.getByText('北京市市辖区东城区')).toBeVisible();
  await page.getByTestId('address.detail').fill('美术馆后街 23 号');
  await page.getByTestId('address.save').click();
  await expect(page.getByText('新增成功')).toBeVisible();
  const added = page.getByText('北京市市辖区东城区美术馆后街 23 号');
  await expect(added).toBeVisible();
  await added.click();
  await expect(page.getByTestId('purchase.address')).toContainText('美术馆后街 23 号');

  await page.getByTestId('purchase.buy').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page.getByText('您已购买成功，请等待商家发货')).toBeVisible();
  // "查看订单": the bought work under "待发货"; leaving the list leaves the success page too
  await page.getByTestId('SuccessfulPage.next').click();
  const orders = page.getByTestId('page.PurchaseorderPage');
  await expect(orders).toBeVisible();
  await orders.getByTestId('customTab.2').click();
  // The order's test ids contain the order id, which the page doesn't give the test. The list of
  // type 2 is read through the API, and the order is found there by the work it is for.
  const toShip = (await api(page, token, '/api/order/orderList?type=2&page=1&user_type=1')).data.list as { id: number; goods_id: number }[];
  const bought = toShip.find((o) => o.goods_id === work.id)!;
  await expect(orders.getByTestId(`order.${bought.id}.title`)).toHaveText(String(work.name));
  await expect(orders.getByTestId(`order.${bought.id}.status`)).toHaveText('待发货');
  await orders.getByTestId('orders.back').click();
  await expect(orders).toHaveCount(0);
  await expect(page.getByTestId('page.SuccessfulPage')).toHaveCount(0);
  await expect(page.getByTestId('page.PurchasePage')).toHaveCount(0);
  await expect(art).toBeVisible();
  // the work's page read its detail again: sold, no "购 买"
  await expect(art.getByTestId('detail.sold')).toBeVisible();
  await expect(art.getByTestId('detail.buy')).toHaveCount(0);

  expect((await detail(page, token, work.id)).sell_status).toBe(1);
  // The balance must fall by the discounted price: 1000 before and a price of 150 leave 870. The
  // comparison is made to two decimals because the subtraction can leave tiny binary remainders.
  expect(await balanceOf(page, token)).toBeCloseTo(balance - (price - 20), 2);
  expect(errors).toEqual([]);
});

/**
 * The number is the block of plain works that a row uses. Block 0 belongs to the balance test, so
 * these take 1 and 2: with two slots, WeChat Pay in slot 1 gets index 1 * 2 + 1 = 3. The last
 * column is both part of the test's name and the switch for the checks after the success page.
 */
const PAID_BY_SDK = [
  ['WeChat Pay', 'wechatCheckout', 'wechat', 1, 'the tab shell'],
  ['AliPay', 'alipayCheckout', 'alipay', 2, 'the work'],
] as const;

for (const [name, road, method, place, back] of PAID_BY_SDK) {
  test(`checkout by simulated ${name}: "支付成功", then back on ${back}`, async ({ page, errors }) => {
    const token = await signInRoad(page, road);
    const work = (await marketWorks(page, token)).plain[place * ROAD_SLOTS + roadSlot()]!;
    expect(work.sell_status).toBe(0);
    const art = await checkout(page, work.id);
    await expect(page.getByText('吴青  13800000004')).toBeVisible();
    await page.getByTestId(`purchase.method.${method}`).click();
    // Waits until the method is marked as chosen, so that the order isn't placed with the one
    // selected before.
    await expect(page.getByTestId(`purchase.method.${method}.on`)).toBeVisible();
    await page.getByTestId('purchase.buy').click();
    await expect(page.getByText('支付成功')).toBeVisible();
    await page.getByTestId('SuccessfulPage.back').click();
    await expect(page.getByTestId('page.SuccessfulPage')).toHaveCount(0);
    await expect(page.getByTestId('page.PurchasePage')).toHaveCount(0);
    // The two providers end in different places. After AliPay the work's page is still there and
    // shows the sale; after WeChat Pay it has gone from the stack too, and the home tabs are
    // visible.
    if (back === 'the work') {
      await expect(art).toBeVisible();
      await expect(art.getByTestId('detail.sold')).toBeVisible();
      await expect(art.getByTestId('detail.buy')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('home.tab.2')).toBeVisible();
      await expect(art).toHaveCount(0);
    }
    expect((await detail(page, token, work.id)).sell_status).toBe(1);
    expect(errors).toEqual([]);
  });
}

// the order is cancelled on another phone between its reply and the provider's answer: the provider's
// success is no purchase, and the checkout says so with the server's words
const CLOSED_BY_SDK = [
  ['WeChat Pay', 'wechat', 3],
  ['AliPay', 'alipay', 4],
] as const;

// Blocks 3 and 4 are the last of the five that marketWorks collects. The works end up unsold, but
// they still need blocks of their own, as a sale by another test would fail the check on
// sell_status.
for (const [name, method, place] of CLOSED_BY_SDK) {
  test(`checkout by simulated ${name} on an order cancelled meanwhile: "订单已关闭，款项将原路退回", no success page`, async ({ page, errors }) => {
    const token = await signInRoad(page, 'closedCheckout');
    const work = (await marketWorks(page, token)).plain[place * ROAD_SLOTS + roadSlot()]!;
    expect(work.sell_status).toBe(0);
    let orderId = 0;
    // Holds back the reply to the order request. route.fetch() places the real order, the order is
    // cancelled through the API, and only then does the page get the untouched reply. Passing it
    // on earlier would let the payment finish before the cancellation. The id is kept for the
    // check at the end.
    await page.route('**/api/order/pay', async (route) => {
      const placed = await route.fetch();
      orderId = (await placed.json()).order_id;
      expect((await api(page, token, `/api/order/cancelOrder?order_id=${orderId}`)).code).toBe(200);
      await route.fulfill({ response: placed });
    });
    const art = await checkout(page, work.id);
    await page.getByTestId(`purchase.method.${method}`).click();
    await expect(page.getByTestId(`purchase.method.${method}.on`)).toBeVisible();
    await page.getByTestId('purchase.buy').click();
    await expect(page.getByText('订单已关闭，款项将原路退回')).toBeVisible();
    await expect(page.getByTestId('page.PurchasePage')).toBeVisible();
    await expect(page.getByTestId('page.SuccessfulPage')).toHaveCount(0);
    await expect(page.getByText('支付成功')).toHaveCount(0);
    // the order stays cancelled and the work on sale; the work's page is still below the checkout
    expect((await api(page, token, `/api/order/getOrderDetail?order_id=${orderId}`)).data.status).toBe(5);
    expect((await detail(page, token, work.id)).sell_status).toBe(0);
    // The page is only required to exist, not to be visible, since the checkout still lies over
    // it.
    await expect(art).toBeAttached();
    expect(errors).toEqual([]);
  });
}

test('consignment: "可代售", "确认代售", "代售成功", back on the work', async ({ page, errors }) => {
  const token = await signInRoad(page, 'consignment');
  const work = (await marketWorks(page, token)).consignable[roadSlot()]!;
  // Both conditions are needed: the work is unsold, and this user hasn't consigned it yet. The
  // test changes the second one, so a repeated run on the same data stops here.
  expect([work.sell_status, work.is_user_replace]).toEqual([0, false]);
  const art = await openFromMarket(page, work.id);
  await art.getByTestId('detail.consign.open').click();
  await expect(page.getByText('作品代售')).toBeVisible();
  await expect(page.getByTestId('commissioned.rate')).toHaveText(`${work.replace_rate}%`);
  // The amount may be whole or have decimals, such as "12" or "12.5", so the pattern fixes its
  // form and not its value.
  await expect(page.getByTestId('commissioned.commission')).toHaveText(/^可获得佣金：\d+(\.\d+)?元$/);
  await page.getByTestId('commissioned.confirm').click();
  await expect(page.getByText('代售成功')).toBeVisible();
  await page.getByTestId('CommisuccessPage.back').click();
  await expect(page.getByTestId('page.CommisuccessPage')).toHaveCount(0);
  await expect(page.getByTestId('page.CommissionedPage')).toHaveCount(0);
  await expect(art).toBeVisible();
  // read again: the consignment shows as the user's own, to be cancelled
  await expect(art.getByTestId('detail.consign.cancel')).toBeVisible();
  await expect(art.getByTestId('detail.consign.open')).toHaveCount(0);
  expect((await detail(page, token, work.id)).is_user_replace).toBe(true);
  expect(errors).toEqual([]);
});

test('poster: from a work of the feed, the server poster, the friends tile, a search and "发送"', async ({ page, errors }) => {
  const token = await signInRoad(page, 'poster');
  const friends = (await api(page, token, '/api/friends/getFriends?page=1&search=')).data.list;
  // Uses the first friend in the server's list, so the seeded account needs at least one.
  const friend = friends[0].to_user;
  await page.goto('/');
  await page.getByTestId('home.tab.2').click();
  // The work's id stands between the two fixed parts of the test id. Matching both ends finds the
  // forward button of whichever work comes first in the feed.
  const forward = page.locator('[data-testid^="work."][data-testid$=".forward"]').first();
  await expect(forward).toBeVisible();
  await forward.click();
  await page.getByText('生成海报').click();
  // The poster can be ready before this check runs, so either state is accepted here; the next
  // line insists on the picture.
  await expect(page.getByTestId('poster.loading').or(page.getByTestId('poster.picture'))).toBeVisible();
  await expect(page.getByTestId('poster.picture')).toBeVisible();
  // the picture itself has come: its spinner is gone
  await expect(page.getByTestId('poster.picture').getByRole('progressbar')).toHaveCount(0);
  await shot(page, 'trade-poster');
  await page.getByTestId('poster.friends').click();
  await expect(page.getByText('好友列表')).toBeVisible();
  await page.getByTestId('friends.search.input').fill(friend.name);
  await page.getByTestId('friends.search.button').click();
  await expect(page.getByTestId(`friends.${friend.id}`)).toBeVisible();
  await page.getByTestId(`friends.${friend.id}.send`).click();
  await expect(page.getByText('分享成功')).toBeVisible();
  // Pages lie over one another and may each have a back arrow, so the last one is tapped.
  await page.getByTestId('appbar.back').last().click();
  await expect(page.getByTestId('page.PosterfriendsPage')).toHaveCount(0);
  await page.getByTestId('poster.cancel').click();
  await expect(page.getByTestId('page.PosterPage')).toHaveCount(0);
  expect(errors).toEqual([]);
});
