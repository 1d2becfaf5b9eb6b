// Shared helpers of the browser tests: console errors fail a test, screenshots go to e2e/output.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import path from 'node:path';
import { ROAD_SLOTS, roadPhone, type RoadName } from '../../server/src/seeds/roads';

export const test = base.extend<{ errors: string[]; emptyClipboard: void }>({
  // The clipboard outlives a test's context within its worker's browser: a share code one test copied
  // would open as a preview in the next test's app. Each test leaves it empty.
  emptyClipboard: [
    async ({ page, context }, use) => {
      await use();
      try {
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await page.evaluate(() => navigator.clipboard.writeText(''));
      } catch {
        // the page is closed or elsewhere: nothing was copied through it
      }
    },
    { auto: true },
  ],
  errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await use(errors);
  },
});

export { expect };

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(__dirname, '..', 'output', `${name}.png`) });
}

/** Signs a demo user in through the API and stores the token the way the web app keeps it. */
export async function signInAs(page: Page, account = '13800000001'): Promise<string> {
  const res = await page.request.post('/api/login', {
    data: { params: account, password: 'Lumora123', registrationId: '' },
  });
  const body = await res.json();
  expect(body.code).toBe(200);
  const token = body.data.token as string;
  await page.addInitScript((t) => {
    window.localStorage.setItem('token', JSON.stringify(t));
    window.localStorage.setItem('app_is_first_open', 'false');
  }, token);
  return token;
}

/**
 * The copy of a road's own demo account this run of the test signs in with: runs of one test side by
 * side (repeats) and a retry after a failure each get another copy, so none sees another's changes.
 */
export function roadSlot(): number {
  const info = test.info();
  return (info.repeatEachIndex * 2 + info.retry) % ROAD_SLOTS;
}

/** Signs in as the road's own demo account (see server/src/seeds/roads.ts); returns the token. */
export function signInRoad(page: Page, road: RoadName): Promise<string> {
  return signInAs(page, roadPhone(road, roadSlot()));
}

/** Scrolls the list under the pointer down until `target` is rendered, then brings it to the middle. */
export async function scrollTo(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    if ((await target.count()) === 0) {
      await page.mouse.move(187, 450);
      await page.mouse.wheel(0, 600);
    }
    await expect(target).toBeAttached({ timeout: 250 });
  }).toPass({ timeout: 30_000 });
  await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
}

/** Waits until no toast is on screen (a hidden toast stays in the page, above its top edge). */
export async function toastsGone(page: Page): Promise<void> {
  await expect(async () => {
    for (const t of await page.getByTestId('toast').all()) await expect(t).not.toBeInViewport({ timeout: 250 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Waits on the media's own events until `video` plays: its stream ready to play (`canplay`), then
 * its time moving (`timeupdate` past 0). A busy machine may take long to fetch, transmux and decode
 * the first segment, so the wait is long; a failure says where the element stood.
 */
export async function playbackStarts(video: Locator, timeoutMs = 60_000): Promise<void> {
  await expect(video).toBeAttached();
  await video.evaluate(
    (v: HTMLVideoElement, ms: number) =>
      new Promise<void>((resolve, reject) => {
        const check = () => {
          if (v.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA && v.currentTime > 0) done();
        };
        const timer = setTimeout(() => {
          stop();
          const err = v.error ? `${v.error.code} ${v.error.message}` : 'none';
          reject(new Error(`no playback in ${ms} ms: readyState ${v.readyState}, networkState ${v.networkState}, paused ${v.paused}, currentTime ${v.currentTime}, error ${err}`));
        }, ms);
        const events = ['canplay', 'playing', 'timeupdate'];
        const stop = () => {
          clearTimeout(timer);
          for (const e of events) v.removeEventListener(e, check);
        };
        const done = () => {
          stop();
          resolve();
        };
        for (const e of events) v.addEventListener(e, check);
        check();
      }),
    timeoutMs,
  );
}

/** A sideways drag with the mouse across `target`, at height `y` of the page (by default the middle of what shows of it). */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right', y?: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const screen = page.viewportSize()!;
  const at = y ?? (Math.max(box.y, 0) + Math.min(box.y + box.height, screen.height)) / 2;
  const [from, to] = direction === 'left' ? [box.x + box.width - 40, box.x + 40] : [box.x + 40, box.x + box.width - 40];
  await page.mouse.move(from, at);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, at + 2, { steps: 6 });
  await page.mouse.move(to, at + 4, { steps: 6 });
  await page.mouse.up();
}

/**
 * Opens "全 部" on the circle lists page: the tab takes a tap only once the first tab's list has come,
 * so the tap is repeated until the all-circles list shows its first row.
 */
export async function openAllCircles(page: Page): Promise<void> {
  await expect(page.getByTestId('page.IntercirclePage')).toBeVisible();
  await expect(async () => {
    await page.getByTestId('circles.tab.1').click();
    await expect(page.locator('[data-testid^="circles.open."]').first()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}
