// Campus content as the app reads it: circles, exhibitions, trends, questions, manuscripts, courses
// and vitality. The list pages and the detail pages send the same item maps.
import { minuteText } from '../clock';
import type { DB } from '../db';
import { authors, timeDiff } from '../feed/works';
import { mayRead } from '../review/rights';
import { marks, sql } from '../sql';
import { userBriefs } from '../users';

export const CAMPUS_PAGE_SIZE = 10;

/** Kinds of campus classes (categories). */
export const TREND_CLASS = 3;
export const QUESTION_CLASS = 4;

export interface Picture {
  id?: number;
  url: string;
}

/** A JSON picture list of a row; anything unreadable is an empty list. */
export function pictures(json: string): Picture[] {
  // JSON.parse throws on malformed text and the catch turns that into an empty list, so one
  // damaged row cannot fail a whole list page.
  try {
    const v: unknown = JSON.parse(json);
    if (!Array.isArray(v)) return [];
    // Entries are judged one by one, so a bad one is dropped without losing its neighbours:
    // [{"url":"a.png"},{"id":2},null] gives one picture. Only "url" is checked.
    return v.filter((p): p is Picture => !!p && typeof p === 'object' && typeof (p as Picture).url === 'string');
  } catch {
    return [];
  }
}

/**
 * Rounds up, so a partly filled last page counts: 21 rows at 10 a page are 3 pages, and 0 rows are
 * 0 pages.
 */
export const pagesOf = (n: number, size = CAMPUS_PAGE_SIZE) => Math.ceil(n / size);
/**
 * Pages count from 1: page 1 starts at row 0, page 3 at row 20. A page below 1 would give a
 * negative offset, so callers pass 1 or more.
 */
export const offsetOf = (page: number, size = CAMPUS_PAGE_SIZE) => (page - 1) * size;

// ---- circles

export interface SchoolRow {
  id: number;
  name: string;
  icon: string;
}

export function findSchool(db: DB, id: number): SchoolRow | undefined {
  return sql<SchoolRow>(db, 'SELECT id, name, icon FROM schools WHERE id = ?').get(id);
}

/** The circle's school map; "icon" only for a circle with a picture of its own. */
export function schoolMap(s: SchoolRow): Record<string, unknown> {
  return s.icon ? { id: s.id, name: s.name, icon: { url: s.icon } } : { id: s.id, name: s.name };
}

export function isMember(db: DB, schoolId: number, userId: number): boolean {
  return !!sql(db, 'SELECT 1 FROM circle_members WHERE school_id = ? AND user_id = ?').get(schoolId, userId);
}

export function memberCount(db: DB, schoolId: number): number {
  // COUNT without GROUP BY returns one row even when nothing matches, which is why the "!" holds;
  // a circle without members gives 0.
  return sql<{ n: number }>(db, 'SELECT COUNT(*) AS n FROM circle_members WHERE school_id = ?').get(schoolId)!.n;
}

/**
 * Schools by id for a page of rows. An id without a school is simply absent from the map, and
 * voteMaps then sends null for it.
 */
function schoolsById(db: DB, ids: number[]): Map<number, SchoolRow> {
  // Many rows of a page can share a school, so each id is bound once and the number of marks
  // follows the unique ids.
  const unique = [...new Set(ids)];
  if (unique.length === 0) return new Map();
  const rows = sql<SchoolRow>(db, `SELECT id, name, icon FROM schools WHERE id IN (${marks(unique.length)})`).all(...unique);
  return new Map(rows.map((r) => [r.id, r]));
}

// ---- exhibitions

/** The stage of an exhibition row `v` at this moment (see the migration). */
export const STAGE_SQL = `CASE
  WHEN unixepoch() >= v.vote_end THEN 4
  WHEN unixepoch() >= v.vote_start THEN 3
  WHEN unixepoch() >= v.submit_start AND unixepoch() < v.submit_end THEN 2
  ELSE 1 END`;

export interface VoteRow {
  id: number;
  school_id: number;
  user_id: number;
  title: string;
  content: string;
  image: string;
  images: string;
  vote_format: string;
  vote_type: number;
  is_user: number;
  apply_status: number;
  status: number;
  browse: number;
  submit_start: number;
  submit_end: number;
  vote_start: number;
  vote_end: number;
  created_at: number;
  /**
   * Computed by STAGE_SQL when the row is read, so it is a snapshot and needs VOTE_COLUMNS in the
   * query. With submissions from 100 to 200 and votes from 300 to 400, time 150 gives 2, 250 gives
   * 1, 300 gives 3 and 400 gives 4.
   */
  time_status: number;
}

