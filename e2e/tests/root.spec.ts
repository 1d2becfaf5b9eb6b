/*
 * Checks that the root page renders with its title and no collected errors, and that one origin
 * answers both API calls and page addresses.
 */
import { expect, shot, test } from './fixtures';

test('the app root renders at 375x667 without console errors', async ({ page, errors }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Lumora');
  await expect(page.getByTestId('page.ShowPageHome')).toBeVisible();
  await shot(page, 'root');
  expect(errors).toEqual([]);
});

test('the API and the web app share one origin', async ({ page }) => {
  const res = await page.request.get('/api/setting/withdraw');
  expect(await res.json()).toMatchObject({ code: 200, data: { payments: ['wechat', 'alipay'] } });
  // Requested directly, without client routing, so the HTML must come from the server.
  const html = await page.request.get('/some/deep/link');
  expect(html.headers()['content-type']).toContain('text/html');
});
