import * as FileSystem from 'expo-file-system/legacy';

/** The app's cache folder, ending in a separator. */
export function cacheDirectory(): string {
  const dir = FileSystem.cacheDirectory;
  if (!dir) throw new Error('Cache directory unavailable');
  return dir.endsWith('/') ? dir : `${dir}/`;
}

export async function copyFile(from: string, to: string): Promise<void> {
  await FileSystem.copyAsync({ from, to });
}
