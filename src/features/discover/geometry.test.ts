/*
 * Checks the map's arithmetic without a view: a 375-wide layout is shared by the placement and
 * gesture cases, and expected offsets are worked out from its scale and clamps. The gesture cases
 * first freeze a start state, then apply a drag or pinch to it. The tracking cases go a level
 * higher and replay whole sequences of touch frames, threading tracker and view from one frame to
 * the next as a caller must.
 */
import {
  formatCn,
  gestureStart,
  isPlaced,
  labelOrigin,
  mapLayout,
  MAP_TOP,
  moveToCenter,
  pointInView,
  touchesChanged,
  touchesMoved,
  IDLE,
  type MapView,
  type Touch,
  type Tracker,
  updateDrag,
  updateScale,
  withPosition,
  zoomAround,
} from './geometry';

const L = mapLayout(375); // baseScale 375/981, map 375 × 214.45…
const near = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

// Both limits are exclusive: 1000 stays in full and 10000 is still "10k", while one more switches
// the unit. Digits are cut, not rounded, so 19999 gives "1w". Negative numbers fall under the 1000
// test and are never shortened.
describe('formatCn', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1000'],
    [1001, '1k'],
    [9999, '9k'],
    [10000, '10k'],
    [10001, '1w'],
    [19999, '1w'],
    [123456, '12w'],
    [-5, '-5'],
    [-20000, '-20000'],
  ])('%d → %s', (n, text) => expect(formatCn(n)).toBe(text));
});

