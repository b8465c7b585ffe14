import { esAusente, esObjeto, esTexto, exigir } from '@/core/api/leerRespuesta';
import type { PerfilCliente } from '@/features/wallet';

// Shown as received: a value of another type is not this employee's record.
const TEXTOS = [
  'nombre',
  'apellido',
  'email',
  'identificacion',
  'empresaNombre',
  'celular',
  'bancoNombre',
] as const;
// Formatted for display: one that is not text shows as missing.
const FECHAS = ['fechaNacimiento', 'createdAt'] as const;

/**
 * The profile as the screen reads it, or null for a reply without any of its fields (nothing to
 * show). A text field of another type makes the reply unusable.
 */
export function leerPerfil(cuerpo: unknown): PerfilCliente | null {
  if (!esObjeto(cuerpo) || [...TEXTOS, ...FECHAS].every((campo) => esAusente(cuerpo[campo]))) return null;
  const perfil: PerfilCliente = {};
  for (const campo of TEXTOS) {
    if (!esAusente(cuerpo[campo])) perfil[campo] = exigir(cuerpo[campo], esTexto, campo);
  }
  for (const campo of FECHAS) {
    const valor = cuerpo[campo];
    if (esTexto(valor)) perfil[campo] = valor;
  }
  return perfil;
}
