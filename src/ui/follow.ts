// Following users from a list: the server's toggle ("关注成功" / "取消关注") applied to the row found by
// the user's id once the server took it, and the tap limit: from the sixth counted tap on, a tap is
// refused with "您点击的也太快了~" and the count starts over 10 s after that refused tap. Each user has
// their own request: taps on several rows are each sent. The social tab's lists, the discover pages,
// the campus lists and the profile pages share it; each keeps its own flag and label.
import { makeAutoObservable } from 'mobx';
import { followUser } from '../core/api';
import { isOk } from '../core/request';
import { ToastLog } from '../core/toast';
import { ToggleSet, type ToggleKind } from '../core/toggle';

export const FOLLOW_TAP_LIMIT = 5;
export const FOLLOW_TAP_RESET_MS = 10_000;
export const TOO_FAST = '您点击的也太快了~';

/** The follow taps a page counts. Its timers go with the page (`dispose`). */
export class FollowTapLimit {
  count = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeAutoObservable<FollowTapLimit, 'timers'>(this, { timers: false }, { autoBind: true });
  }

  /** Counts a tap; false (with the toast) when it is refused. Each refused tap starts its own reset. */
  tap(): boolean {
    const allowed = this.count < FOLLOW_TAP_LIMIT;
    if (!allowed) {
      ToastLog.errorToast(TOO_FAST);
      const t = setTimeout(() => {
        this.timers.delete(t);
        this.reset();
      }, FOLLOW_TAP_RESET_MS);
      this.timers.add(t);
    }
    this.count += 1;
    return allowed;
  }

  reset(): void {
    this.count = 0;
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}

/** A follow flag that counts as "following" when it is true or 1. */
export const followFlag = (flag: string): ToggleKind => ({
  flag,
  isOn: (v) => v === true || v === 1,
  toasts: ['关注成功', '取消关注'],
});

/**
 * The follow buttons of a user list: one request in flight per user, so a tap on one row never waits
 * for another row's reply (a tap on a row whose request is on its way is dropped).
 */
export class UserFollows {
  private readonly toggles: ToggleSet;

  constructor(kind: ToggleKind) {
    this.toggles = new ToggleSet(kind);
  }

  /**
   * A tap on the follow button of user `userId` whose row shows `flag`, applied to the row `find`
   * gives when the reply comes. `onTaken` runs after a taken reply.
   */
  tap(userId: number, find: () => object | undefined, flag: unknown, onTaken?: () => void): Promise<void> {
    return this.toggles.run(
      userId,
      async () => {
        const reply = await followUser(userId);
        if (isOk(reply)) onTaken?.();
        return reply;
      },
      find,
      flag,
    );
  }
}

/** A list page's follow buttons with the tap limit: a tap within it goes to that user's toggle. */
export class FollowButtons {
  readonly limit = new FollowTapLimit();
  private readonly follows: UserFollows;

  constructor(kind: ToggleKind) {
    this.follows = new UserFollows(kind);
  }

  /** A tap on user `userId`'s button (see `UserFollows.tap`), refused over the limit. */
  async tap(userId: number, find: () => object | undefined, flag: unknown, onTaken?: () => void): Promise<void> {
    if (!this.limit.tap()) return;
    await this.follows.tap(userId, find, flag, onTaken);
  }

  dispose(): void {
    this.limit.dispose();
  }
}
