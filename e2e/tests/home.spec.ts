/*
 * Browser tests of the signed-in home area: feed, comments, portfolio pager, topics, area picker,
 * scanner and creator ranking. Each test signs in before its first `goto`, because `signInAs`
 * hands the token over in an init script that takes effect on the next navigation. From there it
 * drives the page through test ids and waits on what becomes visible, on requests or on element
 * positions. Values read before an action, such as a like count or the resting work, are the
 * baseline for the check after it. Naming `errors` turns on the console listener, and each test
 * ends by requiring that list to be empty.
 */
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { expect, shot, signInAs, test } from './fixtures';

async function openFeed(page: Page, account: string) {
  await signInAs(page, account);
  await page.goto('/');
  await page.getByTestId('home.tab.2').click();
  await expect(page.getByTestId('page.RecommendPage')).toBeVisible();
}

/** The first work card of the feed and its identifier. */
async function firstCard(page: Page) {
  // The suffix must be exactly `.like`, which leaves out `.likes`, `.like.on` and `.like.off` of
  // the same card. An id such as `work.12.like` splits into three parts, and the middle one, "12",
  // is returned as a string.
  const card = page.locator('[data-testid^="work."][data-testid$=".like"]').first();
  await expect(card).toBeVisible();
  const id = (await card.getAttribute('data-testid'))!.split('.')[1]!;
  return id;
}

test('the following feed shows followed users, hot topics and works; a like toggles', async ({ page, errors }) => {
  await openFeed(page, '13800000001');
  await expect(page.getByText('我关注的')).toBeVisible();
  await expect(page.getByText('热门话题')).toBeVisible();
  const id = await firstCard(page);
  const likes = page.getByTestId(`work.${id}.likes`);
  // The baseline for both clicks. With 5 likes and the like already on, the first click must give
  // 4 and the `off` marker; with it off, 6 and `on`.
  const before = Number(await likes.textContent());
  // `count()` does not wait, so this has to be read after the card is visible and before the click
  // changes it.
  const wasOn = (await page.getByTestId(`work.${id}.like.on`).count()) > 0;
  await page.getByTestId(`work.${id}.like`).click();
  await expect(likes).toHaveText(String(before + (wasOn ? -1 : 1)));
  await expect(page.getByTestId(`work.${id}.like.${wasOn ? 'off' : 'on'}`)).toBeVisible();
  await shot(page, 'home-feed');
  // The second click undoes the first, which also leaves the account's like as the test found it.
  await page.getByTestId(`work.${id}.like`).click();
  await expect(likes).toHaveText(String(before));
  // the list is virtualised: far fewer cards mounted than the feed holds
  expect(await page.locator('[data-testid^="work."][data-testid$=".like"]').count()).toBeLessThan(10);
  expect(errors).toEqual([]);
});

test('a comment from the feed sheet is posted to the work and raises its count', async ({ page, errors }) => {
  await openFeed(page, '13800000003');
  const id = await firstCard(page);
  const count = page.getByTestId(`work.${id}.comments`);
  const before = Number(await count.textContent());
  await page.getByTestId(`work.${id}.comment`).click();
  await expect(page.getByTestId('comments.sheet')).toBeVisible();
  // Sent with the field still empty: the refusal must leave the sheet open, since the next step
  // fills its input.
  await page.getByTestId('comments.send').click();
  await expect(page.getByText('评论内容不能为空')).toBeVisible();
  // The time makes the text differ from run to run. The later look-up matches only the fixed
  // words, so it takes the first hit in case comments of earlier runs are listed too.
  await page.getByTestId('comments.input').fill(`路过留言 ${Date.now()}`);
  await page.getByTestId('comments.send').click();
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(page.getByTestId('comments.sheet')).toHaveCount(0);
  await expect(count).toHaveText(String(before + 1));
  await page.getByTestId(`work.${id}.comment`).click();
  await expect(page.getByText(/路过留言/).first()).toBeVisible();
  await shot(page, 'home-comments');
  expect(errors).toEqual([]);
});

