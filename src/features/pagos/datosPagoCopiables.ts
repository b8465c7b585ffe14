import { formatImporte } from '@/core/format/formatImporte';
import { celularReceptorPmCopiable } from '@/features/pagos/celularPagoMovil';
import { fmtMontoVES } from '@/features/pagos/fmtMontoVES';
import { aCentavos } from '@/features/pagos/montoCuotasPago';
import type { InstruccionesPago } from '@/features/pagos/usePagarCuotaViewModel';
import type { MetodoPagoCuota } from '@/features/wallet';

/** One line of the payee's data, as shown and as copied. */
export interface DatoPagoCopiable {
  label: string;
  /**
   * May differ from the copy text: the amount 1234.5 is shown as 1.234,50 and copied as 1234,50.
   */
  valor: string;
  /**
   * The tag before the text when all rows are copied together; it is shorter than some labels,
   * such as 'Banco' for 'Banco receptor'.
   */
  etiquetaClipboard: string;
  /** Empty when the row has nothing to copy. */
  textoClipboard: string;
}

type DatosReceptor = Pick<
  InstruccionesPago,
  'cuentaDestino' | 'bancoNombre' | 'celularPagoMovil' | 'documentoReceptorPagoMovil' | 'montoVes'
>;

const soloDigitos = (texto: string | null | undefined) => (texto ?? '').replace(/\D/g, '');

/**
 * The amount as a bank's form takes it: two decimals, a comma, no grouping; empty unless positive.
 * Rounded to the cent from the stored double, as the payment's own amounts are.
 */
export function montoVesCopiable(monto: number): string {
  if (!Number.isFinite(monto) || monto <= 0) return '';
  return formatImporte(aCentavos(monto) / 100, { plano: ',' });
}

export function datosPagoCopiables(
  instrucciones: DatosReceptor,
  metodoPago: MetodoPagoCuota,
  nombreBancoReceptor?: string | null,
): DatoPagoCopiable[] {
  const filas: DatoPagoCopiable[] = [];
  // Digits only, so an account written with dashes or blanks is shown and copied as one run. It
  // serves both the bank row and the transfer's account row.
  const cuenta = soloDigitos(instrucciones.cuentaDestino);
  if (cuenta.length > 0) {
    // The leading four digits of the account are the bank code. Only this code is copied; the
    // bank's name is added to the shown text alone.
    const codigo = cuenta.slice(0, 4);
    filas.push({
      label: 'Banco receptor',
      valor: nombreBancoReceptor ? `${codigo} · ${nombreBancoReceptor}` : codigo,
      etiquetaClipboard: 'Banco',
      textoClipboard: codigo,
    });
  }
  // A missing holder becomes '' and keeps its row, so the screen can say that it is not
  // configured.
  const titular = instrucciones.bancoNombre ?? '';
  filas.push({
    label: 'Nombre para pagar',
    valor: titular,
    etiquetaClipboard: 'Titular',
    textoClipboard: titular,
  });
  if (metodoPago === 'PAGO_MOVIL') {
    const telefono = celularReceptorPmCopiable(instrucciones.celularPagoMovil ?? '');
    filas.push({
      label: 'Teléfono',
      valor: telefono,
      etiquetaClipboard: 'Teléfono',
      textoClipboard: telefono,
    });
  } else {
    filas.push({
      label: 'Cuenta destino',
      valor: cuenta,
      etiquetaClipboard: 'Cuenta',
      textoClipboard: cuenta,
    });
  }
  const documento = instrucciones.documentoReceptorPagoMovil ?? '';
  // Blanks, dots and hyphens are dropped before the emptiness check, so 'J-12.345.678-9' copies as
  // 'J123456789' and ' .- ' counts as no document.
  const documentoLimpio = documento.replace(/[\s.-]/g, '').toUpperCase();
  if (documentoLimpio !== '') {
    filas.push({
      label: 'RIF / documento',
      valor: documento,
      etiquetaClipboard: 'RIF',
      textoClipboard: documentoLimpio,
    });
  }
  // The shown amount may have three decimals and grouping, while the copy has two decimals and
  // none. An amount of zero is shown but has an empty copy text, so it is skipped when all rows
  // are copied.
  filas.push({
    label: 'Monto en bolívares',
    valor: fmtMontoVES(instrucciones.montoVes),
    etiquetaClipboard: 'Monto',
    textoClipboard: montoVesCopiable(instrucciones.montoVes),
  });
  return filas;
}

/** Every row with something to copy, "Tag: text" one per line. */
export function textoDatosPago(filas: readonly DatoPagoCopiable[]): string {
  // Breaks inside a text become one blank, which keeps each row on its own line. Joining, rather
  // than ending each line with a feed, leaves none after the last row.
  return filas
    .filter((fila) => fila.textoClipboard.trim() !== '')
    .map((fila) => `${fila.etiquetaClipboard}: ${fila.textoClipboard.replace(/[\r\n]+/g, ' ').trim()}`)
    .join('\n');
}
