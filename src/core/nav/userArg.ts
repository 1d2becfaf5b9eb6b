// The argument of another user's home page, built in one place: routes and record writers share it.
import { asMap, type JsonMap } from '../convert';

/** An identifier as the roads that open a page carry it: a number, or its digits as text (push payloads). */
export type Id = number | string;

declare const userArgBrand: unique symbol;

/**
 * The argument of another user's home page ("/ExchdetailsPage"): the user id itself, or a map whose
 * first non-null "uid", "id" or "user_id" is the id, with the user's map under "user" when the opener
 * has it. Built only through `userArg`.
 */
export type UserArg = (Id | { uid: unknown; user?: JsonMap } | { id: unknown; user?: JsonMap }) & UserArgBrand;

interface UserArgBrand {
  readonly [userArgBrand]: true;
}

/** The one way to build a `UserArg`. */
export const userArg = {
  /** From the user's map: {"uid": its "id" (null without one), "user": the map}. */
  of: (user: JsonMap) => ({ uid: user.id ?? null, user }) as { uid: unknown; user: JsonMap } & UserArgBrand,
  /** The user's map itself (its "id" names the user). */
  map: (user: JsonMap): UserArg => user as unknown as UserArg,
  /** From an identifier under "id"; `user` paints the page's header at once. */
  id: (id: unknown, user?: JsonMap): UserArg => (user ? { id, user } : { id }) as unknown as UserArg,
  /** From an identifier under "uid" (invitation codes). */
  uid: (id: unknown): UserArg => ({ uid: id }) as unknown as UserArg,
};

/** The route argument of another user's home page from the user's map (anything else reads as an empty one). */
export function toUserArg(user: unknown): { uid: unknown; user: JsonMap } & UserArgBrand {
  return userArg.of(asMap(user));
}
