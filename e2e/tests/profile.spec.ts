/*
 * Drives the signed-in user's own pages in a browser: the follow list, the user's own question,
 * the profile fields and a survey page opened by route name. Three tests start from `signInRoad`
 * and the survey test from `signInAs`. Where a test needs data the screen does not give, `call`
 * asks the API with a token, so browser steps and requests can act as the same user. Steps inside
 * a test build on the state left by the step before, so their order matters. The `errors` fixture
 * is checked last and has to be empty.
 */
import type { Page } from '@playwright/test';
import { PROFILE_DEMO } from '../../server/src/seeds/profile';
import { roadTitle } from '../../server/src/seeds/roads';
import { expect, roadSlot, scrollTo, shot, signInAs, signInRoad, test, toastsGone } from './fixtures';
import { openRoute } from './openByName';

/** From the tab shell to "我的". */
async function openMe(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab.item.4').click();
  await expect(page.getByTestId('page.MyIndex')).toBeVisible();
}

/** The id of the thread entry holding `text`. */
async function entryOf(page: Page, text: string): Promise<string> {
  // Buttons inside an entry share its prefix, but the id is the third dotted part either way: both
  // `thread.entry.7` and `thread.entry.7.reply` give `7`. With no entry holding the text,
  // `getAttribute` waits until the time limit and fails the test.
  const block = page.locator('[data-testid^="thread.entry."]').filter({ hasText: text }).first();
  return (await block.getAttribute('data-testid'))!.split('.')[2]!;
}

/**
 * Neither the HTTP status nor `code` is checked here, so a caller that depends on success has to
 * look at `code` itself. A reply that is not JSON throws.
 */
async function call(page: Page, token: string, method: 'get' | 'post', url: string, data?: object) {
  const res = await page.request[method](url, { headers: { authorization: `Bearer ${token}` }, data });
  return (await res.json()) as { code: number; data: any; message: string };
}

// The first row has to start out followed: one tap unfollows it, then the home page shows the same
// person as not followed and follows again.
test('following: "我的" → "关注", a row unfollowed, its home page followed again, greeted, its link copied, its friends', async ({ page, context, errors }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // the start reads the clipboard for a share code: the link is copied only after that read, or the
  // start would open the link's own preview
  await page.addInitScript(() => {
    const board = navigator.clipboard;
    // `readText` needs the clipboard as its `this`; unbound, the call inside the wrapper would
    // throw.
    const read = board.readText.bind(board);
    const w = window as unknown as { clipboardReads: number };
    // The init script runs before the page's own scripts in a new document, so the count starts at
    // 0 before the app can read.
    w.clipboardReads = 0;
    board.readText = () => {
      w.clipboardReads += 1;
      return read();
    };
  });
  await signInRoad(page, 'profileFollow');
  await openMe(page);
  await page.getByTestId('me.count.关注').click();
  const list = page.getByTestId('page.MeguanzhuPage');
  await expect(list.getByText('关注列表')).toBeVisible();
  const follow = list.getByTestId('users.row.0.follow');
  // Both labels stand for a followed user; which one shows depends on whether the other side
  // follows back.
  await expect(follow).toHaveText(/互相关注|取消关注/);
  await follow.click();
  // Row buttons can carry the same words, so the last match in document order is taken.
  await expect(page.getByText('取消关注').last()).toBeVisible();
  await expect(follow).toHaveText('关注');

  await list.getByTestId('users.row.0.open').click();
  const home = page.getByTestId('page.ExchdetailsPage');
  await expect(home.getByTestId('home.follow')).toHaveText('关注');
  await home.getByTestId('home.follow').click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(home.getByTestId('home.follow')).toHaveText('已关注');

  await home.getByTestId('home.greet').click();
  const chat = page.getByTestId('page.ExchangePage');
  await expect(chat).toBeVisible();
  await chat.getByTestId('appbar.back').click();
  await expect(home.getByTestId('home.follow')).toBeVisible();

  // The counter goes up when a read is called, so a value above 0 shows that the start has got as
  // far as its clipboard read.
  await page.waitForFunction(() => (window as unknown as { clipboardReads: number }).clipboardReads > 0);
  await home.getByTestId('home.more').click();
  await page.getByTestId('home.menu.link').click();
  await expect(page.getByText('复制链接成功')).toBeVisible();
  // The pattern is tied to the start of the text and leaves the name and the digits open, so it
  // does not depend on which user fills row 0. What follows the second arrow is not compared.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^【Lumora】用户「.*」⇤9L\d+L0⇤/);
  await toastsGone(page);
  await shot(page, 'profile-home');

  await home.getByTestId('home.friends.all').click();
  const friends = page.getByTestId('page.ExchfriendPage');
  await expect(friends.getByText('好友列表')).toBeVisible();
  await expect(friends.getByTestId('users.row.0')).toBeVisible();
  await friends.getByTestId('users.back').click();
  await expect(home.getByTestId('home.friends')).toBeVisible();
  expect(errors).toEqual([]);
});

