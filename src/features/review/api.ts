// Endpoints of the review centre: applications by state and the decisions on them, the reasons,
// complaints and the decisions on them, and the school's income. The exhibition entries, the survey
// questions, the course detail and the player's reports are shared (`src/core/api.ts`).
import { positiveId, type Listed } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import { Request, type Reply } from '../../core/request';

/** Kinds of application: 1 exhibition, 2 survey, 3 course. */
export type AppKind = 1 | 2 | 3;
/** States, the status tabs' indexes: 0 pending, 1 approved, 2 rejected, 3 taken down. */
export type AppState = 0 | 1 | 2 | 3;
/** Complaint lists: 1 works, 2 authors, 3 activities. */
export type ComplaintKind = 1 | 2 | 3;

const APPLY_PATH: Record<AppKind, string> = { 1: 'api/apply/applyVote', 2: 'api/apply/applySurveys', 3: 'api/apply/applyCourse' };

/** One page of the school's applications of a kind in a state. */
export function applications(kind: AppKind, state: AppState, page: number): Promise<Reply<Listed>> {
  return Request.get(APPLY_PATH[kind], { page, type: state });
}

/** A decision on an application: approve (1), reject (2) or take down (3), the last two with a reason. */
export type ApplicationDecision =
  | { examine_type: 1; only_id: number; type: AppKind }
  | { examine_type: 2 | 3; name: string; type: AppKind; only_id: number; message: string };

export function decideApplication(body: ApplicationDecision): Promise<Reply> {
  return Request.post('api/report/reject', { ...body, only_id: positiveId(body.only_id, 'only_id') });
}

/** The reasons of the reason forms ("name" and "text" each). */
export function reasonOptions(): Promise<Reply<unknown>> {
  return Request.get('api/report/rejectOption');
}

/** One page of complaints of a list, unprocessed (1) or processed (2). */
export function complaints(kind: ComplaintKind, status: 1 | 2, page: number): Promise<Reply<Listed>> {
  return Request.get('api/report/reportList', { page, status, type: kind });
}

export function complaintDetail(id: number): Promise<Reply<JsonMap>> {
  return Request.get('api/report/reportDetail', { report_id: positiveId(id, 'report_id') });
}

/** A decision on a complaint: reject (1), uphold with a take-down (2), or ban the author (3) for days. */
export type ComplaintDecision =
  | { reject_name: string; status: 1; report_id: number; reject_message: string }
  | { status: 2; report_id: number; reject_message: string; reject_name: string }
  | { status: 3; close_time: number; report_id: number };

export function decideComplaint(body: ComplaintDecision): Promise<Reply> {
  return Request.post('api/report/reportExamine', { ...body, report_id: positiveId(body.report_id, 'report_id') });
}

export interface SchoolBalance extends Listed {
  totalSum?: unknown;
  yearSum?: unknown;
  balance?: unknown;
}

/** The school's amounts and one page of its records of `month` ("2026-3"). */
export function schoolBalance(page: number, month: string): Promise<Reply<SchoolBalance>> {
  return Request.get('api/report/getSchoolBalance', { page, date: month });
}