test('the portfolio pager turns to the next work with a swipe', async ({ page, errors }) => {
  await signInAs(page, '13800000002');
  await page.goto('/');
  await page.getByTestId('home.tab.1').click();
  const first = page.locator('[data-testid^="pager.info."]').first();
  await expect(first).toBeVisible();
  const firstId = await first.getAttribute('data-testid');
  await shot(page, 'home-pager');
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the pager
  // first.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 700);
  // one work fills the pager once the turn has settled: another than the first
  await expect(async () => {
    const visible = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="pager.info."]')]
        .filter((e) => {
          // Only an info block lying wholly within the window's height counts. Mid-turn there may
          // be none or two, hence the retry around the check.
          const r = e.getBoundingClientRect();
          return r.top >= 0 && r.bottom <= window.innerHeight;
        })
        .map((e) => e.getAttribute('data-testid')),
    );
    expect(visible.length).toBe(1);
    expect(visible[0]).not.toBe(firstId);
  }).toPass({ timeout: 20_000 });

  // every wheel or trackpad gesture, small or large, turns one work and settles with its top at the pager's top
  const shown = () =>
    page.evaluate(() => {
      // Tops are measured from the list's own top, so a resting work has a top near 0 wherever the
      // list sits on the page.
      const list = document.querySelector('[data-testid="pager.list"]')!.getBoundingClientRect();
      const works = [...document.querySelectorAll('[data-testid^="pager.work."]')].map((e) => ({
        id: Number(e.getAttribute('data-testid')!.split('.')[2]),
        top: e.getBoundingClientRect().top - list.top,
      }));
      // Drops works a full list height or more away and puts the nearest first. With a 700 px list
      // and tops of -700, 0 and 700, only the middle one stays.
      return works.filter((w) => Math.abs(w.top) < list.height).sort((a, b) => Math.abs(a.top) - Math.abs(b.top));
    });
  /** The work the pager has settled on; null while it moves. */
  const settledOn = async () => {
    // With no work in range `top` is undefined and the result is null. The 1 px allowance takes up
    // fractional positions.
    const [top] = await shown();
    return top && Math.abs(top.top) < 1 ? top.id : null;
  };
  /** Waits until the pager rests on a work that `accept` takes; returns it. */
  const settles = async (accept: (id: number) => boolean, what: string) => {
    let id: number | null = null;
    await expect(async () => {
      id = await settledOn();
      expect(id !== null && accept(id), `${what}: settled on ${id}`).toBe(true);
    }).toPass({ timeout: 20_000 });
    // Not null here: `toPass` ends without throwing only after a pass in which `id !== null` held.
    return id!;
  };
  // The works rested on, in order of visit. The first is the one the swipe above led to; the loop
  // adds one per gesture.
  const ids: number[] = [await settles(() => true, 'at start')];
  const gestures: [string, () => Promise<void>][] = [
    ['one small wheel step', () => page.mouse.wheel(0, 60)],
    ['one large wheel step', () => page.mouse.wheel(0, 1500)],
    [
      'a trackpad glide',
      async () => {
        // Twenty events of 35 px, 700 px in all, that must count together as one gesture and turn
        // a single work.
        for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 35);
      },
    ],
  ];
  // the wheel rests between gestures longer than within one: the pager reads the gap from the wheel
  // events' own times, so it is measured on the page's clock from the last wheel event it saw (or
  // from now, for the ones before)
  await page.evaluate(() => {
    // `timeStamp` and `performance.now()` share one clock, so they can be subtracted. Listening in
    // the capture phase on the window sees the event before handlers further down could stop it.
    const w = window as unknown as { lastWheel: number };
    w.lastWheel = performance.now();
    window.addEventListener('wheel', (e) => (w.lastWheel = e.timeStamp), { capture: true, passive: true });
  });
  // More than 400 ms must have passed since the last wheel event reached the page. A delay timed
  // in the test would start at sending and could come out shorter on the page.
  const pause = () => page.waitForFunction(() => performance.now() - (window as unknown as { lastWheel: number }).lastWheel > 400);
  for (const [what, gesture] of gestures) {
    const before = ids.at(-1)!;
    await pause();
    await gesture();
    // Right after the gesture the pager may still rest on the old work, so that one is refused.
    // Any other is accepted here; that it was the direct neighbour is checked at the end through
    // `order`.
    ids.push(await settles((id) => id !== before, what));
  }
  await pause();
  await page.mouse.wheel(0, -2000);
  // `ids` is not extended by this step, so `at(-2)` is the work before the last one reached: after
  // visits 7, 3, 9, 4 it must be 9.
  await settles((id) => id === ids.at(-2), 'back up');
  // the works come in the feed's order, one at a time
  const order = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="pager.work."]')]
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((e) => Number(e.getAttribute('data-testid')!.split('.')[2])),
  );
  // Neighbouring visits must be exactly one place apart by position on the page; a gesture that
  // skipped a work would give 2.
  for (let i = 1; i < ids.length; i++) expect(order.indexOf(ids[i]!) - order.indexOf(ids[i - 1]!)).toBe(1);
  expect(errors).toEqual([]);
});

