// The wallet ledger of each employee: the advances paid out and the instalments of each.
// The balance and its terms stay on the user (`UsuarioSeed.saldo`); the exchange rate is
// the peer's own (`Seed.tasaCambio`). Routes that pay out, pay or annul write into these
// records, so every wallet route of the peer sees the same ledger.
import { diaDeDesembolso, fechasNomina } from './planAdelanto';

export interface CuotaSeed {
  id: number;
  numeroCuota: number;
  /** yyyy-MM-dd */
  fechaVencimiento: string;
  /** yyyy-MM-dd; the last day it could be paid on its own. */
  fechaLimitePago: string | null;
  /** Instant of the payment or deduction. */
  fechaPagoRealizado: string | null;
  montoUsd: number;
  /** Open balance of a partly paid instalment. */
  montoPendienteUsd: number | null;
  montoVes: number | null;
  tasaCambioAplicada: number | null;
  referenciaExterna: string | null;
  /** "PENDIENTE", "PAGO_PARCIAL" or "PAGADO". */
  estado: string;
  pagoHabilitado: boolean | null;
}

export interface PagoSeed {
  id: number;
  estado: string;
  tipoPago: string;
  /** Bolívars transferred when `montoUsd` is present. */
  monto: number;
  moneda: string;
  montoUsd: number | null;
  tasaCambioAplicada: number | null;
  referenciaExterna: string | null;
  /** Instant of the payout. */
  fechaPago: string;
  bancoDestinoNombre: string | null;
  cuentaDestino: string | null;
  celularDestino: string | null;
  concepto: string | null;
  cantidadCuotas: number | null;
  /** Its repayment plan, in plan order; empty for an advance that was not paid out. */
  cuotas: CuotaSeed[];
}

export interface LedgerSeed {
  /** Newest first, as listed. */
  pagos: PagoSeed[];
}

const DIA_MS = 86_400_000;

/** yyyy-MM-dd of `hoy` moved by `dias` (UTC calendar, which is what the API writes). */
export function diaRelativo(hoy: Date, dias: number): string {
  return new Date(hoy.getTime() + dias * DIA_MS).toISOString().slice(0, 10);
}

const redondear2 = (valor: number) => Math.round(valor * 100) / 100;

export interface PlanAdelanto {
  id: number;
  /**
   * Days before `hoy` of the payout, moved by less than one payroll period so that as many
   * instalments have fallen due as whole periods fit in these days.
   */
  diasAtras: number;
  estado: string;
  montoUsd: number;
  cantidadCuotas: number;
  concepto?: string | null;
  tasa?: number;
  /** Commission in percent added to what is repaid. */
  feePorcentaje?: number;
  /** Days between instalments, as `Saldo.diasEntreCuotas`: 7, 15 and 30 are payroll calendars. */
  dias?: number;
  /** Per instalment (by index) changes to what the calendar alone would give. */
  cuotas?: Record<number, Partial<CuotaSeed>>;
}

export const BANCO_DESTINO = 'Banco Zurirara';
export const CUENTA_DESTINO = '0146 0001 2345 6789 0123';

/** An account number grouped by four, as the ledger writes it. */
export const cuentaAgrupada = (cuenta: string) => cuenta.replace(/(\d{4})(?=\d)/g, '$1 ');

/**
 * An advance and its plan as of `hoy`: paid out advances have instalments on the payroll dates
 * that follow the payout, as the service books them; those already due are deducted (paid)
 * and the rest pending. The others have none.
 */
