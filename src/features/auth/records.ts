// The sign-in area's records, read once from the server's maps.
import { as, asInt, asStr, isMap, type JsonMap } from '../../core/convert';
import type { LinkedAccount } from '../../core/nav/routes';

/** The profile fields the first profile starts from. */
export interface FirstProfileUser {
  name: string;
  /** 0 to 2, or -1 when missing or out of range. */
  sex: number;
  city: string;
  areaId: number;
  /** "is_auth" as sent (handed on to the verification page); anything but 0 reads as verified. */
  isAuth: unknown;
  /** "auth_type" as sent: 0 personal, 1 group. */
  authType: unknown;
}

export function readFirstProfileUser(user: JsonMap): FirstProfileUser {
  const sex = asInt(user.sex, -1);
  return {
    name: asStr(user.name, ''),
    sex: sex >= 0 && sex <= 2 ? sex : -1,
    city: asStr(user.city, ''),
    areaId: asInt(user.area_id, 0),
    isAuth: user.is_auth,
    authType: user.auth_type,
  };
}

/** An area the area picker handed back. */
export interface AreaChoice {
  id: number;
  name: string;
}

/** The picker's {"id", "name"}, or null without a positive id. */
export function readAreaChoice(picked: unknown): AreaChoice | null {
  if (!isMap(picked)) return null;
  const id = asInt(picked.id, 0);
  return id > 0 ? { id, name: asStr(picked.name, '') } : null;
}

/** One of the server's interest tags; `isSelect` flips as it is chosen. */
export interface ServerTag {
  name: string;
  isSelect: 0 | 1;
}

export const readServerTag = (e: JsonMap): ServerTag => ({ name: asStr(e.name, ''), isSelect: 0 });

/** The profile's stored tags ("tag": [{"tag"}]), in order; an entry without a text is left out. */
export function readChosenTags(user: JsonMap): string[] {
  return as('list', user.tag, [])
    .map((e) => (isMap(e) ? asStr(e.tag, '') : ''))
    .filter((t) => t !== '');
}

/** The accounts linked to an identity, as the list page shows them; null when "data" is no list.
 * Entries that are no map, or without a positive id, are left out. */
export function readLinkedAccounts(data: unknown): LinkedAccount[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter((e): e is JsonMap => !!e && typeof e === 'object')
    .map((e) => {
      const image = e.image && typeof e.image === 'object' ? (e.image as JsonMap) : null;
      return {
        id: asInt(e.id, 0),
        name: typeof e.name === 'string' ? e.name : null,
        image: image ? { url: asStr(image.url, '') } : null,
        ticket: asStr(e.ticket, ''),
      };
    })
    .filter((a) => a.id > 0);
}
