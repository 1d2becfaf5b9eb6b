// Saving what a form sends: a new item or the author's own edited one, published (the form's checks
// first) or kept as a draft; files checked as the user's own of the right kind; all or nothing.
import type { FastifyInstance } from 'fastify';
import { isMember } from '../campus/items';
import type { DB } from '../db';
import { fail } from '../envelope';
import { streamOfFile } from '../files/streams';
import { sql } from '../sql';
import { ownFiles, pictureList } from './files';
import { DRAFT, ITEMS, ownEntries, ownItem, PUBLISHED, type ItemKind, type QuestionExtra } from './items';
import { CONTENT_MAX, TAG_MAX, timeOf, TITLE_MAX, within } from './rules';

export type Status = 'published' | 'unreleased';

export interface PostBody {
  id?: number;
  title: string;
  contents: string;
  school_id: number;
  status: Status;
  class_id: number;
  tag: string;
  list: number[];
}

export interface QuestionBody extends PostBody {
  start_time: string;
  end_time: string;
  reward: string | null;
}

export interface EntryBody {
  name: string;
  imageArray: number[];
}

export interface VoteBody {
  id?: number;
  title: string | null;
  contents: string | null;
  vote_time: string | null;
  contribute_time: string | null;
  start_time: string | null;
  end_time: string | null;
  school_id: number | null;
  image_id: number | null;
  vote_format: 1 | 2 | null;
  activityArray: EntryBody[];
  vote_type: number | null;
  is_gift: 0 | 1 | null;
  is_user: 0 | 1 | null;
  status: Status;
  img_ids?: number[];
}

/** The most coins a question may offer. */
export const MAX_REWARD = 100_000;
const TREND_CLASS = 3;
const QUESTION_CLASS = 4;

/** The first check that fails, in the form's order. */
export function firstFailing(checks: [failing: boolean, text: string][]): void {
  const hit = checks.find(([failing]) => failing);
  if (hit) throw fail(400, hit[1]);
}

function lengths(title: string | null, contents: string | null, tag?: string): void {
  within(title, TITLE_MAX, `标题不能超过${TITLE_MAX}个字`);
  within(contents, CONTENT_MAX, `内容不能超过${CONTENT_MAX}个字`);
  within(tag, TAG_MAX, `标签不能超过${TAG_MAX}个字`);
}

/** The circle of an item: none, or one the user has joined. */
export function circleOf(db: DB, me: number, id: number | null): number | null {
  if (!id) return null;
  if (!isMember(db, id, me)) throw fail(403, '请选择已加入的校园圈子');
  return id;
}

function checkClass(db: DB, id: number, type: number): void {
  if (id && !sql(db, 'SELECT 1 FROM campus_classes WHERE id = ? AND type = ?').get(id, type)) throw fail(400, '分类不存在');
}

/** The id being edited after the owner check, or 0 for a new item; and the publishing time to keep. */
function editing(db: DB, kind: ItemKind, id: number | undefined, me: number): { id: number; status: number } | null {
  if (!id) return null;
  return ownItem<{ id: number; status: number }>(db, kind, id, me);
}

/** created_at: kept for an item published before, now for one published now. */
export const stamp = (was: { status: number } | null, published: boolean) => (was && (was.status === PUBLISHED || !published) ? null : 'now');

function savePost(app: FastifyInstance, me: number, kind: 'trend' | 'question', b: PostBody, extra: (was: { id: number; status: number } | null) => Record<string, unknown>): number {
  const db = app.db;
  const published = b.status === 'published';
  const was = editing(db, kind, b.id, me);
  lengths(b.title, b.contents, b.tag);
  const school = circleOf(db, me, b.school_id);
  checkClass(db, b.class_id, kind === 'trend' ? TREND_CLASS : QUESTION_CLASS);
  const image = JSON.stringify(pictureList(ownFiles(app, me, b.list, 'picture')));
  return db.transaction(() => {
    const values: Record<string, unknown> = {
      school_id: school,
      class_id: b.class_id,
      tag: b.tag,
      title: b.title,
      content: b.contents,
      image,
      status: published ? PUBLISHED : DRAFT,
      ...extra(was),
    };
    if (stamp(was, published)) values.created_at = Math.floor(Date.now() / 1000);
    const table = ITEMS[kind].table;
    const keys = Object.keys(values);
    if (was) {
      sql(db, `UPDATE ${table} SET ${keys.map((k) => `${k} = @${k}`).join(', ')} WHERE id = @id`).run({ ...values, id: was.id });
      return was.id;
    }
    return Number(sql(db, `INSERT INTO ${table} (user_id, ${keys.join(', ')}) VALUES (@user_id, ${keys.map((k) => `@${k}`).join(', ')})`).run({ ...values, user_id: me }).lastInsertRowid);
  }).immediate();
}

