// The art market: its lists and best sellers, search options, work media, the owner's and the
// consigner's actions, gifts paid in coins, coin packages and the service phone.
import { nowS, partsOf } from '../clock';
import type { DB } from '../db';
import { fail, ok } from '../envelope';
import { workMaps, type WorkRow } from '../feed/works';
import type { App } from '../http';
import { courseFilesOf, GIFT_TYPE_WORK, mediaOf, visibleWork, type MarketRow } from '../market/works';
import { Id, IdOrText, OneOf, Page, Type } from '../schema';
import { paged, sql } from '../sql';
import { userBriefs } from '../users';
import { getSetting } from './settings';

/**
 * Registers the handlers of the art market on the app; they all share the one database handle
 * taken from it. A list request picks fixed SQL fragments by its type, pages them and lays sale
 * fields over the feed's work maps. An action on a work loads its row first, through `visibleWork`
 * or `ownWork`, and a refusal thrown there or by a later state check ends the request before
 * anything is written. Giving a gift is the one action here that opens a transaction, since its
 * debit and its record must stand or fall together.
 */
export const MARKET_PAGE_SIZE = 10;
export const BEST_SELLERS = 6;

/**
 * The allowed types must match the keys of `LISTS`, which is indexed with the value without a
 * further check.
 */
const ArtList = Type.Object({ type: OneOf([1, 2, 3] as const), page: Page });
const WorkId = Type.Object({ work_id: Id });
// "gift_id": the gift's id as the gift list sent it
const GiveGift = Type.Object({ only_id: Id, gift_id: IdOrText, type: OneOf([GIFT_TYPE_WORK] as const) });

/** The market lists: 3 new works, 2 fine works (both newest first), 1 hot works (most liked). */
const LISTS: Record<1 | 2 | 3, { where: string; order: string }> = {
  3: { where: 'status = 1 AND is_sell = 1', order: 'created_at DESC, id DESC' },
  2: { where: 'status = 1 AND is_sell = 1 AND is_fine = 1', order: 'created_at DESC, id DESC' },
  1: { where: 'status = 1 AND is_sell = 1', order: '(SELECT COUNT(*) FROM work_likes WHERE work_id = works.id) DESC, id DESC' },
};

/**
 * The shape is recursive, but `tree` fills two levels only: the children of a child stay empty.
 */
type Tree = { id: number; title: string; children: Tree[] };

/**
 * Builds the two levels from one flat query: the top rows first, then each other row hung under
 * its parent.
 */
function tree(db: DB, kind: 'class' | 'material'): Tree[] {
  // Siblings come out in `sort` order with the id breaking ties, and the passes below keep that
  // order.
  const rows = sql<{ id: number; parent_id: number; title: string }>(
    db,
    'SELECT id, parent_id, title FROM art_classes WHERE kind = ? ORDER BY parent_id, sort, id',
  ).all(kind);
  const top = rows.filter((r) => r.parent_id === 0).map((r) => ({ id: r.id, title: r.title, children: [] as Tree[] }));
  // The map holds the same objects as `top`, so a child pushed through it shows up in the returned
  // list.
  const byId = new Map(top.map((t) => [t.id, t]));
  // A row whose parent is not a top row is dropped silently. With (id 1, parent 0), (5, 1) and (9,
  // 5), the result is 1 holding 5, and 9 appears nowhere.
  for (const r of rows) if (r.parent_id !== 0) byId.get(r.parent_id)?.children.push({ id: r.id, title: r.title, children: [] });
  return top;
}

/** The caller's own work, else a refusal. */
function ownWork(db: DB, id: number, me: number): MarketRow {
  // Visibility is tested before ownership, so a work the caller may not see answers 404 and 403 is
  // kept for visible works of others.
  const w = visibleWork(db, id, me);
  if (!w) throw fail(404, '作品不存在');
  if (w.user_id !== me) throw fail(403, '只能操作自己的作品');
  return w;
}

