/**
 * Decides whether a refused request has a notice for the user, and with which text. The table is
 * the single source: its keys form the code type, the guard checks values against those same keys
 * at run time, and the lookup joins the key with its title and message. The lookup keeps no state,
 * and a response that does not match gives null instead of an error.
 */
export interface OperationalNotice {
  code: OperationalNoticeCode;
  title: string;
  message: string;
}

/**
 * `as const` with `satisfies` checks that each entry has a title and a message while keeping the
 * keys literal. A plain `Record<string, ...>` annotation would widen the keys, and the code type
 * derived from them would then accept any string.
 */
const OPERATIONAL_NOTICES = {
  CUENTA_NOMINA_NO_CERTIFICADA: {
    title: 'Tu cuenta de nómina necesita validación',
    message:
      'Antes de solicitar un desembolso, tu empresa debe certificar tu cuenta de nómina. Contacta al responsable de nómina de tu empresa para completar la validación.',
  },
  CUARENTENA_VIGENTE: {
    title: 'Estamos protegiendo tu cuenta',
    message:
      'Después de un cambio de datos sensibles, los desembolsos quedan temporalmente restringidos. Espera a que termine el período de seguridad y se complete la validación. Si no reconoces el cambio, contacta a soporte.',
  },
  CAMBIO_NO_RECONOCIDO: {
    title: 'Tu cuenta está en revisión',
    message:
      'Se reportó un cambio no reconocido y tu cuenta está restringida por seguridad. Contacta a soporte para revisar el caso. La restricción requiere revisión; no se levanta automáticamente.',
  },
  CLIENTE_NO_HABILITADO: {
    title: 'Tu cuenta necesita validación',
    message:
      'Por ahora no puedes solicitar un desembolso. Contacta a tu empresa o a soporte para conocer el estado de la revisión y los pasos pendientes.',
  },
  EMPRESA_NO_HABILITADA: {
    title: 'Desembolsos no disponibles',
    message:
      'Tu empresa no está habilitada para nuevos desembolsos en este momento. Consulta con el responsable de nómina de tu empresa.',
  },
  DESEMBOLSOS_PAUSADOS: {
    title: 'Desembolsos en pausa',
    message:
      'Los desembolsos están temporalmente pausados. Intenta más tarde o contacta a soporte si necesitas ayuda.',
  },
  CUENTA_GESTIONADA_POR_EMPRESA: {
    title: 'Tu empresa gestiona la cuenta de nómina',
    message:
      'Para cambiar tu cuenta de nómina, contacta al responsable de nómina de tu empresa. La nueva cuenta debe ser registrada y certificada antes de recibir desembolsos.',
  },
} as const satisfies Record<string, { title: string; message: string }>;

export type OperationalNoticeCode = keyof typeof OPERATIONAL_NOTICES;

/**
 * Accepts unknown, so a missing or non-string code is turned away by the `typeof` test. A true
 * result also narrows the argument, which lets the lookup index the table without a cast.
 */
function isNoticeCode(codigo: unknown): codigo is OperationalNoticeCode {
  // Own keys only: "toString" and the like must not match.
  return typeof codigo === 'string' && Object.prototype.hasOwnProperty.call(OPERATIONAL_NOTICES, codigo);
}

/** The notice for a 403 or 423 refusal whose code is one of the table's, else null. */
export function getOperationalNotice(status?: number, codigo?: unknown): OperationalNotice | null {
  // Status and code are checked separately, not as pairs: DESEMBOLSOS_PAUSADOS gives its notice
  // with 423 and with 403 alike, but with 500 it stops here.
  if (status !== 403 && status !== 423) {
    return null;
  }
  if (!isNoticeCode(codigo)) {
    return null;
  }
  return { code: codigo, ...OPERATIONAL_NOTICES[codigo] };
}
