// What the tabs need of each wallet reply. A reply without it fails its load, so the tab shows its
// own failure text and retry; one unreadable item of a list is skipped, the rest still show, but a
// list that held items none of which can be read fails like a reply without one.
import {
  esAusente,
  esId,
  esNumeroFinito,
  esNumeroOAusente,
  esObjeto,
  esTexto,
  esTextoOAusente,
  exigir,
  leerLista,
  numeroONulo,
  RespuestaInvalidaError,
  textoONulo,
} from '@/core/api/leerRespuesta';
import type {
  Cuota,
  CuotaPendienteCobro,
  CuotasPago,
  Pago,
  PaginaResultado,
  Saldo,
} from '@/features/wallet/walletService';

/** The balance; its terms of the wrong type read as absent, so the request's defaults apply. */
export function leerSaldo(cuerpo: unknown): Saldo {
  const saldo = exigir(cuerpo, esObjeto, 'saldo');
  return {
    saldo: exigir(saldo.saldo, esNumeroFinito, 'saldo.saldo'),
    moneda: typeof saldo.moneda === 'string' && saldo.moneda !== '' ? saldo.moneda : null,
    feePorcentaje: numeroONulo(saldo.feePorcentaje),
    cuotasPermitidas: textoONulo(saldo.cuotasPermitidas),
    diasEntreCuotas: numeroONulo(saldo.diasEntreCuotas),
    tasaInteresAnual: numeroONulo(saldo.tasaInteresAnual),
    mostrarDivulgacionFinanciamiento: saldo.mostrarDivulgacionFinanciamiento === true,
  };
}

function pagoLegible(item: unknown): item is Pago {
  return (
    esObjeto(item) &&
    esId(item.id) &&
    esNumeroOAusente(item.montoUsd) &&
    esNumeroOAusente(item.monto) &&
    esTextoOAusente(item.estado) &&
    esTextoOAusente(item.moneda) &&
    esTextoOAusente(item.fechaPago) &&
    esTextoOAusente(item.referenciaExterna)
  );
}

/** A page of advances: a list of items and the page count are needed to draw and to page on. */
export function leerPaginaPagos(cuerpo: unknown): PaginaResultado<Pago> {
  const pagina = exigir(cuerpo, esObjeto, 'página de adelantos');
  const items = exigir(pagina.items, Array.isArray, 'página de adelantos.items');
  return {
    ...(pagina as object),
    // Advances the page held must not vanish without a word.
    items: leerLista(items, pagoLegible, 'página de adelantos.items'),
    pagina: numeroONulo(pagina.pagina) ?? 0,
    totalPaginas: exigir(pagina.totalPaginas, esNumeroFinito, 'página de adelantos.totalPaginas'),
  };
}

/** What every instalment row draws: its id, number, amount and due date. */
function cuotaDibujable(cuota: Record<string, unknown>): boolean {
  return (
    esId(cuota.id) &&
    esNumeroFinito(cuota.numeroCuota) &&
    esNumeroFinito(cuota.montoUsd) &&
    esTexto(cuota.fechaVencimiento)
  );
}

function pendienteLegible(item: unknown): item is CuotaPendienteCobro {
  if (!esObjeto(item) || !esObjeto(item.cuota)) return false;
  const { cuota } = item;
  return (
    cuotaDibujable(cuota) && esNumeroOAusente(cuota.montoVes) && (esAusente(item.pago) || esObjeto(item.pago))
  );
}

/**
 * The pending instalments that can be drawn: id, number, amount and due date. A list that held
 * instalments none of which can be drawn fails: "nothing pending" would not be true.
 */
export function leerCuotasPendientes(lista: unknown): CuotaPendienteCobro[] {
  if (!Array.isArray(lista)) throw new RespuestaInvalidaError('cuotas pendientes');
  return leerLista(lista, pendienteLegible, 'cuotas pendientes');
}

// A row of the sheet needs its id, number and due date. An amount it cannot read leaves the row
// without a figure and the plan without a summary (`resumirCuotas`), but the row still shows.
function cuotaLegible(cuota: unknown): cuota is Cuota {
  return (
    esObjeto(cuota) && esId(cuota.id) && esNumeroFinito(cuota.numeroCuota) && esTexto(cuota.fechaVencimiento)
  );
}

/** The instalments of one advance that the sheet can draw; null when there is none to draw. */
export function leerCuotasPago(cuerpo: unknown): CuotasPago | null {
  if (!esObjeto(cuerpo) || !Array.isArray(cuerpo.cuotas)) return null;
  const cuotas = (cuerpo.cuotas as unknown[]).filter(cuotaLegible);
  // A plan with no row to draw would leave the section blank; the sheet says it could not load them.
  if (cuotas.length === 0) return null;
  return { ...(cuerpo as object), cuotas } as CuotasPago;
}
