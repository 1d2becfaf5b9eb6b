/*
 * Takes exhibitions through their stages: opening, uploading, voting with gifts and recharge, and
 * playing video entries. The tests ask the API for the demo circle's list and pick an exhibition
 * by `time_status` and `vote_format`, so no exhibition id is fixed. They then reach it by one of
 * three ways: its card on the campus tab, the circle's own page, or a simulated notification. All
 * three end on the same page, where the test's own steps begin. Test pictures are made in memory,
 * and a second user gets a browser context of their own.
 */
import type { Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { expect, openAllCircles, playbackStarts, roadSlot, shot, signInAs, signInRoad, swipe, test } from './fixtures';

/**
 * The module is loaded through require, and the cast supplies types for just what is used here:
 * the constructor and `sync.write`.
 */
const { PNG } = createRequire(__filename)('pngjs') as { PNG: { sync: { write(p: unknown): Buffer } } & (new (o: { width: number; height: number }) => { data: Buffer }) };

/** A small picture of one colour. */
function picture(r: number, g: number, b: number): Buffer {
  const png = new PNG({ width: 64, height: 96 });
  // A pixel takes four bytes, red, green, blue and alpha, so pixel i starts at i * 4. The 6144
  // pixels end with the one at offset 24572; alpha 255 makes them opaque.
  for (let i = 0; i < 64 * 96; i++) png.data.set([r, g, b, 255], i * 4);
  return PNG.sync.write(png);
}

/**
 * The tests use `time_status` 2 for an exhibition taking entries and 3 for one in voting;
 * `vote_format` '1' goes with pictures and '2' with videos. The first is a number and the second a
 * string, which matters for the strict comparisons.
 */
type Exhibition = { id: number; title: string; time_status: number; vote_format: string };

/** The demo circle's exhibitions as the campus list sends them. */
async function exhibitions(page: Page, token: string): Promise<Exhibition[]> {
  // Only page 1 is read, so an exhibition a test looks for has to be on it. With `time_status=0`
  // the list is not limited to one stage: the tests find both 2 and 3 in it.
  const r = await page.request.get('/api/activity/activityVoteList?page=1&school_id=1&time_status=0', { headers: { authorization: `Bearer ${token}` } });
  return (await r.json()).data.list;
}

/** Opens an exhibition from its card on the campus tab ("校园圈"), scrolled to. */
async function openExhibition(page: Page, id: number) {
  await page.goto('/');
  await page.getByText('校园圈', { exact: true }).last().click();
  await expect(page.getByTestId('page.InternationalPage')).toBeVisible();
  // scroll only once the first page is in: scrolling an empty list would pass the card by
  await expect(page.locator('[data-testid^="exhibition."]').first()).toBeAttached();
  const card = page.getByTestId(`exhibition.${id}`);
  // count does not wait, so a round scrolls only if the card is missing right now, then gives it
  // 250 ms to appear. Rounds repeat for up to 30 s, which lets further pages load in between.
  await expect(async () => {
    if ((await card.count()) === 0) {
      await page.mouse.move(187, 450);
      await page.mouse.wheel(0, 1200);
    }
    await expect(card).toBeAttached({ timeout: 250 });
  }).toPass({ timeout: 30_000 });
  // Brings the card to the middle of the window before the click, away from whatever lies along
  // the edges.
  await card.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await card.click();
  await expect(page.getByTestId('page.VotedetilPage')).toBeVisible();
}

/** Opens an exhibition from the demo circle's page (through every circle), under its stage's pill ("投票中" first). */
async function openFromCircle(page: Page, id: number, pill = 0) {
  await page.goto('/');
  await page.getByText('校园圈', { exact: true }).last().click();
  await page.getByTestId('campus.circles.all').click();
  await openAllCircles(page);
  await page.getByTestId('circles.open.1').click();
  await expect(page.getByTestId('page.CampusBeautys')).toBeVisible();
  await page.getByTestId(`circle.status.${pill}`).click();
  // The campus tab uses the same `exhibition.` test ids, so the search is limited to the circle's
  // page.
  const card = page.getByTestId('page.CampusBeautys').getByTestId(`exhibition.${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('page.VotedetilPage')).toBeVisible();
}

/** Opens an exhibition the way a tapped notification does. */
async function openPushed(page: Page, id: number) {
  await page.goto('/');
  await expect(page.getByTestId('page.tabIndex')).toBeVisible();
  // the push service is listening once its handlers are in
  await page.waitForFunction(() =>
    ((window as unknown as { __lumoraSim?: { push: { calls: { op: string }[] } } }).__lumoraSim?.push.calls ?? []).some((c) => c.op === 'addEventHandler'),
  );
  // The function runs in the browser and cannot see variables of the test, so the id is handed
  // over as an argument. The notification carries it as a string.
  await page.evaluate((voteId) => {
    const sim = (window as unknown as { __lumoraSim: { push: { open(e: unknown): void; event(p: object): unknown } } }).__lumoraSim.push;
    sim.open(sim.event({ type: 4, id: String(voteId) }));
  }, id);
  await expect(page.getByTestId('page.VotedetilPage')).toBeVisible();
}

test('a tapped exhibition notice opens the exhibition; its two tabs swipe', async ({ page, errors }) => {
  const token = await signInAs(page, '13800000001');
  const open = (await exhibitions(page, token)).find((v) => v.time_status === 2 && v.vote_format === '1')!;
  await openPushed(page, open.id);
  await expect(page.getByTestId('vote.bar')).toHaveText('上传参与');

  // a drag across the entries below the header turns to the description, and back; nothing under it is opened
  const entries = page.getByTestId('vote.pages.page.0');
  // The ratio asks for nine tenths of the entries on screen, so the check passes only when a swipe
  // has settled and not while the pages are still moving.
  await expect(entries).toBeInViewport({ ratio: 0.9 });
  await swipe(page, page.getByTestId('vote.pages'), 'left', 480);
  await expect(page.getByTestId('vote.tab.1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('vote.description')).toBeInViewport({ ratio: 0.9 });
  await expect(entries).not.toBeInViewport();
  await shot(page, 'exhibition-swiped');
  await swipe(page, page.getByTestId('vote.pages'), 'right', 480);
  await expect(page.getByTestId('vote.tab.0')).toHaveAttribute('aria-selected', 'true');
  await expect(entries).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('page.VoteploadPage').or(page.getByTestId('page.VotedeiPage'))).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a member uploads two pictures to an exhibition taking entries; a non-member is invited to join', async ({ page, errors }) => {
  const token = await signInRoad(page, 'exhibitionUpload');
  const open = (await exhibitions(page, token)).find((v) => v.time_status === 2 && v.vote_format === '1')!;
  await openExhibition(page, open.id);
  await expect(page.getByTestId('vote.bar')).toHaveText('上传参与');
  await page.getByTestId('vote.bar').click();
  await expect(page.getByTestId('page.VoteploadPage')).toBeVisible();

  // Submitted without a name first, to see the refusal; the form stays open and is filled in
  // below.
  await page.getByTestId('upload.submit').click();
  await expect(page.getByText('作品名称不能为空')).toBeVisible();
  // The remainder keeps the last five digits of the time, 1700000012345 giving 12345, for a short
  // name the list can be searched for afterwards.
  const name = `春日写生 ${Date.now() % 100000}`;
  await page.getByTestId('upload.name').fill(name);
  await page.getByTestId('upload.add').click();
  // The wait for the chooser starts before the tap that opens it; both files are then handed over
  // in one go.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: picture(230, 120, 90) },
    { name: 'b.png', mimeType: 'image/png', buffer: picture(80, 160, 220) },
  ]);
  await expect(page.locator('[data-testid^="upload.tile."]')).toHaveCount(2);
  await shot(page, 'exhibition-upload');
  // the form is sent once both are stored: "确 定" again until it has gone out, then its answer
  let sent = false;
  // Attached before the first tap so that no request is missed. `sent` turns true when the form
  // goes out, not when it is answered.
  page.on('request', (r) => void (r.url().includes('/api/activity/attendVote') && (sent = true)));
  await expect(async () => {
    // Tapping stops once the request has been seen, so the entry is not submitted again. If a tap
    // works but the request is noticed only after the check below, the next round skips the tap
    // and passes.
    if (!sent) await page.getByTestId('upload.submit').click();
    expect(sent).toBe(true);
  }).toPass({ timeout: 30_000 });
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(page.getByTestId('page.VotedetilPage')).toBeVisible();
  // the list reloaded from page 1: the newest entry first
  await expect(page.getByText(name)).toBeVisible();

  // another circle's member is invited to join instead
  const other = await browserFor(page, '13800000003');
  // not a member: the circle is reached through every circle, under "投稿中"
  await openFromCircle(other, open.id, 1);
  await other.getByTestId('vote.bar').click();
  await expect(other.getByText('邀请您加入本校园圈')).toBeVisible();
  await other.context().close();
  expect(errors).toEqual([]);
});

async function browserFor(page: Page, account: string): Promise<Page> {
  // The address is taken from the page the test is on, so that page must already have opened the
  // app. The relative paths of the new context depend on it.
  const base = new URL(page.url()).origin;
  // A context made by hand is given the phone-sized window and the Chinese locale here. The caller
  // closes it through the returned page.
  const context = await page.context().browser()!.newContext({ baseURL: base, viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  const other = await context.newPage();
  const res = await other.request.post('/api/login', { data: { params: account, password: 'Lumora123', registrationId: '' } });
  const t = (await res.json()).data.token as string;
  // An init script runs before the page's own scripts on each load, so the app finds the token in
  // storage when it starts. The token is stored as JSON, quotes included, and the second key marks
  // the first start as done.
  await other.addInitScript((tok) => {
    window.localStorage.setItem('token', JSON.stringify(tok));
    window.localStorage.setItem('app_is_first_open', 'false');
  }, t);
  return other;
}

test('a voter votes for an entry, gives a gift and reaches the recharge', async ({ page, errors }) => {
  const token = await signInRoad(page, 'exhibitionVote');
  const voting = (await exhibitions(page, token)).find((v) => v.time_status === 3 && v.vote_format === '1')!;
  await openFromCircle(page, voting.id);
  await expect(page.getByTestId('vote.bar')).toHaveText('上传参与已截止');
  await expect(page.locator('[data-testid$=".diyui"]')).toBeVisible();
  // Indexes start at 0, so nth(3) is the fourth place label.
  await expect(page.locator('[data-testid$=".place"]').nth(3)).toHaveText('4');
  await shot(page, 'exhibition-voting');

  // each run its own entry: votes and gifts of another would move the count
  const entry = page.locator('[data-testid$=".open"]').nth(roadSlot());
  await entry.click();
  await expect(page.getByTestId('page.VotedeiPage')).toBeVisible();
  const count = page.getByTestId('entry.count');
  // Waits until the count has loaded; a 0 read too early would spoil the sums below. The chosen
  // entry therefore needs at least one vote.
  await expect(count).not.toHaveText('0票');
  // The unit is cut off before converting: "12票" becomes 12. The vote then makes it 13 and the
  // gift 14.
  const before = Number((await count.textContent())!.replace('票', ''));
  await shot(page, 'exhibition-entry');

  await page.getByTestId('entry.vote').click();
  await expect(page.getByText('投票成功')).toBeVisible();
  await expect(count).toHaveText(`${before + 1}票`);

  await page.getByTestId('entry.gift').click();
  await expect(page.getByTestId('gift.sheet')).toBeVisible();
  // Giving without a choice is refused and the sheet stays open, so the gift can be picked right
  // after.
  await page.getByTestId('gift.give').click();
  await expect(page.getByText('请选择礼物')).toBeVisible();
  await page.getByTestId('gift.0').click();
  await page.getByTestId('gift.give').click();
  await expect(page.getByTestId('gift.sheet')).toHaveCount(0);
  await expect(page.getByTestId('gift.animation')).toBeVisible();
  // The animation ends by itself; the longer timeout leaves it time to play out before the count
  // is read.
  await expect(page.getByTestId('gift.animation')).toHaveCount(0, { timeout: 20_000 });
  await expect(count).toHaveText(`${before + 2}票`);

  await page.getByTestId('entry.gift').click();
  await page.getByTestId('gift.topUp').click();
  await expect(page.getByTestId('topUp.sheet')).toBeVisible();
  await page.getByTestId('topUp.pay').click();
  await expect(page.getByText('请选择要充值的Zentil币')).toBeVisible();
  await page.getByTestId('topUp.0').click();
  // The price on the button comes from the chosen package, and the checkout must show the same
  // amount.
  await expect(page.getByTestId('topUp.pay')).toHaveText('立即支付(6.0)');
  await page.getByTestId('topUp.pay').click();
  await expect(page.getByTestId('topUp.sheet')).toHaveCount(0);
  // the coin checkout of that package; closed, the entry again
  const checkout = page.getByTestId('page.ZentilpaymentPage');
  await expect(checkout.getByTestId('walletPay.price')).toHaveText('¥6.0');
  // The checkout is left without paying; the test covers the way there and back.
  await checkout.getByTestId('walletPay.back').click();
  await expect(page.getByTestId('page.ZentilpaymentPage')).toHaveCount(0);

  // back on the exhibition, the list starts again from page 1
  await page.getByTestId('entry.close').click();
  await expect(page.getByTestId('page.VotedetilPage')).toBeVisible();
  await expect(page.locator('[data-testid$=".diyui"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('video entries play in their tile and on their own page', async ({ page, errors }) => {
  // two streams start from nothing: slow on a busy machine
  test.slow();
  const token = await signInAs(page, '13800000001');
  const videos = (await exhibitions(page, token)).find((v) => v.time_status === 3 && v.vote_format === '2')!;
  await openFromCircle(page, videos.id);
  // The tile shows a still until it is tapped; the video element is looked up only after that.
  const still = page.locator('[data-testid^="video.still."]').first();
  await still.click();
  const video = page.locator('video').first();
  await playbackStarts(video);
  // one player at a time: the page holds one video element
  expect(await page.locator('video').count()).toBe(1);

  await page.locator('[data-testid$=".open"]').nth(1).click();
  await expect(page.getByTestId('page.VoteshipinPage')).toBeVisible();
  // The author line has to end in a space, a number and 号, as in " 12号".
  await expect(page.getByTestId('entry.author')).toHaveText(/ \d+号$/);
  await page.getByTestId('video.overlay').click();
  // The search is limited to the entry's own player, so a video left over from the list cannot be
  // taken for it.
  const own = page.getByTestId('entry.video').locator('video');
  await playbackStarts(own);
  await page.getByTestId('entry.close').click();
  await expect(page.getByTestId('page.VotedetilPage')).toBeVisible();
  // the entry page's player went with it
  await expect(page.locator('video')).toHaveCount(0);
  expect(errors).toEqual([]);
});
