// A list's scroll listener that hears the scroll position arrive at the end of the content (a list
// shorter than its view is at its end): once per arrival, again after it has left the end; and which
// of FlashList's reports of its end are arrivals that ask for more.
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether a scroll event's position is at the end of the content (a point of slack). */
export function atScrollEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent, horizontal = false): boolean {
  const [offset, view, content] = horizontal
    ? [contentOffset.x, layoutMeasurement.width, contentSize.width]
    : [contentOffset.y, layoutMeasurement.height, contentSize.height];
  return offset + view >= content - 1;
}

/** An `onScroll` that calls `arrive` each time the position comes to the end. */
export function useScrollEnd(arrive: () => void): (e: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const there = useRef(false);
  return (e) => {
    const now = atScrollEnd(e.nativeEvent);
    if (now && !there.current) arrive();
    there.current = now;
  };
}

/**
 * Tells the arrivals at a list's end that ask for more from the report the list makes by itself as
 * its rows change: FlashList reports its end again whenever its items change, and a change that adds
 * no rows (a page that came back empty and emptied the list, a page that took the place of the rows)
 * while the list stands still is no arrival. So an empty page never asks for another by itself; the
 * next report (a pull-up, a return to the end) asks again, as does one after the list has moved.
 */
export function useEndArrival(items: readonly unknown[]): { moved: () => void; asks: () => boolean } {
  const state = useRef({ shown: items, armed: false });
  useLayoutEffect(() => {
    const was = state.current.shown;
    if (was === items) return;
    state.current = { shown: items, armed: was.length > 0 && items.length <= was.length };
  }, [items]);
  return useMemo(
    () => ({
      moved: () => void (state.current.armed = false),
      asks: () => {
        const asks = !state.current.armed;
        state.current.armed = false;
        return asks;
      },
    }),
    [],
  );
}
