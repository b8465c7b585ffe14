/*
 * Tests the rounding of a resting offset to a page, and the hook that holds the slides and the
 * current page. The catalogue service is mocked, and `pendiente` leaves its answer open so that a
 * test can look at the hook before and after the reply. State changes go through `act`, after
 * which `result.current` must be read again for the fresh values and callbacks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { catalogoService } from '@/core/catalogo/catalogoService';
import { paginaEnReposo, useDiapositivasBienvenida } from '@/features/welcome/useDiapositivasBienvenida';
import { WELCOME_PRODUCT_SLIDES_FALLBACK } from '@/features/welcome/welcomeProductSlidesFallback';
import { reiniciarFakes } from '@/test-kit/fakeServicio';

jest.mock('@/core/catalogo/catalogoService');

const listarBienvenida = catalogoService.listarBienvenidaApp as jest.Mock;

function diapositiva(id: string) {
  return { id, icon: 'cash-plus', titulo: `Título ${id}`, cuerpo: ['Texto'] };
}

/**
 * Makes the service return a promise that settles only when the test calls `responder` or
 * `fallar`. The promise's executor runs at once, so both are connected by the time this returns.
 */
function pendiente() {
  let responder: (valor: unknown) => void = () => undefined;
  let fallar: (error: unknown) => void = () => undefined;
  listarBienvenida.mockReturnValue(
    new Promise((resolve, reject) => {
      responder = resolve;
      fallar = reject;
    }),
  );
  return { responder: (v: unknown) => responder(v), fallar: (e: unknown) => fallar(e) };
}

beforeEach(() => reiniciarFakes());

describe('paginaEnReposo', () => {
  // With 375 wide pages, 2.6 pages round to 3 and 2.4 to 2. Among four slides 3.6 rounds to 4, one
  // past the last index, and -0.6 rounds to -1, so both give null. A width of 0 is refused before
  // the division.
  it.each([
    [2.6 * 375, 375, 4, 3],
    [2.4 * 375, 375, 4, 2],
    [0, 375, 4, 0],
    [3.6 * 375, 375, 4, null],
    [-0.6 * 375, 375, 4, null],
    [100, 0, 4, null],
  ])('offset %d with pages %d wide among %d gives %p', (offset, ancho, total, pagina) => {
    expect(paginaEnReposo(offset, ancho, total)).toBe(pagina);
  });
});

describe('useDiapositivasBienvenida', () => {
  it('shows the built-in slides at once and steps through them to the last', () => {
    pendiente();
    const { result } = renderHook(() => useDiapositivasBienvenida());
    expect(result.current.diapositivas).toBe(WELCOME_PRODUCT_SLIDES_FALLBACK);
    const pasos: (number | null)[] = [];
    // One `act` for each step: `avanzar` closes over the page of its render, so four calls inside
    // a single `act` would all answer 1.
    for (let i = 0; i < 4; i += 1) act(() => void pasos.push(result.current.avanzar()));
    expect(pasos).toEqual([1, 2, 3, null]);
    expect(result.current).toMatchObject({ paginaActual: 3, esUltimaPagina: true });
    act(() => void pasos.push(result.current.retroceder()));
    expect(pasos.at(-1)).toBe(2);
  });

  it('replaces the slides with the catalogue’s, whole', async () => {
    const publicadas = [diapositiva('a'), diapositiva('b')];
    listarBienvenida.mockResolvedValue(publicadas);
    const { result } = renderHook(() => useDiapositivasBienvenida());
    // `toBe` compares identity: the published array itself is shown, with no built-in slide merged
    // in.
    await waitFor(() => expect(result.current.diapositivas).toBe(publicadas));
    expect(result.current.esUltimaPagina).toBe(false);
    act(() => void result.current.avanzar());
    expect(result.current.esUltimaPagina).toBe(true);
  });

  it('holds a user already past the end of a shorter list on its last slide', async () => {
    const { responder } = pendiente();
    const { result } = renderHook(() => useDiapositivasBienvenida());
    // Offset 1200 over a width of 400 is page 3, the last of the four built-in slides.
    act(() => result.current.alDetenerse(3 * 400, 400));
    expect(result.current.paginaActual).toBe(3);
    // The page becomes the smaller of 3 and 2 - 1, so 1.
    await act(async () => responder([diapositiva('a'), diapositiva('b')]));
    expect(result.current).toMatchObject({ paginaActual: 1, esUltimaPagina: true });
    // The same offset still means page 3, which two slides do not have, so the page stays at 1.
    act(() => result.current.alDetenerse(3 * 400, 400));
    expect(result.current.paginaActual).toBe(1);
  });

  it('a single slide is the last page from the start', async () => {
    listarBienvenida.mockResolvedValue([diapositiva('solo')]);
    const { result } = renderHook(() => useDiapositivasBienvenida());
    await waitFor(() => expect(result.current.diapositivas).toHaveLength(1));
    expect(result.current.esUltimaPagina).toBe(true);
    // Starts as 0 so that null can only have come from the call.
    let paso: number | null = 0;
    act(() => {
      paso = result.current.avanzar();
    });
    expect(paso).toBeNull();
  });

  it.each<[string, (p: ReturnType<typeof pendiente>) => void]>([
    ['an empty list', (p) => p.responder([])],
    ['a failure', (p) => p.fallar(new Error('timeout of 12000ms exceeded'))],
  ])('keeps the built-in slides after %s', async (_caso, terminar) => {
    const p = pendiente();
    const { result } = renderHook(() => useDiapositivasBienvenida());
    await act(async () => terminar(p));
    expect(result.current.diapositivas).toBe(WELCOME_PRODUCT_SLIDES_FALLBACK);
  });

  it('the back step on the first page asks to finish', () => {
    pendiente();
    const { result } = renderHook(() => useDiapositivasBienvenida());
    let paso: number | null = 0;
    act(() => {
      paso = result.current.retroceder();
    });
    expect(paso).toBeNull();
    expect(result.current.paginaActual).toBe(0);
  });
});
