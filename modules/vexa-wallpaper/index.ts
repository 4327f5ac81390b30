import { requireNativeModule } from 'expo-modules-core';

type VexaWallpaperNative = {
  setWallpaperFromFile(path: string, location: number): Promise<number>;
  exitProcess(code: number): void;
};

let native: VexaWallpaperNative | null = null;

// Looked up on first use, so importing this file off Android (web, Jest) does not throw;
// a missing module then shows up as a rejected call.
function wallpaperModule(): VexaWallpaperNative {
  native ??= requireNativeModule<VexaWallpaperNative>('VexaWallpaper');
  return native;
}

/**
 * Sets the picture in the file at `path` (a plain path or a file:// uri) as the wallpaper.
 * `location`: 1 home screen, 2 lock screen, 3 both. Resolves with the id the wallpaper
 * service gave the new wallpaper (0 or less when it did not take it).
 * Rejects with ERR_WALLPAPER_FILE, ERR_WALLPAPER_SET, ERR_WALLPAPER_UNSUPPORTED or
 * ERR_WALLPAPER_LOCATION.
 */
export async function setWallpaperFromFile(path: string, location: number): Promise<number> {
  return wallpaperModule().setWallpaperFromFile(path, location);
}

/**
 * Removes the app's task from the recents list and ends the process with exit status `code`.
 * Returns at once; the process ends shortly after, on the main thread.
 */
export function exitProcess(code: number): void {
  wallpaperModule().exitProcess(code);
}
