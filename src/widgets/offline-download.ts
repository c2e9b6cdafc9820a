// The settings screen's "offline use" card: packages of data, static and
// animated sprites per generation, how much of each is stored, and their
// download, done by the site's worker when one controls the page and by the
// page's own six fetch loops otherwise (always in the Android app).
import type { App } from '../app/app-type';
import { CACHE_OFFLINE, gravarMarca, lerMarcas, nativo, prepararPacoteDaGeracao, urlDoArquivo, type MarcasOffline } from '../core/offline';
import { GERACOES, temCapacidade } from '../core/geracoes';
import { formatarNumero } from '../core/idioma';
import { getCaches, getFetch, getServiceWorkers, type ResponseCache, type ResponseCacheStorage, type WorkerMessageTarget } from '../core/platform';

export const PARALELO = 6;
const MANIFESTO_URL = './data/shared/offline-manifest.json';

export type Tipo = 'fichas' | 'estaticas' | 'animadas';
const TIPOS: readonly Tipo[] = ['fichas', 'estaticas', 'animadas'];

export interface Grupo {
  bytes: number;
  arquivos: Record<string, string[]>;
}
export type GeracaoDoManifesto = Partial<Record<Tipo, Grupo>>;
export interface ManifestoOffline {
  geracoes: Record<string, GeracaoDoManifesto>;
}

export interface PacoteOffline {
  id: string;
  geracoes: string[];
  tipos: Tipo[];
  nome: string;
  caminhos: string[];
  bytes: number;
  urls: string[];
}

export interface Progresso {
  id: string;
  total: number;
  feitos: number;
  falhas: number;
}

type Lang = 'pt' | 'en';

// What the page reaches beyond the narrow platform interfaces; every member
// is optional because web views differ.
interface CacheComChaves extends ResponseCache {
  keys?(): Promise<readonly { url: string }[]>;
}
interface CachesComApagar extends ResponseCacheStorage {
  delete?(name: string): Promise<boolean>;
}
interface PortaComMensagens {
  controller: WorkerMessageTarget | null;
  addEventListener?(tipo: 'message' | 'controllerchange', ouvinte: (evento: { data: unknown; origin?: string }) => void): void;
  removeEventListener?(tipo: 'message' | 'controllerchange', ouvinte: (evento: { data: unknown; origin?: string }) => void): void;
}

const TEXTOS = {
  pt: {
    titulo: 'Uso offline',
    semCache: 'Este aparelho não permite guardar dados offline.',
    semManifesto: 'Conecte-se à internet para ver o que pode ser baixado.',
    nota: 'Baixe agora o que normalmente só fica guardado quando você abre cada ficha, de uma geração ou de todas. O download continua em segundo plano se você sair desta tela; prefira Wi-Fi para as sprites animadas.',
    atual: ' (atual)',
    fichas: 'dados e fichas dos Pokémon',
    estaticas: 'sprites estáticas da Pokédex',
    animadasSexo: 'sprites animadas (normais, shiny e por sexo)',
    animadas: 'sprites animadas (normais e shiny)',
    tudoFichas: 'Todas as gerações · dados e fichas',
    tudo: 'Tudo, incluindo as sprites animadas',
    tudoSemAnimadas: 'Tudo: dados e sprites de todas as gerações',
    arquivos: 'arquivos',
    baixadoEm: 'Baixado em ',
    disponivel: 'Disponível offline',
    parcial: (p: string, t: string) => `${p} de ${t} arquivos guardados`,
    baixarDeNovo: 'Baixar de novo',
    completar: 'Completar',
    baixar: 'Baixar',
    semAnimadas: ': estes jogos não têm sprites animadas, e todo o resto já vem instalado no app.',
    cancelar: 'Cancelar',
    apagar: 'Apagar dados baixados',
    espaco: 'Espaço usado pelo app neste aparelho',
    falharam: (n: number) => ` · ${n} falharam`,
    cancelado: (n: number) => `Cancelado depois de ${n} arquivos.`,
    comFalhas: (n: number) => `Terminado com ${n} falhas. Tente de novo para completar.`,
    pronto: 'Pronto: disponível offline.',
    interrompido: 'Download interrompido por uma atualização do app. Toque em Baixar para continuar.',
    confirmarApagar: 'Apagar tudo o que foi baixado para uso offline?',
    dataLocal: 'pt-BR',
  },
  en: {
    titulo: 'Offline use',
    semCache: 'This device does not support offline storage.',
    semManifesto: 'Connect to the internet to see what can be downloaded.',
    nota: 'Download now what is normally saved only when you open each page, one generation at a time or all of them. The download keeps going in the background if you leave this screen; prefer Wi-Fi for the animated sprites.',
    atual: ' (current)',
    fichas: 'data and Pokémon pages',
    estaticas: 'static Pokédex sprites',
    animadasSexo: 'animated sprites (normal, shiny and by gender)',
    animadas: 'animated sprites (normal and shiny)',
    tudoFichas: 'All generations · data and pages',
    tudo: 'Everything, including animated sprites',
    tudoSemAnimadas: 'Everything: data and sprites of every generation',
    arquivos: 'files',
    baixadoEm: 'Downloaded on ',
    disponivel: 'Available offline',
    parcial: (p: string, t: string) => `${p} of ${t} files saved`,
    baixarDeNovo: 'Download again',
    completar: 'Complete',
    baixar: 'Download',
    semAnimadas: ': no animated sprites in these games, and everything else already comes installed in the app.',
    cancelar: 'Cancel',
    apagar: 'Delete downloaded data',
    espaco: 'Space used by the app on this device',
    falharam: (n: number) => ` · ${n} failed`,
    cancelado: (n: number) => `Cancelled after ${n} files.`,
    comFalhas: (n: number) => `Finished with ${n} failures. Try again to complete.`,
    pronto: 'Done: available offline.',
    interrompido: 'Download interrupted by an app update. Tap Download to continue.',
    confirmarApagar: 'Delete everything downloaded for offline use?',
    dataLocal: 'en-US',
  },
} as const;

