import { setWallpaperFromFile } from '../../../modules/vexa-wallpaper';
import type { WallpaperService } from '../types';

export function createWallpaper(): WallpaperService {
  return { setFromFile: (path, location) => setWallpaperFromFile(path, location) };
}
