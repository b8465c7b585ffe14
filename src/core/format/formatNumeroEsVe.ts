import { digitosRedondeados } from '@/core/format/redondearDecimales';

// Our own "es-VE" number text: the engines' locale tables differ (some write 1234,50 for four
// digits), so amounts never go through them.
const SEPARADOR_MILES = '.';
const SEPARADOR_DECIMAL = ',';
export const CIFRA_AUSENTE = '—';

function agrupar(entero: string): string {
  return entero.replace(/\B(?=(\d{3})+$)/g, SEPARADOR_MILES);
}

/**
 * `valor` with "." between groups of three integer digits (from four digits on) and "," before
 * the decimals, rounded to `maxDecimales` places halves away from zero, showing at least
 * `minDecimales` of them.
 */
export function formatNumeroEsVe(valor: number, minDecimales = 2, maxDecimales = minDecimales): string {
  // A figure that is not a number is shown as missing, never as "NaN" or "∞".
  if (!Number.isFinite(valor)) {
    return CIFRA_AUSENTE;
  }
  const { negativo, entero, fraccion } = digitosRedondeados(valor, maxDecimales);
  let decimales = fraccion;
  while (decimales.length > minDecimales && decimales.endsWith('0')) {
    decimales = decimales.slice(0, -1);
  }
  const esCero = /^0$/.test(entero) && /^0*$/.test(fraccion);
  const signo = negativo && !esCero ? '-' : '';
  return `${signo}${agrupar(entero)}${decimales ? SEPARADOR_DECIMAL + decimales : ''}`;
}
