/*
 * Checks the tab shell's publish sheet for three accounts, each stopped by or passing a different
 * condition: a missing verification, a missing membership and missing course rights. Every test
 * signs in, opens the sheet and taps an entry, then looks at the dialog or page that comes. What
 * lies underneath matters as well: closing a dialog leaves the sheet open, while going on to a
 * page closes it.
 */
import { expect, shot, signInAs, test } from './fixtures';

test('a user with area "平台" opens the publish sheet and gets the profile dialog', async ({ page, errors }) => {
  await signInAs(page, '13800000002');
  await page.goto('/');
  await expect(page.getByTestId('page.tabIndex')).toBeVisible();
  await expect(page.getByText('集 市')).toBeVisible();
  await expect(page.getByText('平台').first()).toBeVisible();
  // the tab indicator is as wide as its label
  const label = await page.getByTestId('home.tab.0').getByText('集 市').boundingBox();
  const bar = await page.getByTestId('home.tab.0.indicator').boundingBox();
  // boundingBox() gives null for an element that isn't visible; the null then reaches the matcher
  // and fails the test. A difference below one pixel is allowed for rounding.
  expect(label && bar && Math.abs(bar.width - label.width)).toBeLessThan(1);
  await shot(page, 'tabshell-home');
  await page.getByTestId('tab.publish').click();
  await expect(page.getByText('我的发布')).toBeVisible();
  await page.getByTestId('publish.PortfolioPage').click();
  await expect(page.getByText('您的实名认证')).toBeVisible();
  await shot(page, 'tabshell-profile-dialog');
  await page.getByTestId('dialog.profile.close').click();
  await expect(page.getByText('您的实名认证')).toHaveCount(0);
  // The sheet is still there after the dialog closes, so the user can choose another entry.
  await expect(page.getByText('我的发布')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a verified user without membership gets the membership dialog for manuscripts', async ({ page, errors }) => {
  await signInAs(page, '13800000003');
  await page.goto('/');
  await expect(page.getByText('上海市').first()).toBeVisible();
  await page.getByTestId('tab.publish').click();
  await page.getByTestId('publish.ManuscriptPage').click();
  await expect(page.getByText('您当前还未开通会员！')).toBeVisible();
  await shot(page, 'tabshell-member-dialog');
  await page.getByText('再等等').click();
  await expect(page.getByText('您当前还未开通会员！')).toHaveCount(0);
  // the dark bar over the portfolio pager, light again on another item
  await page.getByTestId('publish.close').click();
  await page.getByTestId('home.tab.1').click();
  await expect(page.getByTestId('tab.bar.dark')).toBeVisible();
  await page.getByTestId('tab.item.1').click();
  await expect(page.getByTestId('tab.bar.light')).toBeVisible();
  await page.getByTestId('tab.item.0').click();
  await expect(page.getByTestId('home.tab.0')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member without course rights confirms the course dialog and lands on the application; the manuscript entry opens its form', async ({ page, errors }) => {
  await signInAs(page, '13800000004');
  await page.goto('/');
  await page.getByTestId('tab.publish').click();
  await page.getByTestId('publish.CoursePage').click();
  await expect(page.getByText('您暂无课程上传权限，是否申请？')).toBeVisible();
  await page.getByTestId('dialog.confirm.ok').click();
  // Confirming removes the sheet along with the dialog, so leaving the application leads back to
  // the bare tab shell.
  await expect(page.getByText('我的发布')).toHaveCount(0);
  await expect(page.getByTestId('page.CourseUploadAuthPage')).toBeVisible();
  // Escape takes the place of a back button here; the shell must come back, and the sheet has to
  // be opened afresh for the second entry.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('page.CourseUploadAuthPage')).toHaveCount(0);
  await expect(page.getByTestId('page.tabIndex')).toBeVisible();
  await page.getByTestId('tab.publish').click();
  await page.getByTestId('publish.ManuscriptPage').click();
  await expect(page.getByText('我的发布')).toHaveCount(0);
  await expect(page.getByTestId('page.ManuscriptPage')).toBeVisible();
  expect(errors).toEqual([]);
});
