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
          width: 1080,
          height: 2400,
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
