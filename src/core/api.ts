// Endpoints several areas share: the profile, likes, collections, follows, forwards, comments, share
// links, circle membership, the content details that openers load, and the lookups of the shared
// controllers. Each is named once here; areas keep their own in `src/features/<area>/api.ts`.
import type { JsonMap } from './convert';
import { Request, type Reply } from './request';

/** A page of a list as most endpoints send it. */
export interface Listed<T = JsonMap> {
  list?: T[];
}

/**
 * An identifier sent to the server: a positive whole number. Anything else is a fault of the
 * caller: the call fails before a request is made.
 */
export function positiveId(id: number, what = 'id'): number {
  if (!Number.isSafeInteger(id) || id <= 0) throw new Error(`${what} is not an identifier: ${String(id)}`);
  return id;
}

// ---- users ----------------------------------------------------------------------------------------

/** The signed-in user's profile; `who` asks for another user's (by id) or an invitation's (by code). */
export function fetchProfile(who?: { user_id: number } | { code: string }): Promise<Reply<JsonMap>> {
  if (who && 'user_id' in who) return Request.post('api/getAuth', { user_id: positiveId(who.user_id, 'user_id') });
  return Request.post('api/getAuth', who);
}

/**
 * One page of a user's friends (users who follow each other): the signed-in user's, or `userId`'s.
 * A list with a search box sends its text as `search` ("" for all); the others send no such key.
 */
export function friends(page: number, which: { search?: string; userId?: number } = {}): Promise<Reply<Listed>> {
  const { search, userId } = which;
  return Request.get('api/friends/getFriends', {
    page,
    ...(search === undefined ? {} : { search }),
    ...(userId === undefined ? {} : { user_id: positiveId(userId, 'user_id') }),
  });
}

/** One page of the users the user follows (type 1) or of the user's fans (type 2), narrowed by `search`. */
export function followList(type: 1 | 2, page: number, search?: string): Promise<Reply<Listed>> {
  return Request.get('api/works/interestList', search === undefined ? { page, type } : { page, type, search });
}

/** A verification code to a phone (type 1) or mail address (type 0); `is_code` 1 for registration. */
export function sendCode(body: { params: string; type: number; is_code?: number }): Promise<Reply> {
  return Request.post('api/sendCode', body);
}

/** The interest tags to choose from. */
export function interestTags(): Promise<Reply<JsonMap[]>> {
  return Request.post('api/getTag');
}

/** The first profile: nickname, avatar (a stored file), sex, area and tags (joined with ","). */
export type FirstProfileBody = {
  name: string;
  image_id?: number;
  sex: number;
  area_id: number;
  tag: string;
};

/** One field of the profile; "name" is the held nickname, sent along. */
export type OneFieldBody = { name: string } & ({ sex: number } | { education: string } | { school_date: string } | { area_id: number });

/** The whole profile as the profile page holds it, with the nickname or the tags changed. */
export type FullProfileBody = {
  name: string;
  image_id?: unknown;
  sex: unknown;
  area: unknown;
  tag: string;
  school_date: unknown;
};

/** Binding a phone number or a mail address with its code. */
export type BindingBody = { name: string; code: string } & ({ mobile: string } | { email: string });

/** Changes the signed-in user's profile: the first profile, one field, the whole profile or a binding. */
export function updateProfile(body: FirstProfileBody | OneFieldBody | FullProfileBody | BindingBody): Promise<Reply> {
  return Request.post('api/updateUser', body);
}

/** Follows a user, or unfollows one already followed (the server toggles). */
export function followUser(userId: number): Promise<Reply> {
  return Request.post('api/works/interest', { user_id: positiveId(userId, 'user_id') });
}

// ---- works ----------------------------------------------------------------------------------------

/** Likes a work, or takes the like back (the server toggles). */
export function likeWork(workId: number, authorId: unknown): Promise<Reply> {
  return Request.post('api/works/click', { only_id: positiveId(workId, 'only_id'), type: 1, to_user_id: authorId, only_type: 1 });
}

