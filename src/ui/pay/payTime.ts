// The pay window of a checkout, the countdown's text and a page's pay clock: what the pay pages read
// before the pay kit has loaded.
import { makeAutoObservable } from 'mobx';

/** A checkout's pay window. */
export const PAY_SECONDS = 900;

/** What the checkouts and the order payment page show once no time is left. */
export const PAY_TIME_UP = '支付剩余时间：00:00:00';

/**
 * "支付剩余时间：" and the time left: "15:00", "00:59", "01:02:03", "01天00:00:00", "10天00:00:00";
 * `zeroText` once none is left (the checkouts' "支付剩余时间：00:00:00", the to-pay page's empty line).
 */
export function payCountdownText(seconds: number, zeroText = PAY_TIME_UP): string {
  const head = '支付剩余时间：';
  if (!(seconds >= 1)) return zeroText;
  const p = (n: number) => (n >= 10 ? String(n) : `0${n}`);
  const d = Math.floor(seconds / 86400);
  const h = Math.floor(seconds / 3600) - 24 * d;
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  if (d !== 0) return `${head}${p(d)}天${p(h)}:${p(m)}:${p(s)}`;
  if (h !== 0) return `${head}${p(h)}:${p(m)}:${p(s)}`;
  if (m !== 0) return `${head}${p(m)}:${p(s)}`;
  return `${head}00:${p(s)}`;
}

/** A page's count of the seconds left to pay: one a second down to 0, then the next tick stops it. */
export class PayClock {
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeAutoObservable<PayClock, 'timer'>(this, { timer: false }, { autoBind: true });
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** Counts from `seconds` (a whole number; anything else starts nothing), once a second. */
  start(seconds: number): void {
    if (!Number.isInteger(seconds)) return;
    this.stop();
    this.seconds = seconds;
    this.timer = setInterval(this.tick, 1000);
  }

  private tick(): void {
    if (this.seconds >= 1) this.seconds -= 1;
    else this.stop();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.stop();
  }
}

/** A page-owned pay count, idle until `start`; the page disposes it. */
export const payCountdown = () => new PayClock();
