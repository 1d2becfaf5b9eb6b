// Bench case "first load": the app's web export against the bare shell of the shared baseline, both
// built in this run and served by the stand-in server: the gzip bytes of the scripts index.html loads
// before the first screen, and the time to the first text in headless Chromium with the cache off.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

const BASELINE = '/work/shared/tools/baseline/build.sh';
const CHROMIUM = '/usr/bin/chromium';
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

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });

async function serve(root: string, staticDir: string): Promise<{ url: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: staticDir, DATA_DIR: fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-data-')), LOG: '0' },
  });
  const url = `http://127.0.0.1:${port}/`;
  for (const deadline = Date.now() + 60_000; ; ) {
    try {
      if ((await fetch(`${url}api/setting/withdraw`)).ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error('stand-in server did not start');
    await new Promise((r) => setTimeout(r, 200));
  }
  return { url, server };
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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

export async function runFirstLoadBench(root = process.cwd()): Promise<FirstLoad> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-firstload-'));
  const appDir = path.join(tmp, 'app');
  const shellDir = path.join(tmp, 'shell');
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', appDir], { cwd: root, env, encoding: 'utf8' });
  if (built.status !== 0) throw new Error(`web export failed:\n${built.stderr}`);
  const base = spawnSync(BASELINE, [root, shellDir], { cwd: root, env, encoding: 'utf8' });
  if (base.status !== 0) throw new Error(`bare shell build failed:\n${base.stderr}`);
  for (const dir of [appDir, shellDir]) spawnSync(process.execPath, [path.join(root, 'scripts', 'precompress.mjs'), dir], { encoding: 'utf8' });
  const result: FirstLoad = { appGzip: firstDownload(appDir), shellGzip: firstDownload(shellDir), appMs: 0, shellMs: 0 };
  const app = await serve(root, appDir);
  const shell = await serve(root, shellDir);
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
  fs.rmSync(tmp, { recursive: true, force: true });
  return result;
}
