// The review centre of a school's official account: applications by state and the decisions on them,
// complaints with their reasons, take-downs and bans, and the school's income. Every path needs an
// official caller and answers only for the caller's own school.
import { ok } from '../envelope';
import type { App } from '../http';
import { applicationPage, decide, KIND_COURSE, KIND_SURVEY, KIND_VOTE, type AppKind, type ApplyState } from '../review/applications';
import { schoolIncome } from '../review/income';
import { decideReport, reportMaps, reportOf, reportPage, type ListKind } from '../review/reports';
import { reviewerOf } from '../review/rights';
import { Id, Int, Name, OneOf, Opt, Page, Text, Type } from '../schema';
import { sql } from '../sql';

const ApplyList = Type.Object({ page: Page, type: OneOf([0, 1, 2, 3] as const) });
/**
 * Despite the path's name, this body carries each of the three decisions; examine_type tells them
 * apart, while "type" says which kind of application only_id belongs to.
 */
const Reject = Type.Object({
  examine_type: OneOf([1, 2, 3] as const),
  only_id: Id,
  type: OneOf([KIND_VOTE, KIND_SURVEY, KIND_COURSE] as const),
  name: Opt(Name(60)),
  message: Opt(Text(2000)),
});
const ReportList = Type.Object({ page: Page, status: OneOf([1, 2] as const), type: OneOf([1, 2, 3] as const) });
const ReportId = Type.Object({ report_id: Id });
/**
 * "status" here is the decision, with three values, and is not the two-valued list filter of
 * ReportList.
 */
const ReportExamine = Type.Object({
  status: OneOf([1, 2, 3] as const),
  report_id: Id,
  reject_name: Opt(Name(60)),
  reject_message: Opt(Text(2000)),
  close_time: Opt(Int(1, 99999)),
});
/**
 * The month may come with or without its leading zero: "2024-3" and "2024-03" both pass, "2024-00"
 * and "2024-13" do not. schoolIncome therefore has to cope with both spellings.
 */
const Balance = Type.Object({ page: Page, date: Type.String({ pattern: '^[0-9]{4}-(0?[1-9]|1[0-2])$' }) });

export default function review(app: App) {
  const db = app.db;

  // The kind is fixed by the path, not sent by the client. A new kind of application needs a line
  // here and a place in the Reject schema's "type".
  const lists: [string, AppKind][] = [
    ['/api/apply/applyVote', KIND_VOTE],
    ['/api/apply/applySurveys', KIND_SURVEY],
    ['/api/apply/applyCourse', KIND_COURSE],
  ];
  for (const [path, kind] of lists) {
    // reviewerOf is evaluated as an argument, so a caller it refuses is stopped before any
    // application is read. The other handlers use it the same way.
    app.get(path, { schema: { querystring: ApplyList } }, async (req) =>
      ok(applicationPage(db, reviewerOf(db, req.userId!), kind, req.query.type as ApplyState, req.query.page), '获取成功'),
    );
  }

  app.post('/api/report/reject', { schema: { body: Reject } }, async (req) => {
    // Name and message are optional in the request; the defaults mean that decide receives
    // strings, never undefined.
    const { examine_type, only_id, type, name = '', message = '' } = req.body;
    decide(db, reviewerOf(db, req.userId!), type, only_id, examine_type, name, message);
    return ok(null, '操作成功');
  });

  // The reasons of the reason forms: the application reject form reads "name", the others "text".
  app.get('/api/report/rejectOption', async (req) => {
    // The result is dropped on purpose: the call is here for its refusal of callers who are not
    // reviewers, as the reasons themselves do not depend on the school.
    reviewerOf(db, req.userId!);
    const rows = sql<{ id: number; name: string }>(db, 'SELECT id, name FROM review_reasons ORDER BY sort, id').all();
    // The one stored name goes out twice, so a single answer serves both kinds of form.
    return ok(
      rows.map((r) => ({ id: r.id, name: r.name, text: r.name })),
      '获取成功',
    );
  });

  app.get('/api/report/reportList', { schema: { querystring: ReportList } }, async (req) =>
    ok(reportPage(db, reviewerOf(db, req.userId!), req.query.type as ListKind, req.query.status, req.query.page), '获取成功'),
  );

  app.get('/api/report/reportDetail', { schema: { querystring: ReportId } }, async (req) => {
    // The reviewer is passed with the id so that the report is looked up within the reviewer's own
    // school.
    const row = reportOf(db, reviewerOf(db, req.userId!), req.query.report_id);
    // reportMaps works on lists, so the single row is wrapped in one and the first result taken.
    return ok(reportMaps(db, [row])[0], '获取成功');
  });

  app.post('/api/report/reportExamine', { schema: { body: ReportExamine } }, async (req) => {
    const { status, report_id, reject_name = '', reject_message = '', close_time } = req.body;
    // The client's names are mapped to the rule's: close_time is a number of days, and stays
    // undefined when it was not sent.
    decideReport(db, reviewerOf(db, req.userId!), report_id, { status, reason: reject_name, message: reject_message, days: close_time });
    return ok(null, '处理成功');
  });

  // The school is the caller's own, never one the query names.
  app.get('/api/report/getSchoolBalance', { schema: { querystring: Balance } }, async (req) => {
    const r = reviewerOf(db, req.userId!);
    return ok(schoolIncome(db, r.school_id, req.query.date, req.query.page), '获取成功');
  });
}
