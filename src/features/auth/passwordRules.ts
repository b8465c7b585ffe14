/**
 * Checks a password against five requirements: length, capital, lower case, digit and special
 * character. evaluarRequisitosPasswordUi works out one flag per requirement, and
 * validarFortalezaPassword turns the character flags into a single message, so both share one
 * definition of each character rule. The length limits also feed the labels and messages, and each
 * label is tied to its flag by key.
 */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 50;

// Printable ASCII punctuation without the grave accent and the tilde.
const CARACTERES_ESPECIALES_PERMITIDOS = new Set('!"#$%&\'()*+,-./:;<=>?@[\\]^_|{}');

/**
 * These are ASCII ranges, so Á, Ñ and ñ satisfy neither letter rule. Without the g flag, test()
 * keeps no position between calls, which lets all callers share them.
 */
const MAYUSCULA = /[A-Z]/;
const MINUSCULA = /[a-z]/;
const DIGITO = /[0-9]/;

export function contieneCaracterEspecialPermitido(texto: string): boolean {
  for (const caracter of texto) {
    if (CARACTERES_ESPECIALES_PERMITIDOS.has(caracter)) return true;
  }
  return false;
}

export interface RequisitosPassword {
  longitudEntreMinYMax: boolean;
  mayuscula: boolean;
  minuscula: boolean;
  numero: boolean;
  especial: boolean;
}

/**
 * The array order is the display order, and keyof makes the compiler refuse a key that is not a
 * field of RequisitosPassword.
 */
export const REQUISITOS_PASSWORD_LABELS: readonly { key: keyof RequisitosPassword; label: string }[] = [
  {
    key: 'longitudEntreMinYMax',
    label: `Entre ${PASSWORD_MIN_LENGTH} y ${PASSWORD_MAX_LENGTH} caracteres`,
  },
  { key: 'mayuscula', label: 'Al menos una letra mayúscula (A-Z)' },
  { key: 'minuscula', label: 'Al menos una letra minúscula (a-z)' },
  { key: 'numero', label: 'Al menos un número (0-9)' },
  { key: 'especial', label: 'Al menos un carácter especial (! @ # $ % & * . - _ + = entre otros)' },
];

/**
 * Each flag is worked out whatever the others give: "abc" yields minuscula true and the rest
 * false.
 */
export function evaluarRequisitosPasswordUi(password: string): RequisitosPassword {
  return {
    longitudEntreMinYMax: password.length >= PASSWORD_MIN_LENGTH && password.length <= PASSWORD_MAX_LENGTH,
    mayuscula: MAYUSCULA.test(password),
    minuscula: MINUSCULA.test(password),
    numero: DIGITO.test(password),
    especial: contieneCaracterEspecialPermitido(password),
  };
}

/** The message of the first rule the password breaks, or null when it is valid. */
export function validarFortalezaPassword(password: string | null | undefined): string | null {
  // Null, undefined and the empty string end here, so the code below can count on having a string.
  if (!password || password.length < PASSWORD_MIN_LENGTH) {
    return `La contraseña debe tener al menos ${PASSWORD_MIN_LENGTH} caracteres.`;
  }
  if (password.length > PASSWORD_MAX_LENGTH) {
    return `La contraseña debe tener entre ${PASSWORD_MIN_LENGTH} y ${PASSWORD_MAX_LENGTH} caracteres.`;
  }
  // Length has passed by now, so only four flags are read. Their order decides the message:
  // "abcdefg!" lacks both capital and digit and reports the capital.
  const requisitos = evaluarRequisitosPasswordUi(password);
  if (!requisitos.mayuscula) return 'La contraseña debe incluir al menos una letra mayúscula.';
  if (!requisitos.minuscula) return 'La contraseña debe incluir al menos una letra minúscula.';
  if (!requisitos.numero) return 'La contraseña debe incluir al menos un número.';
  if (!requisitos.especial)
    return 'La contraseña debe incluir al menos un carácter especial (!@#$%^&* etc.).';
  return null;
}
