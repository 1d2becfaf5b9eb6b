// The circle picker ("/CirclePage"): the user's circles page by page, searched by school name. A search
// runs one at a time and the box opens again whatever its outcome; a row closes the picker with the
// choice {"image","name","id"}.
import { makeAutoObservable, runInAction } from 'mobx';
import { myCircles } from '../../core/api';
import { asMap, mapList, type JsonMap } from '../../core/convert';
import { pop } from '../../core/nav/navigation';
import { Pager } from '../../core/paging';
import { circleOfDetail } from './frame';

export class CircleLogic {
  search = '';
  /** False from a search tap until that search has ended. */
  searchReady = true;
  /** The text the list was asked with (pull-down and pull-up keep it). */
  asked = '';
  readonly circles = new Pager<JsonMap>({
    fetch: (page) => myCircles(page, this.asked),
    items: (d) => mapList(asMap(d).list),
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
    this.asked = this.search;
    try {
      await this.circles.loadFirst();
    } finally {
      runInAction(() => (this.searchReady = true));
    }
  }

  refresh(): Promise<void> {
    return this.circles.loadFirst();
  }

  more(): Promise<void> {
    return this.circles.loadMore();
  }

  /** A row: the picker closes with its circle. */
  choose(row: JsonMap): void {
    const c = circleOfDetail(asMap(row).school);
    pop({ image: c.image, name: c.name, id: c.id });
  }
}
