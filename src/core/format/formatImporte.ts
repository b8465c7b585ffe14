import { CIFRA_AUSENTE, formatNumeroEsVe } from '@/core/format/formatNumeroEsVe';
import { digitosRedondeados } from '@/core/format/redondearDecimales';

export interface OpcionesImporte {
  /** Decimals always shown; 2 unless told. */
  minDecimales?: number;
  /** Decimals kept after rounding; `minDecimales` unless told. */
  maxDecimales?: number;
  /** Written before the digits ("$ ", "Bs. "). */
  prefijo?: string;
  /** Written after the digits (" USD"). */
  sufijo?: string;
  /** The whole text for a value that is not a finite number; else "—" between prefix and suffix. */
  ausente?: string;
  /**
   * Plain digits: exactly `maxDecimales` of them after this separator, no grouping, rounded as
   * every other amount text; what a bank form or a rate line takes.
   */
  plano?: ',' | '.';
}

function digitosPlanos(valor: number, decimales: number, separador: ',' | '.'): string {
  const { negativo, entero, fraccion } = digitosRedondeados(valor, decimales);
  const signo = negativo && /[1-9]/.test(entero + fraccion) ? '-' : '';
  return `${signo}${entero}${fraccion ? separador + fraccion : ''}`;
}

/** Every amount or rate text of the app: its digits, between an optional prefix and suffix. */
export function formatImporte(valor: number | null | undefined, opciones: OpcionesImporte = {}): string {
  const {
    minDecimales = 2,
    maxDecimales = minDecimales,
    prefijo = '',
    sufijo = '',
    ausente,
    plano,
  } = opciones;
  if (typeof valor !== 'number' || !Number.isFinite(valor)) {
    return ausente ?? `${prefijo}${CIFRA_AUSENTE}${sufijo}`;
  }
  const cifra =
    plano === undefined
      ? formatNumeroEsVe(valor, minDecimales, maxDecimales)
      : digitosPlanos(valor, maxDecimales, plano);
  return `${prefijo}${cifra}${sufijo}`;
}
