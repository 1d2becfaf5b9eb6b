// The library page's controller: the published manuscripts and courses of all circles, in two tabs.
import { makeAutoObservable, runInAction } from 'mobx';
import { readCourse, readManuscript, type CourseRecord, type ManuscriptRecord } from '../../core/records';
import { courses, manuscripts } from './api';
import { campusPager, start, type CampusPager } from './lists';

export const LIBRARY_PAGE_TABS = ['文稿', '课程'] as const;

export class CampusLibraryLogic {
  /** 0 manuscripts, 1 courses. */
  tab = 0;
  /** A tab tap may switch: lowered by an accepted tap, raised when any list request ends. */
  replied = true;
  readonly lists: readonly [CampusPager<ManuscriptRecord>, CampusPager<CourseRecord>];

  constructor() {
    const settled = () => runInAction(() => (this.replied = true));
    this.lists = [campusPager((page) => manuscripts({ page }), readManuscript, { settled }), campusPager((page) => courses({ page }), readCourse, { settled })];
    makeAutoObservable<CampusLibraryLogic>(this, { lists: false }, { autoBind: true });
  }

  get shown(): CampusPager<ManuscriptRecord> | CampusPager<CourseRecord> {
    return this.lists[this.tab === 1 ? 1 : 0];
  }

  /** Chooses a tab and loads it from page 1. */
  chooseKind(index: number): void {
    this.tab = index === 1 ? 1 : 0;
    start('library', this.shown.loadFirst());
  }

  /** A pill tap, honoured once the last list request has ended; the same pill reloads. */
  tapTab(index: number): void {
    if (!this.replied) return;
    this.replied = false;
    this.chooseKind(index);
  }

  refresh(): void {
    start('library', this.shown.loadFirst());
  }
}
