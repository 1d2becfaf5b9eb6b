/*
 * Fills in the publishing forms for a life post, an exhibition and a question, and follows each to
 * where it ends: a success page and the published item, or the drafts box and back into the form.
 * `openForm` gets from the start page to a form, and the helpers from `publishing` pick files,
 * choose the circle and reopen drafts. Uploads are waited for before a form is sent or left, so
 * that the pictures are stored by then.
 */
import type { Page } from '@playwright/test';
import { expect, shot, signInRoad, test } from './fixtures';
import { allStored, chooseCircle, editDraft, pick, picture } from './publishing';

/**
 * `entry` is the label on the publish sheet and `id` the page it leads to; the exact match keeps a
 * longer text containing the label from being tapped.
 */
async function openForm(page: Page, entry: string, id: string) {
  await page.goto('/');
  await page.getByTestId('tab.publish').click();
  await page.getByText(entry, { exact: true }).click();
  await expect(page.getByTestId(`page.${id}`)).toBeVisible();
}

/** A date-time row set on the wheels: this moment, or the same time a year on (once that year is in the middle). */
async function pickTime(page: Page, row: string, nextYear = false) {
  // The expected year is worked out before the wheels open: in 2030 it is 2030, or 2031 with
  // `nextYear`.
  const year = new Date().getFullYear() + (nextYear ? 1 : 0);
  await page.getByTestId(row).click();
  if (nextYear) {
    const wheel = page.getByTestId('wheel.dateTime.0');
    const item = wheel.getByText(`${year}年`, { exact: true });
    await item.click();
    // Distance between the item's centre and the wheel's. A missing box gives `Infinity`, so the
    // poll goes on instead of passing early.
    const middle = async () => {
      const [w, i] = [await wheel.boundingBox(), await item.boundingBox()];
      return w && i ? Math.abs(i.y + i.height / 2 - (w.y + w.height / 2)) : Infinity;
    };
    // Confirming while the wheel still turns could take another year, so the item has to rest
    // within 2 pixels of the middle.
    await expect.poll(middle).toBeLessThan(2);
  }
  await page.getByTestId('wheel.dateTime.ok').click();
  // Only the year is compared by value; the other parts are checked for their shape, as the clock
  // moves on during the test.
  await expect(page.getByTestId(`${row}.text`)).toHaveText(new RegExp(`^${year}-\\d{2}-\\d{2} \\d{2}:\\d{2}$`));
}

test('a life post: circle, two pictures, category and tag; its success page opens the new post', async ({ page, errors }) => {
  await signInRoad(page, 'publishPost');
  await openForm(page, '生活动态', 'CommentPage');
  await page.getByTestId('form.title').fill('湖边写生');
  await page.getByTestId('form.contents').fill('下午去湖边画了一张。');
  // The four characters of the title count as 4, not as their bytes.
  await expect(page.getByTestId('form.title.count')).toHaveText('4/30');
  await chooseCircle(page);
  await pick(page, 'form.pictures.add', [picture('a.png', 230, 90, 90), picture('b.png', 90, 120, 230)]);
  await allStored(page, 'CommentPage', 2);
  await page.getByTestId('form.category').click();
  await page.getByTestId('category.0').click();
  await page.getByTestId('form.tag').click();
  await page.getByTestId('tag.0').click();
  await shot(page, 'publish-post-form');

  await page.getByTestId('form.publish').click();
  await expect(page.getByTestId('page.Subminfsss')).toBeVisible();
  await expect(page.getByText('动态发布成功')).toBeVisible();
  await shot(page, 'publish-post-success');
  // the back action is held off on the success page
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('page.Subminfsss')).toBeVisible();
  await page.getByText('查看动态', { exact: true }).click();
  await expect(page.getByTestId('page.trend')).toBeVisible();
  await expect(page.getByText('湖边写生')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an exhibition with a picture entry, its cover and times lands on its success page', async ({ page, errors }) => {
  await signInRoad(page, 'publishExhibition');
  await openForm(page, '展览秀', 'VotePage');
  await page.getByTestId('form.title').fill('秋日小展');
  await page.getByTestId('form.contents').fill('一起来画秋天。');
  await chooseCircle(page);
  await pick(page, 'vote.cover', [picture('cover.png', 240, 180, 60)]);
  await allStored(page, 'VotePage', 1);

  await page.getByTestId('vote.addEntry').click();
  await expect(page.getByTestId('page.AddvotePage')).toBeVisible();
  await page.getByTestId('upload.name').fill('红叶');
  await pick(page, 'entry.add', [picture('leaf.png', 200, 60, 40)]);
  // The entry has its own page and its own upload, so its tile is counted there and not together
  // with the cover on the form.
  await allStored(page, 'AddvotePage', 1);
  await page.getByTestId('entry.ok').click();
  await expect(page.getByTestId('page.VotePage')).toBeVisible();
  await expect(page.getByTestId('vote.entry.0')).toContainText('红叶');

  await pickTime(page, 'vote.submitEnd');
  await pickTime(page, 'vote.voteStart');
  // The end of voting goes a year on so that it falls after the start, which is set to the present
  // moment.
  await pickTime(page, 'vote.voteEnd', true);
  await shot(page, 'publish-exhibition-form');
  await page.getByTestId('form.publish').click();
  await expect(page.getByTestId('page.Subminfs')).toBeVisible();
  await expect(page.getByText('请等待校园管理员审核，三日内回复结果。')).toBeVisible();
  await shot(page, 'publish-exhibition-success');
  await page.getByText('查看活动', { exact: true }).click();
  await expect(page.getByTestId('page.VotedetilPage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a question left by "保存草稿并退出" reopens from its draft with what was typed', async ({ page, errors }) => {
  await signInRoad(page, 'publishDraft');
  await openForm(page, '学习问答', 'AnswersPage');
  await page.getByTestId('form.title').fill('水彩纸怎么选？');
  await page.getByTestId('form.reward').fill('5');
  await pick(page, 'form.pictures.add', [picture('paper.png', 250, 240, 220)]);
  await allStored(page, 'AnswersPage', 1);

  await page.getByTestId('form.back').click();
  await expect(page.getByTestId('leave.sheet')).toBeVisible();
  // The wait is set up before the tap; started afterwards, it could miss a quick reply.
  const saved = page.waitForResponse((r) => r.url().includes('api/activityQuestions/addQuestions'));
  await page.getByTestId('leave.draft').click();
  const body = await (await saved).json();
  expect(body.code).toBe(200);
  await expect(page.getByTestId('page.tabIndex')).toBeVisible();

  await editDraft(page, '水彩纸怎么选？');
  await expect(page.getByTestId('page.AnswersPage')).toBeVisible();
  await expect(page.getByTestId('form.title')).toHaveValue('水彩纸怎么选？');
  await expect(page.getByTestId('form.reward')).toHaveValue('5');
  // The draft has to bring its picture back as a stored tile, with no new upload by the test.
  await allStored(page, 'AnswersPage', 1);
  expect(errors).toEqual([]);
});
