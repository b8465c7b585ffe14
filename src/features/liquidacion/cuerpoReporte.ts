import type { FormularioConMetodo, FormularioReporte } from '@/features/liquidacion/formularioReporte';
import type { CorreccionReportePago, SolicitudReportePago } from '@/features/wallet';

/** The receipt as sent: its name, type and bytes in Base64. */
export interface ArchivoLeido {
  nombre: string;
  tipo: string;
  base64: string;
}

function observacionesDe(formulario: FormularioReporte): { observaciones?: string } {
  const observaciones = formulario.observaciones.trim();
  return observaciones ? { observaciones } : {};
}

/** The body of a new report of the whole amount due. */
export function cuerpoSolicitud(
  formulario: FormularioConMetodo,
  datos: { fechaCorte: string; monto: number; archivo: ArchivoLeido },
): SolicitudReportePago {
  return {
    tipo: 'PERSONAL',
    fechaCorte: datos.fechaCorte,
    monto: datos.monto,
    moneda: 'USD',
    bancoReceptor: formulario.bancoReceptor.trim(),
    cuentaReceptora: formulario.cuentaReceptora.trim(),
    bancoOrigen: formulario.bancoOrigen.trim(),
    metodoPago: formulario.metodo,
    fechaPago: formulario.fechaPago,
    referencia: formulario.referencia.trim(),
    comprobanteNombre: datos.archivo.nombre,
    comprobanteContentType: datos.archivo.tipo,
    comprobanteBase64: datos.archivo.base64,
    ...observacionesDe(formulario),
    origenDistribucion: 'PANTALLA',
    distribucion: [],
  };
}

/** The body of a correction: never the receiving bank or account, the amount or the cut-off date. */
export function cuerpoCorreccion(
  formulario: FormularioConMetodo,
  archivo: ArchivoLeido | null,
): CorreccionReportePago {
  return {
    bancoOrigen: formulario.bancoOrigen.trim(),
    metodoPago: formulario.metodo,
    fechaPago: formulario.fechaPago,
    referencia: formulario.referencia.trim(),
    ...(archivo
      ? {
          comprobanteNombre: archivo.nombre,
          comprobanteContentType: archivo.tipo,
          comprobanteBase64: archivo.base64,
        }
      : {}),
    ...observacionesDe(formulario),
  };
}
