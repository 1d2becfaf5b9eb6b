// The wallet in the browser, from "我的" and its side bar: a withdrawal to AliPay and the WeChat claim
// of a ready transfer; a coin recharge by the balance; a membership with its coupon by WeChat Pay;
// a coupon claimed in the coupon centre. The month filters are Shanghai's, as the stand-in's are.
import type { Page } from '@playwright/test';
import { expect, shot, signInRoad, test, toastsGone } from './fixtures';

// Set at the top level, so it holds for all the tests below and not just for one.
test.use({ timezoneId: 'Asia/Shanghai' });

/** "我的" and its side bar. */
async function openSideBar(page: Page) {
  // Loads the app afresh from its root, so the page must already be signed in. Callers search
  // inside the returned bar, which keeps their ids from matching elsewhere on the page.
  await page.goto('/');
  await page.getByTestId('tab.item.4').click();
  await expect(page.getByTestId('page.MyIndex')).toBeVisible();
  await page.getByTestId('me.menu').click();
  const bar = page.getByTestId('me.sideBar');
  await expect(bar).toBeVisible();
  return bar;
}

/** The simulated WeChat's requests of `op` so far. */
const wechatCalls = (page: Page, op: string) =>
  page.evaluate((o) => (window as unknown as { __lumoraSim: { wechat: { calls: { op: string }[] } } }).__lumoraSim.wechat.calls.filter((c) => c.op === o).length, op);

/**
 * Asks the server directly with the sign-in token, past whatever the screens show. The values come
 * back untyped: callers wrap one in Number() before doing sums with it.
 */
