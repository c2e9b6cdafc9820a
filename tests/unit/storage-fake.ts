import { afterEach, beforeEach, vi } from 'vitest';
import { setStore, type KeyValueStore } from '../../src/core/platform';
import { setAvisoDeGravacao } from '../../src/core/storage';

/**
 * An in-memory store that lists its keys in insertion order, like the web
 * view's, and can be made to refuse writes the way a full store does.
 */
export interface FakeStore extends KeyValueStore {
  /** Refuse every write from now on (removals still work). */
  full: boolean;
  /** Total characters of keys and values the store holds; writes beyond it fail. */
  capacity: number;
  /** Refuse the write when this returns true; `n` counts the writes tried, from 1. */
  refuse?: (key: string, value: string, n: number) => boolean;
  readonly writes: number;
  dump(): Record<string, string>;
}

export function quotaError(): DOMException {
  return new DOMException('The quota has been exceeded.', 'QuotaExceededError');
}

export function createFakeStore(initial: Record<string, string> = {}): FakeStore {
  const map = new Map<string, string>(Object.entries(initial));
  let writes = 0;
  const used = () => [...map].reduce((n, [k, v]) => n + k.length + v.length, 0);
  const store: FakeStore = {
    full: false,
    capacity: Infinity,
    get length() {
      return map.size;
    },
    get writes() {
      return writes;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem(k, v) {
      writes += 1;
      const value = String(v);
      const after = used() - (map.has(k) ? k.length + (map.get(k) as string).length : 0) + k.length + value.length;
      if (store.full || after > store.capacity || store.refuse?.(k, value, writes)) throw quotaError();
      map.set(k, value);
    },
    removeItem(k) {
      map.delete(k);
    },
    dump: () => Object.fromEntries(map),
  };
  return store;
}

export interface FakeStoreHarness {
  /** The store installed for the current test. */
  store: FakeStore;
  /** Messages shown to the player about refused writes. */
  avisos: string[];
  /** Installs a new store with these records. */
  reset(initial?: Record<string, string>): FakeStore;
}

/** Installs a fresh fake store and captures write-failure messages around every test. */
export function useFakeStore(): FakeStoreHarness {
  const h: FakeStoreHarness = {
    store: createFakeStore(),
    avisos: [],
    reset(initial = {}) {
      h.store = createFakeStore(initial);
      setStore(h.store);
      return h.store;
    },
  };
  beforeEach(() => {
    h.reset();
    h.avisos = [];
    setAvisoDeGravacao((m) => h.avisos.push(m));
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    setStore(null);
    setAvisoDeGravacao(null);
    vi.restoreAllMocks();
  });
  return h;
}
