import type { Page } from '@playwright/test';
import { expect, shot, signInAs, test } from './fixtures';

type Work = Record<string, unknown> & { id: number; user_id: number; sell_price: string; sell_status: number };

async function api(page: Page, token: string, path: string): Promise<{ code: number; data: any }> {
  const res = await page.request.get(path, { headers: { authorization: `Bearer ${token}` } });
  return res.json();
}

/** Works of other authors on sale, unsold, within a price range, in list order. */
async function worksOnSale(page: Page, token: string, max: number, min = 0): Promise<Work[]> {
  const out: Work[] = [];
  for (let p = 1; p <= 6; p++) {
    const r = await api(page, token, `/api/works/getArt?type=3&page=${p}`);
    for (const w of r.data.list as Work[]) {
      if (w.user_id > 4 && w.sell_status === 0 && Number(w.sell_price) > min && Number(w.sell_price) <= max) out.push(w);
    }
  }
  return out;
}

const detail = async (page: Page, token: string, id: number) => (await api(page, token, `/api/works/getWorkDetail?work_id=${id}&page=1`)).data;

/** The app's tab shell, signed in; then a page opened by its route, as the market's pages open it. */
async function openRoute(page: Page, route: string, args: unknown) {
  await page.goto('/');
  await expect(page.getByTestId('home.tab.2')).toBeVisible();
  await page.evaluate(([r, a]) => (window as any).__lumoraSim.open(r, a), [route, args] as const);
}

test('checkout: a coupon, an address added in the picker, the balance, "支付成功", back', async ({ page, errors }) => {
  const token = await signInAs(page, '13800000001');
  const [work] = await worksOnSale(page, token, 600, 100);
  const coupons = (await api(page, token, '/api/user/getMyCoupon?status=0&type=1&page=1')).data.list as { id: number; name: string }[];
  const couponId = (name: string) => coupons.find((c) => c.name === name)!.id;
  const art = await detail(page, token, work!.id);
  const balance = (await page.request.post('/api/getAuth', { headers: { authorization: `Bearer ${token}` } }).then((r) => r.json())).data.balance;
  await openRoute(page, '/PurchasePage', { artdetilInfos: art, replace_user: 0 });

  await expect(page.getByText('提交订单')).toBeVisible();
  await expect(page.getByText('林小艺  13800000001')).toBeVisible();
  await expect(page.getByText('因版权特殊性，一经售出，概不退换！')).toBeVisible();
  await expect(page.getByTestId('purchase.coupon.value')).toHaveText(/张可用$/);
  for (const m of ['余额支付', '微信支付', '支付宝支付']) await expect(page.getByText(m)).toBeVisible();
  const price = Number(art.sell_price);
  await expect(page.getByTestId('purchase.total')).toHaveText(`¥${price.toFixed(2)}`);
  await shot(page, 'trade-checkout');

  // a coupon above the price is refused; one of 20 off from 100 is taken
  await page.getByTestId('purchase.coupon').click();
  await expect(page.getByTestId('picker.coupon')).toBeVisible();
  await page.getByTestId(`coupon.${couponId('艺术购大额满减券')}.use`).click();
  await expect(page.getByText('满 5000 可用')).toBeVisible();
  await page.getByTestId(`coupon.${couponId('艺术购满减券')}.use`).click();
  await expect(page.getByTestId('purchase.total')).toHaveText(`¥${(price - 20).toFixed(2)}`);
  await expect(page.getByTestId('purchase.coupon.value')).toHaveText('优惠￥20元');

  // a new address, added from the picker and then chosen
  await page.getByTestId('purchase.address').click();
  await expect(page.getByText('选择地址')).toBeVisible();
  await page.getByTestId('picker.address.add').click();
  await expect(page.getByText('新增地址').first()).toBeVisible();
  await page.getByTestId('address.save').click();
  await expect(page.getByText('请输入联系人')).toBeVisible();
  await page.getByTestId('address.name').fill('林小艺');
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
  await page.getByTestId('SuccessfulPage.back').click();
  await expect(page.getByTestId('page.SuccessfulPage')).toHaveCount(0);
  await expect(page.getByTestId('page.PurchasePage')).toHaveCount(0);

  const after = await detail(page, token, work!.id);
  expect(after.sell_status).toBe(1);
  const now = (await page.request.post('/api/getAuth', { headers: { authorization: `Bearer ${token}` } }).then((r) => r.json())).data.balance;
  expect(now).toBeCloseTo(balance - (price - 20), 2);
  expect(errors).toEqual([]);
});

