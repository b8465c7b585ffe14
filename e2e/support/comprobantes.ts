// Receipt files for the settlement journeys and the peer's own checks.
import { createHash } from 'node:crypto';

/** A real 1×1 PNG image. */
export const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const PNG_FIRMA = PNG_1X1.subarray(0, 8);

/** A file of exactly `bytes` bytes that starts like a PNG. */
export function pngDeTamano(bytes: number): Buffer {
  const archivo = Buffer.alloc(bytes, 0x41);
  PNG_FIRMA.copy(archivo);
  return archivo;
}

export const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
