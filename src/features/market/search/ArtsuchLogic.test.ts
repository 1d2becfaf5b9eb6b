/*
 * Drives the search logic without rendering: filter methods are called on an ArtsuchLogic, and the
 * bodies it posts, its results and its option lists are compared. The table turns sequences of
 * taps and typing into the one body they should send. The other tests cover the options,
 * overlapping searches, paging and refusals, and the last block the entry page's hot words.
 * Methods that start a search do not return it here, so `flush` lets the replies arrive before
 * anything is checked.
 */
import { ArtsuchLogic, treePath } from './ArtsuchLogic';
import { ArtyusuchLogic, hotWord } from './ArtyusuchLogic';
import { deferred, env, http, flush, type Http } from '../../../../test/http';

let h: Http;
let logic: ArtsuchLogic;
// The logic is new for the test and `start` is not called, so the option lists are loaded only
// where a test asks for them.
beforeEach(async () => {
  h = await http();
  logic = new ArtsuchLogic();
  h.mock.onGet('api/class/getClass').reply(...env([{ title: '设计', children: [{ title: '平面 设计' }] }]));
  h.mock.onGet('api/class/getMaterial').reply(...env([{ title: '纸本', children: [] }]));
  h.mock.onGet('api/works/dateRange').reply(...env([[2019, 2023]]));
});
afterEach(() => h.done());

/**
 * The order counts: the table compares this array with `Object.keys` of the body, so a key that
 * moves, vanishes or is added fails.
 */
const KEYS = ['page', 'search', 'type_name', 'school_name', 'ident', 'year', 'year_range', 'sell_price', 'width', 'is_mount', 'material'];
/**
 * A filter not in use is sent as null and not left out. A case therefore names only the fields it
 * sets.
 */
const NONE = { page: 1, search: null, type_name: null, school_name: null, ident: null, year: null, year_range: null, sell_price: null, width: null, is_mount: null, material: null };
const YEAR = new Date().getFullYear();

type Step = (l: ArtsuchLogic) => void;
/**
 * Open ends are filled in: a typed minimum of 30 sends [30, 999999999], a maximum of 300 alone
 * sends [0, 300]. "12.5" is no whole number and counts as 0, but the filter is still sent, while
 * emptying both fields removes it. Year chips 0 to 3 are fixed, so index 4 is the first server
 * range. `year` and `year_range` exclude each other, and so do a price chip and the typed prices.
 */
const cases: [string, Step[], object][] = [
  ['a hot word', [(l) => l.gettitleList('晨光')], { search: '晨光' }],
  ['an empty field submitted', [(l) => l.setKeywordInput(''), (l) => l.getInputBox()], {}],
  ['price chip "100-200"', [(l) => l.getpicre(3)], { sell_price: [100, 200] }],
  ['price chip "500以上"', [(l) => l.getpicre(5)], { sell_price: [500, 999999999] }],
  ['a typed minimum alone', [(l) => l.getminimum('30')], { sell_price: [30, 999999999] }],
  ['a typed maximum alone', [(l) => l.getmaximum('300')], { sell_price: [0, 300] }],
  ['a decimal minimum counts as none', [(l) => l.getminimum('12.5')], { sell_price: [0, 999999999] }],
  ['a maximum kept after the minimum is emptied', [(l) => l.getminimum('5'), (l) => l.getmaximum('500'), (l) => l.getminimum('')], { sell_price: [0, 500] }],
  ['a band after typing empties the fields', [(l) => l.getminimum('100'), (l) => l.getpicre(2)], { sell_price: [50, 100] }],
  ['both fields emptied: no price filter', [(l) => l.getpicre(4), (l) => l.getminimum('1'), (l) => l.getminimum('')], {}],
  ['width chip "260cm以上"', [(l) => l.getkuanfdu(7)], { width: [260, 100000000] }],
  ['width "全部" after a chip', [(l) => l.getkuanfdu(7), (l) => l.getkuanfdu(0)], {}],
  ['"今年"', [(l) => l.getnianfen(1)], { year: YEAR }],
  ['"去年"', [(l) => l.getnianfen(2)], { year: YEAR - 1 }],
  ['"今年" after a server range', [(l) => l.getnianfen(4), (l) => l.getnianfen(1)], { year: YEAR }],
  ['a server range', [(l) => l.getnianfen(4)], { year_range: [2019, 2023] }],
  ['year "全部" after "今年"', [(l) => l.getnianfen(1), (l) => l.getnianfen(0)], {}],
  ['a type sub-class with a space', [(l) => l.getleixingdian('设计', '平面 设计')], { type_name: '设计-平面设计' }],
  ['a type parent with "全部"', [(l) => l.getleixingdian('设计', '')], { type_name: '设计' }],
  ['a material', [(l) => l.getcaizhidsd('其他 材料', '陶土')], { material: '其他材料-陶土' }],
  ['a school', [(l) => l.setschoolInfo({ id: 1, name: '中央美术学院' })], { school_name: '中央美术学院' }],
  ['the school picker\'s "全 部"', [(l) => l.setschoolInfo({ name: '中央美术学院' }), (l) => l.getschoolChongZhi()], {}],
  ['an identity', [(l) => l.chooseIdentity(3)], { ident: '硕士生' }],
  ['identity "全部"', [(l) => l.chooseIdentity(4), (l) => l.chooseIdentity(0)], {}],
  ['mount chips send nothing', [(l) => (l.mountIndex = 0)], {}],
  [
    'the panel\'s reset keeps keyword, type, school and identity',
    [
      (l) => l.gettitleList('远山'),
      (l) => l.getleixingdian('设计', ''),
      (l) => l.chooseIdentity(1),
      (l) => l.getnianfen(1),
      (l) => l.getpicre(1),
      (l) => l.getkuanfdu(2),
      (l) => l.getcaizhidsd('纸本', ''),
      (l) => l.getshairesetting(),
    ],
    { search: '远山', type_name: '设计', ident: '教师' },
  ],
];

