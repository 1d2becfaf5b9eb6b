// The review centre's records, read once from the server's maps: an application (as its card and its
// detail page show it), an entry's standing, a survey question, a reason, a complaint and an income
// record, and the route arguments the review pages take (read as loosely as a link may carry them).
// Texts are "" and numbers 0 when missing; the views add their fallback words.
import { as, asInt, asMap, asStr, formatNum, isMap, mapList, textOr, type JsonMap } from '../../core/convert';
import type { Id, RouteParams } from '../../core/nav/routes';
import { readCourse, readUserBrief, type CourseRecord } from '../../core/records';
import { idOf } from './args';

const urlIn = (v: unknown): string => (isMap(v) ? asStr(v.url, '') : '');
/** A route argument as a map: a map, or the JSON text of one; anything else is an empty one. */
const mapOf = (v: unknown): JsonMap => (isMap(v) ? v : as('map', v, {}));
const nameOf = (v: unknown): string => (isMap(v) ? asStr(v.name, '') : '');

/** An application of any kind (exhibition, survey, course), as its card and its detail page show it. */
export interface ApplicationRecord {
  id: number;
  /** "apply_status": 0 pending, 1 approved, 2 rejected, 3 taken down; -1 without one. */
  applyStatus: number;
  title: string;
  cover: string;
  /** The applicant's name ("user"."name"). */
  applicant: string;
  createdAt: string;
  /** A course's price as sent; null without one (a free course). */
  price: string | null;
  // an exhibition's
  /** "time_status": the stage its entries are listed by; 0 without one. */
  stage: number;
  /** "vote_format" as text: "1" pictures, "2" videos. */
  format: string;
  school: { name: string; icon: string };
  /** Views ("browse"); null when the record has none. */
  views: number | null;
  deadline: string;
  voteLimit: number;
  signups: number;
  content: string;
  /** The description pictures' addresses ("images"). */
  pictures: string[];
  // a survey's
  startTime: string;
  endTime: string;
  /** The map as sent: the exhibition and survey pages are handed it whole. */
  map: JsonMap;
}

/** Reads an application from its map or the JSON text of one; anything else reads as an empty one. */
export function readApplication(v: unknown): ApplicationRecord {
  const r = mapOf(v);
  const school = isMap(r.school) ? r.school : {};
  return {
    id: idOf(r.id),
    applyStatus: as('int', r.apply_status, -1),
    title: asStr(r.title, ''),
    cover: urlIn(r.image),
    applicant: nameOf(r.user),
    createdAt: asStr(r.created_at, ''),
    price: r.price === undefined || r.price === null ? null : asStr(r.price, ''),
    stage: as('int', r.time_status, 0),
    format: asStr(r.vote_format, ''),
    school: { name: asStr(school.name, ''), icon: urlIn(school.icon) },
    views: r.browse === undefined ? null : asInt(r.browse, 0),
    deadline: asStr(r.timeName, ''),
    voteLimit: asInt(r.vote_type, 0),
    signups: asInt(r.userCount, 0),
    content: asStr(r.content, ''),
    pictures: mapList(r.images).map((p) => asStr(p.url, '')),
    startTime: asStr(r.start_time, ''),
    endTime: asStr(r.end_time, ''),
    map: r,
  };
}

/** The exhibition's and the survey's application page argument: the application as sent. */
export function writeApplicationArg(a: Pick<ApplicationRecord, 'map'>): JsonMap {
  return a.map;
}

/** The course application page's argument: the identifier and the state as sent. */
export function writeCourseApplicationArg(a: Pick<ApplicationRecord, 'map'>): RouteParams['/MecoursedetilPage'] {
  return { id: a.map.id as Id, apply_status: a.map.apply_status };
}

/** What the course application page reads of its argument: a positive id (else 0) and the state (-1 without one). */
export function readCourseApplicationArg(v: unknown): { id: number; applyStatus: number } {
  const a = mapOf(v);
  return { id: idOf(a.id), applyStatus: typeof a.apply_status === 'number' ? a.apply_status : as('int', a.apply_status, -1) };
}

