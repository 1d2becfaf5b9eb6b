// Publishing: the life post, the question and the exhibition forms' publish and draft requests, the
// leave check ("api/workIsNull") and the hot tags. The details the forms reopen are the detail routes'.
import { ok } from '../envelope';
import type { App } from '../http';
import { TIME_PATTERN, worthKeeping } from '../publish/rules';
import { saveQuestion, saveTrend, saveVote } from '../publish/save';
import { Flag, Id, Int, MAX_ID, Name, OneOf, Opt, Text, Type } from '../schema';
import { sql } from '../sql';

/** The forms' texts: bounded here loosely, and by their characters in the rules. */
const Title = Name(120);
const Contents = Text(2000);
/**
 * The pattern comes from the publishing rules, so the schema and the code that reads the times
 * agree on one format.
 */
const Time = Type.String({ maxLength: 16, pattern: TIME_PATTERN });
const Status = Type.Union([Type.Literal('published'), Type.Literal('unreleased')]);
/**
 * Allows null but not absence: the key must still be sent, unlike a field wrapped in Opt.
 */
const Nullable = <T extends Parameters<typeof Type.Union>[0][number]>(t: T) => Type.Union([t, Type.Null()]);
/**
 * Ids of pictures uploaded earlier, not the pictures themselves; a seventh id fails validation.
 */
const Pictures = Type.Array(Id, { maxItems: 6 });

/**
 * Shared by the life post and the question, which spreads it and adds its times and reward. A
 * change here alters both requests.
 */
const Post = {
  id: Opt(Id),
  title: Title,
  contents: Contents,
  school_id: Int(0, MAX_ID),
  status: Status,
  class_id: Int(0, MAX_ID),
  tag: Name(80),
  list: Pictures,
};
const TrendBody = Type.Object(Post);
const QuestionBody = Type.Object({ ...Post, start_time: Time, end_time: Time, reward: Nullable(Type.String({ maxLength: 16 })) });
/**
 * Most fields may be null because a half-filled draft comes through the same request. The schema
 * does not look at "status", so it cannot tell an incomplete published form from a draft; that has
 * to be decided in saveVote. An entry of activityArray, once sent, needs a name and one to six
 * pictures even in a draft.
 */
const VoteBody = Type.Object({
  id: Opt(Id),
  title: Nullable(Title),
  contents: Nullable(Contents),
  vote_time: Nullable(Time),
  contribute_time: Nullable(Time),
  start_time: Nullable(Time),
  end_time: Nullable(Time),
  school_id: Nullable(Int(0, MAX_ID)),
  image_id: Nullable(Int(0, MAX_ID)),
  vote_format: Nullable(OneOf([1, 2] as const)),
  activityArray: Type.Array(Type.Object({ name: Name(40, 1), imageArray: Type.Array(Id, { minItems: 1, maxItems: 6 }) }), { maxItems: 50 }),
  vote_type: Nullable(Int(0, 9999)),
  is_gift: Nullable(Flag),
  is_user: Nullable(Flag),
  status: Status,
  img_ids: Opt(Pictures),
});
/** Whatever a form holds: a few dozen values of any kind. */
const LeaveBody = Type.Record(Type.String({ maxLength: 40 }), Type.Unknown(), { maxProperties: 40 });

/**
 * Publishing and saving a draft answer alike, with the item's id; only the text follows the
 * status.
 */
const saved = (id: number, status: string) => ok({ id }, status === 'published' ? '发布成功' : '保存成功');

export default function publish(app: App) {
  const db = app.db;

  // "isNull" carries worthKeeping's result as it is, not its negation. Keep that sense, since the
  // client reads the field.
  app.post('/api/workIsNull', { schema: { body: LeaveBody } }, async (req) => ok({ isNull: worthKeeping(req.body) }, '获取成功'));

  // Rows are flattened to plain strings: {name: "a"}, {name: "b"} goes out as ["a", "b"].
  app.get('/api/activityTrends/hotTag', async () => ok(sql<{ name: string }>(db, 'SELECT name FROM hot_tags ORDER BY sort, id').all().map((t) => t.name), '获取成功'));

  app.post('/api/activityTrends/addTrends', { schema: { body: TrendBody } }, async (req) => saved(saveTrend(app, req.userId!, req.body), req.body.status));

  app.post('/api/activityQuestions/addQuestions', { schema: { body: QuestionBody } }, async (req) =>
    saved(saveQuestion(app, req.userId!, req.body), req.body.status),
  );

  app.post('/api/activity/activityVote', { schema: { body: VoteBody } }, async (req) => saved(saveVote(app, req.userId!, req.body), req.body.status));
}

