/*
 * Renders the wallet's pages against mocked API replies and checks what the user ends up seeing on
 * the balance, withdrawal, membership and coupon screens. A test registers its replies, renders a
 * page, lets it settle, then taps, types or pulls down and reads the screen, the messages and the
 * requests sent. The mocked server in h is shared by these steps and rebuilt before each test.
 * One-time replies are used up in the order they were registered, ahead of a general reply
 * registered after them, so that order is part of each scenario.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { Carousel } from '../../ui/libs';
import { deferred, env, http, type Http } from '../../../test/http';
import { closeModals, renderPage, settle, tap } from '../../../test/render';
import { BalancePage } from './BalancePage';
import { monthOf } from './month';
import { readWithdrawalReceipt } from './records';
import { CouponCentrePage } from './coupons/CouponPages';
import { MembershipPage } from './member/MembershipPage';
import { AlipayAccountPage, WithdrawalSubmittedPage, submittedRows, submittedTime, WithdrawalPage } from './WithdrawalPage';
import { WithdrawalDetailPage, WithdrawalListPage } from './WithdrawalListPage';

// The arrow returns the result of preload, so Jest waits for a returned promise before the first
// test runs.
beforeAll(() => Carousel.preload());

let h: Http;
// A new server and a new UserLogic for each test keep replies, requests and user state from
// leaking into the next one. The getAuth reply is in place before a page is rendered.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, balance: 1000, member_level: 0 }));
});
afterEach(() => {
  closeModals();
  h.done();
});

/** The pull-down of the list shown, when it has one. */
const pullDown = () => screen.UNSAFE_root.findAll((n) => n.props.testID === 'list.refresh' && typeof n.props.onRefresh === 'function')[0];

