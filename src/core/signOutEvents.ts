// Listeners told when the account values are cleared (sign-out): per-user state that must not
// reach the next user is dropped here.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `fn` on every sign-out; the result removes it again. */
export function onSignOut(fn: Listener): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

export function fireSignOut(): void {
  for (const fn of Array.from(listeners)) {
    try {
      fn();
    } catch {
      // one listener's failure must not keep the others from running
    }
  }
}
