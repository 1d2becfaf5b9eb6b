/*
 * Drives, in a real browser, the account pages behind the side bar of "我的": settings with password
 * and mailbox, help and its message page, drafts, courses, collections and activities. Each test
 * signs in first and reaches its page through the side bar or, for settings, also through the
 * banner on "消息". Phone number, titles and saved playback place come from the server's seed
 * modules, so the expectations follow the seeded data. The slot from roadSlot() enters phone
 * number, draft titles, mailboxes and message text, tying a test to its own copy. Each test ends
 * by requiring that the page logged no errors.
 */
import type { Page } from '@playwright/test';
import { roadPhone } from '../../server/src/seeds/roads';
import { PERSONAL_DEMO } from '../../server/src/seeds/personal';
import { expect, playbackStarts, roadSlot, shot, signInAs, signInRoad, test, toastsGone } from './fixtures';

/** From the tab shell to "我的", then one entry of its side bar. */
async function openMenu(page: Page, entry: string) {
  await page.goto('/');
  await page.getByTestId('tab.item.4').click();
  // The menu button is pressed only once the page has appeared, and the entry only once the side
  // bar has. The goto before it loads the app afresh, so the sign-in has to outlive a page load.
  await expect(page.getByTestId('page.MyIndex')).toBeVisible();
  await page.getByTestId('me.menu').click();
  await expect(page.getByTestId('me.sideBar')).toBeVisible();
  // The entry's label is part of its test id: '设置' gives "me.menu.设置", so a renamed label breaks
  // the tests that pass it.
  await page.getByTestId(`me.menu.${entry}`).click();
}

/**
 * The outer element takes the tap, while the checked state sits on the switch role inside it. A
 * locator is looked up again at each use, so the two made below still work after the reload.
 */
const switchOf = (page: Page, testID: string) => page.getByTestId(testID).getByRole('switch');

