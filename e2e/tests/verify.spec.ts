/*
 * Fills in the forms that send something to be looked at by others: identity verification, the
 * administrator application, a report on a work and feedback. The tests share the same course:
 * reach the form by taps, fill the fields, attach pictures with choosePicture, wait until those
 * are stored, submit and check the page that follows. openMe is the starting point for the forms
 * under "我的", while the report starts from a work in the market. Two tests go back afterwards to
 * see what the submission has changed.
 */
import type { Page } from '@playwright/test';
import { expect, roadSlot, shot, signInRoad, test, toastsGone } from './fixtures';

/**
 * A relative path, resolved by Playwright against the working directory of the run, so the tests
 * have to be started from the directory that holds assets.
 */
const PICTURE = 'assets/images/gerenrenzheng.png';

/** From the tab shell to "我的". */
async function openMe(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab.item.4').click();
  await expect(page.getByTestId('page.MyIndex')).toBeVisible();
}

/** Taps `target` (a slot or an add tile) and gives the album's file chooser one picture. */
async function choosePicture(page: Page, target: string) {
  await page.getByTestId(target).click();
  await expect(page.getByTestId('dialog.sheet')).toBeVisible();
  // The promise is created before the tap and awaited after it. Awaiting it here would block for
  // good, as the chooser opens only through the tap on the next line.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
}

/** 我的 → the avatar → "身份认证" → "个人认证". */
async function openPersonalVerification(page: Page) {
  // The personal form can be reached only from the shown "我的" page, so openMe has to run first.
  await page.getByTestId('me.avatar').click();
  await expect(page.getByTestId('page.MeinfoPage')).toBeVisible();
  await page.getByTestId('info.verify').click();
  await page.getByTestId('info.verify.personal').click();
  await expect(page.getByTestId('page.AuthenticationPage')).toBeVisible();
}

