// The drafts box: the user's unreleased, rejected and taken-down items in three tabs. A card's sheet
// opens the item's publishing form above the tab shell, or deletes it (one deletion at a time), after
// which the tab is read from page 1.
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '../../core/log';
import { openAboveTabs } from '../../core/nav/routeSteps';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { dialog } from '../../ui/dialog';
import { deleteDraft, drafts, type DraftTab } from './api';
import { ended, TabLists } from './lists';
import { readDraft, type DraftItem } from './records';

export const DRAFT_TABS = ['未发布', '驳回', '下架'] as const;

type FormArg = { id: number; type: number };

/** The publishing form "编辑" opens above the tab shell, by the item's kind; kinds without one open nothing. */
const FORMS: Partial<Record<number, (a: FormArg) => void>> = {
  1: (a) => openAboveTabs('/PortfolioPage', a),
  2: (a) => openAboveTabs('/VotePage', a),
  4: (a) => openAboveTabs('/CommentPage', a),
  5: (a) => openAboveTabs('/AnswersPage', a),
  6: (a) => openAboveTabs('/ManuscriptPage', a),
  8: (a) => openAboveTabs('/CoursePage', a),
};

export class DraftsLogic {
  readonly lists = new TabLists<DraftItem>(DRAFT_TABS, (i, page) => drafts((i + 1) as DraftTab, page), readDraft);
  /** A deletion is on its way. */
  deleting = false;

  constructor() {
    makeAutoObservable(this, { lists: false }, { autoBind: true });
  }

  start(): void {
    this.lists.select(0);
  }

  /** A card: the sheet "更多操作" with "编辑" and "删除". */
  async more(item: DraftItem): Promise<void> {
    const choice = await dialog.sheet(['编辑', '删除'], { title: '更多操作' });
    if (choice === 0) this.editDraft(item);
    else if (choice === 1) await this.remove(item);
  }

  /** "编辑": the item's form above the tab shell with {"id","type"} (back leads to the tab shell). */
  editDraft(item: DraftItem): void {
    const open = FORMS[item.type];
    if (!open) {
      log.info(`未知类型: ${item.type}`);
      return;
    }
    // a form that has not landed opens nothing (the navigator says so in the log)
    open({ id: item.id, type: item.type });
  }

  /** "删除": an unreleased draft by "deleteDraft", a rejected or taken-down item by "deleteBox"; accepted, the tab from page 1. */
  async remove(item: DraftItem): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const reply = await deleteDraft(this.lists.index > 0, item.type, item.id);
      runInAction(() => {
        if (!isOk(reply)) {
          ToastLog.errorToast(replyMessage(reply));
          return;
        }
        ToastLog.successInErrorToast('删除成功');
        this.lists.shown.loadFirst().catch(ended('the drafts reload'));
      });
    } finally {
      runInAction(() => (this.deleting = false));
    }
  }
}
