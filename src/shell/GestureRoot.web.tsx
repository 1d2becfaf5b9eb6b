// In the browser the root view alone, without the gesture handler's index: the gestures come with the
// motion kit (`motion().Gesture`), out of the first download. Its context is the module the handlers read.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