export function adelanto(hoy: Date, plan: PlanAdelanto): PagoSeed {
  const tasa = plan.tasa ?? 36.5;
  const dias = plan.dias ?? 15;
  const pagadoAlCliente = ['EXITOSO', 'EJECUTADO', 'COMPLETADO'].includes(plan.estado.toUpperCase());
  const total = redondear2(plan.montoUsd * (1 + (plan.feePorcentaje ?? 5) / 100));
  const porCuota = redondear2(total / plan.cantidadCuotas);
  const hoyTexto = diaRelativo(hoy, 0);
  const desembolso = diaDeDesembolso(hoyTexto, plan.diasAtras, dias);
  const fechas = fechasNomina(plan.cantidadCuotas, dias, desembolso);
  const cuotas: CuotaSeed[] = pagadoAlCliente
    ? fechas.map((fechaVencimiento, i) => {
        const montoUsd = i === plan.cantidadCuotas - 1 ? redondear2(total - porCuota * i) : porCuota;
        const vencida = fechaVencimiento < hoyTexto;
        const base: CuotaSeed = {
          id: plan.id * 100 + i + 1,
          numeroCuota: i + 1,
          fechaVencimiento,
          fechaLimitePago: diaRelativo(new Date(`${fechaVencimiento}T00:00:00Z`), -4),
          fechaPagoRealizado: vencida ? `${fechaVencimiento}T09:15:00Z` : null,
          montoUsd,
          montoPendienteUsd: null,
          montoVes: redondear2(montoUsd * tasa),
          tasaCambioAplicada: vencida ? tasa : null,
          referenciaExterna: vencida ? `NOM${plan.id}${i + 1}` : null,
          estado: vencida ? 'PAGADO' : 'PENDIENTE',
          pagoHabilitado: true,
        };
        return { ...base, ...plan.cuotas?.[i] };
      })
    : [];
  return {
    id: plan.id,
    estado: plan.estado,
    tipoPago: 'ADELANTO_LIQUIDEZ',
    monto: redondear2(plan.montoUsd * tasa),
    moneda: 'VES',
    montoUsd: plan.montoUsd,
    tasaCambioAplicada: tasa,
    referenciaExterna: pagadoAlCliente ? `0146${String(plan.id).padStart(8, '0')}` : null,
    fechaPago: `${desembolso}T14:30:00Z`,
    bancoDestinoNombre: BANCO_DESTINO,
    cuentaDestino: CUENTA_DESTINO,
    celularDestino: '04141234567',
    concepto: plan.concepto ?? null,
    cantidadCuotas: plan.cantidadCuotas,
    cuotas,
  };
}

/** An instalment still owed although its date has passed (the payroll did not cover it). */
export const vencida = (): Partial<CuotaSeed> => ({
  estado: 'PENDIENTE',
  fechaPagoRealizado: null,
  tasaCambioAplicada: null,
  referenciaExterna: null,
});

/** Partly paid: `pendiente` USD still owed. */
export const parcial = (pendiente: number): Partial<CuotaSeed> => ({
  estado: 'PAGO_PARCIAL',
  montoPendienteUsd: pendiente,
  fechaPagoRealizado: null,
  referenciaExterna: null,
});

/** The payroll cycle that deducts it has begun: it can no longer be paid on its own. */
export const bloqueada = (hoy: Date): Partial<CuotaSeed> => ({
  pagoHabilitado: false,
  fechaLimitePago: diaRelativo(hoy, -2),
});

/** The test employee's ledger: 23 advances (three pages of 10) in every status family. */
export function ledgerBase(hoy: Date): LedgerSeed {
  const a = (plan: PlanAdelanto) => adelanto(hoy, plan);
  return {
    pagos: [
      a({
        id: 123,
        diasAtras: 2,
        estado: 'EN_PROCESO',
        montoUsd: 40,
        cantidadCuotas: 1,
        concepto: 'Farmacia',
      }),
      a({
        id: 122,
        diasAtras: 10,
        estado: 'EXITOSO',
        montoUsd: 120,
        cantidadCuotas: 3,
        concepto: 'Útiles escolares',
        cuotas: { 0: bloqueada(hoy) },
      }),
      a({
        id: 121,
        diasAtras: 14,
        estado: 'RECHAZADO',
        montoUsd: 300,
        cantidadCuotas: 4,
        concepto: 'Reparación',
      }),
      a({
        id: 120,
        diasAtras: 25,
        estado: 'EJECUTADO',
        montoUsd: 200,
        cantidadCuotas: 4,
        cuotas: { 1: parcial(22.5) },
      }),
      a({
        id: 119,
        diasAtras: 40,
        estado: 'COMPLETADO',
        montoUsd: 80,
        cantidadCuotas: 6,
        cuotas: { 1: vencida() },
      }),
      a({ id: 118, diasAtras: 52, estado: 'FALLIDO', montoUsd: 60, cantidadCuotas: 2 }),
      a({ id: 117, diasAtras: 61, estado: 'PENDIENTE', montoUsd: 35, cantidadCuotas: 1 }),
      ...Array.from({ length: 16 }, (_, i) =>
        a({
          id: 116 - i,
          diasAtras: 75 + i * 21,
          estado: ['EXITOSO', 'EJECUTADO', 'COMPLETADO', 'EXITOSO', 'RECHAZADO'][i % 5],
          montoUsd: 50 + ((i * 37) % 200),
          cantidadCuotas: [1, 2, 3, 4][i % 4],
          concepto: i % 3 === 0 ? 'Gastos del hogar' : null,
        }),
      ),
    ],
  };
}

