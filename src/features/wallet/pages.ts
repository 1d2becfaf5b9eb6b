// What the wallet area's entry loads on demand, as one chunk.
export { BalancePage, Yuerguize } from './BalancePage';
export { AlipayPage, BalancesubmitPage, WithdrawalPage } from './WithdrawalPage';
export { BalancedetailsPage, WithdrawalDetailPage, WithdrawalListPage } from './WithdrawalListPage';
export { Huiyuanguize, MemberPage, MembersuffersPage } from './member/MemberPage';
export { MembersufferPage, ZentilpaymentPage, ZentilpaysuccssPage, ZentilpaysuccsssPage } from './checkout/CheckoutPage';
export { ZentilcoinPage, ZentildetailsPage } from './coin/ZentilcoinPage';
export { CouponcenterPage, CouponPage, MecouponPage } from './coupons/CouponPages';
