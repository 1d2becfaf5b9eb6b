// Offline, a page whose code has not come yet shows its failure in its own place, with a retry; the
// rest of the app goes on (back, another tab), and once the network is back a tap on the retry loads
// the page.
import { expect, signInAs, test } from './fixtures';

test('offline, "我的余额" before its code has come: the failure in that page only; back online, the retry loads it', async ({ page, context, errors }) => {
  await signInAs(page);
  await page.goto('/');
  await page.getByTestId('tab.item.4').click();
  const me = page.getByTestId('page.MyIndex');
  await expect(me).toBeVisible();
  const openBalance = async () => {
    await me.getByTestId('me.menu').click();
    await page.getByTestId('me.sideBar').getByTestId('me.side.balance').click();
  };

  await context.setOffline(true);
  await openBalance();
  const failed = page.getByTestId('page.loadFailed');
  await expect(failed.getByText('加载失败 单击重试!')).toBeVisible();
  await expect(page.getByText('网络请求失败，请稍后重试')).toBeVisible();
  await expect(page.getByTestId('page.BalancePage')).toHaveCount(0);

  // the rest of the app goes on: back to "我的", then the home tab and back
  await failed.getByTestId('loadFailed.back').click();
  await expect(failed).toHaveCount(0);
  await expect(me).toBeVisible();
  await page.getByTestId('tab.item.0').click();
  await expect(page.getByTestId('home.tab.0')).toBeVisible();
  await page.getByTestId('tab.item.4').click();
  await expect(me).toBeVisible();

  // still offline, the page fails again; back online, its retry brings it in
  await openBalance();
  await expect(failed.getByText('加载失败 单击重试!')).toBeVisible();
  await context.setOffline(false);
  await failed.getByText('加载失败 单击重试!').click();
  const wallet = page.getByTestId('page.BalancePage');
  await expect(wallet).toBeVisible();
  await expect(wallet.getByTestId('balance.amount')).not.toHaveText('-');
  await expect(failed).toHaveCount(0);
  // what the browser logs of the requests that could not leave
  expect(errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