test.each(cases)('search body: %s', async (_name, steps, expected) => {
  h.mock.onPost('api/works/getWorkList').reply(...env({ list: [], total: 0 }));
  // Awaited before the steps, because year chip 4 exists only once the ranges are loaded.
  await logic.getdateList();
  for (const step of steps) step(logic);
  logic.getqeuydin();
  await flush();
  // Some steps, such as `gettitleList`, send a search of their own, so only the last body shows
  // the sum of the steps.
  const sent = h.bodies('api/works/getWorkList');
  const last = sent[sent.length - 1] as object;
  expect(Object.keys(last)).toEqual(KEYS);
  expect(last).toEqual({ ...NONE, ...expected });
});

// "暂无" stands for no keyword: it must neither appear in the field nor be searched. The pair [2019,
// 2023] becomes the chip "2019-2023" behind the four fixed ones.
test('opened with "暂无": an empty field, no search, the three option loads; the year chips gain the ranges', async () => {
  logic = new ArtsuchLogic('暂无');
  logic.start();
  await flush();
  expect(logic.keywordInput).toBe('');
  expect(h.bodies('api/works/getWorkList')).toEqual([]);
  expect(h.sent('get').map((r) => r.url)).toEqual(['api/class/getClass', 'api/class/getMaterial', 'api/works/dateRange']);
  expect(logic.yearOptions).toEqual(['全部', '今年', '去年', '前年', '2019-2023']);
  expect(logic.classTree).toHaveLength(1);
});

test.each([
  ['暂无', true],
  ['', true],
  ['晨光', false],
])('opened with %j, the field takes the typing at once: %s', (arg, typing) => {
  expect(new ArtsuchLogic(arg).opensForTyping).toBe(typing);
});

// After a good load, the classes come back as a map and the ranges as a flat pair instead of a
// list of pairs. Neither can be read, so the one class and the five year chips stay.
test('unreadable trees and ranges keep what was shown', async () => {
  logic = new ArtsuchLogic('暂无');
  logic.start();
  await flush();
  h.mock.onGet('api/class/getClass').reply(...env({ not: 'a list' }));
  h.mock.onGet('api/works/dateRange').reply(...env([2019, 2023]));
  await logic.getporType();
  await logic.getdateList();
  expect(logic.classTree).toHaveLength(1);
  expect(logic.yearOptions).toHaveLength(5);
});

