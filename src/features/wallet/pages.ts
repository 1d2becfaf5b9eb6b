// What the wallet area's entry loads on demand, as one chunk.
export { BalancePage, WithdrawalRulesPage } from './BalancePage';
export { AlipayAccountPage, WithdrawalSubmittedPage, WithdrawalPage } from './WithdrawalPage';
export { WithdrawalSamplePage, WithdrawalDetailPage, WithdrawalListPage } from './WithdrawalListPage';
export { MembershipRulesPage, MembershipPage, MembershipPaidPage } from './member/MembershipPage';
export { MembershipCheckoutPage, CoinCheckoutPage, CoinPaidPage, CoinWechatPaidPage } from './checkout/WalletCheckoutPage';
export { CoinPage, CoinRechargeDetailPage } from './coin/CoinPage';
export { CouponCentrePage, CouponPickerPage, MyCouponsPage } from './coupons/CouponPages';
