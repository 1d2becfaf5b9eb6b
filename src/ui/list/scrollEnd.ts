// A list's scroll listener that hears the scroll position arrive at the end of the content (a list
// shorter than its view is at its end): once per arrival, again after it has left the end.
import { useRef } from 'react';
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
