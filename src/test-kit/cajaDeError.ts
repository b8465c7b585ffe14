import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** How the error box that holds `texto` is drawn: the alert icon's size (null: no icon) and its alignment. */
export function cajaDeError(texto: string): { icono: number | null; centrada: boolean } {
  const iconos = screen.UNSAFE_queryAllByProps({ name: 'alert-circle' });
  const estilo = StyleSheet.flatten(screen.getByText(texto).props.style) ?? {};
  return {
    icono: iconos.length > 0 ? (iconos[0].props.size as number) : null,
    centrada: estilo.textAlign === 'center',
  };
}
