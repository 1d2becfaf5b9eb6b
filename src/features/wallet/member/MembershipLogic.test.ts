/*
 * Opens the membership logic on mocked replies and checks the chosen level and plan, the requests
 * sent and the pages opened; the tables at the end check the text and icon helpers directly. The
 * user, the rules and the privileges are answered the same way before every test, while the plans'
 * answer is given through `centre`, so a test can pass its own plans or a failure.
 */
import { Get } from '../../../core/nav/container';
import { UserLogic } from '../../../core/UserLogic';
import { env, flush, http, type Http } from '../../../../test/http';
import { navRecorder } from '../../../../test/navigation';
import { readMembershipStatus } from '../records';
import { cardTexts, privilegeIcon, privilegeName, privilegeText } from './levels';
import { MembershipLogic } from './MembershipLogic';

const nav = navRecorder();
let h: Http;
/**
 * The second plan has no `level_2`, which provides the case of a plan without a price at the
 * chosen level.
 */
const PLANS = [
  { hour: 1, level_1: 30, level_2: 60, level_3: 120, preferential_1: 1, preferential_2: 2, preferential_3: 4 },
  { hour: 3, level_1: 80, level_3: 330, preferential_1: 0.89 },
];

beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 4, member_level: 2, member_time: '2025-01-01' }));
  h.mock.onGet('api/help/rule').reply(...env('会员规则'));
  h.mock.onGet('api/setting/memberSetting').reply(...env([{ name: '1', level_1: 60, level_2: 180, level_3: 600 }]));
});
afterEach(() => h.done());

/**
 * An `Error` passed as `plans` only selects a network failure; its message is not used. The answer
 * has to be registered before `start`, which sends the requests.
 */
async function centre(plans: unknown = PLANS) {
  if (plans instanceof Error) h.mock.onGet('api/setting/memberMoneySetting').networkError();
  else h.mock.onGet('api/setting/memberMoneySetting').reply(...env(plans));
  const logic = new MembershipLogic();
  logic.start();
  await flush();
  await flush();
  return logic;
}

test('opening: the plans, the first one chosen at bronze, the privileges, the user and the rules', async () => {
  const logic = await centre();
  // Sorted, so the order of sending is left open. The user is asked for by POST and therefore does
  // not appear among these.
  expect(h.sent('get').map((s) => s.url).sort()).toEqual(['api/help/rule', 'api/setting/memberMoneySetting', 'api/setting/memberSetting']);
  expect(h.only('get', 'api/help/rule').params).toEqual({ type: 2 });
  // The first plan at level_1: the number 30 becomes the text "30", and its `hour` of 1 is read as
  // the months.
  expect([logic.levelKey, logic.levelName, logic.planIndex, logic.planPrice, logic.planMonths]).toEqual(['level_1', '青铜会员', 0, '30', 1]);
  expect([logic.privileges.length, logic.user.level, logic.ruleText]).toEqual([1, 2, '会员规则']);
});

test('another level or plan sends nothing; a plan without the level\'s price shows "-"; "立即开通" opens the checkout', async () => {
  const logic = await centre();
  // Counted after opening and compared further down, so choosing a level or a plan must work from
  // the rows already held.
  const sent = h.sent('get').length;
  logic.onIndexChanged(1);
  expect([logic.levelName, logic.planPrice, logic.planMonths]).toEqual(['白银会员', '60', 1]);
  logic.choosePlan(1);
  expect([logic.planPrice, logic.planMonths]).toEqual(['-', 3]);
  // A plan without a price still opens the checkout, with "-" passed on as its price.
  logic.openCheckout();
  expect(nav.opened()).toEqual([['/MembersufferPage', { price: '-', level: 'level_2', months: 3 }]]);
  expect(h.sent('get')).toHaveLength(sent);
  logic.openRules();
  expect(nav.opened().at(-1)).toEqual(['/huiyuanguize', '会员规则']);
});

test.each([
  ['no plans', []],
  ['a failed plan request', new Error('offline')],
])('%s: nothing chosen, "立即开通" does nothing, the privileges load', async (_, plans) => {
  const logic = await centre(plans);
  expect([logic.planIndex, logic.canOpen, logic.privileges.length]).toEqual([-1, false, 1]);
  // Changing level chooses the first plan again, so this checks that a missing plan stays unchosen
  // there too.
  logic.onIndexChanged(2);
  logic.openCheckout();
  expect(nav.opened()).toEqual([]);
});

// Cards count from 0 and `member_level` from 1, so card 1 is the user's own at level 2. Any other
// card invites to open, even card 0 for a user at level 2 with an end date.
test.each([
  [0, { member_level: 1, member_time: '2025-01-01' }, { line: '有效期至2025-01-01', pill: '去续费' }],
  [1, { member_level: 2 }, { line: '暂无到期时间', pill: '去续费' }],
  [0, { member_level: 2, member_time: '2025-01-01' }, { line: '开通会员，享受更多权益', pill: '去开通' }],
  [2, {}, { line: '开通会员，享受更多权益', pill: '去开通' }],
])('card %d for %j reads %j', (level, user, texts) => expect(cardTexts(level, readMembershipStatus(user))).toEqual(texts));

// Key 15 reads as unlimited only for the number 999; the string "999" gets the ordinary unit. Key
// 16 has no unit, and an undefined value leaves the unit alone.
test.each([
  ['15', 999, '不限量'],
  ['4', 999, '999%'],
  ['15', '999', '999张/月'],
  ['1', 60, '60秒'],
  ['16', 3, '3'],
  ['2', undefined, '次/月'],
])('privilege %s of %j reads %s', (key, value, text) => expect(privilegeText(key, value)).toBe(text));

// The patterns are anchored at the end only, so the part before `static` is left open. For 15 the
// address stops at the folder, with no file name.
test('privilege names by key and icons by place and level', () => {
  expect([privilegeName('6'), privilegeName('99')]).toEqual(['推荐艺友', '']);
  expect(privilegeIcon(0, 1)).toMatch(/static\/member\/1-4\.png$/);
  expect(privilegeIcon(2, 14)).toMatch(/static\/member\/zuopinjissss\.png$/);
  expect(privilegeIcon(1, 15)).toMatch(/static\/member\/$/);
});