/** What the entry page reads of its argument: the exhibition's and the entry's positive ids (else 0). */
export function readEntryArg(v: unknown): { voteId: number; entryId: number } {
  const a = mapOf(v);
  return { voteId: idOf(a.activity_vote_id), entryId: idOf(a.activity_vote_content_id) };
}

/** What a reason form reads of its argument: the target's positive id and its kind (each 0 when unreadable). */
export function readReviewTarget(v: unknown): { id: number; kind: number } {
  const a = mapOf(v);
  return { id: idOf(a.id), kind: idOf(a.type) };
}

/** A reason of the server's list, under its two keys. */
export interface ReasonOption {
  name: string;
  text: string;
}

export function readReasonOption(v: unknown): ReasonOption {
  const r = asMap(v);
  return { name: asStr(r.name, ''), text: asStr(r.text, '') };
}

/** Only an official account ("is_official" 1) reviews. */
export const isOfficialProfile = (profile: unknown): boolean => asInt(asMap(profile).is_official, 0) === 1;

/** An entry of an exhibition under review with its place and votes ("api/activity/getVoteDetail"). */
export interface EntryStandingRecord {
  name: string;
  authorName: string;
  authorAvatar: string;
  pictures: string[];
  /** The place as sent; "" without one. */
  rank: string;
  /** The votes as sent; "" without them. */
  votes: string;
}

export function readEntryStanding(v: unknown): EntryStandingRecord {
  const data = isMap(v) ? v : {};
  const detail = isMap(data.detail) ? data.detail : {};
  const user = isMap(detail.user) ? detail.user : null;
  return {
    name: asStr(detail.name, ''),
    authorName: user ? asStr(user.name, '') : '',
    authorAvatar: user ? urlIn(user.images) : '',
    pictures: mapList(detail.image).map((p) => asStr(p.url, '')),
    rank: asStr(data.rank, ''),
    votes: asStr(data.count, ''),
  };
}

/** A question of a survey under review, read-only: its kind, options and the fill-in answer as text. */
export interface SurveyQuestionRecord {
  /** 0 single choice, 1 multiple choice, 2 fill-in; -1 for another. */
  type: number;
  title: string;
  /** Only an "answer" of false counts as not chosen. */
  options: { text: string; chosen: boolean }[];
  answer: string;
  picture: string;
}

export function readSurveyQuestion(v: unknown): SurveyQuestionRecord {
  const q = asMap(v);
  return {
    type: as('int', q.type, -1),
    title: asStr(q.title, ''),
    options: mapList(q.option).map((o) => ({ text: asStr(o.option, ''), chosen: o.answer !== false })),
    answer: typeof q.answer === 'string' || typeof q.answer === 'number' ? String(q.answer) : '',
    picture: urlIn(q.image),
  };
}

/** The course application's detail: the course, and its publisher's name only where it names a "user". */
export interface CourseApplicationRecord {
  course: CourseRecord;
  publisherName: string;
}

export function readCourseApplication(v: unknown): CourseApplicationRecord {
  const d = isMap(v) ? v : {};
  const course = readCourse(d);
  return { course, publisherName: isMap(d.user) ? readUserBrief(d.user).name : '' };
}

// the complaint's parts and the income amount, read from the map

/** A name out of a nested map, or the fallback. */
function nameIn(record: JsonMap, key: string, field = 'name', fallback = '暂无'): string {
  const m = record[key];
  return isMap(m) ? textOr(m[field], fallback) : fallback;
}

/** The days of a ban as the author card writes them: 99999 is "永久". */
export function banLength(days: unknown): string {
  const n = as('int', days, 0);
  return n >= 99999 ? '永久' : `${n}天`;
}

export type Outcome =
  | { kind: 'box'; label: '驳回类型：' | '下架类型：'; reason: string; message: string; handler: string }
  | { kind: 'ban'; line: string }
  | null;

/** What a processed complaint's card shows at its foot, by its "status". */
export function outcomeOf(record: JsonMap): Outcome {
  const status = as('int', record.status, 0);
  const handler = nameIn(record, 'handle_user');
  if (status === 1 || status === 2) {
    return {
      kind: 'box',
      label: status === 1 ? '驳回类型：' : '下架类型：',
      reason: textOr(record.reject_name, '暂无'),
      message: textOr(record.reject_message, '暂无'),
      handler,
    };
  }
  if (status === 3) return { kind: 'ban', line: `已处理：封号${banLength(record.close_time)}； 审核员：${handler}` };
  return null;
}

