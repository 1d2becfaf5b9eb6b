/*
 * Tables of raw records and the exact texts, stamps or picture lists the review cards derive from
 * them, including the fallbacks for absent fields.
 */
import { amountText, applicationStamp, banLength, complaintStamp, complaintTitle, coursePrice, outcomeOf, proofPictures } from './texts';

// Tab 0 and an unknown tab both give null, so a card without a stamp is a normal case.
test.each([
  [0, null],
  [1, 'approved'],
  [2, 'rejected'],
  [3, 'takenDown'],
  [7, null],
])('application tab %i carries the stamp %s', (tab, stamp) => {
  expect(applicationStamp(tab)).toBe(stamp);
});

// Statuses 1 and 2 give the same box with a different label, while 3 gives one line with the ban's
// length. A `close_time` of 99999 reads as permanent and a missing one as 0 days.
test.each([
  [{ status: 1, reject_name: '证据不足', handle_user: { name: '吴青' } }, { kind: 'box', label: '驳回类型：', reason: '证据不足', message: '暂无', handler: '吴青' }],
  [{ status: 2, reject_message: '已下架' }, { kind: 'box', label: '下架类型：', reason: '暂无', message: '已下架', handler: '暂无' }],
  [{ status: 3, close_time: 7, handle_user: { name: '吴青' } }, { kind: 'ban', line: '已处理：封号7天； 审核员：吴青' }],
  [{ status: 3, close_time: 99999 }, { kind: 'ban', line: '已处理：封号永久； 审核员：暂无' }],
  [{ status: 3 }, { kind: 'ban', line: '已处理：封号0天； 审核员：暂无' }],
  [{ status: 0 }, null],
  [{}, null],
])('the outcome of %j', (record, outcome) => {
  expect(outcomeOf(record)).toEqual(outcome);
});

// Status 3 has an outcome line above but no stamp here.
test.each([
  [1, 'rejected'],
  [2, 'takenDown'],
  [3, null],
  [0, null],
])('complaint status %i stamps %s', (status, stamp) => {
  expect(complaintStamp({ status })).toBe(stamp);
});

// A known activity type without a title gets the fallback text; an unknown type gives null.
test.each([
  ['works', { work: { name: '晨光' } }, '晨光'],
  ['works', {}, '暂无活动标题'],
  ['authors', { to_user: { name: '周墨' } }, '被投诉人：周墨'],
  ['authors', {}, '被投诉人：暂无昵称'],
  ['activities', { activity_type: 2, surveys: { title: '问卷' } }, '问卷'],
  ['activities', { activity_type: 2 }, '暂无活动标题'],
  ['activities', { activity_type: 9 }, null],
] as const)('a %s complaint %j is titled %s', (kind, record, title) => {
  expect(complaintTitle(kind, record)).toBe(title);
});

// A missing value counts as 0.00, but an unknown status gives an empty text even with a value.
test.each([
  [{ status: 'inc', value: 1234.5 }, '+¥1,234.50'],
  [{ status: 'del', value: 0.5 }, '-¥0.50'],
  [{ status: 'inc' }, '+¥0.00'],
  [{ status: 'other', value: 3 }, ''],
])('the amount of %j is "%s"', (record, text) => {
  expect(amountText(record)).toBe(text);
});

// Only an absent price is free; 0 is printed with its sign. Picture entries without a URL are
// dropped.
test('prices and proof pictures', () => {
  expect([coursePrice(undefined), coursePrice(null), coursePrice(0), coursePrice('29.90', '¥')]).toEqual(['免费', '免费', '￥0', '¥29.90']);
  expect(proofPictures({ image: [{ image: { url: '/a.png' } }, { image: {} }, 'x'] })).toEqual(['/a.png']);
  expect(proofPictures({ image: 'none' })).toEqual([]);
  expect(banLength('30')).toBe('30天');
});
