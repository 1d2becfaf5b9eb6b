// The pay kit: the pay flow, the gifts and top-up controller, and the checkout views, one chunk of their
// own that the pages paying or giving fetch with their code (`alongside(pages, loadPayKit)`); reached
// through `src/ui/pay`.
export { PayFlow } from '../../platform/pay';
export { CheckoutChoice, CheckoutView } from './checkout';
export { GiftLogic, openGiftSheet, openTopUpSheet } from './gifts';
export { PayButton } from './PayButton';
export { PayCountdown } from './PayCountdown';
export { PayMethodCard } from './PayMethodCard';
