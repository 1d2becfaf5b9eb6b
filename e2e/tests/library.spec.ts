// Library items in the browser: a course bought with the balance, a manuscript previewed to its limit,
// bought with (simulated) WeChat Pay and saved, and a free course taken.
import type { Page } from '@playwright/test';
import { expect, shot, signInRoad, swipe, test } from './fixtures';

/**
 * Each title serves as search text and as the exact name `idOf` compares, so it must match a
 * published item in the server's data to the character.
 */
const PRICED_COURSE = '油画静物系统课';
const FREE_COURSE = '水彩入门公开课';
const LIMITED_TEXT = '色彩构成精讲';

/** The id of a listed item by its title. */
async function idOf(page: Page, token: string, list: 'course/courseList' | 'text/textList', title: string): Promise<number> {
  // The title is Chinese, so it is encoded before it goes into the query. Just the first page is
  // read: the search has to narrow the list enough for the item to be on it.
  const res = await page.request.get(`/api/${list}?status=published&page=1&search=${encodeURIComponent(title)}`, { headers: { authorization: `Bearer ${token}` } });
  // The exact comparison picks the right item even if the search also returns titles that merely
  // contain the text.
  const item = ((await res.json()).data.list as { id: number; title: string }[]).find((x) => x.title === title);
  // The title is the message, so a failure names the item that was not found; a failed `expect`
  // throws, which is what lets the `!` below hold.
  expect(item, title).toBeTruthy();
  return item!.id;
}

/** Opens an item from the campus tab's "资料文库". */
async function openFromLibrary(page: Page, kind: 'course' | 'manuscript', id: number): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab.item.1').click();
  await page.getByTestId('campus.library').click();
  const list = page.getByTestId('page.CampuslibraryPage');
  await expect(list.getByText('资料文库')).toBeVisible();
  // The library is expected to open on the manuscripts, so just a course needs the second tab
  // before its card can be tapped.
  if (kind === 'course') await list.getByTestId('library.tab.1').click();
  await list.getByTestId(`${kind}.${id}`).click();
}

/** Opens an item the way a copied share code does: the app reads it on start and previews the item. */
async function openShared(page: Page, token: string, kind: 6 | 8, id: number): Promise<void> {
  // Without this grant `writeText` below can be refused, and so can the app's own reading of the
  // clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The server makes the share text from the id and `kind`; the course test passes 8 together with
  // a course id.
  const res = await page.request.get(`/api/user/urlForward?only_id=${id}&type=${kind}`, { headers: { authorization: `Bearer ${token}` } });
  const code = (await res.json()).data as string;
  // `writeText` needs a loaded page of the app's own origin, so the app is opened once before the
  // code is copied. The reload then gives it a fresh start with the code already in the clipboard.
  await page.goto('/');
  await page.evaluate((c) => navigator.clipboard.writeText(c), code);
  await page.reload();
  await page.getByTestId('preview.card').click();
}

test('a priced course bought with the balance: the question, "支付成功", and back past the detail page', async ({ page, errors }) => {
  const token = await signInRoad(page, 'coursePurchase');
  await openFromLibrary(page, 'course', await idOf(page, token, 'course/courseList', PRICED_COURSE));
  const detail = page.getByTestId('page.LibaryshipinPage');
  await expect(detail.getByTestId('course.title')).toHaveText(PRICED_COURSE);
  await expect(detail.getByText('视频总时长:', { exact: false }).first()).toBeVisible();
  await shot(page, 'library-course');
  // the two tabs swipe: to the description and back to the chapters
  await swipe(page, detail.getByTestId('course.pages'), 'left');
  // The checks that follow ask for the viewport because `toBeVisible` also holds for a pane that
  // has slid off the side of the screen.
  await expect(detail.getByTestId('course.tab.1')).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByTestId('course.detail')).toBeInViewport();
  await expect(detail.getByTestId('course.chapters')).not.toBeInViewport();
  await swipe(page, detail.getByTestId('course.pages'), 'right');
  await expect(detail.getByTestId('course.tab.0')).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByTestId('course.chapters')).toBeInViewport();
  // "海报分享": the poster in a dialog over the page; a tap beside it closes it
  await detail.getByTestId('course.more').click();
  await page.getByTestId('menu.poster').click();
  await expect(page.getByTestId('poster.dialog').getByTestId('poster.picture')).toBeVisible();
  // Opening the poster must close the menu and must not push a poster page, so both are checked by
  // count.
  await expect(page.getByTestId('menu.poster')).toHaveCount(0);
  await expect(page.getByTestId('page.PosterPage')).toHaveCount(0);
  await shot(page, 'library-course-poster');
  // The target is the bare area and not an element, hence raw coordinates: 16 px from the left
  // edge has to stay outside the poster. A wider dialog needs another point.
  await page.mouse.click(16, 120);
  await expect(page.getByTestId('poster.dialog')).toHaveCount(0);
  await expect(detail).toBeVisible();
  await detail.getByTestId('course.button').click();

  const checkout = page.getByTestId('page.ShipinpayPage');
  // The countdown starts at 15 minutes and may have run for a while before it is read: 15:00 and
  // 14:07 pass, 13:59 fails.
  await expect(checkout.getByTestId('checkout.countdown')).toHaveText(/^支付剩余时间：1[45]:\d\d$/);
  await expect(checkout.getByTestId('checkout.price')).toHaveText('¥29.90');
  // The pattern looks for part of the text, so "¥300.00" matches too. The account must start with
  // 300, because the last balance check is worked out from it.
  await expect(checkout.getByTestId('checkout.balance')).toHaveText(/¥300/);
  await shot(page, 'library-checkout');
  await checkout.getByTestId('checkout.method.balance').click();
  await checkout.getByTestId('checkout.pay').click();
  await expect(page.getByText('确定使用余额支付？')).toBeVisible();
  await page.getByTestId('dialog.confirm.ok').click();

  const result = page.getByTestId('page.ShipinpaysuccenPage');
  await expect(result.getByText('支付成功')).toBeVisible();
  // The checkout has to leave the stack once paid; otherwise the way back from the result would
  // lead to an order that is already settled.
  await expect(checkout).toHaveCount(0);
  await result.getByTestId('result.back').click();
  // A single tap on the result's back removes the result and the detail page together, which
  // leaves the library list on top.
  await expect(result).toHaveCount(0);
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('page.CampuslibraryPage')).toBeVisible();
  const profile = await page.request.post('/api/getAuth', { headers: { authorization: `Bearer ${token}` } });
  // 300 − 29.90 = 270.1. `toBe` is strict, so the server has to send a number; the string "270.10"
  // would fail.
  expect((await profile.json()).data.balance).toBe(270.1);
  expect(errors).toEqual([]);
});

