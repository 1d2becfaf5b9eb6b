// The me area's endpoints: the daily sign-in, the cover, a profile's tab lists, the trend like and the
// server-made pictures of the invitation poster and the user code. The friends list is shared
// (`friends` of src/core/api.ts).
import type { JsonMap } from '../../core/convert';
import type { Listed } from '../../core/api';
import { Request, type Reply } from '../../core/request';

/** The daily sign-in; code 200 once a day. */
export function userClock(): Promise<Reply> {
  return Request.get('api/user/userClock');
}

/** Makes the stored picture `fileId` (as the upload answered it) the cover. */
export function setBackground(fileId: unknown): Promise<Reply> {
  return Request.post('api/backgroundUrl', { id: fileId });
}

/** A page of the works timeline: "data" is the page's year groups itself. */
export function worksTimeline(page: number, userId: number, sold: boolean): Promise<Reply<JsonMap[]>> {
  return Request.get('api/user/getMywWork', { page, user_id: userId, ...(sold ? { status: 'pay' } : {}) });
}

/** The lists of a profile's tabs by their path's name; user 0 is the signed-in user. */
export type ProfileList = 'getMyReplace' | 'getMyActivity' | 'getMyTrends' | 'getMyQuestions' | 'getMyText' | 'getMyCourse';

const LIST_PATHS: Record<ProfileList, string> = {
  getMyReplace: 'api/user/getMyReplace',
  getMyActivity: 'api/user/getMyActivity',
  getMyTrends: 'api/user/getMyTrends',
  getMyQuestions: 'api/user/getMyQuestions',
  getMyText: 'api/user/getMyText',
  getMyCourse: 'api/user/getMyCourse',
};

export function profileList(list: ProfileList, page: number, userId: number): Promise<Reply<Listed>> {
  return Request.get(LIST_PATHS[list], { page, user_id: userId });
}

/** Likes a trend (a like already there stays one). */
export function likeTrend(trendId: number): Promise<Reply<{ is_like?: unknown; like?: unknown }>> {
  return Request.post('api/activityTrends/like', { trends_id: trendId });
}

/** The address of a server-made picture: 1 the invitation poster, 3 the user's code. */
export function userPicture(type: 1 | 3): Promise<Reply<string>> {
  return Request.get('api/user/poster', { type });
}
