// Narrow interfaces over what the page reaches on the platform. The browser
// implementation is the default; tests install fakes with the setters.

export interface KeyValueStore {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type Fetcher = (url: string, init?: RequestInit) => Promise<Response>;

/** An in-memory store, used in Node and when the web view refuses storage. */
export function createMemoryStore(initial: Record<string, string> = {}): KeyValueStore {
  const map = new Map<string, string>(Object.entries(initial));
  return {
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => {
      map.set(k, String(v));
    },
    removeItem: (k) => {
      map.delete(k);
    },
  };
}

function browserStore(kind: 'localStorage' | 'sessionStorage'): KeyValueStore | null {
  try {
    const s = (globalThis as Record<string, unknown>)[kind] as KeyValueStore | undefined;
    return s ?? null;
  } catch {
    // Access itself throws when storage is disabled.
    return null;
  }
}

let persistent: KeyValueStore | null = null;
let session: KeyValueStore | null = null;
let fetcher: Fetcher | null = null;

export function getStore(): KeyValueStore {
  if (!persistent) persistent = browserStore('localStorage') ?? createMemoryStore();
  return persistent;
}
export function setStore(store: KeyValueStore | null): void {
  persistent = store;
}

export function getSessionStore(): KeyValueStore {
  if (!session) session = browserStore('sessionStorage') ?? createMemoryStore();
  return session;
}
export function setSessionStore(store: KeyValueStore | null): void {
  session = store;
}

export function getFetch(): Fetcher {
  if (fetcher) return fetcher;
  return (url, init) => globalThis.fetch(url, init);
}
export function setFetch(f: Fetcher | null): void {
  fetcher = f;
}
