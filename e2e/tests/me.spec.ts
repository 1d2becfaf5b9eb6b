/*
 * Walks through the "我的" page: the daily sign-in, the cover, the side bar and the tabs. After
 * `signInRoad`, each test enters through `openMe`, which loads the app afresh. What the screen
 * claims is checked a second way where it can be: `profile` asks the server, and `sim` counts the
 * shares recorded by the simulated WeChat inside the page. The two tests that tap "签到" sign in on
 * different roads, because the button changes to "已签到" once it has been used.
 */
import type { Page } from '@playwright/test';
import { expect, scrollTo, shot, signInRoad, test, toastsGone } from './fixtures';

/** From the tab shell to "我的". */
async function openMe(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab.item.4').click();
  await expect(page.getByTestId('page.MyIndex')).toBeVisible();
}

/**
 * The simulation lives on the page's `window`, so the count is taken inside the browser. Callers
 * compare it before and after a share instead of expecting a fixed number.
 */
const sim = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumoraSim: { wechat: { calls: { op: string }[] } } }).__lumoraSim.wechat.calls.filter((c) => c.op === 'share').length);

/**
 * Each call is a new request, so calls made before and after a step can be compared.
 */
async function profile(page: Page, token: string) {
  const res = await page.request.post('/api/getAuth', { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()).data as Record<string, unknown>;
}

test('the me page: "签到" → "已签到", a cover set from the album', async ({ page, errors }) => {
  const token = await signInRoad(page, 'me');
  await openMe(page);
  // "Lumo用户" is the name that must not be showing, so this waits until the account's own name is
  // there.
  await expect(page.getByTestId('me.name')).not.toHaveText('Lumo用户');
  await expect(page.getByTestId('me.friends')).toBeVisible();
  // A message left from signing in would otherwise end up in the screenshot.
  await toastsGone(page);
  await shot(page, 'me-page');

  await page.getByTestId('me.sign').getByText('签到').click();
  await expect(page.getByText('签到成功')).toBeVisible();
  // The sign-in card is closed by a tap on itself, and it must be gone before the page's button is
  // read.
  await page.getByTestId('me.sign.dialog').click();
  await expect(page.getByText('签到成功')).toHaveCount(0);
  await expect(page.getByTestId('me.sign')).toHaveText('已签到');
  // The label could change in the page alone; `clock` shows that the server has the sign-in too.
  expect((await profile(page, token)).clock).toBe(true);

  // The old address is kept because the new one cannot be known ahead; the test just needs it to
  // differ.
  const before = (await profile(page, token)).background_url;
  await page.getByTestId('me.setCover').click();
  await expect(page.getByText('上传背景图')).toBeVisible();
  // The wait for the chooser must begin before "相册" is tapped, or its event is missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册').click();
  // The path is relative to the folder the tests are started from, so they have to run from the
  // project root.
  await (await chooser).setFiles('assets/images/gerenrenzheng.png');
  await expect(page.getByText('上传成功')).toBeVisible();
  // The message may come before the profile holds the new address, so the server is asked until it
  // differs.
  await expect.poll(async () => (await profile(page, token)).background_url).not.toBe(before);
  await expect(page.getByTestId('me.cover')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"了解更多积分方法" opens the level page above the sign-in card: one tap on its back arrow, and both are gone', async ({ page, errors }) => {
  await signInRoad(page, 'signInLevel');
  await openMe(page);
  await expect(page.getByTestId('me.name')).not.toHaveText('Lumo用户');
  await page.getByTestId('me.sign').getByText('签到').click();
  await expect(page.getByText('签到成功')).toBeVisible();
  // The tap is made while the sign-in card is still open: the link has to close the card as well
  // as open the level page.
  await page.getByTestId('me.sign.more').click();
  const level = page.getByTestId('page.MeactivelevelPage');
  await expect(level).toBeVisible();
  // nothing of the dialog layer is left over the page
  await expect(page.getByTestId('dialog.scrim')).toHaveCount(0);
  await expect(page.getByText('签到成功')).toHaveCount(0);
  await shot(page, 'me-sign-level');
  // one tap: a shade over the page would take it (the click waits for the arrow to take it)
  await level.getByTestId('appbar.back').click();
  await expect(level).toHaveCount(0);
  await expect(page.getByTestId('page.MyIndex')).toBeVisible();
  // The card must not return when the level page closes, while the sign-in itself still counts on
  // the button.
  await expect(page.getByText('签到成功')).toHaveCount(0);
  await expect(page.getByTestId('dialog.scrim')).toHaveCount(0);
  await expect(page.getByTestId('me.sign')).toHaveText('已签到');
  expect(errors).toEqual([]);
});

test('the side bar: its entries, and "分享好友" saves and shares the invitation poster', async ({ page, errors }) => {
  await signInRoad(page, 'me');
  await openMe(page);
  await page.getByTestId('me.menu').click();
  const bar = page.getByTestId('me.sideBar');
  await expect(bar).toBeVisible();
  // A date follows these words, so part of the text is enough.
  await expect(bar.getByText('有效期至', { exact: false })).toBeVisible();
  await shot(page, 'me-sidebar');
  // an entry opens its page; back, the bar is still open
  await bar.getByText('我的学习').click();
  await expect(page.getByTestId('page.LearningPage')).toBeVisible();
  // The arrow is looked up inside its own page: more than one open page can have an `appbar.back`,
  // and a locator that matches several refuses to click.
  await page.getByTestId('page.LearningPage').getByTestId('appbar.back').click();
  await expect(bar).toBeVisible();

  await bar.getByText('分享好友').click();
  const poster = page.getByTestId('page.MeinvitePage');
  await expect(poster).toBeVisible();
  await expect(poster.getByTestId('invite.picture')).toBeVisible();
  // The download is awaited from before the tap, since it can start at once.
  const download = page.waitForEvent('download');
  await poster.getByText('一键保存海报').click();
  expect((await download).suggestedFilename()).toBe('hello.png');
  // The count before sharing is the base: if it is 0, exactly 1 is expected after one tap. The
  // poll below gives the call time to arrive.
  const shared = await sim(page);
  await poster.getByTestId('invite.more').click();
  await page.getByTestId('invite.wechat').click();
  await expect.poll(() => sim(page)).toBe(shared + 1);
  // Sharing leaves the sheet open, so it is cancelled before the poster's back arrow is used.
  await page.getByTestId('invite.cancel').click();
  await poster.getByTestId('appbar.back').click();
  // the bar is still open when the user comes back, and the page's controls beside it keep their
  // taps: "设置封面" asks for the picture
  await expect(page.getByTestId('me.sideBar')).toBeVisible();
  const chip = page.getByTestId('me.setCover');
  // `boundingBox` gives null for an element that is not visible, so the chip has to be on the page
  // by now.
  const box = (await chip.boundingBox())!;
  // A click aims at the centre by default, which the open bar may cover. This one lands 12 px in
  // from the right edge at half height: for a chip of 100 by 30 that is (88, 15).
  await chip.click({ position: { x: box.width - 12, y: box.height / 2 } });
  await expect(page.getByText('上传背景图')).toBeVisible();
  await page.getByTestId('dialog.sheet.cancel').click();
  await expect(page.getByText('上传背景图')).toHaveCount(0);
  await expect(page.getByTestId('me.sideBar')).toBeVisible();
  // a tap that no control takes (the profile card's counts beside the bar) closes it
  await page.mouse.click(350, 300);
  await expect(page.getByTestId('me.sideBar')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the six tabs: a work opens its owner page, trends like and copy their link, questions, courses, sold works', async ({ page, context, errors }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInRoad(page, 'me');
  await openMe(page);

  // Ids ending in ".play" belong to a part of a tile, so they are left out and the tap falls on
  // the tile itself.
  const tile = page.locator('[data-testid^="me.tile."]:not([data-testid$=".play"])').first();
  await scrollTo(page, tile);
  await tile.click();
  await expect(page.getByTestId('page.ArtdetilsPage')).toBeVisible();
  await page.getByTestId('page.ArtdetilsPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('page.MyIndex')).toBeVisible();

  const tab = async (i: number) => {
    // The tab before has been scrolled down, so the header is brought back to the top to put the
    // row of tabs within reach.
    await page.getByTestId('me.header').evaluate((e) => e.scrollIntoView({ block: 'start' }));
    await page.getByTestId(`me.tab.${i}`).click();
  };
  await tab(1);
  // Finding an item with the tab's own id prefix shows that the tab has loaded its list, not just
  // that it was selected.
  await scrollTo(page, page.locator('[data-testid^="me.sell."]').first());
  await tab(2);
  await scrollTo(page, page.locator('[data-testid^="me.vote."]').first());

  await tab(3);
  // The ending ".like" leaves out the ids of the counter and of the lit icon, which go on after
  // it.
  const like = page.locator('[data-testid^="trend."][data-testid$=".like"]').first();
  await scrollTo(page, like);
  // "trend.57.like" splits into three parts and the middle one, "57", is the id. The steps below
  // use it to stay with this trend.
  const id = (await like.getAttribute('data-testid'))!.split('.')[1]!;
  const count = page.getByTestId(`trend.${id}.like.count`);
  const before = Number(await count.textContent());
  await like.click();
  await expect(page.getByTestId(`trend.${id}.like.on`)).toBeVisible();
  await expect(count).toHaveText(String(before + 1));
  // a liked trend is liked once
  await like.click();
  // The second tap must neither take the like back nor add another: from 3 the count is 4 after
  // both.
  await expect(count).toHaveText(String(before + 1));
  await page.getByTestId(`trend.${id}.forward`).click();
  await page.getByText('生成链接').click();
  await expect(page.getByText('复制链接成功')).toBeVisible();
  // The copied text has to carry this trend's id: for 57 it must contain "⇤4L57L" on the same line
  // as its opening.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(new RegExp(`^【Lumora】.*⇤4L${id}L`));
  // The questions are behind the second chip of this tab, so the tab alone does not show them; the
  // courses below are reached the same way.
  await page.getByTestId('me.activity.chips.1').click();
  await scrollTo(page, page.locator('[data-testid^="question."][data-testid$=".answer"]').first());

  await tab(4);
  await page.getByTestId('me.materials.chips.1').click();
  await scrollTo(page, page.locator('[data-testid^="course."][data-testid$=".price"]').first());
  await tab(5);
  await scrollTo(page, page.locator('[data-testid^="me.tile."]').first());
  expect(errors).toEqual([]);
});
