// Settings for building the web export against a given API address.
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

const repoRoot = resolve(__dirname, '../..');

/**
 * Metro's transform cache does not notice a changed EXPO_PUBLIC_* value, so
 * each API address gets a cache folder of its own (Metro keeps it under TMPDIR).
 */
export function webExportEnv(apiBaseUrl: string): Record<string, string> {
  const key = createHash('sha256').update(apiBaseUrl).digest('hex').slice(0, 12);
  const cacheDir = resolve(repoRoot, '.tmp', `metro-${key}`);
  mkdirSync(cacheDir, { recursive: true });
  return {
    EXPO_OFFLINE: '1',
    CI: '1',
    // Production tree shaking, as in `npm run build:web`: the journeys run on what ships.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    TMPDIR: cacheDir,
  };
}
