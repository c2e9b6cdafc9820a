// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

const dataset = vi.hoisted(() => ({
  getIndice: vi.fn(async () => [{ id: 25, nome: 'pikachu' }]),
  getDatasetClient: vi.fn(),
  getDataProfile: vi.fn(() => 'gen3-rse'),
  setDataProfile: vi.fn(),
  getTraducoes: vi.fn(),
  getInterface: vi.fn(async () => ({})),
}));
vi.mock('../../src/core/dataset', () => {
  dataset.getDatasetClient.mockImplementation(() => ({ getIndice: dataset.getIndice, resolverBusca: async () => null }));
  return dataset;
});

import { eventsGroup } from '../../src/app/events';
import { layoutGroup, _resetLayoutForTests } from '../../src/ui/layout';
import { storageGroup, setAvisoDeGravacao } from '../../src/core/storage';
import { createMemoryStore, getStore, setStore, type KeyValueStore } from '../../src/core/platform';

const PAGINA = `
  <nav class="sidebar">
    <button class="nav-btn" data-view="pokedex">Pokédex</button>
    <button class="nav-btn" data-view="team">Equipe</button>
    <button class="nav-btn" data-view="tms" disabled>TMs</button>
  </nav>
  <form id="search-form"><input id="input-search"></form>
  <div id="recent-searches"></div><div id="recent-pokemon"></div>
  <select id="generation-select"><option value="gen3">Gen 3</option></select>
  <select id="pokedex-mode-select"><option value="regional">r</option><option value="national">n</option></select>
  <select id="game-version-select"><option value="emerald">Emerald</option></select>
  <button id="btn-shiny"></button><button id="btn-fav"></button><button id="btn-team"></button>
  <button id="btn-cry"></button><button id="btn-capture-profile"></button><button id="btn-layout"></button>
  <button id="btn-back-to-top"></button>
  <button id="btn-install-app" class="hidden"></button>
  <div id="guide-tabs">
    <button class="btn-guide-tab" data-tab="stones">Evoluções</button>
    <button class="btn-guide-tab" data-tab="natures"><span>Natures</span></button>
    <a class="btn-guide-tab" href="#page/x">Página</a>
  </div>
  <button class="btn-filter-status active" data-status="all" aria-pressed="true"></button>
  <button class="btn-filter-status" data-status="caught" aria-pressed="false"></button>
  <div id="pokedex-grid"><div class="grid-card" data-id="25"><span class="catch-icon" aria-pressed="false"></span></div></div>`;

function montar() {
  document.body.innerHTML = PAGINA;
  const $ = (id: string) => document.getElementById(id);
  const app: Record<string, any> = {
    state: {
      lang: 'pt', generation: 'gen3', versionGroup: 'emerald', dataProfile: 'gen3-rse', currentProfile: 'default',
      currentPokemon: null, favorites: [], team: [], captures: [], isShiny: false, isCompactMode: false,
    },
    dom: {
      navBtns: [...document.querySelectorAll('.sidebar .nav-btn')],
      searchForm: $('search-form'), searchInput: $('input-search'), versionSelect: $('game-version-select'),
      pokedexModeSelect: $('pokedex-mode-select'), generationSelect: $('generation-select'), gridContainer: $('pokedex-grid'),
      btnShiny: $('btn-shiny'), btnFav: $('btn-fav'), btnTeam: $('btn-team'), btnCry: $('btn-cry'),
      btnCapture: $('btn-capture-profile'), btnLayout: $('btn-layout'),
    },
    views: {},
    ...storageGroup,
    ...layoutGroup,
    ...eventsGroup,
  };
  for (const nome of ['handleRouting', 'renderGrid', 'renderGuides', 'renderGyms', 'renderTMs', 'applyFilters', 'updateFavBtn', 'updateTeamBtn',
    'updateCaptureBtn', 'updateDashboardStats', 'loadPokemon', 'playCry', 'navigateDex', 'atualizarPainelDeFiltros', 'renderProfileSelect']) {
    app[nome] = vi.fn();
  }
  app.bindEvents();
  return app;
}

const cheio = (): KeyValueStore => {
  const base = createMemoryStore();
  return { get length() { return base.length; }, key: base.key, getItem: base.getItem, removeItem: base.removeItem, setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } };
};
const clicar = (id: string) => (document.getElementById(id) as HTMLElement).click();

beforeEach(() => {
  setStore(createMemoryStore());
  setAvisoDeGravacao(null);
  _resetLayoutForTests();
  history.replaceState(null, '', '#');
});

