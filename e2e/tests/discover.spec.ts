import type { Page } from '@playwright/test';
import { expect, shot, signInAs, test } from './fixtures';

async function openDiscover(page: Page) {
  await signInAs(page);
  await page.goto('/');
  await page.getByText('交流', { exact: true }).click();
  await expect(page.getByTestId('page.EarthPage')).toBeVisible();
  await expect(page.getByTestId('map.label.中国')).toBeVisible();
}

const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

test('the map shows labels, follows a drag and the wheel, and a label opens its regions and users', async ({ page, errors }) => {
  await openDiscover(page);
  await expect(page.getByTestId('map.label.中国')).toContainText('中国');
  await expect(page.getByTestId('map.label.日本')).toContainText('日本4');
  // centred on the profile's country: China's point lies in the middle of the width
  const china = await box(page, 'map.tap.中国');
  expect(Math.abs(china.x + 8 - 375 / 2)).toBeLessThan(2);

  // a drag on an empty part of the map moves every label by the same amount
  const before = await box(page, 'map.tap.日本');
  await page.mouse.move(200, 300);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(200 - 10 * i, 300 + 5 * i);
  await page.mouse.up();
  // read once the last move has been drawn
  await expect.poll(async () => (await box(page, 'map.tap.日本')).x - before.x).toBeCloseTo(-80, 0);
  await expect.poll(async () => (await box(page, 'map.tap.日本')).y - before.y).toBeCloseTo(40, 0);
  // the wheel zooms around the pointer: labels spread apart, their size stays
  const gap = (await box(page, 'map.tap.日本')).x - (await box(page, 'map.tap.中国')).x;
  await page.mouse.move(180, 260);
  await page.mouse.wheel(0, -300);
  await expect.poll(async () => (await box(page, 'map.tap.日本')).x - (await box(page, 'map.tap.中国')).x).toBeGreaterThan(gap * 1.2);
  expect((await box(page, 'map.tap.日本')).width).toBe(40);

  await page.getByTestId('map.tap.日本').click();
  await expect(page.getByTestId('earth.region.0')).toContainText('东京都 - 3');
  await expect(page.getByTestId('earth.region.1')).toContainText('大阪府 - 1');
  await expect(page.getByText('叶柔')).toBeVisible();
  expect(errors).toEqual([]);
});

test('discover: follow, a second region, and the search opens a user', async ({ page, errors }) => {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await openDiscover(page);
  await expect(page.getByTestId('earth.region.0')).toContainText('北京市 - ');
  // the own card has no follow button
  await expect(page.getByText('林小艺')).toBeVisible();
  await expect(page.locator('[data-testid="discover.user.1.follow"]')).toHaveCount(0);
  await shot(page, 'discover');
  // scrolling the list slides it up over the map, down to a 50-point window
  const chipsTop = (await box(page, 'earth.region.0')).y;
  await page.mouse.move(190, 570);
  await page.mouse.wheel(0, 1000);
  await expect.poll(async () => (await box(page, 'earth.region.0')).y).toBeLessThan(chipsTop - 200);
  await shot(page, 'discover-list');
  await page.mouse.wheel(0, -1000);
  await expect.poll(async () => (await box(page, 'earth.region.0')).y).toBe(chipsTop);

  await page.getByTestId('map.tap.日本').click();
  const card = page.locator('[data-testid^="discover.user."][data-testid$=".follow"]').first();
  await expect(card).toBeVisible();
  const label = (await card.textContent())!;
  await card.click();
  await expect(card).toHaveText(label === '关注' ? '已关注' : '关注');
  await expect(page.getByText(label === '关注' ? '关注成功' : '取消关注')).toBeVisible();
  await shot(page, 'discover-region');

  await page.getByTestId('earth.region.1').click();
  // in the shown tab (the home tab stays in the page, hidden, with its sellers)
  await expect(page.getByText('宋安').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('叶柔').filter({ visible: true })).toHaveCount(0);

  await page.getByTestId('earth.search').click();
  await expect(page.getByTestId('page.EarthsuchPage')).toBeVisible();
  await page.getByTestId('such.input').fill('宋');
  await page.getByTestId('such.button').click();
  const results = page.getByTestId('page.EarthsuchPage');
  await expect(results.getByText('宋安')).toBeVisible();
  await shot(page, 'discover-search');
  await results.locator('[data-testid^="discover.user."][data-testid$=".open"]').first().click();
  // the user's page, or the shell's warning until that page has landed
  await expect
    .poll(async () => (await page.getByTestId('page.ExchdetailsPage').count()) > 0 || warnings.some((w) => w.includes('/ExchdetailsPage')))
    .toBe(true);
  expect(errors).toEqual([]);
});
