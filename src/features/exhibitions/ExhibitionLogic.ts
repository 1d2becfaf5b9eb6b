// An exhibition's page: the record it was opened with (read by its opener), its entries page by page (one load at a time;
// a reply from before a reload is dropped, so places follow the list the server sent), the "more"
// menu, the circle gate of "上传参与", and the reload whenever a page opened from here returns.
import { makeAutoObservable, runInAction } from 'mobx';
import type { Listed } from '../../core/api';
import { mapList } from '../../core/convert';
import { log } from '../../core/log';
import { openAndWait, type RouteParams } from '../../core/nav/navigation';
import { Pager } from '../../core/paging';
import { readExhibitionEntry, type ExhibitionEntry, type ExhibitionRecord } from '../../core/records';
import { CircleGate, currentUser, DetailMenu, MENU_ROWS, signedInId, type MenuSource } from '../details';
import { entryList } from './api';
import { entryRoute, uploadRoute } from './rules';

/** A positive identifier, or 0. */
const positive = (n: number) => (Number.isSafeInteger(n) && n > 0 ? n : 0);

export class ExhibitionLogic {
  readonly record: ExhibitionRecord;
  readonly activityId: number;
  readonly schoolId: number;
  readonly stage: number;
  readonly entries: Pager<ExhibitionEntry, Listed>;
  readonly menu: DetailMenu;
  readonly gate: CircleGate;
  /** The signed-in user's id, once the profile is fetched. */
  profileId: number | undefined = undefined;

  constructor(arg: RouteParams['/VotedetilPage']) {
    this.record = arg;
    this.activityId = positive(arg.id);
    this.schoolId = positive(arg.school.id);
    this.stage = arg.stage;
    this.entries = new Pager<ExhibitionEntry, Listed>({
      // without an exhibition nothing is asked and the list stays empty
      fetch: (page) => (this.activityId > 0 ? entryList(this.activityId, page, this.stage) : Promise.resolve({ code: 200, data: { list: [] } })),
      items: (data) => mapList(data?.list).map(readExhibitionEntry),
      // no end: past the last page each pull asks the page after the last one asked
      afterEmpty: 'next',
    });
    this.gate = new CircleGate(this.schoolId);
    this.menu = new DetailMenu(MENU_ROWS.vote, () => this.menuSource());
    makeAutoObservable(this, { record: false, entries: false, menu: false, gate: false }, { autoBind: true });
  }

  private menuSource(): MenuSource {
    const owner = this.record.ownerId;
    return { id: this.activityId, ownerId: owner, authorId: owner, own: false, profileId: this.profileId, isMe: (v) => currentUser()?.isMe(v) ?? false };
  }

  /** Page 1, the membership, the share link and the profile, side by side. */
  start(): void {
    const failed = (what: string) => (e: unknown) => log.warning(`exhibition ${what} failed`, e);
    this.entries.loadFirst().catch(failed('entries'));
    this.gate.checkMembership().catch(failed('membership'));
    this.menu.loadShareLink().catch(failed('share link'));
    this.loadProfileId().catch(failed('profile'));
  }

  async loadProfileId(): Promise<void> {
    const profile = await signedInId();
    runInAction(() => {
      this.profileId = profile.id;
    });
  }

  /** "上传参与": members go to the upload page of the format; the list reloads when it returns. */
  uploadEntry(): void {
    this.gate.guard(() => {
      const route = uploadRoute(this.record.format);
      if (!route || this.activityId <= 0) return;
      void this.openThenReload(openAndWait(route, this.activityId));
    });
  }

  /** An entry's page by the format; the list reloads when it returns. */
  openEntry(entry: ExhibitionEntry): void {
    const route = entryRoute(this.record.format);
    const entryId = positive(entry.id);
    if (!route || this.activityId <= 0 || entryId <= 0) return;
    void this.openThenReload(openAndWait(route, { activity_vote_id: this.activityId, activity_vote_content_id: entryId }));
  }

  private async openThenReload(closed: Promise<unknown>): Promise<void> {
    await closed;
    await this.entries.loadFirst().catch((e: unknown) => log.warning('exhibition entries failed', e));
  }

}
