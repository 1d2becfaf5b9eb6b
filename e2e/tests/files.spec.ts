import type { Request } from '@playwright/test';
import { expect, signInAs, test } from './fixtures';

// A drawing whose script would read the sign-in token and act with it, had it run on our origin.
const SVG = `<?xml version="1.0"?>
<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><script>
  localStorage.setItem('ran', localStorage.getItem('token') || 'no token');
  try { parent.postMessage('ran', '*'); } catch (e) {}
  fetch('/api/ran?t=' + encodeURIComponent(localStorage.getItem('token') || ''));
</script><rect width="200" height="200" fill="red"/></svg>`;

test('a stored drawing never runs its script on the app origin', async ({ page, errors }) => {
  const token = await signInAs(page);
  const auth = { authorization: `Bearer ${token}` };
  const upload = (type: string) =>
    page.request
      .post('/api/upload/uploadFileNew', {
        headers: auth,
        multipart: { file: { name: 'x.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(SVG) }, type },
      })
      .then((r) => r.json());
  // not taken as a picture at all; kept as a document only
  expect((await upload('1')).message).toBe('不支持的文件类型');
  const stored = await upload('4');
  expect(stored.code).toBe(200);
  const url = new URL(stored.data.url, 'http://localhost').pathname;

  const seen: string[] = [];
  page.on('request', (r) => seen.push(r.url()));
  // the fetches of the file: four embeddings and the direct opening, each ending (a download, a refused picture)
  let ended = 0;
  const end = (r: Request) => {
    if (new URL(r.url()).pathname === url) ended += 1;
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  await page.goto('/');
  await expect(page.getByTestId('page.tabIndex')).toBeVisible();
  await page.evaluate((u) => {
    (window as unknown as { messages: unknown[] }).messages = [];
    window.addEventListener('message', (e) => (window as unknown as { messages: unknown[] }).messages.push(e.data));
    for (const tag of ['iframe', 'object', 'embed', 'img'] as const) {
      const el = document.createElement(tag);
      if (tag === 'object') {
        (el as HTMLObjectElement).data = u;
        (el as HTMLObjectElement).type = 'image/svg+xml';
      } else (el as HTMLIFrameElement).src = u;
      document.body.appendChild(el);
    }
  }, url);
  // opened directly, it is a download, not a page
  const download = page.waitForEvent('download');
  await page.evaluate((u) => window.open(u, '_self'), url).catch(() => undefined);
  await download;
  await expect.poll(() => ended).toBeGreaterThanOrEqual(5);
  // no frame shows the file as a document of its own
  expect(page.frames().filter((f) => f.url() !== '' && new URL(f.url()).pathname === url)).toEqual([]);
  await page.goto('/');
  expect(await page.evaluate(() => localStorage.getItem('ran'))).toBeNull();
  expect(seen.filter((u) => u.includes('/api/ran'))).toEqual([]);
  expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
});
