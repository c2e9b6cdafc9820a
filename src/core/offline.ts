// What the page and the site's worker share about files kept for offline use:
// the cache's name, the download marks, the Android test, download addresses,
// the request that asks the worker to cache a generation, and stored copies
// in place of remote addresses in the Android app (which has no worker).
import { nativeBridge } from './globals';
import { getCaches, getServiceWorkers, type ResponseCache } from './platform';
import { emAppAndroid, hospedagem } from './sprites';

/** Outside the worker's versioned `pokenopa-` caches, so downloads survive its updates. */
export const CACHE_OFFLINE = 'nopa-offline-v1';

/** Key of the marks in the offline cache; the reserved host is never contacted. */
export const MARCAS_URL = 'https://nopa-offline.invalid/offline-marcas';

/** Where a marks body that is not a JSON object is copied before it is replaced. */
export const MARCAS_RECUPERADAS_URL = 'https://nopa-offline.invalid/offline-marcas-recuperadas';

/** Offline package id → ISO date and time (UTC) of its last complete download. */
export type MarcasOffline = Record<string, string>;

type Leitura =
  | { estado: 'ok'; marcas: MarcasOffline }
  | { estado: 'vazio' }
  | { estado: 'corrompido'; texto: string }
  | { estado: 'falhou' };

async function lerEstado(cache: ResponseCache): Promise<Leitura> {
  let texto: string;
  try {
    const resposta = await cache.match(MARCAS_URL);
    if (!resposta) return { estado: 'vazio' };
    texto = await resposta.text();
  } catch {
    return { estado: 'falhou' };
  }
  try {
    const valor: unknown = JSON.parse(texto);
    if (valor && typeof valor === 'object' && !Array.isArray(valor)) return { estado: 'ok', marcas: valor as MarcasOffline };
  } catch {
    // not JSON: handled below as a broken body
  }
  return { estado: 'corrompido', texto };
}

// Results that stand for marks that could not be read; writing them back
// would erase the other packages' marks.
const ILEGIVEIS = new WeakSet<object>();

/**
 * The marks of an open offline cache; an empty object when it holds none or
 * they cannot be read. Tell the two apart with `marcasIlegiveis`.
 */
export async function lerMarcas(cache: ResponseCache): Promise<MarcasOffline> {
  const leitura = await lerEstado(cache);
  if (leitura.estado === 'ok') return leitura.marcas;
  const vazio: MarcasOffline = {};
  if (leitura.estado !== 'vazio') ILEGIVEIS.add(vazio);
  return vazio;
}

/** Whether a result of `lerMarcas` stands for marks that could not be read (never write it back). */
export function marcasIlegiveis(marcas: object): boolean {
  return ILEGIVEIS.has(marcas);
}

function respostaJson(corpo: unknown): Response {
  return new Response(JSON.stringify(corpo), { headers: { 'Content-Type': 'application/json' } });
}

/**
 * Sets one package's mark and writes the marks back. Nothing is written when
 * the marks could not be read; a broken body is copied aside first. True
 * when the mark was written.
 */
export async function gravarMarca(cache: ResponseCache, pacote: string, quando: Date = new Date()): Promise<boolean> {
  try {
    const leitura = await lerEstado(cache);
    if (leitura.estado === 'falhou') return false;
    if (leitura.estado === 'corrompido') {
      await cache.put(MARCAS_RECUPERADAS_URL, new Response(leitura.texto, { headers: { 'Content-Type': 'text/plain' } }));
    }
    const marcas: MarcasOffline = leitura.estado === 'ok' ? { ...leitura.marcas } : {};
    marcas[pacote] = quando.toISOString();
    await cache.put(MARCAS_URL, respostaJson(marcas));
    return true;
  } catch {
    return false;
  }
}

/** True exactly when the bridge object exists with a non-empty `remoteBase`. */
export function nativo(): boolean {
  return emAppAndroid();
}

/** The download address of a site file given relative to the site root. */
export function urlDoArquivo(caminho: string): string {
  const relativo = caminho.startsWith('./') ? caminho.slice(2) : caminho;
  const hospedado = hospedagem(relativo);
  if (hospedado !== relativo) return hospedado;
  if (nativo()) return `${nativeBridge()?.remoteBase ?? ''}${relativo}`;
  return `./${relativo}`;
}

/** Asks the site's worker to cache a generation's data; false in the Android app or without workers. */
export async function prepararPacoteDaGeracao(generation: string): Promise<boolean> {
  if (nativo()) return false;
  try {
    const sw = getServiceWorkers();
    if (!sw) return false;
    const registro = await sw.ready;
    const alvo = registro.active ?? sw.controller;
    if (!alvo) return false;
    alvo.postMessage({ type: 'CACHE_GENERATION', generation });
    return true;
  } catch {
    return false;
  }
}

// One object address per stored copy, kept for the page's life: the species
// page asks again on every visit, and the copies are small.
const enderecosDeObjeto = new Map<string, string>();

const ABSOLUTO_HTTP = /^https?:\/\//i;

/**
 * The candidate sprite addresses with every absolute address that the offline
 * cache holds replaced by an object address of the stored copy (Android app
 * only). Length and order are kept; on any failure the list comes back as it was.
 */
export async function resolverFontes(fontes: readonly string[]): Promise<string[]> {
  const lista = [...fontes];
  if (!nativo()) return lista;
  const caches = getCaches();
  if (!caches) return lista;
  try {
    const cache = await caches.open(CACHE_OFFLINE);
    const resolvidas: string[] = [];
    for (const fonte of lista) {
      if (typeof fonte !== 'string' || !ABSOLUTO_HTTP.test(fonte)) {
        resolvidas.push(fonte);
        continue;
      }
      const conhecida = enderecosDeObjeto.get(fonte);
      if (conhecida) {
        resolvidas.push(conhecida);
        continue;
      }
      const resposta = await cache.match(fonte);
      if (!resposta) {
        resolvidas.push(fonte);
        continue;
      }
      const endereco = URL.createObjectURL(await resposta.blob());
      enderecosDeObjeto.set(fonte, endereco);
      resolvidas.push(endereco);
    }
    return resolvidas;
  } catch {
    return lista;
  }
}
