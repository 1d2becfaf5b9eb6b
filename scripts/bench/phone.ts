// Bench case "phone link": the app and the bare shell in Chromium on a mid phone's link (the DevTools
// protocol's network and CPU throttling, cache off, 375 × 667), both served by the stand-in:
// - a returning user's start (token stored, no first run) to the first card text of the home tab's
//   grid, against the bare shell's first text, in interleaved rounds;
// - each tab's first open and its open again in the same page (tap → first content);
// - long tasks while the wheel scrolls the following feed and the market grid.
// These are figures to read: nothing fails on them.
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { CHROMIUM, median, serve, type Builds } from './serve';

/** The link: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up; the CPU slowed 4 times. */
export const PHONE_LINK = { latency: 150, downloadThroughput: (1.6e6 / 8), uploadThroughput: (750e3 / 8), cpuRate: 4 };
const ROUNDS = 5;
const SCROLL_ROUNDS = 3;
/** How often the waits look (in the page's own timer): often enough to read, not so often that the
 * checks weigh on the CPU-throttled page. */
const POLL_MS = 25;
const ACCOUNT = '13800000001';
const VIEW = { width: 375, height: 667 };

/** Long tasks while scrolling (medians of the scroll rounds). */
export interface LongTasks {
  screens: number;
  count: number;
  longest: number;
}

export interface PhoneBench {
  startApp: number;
  startShell: number;
  /** Median of the rounds' own ratios. */
  startRatio: number;
  rounds: { app: number; shell: number }[];
  /** Milliseconds from the tap to the first content, medians of the rounds. */
  tabs: { name: string; first: number; again: number }[];
  feed: LongTasks;
  grid: LongTasks;
}

/** What each tab shows first: an element of `within` whose testID matches `item`, with its text. */
interface Content {
  within: string;
  item: string;
}

const GRID: Content = { within: 'market.grid', item: '^art\\.\\d+$' };
const FEED: Content = { within: 'feed.list', item: '^work\\.\\d+$' };
const SOCIAL: Content = { within: 'earth.users', item: '^discover\\.user\\.\\d+$' };
const CAMPUS: Content = { within: 'campus.list', item: '^exhibition\\.\\d+$' };

/** In the page: whether the content shows (an item with text in its container; read without a layout). */
function shows(c: Content): boolean {
  const box = document.querySelector(`[data-testid="${c.within}"]`);
  if (!box) return false;
  const re = new RegExp(c.item);
  for (const e of box.querySelectorAll<HTMLElement>('[data-testid]')) {
    if (re.test(e.dataset.testid ?? '') && (e.textContent ?? '').trim() !== '') return true;
  }
  return false;
}

async function signIn(url: string): Promise<string> {
  const res = await fetch(`${url}api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ params: ACCOUNT, password: 'Lumora123', registrationId: '' }),
  });
  const body = (await res.json()) as { data: { token: string } };
  return body.data.token;
}

interface Phone {
  page: Page;
  cdp: CDPSession;
  /** Resolves once no request has been in flight for `quietMs`. */
  quiet(quietMs?: number): Promise<void>;
  close(): Promise<void>;
}

async function phone(browser: Browser, token?: string): Promise<Phone> {
  const context = await browser.newContext({ viewport: VIEW, hasTouch: false });
  await context.addInitScript((t) => {
    if (t) {
      window.localStorage.setItem('token', JSON.stringify(t));
      window.localStorage.setItem('app_is_first_open', 'false');
    }
    const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
    w.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // no long-task timing in this browser
    }
    document.addEventListener('pointerdown', (e) => ((window as unknown as { __tap: number }).__tap = e.timeStamp), true);
  }, token ?? '');
  // the waits' checks, compiled once in the page rather than on every frame
  await context.addInitScript(`window.__shows = ${shows.toString()}; window.__hasText = (t) => (document.body?.textContent ?? '').includes(t);`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_LINK.latency,
    downloadThroughput: PHONE_LINK.downloadThroughput,
    uploadThroughput: PHONE_LINK.uploadThroughput,
  });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_LINK.cpuRate });
  const inflight = new Set<string>();
  let last = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    inflight.add(e.requestId);
    last = Date.now();
  });
  const done = (e: { requestId: string }) => {
    inflight.delete(e.requestId);
    last = Date.now();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  return {
    page,
    cdp,
    async quiet(quietMs = 1000) {
      for (const deadline = Date.now() + 30_000; Date.now() < deadline; ) {
        if (inflight.size === 0 && Date.now() - last >= quietMs) return;
        await new Promise((r) => setTimeout(r, 100));
      }
    },
    close: () => context.close(),
  };
}

type Check = { shows: Content } | { text: string };

/** Milliseconds from navigation start until `check` holds. */
async function loadUntil(p: Phone, url: string, check: Check): Promise<number> {
  await p.page.goto(url, { waitUntil: 'commit' });
  const at = await p.page.waitForFunction(
    (c) => {
      const w = window as unknown as { __shows: (x: Content) => boolean; __hasText: (t: string) => boolean };
      return ('text' in c ? w.__hasText(c.text) : w.__shows(c.shows)) ? performance.now() : 0;
    },
    check,
    { polling: POLL_MS, timeout: 60_000 },
  );
  return Number(await at.jsonValue());
}

/** Taps `testID` and gives the milliseconds from the pointer going down to `content` showing. */
async function tapUntil(p: Phone, testID: string, content: Content): Promise<number> {
  const box = await p.page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the screen`);
  await p.page.evaluate(() => ((window as unknown as { __tap: number }).__tap = -1));
  await p.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const at = await p.page
    .waitForFunction(
    (c) => {
      const w = window as unknown as { __tap: number; __shows: (x: Content) => boolean };
      return w.__tap >= 0 && w.__shows(c) ? performance.now() - w.__tap : 0;
    },
    content,
    { polling: POLL_MS, timeout: 60_000 },
  )
    .catch(async (e: unknown) => {
      await p.page.screenshot({ path: path.join(os.tmpdir(), 'lumora-bench-failed-tap.png') }).catch(() => undefined);
      throw new Error(`after a tap on ${testID}, ${content.within} showed no ${content.item}: ${String(e)}`);
    });
  return Number(await at.jsonValue());
}

