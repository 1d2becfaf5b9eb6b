// Money in the browser: a work sold, shipped and received pays its seller, whose "售卖余额" and
// records show it; a WeChat withdrawal, approved by the operator's desk (run against the server's
// data folder), is claimed with "领取".
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { ROAD_WORK, roadTitle } from '../../server/src/seeds/roads';
import { expect, roadSlot, shot, signInRoad, test, toastsGone } from './fixtures';
import { confirm, openOrders, openSales, otherPhone, shipOn } from './orderSteps';

// The browser keeps Shanghai time, the same eight hours ahead of UTC that the withdrawal test adds
// when it works out the month.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * Two folders up from the tests is the project root, where the desk's script and `tsx` are looked
 * up.
 */
const root = path.resolve(__dirname, '..', '..');

/** Runs the operator's desk on the e2e server's data; its output line. */
function desk(...args: string[]): string {
  const dataDir = process.env.E2E_DATA_DIR;
  // Stopping here keeps the desk from starting without being told which data to work on.
  if (!dataDir) throw new Error('E2E_DATA_DIR is not set: run the roads through e2e/run.mjs');
  // The call blocks until the desk has finished and throws if it exits with an error, so the text
  // returned comes from a run that succeeded. The arguments go straight to the program with no
  // shell in between, so they need no quoting.
  return execFileSync(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/desk.ts', ...args], {
    cwd: root,
    env: { ...process.env, DATA_DIR: dataDir },
    encoding: 'utf8',
  }).trim();
}

async function api(page: Page, token: string, url: string) {
  // Just the `data` part of the answer is handed on; callers give it the shape they expect.
  return (await (await page.request.get(url, { headers: { authorization: `Bearer ${token}` } })).json()).data;
}

/**
 * `Number` makes the result fit for arithmetic and strict comparison whether the server sends a
 * number or a string.
 */
const balanceOf = async (page: Page, token: string) =>
  Number((await (await page.request.post('/api/getAuth', { headers: { authorization: `Bearer ${token}` } })).json()).data.balance);

/** An amount as the wallet card writes it: "1,280.50". */
const money = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "我的", its side bar, "我的余额". */
async function openWallet(page: Page) {
  // The app is loaded again on each call, so the second visit in the sale test does not depend on
  // the wallet page opened before the sale.
  await page.goto('/');
  await page.getByTestId('tab.item.4').click();
  await page.getByTestId('me.menu').click();
  await page.getByTestId('me.side.balance').click();
  const wallet = page.getByTestId('page.BalancePage');
  await expect(wallet).toBeVisible();
  return wallet;
}

test('a sale pays its seller: bought, shipped, received, then the seller\'s "售卖余额" and its record', async ({ page, browser, errors }) => {
  // The title comes from the same seed code as the server's data, and the slot gives each copy of
  // the test its own work to trade.
  const title = roadTitle(ROAD_WORK, roadSlot());
  // Seller and buyer have to be signed in at the same time, so the seller gets a separate browser
  // context with an error list of its own.
  const other = await otherPhone(browser);
  const seller = other.page;
  const sellerToken = await signInRoad(seller, 'saleSeller');
  // The starting balance is read and not assumed, because earlier sales may have raised it.
  const before = await balanceOf(seller, sellerToken);
  const wallet = await openWallet(seller);
  await expect(wallet.getByTestId('balance.amount')).toHaveText(money(before));

  // the buyer finds the work by its title and buys it with the balance
  await signInRoad(page, 'saleBuyer');
  await page.goto('/');
  await page.getByTestId('market.search').click();
  await page.getByTestId('entry.box').click();
  const search = page.getByTestId('page.ArtsuchPage');
  await search.getByTestId('such.input').fill(title);
  await search.getByTestId('such.submit').click();
  await search.getByText(title).click();
  const work = page.getByTestId('page.ArtdetilPage');
  await work.getByTestId('detail.buy').click();
  await expect(page.getByTestId('page.PurchasePage')).toBeVisible();
  // The seller's 114.00 at the end is worked out from this price of 120.00.
  await expect(page.getByTestId('purchase.total')).toHaveText('¥120.00');
  await page.getByTestId('purchase.buy').click();
  await expect(page.getByText('支付成功')).toBeVisible();

  // the seller ships it from "待发货"
  const sales = await openSales(seller);
  await sales.getByTestId('customTab.1').click();
  // The page's buttons carry the order's id, so the order is looked up by the work's name in the
  // seller's list. An order may come without a work, hence the `?.`.
  const sold = (await api(seller, sellerToken, '/api/order/orderList?type=2&page=1&user_type=2')).list.find((o: { work?: { name: string } }) => o.work?.name === title);
  expect(sold).toBeTruthy();
  await sales.getByTestId(`order.${sold.id}.ship`).click();
  await shipOn(seller, seller.getByTestId('page.LogisticsPage'), '顺丰速运', 'SF 2024 0042');
  // Shipping alone must not pay the seller; the balance moves once the buyer has confirmed
  // receipt.
  expect(await balanceOf(seller, sellerToken)).toBe(before);

  // the buyer confirms receipt under "待收货"
  const list = await openOrders(page);
  await list.getByTestId('customTab.3').click();
  // Buyer and seller see the same order under one id, so the id found in the seller's list also
  // serves here.
  await list.getByTestId(`order.${sold.id}.receipt`).click();
  await confirm(page, '确认收到货了吗？');
  await expect(list.getByTestId(`order.${sold.id}.status`)).toHaveText('已完成');

  // the seller (no membership: a 5 % fee) has 114.00 more, and the record says what sold
  const after = await openWallet(seller);
  // The fee is 120.00 × 5 % = 6.00, which leaves 114.00: a balance of 1,280.50 would now read
  // "1,394.50".
  await expect(after.getByTestId('balance.amount')).toHaveText(money(before + 114));
  await expect(after.getByTestId('balance.list').getByText(`作品售出：《${title}》`)).toBeVisible();
  await expect(after.getByTestId('balance.list').getByText('114.00')).toBeVisible();
  await toastsGone(seller);
  await shot(seller, 'money-sale');
  // The `errors` fixture belongs to the buyer's page, so the seller's list is checked separately,
  // before its context is closed.
  expect(other.errors).toEqual([]);
  await other.context.close();
  expect(errors).toEqual([]);
});

