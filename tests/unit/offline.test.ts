import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ResponseCache, ResponseCacheStorage } from '../../src/core/platform';

type Offline = typeof import('../../src/core/offline');
type Platform = typeof import('../../src/core/platform');
const BASE = 'https://midia.example/';
const SITE = 'https://site.example/';
let o: Offline;
let plataforma: Platform;

beforeAll(async () => {
  vi.stubEnv('VITE_R2_BASE', BASE);
  vi.resetModules();
  o = await import('../../src/core/offline');
  plataforma = await import('../../src/core/platform');
  vi.unstubAllEnvs();
});

const g = globalThis as Record<string, unknown>;
const noAndroid = (remoteBase = SITE): void => {
  g.nopaNative = { remoteBase };
};
afterEach(() => {
  delete g.nopaNative;
  plataforma.setCaches(undefined);
  plataforma.setServiceWorkers(undefined);
});

/** A response cache in memory; `falhar` makes every read throw. */
function cacheFalso(inicial: Record<string, string> = {}) {
  const guardado = new Map<string, string>(Object.entries(inicial));
  const estado = { falhar: false, escritas: 0 };
  const cache: ResponseCache = {
    async match(url) {
      if (estado.falhar) throw new Error('cache unavailable');
      const corpo = guardado.get(url);
      return corpo === undefined ? undefined : new Response(corpo);
    },
    async put(url, resposta) {
      estado.escritas++;
      guardado.set(url, await resposta.text());
    },
  };
  return { cache, guardado, estado };
}

function armazenamento(cache: ResponseCache, nomes: string[] = []): ResponseCacheStorage {
  return {
    async open(nome) {
      nomes.push(nome);
      return cache;
    },
  };
}

describe('offline marks', () => {
  it('reads the stored marks, and an empty object when there are none', async () => {
    const marcas = { 'gen3-dados': '2026-12-19T16:05:00.000Z' };
    const { cache } = cacheFalso({ [o.MARCAS_URL]: JSON.stringify(marcas) });
    expect(await o.lerMarcas(cache)).toEqual(marcas);
    const vazias = await o.lerMarcas(cacheFalso().cache);
    expect(vazias).toEqual({});
    expect(o.marcasIlegiveis(vazias)).toBe(false);
  });

  it.each([
    ['a body that is not JSON', 'not json{', false],
    ['a JSON body that is not an object', '[1,2]', false],
    ['a cache that cannot be read', '{}', true],
  ])('reads %s as empty, marked unreadable', async (_caso, corpo, falhar) => {
    const falso = cacheFalso({ [o.MARCAS_URL]: corpo });
    falso.estado.falhar = falhar;
    const marcas = await o.lerMarcas(falso.cache);
    expect(marcas).toEqual({});
    expect(o.marcasIlegiveis(marcas)).toBe(true);
  });

  it('sets one package and keeps the others, with the content type of JSON', async () => {
    const falso = cacheFalso({ [o.MARCAS_URL]: JSON.stringify({ a: '2026-01-01T00:00:00.000Z' }) });
    let tipo: string | null = null;
    const put = falso.cache.put.bind(falso.cache);
    falso.cache.put = async (url, r) => {
      tipo = r.headers.get('Content-Type');
      await put(url, r);
    };
    expect(await o.gravarMarca(falso.cache, 'b', new Date(Date.UTC(2026, 11, 19, 16, 5)))).toBe(true);
    expect(JSON.parse(falso.guardado.get(o.MARCAS_URL) as string)).toEqual({
      a: '2026-01-01T00:00:00.000Z',
      b: '2026-12-19T16:05:00.000Z',
    });
    expect(tipo).toBe('application/json');
  });

  it('writes nothing when the marks could not be read', async () => {
    const falso = cacheFalso({ [o.MARCAS_URL]: JSON.stringify({ a: 'x' }) });
    falso.estado.falhar = true;
    expect(await o.gravarMarca(falso.cache, 'b')).toBe(false);
    expect(falso.estado.escritas).toBe(0);
    expect(falso.guardado.get(o.MARCAS_URL)).toBe('{"a":"x"}');
  });

  it('copies a broken marks body aside before replacing it', async () => {
    const falso = cacheFalso({ [o.MARCAS_URL]: '{"a":"2026-' });
    expect(await o.gravarMarca(falso.cache, 'b', new Date(0))).toBe(true);
    expect(falso.guardado.get(o.MARCAS_RECUPERADAS_URL)).toBe('{"a":"2026-');
    expect(JSON.parse(falso.guardado.get(o.MARCAS_URL) as string)).toEqual({ b: '1970-01-01T00:00:00.000Z' });
  });

  it('reports a failed write as not written', async () => {
    const falso = cacheFalso();
    falso.cache.put = async () => {
      throw new Error('quota');
    };
    expect(await o.gravarMarca(falso.cache, 'b')).toBe(false);
  });

  it('keys the marks on a fixed https address ending in /offline-marcas', () => {
    const url = new URL(o.MARCAS_URL);
    expect([url.protocol, url.pathname]).toEqual(['https:', '/offline-marcas']);
    expect(o.CACHE_OFFLINE).toBe('nopa-offline-v1');
  });
});

