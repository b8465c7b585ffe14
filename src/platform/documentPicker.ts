import * as DocumentPicker from 'expo-document-picker';

/** A file the person chose, as the picker reports it. */
export interface PickedDocument {
  /** Where the file lies now: a copy in the app's cache on the device. */
  uri: string;
  name: string;
  /** Absent when the picker could not tell. */
  mimeType?: string;
  /** In bytes; absent when the picker could not tell. */
  size?: number;
}

/**
 * Opens the system picker limited to `types` and copies the chosen file into the cache,
 * so it can be read right away. Resolves null when the person cancels.
 */
export async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size };
}
