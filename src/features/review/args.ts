// Identifiers as the review pages read them from their route arguments, which may come malformed (the
// arguments' readers are in `records.ts`).
import { as } from '../../core/convert';

/** A positive identifier, or 0 for anything else. */
export function idOf(v: unknown): number {
  const n = as('int', v, 0);
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}
