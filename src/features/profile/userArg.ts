// The argument of another user's home page, read once: the user id itself (a number or its digits), or
// a map whose first non-null "uid", "id" or "user_id" is the id, with the user's map under "user" for
// the first paint. Only a positive whole number is an id.
import { isMap, type JsonMap } from '../../core/convert';

export interface HomeArg {
  /** The user, or null for an argument that names none. */
  id: number | null;
  /** The user's map as the opener had it. */
  user: JsonMap | null;
}

function wholeId(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

export function readUserArg(arg: unknown): HomeArg {
  if (!isMap(arg)) return { id: wholeId(arg), user: null };
  const named = [arg.uid, arg.id, arg.user_id].find((v) => v !== null && v !== undefined);
  return { id: wholeId(named), user: isMap(arg.user) ? arg.user : null };
}
