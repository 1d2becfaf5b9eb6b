// Route arguments as the review pages read them: records and identifiers that may come malformed.
import { as, isMap, type JsonMap } from '../../core/convert';

/** The route argument as a record: a map, or the JSON text of one; anything else is an empty record. */
export function recordOf(arg: unknown): JsonMap {
  return isMap(arg) ? arg : as('map', arg, {});
}

/** A positive identifier, or 0 for anything else. */
export function idOf(v: unknown): number {
  const n = as('int', v, 0);
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}
