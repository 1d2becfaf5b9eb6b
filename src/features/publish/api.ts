// Endpoints of the publishing forms. One path per kind serves publishing ("status" "published") and
// the draft ("unreleased"); bodies are written in the server's key order by the forms' record writers
// (`records.ts`, `exhibitionRecord.ts`, `libraryRecord.ts`; the portfolio work's in `portfolioForm.ts`).
// The details the forms reopen, the circles, categories, coin packages and service phone are in
// src/core/api.ts.
import { positiveId } from '../../core/api';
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

/** The leave check's values: a form's draft body without "id" and "status" (the exhibition's without
 * its pictures too; the portfolio work's fields). */
export type LeaveBody =
  | Omit<PostBody, 'id' | 'status'>
  | Omit<QuestionBody, 'id' | 'status'>
  | Omit<ExhibitionBody, 'id' | 'status' | 'img_ids'>
  | Omit<CourseBody, 'id' | 'status'>
  | Omit<ManuscriptBody, 'id' | 'status'>
  | WorkFields;

/** Whether a form holds anything worth a draft ("data"."isNull" true: offer to keep it). */
export function workIsNull(body: LeaveBody): Promise<Reply<{ isNull?: unknown }>> {
  return Request.post('api/workIsNull', { ...body });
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

// ---- courses, manuscripts, portfolio works -------------------------------------------------------

/** A chapter as the bodies carry it: its title and its stored video by id. */
export interface ChapterBody {
  title: string;
  pickerUrl: { id: number };
}

/** What a course's and a manuscript's bodies share, in the server's key order. */
export interface LibraryBody {
  id?: number;
  title: string;
  status: Status;
  image_id: number;
  detail: string | null;
  is_charge: number;
  price: string | null;
  school_id: number;
}

export interface CourseBody extends LibraryBody {
  list: ChapterBody[];
  detailList: number[];
}

export interface ManuscriptBody extends LibraryBody {
  /** The detail pictures. */
  list: number[];
  /** The attachments. */
  detailList: number[];
  browse: string | null;
}

/** The portfolio work's leave-check body, in the server's key order; the publish and draft add "id", "status" and "course_type". */
export interface WorkFields {
  name: string | null;
  contents: string | null;
  file: number[];
  topic: string | null;
  type_name: string;
  material: string | null;
  is_mount: number;
  width: string | null;
  height: string | null;
  thickness: string | null;
  /** Yuan as text; null when not for sale. */
  sell_price: string | null;
  is_replace: number;
  /** The commission percent as typed; the number 0 for none. */
  replace_rate: string | number;
  content_file: number[];
  is_shipping: number;
  is_invoice: string;
  money_unit: number;
  /** "2024-5-3"; the number 0 for none. */
  create_time: string | number;
  course: string | null;
  type: number;
}

export interface WorkBody extends WorkFields {
  id?: number;
  status: Status;
  course_type: number;
}

export function saveCourse(body: CourseBody): Promise<Reply<Saved>> {
  return Request.post('api/course/addCourse', { ...body });
}

/** A course of the signed-in user's, as its form reopens it. */
export function courseForForm(id: number): Promise<Reply<JsonMap>> {
  return Request.get('api/course/courseByDetail', { id: positiveId(id) });
}

export function saveManuscript(body: ManuscriptBody): Promise<Reply<Saved>> {
  return Request.post('api/text/addText', { ...body });
}

export function manuscriptForForm(id: number): Promise<Reply<JsonMap>> {
  return Request.get('api/text/textByDetail', { id: positiveId(id) });
}

export function saveWork(body: WorkBody): Promise<Reply<Saved>> {
  return Request.post('api/works/publish', { ...body });
}

/** A work as its form reopens it ("status" 2: a draft). */
export function workForForm(id: number): Promise<Reply<JsonMap>> {
  return Request.get('api/works/workByDetail', { id: positiveId(id) });
}

/** The topics the portfolio form suggests: "data"."topic", texts. */
export function hotTopics(): Promise<Reply<{ topic?: unknown }>> {
  return Request.get('api/works/hotTopic');
}
