/*
 * Checks the loose-value conversions both by the value they give and by what they log, then the
 * small text, list, version and identifier helpers. Before each test a listener starts collecting
 * log records into a fresh list, and it is taken off afterwards. Tests of refused values therefore
 * look at two results: the default that comes back and the level and wording of the record. Most
 * helpers are driven by tables whose rows hold an input and its expected output.
 */
import { as, asList, chunk, decimalText, formatNum, hex, idOf, mapList, versionCompare } from './convert';
import { Level, log, type LogRecord } from './log';

let records: LogRecord[];
let off: () => void;
beforeEach(() => {
  records = [];
  // `subscribe` gives back the function that ends the subscription; without calling it after each
  // test, listeners would pile up and record one message several times.
  off = log.subscribe((r) => records.push(r));
});
afterEach(() => off());

describe('as', () => {
  test.each([
    ['int', '12', 12],
    ['int', '12.5', -1],
    ['int', 12.9, 12],
    ['int', null, -1],
    ['int', '', -1],
    ['double', '12.5', 12.5],
    ['double', 3, 3],
    ['bool', 'Yes', true],
    ['bool', 'TRUE', true],
    ['bool', '-1', true],
    ['bool', '0', false],
    ['bool', 0, false],
    ['bool', -3, true],
    ['string', 'abc', 'abc'],
    ['map', '{"a":1}', { a: 1 }],
    ['list', '[1,2]', [1, 2]],
  ] as const)('%s of %j gives %j', (kind, value, expected) => {
    // The default -1 for integers tells a refused text such as '12.5' from a real 0; other kinds
    // get no default.
    expect(as(kind, value, (kind === 'int' ? -1 : undefined) as never)).toEqual(expected);
  });

  test('the truth value true to an integer logs the "Type " warning and gives the default', () => {
    expect(as('int', true, 7)).toBe(7);
    expect(records).toContainEqual(expect.objectContaining({ level: Level.warning, message: 'Type int cast error: true (bool)' }));
  });

  test('a number to a text gives its text and logs "Force cast" at info', () => {
    expect(as('string', 12, '')).toBe('12');
    expect(records).toContainEqual(expect.objectContaining({ level: Level.info, message: 'Force cast 12(int) to String' }));
  });

  test('seconds and milliseconds of one moment give the same date-time', () => {
    const s = as('date', 1_700_000_000)!;
    const ms = as('date', 1_700_000_000_000)!;
    // 1,700,000,000 lies below the limit of 10,000,000,000 and is multiplied by 1000; the second
    // value lies above it and is taken as it is.
    expect(s.getTime()).toBe(ms.getTime());
  });

  test('a date text with "/" reads as local time', () => {
    const d = as('date', '2024/01/02 10:00:00')!;
    // Local getters are compared, so the result does not depend on the machine's time zone; month
    // 0 is January.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2024, 0, 2, 10, 0]);
  });

  test('a JSON array text to a map logs "Json decode error: " and gives the default', () => {
    // '[1]' is valid JSON, so this covers the check of the decoded type rather than a parse error.
    expect(as('map', '[1]', { d: 1 })).toEqual({ d: 1 });
    expect(records.some((r) => r.level === Level.warning && r.message.startsWith('Json decode error: '))).toBe(true);
  });

  test('a failed text parse is logged at fine, which the root level drops', () => {
    expect(as('int', 'abc', 0)).toBe(0);
    // The cast does log, but subscribers receive nothing below the root level.
    expect(records).toEqual([]);
  });
});

describe('asList', () => {
  test('a list of texts gives a new list of the same texts', () => {
    const src = ['a', 'b'];
    const out = asList('string', src)!;
    expect(out).toEqual(src);
  });
  test('a JSON array text is decoded first', () => {
    expect(asList('string', '["x","y"]')).toEqual(['x', 'y']);
  });
  test('a text that is no JSON gives none after the warning', () => {
    expect(asList('string', 'nope')).toBeUndefined();
    expect(records.some((r) => r.message.startsWith('Json decode error: '))).toBe(true);
  });
  test('integers over a list holding a text fail with a type error', () => {
    // Elements are checked, not converted: '2' stays a text and is refused.
    expect(() => asList('int', [1, '2'])).toThrow(TypeError);
  });
});

describe('small extensions', () => {
  test.each([
    ['1.2.10', '1.2.9', 1],
    ['1.2', '1.2.0', -1],
    ['1.2.0+5', '1.2.0+3', 1],
    ['1.a.3', '1.b.2', 1],
    ['2.0.0', '2.0.0', 0],
    ['1.0.0+x', '1.0.0', 0],
  ])('versionCompare(%s, %s) is %d', (a, b, r) => {
    // The rows cover each deciding step: 10 beats 9 as numbers, the longer of two equal prefixes
    // is newer, builds 5 and 3 break a tie, 'a' and 'b' are skipped so that 3 against 2 decides,
    // and the build 'x' counts as 0.
    expect(versionCompare(a, b)).toBe(r);
  });
  test.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [-1000, '-1,000.00'],
  ])('format(%d) is %s', (n, s) => expect(formatNum(n)).toBe(s));
  test('hex of 0 and 171 is 00ab', () => expect(hex([0, 171])).toBe('00ab'));
  test('chunk of 7 by 3 gives 3, 3 and 1', () => {
    expect(chunk([1, 2, 3, 4, 5, 6, 7], 3).map((c) => c.length)).toEqual([3, 3, 1]);
  });
});

test.each([
  [6, '6.0'],
  [6.5, '6.5'],
  [0, '0.0'],
  [12.25, '12.25'],
  [648, '648.0'],
])('decimalText(%d) is %s', (n, s) => expect(decimalText(n)).toBe(s));

// A nested list is dropped whole, not flattened, so the map with id 2 does not appear.
test.each<[string, unknown, unknown[]]>([
  ['absent', undefined, []],
  ['null', null, []],
  ['a list with other elements', [{ id: 1 }, null, 3, 'x', [{ id: 2 }], { id: 4 }], [{ id: 1 }, { id: 4 }]],
  ['a JSON text of a list', '[{"id":1},2]', [{ id: 1 }]],
  ['broken JSON', '[{', []],
  ['a map', { id: 1 }, []],
  ['a number', 7, []],
])('mapList of %s', (_, v, maps) => expect(mapList(v)).toEqual(maps));

test.each([
  [7, 7],
  ['12', 12],
  [' 12 ', 12],
  [0, 0],
  ['0', 0],
  [-3, 0],
  [1.5, 0],
  ['1e3', 0],
  ['../5', 0],
  [null, 0],
  [Number.MAX_SAFE_INTEGER + 2, 0],
])('an identifier %j reads as %i', (v, id) => expect(idOf(v)).toBe(id));
