import type { DiapositivaBienvenida } from '@/core/catalogo/catalogoService';

/** Shown at once, and kept unless the catalogue publishes at least one slide. */
export const WELCOME_PRODUCT_SLIDES_FALLBACK: readonly DiapositivaBienvenida[] = [
  {
    id: 'que-es-tarvio',
    icon: 'wallet-outline',
    titulo: 'Qué es TARVIO',
    cuerpo: [
      'TARVIO es la app del beneficio de tu empresa: adelanto de liquidez sobre el saldo que te asignan.',
      'Desde aquí consultas tu saldo disponible en dólares, tus movimientos y las alertas importantes.',
    ],
  },
  {
    id: 'solicitar-adelanto',
    icon: 'bank-transfer-out',
    titulo: 'Solicitar adelanto',
    cuerpo: [
      'Puedes solicitar que te depositen bolívares en tu cuenta Zurirara usando parte de tu saldo en USD.',
      'La app te muestra la tasa BCV vigente, el monto en VES y en cuántas cuotas lo devolverás a tu empresa.',
      'Si tienes cuotas de cobro vencidas, la app bloqueará nuevas solicitudes hasta regularizarlas.',
    ],
  },
  {
    id: 'cuotas-pagos',
    icon: 'calendar-clock',
    titulo: 'Cuotas y pagos',
    cuerpo: [
      'Cada adelanto genera un plan de cuotas con fechas de vencimiento.',
      'En el calendario ves qué está pendiente; puedes registrar la referencia de tu pago móvil o transferencia según las instrucciones.',
      'Si indicás pago móvil o transferencia, la app puede validar tu comprobante con el banco; si no, el equipo confirma el cobro.',
    ],
  },
  {
    id: 'alertas-cuenta',
    icon: 'bell-ring-outline',
    titulo: 'Alertas y tu cuenta',
    cuerpo: [
      'Recibirás avisos cuando liberen saldo, haya pagos o haya novedades importantes.',
      'En Perfil puedes revisar datos, condiciones del producto, biometría para entrar más rápido y cierre de sesión.',
    ],
  },
];
