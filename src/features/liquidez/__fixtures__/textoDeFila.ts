import { screen } from '@testing-library/react-native';

type Nodo = ReturnType<typeof screen.getByText>;

function textoDe(nodo: Nodo | string): string {
  return typeof nodo === 'string' ? nodo : nodo.children.map(textoDe).join('');
}

/** The value shown beside a row's label: the rest of the text of the row that holds the label. */
export function valorDeFila(etiqueta: string): string {
  let fila: Nodo | null = screen.getByText(etiqueta);
  while (fila && (String(fila.type) !== 'View' || textoDe(fila) === etiqueta)) fila = fila.parent;
  return textoDe(fila!).replace(etiqueta, '');
}
