// A row of the interaction inbox, read once from the server's map.
import { asInt, asMap, asStr, isMap } from '../../core/convert';
import { readUserBrief, type UserBrief } from '../../core/records';
import { contentTarget, coverOf, type InboxList } from './interactionKinds';
import type { Target } from './notices';

/** A row of the interaction inbox: who acted, when, on what; the content's cover and its page. */
export interface InboxEntry {
  id: number;
  /** The acting user; null when the item names none. */
  user: UserBrief | null;
  createdAt: string;
  /** A comment's text. */
  content: string;
  /** A cheer's gift picture (null without a gift) and amount as sent (null without one). */
  giftPicture: string | null;
  amount: string | null;
  cover: string;
  /** What a tap on the content opens. */
  target: Target | null;
}

export function readInboxEntry(list: InboxList, v: unknown): InboxEntry {
  const item = asMap(v);
  const gift = isMap(item.gift) && Object.keys(item.gift).length > 0 ? item.gift : null;
  const value = item.value;
  return {
    id: asInt(item.id, 0),
    user: isMap(item.user) ? readUserBrief(item.user) : null,
    createdAt: asStr(item.created_at, ''),
    content: asStr(item.content, ''),
    giftPicture: gift ? asStr(asMap(gift.image).url, '') : null,
    amount: value === undefined || value === null ? null : asStr(value, ''),
    cover: coverOf(list, item),
    target: contentTarget(list, item),
  };
}
