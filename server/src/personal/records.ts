// A user's records: collected works, manuscripts and courses; the exhibitions, trends and questions
// the user took part in (an entry, a comment, an answer); the learning records with each chapter
// video's progress.
import { courseMap, dateText, pictures, questionMaps, textMap, trendMaps, VOTE_COLUMNS, voteMaps, type CourseRow, type QuestionRow, type TextRow, type TrendRow, type VoteRow } from '../campus/items';
import type { DB } from '../db';
import { fail } from '../envelope';
import { authors } from '../feed/works';
import { durationText } from '../library/items';
import { marks, paged, sql } from '../sql';

export const RECORDS_PAGE_SIZE = 10;

/** The collection kinds of "api/works/collect": 1 works, 3 courses, 4 manuscripts. */
export type CollectKind = 1 | 3 | 4;

const page = <Row>(db: DB, rows: string, count: string, args: unknown[], n: number) =>
  paged<Row>(db, { rows, count, args, page: n, size: RECORDS_PAGE_SIZE, total: 'rows' });

interface WorkCard {
  id: number;
  name: string;
  width: number | null;
  height: number | null;
  thickness: number | null;
  sell_price: number;
}

const num = (v: number | null) => (v === null ? 0 : v);

/** One page of the user's collection of a kind, newest first; an item no longer shown comes as null. */
export function collectionPage(db: DB, userId: number, kind: CollectKind, n: number) {
  if (kind === 1) {
    const p = page<{ work_id: number }>(
      db,
      'SELECT work_id FROM work_collects WHERE user_id = ? ORDER BY created_at DESC, work_id DESC',
      'SELECT COUNT(*) AS n FROM work_collects WHERE user_id = ?',
      [userId],
      n,
    );
    const ids = p.rows.map((r) => r.work_id);
    const works = new Map(
      (ids.length
        ? sql<WorkCard & { url: string | null; likes: number }>(
            db,
            `SELECT w.id, w.name, w.width, w.height, w.thickness, w.sell_price,
               (SELECT url FROM work_images WHERE work_id = w.id ORDER BY sort, id LIMIT 1) AS url,
               (SELECT COUNT(*) FROM work_likes WHERE work_id = w.id) AS likes
             FROM works w WHERE w.status = 1 AND w.id IN (${marks(ids.length)})`,
          ).all(...ids)
        : []
      ).map((w) => [w.id, w]),
    );
    const list = ids.map((id) => {
      const w = works.get(id);
      if (!w) return { only_id: id, work: null, like: 0 };
      const work = { id: w.id, name: w.name, cover_image: { image: { url: w.url ?? '' } }, width: num(w.width), height: num(w.height), thickness: num(w.thickness), sell_price: w.sell_price };
      return { only_id: id, work, like: w.likes };
    });
    return { list, total: p.total, page: n, last_page: p.lastPage };
  }
  const p = page<{ item_id: number }>(
    db,
    'SELECT item_id FROM library_collects WHERE user_id = ? AND kind = ? ORDER BY created_at DESC, item_id DESC',
    'SELECT COUNT(*) AS n FROM library_collects WHERE user_id = ? AND kind = ?',
    [userId, kind],
    n,
  );
  const ids = p.rows.map((r) => r.item_id);
  const table = kind === 3 ? 'courses' : 'texts';
  const rows = new Map(
    (ids.length ? sql<TextRow | CourseRow>(db, `SELECT * FROM ${table} WHERE status = 1 AND apply_status = 1 AND id IN (${marks(ids.length)})`).all(...ids) : []).map((r) => [r.id, r]),
  );
  const key = kind === 3 ? 'course' : 'text';
  const list = ids.map((id) => {
    const r = rows.get(id);
    const map = r ? (kind === 3 ? courseMap(r as CourseRow) : textMap(r as TextRow)) : null;
    return { only_id: id, [key]: map };
  });
  return { list, total: p.total, page: n, last_page: p.lastPage };
}

/** The exhibitions the user sent an entry to, by the latest entry. */
export function attendedVotes(db: DB, userId: number, n: number) {
  const joined = `FROM activity_votes v JOIN (SELECT vote_id, MAX(created_at) AS at, MAX(id) AS last FROM vote_entries WHERE user_id = ? AND status = 1 GROUP BY vote_id) e ON e.vote_id = v.id
    WHERE v.status = 1 AND v.apply_status = 1`;
  const p = page<VoteRow>(db, `SELECT ${VOTE_COLUMNS} ${joined} ORDER BY e.at DESC, e.last DESC`, `SELECT COUNT(*) AS n ${joined}`, [userId], n);
  return { list: voteMaps(db, p.rows), total: p.total, page: n, last_page: p.lastPage };
}

/** The trends (`questions`: the questions) the user commented on (answered), by the latest of those. */
export function attendedPosts(db: DB, userId: number, n: number, questions: boolean) {
  const [table, comments, key] = questions ? ['questions', 'question_comments', 'question_id'] : ['trends', 'trend_comments', 'trend_id'];
  const joined = `FROM ${table} t JOIN (SELECT ${key} AS item, MAX(created_at) AS at, MAX(id) AS last FROM ${comments} WHERE user_id = ? GROUP BY ${key}) c ON c.item = t.id
    WHERE t.status = 1`;
  const p = page<TrendRow>(db, `SELECT t.* ${joined} ORDER BY c.at DESC, c.last DESC`, `SELECT COUNT(*) AS n ${joined}`, [userId], n);
  const list = questions ? questionMaps(db, p.rows as QuestionRow[], userId) : trendMaps(db, p.rows, userId);
  return { list, total: p.total, page: n, last_page: p.lastPage };
}

