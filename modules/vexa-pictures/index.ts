import { requireNativeModule } from 'expo-modules-core';

type VexaPicturesNative = {
  saveJpeg(sourcePath: string, folder: string, fileName: string): Promise<string>;
  exists(folder: string, fileName: string): Promise<boolean>;
  needsWritePermission(): boolean;
};

let native: VexaPicturesNative | null = null;

// Looked up on first use, so importing this file off Android (web, Jest) does not throw.
function picturesModule(): VexaPicturesNative {
  native ??= requireNativeModule<VexaPicturesNative>('VexaPictures');
  return native;
}

/**
 * Copies the JPEG at `sourcePath` (plain path or file:// uri), byte for byte, to
 * Pictures/<folder>/<fileName> on shared storage. Resolves with a content:// uri (API 29+)
 * or the absolute file path (older Android).
 * Rejects with ERR_SAVE_SOURCE, ERR_SAVE_NAME or ERR_SAVE_WRITE.
 */
export async function saveJpeg(sourcePath: string, folder: string, fileName: string): Promise<string> {
  return picturesModule().saveJpeg(sourcePath, folder, fileName);
}

/**
 * Whether Pictures/<folder>/<fileName> is already taken by a picture this app saved.
 * Rejects with ERR_SAVE_NAME or ERR_SAVE_QUERY.
 */
export async function exists(folder: string, fileName: string): Promise<boolean> {
  return picturesModule().exists(folder, fileName);
}

/** True below Android 10, where saving needs WRITE_EXTERNAL_STORAGE. */
export function needsWritePermission(): boolean {
  return picturesModule().needsWritePermission();
}