/** Exhibition rows with their stage: `SELECT ${VOTE_COLUMNS} FROM activity_votes v …`. */
export const VOTE_COLUMNS = `v.*, ${STAGE_SQL} AS time_status`;

export function findVote(db: DB, id: number): VoteRow | undefined {
  // Rows with another status are treated as not there. Approval is not checked here, so a caller
  // that shows the result to a user needs readableVote instead.
  return sql<VoteRow>(db, `SELECT ${VOTE_COLUMNS} FROM activity_votes v WHERE v.id = ? AND v.status = 1`).get(id);
}

/** A published exhibition `me` may read (approved, or `me` its owner or one of its school's reviewers). */
export function readableVote(db: DB, id: number, me: number): VoteRow | undefined {
  const v = findVote(db, id);
  // A missing exhibition and one that `me` may not read both come back as undefined, so a caller
  // cannot tell them apart.
  return v && mayRead(db, v, me) ? v : undefined;
}

/** "2024-05-01 12:30" of a time stamp in seconds, by the stand-in's clock. */
export const dateText = minuteText;

/** The deadline text of the cover: what the stage waits for. */
export function timeName(v: VoteRow, now = Math.floor(Date.now() / 1000)): string {
  // Cuts the year and its dash: "2024-05-01 12:30" becomes "05-01 12:30".
  const short = (at: number) => dateText(at).slice(5);
  switch (v.time_status) {
    case 2:
      return `${short(v.submit_end)} 截稿`;
    case 3:
      return `${short(v.vote_end)} 投票截止`;
    case 4:
      return '已结束';
    default:
      // Stage 1 covers two waits, the time before submissions open and the gap between their end
      // and the start of voting. `now` tells them apart and is used in this case only.
      return now < v.submit_start ? `${short(v.submit_start)} 开始投稿` : `${short(v.vote_start)} 开始投票`;
  }
}

/** Sign-ups shown on a card: the latest entrants. */
const SIGNUP_FACES = 5;

/**
 * Turns a page of exhibition rows into item maps in the same order. Counts, entrants and schools
 * are read for all ids together instead of row by row. The rows must carry time_status, which
 * timeName reads.
 */
export function voteMaps(db: DB, rows: VoteRow[]): Record<string, unknown>[] {
  if (rows.length === 0) return [];
  const ids = rows.map((r) => r.id);
  const counts = new Map(
    sql<{ vote_id: number; n: number }>(
      db,
      `SELECT vote_id, COUNT(DISTINCT user_id) AS n FROM vote_entries WHERE status = 1 AND vote_id IN (${marks(ids.length)}) GROUP BY vote_id`,
    )
      .all(...ids)
      .map((r) => [r.vote_id, r.n]),
  );
  // The MAX(id) condition keeps one row per entrant and exhibition, the latest active entry: a
  // user with entries 3 and 9 appears once, through 9. The order puts the newest entrants first
  // within each exhibition, and the loop below depends on it.
  const faces = sql<{ vote_id: number; user_id: number }>(
    db,
    `SELECT vote_id, user_id FROM vote_entries e WHERE status = 1 AND vote_id IN (${marks(ids.length)})
       AND id = (SELECT MAX(id) FROM vote_entries WHERE vote_id = e.vote_id AND user_id = e.user_id AND status = 1)
     ORDER BY vote_id, created_at DESC, id DESC`,
  ).all(...ids);
  const byVote = new Map<number, number[]>();
  for (const f of faces) {
    const list = byVote.get(f.vote_id) ?? [];
    // Rows come newest first, so the first five are the latest entrants and the rest are skipped.
    // userCount comes from the separate count, so 12 entrants show 5 faces and a count of 12.
    if (list.length < SIGNUP_FACES) list.push(f.user_id);
    byVote.set(f.vote_id, list);
  }
  const people = authors(db, rows.map((r) => r.user_id));
  // Only the entrants that made it into a list are looked up, not everyone who entered.
  const person = userBriefs(db, [...byVote.values()].flat());
  const schools = schoolsById(db, rows.map((r) => r.school_id));
  return rows.map((v) => {
    const school = schools.get(v.school_id);
    const signups = (byVote.get(v.id) ?? []).map((uid) => ({ user_id: uid, user: person(uid) }));
    return {
      id: v.id,
      user_id: v.user_id,
      school_id: v.school_id,
      school: school ? schoolMap(school) : null,
      user: people.get(v.user_id) ?? null,
      title: v.title,
      content: v.content,
      image: { url: v.image },
      images: pictures(v.images),
      vote_format: v.vote_format,
      vote_type: v.vote_type,
      is_user: v.is_user,
      apply_status: v.apply_status,
      time_status: v.time_status,
      timeName: timeName(v),
      browse: v.browse,
      userCount: counts.get(v.id) ?? 0,
      userImage: signups,
      created_at: dateText(v.created_at),
    };
  });
}

