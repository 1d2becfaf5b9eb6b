/*
 * Browser tests of the start of the app for a visitor who has not signed in. Each begins with
 * empty browser storage, which is what brings up the consent page. From there they follow
 * agreeing, reading the agreements or declining, and then check the pages shown and what was
 * stored.
 */
import { expect, shot, test } from './fixtures';

test('first run: consent, agree, guide, skip, sign-in entry; a reload goes splash then sign-in', async ({ page, errors }) => {
  await page.goto('/');
  await expect(page.getByTestId('page.ShowPageHome')).toBeVisible();
  const agree = page.getByTestId('consent.agree');
  // A string must match the whole label, so this needs the countdown still at 3, and the check for
  // the bare label below passes only once the number is gone.
  await expect(agree).toHaveText('同 意(3)');
  await expect(agree).toBeDisabled();
  await shot(page, 'launch-consent');
  await expect(agree).toHaveText('同 意', { timeout: 20_000 });
  await expect(agree).toBeEnabled();
  await agree.click();

  await expect(page.getByTestId('page.Apzhdaoclass')).toBeVisible({ timeout: 20_000 });
  // The guide's countdown is already running, so a slow start may first see 19 or 18.
  await expect(page.getByText(/^(20|19|18)秒跳过$/)).toBeVisible();
  await expect(page.locator('img[src$="appimage/3.0x/zhidaoye1.jpg"]').first()).toBeAttached();
  await shot(page, 'launch-guide');
  await page.getByTestId('guide.skip').click();
  await expect(page.getByTestId('page.LogonIndex')).toBeVisible();
  await expect(page.getByTestId('page.Apzhdaoclass')).toHaveCount(0);

  // Raw stored text: the token is kept as JSON, so its quotes are part of the value.
  const stored = await page.evaluate(() => [localStorage.getItem('app_is_first_open'), localStorage.getItem('token')]);
  expect(stored).toEqual(['false', '""']);

  // A reload keeps localStorage, so the flag just checked now leads to the splash and not to
  // consent.
  await page.reload();
  await expect(page.getByTestId('page.FiringPage')).toBeVisible();
  await expect(page.getByTestId('page.ShowPageHome')).toHaveCount(0);
  await shot(page, 'launch-splash');
  await expect(page.getByTestId('page.LogonIndex')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('page.FiringPage')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('first run: "api/help/get1" leaves as the consent page opens, though the page is never idle', async ({ page, errors }) => {
  // idle callbacks are held until the road lets them run
  await page.addInitScript(() => {
    const held = new Map<number, IdleRequestCallback>();
    let next = 0;
    window.requestIdleCallback = (run) => {
      held.set(++next, run);
      return next;
    };
    window.cancelIdleCallback = (id) => void held.delete(id);
    (window as unknown as { __runIdle: () => void }).__runIdle = () => {
      // Copied and cleared before running, so a callback that asks for another idle turn is held
      // for the next call.
      const due = [...held.values()];
      held.clear();
      for (const run of due) run({ didTimeout: false, timeRemaining: () => 50 });
    };
  });
  const help = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/api/help/get1'));
  await page.goto('/');
  await expect(page.getByTestId('page.ShowPageHome')).toBeVisible();
  // Awaited before the held callbacks are released, which proves that the request does not depend
  // on an idle moment.
  await help;
  // once idle, the rest of the start goes on: agreeing leads to the guide
  await page.evaluate(() => (window as unknown as { __runIdle: () => void }).__runIdle());
  const agree = page.getByTestId('consent.agree');
  await expect(agree).toHaveText('同 意', { timeout: 20_000 });
  await agree.click();
  await expect(page.getByTestId('page.Apzhdaoclass')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('""');
  expect(errors).toEqual([]);
});

test('the agreement links open the texts from the server and back returns to the consent screen', async ({ page, errors }) => {
  await page.goto('/');
  await page.getByTestId('consent.privacy').click();
  await expect(page.getByTestId('page.PrivacyAgreementPage')).toBeVisible();
  await expect(page.getByText('隐私政策', { exact: true })).toBeVisible();
  await expect(page.getByTestId('agreement.contents')).toContainText('我们收集的信息');
  await shot(page, 'launch-privacy');
  await page.getByTestId('appbar.back').click();
  // The first agreement must be gone before the second opens, as both show their text under
  // `agreement.contents`.
  await expect(page.getByTestId('page.PrivacyAgreementPage')).toHaveCount(0);
  await page.getByTestId('consent.service').click();
  await expect(page.getByTestId('agreement.contents')).toContainText('用户协议');
  expect(errors).toEqual([]);
});

// `errors` is not requested here, so console errors do not fail this test. The second `goto` keeps
// the same storage, which shows that declining is not remembered as consent.
test('"不同意" ends the app and the next start shows the consent screen again', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('consent.decline').click();
  await expect(page.getByTestId('page.ShowPageHome')).toHaveCount(0);
  expect(await page.evaluate(() => document.body.innerText.trim())).toBe('');
  await page.goto('/');
  await expect(page.getByTestId('page.ShowPageHome')).toBeVisible();
});
