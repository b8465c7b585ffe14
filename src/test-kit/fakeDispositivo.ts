import type { BiometricKind, Biometrics } from '@/platform/biometrics';
import type { SecureKeyStore } from '@/platform/secureStore';

/**
 * The device fakes (secure store, biometrics), behind `jest.mock('@/platform/secureStore')` and
 * `jest.mock('@/platform/biometrics')` (`src/platform/__mocks__/`). Every call lands in
 * `registro` ("get key", "set key=value", "delete key", "hardware", "prompt: message"),
 * so a test can check the order; `fallar` makes one of those entries reject.
 */
export const registro: string[] = [];
const fallas = new Set<string>();

/** Makes the call whose log entry starts with `entrada` reject (e.g. "set tarvio_biometria_token"). */
export function fallar(entrada: string): void {
  fallas.add(entrada);
}

function anotar(entrada: string): void {
  registro.push(entrada);
  for (const falla of fallas) {
    if (entrada.startsWith(falla)) throw new Error(`${falla} refused`);
  }
}

const entries = new Map<string, string>();
let heldDeletes: (() => void)[] = [];

/** How deletes behave: done at once, refused, or held until `releaseHeldDeletes`. */
export type DeleteMode = 'resolve' | 'reject' | 'hold';

export const fakeSecureStore: SecureKeyStore & {
  entries: Map<string, string>;
  deleteMode: DeleteMode;
  /** The keys read and deleted, in order. */
  reads: string[];
  deletes: string[];
  releaseHeldDeletes: () => void;
  reset: () => void;
} = {
  entries,
  deleteMode: 'resolve',
  reads: [],
  deletes: [],
  async getItem(key) {
    anotar(`get ${key}`);
    fakeSecureStore.reads.push(key);
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    anotar(`set ${key}=${value}`);
    entries.set(key, value);
  },
  async deleteItem(key) {
    anotar(`delete ${key}`);
    fakeSecureStore.deletes.push(key);
    if (fakeSecureStore.deleteMode === 'reject') throw new Error('delete refused');
    if (fakeSecureStore.deleteMode === 'hold') {
      await new Promise<void>((resolve) => {
        heldDeletes.push(() => {
          entries.delete(key);
          resolve();
        });
      });
      return;
    }
    entries.delete(key);
  },
  releaseHeldDeletes() {
    const released = heldDeletes;
    heldDeletes = [];
    released.forEach((release) => release());
  },
  reset() {
    entries.clear();
    heldDeletes = [];
    fakeSecureStore.deleteMode = 'resolve';
    fakeSecureStore.reads = [];
    fakeSecureStore.deletes = [];
  },
};

type Prompt = (mensaje: string) => Promise<boolean>;

export const fakeBiometrics: Biometrics & {
  hardware: boolean;
  enrolled: boolean;
  kinds: BiometricKind[];
  /** What the system prompt answers; a function lets a test hold it. */
  prompt: boolean | Prompt;
} = {
  hardware: true,
  enrolled: true,
  kinds: ['fingerprint'],
  prompt: true,
  async hasHardware() {
    anotar('hardware');
    return fakeBiometrics.hardware;
  },
  async isEnrolled() {
    anotar('enrolled');
    return fakeBiometrics.enrolled;
  },
  async supportedKinds() {
    anotar('kinds');
    return fakeBiometrics.kinds;
  },
  async authenticate(mensaje, fallback) {
    anotar(`prompt: ${mensaje} / ${fallback}`);
    const { prompt } = fakeBiometrics;
    return typeof prompt === 'function' ? prompt(mensaje) : prompt;
  },
};

/** Stores what switching the feature on leaves behind. */
export function guardarCredenciales(valores: { token?: string; clienteId?: string; enabled?: string }): void {
  if (valores.token !== undefined) entries.set('tarvio_biometria_token', valores.token);
  if (valores.clienteId !== undefined) entries.set('tarvio_biometria_cliente_id', valores.clienteId);
  if (valores.enabled !== undefined) entries.set('tarvio_biometria_enabled', valores.enabled);
}

export function reiniciarDispositivo(): void {
  registro.length = 0;
  fallas.clear();
  fakeSecureStore.reset();
  Object.assign(fakeBiometrics, { hardware: true, enrolled: true, kinds: ['fingerprint'], prompt: true });
}

/** Device log without the reads, for sequences of writes. */
export function escrituras(): string[] {
  return registro.filter((e) => !e.startsWith('get '));
}