// Download state, kept by the module so the card can be drawn again mid-download.
interface Estado {
  app: App | null;
  progresso: Progresso | null;
  // Language of the page's own loop, fixed when it starts; worker texts use the language of the moment.
  langDoLoop: Lang | null;
  tarefa: { cancelado: boolean } | null;
  ouvinteInstalado: boolean;
  manifesto: ManifestoOffline | null;
  pacotes: PacoteOffline[];
}

const estado: Estado = novoEstado();

function novoEstado(): Estado {
  return { app: null, progresso: null, langDoLoop: null, tarefa: null, ouvinteInstalado: false, manifesto: null, pacotes: [] };
}

/** Back to a fresh visit (the tests start each case from here). */
export function reiniciarOfflineDownload(): void {
  if (estado.ouvinteInstalado) {
    porta()?.removeEventListener?.('message', aoMensagemDoWorker);
    porta()?.removeEventListener?.('controllerchange', aoTrocarControlador);
    globalThis.removeEventListener?.('hashchange', aoMudarEndereco);
  }
  Object.assign(estado, novoEstado());
}

/** The progress record of the running download, or null. */
export function progressoAtual(): Progresso | null {
  return estado.progresso ? { ...estado.progresso } : null;
}

function langAtual(): Lang {
  return estado.app?.state?.lang === 'en' ? 'en' : 'pt';
}

const numero = (n: number): string => formatarNumero(n, {}, langAtual());

/** Bytes as megabytes: one decimal at most below 10 MB, none from there. */
export function formatarTamanho(bytes: number, lang: string = langAtual()): string {
  const casas = bytes < 10_000_000 ? 1 : 0;
  return `${formatarNumero(bytes / 1_000_000, { maximumFractionDigits: casas }, lang)} MB`;
}

const inteiroNaoNegativo = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

function lerGrupo(valor: unknown): Grupo | null {
  if (!valor || typeof valor !== 'object' || Array.isArray(valor)) return null;
  const { bytes, arquivos } = valor as Record<string, unknown>;
  if (!inteiroNaoNegativo(bytes) || !arquivos || typeof arquivos !== 'object' || Array.isArray(arquivos)) return null;
  const pastas: Record<string, string[]> = {};
  for (const [pasta, nomes] of Object.entries(arquivos)) {
    if (!Array.isArray(nomes) || !nomes.every((n) => typeof n === 'string' && n !== '')) return null;
    pastas[pasta] = nomes as string[];
  }
  return { bytes, arquivos: pastas };
}