/**
 * Gives undefined, not false, for an element without an accessibility state, and throws when the
 * id is not on screen.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

test('the balance page: a tab tap while the other tab loads is ignored and the strip stays on the tab shown', async () => {
  h.mock.onGet('api/help/rule').reply(...env('规则'));
  // Keeps the type 2 request open until the test resolves it, so the tap back to customTab.0
  // surely lands during the load.
  const held = deferred<[number, object]>();
  // The two replies bound to type, page and month come before the general one below, because the
  // first matching reply wins. They also require the page to start on the current month.
  h.mock.onGet('api/user/myBalance', { params: { type: 2, page: 1, time: monthOf(new Date()) } }).replyOnce(() => held.promise);
  h.mock.onGet('api/user/myBalance', { params: { type: 1, page: 1, time: monthOf(new Date()) } }).replyOnce(...env({ balance: 12.5, list: [{ id: 1, type: 2, contents: '售出', value: 30 }] }));
  h.mock.onGet('api/user/myBalance').reply(...env({ balance: 12.5, list: [] }));
  renderPage('/BalancePage', BalancePage);
  await settle();
  expect(screen.getByTestId('balance.amount')).toHaveTextContent('12.50');
  expect(screen.getByText('售出')).toBeTruthy();
  await tap('customTab.1');
  await tap('customTab.0');
  // The second tap was dropped: customTab.1 is already selected although its list has not come.
  expect([selected('customTab.0'), selected('customTab.1')]).toEqual([false, true]);
  await act(async () => held.resolve(env({ balance: 12.5, list: [] })));
  await settle();
  // The empty text appears only after the held reply, which shows that the ignored tap did not
  // abandon the running load.
  expect(screen.getByText('暂无支出')).toBeTruthy();
});

test('the balance card shows "-" for figures no reply has given (offline, or a reply without them), never a made-up zero', async () => {
  h.mock.onGet('api/help/rule').reply(...env('规则'));
  // Three one-time replies drive the scenario: the first load fails, the retry succeeds, and the
  // load of the other tab fails.
  h.mock.onGet('api/user/myBalance').networkErrorOnce();
  // One reply covers three cases: a real zero becomes "0.00", the text '12.5' becomes "12.50", and
  // the absent total stays "-".
  h.mock.onGet('api/user/myBalance').replyOnce(...env({ balance: 0, monthBalance: '12.5', list: [] }));
  h.mock.onGet('api/user/myBalance').networkErrorOnce();
  renderPage('/BalancePage', BalancePage);
  await settle();
  const figures = () => ['balance.amount', 'balance.month', 'balance.total'].map((id) => screen.getByTestId(id).props.children);
  expect(figures()).toEqual(['-', '-', '-']);
  expect(h.texts()).toEqual(['网络请求失败，请稍后重试']);
  // After a failed load a tap on the list's footer loads again, which uses up the second reply.
  await tap('list.footer');
  expect(figures()).toEqual(['0.00', '12.50', '-']);
  // a later failed load keeps what was read
  await tap('customTab.1');
  expect(figures()).toEqual(['0.00', '12.50', '-']);
});

test('the withdrawal form: AliPay\'s account page keeps what was typed and comes back to the form', async () => {
  // The rule starts with "<", so ruleHtml passes it through as HTML instead of wrapping it in
  // paragraphs.
  h.mock.onGet('api/setting/withdraw').reply(...env({ rate: 2, rule: '<p>一<b>粗</b><a href="x">链接</a></p>', methods: ['wechat', 'alipay'], min_money: 0, max_money: 500 }));
  renderPage('/WithdrawalPage', WithdrawalPage, undefined, { others: { '/AlipayPage': AlipayAccountPage } });
  await settle();
  // a link shows its text and opens nothing
  expect(screen.getByText('链接')).toBeTruthy();
  expect(screen.queryByText('<a href="x">链接</a>')).toBeNull();
  fireEvent.changeText(screen.getByTestId('withdraw.amount'), '800');
  await settle();
  // 800 is over max_money, so the field's own text is rewritten to 500; the figures below follow
  // from the capped amount.
  expect(screen.getByTestId('withdraw.amount').props.value).toBe('500');
  // The rate is a percentage: 2% of 500 is 10, which leaves 490.00.
  expect(screen.getByTestId('withdraw.real')).toHaveTextContent('实际入账¥490.00');
  await tap('withdraw.method');
  await tap('withdraw.sheet.alipay');
  await tap('withdraw.sheet.ok');
  expect(screen.queryByTestId('withdraw.sheet')).toBeNull();
  fireEvent.changeText(screen.getByTestId('alipay.account'), 'lin@lumora.test');
  await tap('alipay.ok');
  // Only the account is filled in so far. The missing name gives a message and the account page
  // stays open, as the next step types into it.
  expect(h.texts().at(-1)).toBe('请填写收款人姓名');
  fireEvent.changeText(screen.getByTestId('alipay.name'), '林小艺');
  await tap('alipay.ok');
  expect(screen.queryByTestId('page.AlipayPage')).toBeNull();
  expect(screen.getByTestId('withdraw.method.label')).toHaveTextContent('支付宝');
  // The sheet is confirmed this time without choosing a method, so AliPay must still be the chosen
  // one for its account page to open again.
  await tap('withdraw.method');
  await tap('withdraw.sheet.ok');
  fireEvent.changeText(screen.getByTestId('alipay.name'), '林小艺');
  // Nothing typed the account during this second visit, so its value can only come from the first
  // one.
  expect(screen.getByTestId('alipay.account').props.value).toBe('lin@lumora.test');
});

test('the submitted page: its rows, and without a record "参数错误" and the page closes', async () => {
  // Amounts are shown as given, but the fee has two decimals: 100 withdrawn and 98 received give
  // ¥2.00. The record has no time, hence the "-" in the last row.
  expect(submittedRows(readWithdrawalReceipt({ money: 100, real_money: 98, rate: 2, type_name: '支付宝' }))).toEqual([
    ['提现金额', '¥100'],
    ['实际入账金额', '¥98'],
    ['提现税点', '2%'],
    ['扣除手续费', '¥2.00'],
    ['到账选择', '支付宝'],
    ['提交时间', '-'],
  ]);
  // A valid time loses its seconds; text that is no time and a missing value both become "-".
  expect([submittedTime('2024-03-15 10:05:09'), submittedTime('soon'), submittedTime(undefined)]).toEqual(['2024-03-15 10:05', '-', '-']);
  // With an empty record the currency and percent signs stay, and "-" takes the place of the
  // figure.
  expect(submittedRows(readWithdrawalReceipt({})).map(([, v]) => v).slice(0, 3)).toEqual(['¥-', '¥-', '-%']);
  renderPage('/BalancesubmitPage', WithdrawalSubmittedPage, {});
  await settle(5);
  expect(h.texts()).toEqual(['参数错误']);
});

test('the withdrawal detail: a pull-down only ends its indicator and asks nothing', async () => {
  h.mock.onGet('api/user/withdrawLog').replyOnce(...env({ logs: [{ id: 31, amount: '200.00', status: 2 }] }));
  // The page's id is 9 while the log row has id 31, so the query checked below shows which of the
  // two the request carries.
  renderPage('/WithdrawalDetailPage', WithdrawalDetailPage, { id: 9, item: {} });
  await settle();
  expect(screen.getByText('200.00')).toBeTruthy();
  const pull = pullDown()!;
  await act(async () => pull.props.onRefresh());
  await settle();
  // Comparing the whole list proves that there was one request in total, the one from opening the
  // page.
  expect(h.queries('api/user/withdrawLog')).toEqual([{ id: 9 }]);
  expect(pullDown()!.props.refreshing).toBe(false);
  expect(screen.getByText('200.00')).toBeTruthy();
});

test('the withdrawal records: a pull-down only ends its indicator and asks nothing', async () => {
  // Page 1 has one row and later pages are empty, so loading further pages comes to an end.
  h.mock.onGet('api/user/withdrawList').reply((c) => env({ list: c.params?.page === 1 ? [{ id: 31, money: '200.00', real_money: '196.00', status: 1 }] : [] }));
  renderPage('/WithdrawalListPage', WithdrawalListPage);
  expect(await screen.findByText('196.00')).toBeTruthy();
  // Counted before the pull, because the list may have asked for more than one page by then; the
  // check after the pull compares with this count, not with a fixed number.
  const asked = h.sent('get').filter((s) => s.url?.startsWith('api/user/withdrawList')).length;
  await act(async () => pullDown()!.props.onRefresh());
  await settle();
  expect(h.sent('get').filter((s) => s.url?.startsWith('api/user/withdrawList'))).toHaveLength(asked);
  expect(pullDown()!.props.refreshing).toBe(false);
  expect(screen.getByText('196.00')).toBeTruthy();
});

test('the membership centre without plans: nothing chosen, "立即开通" off, the privileges shown', async () => {
  h.mock.onGet('api/help/rule').reply(...env('规则'));
  h.mock.onGet('api/setting/memberMoneySetting').reply(...env([]));
  // The value 999 is shown as "不限量" instead of a number, while the 5 of the second row becomes
  // "5%".
  h.mock.onGet('api/setting/memberSetting').reply(...env([{ name: '15', level_1: 999, level_2: 999, level_3: 999 }, { name: '4', level_1: 5 }]));
  renderPage('/MemberPage', MembershipPage);
  await settle();
  await settle();
  expect(screen.getByTestId('member.open').props.accessibilityState).toMatchObject({ disabled: true });
  expect(within(screen.getByTestId('member.privilege.0')).getByText('不限量')).toBeTruthy();
  expect(within(screen.getByTestId('member.privilege.1')).getByText('5%')).toBeTruthy();
  expect(screen.getByTestId('member.card.0.line')).toHaveTextContent('开通会员，享受更多权益');
});

test('the coupon centre: a pull-down keeps the cards until page 1 comes, then shows it alone', async () => {
  const held = deferred<[number, object]>();
  // The first page 1 reply fills the list, the second is held for the pull-down, and the general
  // one ends the list with an empty page.
  h.mock.onGet('api/user/getAllCoupon', { params: { page: 1 } }).replyOnce(...env({ list: [{ id: 3, name: '满减券', num: 2 }] }));
  h.mock.onGet('api/user/getAllCoupon', { params: { page: 1 } }).replyOnce(() => held.promise);
  h.mock.onGet('api/user/getAllCoupon').reply(...env({ list: [] }));
  renderPage('/CouponcenterPage', CouponCentrePage);
  await screen.findByTestId('coupon.3');
  // The void drops the promise of onRefresh. Awaiting it here could block the test, since the
  // reply it depends on is resolved only further down.
  await act(async () => void pullDown()!.props.onRefresh());
  await settle();
  expect(screen.getByTestId('coupon.3')).toBeTruthy();
  await act(async () => held.resolve(env({ list: [{ id: 5, name: '新人券', num: 1 }] })));
  expect(await screen.findByTestId('coupon.5')).toBeTruthy();
  // The new page 1 replaces the list instead of being added to it, so coupon 3 is gone.
  expect(screen.queryByTestId('coupon.3')).toBeNull();
});

test('the coupon centre: a claim turns its button into "已领取"; a card tap on a sold-out one still asks', async () => {
  h.mock.onGet('api/user/getAllCoupon', { params: { page: 2 } }).reply(...env({ list: [] }));
  h.mock.onGet('api/user/getAllCoupon', { params: { page: 1 } }).reply(...env({ list: [{ id: 3, name: '满减券', type: 1, value: 5, limit_amount: 0, num: 2, is_conpon: false }, { id: 4, name: '抢光券', num: 0 }] }));
  // The first claim succeeds and each later one is refused, so the order of the two taps decides
  // which coupon gets which answer.
  h.mock.onPost('api/user/getCoupon').replyOnce(...env(null, 200, '领取成功'));
  h.mock.onPost('api/user/getCoupon').reply(...env(null, 400, '优惠券已抢光'));
  renderPage('/CouponcenterPage', CouponCentrePage);
  await settle();
  await tap('coupon.3.use');
  expect(within(screen.getByTestId('coupon.3')).getByText('已领取')).toBeTruthy();
  await tap('coupon.4');
  // Coupon 4 has num 0, yet its claim is sent; the refusal comes from the server's reply and not
  // from a check in the page.
  expect(h.bodies('api/user/getCoupon')).toEqual([{ coupon_id: 3 }, { coupon_id: 4 }]);
  expect(h.texts()).toEqual(['领取成功', '优惠券已抢光']);
});
