// The profiles of other users' home pages fetched in this run, by user id: a page opened again for a
// user paints at once from here, then refreshes. An entry is the very map its page shows, so a change
// the page makes (the follow flag) stays. Emptied at sign-out (the area's start step).
import type { JsonMap } from '../../core/convert';

const byId = new Map<number, JsonMap>();

export const profileCache = {
  get: (id: number): JsonMap | undefined => byId.get(id),
  set: (id: number, profile: JsonMap): void => void byId.set(id, profile),
  clear: (): void => byId.clear(),
  get size(): number {
    return byId.size;
  },
};
