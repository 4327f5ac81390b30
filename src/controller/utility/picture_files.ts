import { asvx, cuvx, fvvx, glvx, rmvx } from '../../constant/catalogue';
import { platform } from '../../platform/platform';
import type { LocalTime } from '../../platform/types';

// Only the app's own pictures are ever copied: a path from anywhere else never reaches a file.
const knownPictures: ReadonlySet<string> = new Set([...asvx, ...cuvx, ...fvvx, ...rmvx, ...glvx]);

/** The stored bytes of one of the app's pictures. */
export function pictureBytes(picture: string): Promise<Uint8Array> {
  if (!knownPictures.has(picture)) return Promise.reject(new Error(`not one of the app's pictures: ${picture}`));
  return platform().files.assetBytes(picture);
}

const two = (n: number) => String(n).padStart(2, '0');
const three = (n: number) => String(n).padStart(3, '0');

/** "<dir>/<µs>+YYYY-MM-DD HH:MM:SS.mmm[µµµ].jpg", the microseconds written only when not 0. */
export function timestampedName(directory: string, t: LocalTime): string {
  const date = `${String(t.year).padStart(4, '0')}-${two(t.month)}-${two(t.day)}`;
  const time = `${two(t.hour)}:${two(t.minute)}:${two(t.second)}.${three(t.millisecond)}`;
  const micro = t.microsecond === 0 ? '' : three(t.microsecond);
  return `${directory}/${t.microsecond}+${date} ${time}${micro}.jpg`;
}

/** Copies the picture, bytes unchanged, to a new time-stamped file in the temporary directory. */
export async function temporaryCopy(picture: string): Promise<string> {
  const { clock, files } = platform();
  const time = clock.now();
  const bytes = await pictureBytes(picture);
  const path = timestampedName(await files.temporaryDirectory(), time);
  await files.writeFile(path, bytes);
  return path;
}
