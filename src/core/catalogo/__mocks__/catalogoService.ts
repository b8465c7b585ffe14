/*
 * Jest mock of the catalogue module: the message constant is the real one, while the service is a
 * fake built from the listed method names.
 */
import type * as real from '@/core/catalogo/catalogoService';
import { fakeServicio } from '@/test-kit/fakeServicio';

export const { DOCUMENTO_TERMINOS_INCOMPLETO } = jest.requireActual<typeof real>(
  '@/core/catalogo/catalogoService',
);

export const catalogoService = fakeServicio<typeof real.catalogoService>('catalogoService', {
  listarBancosParaOrigenCliente: true,
  listarBancos: true,
  listarPreguntasSeguridad: true,
  listarBienvenidaApp: true,
  obtenerTerminosCondiciones: true,
});
