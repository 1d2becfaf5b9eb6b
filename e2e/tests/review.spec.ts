/*
 * Drives the review centre as a signed-in official: approving an exhibition, rejecting a course,
 * banning an author and reading the school's income by month. The tests sign in first and then
 * call openCentre, which leaves the page on the centre, from where they tap into their own area.
 * Titles and names are built with roadSlot(), so copies of a road look for different records.
 * Where the person concerned has to see the decision, asRoad supplies a second signed-in page
 * beside the official's.
 */
import type { Browser, Page } from '@playwright/test';
import { REVIEW_DEMO } from '../../server/src/seeds/review';
import { roadPhone, roadTitle } from '../../server/src/seeds/roads';
import { expect, playbackStarts, roadSlot, scrollTo, shot, signInAs, signInRoad, test } from './fixtures';

/** The review centre, by taps: "我的" → the side bar → "学院审核". */
async function openCentre(page: Page) {
  await page.goto('/');
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('me.menu').click();
  await page.getByTestId('me.menu.学院审核').click();
  // Callers tap controls of the centre straight after this returns, so the helper ends only when
  // the page is shown.
  await expect(page.getByTestId('page.MeexaminePage')).toBeVisible();
}

/** A page of its own signed in as the slot's copy of another road's account. */
async function asRoad(browser: Browser, road: 'reviewApplicant' | 'bannedAuthor'): Promise<Page> {
  // A new browser context has its own cookies and storage, so this sign-in can't replace the
  // official's session on the fixture page. The caller owns the context and closes it at the end
  // through page.context().close().
  const page = await (await browser.newContext({ viewport: { width: 375, height: 667 } })).newPage();
  await signInAs(page, roadPhone(road, roadSlot()));
  return page;
}

test('an official approves the slot\'s exhibition: gone from "待审核", shown in the circle\'s "展览秀"', async ({ page, browser, errors }) => {
  await signInRoad(page, 'reviewer');
  await openCentre(page);
  // The same helper and slot give the title looked for in both the official's list and the
  // applicant's circle, so the two halves of the test follow one exhibition.
  const title = roadTitle(REVIEW_DEMO.pendingVote, roadSlot());
  const list = page.getByTestId('review.list1');
  await expect(list.getByTestId('review.card.0')).toBeVisible();
  await shot(page, 'review-hub');
  const card = list.getByText(title, { exact: true });
  await scrollTo(page, card);
  await card.click();
  await expect(page.getByTestId('page.MereciewdetilPage')).toBeVisible();
  await expect(page.getByTestId('entry.0')).toBeVisible();
  await page.getByTestId('decision.approve').click();
  await expect(page.getByTestId('page.MereciewdetilPage')).toHaveCount(0);
  await expect(list.getByText(title, { exact: true })).toHaveCount(0);
  // A remaining card shows that the list is filled. Without it, the missing title above could also
  // come from a list that is still empty while it reloads.
  await expect(list.getByTestId('review.card.0')).toBeVisible();

  const applicant = await asRoad(browser, 'reviewApplicant');
  await applicant.goto('/');
  await applicant.getByText('校园圈', { exact: true }).last().click();
  await applicant.getByTestId('campus.circles.all').click();
  // a tab tap counts once the first tab's list has come
  await expect(applicant.getByTestId('circles.mine')).toBeVisible();
  await applicant.getByTestId('circles.tab.1').click();
  // and the scroll to the circle starts once that tab's list has come (it would scroll past it)
  await expect(applicant.locator('[data-testid^="circles.open."]').first()).toBeVisible();
  const circle = applicant.getByTestId('circles.open.2');
  await scrollTo(applicant, circle);
  await circle.click();
  await expect(applicant.getByTestId('page.CampusBeautys')).toBeVisible();
  await applicant.getByTestId('circle.status.1').click();
  // The search is limited to the circle's page, because pages below it in the stack could carry
  // the same title.
  const shown = applicant.getByTestId('page.CampusBeautys').getByText(title, { exact: true });
  await scrollTo(applicant, shown);
  await expect(shown).toBeVisible();
  await applicant.context().close();
  expect(errors).toEqual([]);
});

test('an official rejects the slot\'s course with a reason; it is listed under "已驳回"', async ({ page, errors }) => {
  await signInRoad(page, 'reviewer');
  await openCentre(page);
  await page.getByTestId('review.top.2').click();
  const list = page.getByTestId('review.list3');
  const title = roadTitle(REVIEW_DEMO.pendingCourse, roadSlot());
  // An exact match keeps a longer title that merely contains this one from being tapped.
  const card = list.getByText(title, { exact: true });
  await scrollTo(page, card);
  await card.click();
  await expect(page.getByTestId('page.MecoursedetilPage')).toBeVisible();
  await expect(page.getByTestId('course.chapters')).toBeVisible();
  // a chapter plays as HLS in the reviewer's player; its back arrow returns to the application
  await page.getByTestId('course.chapter.1').click();
  await expect(page.getByTestId('coursePlayer.chapter.0')).toBeVisible();
  await page.getByTestId('coursePlayer.chapter.1').click();
  await page.getByTestId('coursePlayer.video').click();
  await playbackStarts(page.getByTestId('coursePlayer').getByTestId('video.element'));
  await page.getByTestId('coursePlayer.back').click();
  // The player has to be gone before the decision is tapped, since the decision button belongs to
  // the application underneath.
  await expect(page.getByTestId('coursePlayer')).toHaveCount(0);
  await page.getByTestId('decision.reject').click();
  await expect(page.getByTestId('page.MereciewrejectPage')).toBeVisible();
  await page.getByTestId('reason.row').click();
  await page.getByTestId('reason.option.1').click();
  await page.getByTestId('reason.message').fill('课程章节内容不完整，请补充后再提交');
  // The counter counts characters, punctuation included: nine before the full-width comma, the
  // comma itself and seven after it make 17.
  await expect(page.getByTestId('reason.counter')).toHaveText('17/300');
  await page.getByTestId('reason.submit').click();
  await expect(page.getByText('驳回成功')).toBeVisible();
  // A successful rejection closes two pages, the reason form and the application under it, so the
  // list is in reach again for the next tap.
  await expect(page.getByTestId('page.MecoursedetilPage')).toHaveCount(0);
  await expect(page.getByTestId('page.MereciewrejectPage')).toHaveCount(0);
  // The tab is looked up inside the same list locator, so the rejected title is searched for in
  // the list it was taken from.
  await list.getByTestId('customTab.2').click();
  const rejected = list.getByText(title, { exact: true });
  await scrollTo(page, rejected);
  await expect(rejected).toBeVisible();
  expect(errors).toEqual([]);
});

