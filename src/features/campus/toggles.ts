// Likes and follows of list items: one request per item at a time, released on every outcome; a
// taken reply flips the item found by its id in the list as it is then (nothing when it is gone).
import { likeTrend } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import type { Reply } from '../../core/request';
import { byId, LIKE, Toggle, type ToggleKind } from '../../core/toggle';

/** The share-code kind of a trend. */
export const TREND_KIND = 4;

/**
 * A toggle per item: one request per item at a time, released on every outcome; a taken reply flips
 * the item found by its id in the list as it is then (nothing when it is gone).
 */
export class ItemToggles {
  private readonly toggles = new Map<number, Toggle>();

  constructor(
    private readonly kind: ToggleKind,
    private readonly send: (id: number, extra: unknown) => Promise<Reply>,
  ) {}

  /** Toggles item `id` of `list()`; `flag` is the item's flag as the view showed it. */
  run(list: () => JsonMap[], id: number, flag: unknown, extra?: unknown): Promise<void> {
    let t = this.toggles.get(id);
    if (!t) this.toggles.set(id, (t = new Toggle(this.kind)));
    return t.run(() => this.send(id, extra), byId(list, id), flag);
  }

  /** Whether a request for item `id` is on its way. */
  busy(id: number): boolean {
    return this.toggles.get(id)?.ready === false;
  }
}

/** Likes of trends, one per trend at a time. */
export class TrendLikes extends ItemToggles {
  constructor() {
    super(LIKE, (id, authorId) => likeTrend(id, authorId));
  }

  /** Likes or unlikes the trend `id` of `list()`; `flag` is its "is_like" as the card showed it. */
  like(list: () => JsonMap[], id: number, authorId: unknown, flag: unknown): Promise<void> {
    return this.run(list, id, flag, authorId);
  }
}