/** The manifest narrowed to its form; groups that do not fit it are left out. Null when it is no manifest at all. */
export function lerManifesto(valor: unknown): ManifestoOffline | null {
  if (!valor || typeof valor !== 'object') return null;
  const geracoes = (valor as Record<string, unknown>).geracoes;
  if (!geracoes || typeof geracoes !== 'object' || Array.isArray(geracoes)) return null;
  const saida: Record<string, GeracaoDoManifesto> = {};
  for (const [id, g] of Object.entries(geracoes as Record<string, unknown>)) {
    if (!g || typeof g !== 'object') continue;
    const geracao: GeracaoDoManifesto = {};
    for (const tipo of TIPOS) {
      const grupo = lerGrupo((g as Record<string, unknown>)[tipo]);
      if (grupo) geracao[tipo] = grupo;
    }
    saida[id] = geracao;
  }
  return { geracoes: saida };
}

const numeroDaGeracao = (id: string): number => Number(id.replace(/\D/g, '') || '0');

function rotuloDaGeracao(id: string): string {
  return Object.hasOwn(GERACOES, id) ? GERACOES[id].rotulo : id;
}

function caminhosDoGrupo(grupo: Grupo): string[] {
  const caminhos: string[] = [];
  for (const [pasta, nomes] of Object.entries(grupo.arquivos)) {
    const base = pasta.replace(/^\.\//, '').replace(/\/+$/, '');
    for (const nome of nomes) caminhos.push(base ? `${base}/${nome}` : nome);
  }
  return caminhos;
}

export interface OpcoesDosPacotes {
  lang: Lang;
  generation: string;
  nativo: boolean;
}

/** The packages offered for a manifest, in the card's order, with their download addresses. */
export function construirPacotes(manifesto: ManifestoOffline, opcoes: OpcoesDosPacotes): PacoteOffline[] {
  const t = TEXTOS[opcoes.lang];
  const tipos: readonly Tipo[] = opcoes.nativo ? ['animadas'] : TIPOS;
  const ids = Object.keys(manifesto.geracoes).sort((a, b) => numeroDaGeracao(a) - numeroDaGeracao(b));
  const pacote = (id: string, nome: string, geracoes: string[], grupos: [Tipo, Grupo][]): PacoteOffline => {
    // Generations share some sprite folders; a file shared by two groups is fetched and counted once.
    const caminhos = [...new Set(grupos.flatMap(([, g]) => caminhosDoGrupo(g)))];
    return {
      id,
      geracoes,
      tipos: [...new Set(grupos.map(([tipo]) => tipo))],
      nome,
      caminhos,
      bytes: grupos.reduce((soma, [, g]) => soma + g.bytes, 0),
      urls: caminhos.map(urlDoArquivo),
    };
  };
  const porGeracao: PacoteOffline[] = [];
  for (const id of ids) {
    const geracao = manifesto.geracoes[id];
    const rotulo = rotuloDaGeracao(id) + (id === opcoes.generation ? t.atual : '');
    const primeiro = Object.hasOwn(GERACOES, id) ? GERACOES[id].versoes[0]?.[0] : undefined;
    const porSexo = primeiro ? temCapacidade(primeiro, 'genderSprites') : false;
    const textos: Record<Tipo, string> = { fichas: t.fichas, estaticas: t.estaticas, animadas: porSexo ? t.animadasSexo : t.animadas };
    for (const tipo of tipos) {
      const grupo = geracao[tipo];
      if (grupo) porGeracao.push(pacote(`${id}:${tipo}`, `${rotulo} · ${textos[tipo]}`, [id], [[tipo, grupo]]));
    }
  }
  const todos: PacoteOffline[] = [];
  if (!opcoes.nativo) {
    const fichas = ids.flatMap((id): [Tipo, Grupo][] => (manifesto.geracoes[id].fichas ? [['fichas', manifesto.geracoes[id].fichas]] : []));
    if (fichas.length) todos.push(pacote('tudo:fichas', t.tudoFichas, ids, fichas));
  }
  const tudo = ids.flatMap((id) => tipos.flatMap((tipo): [Tipo, Grupo][] => (manifesto.geracoes[id][tipo] ? [[tipo, manifesto.geracoes[id][tipo]]] : [])));
  // a build without animated sprites offers "everything" as what it does ship
  const comAnimadas = tudo.some(([tipo]) => tipo === 'animadas');
  if (tudo.length) todos.push(pacote('tudo', comAnimadas ? t.tudo : t.tudoSemAnimadas, ids, tudo));
  return [...porGeracao, ...todos];
}

function absoluto(url: string): string {
  try {
    return new URL(url, globalThis.location?.href).href;
  } catch {
    return url;
  }
}

function mesmaOrigem(url: string): boolean {
  try {
    return new URL(url, globalThis.location?.href).origin === globalThis.location?.origin;
  } catch {
    return false;
  }
}

function porta(): PortaComMensagens | null {
  return getServiceWorkers() as PortaComMensagens | null;
}

function controlador(): WorkerMessageTarget | null {
  try {
    return porta()?.controller ?? null;
  } catch {
    return null;
  }
}

async function espacoUsado(): Promise<number> {
  try {
    const nav = (globalThis as { navigator?: { storage?: { estimate?: () => Promise<{ usage?: number }> } } }).navigator;
    const usado = (await nav?.storage?.estimate?.())?.usage;
    return typeof usado === 'number' && Number.isFinite(usado) && usado > 0 ? usado : 0;
  } catch {
    return 0;
  }
}

async function enderecosGuardados(caches: ResponseCacheStorage): Promise<Set<string>> {
  try {
    const cache = (await caches.open(CACHE_OFFLINE)) as CacheComChaves;
    const pedidos = (await cache.keys?.()) ?? [];
    return new Set(pedidos.map((p) => p.url));
  } catch {
    return new Set();
  }
}

async function marcasGuardadas(caches: ResponseCacheStorage): Promise<MarcasOffline> {
  try {
    return await lerMarcas(await caches.open(CACHE_OFFLINE));
  } catch {
    return {};
  }
}

async function carregarManifesto(): Promise<ManifestoOffline | null> {
  if (estado.manifesto) return estado.manifesto;
  try {
    const resposta = await getFetch()(MANIFESTO_URL, { cache: 'no-cache' });
    if (!resposta.ok) return null;
    const manifesto = lerManifesto(await resposta.json());
    if (manifesto) estado.manifesto = manifesto;
    return manifesto;
  } catch {
    return null;
  }
}

function elemento<K extends keyof HTMLElementTagNameMap>(tag: K, classe?: string, texto?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (classe) el.className = classe;
  if (texto !== undefined) el.textContent = texto;
  return el;
}

// The attribute for the reader, the class because the style sheets' display rules would override the attribute.
function esconder(el: HTMLElement, escondido: boolean): void {
  el.hidden = escondido;
  el.classList.toggle('hidden', escondido);
}

function cartao(): HTMLElement | null {
  return document.getElementById('offline-download');
}

function linhaDoPacote(p: PacoteOffline, guardado: (url: string) => boolean, marcas: MarcasOffline, lang: Lang): HTMLElement {
  const t = TEXTOS[lang];
  const total = p.urls.length;
  const presentes = p.urls.reduce((n, url) => n + (guardado(url) ? 1 : 0), 0);
  const linha = elemento('div', 'offline-pacote');
  linha.append(elemento('div', 'offline-nome', p.nome), elemento('div', 'offline-info', `${numero(total)} ${t.arquivos} · ${formatarTamanho(p.bytes)}`));
  let botao: string = t.baixar;
  let marca: { classe: string; simbolo: string; texto: string } | null = null;
  if (presentes >= total) {
    const data = Object.hasOwn(marcas, p.id) && typeof marcas[p.id] === 'string' ? new Date(marcas[p.id]) : null;
    const comData = data && !Number.isNaN(data.getTime());
    marca = {
      classe: 'offline-marca--pronto',
      simbolo: '✓',
      texto: comData ? t.baixadoEm + data.toLocaleDateString(t.dataLocal) : t.disponivel,
    };
    botao = t.baixarDeNovo;
  } else if (presentes > 0) {
    marca = { classe: 'offline-marca--parcial', simbolo: '◐', texto: t.parcial(numero(presentes), numero(total)) };
    botao = t.completar;
  }
  if (marca) {
    const el = elemento('div', `offline-marca ${marca.classe}`);
    el.append(elemento('span', 'offline-marca-simbolo', marca.simbolo), ' ', elemento('span', 'offline-marca-texto', marca.texto));
    linha.append(el);
  }
  const b = elemento('button', 'btn-secondary', botao);
  b.type = 'button';
  b.setAttribute('data-offline', p.id);
  linha.append(b);
  return linha;
}

/** Draws the card; resolves when it is written. */
export async function desenharCartao(): Promise<void> {
  const alvo = cartao();
  if (!alvo) return;
  const lang = langAtual();
  const t = TEXTOS[lang];
  const caches = getCaches();
  const escrever = (...nos: Node[]) => alvo.replaceChildren(elemento('h3', 'offline-titulo', t.titulo), ...nos);
  if (!caches) {
    escrever(elemento('p', 'offline-nota', t.semCache));
    return;
  }
  const manifesto = await carregarManifesto();
  if (!manifesto) {
    escrever(elemento('p', 'offline-nota', t.semManifesto));
    return;
  }
  const emApp = nativo();
  const generation = String(estado.app?.state?.generation ?? '');
  const pacotes = construirPacotes(manifesto, { lang, generation, nativo: emApp });
  const [usado, guardados, marcas] = await Promise.all([espacoUsado(), enderecosGuardados(caches), marcasGuardadas(caches)]);
  estado.pacotes = pacotes;
  // The all-generation packages repeat the files of the others: each address is resolved once per drawing.
  const vistos = new Map<string, boolean>();
  const guardado = (url: string): boolean => {
    let sim = vistos.get(url);
    if (sim === undefined) vistos.set(url, (sim = guardados.has(absoluto(url))));
    return sim;
  };

  const nos: Node[] = [elemento('p', 'offline-nota', t.nota)];
  const lista = elemento('div', 'offline-pacotes');
  const porGeracao = pacotes.filter((p) => !p.id.startsWith('tudo'));
  for (const p of porGeracao) lista.append(linhaDoPacote(p, guardado, marcas, lang));
  if (emApp) {
    const cobertas = new Set(porGeracao.flatMap((p) => p.geracoes));
    const faltam = Object.keys(manifesto.geracoes)
      .sort((a, b) => numeroDaGeracao(a) - numeroDaGeracao(b))
      .filter((id) => !cobertas.has(id));
    if (faltam.length) lista.append(elemento('p', 'offline-sem-pacote', faltam.map(rotuloDaGeracao).join(', ') + t.semAnimadas));
  }
  for (const p of pacotes.filter((p) => p.id.startsWith('tudo'))) lista.append(linhaDoPacote(p, guardado, marcas, lang));
  nos.push(lista);

  const barra = elemento('progress', 'offline-progresso');
  esconder(barra, true);
  const status = elemento('p', 'offline-status');
  status.setAttribute('role', 'status');
  status.setAttribute('aria-live', 'polite');
  const cancelar = elemento('button', 'btn-secondary', t.cancelar);
  cancelar.type = 'button';
  cancelar.setAttribute('data-offline-cancelar', '');
  esconder(cancelar, true);
  const apagar = elemento('button', 'btn-secondary', t.apagar);
  apagar.type = 'button';
  apagar.setAttribute('data-offline-apagar', '');
  nos.push(barra, status, cancelar, apagar, elemento('p', 'offline-espaco', `${t.espaco}: ${formatarTamanho(usado)}`));
  escrever(...nos);

  for (const b of alvo.querySelectorAll<HTMLButtonElement>('[data-offline]')) {
    b.addEventListener('click', () => void iniciar(b.getAttribute('data-offline') ?? ''));
  }
  cancelar.addEventListener('click', cancelarDownload);
  apagar.addEventListener('click', () => void apagarTudo());
  pintar();
}

/** Paints the progress of the running download into the drawn card. */
function pintar(): void {
  const alvo = cartao();
  const barra = alvo?.querySelector<HTMLProgressElement>('.offline-progresso');
  const status = alvo?.querySelector<HTMLElement>('.offline-status');
  const cancelar = alvo?.querySelector<HTMLElement>('[data-offline-cancelar]');
  if (!alvo || !barra || !status || !cancelar) return;
  const p = estado.progresso;
  esconder(barra, !p);
  esconder(cancelar, !p);
  for (const b of alvo.querySelectorAll<HTMLButtonElement>('[data-offline]')) b.disabled = !!p;
  if (!p) return;
  const t = TEXTOS[estado.langDoLoop ?? langAtual()];
  barra.max = Math.max(p.total, 1);
  barra.value = p.feitos;
  status.textContent = `${numero(p.feitos)} / ${numero(p.total)}${p.falhas > 0 ? t.falharam(p.falhas) : ''}`;
}

async function terminar(fim: { feitos: number; falhas: number; cancelado: boolean; interrompido?: boolean }): Promise<void> {
  const lang = estado.langDoLoop ?? langAtual();
  estado.progresso = null;
  estado.langDoLoop = null;
  await desenharCartao();
  const status = cartao()?.querySelector<HTMLElement>('.offline-status');
  if (!status) return;
  const t = TEXTOS[lang];
  status.textContent = fim.interrompido
    ? t.interrompido
    : fim.cancelado
      ? t.cancelado(fim.feitos)
      : fim.falhas > 0
        ? t.comFalhas(fim.falhas)
        : t.pronto;
}

async function iniciar(id: string): Promise<void> {
  if (estado.progresso) return;
  const pacote = estado.pacotes.find((p) => p.id === id);
  if (!pacote) return;
  if (pacote.tipos.includes('fichas')) for (const g of pacote.geracoes) void prepararPacoteDaGeracao(g);
  estado.progresso = { id: pacote.id, total: pacote.urls.length, feitos: 0, falhas: 0 };
  const alvo = controlador();
  if (alvo) {
    pintar();
    try {
      alvo.postMessage({ type: 'OFFLINE_BAIXAR', id: pacote.id, urls: pacote.urls });
    } catch {
      await terminar({ feitos: 0, falhas: pacote.urls.length, cancelado: false });
    }
    return;
  }
  estado.langDoLoop = langAtual();
  pintar();
  const fim = await baixarNaPagina(pacote.id, pacote.urls, (feitos, falhas) => {
    if (!estado.progresso) return;
    estado.progresso.feitos = feitos;
    estado.progresso.falhas = falhas;
    pintar();
  });
  await terminar(fim);
}

/**
 * Whether a response is of the file's own kind: a server that answers every path
 * with its page says 200 to a missing file, and that page is no copy of it.
 */
export function doTipoEsperado(url: string, resposta: Pick<Response, 'headers'>): boolean {
  const tipo = (resposta.headers?.get('content-type') ?? '').toLowerCase();
  let caminho = url;
  try {
    caminho = new URL(url, 'http://x/').pathname;
  } catch {
    // the address as given
  }
  if (/\.json$/i.test(caminho)) return tipo.includes('json');
  if (/\.(png|gif|jpe?g|webp|svg)$/i.test(caminho)) return tipo.startsWith('image/');
  return true;
}

async function guardarArquivo(cache: ResponseCache, url: string): Promise<boolean> {
  const buscar = getFetch();
  if (mesmaOrigem(url)) {
    const resposta = await buscar(url, { cache: 'no-cache' });
    if (!resposta.ok || !doTipoEsperado(url, resposta)) return false;
    await cache.put(url, resposta);
    return true;
  }
  let resposta: Response | null = null;
  try {
    resposta = await buscar(url, { cache: 'no-cache' });
  } catch {
    // No network or no cross-origin permission: an opaque copy still serves image elements.
  }
  if (resposta) {
    if (!resposta.ok || !doTipoEsperado(url, resposta)) return false;
    await cache.put(url, resposta);
    return true;
  }
  await cache.put(url, await buscar(url, { cache: 'no-cache', mode: 'no-cors' }));
  return !!(await cache.match(url));
}

export interface FimDoDownload {
  feitos: number;
  falhas: number;
  cancelado: boolean;
}

/**
 * The page's own download: six loops over one shared cursor; a file already
 * stored counts without a request. The mark is written only when every file
 * is stored and the download was not cancelled.
 */
export async function baixarNaPagina(id: string, urls: readonly string[], relatar: (feitos: number, falhas: number) => void): Promise<FimDoDownload> {
  const caches = getCaches();
  let cache: ResponseCache;
  try {
    if (!caches) throw new Error('sem caches');
    cache = await caches.open(CACHE_OFFLINE);
  } catch {
    // Nothing can be stored: every file fails, and the card gets its buttons back.
    return { feitos: urls.length, falhas: urls.length, cancelado: false };
  }
  const tarefa = { cancelado: false };
  estado.tarefa = tarefa;
  let cursor = 0;
  let feitos = 0;
  let falhas = 0;
  const laco = async (): Promise<void> => {
    while (cursor < urls.length && !tarefa.cancelado) {
      const url = urls[cursor++];
      try {
        if (!(await cache.match(url))) {
          if (!(await guardarArquivo(cache, url))) falhas++;
        }
      } catch {
        falhas++;
      }
      feitos++;
      relatar(feitos, falhas);
    }
  };
  await Promise.all(Array.from({ length: PARALELO }, laco));
  if (!tarefa.cancelado && falhas === 0) await gravarMarca(cache, id);
  if (estado.tarefa === tarefa) estado.tarefa = null;
  return { feitos, falhas, cancelado: tarefa.cancelado };
}

function cancelarDownload(): void {
  if (estado.tarefa) estado.tarefa.cancelado = true;
  try {
    controlador()?.postMessage({ type: 'OFFLINE_CANCELAR' });
  } catch {
    // the worker is gone; its download went with it
  }
}

async function apagarTudo(): Promise<void> {
  if (!globalThis.confirm?.(TEXTOS[langAtual()].confirmarApagar)) return;
  try {
    await (getCaches() as CachesComApagar | null)?.delete?.(CACHE_OFFLINE);
  } catch {
    // the card below shows what is still stored
  }
  await desenharCartao();
}

/** A worker message narrowed to the three answers; anything else is null. */
export function lerMensagemDoWorker(dados: unknown):
  | { type: 'OFFLINE_PROGRESSO'; progresso: Progresso }
  | { type: 'OFFLINE_FIM'; fim: FimDoDownload }
  | { type: 'OFFLINE_PARADO' }
  | null {
  if (!dados || typeof dados !== 'object') return null;
  const m = dados as Record<string, unknown>;
  if (m.type === 'OFFLINE_PROGRESSO') {
    const { id, total, feitos, falhas } = m;
    if (typeof id !== 'string' || !inteiroNaoNegativo(total) || !inteiroNaoNegativo(feitos) || !inteiroNaoNegativo(falhas)) return null;
    return { type: m.type, progresso: { id, total, feitos, falhas } };
  }
  if (m.type === 'OFFLINE_FIM') {
    const { feitos, falhas, cancelado } = m;
    if (!inteiroNaoNegativo(feitos) || !inteiroNaoNegativo(falhas) || typeof cancelado !== 'boolean') return null;
    return { type: m.type, fim: { feitos, falhas, cancelado } };
  }
  if (m.type === 'OFFLINE_PARADO') return { type: m.type };
  return null;
}

function aoMensagemDoWorker(evento: { data: unknown; origin?: string }): void {
  // Only our own origin's worker speaks to this card.
  if (evento.origin && globalThis.location && evento.origin !== globalThis.location.origin) return;
  const m = lerMensagemDoWorker(evento.data);
  if (!m) return;
  if (m.type === 'OFFLINE_PROGRESSO') {
    estado.progresso = m.progresso;
    estado.langDoLoop = null;
    pintar();
  } else if (m.type === 'OFFLINE_FIM') {
    void terminar(m.fim);
  } else if (estado.progresso && !estado.tarefa) {
    // The worker runs no download: a newer worker took over (or the old one ended) without
    // its last word, so the card shows what is really stored instead of a stuck bar.
    const { feitos, total } = estado.progresso;
    void terminar({ feitos, falhas: total - feitos, cancelado: false, interrompido: true });
  }
}

/** A new worker knows nothing of the old one's download: ask it what runs now. */
function aoTrocarControlador(): void {
  try {
    controlador()?.postMessage({ type: 'OFFLINE_STATUS' });
  } catch {
    // no answer then; the next visit of the screen asks again
  }
}

function aoMudarEndereco(): void {
  if (globalThis.location?.hash !== '#settings') return;
  try {
    controlador()?.postMessage({ type: 'OFFLINE_STATUS' });
  } catch {
    // no answer then; the card still draws
  }
  void desenharCartao();
}

/** Binds the card once: the worker's answers, every change of the address fragment, and the current address. */
export function initOfflineDownload(app: App): void {
  estado.app = app;
  if (!estado.ouvinteInstalado) {
    estado.ouvinteInstalado = true;
    porta()?.addEventListener?.('message', aoMensagemDoWorker);
    porta()?.addEventListener?.('controllerchange', aoTrocarControlador);
    globalThis.addEventListener?.('hashchange', aoMudarEndereco);
  }
  aoMudarEndereco();
}
