// The exhibitions area's own server records, read once: an entry's detail with its standing.
import { as, asMap } from '../../core/convert';
import { readExhibitionEntry, type ExhibitionEntry } from '../../core/records';

/** An entry's detail reply: the entry ("detail"), its place as sent ("" without one) and its votes. */
export interface EntryDetail {
  entry: ExhibitionEntry;
  rank: string;
  /** "count": the votes of the standing. */
  count: number;
}

export function readEntryDetail(data: unknown): EntryDetail {
  const d = asMap(data, {});
  return {
    entry: readExhibitionEntry(d.detail),
    rank: d.rank === undefined || d.rank === null ? '' : String(d.rank),
    count: as('int', d.count, 0),
  };
}
