/*
 * Stands in for the secure store with a map, recording the keys read and deleted so a test can
 * check them in order. A test sets deleteMode before the delete it wants to steer; in 'hold' the
 * entry stays readable and the promise pending until releaseHeldDeletes runs. State is shared by
 * the whole module, so call reset between tests.
 */
import type { SecureKeyStore } from '@/platform/secureStore';

/** How deletes behave: done at once, refused, or held until `releaseHeldDeletes`. */
export type DeleteMode = 'resolve' | 'reject' | 'hold';

const entries = new Map<string, string>();
let heldDeletes: (() => void)[] = [];

/** In-memory secure store whose deletes can be refused or held; use through jest.mock. */
export const fakeSecureStore: SecureKeyStore & {
  entries: Map<string, string>;
  deleteMode: DeleteMode;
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
    fakeSecureStore.reads.push(key);
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    entries.set(key, value);
  },
  deleteItem(key) {
    fakeSecureStore.deletes.push(key);
    if (fakeSecureStore.deleteMode === 'reject') {
      return Promise.reject(new Error('delete refused'));
    }
    if (fakeSecureStore.deleteMode === 'hold') {
      return new Promise<void>((resolve) => {
        heldDeletes.push(() => {
          entries.delete(key);
          resolve();
        });
      });
    }
    entries.delete(key);
    return Promise.resolve();
  },

  releaseHeldDeletes() {
    // The list is swapped out first, so a delete held while these run waits for the next release.
    const released = heldDeletes;
    heldDeletes = [];
    released.forEach((release) => release());
  },

  reset() {
    entries.clear();
    // Held deletes are dropped without being run, so their promises never settle.
    heldDeletes = [];
    fakeSecureStore.deleteMode = 'resolve';
    // Reset assigns new arrays, so read `reads` and `deletes` from the object each time; a
    // reference taken earlier stops being updated.
    fakeSecureStore.reads = [];
    fakeSecureStore.deletes = [];
  },
};
