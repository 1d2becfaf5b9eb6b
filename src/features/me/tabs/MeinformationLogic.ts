// The materials of a profile: its manuscripts and courses behind the chips "文稿" and "课程".
import { makeAutoObservable } from 'mobx';
import { asMap, mapList, type JsonMap } from '../../../core/convert';
import { log } from '../../../core/log';
import { Pager } from '../../../core/paging';
import { profileList, type ProfileList } from '../api';

export const MATERIAL_CHIPS = ['文稿', '课程'] as const;

export class MeinformationLogic {
  /** The chosen chip: 0 manuscripts, 1 courses. */
  selected = 0;
  readonly manuscripts: Pager<JsonMap>;
  readonly courses: Pager<JsonMap>;

  constructor(readonly userId: number) {
    const list = (name: ProfileList) =>
      new Pager<JsonMap>({ fetch: (page) => profileList(name, page, userId), items: (d) => mapList(asMap(d).list), endOnEmpty: false });
    this.manuscripts = list('getMyText');
    this.courses = list('getMyCourse');
    makeAutoObservable<MeinformationLogic, 'userId'>(this, { manuscripts: false, courses: false, userId: false }, { autoBind: true });
  }

  get shown(): Pager<JsonMap> {
    return this.selected === 1 ? this.courses : this.manuscripts;
  }

  /** Chooses chip `index` and reads its list from page 1. */
  getLibraryStuts(index: number): void {
    if (index !== 0 && index !== 1) return;
    this.selected = index;
    this.shown.loadFirst().catch((e: unknown) => log.info('the materials list ended', e));
  }
}