test('checkout by simulated WeChat Pay lands on "支付成功", then on the tab shell', async ({ page, errors }) => {
  const token = await signInAs(page, '13800000004');
  const works = await worksOnSale(page, token, 100000);
  const art = await detail(page, token, works[works.length - 1]!.id);
  await openRoute(page, '/PurchasePage', { artdetilInfos: art, replace_user: 0 });
  await expect(page.getByText('吴青  13800000004')).toBeVisible();
  await page.getByTestId('purchase.method.wechat').click();
  await expect(page.getByTestId('purchase.method.wechat.on')).toBeVisible();
  await page.getByTestId('purchase.buy').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await page.getByTestId('SuccessfulPage.back').click();
  await expect(page.getByTestId('home.tab.2')).toBeVisible();
  expect((await detail(page, token, art.id)).sell_status).toBe(1);
  expect(errors).toEqual([]);
});

test('consignment: "确认代售", "代售成功", back', async ({ page, errors }) => {
  const token = await signInAs(page, '13800000003');
  let art: any = null;
  for (const w of await worksOnSale(page, token, 100000)) {
    const d = await detail(page, token, w.id);
    if (d.is_replace === 1 && d.is_user_replace !== true) {
      art = d;
      break;
    }
  }
  expect(art).not.toBeNull();
  await openRoute(page, '/CommissionedPage', art);
  await expect(page.getByText('作品代售')).toBeVisible();
  await expect(page.getByTestId('commissioned.rate')).toHaveText(`${art.replace_rate}%`);
  await expect(page.getByTestId('commissioned.commission')).toHaveText(/^可获得佣金：\d+(\.\d+)?元$/);
  await page.getByTestId('commissioned.confirm').click();
  await expect(page.getByText('代售成功')).toBeVisible();
  await page.getByTestId('CommisuccessPage.back').click();
  await expect(page.getByTestId('page.CommisuccessPage')).toHaveCount(0);
  await expect(page.getByTestId('page.CommissionedPage')).toHaveCount(0);
  expect((await detail(page, token, art.id)).is_user_replace).toBe(true);
  expect(errors).toEqual([]);
});

test('poster: from a work of the feed, the server poster, the friends tile, a search and "发送"', async ({ page, errors }) => {
  const token = await signInAs(page, '13800000001');
  const friends = (await api(page, token, '/api/friends/getFriends?page=1&search=')).data.list;
  const friend = friends[0].to_user;
  await page.goto('/');
  await page.getByTestId('home.tab.2').click();
  const forward = page.locator('[data-testid^="work."][data-testid$=".forward"]').first();
  await expect(forward).toBeVisible();
  await forward.click();
  await page.getByText('生成海报').click();
  await expect(page.getByTestId('poster.loading').or(page.getByTestId('poster.picture'))).toBeVisible();
  await expect(page.getByTestId('poster.picture')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'trade-poster');
  await page.getByTestId('poster.friends').click();
  await expect(page.getByText('好友列表')).toBeVisible();
  await page.getByTestId('friends.search.input').fill(friend.name);
  await page.getByTestId('friends.search.button').click();
  await expect(page.getByTestId(`friends.${friend.id}`)).toBeVisible();
  await page.getByTestId(`friends.${friend.id}.send`).click();
  await expect(page.getByText('分享成功')).toBeVisible();
  await page.getByTestId('appbar.back').last().click();
  await expect(page.getByTestId('page.PosterfriendsPage')).toHaveCount(0);
  await page.getByTestId('poster.cancel').click();
  await expect(page.getByTestId('page.PosterPage')).toHaveCount(0);
  expect(errors).toEqual([]);
});