test('an official bans the slot\'s author for 7 days: the author\'s next request shows the ban and the sign-in page', async ({ page, browser, errors }) => {
  // The author signs in and loads the app before the ban is made. The test needs a session that
  // already exists, to show that the ban reaches it on its next request.
  const author = await asRoad(browser, 'bannedAuthor');
  await author.goto('/');
  await expect(author.getByTestId('page.tabIndex')).toBeVisible();

  await signInRoad(page, 'reviewer');
  await openCentre(page);
  await page.getByTestId('review.bottom.1').click();
  await page.getByTestId('complaint.title').click();
  await page.getByTestId('complaint.kind.1').click();
  await expect(page.getByTestId('complaint.title')).toHaveText(/投诉作者/);
  // The name gets the slot's suffix from roadTitle just as a title does, and the exact match then
  // singles out the complaint against this copy's author.
  const card = page.getByTestId('complaint.list.authors').getByText(`被投诉人：${roadTitle('周墨', roadSlot())}`, { exact: true });
  await scrollTo(page, card);
  await card.click();
  await expect(page.getByTestId('page.ExamineauthordetilPage')).toBeVisible();
  await page.getByTestId('complaint.uphold').click();
  await page.getByTestId('dialog.confirm.ok').click();
  // The period is chosen before the confirmation; its test id carries the visible label, so a
  // changed label breaks this line.
  await page.getByTestId('ban.period.7天').click();
  await page.getByTestId('ban.confirm').click();
  await expect(page.getByText('处理成功')).toBeVisible();
  await expect(page.getByTestId('page.ExamineauthordetilPage')).toHaveCount(0);

  // the banned account's next request (its profile, as the app starts again)
  await author.reload();
  await expect(author.getByTestId('dialog.alert')).toContainText('封禁');
  await author.getByTestId('dialog.alert.confirm').click();
  // The wait is longer than the default because the sign-in page comes after the dialog is
  // confirmed and the app has moved on from it.
  await expect(author.getByTestId('page.LogonIndex')).toBeVisible({ timeout: 30_000 });
  await author.context().close();
  expect(errors).toEqual([]);
});

test('the school\'s income by month: another month from the year-month wheel', async ({ page, errors }) => {
  await signInRoad(page, 'reviewer');
  await openCentre(page);
  await page.getByTestId('review.bottom.2').click();
  const now = new Date();
  // getMonth() counts from 0 and the chip has no leading zero, so March 2025 reads "2025-3".
  await expect(page.getByTestId('income.monthChip')).toHaveText(`${now.getFullYear()}-${now.getMonth() + 1}`);
  await expect(page.getByTestId('income.row.0')).toBeVisible();
  // the month before this one (in January the year before, with its month)
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Lists the wheel columns to turn, column 0 for the year and column 1 for the month. In July
  // 2025 the month before is June of the same year, so only "06月" is picked. In January 2025 the
  // Date constructor turns month -1 into December 2024, so "2024年" and then "12月" are picked. The
  // wheel pads months to two digits, unlike the chip.
  const picks = before.getFullYear() === now.getFullYear() ? [['1', `${String(before.getMonth() + 1).padStart(2, '0')}月`]] : [['0', `${before.getFullYear()}年`], ['1', '12月']];
  const chip = page.getByTestId('income.monthChip');
  // Opening, picking and confirming are retried as one block, as a wheel may come to rest on a
  // neighbouring item. The 2-second limit on the last check lets a wrong month fail quickly and
  // leaves time for another round within the 30 seconds.
  await expect(async () => {
    await chip.click();
    await expect(page.getByTestId('wheel.yearMonth')).toBeVisible();
    for (const [column, label] of picks) {
      const item = page.getByTestId(`wheel.yearMonth.${column}`).getByText(label!, { exact: true });
      await item.click();
      // the wheel has stopped on it ("确定" takes the wheels as they stand)
      await expect(item.locator('..')).toHaveCSS('opacity', '1');
    }
    await page.getByTestId('wheel.yearMonth.ok').click();
    await expect(chip).toHaveText(`${before.getFullYear()}-${before.getMonth() + 1}`, { timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  await expect(page.getByTestId('income.row.0')).toBeVisible();
  expect(errors).toEqual([]);
});
