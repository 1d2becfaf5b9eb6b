// The circle picker ("/CirclePage"): the user's circles page by page, searched by school name. A search
// runs one at a time and the box opens again whatever its outcome; a row closes the picker with the
// choice {"image","name","id"}.
import { makeAutoObservable, runInAction } from 'mobx';
import { myCircles } from '../../core/api';
import { asMap, mapList } from '../../core/convert';
import { pop } from '../../core/nav/navigation';
import { Pager } from '../../core/paging';
import { readCircle, type CircleRecord } from '../../core/records';

export class CirclePickerLogic {
  search = '';
  /** False from a search tap until that search has ended. */
  searchReady = true;
  /** Every page is asked with the text in the box: a search, a pull-down and a pull-up alike. */
  readonly circles = new Pager<CircleRecord>({
    fetch: (page) => myCircles(page, this.search),
    items: (d) => mapList(asMap(d).list).map(readCircle),
  });

  constructor() {
    makeAutoObservable(this, { circles: false }, { autoBind: true });
  }

  setSearch(text: string): void {
    this.search = text;
  }

  load(): Promise<void> {
    return this.circles.loadFirst();
  }

  /** "搜索": page 1 for the text typed; nothing while a search is on its way. */
  async runSearch(): Promise<void> {
    if (!this.searchReady) return;
    this.searchReady = false;
    try {
      await this.circles.loadFirst();
    } finally {
      runInAction(() => (this.searchReady = true));
    }
  }

  /** A row: the picker closes with its circle. */
  choose(c: CircleRecord): void {
    pop({ image: c.icon, name: c.name, id: c.id });
  }
}
