/*
 * Checks the data-completion form by starting from one valid form and breaking a field at a time.
 * Further tests cover account separators, all rules failing together, and the rules that can be
 * switched off.
 */
import {
  FORMULARIO_COMPLETAR_VACIO,
  validarCompletarDatos,
  type FormularioCompletarDatos,
  type ReglasCompletarDatos,
} from '@/features/onboarding/validarCompletarDatos';

/**
 * The baseline must pass every rule, since the table expects one error from one changed field. The
 * account is 0146 plus 16 digits, 20 in all.
 */
const VALIDO: FormularioCompletarDatos = {
  nombre: 'Ana',
  apellido: 'Pérez',
  fechaNacimiento: '1990-05-01',
  celular: '0414-1234567',
  email: 'ana@correo.com',
  bancoId: 3,
  cuentaBancaria: '01461234567890123456',
};
/**
 * Turns every optional rule on; tests that need fewer rules override single flags.
 */
const TODO: ReglasCompletarDatos = { requiereCelular: true, requiereEmail: true, incluirBanco: true };

describe('validarCompletarDatos', () => {
  it('passes a complete form', () => {
    expect(validarCompletarDatos(VALIDO, TODO)).toEqual({});
  });

  // Bank id 0 counts as no bank, just like null. "abc" leaves no digits, so the account is
  // reported as required and not as badly formed.
  it.each<[string, Partial<FormularioCompletarDatos>, string, string]>([
    ['blank first name', { nombre: '   ' }, 'nombre', 'Nombre requerido'],
    ['blank last name', { apellido: ' ' }, 'apellido', 'Apellido requerido'],
    ['no birth date', { fechaNacimiento: '' }, 'fechaNacimiento', 'Fecha de nacimiento requerida'],
    ['no phone digit', { celular: '-' }, 'celular', 'Celular requerido'],
    [
      'phone with the country code',
      { celular: '5841-2123456' },
      'celular',
      'Celular inválido (0412, 0422, 0416, 0426, 0414, 0424)',
    ],
    ['blank e-mail', { email: ' ' }, 'email', 'Email requerido'],
    ['e-mail with an inner blank', { email: 'ana perez@correo.com' }, 'email', 'Formato de email inválido'],
    ['no bank', { bancoId: null }, 'bancoId', 'Seleccione un banco'],
    ['bank id 0', { bancoId: 0 }, 'bancoId', 'Seleccione un banco'],
    ['no account digit', { cuentaBancaria: 'abc' }, 'cuentaBancaria', 'Número de cuenta requerido'],
    [
      '19-digit account',
      { cuentaBancaria: '0146123456789012345' },
      'cuentaBancaria',
      'Cuenta Zurirara: 20 dígitos (prefijo 0146)',
    ],
    [
      'account at another bank',
      { cuentaBancaria: '01021234567890123456' },
      'cuentaBancaria',
      'Cuenta Zurirara: 20 dígitos (prefijo 0146)',
    ],
  ])('%s', (_caso, cambio, campo, mensaje) => {
    // Comparing the whole object also proves that the broken field raises no message elsewhere.
    expect(validarCompletarDatos({ ...VALIDO, ...cambio }, TODO)).toEqual({ [campo]: mensaje });
  });

  it('ignores separators between the account digits', () => {
    // Dashes, blanks and the dot are dropped, leaving the same 20 digits as the baseline.
    expect(validarCompletarDatos({ ...VALIDO, cuentaBancaria: '0146-1234 5678.9012-3456' }, TODO)).toEqual(
      {},
    );
  });

  it('runs every rule at once', () => {
    // `Object.keys` follows insertion order, so this also pins the order in which the rules run.
    expect(Object.keys(validarCompletarDatos(FORMULARIO_COMPLETAR_VACIO, TODO))).toEqual([
      'nombre',
      'apellido',
      'fechaNacimiento',
      'celular',
      'email',
      'bancoId',
      'cuentaBancaria',
    ]);
  });

  it('checks phone and e-mail only when asked for, and bank and account only on submit', () => {
    // Only optional fields are emptied; name, surname and birth date stay valid because their
    // rules cannot be switched off.
    const vacio = { ...VALIDO, celular: '', email: '', bancoId: null, cuentaBancaria: '' };
    expect(
      validarCompletarDatos(vacio, { requiereCelular: false, requiereEmail: false, incluirBanco: false }),
    ).toEqual({});
    // With the phone rule alone switched on, the empty e-mail, bank and account must stay silent.
    expect(
      Object.keys(validarCompletarDatos(vacio, { ...TODO, requiereEmail: false, incluirBanco: false })),
    ).toEqual(['celular']);
  });
});
