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
  /** Their milliseconds together, and the scroll's own length. */
  total: number;
  span: number;
}

/** One build's figures, medians of the rounds. */
export interface AppFigures {
  /** Milliseconds from navigation start to the grid's first card. */
  start: number;
  /** Each round's start against the bare shell's of the same round; their median. */
  ratios: number[];
  ratio: number;
  /** Bytes on the wire by the first card, and once the page has been quiet for a second. */
  wireAtCard: number;
  wireQuiet: number;
  /** Milliseconds from the tap to the first content: the first open and the open again. */
  tabs: { name: string; first: number; again: number }[];
  feed: LongTasks;
  grid: LongTasks;
}

export interface PhoneBench {
  /** The bare shell's first text (ms) and its bytes on the wire by then. */
  shell: number;
  shellWire: number;
  app: AppFigures;
  /** The same figures of another export measured in the same rounds (`--before DIR`). */
  before?: AppFigures;
}

/** What each tab shows first: an element of `within` whose testID matches `item`, with its text. */
interface Content {
  within: string;
  item: string;
}

export const GRID: Content = { within: 'market.grid', item: '^art\\.\\d+$' };
export const FEED: Content = { within: 'feed.list', item: '^work\\.\\d+$' };
export const SOCIAL: Content = { within: 'earth.users', item: '^discover\\.user\\.\\d+$' };
export const CAMPUS: Content = { within: 'campus.list', item: '^exhibition\\.\\d+$' };

/** In the page: whether the content shows (an item with text in its container, not in a hidden body;
 * read without a layout). */
function shows(c: Content): boolean {
  const re = new RegExp(c.item);
  for (const box of document.querySelectorAll(`[data-testid="${c.within}"]`)) {
    for (const e of box.querySelectorAll<HTMLElement>('[data-testid]')) {
      if (re.test(e.dataset.testid ?? '') && (e.textContent ?? '').trim() !== '' && e.checkVisibility()) return true;
    }
  }
  return false;
}

