// Endpoints of the content detail pages: the trend and question threads, comments and replies,
// adoption, likes of trends and questions, and the take-down of the detail menu. Share texts and
// forwards are shared (`src/core/api.ts`).
import { positiveId, type Listed } from '../../core/api';
import { Request, type Reply } from '../../core/request';

/** The two thread kinds and how the server names their item. */
export type PostKind = 'trend' | 'question';

const PATHS = {
  trend: { list: 'api/activityTrends/getMessageList', comment: 'api/activityTrends/comment', key: 'trends_id', likeType: 2 },
  question: { list: 'api/activityQuestions/getMessageList', comment: 'api/activityQuestions/comment', key: 'questions_id', likeType: 3 },
} as const;

export interface ThreadPage extends Listed {
  last_page?: unknown;
}

/** One page (from 1) of a trend's comments or a question's answers, with their replies under "each". */
export function threadPage(kind: PostKind, itemId: number, page: number): Promise<Reply<ThreadPage>> {
  const p = PATHS[kind];
  return Request.get(p.list, { [p.key]: positiveId(itemId, p.key), page });
}

export interface NewComment {
  itemId: number;
  contents: string;
  /** The addressee: the signed-in user for a comment or a reply to one, the replied reply's addressee otherwise. */
  toUserId: unknown;
  /** The comment (or answer) a reply goes under. */
  parentId?: number;
}

/** A comment on the item, or with `parentId` a reply under that comment. */
export function comment(kind: PostKind, c: NewComment): Promise<Reply> {
  const p = PATHS[kind];
  const body: Record<string, unknown> = { [p.key]: positiveId(c.itemId, p.key), contents: c.contents, to_user_id: c.toUserId };
  if (c.parentId !== undefined) body.parent_id = positiveId(c.parentId, 'parent_id');
  return Request.post(p.comment, body);
}

/** Likes the item, or takes the like back (the server toggles). */
export function likePost(kind: PostKind, itemId: number, authorId: unknown): Promise<Reply> {
  return Request.post('api/works/click', { only_id: positiveId(itemId, 'only_id'), type: 1, to_user_id: authorId, only_type: PATHS[kind].likeType });
}

/** Likes a question (`on`) or takes the like back, whatever the server holds. */
export function likeQuestion(questionId: number, authorId: unknown, on: boolean): Promise<Reply> {
  return Request.post('api/works/click', { only_id: positiveId(questionId, 'only_id'), type: on ? 1 : 0, to_user_id: authorId, only_type: 3 });
}

/** Adds `value` coins of the signed-in user to a question's reward. */
export function addReward(questionId: number, value: number): Promise<Reply<{ reward?: unknown }>> {
  return Request.post('api/activityQuestions/addReward', { questions_id: positiveId(questionId, 'questions_id'), value });
}

/** The asker adopts answer `messageId` of question `questionId`: the two ids in the body, or with
 * `inQuery` in the query and no body (the own question page's form). */
export function adoptAnswer(questionId: number, messageId: number, inQuery = false): Promise<Reply> {
  const ids = { questions_id: positiveId(questionId, 'questions_id'), message_id: positiveId(messageId, 'message_id') };
  return inQuery ? Request.post('api/activityQuestions/adopt', undefined, ids) : Request.post('api/activityQuestions/adopt', ids);
}

/** Takes the owner's item down; `type` is the content kind (2, 3, 4, 5, 6, 8). */
export function offShelf(onlyId: number, type: number): Promise<Reply> {
  return Request.post('api/user/offShelf', { only_id: positiveId(onlyId, 'only_id'), type });
}

