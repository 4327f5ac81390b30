/** The Android build embeds the fonts at build time (the expo-font config plugin), so they are always there. */
export function useAppFonts(): boolean {
  return true;
}

/** Nothing to fetch on the phone. */
export function preloadAppFonts(): void {}
