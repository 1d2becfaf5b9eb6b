// The publishing forms' server records, read once: a post's category, an entry of the work types' and
// materials' trees, and the membership the portfolio form asks for a video.
import { asInt, asStr, mapList, type JsonMap } from '../../core/convert';

/** A category of the life post or the question (id 0: none chosen). */
export interface Category {
  id: number;
  name: string;
}

export const readCategory = (m: JsonMap): Category => ({ id: asInt(m.id, 0), name: asStr(m.name, '') });

/** An entry of a two-level tree: its title and its children ("children"). */
export interface TreeEntry {
  title: string;
  children: TreeEntry[];
}

export const readTreeEntry = (m: JsonMap): TreeEntry => ({ title: asStr(m.title, ''), children: mapList(m.children).map(readTreeEntry) });

/** The profile's membership level ("member_level"); -1 when the profile names none. */
export const memberLevelOf = (profile: JsonMap): number => asInt(profile.member_level, -1);
