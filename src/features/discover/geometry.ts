// Geometry of the world map view: where the map and its labels lie for the current offsets and zoom,
// how a drag or a pinch changes them and the count's short text (the label bubble's shape is
// `pointBorder.ts`, the countries' places are read in `placeRecord.ts`).
// Pure functions; the placement and gesture steps are worklets so they also run on the UI thread.

/** The map picture's frame: positions from the server are in these units. */
export const MAP_WIDTH = 981;
export const MAP_HEIGHT = 561;
export const MAP_RATIO = MAP_HEIGHT / MAP_WIDTH;
/** The map's top edge lies this far below the view's top when `offsetY` is 0. */
export const MAP_TOP = 84;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;
export const START_ZOOM = 2;

/** What the placement needs of the layout: view width / 981 and the map's size at zoom 1. */
export interface MapLayout {
  baseScale: number;
  mapWidth: number;
  mapHeight: number;
  topOffset: number;
}

export interface MapView {
  offsetX: number;
  offsetY: number;
  zoom: number;
}

export interface Point {
  x: number;
  y: number;
}

export function mapLayout(width: number): MapLayout {
  'worklet';
  return { baseScale: width / MAP_WIDTH, mapWidth: width, mapHeight: width * MAP_RATIO, topOffset: MAP_TOP };
}

export function clamp(v: number, lo: number, hi: number): number {
  'worklet';
  return Math.min(hi, Math.max(lo, v));
}

/** Offsets bounded by the map's zoomed size in either direction. */
function bounded(layout: MapLayout, zoom: number, offsetX: number, offsetY: number) {
  'worklet';
  const w = layout.mapWidth * zoom;
  const h = layout.mapHeight * zoom;
  return { offsetX: clamp(offsetX, -w, w), offsetY: clamp(offsetY, -h, h) };
}

/** Where a picture point lies in the view. */
export function pointInView(layout: MapLayout, view: MapView, x: number, y: number): Point {
  'worklet';
  const k = layout.baseScale * view.zoom;
  return { x: view.offsetX + x * k, y: MAP_TOP + view.offsetY + y * k };
}

/** A label's 40 × 20 tap box: its top-left corner 8 left of and 24 above the country's point. */
export const TAP_BOX = { width: 40, height: 20, dx: -8, dy: -24 };

/** The top-left corner of a label's tap box for the picture point (x, y). */
export function labelOrigin(layout: MapLayout, view: MapView, x: number, y: number): Point {
  'worklet';
  const p = pointInView(layout, view, x, y);
  return { x: p.x + TAP_BOX.dx, y: p.y + TAP_BOX.dy };
}

/** Offsets that put the picture point (posx, posy) in the middle of the map's zoom-1 box, clamped. */
export function moveToCenter(layout: MapLayout, view: MapView, posx: number, posy: number): MapView {
  'worklet';
  const k = layout.baseScale * view.zoom;
  const o = bounded(layout, view.zoom, layout.mapWidth / 2 - posx * k, layout.mapHeight / 2 - posy * k);
  return { zoom: view.zoom, offsetX: o.offsetX, offsetY: o.offsetY };
}

/** The state a gesture keeps from its start. */
export interface GestureStart {
  offsetX: number;
  offsetY: number;
  focalX: number;
  focalY: number;
  zoom: number;
}

export function gestureStart(view: MapView, focal: Point): GestureStart {
  'worklet';
  return { offsetX: view.offsetX, offsetY: view.offsetY, focalX: focal.x, focalY: focal.y, zoom: view.zoom };
}

/** One-finger drag: the map follows the focal point. */
export function updateDrag(layout: MapLayout, start: GestureStart, zoom: number, f: Point): MapView {
  'worklet';
  const o = bounded(layout, zoom, start.offsetX + f.x - start.focalX, start.offsetY + f.y - start.focalY);
  return { zoom, offsetX: o.offsetX, offsetY: o.offsetY };
}

/** Pinch: zoom by the scale since the start around the focal point, zoom kept within 1 … 5. */
export function updateScale(layout: MapLayout, start: GestureStart, f: Point, scale: number): MapView {
  'worklet';
  const zoom = clamp(start.zoom * scale, MIN_ZOOM, MAX_ZOOM);
  const fy = f.y - layout.topOffset;
  const r = zoom / start.zoom;
  const o = bounded(layout, zoom, (start.offsetX - f.x) * r + f.x, (start.offsetY - fy) * r + fy);
  return { zoom, offsetX: o.offsetX, offsetY: o.offsetY };
}

