// Interface labels: dotted keys looked up in data/shared/interface.json, with a
// small built-in table behind it, and one page-wide observer that keeps every
// keyed element labelled, including elements that screens insert later.
import { getInterface } from '../core/dataset';
import { dadosDaGeracao, rotuloDoGrupo } from '../core/geracoes';
import { pageGlobals } from '../core/globals';

export const TELA_ESTREITA = '(max-width: 600px)';
export const EVENTO_IDIOMA = 'nopa:language';

type Bloco = Record<string, string>;
type Dicionario = Record<string, Record<string, Bloco>>;

export const interfaceFallbacks: Dicionario = {
  pt: {
    navigation: { compare: 'Comparar' },
    sections: {
      compare_title: 'Comparar Pokémon',
      compare_description: 'Compare tipos e status base lado a lado.',
    },
    labels: {
      journey_title: 'Sua jornada',
      quick_access: 'Atalhos rápidos',
      journey_copy: 'Retome a exploração pelo que você precisa agora.',
      build_team: 'Montar equipe',
      build_team_meta: 'Revise cobertura e treinamento',
      explore_map: 'Explorar mapa',
      explore_map_meta: 'Encontre áreas e encontros',
      view_guides: 'Consultar guias',
      view_guides_meta: 'Planeje a próxima etapa',
      filters_meta: 'Status e tipos',
      favorites: 'Favoritos',
      recently_viewed: 'Vistos recentemente',
      compare: 'Comparar',
      compare_placeholder: 'Nº ou nome',
      acao_favorito: 'Favorito',
      acao_equipe: 'Equipe',
      acao_shiny: 'Shiny',
      acao_cry: 'Cry',
      acao_captura: 'Captura',
    },
    placeholders: { busca_curta: 'Nome ou nº' },
  },
  en: {
    navigation: { compare: 'Compare' },
    sections: {
      compare_title: 'Compare Pokémon',
      compare_description: 'Compare types and base stats side by side.',
    },
    labels: {
      journey_title: 'Your journey',
      quick_access: 'Quick access',
      journey_copy: 'Continue exploring with what you need right now.',
      build_team: 'Build a team',
      build_team_meta: 'Review coverage and training',
      explore_map: 'Explore map',
      explore_map_meta: 'Find areas and encounters',
      view_guides: 'Browse guides',
      view_guides_meta: 'Plan your next step',
      filters_meta: 'Status and types',
      favorites: 'Favorites',
      recently_viewed: 'Recently viewed',
      compare: 'Compare',
      compare_placeholder: 'No. or name',
      acao_favorito: 'Favorite',
      acao_equipe: 'Team',
      acao_shiny: 'Shiny',
      acao_cry: 'Cry',
      acao_captura: 'Caught',
    },
    placeholders: { busca_curta: 'Name or no.' },
  },
};

// Module state: the loaded dictionary, the active interface language, the watchers.
let dicionario: unknown = {};
let idiomaAtivo = 'pt';
let observador: MutationObserver | null = null;
let aplicacoes = 0;

/** Walks `root[lang][block][name]` through own members only; empty text counts as missing. */
function procurar(root: unknown, lang: string, key: string): string {
  let atual: unknown = root;
  for (const parte of [lang, ...key.split('.')]) {
    if (!atual || typeof atual !== 'object' || !Object.hasOwn(atual, parte)) return '';
    atual = (atual as Record<string, unknown>)[parte];
  }
  return typeof atual === 'string' ? atual : '';
}

function estadoDoApp(): { versionGroup?: unknown; generation?: unknown } {
  return (pageGlobals().app?.state ?? {}) as { versionGroup?: unknown; generation?: unknown };
}

// "Gen 1 a 1" / "Gen 1 to 1" / "Gen 1-1": a range from Generation 1 up to Generation 1.
const FAIXA_GEN1 = /Gen 1(?: a | to |-)1(?![\p{L}\p{N}_])/gu;

export function interfaceText(key: string, fallback = '', lang: string = idiomaAtivo): string {
  const texto =
    procurar(dicionario, lang, key) ||
    procurar(interfaceFallbacks, lang, key) ||
    procurar(dicionario, 'pt', key) ||
    procurar(interfaceFallbacks, 'pt', key) ||
    fallback;
  if (!texto.includes('{')) return texto;
  const estado = estadoDoApp();
  const vg = typeof estado.versionGroup === 'string' ? estado.versionGroup : '';
  const jogo = (vg && rotuloDoGrupo(vg)) || 'Emerald';
  const gen = typeof estado.generation === 'string' ? estado.generation : '';
  const numero = String(dadosDaGeracao(gen || undefined).numero);
  let saida = texto.replaceAll('{jogo}', jogo).replaceAll('{gen}', numero);
  if (numero === '1') saida = saida.replace(FAIXA_GEN1, 'Gen 1');
  return saida;
}

