// Exhibitions: one exhibition's map, its entries page by page, taking part with an entry, an entry's
// standing, and votes and gifts paid in coins.
import { dateText, isMember, pictures, readableVote, voteMaps, type VoteRow } from '../campus/items';
import type { DB } from '../db';
import { fail, ok } from '../envelope';
import { checkKind, storedPicture, type FileKind } from '../files/store';
import { streamOfFile } from '../files/streams';
import { voteFields, voteFor } from '../publish/items';
import type { App } from '../http';
import { Id, Name, OneOf, Opt, Page, Type } from '../schema';
import { marks, paged, sql } from '../sql';
import { userBriefs } from '../users';

export const ENTRY_PAGE_SIZE = 15;
/** Coins one vote costs. */
export const VOTE_COST = 5;
/**
 * The upper bound in the Attend schema; a video exhibition is narrowed to exactly one file in the
 * handler.
 */
export const MAX_ENTRY_FILES = 6;
/** Gift records of an exhibition entry (1 is a work's). */
export const GIFT_TYPE_ENTRY = 2;

/**
 * The two values of entry_votes.kind. Votes and gifts share that table, and the kind keeps gifts
 * out of the daily vote count.
 */
const VOTE = 1;
const GIFT = 2;

const VoteId = Type.Object({ activity_vote_id: Id });
const EntryList = Type.Object({
  page: Page,
  activity_vote_id: Id,
  // the stage the app holds; the list follows the exhibition's own
  time_status: Opt(OneOf([0, 1, 2, 3, 4, 5] as const)),
});
const EntryRef = Type.Object({ activity_vote_id: Id, activity_vote_content_id: Id });
const Attend = Type.Object({
  activity_vote_id: Id,
  name: Name(40, 1),
  imageArray: Type.Array(Id, { minItems: 1, maxItems: MAX_ENTRY_FILES }),
});
const GiveGift = Type.Object({ activity_vote_id: Id, activity_vote_content_id: Id, gift_id: Id });

/**
 * image is JSON text as attendVote writes it, and pictures reads it back. votes is a running total
 * raised by votes and gifts alike, kept beside the single records in entry_votes.
 */
interface EntryRow {
  id: number;
  vote_id: number;
  user_id: number;
  name: string;
  image: string;
  votes: number;
  created_at: number;
}

/** Entries are ranked by votes once voting has begun; before, the newest come first. */
const ranked = (stage: number) => stage === 3 || stage === 4;
/**
 * On equal votes the lower id comes first. The rank query in getVoteDetail counts by the same
 * rule, so the two must change together.
 */
const ORDER_RANKED = 'votes DESC, id';
const ORDER_NEWEST = 'created_at DESC, id DESC';

/**
 * dateText takes seconds, hence the division. The first ten characters are its date part, and they
 * are the key for the daily vote limit.
 */
function today(): string {
  return dateText(Math.floor(Date.now() / 1000)).slice(0, 10);
}

function entryMaps(db: DB, rows: EntryRow[]): Record<string, unknown>[] {
  // The users are looked up once for the whole list; person then finds each one by id, so no query
  // runs per entry.
  const person = userBriefs(db, rows.map((r) => r.user_id));
  return rows.map((e) => {
    return {
      id: e.id,
      activity_vote_id: e.vote_id,
      user_id: e.user_id,
      user: person(e.user_id),
      name: e.name,
      image: pictures(e.image),
      count: e.votes,
      created_at: dateText(e.created_at),
    };
  });
}

/** A published exhibition `me` may read, or the refusal. */
function publishedVote(db: DB, id: number, me: number): VoteRow {
  // Being readable doesn't mean being approved: the routes that write check apply_status
  // themselves.
  const v = readableVote(db, id, me);
  if (!v) throw fail(404, '展览秀不存在');
  return v;
}

