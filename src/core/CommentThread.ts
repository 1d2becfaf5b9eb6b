// The comment thread of one work, for its four hosts: the sheets of the following feed and the
// portfolio pager (page 1 of the comments) and the artwork pages inline (their own loader gives the
// page shown). A top-level comment field, replies through a prompt, one open reply box at a time, and
// removal of deleted entries.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { asInt } from './convert';
import { log } from './log';
import { commentWork, workDetail } from './api';
import { readWorkComments, type CommentRecord, type WorkComments } from './records';
import { isOk, replyMessage } from './request';
import { ToastLog } from './toast';

export interface ThreadOptions {
  /** Empty the list before the detail request (the feed) instead of when the answer arrives. */
  clearBeforeLoad: boolean;
  /** Log the top-level comment body (the feed). */
  logBody: boolean;
  /** The host's list entry of a work, found by its identifier: its comment count rises with a posted comment. */
  findItem: (workId: number) => { comments: number } | undefined;
  /** The host's own reload after a posted comment or reply (the artwork pages' detail loader). */
  reload?: (workId: number) => Promise<void>;
}

/** A top-level comment of the thread: its record with the state of its reply box, flipped in place. */
export interface ThreadComment extends CommentRecord {
  /** The box shows every reply ("收起"); closed, it shows the first. */
  open: boolean;
}

export class CommentThread {
  workId = 0;
  commentList: ThreadComment[] = [];
  lastPage = 0;
  /** The text of the top-level comment field. */
  commentText = '';
  /** The text edited in the reply prompt, shared by every reply. */
  replyText = '';
  commentReady = true;
  replyReady = true;
  /** The default addressee: the work owner's identifier. */
  ownerId = 0;
  /** The last load failed in transport: the sheet says so in place of its empty text, a tap asks again. */
  failed = false;

  constructor(private readonly opts: ThreadOptions) {
    makeAutoObservable<CommentThread, 'opts'>(this, { opts: false }, { autoBind: true });
  }

  setCommentText(t: string): void {
    this.commentText = t;
  }

  setReplyText(t: string): void {
    this.replyText = t;
  }

  /** Loads page 1 of the work's detail and comments. A late answer for another work is dropped. */
  async loadWork(workId: number): Promise<void> {
    this.workId = workId;
    this.failed = false;
    if (this.opts.clearBeforeLoad) this.commentList = [];
    const reply = await workDetail(workId, 1).catch((e: unknown) => {
      runInAction(() => {
        if (this.workId === workId) this.failed = true;
      });
      throw e;
    });
    runInAction(() => {
      if (this.workId !== workId) return;
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      this.take(readWorkComments(reply.data));
    });
  }

  /** The failure footer's tap: the shown work's comments again. */
  retry(): void {
    this.loadWork(this.workId).catch(() => undefined);
  }

  /** Takes a loaded detail's comments: its page replaces the list with every reply box closed. */
  take(page: WorkComments): void {
    this.lastPage = page.lastPage;
    this.commentList = page.comments.map((c) => ({ ...c, open: false }));
    this.ownerId = page.ownerId;
  }

  /** Empties the list (a host's reload from page 1). */
  clear(): void {
    this.commentList = [];
  }

  private reloadAfterPost(workId: number): void {
    (this.opts.reload ?? this.loadWork)(workId).catch((e) => log.warning('comment reload failed', e));
  }

  private get defaultAddressee(): number {
    return this.ownerId;
  }

  /** Sends the top-level comment; true when the server took it (the sheet then closes). */
  async sendComment(): Promise<boolean> {
    if (!this.commentReady) return false;
    this.commentReady = false;
    try {
      if (this.commentText === '') {
        ToastLog.errorToast('评论内容不能为空');
        return false;
      }
      Keyboard.dismiss();
      const workId = this.workId;
      const body = { work_id: workId, contents: this.commentText, to_user_id: this.defaultAddressee };
      if (this.opts.logBody) log.info(JSON.stringify(body));
      const reply = await commentWork({ workId, contents: body.contents, toUserId: body.to_user_id });
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return false;
      }
      ToastLog.successInErrorToast('评论成功');
      runInAction(() => {
        this.commentText = '';
        const item = this.opts.findItem(workId);
        if (item) item.comments += 1;
      });
      this.reloadAfterPost(workId);
      return true;
    } finally {
      runInAction(() => {
        this.commentReady = true;
      });
    }
  }

  /**
   * Sends a reply to the top-level comment `parentId`, addressed to `toUserId` or else the work owner;
   * true when the server took it. A reply while another is on its way is dropped.
   */
  async sendReply(parentId: number, toUserId?: number): Promise<boolean> {
    if (!this.replyReady) return false;
    this.replyReady = false;
    try {
      if (this.replyText === '') {
        ToastLog.errorToast('评论内容不能为空');
        return false;
      }
      Keyboard.dismiss();
      const workId = this.workId;
      const reply = await commentWork({ workId, contents: this.replyText, parentId, toUserId: toUserId ?? this.defaultAddressee });
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return false;
      }
      ToastLog.successInErrorToast('评论成功');
      runInAction(() => {
        this.replyText = '';
      });
      this.reloadAfterPost(workId);
      return true;
    } finally {
      runInAction(() => {
        this.replyReady = true;
      });
    }
  }

  /**
   * Opens the reply box of the comment at `index` (closing every other) or closes it. The records
   * change in place: only the rows whose box opens or closes draw again.
   */
  toggleReplies(index: number): void {
    const target = this.commentList[index];
    if (!target) return;
    const open = !target.open;
    for (const c of this.commentList) if (c !== target && c.open) c.open = false;
    target.open = open;
  }

  /** Drops a deleted comment, or a deleted reply of a comment, found by identifiers. */
  deleteReplyComment(commentId: number, replyId?: number): void {
    if (replyId === undefined) {
      this.commentList = this.commentList.filter((c) => c.id !== commentId);
      return;
    }
    for (const c of this.commentList) {
      if (c.id !== commentId) continue;
      c.replyList = c.replyList.filter((r) => r.id !== replyId);
      // the replies as sent lose it too, so the record stays whole
      c.each = c.each.filter((r) => asInt(r.id, 0) !== replyId);
    }
  }
}
