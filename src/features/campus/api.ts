// Endpoints of the campus circles: circle lists and membership, a circle's banners and members, the
// content lists of all circles or one, categories, recommended friends and the vitality ranking.
// Likes, follows, forwards and share texts are shared: `src/core/api.ts`.
import { positiveId, type CirclePage, type Listed } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import { Request, type Query, type Reply } from '../../core/request';

// the circle and category lists the publishing forms share are named once, in core
export { categories, myCircles, type CirclePage } from '../../core/api';

/** One page of the campus tab's own circles (no search). */
export function myCirclesFirst(): Promise<Reply<CirclePage>> {
  return Request.get('api/activity/getMyCircle', { page: 1 });
}

/** One page of every school circle, narrowed by a school name ("" for all). */
export function allCircles(page: number, search: string): Promise<Reply<CirclePage>> {
  return Request.get('api/activity/getCircle', { page, search });
}

/** Joins a circle; code 450 when the user's identity is not verified. */
export function addCircle(circleId: number): Promise<Reply> {
  return Request.post('api/activity/addCircle', { circle_id: positiveId(circleId, 'circle_id') });
}

export function leaveCircle(circleId: number): Promise<Reply> {
  return Request.get('api/activity/deleteCircle', { circle_id: positiveId(circleId, 'circle_id') });
}

/** The circle's "count" of members and a few of them under "user". */
export function circleInfo(schoolId: number): Promise<Reply<JsonMap>> {
  return Request.get('api/activity/circleUser', { school_id: positiveId(schoolId, 'school_id') });
}

/** The circle's banners, each with "url". */
export function banners(schoolId: number): Promise<Reply<JsonMap[]>> {
  return Request.get('api/setting/chart', { school_id: positiveId(schoolId, 'school_id') });
}

/** Published exhibitions; "time_status" 1–4 one stage, 0 and 5 every stage. */
export function exhibitions(q: { page: number; time_status: number; school_id?: number; search?: string }): Promise<Reply<Listed>> {
  const query: Query = { page: q.page, status: 'published', time_status: q.time_status };
  if (q.school_id !== undefined) query.school_id = positiveId(q.school_id, 'school_id');
  if (q.search !== undefined) query.search = q.search;
  return Request.get('api/activity/activityVoteList', query);
}

export interface PostQuery {
  page: number;
  school_id?: number;
  class_id?: number;
  search?: string;
}

function postQuery(q: PostQuery): Query {
  const query: Query = { status: 'published', page: q.page };
  if (q.school_id !== undefined) query.school_id = positiveId(q.school_id, 'school_id');
  if (q.class_id !== undefined) query.class_id = q.class_id;
  if (q.search !== undefined) query.search = q.search;
  return query;
}

export function trends(q: PostQuery): Promise<Reply<Listed>> {
  return Request.get('api/activityTrends/trendsList', postQuery(q));
}

export function questions(q: PostQuery): Promise<Reply<Listed>> {
  return Request.get('api/activityQuestions/questionsList', postQuery(q));
}

export function manuscripts(q: Omit<PostQuery, 'class_id'>): Promise<Reply<Listed>> {
  return Request.get('api/text/textList', postQuery(q));
}

export function courses(q: Omit<PostQuery, 'class_id'>): Promise<Reply<Listed>> {
  return Request.get('api/course/courseList', postQuery(q));
}

export function recommendedFriends(): Promise<Reply<JsonMap[]>> {
  return Request.get('api/friends/recommendFriend');
}

export interface VitalityRank {
  top?: unknown;
  me?: unknown;
  list?: unknown;
}

export function vitalityRank(schoolId: number): Promise<Reply<VitalityRank>> {
  return Request.get('api/activity/vitalityRank', { school_id: positiveId(schoolId, 'school_id') });
}
