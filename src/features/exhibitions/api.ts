// Endpoints of exhibitions and their entries: the entries page by page, taking part with an entry,
// an entry's standing, votes and gifts. The exhibition by id, the gifts, the coin packages and the
// service phone are shared (`src/core/api.ts`).
import { positiveId, type Listed } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import { Request, type Reply } from '../../core/request';

/** One page of an exhibition's entries; `stage` is the exhibition's "time_status" as the page holds it. */
export function entryList(voteId: number, page: number, stage: number): Promise<Reply<Listed>> {
  return Request.get('api/activity/activityByVoteList', { page, activity_vote_id: positiveId(voteId, 'activity_vote_id'), time_status: stage });
}

/** Takes part in an exhibition with an entry: its name as typed and the ids of its stored files. */
export function attendVote(voteId: number, name: string, fileIds: number[]): Promise<Reply> {
  return Request.post('api/activity/attendVote', {
    activity_vote_id: positiveId(voteId, 'activity_vote_id'),
    name,
    imageArray: fileIds.map((id) => positiveId(id, 'imageArray')),
  });
}

export interface EntryStanding extends JsonMap {
  detail?: JsonMap;
  rank?: unknown;
  count?: unknown;
}

export interface EntryRef {
  voteId: number;
  entryId: number;
}

const refBody = (r: EntryRef) => ({
  activity_vote_id: positiveId(r.voteId, 'activity_vote_id'),
  activity_vote_content_id: positiveId(r.entryId, 'activity_vote_content_id'),
});

/** An entry with its place ("rank") and votes ("count"). */
export function entryDetail(r: EntryRef): Promise<Reply<EntryStanding>> {
  return Request.get('api/activity/getVoteDetail', refBody(r));
}

/** One vote for an entry. */
export function voteFor(r: EntryRef): Promise<Reply> {
  return Request.post('api/activity/vote', refBody(r));
}

/** A gift to an entry, paid in coins. */
export function giveGift(r: EntryRef, giftId: number): Promise<Reply> {
  return Request.post('api/activity/giveGifts', { ...refBody(r), gift_id: positiveId(giftId, 'gift_id') });
}
