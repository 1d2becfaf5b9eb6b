// An exhibition's page: the record it was opened with, its entries page by page (one load at a time;
// a reply from before a reload is dropped, so places follow the list the server sent), the "more"
// menu, the circle gate of "上传参与", and the reload whenever a page opened from here returns.
import { makeAutoObservable, runInAction } from 'mobx';
import type { Listed } from '../../core/api';
import { as, isMap, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { openAndWait } from '../../core/nav/navigation';
import { Pager } from '../../core/paging';
import { CircleGate, currentUser, DetailMenu, MENU_ROWS, type MenuSource } from '../details';
import { entryList } from './api';
import { entryRoute, uploadRoute } from './rules';

/** The route argument as a record: a map, or the JSON text of one; anything else is an empty record. */
export function recordOf(arg: unknown): JsonMap {
  if (isMap(arg)) return arg;
  return as('map', arg, {});
}

/** A positive identifier, or 0. */
const idOf = (v: unknown) => {
  const n = as('int', v, 0);
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
};

export class VotedetilLogic {
  readonly record: JsonMap;
  readonly activityId: number;
  readonly schoolId: number;
  readonly stage: number;
  readonly entries: Pager<JsonMap, Listed>;
  readonly menu: DetailMenu;
  readonly gate: CircleGate;
  profile: JsonMap = {};

  constructor(arg: unknown) {
    this.record = recordOf(arg);
    this.activityId = idOf(this.record.id);
    this.schoolId = idOf((isMap(this.record.school) ? this.record.school : {}).id);
    this.stage = as('int', this.record.time_status, 0);
    this.entries = new Pager<JsonMap, Listed>({
      // without an exhibition nothing is asked and the list stays empty
      fetch: (page) => (this.activityId > 0 ? entryList(this.activityId, page, this.stage) : Promise.resolve({ code: 200, data: { list: [] } })),
      items: (data) => (Array.isArray(data?.list) ? data.list.filter(isMap) : []),
      // past the last page the next pull asks the same page again and appends nothing
      endOnEmpty: false,
    });
    this.gate = new CircleGate(this.schoolId);
    this.menu = new DetailMenu(MENU_ROWS.vote, () => this.menuSource());
    makeAutoObservable(this, { record: false, entries: false, menu: false, gate: false }, { autoBind: true });
  }

  private menuSource(): MenuSource {
    return { id: this.activityId, arg: this.record, detail: {}, profile: this.profile, isMe: (v) => currentUser()?.isMe(v) ?? false };
  }

  /** Page 1, the membership, the share link and the profile, side by side. */
  start(): void {
    const failed = (what: string) => (e: unknown) => log.warning(`exhibition ${what} failed`, e);
    this.entries.loadFirst().catch(failed('entries'));
    this.gate.getcircleFalse().catch(failed('membership'));
    this.menu.getshareurl().catch(failed('share link'));
    this.getUserInfo().catch(failed('profile'));
  }

  async getUserInfo(): Promise<void> {
    const user = currentUser();
    const profile = user ? await user.getUserInfo() : {};
    runInAction(() => {
      this.profile = profile;
    });
  }

  /** "上传参与": members go to the upload page of the format; the list reloads when it returns. */
  setcircle(): void {
    this.gate.guard(() => {
      const route = uploadRoute(this.record.vote_format);
      if (!route || this.activityId <= 0) return;
      void this.openThenReload(openAndWait(route, this.activityId));
    });
  }

  /** An entry's page by the format; the list reloads when it returns. */
  openEntry(entry: JsonMap): void {
    const route = entryRoute(this.record.vote_format);
    const entryId = idOf(entry.id);
    if (!route || this.activityId <= 0 || entryId <= 0) return;
    void this.openThenReload(openAndWait(route, { activity_vote_id: this.activityId, activity_vote_content_id: entryId }));
  }

  private async openThenReload(closed: Promise<unknown>): Promise<void> {
    await closed;
    await this.entries.loadFirst().catch((e: unknown) => log.warning('exhibition entries failed', e));
  }

}
