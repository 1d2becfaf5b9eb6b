/*
 * Replays timed wheel steps through WheelGesture and compares the turns it asks for, covering
 * single notches, long glides, pauses, jitter and reversals.
 */
import { WheelGesture } from './wheelPaging';

// [deltaY, ms] steps of one or more gestures, and the turns they ask for
test.each<[string, [number, number][], number[]]>([
  ['one wheel notch turns one page', [[100, 0]], [1]],
  ['a glide of many small steps turns once', Array.from({ length: 30 }, (_, i) => [12, i * 16] as [number, number]), [1]],
  ['a long step upward turns one page back', [[-2400, 0]], [-1]],
  ['two notches apart are two gestures', [[100, 0], [100, 500]], [1, 1]],
  ['two notches in quick succession are one gesture', [[100, 0], [100, 80], [100, 160]], [1]],
  ['jitter below a few pixels turns nothing, the real step after it does', [[1, 0], [-2, 10], [40, 20], [40, 30]], [1]],
  ['a reversal inside one glide is still the same gesture', [[50, 0], [-50, 50]], [1]],
])('%s', (_, steps, turns) => {
  // A new instance per row matters, since step remembers the last time and whether it has turned.
  const g = new WheelGesture();
  // Zeros are dropped, so a row fixes the number and order of turns, not the step that caused
  // them.
  expect(steps.map(([d, at]) => g.step(d, at)).filter((x) => x !== 0)).toEqual(turns);
});
