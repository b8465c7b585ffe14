/*
 * Checks the phone and e-mail rules through the messages they write into an errors object. The two
 * tables switch on one rule at a time, and the last test covers switched-off rules and messages
 * that were already there.
 */
import { MENSAJE_CELULAR_INVALIDO, validarCamposContacto } from '@/features/onboarding/validarCamposContacto';

/**
 * Starts from an empty object each time, so a valid value shows up as `undefined` for its field.
 */
function validar(requiereCelular: boolean, requiereEmail: boolean, celular: string, email: string) {
  const errors: Record<string, string> = {};
  validarCamposContacto(errors, requiereCelular, requiereEmail, celular, email);
  return errors;
}

describe('validarCamposContacto', () => {
  // A lone dash has no digits and counts as empty. "5841-2123456" has the right 11 digits but
  // fails on its prefix, while "0412-123456" is one digit short.
  it.each([
    ['', 'Celular requerido'],
    ['-', 'Celular requerido'],
    ['0412-123456', MENSAJE_CELULAR_INVALIDO],
    ['0413-1234567', MENSAJE_CELULAR_INVALIDO],
    ['5841-2123456', MENSAJE_CELULAR_INVALIDO],
    ['0412-1234567', undefined],
    ['0422-1234567', undefined],
    ['0416-1234567', undefined],
    ['0426-1234567', undefined],
    ['0414-1234567', undefined],
    ['0424-1234567', undefined],
  ])('phone %p gives %p', (celular, mensaje) => {
    expect(validar(true, false, celular, '').celular).toBe(mensaje);
  });

  it.each([
    ['', 'Email requerido'],
    ['   ', 'Email requerido'],
    ['ana perez@correo.com', 'Formato de email inválido'],
    ['ana@correo', 'Formato de email inválido'],
    ['ana@correo.c', 'Formato de email inválido'],
    ['@correo.com', 'Formato de email inválido'],
    ['añа@correo.com', 'Formato de email inválido'],
    ['ana.perez+bono_1%x-y@mi-empresa.com.ve', undefined],
    ['  ana@correo.com  ', undefined],
  ])('e-mail %p gives %p', (email, mensaje) => {
    expect(validar(false, true, '', email).email).toBe(mensaje);
  });

  it('checks only the fields the step asks for and keeps other messages', () => {
    const errors: Record<string, string> = { nombre: 'Nombre requerido' };
    validarCamposContacto(errors, false, false, '', '');
    expect(errors).toEqual({ nombre: 'Nombre requerido' });
    // Reuses the same object, proving that new messages are added beside `nombre`.
    validarCamposContacto(errors, true, true, '', '');
    expect(errors).toEqual({
      nombre: 'Nombre requerido',
      celular: 'Celular requerido',
      email: 'Email requerido',
    });
  });
});