test('"消息" → "去开启" → settings: both switches kept after a reload; the password changed, then signed in with it', async ({ page, errors }) => {
  await signInRoad(page, 'settings');
  await page.goto('/');
  await page.getByTestId('tab.item.3').click();
  await page.getByTestId('chat.tab.2').click();
  const messages = page.getByTestId('page.MessagePage');
  await expect(messages.getByTestId('chat.banner')).toBeVisible();
  await messages.getByTestId('chat.banner.open').click();
  await expect(page.getByTestId('page.Mesetup')).toBeVisible();
  const message = switchOf(page, 'setup.message');
  const privacy = switchOf(page, 'setup.privacy');
  // The account has to arrive with this switch off: the banner above is expected for that state,
  // and the tap below must turn it on.
  await expect(message).not.toBeChecked();
  // The starting state of privacy isn't assumed. It is read once and the opposite expected: true
  // here means { checked: false } both after the tap and after the reload.
  const privacyWas = await privacy.isChecked();
  await page.getByTestId('setup.message').click();
  await expect(message).toBeChecked();
  await page.getByTestId('setup.privacy').click();
  await expect(privacy).toBeChecked({ checked: !privacyWas });
  await page.getByTestId('page.Mesetup').getByTestId('appbar.back').click();
  // The page beneath was left open while the switch changed, so this also shows that it drops the
  // banner without being loaded again.
  await expect(messages.getByTestId('chat.banner')).toHaveCount(0);

  // read back from the server after a restart of the app
  await page.reload();
  await page.getByTestId('tab.item.4').click();
  await page.getByTestId('me.menu').click();
  await page.getByTestId('me.menu.设置').click();
  await expect(page.getByTestId('page.Mesetup')).toBeVisible();
  await expect(message).toBeChecked();
  await expect(privacy).toBeChecked({ checked: !privacyWas });
  await toastsGone(page);
  await shot(page, 'settings');

  await page.getByTestId('setup.password').click();
  const form = page.getByTestId('page.SetuppasswordPage');
  await form.getByTestId('password.submit').click();
  await expect(page.getByText('请输入旧密码')).toBeVisible();
  await form.getByTestId('password.old').fill('Lumora123');
  await form.getByTestId('password.new').fill('abc456');
  // Differs from the new password in its last character only. The new password must stay in its
  // field after the refusal, since only the confirmation is filled again.
  await form.getByTestId('password.confirm').fill('abc457');
  await form.getByTestId('password.submit').click();
  await expect(page.getByText('两次输入的密码不一致')).toBeVisible();
  await expect(form.getByTestId('password.new')).toHaveValue('abc456');
  await form.getByTestId('password.confirm').fill('abc456');
  // once the sign-in has ended, the pages under the form (the me page with its side bar) ask nothing
  // more: nothing is answered "not signed in"
  let changed = false;
  const refused: string[] = [];
  // Registered before the submit so that the answer to the password change can't be missed. A
  // refusal is read from the `code` in the JSON body, not from the HTTP status; a body that isn't
  // JSON becomes {} and doesn't count.
  page.on('response', async (r) => {
    const path = new URL(r.url()).pathname;
    // Set before the handler awaits anything, so answers arriving later already find it true.
    // Being the first branch, it also keeps the change's own answer out of `refused`.
    if (path === '/api/updatePwd') changed = true;
    else if (changed && path.startsWith('/api/') && (await r.json().catch(() => ({}))).code === 401) refused.push(path);
  });
  await form.getByTestId('password.submit').click();
  await expect(page.getByTestId('page.LogonIndex')).toBeVisible();
  await toastsGone(page);
  expect(refused).toEqual([]);

  await page.getByTestId('logon.header').click();
  const pw = page.getByTestId('page.PasswordLoginIndex');
  // The same phone number that the seeds give this road and slot, so a sign-in with 'abc456' shows
  // that the server took the new password.
  await pw.getByTestId('password.account').fill(roadPhone('settings', roadSlot()));
  await pw.getByTestId('password.password').fill('abc456');
  await pw.getByTestId('password.submit').click();
  await page.getByText('同意并登录').click();
  await expect(page.getByTestId('page.tabIndex')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"设置" → "绑定邮箱账号": the code from the stand-in binds the mailbox; changing it ends the sign-in', async ({ page, errors }) => {
  await signInRoad(page, 'mailbox');
  await openMenu(page, '设置');
  const setup = page.getByTestId('page.Mesetup');
  await expect(setup.getByText('绑定邮箱账号')).toBeVisible();
  await page.getByTestId('setup.mail').click();
  const form = page.getByTestId('page.UpmailboxPage');
  // The slot separates copies running side by side and the time separates repeated runs, so the
  // mailbox isn't one that an earlier run has already bound.
  const mail = `road${roadSlot()}.${Date.now()}@lumora.test`;
  // A domain without a dot is refused by the form. The button must stay usable after that, as the
  // next step presses it again with a full address.
  await form.getByTestId('bind.account').fill('road@lumora');
  await form.getByTestId('bind.code.button').click();
  await expect(page.getByText('邮箱格式有误')).toBeVisible();
  await form.getByTestId('bind.account').fill(mail);
  await form.getByTestId('bind.code.button').click();
  await expect(page.getByText('获取成功')).toBeVisible();
  await expect(form.getByTestId('bind.code.button.countdown')).toHaveText(/\d+/);
  // Asked for only after "获取成功", when a code exists for this address. The address is encoded
  // because it goes into a query string.
  const code = (await (await page.request.get(`/test/codes?target=${encodeURIComponent(mail)}`)).json()).data.code as string;
  await form.getByTestId('bind.code').fill(code);
  await form.getByTestId('bind.submit').click();
  await expect(form).toHaveCount(0);
  await expect(setup.getByText('更改邮箱账号')).toBeVisible();
  // The same entry now leads elsewhere: with a mailbox bound it opens the page showing the
  // address, and the form comes only through its change button.
  await page.getByTestId('setup.mail').click();
  const bound = page.getByTestId('page.SetupmailboxPage');
  await expect(bound.getByTestId('bound.value')).toHaveText(mail);

  // a change of the bound mailbox: "更换后需重新登录！", and the next request finds the sign-in ended
  await bound.getByTestId('bound.change').click();
  await expect(page.getByText('换绑定邮箱后，登录账号也会变更，更换后需重新登录！')).toBeVisible();
  await page.getByTestId('dialog.confirm.ok').click();
  // The ".b" keeps this address apart from the first one even if both were made in the same
  // millisecond.
  const other = `road${roadSlot()}.${Date.now()}.b@lumora.test`;
  await form.getByTestId('bind.account').fill(other);
  await form.getByTestId('bind.code.button').click();
  await expect(form.getByTestId('bind.code.button.countdown')).toHaveText(/\d+/);
  const second = (await (await page.request.get(`/test/codes?target=${encodeURIComponent(other)}`)).json()).data.code as string;
  await form.getByTestId('bind.code').fill(second);
  await form.getByTestId('bind.submit').click();
  // The longer wait leaves time for a request that finds the sign-in ended, since that is what
  // brings the sign-in page up.
  await expect(page.getByTestId('page.LogonIndex')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('logon.header').click();
  const pw = page.getByTestId('page.PasswordLoginIndex');
  // The account field takes the new mailbox in place of a phone number; the password is still the
  // one the account had.
  await pw.getByTestId('password.account').fill(other);
  await pw.getByTestId('password.password').fill('Lumora123');
  await pw.getByTestId('password.submit').click();
  await page.getByText('同意并登录').click();
  await expect(page.getByTestId('page.tabIndex')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"帮助与反馈" → an answer → "在线留言": a text to "Lumo客服", whose answer comes by polling', async ({ page, errors }) => {
  await signInRoad(page, 'serviceChat');
  await openMenu(page, '帮助与反馈');
  const help = page.getByTestId('page.MehelpPage');
  await help.getByText('提现多久到账？').click();
  const detail = page.getByTestId('page.HelpdetilePage');
  await expect(detail.getByText('1-3个工作日').first()).toBeVisible();
  await detail.getByTestId('appbar.back').click();
  await help.getByTestId('help.leave').click();
  const chat = page.getByTestId('page.HelpleavePage');
  await expect(chat).toBeVisible();
  const text = `画作上传失败（${roadSlot()}）`;
  await chat.getByTestId('service.input').fill(text);
  await chat.getByTestId('service.send').click();
  await expect(chat.getByText(text)).toBeVisible();
  await expect(chat.getByTestId('service.input')).toHaveValue('');
  // the stand-in answers a few seconds later; the page's next poll brings it
  await expect(chat.getByText('您好，您的留言已收到，客服会尽快为您处理，请耐心等待~').last()).toBeVisible({ timeout: 30_000 });
  expect(errors).toEqual([]);
});

test('"草稿箱": a draft deleted through its sheet leaves the list', async ({ page, errors }) => {
  await signInRoad(page, 'drafts');
  await openMenu(page, '草稿箱');
  const drafts = page.getByTestId('page.MedraftsPage');
  // Slots count from 0 and the seeded titles from 1: slot 0 looks for the draft ending in "（1）".
  const title = `${PERSONAL_DEMO.textDraft}（${roadSlot() + 1}）`;
  const card = drafts.getByText(title);
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByText('更多操作')).toBeVisible();
  // Without `exact` the text would match as a substring, so a longer label containing "删除" could
  // be hit as well.
  await page.getByText('删除', { exact: true }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(card).toHaveCount(0);
  // The other draft has to remain, which rules out a list that is merely empty or failed to load.
  await expect(drafts.getByText(`${PERSONAL_DEMO.workDraft}（${roadSlot() + 1}）`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('"我的学习": a course plays from its saved place; back, it shows how far it was watched', async ({ page, errors }) => {
  await signInRoad(page, 'learning');
  await openMenu(page, '我的学习');
  const list = page.getByTestId('page.LearningPage');
  await expect(list.getByText(PERSONAL_DEMO.startedCourse)).toBeVisible();
  await expect(list.getByText(PERSONAL_DEMO.newCourse)).toBeVisible();
  await toastsGone(page);
  await shot(page, 'learning');

  // the started course: its first chapter plays at once from the saved second
  await list.getByText(PERSONAL_DEMO.startedCourse).click();
  const player = page.getByTestId('coursePlayer');
  await expect(player.getByText('播放至00:01').first()).toBeVisible();
  const video = player.locator('video');
  await playbackStarts(video);
  // evaluate reads the position once without retrying, so it has to follow playbackStarts.
  // currentTime is in seconds: a savedMs of 1500 would ask for at least 1.5. The "00:01" above is
  // written out and must be kept in step with the seed.
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThanOrEqual(PERSONAL_DEMO.savedMs / 1000);
  await player.getByTestId('coursePlayer.back').click();
  await expect(player).toHaveCount(0);

  // the one not yet watched: played a moment, left, and opened again
  await list.getByText(PERSONAL_DEMO.newCourse).click();
  await expect(player.getByText('未播放').first()).toBeVisible();
  await playbackStarts(video);
  // A tap on the running video pauses it, and the play button confirms the pause before the player
  // is left.
  await player.getByTestId('coursePlayer.video').click();
  await expect(player.getByTestId('coursePlayer.play')).toBeVisible();
  await player.getByTestId('coursePlayer.back').click();
  await expect(player).toHaveCount(0);
  await list.getByText(PERSONAL_DEMO.newCourse).click();
  // How long it played varies between runs, so any minutes and seconds will do; what matters is
  // that "未播放" has given way to a saved place.
  await expect(player.getByText(/^播放至\d\d:\d\d$/).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('"我的收藏" and "活动参与": each tab lists its items, a manuscript opens its page', async ({ page, errors }) => {
  await signInAs(page);
  await openMenu(page, '我的收藏');
  const collect = page.getByTestId('page.MecollectPage');
  await expect(collect.locator('[data-testid^="collect.work."]').first()).toBeVisible();
  await collect.getByTestId('customTab.1').click();
  // The price inside a card shares the card's prefix: "manuscript.7" is kept and
  // "manuscript.7.price" is dropped by its ending.
  const text = collect.locator('[data-testid^="manuscript."]:not([data-testid$=".price"])').first();
  await expect(text).toBeVisible();
  await collect.getByTestId('customTab.2').click();
  await expect(collect.locator('[data-testid^="course."]:not([data-testid$=".price"])').first()).toBeVisible();
  await toastsGone(page);
  await shot(page, 'collections');
  await collect.getByTestId('customTab.1').click();
  await text.click();
  await expect(page.getByTestId('page.LibraywengaoPage')).toBeVisible();
  await page.getByTestId('manuscript.back').click();
  await expect(collect).toBeVisible();
  await collect.getByTestId('appbar.back').click();
  // back on "我的" with its side bar still open
  await expect(page.getByTestId('me.sideBar')).toBeVisible();
  // Tapped directly instead of through openMenu, which would load the app again and lose the open
  // side bar.
  await page.getByTestId('me.menu.活动参与').click();
  const attended = page.getByTestId('page.MeparticipationPage');
  await expect(attended.locator('[data-testid^="attend.vote."]').first()).toBeVisible();
  // `as const` keeps each pair a tuple, so `list` is typed as a string; otherwise it would be
  // string or number and getByTestId would not accept it.
  for (const [tab, list] of [[1, 'attend.trends'], [2, 'attend.questions']] as const) {
    await attended.getByTestId(`customTab.${tab}`).click();
    await expect(attended.getByTestId(list)).toBeVisible();
    // Checked after the list is visible, because a count of 0 would also hold before the tab had
    // drawn anything. Tab 1 must not show "暂无动态", tab 2 not "暂无问答".
    await expect(attended.getByText(tab === 1 ? '暂无动态' : '暂无问答')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
