// A tap's step: a request that fails in transport ends the step with its text in the error toast;
// the form keeps everything typed.
import { log } from '../../core/log';
import { RequestError } from '../../core/request';
import { ToastLog } from '../../core/toast';

export function reportFailure(e: unknown): void {
  if (e instanceof RequestError) ToastLog.failureToast(e.message); // one toast with the request layer's
  else log.warning(`step ended: ${String(e)}`, e);
}

/** `fn` as a tap handler: runs it and reports a failure instead of leaving it unhandled. */
export function step<A extends unknown[]>(fn: (...args: A) => Promise<unknown>): (...args: A) => void {
  return (...args: A) => {
    fn(...args).catch(reportFailure);
  };
}
