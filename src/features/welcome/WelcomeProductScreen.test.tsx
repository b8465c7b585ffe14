/*
 * Drives the welcome screen through its buttons, the hardware back key and a simulated swipe, with
 * the slide catalogue and the key-value store replaced by mocks. Each test sets what the catalogue
 * answers, mounts the screen and reads progress from the dots and the main button's label. The
 * exits are checked through the stored flag and the navigation mock. Mock answers have to be set
 * before mounting, since the screen asks for its slides as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Dimensions } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { catalogoService } from '@/core/catalogo/catalogoService';
import { WELCOME_PRODUCT_STORAGE_KEY } from '@/core/welcomeProductFlag';
import { WelcomeProductScreen } from '@/features/welcome/WelcomeProductScreen';
import { notifySuccess, selection } from '@/platform/haptics';
import { keyValueStore } from '@/platform/keyValueStore';
import { deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

jest.mock('@/core/catalogo/catalogoService');
// Jest hoists these mock calls above the imports, so the screen under test receives the same
// mocked store that the tests inspect.
jest.mock('@/platform/keyValueStore', () => ({ keyValueStore: { setItem: jest.fn() } }));

const listarBienvenida = jest.mocked(catalogoService.listarBienvenidaApp);
const setItem = jest.mocked(keyValueStore.setItem);

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Holds the listener registered last. The screen subscribes again whenever its page changes, so
 * this must be read at the moment of the key press and not kept from earlier.
 */
let backListener: BackListener | undefined;
const PULSACION_ATRAS = { type: 'hardwareBackPress', timeStamp: 0 };

async function montar() {
  const navigation = { replace: jest.fn() };
  renderWithPaper(<WelcomeProductScreen navigation={navigation} />);
  // The empty async act lets the catalogue's promise settle, so tests start from the final slides
  // and not from the state before the answer.
  await act(async () => undefined);
  return navigation;
}

const botonPrincipal = (texto: 'Siguiente' | 'Entendido, ir a iniciar sesión') =>
  screen.getByRole('button', { name: texto });

function paginaResaltada() {
  // The pattern matches both test ids, the plain dot and the current one, in page order. `actual`
  // is therefore the zero-based page, or -1 if no dot is highlighted.
  const puntos = screen.getAllByTestId(/^welcome-dot/);
  return { total: puntos.length, actual: puntos.findIndex((p) => p.props.testID === 'welcome-dot-current') };
}

function teclaAtras() {
  // Assigned inside act so that the page change is rendered before the caller looks at the dots.
  // It stays undefined when no listener was registered.
  let consumida: boolean | null | undefined;
  act(() => {
    consumida = backListener?.(PULSACION_ATRAS);
  });
  return consumida;
}

beforeEach(() => {
  reiniciarFakes();
  // The list renders its cells on timers of its own.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, which is why the catalogue answer and the
  // store's behaviour are set again below. Without the reset of `setItem`, the rejection of one
  // test would leak into the next.
  jest.clearAllMocks();
  // An empty catalogue leaves the built-in slides in place; tests that need others override this
  // before mounting.
  listarBienvenida.mockResolvedValue([]);
  setItem.mockReset().mockResolvedValue(undefined);
  backListener = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, listener) => {
    backListener = listener;
    return { remove: () => undefined };
  });
});

