import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of the app's views; on the phone the gesture handler needs one above every screen. */
export const GestureRoot = GestureHandlerRootView;
