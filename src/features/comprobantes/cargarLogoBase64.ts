import { WORDMARK_WHITE } from '@/core/theme/brandImages';
import { resolveAssetFile, type AssetModule } from '@/platform/assetFile';
import { readFileAsBase64 } from '@/platform/fileBase64';

/** The white wordmark as a PNG data URI, or null when it cannot be had. */
export async function cargarLogoBase64(): Promise<string | null> {
  try {
    const ubicacion = await resolveAssetFile(WORDMARK_WHITE as AssetModule);
    if (!ubicacion) return null;
    return `data:image/png;base64,${await readFileAsBase64(ubicacion)}`;
  } catch {
    return null;
  }
}
