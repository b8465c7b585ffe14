import type { MetodoPagoReporte } from '@/features/wallet/walletService';

import type { ComprobanteElegido } from '@/features/liquidacion/comprobanteElegido';
import { errorFechaPago } from '@/features/liquidacion/errorFechaPago';
import { referenciaValida } from '@/features/liquidacion/filtrarReferencia';

/** The values of the settlement report form. */
export interface FormularioReporte {
  bancoReceptor: string;
  cuentaReceptora: string;
  bancoOrigen: string;
  metodo: MetodoPagoReporte;
  /** "yyyy-MM-dd". */
  fechaPago: string;
  referencia: string;
  observaciones: string;
  comprobante: ComprobanteElegido | null;
}

export const LARGO_MAXIMO_OBSERVACIONES = 500;

const lleno = (texto: string) => texto.trim() !== '';

/**
 * Whether the form may be sent: a correction needs no new file and no debt open to a report;
 * a new report needs both.
 */
export function formularioValido(
  formulario: FormularioReporte,
  contexto: { corrigiendo: boolean; pagoTotalDisponible: boolean },
  ahora: Date = new Date(),
): boolean {
  const { corrigiendo, pagoTotalDisponible } = contexto;
  return (
    (corrigiendo || pagoTotalDisponible) &&
    (corrigiendo || formulario.comprobante !== null) &&
    lleno(formulario.bancoReceptor) &&
    lleno(formulario.cuentaReceptora) &&
    lleno(formulario.bancoOrigen) &&
    referenciaValida(formulario.referencia) &&
    errorFechaPago(formulario.fechaPago, ahora) === null
  );
}
