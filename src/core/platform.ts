// Narrow interfaces over what the page reaches on the platform. The browser
// implementation is the default; tests install fakes with the setters.
import { pageGlobals } from './globals';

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

/** The boot script's request for this address, handed over once; none when another fetcher answers. */
export function pedidoAntecipado(endereco: string): Promise<Response> | undefined {
  const pedidos = pageGlobals().PRIMEIROS_PEDIDOS;
  if (fetcher || !pedidos || typeof location === 'undefined') return undefined;
  const chave = new URL(endereco, location.href).href;
  if (!Object.hasOwn(pedidos, chave)) return undefined;
  const pedido = pedidos[chave];
  delete pedidos[chave];
  return pedido;
}

/** A named cache of HTTP responses, keyed by absolute request address. */
export interface ResponseCache {
  match(url: string): Promise<Response | undefined>;
  put(url: string, response: Response): Promise<void>;
}

export interface ResponseCacheStorage {
  open(name: string): Promise<ResponseCache>;
}

/** Where a message to the site's service worker can be posted. */
export interface WorkerMessageTarget {
  postMessage(message: unknown): void;
}

export interface ServiceWorkerPort {
  readonly ready: Promise<{ readonly active: WorkerMessageTarget | null }>;
  readonly controller: WorkerMessageTarget | null;
}

// undefined: the browser's own; null: the web view offers none.
let responseCaches: ResponseCacheStorage | null | undefined;
let serviceWorkers: ServiceWorkerPort | null | undefined;

/** The web view's response caches, or null when it offers none. */
export function getCaches(): ResponseCacheStorage | null {
  if (responseCaches !== undefined) return responseCaches;
  try {
    return ((globalThis as Record<string, unknown>).caches as ResponseCacheStorage | undefined) ?? null;
  } catch {
    return null;
  }
}
/** A fake, null for "none", undefined to go back to the browser's. */
export function setCaches(c: ResponseCacheStorage | null | undefined): void {
  responseCaches = c;
}

/** The page's service-worker container, or null when the web view offers none. */
export function getServiceWorkers(): ServiceWorkerPort | null {
  if (serviceWorkers !== undefined) return serviceWorkers;
  try {
    const nav = (globalThis as Record<string, unknown>).navigator as { serviceWorker?: ServiceWorkerPort } | undefined;
    return nav?.serviceWorker ?? null;
  } catch {
    return null;
  }
}
/** A fake, null for "none", undefined to go back to the browser's. */
export function setServiceWorkers(s: ServiceWorkerPort | null | undefined): void {
  serviceWorkers = s;
}
