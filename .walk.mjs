// a throwaway walk: signs in as a demo user, then clicks texts in order, shooting each step
import { createRequire } from 'node:module';
import path from 'node:path';
/**
 * Resolves modules from the directory the command is run in, not from this script's own place, so
 * it has to be started where playwright-core is installed.
 */
const require = createRequire(path.join(process.cwd(), 'package.json'));
const { chromium } = require('playwright-core');
const [base, account, ...steps] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
const ctx = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
const page = await ctx.newPage();
const errors = [];
page.on('pageerror', (e) => errors.push(String(e)));
page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
const res = await page.request.post(base + '/api/login', { data: { params: account, password: 'Lumora123', registrationId: '' } });
const token = (await res.json()).data.token;
// Runs before the page's own scripts on every load, so it must be registered before goto. The
// token is stored JSON-encoded, quotes included.
await page.addInitScript((t) => { localStorage.setItem('token', JSON.stringify(t)); localStorage.setItem('app_is_first_open', 'false'); }, token);
await page.goto(base);
await page.waitForTimeout(3000);
let i = 0;
await page.screenshot({ path: `/tmp/shots/${i++}.png` });
// Shot 0 is the landing page and step n gives n.png. `wait:500` pauses 500 ms plus the common 1500
// ms, about two seconds before its shot; a step without a known prefix is clicked as exact text.
for (const s of steps) {
  if (s.startsWith('wait:')) await page.waitForTimeout(Number(s.slice(5)));
  else if (s.startsWith('id:')) await page.getByTestId(s.slice(3)).first().click();
  else if (s.startsWith('scroll:')) { await page.mouse.move(187, 400); await page.mouse.wheel(0, Number(s.slice(7))); }
  else await page.getByText(s, { exact: true }).first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shots/${i++}.png` });
}
console.log(errors.join('\n') || 'no errors');
await browser.close();