/** Wheel-scrolls the list under the pointer by `screens` screen heights, as a hand on a wheel would,
 * and counts the long tasks meanwhile. */
async function scrollTasks(p: Phone, screens: number): Promise<LongTasks> {
  const from = await p.page.evaluate(() => performance.now());
  await p.page.mouse.move(VIEW.width / 2, VIEW.height * 0.6);
  const notches = 6;
  for (let s = 0; s < screens; s++) {
    for (let n = 0; n < notches; n++) {
      await p.page.mouse.wheel(0, VIEW.height / notches);
      await p.page.waitForTimeout(50);
    }
  }
  await p.quiet(500);
  const tasks = await p.page.evaluate((t0) => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks.filter((x) => x.start >= t0), from);
  return { screens, count: tasks.length, longest: Math.round(Math.max(0, ...tasks.map((x) => x.duration))) };
}

// in this order, so each tap leaves another tab (a bottom-item tap puts the home page on "集 市")
const TABS: { name: string; open: (p: Phone) => Promise<number> }[] = [
  { name: '交流', open: (p) => tapUntil(p, 'tab.item.3', SOCIAL) },
  { name: '校园圈', open: (p) => tapUntil(p, 'tab.item.1', CAMPUS) },
  { name: '首页', open: (p) => tapUntil(p, 'tab.item.0', GRID) },
  { name: '关 注', open: (p) => tapUntil(p, 'home.tab.2', FEED) },
];

export async function runPhoneBench({ appDir, shellDir }: Builds, root = process.cwd(), rounds = ROUNDS): Promise<PhoneBench> {
  const app = await serve(appDir, root);
  const shell = await serve(shellDir, root);
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const token = await signIn(app.url);
    const startRounds: { app: number; shell: number }[] = [];
    const opens = new Map<string, { first: number[]; again: number[] }>(TABS.map((t) => [t.name, { first: [], again: [] }]));
    for (let i = 0; i < rounds; i++) {
      // the two take turns, so a busy moment of the machine falls on both
      const s = await phone(browser);
      const shellMs = await loadUntil(s, shell.url, { text: 'home 0' });
      await s.close();
      const a = await phone(browser, token);
      const appMs = await loadUntil(a, app.url, { shows: GRID });
      startRounds.push({ app: appMs, shell: shellMs });
      // the tabs, as a user goes through them once the start has settled, and then again
      for (const pass of ['first', 'again'] as const) {
        for (const t of TABS) {
          await a.quiet();
          opens.get(t.name)![pass].push(await t.open(a));
        }
      }
      await a.close();
    }
    // the scrolls, in pages of their own: the grid for 7 screens, then the feed for 18
    const scrolls: { grid: LongTasks; feed: LongTasks }[] = [];
    for (let i = 0; i < SCROLL_ROUNDS; i++) {
      const a = await phone(browser, token);
      await loadUntil(a, app.url, { shows: GRID });
      await a.quiet();
      const grid = await scrollTasks(a, 7);
      await tapUntil(a, 'home.tab.2', FEED);
      await a.quiet();
      scrolls.push({ grid, feed: await scrollTasks(a, 18) });
      await a.close();
    }
    const typical = (xs: LongTasks[]): LongTasks => ({ screens: xs[0]!.screens, count: median(xs.map((x) => x.count)), longest: median(xs.map((x) => x.longest)) });
    return {
      startApp: median(startRounds.map((r) => r.app)),
      startShell: median(startRounds.map((r) => r.shell)),
      startRatio: median(startRounds.map((r) => r.app / r.shell)),
      rounds: startRounds,
      tabs: TABS.map((t) => ({ name: t.name, first: median(opens.get(t.name)!.first), again: median(opens.get(t.name)!.again) })),
      feed: typical(scrolls.map((x) => x.feed)),
      grid: typical(scrolls.map((x) => x.grid)),
    };
  } finally {
    await browser.close();
    app.server.kill();
    shell.server.kill();
  }
}

/** The figures as `npm run bench` prints them. */
export function phoneLines(r: PhoneBench): string[] {
  const ms = (n: number) => `${(n / 1000).toFixed(2)} s`;
  const perScreen = (t: LongTasks) => `${t.count} long tasks over ${t.screens} screens (${(t.count / t.screens).toFixed(2)} a screen), longest ${t.longest} ms`;
  return [
    `signed-in start to the grid's first card: app ${ms(r.startApp)}, bare shell ${ms(r.startShell)}, ratio ${r.startRatio.toFixed(2)} (aim <= 1.40; rounds ${r.rounds
      .map((x) => (x.app / x.shell).toFixed(2))
      .join(' ')})`,
    // the home page is open at the start: its first tap is a return to it
    ...r.tabs.map((t) =>
      t.name === '首页'
        ? `${t.name}: back ${ms(t.first)}, again ${ms(t.again)} (aim again <= 0.50 s)`
        : `${t.name}: first open ${ms(t.first)}, again ${ms(t.again)} (aim <= ${t.name === '关 注' ? '0.80' : '1.00'} s, again <= 0.50 s)`,
    ),
    `scrolling the following feed: ${perScreen(r.feed)} (aim: none over 100 ms, no more a screen than the grid)`,
    `scrolling the market grid: ${perScreen(r.grid)}`,
  ];
}
