// Requests sent before the view that shows their replies exists: a tab's first requests leave as the
// tab is tapped (or, for the start screen, as the stored token is read), while the view's code is
// still on its way. The view's controller takes the reply under the same key instead of asking again.
import { onSignOut } from './signOutEvents';

/** A reply not taken within this time is dropped (the view asks again). */
export const EARLY_MAX_AGE_MS = 30_000;

const held = new Map<string, { reply: Promise<unknown>; at: number }>();

onSignOut(() => held.clear());

/** Sends `ask` now and holds its reply for the first `takeEarly(key)`; a reply held under the key
 * before is dropped. Gives the reply (settled or not). */
export function askEarly<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const reply = ask();
  // the taker sees a failure; an untaken one is reported by the request layer already
  reply.catch(() => undefined);
  held.set(key, { reply, at: Date.now() });
  return reply;
}

/** The reply asked for early under `key`, once; else (none, taken, or too old) `ask()`. */
export function takeEarly<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const early = held.get(key);
  held.delete(key);
  if (early && Date.now() - early.at <= EARLY_MAX_AGE_MS) return early.reply as Promise<T>;
  return ask();
}

/** Whether a reply is held under `key` (tests). */
export function heldEarly(key: string): boolean {
  return held.has(key);
}