function entryOf(db: DB, vote: VoteRow, entryId: number): EntryRow {
  // Matching vote_id as well stops an entry from being reached through another exhibition's id. An
  // entry whose status isn't 1 counts as missing.
  const e = sql<EntryRow>(db, 'SELECT * FROM vote_entries WHERE id = ? AND vote_id = ? AND status = 1').get(entryId, vote.id);
  if (!e) throw fail(404, '作品不存在');
  return e;
}

/** Refuses votes and gifts outside the voting stage. */
function requireVoting(vote: VoteRow): void {
  // The order decides which message is shown: review first, then the ended stage, then anything
  // else that isn't stage 3. Stage 2, for example, gets the "not started" text.
  if (vote.apply_status !== 1) throw fail(400, '展览秀审核中');
  if (vote.time_status === 4) throw fail(400, '投票已结束');
  if (vote.time_status !== 3) throw fail(400, '投票尚未开始');
}

interface FileRow {
  id: number;
  user_id: number;
  url: string;
  name: string;
  extensions: string;
  stored_name: string;
}

export default function exhibitions(app: App) {
  const db = app.db;

  app.get('/api/activity/getActivityVote', { schema: { querystring: VoteId } }, async (req) => {
    // an author also reads a draft of their own, with what the form reads back
    const v = voteFor(db, req.query.activity_vote_id, req.userId!);
    // The refusal has to come before the maps below, which need a real row.
    if (!v) throw fail(404, '展览秀不存在');
    return ok({ ...voteMaps(db, [v])[0], ...voteFields(db, v) }, '获取成功');
  });

  app.get('/api/activity/activityByVoteList', { schema: { querystring: EntryList } }, async (req) => {
    const v = publishedVote(db, req.query.activity_vote_id, req.userId!);
    // The stage is read from the exhibition's row, so the time_status in the query has no effect.
    // The text put into the SQL is one of two constants, never input.
    const order = ranked(v.time_status) ? ORDER_RANKED : ORDER_NEWEST;
    // Both statements use the same WHERE clause, so total counts exactly the entries the pages are
    // cut from.
    const { rows, total, lastPage } = paged<EntryRow>(db, {
      rows: `SELECT * FROM vote_entries WHERE vote_id = ? AND status = 1 ORDER BY ${order}`,
      count: 'SELECT COUNT(*) AS n FROM vote_entries WHERE vote_id = ? AND status = 1',
      args: [v.id],
      page: req.query.page,
      size: ENTRY_PAGE_SIZE,
      total: 'rows',
    });
    return ok({ list: entryMaps(db, rows), total, last_page: lastPage }, '获取成功');
  });

  // Taking part: a member of the exhibition's circle, while entries are accepted, with 1–6 pictures
  // (picture exhibitions) or one video of their own.
  app.post('/api/activity/attendVote', { schema: { body: Attend } }, async (req) => {
    const me = req.userId!;
    const { activity_vote_id, name, imageArray } = req.body;
    const v = publishedVote(db, activity_vote_id, me);
    // The checks run from the exhibition's state to the caller's membership before any file is
    // looked at. Entries are taken in stage 2 only, and is_user must be 1.
    if (v.apply_status !== 1) throw fail(400, '展览秀审核中');
    if (v.time_status !== 2) throw fail(400, '当前不在投稿时间');
    if (v.is_user !== 1) throw fail(403, '本展览秀暂不接受投稿');
    if (!isMember(db, v.school_id, me)) throw fail(403, '请先加入本校园圈');
    // The set is there to spot repeats: [4, 4, 9] shrinks to two ids and is refused. Distinct ids
    // also make the count comparison with the files found below reliable.
    const ids = [...new Set(imageArray)];
    if (ids.length !== imageArray.length) throw fail(400, '作品文件重复');
    // vote_format is compared as text; '2' means a video exhibition, and any other value is
    // treated as pictures.
    const video = v.vote_format === '2';
    if (video && ids.length !== 1) throw fail(400, '请上传一个视频');
    // The owner is part of the query, so another user's file looks the same as a missing one.
    // Either way fewer rows than ids come back and the entry is refused.
    const files = sql<FileRow>(db, `SELECT id, user_id, url, name, extensions, stored_name FROM files WHERE id IN (${marks(ids.length)}) AND user_id = ?`).all(
      ...ids,
      me,
    );
    if (files.length !== ids.length) throw fail(403, '作品文件不存在');
    const kind: FileKind = video ? 'video' : 'picture';
    // IN returns rows in no promised order, so the files are put back in the order the user chose.
    // Each lookup must succeed, because the ids are distinct and their count has matched.
    const byId = new Map(files.map((f) => [f.id, f]));
    const ordered = ids.map((id) => byId.get(id)!);
    // an entry's pictures are pictures by their bytes, whatever their names
    const fits = (f: FileRow) => (video ? checkKind(kind, f.name) === 'ok' || checkKind(kind, `x.${f.extensions}`) === 'ok' : storedPicture(app, f.stored_name));
    // One unfit file refuses the whole entry. A video passes if either its name or its recorded
    // extension fits: a file named "clip" with the extension mp4 is tried again as "x.mp4".
    if (!ordered.every(fits)) {
      throw fail(400, video ? '请上传视频文件' : '请上传图片文件');
    }
    // The stream lookup and the insert share a transaction, so if the insert fails, whatever
    // streamOfFile wrote to this database is undone too.
    const id = db.transaction(() => {
      // A video's id is that of its stream, with the file kept as file_id and an empty url. A
      // picture's id is the file's own.
      const image = video ? [{ id: streamOfFile(db, ordered[0]!), file_id: ordered[0]!.id, url: '' }] : ordered.map((f) => ({ id: f.id, url: f.url }));
      // votes and status aren't listed, so a new entry takes the column defaults. lastInsertRowid
      // can be a bigint, hence Number.
      return Number(
        sql(db, 'INSERT INTO vote_entries (vote_id, user_id, name, image, created_at) VALUES (?, ?, ?, ?, unixepoch())').run(
          v.id,
          me,
          name,
          JSON.stringify(image),
        ).lastInsertRowid,
      );
    }).immediate();
    return ok({ id }, '发布成功');
  });

  app.get('/api/activity/getVoteDetail', { schema: { querystring: EntryRef } }, async (req) => {
    const v = publishedVote(db, req.query.activity_vote_id, req.userId!);
    const e = entryOf(db, v, req.query.activity_vote_content_id);
    // The rank stays null until voting has begun, since the list isn't ordered by votes before
    // then.
    let rank: number | null = null;
    if (ranked(v.time_status)) {
      // Counts the entries ahead: more votes, or equal votes and a lower id. For entry 8 with 12
      // votes, one entry with 20 votes and entry 5 with 12 are ahead, while entry 11 with 12
      // isn't, so n is 2 and the rank 3. No two entries share a rank.
      const { n } = sql<{ n: number }>(
        db,
        'SELECT COUNT(*) AS n FROM vote_entries WHERE vote_id = ? AND status = 1 AND (votes > ? OR (votes = ? AND id < ?))',
      ).get(v.id, e.votes, e.votes, e.id)!;
      rank = n + 1;
    }
    return ok({ detail: entryMaps(db, [e])[0], rank, count: e.votes }, '获取成功');
  });

  // One vote: five coins, within the exhibition's daily limit, while voting runs; all or nothing.
  app.post('/api/activity/vote', { schema: { body: EntryRef } }, async (req) => {
    const me = req.userId!;
    const v = publishedVote(db, req.body.activity_vote_id, me);
    const e = entryOf(db, v, req.body.activity_vote_content_id);
    requireVoting(v);
    // The day is taken once, so the count and the new record agree even if midnight passes in
    // between.
    const day = today();
    // immediate takes the write lock before the count is read. Otherwise two requests at once
    // could both see a free vote and go over the limit. A throw inside rolls everything back.
    db.transaction(() => {
      const { n } = sql<{ n: number }>(
        db,
        'SELECT COUNT(*) AS n FROM entry_votes WHERE user_id = ? AND vote_id = ? AND kind = ? AND day = ?',
      ).get(me, v.id, VOTE, day)!;
      // vote_type is the number of votes per day for the whole exhibition, not per entry. With a
      // limit of 3, the third vote sees n = 2 and passes; the fourth sees 3 and is refused.
      if (n >= v.vote_type) throw fail(400, `今日投票次数已用完，每日最多可投${v.vote_type}票`);
      // The balance test and the payment are one statement, so coin can't drop below zero. A
      // balance of 5 pays and leaves 0; with 4 no row changes and the vote is refused.
      const paid = sql(db, 'UPDATE users SET coin = coin - ? WHERE id = ? AND coin >= ?').run(VOTE_COST, me, VOTE_COST).changes;
      if (paid === 0) throw fail(400, 'Zentil币余额不足，请先充值');
      sql(db, 'INSERT INTO entry_votes (vote_id, entry_id, user_id, kind, votes, coin, day) VALUES (?, ?, ?, ?, 1, ?, ?)').run(
        v.id,
        e.id,
        me,
        VOTE,
        VOTE_COST,
        day,
      );
      // Raises the total on the entry together with the record above. Lists and ranks read this
      // column, so the two writes must stay in one transaction.
      sql(db, 'UPDATE vote_entries SET votes = votes + 1 WHERE id = ?').run(e.id);
    }).immediate();
    return ok(standing(db, e.id, me), '投票成功');
  });

  // A gift: the gift's coins from the giver, counted as its "convert" votes; all or nothing.
  app.post('/api/activity/giveGifts', { schema: { body: GiveGift } }, async (req) => {
    const me = req.userId!;
    const v = publishedVote(db, req.body.activity_vote_id, me);
    const e = entryOf(db, v, req.body.activity_vote_content_id);
    // Price and vote value are read from the gifts table; the request only names the gift.
    const gift = sql<{ id: number; coin: number; convert: number }>(db, 'SELECT id, coin, "convert" FROM gifts WHERE id = ?').get(
      req.body.gift_id,
    );
    if (!gift) throw fail(404, '礼物不存在');
    requireVoting(v);
    // Gifts have no daily limit, so nothing is counted first. Payment, both records and the new
    // total still succeed or fail together.
    db.transaction(() => {
      const paid = sql(db, 'UPDATE users SET coin = coin - ? WHERE id = ? AND coin >= ?').run(gift.coin, me, gift.coin).changes;
      if (paid === 0) throw fail(400, 'Zentil币余额不足，请先充值');
      // A gift is one row whatever it is worth: a convert of 10 is stored as votes 10, with the
      // gift's price in coin.
      sql(
        db,
        'INSERT INTO entry_votes (vote_id, entry_id, user_id, kind, gift_id, votes, coin, day) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      ).run(v.id, e.id, me, GIFT, gift.id, gift.convert, gift.coin, today());
      // The gift is also entered in gift_records, where type says what kind of thing only_id
      // points to.
      sql(db, 'INSERT INTO gift_records (type, only_id, user_id, gift_id, coin, created_at) VALUES (?, ?, ?, ?, ?, unixepoch())').run(
        GIFT_TYPE_ENTRY,
        e.id,
        me,
        gift.id,
        gift.coin,
      );
      // The entry rises by the gift's full vote value at once, so a convert of 10 takes 12 votes
      // to 22.
      sql(db, 'UPDATE vote_entries SET votes = votes + ? WHERE id = ?').run(gift.convert, e.id);
    }).immediate();
    return ok(standing(db, e.id, me), '赠送成功');
  });
}

/** An entry's count and the giver's coins after a vote or a gift. */
function standing(db: DB, entryId: number, me: number): { count: number; currency: number } {
  // Read after the transaction has committed, so the count may already include other users' votes.
  // Both rows must exist: the callers have just found the entry and charged the user.
  const { votes } = sql<{ votes: number }>(db, 'SELECT votes FROM vote_entries WHERE id = ?').get(entryId)!;
  const { coin } = sql<{ coin: number }>(db, 'SELECT coin FROM users WHERE id = ?').get(me)!;
  return { count: votes, currency: coin };
}
