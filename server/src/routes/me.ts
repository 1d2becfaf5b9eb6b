// The me tab: the daily sign-in, the cover, a profile's tab lists (works timeline, consignments,
// exhibitions, trends, questions, manuscripts, courses) and the like of a trend card.
import { fail, ok } from '../envelope';
import type { App } from '../http';
import { courseMap, findTrend, questionMaps, textMap, trendMaps, VOTE_COLUMNS, voteMaps, type CourseRow, type QuestionRow, type TextRow, type TrendRow, type VoteRow } from '../campus/items';
import { storedPicture } from '../files/store';
import { consignments, listOwner, ME_PAGE_SIZE, timeline, type TimelineRow } from '../me/lists';
import { signIn } from '../me/profile';
import { IdOrText, Int, MAX_ID, Opt, Page, Type } from '../schema';
import { paged, pageRows, sql } from '../sql';

/**
 * Serves the lists of a profile and the caller's own sign-in, cover and trend like. A list request
 * first asks `listOwner` whose rows are wanted and whether they are the caller's own, and that
 * answer picks the wider or the public filter. The rows of one page then go through a mapper that
 * shapes them for the reply. Votes, trends, questions, texts and courses share `listOf`, while
 * works and consignments build their own queries because their filters or joins differ. The
 * writing handlers act for the signed-in user and take no user id from the request.
 */
const List = Type.Object({ page: Page, user_id: Opt(Int(0, MAX_ID)) });
const Works = Type.Object({ page: Page, user_id: Opt(Int(0, MAX_ID)), status: Opt(Type.Literal('pay')) });
// the stored file's and the trend's ids as the server sent them
const Background = Type.Object({ id: IdOrText });
const Like = Type.Object({ trends_id: IdOrText });

/** A list of a table's rows of one user, newest first: the caller's own with `ownWhere`, another's with `publicWhere`. */
interface Listing {
  /**
   * The table name must carry the alias `v`, since the shared conditions, the order and the
   * default columns all refer to it.
   */
  table: string;
  columns?: string;
  ownWhere: string;
  publicWhere: string;
}

/**
 * Votes, texts and courses are shown to others only with `apply_status` 1, while their owner sees
 * them before that too; trends and questions have the same filter for both.
 */
const LISTINGS = {
  activity: { table: 'activity_votes v', columns: VOTE_COLUMNS, ownWhere: 'v.status = 1', publicWhere: 'v.status = 1 AND v.apply_status = 1' },
  trends: { table: 'trends v', ownWhere: 'v.status = 1', publicWhere: 'v.status = 1' },
  questions: { table: 'questions v', ownWhere: 'v.status = 1', publicWhere: 'v.status = 1' },
  texts: { table: 'texts v', ownWhere: 'v.status = 1', publicWhere: 'v.status = 1 AND v.apply_status = 1' },
  courses: { table: 'courses v', ownWhere: 'v.status = 1', publicWhere: 'v.status = 1 AND v.apply_status = 1' },
} satisfies Record<string, Listing>;

