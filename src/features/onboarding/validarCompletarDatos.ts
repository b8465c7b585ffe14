/*
 * Checks the personal data form and returns a message per failing field, or an empty object when
 * everything passes. The caller's rules say which contact data is required and whether the bank
 * part is checked at all. Error keys derive from the form's own fields, so a message cannot name a
 * field the form lacks.
 */
import { esFormatoCuentaZurirara } from '@/core/catalogo/bancoReceptor';
import { validarCamposContacto } from '@/features/onboarding/validarCamposContacto';

export interface FormularioCompletarDatos {
  nombre: string;
  apellido: string;
  /** "yyyy-MM-dd" as the date field reports it. */
  fechaNacimiento: string;
  /** As displayed, with the dash. */
  celular: string;
  email: string;
  bancoId: number | null;
  /** As typed. */
  cuentaBancaria: string;
}

export const FORMULARIO_COMPLETAR_VACIO: FormularioCompletarDatos = {
  nombre: '',
  apellido: '',
  fechaNacimiento: '',
  celular: '',
  email: '',
  bancoId: null,
  cuentaBancaria: '',
};

export type CampoCompletarDatos = keyof FormularioCompletarDatos;
export type ErroresCompletarDatos = Partial<Record<CampoCompletarDatos, string>>;

export interface ReglasCompletarDatos {
  requiereCelular: boolean;
  requiereEmail: boolean;
  /** The bank and account rules run on submit only. */
  incluirBanco: boolean;
}

/**
 * Drops everything but digits: "0146-12 34" becomes "01461234", and text with no digits becomes
 * empty.
 */
export function soloDigitos(texto: string): string {
  return texto.replace(/\D/g, '');
}

/** Every rule runs; each field keeps the first of its messages. */
export function validarCompletarDatos(
  form: FormularioCompletarDatos,
  { requiereCelular, requiereEmail, incluirBanco }: ReglasCompletarDatos,
): ErroresCompletarDatos {
  const errors: ErroresCompletarDatos = {};
  if (!form.nombre.trim()) errors.nombre = 'Nombre requerido';
  if (!form.apellido.trim()) errors.apellido = 'Apellido requerido';
  if (!form.fechaNacimiento) errors.fechaNacimiento = 'Fecha de nacimiento requerida';
  // Contact messages are written straight into the errors object passed in; nothing is returned
  // here.
  validarCamposContacto(errors, requiereCelular, requiereEmail, form.celular, form.email);
  if (incluirBanco) {
    // Tests for a falsy value, so an id of 0 is refused just like null.
    if (!form.bancoId) errors.bancoId = 'Seleccione un banco';
    // Spaces and dashes do not count against the account, and text without a digit is reported as
    // missing, not as badly formed.
    const cuenta = soloDigitos(form.cuentaBancaria);
    if (!cuenta) errors.cuentaBancaria = 'Número de cuenta requerido';
    else if (!esFormatoCuentaZurirara(cuenta)) {
      errors.cuentaBancaria = 'Cuenta Zurirara: 20 dígitos (prefijo 0146)';
    }
  }
  return errors;
}
