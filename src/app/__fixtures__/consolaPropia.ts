const CONSOLA = ['error', 'warn', 'log', 'info', 'debug'] as const;

/**
 * Silences the console and returns what the app itself wrote to it: every call but the
 * renderer's own report of an error a boundary caught. Restored by `jest.restoreAllMocks()`.
 */
export function espiarConsolaPropia(): () => unknown[][] {
  const espias = CONSOLA.map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
  return () =>
    espias
      .flatMap((espia) => espia.mock.calls as unknown[][])
      .filter((args) => !args.some((a) => typeof a === 'string' && a.includes('The above error occurred')));
}
