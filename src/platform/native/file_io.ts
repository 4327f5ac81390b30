import { File } from 'expo-file-system';
import { fileUriOf } from './file_uri';

/** Creates (or empties) the file and writes the bytes unchanged; both steps are synchronous. */
export function writeBytes(path: string, bytes: Uint8Array): void {
  const file = new File(fileUriOf(path));
  file.create({ intermediates: true, overwrite: true });
  file.write(bytes);
}

export function readBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}

export function deleteQuietly(path: string): void {
  try {
    new File(fileUriOf(path)).delete();
  } catch {
    // Only tidying up the cache.
  }
}
