// Follow taps within a limit: five are sent; later taps are refused with a toast until the count
// is reset, ten seconds after each refused tap.
import { ToastLog } from '../../core/toast';

export const TAP_LIMIT = 5;
export const TAP_RESET_MS = 10_000;

export class TapLimit {
  count = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  /** Counts a tap; true when it may be sent. */
  tap(): boolean {
    const refused = this.count >= TAP_LIMIT;
    if (refused) {
      ToastLog.errorToast('您点击的也太快了~');
      const t = setTimeout(() => {
        this.timers.delete(t);
        this.count = 0;
      }, TAP_RESET_MS);
      this.timers.add(t);
    }
    this.count += 1;
    return !refused;
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.count = 0;
  }
}
