// Home feed, portfolio pager, comments, topics, creator ranking, share links and the version check.
import { minuteText, monthStartOf, nowS, yearStartOf } from '../clock';
import { fail, ok } from '../envelope';
import { findQuestion, findTrend, toggleTrendLike } from '../campus/items';
import { toggleQuestionLike, unlikeQuestion } from '../details/items';
import { demoPng } from '../feed/png';
import { shareText } from '../feed/share';
import { authors, findWork, workMaps, type WorkRow } from '../feed/works';
import type { App } from '../http';
import { Id, Int, IntOrText, MAX_ID, OneOf, Opt, Page, Search, Text, Type } from '../schema';
import { likeText, marks, paged, sql } from '../sql';
import { searchWorks, SearchKeys } from '../market/search';
import { marketFields, visibleWork } from '../market/works';
import { fansPage, markSeen } from '../social';
import { findUser, userBriefs } from '../users';
import { toggleCollect } from '../library/items';

/**
 * Answers the feed's requests: it draws demo pictures, lists works, follows and topics, toggles
 * likes, follows and collections, stores comments and ranks sellers. Most lists go through paged,
 * which takes a row query and a count query built on the same filter; work rows then pass through
 * workMaps with the current user's id. The toggles written here share one pattern: delete first,
 * and insert only if nothing was deleted. Data lives in the database, apart from a picture cache
 * kept in memory by feed.
 */
export const PAGE_SIZE = 10;
export const COMMENT_PAGE_SIZE = 10;

const DemoFile = Type.Object({ file: Text(40) });
const InterestList = Type.Object({ page: Page, type: Opt(Int(0, 9)), search: Opt(Search()) });
const HotTopics = Type.Object({ page: Page, subtitle: Opt(Search()) });
// "type" 1 the following feed, 2 a topic; without it the artwork search
const WorkList = Type.Object({
  page: Page,
  type: Opt(OneOf([1, 2] as const)),
  topic: Opt(Search()),
  topic_type: Opt(OneOf([1, 2] as const)),
  ...SearchKeys,
});
const PageOnly = Type.Object({ page: Page });
// "to_user_id": the author's id as the item sent it (not used)
// "type" 1 likes (the server toggles); 0 with "only_type" 3 takes a question's like back
const Click = Type.Object({
  only_id: Id,
  type: OneOf([0, 1] as const),
  to_user_id: Opt(Type.Union([IntOrText(0, MAX_ID), Type.Null()])),
  only_type: Opt(Int(0, 99)),
});
const Follow = Type.Object({ user_id: Id });
const Collect = Type.Object({ type: OneOf([1, 3, 4] as const), only_id: Id });
const WorkDetail = Type.Object({ work_id: Id, page: Page });
const Comment = Type.Object({
  work_id: Id,
  contents: Text(1000, { min: 1 }),
  to_user_id: Opt(Int(0, MAX_ID)),
  parent_id: Opt(Int(0, MAX_ID)),
});
/**
 * 1 ranks by sales since the start of the month, 2 by sales since the start of the year.
 */
const Rank = Type.Object({ page: Page, type: OneOf([1, 2] as const) });
const Forward = Type.Object({ only_id: Id, type: Int(1, 10) });

/**
 * Pages count from 1, so page 1 gives 0 and page 3 with the default size gives 20.
 */
function offset(p: number, size = PAGE_SIZE) {
  return (p - 1) * size;
}


