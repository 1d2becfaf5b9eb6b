// The records of this area's lists, read once: drafts-box items, collected items, learning records,
// help and about items, vitality levels, privileges and tasks.
import { as, asDouble, asInt, asMap, asStr, isMap, type JsonMap } from '../../core/convert';
import { readCourse, readManuscript, readMarketWork, type CourseRecord, type LibraryItem, type ManuscriptRecord, type MarketWork } from '../../core/records';

export interface DraftItem {
  id: number;
  /** The content kind (the share-code kinds): it picks the badge and the form "编辑" opens. */
  type: number;
  /** The picture's address; '' for none. */
  image: string;
  /** null when the server sent none. */
  title: string | null;
  createdAt: string | null;
}

const textOrNull = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? null : String(v));

export function readDraft(m: JsonMap): DraftItem {
  return {
    id: asInt(m.id, 0),
    type: asInt(m.type, 0),
    image: isMap(m.image) ? asStr(m.image.url, '') : '',
    title: textOrNull(m.title),
    createdAt: textOrNull(m.created_at),
  };
}

/** A collected item of any tab: a work (null when it is gone) with its likes, a manuscript, a course. */
export interface CollectedItem {
  onlyId: number;
  work: MarketWork | null;
  likes: number;
  text: ManuscriptRecord | null;
  course: CourseRecord | null;
}

export function readCollected(m: JsonMap): CollectedItem {
  return {
    onlyId: asInt(m.only_id, 0),
    work: isMap(m.work) ? readMarketWork(m.work) : null,
    likes: asInt(m.like, 0),
    text: isMap(m.text) ? readManuscript(m.text) : null,
    course: isMap(m.course) ? readCourse(m.course) : null,
  };
}

/** A collected manuscript or course as the library card reads it: a manuscript opens by the row's
 * "only_id", a course by its own "id"; a row without its item shows the card's fallbacks. */
export function collectedCard(item: CollectedItem, kind: 'manuscript' | 'course'): LibraryItem {
  if (kind === 'manuscript') return { ...(item.text ?? readManuscript(null)), id: item.onlyId };
  return item.course ?? readCourse(null);
}

/** A learning record: its own id (the player's argument) and its course as the list shows it. */
export interface StudyRecord {
  id: number;
  cover: string;
  title: string;
  createdAt: string;
}

export function readStudy(m: JsonMap): StudyRecord {
  const course = asMap(m.course);
  return { id: asInt(m.id, 0), cover: asStr(asMap(course.image).url, ''), title: asStr(course.title, ''), createdAt: asStr(course.created_at, '') };
}

export interface HelpItem {
  doubt: string;
  answer: string;
  map: JsonMap;
}

export const readHelp = (m: JsonMap): HelpItem => ({ doubt: asStr(m.doubt, ''), answer: asStr(m.answer, ''), map: m });

export interface AboutItem {
  name: string;
  contents: string;
}

export const readAbout = (m: JsonMap): AboutItem => ({ name: asStr(m.name, ''), contents: asStr(m.contents, '') });

export interface LevelRecord {
  /** The points that reach the level; null when the server sent none. */
  value: number | null;
}

export const readLevel = (m: JsonMap): LevelRecord => ({ value: as('int', m.value) ?? null });

/** The user's standing toward a level. */
export interface Standing {
  /** 0 the user's own level, 1 below it, 2 above it; null for anything else. */
  isLow: number | null;
  rate: number;
  value: number | null;
  cailNum: number | null;
  nextVitName: string;
}

export function readStanding(m: JsonMap): Standing {
  const low = as('int', m.is_low);
  return {
    isLow: low === 0 || low === 1 || low === 2 ? low : null,
    rate: asDouble(m.rate, 0),
    value: as('int', m.value) ?? null,
    cailNum: as('int', m.cailNum) ?? null,
    nextVitName: asStr(m.nextVitName, ''),
  };
}

export interface Privilege {
  name: string;
  /** The amount at each level, by its key ("level_3"). */
  amounts: JsonMap;
}

export const readPrivilege = (m: JsonMap): Privilege => ({ name: asStr(m.vitName, ''), amounts: m });

export interface TaskRecord {
  name: string;
  value: string;
  maxValue: string;
  done: boolean;
}

const shown = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export const readTask = (m: JsonMap): TaskRecord => ({ name: asStr(m.name, ''), value: shown(m.value), maxValue: shown(m.max_value), done: asInt(m.is_complete, 0) !== 0 });

/** A message of the customer-service chat. Read here rather than by the chat's model, which would
 * then be shared by two areas' chunks and join the first download. */
export interface ServiceMessage {
  id: number;
  /** The sender's avatar address. */
  avatarUrl: string;
  /** The text, or the picture address of a picture message. */
  contents: string;
  isOwn: boolean;
  isImage: boolean;
  /** Seconds; the newest message's value is the cursor for newer ones. */
  createdTime: number;
}

export function readServiceMessage(m: JsonMap): ServiceMessage {
  return {
    id: as('int', m.id, 0),
    avatarUrl: asStr(asMap(asMap(m.user).images).url, ''),
    contents: asStr(m.contents, ''),
    isOwn: as('bool', m.is_own, false),
    isImage: as('bool', m.is_image, false),
    createdTime: as('int', m.created_time, 0),
  };
}
