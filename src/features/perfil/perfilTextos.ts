/*
 * Chooses the texts of the profile header, preferring the profile, then the session, then a fixed
 * text.
 */
import type { Cliente } from '@/core/session/useAuthStore';
import type { PerfilCliente } from '@/features/wallet';

/**
 * All or nothing: with either part missing or empty the result is null, so callers never mix a
 * profile name with a session surname.
 */
function nombreYApellido(perfil: PerfilCliente | null): [string, string] | null {
  if (!perfil) return null;
  const { nombre, apellido } = perfil;
  return typeof nombre === 'string' && nombre !== '' && typeof apellido === 'string' && apellido !== ''
    ? [nombre, apellido]
    : null;
}

/** The avatar's initials: profile name, else the session's full name, else "E". */
export function getInitials(perfil: PerfilCliente | null, cliente: Cliente | null): string {
  const partes = nombreYApellido(perfil);
  if (partes) return (partes[0].charAt(0) + partes[1].charAt(0)).toUpperCase();
  const completo = cliente?.nombreCompleto;
  if (completo) {
    // The defaults cover a single-word name: 'Luis' gives 'L'. Words after the second are ignored.
    const [primera = '', segunda = ''] = completo.split(' ');
    return (primera.charAt(0) + segunda.charAt(0)).toUpperCase();
  }
  return 'E';
}

export function lineaNombre(perfil: PerfilCliente | null, cliente: Cliente | null): string {
  const partes = nombreYApellido(perfil);
  if (partes) return `${partes[0]} ${partes[1]}`;
  return cliente?.nombreCompleto ? cliente.nombreCompleto : 'Usuario TARVIO';
}

export function lineaEmail(perfil: PerfilCliente | null, cliente: Cliente | null): string {
  // `||` rather than `??`, so an empty profile e-mail also falls back to the session's.
  return perfil?.email || cliente?.email || '';
}

/** A Venezuelan cédula begins with V or E. */
export function etiquetaIdentificacion(identificacion: string | null | undefined): string {
  return /^[VvEe]/.test(identificacion ?? '') ? 'Cédula' : 'Identificación';
}
