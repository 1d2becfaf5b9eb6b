/*
 * These tests drive VitalityLevelLogic against a mocked HTTP layer: each one registers its
 * replies, calls start, flushes the pending promises and reads the resulting state. They cover the
 * move from level 1 to the user's level, the three standings, a late answer for a card already
 * left, and a refused load. Two tables at the end check the pure text helpers, where a row's place
 * in its list selects the wording or the unit.
 */
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, flush, http, reply, wireOf, type Http } from '../../../test/http';
import { VitalityLevelLogic, privilegeText, statusLine, taskRule } from './VitalityLevelLogic';
import { readPrivilege, readTask } from './records';

let h: Http;
// The logic reaches the profile through UserLogic.to, so a UserLogic has to be registered before
// start runs. A new one per test keeps one test's user out of the next.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
});
afterEach(() => h.done());

const answerAll = (userLevel: unknown) => {
  // The third level has no value on purpose: it must read as null and still keep its place in the
  // list.
  h.mock.onGet('api/setting/getVitality').reply(...env([{ value: 0 }, { value: 100 }, {}]));
  h.mock.onPost('api/getAuth').reply(...env({ vit: { level: userLevel } }));
  h.mock.onGet('api/setting/vitalityTask').reply(...env([{ name: '发布动态', value: 5, max_value: 20, is_complete: 0 }]));
  h.mock.onGet('api/help/rule?type=3').reply(...env('成长规则正文'));
  h.mock.onGet('api/setting/vitalityPri').reply(...env([{ vitName: '发布动态', level_1: 5, level_3: 8 }]));
};

test('opens on level 1 and moves to the user level; each card asks its standing and privileges', async () => {
  answerAll(3);
  h.mock.onGet('api/setting/vitalityInfo?level=1').reply(...env({ is_low: 1 }));
  h.mock.onGet('api/setting/vitalityInfo?level=3').reply(...env({ is_low: 0, rate: 0.4, value: 340, cailNum: 260, nextVitName: '达人' }));
  const logic = new VitalityLevelLogic();
  logic.start();
  // Two rounds are needed, because the requests for the user's level go out only after the profile
  // has answered.
  await flush();
  await flush();
  expect(logic.levelIndex).toBe(2);
  expect([logic.progress, logic.isReached, logic.isLocked]).toEqual([0.4, false, false]);
  expect(statusLine(logic)).toEqual({ current: '当前340点', needed: '还需260点成长为达人' });
  expect([logic.ruleText, logic.levelList.map((l) => l.value), logic.taskList.length]).toEqual(['成长规则正文', [0, 100, null], 1]);
  // arrayContaining lets the remaining requests pass unlisted; what matters is that privileges
  // were asked for both levels and the standing for level 3.
  expect(h.sent('get').map(wireOf)).toEqual(
    expect.arrayContaining(['api/setting/vitalityPri?level=level_1', 'api/setting/vitalityPri?level=level_3', 'api/setting/vitalityInfo?level=3']),
  );
});

test.each([
  [{ is_low: 1 }, [1, true, false], { reached: '您已达到满级' }],
  [{ is_low: 2 }, [0, false, true], { reached: '您还未能达到此等级,请前去完成任务才能升级' }],
  [{}, [0, false, false], { current: '当前0点', needed: '还需0点成长为暂无' }],
])('the standing %j', async (standing, state, line) => {
  // User level 0 is outside 1 to 9, so the page stays on level 1 and shows the standing given by
  // the row.
  answerAll(0);
  h.mock.onGet('api/setting/vitalityInfo?level=1').reply(...env(standing));
  const logic = new VitalityLevelLogic();
  logic.start();
  await flush();
  await flush();
  expect([logic.levelIndex, [logic.progress, logic.isReached, logic.isLocked], statusLine(logic)]).toEqual([0, state, line]);
});

test('an answer about a level no longer shown is dropped', async () => {
  answerAll(0);
  const slow = deferred();
  h.mock.onGet('api/setting/vitalityInfo?level=1').reply(...env({ is_low: 1 }));
  // This answer is held back until level 3 is on show.
  h.mock.onGet('api/setting/vitalityInfo?level=2').reply(() => slow.promise.then(() => env({ is_low: 2 })));
  h.mock.onGet('api/setting/vitalityInfo?level=3').reply(...env({ is_low: 0, rate: 0.25 }));
  const logic = new VitalityLevelLogic();
  logic.start();
  await flush();
  logic.onIndexChanged(1);
  logic.onIndexChanged(2);
  await flush();
  // Level 2 now answers while levelIndex is 2, and shows(2) compares that with 1. Were the answer
  // let through, is_low 2 would set the progress to 0 and isLocked to true.
  slow.resolve(undefined);
  await flush();
  await flush();
  expect([logic.levelIndex, logic.progress, logic.isLocked]).toEqual([2, 0.25, false]);
  // Valid indexes are 0 to 8, so 9 changes nothing.
  logic.onIndexChanged(9);
  expect(logic.levelIndex).toBe(2);
});

test('a refused load says so and keeps what was shown', async () => {
  h.mock.onGet('api/setting/getVitality').reply(...reply(500, '等级读取失败'));
  h.mock.onPost('api/getAuth').reply(...env({}));
  h.mock.onGet('api/setting/vitalityTask').reply(...env([]));
  h.mock.onGet('api/help/rule?type=3').reply(...env(''));
  h.mock.onGet('api/setting/vitalityPri').reply(...env([]));
  h.mock.onGet('api/setting/vitalityInfo?level=1').reply(...env({ is_low: 0, rate: 0.5 }));
  const logic = new VitalityLevelLogic();
  logic.start();
  await flush();
  await flush();
  // Only the levels were refused, so there is one message and levelList keeps its initial empty
  // array.
  expect([logic.levelList, h.texts(), logic.levelIndex]).toEqual([[], ['等级读取失败'], 0]);
});

// Place 14 is one past the fourteen rules and gives an empty text.
test.each([
  [0, { value: 5, max_value: 20 }, '每发布1条可得5点，上限20点'],
  [2, { value: 1 }, '每支付1元可得1分，上不封顶'],
  [3, { value: 50 }, '可得50点'],
  [4, { value: 20 }, '每邀请注册成功1位，赠送20点'],
  [6, { value: 1, max_value: 20 }, '每1个赞可得1点，上限20点'],
  [7, { value: 1, max_value: 10 }, '每点1个赞可得1点，上限10点'],
  [8, { value: 2, max_value: 10 }, '每次分享可得2点，上限10点'],
  [11, { value: 2 }, '每新增1名粉丝，可得2点'],
  [12, { value: 100 }, '赠送100点'],
  [13, { value: 5, max_value: 10 }, '每个可得5点，上限10点'],
  [14, { value: 5 }, ''],
])('task %i %j reads "%s"', (index, task, text) => expect(taskRule(index, readTask(task))).toBe(text));

// Level 5 has no amount in the record, which leaves the bare unit.
test.each([
  [7, 3, '2张'],
  [9, 3, '2天'],
  [0, 3, '2次'],
  [0, 5, '次'],
])('privilege %i at level %i reads "%s"', (index, level, text) => expect(privilegeText(index, readPrivilege({ vitName: 'x', level_3: 2 }), level)).toBe(text));
