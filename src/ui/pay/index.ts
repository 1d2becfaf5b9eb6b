// The views a checkout is made of; the flow itself is `src/platform/pay`.
export { PayButton } from './PayButton';
export { PAY_SECONDS, PayCountdown, payCountdownText } from './PayCountdown';
export { PayMethodCard, type PayMethodCardProps } from './PayMethodCard';
