// Reading the social tab's list rows, the chat log and the counts from the server's maps, once, in
// the controllers.
import { as, asBool, asInt, asMap, asStr, idOf as readId, mapList, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { ChatMessage } from '../../core/models/ChatMessage';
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

/** A page of the chat log: the peer's shown name, whether the user follows the peer, the messages oldest first. */
export interface ChatLogPage {
  nickname: string;
  following: boolean;
  /** One per entry of the list as sent (an entry that is no map is an empty message). */
  messages: ChatMessage[];
}

export function readChatLog(data: unknown): ChatLogPage {
  const d = asMap(data);
  const nickname = asStr(d.nickname, '');
  const list = as('list', d.list) ?? [];
  return { nickname, following: asBool(d.is_interest, false), messages: list.map((m) => ChatMessage.fromJson(asMap(m))) };
}

/** The keys of the four unread counts, in the order they are read. */
export const UNREAD_KEYS = ['total', 'chatCount', 'intCount', 'messageCount'] as const;
export type UnreadKey = (typeof UNREAD_KEYS)[number];

/** The unread counts in their order, up to the first one missing or no whole number (logged; it and
 * those after it are left out). */
export function readUnreadCounts(data: unknown): Partial<Record<UnreadKey, number>> {
  const d = asMap(data);
  const counts: Partial<Record<UnreadKey, number>> = {};
  for (const key of UNREAD_KEYS) {
    const n = as('int', d[key]);
    if (n === undefined) {
      log.warning(`unread counts: "${key}" is not a count`);
      break;
    }
    counts[key] = n;
  }
  return counts;
}

/** The profile's counts of the address book's tabs ("friends", "interest", "fan"), 0 each one missing. */
export const readBookCounts = (profile: JsonMap, keys: readonly string[]): number[] => keys.map((k) => asInt(profile[k], 0));
