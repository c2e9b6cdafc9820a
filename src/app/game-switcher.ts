// One fixed sequence for every change of generation or version group: context and
// capabilities, Pokédex mode, data profile, the profile's marks, then the redraws.
import { geracaoDoGrupo, normalizarGeracao, versoesDe } from '../core/geracoes';
import { setDataProfile } from '../core/dataset';
import { idiomaPendente } from '../core/i18n';
import { getStore, type KeyValueStore } from '../core/platform';
import { gravarTexto } from '../core/storage';
import type { AppState } from '../core/state';
import { limparTrocaRecusada, mostrarTrocaRecusada } from './aviso-de-jogo';
import { TELAS_OPCIONAIS, telaNoJogo } from '../core/router';

export interface GameSwitcherActions {
  setGameContext: (versionGroup: string) => unknown;
  applyCapabilities: () => unknown;
  applyGenerationBranding: () => unknown;
  setLanguage: (lang: string) => unknown;
  loadProfileState: () => unknown;
  updateFrontierVisibility: () => unknown;
  updateHoennOnlyWidgets: () => unknown;
  renderGuides: () => unknown;
  renderGyms: () => unknown;
  renderTMs: () => unknown;
  renderTypeFilters: () => unknown;
  renderGrid: () => unknown;
  renderTeam: () => unknown;
  updateDashboardStats: () => unknown;
  refreshPokemonForVersion: () => unknown;
  syncPokedexScope: () => unknown;
}

export interface GameSwitcherViews {
  frontier: () => unknown;
  extras: () => unknown;
  items: (versionGroup: string) => unknown;
  map: (region: unknown) => unknown;
}

export interface GameSwitcherOptions {
  state: AppState;
  controls: {
    versionSelect: HTMLSelectElement | null | undefined;
    pokedexModeSelect: HTMLSelectElement | null | undefined;
    generationSelect?: HTMLSelectElement | null;
  };
  actions: GameSwitcherActions;
  views: GameSwitcherViews;
  refreshComparator: () => Promise<unknown>;
  refreshHistory: () => Promise<unknown>;
  /** Loads a game's first data file; a failure keeps the current game. Without it nothing is checked. */
  loadGameIndex?: (versionGroup: string) => Promise<unknown>;
}

export interface GameSwitcherPlatform {
  document?: Document;
  storage?: KeyValueStore;
  location?: Location;
  navigator?: { onLine: boolean };
}

export interface GameSwitcher {
  changeGeneration: (value: string) => Promise<void>;
  changeVersion: (versionGroup: string) => Promise<void>;
}

export const CHAVE_MODO = 'nopa-pokedex-mode';

/** The game a refused switch goes back to, with its Pokédex mode. */
interface Volta {
  grupo: string;
  modo: string;
}

/** One option per version group of the generation, in catalog order. */
export function fillVersionSelect(select: HTMLSelectElement, generation: string): string[] {
  const doc = select.ownerDocument;
  const pares = versoesDe(generation);
  select.replaceChildren(
    ...pares.map(([id, rotulo]) => {
      const o = doc.createElement('option');
      o.value = id;
      o.textContent = rotulo;
      return o;
    }),
  );
  return pares.map(([id]) => id);
}

