import { Asset } from 'expo-asset';
import { coverModules, logoModules, pictureModules } from '../../../constant/asset_modules';

const modules: Readonly<Record<string, number>> = { ...pictureModules, ...coverModules, ...logoModules };

/** An asset's bytes, fetched from the web export where Metro put it. */
export async function webAssetBytes(assetPath: string): Promise<Uint8Array> {
  const mod = modules[assetPath];
  if (mod === undefined) throw new Error(`Unable to load asset: ${assetPath}`);
  const response = await fetch(Asset.fromModule(mod).uri);
  if (!response.ok) throw new Error(`Unable to load asset: ${assetPath} (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
