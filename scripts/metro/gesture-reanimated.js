// react-native-gesture-handler's reference to reanimated, for the web bundle: reanimated is in the
// motion kit (src/ui/motion/kit.ts), a chunk of its own, which registers it here once loaded. The
// handler reads `Reanimated` where a gesture runs (a gesture with reanimated callbacks comes from a
// view that loaded the kit first). metro.config.js resolves the handler's own wrapper to this file.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });
Object.defineProperty(exports, 'Reanimated', { enumerable: true, get: () => globalThis.__motionReanimated });
