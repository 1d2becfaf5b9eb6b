// The details area's own server records, read once: the survey a survey page opens with. (Trends and
// questions are `PostRecord`s of src/core/records.ts; a survey's questions stay the server's maps,
// since a tap ticks their options in place.)
import { asInt, asMap, asStr, idOf, type JsonMap } from '../../core/convert';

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
