// What the fake peer starts from. Each test resets the peer with `baseSeed`,
// optionally overriding whole keys; the demo starts from `demoSeed`.
import { TASA_BASE, ledgerBase, type LedgerSeed } from './ledgerSeed';
import { liquidacionBase, type LiquidacionSeed } from './liquidacionSeed';
import { notificacionesDe, type NotificacionSeed } from './notificacionesSeed';
import { instruccionesPagoBase, type InstruccionesPagoSeed } from './pagoCuotasSeed';

export interface SaldoSeed {
  saldo: number;
  moneda: string;
  feePorcentaje: number | null;
  cuotasPermitidas: string | null;
  diasEntreCuotas: number | null;
  tasaInteresAnual: number | null;
  mostrarDivulgacionFinanciamiento: boolean | null;
}

export interface UsuarioSeed {
  clienteId: number;
  documento: string;
  password: string;
  nombreCompleto: string;
  email: string;
  saldo: SaldoSeed;
  /** Sign-in refuses the account until it is unlocked. */
  bloqueado?: boolean;
  /** Sign-in asks for the e-mailed code (`codigoCorreo`) before opening the session. */
  requiere2FA?: boolean;
  /** The password is temporary: the session opens only for a password change. */
  requiereCambioPassword?: boolean;
  /** Sign-in refuses the account until its activation is finished. */
  onboardingPendiente?: boolean;
  /** Wrong passwords since the last good sign-in or unlock. */
  intentosFallidos?: number;
  /** The profile record; without one the peer derives it from the name and document. */
  perfil?: PerfilSeed;
  /** The receiving account advances are paid into, 20 digits; a fixed test account when absent. */
  cuentaBancaria?: string;
}

export interface PerfilSeed {
  nombre: string;
  apellido: string;
  email: string;
  identificacion: string;
  empresaNombre: string;
  celular: string;
  fechaNacimiento: string;
  bancoNombre: string;
  createdAt: string;
}

export interface BancoSeed {
  id: number;
  codigo: string;
  nombre: string;
  /** Listed when the app asks for `soloTransferencia=true`. */
  transferencia: boolean;
}

export interface PreguntaSeed {
  id: number;
  texto: string;
}

/** Served as the server sends it, so tests can seed incomplete slides. */
export interface DiapositivaSeed {
  id?: string | number;
  codigo?: string;
  icon?: string;
  titulo?: string;
  cuerpo?: unknown;
}

export interface TerminosSeed {
  titulo?: string;
  ultimaActualizacion?: string;
  contenido?: string;
}

/** An employee whose company registered the document, with the activation still open. */
export interface ActivacionSeed {
  onboardingId: number;
  documento: string;
  expiraEnMinutos: number;
  requiereCelular: boolean;
  requiereEmail: boolean;
  /** Personal and bank data already sent: the validation leads straight to the questions. */
  datosRegistrados: boolean;
  /** Finished: a new validation is refused. */
  activada?: boolean;
  /** The token the next onboarding call must carry; issued by the peer as the steps advance. */
  token?: string;
  /** Name and address as the company registered them, or as the data step sent them. */
  nombreCompleto?: string;
  email?: string;
  /** The employer, as the company registered itself. */
  empresaNombre?: string;
  /** What the data step sent (or the seed says was sent); the activated profile is made of it. */
  datos?: DatosActivacion;
}

/** The personal and bank data of an activation, as the data step sends them. */
export interface DatosActivacion {
  nombre: string;
  apellido: string;
  /** yyyy-MM-dd */
  fechaNacimiento: string;
  bancoId: number;
  /** 20 digits. */
  cuentaBancaria: string;
  /** 11 digits, "04141234567"; absent when the company registered none to ask for. */
  celular?: string;
}