export async function signIn(url: string): Promise<string> {
  const res = await fetch(`${url}api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ params: ACCOUNT, password: 'Lumora123', registrationId: '' }),
  });
  const body = (await res.json()) as { data: { token: string } };
  return body.data.token;
}

export interface Phone {
  page: Page;
  cdp: CDPSession;
  /** Bytes on the wire so far (headers and bodies of the finished requests). */
  bytes(): number;
  /** Resolves once no request has been in flight for `quietMs`. */
  quiet(quietMs?: number): Promise<void>;
  close(): Promise<void>;
}

export async function phone(browser: Browser, token?: string): Promise<Phone> {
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
  let bytes = 0;
  cdp.on('Network.requestWillBeSent', (e) => {
    inflight.add(e.requestId);
    last = Date.now();
  });
  const done = (e: { requestId: string }) => {
    inflight.delete(e.requestId);
    last = Date.now();
  };
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength;
    done(e);
  });
  cdp.on('Network.loadingFailed', done);
  return {
    page,
    cdp,
    bytes: () => bytes,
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
export async function loadUntil(p: Phone, url: string, check: Check): Promise<number> {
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
export async function tapUntil(p: Phone, testID: string, content: Content): Promise<number> {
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
export async function scrollTasks(p: Phone, screens: number): Promise<LongTasks> {
  const from = await p.page.evaluate(() => performance.now());
  const began = Date.now();
  await p.page.mouse.move(VIEW.width / 2, VIEW.height * 0.6);
  const notches = 6;
  for (let s = 0; s < screens; s++) {
    for (let n = 0; n < notches; n++) {
      await p.page.mouse.wheel(0, VIEW.height / notches);
      await p.page.waitForTimeout(50);
    }
  }
  const span = Date.now() - began;
  await p.quiet(500);
  const tasks = await p.page.evaluate((t0) => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks.filter((x) => x.start >= t0), from);
  return {
    screens,
    count: tasks.length,
    longest: Math.round(Math.max(0, ...tasks.map((x) => x.duration))),
    total: Math.round(tasks.reduce((n, x) => n + x.duration, 0)),
    span,
  };
}

// in this order, so each tap leaves another tab (a bottom-item tap puts the home page on "集 市")
const TABS: { name: string; open: (p: Phone) => Promise<number> }[] = [
  { name: '交流', open: (p) => tapUntil(p, 'tab.item.3', SOCIAL) },
  { name: '校园圈', open: (p) => tapUntil(p, 'tab.item.1', CAMPUS) },
  { name: '首页', open: (p) => tapUntil(p, 'tab.item.0', GRID) },
  { name: '关 注', open: (p) => tapUntil(p, 'home.tab.2', FEED) },
];

/** A build's rounds, gathered: medians are taken at the end. */
class Rounds {
  starts: { app: number; shell: number; wireAtCard: number; wireQuiet: number }[] = [];
  opens = new Map<string, { first: number[]; again: number[] }>(TABS.map((t) => [t.name, { first: [], again: [] }]));
  scrolls: { grid: LongTasks; feed: LongTasks }[] = [];

  figures(): AppFigures {
    const typical = (xs: LongTasks[]): LongTasks => ({
      screens: xs[0]!.screens,
      count: median(xs.map((x) => x.count)),
      longest: median(xs.map((x) => x.longest)),
      total: median(xs.map((x) => x.total)),
      span: median(xs.map((x) => x.span)),
    });
    const ratios = this.starts.map((r) => r.app / r.shell);
    return {
      start: median(this.starts.map((r) => r.app)),
      ratios,
      ratio: median(ratios),
      wireAtCard: median(this.starts.map((r) => r.wireAtCard)),
      wireQuiet: median(this.starts.map((r) => r.wireQuiet)),
      tabs: TABS.map((t) => ({ name: t.name, first: median(this.opens.get(t.name)!.first), again: median(this.opens.get(t.name)!.again) })),
      feed: typical(this.scrolls.map((x) => x.feed)),
      grid: typical(this.scrolls.map((x) => x.grid)),
    };
  }
}

/** A returning user's start, then the tabs as a user goes through them once the start has settled,
 * and then again. */
async function startAndTabs(browser: Browser, url: string, token: string, shellMs: number, into: Rounds): Promise<void> {
  const a = await phone(browser, token);
  try {
    const appMs = await loadUntil(a, url, { shows: GRID });
    const wireAtCard = a.bytes();
    await a.quiet();
    into.starts.push({ app: appMs, shell: shellMs, wireAtCard, wireQuiet: a.bytes() });
    for (const pass of ['first', 'again'] as const) {
      for (const t of TABS) {
        await a.quiet();
        into.opens.get(t.name)![pass].push(await t.open(a));
      }
    }
  } finally {
    await a.close();
  }
}

/** The scrolls, in a page of their own: the grid for 7 screens, then the feed for 18. */
async function scrolls(browser: Browser, url: string, token: string, into: Rounds): Promise<void> {
  const a = await phone(browser, token);
  try {
    await loadUntil(a, url, { shows: GRID });
    await a.quiet();
    const grid = await scrollTasks(a, 7);
    await tapUntil(a, 'home.tab.2', FEED);
    await a.quiet();
    into.scrolls.push({ grid, feed: await scrollTasks(a, 18) });
  } finally {
    await a.close();
  }
}

/** The figures of the app's export and, with `beforeDir`, of another export (the build before a
 * change) in the same rounds, the builds taking turns with each other and with the bare shell. */
export async function runPhoneBench({ appDir, shellDir }: Builds, root = process.cwd(), rounds = ROUNDS, beforeDir?: string): Promise<PhoneBench> {
  const shell = await serve(shellDir, root);
  const builds = [{ served: await serve(appDir, root), rounds: new Rounds() }];
  if (beforeDir) builds.push({ served: await serve(beforeDir, root), rounds: new Rounds() });
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const tokens = await Promise.all(builds.map((b) => signIn(b.served.url)));
    const shellRounds: { ms: number; wire: number }[] = [];
    for (let i = 0; i < rounds; i++) {
      // the builds take turns, so a busy moment of the machine falls on each
      const s = await phone(browser);
      const ms = await loadUntil(s, shell.url, { text: 'home 0' });
      shellRounds.push({ ms, wire: s.bytes() });
      await s.close();
      for (let k = 0; k < builds.length; k++) {
        const b = builds[(i + k) % builds.length]!;
        await startAndTabs(browser, b.served.url, tokens[builds.indexOf(b)]!, ms, b.rounds);
      }
    }
    for (let i = 0; i < SCROLL_ROUNDS; i++) {
      for (let k = 0; k < builds.length; k++) {
        const b = builds[(i + k) % builds.length]!;
        await scrolls(browser, b.served.url, tokens[builds.indexOf(b)]!, b.rounds);
      }
    }
    return {
      shell: median(shellRounds.map((r) => r.ms)),
      shellWire: median(shellRounds.map((r) => r.wire)),
      app: builds[0]!.rounds.figures(),
      before: builds[1]?.rounds.figures(),
    };
  } finally {
    await browser.close();
    shell.server.kill();
    for (const b of builds) b.served.server.kill();
  }
}

const sec = (n: number) => `${(n / 1000).toFixed(2)} s`;
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

/** One build's rows: the start, its bytes, the tabs' first and second opens, the scrolls. */
function figureLines(r: AppFigures, shell: number, shellWire: number): string[] {
  const tab = (name: string) => r.tabs.find((t) => t.name === name)!;
  const scroll = (t: LongTasks) =>
    `${t.count} long tasks (${(t.count / t.screens).toFixed(2)} a screen), ${sec(t.total)} of them in ${sec(t.span)}, longest ${t.longest} ms`;
  const areas = ['关 注', '校园圈', '交流'];
  return [
    `signed-in start to the grid's first card: ${sec(r.start)} against the bare shell's first text ${sec(shell)}, ratio ${r.ratio.toFixed(2)} (aim <= 1.25; rounds ${r.ratios
      .map((x) => x.toFixed(2))
      .join(' ')})`,
    `on the wire: ${kb(r.wireAtCard)} by the first card, ${kb(r.wireQuiet)} once quiet; the bare shell ${kb(shellWire)}`,
    `a tab's first open: ${areas.map((n) => `${n} ${sec(tab(n).first)}`).join(', ')} (aim <= 0.80 s each)`,
    `the same tab again: ${areas.map((n) => `${n} ${sec(tab(n).again)}`).join(', ')}; back to 集 市 ${sec(tab('首页').first)}, and again ${sec(tab('首页').again)} (aim <= 0.30 s)`,
    `scrolling the following feed ${r.feed.screens} screens: ${scroll(r.feed)} (aim: none over 100 ms, fewer a screen than the grid)`,
    `scrolling the market grid ${r.grid.screens} screens: ${scroll(r.grid)}`,
  ];
}

/** The figures as `npm run bench` prints them; with a build before, its rows follow. */
export function phoneLines(r: PhoneBench): string[] {
  const lines = figureLines(r.app, r.shell, r.shellWire);
  if (!r.before) return lines;
  return [...lines, 'the build before, in the same rounds:', ...figureLines(r.before, r.shell, r.shellWire).map((l) => `  ${l}`)];
}
