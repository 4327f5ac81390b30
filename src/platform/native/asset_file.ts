import { Asset } from 'expo-asset';

/** A file:// uri holding the bundled asset's bytes exactly as they were bundled. */
export async function assetFileUri(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (asset.localUri?.includes(':')) return asset.localUri;
  // Release builds keep pictures as Android resources, and expo-asset then hands out the bare
  // resource name as the local uri (enough for an Image, not for reading bytes). A fresh,
  // not-yet-downloaded asset makes the native side copy the resource into the cache.
  const copy = await new Asset({ name: asset.name, type: asset.type, hash: asset.hash, uri: asset.uri }).downloadAsync();
  if (!copy.localUri?.includes(':')) throw new Error(`asset "${asset.name}" could not be copied to a file`);
  return copy.localUri;
}
