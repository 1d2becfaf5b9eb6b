/*
 * Runs the search logic against mocked HTTP replies and checks two things: the request bodies that
 * go out and the state left after the replies. Before each test the shared `h` and `logic` are
 * made anew and the three option requests get default answers, while a test that searches
 * registers its own work list reply. Choices start their searches without returning a promise, so
 * the tests flush before they look at the outcome. The last group does the same for the hot words
 * of the entry.
 */
import { ArtworkSearchResultsLogic, treePath } from './ArtworkSearchResultsLogic';
import { ArtworkSearchEntryLogic } from './ArtworkSearchEntryLogic';
import { deferred, env, http, flush, type Http } from '../../../../test/http';

let h: Http;
let logic: ArtworkSearchResultsLogic;
beforeEach(async () => {
  h = await http();
  logic = new ArtworkSearchResultsLogic();
  h.mock.onGet('api/class/getClass').reply(...env([{ title: '设计', children: [{ title: '平面 设计' }] }]));
  h.mock.onGet('api/class/getMaterial').reply(...env([{ title: '纸本', children: [] }]));
  // One range becomes the text "2019-2023" behind the four fixed year options, so it sits at index
  // 4, which the cases below pick with `chooseYear(4)`.
  h.mock.onGet('api/works/dateRange').reply(...env([[2019, 2023]]));
});
afterEach(() => h.done());

/**
 * Kept as a list because the order matters: comparing two objects with `toEqual` ignores key
 * order, comparing two arrays does not.
 */
const KEYS = ['page', 'search', 'type_name', 'school_name', 'ident', 'year', 'year_range', 'sell_price', 'width', 'is_mount', 'material'];
/**
 * The body with no filter set. Unused filters are sent as null rather than left out, and a case
 * names just the fields that differ from this.
 */
const NONE = { page: 1, search: null, type_name: null, school_name: null, ident: null, year: null, year_range: null, sell_price: null, width: null, is_mount: null, material: null };
const YEAR = new Date().getFullYear();

type Step = (l: ArtworkSearchResultsLogic) => void;
/**
 * Name, steps and expected differences from `NONE`. Chip indexes count "全部" as 0, so chip 3 reads
 * `PRICE_PAIRS[2]`, [100, 200]. Typing into a price field switches to the typed range, where an
 * unreadable or empty bound falls back to 0 or 999999999: "12.5" is no whole number, which gives
 * [0, 999999999]. Only when both fields are empty does the price filter vanish.
 */
const cases: [string, Step[], object][] = [
  ['a hot word', [(l) => l.takeOpenedKeyword('晨光')], { search: '晨光' }],
  ['an empty field submitted', [(l) => l.setKeywordInput(''), (l) => l.submitKeyword()], {}],
  ['price chip "100-200"', [(l) => l.choosePrice(3)], { sell_price: [100, 200] }],
  ['price chip "500以上"', [(l) => l.choosePrice(5)], { sell_price: [500, 999999999] }],
  ['a typed minimum alone', [(l) => l.setMinPrice('30')], { sell_price: [30, 999999999] }],
  ['a typed maximum alone', [(l) => l.setMaxPrice('300')], { sell_price: [0, 300] }],
  ['a decimal minimum counts as none', [(l) => l.setMinPrice('12.5')], { sell_price: [0, 999999999] }],
  ['a maximum kept after the minimum is emptied', [(l) => l.setMinPrice('5'), (l) => l.setMaxPrice('500'), (l) => l.setMinPrice('')], { sell_price: [0, 500] }],
  ['a band after typing empties the fields', [(l) => l.setMinPrice('100'), (l) => l.choosePrice(2)], { sell_price: [50, 100] }],
  ['both fields emptied: no price filter', [(l) => l.choosePrice(4), (l) => l.setMinPrice('1'), (l) => l.setMinPrice('')], {}],
  ['width chip "260cm以上"', [(l) => l.chooseWidth(7)], { width: [260, 100000000] }],
  ['width "全部" after a chip', [(l) => l.chooseWidth(7), (l) => l.chooseWidth(0)], {}],
  ['"今年"', [(l) => l.chooseYear(1)], { year: YEAR }],
  ['"去年"', [(l) => l.chooseYear(2)], { year: YEAR - 1 }],
  ['"今年" after a server range', [(l) => l.chooseYear(4), (l) => l.chooseYear(1)], { year: YEAR }],
  ['a server range', [(l) => l.chooseYear(4)], { year_range: [2019, 2023] }],
  ['year "全部" after "今年"', [(l) => l.chooseYear(1), (l) => l.chooseYear(0)], {}],
  ['a type sub-class with a space', [(l) => l.chooseType('设计', '平面 设计')], { type_name: '设计-平面设计' }],
  ['a type parent with "全部"', [(l) => l.chooseType('设计', '')], { type_name: '设计' }],
  ['a material', [(l) => l.chooseMaterial('其他 材料', '陶土')], { material: '其他材料-陶土' }],
  ['a school', [(l) => l.chooseSchool({ id: 1, name: '中央美术学院' })], { school_name: '中央美术学院' }],
  ['the school picker\'s "全 部"', [(l) => l.chooseSchool({ name: '中央美术学院' }), (l) => l.clearSchool()], {}],
  ['an identity', [(l) => l.chooseIdentity(3)], { ident: '硕士生' }],
  ['identity "全部"', [(l) => l.chooseIdentity(4), (l) => l.chooseIdentity(0)], {}],
  ['mount chips send nothing', [(l) => (l.mountIndex = 0)], {}],
  [
    'the panel\'s reset keeps keyword, type, school and identity',
    [
      (l) => l.takeOpenedKeyword('远山'),
      (l) => l.chooseType('设计', ''),
      (l) => l.chooseIdentity(1),
      (l) => l.chooseYear(1),
      (l) => l.choosePrice(1),
      (l) => l.chooseWidth(2),
      (l) => l.chooseMaterial('纸本', ''),
      (l) => l.resetFilters(),
    ],
    { search: '远山', type_name: '设计', ident: '教师' },
  ],
];