export default function feed(app: App) {
  const db = app.db;

  // Demo pictures: "/static/works/<n>.png" and "/static/works/avatar-<n>.png".
  const cache = new Map<string, Buffer>();
  app.get('/static/works/:file', { config: { public: true }, schema: { params: DemoFile } }, async (req, reply) => {
    // m[1] is set only for avatars and m[2] holds the number; a name with other characters or more
    // than six digits gets the 404.
    const m = /^(avatar-)?(\d{1,6})\.png$/.exec(req.params.file);
    if (!m) return reply.status(404).send('Not found');
    const key = req.params.file;
    let png = cache.get(key);
    if (!png) {
      const n = Number(m[2]);
      // The size follows from the number: n = 5 gives 240 + 2 * 60 = 360 and 180 + 1 * 90 = 270,
      // while avatar 5 passes 5 * 31 + 7 = 162 with 96 by 96. A name leads to the same arguments
      // each time, which is why the file name can be the cache key.
      png = m[1] ? demoPng(n * 31 + 7, 96, 96) : demoPng(n, 240 + (n % 3) * 60, 180 + (n % 2) * 90);
      // Nothing is evicted: once 2000 pictures are held, further ones are drawn again on each
      // request, which bounds the memory used.
      if (cache.size < 2000) cache.set(key, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  app.get(
    '/api/works/interestList',
    { schema: { querystring: InterestList } },
    async (req) => {
      const me = req.userId!;
      // type 2: the user's fans; anything else: the users the user follows
      if (req.query.type === 2) {
        // Only a request for the first page marks the fans as seen; paging further does not repeat
        // it.
        if (req.query.page === 1) markSeen(db, me, 'fans');
        return ok(fansPage(db, me, req.query.page, req.query.search), '获取成功');
      }
      const q = (req.query.search ?? '').trim();
      // The search matches the followed user's own name or the remark the caller gave them. It
      // holds two placeholders, so args carries the pattern twice, after the caller's id.
      const where = q ? "AND (u.name LIKE ? ESCAPE '\\' OR r.nickname LIKE ? ESCAPE '\\')" : '';
      const args: unknown[] = q ? [likeText(q), likeText(q)] : [];
      // Shared by the row and count queries so that both see the same filter. The remark is a LEFT
      // JOIN because a follow without one must still be listed.
      const from = `FROM follows f JOIN users u ON u.id = f.to_user_id
        LEFT JOIN chat_remarks r ON r.user_id = f.user_id AND r.to_user_id = f.to_user_id WHERE f.user_id = ? ${where}`;
      // The EXISTS column looks for the same follow in the other direction and yields 1 or 0,
      // which becomes the interest flag below.
      const { rows, total } = paged<{ to_user_id: number; is_view: number; nickname: string | null; back: number }>(db, {
        rows: `SELECT f.to_user_id, f.is_view, r.nickname,
           EXISTS (SELECT 1 FROM follows b WHERE b.user_id = f.to_user_id AND b.to_user_id = f.user_id) AS back
         ${from} ORDER BY f.created_at DESC, f.to_user_id`,
        count: `SELECT COUNT(*) AS n ${from}`,
        args: [me, ...args],
        page: req.query.page,
        size: PAGE_SIZE,
        total: 'rows',
      });
      // One lookup serves the whole page. The inner join on users means each row has a user, which
      // the non-null assertion below relies on.
      const users = authors(db, rows.map((r) => r.to_user_id));
      const list = rows.map((r) => {
        const u = users.get(r.to_user_id)!;
        return {
          to_user_id: r.to_user_id,
          is_view: r.is_view,
          to_user: { id: u.id, name: u.name, images: u.images, area: u.area, education: u.education },
          to_nickname: r.nickname,
          nickname: r.nickname,
          // followed back
          interest: r.back === 1,
        };
      });
      return ok({ list, total }, '获取成功');
    },
  );

  app.get(
    '/api/works/hotTopicList',
    { schema: { querystring: HotTopics } },
    async (req) => {
      const q = (req.query.subtitle ?? '').trim();
      const where = q ? "AND topic LIKE ? ESCAPE '\\'" : '';
      const args: unknown[] = q ? [likeText(q)] : [];
      // A topic's count is its number of different authors, not works: one user with five works
      // counts once. Equal counts fall back to the number of works, then to the topic's name.
      const { rows, total } = paged<{ name: string; count: number }>(db, {
        rows: `SELECT topic AS name, COUNT(DISTINCT user_id) AS count FROM works
         WHERE status = 1 AND topic <> '' ${where}
         GROUP BY topic ORDER BY count DESC, COUNT(*) DESC, topic`,
        count: `SELECT COUNT(DISTINCT topic) AS n FROM works WHERE status = 1 AND topic <> '' ${where}`,
        args,
        page: req.query.page,
        size: PAGE_SIZE,
        total: 'rows',
      });
      // Prepared once and run for each topic on the page. Grouping by user picks the five authors
      // who posted to it most recently, so nobody appears twice.
      const people = sql<{ url: string }>(
        db,
        `SELECT u.imageurl AS url FROM users u WHERE u.id IN
           (SELECT user_id FROM works WHERE topic = ? AND status = 1 GROUP BY user_id ORDER BY MAX(created_at) DESC LIMIT 5)`,
      );
      const list = rows.map((r) => ({ ...r, image: people.all(r.name) }));
      return ok({ list, total }, '获取成功');
    },
  );

  app.post(
    '/api/works/getWorkList',
    { schema: { body: WorkList } },
    async (req) => {
      const me = req.userId!;
      const { type, topic = '', topic_type = 1, page: p } = req.body;
      // Without a type the whole body goes to searchWorks, and the topic fields read above play no
      // part.
      if (type === undefined) return ok(searchWorks(db, req.body, me), '获取成功');
      let where: string;
      let args: unknown[];
      // The id settles works created in the same second, so that their order stays the same from
      // page to page.
      let order = 'w.created_at DESC, w.id DESC';
      if (type === 1) {
        // The caller's own works belong to the following feed too, hence the id bound twice.
        where = 'w.status = 1 AND (w.user_id = ? OR w.user_id IN (SELECT to_user_id FROM follows WHERE user_id = ?))';
        args = [me, me];
      } else {
        // The schema leaves topic optional because the other types don't use it, so a missing or
        // blank one has to be refused here.
        if (!topic.trim()) throw fail(400, '请选择话题');
        where = 'w.status = 1 AND w.topic = ?';
        args = [topic.trim()];
        // topic_type 1, also the default, puts the most liked works first; 2 keeps the
        // newest-first order set above.
        if (topic_type === 1) order = '(SELECT COUNT(*) FROM work_likes WHERE work_id = w.id) DESC, w.id DESC';
      }
      // where and order are put together from fixed strings only; the topic and user ids travel as
      // bound arguments.
      const { rows, total } = paged<WorkRow>(db, {
        rows: `SELECT w.* FROM works w WHERE ${where} ORDER BY ${order}`,
        count: `SELECT COUNT(*) AS n FROM works w WHERE ${where}`,
        args,
        page: p,
        size: PAGE_SIZE,
        total: 'rows',
      });
      return ok({ list: workMaps(db, rows, me), total }, '获取成功');
    },
  );

  app.get(
    '/api/works/indexWork',
    { schema: { querystring: PageOnly } },
    async (req) => {
      const { rows, total } = paged<WorkRow>(db, {
        rows: 'SELECT * FROM works WHERE status = 1 ORDER BY created_at DESC, id DESC',
        count: 'SELECT COUNT(*) AS n FROM works WHERE status = 1',
        page: req.query.page,
        size: PAGE_SIZE,
        total: 'rows',
      });
      // The page is returned as items here, while getWorkList calls it list.
      return ok({ items: workMaps(db, rows, req.userId!), total }, '获取成功');
    },
  );

  app.post(
    '/api/works/click',
    { schema: { body: Click } },
    async (req) => {
      const me = req.userId!;
      // Only questions have a one-way unlike. The other kinds toggle, so a request to take back a
      // like that isn't there would add one.
      if (req.body.type === 0 && req.body.only_type !== 3) throw fail(400, '参数错误');
      if (req.body.only_type === 2) {
        if (!findTrend(db, req.body.only_id)) throw fail(404, '动态不存在');
        const liked = toggleTrendLike(db, me, req.body.only_id);
        return ok({ is_like: liked }, liked ? '点赞成功' : '取消点赞');
      }
      if (req.body.only_type === 3) {
        if (!findQuestion(db, req.body.only_id)) throw fail(404, '问答不存在');
        // This branch reports false whatever the state was before, so it can be repeated without
        // the like coming back.
        if (req.body.type === 0) {
          unlikeQuestion(db, me, req.body.only_id);
          return ok({ is_like: false }, '取消点赞');
        }
        const liked = toggleQuestionLike(db, me, req.body.only_id);
        return ok({ is_like: liked }, liked ? '点赞成功' : '取消点赞');
      }
      // Any other only_type, or none, means a work.
      const work = findWork(db, req.body.only_id);
      if (!work) throw fail(404, '作品不存在');
      // The number of deleted rows tells whether the like existed, so no separate read is needed:
      // one deleted row means it was just taken back, none means it must be added.
      const gone = sql(db, 'DELETE FROM work_likes WHERE user_id = ? AND work_id = ?').run(me, work.id).changes > 0;
      if (!gone) sql(db, 'INSERT INTO work_likes (user_id, work_id) VALUES (?, ?)').run(me, work.id);
      return ok({ is_like: !gone }, gone ? '取消点赞' : '点赞成功');
    },
  );

  app.post(
    '/api/works/interest',
    { schema: { body: Follow } },
    async (req) => {
      const me = req.userId!;
      const other = req.body.user_id;
      // Checked before the lookup and the write, so a follow from a user to themselves is never
      // stored here.
      if (other === me) throw fail(400, '不能关注自己');
      if (!findUser(db, other)) throw fail(404, '用户不存在');
      const gone = sql(db, 'DELETE FROM follows WHERE user_id = ? AND to_user_id = ?').run(me, other).changes > 0;
      // created_at is in Unix seconds, and interestList sorts by it with the newest follow first.
      if (!gone) sql(db, 'INSERT INTO follows (user_id, to_user_id, is_view, created_at) VALUES (?, ?, 1, unixepoch())').run(me, other);
      return ok({ is_interest: !gone }, gone ? '取消关注' : '关注成功');
    },
  );

  app.get(
    '/api/works/collect',
    { schema: { querystring: Collect } },
    async (req) => {
      const me = req.userId!;
      // 3 a course, 4 a manuscript
      if (req.query.type !== 1) {
        const on = toggleCollect(db, me, req.query.type, req.query.only_id);
        return ok({ is_collect: on }, on ? '收藏成功' : '取消收藏');
      }
      const work = findWork(db, req.query.only_id);
      if (!work) throw fail(404, '作品不存在');
      // This GET changes data: a second identical call removes what the first one added.
      const gone = sql(db, 'DELETE FROM work_collects WHERE user_id = ? AND work_id = ?').run(me, work.id).changes > 0;
      if (!gone) sql(db, 'INSERT INTO work_collects (user_id, work_id) VALUES (?, ?)').run(me, work.id);
      return ok({ is_collect: !gone }, gone ? '取消收藏' : '收藏成功');
    },
  );

  app.get(
    '/api/works/getWorkDetail',
    { schema: { querystring: WorkDetail } },
    async (req) => {
      const me = req.userId!;
      const work = visibleWork(db, req.query.work_id, me);
      if (!work) throw fail(404, '作品不存在');
      // workMaps works on lists, so the single work goes in as a list of one and the first result
      // is taken out.
      const [map] = workMaps(db, [work], me);
      // Only top-level comments are paged and counted, so total and last_page leave replies out.
      const { rows: tops, total, lastPage } = paged<CommentRow>(db, {
        rows: 'SELECT * FROM work_comments WHERE work_id = ? AND parent_id = 0 ORDER BY created_at DESC, id DESC',
        count: 'SELECT COUNT(*) AS n FROM work_comments WHERE work_id = ? AND parent_id = 0',
        args: [work.id],
        page: req.query.page,
        size: COMMENT_PAGE_SIZE,
        total: 'rows',
      });
      // Loads the replies to this page's comments in one query, with one placeholder for each id,
      // and skips it when the page is empty. Replies run oldest first, the comments above them
      // newest first, and replies have no page limit.
      const replies = tops.length
        ? sql<CommentRow>(db, `SELECT * FROM work_comments WHERE parent_id IN (${marks(tops.length)}) ORDER BY created_at, id`).all(
            ...tops.map((t) => t.id),
          )
        : [];
      // Gathers the writers and addressees of comments and replies for one shared lookup, leaving
      // out ids of 0.
      const person = userBriefs(db, [...tops, ...replies].flatMap((c) => [c.user_id, c.to_user_id]).filter((x) => x > 0));
      const record = (c: CommentRow) => ({
        id: c.id,
        user_id: c.user_id,
        user: person(c.user_id),
        to_user: person(c.to_user_id),
        content: c.content,
        created_at: minuteText(c.created_at),
      });
      const list = tops.map((t) => {
        // filter keeps the query's order, so each thread still reads oldest first.
        const each = replies.filter((r) => r.parent_id === t.id).map(record);
        return { ...record(t), each, messageNum: each.length };
      });
      // Later spreads win: a field of the same name from marketFields replaces the one from
      // workMaps.
      return ok(
        { ...map, ...marketFields(db, work, me), message: { list, last_page: lastPage, total } },
        '获取成功',
      );
    },
  );

  app.post(
    '/api/works/comment',
    { schema: { body: Comment } },
    async (req) => {
      const { work_id, contents, parent_id = 0 } = req.body;
      const work = findWork(db, work_id);
      if (!work) throw fail(404, '作品不存在');
      // The schema's minimum length lets a text of spaces through, so it is caught here. Trimming
      // is only for the test; the text is stored as sent.
      if (contents.trim() === '') throw fail(400, '评论内容不能为空');
      if (parent_id > 0) {
        const parent = sql<{ work_id: number; parent_id: number }>(db, 'SELECT work_id, parent_id FROM work_comments WHERE id = ?').get(
          parent_id,
        );
        // Threads are one level deep. If comment 7 replies to comment 3, then 3 is accepted as a
        // parent and 7 is refused, since getWorkDetail loads replies of top-level comments only.
        if (!parent || parent.work_id !== work.id || parent.parent_id !== 0) throw fail(404, '评论不存在');
      }
      // A missing, zero or unknown addressee falls back to the work's author.
      const to = req.body.to_user_id && findUser(db, req.body.to_user_id) ? req.body.to_user_id : work.user_id;
      sql(
        db,
        'INSERT INTO work_comments (work_id, user_id, parent_id, to_user_id, content, created_at) VALUES (?, ?, ?, ?, ?, unixepoch())',
      ).run(work.id, req.userId!, parent_id, to, contents);
      return ok(null, '评论成功');
    },
  );

  app.get(
    '/api/works/rank',
    { schema: { querystring: Rank } },
    async (req) => {
      const me = req.userId!;
      const since = req.query.type === 1 ? monthStartOf(nowS()) : yearStartOf(nowS());
      // The full board is read, not just one page, because the caller's own rank may lie anywhere
      // on it. Sellers with equal counts are ordered by id, so no place is shared.
      const board = sql<{ user_id: number; count: number }>(
        db,
        `SELECT seller_id AS user_id, COUNT(*) AS count FROM work_sales WHERE created_at >= ?
         GROUP BY seller_id ORDER BY count DESC, seller_id`,
      ).all(since);
      // The three statements here are prepared once and run for each seller listed. A COUNT
      // returns a row even for no fans, so the assertions on get hold.
      const fans = sql<{ n: number }>(db, 'SELECT COUNT(*) AS n FROM follows WHERE to_user_id = ?');
      const works = sql<{ id: number; url: string | null }>(
        db,
        `SELECT w.id, (SELECT url FROM work_images WHERE work_id = w.id ORDER BY sort, id LIMIT 1) AS url
         FROM works w WHERE w.user_id = ? AND w.status = 1 ORDER BY w.created_at DESC LIMIT 5`,
      );
      const following = sql(db, 'SELECT 1 FROM follows WHERE user_id = ? AND to_user_id = ?');
      const slice = board.slice(offset(req.query.page), offset(req.query.page) + PAGE_SIZE);
      // The caller is added because their own entry needs a brief even when they are not on this
      // page.
      const user = userBriefs(db, [...slice.map((b) => b.user_id), me]);
      const strip = (uid: number) =>
        works.all(uid).map((w) => ({ id: w.id, cover_image: { image: { url: w.url ?? '' } } }));
      // Ranks continue across pages: the first row of page 2 gets 10 + 0 + 1 = 11.
      const list = slice.map((b, i) => ({
        rank: offset(req.query.page) + i + 1,
        user_id: b.user_id,
        user: user(b.user_id),
        count: b.count,
        fan: fans.get(b.user_id)!.n,
        interest: !!following.get(me, b.user_id),
        work: strip(b.user_id),
      }));
      // Searched in the full board, so the rank is right whichever page was asked for; -1 means no
      // sales in the period.
      const own = board.findIndex((b) => b.user_id === me);
      const { n: workCount } = sql<{ n: number }>(db, 'SELECT COUNT(*) AS n FROM works WHERE user_id = ? AND status = 1').get(me)!;
      // a user without sales in the period has no rank on this board
      const user_By_me: Record<string, unknown> = {
        user_id: me,
        user: user(me),
        fan: fans.get(me)!.n,
        work_count: workCount,
        work: strip(me).slice(0, 3),
      };
      if (own >= 0) user_By_me.rank = own + 1;
      return ok({ user_By_me, list, total: board.length }, '获取成功');
    },
  );

  app.get(
    '/api/user/urlForward',
    { schema: { querystring: Forward } },
    async (req) => {
      return ok(shareText(db, req.query.type, req.query.only_id, req.userId!), '获取成功');
    },
  );

  app.get('/api/setting/versionByData', { config: { public: true } }, async () => {
    // A missing key gives undefined and so takes the default below, while a stored empty text is
    // kept as it is.
    const get = (k: string) => sql<{ value: string }>(db, 'SELECT value FROM settings WHERE key = ?').get(k)?.value;
    const list = [
      { name: '安卓版本号', contents: get('android_version') ?? '1.0.0' },
      { name: '安卓内容', contents: get('android_url') ?? '' },
    ];
    return ok(list, '获取成功');
  });
}

/**
 * A row of work_comments. parent_id is 0 for a top-level comment, otherwise the id of the comment
 * replied to.
 */
interface CommentRow {
  id: number;
  work_id: number;
  user_id: number;
  parent_id: number;
  to_user_id: number;
  content: string;
  created_at: number;
}


