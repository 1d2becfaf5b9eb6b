// Applications for a right, complaints and feedback: each checked, then stored with the pictures it
// names held, in one step.
import { seenOwner, type SeenKind } from '../details/seen';
import { fail } from '../envelope';
import { holdFiles } from '../files/holds';
import type { App } from '../http';
import { sql } from '../sql';
import { ownPictures } from './pictures';

/** Application kinds: 1 school administrator, 2 course upload. */
export const APPLY_ADMIN = 1;
export const APPLY_COURSE = 2;
export type ApplyKind = typeof APPLY_ADMIN | typeof APPLY_COURSE;

/** The application forms' mobile rule: a mainland mobile number of any range in use (13x to 19x). */
export const MOBILE = /^1[3-9]\d{9}$/;
export const MAX_APPLY_PICTURES = 4;
export const MAX_REPORT_PICTURES = 6;
export const MAX_FEEDBACK_PICTURES = 6;
export const FEEDBACK_LIMIT = 300;

const refuse = (text: string, code = 400): never => {
  throw fail(code, text);
};

export interface ApplyBody {
  name: string;
  school_id: number;
  mobile: string;
  wechat: string;
  introduce: string;
  file: number[];
}

/** One pending application per user and kind; the administrator one sets the state the me tab reads. */
export function apply(app: App, userId: number, kind: ApplyKind, b: ApplyBody): void {
  const db = app.db;
  const user = sql<{ school_id: number; examine_status: number }>(db, 'SELECT school_id, examine_status FROM users WHERE id = ?').get(userId)!;
  if (!user.school_id) refuse('您未设置所在学校');
  if (b.school_id !== user.school_id) refuse('学校与个人资料不一致');
  if (!b.name) refuse('请填写真实姓名');
  if (!b.mobile) refuse('请填写手机号');
  if (!MOBILE.test(b.mobile)) refuse('手机号格式有误');
  if (!b.wechat) refuse('请填写个人微信');
  if (!b.introduce) refuse('请填写自我介绍');
  if (b.file.length === 0) refuse('请上传自我介绍图片');
  if (b.file.length > MAX_APPLY_PICTURES) refuse(`最多上传${MAX_APPLY_PICTURES}张图片`);
  // an approved administrator keeps the approval
  if (kind === APPLY_ADMIN && user.examine_status === 2) refuse('您的管理员申请已通过');
  if (sql(db, 'SELECT 1 FROM applications WHERE user_id = ? AND kind = ? AND status = 0').get(userId, kind)) refuse('您的申请正在审核中，请勿重复提交');
  const pictures = ownPictures(app, userId, b.file);
  db.transaction(() => {
    const id = Number(
      sql(db, 'INSERT INTO applications (user_id, kind, school_id, name, mobile, wechat, introduce, file) VALUES (?, ?, ?, ?, ?, ?, ?, ?)').run(
        userId,
        kind,
        b.school_id,
        b.name,
        b.mobile,
        b.wechat,
        b.introduce,
        JSON.stringify(pictures),
      ).lastInsertRowid,
    );
    holdFiles(db, 'application', id, b.file);
    if (kind === APPLY_ADMIN) sql(db, "UPDATE users SET examine_status = 1, reason_info = '' WHERE id = ?").run(userId);
  }).immediate();
}

/** Report kinds and what they name. */
const TARGETS: Record<number, SeenKind> = { 1: 'work', 2: 'user', 3: 'vote', 4: 'survey', 5: 'trend', 6: 'question', 7: 'text', 9: 'course' };
export const REPORT_KINDS = [1, 2, 3, 4, 5, 6, 7, 9] as const;

export const REPORT_TEXTS = {
  noTarget: '举报对象不存在',
  ownAccount: '不能举报自己',
  noType: '请选择举报类型',
  noText: '举报描述不能为空',
  noPicture: '举报图片不能为空',
  tooMany: `最多上传${MAX_REPORT_PICTURES}张图片`,
  again: '您已举报过，请等待平台处理',
} as const;

export interface ReportBody {
  only_id: number;
  report_id: number;
  contents: string;
  image: number[];
  type: number;
}

/**
 * Files a complaint: the target must be one the caller may see (anything else is answered as a
 * missing target), nobody reports their own account, the type is a listed one, one to six own
 * pictures, and one unprocessed complaint per target. The owner comes from the target itself, never
 * from the body.
 */
export function fileReport(app: App, userId: number, b: ReportBody): number {
  const db = app.db;
  const owner = seenOwner(db, TARGETS[b.type]!, b.only_id, userId);
  if (owner === null) refuse(REPORT_TEXTS.noTarget, 404);
  if (b.type === 2 && b.only_id === userId) refuse(REPORT_TEXTS.ownAccount);
  if (!sql(db, 'SELECT 1 FROM report_types WHERE id = ?').get(b.report_id)) refuse(REPORT_TEXTS.noType);
  if (!b.contents) refuse(REPORT_TEXTS.noText);
  if (b.image.length === 0) refuse(REPORT_TEXTS.noPicture);
  if (b.image.length > MAX_REPORT_PICTURES) refuse(REPORT_TEXTS.tooMany);
  const pictures = ownPictures(app, userId, b.image);
  const unprocessed = () => sql(db, 'SELECT 1 FROM reports WHERE user_id = ? AND kind = ? AND only_id = ? AND status = 0').get(userId, b.type, b.only_id);
  if (unprocessed()) refuse(REPORT_TEXTS.again);
  return db.transaction(() => {
    const id = Number(
      sql(db, 'INSERT INTO reports (user_id, kind, only_id, to_user_id, report_id, contents, image) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
        userId,
        b.type,
        b.only_id,
        owner,
        b.report_id,
        b.contents,
        JSON.stringify(pictures),
      ).lastInsertRowid,
    );
    holdFiles(db, 'report', id, b.image);
    return id;
  }).immediate();
}

export interface FeedbackBody {
  contents: string;
  image: number[];
}

/** Feedback: a description of at most 300 characters (code points) and up to six own pictures. */
export function sendFeedback(app: App, userId: number, b: FeedbackBody): void {
  if (!b.contents) refuse('请填写问题描述');
  if (Array.from(b.contents).length > FEEDBACK_LIMIT) refuse(`问题描述不能超过${FEEDBACK_LIMIT}字`);
  if (b.image.length > MAX_FEEDBACK_PICTURES) refuse(`最多上传${MAX_FEEDBACK_PICTURES}张图片`);
  const pictures = ownPictures(app, userId, b.image);
  const db = app.db;
  db.transaction(() => {
    const id = Number(sql(db, 'INSERT INTO feedback (user_id, contents, image) VALUES (?, ?, ?)').run(userId, b.contents, JSON.stringify(pictures)).lastInsertRowid);
    holdFiles(db, 'feedback', id, b.image);
  }).immediate();
}