test('me → avatar → "身份认证" → "个人认证": two photos through the file chooser, "提交成功,请耐心等待审核", reopened filled in', async ({ page, errors }) => {
  await signInRoad(page, 'verifier');
  await openMe(page);
  await openPersonalVerification(page);
  await page.getByTestId('verify.name').fill('陈画');
  await page.getByTestId('verify.age').click();
  // Takes the date the wheel stands on. The check after it asks only that the placeholder is gone,
  // so it doesn't depend on the wheel's starting date.
  await page.getByTestId('wheel.date.ok').click();
  await expect(page.getByTestId('verify.age')).not.toHaveText(/请选择出生日期/);
  await page.getByTestId('verify.ident').click();
  await page.getByTestId('wheel.ok').click();
  await expect(page.getByTestId('verify.ident')).toHaveText(/教师/);
  await page.getByTestId('verify.idType').click();
  await page.getByTestId('wheel.ok').click();
  await expect(page.getByTestId('verify.back')).toBeVisible();
  // Typed with a small "x" on purpose: the reopened form below has to show the same number ending
  // in "X".
  await page.getByTestId('verify.idCard').fill('11010520010305002x');
  await choosePicture(page, 'verify.front');
  // The first picture must be in its slot before the second is chosen, so the two file choosers
  // don't overlap.
  await expect(page.getByTestId('verify.front.picture')).toBeVisible();
  await choosePicture(page, 'verify.back');
  // stored: no curtain over either photo
  await expect(page.getByTestId('verify.front.curtain')).toHaveCount(0);
  await expect(page.getByTestId('verify.back.curtain')).toHaveCount(0);
  // Messages left over from the steps before would otherwise appear in the screenshot.
  await toastsGone(page);
  await shot(page, 'verification');

  await page.getByTestId('verify.submit').click();
  await expect(page.getByText('确定提交认证信息吗？')).toBeVisible();
  await page.getByText('确定提交', { exact: true }).click();
  await expect(page.getByText('提交成功,请耐心等待审核')).toBeVisible();
  await expect(page.getByTestId('page.AuthenticationPage')).toHaveCount(0);
  await expect(page.getByTestId('page.MeinfoPage')).toBeVisible();

  // The form was closed completely above, so the values seen now come from loading it again and
  // aren't leftovers of the typed input.
  await page.getByTestId('info.verify').click();
  await page.getByTestId('info.verify.personal').click();
  await expect(page.getByTestId('page.AuthenticationPage')).toBeVisible();
  await expect(page.getByTestId('verify.name')).toHaveValue('陈画');
  // kept as the identity number is compared: the check letter in upper case
  await expect(page.getByTestId('verify.idCard')).toHaveValue('11010520010305002X');
  await expect(page.getByTestId('verify.idType')).toHaveText(/身份证/);
  await expect(page.getByTestId('verify.front.picture')).toBeVisible();
  await expect(page.getByTestId('verify.back.picture')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"学院审核" → the administrator application with a picture, the agreement and the consent → "已提交,请耐心等待审核！"; then "正在审核中..."', async ({ page, errors }) => {
  await signInRoad(page, 'adminApplicant');
  await openMe(page);
  await page.getByTestId('me.menu').click();
  // Limited to the side bar, because the same words could also stand elsewhere on the page.
  await page.getByTestId('me.sideBar').getByText('学院审核').click();
  await expect(page.getByTestId('page.MeadministratorsPage')).toBeVisible();
  await expect(page.getByTestId('apply.school')).toHaveText(/中央美术学院/);
  await page.getByTestId('apply.name').fill('林小艺');
  await page.getByTestId('apply.mobile').fill('14712345678');
  await page.getByTestId('apply.wechat').fill('linxiaoyi');
  await page.getByTestId('apply.introduce').fill('热爱校园艺术活动，愿意协助学校审核。');
  await choosePicture(page, 'apply.pictures.add');
  // The form is submitted only after the upload is marked as stored; submitting sooner could send
  // it without the picture.
  await expect(page.getByTestId('apply.pictures.0.stored')).toBeVisible();

  await page.getByTestId('apply.agreement').click();
  await expect(page.getByTestId('page.MeadministPage')).toBeVisible();
  await expect(page.getByTestId('agreement.text')).toContainText('Lumora平台管理员协议');
  // Reading the agreement and going back doesn't count as consent, which is why the first submit
  // still brings up the dialog.
  await page.getByTestId('agreement.back').click();
  await expect(page.getByTestId('page.MeadministPage')).toHaveCount(0);

  // unticked: the consent dialog, no request
  await page.getByTestId('apply.submit').click();
  await expect(page.getByTestId('apply.agreementDialog')).toBeVisible();
  await page.getByTestId('apply.agreementDialog.ok').click();
  await expect(page.getByTestId('apply.agreementDialog')).toHaveCount(0);
  // The dialog's OK gives the consent but sends nothing, so the form has to be submitted a second
  // time.
  await page.getByTestId('apply.submit').click();
  await expect(page.getByText('已提交,请耐心等待审核！')).toBeVisible();
  await expect(page.getByTestId('page.MeadministratorsPage')).toHaveCount(0);

  await expect(page.getByTestId('page.MyIndex')).toBeVisible();
  // The side bar may still be open from before the application. The menu is tapped only if it
  // isn't, as a tap on the menu is needed just to open it. isVisible() answers at once without
  // waiting, so the page itself is awaited on the line before.
  if (!(await page.getByTestId('me.sideBar').isVisible())) await page.getByTestId('me.menu').click();
  await page.getByTestId('me.sideBar').getByText('学院审核').click();
  // The same entry that opened the form at the start now gives this notice, which shows that the
  // application was kept.
  await expect(page.getByText('正在审核中...')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"集 市" → a work → "作品、活动": a type, a description and a picture → "坚决举报" → "已举报" → "我知道了" → the artwork page', async ({ page, errors }) => {
  await signInRoad(page, 'reporter');
  await page.goto('/');
  await expect(page.getByTestId('page.ArtPage')).toBeVisible();
  // The like counters share the "art." prefix with the cards and are left out, or they would shift
  // the count. nth() starts at 0, so slot 0 reports the first card and slot 1 the second.
  const card = page.locator('[data-testid^="art."]:not([data-testid$=".likes"])').nth(roadSlot());
  await card.click();
  await expect(page.getByTestId('page.ArtdetilPage')).toBeVisible();
  await page.getByTestId('detail.more').click();
  await page.getByTestId('menu.report').click();
  await page.getByTestId('report.work').click();
  await expect(page.getByTestId('page.WorkactivitiesPage')).toBeVisible();
  // The sheet with the choice of report must have closed behind the form, so that it doesn't show
  // up again on the way back.
  await expect(page.getByTestId('report.sheet')).toHaveCount(0);

  await page.getByTestId('report.typeRow').click();
  // Types are chosen by position, so the label is checked first; a changed order then fails here
  // and not as a report of the wrong type.
  await expect(page.getByTestId('report.type.3')).toHaveText('侵权抄袭');
  await page.getByTestId('report.type.3').click();
  await expect(page.getByTestId('report.typeRow')).toHaveText(/侵权抄袭/);
  await page.getByTestId('report.contents').fill('该作品与我的作品高度相似。');
  await choosePicture(page, 'report.pictures.add');
  await expect(page.getByTestId('report.pictures.0.stored')).toBeVisible();
  await page.getByTestId('report.submit').click();
  await expect(page.getByText('确定举报吗？')).toBeVisible();
  await page.getByText('坚决举报', { exact: true }).click();
  await expect(page.getByTestId('page.ReportsummitPage')).toBeVisible();
  await expect(page.getByText('已举报', { exact: true })).toBeVisible();
  await shot(page, 'report-submitted');
  await page.getByTestId('reportDone.ok').click();
  await expect(page.getByTestId('page.ReportsummitPage')).toHaveCount(0);
  // One tap leaves both the confirmation and the form, so the user lands on the work and can't
  // return to a form already sent.
  await expect(page.getByTestId('page.WorkactivitiesPage')).toHaveCount(0);
  await expect(page.getByTestId('page.ArtdetilPage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('side bar → "帮助与反馈" → "意见反馈": a description and a screenshot → "反馈成功"', async ({ page, errors }) => {
  await signInRoad(page, 'feedbacker');
  await openMe(page);
  await page.getByTestId('me.menu').click();
  await page.getByTestId('me.menu.帮助与反馈').click();
  await page.getByTestId('page.MehelpPage').getByTestId('help.feedback').click();
  await expect(page.getByTestId('page.HelpfeedbackPage')).toBeVisible();
  await page.getByTestId('feedback.contents').fill('上传作品时进度一直不动。');
  // The full stop counts as a character too, which makes 12.
  await expect(page.getByTestId('feedback.counter')).toHaveText('12/300');
  await choosePicture(page, 'feedback.pictures.add');
  await expect(page.getByTestId('feedback.pictures.0.stored')).toBeVisible();
  // The tile's counter goes up by the one picture and shows the limit of six.
  await expect(page.getByText('1/6')).toBeVisible();
  await page.getByTestId('feedback.submit').click();
  await expect(page.getByTestId('page.HelpfeedbacksuccPage')).toBeVisible();
  await expect(page.getByText('反馈成功')).toBeVisible();
  await page.getByTestId('feedbackDone.ok').click();
  await expect(page.getByTestId('page.HelpfeedbacksuccPage')).toHaveCount(0);
  // The finished form goes together with the success page, and the help page it was opened from is
  // on top again.
  await expect(page.getByTestId('page.HelpfeedbackPage')).toHaveCount(0);
  await expect(page.getByTestId('page.MehelpPage')).toBeVisible();
  expect(errors).toEqual([]);
});
