import type { Paleta } from '@/core/theme/palettes';

export interface ColoresEstado {
  fondo: string;
  texto: string;
}

const ETIQUETAS: Record<string, string> = {
  PENDIENTE: 'Pendiente',
  OBSERVADO: 'Observado',
  CONCILIADO: 'Conciliado',
  RECHAZADO: 'Rechazado',
  ANULADO: 'Anulado',
  REVERSADO: 'Reversado',
};

/** The chip label of a report's review state; an unknown code shows as it came. */
export function labelEstado(estado: string): string {
  return Object.hasOwn(ETIQUETAS, estado) ? ETIQUETAS[estado] : estado;
}

/** The chip's background and text colours; every state past review but the good ones is an error. */
export function statusColor(estado: string, paleta: Paleta): ColoresEstado {
  switch (estado) {
    case 'PENDIENTE':
      return { fondo: paleta.warningSurface, texto: paleta.warning };
    case 'OBSERVADO':
      return { fondo: paleta.infoSurface, texto: paleta.info };
    case 'CONCILIADO':
      return { fondo: paleta.successSurface, texto: paleta.success };
    default:
      return { fondo: paleta.errorSurface, texto: paleta.error };
  }
}
