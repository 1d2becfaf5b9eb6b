// The course player of the learning records: the record's course as the shared player reads it, where
// each chapter starts (its saved "time", in seconds) and what its lines say.
import { as } from '../../core/convert';
import { recordDetail } from './api';
import { readLearningChapter, readRecordCourse } from './records';

/** The chapter's status line: not played, played to where it was left ("暂无" without it), played to the end. */
export function chapterStatus(chapter: unknown): string {
  const c = readLearningChapter(chapter);
  switch (c.status) {
    case 0:
      return '未播放';
    case 1:
      return `播放至${c.playedTo || '暂无'}`;
    case 2:
      return '已完成播放';
    default:
      return '暂无';
  }
}

export const chapterLength = (chapter: unknown) => `视频总时长:${readLearningChapter(chapter).length || '0'}`;

/** Where a chapter starts, in ms; null for a chapter without a saved place. */
export const chapterStart = (chapter: unknown): number | null => readLearningChapter(chapter).startAt;

/** The record's detail as the player reads a course (see `readRecordCourse`). */
export async function loadRecord(userCourseId: number) {
  const reply = await recordDetail(userCourseId);
  return { ...reply, data: readRecordCourse(reply.data) };
}

/** The route's record id as a number; 0 for anything else. */
export const recordIdOf = (arg: unknown) => as('int', arg) ?? 0;
