// The profiles of other users' home pages fetched in this run, by user id: a page opened again for a
// user paints at once from here, then refreshes. An entry is the very record its page shows, so a
// change the page makes (the follow flag) stays. Emptied at sign-out (the area's start step).
import type { HomeProfile } from './records';

const byId = new Map<number, HomeProfile>();

export const profileCache = {
  get: (id: number): HomeProfile | undefined => byId.get(id),
  set: (id: number, profile: HomeProfile): void => void byId.set(id, profile),
  clear: (): void => byId.clear(),
  get size(): number {
    return byId.size;
  },
};
