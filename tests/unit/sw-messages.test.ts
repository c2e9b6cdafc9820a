import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCaches } from './offline-fakes';
import { carimbarServiceWorker } from '../../tools/sw/carimbar.mjs';

const CODIGO = readFileSync(resolve(import.meta.dirname, '../../sw.js'), 'utf8');
const ORIGEM = 'https://site.test';

type Ouvinte = (evento: Record<string, unknown>) => void;

interface Mundo {
  caches: FakeCaches;
  ouvintes: Record<string, Ouvinte>;
  recebidas: unknown[];
  pedidos: string[];
  espera: Promise<unknown>[];
  fetch: (url: string | { url: string }, init?: RequestInit) => Promise<Response>;
  assumiu?: boolean;
}

function carregarWorker(responder: (url: string, init?: RequestInit) => Promise<Response>, codigo = CODIGO): Mundo {
  const mundo: Mundo = { caches: new FakeCaches(), ouvintes: {}, recebidas: [], pedidos: [], espera: [], fetch: async () => new Response() };
  mundo.fetch = (url, init) => {
    const u = typeof url === 'string' ? new URL(url, `${ORIGEM}/`).href : url.url;
    mundo.pedidos.push(u);
    return responder(u, init);
  };
  const cliente = { postMessage: (m: unknown) => void mundo.recebidas.push(m) };
  const self = {
    location: new URL(`${ORIGEM}/sw.js?generation=gen3`),
    addEventListener: (tipo: string, f: Ouvinte) => void (mundo.ouvintes[tipo] = f),
    clients: { matchAll: async () => [cliente], claim: async () => undefined },
    skipWaiting: async () => void (mundo.assumiu = true),
  };
  class Pedido {
    constructor(readonly url: string) {}
  }
  // addAll as the platform's: every request answered well, or nothing stored
  const abrir = mundo.caches.open.bind(mundo.caches);
  mundo.caches.open = async (nome: string) => {
    const c = await abrir(nome);
    return Object.assign(c, {
      addAll: async (pedidos: { url: string }[]) => {
        const respostas = await Promise.all(pedidos.map((p) => mundo.fetch(p.url)));
        if (respostas.some((r) => !r.ok)) throw new TypeError('addAll: a request failed');
        await Promise.all(pedidos.map((p, i) => c.put(p.url, respostas[i]!)));
      },
    });
  };
  new Function('self', 'caches', 'fetch', 'Request', codigo)(self, mundo.caches, mundo.fetch, Pedido);
  return mundo;
}

function enviar(mundo: Mundo, data: unknown, origin = ORIGEM): { respostas: unknown[] } {
  const respostas: unknown[] = [];
  mundo.ouvintes.message({
    data,
    origin,
    source: { postMessage: (m: unknown) => void respostas.push(m) },
    waitUntil: (p: Promise<unknown>) => void mundo.espera.push(p),
  });
  return { respostas };
}

const tipos = (lista: unknown[]) => lista.map((m) => (m as { type: string }).type);
/** A file as a static host answers it, with the type of its extension. */
const arquivo = (url: string): Response =>
  new Response(url, { headers: { 'content-type': /\.json$/.test(url) ? 'application/json' : 'image/png' } });

const fim = (mundo: Mundo) => mundo.recebidas.find((m) => (m as { type: string }).type === 'OFFLINE_FIM');

