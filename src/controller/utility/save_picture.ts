import { processState } from '../../constant/process_state';
import { platform } from '../../platform/platform';
import { pictureBytes } from './picture_files';

// Names being written right now: two saves in one millisecond must not pick the same one.
const names = processState(() => ({ claimed: new Set<string>() }));
const maxSuffix = 1000;

/** "<ms>.jpg", or the first free "<ms>-n.jpg"; the name is held until the caller releases it. */
async function claimName(ms: number): Promise<string> {
  for (let n = 0; n < maxSuffix; n++) {
    const name = n === 0 ? `${ms}.jpg` : `${ms}-${n}.jpg`;
    if (names.claimed.has(name)) continue;
    names.claimed.add(name);
    let taken = true;
    try {
      taken = await platform().saveFolder.exists(name);
    } finally {
      if (taken) names.claimed.delete(name);
    }
    if (!taken) return name;
  }
  throw new Error(`no free file name for ${ms}`);
}

/** Saves a copy of the picture, bytes unchanged, into the save folder; true once written. */
export async function downloadimg(picture: string): Promise<boolean> {
  const { clock, saveFolder } = platform();
  let name: string | null = null;
  try {
    await saveFolder.ensure();
    const ms = clock.now().epochMs;
    const bytes = await pictureBytes(picture);
    name = await claimName(ms);
    await saveFolder.save(name, bytes);
    return true;
  } catch {
    return false;
  } finally {
    if (name !== null) names.claimed.delete(name);
  }
}