afterEach(() => {
  // Leftover list timers run inside act while the fake clock is still installed; after the switch
  // to real timers they could no longer be flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('WelcomeProductScreen', () => {
  it('pages through the built-in slides and ends on the last with its own label', async () => {
    await montar();
    expect(screen.getByText('Qué es TARVIO')).toBeOnTheScreen();
    expect(paginaResaltada()).toEqual({ total: 4, actual: 0 });

    // Four slides need three presses: the dots move to 1, 2 and 3, and on page 3 the label
    // changes.
    for (let pagina = 1; pagina <= 3; pagina += 1) {
      fireEvent.press(botonPrincipal('Siguiente'));
      expect(paginaResaltada().actual).toBe(pagina);
    }
    expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();
    expect(botonPrincipal('Entendido, ir a iniciar sesión')).toBeOnTheScreen();
    // One haptic tick for each press of the main button.
    expect(selection).toHaveBeenCalledTimes(3);
  });

  it('slides from the catalogue replace the built-in ones', async () => {
    listarBienvenida.mockResolvedValue([
      { id: 'a', icon: 'cash-plus', titulo: 'Tu adelanto', cuerpo: ['Uno', 'Dos'] },
      { id: 'b', icon: '  ', titulo: 'Tus cuotas', cuerpo: ['Tres'] },
    ]);
    await montar();
    expect(screen.queryByText('Qué es TARVIO')).toBeNull();
    expect(screen.getByText('Tu adelanto')).toBeOnTheScreen();
    expect(screen.getByText('Dos')).toBeOnTheScreen();
    expect(paginaResaltada()).toEqual({ total: 2, actual: 0 });
    fireEvent.press(botonPrincipal('Siguiente'));
    expect(botonPrincipal('Entendido, ir a iniciar sesión')).toBeOnTheScreen();
  });

  it('draws a published slide without the paragraphs that are not text', async () => {
    // This test runs the real catalogue service over a stubbed HTTP client, so the filtering of
    // paragraphs is exercised together with the drawing. The object and the null in `cuerpo` must
    // vanish without taking the slide along.
    const catalogoReal = jest.requireActual<{ catalogoService: typeof catalogoService }>(
      '@/core/catalogo/catalogoService',
    ).catalogoService;
    const get = jest.spyOn(apiClient, 'get').mockResolvedValue({
      data: [{ id: 'a', titulo: 'Tu adelanto', cuerpo: ['Uno', { texto: 'Dos' }, null, 'Tres'] }],
    });
    listarBienvenida.mockImplementation(() => catalogoReal.listarBienvenidaApp());
    await montar();

    expect(screen.getByText('Tu adelanto')).toBeOnTheScreen();
    expect(screen.getByText('Uno')).toBeOnTheScreen();
    expect(screen.getByText('Tres')).toBeOnTheScreen();
    expect(paginaResaltada()).toEqual({ total: 1, actual: 0 });
    get.mockRestore();
  });

  it('slides that share an id are all shown, each under a key of its own', async () => {
    // React reports duplicate keys through console.error, so the spy both silences the output and
    // collects the messages searched below.
    const errores = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    listarBienvenida.mockResolvedValue([
      { id: 'a', icon: 'cash-plus', titulo: 'Tu adelanto', cuerpo: ['Uno'] },
      { id: 'a', icon: 'cash-plus', titulo: 'Tus cuotas', cuerpo: ['Dos'] },
    ]);
    await montar();

    expect(screen.getByText('Tu adelanto')).toBeOnTheScreen();
    expect(screen.getByText('Tus cuotas')).toBeOnTheScreen();
    expect(paginaResaltada()).toEqual({ total: 2, actual: 0 });
    expect(errores.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errores.mockRestore();
  });

  it('"Omitir" stores the flag and only once it is written replaces the welcome with "Login"', async () => {
    // Keeps the write pending until the test resolves it, which makes the order visible: the flag
    // is requested first, and navigation must wait for it.
    const escritura = deferred();
    setItem.mockReturnValue(escritura.promise);
    const navigation = await montar();

    fireEvent.press(screen.getByRole('button', { name: 'Omitir bienvenida e ir al inicio de sesión' }));
    expect(setItem).toHaveBeenCalledWith(WELCOME_PRODUCT_STORAGE_KEY, '1');
    expect(navigation.replace).not.toHaveBeenCalled();

    await act(async () => escritura.resolve());
    expect(notifySuccess).toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('Login');
    // Skipping goes straight to the finish and bypasses the paging handler, so no selection tick
    // is expected.
    expect(selection).not.toHaveBeenCalled();
  });

  it('a failed flag write still reaches "Login"', async () => {
    // With a single slide the first page is also the last, so one press of the main button reaches
    // the failing write.
    setItem.mockRejectedValue(new Error('disk full'));
    listarBienvenida.mockResolvedValue([
      { id: 'solo', icon: 'cash-plus', titulo: 'Única', cuerpo: ['Texto'] },
    ]);
    const navigation = await montar();
    await act(async () => fireEvent.press(botonPrincipal('Entendido, ir a iniciar sesión')));
    expect(navigation.replace).toHaveBeenCalledWith('Login');
  });

  it('the back key steps back a page, and on the first page finishes like "Omitir"', async () => {
    const navigation = await montar();
    fireEvent.press(botonPrincipal('Siguiente'));
    fireEvent.press(botonPrincipal('Siguiente'));

    // Two presses forward put the screen on page 2, so the back key lands on 1 and then on 0,
    // consuming the press both times.
    expect(teclaAtras()).toBe(true);
    expect(paginaResaltada().actual).toBe(1);
    expect(teclaAtras()).toBe(true);
    expect(paginaResaltada().actual).toBe(0);
    expect(navigation.replace).not.toHaveBeenCalled();

    // Finishing awaits the store before it navigates, so this press needs an async act; the
    // synchronous one in `teclaAtras` would return too early.
    await act(async () => {
      expect(backListener?.(PULSACION_ATRAS)).toBe(true);
    });
    expect(setItem).toHaveBeenCalledWith(WELCOME_PRODUCT_STORAGE_KEY, '1');
    expect(navigation.replace).toHaveBeenCalledWith('Login');
  });

  it('the dots follow a swipe once it comes to rest', async () => {
    await montar();
    const { width } = Dimensions.get('window');
    // An offset of 2.6 widths lies between pages 2 and 3 and must count as page 3; cutting off the
    // fraction would give 2.
    fireEvent(screen.getByTestId('welcome-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2.6 * width, y: 0 } },
    });
    expect(paginaResaltada().actual).toBe(3);
    expect(botonPrincipal('Entendido, ir a iniciar sesión')).toBeOnTheScreen();
  });
});
