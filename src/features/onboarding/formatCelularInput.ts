const MAX_DIGITOS_CELULAR = 11;

/** Phone as the field shows it: up to 11 digits, with a dash after the fourth. */
export function formatCelularInput(texto: string): string {
  const digitos = texto.replace(/\D/g, '').slice(0, MAX_DIGITOS_CELULAR);
  return digitos.length > 4 ? `${digitos.slice(0, 4)}-${digitos.slice(4)}` : digitos;
}