/** Collects a work, or lets it go (the server toggles). */
export function collectWork(workId: number): Promise<Reply> {
  return collectItem(1, workId);
}

/** Collects an item of a kind (1 a work, 3 a course, 4 a manuscript), or lets it go. */
export function collectItem(type: 1 | 3 | 4, onlyId: number): Promise<Reply> {
  return Request.get('api/works/collect', { type, only_id: positiveId(onlyId, 'only_id') });
}

/** Records that an item was forwarded to its author's followers. */
export function forwardItem(type: unknown, onlyId: unknown, toUserId: unknown): Promise<Reply> {
  return Request.post('api/works/forward', { type, only_id: onlyId, to_user_id: toUserId });
}

export interface WorkDetail extends JsonMap {
  user_id?: unknown;
  /** The comments: one page with its "list" and "last_page". */
  message?: { list?: JsonMap[]; last_page?: unknown };
}

/** A work's detail; with `page`, that page of its comments under "message". */
export function workDetail(workId: number, page?: number): Promise<Reply<WorkDetail>> {
  const query = { work_id: positiveId(workId, 'work_id'), ...(page === undefined ? {} : { page }) };
  return Request.get('api/works/getWorkDetail', query);
}

/** A comment on a work, or with `parentId` a reply under that comment. */
export function commentWork(c: { workId: number; contents: string; toUserId: number; parentId?: number }): Promise<Reply> {
  const body: JsonMap = { work_id: c.workId, contents: c.contents };
  if (c.parentId !== undefined) body.parent_id = c.parentId;
  body.to_user_id = c.toUserId;
  return Request.post('api/works/comment', body);
}

/** Deletes one's own comment on a work. */
export function deleteComment(id: unknown): Promise<Reply> {
  return Request.post('api/user/deleteComment', { id, type: 'works' });
}

/** The share text of an item, composed by the server ("【Lumora】…"); `type` is the share-code kind. */
export function shareText(onlyId: number, type: number): Promise<Reply<string>> {
  return Request.get('api/user/urlForward', { only_id: positiveId(onlyId, 'only_id'), type });
}

// ---- gifts and coins -----------------------------------------------------------------------------

/** The gifts paid in coins: "id", "name", "image" {"url"}, "coin" (price) and "convert" (votes). */
export function gifts(): Promise<Reply<JsonMap[]>> {
  return Request.get('api/gift/getGift');
}

/** The coin packages: "id", "coin" and "money" (the price in yuan, a text). */
export function coinPackages(): Promise<Reply<JsonMap[]>> {
  return Request.get('api/setting/coinSetting');
}

/** The customer-service phone number, a text. */
export function servicePhone(): Promise<Reply<string>> {
  return Request.get('api/setting/customerPhoto');
}

// ---- campus content ------------------------------------------------------------------------------

/** Likes a trend, or takes the like back (the server toggles). */
export function likeTrend(trendId: number, authorId: unknown): Promise<Reply> {
  return Request.post('api/works/click', { only_id: positiveId(trendId, 'only_id'), type: 1, to_user_id: authorId, only_type: 2 });
}

/** Whether the signed-in user belongs to the school's circle: code 200 yes, 408 no. */
export function circleMembership(schoolId: number): Promise<Reply> {
  return Request.get('api/activity/userIsCircle', { school_id: positiveId(schoolId, 'school_id') });
}

// ---- exhibition entries, surveys and course players ------------------------------------------------

/** One page of an exhibition's entries; `stage` is the exhibition's "time_status" as the page holds it. */
export function entryList(voteId: number, page: number, stage: number): Promise<Reply<Listed>> {
  return Request.get('api/activity/activityByVoteList', { page, activity_vote_id: positiveId(voteId, 'activity_vote_id'), time_status: stage });
}

export interface EntryStanding extends JsonMap {
  detail?: JsonMap;
  rank?: unknown;
  count?: unknown;
}

export interface EntryRef {
  voteId: number;
  entryId: number;
}

