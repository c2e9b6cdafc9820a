// Start-up: the `lifecycle` method group. `init` runs the start sequence; the
// helpers apply a game context, hide what the game cannot do, brand the page
// and bring a reloaded page back to where it was.
import type { App } from './app-type';
import { aplicarContextoDeJogo, type GameContext } from '../core/game-context';
import { GERACOES, dadosDaGeracao, normalizarGeracao } from '../core/geracoes';
import { getInterface, getPages, getPokedexModes, setDataProfile } from '../core/dataset';
import { prepararPacoteDaGeracao } from '../core/offline';
import { getSessionStore, getStore, type KeyValueStore } from '../core/platform';
import { parseSavedRecord, readSavedJSON, RECOVERY_PREFIX } from '../core/save-data';
import { avisarFalhaDeGravacao, gravarTexto, lerTexto } from '../core/storage';
import { novoMembro } from '../core/team-member';
import { interfaceText } from '../ui/interface';
import { aplicarVisualCompacto, CHAVE_COMPACTO } from './events';
import { fillVersionSelect } from './game-switcher';
import { FRONTIER_GROUPS } from '../core/router';

export const APP_NAME = 'Tarvex';
export const SCROLL_KEY = 'nopa-scroll';
export const LEGACY_TEAM_KEY = 'nopa-team';
export const LEGACY_FAVS_KEY = 'nopa-favs';
export const LEGACY_TEAM_GROUPS = ['emerald', 'ruby-sapphire', 'firered-leafgreen'] as const;
const BATTLE_TREE_GROUPS = new Set(['sun-moon', 'ultra-sun-ultra-moon']);
export const COMPACT_MAX_WIDTH = 768;

const CONTEXT_FIELDS = ['generation', 'versionGroup', 'game', 'region', 'dataProfile', 'typeProfile', 'categoryProfile'] as const;