test.each(cases)('search body: %s', async (_name, steps, expected) => {
  h.mock.onPost('api/works/getWorkList').reply(...env({ list: [], total: 0 }));
  // Must finish before the steps run: `chooseYear(4)` reads the text at index 4, and without the
  // loaded range it would find none and fall back to "全部".
  await logic.loadYearRanges();
  for (const step of steps) step(logic);
  // Year, price, width and material are only stored when chosen, so this call is what sends them.
  logic.confirmFilters();
  await flush();
  const sent = h.bodies('api/works/getWorkList');
  // Keyword, type, school and identity steps search at once, so several bodies may have gone out;
  // the last one carries the state after all steps.
  const last = sent[sent.length - 1] as object;
  expect(Object.keys(last)).toEqual(KEYS);
  expect(last).toEqual({ ...NONE, ...expected });
});

test('opened with "暂无": an empty field, no search, the three option loads; the year chips gain the ranges', async () => {
  logic = new ArtworkSearchResultsLogic('暂无');
  logic.start();
  await flush();
  expect(logic.keywordInput).toBe('');
  // "暂无" is turned into an empty keyword, and an empty opening keyword starts no search.
  expect(h.bodies('api/works/getWorkList')).toEqual([]);
  expect(h.sent('get').map((r) => r.url)).toEqual(['api/class/getClass', 'api/class/getMaterial', 'api/works/dateRange']);
  expect(logic.yearOptions).toEqual(['全部', '今年', '去年', '前年', '2019-2023']);
  expect(logic.typeTree).toHaveLength(1);
});

test.each([
  ['暂无', true],
  ['', true],
  ['晨光', false],
])('opened with %j, the field takes the typing at once: %s', (arg, typing) => {
  // The getter looks at the constructor argument alone, so neither `start` nor a reply is needed
  // here.
  expect(new ArtworkSearchResultsLogic(arg).opensForTyping).toBe(typing);
});

test('unreadable trees and ranges keep what was shown', async () => {
  logic = new ArtworkSearchResultsLogic('暂无');
  logic.start();
  await flush();
  h.mock.onGet('api/class/getClass').reply(...env({ not: 'a list' }));
  // A flat pair instead of a list of pairs: its elements are numbers, not arrays, so the whole
  // reply is passed over and the five options (four fixed, one range) remain.
  h.mock.onGet('api/works/dateRange').reply(...env([2019, 2023]));
  await logic.loadTypeTree();
  await logic.loadYearRanges();
  expect(logic.typeTree).toHaveLength(1);
  expect(logic.yearOptions).toHaveLength(5);
});