// Each piece must be a number as a whole: "3x" gives nothing rather than 3, and the empty piece
// after "12," gives nothing rather than 0. Pieces after the second are ignored. One coordinate
// alone is kept but does not make the item placed.
describe('position step', () => {
  test.each([
    ['773.9,213.1', 773.9, 213.1],
    [' 12 , 34 ', 12, 34],
    ['12,34,56', 12, 34],
    ['12', 12, undefined],
    ['12,', 12, undefined],
    [',34', undefined, 34],
    ['abc,34', undefined, 34],
    ['12,3x', 12, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
    [{ x: 1 }, undefined, undefined],
  ])('pos %p gives posx %p and posy %p', (pos, posx, posy) => {
    const item = withPosition({ name: '中国', count: 3, pos });
    expect(item.posx).toBe(posx);
    expect(item.posy).toBe(posy);
    expect(item).toMatchObject({ name: '中国', count: 3 });
    expect(isPlaced(item)).toBe(posx !== undefined && posy !== undefined);
  });

  test('a stale place does not survive a "pos" without one', () => {
    expect(isPlaced(withPosition({ pos: 'x', posx: 1, posy: 2 }))).toBe(false);
  });
});

describe('placement and centring', () => {
  // At zoom 2 the 981-wide picture spans 981 × 375/981 × 2 = 750, so its right edge lies at 740
  // with an offset of -10.
  test('a picture point lies at offset + point × baseScale × zoom, below the map top', () => {
    const p = pointInView(L, { offsetX: -10, offsetY: 5, zoom: 2 }, 981, 561);
    near(p.x, -10 + 750);
    near(p.y, MAP_TOP + 5 + 561 * (375 / 981) * 2);
    const o = labelOrigin(L, { offsetX: 0, offsetY: 0, zoom: 1 }, 0, 0);
    expect(o).toEqual({ x: -8, y: MAP_TOP - 24 });
  });

  // The middle is that of the zoom-1 box although the zoom is 2. Here offsetX becomes 187.5 -
  // 591.7 = -404.2, inside the ±750 bound; a clamped offset would leave the point off centre.
  test('centring puts the point in the middle of the zoom-1 map box', () => {
    const v = moveToCenter(L, { offsetX: 0, offsetY: 0, zoom: 2 }, 773.9, 213.1);
    const p = pointInView(L, v, 773.9, 213.1);
    near(p.x, 375 / 2);
    near(p.y, MAP_TOP + L.mapHeight / 2);
    expect(v.zoom).toBe(2);
  });

  test.each([
    ['far right and up', 5000, -3000, -375, L.mapHeight],
    ['far left and down', -5000, 3000, 375, -L.mapHeight],
  ])('centring on a point %s is clamped to one map size', (_, x, y, ox, oy) => {
    const v = moveToCenter(L, { offsetX: 0, offsetY: 0, zoom: 1 }, x, y);
    near(v.offsetX, ox);
    near(v.offsetY, oy);
  });
});

describe('gestures', () => {
  const view = { offsetX: 0, offsetY: 0, zoom: 2 };
  const start = gestureStart(view, { x: 100, y: 100 });

  // At zoom 2 the bounds are ±750 across and ±428.9 down. The first case moves by the finger's
  // travel from (100, 100), 50 and -20; the others would travel thousands and stop at the bounds.
  test.each([
    ['inside', { x: 150, y: 80 }, 50, -20],
    ['past the right and top clamps', { x: 5000, y: -5000 }, 750, -L.mapHeight * 2],
    ['past the left and bottom clamps', { x: -5000, y: 5000 }, -750, L.mapHeight * 2],
  ])('a drag %s', (_, f, ox, oy) => {
    const v = updateDrag(L, start, 2, f);
    near(v.offsetX, ox);
    near(v.offsetY, oy);
    expect(v.zoom).toBe(2);
  });

  // The scale multiplies the zoom at the start, and the product is then clamped: 2 × 3 = 6 gives
  // 5, and even a scale of 0 gives 1.
  test.each([
    [1.5, 3],
    [3, 5],
    [2.5, 5],
    [0.5, 1],
    [0.25, 1],
    [0, 1],
  ])('a pinch by %p from zoom 2 gives zoom %p', (scale, zoom) => {
    expect(updateScale(L, gestureStart(view, { x: 200, y: 300 }), { x: 200, y: 300 }, scale).zoom).toBe(zoom);
  });

  // With scale 4 the zoom stops at 5, so the offsets must grow by 5/2 and not by 4, or the picture
  // would slide under the fingers. The start offsets are chosen so that neither scale reaches the
  // offset bounds, which would also shift the point.
  test('the picture point under the focal point stays under it, also at a zoom limit', () => {
    const at = { offsetX: -300, offsetY: -40, zoom: 2 };
    const f = { x: 180, y: 260 };
    const picture = (v: typeof at) => ({
      x: (f.x - v.offsetX) / (L.baseScale * v.zoom),
      y: (f.y - MAP_TOP - v.offsetY) / (L.baseScale * v.zoom),
    });
    for (const scale of [1.3, 4]) {
      const v = updateScale(L, gestureStart(at, f), f, scale);
      near(picture(v).x, picture(at).x);
      near(picture(v).y, picture(at).y);
    }
  });

  // Halving gives offsetX -700 × 0.5 = -350. Down the view the focal point counts from the map
  // top, at -84, so offsetY is (400 + 84) × 0.5 - 84 = 158, under the 214.45 bound.
  test('a pinch far from the map keeps the offsets within the zoomed map size', () => {
    const v = updateScale(L, gestureStart({ offsetX: -700, offsetY: 400, zoom: 2 }, { x: 0, y: 0 }), { x: 0, y: 0 }, 0.5);
    expect(v.zoom).toBe(1);
    near(v.offsetX, -350);
    expect(v.offsetY).toBeLessThanOrEqual(L.mapHeight);
  });

  test('the wheel zooms around the pointer like a pinch', () => {
    const f = { x: 120, y: 200 };
    expect(zoomAround(L, view, f, 1.25)).toEqual(updateScale(L, gestureStart(view, f), f, 1.25));
  });
});

describe('touch tracking', () => {
  /** Plays touch frames; a frame of another length than the last one is a touch going down or up. */
  function play(frames: Touch[][], from: MapView = { offsetX: 0, offsetY: 0, zoom: 2 }) {
    let tracker: Tracker = IDLE;
    let view = from;
    // Starting at 0 makes a first frame with touches count as a touch going down, which takes the
    // tracker out of idle; moves are ignored before that.
    let last = 0;
    for (const touches of frames) {
      if (touches.length !== last) tracker = touchesChanged(tracker, view, touches);
      else {
        const r = touchesMoved(tracker, L, view, touches);
        tracker = r.tracker;
        // A null view means that nothing moved, so the last one carries over.
        view = r.view ?? view;
      }
      last = touches.length;
    }
    return { tracker, view };
  }
  const one = (x: number, y: number) => [{ x, y }];
  const two = (cx: number, cy: number, half: number) => [{ x: cx - half, y: cy }, { x: cx + half, y: cy }];

  // The second frame moves 10, past the slop of 8. The drag is still measured from (100, 100), so
  // the slop distance is not lost: 160 - 100 = 60.
  test('one finger past the slop drags from where it touched down', () => {
    const r = play([one(100, 100), one(110, 100), one(160, 130)]);
    expect(r.tracker.mode).toBe('drag');
    expect(r.view).toEqual({ offsetX: 60, offsetY: 30, zoom: 2 });
  });

  // The distance is hypot(4, 3) = 5, under the slop.
  test('movement within the slop is no gesture', () => {
    const r = play([one(100, 100), one(104, 103)]);
    expect(r.tracker.mode).toBe('pending');
    expect(r.view).toEqual({ offsetX: 0, offsetY: 0, zoom: 2 });
  });

  // The span grows from 40 to 80, doubling zoom 2 to 4; the base is the 40 at touch-down, not the
  // 50 at which the pinch was recognised.
  test('two fingers spreading pinch: the zoom follows the span', () => {
    const r = play([two(200, 300, 40), two(200, 300, 50), two(200, 300, 80)]);
    expect(r.tracker.mode).toBe('scale');
    expect(r.view.zoom).toBeCloseTo(4);
  });

  // The drag reaches 30 with one finger. The second finger moves the focal point to 200, and the
  // start is taken anew there, so only the last step to 210 adds 10.
  test('a second finger during a drag does not zoom, and the map does not jump', () => {
    const r = play([one(100, 100), one(120, 100), one(130, 100), two(200, 100, 30), two(200, 100, 90), two(210, 100, 90)]);
    expect(r.tracker.mode).toBe('drag');
    expect(r.view.zoom).toBe(2);
    expect(r.view.offsetX).toBeCloseTo(40);
  });

  // The pinch reaches 2 × 60/40 = 3, and the remaining finger's move changes nothing. The last
  // check compares identity: an empty frame must give back the IDLE constant itself.
  test('a pinch left with one finger holds still; lifting all fingers ends the gesture', () => {
    const pinched = play([two(200, 300, 40), two(200, 300, 50), two(200, 300, 60), one(300, 300), one(340, 350)]);
    expect(pinched.tracker.mode).toBe('scale');
    expect(pinched.view.zoom).toBeCloseTo(3);
    expect(play([two(200, 300, 40), two(200, 300, 60), []]).tracker).toBe(IDLE);
  });
});
