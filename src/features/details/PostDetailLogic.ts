// The controller of a trend or question detail page. The page is given the item's record as its list
// read it and never fetches it: likes, the comment count and the adoption are written into that
// same record, so the opener's card shows them. Each page instance has its own.
import { isObservable, makeAutoObservable, observable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { idOf } from '../../core/convert';
import { log } from '../../core/log';
import { openAndWait } from '../../core/nav/navigation';
import { Loading } from '../../core/overlay';
import type { PostRecord } from '../../core/records';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { LIKED, Toggle } from '../../core/toggle';
import { dialog, replyValidator, TextController } from '../../ui/dialog';
import { adoptAnswer, comment, likePost, likeQuestion, type PostKind } from './api';
import { CircleGate } from './gate/CircleGate';
import { currentUser, DetailMenu, signedInId } from './menu/DetailMenu';
import { MENU_ROWS, type MenuSource } from './menu/rows';
import { Thread } from './thread/Thread';

/** What differs between the trend and the question page besides their texts. */
export interface PostKindConfig {
  kind: PostKind;
  menu: 'trend' | 'question' | 'ownQuestion';
  /** Share kind of the forward sheet's record and poster. */
  shareKind: number;
  /** The forward sheet's record names: the author (trend) or the item's owner (question). */
  forwardTo: (item: PostRecord) => number;
  fold: 'one' | 'many';
  /** False: likes and replies need no circle membership, and none is asked. */
  gated?: false;
  /** 'flag': the like says whether it likes ("type" 1) or takes it back (0) rather than toggling. */
  like?: 'flag';
  /** The adoption's text in the general toast (else "采纳成功！" in the success toast and a reload). */
  adoptedText?: string;
  /** 'query': the adoption names the question and the answer in its query, with no body. */
  adoptIds?: 'query';
  /** Shown in the general toast each time a scroll reaches the end past the last page (else only logged). */
  endText?: string;
}

export const POST_KINDS: Record<PostKind | 'ownQuestion', PostKindConfig> = {
  trend: { kind: 'trend', menu: 'trend', shareKind: 4, forwardTo: (item) => item.author.id, fold: 'one' },
  question: { kind: 'question', menu: 'question', shareKind: 5, forwardTo: (item) => item.ownerId, fold: 'many' },
  // the question page of a user's own activity ("/MebeautysQuesPage")
  ownQuestion: {
    kind: 'question',
    menu: 'ownQuestion',
    shareKind: 5,
    forwardTo: (item) => item.author.id,
    fold: 'one',
    gated: false,
    like: 'flag',
    adoptedText: '采纳成功',
    adoptIds: 'query',
    endText: '没有更多数据了~',
  },
};

/** The record the page writes into: the opener's own observable one, or an observable copy of a plain one. */
function itemRecord(arg: PostRecord): PostRecord {
  return isObservable(arg) ? arg : observable(arg);
}

export class PostDetailLogic {
  readonly item: PostRecord;
  readonly id: number;
  readonly menu: DetailMenu;
  readonly gate: CircleGate;
  readonly thread: Thread;
  /** The signed-in user's id, once the profile is fetched. */
  profileId: number | undefined = undefined;
  readonly commentInput = new TextController();
  readonly replyInput = new TextController();
  private readonly like = new Toggle(LIKED);
  private sending = false;
  private replying = false;
  private adopting = false;

  constructor(
    readonly config: PostKindConfig,
    arg: PostRecord,
  ) {
    this.item = itemRecord(arg);
    this.id = idOf(this.item.id);
    this.gate = new CircleGate(this.item.schoolId);
    this.thread = new Thread(config.kind, this.id, config.fold);
    this.menu = new DetailMenu(MENU_ROWS[config.menu], () => this.menuSource());
    makeAutoObservable<PostDetailLogic, 'like' | 'sending' | 'replying' | 'adopting'>(
      this,
      {
        item: false,
        config: false,
        menu: false,
        gate: false,
        thread: false,
        commentInput: false,
        replyInput: false,
        like: false,
        sending: false,
        replying: false,
        adopting: false,
      },
      { autoBind: true },
    );
  }

  private menuSource(): MenuSource {
    const { ownerId, author } = this.item;
    return { id: this.id, ownerId, authorId: author.id, own: false, profileId: this.profileId, isMe: (v) => currentUser()?.isMe(v) ?? false };
  }

  /** The page's start: the thread, the profile, the membership and the share link, side by side. */
  start(): void {
    const failed = (what: string) => (e: unknown) => log.warning(`${this.config.kind} ${what} failed`, e);
    this.thread.loadFirst().catch(failed('thread'));
    this.loadProfileId().catch(failed('profile'));
    if (this.config.gated !== false) this.gate.checkMembership().catch(failed('membership'));
    this.menu.loadShareLink().catch(failed('share link'));
  }

  /** Runs `action` for a circle member, or at once on a page without the gate. */
  private guarded(action: () => void): void {
    if (this.config.gated === false) action();
    else this.gate.guard(action);
  }

  /** The signed-in user's id as the profile sends it (the held profile, loaded first when none is
   * held); undefined without one. */
  async loadProfileId(): Promise<unknown> {
    const profile = await signedInId();
    runInAction(() => {
      this.profileId = profile.id;
    });
    return profile.sent;
  }

  /** The author the like names: the one the card shows, none when the item names none. */
  get authorId(): number | undefined {
    return this.item.hasAuthor ? this.item.author.id : undefined;
  }

  /** An answer is adopted: the item says so, or a loaded answer is. */
  get adopted(): boolean {
    return this.item.adopted || this.thread.list.some((e) => e.adopted);
  }

  /** Only the asker adopts, and only while no answer is adopted. */
  get canAdopt(): boolean {
    if (this.config.kind !== 'question' || this.profileId === undefined) return false;
    return this.item.ownerId > 0 && this.item.ownerId === this.profileId && !this.adopted;
  }

  /** The like cell: members only. One request at a time. */
  toggleLike(): void {
    this.guarded(() => {
      if (this.id <= 0) return;
      const send =
        this.config.like === 'flag'
          ? () => likeQuestion(this.id, this.authorId, !LIKED.isOn(this.item.liked))
          : () => likePost(this.config.kind, this.id, this.authorId);
      void this.like.run(send, () => this.item, this.item.liked).finally(() => Loading.dismiss());
    });
  }

  /** "发送" of the bottom bar: members only. */
  send(): void {
    this.gate.guard(() => void this.sendComment());
  }

  /** Sends the comment input as a comment (an answer on the question page). */
  async sendComment(): Promise<void> {
    const text = this.commentInput.text;
    if (text === '') {
      ToastLog.errorToast('请输入评论');
      return;
    }
    if (this.sending || this.id <= 0) return;
    this.sending = true;
    try {
      Keyboard.dismiss();
      // the sender's own identifier: wait for the profile rather than send none
      const me = await this.loadProfileId();
      if (me === undefined) return;
      const reply = await comment(this.config.kind, { itemId: this.id, contents: text, toUserId: me });
      Loading.dismiss();
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      ToastLog.successInErrorToast('评论成功');
      runInAction(() => {
        this.commentInput.clear();
        this.item.comments += 1;
      });
      void this.thread.loadFirst();
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }

  /** "回复" of an entry (`parentId`) or of one of its replies (`toUserId` its addressee): members only. */
  reply(parentId: unknown, toUserId?: unknown): void {
    this.guarded(() => {
      // the prompt refuses an empty text itself ("请填写回复内容") and stays open
      void dialog.prompt(this.replyInput, replyValidator).then((text) => {
        if (text !== undefined) void this.sendReply(parentId, toUserId);
      });
    });
  }

  /** Sends the reply input under entry `parentId`, to `toUserId` or else to the signed-in user. */
  async sendReply(parentId: unknown, toUserId?: unknown): Promise<void> {
    const text = this.replyInput.text;
    if (text === '') {
      ToastLog.errorToast('评论内容不能为空');
      return;
    }
    const parent = idOf(parentId);
    if (this.replying || this.id <= 0 || parent <= 0) return;
    this.replying = true;
    try {
      Keyboard.dismiss();
      let to = toUserId;
      if (to === undefined) {
        to = await this.loadProfileId();
        if (to === undefined) return;
      }
      const reply = await comment(this.config.kind, { itemId: this.id, contents: text, toUserId: to, parentId: parent });
      Loading.dismiss();
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      ToastLog.successInErrorToast('评论成功');
      this.replyInput.clear();
      void this.thread.loadFirst();
    } finally {
      runInAction(() => {
        this.replying = false;
      });
    }
  }

  /** The asker adopts answer `answerId`. */
  async setAnswer(answerId: unknown): Promise<void> {
    const answer = idOf(answerId);
    if (this.adopting || this.id <= 0 || answer <= 0) return;
    this.adopting = true;
    try {
      const reply = await adoptAnswer(this.id, answer, this.config.adoptIds === 'query');
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      runInAction(() => {
        this.item.adopted = true;
        const entry = this.thread.list.find((e) => e.id === answer);
        if (entry) entry.adopted = true;
      });
      if (this.config.adoptedText) {
        ToastLog.successInErrorToast(this.config.adoptedText);
        return;
      }
      ToastLog.okToast('采纳成功！');
      void this.thread.loadFirst();
    } finally {
      runInAction(() => {
        this.adopting = false;
      });
    }
  }

  /** Pull-down: page 1 again; the menu closes. */
  refresh(): void {
    void this.thread.loadFirst();
    this.menu.on('refresh');
  }

  /** The end of the page body: the next page, closing the menu when one is asked for. */
  endReached(): void {
    if (this.thread.loadMore()) this.menu.on('nextPage');
  }

  /** A scroll that arrives at the end of the body: as `endReached`, and past the last page the kind's
   * end text, each time. */
  scrolledToEnd(): void {
    if (this.thread.loadMore()) this.menu.on('nextPage');
    else if (this.config.endText && this.thread.atLastPage) ToastLog.errorToast(this.config.endText);
  }

  /** The forward sheet "转发动态": a copied link or the poster; open to everybody. */
  async forward(): Promise<void> {
    const choice = await dialog.sheet(['生成链接', '生成海报'], { title: '转发动态', message: '请选择转发方式' });
    if (choice === 0) {
      await this.menu.copyLink({ toUserId: this.config.forwardTo(this.item), forwardKind: this.config.shareKind, closeMenu: false });
    } else if (choice === 1) {
      await openAndWait('/PosterPage', { id: this.id, toUserId: this.item.author.id, type: this.config.shareKind });
      this.menu.closeMenu();
    }
  }
}