// `setKeywordInput` changes the field alone. Reloading the first page therefore repeats "晨光" and
// does not pick up the "远山" still being typed.
test('a typed keyword is searched only when submitted; pull-down searches the last submitted one', async () => {
  h.mock.onPost('api/works/getWorkList').reply(...env({ list: [{ id: 1 }], total: 1 }));
  logic.gettitleList('晨光');
  logic.setKeywordInput('远山');
  await logic.results.loadFirst();
  expect(h.bodies('api/works/getWorkList').map((b) => (b as { search: string }).search)).toEqual(['晨光', '晨光']);
});

// The first search is held back while the second is answered with work 9. When the older reply
// arrives last it must be dropped, or the list would show results for filters no longer chosen.
test('only the latest query\'s results stay when searches overlap', async () => {
  const slow = deferred();
  h.mock.onPost('api/works/getWorkList').replyOnce(() => slow.promise.then(() => env({ list: [{ id: 1 }, { id: 2 }], total: 2 })));
  h.mock.onPost('api/works/getWorkList').replyOnce(...env({ list: [{ id: 9 }], total: 1 }));
  logic.gettitleList('晨光');
  logic.chooseIdentity(1);
  await flush();
  slow.resolve(undefined);
  await flush();
  await flush();
  expect(logic.list.map((w) => w.id)).toEqual([9]);
  expect(logic.total).toBe(1);
});

// Pages 1 and 2 bring four works, equal to the total of 4, so page 3 is still asked. It comes back
// empty and the page number does not advance, which is why the next pull-up asks for 3 again.
test('pull-up asks the next page while the total is not below the results, also past the end', async () => {
  h.mock.onPost('api/works/getWorkList').reply((c) => {
    const { page } = JSON.parse(c.data as string) as { page: number };
    return env({ list: page <= 2 ? [{ id: page * 10 }, { id: page * 10 + 1 }] : [], total: 4 });
  });
  logic.gettitleList('晨光');
  await flush();
  await logic.getonLoading();
  await logic.getonLoading();
  await logic.getonLoading();
  expect(h.bodies('api/works/getWorkList').map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 3]);
  expect(logic.list).toHaveLength(4);
  // a reply without a total counts its list; one whose data is no map sets 0 and keeps the results
  h.mock.resetHandlers();
  // The first reply has no total, so its one work is counted. The second holds only a text: the
  // total falls to 0 while work 5 stays in the list.
  h.mock.onPost('api/works/getWorkList').replyOnce(...env({ list: [{ id: 5 }] })).onPost('api/works/getWorkList').replyOnce(...env('x'));
  await logic.results.loadFirst();
  expect(logic.total).toBe(1);
  await logic.getonLoading();
  expect(logic.total).toBe(0);
  expect(logic.list.map((w) => w.id)).toEqual([5]);
});

// The list stays empty after the failure, so no results of another query are shown under the new
// keyword.
test('a refused search shows the message and leaves the emptied results', async () => {
  h.mock.onPost('api/works/getWorkList').reply(...env(null, 500, '搜索服务繁忙'));
  logic.gettitleList('晨光');
  await flush();
  expect(h.texts()).toEqual(['搜索服务繁忙']);
  expect(logic.list).toEqual([]);
});

// Spaces are removed before the path is built, so a title of one space counts as empty and gives
// null. A missing sub-class leaves the parent alone, with no trailing "-".
test.each([
  ['', '', null],
  ['油画', '', '油画'],
  ['设计', '平面 设计', '设计-平面设计'],
  [' ', '', null],
])('tree path of %j and %j is %j', (main, sub, path) => {
  expect(treePath(main, sub)).toBe(path);
});

describe('search entry', () => {
  // A numeric name is turned into text and an entry without a name gives undefined. The second
  // call is refused: its message is shown and the three entries stay.
  test('hot words load; a refusal keeps them', async () => {
    const entry = new ArtyusuchLogic();
    h.mock.onGet('api/works/hotTitle').replyOnce(...env([{ name: '晨光' }, { name: 3 }, {}])).onGet('api/works/hotTitle').replyOnce(...env(null, 500, '稍后再试'));
    await entry.getrecomme();
    await entry.getrecomme();
    expect(entry.hotList.map(hotWord)).toEqual(['晨光', '3', undefined]);
    expect(h.texts()).toEqual(['稍后再试']);
  });
});
