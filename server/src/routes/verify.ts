// Verification, applications for a right, complaints and feedback: the forms with proof pictures.
// Every picture is a stored picture file of the caller; refusals store nothing.
import { ok } from '../envelope';
import type { App } from '../http';
import { Id, Int, MAX_ID, Name, OneOf, Opt, Text, Type } from '../schema';
import { sql } from '../sql';
import {
  apply,
  APPLY_ADMIN,
  APPLY_COURSE,
  fileReport,
  REPORT_KINDS,
  sendFeedback,
  type ApplyKind,
} from '../verify/requests';
import { storeVerification, verificationMap } from '../verify/verifications';

const FileId = Type.Union([Id, Type.Null()]);
// lists longer than a form's limit get the handler's own text; far longer ones the schema's
const FILES = { maxItems: 20 };
const DATE = '^$|^[0-9]{4}-[0-9]{1,2}-[0-9]{1,2}$';
const Verification = Type.Object({
  type: OneOf([0, 1] as const),
  user_name: Opt(Name(40)),
  age: Opt(Text(10, { pattern: DATE })),
  ident: Opt(Name(20)),
  school_id: Opt(Int(0, MAX_ID)),
  school_date: Opt(Text(10, { pattern: DATE })),
  speciality: Opt(Name(60)),
  student_no: Opt(Name(40)),
  company_name: Opt(Name(100)),
  head_name: Opt(Name(40)),
  license_code: Opt(Name(40)),
  id_type: Opt(Name(20)),
  id_card: Opt(Name(40)),
  image_front_id: Opt(FileId),
  image_back_id: Opt(FileId),
  license_id: Opt(FileId),
});
const Apply = Type.Object({
  name: Name(40),
  school_id: Int(0, MAX_ID),
  mobile: Name(20),
  wechat: Name(60),
  introduce: Text(2000),
  file: Type.Array(Id, FILES),
});
const Report = Type.Object({
  only_id: Id,
  report_id: Int(0, MAX_ID),
  contents: Text(2000),
  image: Type.Array(Id, FILES),
  type: OneOf(REPORT_KINDS),
  // the owner is read from the target; an owner sent along is not believed
  to_user_id: Opt(Int(0, MAX_ID)),
});
const Feedback = Type.Object({
  contents: Text(2000),
  image: Type.Array(Id, FILES),
});

export default function verify(app: App) {
  app.get('/api/getAuthentication', async (req) => ok(verificationMap(app, req.userId!), '获取成功'));

  app.post('/api/authentication', { schema: { body: Verification } }, async (req) => {
    storeVerification(app, req.userId!, req.body);
    return ok(null, '提交成功,请耐心等待审核');
  });

  const applications: [string, ApplyKind][] = [
    ['/api/apply/apply', APPLY_ADMIN],
    ['/api/apply/applyUploadCourse', APPLY_COURSE],
  ];
  for (const [path, kind] of applications) {
    app.post(path, { schema: { body: Apply } }, async (req) => {
      apply(app, req.userId!, kind, req.body);
      return ok(null, '已提交,请耐心等待审核！');
    });
  }

  app.get('/api/report/getReport', async () => ok(sql(app.db, 'SELECT id, name FROM report_types ORDER BY sort, id').all(), '获取成功'));

  app.post('/api/report/report', { schema: { body: Report } }, async (req) => {
    const id = fileReport(app, req.userId!, req.body);
    return ok({ id }, '举报成功');
  });

  app.post('/api/help/feedback', { schema: { body: Feedback } }, async (req) => {
    sendFeedback(app, req.userId!, req.body);
    return ok(null, '反馈成功');
  });
}
