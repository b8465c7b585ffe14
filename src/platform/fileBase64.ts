import { File } from 'expo-file-system';

/** The file's bytes as standard Base64 (RFC 4648); rejects when it cannot be read. */
export function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
