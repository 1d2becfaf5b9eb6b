// The three toasts: general (errors and most news), success, and the sign-in screens' toast. Their
// views are the ui's (`toastConfig`); this names them and shows them.
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

const DURATION_MS = 2000;

export type ToastKind = 'lumoraError' | 'lumoraOk' | 'lumoraLogin';

// Toasts asked for before the toast view exists (a request sent as the app starts) wait for it.
let held: { type: ToastKind; text: string }[] | null = null;

function show(type: ToastKind, text: string): void {
  if (held) {
    held.push({ type, text });
    return;
  }
  Toast.show({
    type,
    text1: text,
    position: 'top',
    topOffset: Math.max(40, Dimensions.get('window').height / 2 - 24),
    visibilityTime: DURATION_MS,
  });
}

// the last failed call's toast: failures that follow each other closer than a toast lasts are a burst
let lastFailureAt = Number.NEGATIVE_INFINITY;

export const ToastLog = {
  errorToast(text: string): void {
    show('lumoraError', text);
  },
  /** A success text that the screen shows in the general (error) toast rather than the blue one. */
  successInErrorToast(text: string): void {
    ToastLog.errorToast(text);
  },
  okToast(text: string): void {
    show('lumoraOk', text);
  },
  signInToast(text: string): void {
    show('lumoraLogin', text);
  },
  /**
   * A failed call's text in the error toast: one toast for a burst (each failure within a toast's
   * time of the one before), however many calls failed together.
   */
  failureToast(text: string): void {
    const now = Date.now();
    const inBurst = now - lastFailureAt < DURATION_MS;
    lastFailureAt = now;
    if (!inBurst) ToastLog.errorToast(text);
  },
  /** Holds the toasts until `hostShown()`: for what runs before the app's views are drawn. */
  holdUntilHost(): void {
    held ??= [];
  },
  /** The toast view is drawn: the held toasts show (the last of each text once). */
  hostShown(): void {
    const waiting = held;
    held = null;
    const seen = new Set<string>();
    for (const t of waiting ?? []) {
      if (seen.has(t.type + t.text)) continue;
      seen.add(t.type + t.text);
      show(t.type, t.text);
    }
  },
  /** Tests: the next failure starts a new burst. */
  resetFailures(): void {
    lastFailureAt = Number.NEGATIVE_INFINITY;
  },
};
