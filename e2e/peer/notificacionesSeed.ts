// Server notifications of the seeded employees: enough for a few pages of 20.

export interface NotificacionSeed {
  id: number;
  /**
   * The employee who owns the notification; the route spec expects it to be absent from listed
   * items.
   */
  clienteId: number;
  tipo: string;
  titulo: string;
  mensaje: string;
  leida: boolean;
  fechaCreacion: string;
}

/**
 * Used in turn by `notificacionesDe`, starting again after the last, so the order here decides
 * which type each position gets.
 */
const MODELOS: { tipo: string; titulo: string; mensaje: string }[] = [
  {
    tipo: 'saldo_liberado',
    titulo: 'Saldo liberado',
    mensaje: 'Tu empresa liberó saldo disponible para adelantos.',
  },
  { tipo: 'pago_exitoso', titulo: 'Pago recibido', mensaje: 'Registramos el pago de tu cuota.' },
  {
    tipo: 'prestamo_nuevo',
    titulo: 'Adelanto acreditado',
    mensaje: 'Tu adelanto fue transferido a tu cuenta registrada.',
  },
  {
    tipo: 'saldo_actualizado',
    titulo: 'Saldo actualizado',
    mensaje: 'Tu saldo disponible cambió tras la última conciliación.',
  },
  {
    tipo: 'pago_fallido',
    titulo: 'Pago no validado',
    mensaje: 'No pudimos validar la referencia de tu pago. Revisa los datos.',
  },
  {
    tipo: 'onboarding_aprobado',
    titulo: 'Cuenta activada',
    mensaje: 'Tu cuenta quedó lista para usar el beneficio.',
  },
  { tipo: 'general', titulo: 'Aviso', mensaje: 'Actualizamos las condiciones del beneficio.' },
  { tipo: 'recordatorio_cuota', titulo: 'Cuota por vencer', mensaje: 'Tienes una cuota que vence pronto.' },
];

const HORA_MS = 3_600_000;

/**
 * `cantidad` notifications for one employee, the newest first, one every five hours back
 * from `ahora`; ids count down from `primerId`, every third one already read.
 */
export function notificacionesDe(
  clienteId: number,
  cantidad: number,
  primerId: number,
  ahora = Date.now(),
): NotificacionSeed[] {
  // Index 0 is the newest. Ids, title numbers and dates all fall as `i` grows, so the array is
  // already in listing order.
  return Array.from({ length: cantidad }, (_, i) => {
    const modelo = MODELOS[i % MODELOS.length];
    // Numbers the titles by age, the oldest being #1: with `cantidad` 45 the first item is #45 and
    // the last #1.
    const numero = cantidad - i;
    // With `primerId` 900, `i` = 2 gives id 898, already read, dated ten hours before `ahora`. Ids
    // run down to `primerId - cantidad + 1`, so callers seeding several employees must space their
    // `primerId` values to keep ids distinct.
    return {
      id: primerId - i,
      clienteId,
      tipo: modelo.tipo,
      titulo: `${modelo.titulo} #${numero}`,
      mensaje: modelo.mensaje,
      leida: i % 3 === 2,
      fechaCreacion: new Date(ahora - i * 5 * HORA_MS).toISOString(),
    };
  });
}
