/*
 * Answers the app's file operations in the browser from the web file store; copying an unknown
 * address rejects.
 */
import { WEB_CACHE_DIRECTORY, webFileStore } from '@/platform/webFileStore';

export function cacheDirectory(): string {
  return WEB_CACHE_DIRECTORY;
}

export async function copyFile(from: string, to: string): Promise<void> {
  const file = webFileStore.get(from);
  if (!file) throw new Error(`File not found: ${from}`);
  webFileStore.put(to, { ...file });
}
