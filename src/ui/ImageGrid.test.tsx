/*
 * Checks the arrangement of pictures for each count, then the tap that opens the gallery. The
 * layout tests call gridLayout directly with a fixed width, so expected sizes can be written as
 * formulas of W with gaps of 4. The last test renders the grid and has to supply the width through
 * a layout event.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { gridLayout, ImageGrid } from './ImageGrid';
import { navRecorder } from '../../test/navigation';

const nav = navRecorder();

const W = 300;
/**
 * Rounds to three decimals, so that formulas which divide in a different order from the code still
 * compare equal.
 */
const r = (n: number) => Math.round(n * 1000) / 1000;

// n -> [entry order, [width, height] of each cell in that order, total height]
test.each([
  [0, [], [], 0],
  [1, [0], [[W, (9 * W) / 16]], (9 * W) / 16],
  [2, [0, 1], [[(W - 4) / 2, (8 * (W - 4)) / 9], [(W - 4) / 2, (8 * (W - 4)) / 9]], (8 * (W - 4)) / 9],
  [3, [0, 1, 2], [[W, (9 * W) / 16], [(W - 4) / 2, (3 * (W - 4)) / 8], [(W - 4) / 2, (3 * (W - 4)) / 8]], (9 * W) / 16 + 4 + (3 * (W - 4)) / 8],
  [4, [0, 1, 2, 3], [[W, (9 * W) / 16], ...Array(3).fill([(W - 8) / 3, (W - 8) / 4])], (9 * W) / 16 + 4 + (W - 8) / 4],
  [5, [0, 1, 2, 3, 4], [[(W - 8) / 2, (2 * (W - 8)) / 3], ...Array(4).fill([(W - 8) / 4, (W - 8) / 3])], (2 * (W - 8)) / 3 + 4],
  [6, [0, 1, 2, 3, 4, 5], Array(6).fill([(W - 8) / 3, (W - 8) / 4]), (W - 8) / 2 + 4],
  [7, [0, 1, 2, 3, 4, 5, 6], [...Array(6).fill([(W - 8) / 3, (W - 8) / 3]), [W, (9 * W) / 16]], (2 * (W - 8)) / 3 + 8 + (9 * W) / 16],
  [8, [0, 1, 2, 6, 7, 3, 4, 5], [...Array(3).fill([(W - 8) / 3, (W - 8) / 3]), ...Array(2).fill([(W - 4) / 2, (3 * (W - 4)) / 8]), ...Array(3).fill([(W - 8) / 3, (W - 8) / 3])], (2 * (W - 8)) / 3 + (3 * (W - 4)) / 8 + 8],
  [12, [0, 1, 2, 3, 4, 5, 6, 7, 8], Array(9).fill([(W - 8) / 3, (W - 8) / 4]), (3 * (W - 8)) / 4 + 8],
])('%i pictures', (n, order, sizes, total) => {
  const { cells, height } = gridLayout(n as number, W);
  // Order matters here: with eight pictures the middle row shows entries 6 and 7, ahead of 3 to 5,
  // and twelve pictures stop at nine cells.
  expect(cells.map((c) => c.index)).toEqual(order);
  expect(cells.map((c) => [r(c.width), r(c.height)])).toEqual((sizes as number[][]).map(([a, b]) => [r(a!), r(b!)]));
  expect(r(height)).toBe(r(total as number));
});

test('six pictures run down the columns; five: the wide cell ends 4 above the columns', () => {
  const six = gridLayout(6, W).cells;
  expect(six[1]!.left).toBe(six[0]!.left);
  expect(six[1]!.top).toBeGreaterThan(six[0]!.top);
  expect(six[2]!.top).toBe(0);
  // A column unit is (300 - 8) / 4 = 73, so the wide cell is 194.67 high, while two stacked cells
  // and their gap reach 198.67.
  const five = gridLayout(5, W);
  expect(r(five.height - (five.cells[0]!.top + five.cells[0]!.height))).toBe(4);
});

test('a tap opens the gallery at that entry with the whole list', () => {
  const list = Array.from({ length: 12 }, (_, i) => ({ url: `https://x/${i}.png` }));
  render(<ImageGrid imageList={list} />);
  // Without a width prop no cells are drawn until this event reports one; the height in it is
  // ignored.
  fireEvent(screen.getByTestId('imageGrid'), 'layout', { nativeEvent: { layout: { width: W, height: 0 } } });
  expect(screen.queryByTestId('imageGrid.cell.9')).toBeNull();
  fireEvent.press(screen.getByTestId('imageGrid.cell.8'));
  // The gallery receives all twelve entries, including the three that have no cell.
  expect(nav.navigate).toHaveBeenCalledWith('/LargesssImage', { pictures: list, index: 8 });
});