describe('site worker downloads', () => {
  let mundo: Mundo;
  beforeEach(() => {
    mundo = carregarWorker(async (url) => (url.includes('quebrado') ? new Response('', { status: 404 }) : arquivo(url)));
  });

  it('a page answered for a file is not a stored copy of it', async () => {
    mundo = carregarWorker(async () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }));
    enviar(mundo, { type: 'OFFLINE_BAIXAR', id: 'gen3:fichas', urls: ['./data/gen3/pokedex.json', './img/icones/pokemon/1.png'] });
    await Promise.all(mundo.espera);
    expect(fim(mundo)).toEqual({ type: 'OFFLINE_FIM', feitos: 2, falhas: 2, cancelado: false });
    expect(await (await mundo.caches.open('nopa-offline-v1')).match(`${ORIGEM}/data/gen3/pokedex.json`)).toBeUndefined();
  });

  it('stores every address under its absolute form, reports progress and the end, and writes the mark', async () => {
    enviar(mundo, { type: 'OFFLINE_BAIXAR', id: 'gen3:fichas', urls: ['./data/gen3/pokedex.json', 'https://midia.test/img/1.png'] });
    await Promise.all(mundo.espera);
    const offline = await mundo.caches.open('nopa-offline-v1');
    expect(await offline.match(`${ORIGEM}/data/gen3/pokedex.json`)).toBeDefined();
    expect(await offline.match('https://midia.test/img/1.png')).toBeDefined();
    expect(tipos(mundo.recebidas)[0]).toBe('OFFLINE_PROGRESSO');
    expect(fim(mundo)).toEqual({ type: 'OFFLINE_FIM', feitos: 2, falhas: 0, cancelado: false });
    const marcas = await (await offline.match('https://nopa-offline.invalid/offline-marcas'))!.json();
    expect(Object.keys(marcas)).toEqual(['gen3:fichas']);
  });

  it('copies a broken marks body aside and then writes the mark afresh', async () => {
    const offline = await mundo.caches.open('nopa-offline-v1');
    await offline.put('https://nopa-offline.invalid/offline-marcas', new Response('{"gen3:fichas":'));
    enviar(mundo, { type: 'OFFLINE_BAIXAR', id: 'gen4:fichas', urls: ['./data/gen4/pokedex.json'] });
    await Promise.all(mundo.espera);
    expect(await (await offline.match('https://nopa-offline.invalid/offline-marcas-recuperadas'))!.text()).toBe('{"gen3:fichas":');
    const marcas = await (await offline.match('https://nopa-offline.invalid/offline-marcas'))!.json();
    expect(Object.keys(marcas)).toEqual(['gen4:fichas']);
  });

  it('counts a failed file and writes no mark', async () => {
    enviar(mundo, { type: 'OFFLINE_BAIXAR', id: 'tudo', urls: ['./a.json', './quebrado.json', 'javascript:alert(1)'] });
    await Promise.all(mundo.espera);
    expect(fim(mundo)).toEqual({ type: 'OFFLINE_FIM', feitos: 3, falhas: 2, cancelado: false });
    expect(await (await mundo.caches.open('nopa-offline-v1')).match('https://nopa-offline.invalid/offline-marcas')).toBeUndefined();
  });

  it('answers the status, stops on cancel and ignores messages of another origin or shape', async () => {
    expect(enviar(mundo, { type: 'OFFLINE_STATUS' }).respostas).toEqual([{ type: 'OFFLINE_PARADO' }]);
    let soltar: () => void = () => {};
    const retido = new Promise<void>((r) => (soltar = r));
    mundo = carregarWorker(async (url) => {
      await retido;
      return arquivo(url);
    });
    const urls = Array.from({ length: 30 }, (_, i) => `./data/gen1/pokemon/${i + 1}.json`);
    enviar(mundo, { type: 'OFFLINE_BAIXAR', id: 'gen1:fichas', urls });
    enviar(mundo, { type: 'OFFLINE_CANCELAR' }, 'https://outro.test');
    enviar(mundo, { type: 'OFFLINE_BAIXAR', id: '../x', urls: ['./y'] });
    enviar(mundo, { type: 'OFFLINE_BAIXAR', id: 'tudo', urls: [1] });
    await vi.waitFor(() => expect(mundo.pedidos).toHaveLength(6));
    expect(enviar(mundo, { type: 'OFFLINE_STATUS' }).respostas).toEqual([
      { type: 'OFFLINE_PROGRESSO', id: 'gen1:fichas', total: 30, feitos: 0, falhas: 0 },
    ]);
    enviar(mundo, { type: 'OFFLINE_CANCELAR' });
    soltar();
    await Promise.all(mundo.espera);
    expect(fim(mundo)).toEqual({ type: 'OFFLINE_FIM', feitos: 6, falhas: 0, cancelado: true });
    expect(mundo.pedidos).toHaveLength(6);
  });

  it('caches a generation from the offline manifest on request', async () => {
    const manifesto = { geracoes: { gen4: { fichas: { bytes: 2, arquivos: { 'data/gen4': ['pokedex.json', 'moves.json'] } } } } };
    mundo = carregarWorker(async (url) => (url.endsWith('offline-manifest.json') ? new Response(JSON.stringify(manifesto)) : arquivo(url)));
    enviar(mundo, { type: 'CACHE_GENERATION', generation: 'gen4' });
    enviar(mundo, { type: 'CACHE_GENERATION', generation: '../../etc' });
    await Promise.all(mundo.espera);
    const dados = await mundo.caches.open('pokenopa-v1-dados');
    expect(await dados.match(`${ORIGEM}/data/gen4/moves.json`)).toBeDefined();
    expect(mundo.espera).toHaveLength(1);
  });
});

