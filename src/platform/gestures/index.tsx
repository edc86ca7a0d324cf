// On phones the gesture layer must be in place before any navigator exists:
// the app's entry imports this module first.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
