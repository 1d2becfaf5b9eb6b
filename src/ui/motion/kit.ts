// The motion kit: reanimated and the views built on it (the carousel, the zoom views, the swipeable
// row), one chunk
// fetched the first time a view needs any of them, so none of it is in the first download; the gesture
// handler's gestures come with it. Reached
// only through `src/ui/motion` (`motion()`, `withMotion`, `loadMotionKit`, `Swipeable`) and the lazy
// views of `src/ui/libs.ts`.
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import * as Reanimated from 'react-native-reanimated';

export { Reanimated };
export { Gesture, GestureDetector };
export { Carousel } from 'react-native-reanimated-carousel';
export { Gallery, ResumableZoom, SnapbackZoom } from 'react-native-zoom-toolkit';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';

// in the browser the gesture handler finds reanimated here (metro.config.js points its reference at
// this registration), once the kit has loaded
(globalThis as { __motionReanimated?: typeof Reanimated }).__motionReanimated = Reanimated;

/** What a view's first draw reads of reanimated and the gesture handler, each read evaluating the
 * modules behind it the first time (`warmMotionKit`). */
export const firstDrawReads: (() => unknown)[] = [
  () => Reanimated.default.View,
  () => Reanimated.useSharedValue,
  () => Reanimated.useAnimatedStyle,
  () => Reanimated.useDerivedValue,
  () => Reanimated.makeMutable,
  () => Gesture,
  () => GestureDetector,
];
