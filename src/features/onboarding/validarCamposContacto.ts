/**
 * Validates a mobile number and an e-mail, each on request, and writes messages into the caller's
 * object. A valid field is left untouched, so an old message there is not cleared.
 */
const PATRON_CELULAR = /^(?:0412|0422|0416|0426|0414|0424)\d{7}$/;
const PATRON_EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export const MENSAJE_CELULAR_INVALIDO = 'Celular inválido (0412, 0422, 0416, 0426, 0414, 0424)';

/** Adds the phone and e-mail messages (only for the fields the step asks for) to `errors`. */
export function validarCamposContacto(
  errors: Partial<Record<'celular' | 'email', string>>,
  requiereCelular: boolean,
  requiereEmail: boolean,
  celular: string,
  email: string,
): void {
  if (requiereCelular) {
    // Separators go first: "0414-1234567" becomes "04141234567", and "-" becomes empty, which
    // reads as required.
    const digitos = celular.replace(/\D/g, '');
    if (!digitos) errors.celular = 'Celular requerido';
    else if (!PATRON_CELULAR.test(digitos)) errors.celular = MENSAJE_CELULAR_INVALIDO;
  }
  if (requiereEmail) {
    const correo = email.trim();
    if (!correo) errors.email = 'Email requerido';
    else if (!PATRON_EMAIL.test(correo)) errors.email = 'Formato de email inválido';
  }
}