describe('delivery form and download addresses', () => {
  it('is Android only with a bridge carrying the site base', () => {
    expect(o.nativo()).toBe(false);
    noAndroid('');
    expect(o.nativo()).toBe(false);
    noAndroid();
    expect(o.nativo()).toBe(true);
  });

  it.each([
    ['data/gen4/pokemon/25.json', './data/gen4/pokemon/25.json', `${SITE}data/gen4/pokemon/25.json`],
    ['img/pokemon/gen4/animated/platinum/25.png', `${BASE}img/pokemon/gen4/animated/platinum/25.png`, `${BASE}img/pokemon/gen4/animated/platinum/25.png`],
    ['img/pokemon/emerald/25.png', `${BASE}img/pokemon/emerald/25.png`, './img/pokemon/emerald/25.png'],
    ['img/items/potion.png', './img/items/potion.png', `${SITE}img/items/potion.png`],
    ['./data/gen3/pokedex.json', './data/gen3/pokedex.json', `${SITE}data/gen3/pokedex.json`],
  ])('%s: web %s, Android %s', (caminho, web, android) => {
    expect(o.urlDoArquivo(caminho)).toBe(web);
    noAndroid();
    expect(o.urlDoArquivo(caminho)).toBe(android);
  });
});

describe('asking the site worker to cache a generation', () => {
  function trabalhador(active: boolean) {
    const ativas: unknown[] = [];
    const controladas: unknown[] = [];
    plataforma.setServiceWorkers({
      ready: Promise.resolve({ active: active ? { postMessage: (m) => ativas.push(m) } : null }),
      controller: { postMessage: (m) => controladas.push(m) },
    });
    return { ativas, controladas };
  }

  it('posts one message per call to the active worker', async () => {
    const { ativas, controladas } = trabalhador(true);
    expect(await o.prepararPacoteDaGeracao('gen4')).toBe(true);
    expect(await o.prepararPacoteDaGeracao('gen5')).toBe(true);
    expect(ativas).toEqual([
      { type: 'CACHE_GENERATION', generation: 'gen4' },
      { type: 'CACHE_GENERATION', generation: 'gen5' },
    ]);
    expect(controladas).toEqual([]);
  });

  it('falls back to the controlling worker when none is active', async () => {
    const { controladas } = trabalhador(false);
    expect(await o.prepararPacoteDaGeracao('gen3')).toBe(true);
    expect(controladas).toEqual([{ type: 'CACHE_GENERATION', generation: 'gen3' }]);
  });

  it('posts nothing in the Android app, without workers or on failure', async () => {
    const { ativas } = trabalhador(true);
    noAndroid();
    expect(await o.prepararPacoteDaGeracao('gen3')).toBe(false);
    expect(ativas).toEqual([]);
    delete g.nopaNative;
    plataforma.setServiceWorkers(null);
    expect(await o.prepararPacoteDaGeracao('gen3')).toBe(false);
    plataforma.setServiceWorkers({ ready: Promise.reject(new Error('no')), controller: null });
    expect(await o.prepararPacoteDaGeracao('gen3')).toBe(false);
  });
});

describe('stored copies for sprite sources', () => {
  const guardada = `${BASE}img/pokemon/gen4/animated/platinum/25.png`;
  const ausente = `${BASE}img/pokemon/gen4/animated/platinum/26.png`;
  const fontes = ['', './img/pokemon/gen4/platinum/25.png', guardada, ausente, 'blob:x'];

  it('in the Android app, replaces only the stored absolute addresses, keeping length and order', async () => {
    const nomes: string[] = [];
    plataforma.setCaches(armazenamento(cacheFalso({ [guardada]: 'PNG' }).cache, nomes));
    noAndroid();
    const resolvidas = await o.resolverFontes(fontes);
    expect(nomes).toEqual([o.CACHE_OFFLINE]);
    expect(resolvidas).toHaveLength(fontes.length);
    expect(resolvidas[2]).toMatch(/^blob:/);
    expect([resolvidas[0], resolvidas[1], resolvidas[3], resolvidas[4]]).toEqual([fontes[0], fontes[1], fontes[3], fontes[4]]);
    const bytes = await (await fetch(resolvidas[2] as string)).text();
    expect(bytes).toBe('PNG');
  });

  it('returns the list unchanged on the web, without caches and on failure', async () => {
    plataforma.setCaches(armazenamento(cacheFalso({ [guardada]: 'PNG' }).cache));
    expect(await o.resolverFontes(fontes)).toEqual(fontes);
    noAndroid();
    plataforma.setCaches(null);
    expect(await o.resolverFontes(fontes)).toEqual(fontes);
    const quebrado = cacheFalso();
    quebrado.estado.falhar = true;
    plataforma.setCaches(armazenamento(quebrado.cache));
    expect(await o.resolverFontes(fontes)).toEqual(fontes);
    plataforma.setCaches({ open: () => Promise.reject(new Error('denied')) });
    expect(await o.resolverFontes(fontes)).toEqual(fontes);
  });
});