async function profile(page: Page, token: string) {
  const res = await page.request.post('/api/getAuth', { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()).data as Record<string, unknown>;
}

/** An amount as the wallet card writes it: "1,280.50". */
const money = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

test('"我的余额": a withdrawal to AliPay to "已提交", then the records, a detail and the WeChat claim', async ({ page, errors }) => {
  const token = await signInRoad(page, 'walletUser');
  // the sum of the copy's records
  const start = Number((await profile(page, token)).balance);
  // Pins the seeded sum before anything is spent, so a changed seed fails here and not in the
  // later figures. The card then has to read "2,210.00".
  expect(start).toBe(2210);
  const bar = await openSideBar(page);
  await bar.getByTestId('me.side.balance').click();
  const wallet = page.getByTestId('page.BalancePage');
  await expect(wallet.getByTestId('balance.amount')).toHaveText(money(start));
  await expect(wallet.getByTestId('balance.list').getByText('作品售出', { exact: false }).first()).toBeVisible();
  // A toast still on screen would end up in the picture.
  await toastsGone(page);
  await shot(page, 'wallet');

  await wallet.getByTestId('balance.withdraw').click();
  const form = page.getByTestId('page.WithdrawalPage');
  await expect(form.getByText('最低提现10.0元，每日最高提现5000.0元')).toBeVisible();
  await form.getByTestId('withdraw.amount').fill('20');
  // Of the 20 typed in, 19.60 is paid out. The 0.40 between them is the fee that the submitted
  // page shows further down.
  await expect(form.getByTestId('withdraw.real')).toHaveText('实际入账¥19.60');
  await form.getByTestId('withdraw.method').click();
  await page.getByTestId('withdraw.sheet.alipay').click();
  await page.getByTestId('withdraw.sheet.ok').click();
  const alipay = page.getByTestId('page.AlipayPage');
  // The method sheet has to be gone from the page, not just covered, before the account form is
  // used.
  await expect(page.getByTestId('withdraw.sheet')).toHaveCount(0);
  // Sent empty on purpose: the form must ask for the account and stay open, as the same page is
  // filled in next.
  await alipay.getByTestId('alipay.ok').click();
  await expect(page.getByText('请填写支付宝账号')).toBeVisible();
  await alipay.getByTestId('alipay.account').fill('lin@lumora.test');
  await alipay.getByTestId('alipay.name').fill('林小艺');
  await alipay.getByTestId('alipay.ok').click();
  await expect(form.getByTestId('withdraw.method.label')).toHaveText('支付宝');
  await form.getByTestId('withdraw.submit').click();
  const submitted = page.getByTestId('page.BalancesubmitPage');
  await expect(submitted.getByText('已提交', { exact: true })).toBeVisible();
  await expect(submitted.getByText('¥0.40')).toBeVisible();
  // The whole 20 leaves the balance, not the 19.60 paid out: 2210 - 20 = 2190. It is read once,
  // without polling, so the server must have booked it by the time the submitted page shows. toBe
  // is strict, so the balance must also arrive as a number, not as text.
  expect((await profile(page, token)).balance).toBe(start - 20);
  await submitted.getByTestId('submitted.ok').click();

  // back on the wallet, which shows the new balance; the records open on "待审核" with the new one
  await expect(wallet.getByTestId('balance.amount')).toHaveText(money(start - 20));
  await wallet.getByTestId('balance.records').click();
  const records = page.getByTestId('page.WithdrawalListPage');
  await expect(records.getByText('20.00')).toBeVisible();
  await records.getByTestId('customTab.1').click();
  await records.getByText('300.00').click();
  const detail = page.getByTestId('page.WithdrawalDetailPage');
  // The exact match matters: "已领取" and the toast "领取成功" both contain "领取" and would upset the
  // counts. The locator is looked up anew at each use, so it follows the page as claims are made.
  const ready = detail.getByText('领取', { exact: true });
  // The 300.00 withdrawal starts with two transfers to claim. Claiming the first must leave one
  // "领取" and one "已领取", so a claim settles its own transfer and not the whole record.
  await expect(ready).toHaveCount(2);
  await ready.first().click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(detail.getByText('领取', { exact: true })).toHaveCount(1);
  await expect(detail.getByText('已领取', { exact: true })).toHaveCount(1);
  // One tap must reach WeChat once; a repeated request would raise the count even if the page
  // looked right.
  expect(await wechatCalls(page, 'requestMerchantTransfer')).toBe(1);
  expect(errors).toEqual([]);
});

test('"Zentil币": a package paid by the balance, its result page, and back on the coin page with the coins', async ({ page, errors }) => {
  const token = await signInRoad(page, 'coinBuyer');
  const before = Number((await profile(page, token)).currency);
  const bar = await openSideBar(page);
  await bar.getByTestId('me.side.coins').click();
  const coin = page.getByTestId('page.ZentilcoinPage');
  await expect(coin.getByTestId('coin.balance')).toHaveText(String(before));
  await coin.getByTestId('coin.recharge').click();
  // Paying with no package chosen must only bring up the hint; the same button goes on to the
  // checkout once a package is picked.
  await page.getByTestId('coin.pay').click();
  await expect(page.getByText('请选择要充值的Zentil币')).toBeVisible();
  await page.getByTestId('coin.pack.0').click();
  await expect(page.getByTestId('coin.pay')).toHaveText('立即支付(6.0)');
  await page.getByTestId('coin.pay').click();
  const checkout = page.getByTestId('page.ZentilpaymentPage');
  await expect(checkout.getByTestId('walletPay.price')).toHaveText('¥6.0');
  await expect(checkout.getByTestId('walletPay.countdown')).toContainText('支付剩余时间：');
  await checkout.getByTestId('walletPay.pay').click();
  const result = page.getByTestId('page.ZentilpaysuccssPage');
  // The page warns that the coins may come late. The balance check after it retries until its
  // timeout, so a short delay does not fail the test.
  await expect(result.getByText('正在充值中，充值金额6.0元，到账可能会延迟,请耐心等待！')).toBeVisible();
  await result.getByTestId('coinDone.ok').click();
  // the coin page stays open, with the coins and the recharge listed
  await expect(coin.getByTestId('coin.balance')).toHaveText(String(before + 6));
  await coin.getByTestId('coin.tab.1').click();
  await expect(coin.getByText('+6.00').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the membership card: a plan with its "会员升级可用" coupon by WeChat Pay, "支付成功", then the tab shell', async ({ page, errors }) => {
  const token = await signInRoad(page, 'memberBuyer');
  const bar = await openSideBar(page);
  // Matched by the start of its id, since the rest is left open. The click needs exactly one such
  // card in the bar.
  await bar.locator('[data-testid^="me.side.card."]').click();
  const centre = page.getByTestId('page.MemberPage');
  await expect(centre.getByTestId('member.privilege.14')).toBeVisible();
  await centre.getByTestId('member.level.0').click();
  await centre.getByTestId('member.plan.0').click();
  await expect(centre.getByTestId('member.open')).toContainText('1个月青铜会员');
  await centre.getByTestId('member.open').click();
  const checkout = page.getByTestId('page.MembersufferPage');
  await expect(checkout.getByTestId('walletPay.price')).toHaveText('¥30.00');
  await checkout.getByTestId('walletPay.coupon').click();
  const picker = page.getByTestId('picker.coupon');
  // The text filter picks the discount coupon's card first, so "立即使用" is pressed on that card and
  // not on another coupon's.
  await picker.locator('[data-testid^="coupon."]').filter({ hasText: '会员升级折扣券' }).first().getByText('立即使用').click();
  await expect(checkout.getByTestId('walletPay.coupon.text')).toHaveText('8.5 折');
  // "8.5 折" means paying 85% of the price: 30.00 × 0.85 = 25.50.
  await expect(checkout.getByTestId('walletPay.price')).toHaveText('¥25.50');
  await checkout.getByTestId('walletPay.method.wechat').click();
  await checkout.getByTestId('walletPay.pay').click();
  const done = page.getByTestId('page.MembersuffersPage');
  await expect(done.getByText('支付成功')).toBeVisible();
  // Polled because the success page may show before the server has raised the level.
  await expect.poll(async () => (await profile(page, token)).member_level).toBe(1);
  expect(await wechatCalls(page, 'pay')).toBe(1);
  await done.getByTestId('memberDone.ok').click();
  await expect(page.getByTestId('tab.item.4')).toBeVisible();
  // A count of zero means the member page has left the stack, not that the tabs merely cover it.
  await expect(page.getByTestId('page.MemberPage')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"优惠券": the banner, "立即领取" in the coupon centre, and back: the coupon under "待使用"', async ({ page, errors }) => {
  await signInRoad(page, 'couponClaimer');
  const bar = await openSideBar(page);
  await bar.getByTestId('me.side.coupons').click();
  const mine = page.getByTestId('page.MecouponPage');
  // The list must start empty, so the coupon found at the end can only come from this claim.
  await expect(mine.getByText('暂无优惠券')).toBeVisible();
  await mine.getByTestId('coupons.centre').click();
  const centre = page.getByTestId('page.CouponcenterPage');
  const offer = centre.getByText('会员升级满减券');
  await expect(offer).toBeVisible();
  await expect(centre.getByText('已抢光')).toBeVisible();
  // Takes the first claimable offer, whichever it is; the name check back on the coupon list
  // proves it was the expected one.
  await centre.getByText('立即领取').first().click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(centre.getByText('已领取')).toBeVisible();
  await centre.getByTestId('appbar.back').click();
  // The list was opened before the claim and is not reloaded by the test, so it has to pick up the
  // new coupon on return.
  await expect(mine.getByText('会员升级满减券')).toBeVisible();
  await expect(mine.getByText('立即使用')).toBeVisible();
  expect(errors).toEqual([]);
});
