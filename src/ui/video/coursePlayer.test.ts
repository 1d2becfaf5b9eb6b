/*
 * Drives the course player's logic through a mocked HTTP layer and fake players, with no view
 * involved. Each test registers its replies, builds a logic and awaits `load`, which prepares the
 * first chapter and so puts a fake player in `made`. The test then plays the platform's part,
 * calling `ready` with a length or `at` with a position, and flushes so that the reports set off
 * by the logic's reaction can settle. Results are read from the logic's fields, the fakes'
 * recorded calls, the sent requests and the recorded navigation.
 */
import { deferred, env, flush, http, reply, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { FakeVideoController } from '../../../test/video';
import { details, setCourseTime } from '../../core/api';
import { Loading } from '../../core/overlay';
import { currentPlayer } from './controller';
import { CoursePlayerLogic, timeStringToMilliseconds } from './coursePlayer';

const nav = navRecorder({ stack: ['/MecoursedetilPage', '/MecoutserguankanPage'] });

let h: Http;
/**
 * Fakes in the order the logic asked for them, so a chapter switch adds the next index; emptied
 * before each test.
 */
let made: FakeVideoController[];
// `currentPlayer` lives for the whole process, so without the reset a player started in one test
// would still be current in the next.
beforeEach(async () => {
  h = await http();
  made = [];
  currentPlayer.set(null);
});
afterEach(() => h.done());

/**
 * The ids differ from the indexes on purpose: choosing index 2 must give file id 13.
 */
const course = { id: 57, title: '速写进阶', user: { name: '周墨' }, file: [{ id: 11, course_name: '第1讲' }, { id: 12 }, { id: 13, course_name: '第3讲' }] };
const player = (courseId = 57) =>
  new CoursePlayerLogic({
    courseId,
    load: () => details.course(courseId),
    report: setCourseTime,
    createController: (url) => {
      const c = new FakeVideoController(url);
      made.push(c);
      return c;
    },
  });
/**
 * Length and position reports share one address; they differ only in carrying `total_time` or
 * `time`.
 */
const reports = () => h.sent('get').filter((s) => s.url === 'api/user/setCourseTime').map((s) => s.params);

// The fraction is cut, not rounded: "1:00:00.000999" stays 3600000. "12:34:56.789123" adds
// 43200000, 2040000, 56000 and 789. The last two texts fail because they do not split into three
// parts.
test.each([
  ['0:01:23.456000', 83456],
  ['0:01:05.500000', 65500],
  ['1:00:00.000999', 3600000],
  ['12:34:56.789123', 45296789],
  ['0:00:00.000000', 0],
  ['bad', 0],
  ['1:2', 0],
])('%s is %i ms', (text, ms) => {
  expect(timeStringToMilliseconds(text)).toBe(ms);
});

test('the first chapter is prepared, not started; its length is reported once it is ready', async () => {
  h.mock.onGet('api/course/courseDetail?course_id=57').reply(...env(course));
  h.mock.onGet('api/user/setCourseTime').reply(...env(null));
  const logic = player();
  await logic.load();
  expect(made.map((c) => c.url)).toEqual([expect.stringMatching(/api\/upload\/getVideo\.m3u8\?id=11$/)]);
  expect(made[0]!.play).not.toHaveBeenCalled();
  made[0]!.ready(83456);
  await flush();
  expect(reports()).toEqual([{ user_course_id: 57, file_id: 11, total_time: 83456 }]);
  expect(logic.playing).toBe(false);
});

test('a chapter switch pauses and releases the previous player before the next is made; closing releases the last', async () => {
  h.mock.onGet('api/course/courseDetail?course_id=57').reply(...env(course));
  h.mock.onGet('api/user/setCourseTime').reply(...env(null));
  const logic = player();
  await logic.load();
  const first = made[0]!;
  logic.toggle();
  expect(first.play).toHaveBeenCalled();
  expect(currentPlayer.get()).toBe(first);
  logic.choose(2);
  expect(first.pause).toHaveBeenCalled();
  expect(first.released).toBe(1);
  expect(made).toHaveLength(2);
  expect([logic.currentIndex, logic.fileId, logic.playing]).toEqual([2, 13, false]);
  // the old player's late events change nothing
  first.state.released = false;
  // The state drops writes once released, so the flag is cleared first to let this one through;
  // the position then stays 0 only because the logic has stopped watching the old player.
  first.at(9000);
  expect(logic.position).toBe(0);
  logic.dispose();
  expect(made[1]!.released).toBe(1);
  expect(logic.currentIndex).toBe(0);
});

test('leaving reports the position and closes on success; a refusal keeps the page, and one report at a time', async () => {
  h.mock.onGet('api/course/courseDetail?course_id=57').reply(...env(course));
  // The replies are used up in order: the length report succeeds, the first leave is refused, and
  // whatever follows succeeds.
  h.mock.onGet('api/user/setCourseTime').replyOnce(...env(null)).onGet('api/user/setCourseTime').replyOnce(...reply(404, '学习记录不存在')).onGet('api/user/setCourseTime').reply(...env(null));
  const logic = player();
  await logic.load();
  made[0]!.ready(60000);
  await flush();
  made[0]!.at(1500);
  await logic.leave();
  expect(h.toasts).toHaveBeenCalledWith('学习记录不存在');
  expect(nav.popped()).toEqual([]);
  // Not awaited, so the second call arrives while the first report is still under way and returns
  // without sending.
  const a = logic.leave();
  await logic.leave();
  await a;
  // The slice drops the length report; what remains is the refused leave and the accepted one.
  expect(reports().slice(1)).toEqual([
    { user_course_id: 57, file_id: 11, time: 1500 },
    { user_course_id: 57, file_id: 11, time: 1500 },
  ]);
  expect(nav.popped()).toHaveLength(1);
});

test.each([
  ['shows the loading overlay until the detail comes (the reviewer)', undefined, [true, false]],
  ['without it when asked (the learner)', false, [false, false]],
])('the detail %s', async (_what, loadingOverlay, shown) => {
  // Holding the reply back lets the overlay be read while the request is still open.
  const held = deferred<[number, object]>();
  h.mock.onGet('api/course/courseDetail?course_id=57').replyOnce(() => held.promise);
  const logic = new CoursePlayerLogic({ courseId: 57, load: () => details.course(57), report: setCourseTime, createController: (url) => new FakeVideoController(url), loadingOverlay });
  const loading = logic.load();
  await flush();
  const during = Loading.visible;
  held.resolve(env({ title: '空课' }));
  await loading;
  expect([during, Loading.visible]).toEqual(shown);
});

test('a refused detail makes no player; an empty chapter list neither', async () => {
  h.mock.onGet('api/course/courseDetail?course_id=5').replyOnce(...reply(404, '课程不存在')).onGet('api/course/courseDetail?course_id=5').reply(...env({ title: '空课' }));
  const logic = player(5);
  await logic.load();
  expect(h.toasts).toHaveBeenCalledWith('课程不存在');
  await logic.load();
  expect([made.length, logic.files, logic.data.title]).toEqual([0, [], '空课']);
});

describe('a learner\'s options', () => {
  const learner = (startAt: (c: Record<string, unknown>) => number | null) =>
    new CoursePlayerLogic({
      courseId: 57,
      load: () => details.course(57),
      report: setCourseTime,
      startAt,
      autoplayFirst: true,
      createController: (url) => {
        const c = new FakeVideoController(url);
        made.push(c);
        return c;
      },
    });

  test('the first chapter starts at its saved place and plays; a chosen one is placed and waits for a tap', async () => {
    h.mock.onGet('api/course/courseDetail?course_id=57').reply(...env(course));
    h.mock.onGet('api/user/setCourseTime').reply(...env(null));
    // Only chapter 11 gets 75 seconds; the others start at 3000, which is past the end of the 2000
    // ms video used below.
    const logic = learner((c) => (c.id === 11 ? 75_000 : 3000));
    await logic.load();
    made[0]!.ready(600_000);
    await flush();
    expect(made[0]!.seekTo).toHaveBeenCalledWith(75_000);
    expect(made[0]!.play).toHaveBeenCalled();
    expect([logic.playing, logic.position]).toEqual([true, 75_000]);
    logic.choose(1);
    made[1]!.ready(2000);
    await flush();
    // a saved place past the end is the end
    expect(made[1]!.seekTo).toHaveBeenCalledWith(2000);
    expect(made[1]!.play).not.toHaveBeenCalled();
    expect(logic.playing).toBe(false);
  });

  test('a chapter that cannot say where it starts gets no player', async () => {
    h.mock.onGet('api/course/courseDetail?course_id=57').reply(...env(course));
    const logic = learner(() => null);
    await logic.load();
    // The file id is set before the start is asked for, so it is 11 even though no player follows.
    expect([made, logic.player, logic.fileId]).toEqual([[], null, 11]);
  });

  test('leaving otherwise reports the position once, unwaited; after the back arrow nothing more', async () => {
    h.mock.onGet('api/course/courseDetail?course_id=57').reply(...env(course));
    h.mock.onGet('api/user/setCourseTime').reply(...env(null));
    const logic = learner(() => 0);
    await logic.load();
    made[0]!.ready(9000);
    made[0]!.at(4321);
    await flush();
    logic.reportOnClose();
    // The first call has already marked the visit as reported, so this one sends nothing.
    logic.reportOnClose();
    await flush();
    expect(reports()).toEqual([
      { user_course_id: 57, file_id: 11, total_time: 9000 },
      { user_course_id: 57, file_id: 11, time: 4321 },
    ]);
    // `made` and the sent requests carry on from the first logic, so this one's player is
    // `made[1]`.
    const again = learner(() => 0);
    await again.load();
    made[1]!.ready(9000);
    await again.leave();
    again.reportOnClose();
    await flush();
    // One position report from each logic: 4321 on closing, then the one sent by `leave`.
    expect(reports().filter((r) => 'time' in (r as object))).toHaveLength(2);
  });
});
