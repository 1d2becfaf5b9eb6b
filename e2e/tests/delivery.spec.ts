// How the web app reaches the browser: compressed, hashed names kept a year, and an area's code
// fetched the first time one of its pages opens.
import { expect, shot, signInAs, test } from './fixtures';

const scripts = (html: string) => [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]!);

test('the page and its scripts come compressed; hashed scripts are kept, the page is asked for again', async ({ page }) => {
  const index = await page.request.get('/', { headers: { 'accept-encoding': 'br, gzip' } });
  expect(index.headers()['cache-control']).toBe('no-cache');
  const srcs = scripts(await index.text());
  expect(srcs.length).toBeGreaterThan(0);
  for (const src of srcs) {
    const r = await page.request.get(src, { headers: { 'accept-encoding': 'br' } });
    expect([src, r.headers()['content-encoding'], r.headers()['cache-control']]).toEqual([src, 'br', 'public, max-age=31536000, immutable']);
  }
});

test('the first screen needs no area code; the home feed fetches it when its tab opens', async ({ page, errors }) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/_expo/static/js/')) fetched.push(r.url().split('/').pop()!);
  });
  await page.goto('/');
  await expect(page.getByText('服务协议和隐私政策')).toBeVisible();
  const first = [...fetched];
  expect(first.some((f) => f.startsWith('pages-') || f.startsWith('hls-'))).toBe(false);
  // nor any library's: the first screen runs on the scripts index.html names
  const eager = scripts(await (await page.request.get('/')).text()).map((s) => s.split('/').pop()!);
  expect([...first].sort()).toEqual([...eager].sort());

  await signInAs(page);
  await page.goto('/');
  await page.getByTestId('home.tab.2').click();
  await expect(page.getByTestId('page.RecommendPage')).toBeVisible();
  expect(fetched.some((f) => f.startsWith('pages-'))).toBe(true);
  await shot(page, 'delivery-feed');
  expect(errors).toEqual([]);
});