test('a typed keyword is searched only when submitted; pull-down searches the last submitted one', async () => {
  h.mock.onPost('api/works/getWorkList').reply(...env({ list: [{ id: 1 }], total: 1 }));
  logic.takeOpenedKeyword('晨光');
  logic.setKeywordInput('远山');
  // The body is built from `keyword`, which `setKeywordInput` leaves alone, so the second request
  // still carries "晨光".
  await logic.results.loadFirst();
  expect(h.bodies('api/works/getWorkList').map((b) => (b as { search: string }).search)).toEqual(['晨光', '晨光']);
});

test('only the latest query\'s results stay when searches overlap', async () => {
  const slow = deferred();
  h.mock.onPost('api/works/getWorkList').replyOnce(() => slow.promise.then(() => env({ list: [{ id: 1 }, { id: 2 }], total: 2 })));
  h.mock.onPost('api/works/getWorkList').replyOnce(...env({ list: [{ id: 9 }], total: 1 }));
  logic.takeOpenedKeyword('晨光');
  // Starts a second search while the first still waits on `slow`. The newer reply lands first,
  // then the older one is released.
  logic.chooseIdentity(1);
  await flush();
  slow.resolve(undefined);
  await flush();
  await flush();
  expect(logic.list.map((w) => w.id)).toEqual([9]);
  // The late reply reported 2, so a total of 1 shows that its count was dropped along with its
  // works.
  expect(logic.total).toBe(1);
});

test('pull-up asks the next page while the total is not below the results, also past the end', async () => {
  h.mock.onPost('api/works/getWorkList').reply((c) => {
    const { page } = JSON.parse(c.data as string) as { page: number };
    return env({ list: page <= 2 ? [{ id: page * 10 }, { id: page * 10 + 1 }] : [], total: 4 });
  });
  logic.takeOpenedKeyword('晨光');
  await flush();
  await logic.loadMore();
  await logic.loadMore();
  await logic.loadMore();
  // After page 1 the list holds 2 of 4, after page 2 it holds 4. As 4 is not below 4, page 3 is
  // asked and comes back empty, and the next pull-up moves on to page 4 instead of repeating 3.
  expect(h.bodies('api/works/getWorkList').map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 4]);
  expect(logic.list).toHaveLength(4);
  // a reply without a total counts its list; one whose data is no map sets 0 and keeps the results
  h.mock.resetHandlers();
  h.mock.onPost('api/works/getWorkList').replyOnce(...env({ list: [{ id: 5 }] })).onPost('api/works/getWorkList').replyOnce(...env('x'));
  await logic.results.loadFirst();
  expect(logic.total).toBe(1);
  // The total of 1 equals the one work held, so this request does go out. Its reply sets the total
  // to 0, which is below 1, and a further pull-up would send nothing.
  await logic.loadMore();
  expect(logic.total).toBe(0);
  expect(logic.list.map((w) => w.id)).toEqual([5]);
});

test('a refused search shows the message and leaves the emptied results', async () => {
  h.mock.onPost('api/works/getWorkList').reply(...env(null, 500, '搜索服务繁忙'));
  logic.takeOpenedKeyword('晨光');
  await flush();
  expect(h.texts()).toEqual(['搜索服务繁忙']);
  // A search from page 1 empties the list before the reply arrives, so a refusal has no earlier
  // results to fall back to.
  expect(logic.list).toEqual([]);
});

test.each([
  ['', '', null],
  ['油画', '', '油画'],
  ['设计', '平面 设计', '设计-平面设计'],
  [' ', '', null],
])('tree path of %j and %j is %j', (main, sub, path) => {
  // White space is removed before the test for emptiness, so a lone blank counts as no choice and
  // gives null.
  expect(treePath(main, sub)).toBe(path);
});

describe('search entry', () => {
  test('hot words load; a refusal keeps them', async () => {
    const entry = new ArtworkSearchEntryLogic();
    h.mock.onGet('api/works/hotTitle').replyOnce(...env([{ name: '晨光' }, { name: 3 }, {}])).onGet('api/works/hotTitle').replyOnce(...env(null, 500, '稍后再试'));
    await entry.loadHotWords();
    // Resolves although the server refuses: a refusal arrives as a reply and returns before
    // `words` is assigned. A rejection is left to transport failures.
    await entry.loadHotWords();
    expect(entry.words).toEqual(['晨光', '3', undefined]);
    expect(h.texts()).toEqual(['稍后再试']);
  });
});
