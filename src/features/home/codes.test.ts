/*
 * Table tests that feed texts to the share code, scan code and identifier parsers and compare the
 * whole result. Each row pairs an input with its expected value, so a new format rule needs only a
 * new row.
 */
import { parseScanCode, parseShareCode, wholeId } from './codes';

const P = '【Lumora】';

describe('share codes', () => {
  // Text between prefix and separator is skipped, spaces around a field are trimmed, and neither a
  // third field nor a closing separator is needed.
  test.each([
    [`${P}作品《晨光》⇤1L25L0⇤ 打开Lumora`, { kind: 1, id: 25 }],
    [`${P}看看⇤ 8 L 7 ⇤`, { kind: 8, id: 7 }],
    [`${P}⇤2L3`, { kind: 2, id: 3 }],
    [`${P}⇤3L9L0⇤`, { kind: 3, id: 9 }],
    [`${P}⇤10L11L0⇤`, { kind: 10, id: 11 }],
  ])('%s reads as %j', (text, code) => {
    expect(parseShareCode(text)).toEqual(code);
  });

  // Digits must fill the whole field: "2x5" and "25/../1" give null, not their leading number.
  test.each([
    ['no prefix', '作品⇤1L25L0⇤'],
    ['missing separator', `${P}1L25L0`],
    ['fewer than two pieces', `${P}⇤125⇤`],
    ['kind not a number', `${P}⇤aL25L0⇤`],
    ['identifier not a number', `${P}⇤1L2x5L0⇤`],
    ['negative identifier', `${P}⇤1L-25L0⇤`],
    ['zero identifier', `${P}⇤1L0L0⇤`],
    ['fraction', `${P}⇤1L2.5L0⇤`],
    ['path in the identifier', `${P}⇤1L25/../1⇤`],
    ['empty', ''],
  ])('%s gives nothing', (_name, text) => {
    expect(parseShareCode(text)).toBeNull();
  });
});

describe('scanned codes', () => {
  // The link rows hold only while this equals config.baseUrl and config.webHost is
  // "lumora.example".
  const base = 'http://localhost:8080/';
  // The pair test runs first, so a link ending in "12,1" is split at the comma, its first piece is
  // no number, and the invitation is not looked at.
  test.each([
    ['12,1', { kind: 'pair', id: 12, type: 1 }],
    ['12,1,5', { kind: 'pair', id: 12, type: 1 }],
    ['7,11', { kind: 'pair', id: 7, type: 11 }],
    [' 3,2 ', { kind: 'pair', id: 3, type: 2 }],
    ['3 ,2', { kind: 'none' }],
    ['12,1,x', { kind: 'none' }],
    ['id12,1', { kind: 'none' }],
    ['0,1', { kind: 'none' }],
    [`${base}h5/#/reg?invitation=12,1`, { kind: 'none' }],
    [`${base}h5/#/reg?invitation=LM000003`, { kind: 'invitation', code: 'LM000003' }],
    ['https://lumora.example/reg?invitation=AB12', { kind: 'invitation', code: 'AB12' }],
    ['https://lumora.example/reg?invitation=A1invitation=B2', { kind: 'invitation', code: 'A1' }],
    ['https://lumora.example/reg', { kind: 'none' }],
    ['https://evil.example/reg?invitation=AB12', { kind: 'none' }],
    ['https://lumora.example.evil/reg?invitation=AB12', { kind: 'none' }],
    ['https://lumora.example/reg?invitation=', { kind: 'none' }],
    ['hello', { kind: 'none' }],
  ])('%s -> %j', (text, result) => {
    expect(parseScanCode(text)).toEqual(result);
  });
});

// Zero comes out as null, so a caller can tell "no identifier" with one check.
test.each([
  [12, 12],
  ['12', 12],
  [' 7 ', 7],
  [0, null],
  [-3, null],
  ['-3', null],
  [1.5, null],
  ['12;DROP', null],
  ['1/2', null],
  [null, null],
  [{ id: 3 }, null],
])('push identifier %j -> %j', (raw, id) => {
  expect(wholeId(raw)).toBe(id);
});
