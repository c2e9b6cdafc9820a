// Fakes for the response caches and the service-worker container, shared by
// the offline screen's and the site worker's tests.
import type { ResponseCache, ResponseCacheStorage } from '../../src/core/platform';

const base = (): string => (globalThis as { location?: { href: string } }).location?.href ?? 'https://site.test/';

export class FakeCache implements ResponseCache {
  readonly entradas = new Map<string, Response>();
  private chave(url: string | { url: string }): string {
    return new URL(typeof url === 'string' ? url : url.url, base()).href;
  }
  async match(url: string | { url: string }): Promise<Response | undefined> {
    return this.entradas.get(this.chave(url))?.clone();
  }
  async put(url: string | { url: string }, resposta: Response): Promise<void> {
    this.entradas.set(this.chave(url), resposta);
  }
  async keys(): Promise<{ url: string }[]> {
    return [...this.entradas.keys()].map((url) => ({ url }));
  }
  async delete(url: string): Promise<boolean> {
    return this.entradas.delete(this.chave(url));
  }
}

export class FakeCaches implements ResponseCacheStorage {
  readonly porNome = new Map<string, FakeCache>();
  async open(nome: string): Promise<FakeCache> {
    let c = this.porNome.get(nome);
    if (!c) this.porNome.set(nome, (c = new FakeCache()));
    return c;
  }
  async delete(nome: string): Promise<boolean> {
    return this.porNome.delete(nome);
  }
  async has(nome: string): Promise<boolean> {
    return this.porNome.has(nome);
  }
  async keys(): Promise<string[]> {
    return [...this.porNome.keys()];
  }
  async match(url: string): Promise<Response | undefined> {
    for (const c of this.porNome.values()) {
      const r = await c.match(url);
      if (r) return r;
    }
    return undefined;
  }
}

type Ouvinte = (evento: { data: unknown; origin?: string }) => void;

/** A service-worker container whose worker records what the page posts. */
export class FakeServiceWorkers {
  readonly postados: unknown[] = [];
  private ouvintes: Ouvinte[] = [];
  readonly worker = { postMessage: (m: unknown) => void this.postados.push(m) };
  controller: { postMessage(m: unknown): void } | null;
  readonly ready: Promise<{ active: { postMessage(m: unknown): void } | null }>;
  constructor(controla = true) {
    this.controller = controla ? this.worker : null;
    this.ready = Promise.resolve({ active: this.worker });
  }
  private aoTrocar: (() => void)[] = [];
  addEventListener(tipo: 'message' | 'controllerchange', ouvinte: Ouvinte): void {
    if (tipo === 'controllerchange') this.aoTrocar.push(ouvinte as () => void);
    else this.ouvintes.push(ouvinte);
  }
  removeEventListener(tipo: 'message' | 'controllerchange', ouvinte: Ouvinte): void {
    if (tipo === 'controllerchange') this.aoTrocar = this.aoTrocar.filter((o) => o !== ouvinte);
    else this.ouvintes = this.ouvintes.filter((o) => o !== ouvinte);
  }
  /** A newer worker takes over the page. */
  trocarControlador(): void {
    for (const o of this.aoTrocar) o();
  }
  responder(data: unknown, origin?: string): void {
    for (const o of this.ouvintes) o({ data, origin });
  }
  tipos(): string[] {
    return this.postados.map((m) => (m as { type: string }).type);
  }
}
