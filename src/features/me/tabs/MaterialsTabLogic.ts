// The materials of a profile: its manuscripts and courses behind the chips "文稿" and "课程".
import { makeAutoObservable } from 'mobx';
import { asMap, mapList } from '../../../core/convert';
import { log } from '../../../core/log';
import { Pager } from '../../../core/paging';
import { readCourse, readManuscript, type CourseRecord, type LibraryItem, type ManuscriptRecord } from '../../../core/records';
import { profileList, type ProfileList } from '../api';

export const MATERIAL_CHIPS = ['文稿', '课程'] as const;

export class MaterialsTabLogic {
  /** The chosen chip: 0 manuscripts, 1 courses. */
  selected = 0;
  readonly manuscripts: Pager<ManuscriptRecord>;
  readonly courses: Pager<CourseRecord>;

  constructor(readonly userId: number) {
    const list = <T>(name: ProfileList, read: (m: unknown) => T) =>
      new Pager<T>({ fetch: (page) => profileList(name, page, userId), items: (d) => mapList(asMap(d).list).map(read), afterEmpty: 'next' });
    this.manuscripts = list('getMyText', readManuscript);
    this.courses = list('getMyCourse', readCourse);
    makeAutoObservable<MaterialsTabLogic, 'userId'>(this, { manuscripts: false, courses: false, userId: false }, { autoBind: true });
  }

  get shown(): Pager<LibraryItem> {
    return this.selected === 1 ? this.courses : this.manuscripts;
  }

  /** Chooses chip `index` and reads its list from page 1. */
  chooseKind(index: number): void {
    if (index !== 0 && index !== 1) return;
    this.selected = index;
    this.shown.loadFirst().catch((e: unknown) => log.info('the materials list ended', e));
  }
}