test('topics: all topics, a search kept for later pages, and a topic with its two tabs', async ({ page, errors }) => {
  await openFeed(page, '13800000001');
  await page.getByTestId('feed.topics').click();
  await expect(page.getByText('全部话题')).toBeVisible();
  await expect(page.getByTestId('topic.0.badge')).toBeVisible();
  await page.getByTestId('topics.search.input').fill('水彩');
  await page.getByTestId('topics.search.button').click();
  // Waiting for the second row to go shows that the search has taken effect; only then does row 0
  // stand for the result and not for the full list.
  await expect(page.getByTestId('topic.1')).toHaveCount(0);
  await expect(page.getByTestId('topic.0')).toContainText('水彩日常');
  await page.getByTestId('topic.0').click();
  await expect(page.getByTestId('page.SubjectDetails')).toBeVisible();
  await expect(page.getByTestId('topic.header.badge')).toBeVisible();
  await expect(page.locator('[data-testid^="work."][data-testid$=".card"]').first()).toBeVisible();
  // the tab strip floats: gone with the header as the list moves down, back at the list's top with a move up
  const list = page.getByTestId('topicWorks.list');
  const band = page.getByTestId('topicTabs.band');
  await page.mouse.move(187, 450);
  await page.mouse.wheel(0, 1200);
  await expect(page.getByTestId('topicTabs')).not.toBeInViewport();
  await expect(band).not.toBeInViewport();
  await page.mouse.wheel(0, -80);
  await expect(async () => {
    // The band may still be sliding in, or have no box yet, in which case reading `y` throws;
    // `toPass` retries both until the tops agree within 1 px.
    const [b, l] = [(await band.boundingBox())!, (await list.boundingBox())!];
    expect(Math.abs(b.y - l.y)).toBeLessThan(1);
  }).toPass({ timeout: 10_000 });
  await shot(page, 'home-topic-band');
  await page.mouse.wheel(0, 200);
  await expect(band).not.toBeInViewport();
  await page.mouse.wheel(0, -80);
  await expect(band).toBeInViewport();
  // The floating band carries its own tab buttons, marked by the `.band` suffix; the ids without
  // it below belong to the strip in the page.
  await page.getByTestId('topicTab.1.band').click();
  await expect(page.locator('[data-testid^="work."][data-testid$=".card"]').first()).toBeVisible();
  await page.getByTestId('topicTab.0').click();
  await expect(page.locator('[data-testid^="work."][data-testid$=".card"]').first()).toBeVisible();
  await page.getByTestId('topicTab.1').click();
  await expect(page.locator('[data-testid^="work."][data-testid$=".card"]').first()).toBeVisible();
  await shot(page, 'home-topic');
  expect(errors).toEqual([]);
});