export interface Seed {
  usuarios: UsuarioSeed[];
  activaciones: ActivacionSeed[];
  bancos: BancoSeed[];
  preguntas: PreguntaSeed[];
  diapositivas: DiapositivaSeed[];
  terminos: TerminosSeed;
  /** Server notifications of every employee. */
  notificaciones: NotificacionSeed[];
  /** Bearer tokens already issued, token → clienteId. */
  tokens: Record<string, number>;
  /** The 6-digit code that every e-mail of the peer carries. */
  codigoCorreo: string;
  /** Personal settlement by clienteId. */
  liquidaciones: Record<number, LiquidacionSeed>;
  /** Advances and their instalments by clienteId. */
  ledgers: Record<number, LedgerSeed>;
  /** Current bolívars per US dollar; null makes the rate endpoint fail. */
  tasaCambio: number | null;
  /** Lifetime of the e-mailed code of an advance request; 300 s when absent. */
  liquidezExpiraEnSegundos?: number;
  /** The payee of instalment payments. */
  instruccionesPago: InstruccionesPagoSeed;
  /** Bank references of instalment payments already validated. */
  referenciasPagoCuota: string[];
  /** The instant the service dates what it books by (ISO 8601); the real clock when absent. */
  ahora?: string;
}

export const baseSeed: Seed = {
  usuarios: [
    {
      clienteId: 1,
      documento: 'V12345678',
      password: 'Tarvio2026*',
      nombreCompleto: 'María Fernanda Rivas',
      email: 'maria.rivas@example.com',
      perfil: {
        nombre: 'María Fernanda',
        apellido: 'Rivas',
        email: 'maria.rivas@example.com',
        identificacion: 'V12345678',
        empresaNombre: 'Distribuidora Caribe C.A.',
        celular: '0414-5551234',
        fechaNacimiento: '1992-07-21',
        bancoNombre: 'Banco Zurirara',
        createdAt: '2025-03-12',
      },
      saldo: {
        saldo: 350,
        moneda: 'USD',
        feePorcentaje: 5,
        cuotasPermitidas: '1,2,3,4,6',
        diasEntreCuotas: 15,
        tasaInteresAnual: 0,
        mostrarDivulgacionFinanciamiento: false,
      },
    },
  ],
  activaciones: [
    {
      onboardingId: 501,
      documento: 'V20111222',
      expiraEnMinutos: 30,
      requiereCelular: true,
      requiereEmail: true,
      datosRegistrados: false,
    },
    {
      onboardingId: 502,
      documento: 'E84123456',
      expiraEnMinutos: 30,
      requiereCelular: false,
      requiereEmail: false,
      datosRegistrados: true,
      nombreCompleto: 'Luis Alberto Guzmán',
      email: 'luis.guzman@example.com',
    },
  ],
  // Out of code order on purpose: the app sorts them.
  bancos: [
    { id: 3, codigo: '0191', nombre: 'Banco del Tepuy', transferencia: false },
    { id: 1, codigo: '0146', nombre: 'Banco Zurirara', transferencia: true },
    { id: 2, codigo: '0108', nombre: 'Banco Llanero', transferencia: false },
  ],
  preguntas: [
    { id: 1, texto: '¿Cuál es el nombre de tu primera mascota?' },
    { id: 2, texto: '¿En qué ciudad naciste?' },
    { id: 3, texto: '¿Cuál es el segundo nombre de tu madre?' },
    { id: 4, texto: '¿Cómo se llamaba tu escuela primaria?' },
  ],
  diapositivas: [
    {
      id: 'adelanto',
      icon: 'cash-fast',
      titulo: 'Tu salario cuando lo necesitas',
      cuerpo: ['Solicita un adelanto de tu saldo disponible en minutos.'],
    },
    {
      id: 'cuotas',
      icon: 'calendar-check',
      titulo: 'Paga en cuotas',
      cuerpo: ['Las cuotas se descuentan en tus fechas de nómina.'],
    },
  ],
  terminos: {
    titulo: 'Términos y condiciones',
    ultimaActualizacion: 'enero de 2026',
    contenido: [
      'Al usar la aplicación aceptas estos términos.',
      '',
      '## 1. Objeto',
      'La aplicación permite consultar tu saldo y solicitar adelantos.',
      '',
      '## 2. Uso',
      '- Mantén tu contraseña en secreto.',
      '- Notifica cualquier uso no autorizado.',
    ].join('\n'),
  },
  // Three pages of 20 for the first employee.
  notificaciones: notificacionesDe(1, 45, 900),
  tokens: {},
  codigoCorreo: '246810',
  liquidaciones: { 1: liquidacionBase },
  // Dated from the moment the peer starts, so pending stays pending and overdue stays overdue.
  ledgers: { 1: ledgerBase(new Date()) },
  tasaCambio: TASA_BASE,
  instruccionesPago: instruccionesPagoBase,
  referenciasPagoCuota: [],
};
