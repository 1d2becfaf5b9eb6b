// Steps the publishing roads share: test files, picking them, the stored tiles, the circle, the drafts box.
import type { Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { expect } from './fixtures';

const { PNG } = createRequire(__filename)('pngjs') as { PNG: { sync: { write(p: unknown): Buffer } } & (new (o: { width: number; height: number }) => { data: Buffer }) };

export type File = { name: string; mimeType: string; buffer: Buffer };

/** A small picture of one colour. */
export function picture(name: string, r: number, g: number, b: number): File {
  const png = new PNG({ width: 96, height: 72 });
  for (let i = 0; i < 96 * 72; i++) png.data.set([r, g, b, 255], i * 4);
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/** Picks files after a tap on `tap`, through the sheet's `choice` when one is asked. */
export async function pick(page: Page, tap: string, files: File[], choice: string | null = '相册') {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(tap).click();
  if (choice) await page.getByText(choice, { exact: true }).click();
  await (await chooser).setFiles(files);
}

/** The stored tiles of the page `id`, once every picked picture has been stored. */
export async function allStored(page: Page, id: string, count: number) {
  await expect(page.getByTestId(`page.${id}`).locator('[data-testid^="upload.tile."][data-testid$=".stored"]')).toHaveCount(count);
}

/** The first circle of the circle picker. */
export async function chooseCircle(page: Page) {
  await page.getByTestId('form.circle').click();
  await expect(page.getByTestId('page.CirclePage')).toBeVisible();
  await page.locator('[data-testid^="circle.row."]').first().click();
  await expect(page.getByTestId('form.circle.name')).toBeVisible();
}

/** From the tab shell: "我的" → side bar → "草稿箱" → the draft titled `title` → "编辑". */
export async function editDraft(page: Page, title: string) {
  await page.getByTestId('tab.item.4').click();
  await page.getByTestId('me.menu').click();
  await page.getByTestId('me.menu.草稿箱').click();
  await page.getByTestId('page.MedraftsPage').getByText(title, { exact: true }).click();
  await page.getByText('编辑', { exact: true }).click();
}