/** `versionGroup` → `nopa-version-group`. */
export function storedContextKey(field: string): string {
  return `nopa-${field.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** Runs one start-up step; a failure is logged and the next step still runs. */
function passo(nome: string, fn: () => unknown): void {
  try {
    const r = fn();
    if (r && typeof (r as Promise<unknown>).then === 'function') {
      (r as Promise<unknown>).then(undefined, (erro: unknown) => console.error(`Falha na inicialização (${nome}):`, erro));
    }
  } catch (erro) {
    console.error(`Falha na inicialização (${nome}):`, erro);
  }
}

/**
 * Moves the saves of the first storage layout into profile `default`. Lists are
 * merged into what the new key already holds (its entries first, order kept); a
 * legacy key is removed only once its content is in every new key, or, where a
 * team no longer fits, once its text has a recovery copy. A refused write keeps
 * the legacy key, so nothing is lost; a broken legacy record stays where it is.
 */
export function migrateLegacySaves(store: KeyValueStore = getStore()): void {
  const textoTime = lerTexto(LEGACY_TEAM_KEY, store);
  const textoFavs = lerTexto(LEGACY_FAVS_KEY, store);
  if (textoTime === null && textoFavs === null) return;

  const valido = (chave: string, texto: string | null): boolean => {
    if (texto === null) return false;
    try {
      parseSavedRecord(chave, texto);
      return true;
    } catch {
      readSavedJSON(chave, [], store); // leaves its recovery copy
      return false;
    }
  };
  const remover = (chave: string): void => {
    try {
      store.removeItem(chave);
    } catch {
      /* it stays; the next start tries again */
    }
  };
  /** Writes the union into `chave`; false when the store refused it. */
  const unir = <T>(chave: string, legado: readonly T[], igual: (a: T, b: T) => boolean, max: number): boolean | 'cheio' => {
    const atual = readSavedJSON<T[]>(chave, [], store); // a broken target is copied aside first
    const uniao = [...atual, ...legado.filter((x, i) => !atual.some((y) => igual(x, y)) && legado.findIndex((z) => igual(x, z)) === i)];
    if (uniao.length > max) return 'cheio';
    if (uniao.length === atual.length && lerTexto(chave, store) !== null) return true;
    return gravarTexto(chave, JSON.stringify(uniao), store);
  };

  if (valido(LEGACY_FAVS_KEY, textoFavs)) {
    const favs = JSON.parse(textoFavs as string) as number[];
    if (unir('nopa-default-favs', favs, (a, b) => a === b, Infinity) === true) remover(LEGACY_FAVS_KEY);
  }
  if (valido(LEGACY_TEAM_KEY, textoTime)) {
    let time = JSON.parse(textoTime as string) as unknown[];
    if (time.length > 0 && (typeof time[0] !== 'object' || time[0] === null)) {
      time = time.map((x) => novoMembro(Number.parseInt(String(x), 10), false));
    }
    const mesmaEspecie = (a: unknown, b: unknown): boolean => (a as { id: unknown }).id === (b as { id: unknown }).id;
    let gravado = true;
    let semLugar = false;
    for (const vg of LEGACY_TEAM_GROUPS) {
      const r = unir(`nopa-default-${vg}-team`, time, mesmaEspecie, 6);
      if (r === 'cheio') semLugar = true;
      else if (!r) gravado = false;
    }
    // a team that fits nowhere whole keeps a copy the player can recover
    if (gravado && (!semLugar || gravarTexto(RECOVERY_PREFIX + LEGACY_TEAM_KEY, textoTime as string, store))) {
      remover(LEGACY_TEAM_KEY);
    }
  }
}

/** Appends every visible generation in catalog order, reusing the page's options. */
export function fillGenerationSelect(select: HTMLSelectElement, generation: string): void {
  const doc = select.ownerDocument;
  for (const [id, g] of Object.entries(GERACOES)) {
    let opcao = [...select.options].find((o) => o.value === id);
    if (!opcao) {
      opcao = doc.createElement('option');
      opcao.value = id;
      opcao.textContent = g.rotulo;
    }
    select.append(opcao);
  }
  select.value = generation;
}

/** Stored compact choice, else a window at most 768 px wide; an unreadable choice (an imported save) counts as none. */
export function startsCompact(stored: string | null, innerWidth: number): boolean {
  return stored === 'true' || stored === 'false' ? stored === 'true' : innerWidth <= COMPACT_MAX_WIDTH;
}

function machineKey(generation: string): string | null {
  if (generation === 'gen7' || generation === 'gen9') return 'labels.tms_only_tab';
  if (generation === 'gen8') return 'labels.tms_trs_tab';
  return null;
}

function relabel(el: Element, key: string, fallback: string = el.textContent ?? ''): void {
  el.setAttribute('data-ui', key);
  el.textContent = interfaceText(key, fallback);
}

export const lifecycleGroup = {
  async init(this: App): Promise<void> {
    const app = this;
    const { state, dom } = app;
    passo('contexto', () => app.setGameContext(state.versionGroup, state.game));
    passo('perfil de dados', () => setDataProfile(state.dataProfile));
    passo('pacote da geração', () => prepararPacoteDaGeracao(state.generation));
    passo('capacidades', () => app.applyCapabilities());
    passo('saves antigos', () => migrateLegacySaves());
    passo('perfil', () => app.loadProfileState());
    const genSelect = dom.generationSelect as HTMLSelectElement | null;
    passo('seletor de geração', () => {
      if (genSelect) fillGenerationSelect(genSelect, state.generation);
    });
    passo('geração', () => {
      state.generation = normalizarGeracao(state.generation);
    });
    passo('seletor de versão', () => {
      const sel = dom.versionSelect as HTMLSelectElement | null;
      if (!sel) return;
      const ids = fillVersionSelect(sel, state.generation);
      if (!ids.includes(state.versionGroup) && ids.length > 0) app.setGameContext(ids[0]);
      sel.value = state.versionGroup;
    });
    passo('seletor de modo', () => {
      const sel = dom.pokedexModeSelect as HTMLSelectElement | null;
      if (sel) sel.value = state.pokedexMode || 'regional';
    });
    passo('marca do jogo', () => document.documentElement.setAttribute('data-jogo', state.versionGroup));
    passo('marca da geração', () => app.applyGenerationBranding());
    // The language waits on its dictionary, then the labels, then the Pokédex modes, and the
    // page links on the pages file: asking for them all now saves round trips before the first grid.
    void getInterface().catch(() => undefined);
    void getPokedexModes().catch(() => undefined);
    void getPages().catch(() => undefined);
    try {
      await app.initLang();
    } catch (erro) {
      console.error('Falha na inicialização (idioma):', erro);
    }
    passo('modo compacto', () => {
      state.isCompactMode = startsCompact(lerTexto(CHAVE_COMPACTO), window.innerWidth);
      aplicarVisualCompacto(dom.gridContainer as Element | null, dom.btnLayout as HTMLElement | null, state.isCompactMode);
    });
    passo('eventos', () => app.bindEvents());
    passo('tema', () => app.initTheme());
    passo('battle frontier', () => app.updateFrontierVisibility());
    passo('widgets de Hoenn', () => app.updateHoennOnlyWidgets());
    passo('painel', () => app.updateDashboardStats());
    passo('filtros de tipo', () => app.renderTypeFilters());
    passo('grade', () => app.renderGrid());
    passo('checklist diário', () => app.initDailyChecklist());
    passo('painel do treinador', () => app.initTrainerPanel());
    passo('menu', () => app.initNavScroller());
    passo('rota', () => app.handleRouting());
    passo('rolagem', () => app.restoreScrollOnReload());
  },

  setGameContext(this: App, versionGroup: string, game?: string): GameContext {
    const ctx = aplicarContextoDeJogo(this.state, versionGroup, game ?? this.state.game);
    void prepararPacoteDaGeracao(ctx.generation).catch(() => false);
    // A full store refuses every key alike: the player is told once, not seven times.
    const store = getStore();
    let avisado = false;
    for (const campo of CONTEXT_FIELDS) {
      const valor: unknown = ctx[campo];
      if (typeof valor !== 'string' && typeof valor !== 'number' && typeof valor !== 'boolean') continue;
      try {
        store.setItem(storedContextKey(campo), String(valor));
      } catch (erro) {
        if (!avisado) avisarFalhaDeGravacao(storedContextKey(campo), erro);
        avisado = true;
      }
    }
    return ctx;
  },

  applyCapabilities(this: App): void {
    const caps = (this.state.capabilities ?? {}) as Readonly<Record<string, unknown>>;
    if (caps.shiny !== true) this.state.isShiny = false;
    for (const el of document.querySelectorAll<HTMLElement>('[data-capability]')) {
      const flag = el.dataset.capability ?? '';
      el.hidden = !(Object.hasOwn(caps, flag) && caps[flag] === true);
    }
  },

  updateHoennOnlyWidgets(this: App): void {
    const ativo = (this.state.capabilities as Readonly<Record<string, unknown>> | undefined)?.liveEvents === true;
    for (const id of ['live-events-slot', 'daily-checklist-container']) {
      document.getElementById(id)?.classList.toggle('hidden', !ativo);
    }
  },

  applyGenerationBranding(this: App): void {
    const generation = normalizarGeracao(this.state.generation);
    const marca = dadosDaGeracao(generation).marca;
    document.documentElement.setAttribute('data-geracao', generation);
    this.setAppTitle();
    const logo = document.querySelector<HTMLElement>('.logo-img');
    if (logo instanceof HTMLImageElement) {
      logo.alt = marca.alt;
      logo.width = 1255;
      logo.height = marca.altura;
    } else if (logo) {
      // The brand is drawn as text: its word and its generation number.
      const m = /^(.*?)(\d*)$/u.exec(marca.alt);
      const palavra = document.createElement('span');
      palavra.className = 'logo-word';
      palavra.textContent = m ? m[1] : marca.alt;
      const numero = document.createElement('span');
      numero.className = 'logo-num';
      numero.textContent = m ? m[2] : '';
      logo.replaceChildren(palavra, numero);
      logo.dataset.alt = marca.alt;
    }
    const leitor = document.querySelector('.logo .sr-only');
    if (leitor) leitor.textContent = marca.leitor;
    const chave = machineKey(generation);
    const botoes = [
      // The sidebar button's label is its text span, beside the icon.
      document.querySelector<HTMLElement>('.nav-btn[data-view="tms"] [data-ui]'),
      document.querySelector<HTMLElement>('.btn-tm-tab[data-tab="tms"]'),
    ];
    for (const b of botoes) {
      if (!b) continue;
      if (b.dataset.uiPagina === undefined) {
        b.dataset.uiPagina = b.getAttribute('data-ui') ?? '';
        b.dataset.textoPagina = b.textContent ?? '';
      }
      if (chave) relabel(b, chave);
      else if (b.dataset.uiPagina) relabel(b, b.dataset.uiPagina, b.dataset.textoPagina);
    }
  },

  setAppTitle(this: App, suffix: string = ''): void {
    const base = `${APP_NAME} · ${dadosDaGeracao(this.state.generation).rotulo}`;
    document.title = suffix ? `${suffix} · ${base}` : base;
  },

  updateFrontierVisibility(this: App): void {
    const botao = document.querySelector<HTMLElement>('.nav-btn[data-view="frontier"]');
    if (!botao) return;
    const vg = this.state.versionGroup;
    if (!FRONTIER_GROUPS.includes(vg)) {
      botao.style.display = 'none';
      return;
    }
    botao.style.display = '';
    const arvore = BATTLE_TREE_GROUPS.has(vg);
    relabel(botao.querySelector('[data-ui]') ?? botao, arvore ? 'navigation.battle_tree' : 'navigation.frontier');
    const tela = document.getElementById('view-frontier');
    const titulo = tela?.querySelector('h1, h2, h3');
    if (titulo) relabel(titulo, arvore ? 'sections.battle_tree' : 'sections.text_b0e6208f1d');
    const paragrafo = tela?.querySelector('.section-panel > p');
    if (paragrafo) relabel(paragrafo, arvore ? 'sections.battle_tree_desc' : 'sections.text_9f36c34534');
  },

  restoreScrollOnReload(this: App): void {
    try {
      if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
    } catch {
      /* not supported */
    }
    // Read on scroll, when layout is clean: reading it on leaving forced a layout of the whole page.
    // The page opens at the top (manual restoration); any later move fires a scroll event.
    let rolagem = 0;
    window.addEventListener(
      'scroll',
      () => {
        rolagem = window.scrollY;
      },
      { passive: true },
    );
    window.addEventListener('pagehide', () => {
      try {
        getSessionStore().setItem(SCROLL_KEY, JSON.stringify({ hash: window.location.hash, y: rolagem }));
      } catch {
        /* a failing session store costs only the restoration */
      }
    });
    let registro: unknown = null;
    try {
      const texto = getSessionStore().getItem(SCROLL_KEY);
      registro = texto === null ? null : JSON.parse(texto);
    } catch {
      return;
    }
    if (!registro || typeof registro !== 'object') return;
    const { hash, y } = registro as { hash?: unknown; y?: unknown };
    if (hash !== window.location.hash || typeof y !== 'number' || !(y > 0)) return;
    let permitido = true;
    const parar = (): void => {
      permitido = false;
    };
    for (const ev of ['wheel', 'touchstart', 'keydown', 'mousedown']) {
      window.addEventListener(ev, parar, { once: true, passive: true });
    }
    let tentativas = 0;
    const tentar = (): void => {
      if (!permitido) return;
      if (Math.abs(window.scrollY - y) > 2) window.scrollTo(0, y);
      tentativas += 1;
      if (tentativas < 25) setTimeout(tentar, 120);
    };
    tentar();
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
