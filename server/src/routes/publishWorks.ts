// Publishing courses, manuscripts and portfolio works: each kind's publish and draft request, the
// item as its form reads it back, and the portfolio form's hot topics. The trees of work types and
// materials are the market's; the leave check is the publishing forms' one.
import { fail, ok } from '../envelope';
import type { App } from '../http';
import { courseForForm, saveCourse } from '../publish/course';
import { textForForm, saveText } from '../publish/text';
import { saveWork, workForForm } from '../publish/work';
import { Flag, Id, Int, MAX_ID, Name, OneOf, Opt, Text, Type } from '../schema';
import { sql } from '../sql';
import { findUser, type UserRow } from '../users';

const Status = Type.Union([Type.Literal('published'), Type.Literal('unreleased')]);
const Nullable = <T extends Parameters<typeof Type.Union>[0][number]>(t: T) => Type.Union([t, Type.Null()]);
/** A price, a size or a count as typed; read by the rules. */
const Typed = Type.String({ maxLength: 16 });
const Ids = (max: number) => Type.Array(Id, { maxItems: max });
const FileId = Int(0, MAX_ID);

/** What a course's and a manuscript's bodies share. */
const libraryFields = {
  id: Opt(Id),
  title: Name(120),
  status: Status,
  image_id: FileId,
  detail: Nullable(Text(5000)),
  is_charge: Flag,
  price: Nullable(Typed),
  school_id: Int(0, MAX_ID),
};

const CourseBody = Type.Object({
  ...libraryFields,
  list: Type.Array(Type.Object({ title: Text(200, { min: 1 }), pickerUrl: Type.Object({ id: Id }) }), { maxItems: 200 }),
  detailList: Ids(6),
});

const TextBody = Type.Object({
  ...libraryFields,
  list: Ids(6),
  detailList: Ids(30),
  browse: Nullable(Typed),
});

const WorkBody = Type.Object({
  id: Opt(Id),
  name: Nullable(Name(120)),
  contents: Nullable(Text(2000)),
  file: Ids(9),
  topic: Nullable(Name(30)),
  type_name: Name(60),
  material: Nullable(Name(60)),
  is_mount: Flag,
  width: Nullable(Typed),
  height: Nullable(Typed),
  thickness: Nullable(Typed),
  // the yuan as text; the number 0 (no unit) is no price
  sell_price: Type.Union([Typed, Type.Null(), Type.Literal(0)]),
  is_replace: Flag,
  replace_rate: Type.Union([Typed, Int(0, 100)]),
  status: Status,
  content_file: Ids(6),
  is_shipping: Flag,
  is_invoice: Type.Union([Type.Literal('0'), Type.Literal('1')]),
  course_type: OneOf([0, 1, 2] as const),
  money_unit: Flag,
  create_time: Type.Union([Type.String({ maxLength: 10 }), Type.Literal(0)]),
  course: Nullable(Text(2000)),
  type: Flag,
});

const ById = Type.Object({ id: Id });

const saved = (id: number, status: string) => ok({ id }, status === 'published' ? '发布成功' : '保存成功');

export default function publishWorks(app: App) {
  const db = app.db;
  const user = (id: number): UserRow => {
    const u = findUser(db, id);
    if (!u) throw fail(401, '账号不存在，请重新登录');
    return u;
  };

  app.post('/api/course/addCourse', { schema: { body: CourseBody } }, async (req) => saved(saveCourse(app, user(req.userId!), req.body), req.body.status));
  app.get('/api/course/courseByDetail', { schema: { querystring: ById } }, async (req) => ok(courseForForm(db, req.query.id, req.userId!), '获取成功'));

  app.post('/api/text/addText', { schema: { body: TextBody } }, async (req) => saved(saveText(app, user(req.userId!), req.body), req.body.status));
  app.get('/api/text/textByDetail', { schema: { querystring: ById } }, async (req) => ok(textForForm(db, req.query.id, req.userId!), '获取成功'));

  app.post('/api/works/publish', { schema: { body: WorkBody } }, async (req) => saved(saveWork(app, user(req.userId!), req.body), req.body.status));
  app.get('/api/works/workByDetail', { schema: { querystring: ById } }, async (req) => ok(workForForm(db, req.query.id, req.userId!), '获取成功'));

  app.get('/api/works/hotTopic', async () => ok({ topic: sql<{ name: string }>(db, 'SELECT name FROM hot_topics ORDER BY sort, id').all().map((t) => t.name) }, '获取成功'));
}