describe('species-page toggles', () => {
  it('capturing marks the grid card without redrawing it; un-capturing clears it', () => {
    const app = montar();
    app.state.currentPokemon = { id: 25 };
    clicar('btn-capture-profile');
    const icone = document.querySelector('.catch-icon')!;
    expect(JSON.parse(getStore().getItem('nopa-default-emerald-captures')!)).toEqual([25]);
    expect(icone.classList.contains('captured')).toBe(true);
    expect(icone.getAttribute('aria-pressed')).toBe('true');
    expect(app.updateDashboardStats).toHaveBeenCalled();
    expect(app.updateCaptureBtn).toHaveBeenCalledWith(25);
    expect(app.renderGrid).not.toHaveBeenCalled();
    clicar('btn-capture-profile');
    expect(icone.classList.contains('captured')).toBe(false);
    expect(app.state.captures).toEqual([]);
  });

  it.each([
    ['btn-capture-profile', 'captures'],
    ['btn-fav', 'favorites'],
    ['btn-team', 'team'],
  ])('a full store refusing %s tells the player and keeps the stored truth on screen', (botao, campo) => {
    const app = montar();
    app.state.currentPokemon = { id: 25 };
    setStore(cheio());
    const avisos: string[] = [];
    setAvisoDeGravacao((m) => avisos.push(m));
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    clicar(botao);
    expect(avisos).toHaveLength(1);
    expect(app.state[campo]).toEqual([]);
    expect(document.querySelector('.catch-icon')!.classList.contains('captured')).toBe(false);
    erro.mockRestore();
  });

  it('refuses a seventh team member; a member added while shiny is on is shiny', () => {
    const app = montar();
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    app.state.isShiny = true;
    for (const id of [1, 2, 3, 4, 5, 6, 7]) {
      app.state.currentPokemon = { id };
      clicar('btn-team');
    }
    expect(alerta).toHaveBeenCalledWith('Sua equipe já está cheia (máximo de 6 Pokémon)!');
    const guardada = JSON.parse(getStore().getItem('nopa-default-emerald-team')!);
    expect(guardada.map((m: { id: number }) => m.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(guardada[0].shiny).toBe(true);
    app.state.currentPokemon = { id: 3 };
    clicar('btn-team');
    expect(app.state.team.map((m: { id: number }) => m.id)).toEqual([1, 2, 4, 5, 6]);
    alerta.mockRestore();
  });

  it('does nothing while no species is open', () => {
    const app = montar();
    for (const b of ['btn-fav', 'btn-team', 'btn-capture-profile', 'btn-cry']) clicar(b);
    expect(app.updateDashboardStats).not.toHaveBeenCalled();
    expect(app.playCry).not.toHaveBeenCalled();
  });
});

describe('shell controls', () => {
  it('navigation buttons set the fragment; the Pokédex empties it; a disabled one does nothing', () => {
    montar();
    (document.querySelector('[data-view="team"]') as HTMLElement).click();
    expect(window.location.hash).toBe('#team');
    (document.querySelector('[data-view="tms"]') as HTMLElement).click();
    expect(window.location.hash).toBe('#team');
    (document.querySelector('[data-view="pokedex"]') as HTMLElement).click();
    expect(window.location.hash).toBe('');
  });

  it('a guide tab rewrites the fragment without a history entry; a link without a tab is ignored', () => {
    const app = montar();
    const antes = history.length;
    (document.querySelector('[data-tab="natures"] span') as HTMLElement).click();
    expect(window.location.hash).toBe('#guides/natures');
    expect(history.length).toBe(antes);
    expect(app.state.guideTab).toBe('natures');
    expect(app.renderGuides).toHaveBeenCalledOnce();
    (document.querySelector('a.btn-guide-tab') as HTMLElement).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(app.renderGuides).toHaveBeenCalledOnce();
  });

  it.each([
    [300, false],
    [301, true],
  ])('the back-to-top button at a scroll of %i px shows: %s', (y, visivel) => {
    montar();
    Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
    window.dispatchEvent(new Event('scroll'));
    expect(document.getElementById('btn-back-to-top')!.classList.contains('show')).toBe(visivel);
  });

  it('compact mode switches the grid, the button and the stored choice', () => {
    const app = montar();
    clicar('btn-layout');
    const botao = document.getElementById('btn-layout')!;
    expect(document.getElementById('pokedex-grid')!.classList.contains('compact')).toBe(true);
    expect([botao.textContent, botao.title, botao.getAttribute('aria-pressed')]).toEqual(['💻', 'Alternar para Modo Padrão', 'true']);
    expect(getStore().getItem('nopa-compact')).toBe('true');
    clicar('btn-layout');
    expect([botao.textContent, botao.title, app.state.isCompactMode]).toEqual(['📱', 'Alternar para Modo Compacto', false]);
  });

  it('the Pokédex mode redraws the grid, and reloads the species only on its page', () => {
    const app = montar();
    const sel = document.getElementById('pokedex-mode-select') as HTMLSelectElement;
    app.state.currentPokemon = { id: 25 };
    sel.value = 'national';
    sel.dispatchEvent(new Event('change'));
    expect(getStore().getItem('nopa-pokedex-mode')).toBe('national');
    expect(app.renderGrid).toHaveBeenCalledOnce();
    expect(app.loadPokemon).not.toHaveBeenCalled();
    window.location.hash = '#pokemon/25';
    sel.dispatchEvent(new Event('change'));
    expect(app.loadPokemon).toHaveBeenCalledWith(25);
  });

  it('status filters mark one button and redraw the grid', () => {
    const app = montar();
    (document.querySelector('[data-status="caught"]') as HTMLElement).click();
    expect(app.state.statusFilter).toBe('caught');
    expect([...document.querySelectorAll('.btn-filter-status')].map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    expect(app.renderGrid).toHaveBeenCalledOnce();
  });

  it('on an iPad that presents itself as a desktop the install button shows and opens the iOS dialog', () => {
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue('MacIntel');
    Object.defineProperty(navigator, 'maxTouchPoints', { value: 5, configurable: true });
    montar();
    const botao = document.getElementById('btn-install-app')!;
    expect(botao.classList.contains('hidden')).toBe(false);
    expect(botao.title).toBe('Como instalar no iPhone/iPad');
    botao.click();
    expect(document.getElementById('ios-install-modal')?.classList.contains('hidden')).toBe(false);
    vi.restoreAllMocks();
    delete (navigator as { maxTouchPoints?: number }).maxTouchPoints;
  });

  it('draws the recently viewed species as links to their pages', async () => {
    getStore().setItem('nopa-recent-pokemon-gen3', '[25,9999]');
    montar();
    await vi.waitFor(() => expect(document.querySelectorAll('#recent-pokemon a.recent-pokemon-card')).toHaveLength(1));
    const link = document.querySelector('#recent-pokemon a')!;
    expect(link.getAttribute('href')).toBe('#pokemon/25');
    expect(link.textContent).toBe('Pikachu');
  });
});
