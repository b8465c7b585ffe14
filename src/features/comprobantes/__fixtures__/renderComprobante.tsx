import React, { type ComponentType } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

type Ruta = 'ComprobantePago' | 'ComprobanteCuota';

/** Renders a receipt screen with its route params and a navigation handle that records going back. */
export function renderComprobante<R extends Ruta>(
  Pantalla: ComponentType<never>,
  name: R,
  params: RootStackParamList[R],
) {
  const navigation = { goBack: jest.fn() };
  const props = { route: { key: `${name}-1`, name, params }, navigation };
  const Componente = Pantalla as unknown as ComponentType<typeof props>;
  return { navigation, ...renderWithPaper(<Componente {...props} />) };
}
