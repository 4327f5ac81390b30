import { loadAsync, useFonts } from 'expo-font';
import { MaterialCommunityIcons, MaterialIcons } from '../components/icons';
import { poppinsFonts } from './fonts';

/** Whether the app's fonts can be drawn: on the web they load with the page. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(poppinsFonts);
  // A font that fails to load falls back to the system font rather than hiding the app.
  return loaded || error !== null;
}

/**
 * Starts the fonts' download while the phone's services come up; `useAppFonts` then finds them
 * on their way. The icon subsets too: an icon whose font is not loaded yet draws nothing until it is.
 */
export function preloadAppFonts(): void {
  loadAsync({ ...poppinsFonts, ...MaterialIcons.font, ...MaterialCommunityIcons.font }).catch(() => undefined);
}
