/*
 * Checks the logic behind the exhibition, survey and course application pages and the school's
 * income page, from route argument to request to shown values. The stubs name the full address
 * with its query, so an id, stage, page or month that is read wrongly finds no matching reply.
 * Small tables at the end pin down how months are written and which picture a record type gets.
 */
import { env, flush, http, reply, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { CourseApplicationLogic } from './CourseApplicationLogic';
import { ExhibitionApplicationLogic } from './ExhibitionApplicationLogic';
import { SurveyApplicationLogic } from './SurveyApplicationLogic';
import { readSurveyQuestion, recordPicture } from './records';
import { monthText, SchoolIncomeLogic } from './SchoolIncomeLogic';

const nav = navRecorder({ stack: ['/MeexaminePage'] });

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

// The stage in the query comes from the record's `time_status`. The second GET is the reload of
// page 1 after the entry has closed. An exhibition of format '3' opens nothing, so the count of
// opened pages stays at 1.
test('an exhibition application loads its entries by its own id and stage; an entry opens in review mode, then page 1 again', async () => {
  h.mock.onGet('api/activity/activityByVoteList?page=1&activity_vote_id=12&time_status=2').reply(...env({ list: [{ id: 3, name: '作品1' }] }));
  const logic = new ExhibitionApplicationLogic({ id: 12, time_status: 2, vote_format: '2', apply_status: 0 });
  await logic.load();
  await logic.openEntry(logic.entries.items[0]!);
  await flush();
  expect(nav.openAndWait).toHaveBeenCalledWith('/VoteshipinPage', { activity_vote_id: 12, activity_vote_content_id: 3, audit_mode: true });
  expect(h.sent('get')).toHaveLength(2);
  await new ExhibitionApplicationLogic({ id: 12, vote_format: '3' }).openEntry({ id: 3 });
  expect(nav.openAndWait).toHaveBeenCalledTimes(1);
});

/** A route argument as loose as a link may carry it (the pages read it whatever it is). */
const loose = (arg: unknown) => arg as never;

// Four ways to lack a usable id: text that is no number, a negative number, no map at all, and
// JSON text that parses but holds 0. Each must stop all three pages before they send a request.
test.each([[{ id: 'x' }], [{ id: -4 }], [null], ['{"id":0}']])('an application record %j without a positive id asks nothing', async (arg) => {
  await new ExhibitionApplicationLogic(loose(arg)).load();
  await new SurveyApplicationLogic(loose(arg)).load();
  await new CourseApplicationLogic(loose(arg)).load();
  expect(h.sent('get')).toEqual([]);
});

// The argument arrives as JSON text here, and its id and state must still be read. The answer
// `false` is neither text nor a number, so the reviewer sees an empty answer rather than the word
// "false".
test('survey questions: pages appended, each read once as the reviewer sees it', async () => {
  h.mock.onGet('api/activitySurvey/getSurveyDetail?activity_surveys_id=5&page=1').reply(...env({ list: [{ id: 1, type: 0, answer: false }] }));
  h.mock.onGet('api/activitySurvey/getSurveyDetail?activity_surveys_id=5&page=2').reply(...env({ list: [{ id: 2, type: 2, answer: '多办活动' }] }));
  const logic = new SurveyApplicationLogic(loose(JSON.stringify({ id: 5, apply_status: 2 })));
  await logic.load();
  await logic.questions.loadMore();
  expect(logic.questions.items).toEqual([
    readSurveyQuestion({ id: 1, type: 0, answer: false }),
    readSurveyQuestion({ id: 2, type: 2, answer: '多办活动' }),
  ]);
  expect(logic.questions.items.map((q) => [q.type, q.answer])).toEqual([
    [0, ''],
    [2, '多办活动'],
  ]);
  expect(logic.applyStatus).toBe(2);
});

// The first load fails and leaves the chapters empty, the second succeeds. Both chapters are kept
// although they share the id 1. The player receives the bare course id, not a map.
test('a course application: the detail, and any chapter opens the player with the course', async () => {
  h.mock.onGet('api/course/courseDetail?course_id=57').replyOnce(...reply(404, '课程不存在')).onGet('api/course/courseDetail?course_id=57').reply(...env({ title: '速写', file: [{ id: 1 }, { id: 1 }] }));
  const logic = new CourseApplicationLogic({ id: 57, apply_status: 0 });
  await logic.load();
  expect([h.toasts.mock.calls[0], logic.chapters]).toEqual([['课程不存在'], []]);
  await logic.load();
  expect(logic.chapters).toHaveLength(2);
  logic.openPlayer();
  expect(nav.navigate).toHaveBeenCalledWith('/MecoutserguankanPage', 57);
});

describe('school income', () => {
  // JavaScript counts months from 0, so `new Date(2026, 2, 8)` is in March. The text has no
  // leading zero, and the income request uses it in this form.
  test.each([
    [new Date(2026, 2, 8), '2026-3'],
    [new Date(2024, 11, 31, 23, 59), '2024-12'],
    [new Date(2025, 0, 1), '2025-1'],
  ])('%s is the month %s', (d, text) => {
    expect(monthText(d)).toBe(text);
  });

  // Types 2 to 6 have pictures of their own. Everything else gets 'shouyi', including 'x', which
  // becomes NaN and matches no case.
  test.each([
    [2, 'gaoqigchupian'],
    [3, 'shipinshouchu'],
    [4, 'ziliaoshouchu'],
    [5, 'tuijianyonghu'],
    [6, 'daishouyongin'],
    [1, 'shouyi'],
    [7, 'shouyi'],
    ['x', 'shouyi'],
  ])('a record of type %p shows %s', (type, picture) => {
    expect(recordPicture(type)).toBe(picture);
  });

  // Each reply replaces all three amounts: the second page leaves out `yearSum` and `balance`, so
  // they fall to 0 instead of keeping 20 and 8. Its `list` is no array and adds nothing, so the
  // one record of page 1 remains. Amounts sent as text, such as '1234.5', are read as numbers.
  test('amounts follow every reply, records append; a new controller starts with nothing shown', async () => {
    h.mock.onGet('api/report/getSchoolBalance?page=1&date=2026-3').reply(...env({ totalSum: '1234.5', yearSum: 20, balance: 8, list: [{ id: 1 }] }));
    h.mock.onGet('api/report/getSchoolBalance?page=2&date=2026-3').reply(...env({ totalSum: 99, list: 'none' }));
    const logic = new SchoolIncomeLogic(new Date(2026, 2, 8));
    expect([logic.month, logic.totalSum, logic.records.items]).toEqual(['2026-3', 0, []]);
    await logic.load();
    expect([logic.totalSum, logic.yearSum, logic.balance]).toEqual([1234.5, 20, 8]);
    await logic.records.loadMore();
    expect([logic.totalSum, logic.yearSum, logic.balance, logic.records.items.length]).toEqual([99, 0, 0, 1]);
  });
});
