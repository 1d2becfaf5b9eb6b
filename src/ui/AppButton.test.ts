/*
 * Checks buttonPadding at its defaults and limits, one density unit being worth 4: in the first
 * case the vertical sum is 8 - 14 = -6, which is held at 0.
 */
import { buttonPadding } from './AppButton';

describe('button padding', () => {
  test.each([
    ['small row button: its 8 sides stay, the height tightens away', { paddingHorizontal: 8, densityHorizontal: -2, densityVertical: -3.5 }, { horizontal: 8, vertical: 0 }],
    ['compact: sides kept, vertical reduced', { densityHorizontal: -2, densityVertical: -2 }, { horizontal: 16, vertical: 0 }],
    ['a given padding without density', { paddingHorizontal: 4, paddingVertical: 2 }, { horizontal: 4, vertical: 2 }],
    ['positive density widens both', { densityHorizontal: 1, densityVertical: 1 }, { horizontal: 20, vertical: 12 }],
  ])('%s', (_name, style, expected) => {
    expect(buttonPadding(style)).toEqual(expected);
  });
});
