// One page per wheel or trackpad gesture for a vertical pager in the browser. A gesture is a run of
// wheel events with no pause longer than `quietMs` (a trackpad's glide included): its first real step
// turns the pager by one page in its direction, and the rest of it turns nothing.
import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

export class WheelGesture {
  private last = -Infinity;
  private turned = false;

  constructor(
    private readonly quietMs = 200,
    private readonly minStep = 4,
  ) {}

  /** The turn a wheel step of `deltaY` pixels at time `at` (ms) asks for: 1 next, -1 previous, 0 none. */
  step(deltaY: number, at: number): -1 | 0 | 1 {
    if (at - this.last > this.quietMs) this.turned = false;
    this.last = at;
    if (this.turned || Math.abs(deltaY) < this.minStep) return 0;
    this.turned = true;
    return deltaY > 0 ? 1 : -1;
  }
}

const LINE_PX = 16;

/** Turns the pager under `box` by one page per wheel gesture (web only; phones page by touch). */
export function useWheelPaging(box: RefObject<View | null>, turn: (direction: 1 | -1) => void, pageHeight: number): void {
  const latest = useRef(turn);
  useEffect(() => {
    latest.current = turn;
  });
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node || typeof node.addEventListener !== 'function') return;
    const gesture = new WheelGesture();
    const onWheel = (e: WheelEvent) => {
      // pinch zoom and sideways steps (the picture carousel) are not the pager's
      if (e.ctrlKey || Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      e.preventDefault();
      const px = e.deltaMode === 1 ? e.deltaY * LINE_PX : e.deltaMode === 2 ? e.deltaY * pageHeight : e.deltaY;
      const direction = gesture.step(px, e.timeStamp);
      if (direction !== 0) latest.current(direction);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [box, pageHeight]);
}
