// Campus circles: circle lists with joining and leaving, a circle's banners, members and membership,
// the content lists of all circles or one, categories, recommended friends and the vitality ranking.
import {
  CAMPUS_PAGE_SIZE,
  QUESTION_CLASS,
  STAGE_SQL,
  TREND_CLASS,
  VOTE_COLUMNS,
  courseMap,
  findSchool,
  isMember,
  memberCount,
  questionMaps,
  schoolMap,
  textMap,
  trendMaps,
  vitOf,
  voteMaps,
  type CourseRow,
  type QuestionRow,
  type SchoolRow,
  type TextRow,
  type TrendRow,
  type VoteRow,
} from '../campus/items';
import { fail, ok } from '../envelope';
import type { App } from '../http';
import { Id, Int, MAX_ID, OneOf, Opt, Page, Search, Type } from '../schema';
import { likeText, paged, sql } from '../sql';
import { findUser, userBrief } from '../users';

/**
 * The one status a client may ask for. The handlers do not read it: each list has its own status =
 * 1 condition whether it is sent or not.
 */
const Published = Type.Literal('published');
const CircleList = Type.Object({ page: Page, search: Opt(Search()) });
const CircleId = Type.Object({ circle_id: Id });
const SchoolId = Type.Object({ school_id: Id });
const VoteList = Type.Object({
  page: Page,
  status: Opt(Published),
  // 0 and 5: every stage
  time_status: Opt(OneOf([0, 1, 2, 3, 4, 5] as const)),
  school_id: Opt(Id),
  search: Opt(Search()),
});
/**
 * A class_id of 0 passes the schema and means every category, because filters skips a 0.
 */
const PostList = Type.Object({
  page: Page,
  status: Opt(Published),
  school_id: Opt(Id),
  class_id: Opt(Int(0, MAX_ID)),
  search: Opt(Search()),
});
const LibraryList = Type.Object({ page: Page, status: Opt(Published), school_id: Opt(Id), search: Opt(Search()) });
const ClassType = Type.Object({ type: OneOf([TREND_CLASS, QUESTION_CLASS] as const) });

/** Members shown on a circle page's header. */
const HEADER_FACES = 3;
const RECOMMENDED = 20;
/** Ranked users of one circle. */
const RANKED = 100;

/**
 * A fragment and its values, in the order of its placeholders. The text is empty or begins with "
 * AND ", so it can only follow an existing WHERE condition.
 */
interface Where {
  text: string;
  args: unknown[];
}

/** The WHERE clause of a content list from the filters given; the table's alias is its first letter. */
function filters(alias: string, q: { school_id?: number; class_id?: number; search?: string }, searchIn: string[]): Where {
  // Both arrays grow in step. With alias t, school 3, the word art and three columns, the text is
  // " AND t.school_id = ? AND (… OR … OR …)" and there are four values: 3 and the pattern three
  // times.
  const parts: string[] = [];
  const args: unknown[] = [];
  if (q.school_id) {
    parts.push(`${alias}.school_id = ?`);
    args.push(q.school_id);
  }
  if (q.class_id) {
    parts.push(`${alias}.class_id = ?`);
    args.push(q.class_id);
  }
  const word = (q.search ?? '').trim();
  // A search of nothing but spaces adds no condition, so the list comes back unfiltered.
  if (word) {
    // The brackets keep the ORs together; without them a match in the last column would get round
    // the status and school conditions. Alias and columns are fixed words given by the callers,
    // while the word itself is bound. The ESCAPE character is a single backslash in SQL.
    parts.push(`(${searchIn.map((c) => `${alias}.${c} LIKE ? ESCAPE '\\'`).join(' OR ')})`);
    // One value for each column searched, since each LIKE has a placeholder of its own.
    for (let i = 0; i < searchIn.length; i++) args.push(likeText(word));
  }
  return { text: parts.map((p) => ` AND ${p}`).join(''), args };
}

