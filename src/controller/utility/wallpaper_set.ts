import { platform } from '../../platform/platform';
import { temporaryCopy } from './picture_files';

const homeAndLock = 3;

/** Sets the picture as home and lock wallpaper; true only when the service says it did. */
export async function wallpaperset(picture: string): Promise<boolean> {
  try {
    const path = await temporaryCopy(picture);
    return (await platform().wallpaper.setFromFile(path, homeAndLock)) > 0;
  } catch {
    return false;
  }
}
