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
    '/yuerguize': lazyComponent(pages, (m) => m.Yuerguize),
    '/WithdrawalPage': lazyComponent(pages, (m) => m.WithdrawalPage),
    '/AlipayPage': lazyComponent(pages, (m) => m.AlipayPage),
    '/BalancesubmitPage': lazyComponent(pages, (m) => m.BalancesubmitPage),
    '/WithdrawalListPage': lazyComponent(pages, (m) => m.WithdrawalListPage),
    '/WithdrawalDetailPage': lazyComponent(pages, (m) => m.WithdrawalDetailPage),
    '/BalancedetailsPage': lazyComponent(pages, (m) => m.BalancedetailsPage),
    '/MemberPage': lazyComponent(pages, (m) => m.MemberPage),
    '/huiyuanguize': lazyComponent(pages, (m) => m.Huiyuanguize),
    '/MembersufferPage': lazyComponent(pages, (m) => m.MembersufferPage),
    '/MembersuffersPage': lazyComponent(pages, (m) => m.MembersuffersPage),
    '/ZentilcoinPage': lazyComponent(pages, (m) => m.ZentilcoinPage),
    '/ZentildetailsPage': lazyComponent(pages, (m) => m.ZentildetailsPage),
    '/ZentilpaymentPage': lazyComponent(pages, (m) => m.ZentilpaymentPage),
    '/ZentilpaysuccssPage': lazyComponent(pages, (m) => m.ZentilpaysuccssPage),
    '/ZentilpaysuccsssPage': lazyComponent(pages, (m) => m.ZentilpaysuccsssPage),
    '/MecouponPage': lazyComponent(pages, (m) => m.MecouponPage),
    '/CouponPage': lazyComponent(pages, (m) => m.CouponPage),
    '/CouponcenterPage': lazyComponent(pages, (m) => m.CouponcenterPage),
  },
};
