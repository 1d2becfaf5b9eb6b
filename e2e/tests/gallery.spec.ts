import { expect, shot, signInAs, test } from './fixtures';

test('the gallery follows a hand swipe and advances on from the swiped picture', async ({ page, errors }) => {
  await signInAs(page, '13800000001');
  // the pages the gallery scrolls itself to, in order (its steps, whatever the machine's pace)
  await page.addInitScript(() => {
    const w = window as unknown as { __steps: number[] };
    w.__steps = [];
    const scroll = Element.prototype.scroll as (this: Element, ...args: unknown[]) => void;
    Element.prototype.scroll = function (this: Element, ...args: unknown[]) {
      const to = args[0] as { left?: number } | undefined;
      if (this.scrollWidth > this.clientWidth + 10 && typeof to?.left === 'number') w.__steps.push(Math.round(to.left / this.clientWidth));
      return scroll.apply(this, args);
    } as typeof Element.prototype.scroll;
  });
  const steps = () => page.evaluate(() => (window as unknown as { __steps: number[] }).__steps);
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
  const before = (await steps()).length;
  await expect.poll(async () => (await steps()).length).toBeGreaterThan(before);
  expect((await steps())[before]).toBe(3);
  await expect.poll(shown).toBe(3);
  await page.getByTestId('appbar.back').click();
  await expect(page.getByTestId('page.LargesssImage')).toHaveCount(0);
  expect(errors).toEqual([]);
});
