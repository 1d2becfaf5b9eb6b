// The 60-second wait between two verification-code requests, shared by every code form.
import { makeAutoObservable } from 'mobx';

export const CODE_WAIT_SECONDS = 60;

export class CodeCountdown {
  /** Seconds left before another code may be requested; 0 means a code may be requested. */
  countdown = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly seconds = CODE_WAIT_SECONDS) {
    makeAutoObservable<CodeCountdown, 'timer'>(this, { timer: false }, { autoBind: true });
  }

  get canRequest(): boolean {
    return this.countdown < 1;
  }

  /** The code button's text. */
  get label(): string {
    return this.canRequest ? '获取验证码' : `${this.countdown}秒后再次发送`;
  }

  /** Starts (or restarts) the count at 60; only one timer ever runs. */
  start(): void {
    this.stop();
    this.countdown = this.seconds;
    this.timer = setInterval(this.tick, 1000);
  }

  private tick(): void {
    if (this.countdown > 0) this.countdown -= 1;
    if (this.countdown <= 0) this.stop();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Offers the code button again at once (a refused code request). */
  reset(): void {
    this.stop();
    this.countdown = 0;
  }

  dispose(): void {
    this.stop();
  }
}
