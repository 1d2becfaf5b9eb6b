/*
 * Checks how a learning chapter's status line, start position and length text, and a record's
 * course, are read from the server's maps. The two tables call plain functions; only the last test
 * sends requests, through an HTTP mock made before each test and ended after it.
 */
import { env, http, reply, type Http } from '../../../test/http';
import { chapterLength, chapterStart, chapterStatus, loadRecord } from './learning';

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

test.each([
  [{ status: 0 }, '未播放'],
  [{ status: 1, dateTime: '02:03' }, '播放至02:03'],
  [{ status: 1 }, '播放至暂无'],
  [{ status: 2, dateTime: '10:30' }, '已完成播放'],
  [{ status: 3 }, '暂无'],
  [{}, '暂无'],
])('the chapter %j reads "%s"', (chapter, text) => expect(chapterStatus(chapter)).toBe(text));

// Only a whole, non-negative number counts as a saved place: 75 seconds give 75 × 1000 = 75000 ms.
// A saved 0 stays 0, so it differs from null, which means no place.
test.each([
  [{ time: 75 }, 75_000],
  [{ time: 0 }, 0],
  [{}, null],
  [{ time: '12' }, null],
  [{ time: 1.5 }, null],
  [{ time: -1 }, null],
])('the chapter %j starts at %p ms', (chapter, ms) => expect(chapterStart(chapter)).toBe(ms));

test('the length line and the record read as a course', async () => {
  expect([chapterLength({ fileduration_name: '10分30秒' }), chapterLength({})]).toEqual(['视频总时长:10分30秒', '视频总时长:0']);
  // Three one-time replies share this address and are used in order: a course, no course, a
  // refusal.
  h.mock.onGet('api/user/userCourseDetail?user_course_id=5').replyOnce(...env({ course: { title: '课', file: [{ id: 1, time: 2 }] }, user: { name: '吴青' } }));
  h.mock.onGet('api/user/userCourseDetail?user_course_id=5').replyOnce(...env({ user: {} }));
  h.mock.onGet('api/user/userCourseDetail?user_course_id=5').replyOnce(...reply(403, '只能查看自己的学习记录'));
  expect((await loadRecord(5)).data).toEqual({ title: '课', file: [{ id: 1, time: 2 }], user: { name: '吴青' } });
  expect((await loadRecord(5)).data).toEqual({});
  expect(await loadRecord(5)).toMatchObject({ code: 403, data: {} });
});
