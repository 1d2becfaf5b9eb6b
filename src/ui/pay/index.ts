// The views a checkout is made of; the flow itself is `src/platform/pay`.
export { PayButton } from './PayButton';
export { PAY_SECONDS, PAY_TIME_UP, PayClock, PayCountdown, payCountdown, payCountdownText } from './PayCountdown';
export { PayMethodCard, type PayMethodCardProps } from './PayMethodCard';
