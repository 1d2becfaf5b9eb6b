// The entry's first import. It reads the stored values, and a returning user's start screen then asks
// for its code and first requests (`openStore`); the entry lets them leave before it evaluates the
// rest of the app's code.
// expo's set-up first: it installs the chunk loader the start screen's code comes through
import 'expo';
import { ToastLog } from '../core/toast';
import { openStore } from './startup';

// a start request that fails before the views are drawn keeps its toast for them
ToastLog.holdUntilHost();
openStore().catch(() => undefined);

/** Runs `start` once the requests asked for so far have left: in a browser a request leaves when the
 * task that asked ends, so the app's code is evaluated in the next one. */
export function afterStartRequests(start: () => void): void {
  if (process.env.EXPO_OS === 'web') setTimeout(start, 0);
  else start();
}