/** Zoom by `factor` around a point of the view (the mouse wheel). */
export function zoomAround(layout: MapLayout, view: MapView, f: Point, factor: number): MapView {
  'worklet';
  return updateScale(layout, gestureStart(view, f), f, factor);
}

// ---- Touch tracking: one gesture over the map, drag or pinch decided when it starts ----------

export interface Touch {
  x: number;
  y: number;
}

/** Movement of the focal point or the span before a gesture starts. */
export const TOUCH_SLOP = 8;

export type GestureMode = 'idle' | 'pending' | 'drag' | 'scale';

export interface Tracker {
  mode: GestureMode;
  start: GestureStart;
  /** Mean distance of the touches from their focal point when the gesture (re)based. */
  span: number;
  /** Where the touches were when they went down, to measure the slop. */
  downFocal: Point;
  downSpan: number;
}

export const IDLE: Tracker = {
  mode: 'idle',
  start: { offsetX: 0, offsetY: 0, focalX: 0, focalY: 0, zoom: START_ZOOM },
  span: 0,
  downFocal: { x: 0, y: 0 },
  downSpan: 0,
};

export function focalOf(touches: readonly Touch[]): Point {
  'worklet';
  let x = 0;
  let y = 0;
  for (const t of touches) {
    x += t.x;
    y += t.y;
  }
  const n = Math.max(1, touches.length);
  return { x: x / n, y: y / n };
}

export function spanOf(touches: readonly Touch[], focal: Point): number {
  'worklet';
  if (touches.length < 2) return 0;
  let d = 0;
  for (const t of touches) d += Math.hypot(t.x - focal.x, t.y - focal.y);
  return d / touches.length;
}

/** Starts over from the current view with the touches now down, keeping the mode. */
function rebase(tracker: Tracker, view: MapView, touches: readonly Touch[]): Tracker {
  'worklet';
  const f = focalOf(touches);
  const span = spanOf(touches, f);
  if (tracker.mode === 'idle' || tracker.mode === 'pending') return { ...tracker, mode: 'pending', downFocal: f, downSpan: span };
  return { ...tracker, start: gestureStart(view, f), span };
}

/** A touch went down or up: the gesture keeps its mode and goes on from where the map is. */
export function touchesChanged(tracker: Tracker, view: MapView, touches: readonly Touch[]): Tracker {
  'worklet';
  if (touches.length === 0) return IDLE;
  return rebase(tracker, view, touches);
}

/**
 * Touches moved. A pending gesture starts once its focal point or span has moved past the slop:
 * one touch then makes it a drag, two or more a pinch, for the rest of the gesture, measured from
 * where the touches went down.
 * Gives the tracker and the new view (null while nothing moves).
 */
export function touchesMoved(
  tracker: Tracker,
  layout: MapLayout,
  view: MapView,
  touches: readonly Touch[],
): { tracker: Tracker; view: MapView | null } {
  'worklet';
  if (touches.length === 0 || tracker.mode === 'idle') return { tracker, view: null };
  const f = focalOf(touches);
  const span = spanOf(touches, f);
  let t = tracker;
  if (t.mode === 'pending') {
    const moved = Math.hypot(f.x - t.downFocal.x, f.y - t.downFocal.y) > TOUCH_SLOP || Math.abs(span - t.downSpan) > TOUCH_SLOP;
    if (!moved) return { tracker, view: null };
    // measured from where the touches went down, so the map stays under the finger
    t = { ...t, mode: touches.length > 1 ? 'scale' : 'drag', start: gestureStart(view, t.downFocal), span: t.downSpan > 0 ? t.downSpan : span };
  }
  if (t.mode === 'drag') return { tracker: t, view: updateDrag(layout, t.start, view.zoom, f) };
  // a pinch left with one touch holds still until a second comes back
  if (touches.length < 2 || t.span <= 0) return { tracker: t, view: null };
  return { tracker: t, view: updateScale(layout, t.start, f, span / t.span) };
}

/** The short text of a count: 1k for thousands from 1001, 1w for ten-thousands above 10000. */
export function formatCn(n: number): string {
  'worklet';
  if (n > 10000) return `${Math.trunc(n / 10000)}w`;
  if (n <= 1000) return `${n}`;
  return `${Math.trunc(n / 1000)}k`;
}

// the places' reading lives with the places' records
export { isPlaced, withPosition, type Placed } from './placeRecord';
