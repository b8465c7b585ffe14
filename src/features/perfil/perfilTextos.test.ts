/*
 * Checks the header and identity texts with tables of profile and session pairs. The first table
 * runs the initials and the name line on the same input, because both must choose the same source.
 */
import type { Cliente } from '@/core/session/useAuthStore';
import { etiquetaIdentificacion, getInitials, lineaEmail, lineaNombre } from '@/features/perfil/perfilTextos';
import type { PerfilCliente } from '@/features/wallet';

/**
 * Lets a case give only the fields it is about.
 */
const perfil = (campos: Partial<PerfilCliente>) => campos as PerfilCliente;
const cliente = (nombreCompleto: string, email = 'cliente@correo.com'): Cliente => ({
  clienteId: 1,
  nombreCompleto,
  email,
});

// 'Luis  Mora' splits on each blank into 'Luis', '' and 'Mora'; the second piece is empty, so the
// initials are just 'L', while the name line keeps both blanks.
describe('profile card texts', () => {
  it.each([
    [
      'profile name and surname',
      perfil({ nombre: 'ana', apellido: 'pérez' }),
      cliente('Otro Nombre'),
      'AP',
      'ana pérez',
    ],
    [
      'profile without surname falls back to the session',
      perfil({ nombre: 'Ana' }),
      cliente('Luis Mora'),
      'LM',
      'Luis Mora',
    ],
    ['no profile, one blank', null, cliente('Luis Mora Díaz'), 'LM', 'Luis Mora Díaz'],
    ['no profile, two blanks between the first words', null, cliente('Luis  Mora'), 'L', 'Luis  Mora'],
    ['neither profile nor name', null, cliente(''), 'E', 'Usuario TARVIO'],
    ['no session at all', null, null, 'E', 'Usuario TARVIO'],
  ])('%s', (_caso, p, c, iniciales, nombre) => {
    expect(getInitials(p, c)).toBe(iniciales);
    expect(lineaNombre(p, c)).toBe(nombre);
  });

  it.each([
    [perfil({ email: 'perfil@correo.com' }), cliente('A B'), 'perfil@correo.com'],
    [perfil({}), cliente('A B'), 'cliente@correo.com'],
    [null, null, ''],
  ])('e-mail line %#', (p, c, email) => {
    expect(lineaEmail(p, c)).toBe(email);
  });

  // Only the first letter counts, in either case: 'v123' is a cédula and 'J-123' is not.
  it.each([
    ['V12345678', 'Cédula'],
    ['e-8765432', 'Cédula'],
    ['v123', 'Cédula'],
    ['J-123', 'Identificación'],
    ['', 'Identificación'],
    [undefined, 'Identificación'],
  ])('identity label of %p is %p', (identificacion, etiqueta) => {
    expect(etiquetaIdentificacion(identificacion)).toBe(etiqueta);
  });
});
