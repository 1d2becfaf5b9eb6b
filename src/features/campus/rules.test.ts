/*
 * Checks the campus area's small display rules through tables of inputs and expected results,
 * without rendering or sending anything. The ranking rules get changes of place and podium
 * entries, the card stack gets drag distances and indices, and the circle header gets members and
 * counts. The rows share no state, so each stands alone.
 */
import { releaseDirection, tiltOf, visibleCards } from './cardStack';
import { readUserBrief } from '../../core/records';
import { changeMark, placeChangeText, podiumSeats, readRanked, DOWN_COLOUR, SAME_COLOUR, UP_COLOUR } from './vitality';
import { headerFaces, memberCount } from './components/CircleHeader';

describe('vitality change marks', () => {
  // The colours swap between the two kinds of row: a `sort` of 2 takes `DOWN_COLOUR` in a ranked
  // row and `UP_COLOUR` in the own row.
  test.each([
    [0, false, { arrow: null, text: '-', colour: SAME_COLOUR, tint: null }],
    [0, true, null],
    [2, false, { arrow: 'up', text: '2', colour: DOWN_COLOUR, tint: null }],
    [2, true, { arrow: 'up', text: '2', colour: UP_COLOUR, tint: null }],
    // only a ranked row's fall tints its arrow
    [-3, false, { arrow: 'down', text: '3', colour: UP_COLOUR, tint: UP_COLOUR }],
    [-3, true, { arrow: 'down', text: '3', colour: DOWN_COLOUR, tint: null }],
  ])('sort %i (own row %s)', (sort, own, mark) => {
    expect(changeMark(sort, own)).toEqual(mark);
  });

  test.each([
    [5, '5'],
    [-12, '12'],
    [0, '0'],
  ])('getAbs(%i) is %s', (n, text) => expect(placeChangeText(n)).toBe(text));
});

describe('podium seats', () => {
  // `top` comes in rank order while the seats run 2, 1, 3, so ids 1 and 2 give [2, 1, null].
  test.each([
    [[], [null, null, null]],
    [[{ id: 1 }, { id: 2 }], [2, 1, null]],
    [[{ id: 1 }, { id: 2 }, { id: 3 }], [2, 1, 3]],
  ])('%j from the left', (top, ids) => {
    const seats = podiumSeats(top.map(readRanked));
    expect(seats.map((s) => s.place)).toEqual([2, 1, 3]);
    expect(seats.map((s) => (s.entry ? s.entry.id : null))).toEqual(ids);
  });
});

describe('card stack', () => {
  // A sideways drag beyond 50 wins over a longer vertical one (-51, 100 goes left); exactly 50 is
  // not enough.
  test.each([
    [60, 0, 'right'],
    [-51, 100, 'left'],
    [40, 60, 'down'],
    [40, -60, 'up'],
    [40, 40, null],
    [50, -50, null],
  ])('released at %i, %i goes %s', (dx, dy, to) => expect(releaseDirection(dx, dy)).toBe(to));

  // 150 / 300 of 30 degrees is 15, while 900 / 300 would give 90 and is capped.
  test('the tilt stops at 30 degrees; two cards at most are mounted', () => {
    expect([tiltOf(150, 300), tiltOf(900, 300), tiltOf(-900, 300)]).toEqual([15, 30, -30]);
    expect([visibleCards(0, 3), visibleCards(2, 3), visibleCards(3, 3)]).toEqual([[0, 1], [2], []]);
  });
});

describe('circle header', () => {
  // A fourth member removes all the faces instead of showing the first three.
  test.each([
    [0, []],
    [1, ['u0']],
    [3, ['u0', 'u1', 'u2']],
    [4, []],
  ])('%i members show %j', (n, faces) => {
    expect(headerFaces(Array.from({ length: n }, (_, i) => readUserBrief({ images: { url: `u${i}` } })))).toEqual(faces);
  });

  test.each([
    [0, null],
    [25, '25人'],
  ])('count of %j', (n, text) => expect(memberCount(n)).toBe(text));
});