// ---- trends and questions

export interface TrendRow {
  id: number;
  school_id: number;
  user_id: number;
  class_id: number;
  tag: string;
  title: string;
  content: string;
  image: string;
  forward_count: number;
  status: number;
  created_at: number;
}

/**
 * Extending TrendRow lets postMap build the shared part of both kinds.
 */
export interface QuestionRow extends TrendRow {
  reward: number;
}

export function findTrend(db: DB, id: number): TrendRow | undefined {
  return sql<TrendRow>(db, 'SELECT * FROM trends WHERE id = ? AND status = 1').get(id);
}

export function findQuestion(db: DB, id: number): QuestionRow | undefined {
  return sql<QuestionRow>(db, 'SELECT * FROM questions WHERE id = ? AND status = 1').get(id);
}

/** The forward kind of each content item in the share-code table. */
export const FORWARD_KIND = { vote: 2, trend: 4, question: 5 } as const;

/**
 * Item maps of trends in the order of `rows`. `me` affects only is_like; the other counts are the
 * same for every reader.
 */
export function trendMaps(db: DB, rows: TrendRow[], me: number): Record<string, unknown>[] {
  if (rows.length === 0) return [];
  const ids = rows.map((r) => r.id);
  // Each count is a subquery of its own because joining the tables would multiply them: 3 likes
  // and 2 comments would join to 6 rows. Only top-level comments (parent_id 0) are counted, not
  // replies.
  const counts = sql<{ id: number; likes: number; liked: number; comments: number; forwards: number }>(
    db,
    `SELECT t.id,
       (SELECT COUNT(*) FROM trend_likes WHERE trend_id = t.id) AS likes,
       EXISTS (SELECT 1 FROM trend_likes WHERE trend_id = t.id AND user_id = ?) AS liked,
       (SELECT COUNT(*) FROM trend_comments WHERE trend_id = t.id AND parent_id = 0) AS comments,
       (SELECT COUNT(*) FROM forwards WHERE type = ${FORWARD_KIND.trend} AND only_id = t.id) AS forwards
     FROM trends t WHERE t.id IN (${marks(ids.length)})`,
  ).all(me, ...ids);
  // The IN query promises no order, so the counts are matched to the rows by id.
  const c = new Map(counts.map((r) => [r.id, r]));
  const people = authors(db, rows.map((r) => r.user_id));
  return rows.map((t) => {
    // The "!" needs every row passed in to still exist in trends; otherwise k is undefined and the
    // map fails.
    const k = c.get(t.id)!;
    return {
      ...postMap(t, people),
      forward_count: t.forward_count + k.forwards,
      messageCount: k.comments,
      like: k.likes,
      is_like: k.liked === 1,
    };
  });
}

/**
 * Works like trendMaps, over the question tables, and adds the reward and whether an answer was
 * adopted.
 */
export function questionMaps(db: DB, rows: QuestionRow[], me: number): Record<string, unknown>[] {
  if (rows.length === 0) return [];
  const ids = rows.map((r) => r.id);
  const counts = sql<{ id: number; likes: number; liked: number; answers: number; adopted: number; forwards: number }>(
    db,
    `SELECT q.id,
       (SELECT COUNT(*) FROM question_likes WHERE question_id = q.id) AS likes,
       EXISTS (SELECT 1 FROM question_likes WHERE question_id = q.id AND user_id = ?) AS liked,
       (SELECT COUNT(*) FROM question_comments WHERE question_id = q.id AND parent_id = 0) AS answers,
       EXISTS (SELECT 1 FROM question_comments WHERE question_id = q.id AND is_adopt = 1) AS adopted,
       (SELECT COUNT(*) FROM forwards WHERE type = ${FORWARD_KIND.question} AND only_id = q.id) AS forwards
     FROM questions q WHERE q.id IN (${marks(ids.length)})`,
  ).all(me, ...ids);
  const c = new Map(counts.map((r) => [r.id, r]));
  const people = authors(db, rows.map((r) => r.user_id));
  return rows.map((q) => {
    // forward_count below adds the share rows to the number stored on the question: 12 stored and
    // 3 shares show 15. is_adopt goes out as SQLite's 0 or 1, while is_like is made a boolean.
    const k = c.get(q.id)!;
    return {
      ...postMap(q, people),
      reward: q.reward,
      forward_count: q.forward_count + k.forwards,
      messageCount: k.answers,
      like: k.likes,
      is_like: k.liked === 1,
      is_adopt: k.adopted,
    };
  });
}

