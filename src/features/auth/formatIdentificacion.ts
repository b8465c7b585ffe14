const PREFIJOS = 'VEJPG';

/** Shapes an identification while it is typed: one known letter prefix, then digits only. */
export function formatIdentificacion(texto: string): string {
  const limpio = texto.toUpperCase().replace(/[^VEJPG0-9]/g, '');
  const tienePrefijo = limpio.length > 0 && PREFIJOS.includes(limpio[0]);
  const prefijo = tienePrefijo ? limpio[0] : '';
  const digitos = (tienePrefijo ? limpio.slice(1) : limpio).replace(/[^0-9]/g, '');
  if (prefijo) return prefijo + digitos;
  return digitos ? `V${digitos}` : '';
}