// One question goes through its whole life, and adoption has to come last, because the append
// button is gone afterwards.
test('the own question: "我的" → "活动" → "问答", liked, coins appended, a reply, an answer adopted', async ({ page, errors }) => {
  const token = await signInRoad(page, 'profileQuestion');
  const title = roadTitle(PROFILE_DEMO.rewardQuestion, roadSlot());
  const mine = await call(page, token, 'get', '/api/user/getMyQuestions?page=1&user_id=0');
  // The title carries this run's slot, which tells the question apart from those of other slots.
  // It has to be on page 1 of the list; otherwise `question` is undefined and reading its id
  // throws.
  const question = (mine.data.list as { id: number; title: string }[]).find((q) => q.title === title)!;
  // an answer by another demo user, posted first
  const zhou = await page.request.post('/api/login', { data: { params: '13800000003', password: 'Lumora123', registrationId: '' } });
  // Posted with the second account's token, so the asker has someone else's answer to adopt. The
  // slot in the text lets the later steps find this very answer.
  const answer = await call(page, (await zhou.json()).data.token, 'post', '/api/activityQuestions/comment', {
    questions_id: question.id,
    contents: `选一个你每天都会路过的地方（${roadSlot()}）`,
  });
  expect(answer.code).toBe(200);

  await openMe(page);
  // Used twice, because appending coins closes the question page and returns to the tab page. The
  // locator `q` is looked up anew at each use, so it also serves the reopened page.
  const open = async () => {
    // Brings the header back to the top first, since an earlier visit may have left the page
    // scrolled down to the card.
    await page.getByTestId('me.header').evaluate((e) => e.scrollIntoView({ block: 'start' }));
    await page.getByTestId('me.tab.3').click();
    await page.getByTestId('me.activity.chips.1').click();
    const card = page.getByTestId(`question.${question.id}`).first();
    await scrollTo(page, card);
    await card.click();
    await expect(page.getByTestId('page.MebeautysQuesPage')).toBeVisible();
  };
  await open();
  const q = page.getByTestId('page.MebeautysQuesPage');
  await expect(q.getByTestId('question.reward')).toHaveText(`${PROFILE_DEMO.rewardQuestionReward}个`);
  await q.getByTestId('question.bar.like').click();
  // Exactly 1 holds only if the question had no likes before this tap.
  await expect(q.getByTestId('question.bar.likes')).toHaveText('1');

  await q.getByTestId('question.append').click();
  await page.getByTestId('question.append.amount').fill('5');
  await page.getByTestId('question.append.ok').click();
  await expect(page.getByText('追加成功')).toBeVisible();
  await expect(page.getByTestId('page.MyIndex')).toBeVisible();

  await open();
  // The reopened page has to show the seeded reward plus the 5 typed above: a seed of 10 would
  // read `15个`.
  await expect(q.getByTestId('question.reward')).toHaveText(`${PROFILE_DEMO.rewardQuestionReward + 5}个`);
  const entry = q.getByText(`选一个你每天都会路过的地方（${roadSlot()}）`);
  await scrollTo(page, entry);
  // The reply and adopt buttons carry the answer's id in their test ids, so the id is read from
  // the page first.
  const entryId = await entryOf(page, `选一个你每天都会路过的地方（${roadSlot()}）`);
  await q.getByTestId(`thread.entry.${entryId}.reply`).click();
  await page.getByTestId('dialog.prompt.input').fill('谢谢建议！');
  await page.getByTestId('dialog.prompt.ok').click();
  await expect(page.getByText('评论成功')).toBeVisible();
  await scrollTo(page, q.getByTestId(`thread.entry.${entryId}.adopt`));
  await q.getByTestId(`thread.entry.${entryId}.adopt`).click();
  await expect(page.getByText('采纳成功')).toBeVisible();
  await expect(q.getByTestId(`thread.entry.${entryId}.adopted`)).toBeVisible();
  // A count of 0 would also pass on a page not drawn yet; the wait for the adopted mark just above
  // rules that out.
  await expect(q.getByTestId('question.append')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the profile page: "女生", a nickname, a new mail with its code (signed in again), a custom tag', async ({ page, errors }) => {
  // This token serves the check of `sex` below, which has to run before the mail change ends the
  // sign-in.
  const token = await signInRoad(page, 'profileEdit');
  await openMe(page);
  await page.getByTestId('me.avatar').click();
  const info = page.getByTestId('page.MeinfoPage');
  await expect(info.getByTestId('info.name.value')).toHaveText('林小艺');

  const wheel = page.getByTestId('wheel');
  // The whole choice is retried as one block. A failed round may leave the wheel open, so the row
  // is tapped only when no wheel is visible.
  await expect(async () => {
    if (!(await wheel.isVisible())) await info.getByTestId('info.sex').click();
    const item = wheel.getByText('女生');
    await item.click();
    // the wheel turns to the tapped item; its value is taken once it rests in the middle
    await expect
      .poll(async () => {
        const [a, b] = [await item.boundingBox(), await page.getByTestId('wheel.0').boundingBox()];
        // Compares the vertical centres: an item at y 300 with height 40 and a wheel at y 200 with
        // height 240 both centre on 320, giving 0. While either has no box, 99 keeps the poll
        // going.
        return a && b ? Math.abs(a.y + a.height / 2 - (b.y + b.height / 2)) : 99;
      })
      .toBeLessThan(3);
    // "确定" takes the wheel as it stands
    await page.getByTestId('wheel.ok').click();
    // The short limit makes a wrong choice fail after 2 seconds, leaving time for another round
    // within the 30.
    await expect(info.getByTestId('info.sex.value')).toHaveText('女', { timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  // Asks the server as well, since the label alone would not show that the choice was stored.
  expect((await call(page, token, 'post', '/api/getAuth')).data.sex).toBe(1);

  await info.getByTestId('info.name').click();
  await page.getByTestId('name.input').fill('小艺的新名字');
  await page.getByTestId('name.submit').click();
  await expect(info.getByTestId('info.name.value')).toHaveText('小艺的新名字');

  // The time in the address keeps a repeated run from asking for one that an earlier run has
  // already bound.
  const mail = `edit${roadSlot()}.${Date.now()}@art.example`;
  await info.getByTestId('info.mail').click();
  // The domain has no dot, so the form has to refuse it; the same button then works once the
  // address is well formed.
  await page.getByTestId('bind.address').fill('lin@art');
  await page.getByTestId('bind.sendCode').click();
  await expect(page.getByText('邮箱格式有误')).toBeVisible();
  await page.getByTestId('bind.address').fill(mail);
  await page.getByTestId('bind.sendCode').click();
  await expect(page.getByText('获取成功')).toBeVisible();
  await expect(page.getByTestId('bind.sendCode')).toHaveText(/秒后再次发送/);
  // Read only after the success message, when a code for this address exists. The address is
  // encoded because it goes into the query string.
  const code = (await (await page.request.get(`/test/codes?target=${encodeURIComponent(mail)}`)).json()).data.code as string;
  await page.getByTestId('bind.code').fill(code);
  await page.getByTestId('bind.submit').click();
  // the mail address is a sign-in name: changed, it ends the sign-in, and the next request finds it ended
  await expect(page.getByTestId('page.LogonIndex')).toBeVisible({ timeout: 30_000 });
  // Signing in with the new address shows that the change took effect, not just that the old
  // sign-in ended.
  await signInAs(page, mail);
  await openMe(page);
  await page.getByTestId('me.avatar').click();
  await expect(info.getByTestId('info.mail.value')).toHaveText(mail);

  await info.getByTestId('info.tags').click();
  // the header picture keeps its design ratio of the width (750:388), whatever the picture's own size
  const picture = page.getByTestId('page.UpdetebbyPage').getByTestId('frame.picture');
  await expect(picture).toBeVisible();
  const box = (await picture.boundingBox())!;
  // At a width of 375 the height has to be 194, give or take less than one pixel for rounding.
  expect(Math.abs(box.height - (box.width * 388) / 750)).toBeLessThan(1);
  // The field drops the hyphen, so the steps below look for the tag under its filtered name.
  await page.getByTestId('hobby.input').fill('版画ab-c');
  await expect(page.getByTestId('hobby.input')).toHaveValue('版画abc');
  await page.getByTestId('hobby.add').click();
  await expect(page.getByTestId('hobby.chosen.版画abc')).toBeVisible();
  await page.getByTestId('hobby.submit').click();
  await expect(info.getByTestId('info.tags.value')).toContainText('版画abc/');
  await toastsGone(page);
  await shot(page, 'profile-info');
  expect(errors).toEqual([]);
});

test('the survey page, opened by name: choices ticked on the device, a joined survey locked', async ({ page, errors }) => {
  await signInAs(page);
  await page.goto('/');
  await expect(page.getByTestId('tab.item.4')).toBeVisible();
  // `extra` is spread last and so replaces a default of the same name, as the second survey does
  // with `title`.
  const survey = (id: number, extra: object) => ({
    id,
    school_id: 1,
    user_id: 1,
    title: PROFILE_DEMO.openSurvey,
    start_time: '2026-01-01',
    end_time: '2026-02-01',
    content: '本次调研用于安排下学期的活动，感谢你花一分钟填写。',
    school: { name: '中央美术学院', icon: { url: '' } },
    apply_status: 1,
    ...extra,
  });
  await openRoute(page, '/WendatongjiPage', survey(PROFILE_DEMO.surveyIds[1], { is_join: false }));
  const s = page.getByTestId('page.WendatongjiPage');
  await expect(s.getByTestId('survey.title')).toHaveText(PROFILE_DEMO.openSurvey);
  await s.getByTestId('survey.question.0.option.1').click();
  await expect(s.getByTestId('survey.question.0.option.1.on')).toBeVisible();
  // Ticking option 2 has to clear option 1: the question takes a single choice.
  await s.getByTestId('survey.question.0.option.2').click();
  await expect(s.getByTestId('survey.question.0.option.1.off')).toBeVisible();
  await expect(s.getByTestId('survey.status.open')).toHaveText('返 回');
  await s.getByTestId('survey.more').click();
  await expect(page.getByTestId('menu.takeDown')).toBeVisible();
  // The position counts from the layer's top left corner and aims beside the menu, so the tap
  // closes it without choosing an entry.
  await page.getByTestId('dialog.popMenu.layer').click({ position: { x: 20, y: 600 } });
  await s.getByTestId('survey.status.open').click();
  // The second survey uses the same page test id, so the first has to be gone before `joined` can
  // mean the new one.
  await expect(s).toHaveCount(0);

  await openRoute(page, '/WendatongjiPage', survey(PROFILE_DEMO.surveyIds[0], { title: PROFILE_DEMO.answeredSurvey, is_join: true }));
  const joined = page.getByTestId('page.WendatongjiPage');
  await expect(joined.getByTestId('survey.question.0.option.0.on')).toBeVisible();
  await joined.getByTestId('survey.question.0.option.1').click();
  await expect(page.getByText('已提交信息,不能修改！')).toBeVisible();
  // The refused tap must leave the earlier answer ticked, not merely show the message.
  await expect(joined.getByTestId('survey.question.0.option.0.on')).toBeVisible();
  await expect(joined.getByTestId('survey.status.joined')).toHaveText('已提交');
  expect(errors).toEqual([]);
});