/**
 * The part trends and questions share. The callers spread it first and then set forward_count,
 * which is left out here because the stored number alone is not the total. An author missing from
 * `people` gives a null user.
 */
function postMap(p: TrendRow, people: Map<number, Record<string, unknown>>): Record<string, unknown> {
  return {
    id: p.id,
    school_id: p.school_id,
    user_id: p.user_id,
    class_id: p.class_id,
    user: people.get(p.user_id) ?? null,
    tag: p.tag,
    title: p.title,
    content: p.content,
    image: pictures(p.image),
    diff: timeDiff(p.created_at),
    created_at: dateText(p.created_at),
  };
}

/** Likes or unlikes a trend for `me`; true when it is liked afterwards. */
export function toggleTrendLike(db: DB, me: number, trendId: number): boolean {
  // The delete doubles as the test: a removed row means the trend was liked, so the call ends
  // unliked. With no row removed, the like is inserted. Two calls in a row therefore return true,
  // then false, for a trend not liked before.
  const gone = sql(db, 'DELETE FROM trend_likes WHERE user_id = ? AND trend_id = ?').run(me, trendId).changes > 0;
  if (!gone) sql(db, 'INSERT INTO trend_likes (user_id, trend_id) VALUES (?, ?)').run(me, trendId);
  return !gone;
}

// ---- library

export interface TextRow {
  id: number;
  school_id: number;
  user_id: number;
  title: string;
  price: string;
  image: string;
  detail: string;
  detail_image: string;
  browse: number;
  apply_status: number;
  status: number;
  created_at: number;
}

/**
 * "price" is omitted and declared again because an extending interface may not widen string to
 * string | null.
 */
export interface CourseRow extends Omit<TextRow, 'price' | 'browse'> {
  price: string | null;
}

export function findText(db: DB, id: number): TextRow | undefined {
  // Filters on status only; apply_status travels with the row, so a caller has to judge approval
  // itself.
  return sql<TextRow>(db, 'SELECT * FROM texts WHERE id = ? AND status = 1').get(id);
}

export function findCourse(db: DB, id: number): CourseRow | undefined {
  return sql<CourseRow>(db, 'SELECT * FROM courses WHERE id = ? AND status = 1').get(id);
}

/**
 * Shared by textMap and courseMap. The price passes through unchanged, which keeps a course's
 * null, and the detail fields are not part of the list map.
 */
function libraryMap(r: TextRow | CourseRow): Record<string, unknown> {
  const map: Record<string, unknown> = {
    id: r.id,
    school_id: r.school_id,
    user_id: r.user_id,
    title: r.title,
    price: r.price,
    apply_status: r.apply_status,
    created_at: dateText(r.created_at),
  };
  // Without a cover the "image" key is absent rather than null.
  if (r.image) map.image = { url: r.image };
  return map;
}

/** A manuscript's list map: "price" always a text ("0.00" free). */
export const textMap = (r: TextRow) => libraryMap(r);
/** A course's list map: "price" null when free. */
export const courseMap = (r: CourseRow) => libraryMap(r);

// ---- vitality

export interface VitLevel {
  level: number;
  name: string;
}

/** The level that `points` reach. */
export function vitOf(db: DB, points: number): VitLevel {
  // Takes the highest level whose threshold is reached, which expects thresholds to rise with the
  // level: with 0, 100 and 300 for levels 1 to 3, 150 points give level 2. The fixed level 1
  // answers when no row matches, as with an empty table.
  return (
    sql<VitLevel>(db, 'SELECT level, name FROM vitality_levels WHERE value <= ? ORDER BY level DESC LIMIT 1').get(points) ?? {
      level: 1,
      name: '萌新',
    }
  );
}

export function vitalityOf(db: DB, userId: number): number {
  // A user without a row has 0 points, a value vitOf can take directly.
  return sql<{ vitality: number }>(db, 'SELECT vitality FROM user_vitality WHERE user_id = ?').get(userId)?.vitality ?? 0;
}
