import * as Sharing from 'expo-sharing';

import type { ShareFileOptions } from '@/platform/sharingTypes';

export type { ShareFileOptions } from '@/platform/sharingTypes';

export async function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Opens the system share sheet for a local file; settles when the sheet closes. */
export async function shareFile(uri: string, options: ShareFileOptions): Promise<void> {
  await Sharing.shareAsync(uri, {
    mimeType: options.mimeType,
    UTI: options.uti,
    dialogTitle: options.dialogTitle,
  });
}
