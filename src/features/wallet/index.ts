// The wallet: the sales balance with its records, withdrawal with its records and the WeChat claim,
// the coin with its records and recharge, membership with its levels and checkout, and coupons with
// the coupon centre. Its code loads on demand, as one chunk (./pages).
import type { Area } from '../../core/area';
import { loadFormKit } from '../../ui/form/field';
import { alongside, lazyComponent } from '../../ui/lazy';
import { loadPayKit } from '../../ui/pay';

// the checkouts' pay flows and the withdrawal form are made with their pages
const pages = alongside(() => import('./pages'), loadFormKit, loadPayKit);

export const wallet: Area = {
  pages: {
    '/BalancePage': lazyComponent(pages, (m) => m.BalancePage),
    '/yuerguize': lazyComponent(pages, (m) => m.WithdrawalRulesPage),
    '/WithdrawalPage': lazyComponent(pages, (m) => m.WithdrawalPage),
    '/AlipayPage': lazyComponent(pages, (m) => m.AlipayAccountPage),
    '/BalancesubmitPage': lazyComponent(pages, (m) => m.WithdrawalSubmittedPage),
    '/WithdrawalListPage': lazyComponent(pages, (m) => m.WithdrawalListPage),
    '/WithdrawalDetailPage': lazyComponent(pages, (m) => m.WithdrawalDetailPage),
    '/BalancedetailsPage': lazyComponent(pages, (m) => m.WithdrawalSamplePage),
    '/MemberPage': lazyComponent(pages, (m) => m.MembershipPage),
    '/huiyuanguize': lazyComponent(pages, (m) => m.MembershipRulesPage),
    '/MembersufferPage': lazyComponent(pages, (m) => m.MembershipCheckoutPage),
    '/MembersuffersPage': lazyComponent(pages, (m) => m.MembershipPaidPage),
    '/ZentilcoinPage': lazyComponent(pages, (m) => m.CoinPage),
    '/ZentildetailsPage': lazyComponent(pages, (m) => m.CoinRechargeDetailPage),
    '/ZentilpaymentPage': lazyComponent(pages, (m) => m.CoinCheckoutPage),
    '/ZentilpaysuccssPage': lazyComponent(pages, (m) => m.CoinPaidPage),
    '/ZentilpaysuccsssPage': lazyComponent(pages, (m) => m.CoinWechatPaidPage),
    '/MecouponPage': lazyComponent(pages, (m) => m.MyCouponsPage),
    '/CouponPage': lazyComponent(pages, (m) => m.CouponPickerPage),
    '/CouponcenterPage': lazyComponent(pages, (m) => m.CouponCentrePage),
  },
};
