// The works timeline of a profile: pages of year groups ("data" itself), the owner's or a visitor's.
// The owner's sends user 0 and opens the owner's artwork page; a visitor's sends the user's id and
// opens the visitor's page. Either reads page 1 again when the artwork page closes.
import { makeAutoObservable } from 'mobx';
import { mapList } from '../../../core/convert';
import { log } from '../../../core/log';
import { openAndWait } from '../../../core/nav/navigation';
import { Pager } from '../../../core/paging';
import { worksTimeline } from '../api';
import { readYearGroup, type TimelineTile, type YearGroup } from '../records';

export interface TimelineOptions {
  /** Whose works: 0 the signed-in user. */
  userId: number;
  /** The sold works only ("已售"). */
  sold: boolean;
  /** The owner's own timeline (the me page) or a visitor's (another user's home page). */
  own: boolean;
}

/** The tag a timeline keeps its controller under in its host's store. */
export const timelineTag = (o: TimelineOptions): string => (o.own ? (o.sold ? 'saled' : 'published') : `${o.userId}-${o.sold}`);

export class WorksTabLogic {
  readonly years: Pager<YearGroup>;

  constructor(readonly opts: TimelineOptions) {
    this.years = new Pager<YearGroup>({
      fetch: (page) => worksTimeline(page, opts.own ? 0 : opts.userId, opts.sold),
      items: (d) => mapList(d).map(readYearGroup),
      afterEmpty: 'next',
    });
    makeAutoObservable<WorksTabLogic, 'opts'>(this, { years: false, opts: false }, { autoBind: true });
  }

  /** Page 1 afresh (the view's start). */
  load(): Promise<void> {
    return this.years.loadFirst();
  }

  /** Opens a work's page; page 1 is read again once it closes. */
  async openWork(work: TimelineTile): Promise<void> {
    const id = work.id;
    if (this.opts.own) await openAndWait('/ArtdetilsPage', id);
    else await openAndWait('/ArtdetilPage', { id, replaceUser: 0 });
    this.years.loadFirst().catch((e: unknown) => log.info('the works reload ended', e));
  }
}
