// Reading the social tab's list rows from the server's maps.
import { asInt, asMap, asStr, idOf as readId, mapList, type JsonMap } from '../../core/convert';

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

/** One conversation of the message page. */
export interface ConversationRow {
  userId: number;
  user: JsonMap;
  avatar: string;
  /** The remark when there is one, else the user's name, else "-". */
  title: string;
  contents: string;
  unread: number;
  diff: string;
  toUsid: unknown;
}

export function readConversation(item: JsonMap): ConversationRow {
  const user = asMap(item.user);
  const unread = typeof item.chatCount === 'number' ? item.chatCount : Number.NaN;
  return {
    userId: asInt(user.id, 0),
    user,
    avatar: asStr(asMap(user.images).url, ''),
    title: textOf(item.nickname) ?? textOf(user.name) ?? '-',
    contents: asStr(item.contents, ''),
    unread: Number.isFinite(unread) ? unread : 0,
    diff: asStr(item.diff, ''),
    toUsid: item.to_user_id,
  };
}
