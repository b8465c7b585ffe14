const ICONO_BIENVENIDA_POR_DEFECTO = 'information-outline';

/** Icon name to draw for a slide: the given name without surrounding blanks, or the default. */
export function resolverIconoBienvenida(icono?: string | null): string {
  const nombre = typeof icono === 'string' ? icono.trim() : '';
  return nombre || ICONO_BIENVENIDA_POR_DEFECTO;
}