export default function market(app: App) {
  const db = app.db;

  app.get('/api/works/sellWell', async (req) => {
    const me = req.userId!;
    // Sellers with equal counts are ordered by the lower id, which keeps the cut at `BEST_SELLERS`
    // stable between requests.
    const board = sql<{ user_id: number; n: number }>(
      db,
      'SELECT seller_id AS user_id, COUNT(*) AS n FROM work_sales GROUP BY seller_id ORDER BY n DESC, seller_id LIMIT ?',
    ).all(BEST_SELLERS);
    const person = userBriefs(db, board.map((b) => b.user_id));
    // Run once per seller on the board, so at most `BEST_SELLERS` times a request.
    const following = sql(db, 'SELECT 1 FROM follows WHERE user_id = ? AND to_user_id = ?');
    const list = board.map((b) => {
      return {
        user_id: b.user_id,
        user: person(b.user_id),
        work_user_count: b.n,
        interest: !!following.get(me, b.user_id),
      };
    });
    return ok(list, '获取成功');
  });

  app.get('/api/works/getArt', { schema: { querystring: ArtList } }, async (req) => {
    // Both fragments are constants of `LISTS`, which is why they can be put into the SQL text; no
    // request text may be added to them.
    const { where, order } = LISTS[req.query.type];
    // the market reads "total" as the number of pages
    const { rows, total } = paged<MarketRow>(db, {
      rows: `SELECT * FROM works WHERE ${where} ORDER BY ${order}`,
      count: `SELECT COUNT(*) AS n FROM works WHERE ${where}`,
      page: req.query.page,
      size: MARKET_PAGE_SIZE,
      total: 'pages',
    });
    const maps = workMaps(db, rows as WorkRow[], req.userId!);
    // Maps and rows are paired by index, so `workMaps` must give one map per row in the same
    // order; filtering either side alone would put prices on the wrong works.
    const list = maps.map((m, i) => {
      const w = rows[i]!;
      return {
        ...m,
        sell_price: w.sell_price.toFixed(2),
        sell_status: w.sell_status,
        width: w.width,
        height: w.height,
        thickness: w.thickness,
        like_count: m.like,
        // a listing of the author's own; consigners' listings are reached through their profiles
        replace_user: 0,
      };
    });
    return ok({ list, total }, '获取成功');
  });

  app.get('/api/works/hotTitle', async () => ok(sql(db, 'SELECT id, name FROM hot_titles ORDER BY sort, id').all(), '获取成功'));
  app.get('/api/class/getClass', async () => ok(tree(db, 'class'), '获取成功'));
  app.get('/api/class/getMaterial', async () => ok(tree(db, 'material'), '获取成功'));

  // creation-year ranges older than the last three years, five years each
  app.get('/api/works/dateRange', async () => {
    // In 2025 `y` is 2022, which gives 2018 to 2022 and then 2013 to 2017, both ends included.
    const y = partsOf(nowS()).year - 3;
    return ok([
      [y - 4, y],
      [y - 9, y - 5],
    ], '获取成功');
  });

  app.get('/api/works/getworkImage', { schema: { querystring: WorkId } }, async (req) => {
    const w = visibleWork(db, req.query.work_id, req.userId!);
    if (!w) throw fail(404, '作品不存在');
    return ok({ image: mediaOf(db, w), content_image: courseFilesOf(db, w.id) }, '获取成功');
  });

  // Ends a consignment: the consigner ends their own; the owner ends every consignment of the work.
  app.get('/api/works/delrReplace', { schema: { querystring: WorkId } }, async (req) => {
    const me = req.userId!;
    const w = visibleWork(db, req.query.work_id, me);
    if (!w) throw fail(404, '作品不存在');
    // The number of deleted rows tells whether there was a consignment at all, so no separate
    // lookup is needed before the delete.
    const gone =
      w.user_id === me
        ? sql(db, 'DELETE FROM work_replaces WHERE work_id = ?').run(w.id).changes
        : sql(db, 'DELETE FROM work_replaces WHERE work_id = ? AND user_id = ?').run(w.id, me).changes;
    if (gone === 0) throw fail(400, w.user_id === me ? '该作品暂无代售' : '您未代售该作品');
    return ok(null, '取消成功');
  });

  app.get('/api/works/offWork', { schema: { querystring: WorkId } }, async (req) => {
    const w = ownWork(db, req.query.work_id, req.userId!);
    if (w.status !== 1) throw fail(400, '作品已下架');
    // Only `status` changes; `is_sell` keeps its value, and the market lists drop the work because
    // they ask for both.
    sql(db, 'UPDATE works SET status = 0 WHERE id = ?').run(w.id);
    return ok(null, '下架成功');
  });

  app.get('/api/works/cancelSale', { schema: { querystring: WorkId } }, async (req) => {
    const w = ownWork(db, req.query.work_id, req.userId!);
    if (w.is_sell !== 1) throw fail(400, '作品未在售');
    // A sold work keeps its sale mark: `is_sell` is cleared only while `sell_status` is not 1.
    if (w.sell_status === 1) throw fail(400, '作品已售出，无法取消售卖');
    sql(db, 'UPDATE works SET is_sell = 0 WHERE id = ?').run(w.id);
    return ok(null, '取消成功');
  });

  app.get('/api/gift/getGift', async () => {
    const rows = sql<{ id: number; name: string; image: string; coin: number; convert: number }>(
      db,
      'SELECT id, name, image, coin, "convert" FROM gifts ORDER BY sort, id',
    ).all();
    return ok(rows.map((g) => ({ id: g.id, name: g.name, image: { url: g.image }, coin: g.coin, convert: g.convert })), '获取成功');
  });

  // Spends the giver's coins and records the gift in one step; a short balance changes nothing.
  app.post('/api/gift/giveGift', { schema: { body: GiveGift } }, async (req) => {
    const me = req.userId!;
    const { only_id } = req.body;
    const gift_id = Number(req.body.gift_id);
    const work = visibleWork(db, only_id, me);
    // Being visible is not enough for a gift: the work must also be on the shelf (status 1).
    if (!work || work.status !== 1) throw fail(404, '作品不存在');
    // The price read here is both debited and recorded, so the two agree even if the gift's price
    // changes meanwhile.
    const gift = sql<{ id: number; coin: number }>(db, 'SELECT id, coin FROM gifts WHERE id = ?').get(gift_id);
    if (!gift) throw fail(404, '礼物不存在');
    const given = db.transaction(() => {
      // The balance is tested in the same statement that lowers it, so two gifts at once cannot
      // spend the same coins. With 30 coins, a gift of 30 leaves 0, while a gift of 50 matches no
      // row.
      const paid = sql(db, 'UPDATE users SET coin = coin - ? WHERE id = ? AND coin >= ?').run(gift.coin, me, gift.coin).changes;
      if (paid === 0) return false;
      sql(db, 'INSERT INTO gift_records (type, only_id, user_id, gift_id, coin, created_at) VALUES (?, ?, ?, ?, ?, unixepoch())').run(
        GIFT_TYPE_WORK,
        work.id,
        me,
        gift.id,
        gift.coin,
      );
      return true;
    }).immediate();
    // The refusal is thrown outside the transaction, which by then has ended without a write.
    if (!given) throw fail(400, 'Zentil币余额不足，请先充值');
    // Read after the commit, so the reply carries the balance with the gift already taken off.
    const { coin } = sql<{ coin: number }>(db, 'SELECT coin FROM users WHERE id = ?').get(me)!;
    return ok({ currency: coin }, '赠送成功');
  });

  app.get('/api/setting/coinSetting', async () =>
    ok(sql(db, 'SELECT id, coin, money FROM coin_packages ORDER BY sort, id').all(), '获取成功'),
  );

  app.get('/api/setting/customerPhoto', async () => ok(getSetting(db, 'customer_phone', ''), '获取成功'));
}
