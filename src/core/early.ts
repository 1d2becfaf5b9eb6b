// Requests sent before the view that shows their replies exists: a tab's first requests leave as the
// tab is tapped (or, for the start screen, as the stored token is read), while the view's code is
// still on its way. The view's controller takes the reply under the same key instead of asking again.
import { onSignOut } from './signOutEvents';

/** A reply not taken within this time is dropped (the view asks again). */
export const EARLY_MAX_AGE_MS = 30_000;

const held = new Map<string, { reply: Promise<unknown>; at: number; arrived?: { value: unknown } }>();

onSignOut(() => held.clear());

/** Sends `ask` now and holds its reply for the first `takeEarly(key)`; a reply held under the key
 * before is dropped. Gives the reply (settled or not). */
export function askEarly<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const reply = ask();
  const entry: { reply: Promise<unknown>; at: number; arrived?: { value: unknown } } = { reply, at: Date.now() };
  // the taker sees a failure; an untaken one is reported by the request layer already
  reply.then(
    (value) => (entry.arrived = { value }),
    () => undefined,
  );
  held.set(key, entry);
  return reply;
}

/** The reply asked for early under `key`, once; else (none, taken, or too old) `ask()`. */
export function takeEarly<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const early = held.get(key);
  held.delete(key);
  if (early && Date.now() - early.at <= EARLY_MAX_AGE_MS) return early.reply as Promise<T>;
  return ask();
}

/** The reply asked for early under `key` when it has arrived already and `usable` takes it: it is
 * taken then (as `takeEarly` takes it), so the view shows it as it is first drawn; otherwise none,
 * and the reply stays held for `takeEarly`. */
export function takeArrived<T>(key: string, usable: (reply: T) => boolean): T | undefined {
  const early = held.get(key);
  if (!early?.arrived || Date.now() - early.at > EARLY_MAX_AGE_MS) return undefined;
  const value = early.arrived.value as T;
  if (!usable(value)) return undefined;
  held.delete(key);
  return value;
}

/** Whether a reply is held under `key` (tests). */
export function heldEarly(key: string): boolean {
  return held.has(key);
}
