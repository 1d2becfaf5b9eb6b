/*
 * Covers what can be done from the page of a work on sale: managing addresses in the checkout's
 * picker, and sharing the work's poster. Both tests sign in, keep the token, and let
 * openWorkOnSale find a suitable work through the API and open it by search. The token then serves
 * as a second view of the server, so the tests compare what the page shows with the stored
 * addresses and forward counts.
 */
import type { Page } from '@playwright/test';
import { expect, roadSlot, shot, signInRoad, test } from './fixtures';

async function get(page: Page, token: string, path: string): Promise<any> {
  // The page's request client doesn't add the bearer token by itself, so it is passed by hand on
  // each call.
  const res = await page.request.get(path, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()).data;
}

/** A recent work of another author, on sale and unsold, opened from "集 市" through the search by its name. */
async function openWorkOnSale(page: Page, token: string, me: number, skip = 0): Promise<any> {
  const found: any[] = [];
  // Walks the ids downwards from 300, so higher ids come first, and stops once skip + 1 works are
  // found. With skip 0 the first match ends the loop; with skip 2 it collects three and the last
  // of them is used.
  for (let id = 300; id >= 1 && found.length <= skip; id--) {
    const d = await get(page, token, `/api/works/getWorkDetail?work_id=${id}&page=1`);
    // An id without a detail is passed over. The rest must belong to neither the first four users
    // nor the signed-in one, and must be offered for sale and still unsold, or the page would have
    // no buy button to tap.
    if (d && d.user_id > 4 && d.user_id !== me && d.is_sell === 1 && d.sell_status === 0 && d.status === 1) found.push(d);
  }
  const work = found[skip];
  await page.goto('/');
  await page.getByTestId('market.search').click();
  await page.getByTestId('entry.box').click();
  await page.getByTestId('such.input').fill(work.name);
  await page.getByTestId('such.submit').click();
  // Looks for the card inside the search page, so a card of the same work on the market page can't
  // be matched instead.
  await page.getByTestId('page.ArtsuchPage').getByTestId(`art.${work.id}`).click();
  await expect(page.getByTestId('page.ArtdetilPage')).toBeVisible();
  return work;
}

test('the checkout\'s address picker: an address added, edited and deleted', async ({ page, errors }) => {
  const token = await signInRoad(page, 'addressPicker');
  await openWorkOnSale(page, token, 2);
  await page.getByTestId('detail.buy').click();
  await expect(page.getByText('提交订单')).toBeVisible();

  const openPicker = async () => {
    await page.getByTestId('purchase.address').click();
    await expect(page.getByText('选择地址')).toBeVisible();
  };
  await openPicker();
  await page.getByTestId('picker.address.add').click();
  await page.getByTestId('address.name').fill('陈画');
  await page.getByTestId('address.mobile').fill('13900000022');
  await page.getByTestId('address.region').click();
  // Confirms the region as the wheels stand; the test doesn't depend on which one that is.
  await page.getByTestId('picker.region.ok').click();
  await page.getByTestId('address.detail').fill('画院路 8 号');
  await page.getByTestId('address.save').click();
  await expect(page.getByText('新增成功')).toBeVisible();
  // The region is printed before the street, so the pattern is tied to the end of the text only.
  // It can't match the later "18 号", because "8" has to follow the space directly.
  await expect(page.getByText(/画院路 8 号$/)).toBeVisible();

  // edit it: the picker comes back over the reloaded list
  const row = async () => {
    // The index in the server's list is used as the row number in the picker, which relies on both
    // having the same order. Either spelling of the address counts, so this works before and after
    // the edit, and -1 means that the address is gone.
    const list = (await get(page, token, '/api/user/addressList')) as { id: number; address: string }[];
    return list.findIndex((a) => a.address === '画院路 8 号' || a.address === '画院路 18 号');
  };
  let i = await row();
  await page.getByTestId(`picker.address.${i}.edit`).click();
  await expect(page.getByTestId('page.UpdateaddressPage')).toBeVisible();
  await expect(page.getByTestId('address.detail')).toHaveValue('画院路 8 号');
  await page.getByTestId('address.detail').fill('画院路 18 号');
  await page.getByTestId('address.save').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByText(/画院路 18 号$/)).toBeVisible();

  // delete it, after the confirmation
  i = await row();
  // The index was read again just above, since the edit reloads the list and the old row number
  // may no longer fit.
  await page.getByTestId(`picker.address.${i}.edit`).click();
  await page.getByTestId('address.delete').click();
  await expect(page.getByText('确定要删除此地址吗？')).toBeVisible();
  await page.getByText('确认删除').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByText(/画院路 18 号$/)).toHaveCount(0);
  expect(await row()).toBe(-1);
  expect(errors).toEqual([]);
});

test('"海报分享": WeChat, QQ and Weibo each record a forward of the work', async ({ page, context, errors }) => {
  const token = await signInRoad(page, 'posterShare');
  // each copy of the road shares its own work: forward counts are the work's
  const work = await openWorkOnSale(page, token, 2, 1 + roadSlot());
  const forwards = async () => Number((await get(page, token, `/api/works/getWorkDetail?work_id=${work.id}&page=1`)).forward_count);
  const start = await forwards();

  await page.getByTestId('detail.more').click();
  await page.getByTestId('menu.poster').click();
  await expect(page.getByTestId('poster.picture')).toBeVisible();
  await shot(page, 'sharing-poster');

  // Reads the call log that the simulated WeChat keeps in the page. The number is taken before the
  // tap, so that one new call can be told from earlier ones.
  const shares = () => page.evaluate(() => (window as any).__lumoraSim.wechat.calls.filter((c: { op: string }) => c.op === 'share').length);
  const before = await shares();
  await page.getByTestId('poster.wechat').click();
  await expect.poll(shares).toBe(before + 1);
  // The forward is stored by a request of its own after the tap, so the count is polled. The
  // expected values add up over the test: start + 1, + 2 and + 3.
  await expect.poll(forwards).toBe(start + 1);

  await page.getByTestId('poster.qq').click();
  await expect.poll(() => page.evaluate(() => (window as any).__lumoraSim.qq.calls.some((c: { op: string }) => c.op === 'share'))).toBe(true);
  await expect.poll(forwards).toBe(start + 2);

  // Weibo: its web share page opens with the poster's address
  await context.route('https://service.weibo.com/**', (route) => route.fulfill({ body: 'weibo' }));
  // The wait for the new page is set up before the tap, or the event could pass unseen. The stub
  // is registered on the context because a route on the page alone wouldn't cover the popup.
  const popup = context.waitForEvent('page');
  await page.getByTestId('poster.weibo').click();
  const weibo = await popup;
  expect(weibo.url()).toMatch(/^https:\/\/service\.weibo\.com\/share\/share\.php\?/);
  await weibo.close();
  await expect.poll(forwards).toBe(start + 3);
  expect(errors).toEqual([]);
});
