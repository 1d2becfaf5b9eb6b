// Endpoints of the settings and personal records: the two switches, signing out, the password change,
// cancelling the account, codes and bindings; help, about and the customer-service chat; the drafts
// box, collections, participation and learning records; the vitality level page. The service phone,
// the share text and the player's reports are shared (`src/core/api.ts`).
import { positiveId, type Listed } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import { Request, type Reply } from '../../core/request';

// ---- settings and account security

/** The message-notification switch; the server takes the state under "is_privacy" (1 on, 0 off). */
export function setMessageSwitch(on: boolean): Promise<Reply> {
  return Request.get('api/help/updateMessage', { is_privacy: on ? 1 : 0 });
}

/** The friend-privacy switch (1 on, 0 off). */
export function setPrivacySwitch(on: boolean): Promise<Reply> {
  return Request.get('api/help/updatePrivacy', { is_privacy: on ? 1 : 0 });
}

/** Ends this sign-in on the server (no body). */
export function logout(): Promise<Reply> {
  return Request.post('api/logout');
}

/** Cancels the account. */
export function cancelAccount(): Promise<Reply> {
  return Request.get('api/delUser');
}

export interface PasswordBody {
  old_password: string;
  new_password: string;
  new_password1: string;
}

export function updatePassword(body: PasswordBody): Promise<Reply> {
  return Request.post('api/updatePwd', { ...body });
}

/** A verification code to a phone number (type 1) or a mail address (type 0) that is not registered. */
export function sendCode(body: { params: string; is_code: 1; type: 0 | 1 }): Promise<Reply> {
  return Request.post('api/sendCode', { ...body });
}

/** Binds a phone number or a mail address with the code sent to it; "name" is the profile's, sent back. */
export type BindingBody = { name: string; mobile: string; code: string } | { name: string; email: string; code: string };

export function bindAccount(body: BindingBody): Promise<Reply> {
  return Request.post('api/updateUser', { ...body });
}

// ---- help, about, customer service

/** The help items: "doubt" the question, "answer" its HTML. */
export function helpList(): Promise<Reply<unknown>> {
  return Request.get('api/help/getHelp');
}

/** The about items: "name" and "contents" (HTML). */
export function aboutList(): Promise<Reply<unknown>> {
  return Request.get('api/help/getUp');
}

export const SERVICE_PAGE_SIZE = 20;

/** Messages of the service conversation older than `prev` or newer than `last` (seconds). */
export function serviceMessages(bound: { prev: number } | { last: number }): Promise<Reply<Listed>> {
  return Request.get('api/help/getCustomerMessage', { ...bound, page_size: SERVICE_PAGE_SIZE });
}

export function sendServiceText(contents: string): Promise<Reply> {
  return Request.post('api/help/setCustMessage', { contents });
}

/** Sends a picture: a form with the file under "image". */
export function sendServicePicture(form: FormData): Promise<Reply> {
  return Request.post('api/help/setCustMessage', form);
}

// ---- drafts, collections, participation, learning

/** The drafts box's tabs: 1 unreleased, 2 rejected, 3 taken down. */
export type DraftTab = 1 | 2 | 3;

export function drafts(type: DraftTab, page: number): Promise<Reply<Listed>> {
  return Request.get('api/user/myDraft', { type, page });
}

/** Deletes an unreleased draft (`box` false) or a rejected or taken-down item (`box` true). */
export function deleteDraft(box: boolean, type: number, onlyId: number): Promise<Reply> {
  return Request.get(box ? 'api/user/deleteBox' : 'api/user/deleteDraft', { type, only_id: positiveId(onlyId, 'only_id') });
}

/** The collection kinds: 1 works, 4 manuscripts, 3 courses. */
export type CollectKind = 1 | 3 | 4;

export function collections(page: number, type: CollectKind): Promise<Reply<Listed>> {
  return Request.get('api/user/getMyCollect', { page, type });
}

const ATTEND_PATH = { votes: 'api/user/getMyAttendVote', trends: 'api/user/getMyAttendTrends', questions: 'api/user/getMyAttendQuestions' } as const;
export type AttendList = keyof typeof ATTEND_PATH;

export function attended(list: AttendList, page: number): Promise<Reply<Listed>> {
  return Request.get(ATTEND_PATH[list], { page });
}

/** A like of a trend (the server keeps one per user). */
export function likeTrend(trendId: number): Promise<Reply> {
  return Request.post('api/activityTrends/like', { trends_id: positiveId(trendId, 'trends_id') });
}

export function studies(page: number): Promise<Reply<Listed>> {
  return Request.get('api/user/getMyStudy', { page });
}

/** A learning record's course ("course" with its chapters under "file") and its author ("user"). */
export function recordDetail(userCourseId: number): Promise<Reply<JsonMap>> {
  return Request.get('api/user/userCourseDetail', { user_course_id: positiveId(userCourseId, 'user_course_id') });
}

// ---- vitality

export function vitalityLevels(): Promise<Reply<unknown>> {
  return Request.get('api/setting/getVitality');
}

/** The user's standing toward level `level` (1 to 9). */
export function vitalityInfo(level: number): Promise<Reply<JsonMap>> {
  return Request.get('api/setting/vitalityInfo', { level });
}

/** The privileges with their amounts by level; asked with the level's key ("level_3"). */
export function vitalityPrivileges(level: number): Promise<Reply<unknown>> {
  return Request.get('api/setting/vitalityPri', { level: `level_${level}` });
}

export function vitalityTasks(): Promise<Reply<unknown>> {
  return Request.get('api/setting/vitalityTask');
}

/** The growth rules text. */
export function growthRules(): Promise<Reply<string>> {
  return Request.get('api/help/rule', { type: 3 });
}
