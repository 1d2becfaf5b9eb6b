import { expect, shot, signInAs, test } from './fixtures';

test('the gallery follows a hand swipe and advances on from the swiped picture', async ({ page, errors }) => {
  await signInAs(page, '13800000001');
  await page.goto('/');
  await page.getByTestId('home.tab.2').click();
  await page.locator('[data-testid^="imageGrid.cell."]').first().click();
  await expect(page.getByTestId('page.LargesssImage')).toBeVisible();
  await expect(page.getByTestId('gallery.back')).toBeVisible();
  // the shown page of the looping list: [last, ...pictures, first]
  const shown = () =>
    page.evaluate(() => {
      const s = [...document.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth + 10 && getComputedStyle(d).overflowX !== 'hidden');
      return s ? Math.round(s.scrollLeft / s.clientWidth) : -1;
    });
  await expect.poll(shown).toBe(1);
  await shot(page, 'gallery');
  await page.mouse.move(200, 300);
  await page.mouse.wheel(375, 0);
  await expect.poll(shown).toBe(2);
  // the next automatic step goes on from the swiped picture, not from the one shown before it
  await expect.poll(shown, { timeout: 3500 }).toBe(3);
  await page.getByTestId('appbar.back').click();
  await expect(page.getByTestId('page.LargesssImage')).toHaveCount(0);
  expect(errors).toEqual([]);
});
