// Endpoints of the discover map: countries and regions with their user counts, the users of a region
// or found by name, and the banners. Follows go through `followUser` of `src/core/api.ts`.
import type { Listed } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import { Request, type Reply } from '../../core/request';

/** A list of places as sent: countries or regions. */
export type PlacesReply = Reply<JsonMap[]>;

/** Countries with "name", "count" and "pos" ("x,y" on the 981 × 561 map). */
export function userCountries(): Promise<PlacesReply> {
  return Request.get('api/friends/getUserCountry');
}

/** The regions of a country with "province", "count" and optionally "pos". */
export function userRegions(country: string): Promise<PlacesReply> {
  return Request.get('api/friends/getUserGroup', { country });
}

/** One page of the users of a region. */
export function regionUsers(province: string, page: number): Promise<Reply<Listed>> {
  return Request.get('api/friends/getAreaUser', { province, page });
}

/** One page of the users whose name holds `search` ("" for everyone). */
export function searchUsers(search: string, page: number): Promise<Reply<Listed>> {
  return Request.get('api/friends/getAreaUser', { page, search });
}

/** The banner pictures, each with "url". */
export function banners(): Promise<Reply<JsonMap[]>> {
  return Request.get('api/setting/banner');
}
