// The address fragment is the only record of the open screen: the router maps it
// to one screen section and starts that screen's draw. Fragment segments are
// outside input and serve only as lookup keys.
import type { App } from '../app/app-type';
import type { CapabilityProfile } from './geracoes';
import { renderCustomPage } from '../views/custom-pages';

export type ViewId =
  | 'pokedex'
  | 'pokemon'
  | 'team'
  | 'compare'
  | 'gyms'
  | 'tms'
  | 'map'
  | 'frontier'
  | 'extras'
  | 'items'
  | 'guides'
  | 'settings'
  | 'custom';

/** View id → section element id. */
export const VIEW_SECTIONS: Readonly<Record<ViewId, string>> = Object.freeze({
  pokedex: 'view-dashboard',
  pokemon: 'view-pokemon',
  team: 'view-team',
  compare: 'view-compare',
  gyms: 'view-gyms',
  tms: 'view-tms',
  map: 'view-map',
  frontier: 'view-frontier',
  extras: 'view-extras',
  items: 'view-items',
  guides: 'view-guides',
  settings: 'view-settings',
  custom: 'view-custom',
});

/** Games with a battle facility screen. */
export const FRONTIER_GROUPS: readonly string[] = Object.freeze([
  'emerald',
  'diamond-pearl',
  'platinum',
  'heartgold-soulsilver',
  'black-white',
  'black-2-white-2',
  'sun-moon',
  'ultra-sun-ultra-moon',
]);

/** The flag that brings each optional screen into a game; the menu's buttons carry the same flags. */
export const CAPACIDADE_DA_TELA: Readonly<Partial<Record<ViewId, keyof CapabilityProfile>>> = Object.freeze({
  tms: 'machines',
  gyms: 'story',
  extras: 'story',
  items: 'story',
  map: 'maps',
});

/** Screens that some games leave out. */
export const TELAS_OPCIONAIS: readonly ViewId[] = Object.freeze([
  ...(Object.keys(CAPACIDADE_DA_TELA) as ViewId[]),
  'frontier',
]);

/** Whether a game shows a screen: one it leaves out of the menu is not reachable by address either. */
export function telaNoJogo(view: string, capabilities: CapabilityProfile | undefined, versionGroup: string): boolean {
  if (view === 'frontier') return FRONTIER_GROUPS.includes(versionGroup);
  const flag = isViewId(view) ? CAPACIDADE_DA_TELA[view] : undefined;
  return flag === undefined || capabilities?.[flag] === true;
}

function isViewId(v: string): v is ViewId {
  return Object.hasOwn(VIEW_SECTIONS, v);
}

/** The species number at the start of a segment: an optional sign and digits; NaN otherwise. */
export function numeroDaRota(segmento: string): number {
  const m = /^[+-]?\d+/.exec(segmento);
  return m ? Number.parseInt(m[0], 10) : Number.NaN;
}

/** What a fragment (without its "#") asks for; pure, so the table can be checked on its own. */
export type Rota =
  | { kind: 'custom'; slug: string; tab: string; sub: string }
  | { kind: 'pokemon'; id: number; form: string }
  | { kind: 'none' }
  | { kind: 'guides'; tab: string | null }
  | { kind: 'view'; view: Exclude<ViewId, 'custom' | 'pokemon' | 'guides'> };

const SIMPLES = new Set(['team', 'compare', 'gyms', 'tms', 'frontier', 'extras', 'items', 'map', 'settings']);

export function resolverRota(fragmento: string): Rota {
  if (fragmento.startsWith('page/')) {
    const [, slug = '', tab = '', sub = ''] = fragmento.split('/');
    return { kind: 'custom', slug, tab, sub };
  }
  if (fragmento.startsWith('pokemon/')) {
    const [, idTexto = '', form = ''] = fragmento.split('/');
    const id = numeroDaRota(idTexto);
    return Number.isNaN(id) ? { kind: 'none' } : { kind: 'pokemon', id, form };
  }
  if (fragmento === 'guides') return { kind: 'guides', tab: null };
  if (fragmento.startsWith('guides/')) return { kind: 'guides', tab: fragmento.slice('guides/'.length) };
  if (SIMPLES.has(fragmento)) return { kind: 'view', view: fragmento as Exclude<ViewId, 'custom' | 'pokemon' | 'guides'> };
  return { kind: 'view', view: 'pokedex' };
}

