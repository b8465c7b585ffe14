import type { Paleta } from '@/core/theme/palettes';
import { fechaCuotaVencida } from '@/features/calendario/vencimientoCuota';
import { type CuotaPendienteCobro, parseFechaCalendarioApi } from '@/features/wallet';

export interface PuntoCalendario {
  key: string;
  color: string;
}

/** What one day of the calendar shows beyond its number. */
export interface MarcaDia {
  /** One dot per instalment with the multi-dot marking, else a single dot. */
  dots?: PuntoCalendario[];
  marked?: boolean;
  dotColor?: string;
  vencida?: boolean;
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
  customStyles?: {
    container?: { backgroundColor: string; borderRadius: number };
    text?: { color: string };
  };
}

type ColoresMarcas = Pick<
  Paleta,
  | 'error'
  | 'errorSurface'
  | 'primary'
  | 'primaryDark'
  | 'primarySurface'
  | 'accentLight'
  | 'textPrimary'
  | 'textOnPrimary'
>;

/** Each distinct due-date text with its items, dates in order of first appearance. */
export function agruparPorFecha(items: readonly CuotaPendienteCobro[]): Map<string, CuotaPendienteCobro[]> {
  const grupos = new Map<string, CuotaPendienteCobro[]>();
  for (const item of items) {
    const fecha = item.cuota.fechaVencimiento;
    const grupo = grupos.get(fecha);
    if (grupo) grupo.push(item);
    else grupos.set(fecha, [item]);
  }
  return grupos;
}

export function construirMarcasCalendario(
  porFecha: ReadonlyMap<string, readonly CuotaPendienteCobro[]>,
  multiple: boolean,
  fechaSeleccionada: string | null,
  colores: ColoresMarcas,
): Record<string, MarcaDia> {
  const marcas: Record<string, MarcaDia> = {};
  for (const [fecha, grupo] of porFecha) {
    const vencida = fechaCuotaVencida(fecha);
    const marca: MarcaDia = multiple
      ? {
          dots: grupo.map((_, i) => ({
            key: `${fecha}-${i}`,
            color: vencida ? colores.error : i % 2 === 0 ? colores.primary : colores.accentLight,
          })),
        }
      : { marked: true, dotColor: vencida ? colores.error : colores.primary };
    if (vencida) {
      marca.vencida = true;
      marca.customStyles = {
        container: { backgroundColor: colores.errorSurface, borderRadius: 20 },
        text: { color: colores.error },
      };
    }
    if (fecha === fechaSeleccionada) {
      marca.selected = true;
      marca.selectedColor = vencida ? colores.error : colores.primaryDark;
      marca.selectedTextColor = colores.textOnPrimary;
    }
    marcas[fecha] = marca;
  }
  if (fechaSeleccionada && !porFecha.has(fechaSeleccionada)) {
    const vencida = fechaCuotaVencida(fechaSeleccionada);
    marcas[fechaSeleccionada] = {
      selected: true,
      selectedColor: vencida ? colores.errorSurface : colores.primarySurface,
      selectedTextColor: vencida ? colores.error : colores.textPrimary,
    };
  }
  return marcas;
}

/** A due date as a sortable day; unreadable dates go last. */
function parseDia(fecha: string): number {
  const dia = parseFechaCalendarioApi(fecha).getTime();
  return Number.isNaN(dia) ? Number.POSITIVE_INFINITY : dia;
}

/**
 * The date selected after a load: the one held while it still has instalments, else the
 * first due date with the overdue ones first, each group oldest first; null without items.
 */
export function fechaSeleccionadaTrasCarga(
  items: readonly CuotaPendienteCobro[],
  seleccionActual: string | null,
): string | null {
  if (items.length === 0) return null;
  if (seleccionActual !== null && items.some((i) => i.cuota.fechaVencimiento === seleccionActual)) {
    return seleccionActual;
  }
  const conVencimiento = items.map((item) => ({
    item,
    vencida: fechaCuotaVencida(item.cuota.fechaVencimiento),
    dia: parseDia(item.cuota.fechaVencimiento),
  }));
  conVencimiento.sort((a, b) => Number(b.vencida) - Number(a.vencida) || a.dia - b.dia);
  return conVencimiento[0].item.cuota.fechaVencimiento;
}
