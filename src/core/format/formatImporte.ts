import { CIFRA_AUSENTE, formatNumeroEsVe } from '@/core/format/formatNumeroEsVe';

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
   * Plain digits: exactly `maxDecimales` of them after this separator, no grouping, rounded from
   * the double's exact value (halves upward); what a bank form or a rate line takes.
   */
  plano?: ',' | '.';
}

function digitosPlanos(valor: number, decimales: number, separador: ',' | '.'): string {
  // toFixed rounds the double's exact value, as these texts are defined.
  const texto = valor.toFixed(decimales);
  return separador === '.' ? texto : texto.replace('.', separador);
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