/** The demo employee's ledger, as a person would see it after a year of use. */
export function ledgerDemo(hoy: Date): LedgerSeed {
  const a = (plan: PlanAdelanto) => adelanto(hoy, { tasa: 36.82, ...plan });
  return {
    pagos: [
      a({
        id: 2031,
        diasAtras: 6,
        estado: 'EXITOSO',
        montoUsd: 150,
        cantidadCuotas: 3,
        concepto: 'Inscripción del colegio',
        cuotas: { 0: bloqueada(hoy) },
      }),
      a({
        id: 2030,
        diasAtras: 9,
        estado: 'EN_PROCESO',
        montoUsd: 45.5,
        cantidadCuotas: 1,
        concepto: 'Medicinas',
      }),
      a({
        id: 2029,
        diasAtras: 22,
        estado: 'EJECUTADO',
        montoUsd: 220,
        cantidadCuotas: 4,
        concepto: 'Reparación del carro',
        cuotas: { 1: parcial(31.4) },
      }),
      a({
        id: 2028,
        diasAtras: 33,
        estado: 'RECHAZADO',
        montoUsd: 500,
        cantidadCuotas: 6,
        concepto: 'Viaje',
      }),
      a({
        id: 2027,
        diasAtras: 47,
        estado: 'COMPLETADO',
        montoUsd: 95,
        cantidadCuotas: 6,
        concepto: 'Mercado',
        cuotas: { 1: vencida() },
      }),
      a({ id: 2026, diasAtras: 58, estado: 'FALLIDO', montoUsd: 70, cantidadCuotas: 2 }),
      a({ id: 2025, diasAtras: 64, estado: 'EXITOSO', montoUsd: 130, cantidadCuotas: 2, concepto: 'Lentes' }),
      a({ id: 2024, diasAtras: 90, estado: 'EXITOSO', montoUsd: 60, cantidadCuotas: 1 }),
      a({
        id: 2023,
        diasAtras: 118,
        estado: 'EJECUTADO',
        montoUsd: 180,
        cantidadCuotas: 3,
        concepto: 'Electrodoméstico',
      }),
      a({ id: 2022, diasAtras: 145, estado: 'EXITOSO', montoUsd: 75, cantidadCuotas: 2 }),
      a({ id: 2021, diasAtras: 170, estado: 'RECHAZADO', montoUsd: 260, cantidadCuotas: 4 }),
      a({
        id: 2020,
        diasAtras: 196,
        estado: 'COMPLETADO',
        montoUsd: 110,
        cantidadCuotas: 2,
        concepto: 'Uniformes',
      }),
      a({ id: 2019, diasAtras: 230, estado: 'EXITOSO', montoUsd: 90, cantidadCuotas: 3 }),
      a({
        id: 2018,
        diasAtras: 262,
        estado: 'EXITOSO',
        montoUsd: 140,
        cantidadCuotas: 4,
        concepto: 'Consulta médica',
      }),
      a({ id: 2017, diasAtras: 301, estado: 'EJECUTADO', montoUsd: 55, cantidadCuotas: 1 }),
      a({
        id: 2016,
        diasAtras: 335,
        estado: 'EXITOSO',
        montoUsd: 200,
        cantidadCuotas: 6,
        concepto: 'Mudanza',
      }),
    ],
  };
}

/** Rate of the test world, bolívars per US dollar. */
export const TASA_BASE = 36.5;
