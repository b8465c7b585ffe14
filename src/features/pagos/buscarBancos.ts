import type { Banco } from '@/core/catalogo/catalogoService';

/** Lower case without accents: "Banco Médanos" and "BANCO MEDANOS" read alike. */
function normalizarBusqueda(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The banks whose name or code contain the search, in catalogue order; a blank search keeps all. */
export function buscarBancos(bancos: readonly Banco[], busqueda: string): Banco[] {
  const buscado = normalizarBusqueda(busqueda.trim());
  if (buscado === '') return [...bancos];
  return bancos.filter((banco) => normalizarBusqueda(`${banco.nombre} ${banco.codigo}`).includes(buscado));
}
