// The review centre's records, read once from the server's maps: an application (as its card and its
// detail page show it), an entry's standing, a survey question, a complaint and an income record.
// Texts are "" and numbers 0 when missing; the views add their fallback words.
import { as, asInt, asStr, isMap, mapList, type JsonMap } from '../../core/convert';
import { readCourse, readUserBrief, type CourseRecord } from '../../core/records';
import { idOf } from './args';
import { amountText, complaintStamp, complaintTitle, nameIn, outcomeOf, proofPictures, type Outcome } from './texts';

const urlIn = (v: unknown): string => (isMap(v) ? asStr(v.url, '') : '');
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
  const r: JsonMap = isMap(v) ? v : as('map', v, {});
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

export function readSurveyQuestion(q: JsonMap): SurveyQuestionRecord {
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

export function readIncomeRecord(r: JsonMap): IncomeRecord {
  return {
    key: asStr(r.id, ''),
    picture: recordPicture(r.type),
    title: asStr(r.contents, ''),
    time: asStr(r.created_at, ''),
    amount: amountText(r),
  };
}