function telaEstreita(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(TELA_ESTREITA).matches;
}

const ATRIBUTOS_COM_CHAVE = [
  ['data-ui-aria', 'aria-label'],
  ['data-ui-title', 'title'],
] as const;

/** Relabels one element: its text by `data-ui`, its placeholder by the (short) placeholder key. */
export function applyNode(node: Node | null): void {
  if (!node || node.nodeType !== 1) return;
  const el = node as Element;
  const chave = el.getAttribute('data-ui');
  if (chave) {
    const atual = el.textContent ?? '';
    const texto = interfaceText(chave, atual);
    // Labels are text, never markup.
    if (texto !== atual) el.textContent = texto;
  }
  // Names that only assistive technology reads (aria-label) and hover titles follow too.
  for (const [marca, atributo] of ATRIBUTOS_COM_CHAVE) {
    const chaveAttr = el.getAttribute(marca);
    if (!chaveAttr) continue;
    const atual = el.getAttribute(atributo) ?? '';
    const texto = interfaceText(chaveAttr, atual);
    if (texto !== atual) el.setAttribute(atributo, texto);
  }
  const curta = el.getAttribute('data-ui-placeholder-curto');
  const chavePh = curta && telaEstreita() ? curta : el.getAttribute('data-ui-placeholder');
  if (chavePh) {
    const atual = el.getAttribute('placeholder') ?? '';
    const texto = interfaceText(chavePh, atual);
    if (texto !== atual) el.setAttribute('placeholder', texto);
  }
}

/** Relabels the root and every descendant that carries a text or long placeholder key. */
export function applyTree(root: Node | null): void {
  if (!root || root.nodeType !== 1) return;
  const el = root as Element;
  applyNode(el);
  el.querySelectorAll('[data-ui], [data-ui-placeholder], [data-ui-aria], [data-ui-title]').forEach((n) => applyNode(n));
}

const COM_CHAVE = '[data-ui], [data-ui-placeholder], [data-ui-placeholder-curto], [data-ui-aria], [data-ui-title]';

// A grid draw inserts a thousand cards under one parent: one look for a keyed element
// in that parent spares a walk of every card when none of them carries a key.
function aplicarInseridos(pai: Node, nos: Node[]): void {
  const semChaves = pai instanceof Element && pai.isConnected && !pai.querySelector(COM_CHAVE);
  for (const n of nos) {
    if (semChaves && n.parentNode === pai) continue;
    applyTree(n);
  }
}

function instalarVigias(): void {
  if (typeof window.matchMedia === 'function') {
    const mq = window.matchMedia(TELA_ESTREITA);
    const aoCruzar = (): void => {
      document.querySelectorAll('[data-ui-placeholder-curto]').forEach((n) => applyNode(n));
    };
    if (typeof mq.addEventListener === 'function') mq.addEventListener('change', aoCruzar);
  }
  observador = new MutationObserver((mudancas) => {
    const alterados = new Set<Node>();
    const inseridos = new Map<Node, Node[]>();
    for (const m of mudancas) {
      if (m.type === 'characterData') {
        if (m.target.parentElement) alterados.add(m.target.parentElement);
        continue;
      }
      alterados.add(m.target);
      if (!m.addedNodes.length) continue;
      const lista = inseridos.get(m.target) ?? [];
      m.addedNodes.forEach((n) => lista.push(n));
      inseridos.set(m.target, lista);
    }
    alterados.forEach((n) => applyNode(n));
    inseridos.forEach((nos, pai) => aplicarInseridos(pai, nos));
  });
  if (document.body) {
    observador.observe(document.body, { childList: true, characterData: true, subtree: true });
  }
  // The switcher's own handlers have already put the new game into the state by then.
  document.addEventListener('change', (e) => {
    const id = (e.target as Element | null)?.id;
    if (id === 'game-version-select' || id === 'generation-select') {
      queueMicrotask(() => applyTree(document.documentElement));
    }
  });
}

export async function applyInterface(lang: string): Promise<void> {
  const vez = ++aplicacoes;
  let carregado: unknown;
  try {
    carregado = await getInterface();
  } catch {
    carregado = {};
  }
  // A later application started meanwhile: it decides the labels.
  if (vez !== aplicacoes) return;
  dicionario = carregado && typeof carregado === 'object' ? carregado : {};
  idiomaAtivo = lang;
  applyTree(document.documentElement);
  if (!observador) instalarVigias();
  document.dispatchEvent(new CustomEvent(EVENTO_IDIOMA, { detail: lang }));
}

/** Test hook: forget the loaded dictionary and the watchers' flag. */
export function _resetInterfaceForTests(): void {
  observador?.disconnect();
  observador = null;
  dicionario = {};
  idiomaAtivo = 'pt';
  aplicacoes = 0;
}
