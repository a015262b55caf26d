/** The root view that the gesture library's handlers need on the phone. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
