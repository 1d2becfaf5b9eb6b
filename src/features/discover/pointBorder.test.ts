/*
 * Pins down the label bubble's border as exact SVG path strings, so a change in number format or
 * command order fails here as much as a change of shape. Most cases use a 40 × 20 box with corner
 * radius 4, which keeps the coordinates easy to follow by hand. The cases go from the outline with
 * its tail, through insets and the painted side, to scaling, blending and the shadow.
 */
import { blurSigma, circular, lerpColor, NO_SIDE, PointBorder, roundedRectPath, shadowPath, type Side } from './pointBorder';

describe('PointBorder', () => {
  const label = new PointBorder(NO_SIDE, circular(4));

  // The tail is a second subpath whose base starts where the bottom-left corner's arc ends. In the
  // second case that is 10 + 4 = 14, the base runs 8 on to 22, and the tip lies midway at 18, 4
  // below the bottom at 41.
  test.each([
    [
      { left: 0, top: 0, width: 40, height: 20 },
      'M4 0H36A4 4 0 0 1 40 4V16A4 4 0 0 1 36 20H4A4 4 0 0 1 0 16V4A4 4 0 0 1 4 0Z' + 'M4 20L12 20L8 24Z',
    ],
    [
      { left: 10, top: 5, width: 120.5, height: 36 },
      'M14 5H126.5A4 4 0 0 1 130.5 9V37A4 4 0 0 1 126.5 41H14A4 4 0 0 1 10 37V9A4 4 0 0 1 14 5Z' + 'M14 41L22 41L18 45Z',
    ],
  ])('the outer path of %p is the rounded box with its tail', (rect, d) => {
    expect(label.getOuterPath(rect)).toBe(d);
    expect(label.interiorPath(rect)).toBe(d);
  });

  // The tip's 8 is the radius of 4 plus half the tail's base. With no radius the base runs from 0
  // to 8 and the tip moves to 4; the corners become plain lines instead of arcs.
  test('the tail tip lies 8 right of the left edge and 4 below the bottom; without radius it starts at the corner', () => {
    expect(new PointBorder().getOuterPath({ left: 0, top: 0, width: 40, height: 20 })).toBe('M0 0H40L40 0V20L40 20H0L0 20V0L0 0Z' + 'M0 20L8 20L4 24Z');
  });

  // Two radii of 10 need 20 down a side only 10 high, so all are halved to 5, also across, where
  // they would have fitted.
  test('radii larger than the box are scaled down together', () => {
    expect(roundedRectPath({ left: 0, top: 0, width: 20, height: 10 }, circular(10))).toBe('M5 0H15A5 5 0 0 1 20 5V5A5 5 0 0 1 15 10H5A5 5 0 0 1 0 5V5A5 5 0 0 1 5 0Z');
  });

  // The inset is the part of the width inside the box: all of it at align -1, half at 0, none at
  // 1.
  const side = (width: number, strokeAlign: number, style: Side['style'] = 'solid'): Side => ({ color: '#ff0000', width, style, strokeAlign });

  test.each([
    [side(2, -1), 2],
    [side(2, 0), 1],
    [side(2, 1), 0],
    [side(0, -1), 0],
  ])('insets of %p are %p', (s, inset) => expect(new PointBorder(s, circular(4)).dimensions()).toBe(inset));

  // An inset of 2 leaves a box from (2, 2) to (38, 18), and the radius drops from 4 to 2.
  test('the inner path shrinks by the inner width and has no tail', () => {
    const b = new PointBorder(side(2, -1), circular(4));
    expect(b.getInnerPath({ left: 0, top: 0, width: 40, height: 20 })).toBe('M4 2H36A2 2 0 0 1 38 4V16A2 2 0 0 1 36 18H4A2 2 0 0 1 2 16V4A2 2 0 0 1 4 2Z');
  });

  test.each([
    ['no style', side(2, -1, 'none'), null],
    ['width 0', side(0, -1), { hairline: true, subpaths: 1 }],
    ['a width', side(2, 0), { hairline: false, subpaths: 2 }],
  ])('the side with %s paints %p', (_, s, want) => {
    const p = new PointBorder(s, circular(4)).paint({ left: 0, top: 0, width: 40, height: 20 });
    if (want === null) return expect(p).toBeNull();
    expect(p!.hairline).toBe(want.hairline);
    // Each subpath opens with one M, so two of them mean a ring between an outer and an inner
    // outline.
    expect(p!.d.match(/M/g)).toHaveLength(want.subpaths);
    expect(p!.d).not.toContain('L8 24');
  });

  // Half the width goes each way: the outer outline has radius 5 and the inner one 3.
  test('a centred side of 2 rings from 1 outside to 1 inside', () => {
    const p = new PointBorder(side(2, 0), circular(4)).paint({ left: 0, top: 0, width: 40, height: 20 })!;
    expect(p.d.startsWith('M4 -1H36A5 5 0 0 1 41 4')).toBe(true);
    expect(p.d).toContain('M4 1H36A3 3 0 0 1 39 4');
  });

  test('scale multiplies the side width and every radius', () => {
    const b = new PointBorder(side(2, -1), circular(4)).scale(0.5);
    expect(b.side.width).toBe(1);
    expect(b.borderRadius.bottomLeft).toEqual({ x: 2, y: 2 });
    expect(new PointBorder(side(2, -1), circular(4)).scale(0).side.style).toBe('none');
  });

  // Colours are compared as text: the ends keep the six-digit form they were given, while a blend
  // comes out with eight digits.
  const a = new PointBorder({ color: '#000000', width: 0, style: 'solid', strokeAlign: -1 }, circular(0));
  const b = new PointBorder({ color: '#ffffff', width: 4, style: 'solid', strokeAlign: -1 }, circular(8));

  test.each([
    [0, 0, 0, '#000000'],
    [0.5, 4, 2, '#808080ff'],
    [1, 8, 4, '#ffffff'],
  ])('lerpFrom and lerpTo at %p give radius %p and width %p', (t, radius, width, color) => {
    for (const mid of [b.lerpFrom(a, t)!, a.lerpTo(b, t)!]) {
      expect(mid.borderRadius.topRight).toEqual({ x: radius, y: radius });
      expect(mid.side.width).toBe(width);
      expect(mid.side.color).toBe(color);
    }
  });

  // A missing partner counts as nothing, so b grows with t when coming in and shrinks with 1 - t
  // when leaving. A shape of another kind gives null instead.
  test.each([0, 0.5, 1])('with nothing on the other side lerp at %p scales', (t) => {
    expect(b.lerpFrom(null, t)!.borderRadius.topLeft.x).toBe(8 * t);
    expect(b.lerpTo(undefined, t)!.borderRadius.topLeft.x).toBe(8 * (1 - t));
    expect(b.lerpFrom({ kind: 'circle' }, t)).toBeNull();
    expect(b.lerpTo('rounded', t)).toBeNull();
  });

  // The arguments after the box are 1 across, 5 down and a spread of 3: left is 0 + 1 - 3 = -2,
  // top 0 + 5 - 3 = 2, and both sizes grow by 6. In the colour blend a six-digit colour counts as
  // opaque, so alpha ff and 80 meet at c0.
  test('the shadow is the outer path moved by its offset and grown by its spread', () => {
    expect(shadowPath(label, { left: 0, top: 0, width: 40, height: 20 }, 1, 5, 3)).toBe(label.getOuterPath({ left: -2, top: 2, width: 46, height: 26 }));
    expect(blurSigma(0)).toBe(0);
    expect(blurSigma(6)).toBeCloseTo(3.964, 3);
    expect(lerpColor('#000000', '#ffffff80', 0.5)).toBe('#808080c0');
  });
});
