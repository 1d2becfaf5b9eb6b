// The course's and the manuscript's form records: the saved item each form reopens, and the bodies
// they send, in the server's key order (the head they share, then each one's lists).
import { asInt, asMap, asStr, isMap, mapList } from '../../core/convert';
import { FileModel } from '../../core/upload';
import type { CourseBody, LibraryBody, ManuscriptBody, Status } from './api';
import { CourseVideo } from './CourseVideo';
import { circleOfDetail, editing, readStoredFiles, type Circle } from './records';

/** The saved item's title, circle, cover, charge (0 free, 1 paid), price and detail text. */
export interface LibraryHead {
  title: string;
  circle: Circle;
  /** The stored cover; null when the record names none. */
  cover: FileModel | null;
  charge: 0 | 1;
  price: string;
  detail: string;
}

/** A saved course or manuscript as its form reopens it; what the record lacks reads empty. */
export interface LibraryDraft {
  head: LibraryHead;
  /** The detail pictures ("detail_image"). */
  pictures: FileModel[];
}

function readLibraryDraft(d: Record<string, unknown>): LibraryDraft {
  return {
    head: {
      title: asStr(d.title, ''),
      circle: circleOfDetail(d.school),
      cover: isMap(d.image) ? FileModel.fromJson(d.image) : null,
      charge: asInt(d.is_charge, 0) === 0 ? 0 : 1,
      price: asStr(d.price, ''),
      detail: asStr(d.detail, ''),
    },
    pictures: readStoredFiles(d.detail_image),
  };
}

/** A course: its chapters ("file"), those without a stored video left out. */
export interface CourseDraft extends LibraryDraft {
  chapters: CourseVideo[];
}

export function readCourseDraft(v: unknown): CourseDraft {
  const d = asMap(v);
  return {
    chapters: mapList(d.file)
      .map((c) => CourseVideo.fromJson(c))
      .filter((c): c is CourseVideo => c !== null),
    ...readLibraryDraft(d),
  };
}

/** A manuscript: its attachments ("file") and preview pages ("browse", as text). */
export interface ManuscriptDraft extends LibraryDraft {
  attachments: FileModel[];
  browse: string;
}

export function readManuscriptDraft(v: unknown): ManuscriptDraft {
  const d = asMap(v);
  return { attachments: readStoredFiles(d.file), ...readLibraryDraft(d), browse: asStr(d.browse, '') };
}

/** The head as the form holds it: the cover by its stored id (0 without one). */
export interface LibraryFields {
  title: string;
  coverId: number;
  circle: Circle;
  charge: number;
  price: string;
  detail: string;
}

const orNull = (t: string) => (t === '' ? null : t);

/** The body's head, in the server's key order: "id" when editing, title to circle. */
export function writeLibraryHead(id: number, v: LibraryFields, status: Status): LibraryBody {
  return {
    ...editing(id),
    title: v.title,
    status,
    image_id: v.coverId,
    detail: orNull(v.detail),
    is_charge: v.charge,
    price: orNull(v.price),
    school_id: v.circle.id,
  };
}

/** The course's body: the head, the chapters by their videos' ids, the detail pictures. */
export function writeCourseBody(head: LibraryBody, chapters: readonly CourseVideo[], pictures: number[]): CourseBody {
  return { ...head, list: chapters.map((c) => c.toUploadJson()), detailList: pictures };
}

/** The manuscript's body: the head, the detail pictures, the attachments, the preview pages (null for none). */
export function writeManuscriptBody(head: LibraryBody, pictures: number[], attachments: number[], browse: string): ManuscriptBody {
  return { ...head, list: pictures, detailList: attachments, browse: browse === '' ? null : browse };
}
