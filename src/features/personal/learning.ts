// The course player of the learning records: the record's course as the shared player reads it, where
// each chapter starts (its saved "time", in seconds) and what its lines say.
import { as, asMap, asStr, isMap, type JsonMap } from '../../core/convert';
import type { Reply } from '../../core/request';
import { recordDetail } from './api';

/** The chapter's status line: 0 not played, 1 played to "dateTime", 2 played to the end. */
export function chapterStatus(chapter: JsonMap): string {
  switch (chapter.status) {
    case 0:
      return '未播放';
    case 1:
      return `播放至${asStr(chapter.dateTime, '') || '暂无'}`;
    case 2:
      return '已完成播放';
    default:
      return '暂无';
  }
}

export const chapterLength = (chapter: JsonMap) => `视频总时长:${asStr(chapter.fileduration_name, '') || '0'}`;

/** Where a chapter starts, in ms; null for a chapter without a whole number of seconds under "time". */
export function chapterStart(chapter: JsonMap): number | null {
  const t = chapter.time;
  return typeof t === 'number' && Number.isInteger(t) && t >= 0 ? t * 1000 : null;
}

/** The record's detail, its course's fields at the top with the author under "user" (as the player reads a course). */
export async function loadRecord(userCourseId: number): Promise<Reply<JsonMap>> {
  const reply = await recordDetail(userCourseId);
  const data = asMap(reply.data);
  if (!isMap(data.course)) return { ...reply, data: {} };
  return { ...reply, data: { ...data.course, user: data.user ?? null } };
}

/** The route's record id as a number; 0 for anything else. */
export const recordIdOf = (arg: unknown) => as('int', arg) ?? 0;