export default function me(app: App) {
  const db = app.db;

  /** Page `page` of the user's rows of `l`, with the reply's paging keys. */
  function listOf<Row>(l: Listing, me: number, query: { page: number; user_id?: number }) {
    // `owner.own` decides which filter applies, so the choice rests on this answer and not on
    // whether `user_id` was sent.
    const owner = listOwner(db, me, query.user_id);
    // One condition serves both the rows and the count, so the total can't drift from what the
    // pages hold. The user id is bound; the rest of the text comes from `LISTINGS`.
    const where = `v.user_id = ? AND ${owner.own ? l.ownWhere : l.publicWhere}`;
    // `Row` is only asserted, not checked: the caller must name the row type that fits the
    // listing's columns. The id breaks ties of `created_at`, so rows made in the same second keep
    // their places between pages.
    const { rows, total, lastPage } = paged<Row>(db, {
      rows: `SELECT ${l.columns ?? 'v.*'} FROM ${l.table} WHERE ${where} ORDER BY v.created_at DESC, v.id DESC`,
      count: `SELECT COUNT(*) AS n FROM ${l.table} WHERE ${where}`,
      args: [owner.id],
      page: query.page,
      size: ME_PAGE_SIZE,
      total: 'rows',
    });
    // The paging keys are kept apart from the rows so that a handler can spread them beside its
    // mapped `list`.
    return { rows, paging: { total, page: query.page, last_page: lastPage } };
  }

  app.get('/api/user/userClock', async (req) => {
    const vitality = signIn(db, req.userId!);
    return ok({ vitality }, '签到成功');
  });

  app.post('/api/backgroundUrl', { schema: { body: Background } }, async (req) => {
    const me = req.userId!;
    // The owner is part of the lookup, so another user's file gets the same 404 as one that
    // doesn't exist.
    const row = sql<{ url: string; stored_name: string }>(db, 'SELECT url, stored_name FROM files WHERE id = ? AND user_id = ?').get(Number(req.body.id), me);
    if (!row) throw fail(404, '文件不存在');
    // Having a row is not enough: the stored file must also pass as a picture before it can become
    // the cover.
    if (!storedPicture(app, row.stored_name)) throw fail(400, '请上传图片');
    // The user's row takes the url itself, not the file's id.
    sql(db, 'UPDATE users SET background_url = ? WHERE id = ?').run(row.url, me);
    return ok({ background_url: row.url }, '设置成功');
  });

  // the works timeline: "data" is the page's year groups itself
  app.get('/api/user/getMywWork', { schema: { querystring: Works } }, async (req) => {
    const owner = listOwner(db, req.userId!, req.query.user_id);
    // the caller's own taken off the shelf too, never a draft (status 2)
    const filters = [owner.own ? ' AND status IN (0, 1)' : ' AND status = 1', req.query.status === 'pay' ? ' AND sell_status = 1' : ''].join('');
    // No count is run, as the reply has no total. Each filter starts with its own " AND", so an
    // absent one leaves the statement valid.
    const rows = pageRows<TimelineRow>(db, {
      rows: `SELECT id, name, type, video_id, created_at FROM works WHERE user_id = ?${filters} ORDER BY created_at DESC, id DESC`,
      args: [owner.id],
      page: req.query.page,
      size: ME_PAGE_SIZE,
    });
    // Pages are cut by works, not by years, so a year with more works than `ME_PAGE_SIZE` goes on
    // in the next page's groups.
    return ok(timeline(db, rows), '获取成功');
  });

  app.get('/api/user/getMyReplace', { schema: { querystring: List } }, async (req) => {
    const owner = listOwner(db, req.userId!, req.query.user_id);
    // another user's consignments of works anyone may see; the caller's own all, a work gone as none
    const where = owner.own ? 'r.user_id = ?' : 'r.user_id = ? AND w.status = 1';
    // The count repeats the join, so a consignment without a work row is missing from both the
    // list and the total. `work_id` settles the order of consignments made at the same time.
    const { rows, total, lastPage } = paged<{ work_id: number; user_id: number }>(db, {
      rows: `SELECT r.work_id, r.user_id FROM work_replaces r JOIN works w ON w.id = r.work_id WHERE ${where} ORDER BY r.created_at DESC, r.work_id DESC`,
      count: `SELECT COUNT(*) AS n FROM work_replaces r JOIN works w ON w.id = r.work_id WHERE ${where}`,
      args: [owner.id],
      page: req.query.page,
      size: ME_PAGE_SIZE,
      total: 'rows',
    });
    return ok({ list: consignments(db, rows), total, page: req.query.page, last_page: lastPage }, '获取成功');
  });

  app.get('/api/user/getMyActivity', { schema: { querystring: List } }, async (req) => {
    const { rows, paging } = listOf<VoteRow>(LISTINGS.activity, req.userId!, req.query);
    return ok({ list: voteMaps(db, rows), ...paging }, '获取成功');
  });

  app.get('/api/user/getMyTrends', { schema: { querystring: List } }, async (req) => {
    const { rows, paging } = listOf<TrendRow>(LISTINGS.trends, req.userId!, req.query);
    // The caller's id goes to the mapper as well, because the owner of the list and the person
    // looking at it may differ.
    return ok({ list: trendMaps(db, rows, req.userId!), ...paging }, '获取成功');
  });

  app.get('/api/user/getMyQuestions', { schema: { querystring: List } }, async (req) => {
    const { rows, paging } = listOf<QuestionRow>(LISTINGS.questions, req.userId!, req.query);
    return ok({ list: questionMaps(db, rows, req.userId!), ...paging }, '获取成功');
  });

  app.get('/api/user/getMyText', { schema: { querystring: List } }, async (req) => {
    const { rows, paging } = listOf<TextRow>(LISTINGS.texts, req.userId!, req.query);
    // `map` also passes the index and the array, so a second parameter added to `textMap` would
    // receive the index.
    return ok({ list: rows.map(textMap), ...paging }, '获取成功');
  });

  app.get('/api/user/getMyCourse', { schema: { querystring: List } }, async (req) => {
    const { rows, paging } = listOf<CourseRow>(LISTINGS.courses, req.userId!, req.query);
    return ok({ list: rows.map(courseMap), ...paging }, '获取成功');
  });

  // a like that is already there stays one like
  app.post('/api/activityTrends/like', { schema: { body: Like } }, async (req) => {
    const me = req.userId!;
    // The trend is looked up before the insert, so a missing one is told as 404 and leaves no like
    // behind.
    const trend = findTrend(db, Number(req.body.trends_id));
    if (!trend) throw fail(404, '动态不存在');
    sql(db, 'INSERT OR IGNORE INTO trend_likes (user_id, trend_id) VALUES (?, ?)').run(me, trend.id);
    // Counted after the insert, so the number includes this like: 4 before gives 5, and liking
    // again still gives 5.
    const { n } = sql<{ n: number }>(db, 'SELECT COUNT(*) AS n FROM trend_likes WHERE trend_id = ?').get(trend.id)!;
    return ok({ is_like: true, like: n }, '点赞成功');
  });
}
