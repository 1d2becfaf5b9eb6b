// The publishing forms' server records, read once: a post's category, an entry of the work types' and
// materials' trees, the profile's membership and commission values, a form's circle, the saved
// item's id and stored files, and the life post or question a form reopens with the bodies it sends
// back. The exhibition's are in `exhibitionRecord.ts`, the course's and the manuscript's in
// `libraryRecord.ts`, the portfolio work's in `workRecord.ts`.
import { asInt, asMap, asStr, isMap, mapList, type JsonMap } from '../../core/convert';
import { readCircle } from '../../core/records';
import { FileModel } from '../../core/upload';
import type { PostBody, QuestionBody, Status } from './api';

/** A category of the life post or the question (id 0: none chosen). */
export interface Category {
  id: number;
  name: string;
}

export const readCategory = (m: JsonMap): Category => ({ id: asInt(m.id, 0), name: asStr(m.name, '') });

/** An entry of a two-level tree: its title and its children ("children"). */
export interface TreeEntry {
  title: string;
  children: TreeEntry[];
}

export const readTreeEntry = (m: JsonMap): TreeEntry => ({ title: asStr(m.title, ''), children: mapList(m.children).map(readTreeEntry) });

/** The profile's membership level ("member_level"); -1 when the profile names none. */
export const memberLevelOf = (profile: JsonMap): number => asInt(profile.member_level, -1);

/** The profile's commission values in percent: the fee a membership can bring the user down to
 * ("commission_rate") and the user's own commission window ("min_commission", "max_commission"). */
export interface CommissionLimits {
  lowest: number;
  min: number;
  max: number;
}

export const readCommissionLimits = (profile: JsonMap): CommissionLimits => ({
  lowest: asInt(profile.commission_rate, 0),
  min: asInt(profile.min_commission, 0),
  max: asInt(profile.max_commission, 0),
});

/** A form's circle: its id (0: none chosen), name and picture address. */
export interface Circle {
  id: number;
  name: string;
  image: string;
}

export const NO_CIRCLE: Circle = { id: 0, name: '', image: '' };

/** The picker's choice {"image","name","id"}. */
export function readChoice(v: unknown): Circle {
  const m = asMap(v);
  return { id: asInt(m.id, 0), name: asStr(m.name, ''), image: asStr(m.image, '') };
}

/** A detail's "school" (or a circle row): none when it is missing or null. */
export function circleOfDetail(school: unknown): Circle {
  if (!isMap(school)) return NO_CIRCLE;
  const c = readCircle(school);
  return { id: c.id, name: c.name, image: c.icon };
}

/** What a publish or a draft answers: the saved item's id, 0 without one. */
export const readSavedId = (data: unknown): number => asInt(asMap(data).id, 0);

/** The stored files a saved item names ({"id","url",…} each), in order. */
export const readStoredFiles = (v: unknown): FileModel[] => mapList(v).map((m) => FileModel.fromJson(m));

/** "id" first, for an item being edited. */
export const editing = (id: number): { id?: number } => (id > 0 ? { id } : {});

/** The leave check's values: a draft body without "id" and "status". */
export function leaveValues<B extends { id?: number; status: Status }>(draft: B): Omit<B, 'id' | 'status'> {
  const { id: _id, status: _status, ...rest } = draft;
  return rest;
}

/** A saved life post or question as its form reopens it; what the record lacks reads empty. */
export interface PostDraft {
  title: string;
  contents: string;
  circle: Circle;
  category: Category;
  tag: string;
  /** The question's times and reward; "" on a life post (not read). */
  start: string;
  end: string;
  reward: string;
  pictures: FileModel[];
}

export function readPostDraft(v: unknown, question: boolean): PostDraft {
  const d = asMap(v);
  return {
    title: asStr(d.title, ''),
    contents: asStr(d.content, ''),
    circle: circleOfDetail(d.school),
    category: { id: asInt(d.class_id, 0), name: asStr(asMap(d.activity_class).name, '') },
    tag: asStr(d.tag, ''),
    start: question ? asStr(d.start_time, '') : '',
    end: question ? asStr(d.end_time, '') : '',
    reward: !question || d.reward === null || d.reward === undefined ? '' : asStr(d.reward, ''),
    pictures: readStoredFiles(d.image),
  };
}

/** The post as the form holds it, for its bodies. */
export type PostFields = Omit<PostDraft, 'pictures'>;

/** The life post's body, in the server's key order; `list` the stored pictures' ids. */
export function writeTrendBody(id: number, v: PostFields, list: number[], status: Status): PostBody {
  return { ...editing(id), title: v.title, contents: v.contents, school_id: v.circle.id, status, class_id: v.category.id, tag: v.tag, list };
}

/** The question's body: an empty reward is "" when published, null in a draft. */
export function writeQuestionBody(id: number, v: PostFields, list: number[], status: Status): QuestionBody {
  return {
    ...editing(id),
    title: v.title,
    contents: v.contents,
    start_time: v.start,
    end_time: v.end,
    school_id: v.circle.id,
    status,
    class_id: v.category.id,
    tag: v.tag,
    list,
    reward: status === 'unreleased' && v.reward === '' ? null : v.reward,
  };
}
