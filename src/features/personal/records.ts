// The records of this area's lists, read once: drafts-box items, collected items, attended trends
// and questions, learning records with their chapters, help and about items, vitality levels,
// privileges and tasks, the service chat's messages; and what the settings, account and vitality
// pages read of the held profile.
import { as, asBool, asDouble, asInt, asMap, asStr, isMap, type JsonMap } from '../../core/convert';
import { readCourse, readManuscript, readMarketWork, readPost, type CourseRecord, type LibraryItem, type ManuscriptRecord, type MarketWork, type PostRecord } from '../../core/records';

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

export function readDraft(v: unknown): DraftItem {
  const m = asMap(v);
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

export function readCollected(v: unknown): CollectedItem {
  const m = asMap(v);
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

/** A trend or question of the participation lists: "is_like" 0 (as these lists may send it) is not liked either. */
export function readAttendedPost(v: unknown): PostRecord {
  const post = readPost(v);
  if (post.map.is_like === 0) post.liked = false;
  return post;
}

/** A learning record: its own id (the player's argument) and its course as the list shows it. */
export interface StudyRecord {
  id: number;
  cover: string;
  title: string;
  createdAt: string;
}

export function readStudy(v: unknown): StudyRecord {
  const m = asMap(v);
  const course = asMap(m.course);
  return { id: asInt(m.id, 0), cover: asStr(asMap(course.image).url, ''), title: asStr(course.title, ''), createdAt: asStr(course.created_at, '') };
}

/** The record's detail as the course player reads a course: its course's fields at the top, with the
 * author under "user" (null without one); {} without a course. The player takes the server's map. */
export function readRecordCourse(data: unknown): JsonMap {
  const d = asMap(data);
  return isMap(d.course) ? { ...d.course, user: d.user ?? null } : {};
}

/** A chapter of a learning record as the player lists it: how far it was watched, where it starts again. */
export interface LearningChapter {
  /** "status": 0 not played, 1 played to `playedTo`, 2 played to the end; null for anything else. */
  status: 0 | 1 | 2 | null;
  /** "dateTime", "" without one. */
  playedTo: string;
  /** The video's length ("fileduration_name"), "" without one. */
  length: string;
  /** Where it starts, in ms: its saved "time", a whole number of seconds; null without one. */
  startAt: number | null;
}

export function readLearningChapter(v: unknown): LearningChapter {
  const c = asMap(v);
  const { status, time } = c;
  return {
    status: status === 0 || status === 1 || status === 2 ? status : null,
    playedTo: asStr(c.dateTime, ''),
    length: asStr(c.fileduration_name, ''),
    startAt: typeof time === 'number' && Number.isInteger(time) && time >= 0 ? time * 1000 : null,
  };
}

export interface HelpItem {
  doubt: string;
  answer: string;
  /** The item as sent: its answer's page is opened with it. */
  map: JsonMap;
}

export function readHelp(v: unknown): HelpItem {
  const m = asMap(v);
  return { doubt: asStr(m.doubt, ''), answer: asStr(m.answer, ''), map: m };
}

/** The answer page's argument: the item as sent, which that page reads with `readHelp`. */
export const writeHelpArg = (item: HelpItem): JsonMap => item.map;

export interface AboutItem {
  name: string;
  contents: string;
}

export function readAbout(v: unknown): AboutItem {
  const m = asMap(v);
  return { name: asStr(m.name, ''), contents: asStr(m.contents, '') };
}

export interface LevelRecord {
  /** The points that reach the level; null when the server sent none. */
  value: number | null;
}

export const readLevel = (v: unknown): LevelRecord => ({ value: as('int', asMap(v).value) ?? null });

/** The user's standing toward a level. */
export interface Standing {
  /** 0 the user's own level, 1 below it, 2 above it; null for anything else. */
  isLow: number | null;
  rate: number;
  value: number | null;
  cailNum: number | null;
  nextVitName: string;
}

export function readStanding(v: unknown): Standing {
  const m = asMap(v);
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
  /** The amount at each level as sent (a number or a text), by the level ("level_3" is 3's). */
  amounts: Partial<Record<number, string>>;
}

export function readPrivilege(v: unknown): Privilege {
  const m = asMap(v);
  const amounts: Privilege['amounts'] = {};
  for (const [key, amount] of Object.entries(m)) {
    const level = /^level_([1-9]\d*)$/.exec(key);
    if (level && (typeof amount === 'number' || typeof amount === 'string')) amounts[Number(level[1])] = String(amount);
  }
  return { name: asStr(m.vitName, ''), amounts };
}

export interface TaskRecord {
  name: string;
  value: string;
  maxValue: string;
  done: boolean;
}

const shown = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function readTask(v: unknown): TaskRecord {
  const m = asMap(v);
  return { name: asStr(m.name, ''), value: shown(m.value), maxValue: shown(m.max_value), done: asInt(m.is_complete, 0) !== 0 };
}

/** The user's vitality level in the held profile ("vit"."level"); 0 without one. */
export const readVitalityLevel = (profile: unknown): number => asInt(asMap(asMap(profile).vit).level, 0);

/** What the settings and account pages read of the held profile: texts "" when missing, switches off. */
export interface AccountProfile {
  name: string;
  /** The bound number ("mobile") and mailbox ("email"). */
  phone: string;
  mail: string;
  privacyOn: boolean;
  messageOn: boolean;
}

export function readAccountProfile(profile: unknown): AccountProfile {
  const p = asMap(profile);
  return {
    name: asStr(p.name, ''),
    phone: asStr(p.mobile, ''),
    mail: asStr(p.email, ''),
    privacyOn: asBool(p.is_privacy, false),
    messageOn: asBool(p.is_message, false),
  };
}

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

export function readServiceMessage(v: unknown): ServiceMessage {
  const m = asMap(v);
  return {
    id: as('int', m.id, 0),
    avatarUrl: asStr(asMap(asMap(m.user).images).url, ''),
    contents: asStr(m.contents, ''),
    isOwn: as('bool', m.is_own, false),
    isImage: as('bool', m.is_image, false),
    createdTime: as('int', m.created_time, 0),
  };
}
