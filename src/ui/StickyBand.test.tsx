/*
 * Feeds the band's scroll handler a series of offsets and reads the two shared values it keeps:
 * the last offset, and whether the band is called back. No band is drawn.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useBandScroll } from './StickyBand';

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the band scroll', () => {
  // Offsets count from 0, so the first 900 is a move down; 800 then moves by -100 and sets back to
  // 1.
  test.each([
    ['called back by a move up', [900, 800], 1],
    ['sent away by a move down', [900, 800, 850], 0],
    ['kept by an event without movement after a move up', [900, 800, 800], 1],
    ['kept by an event without movement after a move down', [800, 900, 900], 0],
  ])('%s', (_, offsets, back) => {
    const { result } = renderHook(() => useBandScroll());
    act(() => offsets.forEach((y) => result.current.onScroll(at(y))));
    expect(result.current.back.get()).toBe(back);
    expect(result.current.offset.get()).toBe(offsets[offsets.length - 1]);
  });

  // The two moves leave offset 800 and back 1, so both values have something to reset.
  test('reset puts the band back at the top', () => {
    const { result } = renderHook(() => useBandScroll());
    act(() => [900, 800].forEach((y) => result.current.onScroll(at(y))));
    act(() => result.current.reset());
    expect([result.current.offset.get(), result.current.back.get()]).toEqual([0, 0]);
  });
});
