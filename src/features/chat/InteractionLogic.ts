// The interaction inbox: comments, likes, cheers and forwards on the user's content, one list per tab.
// A tab switch reloads that tab from page 1; one switch at a time, open again whatever its reply.
import { makeAutoObservable, runInAction } from 'mobx';
import type { Listed } from '../../core/api';
import { log } from '../../core/log';
import { Pager } from '../../core/paging';
import { inbox } from './api';
import { readInboxEntry, type InboxEntry } from './inboxRecord';
import type { InboxList } from './interactionKinds';
import { listOf } from './records';

export const INTERACTION_TABS: { text: string; list: InboxList }[] = [
  { text: '评论', list: 'comment' },
  { text: '赞', list: 'like' },
  { text: '喝彩', list: 'cheer' },
  { text: '转发', list: 'forward' },
];

const pager = (list: InboxList, fetch: (page: number) => ReturnType<typeof inbox.comments>) =>
  new Pager<InboxEntry, Listed>({ fetch, items: (d) => listOf(d).map((e) => readInboxEntry(list, e)), afterEmpty: 'next' });

export class InteractionLogic {
  currentTab = 0;
  canSwitch = true;
  readonly lists: readonly Pager<InboxEntry, Listed>[] = [
    pager('comment', inbox.comments),
    pager('like', inbox.likes),
    pager('cheer', inbox.cheers),
    pager('forward', inbox.forwards),
  ];

  constructor() {
    makeAutoObservable(this, { lists: false }, { autoBind: true });
  }

  get shown(): Pager<InboxEntry, Listed> {
    return this.lists[this.currentTab] ?? this.lists[0]!;
  }

  /** The page opens on "评论" with its page 1. */
  start(): void {
    this.lists[0]!.loadFirst().catch((e) => log.warning(`interactions: ${String(e)}`));
  }

  /** A tap on a tab: ignored while the previous switch waits for its reply. */
  async tapTab(index: number): Promise<void> {
    if (!this.canSwitch) return;
    this.canSwitch = false;
    try {
      await this.showTab(index);
    } catch (e) {
      log.warning(`interactions: ${String(e)}`);
    } finally {
      runInAction(() => {
        this.canSwitch = true;
      });
    }
  }

  /** Shows tab `index` and loads its page 1. */
  showTab(index: number): Promise<void> {
    const list = this.lists[index];
    if (!list) return Promise.resolve();
    this.currentTab = index;
    return list.loadFirst();
  }
}