// ---- learning records

interface RecordRow {
  id: number;
  user_id: number;
  course_id: number;
  created_at: number;
}

/** The user's learning record `id`, or the refusal (another user's record is refused). */
export function ownRecord(db: DB, userId: number, id: number): RecordRow {
  const row = sql<RecordRow>(db, 'SELECT * FROM user_courses WHERE id = ?').get(id);
  if (!row) throw fail(404, '学习记录不存在');
  if (row.user_id !== userId) throw fail(403, '只能查看自己的学习记录');
  return row;
}

/** A course as its learners hold it: also after it left the lists. */
const heldCourse = (db: DB, id: number) => sql<CourseRow>(db, 'SELECT * FROM courses WHERE id = ?').get(id);

/** One page of the user's learning records, newest first. */
export function studyPage(db: DB, userId: number, n: number) {
  const p = page<RecordRow>(
    db,
    'SELECT * FROM user_courses WHERE user_id = ? ORDER BY created_at DESC, id DESC',
    'SELECT COUNT(*) AS n FROM user_courses WHERE user_id = ?',
    [userId],
    n,
  );
  const list = p.rows.map((r) => {
    const c = heldCourse(db, r.course_id);
    return { id: r.id, course_id: r.course_id, course: c ? courseMap(c) : null, created_at: dateText(r.created_at) };
  });
  return { list, total: p.total, page: n, last_page: p.lastPage };
}

/** How far a chapter was watched: 0 not yet, 1 part of the way, 2 to the end (within its last second). */
export function chapterStatus(positionMs: number, lengthMs: number): 0 | 1 | 2 {
  if (positionMs <= 0) return 0;
  return lengthMs > 0 && positionMs >= lengthMs - 1000 ? 2 : 1;
}

/** "mm:ss" (or "h:mm:ss") of a position in milliseconds. */
export function positionText(ms: number): string {
  const s = Math.floor(ms / 1000);
  const p = (v: number) => String(v).padStart(2, '0');
  const h = Math.floor(s / 3600);
  return h > 0 ? `${h}:${p(Math.floor((s % 3600) / 60))}:${p(s % 60)}` : `${p(Math.floor(s / 60))}:${p(s % 60)}`;
}

/** The course of a learning record with its chapters and the learner's place in each, and its author. */
export function recordDetail(db: DB, userId: number, id: number): Record<string, unknown> {
  const r = ownRecord(db, userId, id);
  const c = heldCourse(db, r.course_id);
  if (!c) throw fail(404, '课程不存在');
  const chapters = sql<{ video_id: number; course_name: string; duration: number; position_ms: number | null; length_ms: number | null }>(
    db,
    `SELECT ch.video_id, ch.course_name, ch.duration, p.position_ms, p.length_ms
     FROM course_chapters ch LEFT JOIN course_progress p ON p.user_course_id = ? AND p.video_id = ch.video_id
     WHERE ch.course_id = ? ORDER BY ch.sort, ch.id`,
  ).all(r.id, c.id);
  const file = chapters.map((ch) => {
    const position = ch.position_ms ?? 0;
    const status = chapterStatus(position, ch.length_ms ?? 0);
    const item: Record<string, unknown> = {
      id: ch.video_id,
      time: Math.floor(position / 1000),
      course_name: ch.course_name,
      status,
      fileduration_name: durationText(ch.length_ms ? ch.length_ms / 1000 : ch.duration),
    };
    if (status === 1) item.dateTime = positionText(position);
    return item;
  });
  const detail = { ...courseMap(c), detail: c.detail, detail_image: pictures(c.detail_image).map((p) => ({ url: p.url })), file };
  return { id: r.id, course: detail, user: authors(db, [c.user_id]).get(c.user_id) ?? null };
}

/**
 * Keeps a player's report on the caller's own record: the video's length and/or the position
 * reached, in ms, for a chapter video of that record's course.
 */
export function saveProgress(db: DB, userId: number, id: number, videoId: number, report: { total_time?: number; time?: number }): void {
  const r = ownRecord(db, userId, id);
  const chapter = sql(db, 'SELECT 1 FROM course_chapters WHERE course_id = ? AND video_id = ?').get(r.course_id, videoId);
  if (!chapter) throw fail(404, '课程章节不存在');
  if (report.total_time === undefined && report.time === undefined) throw fail(400, '缺少播放时间');
  sql(
    db,
    `INSERT INTO course_progress (user_course_id, video_id, position_ms, length_ms, updated_at) VALUES (?, ?, ?, ?, unixepoch())
     ON CONFLICT (user_course_id, video_id) DO UPDATE SET
       position_ms = COALESCE(?, position_ms), length_ms = COALESCE(?, length_ms), updated_at = unixepoch()`,
  ).run(r.id, videoId, report.time ?? 0, report.total_time ?? 0, report.time ?? null, report.total_time ?? null);
}
