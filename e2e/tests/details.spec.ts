/*
 * Checks the detail pages of trends and questions, with what their actions change in the lists,
 * the clipboard and the server. A test signs in for a road, turns the road's own title into an id
 * with idOf, and opens the item from the campus tab or through a share code on the clipboard.
 * Counts are read first and compared with that value plus one, so they do not depend on the
 * starting data. The adoption test keeps two users signed in at once, each in a browser context of
 * their own.
 */
import type { Browser, Page } from '@playwright/test';
import { roadTitle, type RoadName } from '../../server/src/seeds/roads';
import { expect, roadSlot, scrollTo, shot, signInRoad, test, toastsGone } from './fixtures';

// openByShareCode writes the clipboard and the copied link is read back from it, so both
// permissions are needed. The context made in signedIn names the same two.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });


/** The id of the listed trend or question titled `title`. */
async function idOf(page: Page, token: string, kind: 'trend' | 'question', title: string): Promise<number> {
  const path = kind === 'trend' ? '/api/activityTrends/trendsList' : '/api/activityQuestions/questionsList';
  let found: { id: number } | undefined;
  // Looks through the first three pages at most and stops at the first match. A title further down
  // fails the check below, which prints the title as its message.
  for (let p = 1; p <= 3 && !found; p++) {
    const res = await page.request.get(`${path}?page=${p}`, { headers: { authorization: `Bearer ${token}` } });
    found = ((await res.json()).data.list as { id: number; title: string }[]).find((e) => e.title === title);
  }
  expect(found, title).toBeTruthy();
  return found!.id;
}

/** Opens an item the way a pasted share code does: the preview, then "查看详情". */
async function openByShareCode(page: Page, kind: 4 | 5, id: number) {
  // A picture from the same site is opened first: it gives a page to write the clipboard from
  // without starting the app. The app then loads with the code already there.
  await page.goto('/static/works/1.png');
  // The code holds the kind, the id and a 0 parted by L: trend 17 becomes ⇤4L17L0⇤. Kind 4 leads
  // to the trend page, kind 5 to the question page.
  await page.evaluate((code) => navigator.clipboard.writeText(code), `【Lumora】⇤${kind}L${id}L0⇤`);
  await page.goto('/');
  await page.getByText('查看详情').click();
  await expect(page.getByTestId(kind === 4 ? 'page.trend' : 'page.question')).toBeVisible();
}

/**
 * The separate context has its own storage, so this user's sign-in does not replace the one in the
 * test's page. The caller ends it with `close`.
 */
async function signedIn(browser: Browser, road: RoadName) {
  const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await context.newPage();
  const token = await signInRoad(page, road);
  return { page, token, close: () => context.close() };
}

/** The thread entry that holds `text`, and its identifier. */
async function entryWith(page: Page, text: string) {
  // The prefix also matches parts of an entry, such as `thread.entry.12.reply`, but index 2 of the
  // split gives 12 for those too. Callers pass a text with a timestamp, so older entries do not
  // match.
  const entry = page.locator('[data-testid^="thread.entry."]').filter({ hasText: text }).first();
  await expect(entry).toBeVisible();
  const id = (await entry.getAttribute('data-testid'))!.split('.')[2]!;
  return { entry, id };
}

