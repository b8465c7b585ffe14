import { Asset } from 'expo-asset';

import type { AssetModule } from '@/platform/assetFile';
import { rememberReadableFile } from '@/platform/webReadableFiles';

export type { AssetModule } from '@/platform/assetFile';

// The address handed out for each packaged asset, so it is fetched once per tab.
const handedOut = new Map<string, string>();

/**
 * A readable address of a packaged asset: its bytes, fetched once from beside the app, held in
 * memory where `readFileAsBase64` reads them. Null when the asset is not served.
 */
export async function resolveAssetFile(assetModule: AssetModule): Promise<string | null> {
  const { uri } = Asset.fromModule(assetModule);
  const known = handedOut.get(uri);
  if (known) return known;
  const reply = await fetch(uri);
  if (!reply.ok) return null;
  const blob = await reply.blob();
  const address = URL.createObjectURL(blob);
  rememberReadableFile(address, blob);
  handedOut.set(uri, address);
  return address;
}
