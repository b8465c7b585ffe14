type Metodo = (...args: never[]) => unknown;

/** The names of `T`'s methods (not its fields such as `BASE_PATH`). */
export type MetodosDe<T> = { [K in keyof T]: T[K] extends Metodo ? K : never }[keyof T];

export type FakeServicio<T> = { [K in MetodosDe<T>]: jest.MockedFunction<Extract<T[K], Metodo>> };

const reinicios: (() => void)[] = [];

/**
 * A service instance's stand-in for a `__mocks__` file: every method is a `jest.fn`, and a call
 * the test did not answer rejects naming it, so a forgotten answer fails loudly. The record of
 * names makes the compiler refuse a fake that misses a method.
 */
export function fakeServicio<T>(nombre: string, metodos: Record<MetodosDe<T>, true>): FakeServicio<T> {
  const fake: Record<string, jest.Mock> = {};
  const nombres = Object.keys(metodos);
  for (const metodo of nombres) fake[metodo] = jest.fn();
  const reiniciar = () => {
    for (const metodo of nombres) {
      fake[metodo]
        .mockReset()
        .mockImplementation(() =>
          Promise.reject(new Error(`${nombre}.${metodo}: la prueba no dio respuesta`)),
        );
    }
  };
  reiniciar();
  reinicios.push(reiniciar);
  return fake as unknown as FakeServicio<T>;
}

/** Forgets every answer and call of every service fake; for `beforeEach`. */
export function reiniciarFakes(): void {
  for (const reiniciar of reinicios) reiniciar();
}
