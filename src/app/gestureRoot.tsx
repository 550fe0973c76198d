// On the phones every gesture needs the library's root view, and loading the library sets up its
// native side, so the app root imports this file first of all.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