export default function campus(app: App) {
  const db = app.db;

  /** A page of a content list ("total": its rows); `from` is the list's FROM … WHERE part. */
  const contentPage = <Row>(rows: string, from: string, args: unknown[], page: number) =>
    paged<Row>(db, { rows, count: `SELECT COUNT(*) AS n ${from}`, args, page, size: CAMPUS_PAGE_SIZE, total: 'rows' });

  // Gives the row or ends the request with 404, so the handlers below can use the circle without
  // testing it again.
  const requireSchool = (id: number): SchoolRow => {
    const s = findSchool(db, id);
    if (!s) throw fail(404, '圈子不存在');
    return s;
  };

  app.get('/api/activity/getMyCircle', { schema: { querystring: CircleList } }, async (req) => {
    const me = req.userId!;
    const word = (req.query.search ?? '').trim();
    // Used in both the row and the count statement, which is why the count joins schools as well:
    // the search condition needs s.name.
    const where = `m.user_id = ?${word ? " AND s.name LIKE ? ESCAPE '\\'" : ''}`;
    // The user comes first because m.user_id = ? stands before the search condition.
    const args: unknown[] = word ? [me, likeText(word)] : [me];
    // the circle lists read "total" as the number of pages
    const { rows, total } = paged<SchoolRow & { count: number }>(db, {
      rows: `SELECT s.id, s.name, s.icon, (SELECT COUNT(*) FROM circle_members WHERE school_id = s.id) AS count
       FROM circle_members m JOIN schools s ON s.id = m.school_id
       WHERE ${where} ORDER BY m.created_at DESC, m.school_id`,
      count: `SELECT COUNT(*) AS n FROM circle_members m JOIN schools s ON s.id = m.school_id WHERE ${where}`,
      args,
      page: req.query.page,
      size: CAMPUS_PAGE_SIZE,
      total: 'pages',
    });
    const list = rows.map((s) => ({ id: s.id, school_id: s.id, school: schoolMap(s), user_circle_count: s.count }));
    return ok({ list, total }, '获取成功');
  });

  app.get('/api/activity/getCircle', { schema: { querystring: CircleList } }, async (req) => {
    const me = req.userId!;
    const word = (req.query.search ?? '').trim();
    const where = word ? "WHERE s.name LIKE ? ESCAPE '\\'" : '';
    // Kept without the user's id, because the count statement has the search placeholder at most.
    const args: unknown[] = word ? [likeText(word)] : [];
    const { rows, total } = paged<SchoolRow & { count: number; joined: number }>(db, {
      rows: `SELECT s.id, s.name, s.icon,
         (SELECT COUNT(*) FROM circle_members WHERE school_id = s.id) AS count,
         EXISTS (SELECT 1 FROM circle_members WHERE school_id = s.id AND user_id = ?) AS joined
       FROM schools s ${where} ORDER BY s.id`,
      args: [me, ...args],
      count: `SELECT COUNT(*) AS n FROM schools s ${where}`,
      countArgs: args,
      page: req.query.page,
      size: CAMPUS_PAGE_SIZE,
      total: 'pages',
    });
    // SQLite returns EXISTS as 0 or 1, which becomes a boolean here.
    const list = rows.map((s) => ({ ...schoolMap(s), user_circle_count: s.count, is_join: s.joined === 1 }));
    return ok({ list, total }, '获取成功');
  });

  // Joining needs a verified identity; joining a circle twice, or leaving one never joined, changes nothing.
  app.post('/api/activity/addCircle', { schema: { body: CircleId } }, async (req) => {
    const me = findUser(db, req.userId!)!;
    // Looked up before the identity check, so an unknown circle answers 404 to unverified users
    // too.
    const school = requireSchool(req.body.circle_id);
    if (me.is_auth !== 1) throw fail(450, '请先完成实名认证');
    // An ignored repeat leaves the first created_at in place, so joining again does not move the
    // circle up in getMyCircle, which sorts by it.
    sql(db, 'INSERT OR IGNORE INTO circle_members (school_id, user_id, created_at) VALUES (?, ?, unixepoch())').run(school.id, me.id);
    // Counted after the insert, so the number already includes the caller.
    return ok({ user_circle_count: memberCount(db, school.id) }, '已加入圈子');
  });

  app.get('/api/activity/deleteCircle', { schema: { querystring: CircleId } }, async (req) => {
    const school = requireSchool(req.query.circle_id);
    // Leaving does not ask for a verified identity as joining does.
    sql(db, 'DELETE FROM circle_members WHERE school_id = ? AND user_id = ?').run(school.id, req.userId!);
    return ok({ user_circle_count: memberCount(db, school.id) }, '已退出圈子');
  });

  app.get('/api/activity/userIsCircle', { schema: { querystring: SchoolId } }, async (req) => {
    const school = requireSchool(req.query.school_id);
    // The answer for a non-member is a refusal with code 408, not a false value; true is the only
    // data this route returns.
    if (!isMember(db, school.id, req.userId!)) throw fail(408, '您还未加入该圈子');
    return ok(true, '已加入');
  });

  app.get('/api/activity/circleUser', { schema: { querystring: SchoolId } }, async (req) => {
    const school = requireSchool(req.query.school_id);
    // The LEFT JOIN keeps members who have no vitality row and counts them as 0. The user id
    // settles ties, so the same faces come back each time while the scores stand.
    const faces = sql<{ id: number; name: string; imageurl: string }>(
      db,
      `SELECT u.id, u.name, u.imageurl FROM circle_members m JOIN users u ON u.id = m.user_id
       LEFT JOIN user_vitality v ON v.user_id = m.user_id
       WHERE m.school_id = ? ORDER BY COALESCE(v.vitality, 0) DESC, m.user_id LIMIT ?`,
    ).all(school.id, HEADER_FACES);
    const user = faces.map((u) => ({ user_id: u.id, user: userBrief(u) }));
    // The count covers all members, not just the faces picked above.
    return ok({ ...schoolMap(school), count: memberCount(db, school.id), user }, '获取成功');
  });

  app.get('/api/setting/chart', { schema: { querystring: SchoolId } }, async (req) => {
    const school = requireSchool(req.query.school_id);
    const rows = sql(db, 'SELECT id, url FROM circle_banners WHERE school_id = ? ORDER BY sort, id').all(school.id);
    return ok(rows, '获取成功');
  });

  app.get('/api/activity/activityVoteList', { schema: { querystring: VoteList } }, async (req) => {
    const q = req.query;
    // The alias passed here has to be the one in the FROM part below, since the conditions are
    // written with it.
    const where = filters('v', q, ['title', 'content']);
    // Missing, 0 and 5 all become 0, which leaves the stage condition out.
    const stage = q.time_status && q.time_status !== 5 ? q.time_status : 0;
    const text = `FROM activity_votes v WHERE v.status = 1 AND v.apply_status = 1${where.text}${stage ? ` AND (${STAGE_SQL}) = ?` : ''}`;
    // The stage condition is the last in the text, so its value goes last: school 3 with stage 2
    // gives [3, 2].
    const args = stage ? [...where.args, stage] : where.args;
    // The id settles the order of votes created at the same time; without it a row could show up
    // on two pages or on none.
    const { rows, total } = contentPage<VoteRow>(`SELECT ${VOTE_COLUMNS} ${text} ORDER BY v.created_at DESC, v.id DESC`, text, args, q.page);
    return ok({ list: voteMaps(db, rows), total }, '获取成功');
  });

  app.get('/api/activityTrends/trendsList', { schema: { querystring: PostList } }, async (req) => {
    const q = req.query;
    // Trends and questions are searched by tag as well as by title and content, so a word makes
    // three placeholders.
    const where = filters('t', q, ['tag', 'title', 'content']);
    // A trend needs just its status, while votes, texts and courses must also have an apply_status
    // of 1.
    const text = `FROM trends t WHERE t.status = 1${where.text}`;
    const { rows, total } = contentPage<TrendRow>(`SELECT t.* ${text} ORDER BY t.created_at DESC, t.id DESC`, text, where.args, q.page);
    return ok({ list: trendMaps(db, rows, req.userId!), total }, '获取成功');
  });

  app.get('/api/activityQuestions/questionsList', { schema: { querystring: PostList } }, async (req) => {
    const q = req.query;
    const where = filters('q', q, ['tag', 'title', 'content']);
    const text = `FROM questions q WHERE q.status = 1${where.text}`;
    const { rows, total } = contentPage<QuestionRow>(`SELECT q.* ${text} ORDER BY q.created_at DESC, q.id DESC`, text, where.args, q.page);
    return ok({ list: questionMaps(db, rows, req.userId!), total }, '获取成功');
  });

  app.get('/api/activityTrends/getClass', { schema: { querystring: ClassType } }, async (req) => {
    // The schema admits the trend and question types alone, so the same route serves the
    // categories of both lists.
    const rows = sql(db, 'SELECT id, name FROM campus_classes WHERE type = ? ORDER BY sort, id').all(req.query.type);
    return ok(rows, '获取成功');
  });

  app.get('/api/text/textList', { schema: { querystring: LibraryList } }, async (req) => {
    const q = req.query;
    // Texts and courses keep their body in detail, not content, and have no category filter.
    const where = filters('x', q, ['title', 'detail']);
    const text = `FROM texts x WHERE x.status = 1 AND x.apply_status = 1${where.text}`;
    const { rows, total } = contentPage<TextRow>(`SELECT x.* ${text} ORDER BY x.created_at DESC, x.id DESC`, text, where.args, q.page);
    return ok({ list: rows.map(textMap), total }, '获取成功');
  });

  app.get('/api/course/courseList', { schema: { querystring: LibraryList } }, async (req) => {
    const q = req.query;
    const where = filters('c', q, ['title', 'detail']);
    const text = `FROM courses c WHERE c.status = 1 AND c.apply_status = 1${where.text}`;
    const { rows, total } = contentPage<CourseRow>(`SELECT c.* ${text} ORDER BY c.created_at DESC, c.id DESC`, text, where.args, q.page);
    return ok({ list: rows.map(courseMap), total }, '获取成功');
  });

  // The most active users, each with the cover of their latest work.
  app.get('/api/friends/recommendFriend', async (req) => {
    const me = req.userId!;
    // The user's id is bound twice: first for the follow test in the column list, then to leave
    // the caller out of the list. Users without a vitality row count as 0 and can still fill the
    // last places.
    const rows = sql<{
      id: number;
      name: string;
      imageurl: string;
      member_level: number;
      area: string;
      school: string;
      education: string;
      sex: number;
      vitality: number;
      following: number;
    }>(
      db,
      `SELECT u.id, u.name, u.imageurl, u.member_level, u.area, u.school, u.education, u.sex,
         COALESCE(v.vitality, 0) AS vitality,
         EXISTS (SELECT 1 FROM follows WHERE user_id = ? AND to_user_id = u.id) AS following
       FROM users u LEFT JOIN user_vitality v ON v.user_id = u.id
       WHERE u.id <> ? AND u.status = 1
       ORDER BY COALESCE(v.vitality, 0) DESC, u.id LIMIT ?`,
    ).all(me, me, RECOMMENDED);
    // Prepared once and run for each recommended user, so at most RECOMMENDED times a request. The
    // cover is the work's first image by sort, or null when it has none.
    const latest = sql<{ id: number; url: string | null }>(
      db,
      `SELECT w.id, (SELECT url FROM work_images WHERE work_id = w.id ORDER BY sort, id LIMIT 1) AS url
       FROM works w WHERE w.user_id = ? AND w.status = 1 ORDER BY w.created_at DESC, w.id DESC LIMIT 1`,
    );
    // The query returns one row at most, so work is a list of one item, or an empty list for a
    // user with no work of status 1.
    const list = rows.map((u) => ({
      id: u.id,
      name: u.name,
      images: { url: u.imageurl },
      member_level: u.member_level,
      area: u.area,
      school: { name: u.school },
      education: u.education,
      sex: u.sex,
      vitality: u.vitality,
      vit: vitOf(db, u.vitality),
      work: latest.all(u.id).map((w) => ({ id: w.id, cover_image: { image: { url: w.url ?? '' } } })),
      is_interest: u.following === 1,
    }));
    return ok(list, '获取成功');
  });

  // The circle's members by vitality: the first three on the podium, the rest ranked below; "sort" is
  // the change of place since the last count.
  app.get('/api/activity/vitalityRank', { schema: { querystring: SchoolId } }, async (req) => {
    const me = req.userId!;
    const school = requireSchool(req.query.school_id);
    // The first value answers the follow test in the column list and the second picks the circle,
    // in the order the placeholders appear.
    const rows = sql<{ id: number; name: string; imageurl: string; vitality: number; last_rank: number; following: number }>(
      db,
      `SELECT u.id, u.name, u.imageurl, COALESCE(v.vitality, 0) AS vitality, m.last_rank,
         EXISTS (SELECT 1 FROM follows WHERE user_id = ? AND to_user_id = u.id) AS following
       FROM circle_members m JOIN users u ON u.id = m.user_id LEFT JOIN user_vitality v ON v.user_id = m.user_id
       WHERE m.school_id = ? ORDER BY COALESCE(v.vitality, 0) DESC, u.id LIMIT ?`,
    ).all(me, school.id, RANKED);
    // The place is the position in the sorted rows, so equal scores still get different places,
    // lower id first. A member who was 5th and is now 3rd gets a sort of 5 - 3 = 2, a positive
    // number for moving up; a last_rank of 0 means no earlier place and gives 0.
    const entries = rows.map((r, i) => ({
      id: r.id,
      user_id: r.id,
      name: r.name,
      images: { url: r.imageurl },
      vitality: r.vitality,
      ranking: i + 1,
      sort: r.last_rank > 0 ? r.last_rank - (i + 1) : 0,
      is_interest: r.following === 1,
    }));
    // Searched among the ranked rows alone, so a member below place 100 gets an empty object, just
    // as a user outside the circle does.
    const own = entries.find((e) => e.user_id === me);
    // The caller's entry is not taken out of the lists: someone in 2nd place is in top and in me.
    // With three members or fewer, list is empty.
    return ok({ top: entries.slice(0, 3), me: own ?? {}, list: entries.slice(3) }, '获取成功');
  });
}
