export interface BloqueDocumento {
  tipo: 'titulo' | 'parrafo';
  /** Never empty. */
  texto: string;
}

const ENCABEZADO = '## ';
const VINETA = '- ';
const LINEA_NUMERADA = /^[0-9]+\. /;

/**
 * Reads the line markup of the legal texts: "## " headings, "- " and "1. " list lines,
 * and paragraphs made of consecutive lines. "**" only marks bold in the source and is dropped.
 */
export function parseTerminosCondiciones(contenido: string): BloqueDocumento[] {
  const bloques: BloqueDocumento[] = [];
  let parrafo: string[] = [];

  const cerrarParrafo = () => {
    const texto = parrafo.join(' ').trim();
    if (texto !== '') bloques.push({ tipo: 'parrafo', texto });
    parrafo = [];
  };

  for (const linea of contenido.replace(/\r\n?/g, '\n').split('\n')) {
    // trim() covers exactly the white space the markup allows around a line.
    const limpia = linea.trim().replaceAll('**', '');
    if (limpia.startsWith(ENCABEZADO)) {
      cerrarParrafo();
      const titulo = limpia.slice(ENCABEZADO.length).trim();
      if (titulo !== '') bloques.push({ tipo: 'titulo', texto: titulo });
    } else if (limpia.startsWith(VINETA) || LINEA_NUMERADA.test(limpia)) {
      cerrarParrafo();
      const texto = limpia.startsWith(VINETA) ? `• ${limpia.slice(VINETA.length)}` : limpia;
      bloques.push({ tipo: 'parrafo', texto });
    } else if (limpia !== '') {
      parrafo.push(limpia);
    } else {
      cerrarParrafo();
    }
  }
  cerrarParrafo();
  return bloques;
}
