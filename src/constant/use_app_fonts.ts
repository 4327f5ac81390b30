import { loadAsync, useFonts } from 'expo-font';
import { poppinsFonts } from './fonts';

/** Whether the app's fonts can be drawn: on the web they load with the page. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(poppinsFonts);
  // A font that fails to load falls back to the system font rather than hiding the app.
  return loaded || error !== null;
}

/** Starts the fonts' download while the phone's services come up; `useAppFonts` then finds them on their way. */
export function preloadAppFonts(): void {
  loadAsync(poppinsFonts).catch(() => undefined);
}
