// The believable world of `npm run demo`: one employee and full catalogues.
import { CUENTA_DESTINO, ledgerDemo } from './ledgerSeed';
import { reporteSeed, type LiquidacionSeed } from './liquidacionSeed';
import { notificacionesDe } from './notificacionesSeed';
import { fechaCaracas } from './planAdelanto';
import { deudaDelLedger } from './routes/walletLiquidacion';
import { baseSeed, type Seed } from './seed';
import { terminosDemo } from './terminosDemo';

export const DEMO_DOCUMENTO = 'V12345678';
export const DEMO_PASSWORD = 'Tarvio2026*';
/** What every e-mail of the demo would carry; the demo prints it, since nothing is mailed. */
export const DEMO_CODIGO_CORREO = '123456';

// The demo runs today: its reports are dated a few days back from now.
function haceDias(dias: number, hora = '14:30:00'): string {
  const dia = new Date(Date.now() - dias * 86_400_000).toISOString().slice(0, 10);
  return `${dia}T${hora}Z`;
}

const EMPRESA = 'Alimentos del Ávila C.A.';
const hoy = new Date();
const ledger = ledgerDemo(hoy);
const haceTres = fechaCaracas(new Date(hoy.getTime() - 3 * 86_400_000));

const DATOS_LUIS = {
  nombre: 'Luis Alberto',
  apellido: 'Guzmán',
  fechaNacimiento: '1988-06-14',
  bancoId: 4,
  cuentaBancaria: '01460007654321098765',
  celular: '04241239876',
};

// No fixed figures: the debt is worked out from the ledger and these reports. The observed
// report was of the whole debt on its day.
const liquidacionDemo: LiquidacionSeed = {
  reportes: [
    reporteSeed(12, {
      estado: 'OBSERVADO',
      createdAt: haceDias(3),
      fechaPago: haceDias(3).slice(0, 10),
      fechaCorte: haceTres,
      monto: deudaDelLedger(ledger, [], haceTres).totalExigible,
      referencia: '00457812',
      bancoOrigen: 'Banco Llanero',
      historial: [
        { estadoNuevo: 'PENDIENTE', comentario: null },
        { estadoNuevo: 'OBSERVADO', comentario: 'El comprobante no muestra la referencia completa.' },
      ],
    }),
    reporteSeed(11, {
      estado: 'CONCILIADO',
      createdAt: haceDias(20, '16:05:00'),
      fechaPago: haceDias(20).slice(0, 10),
      monto: 95,
      referencia: '00419920',
      bancoOrigen: 'Banco Orinoco Digital',
      metodoPago: 'PAGO_MOVIL',
      historial: [
        { estadoNuevo: 'PENDIENTE', comentario: null },
        { estadoNuevo: 'CONCILIADO', comentario: 'Pago verificado.' },
      ],
    }),
  ],
};

export const demoSeed: Seed = {
  ...baseSeed,
  usuarios: [
    {
      clienteId: 1001,
      documento: DEMO_DOCUMENTO,
      password: DEMO_PASSWORD,
      nombreCompleto: 'Andrea Valentina Morales Pérez',
      email: 'andrea.morales@example.com',
      perfil: {
        nombre: 'Andrea Valentina',
        apellido: 'Morales Pérez',
        email: 'andrea.morales@example.com',
        identificacion: 'V12345678',
        empresaNombre: EMPRESA,
        // The phone and the receiving account of her advances in the ledger.
        celular: '0414-1234567',
        fechaNacimiento: '1994-11-03T00:00:00',
        bancoNombre: 'Banco Zurirara',
        createdAt: '2024-08-19T14:32:00-04:00',
      },
      cuentaBancaria: CUENTA_DESTINO.replaceAll(' ', ''),
      requiere2FA: true,
      saldo: {
        saldo: 480.5,
        moneda: 'USD',
        feePorcentaje: 5,
        cuotasPermitidas: '1,2,3,4,6',
        diasEntreCuotas: 15,
        tasaInteresAnual: 18,
        mostrarDivulgacionFinanciamiento: true,
      },
    },
  ],
  bancos: [
    { id: 12, codigo: '0191', nombre: 'Banco del Tepuy', transferencia: false },
    { id: 4, codigo: '0146', nombre: 'Banco Zurirara', transferencia: true },
    { id: 7, codigo: '0108', nombre: 'Banco Llanero', transferencia: false },
    { id: 9, codigo: '0172', nombre: 'Banco Médanos', transferencia: true },
    { id: 2, codigo: '0105', nombre: 'Banco Orinoco Digital', transferencia: false },
    { id: 15, codigo: '0169', nombre: 'Banco Costa Azul', transferencia: false },
  ],
  // The test world's two activations, at the demo's company; the one with its data already
  // sent carries them, so the activated profile shows them.
  activaciones: baseSeed.activaciones.map((a) => ({
    ...a,
    empresaNombre: EMPRESA,
    ...(a.datosRegistrados ? { datos: DATOS_LUIS } : {}),
  })),
  terminos: terminosDemo,
  notificaciones: notificacionesDe(1001, 26, 5400),
  codigoCorreo: DEMO_CODIGO_CORREO,
  liquidaciones: { 1001: liquidacionDemo },
  ledgers: { 1001: ledger },
  tasaCambio: 36.82,
  preguntas: [
    ...baseSeed.preguntas,
    { id: 5, texto: '¿Cuál fue tu primer trabajo?' },
    { id: 6, texto: '¿Cuál es tu comida favorita?' },
  ],
};
