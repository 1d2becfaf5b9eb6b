// Content details: one trend or question as its lists send it, their comment and answer threads,
// adopting an answer, and taking an item down from its detail page's menu.
import {
  findSchool,
  questionMaps,
  schoolMap,
  trendMaps,
  type TrendRow,
} from '../campus/items';
import type { DB } from '../db';
import { CONTENT_KIND_LIST, takeDown } from '../details/items';
import { addEntry, adopt, findThreadItem, threadPage } from '../details/threads';
import { fail, ok } from '../envelope';
import type { App } from '../http';
import { questionFields, questionFor, trendFields, trendFor } from '../publish/items';
import { Id, Int, IntOrText, MAX_ID, OneOf, Opt, Page, Text, Type } from '../schema';
import { sql } from '../sql';

const ById = Type.Object({ id: Id });
const OffShelf = Type.Object({ only_id: Id, type: OneOf(CONTENT_KIND_LIST) });
const TrendThread = Type.Object({ trends_id: Id, page: Page });
const QuestionThread = Type.Object({ questions_id: Id, page: Page });
// the author's id as the item sent it
const Addressee = Opt(Type.Union([IntOrText(0, MAX_ID), Type.Null()]));
/**
 * contents must hold 1 to 1000 characters. parent_id may be left out or be 0, and either way it
 * reaches addEntry exactly as it came.
 */
const TrendComment = Type.Object({ trends_id: Id, contents: Text(1000, { min: 1 }), to_user_id: Addressee, parent_id: Opt(Int(0, MAX_ID)) });
const QuestionComment = Type.Object({
  questions_id: Id,
  contents: Text(1000, { min: 1 }),
  to_user_id: Addressee,
  parent_id: Opt(Int(0, MAX_ID)),
});
// the detail page names the two ids in the body, the own question page in the query with no body
const Adopt = Type.Object({ questions_id: Id, message_id: Id });
/**
 * Both ids are optional here because a request that carries them in its body has an empty query
 * string. The handler checks for their presence itself.
 */
const AdoptQuery = Type.Object({ questions_id: Opt(Id), message_id: Opt(Id) });

/**
 * Null and undefined pass through unchanged, so addEntry can still tell them apart; the string
 * "12" becomes the number 12.
 */
const numberOrNull = (v: number | string | null | undefined) => (v === null || v === undefined ? v : Number(v));

/** The detail map: the list's map with the circle and the category. */
function withCircle(db: DB, row: TrendRow, map: Record<string, unknown>): Record<string, unknown> {
  const school = findSchool(db, row.school_id);
  // The lookup gives undefined when the category row is missing. The return turns that into null,
  // since an undefined key would vanish from the JSON.
  const cls = sql<{ id: number; name: string }>(db, 'SELECT id, name FROM campus_classes WHERE id = ?').get(row.class_id);
  // The spread comes first, so the school and activity_class set here replace keys of the same
  // name in the list's map.
  return { ...map, school: school ? schoolMap(school) : null, activity_class: cls ?? null };
}

export default function details(app: App) {
  const db = app.db;

  app.get('/api/activityTrends/trendsByDetail', { schema: { querystring: ById } }, async (req) => {
    // an author also reads a draft of their own (the form reopens it)
    const row = trendFor(db, req.query.id, req.userId!);
    // An id that trendFor finds no row for ends here, before the map builders run, because they
    // need a real row.
    if (!row) throw fail(404, '动态不存在');
    // trendMaps works on a list, so the single row goes in as an array and the first map comes
    // out. trendFields is spread last, so its values win where both carry the same key.
    return ok({ ...withCircle(db, row, trendMaps(db, [row], req.userId!)[0]!), ...trendFields(row) }, '获取成功');
  });

  app.get('/api/activityQuestions/questionsByDetail', { schema: { querystring: ById } }, async (req) => {
    const row = questionFor(db, req.query.id, req.userId!);
    if (!row) throw fail(404, '问答不存在');
    // Put together like the trend detail: the list map for one row, then the circle and category,
    // then questionFields, which overrides any key it shares with them.
    return ok({ ...withCircle(db, row, questionMaps(db, [row], req.userId!)[0]!), ...questionFields(row) }, '获取成功');
  });

  app.post('/api/user/offShelf', { schema: { body: OffShelf } }, async (req) => {
    // The result of takeDown is ignored, so a refusal can only reach the client as a thrown error.
    // The caller's own id goes along with the item's kind and id.
    takeDown(db, req.body.type, req.body.only_id, req.userId!);
    return ok(null, '下架成功');
  });

  app.get('/api/activityTrends/getMessageList', { schema: { querystring: TrendThread } }, async (req) => {
    // There is no check for a missing item here, so findThreadItem has to throw for one. It runs
    // first, so the page is read only for an item that was found.
    const item = findThreadItem(db, 'trend', req.query.trends_id);
    return ok(threadPage(db, 'trend', item.id, req.query.page), '获取成功');
  });

  app.get('/api/activityQuestions/getMessageList', { schema: { querystring: QuestionThread } }, async (req) => {
    const item = findThreadItem(db, 'question', req.query.questions_id);
    return ok(threadPage(db, 'question', item.id, req.query.page), '获取成功');
  });

  app.post('/api/activityTrends/comment', { schema: { body: TrendComment } }, async (req) => {
    const { trends_id, contents, to_user_id, parent_id } = req.body;
    // The writer is the signed-in user, not anything in the body. The route only renames the
    // fields and turns to_user_id into a number; the other checks on the thread are left to
    // addEntry.
    const data = addEntry(db, 'trend', req.userId!, { itemId: trends_id, contents, toUserId: numberOrNull(to_user_id), parentId: parent_id });
    return ok(data, '评论成功');
  });

  app.post('/api/activityQuestions/comment', { schema: { body: QuestionComment } }, async (req) => {
    const { questions_id, contents, to_user_id, parent_id } = req.body;
    const data = addEntry(db, 'question', req.userId!, { itemId: questions_id, contents, toUserId: numberOrNull(to_user_id), parentId: parent_id });
    return ok(data, '评论成功');
  });

  // The body may be null so that a call with no body passes the schema; such a call must then
  // bring its ids in the query.
  app.post('/api/activityQuestions/adopt', { schema: { querystring: AdoptQuery, body: Type.Union([Adopt, Type.Null()]) } }, async (req) => {
    // The body is taken whole or not at all, so ids are never mixed from both places. With a null
    // body, ?questions_id=7&message_id=31 yields 7 and 31.
    const { questions_id, message_id } = req.body ?? req.query;
    // These two checks can only fire for ids read from the query, as the body schema already
    // requires both. They also narrow the types to plain numbers for adopt.
    if (questions_id === undefined) throw fail(400, '缺少参数：questions_id');
    if (message_id === undefined) throw fail(400, '缺少参数：message_id');
    const r = adopt(db, req.userId!, questions_id, message_id);
    // Just the reward is passed on from what adopt returns.
    return ok({ reward: r.reward }, '采纳成功');
  });
}
