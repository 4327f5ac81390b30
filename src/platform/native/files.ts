import { Paths } from 'expo-file-system';
import { coverModules, logoModules, pictureModules } from '../../constant/asset_modules';
import type { Files } from '../types';
import { assetFileUri } from './asset_file';
import { readBytes, writeBytes } from './file_io';
import { plainPathOf } from './file_uri';

function assetModuleOf(assetPath: string): number {
  const module = pictureModules[assetPath] ?? coverModules[assetPath] ?? logoModules[assetPath];
  if (module === undefined) throw new Error(`no bundled asset at "${assetPath}"`);
  return module;
}

export function createFiles(): Files {
  return {
    async assetBytes(assetPath) {
      return readBytes(await assetFileUri(assetModuleOf(assetPath)));
    },
    temporaryDirectory: async () => plainPathOf(Paths.cache.uri),
    writeFile: async (path, bytes) => writeBytes(path, bytes),
  };
}
