/*
 * Checks the exhibition rules on raw server values: a record passes through readExhibition first,
 * and what that reads goes to the functions of rules.ts, so a change in the reader can fail a case
 * here as well as a change in a rule. The tests share no changing state and may run in any order.
 */
import { readExhibition } from '../../core/records';
import { bottomButton, cardKind, cardOpens, entryRoute, placeMark, rankText, uploadRoute } from './rules';

/** "vote_format" as the exhibition's record reads it. */
const fmt = (v: unknown) => readExhibition({ vote_format: v }).format;

// A row holds a label, the raw record, the expected button and the expected upload route. The
// route follows from the format alone, so a record under review with "vote_format" "1" still gives
// '/VoteploadPage' beside its disabled button.
describe('the bottom button of an exhibition', () => {
  const open = { text: '上传参与', enabled: true };
  const closed = { text: '上传参与已截止', enabled: false };
  test.each([
    ['under review wins over everything', { apply_status: 0, time_status: 2, is_user: 1, vote_format: '1' }, { text: '正在审核中...', enabled: false }, '/VoteploadPage'],
    ['under review as text', { apply_status: '0', time_status: 4 }, { text: '正在审核中...', enabled: false }, null],
    ['ended', { apply_status: 1, time_status: 4, is_user: 1, vote_format: '1' }, { text: '活动结束', enabled: false }, '/VoteploadPage'],
    ['voting', { apply_status: 1, time_status: 3, is_user: 1, vote_format: '2' }, closed, '/VoteploadshipinPage'],
    ['waiting for voting', { apply_status: 1, time_status: 1, is_user: 1, vote_format: '1' }, closed, '/VoteploadPage'],
    ['open to the audience, pictures', { apply_status: 1, time_status: 2, is_user: 1, vote_format: '1' }, open, '/VoteploadPage'],
    ['open to the audience, videos', { time_status: 2, is_user: 1, vote_format: '2' }, open, '/VoteploadshipinPage'],
    ['open, format the number 1', { apply_status: 1, time_status: 2, is_user: 1, vote_format: 1 }, open, null],
    ['open, format the number 2', { apply_status: 1, time_status: 2, is_user: 1, vote_format: 2 }, open, null],
    ['open, not for the audience', { apply_status: 1, time_status: 2, is_user: 0, vote_format: '1' }, null, '/VoteploadPage'],
    ['nothing known', {}, null, null],
  ])('%s', (_what, record, button, route) => {
    // One read feeds both checks. An "apply_status" of 0 or "0" reads as under review, while a
    // record without the field does not, as the row for videos shows.
    const read = readExhibition(record);
    expect(bottomButton(read)).toEqual(button);
    expect(uploadRoute(read.format)).toBe(route);
  });
});

// Columns are stage, raw "vote_format", card kind and whether the card opens. Only stages 1 and 2
// are special, so an unknown stage 0 behaves like voting, and the number 1, which reads as no
// known format, lands on the video tile.
test.each([
  [1, '1', 'hidden', false],
  [2, '1', 'plain', false],
  [2, '2', 'plain', false],
  [3, '1', 'picture', true],
  [4, '1', 'picture', true],
  [3, '2', 'video', true],
  [3, 1, 'video', true],
  [0, '1', 'picture', true],
])('an entry card in stage %s of format %p shows as %s', (stage, format, kind, opens) => {
  expect(cardKind(stage, fmt(format))).toBe(kind);
  expect(cardOpens(stage)).toBe(opens);
});

// Unlike cardKind, entryRoute has no fallback kind: the number 1 and a missing format both give
// null.
test('entries open on the page of their text format only', () => {
  expect([entryRoute(fmt('1')), entryRoute(fmt('2')), entryRoute(fmt(1)), entryRoute(fmt(undefined))]).toEqual(['/VotedeiPage', '/VoteshipinPage', null, null]);
});

// The input is a list index from 0, so index 3 is place 4 and index 39 is place 40.
test('places: three medals, then numbers from 4', () => {
  expect([0, 1, 2, 3, 4, 39].map(placeMark)).toEqual(['diyui', 'dietret', 'difaass', 4, 5, 40]);
});

// Null, undefined and the empty text all give the caller's own fallback; the number 3 becomes the
// text "3".
test.each([
  [3, '-', '3'],
  [null, '-', '-'],
  [undefined, '暂无', '暂无'],
  ['', '暂无', '暂无'],
])('rank %p with fallback %s reads %s', (rank, none, text) => {
  expect(rankText(rank, none)).toBe(text);
});
