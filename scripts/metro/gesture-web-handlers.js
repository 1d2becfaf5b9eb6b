// react-native-gesture-handler's table of web handlers, for the web bundle, each handler's module
// evaluated when a gesture first asks for it. The library's own table evaluates every handler of both
// its web implementations (and hammer.js) as soon as the first gesture attaches. Mirrors
// react-native-gesture-handler/lib/module/web/Gestures.js; metro.config.js resolves that file to this one.
'use strict';

const lazyTable = (byName) => {
  const table = {};
  for (const [name, load] of Object.entries(byName)) {
    Object.defineProperty(table, name, { enumerable: true, get: () => load().default });
  }
  return table;
};

Object.defineProperty(exports, '__esModule', { value: true });
// each path written out, as metro needs
exports.Gestures = lazyTable({
  NativeViewGestureHandler: () => require('react-native-gesture-handler/lib/module/web/handlers/NativeViewGestureHandler'),
  PanGestureHandler: () => require('react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler'),
  TapGestureHandler: () => require('react-native-gesture-handler/lib/module/web/handlers/TapGestureHandler'),
  LongPressGestureHandler: () => require('react-native-gesture-handler/lib/module/web/handlers/LongPressGestureHandler'),
  PinchGestureHandler: () => require('react-native-gesture-handler/lib/module/web/handlers/PinchGestureHandler'),
  RotationGestureHandler: () => require('react-native-gesture-handler/lib/module/web/handlers/RotationGestureHandler'),
  FlingGestureHandler: () => require('react-native-gesture-handler/lib/module/web/handlers/FlingGestureHandler'),
  ManualGestureHandler: () => require('react-native-gesture-handler/lib/module/web/handlers/ManualGestureHandler'),
  HoverGestureHandler: () => require('react-native-gesture-handler/lib/module/web/handlers/HoverGestureHandler'),
});
exports.HammerGestures = lazyTable({
  NativeViewGestureHandler: () => require('react-native-gesture-handler/lib/module/web_hammer/NativeViewGestureHandler'),
  PanGestureHandler: () => require('react-native-gesture-handler/lib/module/web_hammer/PanGestureHandler'),
  TapGestureHandler: () => require('react-native-gesture-handler/lib/module/web_hammer/TapGestureHandler'),
  LongPressGestureHandler: () => require('react-native-gesture-handler/lib/module/web_hammer/LongPressGestureHandler'),
  PinchGestureHandler: () => require('react-native-gesture-handler/lib/module/web_hammer/PinchGestureHandler'),
  RotationGestureHandler: () => require('react-native-gesture-handler/lib/module/web_hammer/RotationGestureHandler'),
  FlingGestureHandler: () => require('react-native-gesture-handler/lib/module/web_hammer/FlingGestureHandler'),
});