test('the area picker changes the area: search, pick, and the header shows it', async ({ page, errors }) => {
  await signInAs(page, '13800000004');
  await page.goto('/');
  await page.getByTestId('home.area').click();
  await page.getByText('确定修改').click();
  await expect(page.getByText('选择城市')).toBeVisible();
  await expect(page.getByText('热门城市')).toBeVisible();
  // A search with the field empty must only prompt for a city, before the real one is typed.
  await page.getByTestId('area.search.button').click();
  await expect(page.getByText('请输入要搜索的城市')).toBeVisible();
  await page.getByTestId('area.search.input').fill('长沙');
  await page.getByTestId('area.search.button').click();
  await expect(page.getByTestId('area.row.430100')).toBeVisible();
  await shot(page, 'home-area');
  await page.getByTestId('area.row.430100').click();
  await expect(page.getByText('切换成功')).toBeVisible();
  await expect(page.getByTestId('home.area')).toContainText('长沙市');
  // the pick shows among the earlier picks next time
  await page.getByTestId('home.area').click();
  await page.getByText('确定修改').click();
  await expect(page.getByText('历史选择')).toBeVisible();
  // Escape goes back from inside the search field too
  await page.getByTestId('area.search.input').focus();
  await page.keyboard.press('Escape');
  await expect(page.getByText('选择城市')).toHaveCount(0);
  await expect(page.getByTestId('home.area')).toBeVisible();
  expect(await page.locator('html').getAttribute('lang')).toBe('zh-CN');
  expect(errors).toEqual([]);
});

test('the scanner in a browser takes typed text; text that names nothing opens nothing', async ({ page, errors }) => {
  await signInAs(page, '13800000001');
  await page.goto('/');
  await page.getByTestId('home.scan').click();
  await expect(page.getByTestId('scanner.web')).toBeVisible();
  await page.getByTestId('scanner.text').fill('hello');
  await page.getByTestId('scanner.submit').click();
  await expect(page.getByTestId('page.QrcodePage')).toBeVisible();
  // This second submit can only be clicked if the scanner page stayed open after the first.
  await page.getByTestId('scanner.submit').click();
  await expect(page.getByText('内容识别错误')).toHaveCount(0);
  await page.getByTestId('scanner.close').click();
  await expect(page.getByTestId('page.tabIndex')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the scanner in a browser reads a picture of a code with its own decoder', async ({ page, errors }) => {
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  await signInAs(page, '13800000001');
  await page.goto('/');
  await page.getByTestId('home.scan').click();
  // "12,4" names trend 12: the scanner asks the server for it (the stand-in has no trends yet)
  const png = await QRCode.toBuffer('12,4', { type: 'png', width: 300, margin: 4 });
  // The wait is set up before the click, as the chooser event could otherwise fire unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scanner.pick').click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });
  await expect.poll(() => requests.some((u) => u.includes('api/activityTrends/trendsByDetail?id=12'))).toBe(true);
  const origin = new URL(page.url()).origin;
  // `data:` and `blob:` addresses never leave the browser, so they are exempt. Together with the
  // next line this shows the decoder's `.wasm` came from the app's own origin.
  expect(requests.filter((u) => !u.startsWith(origin) && !u.startsWith('data:') && !u.startsWith('blob:'))).toEqual([]);
  expect(requests.some((u) => u.endsWith('.wasm'))).toBe(true);
  expect(errors).toEqual([]);
});

test('the creator ranking shows the monthly and the yearly board', async ({ page, errors }) => {
  await signInAs(page, '13800000001');
  await page.goto('/');
  // Call it before the click that triggers the request, and await it afterwards; a response that
  // arrives earlier would be missed.
  const board = (type: number) => page.waitForResponse((r) => r.url().includes('api/works/rank') && r.url().includes(`type=${type}`));
  const monthly = board(1);
  await page.getByTestId('market.bestSellers').click();
  await expect(page.getByTestId('page.ArtDetails')).toBeVisible();
  expect((await (await monthly).json()).data.list.length).toBeGreaterThan(0);
  const entries = page.locator('[data-testid^="rank.entry."]');
  await expect(entries.first()).toBeVisible();
  await expect(page.getByTestId('rank.medal.art_guanjun')).toBeVisible();
  await expect(page.getByTestId('rank.own')).toBeVisible();
  await shot(page, 'home-ranking');
  const yearly = board(2);
  await page.getByTestId('rank.tab.1').click();
  const first = (await (await yearly).json()).data.list[0];
  // The expected entry comes from the yearly response itself, so the check ties the list on screen
  // to that data instead of accepting whatever rows are there.
  await expect(page.getByTestId(`rank.entry.${first.user_id}`)).toBeVisible();
  await expect(page.getByTestId('rank.medal.art_guanjun')).toBeVisible();
  await page.getByTestId('appbar.back').click();
  await expect(page.getByTestId('page.ArtPage')).toBeVisible();
  expect(errors).toEqual([]);
});
