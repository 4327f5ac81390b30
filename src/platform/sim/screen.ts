import type { EdgeInsets } from 'react-native-safe-area-context';

/** The simulated phone's screen, in dp: the size of the frame the web page gives the app. */
export const simScreen = { width: 360, height: 760 } as const;

/** Android's three-button navigation bar. */
export const navigationBarHeight = 48;

/**
 * What the phone's bars cover of an edge-to-edge app. The simulated phone draws no status bar,
 * so nothing is lost at the top.
 */
export const simInsets: Readonly<EdgeInsets> = Object.freeze({ top: 0, right: 0, bottom: navigationBarHeight, left: 0 });
