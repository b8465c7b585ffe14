import { pickedFile } from '@/platform/webPickedFiles';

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
 * The file's bytes as standard Base64 (RFC 4648); rejects when it cannot be read. A picked file
 * is read from the browser's own `File`; anything else (a packaged asset) is fetched.
 */
export async function readFileAsBase64(uri: string): Promise<string> {
  const file = pickedFile(uri);
  if (file) return blobAsBase64(file);
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error('No se pudo leer el archivo.');
  return blobAsBase64(await reply.blob());
}
