import { readableFile } from '@/platform/webReadableFiles';

function blobAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('No se pudo leer el archivo.'));
    reader.onload = () => {
      // A data URL: "data:<type>;base64,<bytes>".
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/**
 * The file's bytes as standard Base64 (RFC 4648); rejects when it cannot be read. Only an address
 * this build handed out (a picked file, a packaged asset) is read, from memory: any other is
 * refused unread, so no address from elsewhere makes the browser fetch it.
 */
export async function readFileAsBase64(uri: string): Promise<string> {
  const file = readableFile(uri);
  if (!file) throw new Error('El archivo ya no está disponible.');
  return blobAsBase64(file);
}
