/*
 * Pins the price helpers to exact strings: amounts typed in either unit as they are sent in yuan,
 * loaded yuan as the form shows it, fees in cents, and the typing filter. Comparing text rather
 * than numbers makes a stray zero or a float's rounding fail a case. The functions are pure, so
 * the cases need no setup or order.
 */
import { centsText, feeOf, fromYuan, priceChars, sellPriceOf, shiftToYuan } from './money';

describe('prices between the unit typed and yuan', () => {
  test.each([
    // typed, unit, sent as "sell_price"
    ['12', 1, '120000'],
    ['1.5', 1, '15000'],
    ['0.5', 1, '5000'],
    ['12.', 1, '120000'],
    ['1.23456', 1, '12345.6'],
    ['0.00', 1, null],
    ['', 1, null],
    ['12', 0, '12'],
    ['19.9', 0, '19.9'],
    ['0.00', 0, null],
    ['', 0, null],
  ] as const)('%s in unit %s is sent as %s', (typed, unit, sent) => {
    expect(sellPriceOf(typed, unit)).toBe(sent);
  });

  // "12.00" is padded to "00012" and cut four digits from the end, leaving "0" and "0012" plus the
  // old fraction, whose trailing zeros go: "0.0012".
  test.each([
    // loaded yuan, unit, shown
    ['15000.00', 1, '1.5'],
    ['120000', 1, '12'],
    ['120000.00', 1, '12'],
    ['5000.00', 1, '0.5'],
    ['12.00', 1, '0.0012'],
    ['0.00', 1, '0'],
    ['', 1, ''],
    ['15000.00', 0, '15000.00'],
    ['0.00', 0, '0.00'],
  ] as const)('%s yuan in unit %s shows %s', (yuan, unit, shown) => {
    expect(fromYuan(yuan, unit)).toBe(shown);
  });

  // The round trip holds for texts already in shortest form; "12." would come back as "12".
  test.each(['1.5', '12', '0.25', '99999'])('%s 万 goes there and back', (typed) => {
    expect(fromYuan(shiftToYuan(typed, 1), 1)).toBe(typed);
  });
});

describe('fees in cents', () => {
  test.each([
    ['100', 5, '5.00'],
    ['19.9', 10, '1.99'],
    ['37', 10, '3.70'],
    ['0', 5, '0.00'],
    ['', 5, '0.00'],
    ['15000', 1, '150.00'],
  ] as const)('%s at %s%% is %s', (price, percent, fee) => {
    expect(centsText(feeOf(price, percent)!)).toBe(fee);
  });

  test.each(['abc', '.', '1.2.3'])('%s reads as no number: the fee stays', (text) => {
    expect(feeOf(text, 5)).toBeUndefined();
  });
});

test.each([
  ['12.5', '12.5'],
  ['1.2.3', '1.23'],
  ['a1b.c2', '1.2'],
  ['-3', '3'],
])('the price field keeps digits and one point: %s → %s', (typed, kept) => {
  expect(priceChars(typed, '')).toBe(kept);
});
