// Likes of trend cards: one request per trend at a time, released on every outcome; a taken reply
// flips the trend found by its id in the list as it is then (nothing when it is gone).
import { likeTrend } from '../../core/api';
import type { PostRecord } from '../../core/records';
import { byId, LIKED, ToggleSet } from '../../core/toggle';

/** The share-code kind of a trend. */
export const TREND_KIND = 4;

/** Likes of trends, one per trend at a time. */
export class TrendLikes {
  private readonly toggles = new ToggleSet(LIKED);

  /** Likes or unlikes the trend `id` of `list()`; `flag` is its `liked` as the card showed it. */
  like(list: () => readonly Pick<PostRecord, 'id' | 'liked' | 'likes'>[], id: number, authorId: unknown, flag: boolean): Promise<void> {
    return this.toggles.run(id, () => likeTrend(id, authorId), byId(list, id), flag);
  }

  /** Whether a like of trend `id` is on its way. */
  busy(id: number): boolean {
    return this.toggles.busy(id);
  }
}

