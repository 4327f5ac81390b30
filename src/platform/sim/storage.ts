import type { Files, SaveFolder } from '../types';
import type { EventLog } from './event_log';

export const simTemporaryDirectory = '/data/user/0/app.vexa.wallpapers/cache';
export const simSaveFolder = '/storage/emulated/0/Pictures/vexa_wallpaper';

export type AssetSource = (assetPath: string) => Promise<Uint8Array>;

/** A name inside the save folder, as the media store takes it: no folders, no way out. */
function plainName(fileName: string): string {
  if (fileName === '' || fileName.includes('/') || fileName === '.' || fileName === '..') {
    throw new Error(`not a plain file name: ${fileName}`);
  }
  return fileName;
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/')) || '/';
}

/** The device's file system as far as the app can see it: files in memory, folders by name. */
export class SimStorage {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>([simTemporaryDirectory, '/storage/emulated/0']);
  failing = false;

  constructor(
    private readonly log: EventLog,
    private readonly assets: AssetSource,
  ) {}

  /** A copy of the file's bytes, or undefined when there is no such file. */
  read(path: string): Uint8Array | undefined {
    return this.files.get(path)?.slice();
  }

  private fail(path: string, message: string): never {
    this.log.record({ type: 'fileFailed', path, message });
    throw new Error(message);
  }

  private async write(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failing) this.fail(path, `EACCES: could not write ${path}`);
    if (!this.folders.has(parentOf(path))) this.fail(path, `ENOENT: no folder for ${path}`);
    // As on the phone, a write over an existing file replaces it; the log says so.
    const replaced = this.files.has(path);
    this.files.set(path, bytes.slice());
    this.log.record(
      replaced ? { type: 'fileWritten', path, bytes: bytes.length, replaced } : { type: 'fileWritten', path, bytes: bytes.length },
    );
  }

  readonly api: Files = {
    assetBytes: (assetPath) => this.assets(assetPath),
    temporaryDirectory: async () => simTemporaryDirectory,
    writeFile: (path, bytes) => this.write(path, bytes),
  };

  readonly saveFolder: SaveFolder = {
    path: simSaveFolder,
    ensure: async () => {
      if (this.folders.has(simSaveFolder)) return;
      if (this.failing) this.fail(simSaveFolder, `EACCES: could not create ${simSaveFolder}`);
      for (let p = simSaveFolder; p !== '/' && !this.folders.has(p); p = parentOf(p)) this.folders.add(p);
      this.log.record({ type: 'folderCreated', path: simSaveFolder });
    },
    exists: async (fileName) => this.files.has(`${simSaveFolder}/${plainName(fileName)}`),
    save: async (fileName, bytes) => {
      const path = `${simSaveFolder}/${plainName(fileName)}`;
      await this.write(path, bytes);
      return path;
    },
  };
}