test('own trend from the campus tab: like, comment, reply, copy its link, take it down', async ({ page, errors }) => {
  const token = await signInRoad(page, 'ownTrend');
  const id = await idOf(page, token, 'trend', roadTitle('周末写生小记：湖边的秋天', roadSlot()));
  await page.goto('/');
  await page.getByTestId('tab.item.1').click();
  await page.getByTestId('page.InternationalPage').getByText('动态', { exact: true }).first().click();
  const card = page.getByTestId(`trend.${id}.text`);
  const cardLikes = page.getByTestId(`trend.${id}.like.count`);
  await scrollTo(page, card);
  const before = Number(await cardLikes.textContent());
  await card.click();
  await expect(page.getByTestId('page.trend')).toBeVisible();

  // the like lands in the list's own item: the card shows it on the way back
  const likes = page.getByTestId('post.likes');
  // The page has to start from the number the card showed; otherwise the two comparisons with
  // before + 1 would not be about the same count.
  await expect(likes).toHaveText(String(before));
  await page.getByTestId('post.like').click();
  await expect(likes).toHaveText(String(before + 1));
  await expect(page.getByTestId('post.like.on')).toBeVisible();
  await page.getByTestId('post.back').click();
  await expect(cardLikes).toHaveText(String(before + 1));
  await card.click();
  await expect(page.getByTestId('page.trend')).toBeVisible();

  const count = page.getByTestId('post.messageCount');
  const comments = Number(await count.textContent());
  // The timestamp sets this comment apart from those of earlier runs, which entryWith relies on.
  const words = `湖边的光真好 ${Date.now()}`;
  // Sent while the field is empty, to see the refusal. The count further down rises by exactly
  // one, so this attempt added nothing.
  await page.getByTestId('post.send').click();
  await expect(page.getByText('请输入评论')).toBeVisible();
  await page.getByTestId('post.input').fill(words);
  await page.getByTestId('post.send').click();
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(count).toHaveText(String(comments + 1));
  const { entry, id: commentId } = await entryWith(page, words);

  await page.getByTestId(`thread.entry.${commentId}.reply`).click();
  // The reply dialog is confirmed empty first: it shows a message and stays open, so the text can
  // still be filled in.
  await page.getByTestId('dialog.prompt.ok').click();
  await expect(page.getByText('请填写回复内容')).toBeVisible();
  await page.getByTestId('dialog.prompt.input').fill('谢谢大家');
  await page.getByTestId('dialog.prompt.ok').click();
  await expect(page.getByTestId('dialog.prompt')).toHaveCount(0);
  await expect(entry.getByText('谢谢大家')).toBeVisible();
  // its only reply shows above the toggle row
  await expect(entry.getByText('展开1条回复')).toBeVisible();
  // the toast gone, for a clear picture
  await toastsGone(page);
  await shot(page, 'details-trend');

  await page.getByTestId('post.more').click();
  await page.getByTestId('menu.link').click();
  await expect(page.getByText('复制链接成功')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.startsWith('【Lumora】')).toBe(true);
  // The copied text has the format openByShareCode writes. Only kind and id are compared; what
  // follows the last L is left open.
  expect(copied).toContain(`⇤4L${id}L`);

  // so does the comment count
  await page.getByTestId('post.back').click();
  await expect(page.getByTestId(`trend.${id}.comment.count`)).toHaveText(String(comments + 1));
  await card.click();
  await page.getByTestId('post.more').click();
  await page.getByTestId('menu.takeDown').click();
  await expect(page.getByText('是否下架活动？')).toBeVisible();
  await page.getByTestId('dialog.confirm.ok').click();
  await expect(page.getByText('下架成功')).toBeVisible();
  await expect(page.getByTestId('page.trend')).toHaveCount(0);
  await expect(page.getByTestId('page.InternationalPage')).toBeVisible();
  // The server is asked as well, since the page closing alone would not show that the trend is
  // gone. The 404 is the code in the JSON body.
  const gone = await page.request.get(`/api/activityTrends/trendsByDetail?id=${id}`, { headers: { authorization: `Bearer ${token}` } });
  expect((await gone.json()).code).toBe(404);
  expect(errors).toEqual([]);
});

test('a trend of a circle not joined: the like asks to join first; after "立即加入" it goes through', async ({ page, errors }) => {
  const token = await signInRoad(page, 'joinCircle');
  const id = await idOf(page, token, 'trend', roadTitle('版画工作室招新啦', roadSlot()));
  await openByShareCode(page, 4, id);
  const likes = page.getByTestId('post.likes');
  const before = Number(await likes.textContent());
  await page.getByTestId('post.like').click();
  await expect(page.getByText('邀请您加入本校园圈')).toBeVisible();
  // The refused like must leave the number as it was; an increase shown ahead of the answer has to
  // be taken back.
  await expect(likes).toHaveText(String(before));
  await page.getByTestId('join.now').click();
  await expect(page.getByText('已加入圈子')).toBeVisible();
  await expect(page.getByTestId('join.dialog')).toHaveCount(0);
  // Joining does not repeat the refused like, so it is tapped again, and the total rises by one
  // rather than two.
  await page.getByTestId('post.like').click();
  await expect(likes).toHaveText(String(before + 1));
  expect(errors).toEqual([]);
});

test("the asker adopts another user's answer to their question", async ({ page, browser, errors }) => {
  const token = await signInRoad(page, 'asker');
  const id = await idOf(page, token, 'question', roadTitle('色彩作业怎么安排时间更高效？', roadSlot()));

  // The answer is written from a second context while the asker stays signed in on the first.
  const zhou = await signedIn(browser, 'answerer');
  await openByShareCode(zhou.page, 5, id);
  await expect(zhou.page.getByTestId('thread.reward')).toHaveText('20个');
  const answer = `先列一张周计划 ${Date.now()}`;
  await zhou.page.getByTestId('post.input').fill(answer);
  await zhou.page.getByTestId('post.send').click();
  await expect(zhou.page.getByText('评论成功')).toBeVisible();
  const { id: answerId } = await entryWith(zhou.page, answer);
  // The author of the answer gets no adopt button; it shows only in the asker's view below.
  await expect(zhou.page.getByTestId(`thread.entry.${answerId}.adopt`)).toHaveCount(0);
  await zhou.close();

  // Opened only after the answer is stored, so the thread loads with it.
  await openByShareCode(page, 5, id);
  // Called just to wait for the answer. Its id is already known from the other user's page and is
  // the same here.
  await entryWith(page, answer);
  await page.getByTestId(`thread.entry.${answerId}.adopt`).click();
  await expect(page.getByText('采纳成功！')).toBeVisible();
  await expect(page.getByTestId(`thread.entry.${answerId}.adopted`)).toBeVisible();
  // One adoption removes the button from the whole thread. The suffix `.adopt` does not match the
  // `.adopted` mark, which stays.
  await expect(page.locator('[data-testid$=".adopt"]')).toHaveCount(0);
  await toastsGone(page);
  await shot(page, 'details-question');
  expect(errors).toEqual([]);
});
