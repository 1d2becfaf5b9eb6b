import { expect, signInAs, test } from './fixtures';

test('dragging a list down from its top and letting go reloads page 1', async ({ page, errors }) => {
  await signInAs(page, '13800000001');
  await page.goto('/');
  await page.getByTestId('home.tab.2').click();
  const list = page.getByTestId('feed.list');
  await expect(page.locator('[data-testid^="work."][data-testid$=".like"]').first()).toBeVisible();

  const reloads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('api/works/interestList')) reloads.push(r.url());
  });
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  // a short drag does not reach the trigger distance: the drop shows while it lasts and goes with
  // the release (a reload would keep it until page 1 came)
  const drop = list.getByTestId('list.pulldown');
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 40, { steps: 8 });
  await expect(drop).toBeVisible();
  await page.mouse.up();
  await expect(drop).toHaveCount(0);
  expect(reloads).toHaveLength(0);
  // a long one does, and the water drop follows it
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 12 });
  await expect(drop).toBeVisible();
  await page.mouse.up();
  await expect.poll(() => reloads.length).toBe(1);
  expect(errors).toEqual([]);
});

test('a tap after a short drag still opens what it taps', async ({ page }) => {
  await signInAs(page, '13800000001');
  await page.goto('/');
  await page.getByTestId('home.tab.2').click();
  const box = (await page.getByTestId('feed.list').boundingBox())!;
  await expect(page.getByText('热门话题')).toBeVisible();
  await page.mouse.move(box.x + 180, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 180, box.y + 100, { steps: 5 });
  await page.mouse.up();
  await page.getByText('更多').first().click();
  await expect(page.getByTestId('page.Subject')).toBeVisible();
});
