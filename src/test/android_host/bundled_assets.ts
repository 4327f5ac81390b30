// Test support: the app's bundled assets registered the way Metro registers them in a release
// build, and their bytes as the APK holds them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Modules = Record<string, number>;
const root = join(__dirname, '..', '..', '..');
// Kept on the global object: Jest's module registry is renewed with every boot of the host.
const holder = globalThis as { bundledResources?: Map<string, string> };
const pathByResource = (holder.bundledResources ??= new Map<string, string>());

/** Android keeps a bundled image as a resource named after its path. */
function resourceName(assetPath: string): string {
  return assetPath
    .replace(/\.[^.]+$/, '')
    .replace(/[^a-z0-9_]/gi, '_')
    .toLowerCase();
}

/** A PNG's or JPEG's size in pixels, from its header, as Metro reads it when it registers the image. */
function imageSize(assetPath: string): { width: number; height: number } {
  const bytes = readFileSync(join(root, assetPath));
  if (bytes.readUInt32BE(0) === 0x89504e47) return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  // JPEG: the frame header (SOF0 to SOF15, not DHT, JPG or DAC) carries the size.
  for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    const marker = bytes[at + 1];
    if (bytes[at] !== 0xff) break;
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
  }
  throw new Error(`no image size in ${assetPath}`);
}

export function bundledAssetModules(): Record<string, unknown> {
  const { registerAsset } = require('@react-native/assets-registry/registry') as { registerAsset(asset: object): number };
  const actual: Record<string, Readonly<Record<string, unknown>>> = jest.requireActual('../../constant/asset_modules');
  const register = (group: Readonly<Record<string, unknown>>): Modules =>
    Object.fromEntries(
      Object.keys(group).map((assetPath) => {
        const dir = assetPath.slice(0, assetPath.lastIndexOf('/'));
        const file = assetPath.slice(dir.length + 1);
        const dot = file.lastIndexOf('.');
        pathByResource.set(resourceName(assetPath), assetPath);
        const id = registerAsset({
          __packager_asset: true,
          httpServerLocation: `/assets/${dir}`,
          name: file.slice(0, dot),
          type: file.slice(dot + 1),
          scales: [1],
          hash: resourceName(assetPath),
          fileHashes: [resourceName(assetPath)],
          ...imageSize(assetPath),
        });
        return [assetPath, id];
      }),
    );
  return {
    ...actual,
    pictureModules: register(actual.pictureModules),
    thumbModules: register(actual.thumbModules),
    coverModules: register(actual.coverModules),
    logoModules: register(actual.logoModules),
  };
}

/** The bytes of the bundled asset that expo-asset asks for by its resource name. */
export function bundledBytes(resource: string): Uint8Array {
  const assetPath = pathByResource.get(resource);
  if (!assetPath) throw new Error(`no bundled resource ${resource}`);
  return new Uint8Array(readFileSync(join(root, assetPath)));
}
