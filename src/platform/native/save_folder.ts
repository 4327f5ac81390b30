import { Paths } from 'expo-file-system';
import { exists, saveJpeg } from '../../../modules/vexa-pictures';
import type { SaveFolder } from '../types';
import { deleteQuietly, writeBytes } from './file_io';
import { plainPathOf } from './file_uri';

const folderName = 'vexa_wallpaper';
const folderPath = `/storage/emulated/0/Pictures/${folderName}`;

let staged = 0;

export function createSaveFolder(): SaveFolder {
  return {
    path: folderPath,
    // Saving goes through MediaStore, which creates the folder with its first picture; the app
    // cannot (and on Android 10 and later may not) create folders in shared storage itself.
    ensure: async () => {},
    exists: (fileName) => exists(folderName, fileName),
    async save(fileName, bytes) {
      // The module copies from a file, so the bytes go to a private cache file first.
      const source = `${plainPathOf(Paths.cache.uri)}/pending-saves/${Date.now()}-${++staged}-${fileName}`;
      writeBytes(source, bytes);
      try {
        // The module answers with a content:// uri on Android 10 and later; the app wants the
        // picture's path in the folder it shows.
        await saveJpeg(source, folderName, fileName);
        return `${folderPath}/${fileName}`;
      } finally {
        deleteQuietly(source);
      }
    },
  };
}
