// Test helper: a phone's app-private storage as Expo's file and asset modules see it, for tests
// that run the libraries' real JavaScript. Paths are decoded from file:// uris as Android does.
import { posix } from 'node:path';

export const cacheDirectory = 'file:///data/user/0/app.vexa.wallpapers/cache/';
const documentDirectory = 'file:///data/user/0/app.vexa.wallpapers/files/';

export class FakeStorage {
  readonly files = new Map<string, Uint8Array>();

  /**
   * Whether the app may hand the file of `path` to another app as expo-sharing checks it: the
   * app's own files and cache folders (Expo's FilePermissionService), by their canonical path.
   */
  isAppPrivate(path: string): boolean {
    const canonical = posix.normalize(path);
    return [cacheDirectory, documentDirectory].some((dir) => {
      const folder = this.pathOf(dir).replace(/\/$/, '');
      return canonical === folder || canonical.startsWith(`${folder}/`);
    });
  }

  pathOf(uri: string): string {
    if (!uri.startsWith('file://')) throw new Error(`not a file uri: ${uri}`);
    // Android's java.net.URI refuses a raw space, so a uri that carries one is a fault.
    if (uri.includes(' ')) throw new Error(`Illegal character in path: ${uri}`);
    return decodeURIComponent(new URL(uri).pathname);
  }

  /** Expo's native FileSystem module, as far as the app uses it. */
  fileSystemModule(): object {
    const storage = this;
    class FileSystemPath {
      constructor(readonly uri: string) {}
      validatePath(): void {
        storage.pathOf(this.uri);
      }
    }
    class FileSystemFile extends FileSystemPath {
      get exists(): boolean {
        return storage.files.has(storage.pathOf(this.uri));
      }
      create(options?: { overwrite?: boolean }): void {
        if (this.exists && !options?.overwrite) throw new Error(`file exists: ${this.uri}`);
        storage.files.set(storage.pathOf(this.uri), new Uint8Array());
      }
      write(content: Uint8Array): void {
        if (!this.exists) throw new Error(`no file: ${this.uri}`);
        storage.files.set(storage.pathOf(this.uri), Uint8Array.from(content));
      }
      async bytes(): Promise<Uint8Array> {
        const bytes = storage.files.get(storage.pathOf(this.uri));
        if (!bytes) throw new Error(`no file: ${this.uri}`);
        return Uint8Array.from(bytes);
      }
      delete(): void {
        if (!storage.files.delete(storage.pathOf(this.uri))) throw new Error(`no file: ${this.uri}`);
      }
    }
    class FileSystemDirectory extends FileSystemPath {}
    return {
      FileSystemFile,
      FileSystemDirectory,
      cacheDirectory,
      documentDirectory,
      bundleDirectory: 'asset:///',
      addListener: () => ({ remove: () => {} }),
      removeListeners: () => {},
    };
  }
}
