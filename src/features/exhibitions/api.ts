// Endpoints of exhibitions and their entries: the entries page by page, taking part with an entry,
// an entry's standing, votes and gifts. The exhibition by id, the gifts, the coin packages and the
// service phone are shared (`src/core/api.ts`).
import { positiveId, type EntryRef } from '../../core/api';
import { Request, type Reply } from '../../core/request';

export { entryDetail, entryList, type EntryRef, type EntryStanding } from '../../core/api';

/** Takes part in an exhibition with an entry: its name as typed and the ids of its stored files. */
export function attendVote(voteId: number, name: string, fileIds: number[]): Promise<Reply> {
  return Request.post('api/activity/attendVote', {
    activity_vote_id: positiveId(voteId, 'activity_vote_id'),
    name,
    imageArray: fileIds.map((id) => positiveId(id, 'imageArray')),
  });
}

const refBody = (r: EntryRef) => ({
  activity_vote_id: positiveId(r.voteId, 'activity_vote_id'),
  activity_vote_content_id: positiveId(r.entryId, 'activity_vote_content_id'),
});

/** One vote for an entry. */
export function voteFor(r: EntryRef): Promise<Reply> {
  return Request.post('api/activity/vote', refBody(r));
}

/** A gift to an entry, paid in coins. */
export function giveGift(r: EntryRef, giftId: number): Promise<Reply> {
  return Request.post('api/activity/giveGifts', { ...refBody(r), gift_id: positiveId(giftId, 'gift_id') });
}
