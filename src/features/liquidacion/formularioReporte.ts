import type { ComprobanteElegido } from '@/features/liquidacion/comprobanteElegido';
import { errorFechaPago } from '@/features/liquidacion/errorFechaPago';
import { referenciaValida } from '@/features/liquidacion/filtrarReferencia';
import type { DeudaLiquidacion, MetodoPagoReporte } from '@/features/wallet';

/** The values of the settlement report form. */
export interface FormularioReporte {
  bancoReceptor: string;
  cuentaReceptora: string;
  bancoOrigen: string;
  /** Null while none is chosen: a correction of a report whose method is not one of the three. */
  metodo: MetodoPagoReporte | null;
  /** "yyyy-MM-dd". */
  fechaPago: string;
  referencia: string;
  observaciones: string;
  comprobante: ComprobanteElegido | null;
}

/** A form whose method is chosen, as the bodies need it. */
export type FormularioConMetodo = FormularioReporte & { metodo: MetodoPagoReporte };

export const LARGO_MAXIMO_OBSERVACIONES = 500;

const METODOS_PAGO: readonly MetodoPagoReporte[] = ['TRANSFERENCIA', 'PAGO_MOVIL', 'DEPOSITO'];

/** The method as the form keeps it: one of the three codes, else none. */
export function metodoPagoDe(valor: unknown): MetodoPagoReporte | null {
  return METODOS_PAGO.find((metodo) => metodo === valor) ?? null;
}

export const conMetodo = (formulario: FormularioReporte): formulario is FormularioConMetodo =>
  formulario.metodo !== null;

const lleno = (texto: string) => texto.trim() !== '';

/** A new report of the whole amount is offered only for a sum to pay: never 0 or less. */
export const hayPagoTotalParaReportar = (deuda: DeudaLiquidacion | null): boolean =>
  deuda?.pagoTotalDisponible === true && deuda.totalExigible > 0;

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
    conMetodo(formulario) &&
    referenciaValida(formulario.referencia) &&
    errorFechaPago(formulario.fechaPago, ahora) === null
  );
}