describe('site worker lifecycle', () => {
  const esperar = async (ouvinte: Ouvinte, evento: Record<string, unknown> = {}): Promise<void> => {
    const espera: Promise<unknown>[] = [];
    ouvinte({ ...evento, waitUntil: (p: Promise<unknown>) => void espera.push(p) });
    await Promise.all(espera);
  };

  it('on taking over deletes the older builds\' caches, keeping its own, the data and the offline cache', async () => {
    const mundo = carregarWorker(async () => new Response('x'), carimbarServiceWorker(CODIGO, ['assets/a.js']));
    const antigas = ['pokenopa-v0-site', 'pokenopa-antigo', 'pokenopa-v1-site'];
    for (const nome of [...antigas, 'pokenopa-v1-dados', 'nopa-offline-v1', 'outro']) await mundo.caches.open(nome);
    await esperar(mundo.ouvintes.install!);
    const proprio = [...mundo.caches.porNome.keys()].find((n) => !antigas.includes(n) && /^pokenopa-[0-9a-f]{12}-site$/.test(n))!;
    await esperar(mundo.ouvintes.activate!);
    expect([...mundo.caches.porNome.keys()].sort()).toEqual(['nopa-offline-v1', 'outro', 'pokenopa-v1-dados', proprio].sort());
  });

  it('a stamped build stores every file of its list at install, and waits for the player to take over', async () => {
    const arquivos = ['assets/index-1.js', 'assets/team-2.js', 'assets/style-3.css'];
    const codigo = carimbarServiceWorker(CODIGO, arquivos);
    expect(codigo).not.toBe(carimbarServiceWorker(CODIGO, ['assets/index-9.js', ...arquivos.slice(1)]));
    const mundo = carregarWorker(async (url) => new Response(url), codigo);
    await esperar(mundo.ouvintes.install!);
    const site = [...mundo.caches.porNome.entries()].find(([n]) => n.endsWith('-site'))![1];
    expect([...site.entradas.keys()].sort()).toEqual(['./', ...arquivos.map((a) => `./${a}`)].map((u) => new URL(u, `${ORIGEM}/`).href).sort());
    expect(mundo.assumiu).toBeUndefined();
    enviar(mundo, { type: 'SKIP_WAITING' });
    expect(mundo.assumiu).toBe(true);
  });

  it('the same build under another address takes over at once and says it is not new', async () => {
    const codigo = carimbarServiceWorker(CODIGO, ['assets/a.js']);
    const mundo = carregarWorker(async (url) => new Response(url), codigo);
    await esperar(mundo.ouvintes.install!);
    const pergunta = () => {
      const respostas: unknown[] = [];
      mundo.ouvintes.message!({ data: { type: 'BUILD' }, origin: ORIGEM, source: {}, ports: [{ postMessage: (m: unknown) => respostas.push(m) }], waitUntil: (p: Promise<unknown>) => void mundo.espera.push(p) });
      return respostas;
    };
    let respostas = pergunta();
    await Promise.all(mundo.espera);
    expect(respostas).toEqual([{ type: 'BUILD', build: expect.stringMatching(/^[0-9a-f]{12}$/), novo: false }]);
    expect(mundo.assumiu).toBeUndefined();
    // a second worker of that build (the page's address named another generation)
    const segundo = carregarWorker(async (url) => new Response(url), codigo);
    for (const [nome, cache] of mundo.caches.porNome) segundo.caches.porNome.set(nome, cache);
    await esperar(segundo.ouvintes.install!);
    expect(segundo.assumiu).toBe(true);
    // beside the cache of an older build, it is news
    await mundo.caches.open('pokenopa-0123456789ab-site');
    respostas = pergunta();
    await Promise.all(mundo.espera);
    expect(respostas).toEqual([expect.objectContaining({ novo: true })]);
  });

  it('a build whose files cannot all be fetched does not install', async () => {
    const mundo = carregarWorker(
      async (url) => (url.includes('team') ? new Response('', { status: 404 }) : new Response(url)),
      carimbarServiceWorker(CODIGO, ['assets/index-1.js', 'assets/team-2.js']),
    );
    await expect(esperar(mundo.ouvintes.install!)).rejects.toThrow('addAll');
    expect([...(mundo.caches.porNome.values())].every((c) => c.entradas.size === 0)).toBe(true);
  });

  it('a file the server no longer has is answered from the stored copy of its build', async () => {
    const mundo = carregarWorker(async () => new Response('', { status: 404 }));
    await (await mundo.caches.open('pokenopa-antigo-site')).put(`${ORIGEM}/assets/team-1.js`, new Response('tela'));
    let resposta: Promise<Response> | null = null;
    mundo.ouvintes.fetch!({
      request: { method: 'GET', url: `${ORIGEM}/assets/team-1.js`, mode: 'cors' },
      respondWith: (p: Promise<Response>) => void (resposta = p),
      waitUntil: () => undefined,
    });
    expect(await (await resposta!).text()).toBe('tela');
  });

  it('a downloaded package keeps one copy of each file: the offline cache\'s', async () => {
    const manifesto = { geracoes: { gen4: { fichas: { bytes: 2, arquivos: { 'data/gen4': ['pokedex.json', 'moves.json'] } } } } };
    const mundo = carregarWorker(async (url) => (url.endsWith('offline-manifest.json') ? new Response(JSON.stringify(manifesto)) : arquivo(url)));
    enviar(mundo, { type: 'CACHE_GENERATION', generation: 'gen4' });
    await Promise.all(mundo.espera);
    enviar(mundo, { type: 'OFFLINE_BAIXAR', id: 'gen4:fichas', urls: ['./data/gen4/pokedex.json'] });
    await Promise.all(mundo.espera);
    const dados = await mundo.caches.open('pokenopa-v1-dados');
    expect([...dados.entradas.keys()]).toEqual([`${ORIGEM}/data/gen4/moves.json`]);
    // and a generation asked for again does not store what the package holds
    enviar(mundo, { type: 'CACHE_GENERATION', generation: 'gen4' });
    await Promise.all(mundo.espera);
    expect([...dados.entradas.keys()]).toEqual([`${ORIGEM}/data/gen4/moves.json`]);
  });

  it('answers from any cache, the offline cache included, when the network is gone', async () => {
    const mundo = carregarWorker(async () => {
      throw new TypeError('offline');
    });
    await (await mundo.caches.open('nopa-offline-v1')).put('https://midia.test/img/25.gif', new Response('gif'));
    let resposta: Promise<Response> | null = null;
    mundo.ouvintes.fetch({
      request: { method: 'GET', url: 'https://midia.test/img/25.gif', mode: 'no-cors' },
      respondWith: (p: Promise<Response>) => void (resposta = p),
      waitUntil: () => undefined,
    });
    expect(await (await resposta!).text()).toBe('gif');
  });
});
