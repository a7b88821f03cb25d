// Phones: swipe rows and sheets need the gesture library's root view at the top of the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