/** The complaint stamp of a works or activities card, by the record alone. */
export function complaintStamp(record: JsonMap): 'rejected' | 'takenDown' | null {
  const s = as('int', record.status, 0);
  return s === 1 ? 'rejected' : s === 2 ? 'takenDown' : null;
}

const ACTIVITY_KEYS = ['vote', 'surveys', 'trends', 'questions'] as const;

/** The title of a complaint by its list: the work's name, the activity's title, the reported author. */
export function complaintTitle(kind: 'works' | 'authors' | 'activities', record: JsonMap, fallback = '暂无活动标题'): string | null {
  if (kind === 'works') return nameIn(record, 'work', 'name', fallback);
  if (kind === 'authors') return `被投诉人：${nameIn(record, 'to_user', 'name', '暂无昵称')}`;
  const type = as('int', record.activity_type, 0);
  const key = ACTIVITY_KEYS[type - 1];
  return key ? nameIn(record, key, 'title', fallback) : null;
}

/** The proof pictures' addresses: entries whose "image" has a "url". */
export function proofPictures(record: JsonMap): string[] {
  const list = Array.isArray(record.image) ? record.image : [];
  return list.flatMap((p) => (isMap(p) && isMap(p.image) && asStr(p.image.url, '') ? [asStr(p.image.url, '')] : []));
}

/** An income record's amount: "+¥" income, "-¥" outgoing, '' for any other status. */
export function amountText(record: JsonMap): string {
  const status = asStr(record.status, '');
  if (status !== 'inc' && status !== 'del') return '';
  return `${status === 'inc' ? '+¥' : '-¥'}${formatNum(as('double', record.value, 0))}`;
}

export type ComplaintKindName = 'works' | 'authors' | 'activities';

/** A complaint of a list, as its card and its detail show it. */
export interface ComplaintRecord {
  id: number;
  /** "status": 0 pending, 1 rejected, 2 taken down, 3 banned; -1 without one. */
  status: number;
  /** What was reported, by the list ("" without a name: the view's fallback); null for an activity of no known kind. */
  title: string | null;
  reportType: string;
  complainant: string;
  createdAt: string;
  pictures: string[];
  content: string;
  outcome: Outcome;
  stamp: 'rejected' | 'takenDown' | null;
}

export function readComplaint(kind: ComplaintKindName, v: unknown): ComplaintRecord {
  const c = isMap(v) ? v : {};
  return {
    id: idOf(c.id),
    status: as('int', c.status, -1),
    title: complaintTitle(kind, c, ''),
    reportType: nameIn(c, 'report', 'name', ''),
    complainant: nameIn(c, 'user', 'name', ''),
    createdAt: asStr(c.created_at, ''),
    pictures: proofPictures(c),
    content: asStr(c.content, ''),
    outcome: outcomeOf(c),
    stamp: complaintStamp(c),
  };
}

/** The picture of an income record by its "type" (the names are the pictures'). */
export type RecordPictureName = 'gaoqigchupian' | 'shipinshouchu' | 'ziliaoshouchu' | 'tuijianyonghu' | 'daishouyongin' | 'shouyi';

export function recordPicture(type: unknown): RecordPictureName {
  switch (typeof type === 'number' ? type : Number(type)) {
    case 2:
      return 'gaoqigchupian';
    case 3:
      return 'shipinshouchu';
    case 4:
      return 'ziliaoshouchu';
    case 5:
      return 'tuijianyonghu';
    case 6:
      return 'daishouyongin';
    default:
      return 'shouyi';
  }
}

/** A record of the school's income. */
export interface IncomeRecord {
  key: string;
  picture: RecordPictureName;
  title: string;
  time: string;
  /** "+¥…" or "-¥…"; "" for another status. */
  amount: string;
}

export function readIncomeRecord(v: unknown): IncomeRecord {
  const r = asMap(v);
  return {
    key: asStr(r.id, ''),
    picture: recordPicture(r.type),
    title: asStr(r.contents, ''),
    time: asStr(r.created_at, ''),
    amount: amountText(r),
  };
}
