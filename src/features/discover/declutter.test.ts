import { apartFrom, labelZooms, type LabelBox } from './declutter';

const box = (posx: number, posy: number, count = 1, width = 60, height = 22): LabelBox => ({ posx, posy, width, height, count });

describe('when two bubbles draw apart', () => {
  test.each([
    // side by side: the left one's width, less its inner space, over their distance
    ['b right of a', box(0, 0), box(10, 0), 54 / 10],
    ['b left of a (b\'s width counts)', box(10, 0), box(0, 0, 1, 30), 24 / 10],
    // one above the other: the lower one's height counts
    ['b below a', box(0, 0), box(0, 12, 1, 60, 40), 38 / 12],
    ['b above a', box(0, 12), box(0, 0), 20 / 12],
    // apart on either axis is apart
    ['diagonal', box(0, 0), box(10, 6), Math.min(54 / 10, 20 / 6)],
    ['one point', box(5, 5), box(5, 5), Infinity],
  ])('%s', (_name, a, b, zoom) => {
    expect(apartFrom(a, b, 1)).toBeCloseTo(zoom);
  });

  test('the points per picture unit scale the distance', () => {
    expect(apartFrom(box(0, 0), box(10, 0), 0.5)).toBeCloseTo(54 / 5);
  });
});

describe('which labels show at a zoom', () => {
  test('labels clear of each other at the least zoom (1) all show', () => {
    for (const z of labelZooms([box(0, 0), box(100, 0), box(0, 100)], 1)) expect(z).toBeLessThanOrEqual(1);
  });

  test('of two that overlap the one with more users shows; the other waits until they draw apart', () => {
    expect(labelZooms([box(0, 0, 1), box(10, 0, 4)], 1)).toEqual([54 / 10, 0]);
  });

  test('equal counts keep the list order; a label waits for every one ranked before it', () => {
    // a at 0, b 20 to its right, c 40 to its right: b waits for a, c only for a (b is away until then)
    const zooms = labelZooms([box(0, 0), box(20, 0), box(40, 0)], 1);
    expect(zooms[0]).toBe(0);
    expect(zooms[1]).toBeCloseTo(54 / 20);
    expect(zooms[2]).toBeCloseTo(54 / 40);
  });

  test('a label on the very point of a larger one never shows', () => {
    expect(labelZooms([box(5, 5, 9), box(5, 5, 1)], 1)).toEqual([0, Infinity]);
  });
});
