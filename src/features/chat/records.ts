// Reading the social tab's list rows from the server's maps, once, in the controllers.
import { asMap, asStr, idOf as readId, mapList, type JsonMap } from '../../core/convert';
import { readConversationRecord, readUserBrief, type ConversationRecord, type UserBrief } from '../../core/records';

/** The maps of a page's "data"."list"; anything else is left out. */
export function listOf(data: unknown): JsonMap[] {
  return mapList(asMap(data).list);
}

/** A present text (not missing, not null, not empty), or undefined. */
export function textOf(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  const s = asStr(v, '');
  return s === '' ? undefined : s;
}

/** A whole positive number, or undefined (ids from loose values). */
export function idOf(v: unknown): number | undefined {
  return readId(v) || undefined;
}

/** One conversation of the message page, with the name its row shows. */
export interface ConversationRow extends ConversationRecord {
  /** The remark when there is one, else the user's name, else "-". */
  title: string;
}

export function readConversation(item: unknown): ConversationRow {
  const c = readConversationRecord(item);
  return { ...c, title: c.remark || c.peer.name || '-' };
}

/**
 * A row of the address book or the new followers: the other user, the remark the signed-in user gave
 * them, and whether the signed-in user follows them (the follow buttons flip `following`).
 */
export type UserRow = {
  user: UserBrief;
  /** The remark when the item has one (also an empty one); null when missing. */
  remark: string | null;
  /** When the user followed (new followers), "" when missing. */
  since: string;
  /** "interest" true or 1. */
  following: boolean;
};

/** The keys of a row's other user and remark by list. */
export type UserRowKeys = { user: 'user' | 'to_user'; remark: 'nickname' | 'to_nickname' };

export function readUserRow(item: unknown, keys: UserRowKeys = { user: 'user', remark: 'nickname' }): UserRow {
  const e = asMap(item);
  const remark = e[keys.remark];
  return {
    user: readUserBrief(e[keys.user]),
    remark: remark === undefined || remark === null ? null : asStr(remark, ''),
    since: asStr(e.created_at, ''),
    following: e.interest === true || e.interest === 1,
  };
}