function fragmentoAtual(): string {
  const hash = window.location.hash;
  return hash.startsWith('#') ? hash.slice(1) : hash;
}

/** Runs a draw that is not awaited; a failure is logged instead of escaping as an unhandled rejection. */
function iniciar(nome: string, desenho: () => unknown): void {
  try {
    const r = desenho();
    if (r && typeof (r as Promise<unknown>).then === 'function') {
      (r as Promise<unknown>).then(undefined, (erro: unknown) => console.error(`Falha ao desenhar ${nome}:`, erro));
    }
  } catch (erro) {
    console.error(`Falha ao desenhar ${nome}:`, erro);
  }
}

function setBackground(app: App): void {
  const bg = app.dom.dynamicBg as HTMLElement | null | undefined;
  if (bg) bg.className = 'bg-default';
}

export const routerGroup = {
  handleRouting(this: App): void {
    this.setAppTitle();
    const rota = resolverRota(fragmentoAtual());
    const state = this.state;
    switch (rota.kind) {
      case 'custom':
        this.switchView('custom');
        iniciar('a página', () =>
          renderCustomPage(rota.slug, rota.tab, rota.sub),
        );
        return;
      case 'pokemon':
        state.formaPreferida = rota.form;
        iniciar('o Pokémon', () => this.loadPokemon(rota.id));
        return;
      case 'none':
        return;
      case 'guides':
        if (rota.tab !== null) state.guideTab = rota.tab;
        this.switchView('guides');
        iniciar('os guias', () => this.renderGuides());
        return;
      case 'view':
        break;
    }
    if (!telaNoJogo(rota.view, state.capabilities, state.versionGroup)) {
      // Replaced, not pushed: a pushed entry would send the back button straight into this rewrite again.
      history.replaceState(history.state, '', '#pokedex');
      this.handleRouting();
      return;
    }
    const views = this.views;
    switch (rota.view) {
      case 'tms':
        this.switchView('tms');
        iniciar('as máquinas', () => this.renderTMs());
        return;
      case 'frontier':
        this.switchView('frontier');
        iniciar('o Battle Frontier', () => views.frontier());
        return;
      case 'extras':
        this.switchView('extras');
        iniciar('os extras', () => views.extras());
        return;
      case 'items':
        this.switchView('items');
        iniciar('os itens', () => views.items(state.versionGroup));
        return;
      case 'map':
        this.switchView('map');
        iniciar('o mapa', () => views.map(state.region));
        return;
      case 'pokedex':
        this.switchView('pokedex');
        iniciar('o painel', () => this.updateDashboardStats());
        return;
      default:
        // team, compare, gyms, settings: switchView draws what they need.
        this.switchView(rota.view);
    }
  },

  switchView(this: App, viewId: string): void {
    const dom = this.dom;
    const secoes = (dom.views as HTMLElement[] | undefined) ?? [...document.querySelectorAll<HTMLElement>('.view-section')];
    for (const s of secoes) s.classList.remove('active');
    const nav = viewId === 'pokemon' ? 'pokedex' : viewId;
    for (const b of (dom.navBtns as HTMLElement[] | undefined) ?? []) {
      b.classList.toggle('active', b.dataset.view === nav);
    }
    if (viewId === 'pokedex') {
      document.getElementById('view-dashboard')?.classList.add('active');
      setBackground(this);
      return;
    }
    // Only known views name a section: the argument never builds an id on its own.
    if (isViewId(viewId)) document.getElementById(VIEW_SECTIONS[viewId])?.classList.add('active');
    if (viewId === 'team') {
      setBackground(this);
      iniciar('a equipe', () => this.renderTeam());
    } else if (viewId === 'gyms') {
      setBackground(this);
      iniciar('os treinadores', () => this.renderGyms());
    } else if (viewId !== 'pokemon') {
      setBackground(this);
    }
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
