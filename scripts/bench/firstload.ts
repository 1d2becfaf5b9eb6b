// Bench case "first load": the app's web export against the bare shell of the shared baseline, both
// built in this run and served by the stand-in server: the gzip bytes of the scripts index.html loads
// before the first screen, and the time to the first text in headless Chromium with the cache off.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM, median, serve, type Builds } from './serve';

const RUNS = 9;

export interface FirstLoad {
  appGzip: number;
  shellGzip: number;
  appMs: number;
  shellMs: number;
}

/** The scripts `index.html` loads, each with its gzip bytes. */
export function eagerScripts(dir: string): { src: string; gzip: number }[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]!);
  return srcs.map((src) => ({ src, gzip: zlib.gzipSync(fs.readFileSync(path.join(dir, src.replace(/^\//, '')))).length }));
}

/** The gzip bytes of the scripts `index.html` loads. */
export function firstDownload(dir: string): number {
  return eagerScripts(dir).reduce((n, s) => n + s.gzip, 0);
}

/** Milliseconds from navigation start to `text` on the page, in a fresh profile with the cache off. */
async function firstText(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url, { waitUntil: 'commit' });
    const at = await page.waitForFunction((t) => (document.body?.innerText.includes(t) ? performance.now() : 0), text, { polling: 'raf', timeout: 30_000 });
    return Number(await at.jsonValue());
  } finally {
    await context.close();
  }
}

export async function runFirstLoadBench({ appDir, shellDir }: Builds, root = process.cwd()): Promise<FirstLoad> {
  const result: FirstLoad = { appGzip: firstDownload(appDir), shellGzip: firstDownload(shellDir), appMs: 0, shellMs: 0 };
  const app = await serve(appDir, root);
  const shell = await serve(shellDir, root);
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    // the two take turns, so a busy moment of the machine falls on both
    const times = { app: [] as number[], shell: [] as number[] };
    for (let i = 0; i < RUNS; i++) {
      times.app.push(await firstText(browser, app.url, '服务协议和隐私政策'));
      times.shell.push(await firstText(browser, shell.url, 'home 0'));
    }
    result.appMs = median(times.app);
    result.shellMs = median(times.shell);
  } finally {
    await browser.close();
    app.server.kill();
    shell.server.kill();
  }
  return result;
}
