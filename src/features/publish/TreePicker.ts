// A two-level picker of the portfolio form (the work types, the materials): a first level chosen shows
// its children, "确 定" takes "first-second"; "其他" is taken at once. The sheet's state stays when it
// closes, so it reopens where it was left.
import { makeAutoObservable, runInAction } from 'mobx';
import { mapList } from '../../core/convert';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { readTreeEntry, type TreeEntry } from './records';

export const OTHER = '其他';
export const NO_CHILDREN = '暂无二级分类';

export interface TreeKind {
  load: () => Promise<Reply<unknown>>;
  /** A first level without children: the type picker refuses it, the material picker shows an empty second level. */
  refusesBare: boolean;
}

export class TreePicker {
  tree: TreeEntry[] = [];
  /** The tree could not be loaded (the sheet offers to try again). */
  failed = false;
  /** The chosen first level's children. */
  level2: TreeEntry[] = [];
  chosenTitle = '';
  second = false;
  chosenIndex = -1;
  highlighted = 0;

  constructor(private readonly kind: TreeKind) {
    makeAutoObservable<TreePicker, 'kind'>(this, { kind: false }, { autoBind: true });
  }

  async load(): Promise<void> {
    this.failed = false;
    try {
      const reply = await this.kind.load();
      runInAction(() => {
        if (isOk(reply)) this.tree = mapList(reply.data).map(readTreeEntry);
        else {
          this.failed = true;
          ToastLog.errorToast(replyMessage(reply));
        }
      });
    } catch (e) {
      runInAction(() => (this.failed = true));
      throw e;
    }
  }

  titleOf(entry: TreeEntry | undefined): string {
    return entry?.title ?? '';
  }

  /** A first-level chip: "其他" answers itself at once; another shows its children. */
  pickFirst(index: number): string | undefined {
    const entry = this.tree[index];
    if (!entry) return undefined;
    const title = this.titleOf(entry);
    if (title === OTHER) return OTHER;
    const children = entry.children;
    if (children.length === 0 && this.kind.refusesBare) {
      ToastLog.errorToast(NO_CHILDREN);
      return undefined;
    }
    this.level2 = children;
    this.chosenTitle = title;
    this.chosenIndex = 0;
    this.highlighted = 0;
    this.second = true;
    return undefined;
  }

  pickSecond(index: number): void {
    this.chosenIndex = index;
    this.highlighted = index;
  }

  /** The path row: back to the first level. */
  back(): void {
    this.second = false;
    this.chosenTitle = '';
    this.chosenIndex = 0;
    this.highlighted = 0;
  }

  /** "确 定": "first-second" (a first level without children: itself); undefined while nothing is chosen. */
  confirm(): string | undefined {
    if (this.chosenTitle === '') return undefined;
    if (this.chosenTitle === OTHER) return OTHER;
    const child = this.level2[this.chosenIndex];
    return child ? `${this.chosenTitle}-${this.titleOf(child)}` : this.chosenTitle;
  }
}