export function createGameSwitcher(opcoes: GameSwitcherOptions, plataforma: GameSwitcherPlatform = {}): GameSwitcher {
  const { state, controls, actions, views, refreshComparator, refreshHistory } = opcoes;
  const doc = plataforma.document ?? document;
  const loc = plataforma.location ?? window.location;
  const loja = (): KeyValueStore => plataforma.storage ?? getStore();

  const ativa = (nome: string): boolean => doc.getElementById(`view-${nome}`)?.classList.contains('active') ?? false;
  // A screen the new game leaves out is not redrawn: the player is sent to the Pokédex instead.
  const aberta = (nome: string): boolean => ativa(nome) && telaNoJogo(nome, state.capabilities, state.versionGroup);

  const aplicarGrupo = (vg: string, modoGuardado?: string): void => {
    actions.setGameContext(vg);
    actions.applyCapabilities();
    const modo = modoGuardado ?? (vg === 'x-y' ? 'central' : 'regional');
    state.pokedexMode = modo;
    gravarTexto(CHAVE_MODO, modo, loja());
    if (controls.pokedexModeSelect) controls.pokedexModeSelect.value = modo;
    setDataProfile(state.dataProfile);
  };

  // A screen that fails to draw must not stop the redraws after it.
  const esperar = async (passo: () => unknown): Promise<void> => {
    try {
      await passo();
    } catch (erro) {
      console.error('Falha ao redesenhar após a troca de jogo:', erro);
    }
  };
  const soltar = (passo: () => unknown): void => {
    void esperar(passo);
  };

  // A game whose index cannot load (offline and not downloaded) would leave the selectors
  // on it and the grid on the old one: the switch goes back and the notice says why.
  const carrega = async (vg: string): Promise<boolean> => {
    if (!opcoes.loadGameIndex) return true;
    try {
      await opcoes.loadGameIndex(vg);
      return true;
    } catch (erro) {
      console.warn(`Jogo ${vg} indisponível:`, erro);
      return false;
    }
  };

  const regrasDeVisibilidade = (): void => {
    actions.updateFrontierVisibility();
    actions.updateHoennOnlyWidgets();
    if (TELAS_OPCIONAIS.some((t) => ativa(t) && !aberta(t))) loc.hash = 'pokedex';
  };

  async function changeGeneration(valor: string): Promise<void> {
    await trocarDeGeracao(normalizarGeracao(valor), null, { grupo: state.versionGroup, modo: state.pokedexMode });
  }

  /** The whole switch; `anterior` is the game to go back to when the new one cannot load. */
  async function trocarDeGeracao(geracao: string, volta: Volta | null, anterior: Volta | null): Promise<void> {
    // Synchronous up to here: other handlers of the same change read the new game from the state.
    state.selectedForm = '';
    const sel = controls.versionSelect;
    const primeiro = sel ? fillVersionSelect(sel, geracao)[0] : versoesDe(geracao)[0]?.[0];
    aplicarGrupo(volta?.grupo ?? primeiro ?? 'emerald', volta?.modo);
    if (sel) sel.value = state.versionGroup;
    if (controls.generationSelect) controls.generationSelect.value = state.generation;
    actions.applyGenerationBranding();
    if (anterior !== null) {
      const pedido = state.versionGroup;
      if (!(await carrega(pedido))) {
        const antiga = geracaoDoGrupo(anterior.grupo);
        if (antiga) {
          await trocarDeGeracao(antiga, anterior, null);
          const nav = plataforma.navigator ?? (typeof navigator === 'undefined' ? undefined : navigator);
          mostrarTrocaRecusada(doc, { pedido, atual: anterior.grupo, offline: nav?.onLine === false });
          return;
        }
      }
      limparTrocaRecusada(doc);
    }
    // A toggle still in flight keeps its language: the new generation's file loads in it.
    await esperar(() => actions.setLanguage(idiomaPendente() ?? state.lang));
    state.currentPokemon = null;
    actions.loadProfileState();
    doc.documentElement.setAttribute('data-jogo', state.versionGroup);
    await esperar(refreshComparator);
    await esperar(refreshHistory);
    regrasDeVisibilidade();
    state.typeFilterNames = null;
    state.guideTab = '';
    await esperar(actions.renderGuides);
    if (aberta('frontier')) await esperar(views.frontier);
    if (aberta('gyms')) await esperar(actions.renderGyms);
    if (aberta('tms')) await esperar(actions.renderTMs);
    if (aberta('extras')) await esperar(views.extras);
    if (aberta('items')) await esperar(() => views.items(state.versionGroup));
    await esperar(actions.renderTypeFilters);
    await esperar(actions.renderGrid);
    if (aberta('team')) await esperar(actions.renderTeam);
    actions.updateDashboardStats();
    if (aberta('map')) soltar(() => views.map(state.region));
    // A species of the old generation is not shown in the new one; going back keeps it.
    if (anterior !== null && loc.hash.startsWith('#pokemon/')) loc.hash = '';
  }

  async function changeVersion(versionGroup: string): Promise<void> {
    aplicarGrupo(versionGroup);
    doc.documentElement.setAttribute('data-jogo', state.versionGroup);
    actions.loadProfileState();
    regrasDeVisibilidade();
    await esperar(actions.syncPokedexScope);
    soltar(actions.renderGrid);
    actions.updateDashboardStats();
    if (aberta('team')) soltar(actions.renderTeam);
    if (aberta('tms')) soltar(actions.renderTMs);
    if (state.currentPokemon) await esperar(actions.refreshPokemonForVersion);
    if (aberta('gyms')) soltar(actions.renderGyms);
    if (aberta('extras')) soltar(views.extras);
    if (aberta('guides')) soltar(actions.renderGuides);
    if (aberta('frontier')) soltar(views.frontier);
    if (aberta('items')) soltar(() => views.items(state.versionGroup));
    if (aberta('map')) soltar(() => views.map(state.region));
  }

  return { changeGeneration, changeVersion };
}