/** An entry with its place ("rank") and votes ("count"). */
export function entryDetail(r: EntryRef): Promise<Reply<EntryStanding>> {
  return Request.get('api/activity/getVoteDetail', {
    activity_vote_id: positiveId(r.voteId, 'activity_vote_id'),
    activity_vote_content_id: positiveId(r.entryId, 'activity_vote_content_id'),
  });
}

/** One page of a survey's questions. */
export function surveyQuestions(surveyId: number, page: number): Promise<Reply<Listed>> {
  return Request.get('api/activitySurvey/getSurveyDetail', { activity_surveys_id: positiveId(surveyId, 'activity_surveys_id'), page });
}

/** A course player's report: a video's length ("total_time") or the position reached ("time"), in ms. */
export function setCourseTime(q: { user_course_id: number; file_id: number } & ({ total_time: number } | { time: number })): Promise<Reply> {
  return Request.get('api/user/setCourseTime', { ...q, user_course_id: positiveId(q.user_course_id, 'user_course_id') });
}

/** A circle list's page; "total" is the number of pages. */
export interface CirclePage extends Listed {
  total?: unknown;
}

/** One page of the signed-in user's circles, narrowed by a school name ("" for all). */
export function myCircles(page: number, search: string): Promise<Reply<CirclePage>> {
  return Request.get('api/activity/getMyCircle', { page, search });
}

/** Categories: type 3 of trends, 4 of questions. */
export function categories(type: 3 | 4): Promise<Reply<JsonMap[]>> {
  return Request.get('api/activityTrends/getClass', { type });
}

// ---- content details ------------------------------------------------------------------------------

export const details = {
  exhibition: (id: number): Promise<Reply<JsonMap>> => Request.get('api/activity/getActivityVote', { activity_vote_id: positiveId(id) }),
  trend: (id: number): Promise<Reply<JsonMap>> => Request.get('api/activityTrends/trendsByDetail', { id: positiveId(id) }),
  question: (id: number): Promise<Reply<JsonMap>> => Request.get('api/activityQuestions/questionsByDetail', { id: positiveId(id) }),
  manuscript: (id: number): Promise<Reply<JsonMap>> => Request.get('api/text/textDetail', { text_id: positiveId(id) }),
  course: (id: number): Promise<Reply<JsonMap>> => Request.get('api/course/courseDetail', { course_id: positiveId(id) }),
  work: (id: number): Promise<Reply<WorkDetail>> => workDetail(id),
  user: (id: number): Promise<Reply<JsonMap>> => fetchProfile({ user_id: id }),
};

// ---- orders ---------------------------------------------------------------------------------------

/** One of the signed-in user's orders, bought or sold: the order record ("photo"."file" holds a picture order's files). */
export function orderDetail(orderId: number): Promise<Reply<JsonMap>> {
  return Request.get('api/order/getOrderDetail', { order_id: positiveId(orderId, 'order_id') });
}

// ---- shared lookups -------------------------------------------------------------------------------

/** The two-level trees of artwork types and of materials: entries with "title" and "children" (the
 * market's search and the portfolio form). */
export const trees = {
  types: (): Promise<Reply<unknown>> => Request.get('api/class/getClass'),
  materials: (): Promise<Reply<unknown>> => Request.get('api/class/getMaterial'),
};

export function schools(search: string): Promise<Reply<JsonMap[]>> {
  return Request.get('api/getSchool', { search });
}

/** The agreements: item 0 the service agreement, item 1 the privacy policy, item 2 the administrator agreement. */
export function agreements(): Promise<Reply<JsonMap[]>> {
  return Request.get('api/help/agreement');
}

export function addresses(): Promise<Reply<JsonMap[]>> {
  return Request.get('api/user/addressList');
}

/** The user's coupons of one state, of one use type or (without `type`) of all. */
export function coupons(q: { page: number; status: number; type?: number }): Promise<Reply<Listed>> {
  return Request.get('api/user/getMyCoupon', q);
}

/** The payment methods the server has switched on, under "payments". */
export function paymentSettings(): Promise<Reply<{ payments?: unknown }>> {
  return Request.get('api/setting/withdraw');
}
