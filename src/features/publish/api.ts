// Endpoints of the publishing forms. One path per kind serves publishing ("status" "published") and
// the draft ("unreleased"); bodies are built by the forms in the server's key order. The details the
// forms reopen, the circles, categories, coin packages and service phone are in src/core/api.ts.
import type { JsonMap } from '../../core/convert';
import { Request, type Reply } from '../../core/request';

export type Status = 'published' | 'unreleased';

/** What a publish or draft answers: the item's id. */
export interface Saved {
  id?: unknown;
}

export interface PostBody {
  id?: number;
  title: string;
  contents: string;
  school_id: number;
  status: Status;
  class_id: number;
  tag: string;
  list: number[];
}

export interface QuestionBody {
  id?: number;
  title: string;
  contents: string;
  start_time: string;
  end_time: string;
  school_id: number;
  status: Status;
  class_id: number;
  tag: string;
  list: number[];
  /** As typed; a draft sends an empty one as null. */
  reward: string | null;
}

export interface ExhibitionBody {
  id?: number;
  title: string | null;
  contents: string | null;
  vote_time: string | null;
  contribute_time: string | null;
  start_time: string | null;
  end_time: string | null;
  school_id: number | null;
  image_id: number | null;
  vote_format: number | null;
  activityArray: { name: string; imageArray: number[] }[];
  vote_type: number | null;
  is_gift: number | null;
  is_user: number | null;
  status: Status;
  img_ids?: number[];
}

/** Whether a form holds anything worth a draft ("data"."isNull" true: offer to keep it). */
export function workIsNull(body: JsonMap): Promise<Reply<{ isNull?: unknown }>> {
  return Request.post('api/workIsNull', body);
}

/** The tags the forms suggest, as texts. */
export function hotTags(): Promise<Reply<unknown[]>> {
  return Request.get('api/activityTrends/hotTag');
}

export function saveTrend(body: PostBody): Promise<Reply<Saved>> {
  return Request.post('api/activityTrends/addTrends', { ...body });
}

export function saveQuestion(body: QuestionBody): Promise<Reply<Saved>> {
  return Request.post('api/activityQuestions/addQuestions', { ...body });
}

export function saveExhibition(body: ExhibitionBody): Promise<Reply<Saved>> {
  return Request.post('api/activity/activityVote', { ...body });
}
