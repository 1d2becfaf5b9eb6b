// The exhibition form's records: the saved exhibition it reopens (only the values the record names),
// an entry of it or of an editor's hand-back, and the bodies the form sends (published, the draft, the
// leave check), in the server's key order.
import { asInt, asList, asMap, asStr, isMap, mapList } from '../../core/convert';
import type { EntryMap } from '../../core/nav/navigation';
import { FileModel } from '../../core/upload';
import type { ExhibitionBody, Status } from './api';
import { circleOfDetail, editing, readStoredFiles, type Circle } from './records';

/** 1 picture entries ("图片"), 2 video entries ("视频"). */
export type EntryFormat = 1 | 2;

/** An editor's hand-back as the form keeps it. */
export function readEntry(v: unknown): EntryMap {
  const m = asMap(v);
  return { name: asStr(m.name, ''), imageArray: asList('int', m.imageArray) ?? [], imageArrays: asList('string', m.imageArrays) ?? [] };
}

/** An entry of the detail: {"name", "image": [{"id","url"}]}. */
function entryOfDetail(v: unknown): EntryMap {
  const m = asMap(v);
  const files = mapList(m.image);
  return { name: asStr(m.name, ''), imageArray: files.map((f) => asInt(f.id, 0)), imageArrays: files.map((f) => asStr(f.url, '')) };
}

/** The saved exhibition's values as the form holds them, each only where the record names its key. */
export interface ExhibitionDraftValues {
  title?: string;
  contents?: string;
  submitStart?: string;
  voteStart?: string;
  voteEnd?: string;
  submitEnd?: string;
  circle?: Circle;
  format?: EntryFormat;
  count?: string;
  gift?: number;
  audience?: number;
}

/** A saved exhibition as its form reopens it. */
export interface ExhibitionDraft {
  /** The stored cover; null when the record names none. */
  cover: FileModel | null;
  values: ExhibitionDraftValues;
  entries: EntryMap[];
  /** The background pictures ("images"); null when the record names no list. */
  pictures: FileModel[] | null;
}

export function readExhibitionDraft(v: unknown): ExhibitionDraft {
  const d = asMap(v);
  const has = (k: string) => k in d;
  const text = (k: string) => asStr(d[k], '');
  const values: ExhibitionDraftValues = {};
  if (has('title')) values.title = text('title');
  if (has('content')) values.contents = text('content');
  if (has('vote_time')) values.submitStart = text('vote_time');
  if (has('start_time')) values.voteStart = text('start_time');
  if (has('end_time')) values.voteEnd = text('end_time');
  if (has('contribute_time')) values.submitEnd = text('contribute_time');
  if (has('school')) values.circle = circleOfDetail(d.school);
  if (has('vote_format')) values.format = asInt(d.vote_format, 1) === 1 ? 1 : 2;
  if (has('vote_type')) values.count = d.vote_type === null ? '1' : asStr(d.vote_type, '1');
  if (has('is_gift')) values.gift = asInt(d.is_gift, 0);
  if (has('is_user')) values.audience = asInt(d.is_user, 0);
  return {
    cover: isMap(d.image) ? FileModel.fromJson(d.image) : null,
    values,
    entries: mapList(d.activity_vote_content).map(entryOfDetail),
    pictures: Array.isArray(d.images) ? readStoredFiles(d.images) : null,
  };
}

/** The exhibition as the form holds it, for its bodies. */
export interface ExhibitionFields {
  title: string;
  contents: string;
  submitStart: string;
  submitEnd: string;
  voteStart: string;
  voteEnd: string;
  circle: Circle;
  format: number;
  entries: EntryMap[];
  gift: number;
  audience: number;
  /** The stored cover's id; null without one. */
  coverId: number | null;
  /** The daily vote count as a number. */
  dailyVotes: number;
}

/** The leave check's values: no "id", "status" nor pictures. */
export type ExhibitionLeave = Omit<ExhibitionBody, 'id' | 'status' | 'img_ids'>;

const orNull = <T>(v: T, empty: T): T | null => (v === empty ? null : v);

const entryData = (entries: EntryMap[]): ExhibitionBody['activityArray'] => entries.map((e) => ({ name: e.name, imageArray: e.imageArray }));

/** "img_ids" last, when the pictures are sent (null: not sent). */
const withPictures = (body: ExhibitionBody, pictures: number[] | null): ExhibitionBody => (pictures ? { ...body, img_ids: pictures } : body);

/** Published: every value as held. */
export function writeExhibitionPublish(id: number, v: ExhibitionFields, pictures: number[] | null): ExhibitionBody {
  return withPictures(
    {
      ...editing(id),
      title: v.title,
      contents: v.contents,
      vote_time: v.submitStart,
      contribute_time: v.submitEnd,
      start_time: v.voteStart,
      end_time: v.voteEnd,
      school_id: v.circle.id,
      image_id: v.coverId ?? 0,
      vote_format: v.format,
      activityArray: entryData(v.entries),
      vote_type: v.dailyVotes,
      is_gift: v.gift,
      is_user: v.audience,
      status: 'published',
    },
    pictures,
  );
}

/** The values with empty ones null: the title and text as typed when `asTyped`, the count `noVotes` unless above 0. */
function nulled(v: ExhibitionFields, asTyped: boolean, noVotes: number | null): ExhibitionLeave {
  return {
    title: asTyped ? v.title : orNull(v.title, ''),
    contents: asTyped ? v.contents : orNull(v.contents, ''),
    vote_time: orNull(v.submitStart, ''),
    contribute_time: orNull(v.submitEnd, ''),
    start_time: orNull(v.voteStart, ''),
    end_time: orNull(v.voteEnd, ''),
    school_id: orNull(v.circle.id, 0),
    image_id: v.coverId,
    vote_format: orNull<number>(v.format, 0),
    activityArray: entryData(v.entries),
    vote_type: v.dailyVotes > 0 ? v.dailyVotes : noVotes,
    is_gift: orNull(v.gift, 0),
    is_user: orNull(v.audience, 0),
  };
}

/** A draft: empty values as null (the title and text of an edit as typed); the count 1 unless above 0. */
export function writeExhibitionDraft(id: number, v: ExhibitionFields, pictures: number[] | null): ExhibitionBody {
  return withPictures({ ...editing(id), ...nulled(v, id > 0, 1), status: 'unreleased' as Status }, pictures);
}

/** The leave check: empty values as null, the count null unless above 0. */
export const writeExhibitionLeave = (v: ExhibitionFields): ExhibitionLeave => nulled(v, false, null);
