import { readAppExtraText } from '@/platform/appConfig';

function leerUrlBorradoDatos(): string {
  // Read as the literal name so the bundler inlines it.
  const deLaCompilacion = process.env.EXPO_PUBLIC_URL_BORRADO_DATOS;
  if (typeof deLaCompilacion === 'string' && deLaCompilacion.trim() !== '') return deLaCompilacion.trim();
  return readAppExtraText('urlBorradoDatos');
}

/** Full address of the web page where an employee asks for their data to be deleted. */
export const URL_BORRADO_DATOS = leerUrlBorradoDatos();

/** The address as a person would type it: without its scheme. */
export function direccionSinEsquema(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}
