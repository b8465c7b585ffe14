import { Asset } from 'expo-asset';

/** What `require` gives for a packaged image. */
export type AssetModule = Parameters<typeof Asset.fromModule>[0];

/**
 * A local location of a packaged asset: the loader's local copy, else the
 * asset's own location, else null.
 */
export async function resolveAssetFile(assetModule: AssetModule): Promise<string | null> {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  return asset.localUri ?? asset.uri ?? null;
}