export function saveTrend(app: FastifyInstance, me: number, b: PostBody): number {
  if (b.status === 'published') {
    firstFailing([
      [b.title === '', '动态标题不能为空'],
      [b.contents === '', '动态描述不能为空'],
      [!b.school_id, '请选择所属圈子'],
      [b.list.length === 0, '请添加图片'],
      [!b.class_id, '请选择分类'],
      [b.tag === '', '请添加标签'],
    ]);
  }
  return savePost(app, me, 'trend', b, () => ({}));
}

/** The reward as typed: nothing is 0. */
function rewardOf(text: string | null): number {
  if (text === null || text === '') return 0;
  if (!/^\d{1,7}$/.test(text) || Number(text) > MAX_REWARD) throw fail(400, '请输入正确的Zentil币数量');
  return Number(text);
}

/**
 * A question: published, its reward is the asker's part, set aside from the asker's coins, and what
 * other users added. An edit moves only the difference of the asker's part (the reward as the form
 * reads it back moves nothing) and never takes the reward below the others' additions; a draft moves
 * nothing, and its reward reads no less than those additions.
 */
export function saveQuestion(app: FastifyInstance, me: number, b: QuestionBody): number {
  const db = app.db;
  const published = b.status === 'published';
  if (published) {
    firstFailing([
      [b.title === '', '问答标题不能为空'],
      [b.contents === '', '活动描述不能为空'],
      [b.start_time === '', '开始时间不能为空'],
      [b.end_time === '', '结束时间不能为空'],
      [!b.school_id, '请选择所属圈子'],
      [b.list.length === 0, '请添加图片'],
      [!b.class_id, '请选择分类'],
      [b.tag === '', '请添加标签'],
    ]);
  }
  const start = timeOf(b.start_time);
  const end = timeOf(b.end_time);
  if (published && end <= start) throw fail(400, '结束时间须晚于开始时间');
  const reward = rewardOf(b.reward);
  return db.transaction(() =>
    savePost(app, me, 'question', b, (was) => {
      const old = was ? sql<QuestionExtra & { reward: number }>(db, 'SELECT reward, reward_held, reward_added FROM questions WHERE id = ?').get(was.id)! : null;
      const held = old?.reward_held ?? 0;
      const added = old?.reward_added ?? 0;
      // a draft keeps what it holds of others' additions, and reads no less
      if (!published) return { opens: start, closes: end, reward: Math.max(reward, added) };
      const adopted = was && sql(db, 'SELECT 1 FROM question_comments WHERE question_id = ? AND is_adopt = 1').get(was.id);
      if (adopted && reward !== old!.reward) throw fail(400, '已采纳回答，奖励不能修改');
      if (reward < added) throw fail(400, `奖励不能低于他人追加的${added}Zentil币`);
      const own = reward - added;
      const more = own - held;
      if (more > 0 && sql(db, 'UPDATE users SET coin = coin - ? WHERE id = ? AND coin >= ?').run(more, me, more).changes === 0) throw fail(400, 'Zentil币不足');
      if (more < 0) sql(db, 'UPDATE users SET coin = coin + ? WHERE id = ?').run(-more, me);
      return { opens: start, closes: end, reward, reward_held: own };
    }),
  ).immediate();
}

