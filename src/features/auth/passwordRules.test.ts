/*
 * Pins down the password rules from two sides: the validator that answers with one message, and
 * the check that yields one flag per requirement. The first block fixes the messages and the order
 * in which the rules are tried, the second walks through the allowed special characters, and the
 * third covers the flags and their labels. One test runs the same samples through both functions,
 * so that flags and validator can't drift apart unnoticed.
 */
import {
  contieneCaracterEspecialPermitido,
  evaluarRequisitosPasswordUi,
  REQUISITOS_PASSWORD_LABELS,
  validarFortalezaPassword,
} from '@/features/auth/passwordRules';

/**
 * The messages are spelled out in full instead of being built from the length constants, so a
 * changed limit or wording shows up as a failure here.
 */
const LONGITUD = 'La contraseña debe tener al menos 8 caracteres.';
const MAXIMO = 'La contraseña debe tener entre 8 y 50 caracteres.';
const MAYUSCULA = 'La contraseña debe incluir al menos una letra mayúscula.';
const MINUSCULA = 'La contraseña debe incluir al menos una letra minúscula.';
const NUMERO = 'La contraseña debe incluir al menos un número.';
const ESPECIAL = 'La contraseña debe incluir al menos un carácter especial (!@#$%^&* etc.).';

// Meets every rule in 8 characters; padded with lower-case letters where a length matters.
const VALIDA = 'Abcdef1!';
/**
 * n must be at least 8, since repeat throws on a negative count; conLongitud(50) adds 42 letters
 * to the 8 of VALIDA.
 */
const conLongitud = (n: number) => VALIDA + 'a'.repeat(n - VALIDA.length);

describe('validarFortalezaPassword', () => {
  // A row that expects a message passes the rules tried before that one: 8 blanks get past the
  // length check and fail on the capital. The last row has 5 visible characters and 3 blanks,
  // exactly 8.
  it.each([
    ['absent', undefined, LONGITUD],
    ['empty', '', LONGITUD],
    ['7 characters', 'Abcde1!', LONGITUD],
    ['8 characters', VALIDA, null],
    ['8 blanks', '        ', MAYUSCULA],
    ['50 characters', conLongitud(50), null],
    ['51 characters', conLongitud(51), MAXIMO],
    ['no capital and no digit: first failure wins', 'abcdefg!', MAYUSCULA],
    ['only accented capital', 'Ábcdef1!', MAYUSCULA],
    ['Ñ is not a capital', 'Ñbcdef1!', MAYUSCULA],
    ['no lower case', 'ABCDEF1!', MINUSCULA],
    ['only accented lower case', 'ABCDEñ1!', MINUSCULA],
    ['no digit', 'Abcdefg!', NUMERO],
    ['non-ASCII digit only', 'Abcdef١!', NUMERO],
    ['tilde, grave accent and blank are not special', 'Abcdef1~` ', ESPECIAL],
    ['non-ASCII sign is not special', 'Abcdef1¡¿€', ESPECIAL],
    ['blanks count for length', ' Abc1!  ', null],
  ])('%s', (_caso, password, esperado) => {
    expect(validarFortalezaPassword(password)).toBe(esperado);
  });
});

describe('contieneCaracterEspecialPermitido', () => {
  const permitidos = '!"#$%&\'()*+,-./:;<=>?@[\\]^_|{}'.split('');

  it('accepts each of the 30 allowed specials', () => {
    expect(permitidos).toHaveLength(30);
    // None of the letters in front is special, so a true result comes from the last character and
    // shows that the search goes past the first.
    for (const caracter of permitidos) {
      expect(contieneCaracterEspecialPermitido(`abc${caracter}`)).toBe(true);
    }
  });

  it('refuses every other printable ASCII character and non-ASCII signs', () => {
    // Codes 32 to 126, from the blank to the tilde.
    const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
    const otros = [...ascii.filter((c) => !permitidos.includes(c)), '¡', '¿', '€', '°', '·', '´'];
    // Confirms that the filter kept the telling cases before the loop relies on it; 95 less 30
    // leaves 65 characters, plus the 6 signs.
    expect(otros).toEqual(expect.arrayContaining([' ', '`', '~', 'a', 'Z', '0']));
    for (const caracter of otros) {
      expect(contieneCaracterEspecialPermitido(caracter)).toBe(false);
    }
  });
});

describe('evaluarRequisitosPasswordUi', () => {
  it('meets no row while empty', () => {
    expect(evaluarRequisitosPasswordUi('')).toEqual({
      longitudEntreMinYMax: false,
      mayuscula: false,
      minuscula: false,
      numero: false,
      especial: false,
    });
  });

  // The first password has 13 characters, but only its plain letters "sichr" meet a character
  // rule. The last has 7 and fails on length alone, so a short password still gets its other
  // flags.
  it.each([
    [
      'Á ñ ~ ` sichr',
      { longitudEntreMinYMax: true, mayuscula: false, minuscula: true, numero: false, especial: false },
    ],
    [
      conLongitud(51),
      { longitudEntreMinYMax: false, mayuscula: true, minuscula: true, numero: true, especial: true },
    ],
    [
      conLongitud(50),
      { longitudEntreMinYMax: true, mayuscula: true, minuscula: true, numero: true, especial: true },
    ],
    [
      'Abc1!xy',
      { longitudEntreMinYMax: false, mayuscula: true, minuscula: true, numero: true, especial: true },
    ],
  ])('%j', (password, esperado) => {
    expect(evaluarRequisitosPasswordUi(password)).toEqual(esperado);
  });

  it('agrees with the validator: all rows met exactly when the password is valid', () => {
    // Besides one valid password, the samples break each of the five requirements at least once,
    // so a rule changed on one side only is likely to surface here.
    const muestras = [
      '',
      'Abcde1!',
      VALIDA,
      conLongitud(51),
      'abcdefg!',
      'ABCDEF1!',
      'Abcdefg!',
      'Abcdef1~` ',
      'Ábcdef1!',
    ];
    for (const password of muestras) {
      const filas = Object.values(evaluarRequisitosPasswordUi(password));
      expect(filas.every(Boolean)).toBe(validarFortalezaPassword(password) === null);
    }
  });

  it('labels the rows in display order', () => {
    expect(REQUISITOS_PASSWORD_LABELS).toEqual([
      { key: 'longitudEntreMinYMax', label: 'Entre 8 y 50 caracteres' },
      { key: 'mayuscula', label: 'Al menos una letra mayúscula (A-Z)' },
      { key: 'minuscula', label: 'Al menos una letra minúscula (a-z)' },
      { key: 'numero', label: 'Al menos un número (0-9)' },
      { key: 'especial', label: 'Al menos un carácter especial (! @ # $ % & * . - _ + = entre otros)' },
    ]);
  });
});
