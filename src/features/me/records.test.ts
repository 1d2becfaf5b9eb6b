/*
 * Feeds literal server maps to the me area's readers and compares the views they return, with no
 * mocks or shared state between the cases. The cases cover absent keys, values of an unexpected
 * type, and values that must pass through unformatted.
 */
import { memberCard, readFriend, readMeHeader, readSideBar } from './records';

// An absent "clock" is not false, so the empty profile counts as signed in.
test('a profile without its keys shows the defaults', () => {
  const v = readMeHeader({});
  expect([v.name, v.avatar, v.cover, v.level, v.vitality, v.area, v.place, v.signedIn, v.memberLevel]).toEqual([
    'Lumo用户',
    '',
    '',
    'Lv1萌新',
    '0',
    '暂无',
    '暂无-暂无',
    true,
    undefined,
  ]);
  expect(v.counts.map((c) => `${c.value}${c.label}`)).toEqual(['0好友', '0关注', '0粉丝', '0获赞']);
  // The same absent name falls back to a different text here than in the header.
  const s = readSideBar({});
  expect([s.name, s.code, s.memberTime, s.card]).toEqual(['暂无昵称', '-', '-', null]);
});

// The comparison is strict: 0 and the string 'false' are not the boolean false, so both read as
// signed in.
test.each([
  [false, false],
  [true, true],
  [0, true],
  [undefined, true],
  ['false', true],
])('"clock" %j: signed in %s (only false offers "签到")', (clock, signed) => {
  expect(readMeHeader({ clock }).signedIn).toBe(signed);
});

// The level is converted to an integer before it is matched, so '2' gives card 2, while 7 and -1
// lie outside 0 to 3 and give null.
test.each([
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 3],
  ['2', 2],
  [7, null],
  [-1, null],
  [undefined, null],
  [null, null],
])('"member_level" %j shows card %j', (level, card) => {
  expect(memberCard(level)).toBe(card);
});

test('the money row shows the values as the server sent them', () => {
  // A coupon of 0 must come out as '0': the reader tests the value's type, not its truthiness.
  const s = readSideBar({ balance: 1280.5, currency: '88888', coupon: 0, member_time: '2027-01-01', code: 'LM000001' });
  expect([s.balance, s.coins, s.coupons, s.memberTime, s.code]).toEqual(['1280.5', '88888', '0', '2027-01-01', 'LM000001']);
});

test('the header reads the level, the school map and the counts', () => {
  const v = readMeHeader({ vit: { level: 6, name: '精英' }, school: { name: '中央美术学院' }, education: '大学生', friends: 39, like_count: '87' });
  // The counts are checked by position, 0 for friends and 3 for likes; the string '87' arrives as
  // the number 87.
  expect([v.level, v.place, v.counts[0]!.value, v.counts[3]!.value]).toEqual(['Lv6精英', '中央美术学院-大学生', 39, 87]);
});

test('a friend without "to_user" has no name and no picture', () => {
  expect(readFriend({})).toMatchObject({ id: 0, avatar: '', name: '', map: {} });
  expect(readFriend({ to_user: { id: 4, name: '阿木', images: { url: '/a.png' } } })).toMatchObject({ id: 4, avatar: '/a.png', name: '阿木' });
});