/** An entry's files as it keeps them: pictures by their addresses, a video by its stream. */
function entryImage(app: FastifyInstance, me: number, e: EntryBody, video: boolean): string {
  if (!video) {
    if (e.imageArray.length > 6) throw fail(400, '每个作品最多6张图片');
    return JSON.stringify(pictureList(ownFiles(app, me, e.imageArray, 'picture')));
  }
  if (e.imageArray.length !== 1) throw fail(400, '每个作品只能有一个视频');
  const [f] = ownFiles(app, me, e.imageArray, 'video');
  return JSON.stringify([{ id: streamOfFile(app.db, f!), file_id: f!.id, url: '' }]);
}

/** An exhibition: published, it waits for review; the organiser's entries are kept in their places. */
export function saveVote(app: FastifyInstance, me: number, b: VoteBody): number {
  const db = app.db;
  const published = b.status === 'published';
  if (published) {
    firstFailing([
      [!b.title, '活动标题不能为空'],
      [!b.contents, '活动描述不能为空'],
      [!b.contribute_time, '投稿结束时间不能为空'],
      [!b.start_time, '投票开始时间不能为空'],
      [!b.end_time, '投票结束时间不能为空'],
      [!b.school_id, '请选择所属圈子'],
      [!b.image_id, '活动封面不能为空'],
      [!b.vote_type, '每日投票数量至少为1'],
    ]);
  }
  const was = editing(db, 'vote', b.id, me);
  lengths(b.title, b.contents);
  const times = [b.vote_time, b.contribute_time, b.start_time, b.end_time].map(timeOf) as [number, number, number, number];
  // the four rows in their order: submissions open and close, then voting opens and closes
  if (published) {
    firstFailing([
      [times[0] > 0 && times[1] <= times[0], '投稿结束时间须晚于投稿开始时间'],
      [times[2] < times[1], '投票开始时间不能早于投稿结束时间'],
      [times[3] <= times[2], '投票结束时间须晚于投票开始时间'],
    ]);
  }
  const school = circleOf(db, me, b.school_id);
  const cover = b.image_id ? ownFiles(app, me, [b.image_id], 'picture')[0]! : null;
  const images = b.img_ids === undefined ? null : JSON.stringify(pictureList(ownFiles(app, me, b.img_ids, 'picture')));
  const format = b.vote_format ?? 1;
  return db.transaction(() => {
    const entries = b.activityArray.map((e) => ({ name: e.name, image: entryImage(app, me, e, format === 2) }));
    const values: Record<string, unknown> = {
      school_id: school,
      title: b.title ?? '',
      content: b.contents ?? '',
      image: cover?.url ?? '',
      image_id: cover?.id ?? 0,
      vote_format: String(format),
      vote_type: b.vote_type || 1,
      is_user: b.is_user ?? 0,
      is_gift: b.is_gift ?? 0,
      status: published ? PUBLISHED : DRAFT,
      submit_start: times[0],
      submit_end: times[1],
      vote_start: times[2],
      vote_end: times[3],
    };
    if (images !== null || !was) values.images = images ?? '[]';
    // published, it waits for review again
    if (published || !was) values.apply_status = 0;
    if (stamp(was, published)) values.created_at = Math.floor(Date.now() / 1000);
    const keys = Object.keys(values);
    let id: number;
    if (was) {
      id = was.id;
      sql(db, `UPDATE activity_votes SET ${keys.map((k) => `${k} = @${k}`).join(', ')} WHERE id = @id`).run({ ...values, id });
    } else {
      id = Number(
        sql(db, `INSERT INTO activity_votes (user_id, ${keys.join(', ')}) VALUES (@user_id, ${keys.map((k) => `@${k}`).join(', ')})`).run({ ...values, user_id: me })
          .lastInsertRowid,
      );
    }
    const old = ownEntries(db, id);
    entries.forEach((e, i) => {
      const at = old[i];
      if (at) sql(db, 'UPDATE vote_entries SET name = ?, image = ? WHERE id = ?').run(e.name, e.image, at.id);
      else sql(db, 'INSERT INTO vote_entries (vote_id, user_id, name, image, own_place, created_at) VALUES (?, ?, ?, ?, ?, unixepoch())').run(id, me, e.name, e.image, i + 1);
    });
    for (const e of old.slice(entries.length)) sql(db, 'DELETE FROM vote_entries WHERE id = ?').run(e.id);
    return id;
  }).immediate();
}
