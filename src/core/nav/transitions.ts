// How pages arrive: the four kinds of the route table (500 ms, ease-in-out) and the zoom of pages
// opened without a name (300 ms, ease-out).
import { Animated, Easing } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import type { TransitionKind } from './routes';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export type Transition = TransitionKind | 'zoom';

const spec = (duration: number, easing: (t: number) => number): { open: TransitionSpec; close: TransitionSpec } => {
  const s: TransitionSpec = { animation: 'timing', config: { duration, easing } };
  return { open: s, close: s };
};

export const NAMED_SPEC = spec(500, Easing.bezier(0.42, 0, 0.58, 1));
export const UNNAMED_SPEC = spec(300, Easing.bezier(0.25, 0.46, 0.45, 0.94));

const range = (p: Animated.AnimatedInterpolation<number> | Animated.Value, to: [number, number]) =>
  p.interpolate({ inputRange: [0, 1], outputRange: to, extrapolate: 'clamp' });

/** Horizontal slide with fade; `dir` 1 enters from the right, -1 from the left. */
const slide =
  (dir: 1 | -1) =>
  ({ current, next, layouts }: StackCardInterpolationProps) => {
    const w = layouts.screen.width;
    const enter = range(current.progress, [dir * w, 0]);
    const covered = next ? range(next.progress, [0, -dir * w]) : 0;
    return {
      cardStyle: {
        opacity: range(current.progress, [0, 1]),
        transform: [{ translateX: Animated.add(enter, covered) }],
      },
    };
  };

const slideUp = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: { transform: [{ translateY: range(current.progress, [layouts.screen.height, 0]) }] },
});

/** The standard zoom: the new page grows into place fading in, the page below grows and fades out. */
const zoomThrough = ({ current, next }: StackCardInterpolationProps) => {
  const enterScale = range(current.progress, [0.85, 1]);
  const coverScale = next ? range(next.progress, [1, 1.05]) : 1;
  return {
    cardStyle: {
      opacity: next ? Animated.multiply(current.progress, range(next.progress, [1, 0])) : current.progress,
      transform: [{ scale: Animated.multiply(enterScale, coverScale) }],
    },
  };
};

/** Scales about the centre from nothing to full size. */
const zoom = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { transform: [{ scale: range(current.progress, [0, 1]) }] },
});

const INTERPOLATORS = { slideRight: slide(1), slideLeft: slide(-1), slideUp, zoomThrough, zoom };

export function transitionOptions(kind: Transition): StackNavigationOptions {
  const timing = kind === 'zoom' ? UNNAMED_SPEC : NAMED_SPEC;
  return {
    cardStyleInterpolator: INTERPOLATORS[kind],
    transitionSpec: timing,
    gestureEnabled: false,
    cardOverlayEnabled: false,
  };
}
