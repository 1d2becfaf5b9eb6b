// Reanimated for the views, kept out of the first download in the motion kit (`./kit.ts`). A view
// that animates is exported through `withMotion` (it renders once the kit is there, at once when it
// already is) and reads reanimated with `motion()` as it renders:
//   const { Animated, useSharedValue } = motion();
// A hook that needs it (`useBandScroll`) is called only from such a view. A page fetches the kit with
// its code where it animates from the start (`alongside(pages, loadMotionKit)`).
import { createElement, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import type { SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { lazyComponent, loadOnce, whenIdle, type LazyComponent } from '../lazy';

type Kit = typeof import('./kit');
type Reanimated = Kit['Reanimated'];
export type Motion = Reanimated & { Animated: Reanimated['default']; Gesture: Kit['Gesture']; GestureDetector: Kit['GestureDetector'] };

let api: Motion | undefined;

const once = loadOnce(() =>
  import('./kit').then((m) => {
    // the gesture handler is evaluated when a view first reads it
    api = Object.defineProperties(Object.assign(Object.create(m.Reanimated) as Reanimated, { Animated: m.Reanimated.default }), {
      Gesture: { get: () => m.Gesture },
      GestureDetector: { get: () => m.GestureDetector },
    }) as Motion;
    return m;
  }),
);

/** Fetches the motion kit once (a failed fetch is tried again by the next call). */
export const loadMotionKit: () => Promise<Kit> = once.load;

/** Reanimated, with its default export as `Animated`, and the gesture handler's `Gesture` and
 * `GestureDetector`, for a view rendered through `withMotion`. */
export function motion(): Motion {
  if (!api) throw new Error('the motion kit has not loaded: export the view through withMotion');
  return api;
}

/** A body that animates from its first draw, shown by a tap while its code and data are on their way:
 * once the kit is there and the page idle, the modules that draw reads are evaluated, so the draw
 * does not evaluate them. */
export function warmMotionKit(): void {
  loadMotionKit()
    .then((m) =>
      whenIdle(() => {
        for (const read of m.firstDrawReads) read();
      }),
    )
    .catch(() => undefined);
}

/** The kit's module once loaded (views of its libraries then render at once). */
export const motionKitLoaded: () => Kit | undefined = once.loaded;

/** `view` once the motion kit is there; `frame` (a plain frame unless given) meanwhile, and `failed`
 * (the failure with its retry unless given) when the kit did not load. */
export function withMotion<P>(view: ComponentType<P>, frame?: (props: P) => ReactNode, failed?: (props: P, retry: () => void) => ReactNode): LazyComponent<P> {
  return lazyComponent(loadMotionKit, () => view, frame, motionKitLoaded, failed);
}

const rowContent = (p: SwipeableProps) => createElement(View, { style: p.containerStyle, testID: p.testID }, p.children);

/** The gesture handler's swipeable row; while the kit loads, and when it did not, its content without
 * the swipe (the swipe comes once the kit is there). */
export const Swipeable = lazyComponent<Kit, SwipeableProps>(loadMotionKit, (m) => m.ReanimatedSwipeable, rowContent, motionKitLoaded, rowContent);
