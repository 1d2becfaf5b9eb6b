import type { Page } from '@playwright/test';
import { expect, roadSlot, scrollTo, shot, signInAs, signInRoad, test } from './fixtures';

type Work = { id: number; user_id: number; title?: string };

async function get(page: Page, token: string, path: string): Promise<any> {
  const res = await page.request.get(path, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()).data;
}

/** The newest work for which `pick` holds on its detail, passing over the first `skip` of them. */
async function findWork(page: Page, token: string, pick: (d: any) => boolean, skip = 0): Promise<{ work: Work; detail: any }> {
  for (let id = 300; id >= 1; id--) {
    const d = await get(page, token, `/api/works/getWorkDetail?work_id=${id}&page=1`);
    if (d && pick(d) && skip-- === 0) return { work: { id, user_id: d.user_id, title: d.name }, detail: d };
  }
  throw new Error('no such work in the seed');
}

/** From "集 市" through the search by the work's title to its page. */
async function openBySearch(page: Page, work: Work, title: string) {
  await page.goto('/');
  await page.getByTestId('market.search').click();
  await page.getByTestId('entry.box').click();
  await page.getByTestId('such.input').fill(title);
  await page.getByTestId('such.submit').click();
  await page.getByTestId('page.ArtsuchPage').getByTestId(`art.${work.id}`).click();
  await expect(page.getByTestId('page.ArtdetilPage')).toBeVisible();
  await expect(page.getByTestId('detail.title')).toHaveText(title);
}

test('a visitor collects, reaches the top-up sheet, ends a consignment and follows the author', async ({ page, errors }) => {
  const token = await signInRoad(page, 'artworkVisitor');
  // each copy of the road takes its own work: collect counts are the work's
  const { work, detail } = await findWork(page, token, (d) => d.is_replace === 1 && d.sell_status === 0 && d.status === 1 && d.user_id > 4, roadSlot());
  // the visitor consigns it first, unless they already do
  if (detail.is_user_replace !== true) {
    const res = await page.request.get(`/api/works/replace?work_id=${work.id}`, { headers: { authorization: `Bearer ${token}` } });
    expect((await res.json()).code).toBe(200);
  }
  await openBySearch(page, work, detail.name);

  // collect toggles and counts
  const collects = page.getByTestId('detail.collects');
  const before = Number(await collects.textContent());
  await page.getByTestId('detail.collect').click();
  await expect(collects).not.toHaveText(String(before));
  expect(Math.abs(Number(await collects.textContent()) - before)).toBe(1);

  // gift sheet → "充值" → the top-up sheet
  await page.getByTestId('detail.gift').click();
  await expect(page.getByTestId('gift.sheet')).toBeVisible();
  await page.getByTestId('gift.topUp').click();
  await expect(page.getByTestId('topUp.sheet')).toBeVisible();
  await shot(page, 'artwork-topup');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('topUp.sheet')).toHaveCount(0);

  // the consigner ends the consignment from the price row
  await page.getByTestId('detail.consign.cancel').click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(page.getByTestId('detail.consign.open')).toBeVisible();
  expect((await get(page, token, `/api/works/getWorkDetail?work_id=${work.id}&page=1`)).is_user_replace).toBe(false);

  // the author: "关注" turns into "私信", which opens the chat with them
  const follow = page.getByTestId('detail.follow');
  if ((await follow.textContent()) === '关注') {
    await follow.click();
    await expect(follow).toHaveText('私信');
  }
  await follow.click();
  await expect(page.getByTestId('page.ExchangePage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('creation pictures open in their viewer; the author takes a work off the shelf on their own page', async ({ page, errors }) => {
  const visitor = await signInAs(page, '13800000002');
  const { work, detail } = await findWork(page, visitor, (d) => d.user_id !== 2 && d.course_type === 0 && (d.content_image as unknown[]).length > 1);
  await openBySearch(page, work, detail.name);
  await page.getByTestId('detail.tab.1').click();
  await page.getByTestId('detail.course.1').click();
  await expect(page.getByTestId('page.ArtimagePage')).toBeVisible();
  // a looping carousel renders copies of its pages: the first copy of the tapped one is shown
  await expect(page.getByTestId('viewer.page.1').first().getByText(`2/${(detail.content_image as unknown[]).length}`)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('page.ArtimagePage')).toHaveCount(0);

  await page.context().clearCookies();
  const owner = await signInAs(page, '13800000001');
  const own = await findWork(page, owner, (d) => d.user_id === 1 && d.is_sell !== 1 && d.status === 1, roadSlot());
  // from "我的": the work's tile in the owner's timeline
  await page.goto('/');
  await page.getByTestId('tab.item.4').click();
  await expect(page.getByTestId('page.MyIndex')).toBeVisible();
  const tile = page.getByTestId(`me.tile.${own.work.id}`);
  await scrollTo(page, tile);
  await tile.click();
  await expect(page.getByTestId('page.ArtdetilsPage')).toBeVisible();
  await page.getByTestId('owner.edit').click();
  await page.getByTestId('edit.offShelf').click();
  await expect(page.getByText('下架成功')).toBeVisible();
  expect((await get(page, owner, `/api/works/getWorkDetail?work_id=${own.work.id}&page=1`)).status).toBe(0);
  await shot(page, 'artwork-owner');
  expect(errors).toEqual([]);
});
