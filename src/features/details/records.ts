// The details area's own server records, read once: the survey a survey page opens with and its
// questions, the entries of a trend's or a question's thread, and the signed-in user's id as the
// detail pages compare and send it. (Trends and questions are `PostRecord`s of src/core/records.ts.)
import { as, asInt, asMap, asStr, idOf, isMap, type JsonMap } from '../../core/convert';
import { readComment, type CommentRecord } from '../../core/records';

export type SurveyStatus = 'reviewing' | 'open' | 'joined' | 'none';

/** The status bar by the survey map, the first that holds: under review, not yet answered, answered. */
export function surveyStatus(survey: JsonMap): SurveyStatus {
  if (survey.apply_status === 0) return 'reviewing';
  if (survey.is_join === false) return 'open';
  if (survey.is_join === true) return 'joined';
  return 'none';
}

export interface SurveyRecord {
  id: number;
  /** The circle it belongs to ("school_id"). */
  schoolId: number;
  /** Who published it ("user_id"). */
  ownerId: number;
  title: string;
  content: string;
  startTime: string;
  endTime: string;
  schoolName: string;
  schoolIcon: string;
  status: SurveyStatus;
  /** The user may still tick choices ("is_join" false). */
  answerable: boolean;
}

export function readSurvey(survey: JsonMap): SurveyRecord {
  const school = asMap(survey.school);
  return {
    id: idOf(survey.id),
    schoolId: idOf(survey.school_id),
    ownerId: asInt(survey.user_id, 0),
    title: asStr(survey.title, ''),
    content: asStr(survey.content, ''),
    startTime: asStr(survey.start_time, ''),
    endTime: asStr(survey.end_time, ''),
    schoolName: asStr(school.name, ''),
    schoolIcon: asStr(asMap(school.icon).url, ''),
    status: surveyStatus(survey),
    answerable: survey.is_join === false,
  };
}

/** A choice of a survey question; a tap ticks it on the device only (`chosen`, flipped in place). */
export interface SurveyOption {
  /** Undefined when the option names none. */
  id: number | undefined;
  text: string;
  /** "answer" true: ticked. */
  chosen: boolean;
}

/** A question of a survey with its choices (the maps of "option"; anything else is left out). */
export interface SurveyQuestion {
  id: number;
  /** "type": 0 a single choice, 1 a multiple one, 2 a text to fill in; -1 without one. */
  kind: number;
  title: string;
  picture: string;
  options: SurveyOption[];
}

export function readSurveyQuestion(v: unknown): SurveyQuestion {
  const q = asMap(v);
  const options = Array.isArray(q.option) ? q.option.filter(isMap) : [];
  return {
    id: asInt(q.id, 0),
    kind: asInt(q.type, -1),
    title: asStr(q.title, ''),
    picture: asStr(asMap(q.image).url, ''),
    options: options.map((o) => ({ id: as('int', o.id), text: asStr(o.option, ''), chosen: o.answer === true })),
  };
}

/** A reply under a thread's entry. */
export interface ThreadReply extends CommentRecord {
  /** Who a reply to it is addressed to: the user it answers, when the reply names one by id. */
  addressee: number | undefined;
}

/** A comment or an answer with its replies read. */
export interface ThreadEntry extends CommentRecord {
  replyList: ThreadReply[];
  /** An answer the asker adopted ("is_adopt" true). */
  adopted: boolean;
}

function readThreadReply(v: unknown): ThreadReply {
  const r = readComment(v);
  const named = r.toUser.map.id;
  return { ...r, addressee: named === undefined || named === null ? undefined : r.toUser.id };
}

export function readThreadEntry(v: unknown): ThreadEntry {
  const c = readComment(v);
  // every reply that is an object, as sent, is a row
  return { ...c, replyList: c.each.map(readThreadReply), adopted: c.map.is_adopt === true };
}

/** The signed-in user's id as the held profile gives it: as sent (a comment names its sender so) and as
 * the number the pages compare with their records' ids (-2 for one that reads as none); both
 * undefined without one. */
export interface ProfileId {
  sent: unknown;
  id: number | undefined;
}

export function readProfileId(profile: unknown): ProfileId {
  const sent = asMap(profile).id;
  return sent === undefined || sent === null ? { sent: undefined, id: undefined } : { sent, id: asInt(sent, -2) };
}