test('a manuscript previewed to its limit, bought with WeChat Pay, and saved into the downloads', async ({ page, errors }) => {
  const token = await signInRoad(page, 'manuscriptPurchase');
  await openFromLibrary(page, 'manuscript', await idOf(page, token, 'text/textList', LIMITED_TEXT));
  const detail = page.getByTestId('page.LibraywengaoPage');
  await expect(detail.getByTestId('manuscript.title')).toHaveText(LIMITED_TEXT);
  await detail.getByTestId('manuscript.file.0').click();

  const preview = page.getByTestId('page.PreviewareaPage');
  // The indicator reads "current - total", here the first of 12 pages.
  await expect(preview.getByTestId('filePreview.indicator')).toHaveText('1 - 12');
  await expect(preview.locator('canvas')).toHaveCount(1);
  await shot(page, 'library-preview');
  // Waiting for the indicator after each tap makes sure one page has turned before the next tap.
  // The loop ends on page 3, the last one that may be previewed.
  for (const n of [2, 3]) {
    await preview.getByTestId('filePreview.next').click();
    await expect(preview.getByTestId('filePreview.indicator')).toHaveText(`${n} - 12`);
  }
  await preview.getByTestId('filePreview.next').click();
  await expect(page.getByText('此文稿被限制预览')).toBeVisible();
  // The refused tap must leave the preview where it was, on page 3 and not on page 4.
  await expect(preview.getByTestId('filePreview.indicator')).toHaveText('3 - 12');
  await preview.getByTestId('filePreview.back').click();
  // The preview has to be gone before the buy button of the detail page beneath it is tapped.
  await expect(preview).toHaveCount(0);

  await detail.getByTestId('manuscript.button').click();
  const checkout = page.getByTestId('page.WordpaymentPage');
  await expect(checkout.getByTestId('checkout.price')).toHaveText('¥19.90');
  await checkout.getByTestId('checkout.method.wechat').click();
  await checkout.getByTestId('checkout.pay').click();

  const result = page.getByTestId('page.WordspaymenPage');
  await expect(result.getByText('支付成功')).toBeVisible();
  const names: string[] = [];
  // The listener is set before the tap so that no early download is missed, and it gathers names
  // because one tap brings several files.
  page.on('download', (d) => names.push(d.suggestedFilename()));
  await result.getByTestId('result.action').click();
  await page.getByTestId('dialog.sheet.1').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The message may show before the browser has reported the last download, so the count is
  // polled. The comparison below then checks the names and their order.
  await expect.poll(() => names.length).toBe(3);
  expect(names).toEqual(['色彩构成精讲.pdf', '课件.ppt', '配色表.zip']);
  expect(errors).toEqual([]);
});

test('a free course is taken with "免费下载"', async ({ page, errors }) => {
  const token = await signInRoad(page, 'freeCourse');
  await openShared(page, token, 8, await idOf(page, token, 'course/courseList', FREE_COURSE));
  const detail = page.getByTestId('page.LibaryshipinPage');
  // the course has come (an empty one also reads "免费", and its button takes nothing)
  await expect(detail.getByTestId('course.title')).toHaveText(FREE_COURSE);
  await expect(detail.getByTestId('course.price')).toHaveText('免费');
  // The wait starts before the tap, or a quick answer could slip past it. The "?" right after
  // "course" keeps requests such as `/api/course/courseDetail?` from matching.
  const taken = page.waitForResponse((r) => r.url().includes('/api/course/course?'));
  await detail.getByTestId('course.button').getByText('免费下载').click();
  // This is the `code` inside the JSON body, which is separate from the HTTP status.
  expect((await (await taken).json()).code).toBe(200);
  // Asking the server again shows that the course was recorded as taken, and not merely that the
  // page changed its button.
  const again = await page.request.get(`/api/course/courseDetail?course_id=${await idOf(page, token, 'course/courseList', FREE_COURSE)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect((await again.json()).data.is_download).toBe(true);
  expect(errors).toEqual([]);
});