test('a WeChat withdrawal waits "待审核" until the desk approves it; then "领取" claims it', async ({ page, errors }) => {
  const token = await signInRoad(page, 'deskWithdrawer');
  const wallet = await openWallet(page);
  await wallet.getByTestId('balance.withdraw').click();
  const form = page.getByTestId('page.WithdrawalPage');
  // The amount is typed as "30", but the server lists it as "30.00", the form searched for below.
  await form.getByTestId('withdraw.amount').fill('30');
  await form.getByTestId('withdraw.method').click();
  await page.getByTestId('withdraw.sheet.wechat').click();
  await page.getByTestId('withdraw.sheet.ok').click();
  await expect(form.getByTestId('withdraw.method.label')).toHaveText('微信余额');
  await form.getByTestId('withdraw.submit').click();
  const submitted = page.getByTestId('page.BalancesubmitPage');
  await expect(submitted.getByText('已提交', { exact: true })).toBeVisible();
  // Confirming leads back to the wallet, which is why `wallet` can be used again further down
  // without opening it anew.
  await submitted.getByTestId('submitted.ok').click();

  // The clock is moved eight hours ahead and then read with the UTC getters, which gives
  // Shanghai's date whatever zone the machine is in. At 17:00 UTC on the last day of January it is
  // already February there.
  const now = new Date(Date.now() + 8 * 3600_000);
  // `getUTCMonth` counts from 0, so 1 is added; the month is sent without a leading zero.
  const month = `${now.getUTCFullYear()}-${now.getUTCMonth() + 1}`;
  const waiting = (await api(page, token, `/api/user/withdrawList?status=0&page=1&limit=20&time=${month}`)).list as { id: number; money: string }[];
  // The request is recognised by its amount among those still waiting, so the account should have
  // no other one of 30.00.
  const asked = waiting.find((w) => w.money === '30.00')!;
  // The desk may list several requests, and the `m` flag lets `^` match at the start of each line.
  expect(desk('pending')).toMatch(new RegExp(`^withdrawal ${asked.id} · .* · ¥30.00 to 微信`, 'm'));
  // Approval has to come before the records are opened, so that the list loads with the withdrawal
  // already under "待领取".
  expect(desk('approve', 'withdrawal', String(asked.id))).toMatch(/approved: its transfers are ready to claim/);

  // "提现记录" → "待领取" → the record → "领取" → "领取成功", the item "已领取"
  await wallet.getByTestId('balance.records').click();
  const records = page.getByTestId('page.WithdrawalListPage');
  await records.getByTestId('customTab.1').click();
  await records.getByTestId(`withdrawals.${asked.id}`).click();
  const detail = page.getByTestId('page.WithdrawalDetailPage');
  // The claim button carries the id of a transfer and not of the withdrawal, so the first entry of
  // its log is fetched to find it.
  const [item] = (await api(page, token, `/api/user/withdrawLog?id=${asked.id}`)).logs as { id: number }[];
  await detail.getByTestId(`transfer.${item!.id}.claim`).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  // The exact match keeps longer texts that merely contain "已领取" from satisfying the check.
  await expect(detail.getByText('已领取', { exact: true })).toBeVisible();
  // The server may settle the withdrawal a little after the page shows the claim, so its status is
  // polled: it was listed under 0 while waiting and must reach 2.
  await expect.poll(async () => (await api(page, token, `/api/user/withdrawLog?id=${asked.id}`)).status).toBe(2);
  await toastsGone(page);
  await shot(page, 'money-claim');
  expect(errors).toEqual([]);
});
