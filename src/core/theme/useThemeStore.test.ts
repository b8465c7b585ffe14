/*
 * Checks how the theme store saves and restores the colour scheme across app starts. A start is a
 * fresh copy of the store module loaded over one in-memory map, so what one copy writes the next
 * can read. The tests seed that storage or make it fail, start the app, wait a timer turn for the
 * asynchronous read and then look at the scheme.
 */
import type { KeyValueStore } from '@/platform/keyValueStore';

type ThemeModule = typeof import('@/core/theme/useThemeStore');

// Survives "restarts" (fresh module registries), like the device store does.
const disco = new Map<string, string>();
let cargarAlmacen: () => KeyValueStore;

const almacenDeDisco = (): KeyValueStore => ({
  getItem: async (key) => disco.get(key) ?? null,
  setItem: async (key, value) => {
    disco.set(key, value);
  },
  removeItem: async (key) => {
    disco.delete(key);
  },
});

/**
 * Loads a private copy of the store module, so its state begins at the defaults while `disco`
 * keeps its content. The mock has to be registered before the require, because the store asks for
 * its storage while the module is being evaluated.
 */
function arrancarApp(): ThemeModule['useThemeStore'] {
  let mod: ThemeModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/keyValueStore', () => ({
      ...jest.requireActual('@/platform/keyValueStore'),
      // Looks up `cargarAlmacen` when called, so a test that swaps it must do so before
      // arrancarApp.
      loadKeyValueStore: () => cargarAlmacen(),
    }));
    mod = require('@/core/theme/useThemeStore');
  });
  return mod!.useThemeStore;
}

/**
 * A zero-delay timer fires after the pending promise callbacks have run, so a store read or write
 * begun earlier has settled by then.
 */
const esperarLectura = () => new Promise((resolve) => setTimeout(resolve, 0));
const KEY = 'tarvio-theme-preference-v2';

beforeEach(() => {
  disco.clear();
  cargarAlmacen = almacenDeDisco;
});

describe('useThemeStore persistence', () => {
  it('starts light with nothing stored', async () => {
    const store = arrancarApp();
    expect(store.getState().colorScheme).toBe('light');
    await esperarLectura();
    expect(store.getState().colorScheme).toBe('light');
  });

  it('stores only the scheme as JSON and comes back dark after a restart', async () => {
    const primera = arrancarApp();
    await esperarLectura();
    primera.getState().setColorScheme('dark');
    await esperarLectura();

    const guardado = JSON.parse(disco.get(KEY)!);
    expect(guardado.state).toEqual({ colorScheme: 'dark' });

    const segunda = arrancarApp();
    // Hydration is asynchronous: until the read ends, the second start shows the default and not
    // the saved scheme.
    expect(segunda.getState().colorScheme).toBe('light');
    await esperarLectura();
    expect(segunda.getState().colorScheme).toBe('dark');
  });

  // The first text fails to parse. The others parse but give `merge` no valid scheme: 'purple' and
  // 1 are refused by isColorScheme, and the two bare values have no `state` to read.
  it.each([
    ['text that is not JSON', '{"state":{"colorScheme":"da'],
    ['an unknown scheme', JSON.stringify({ state: { colorScheme: 'purple' }, version: 0 })],
    ['a scheme of the wrong type', JSON.stringify({ state: { colorScheme: 1 }, version: 0 })],
    ['a bare JSON value', '"dark"'],
    ['JSON null', 'null'],
  ])('keeps light for %s', async (_caso, texto) => {
    disco.set(KEY, texto);
    const errores = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = arrancarApp();
    await esperarLectura();
    expect(store.getState().colorScheme).toBe('light');
    expect(errores).not.toHaveBeenCalled();
    errores.mockRestore();
  });

  it('reads a stored scheme written with another version marker', async () => {
    // Version 3 differs from persist's default of 0, which sends the record through `migrate`. As
    // that returns it unchanged, 'dark' still reaches `merge`.
    disco.set(KEY, JSON.stringify({ state: { colorScheme: 'dark' }, version: 3 }));
    const store = arrancarApp();
    await esperarLectura();
    expect(store.getState().colorScheme).toBe('dark');
  });

  it('keeps light when reading the store fails', async () => {
    cargarAlmacen = () => ({
      ...almacenDeDisco(),
      getItem: () => Promise.reject(new Error('disk read failed')),
    });
    // A valid dark record is on disk, so a light result can come only from the failed read.
    disco.set(KEY, JSON.stringify({ state: { colorScheme: 'dark' }, version: 0 }));
    const store = arrancarApp();
    await esperarLectura();
    expect(store.getState().colorScheme).toBe('light');
  });

  it('keeps the new scheme for the run when the write fails, without an unhandled rejection', async () => {
    const sinManejar: unknown[] = [];
    const alRechazo = (reason: unknown) => sinManejar.push(reason);
    process.on('unhandledRejection', alRechazo);
    cargarAlmacen = () => ({
      ...almacenDeDisco(),
      setItem: () => Promise.reject(new Error('disk full')),
    });
    const store = arrancarApp();
    await esperarLectura();
    store.getState().setColorScheme('dark');
    await esperarLectura();
    // Node reports an unhandled rejection only after the promise queue has drained, so one more
    // turn gives a late report time to arrive before the listener is removed.
    await esperarLectura();
    process.off('unhandledRejection', alRechazo);
    expect(store.getState().colorScheme).toBe('dark');
    expect(sinManejar).toEqual([]);
  });

  it('falls back to memory when the device store cannot be loaded: switching works, a restart is light', async () => {
    // The throw happens inside themeStorage, which then makes a memory store of its own for that
    // start. Nothing reaches `disco`, so the second start has no scheme to find.
    cargarAlmacen = () => {
      throw new Error('native module missing');
    };
    const avisos = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const primera = arrancarApp();
    await esperarLectura();
    primera.getState().setColorScheme('dark');
    await esperarLectura();
    expect(primera.getState().colorScheme).toBe('dark');

    const segunda = arrancarApp();
    await esperarLectura();
    expect(segunda.getState().colorScheme).toBe('light');
    // The persist middleware warns when it has no storage to write to; silence shows that it was
    // given the fallback.
    expect(avisos).not.toHaveBeenCalled();
    avisos.mockRestore();
  });
});
