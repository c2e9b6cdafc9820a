// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PokedexEntry, SpeciesRecord } from '../../src/core/data-types';

// One small data profile served from memory; everything else is the real code.
const data = vi.hoisted(() => ({
  maxId: 30,
  index: [] as PokedexEntry[],
  modes: {} as Record<string, unknown>,
  forms: {} as Record<string, unknown>,
  failIndex: false,
  indexCalls: 0,
  // each record asked for, with the address at that moment
  recordCalls: [] as [number, string][],
}));

vi.mock('../../src/core/dataset', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../src/core/dataset')>();
  const client = {
    id: 'gen7-sm',
    get manifest() {
      return { maxId: data.maxId };
    },
    optional: async (name: string, fallback: unknown) =>
      name === 'pokedexModes' ? data.modes : name === 'forms' ? data.forms : fallback,
    getIndice: async () => {
      data.indexCalls++;
      if (data.failIndex) throw new Error('pokedex.json: HTTP 500');
      return data.index.map((e) => ({ ...e }));
    },
    getPokemon: async (id: number) => {
      data.recordCalls.push([id, location.hash]);
      throw new Error('not served here');
    },
  };
  return { ...real, getDatasetClient: () => client, getDataProfile: () => 'gen7-sm' };
});

vi.mock('../../src/core/sprites', () => ({
  PLACEHOLDER_IMG: './img/placeholder.svg',
  spritePokemon: (id: number, o: { versao?: string }) => `./img/pokemon/${o.versao}/${id}.png`,
  estaticaNoR2: (path: string) => (path.startsWith('./img/pokemon/') && (globalThis as { nopaNative?: unknown }).nopaNative ? `https://media.example/${path.slice(2)}` : null),
  ultimaImagem: (path: string) => {
    const id = /img\/pokemon\/.*\/(\d+)\.png$/.exec(path)?.[1];
    return id ? `./img/icones/pokemon/${id}.png` : './img/placeholder.svg';
  },
}));

import { pokedexGroup } from '../../src/views/pokedex';
import { PLACEHOLDER_IMG } from '../../src/core/sprites';
import { pageGlobals } from '../../src/core/globals';
import type { App } from '../../src/app/app-type';
import { setAvisoDeGravacao } from '../../src/core/storage';
import { EVENTO_IDIOMA } from '../../src/ui/interface';

const NAMES = ['bulbasaur', 'ivysaur', 'venusaur', 'charmander', 'charmeleon', 'charizard', 'squirtle', 'wartortle', 'blastoise', 'caterpie',
  'metapod', 'butterfree', 'weedle', 'kakuna', 'beedrill', 'pidgey', 'pidgeotto', 'pidgeot', 'rattata', 'raticate',
  'spearow', 'fearow', 'ekans', 'arbok', 'pikachu', 'raichu', 'sandshrew', 'sandslash', 'porygon2', 'mr-mime'];
const TYPES: Record<string, string[]> = { 4: ['fire'], 5: ['fire'], 6: ['fire', 'flying'], 19: ['normal'], 20: ['normal'], 25: ['electric'] };

class FakeObserver {
  static last: FakeObserver | null = null;
  observed = new Set<Element>();
  disconnected = false;
  constructor(public cb: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe(el: Element): void {
    this.observed.add(el);
  }
  unobserve(el: Element): void {
    this.observed.delete(el);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  show(els: Element[]): void {
    this.cb(els.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry), this as unknown as IntersectionObserver);
  }
}

const PAGE = `
  <h1 id="pokedex-title">Pokédex</h1>
  <select id="pokedex-mode-select"><option value="regional">Pokédex do jogo</option></select>
  <input id="input-search">
  <div id="loading-overlay" class="hidden"></div>
  <section class="journey-hub"></section>
  <span id="stat-team-size"></span><span id="stat-catch-count"></span><div id="stat-catch-bar"></div>
  <span id="stat-fav-count"></span><span id="stat-tm-count"></span><span id="stat-tm-label">TMs Encontrados</span>
  <p id="trainer-panel-digest"><span><span id="pokedex-progress-bar"></span></span><span id="pokedex-progress-label"></span></p>
  <div class="filters-panel tipos-recolhidos"><button id="btn-toggle-tipos"></button><div id="filtro-tipo-resumo" class="hidden"></div><div id="type-filters"></div></div>
  <div id="pokedex-grid"></div>`;

const saved: Record<string, unknown> = {};

function makeApp(state: Record<string, unknown>): App {
  const app = {
    ...pokedexGroup,
    dom: {},
    state: { lang: 'pt', versionGroup: 'sun-moon', dataProfile: 'gen7-sm', generation: 'gen7', pokedexMode: 'regional', currentProfile: 'default', captures: [], favorites: [], team: [], ...state },
    getScopedKey(this: App, base: string) {
      return `nopa-${this.state.currentProfile}-${this.state.versionGroup}-${base}`;
    },
    saveScopedData(this: App, base: string, value: unknown) {
      saved[this.getScopedKey(base)] = value;
    },
    loadScopedData(this: App, base: string, padrao: unknown) {
      return saved[this.getScopedKey(base)] ?? this.state.captures ?? padrao;
    },
  } as unknown as App;
  pageGlobals().app = app as never;
  return app;
}

const grid = (): HTMLElement => document.getElementById('pokedex-grid')!;
const cards = (): HTMLElement[] => [...grid().querySelectorAll<HTMLElement>('.grid-card')];
const visible = (): string[] => cards().filter((c) => !c.classList.contains('filtrado')).map((c) => c.dataset.name ?? '');
const card = (id: number): HTMLElement => grid().querySelector<HTMLElement>(`.grid-card[data-id="${id}"]`)!;
const emptyText = (): string | null | undefined => grid().querySelector('.grid-empty-state')?.textContent;

beforeEach(() => {
  document.body.innerHTML = PAGE;
  location.hash = '';
  data.index = NAMES.map((nome, i) => ({ id: i + 1, nome, tipos: TYPES[i + 1] ?? ['bug'], stats: {} }));
  data.modes = { 'sun-moon': { regional: [25, 19, 20, 4, 5, 6, 30, 29, 2] } };
  data.forms = { 'rattata-alola': { id: 10091, baseId: 19, tipos: ['dark', 'normal'], stats: { hp: 30 }, regional: 'alola' } };
  data.failIndex = false;
  data.indexCalls = 0;
  (globalThis as Record<string, unknown>).IntersectionObserver = FakeObserver;
  for (const k of Object.keys(saved)) delete saved[k];
});

afterEach(() => {
  delete (globalThis as Record<string, unknown>).nopaNative;
  vi.restoreAllMocks();
});

describe('grid drawing', () => {
  it('draws the regional list in order with numbers, names, labels and marks', async () => {
    const app = makeApp({ captures: [19] });
    await app.renderGrid();
    expect(cards().map((c) => c.dataset.id)).toEqual(['25', '19', '20', '4', '5', '6', '30', '29', '2']);
    const rattata = card(19);
    expect(rattata.querySelector('.grid-card-id')?.textContent).toBe('#002');
    // the name opens the species; its label holds the visible name, and no button sits in another
    const nome = rattata.querySelector('.grid-card-name')!;
    expect(nome.textContent).toBe('Rattata');
    expect([nome.getAttribute('role'), nome.getAttribute('aria-label')]).toEqual(['button', 'Rattata, número 002']);
    expect(rattata.hasAttribute('role') || rattata.hasAttribute('aria-label') || rattata.hasAttribute('tabindex')).toBe(false);
    expect(rattata.querySelector('img')!.getAttribute('alt')).toBe('');
    const icon = rattata.querySelector('.catch-icon')!;
    expect(icon.classList.contains('captured')).toBe(true);
    expect(icon.getAttribute('aria-pressed')).toBe('true');
    expect(icon.getAttribute('aria-label')).toBe('Marcar Rattata como capturado');
    expect(card(25).querySelector('.catch-icon')?.getAttribute('aria-pressed')).toBe('false');
    expect(app.state.statusFilter).toBe('all');
    expect(document.getElementById('pokedex-title')?.textContent).toBe('Pokédex de Alola · Sun / Moon · 9 Pokémon');
  });

  it('relabels the drawn cards, type chips, digest and machine label when the language changes', async () => {
    const app = makeApp({ captures: [19], team: [{}] });
    await app.renderGrid();
    await app.renderTypeFilters();
    app.updateDashboardStats();
    expect(document.getElementById('trainer-panel-digest')!.textContent).toContain('1/9 capturados · 1/6 na equipe · 0 favoritos');
    app.state.lang = 'en';
    document.dispatchEvent(new CustomEvent(EVENTO_IDIOMA, { detail: 'en' }));
    const rattata = card(19);
    expect(rattata.querySelector('.grid-card-name')!.getAttribute('aria-label')).toBe('Rattata, number 002');
    expect(rattata.querySelector('.catch-icon')!.getAttribute('aria-label')).toBe('Mark Rattata as caught');
    expect(document.querySelector('#type-filters .type-fire')!.textContent).toBe('Fire');
    expect(document.getElementById('trainer-panel-digest')!.textContent).toContain('1/9 caught · 1/6 in the team · 0 favorites');
    expect(document.getElementById('stat-tm-label')!.getAttribute('data-ui')).toBe('labels.tms_found');
  });

  it('a redraw keeps the cards that would be drawn the same, and follows a capture made elsewhere', async () => {
    const app = makeApp({});
    await app.renderGrid();
    FakeObserver.last!.show([card(25)]);
    const before = cards();
    app.state.captures = [20];
    await app.renderGrid();
    expect(cards().every((c, i) => c === before[i])).toBe(true);
    const icon = card(20).querySelector('.catch-icon')!;
    expect([icon.classList.contains('captured'), icon.getAttribute('aria-pressed')]).toEqual([true, 'true']);
    // A loaded picture is not watched again; the others still are.
    expect(FakeObserver.last!.observed.has(card(25))).toBe(false);
    expect(FakeObserver.last!.observed.has(card(19))).toBe(true);
    // Another status keeps the cards that stay; another language draws them anew.
    app.state.statusFilter = 'caught';
    await app.renderGrid();
    expect(cards()).toEqual([before[2]]);
    app.state.statusFilter = 'all';
    app.state.lang = 'en';
    await app.renderGrid();
    expect(cards()).toHaveLength(9);
    expect(card(20)).not.toBe(before[2]);
    expect(card(20).querySelector('.grid-card-name')!.getAttribute('aria-label')).toBe('Raticate, number 003');
  });

  it('loads a sprite only when its card comes near the screen, with the regional form in a regional Pokédex', async () => {
    const app = makeApp({});
    await app.renderGrid();
    const img = card(19).querySelector('img')!;
    expect(img.getAttribute('src')).toBe(PLACEHOLDER_IMG);
    expect(card(19).dataset.loading).toBe('true');
    FakeObserver.last!.show([card(19), card(25)]);
    expect(img.getAttribute('src')).toBe('./img/pokemon/sun-moon/10091.png');
    expect(card(25).querySelector('img')?.getAttribute('src')).toBe('./img/pokemon/sun-moon/25.png');
    expect(card(19).dataset.loaded).toBe('true');
    expect(card(19).getAttribute('aria-busy')).toBe('false');
    expect(FakeObserver.last!.observed.has(card(19))).toBe(false);
    expect(FakeObserver.last!.observed.has(card(20))).toBe(true);

    app.state.pokedexMode = 'national';
    await app.renderGrid();
    FakeObserver.last!.show([card(19)]);
    expect(card(19).querySelector('img')?.getAttribute('src')).toBe('./img/pokemon/sun-moon/19.png');
    expect(card(19).querySelector('.grid-card-id')?.textContent).toBe('#019');
  });

  it('falls back to the icon, then the placeholder, through the media host in the Android app', async () => {
    const app = makeApp({});
    await app.renderGrid();
    FakeObserver.last!.show([card(25)]);
    const web = card(25).querySelector('img')!;
    web.dispatchEvent(new Event('error'));
    expect(web.getAttribute('src')).toBe('./img/icones/pokemon/25.png');
    web.dispatchEvent(new Event('error'));
    expect(web.getAttribute('src')).toBe(PLACEHOLDER_IMG);
    web.dispatchEvent(new Event('error'));
    expect(web.getAttribute('src')).toBe(PLACEHOLDER_IMG);

    (globalThis as Record<string, unknown>).nopaNative = {};
    FakeObserver.last!.show([card(20)]);
    const android = card(20).querySelector('img')!;
    android.dispatchEvent(new Event('error'));
    expect(android.getAttribute('src')).toBe('https://media.example/img/pokemon/sun-moon/20.png');
    android.dispatchEvent(new Event('error'));
    expect(android.getAttribute('src')).toBe('./img/icones/pokemon/20.png');
    android.dispatchEvent(new Event('error'));
    expect(android.getAttribute('src')).toBe(PLACEHOLDER_IMG);
  });

  it('lets only the drawing started last fill the grid', async () => {
    const app = makeApp({});
    const first = app.renderGrid();
    app.state.pokedexMode = 'national';
    const second = app.renderGrid();
    await Promise.all([first, second]);
    expect(cards()).toHaveLength(30);
    expect(new Set(cards().map((c) => c.dataset.id)).size).toBe(30);
  });

  it('names every card "..." when the index fails, and keeps numbers and marks', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    data.failIndex = true;
    const app = makeApp({ captures: [25] });
    await app.renderGrid();
    expect(cards()).toHaveLength(9);
    expect(card(25).dataset.name).toBe('...');
    expect(card(25).querySelector('.grid-card-id')?.textContent).toBe('#001');
    expect(card(25).querySelector('.catch-icon')?.classList.contains('captured')).toBe(true);
    expect(console.error).toHaveBeenCalledWith('Falha ao carregar o índice da Pokédex:', expect.any(Error));
  });
});

describe('filters', () => {
  it.each([
    ['pika', ['Pikachu']],
    ['mr mime', ['Mr. Mime']],
    ['2', ['Rattata', 'Porygon2']], // #002 and a name holding 2
    ['002', ['Rattata']],
    ['PÍKÁ', ['Pikachu']],
  ])('search "%s" leaves %j', async (term, names) => {
    const app = makeApp({});
    await app.renderGrid();
    app.state.searchTerm = term.toLowerCase();
    app.applyFilters();
    expect(visible()).toEqual(names);
    expect(emptyText()).toBeUndefined();
  });

  it('a card click on an unfiltered grid asks for the record before the address changes and leaves the grid as it is', async () => {
    const app = makeApp({});
    await app.renderGrid();
    await app.renderTypeFilters();
    location.hash = '';
    data.recordCalls = [];
    const filtrar = vi.spyOn(app, 'applyFilters');
    card(19).click();
    expect(location.hash).toBe('#pokemon/19');
    expect(data.recordCalls).toEqual([[19, '']]);
    expect(filtrar).not.toHaveBeenCalled();
    expect(document.querySelector('#type-filters .type-all')?.getAttribute('aria-pressed')).toBe('true');
    expect(visible()).toHaveLength(9);
  });

  it('filters by type with regional forms by their own types, and a card click clears the filters', async () => {
    const app = makeApp({});
    await app.renderGrid();
    await app.renderTypeFilters();
    const dark = document.querySelector<HTMLElement>('#type-filters .type-dark')!;
    dark.click();
    await vi.waitFor(() => expect(app.state.typeFilterNames).toBeInstanceOf(Set));
    expect(visible()).toEqual(['Rattata']);
    expect(dark.getAttribute('aria-pressed')).toBe('true');
    expect(document.getElementById('loading-overlay')?.classList.contains('hidden')).toBe(true);

    app.state.searchTerm = 'rat';
    (document.getElementById('input-search') as HTMLInputElement).value = 'rat';
    card(19).click();
    expect(location.hash).toBe('#pokemon/19');
    expect(app.state.searchTerm).toBe('');
    expect((document.getElementById('input-search') as HTMLInputElement).value).toBe('');
    expect(app.state.typeFilterNames).toBeNull();
    expect(document.querySelector('#type-filters .type-all')?.getAttribute('aria-pressed')).toBe('true');
    expect(dark.classList.contains('active')).toBe(false);
    expect(visible()).toHaveLength(9);
  });

  it('hides and shows the cards already drawn, never building new ones', async () => {
    const app = makeApp({});
    await app.renderGrid();
    await app.renderTypeFilters();
    const before = cards();
    app.state.searchTerm = 'char';
    app.applyFilters();
    document.querySelector<HTMLElement>('#type-filters .type-fire')!.click();
    await vi.waitFor(() => expect(app.state.typeFilterNames).toBeInstanceOf(Set));
    expect(visible()).toEqual(['Charmander', 'Charmeleon', 'Charizard']);
    app.state.searchTerm = '';
    document.querySelector<HTMLElement>('#type-filters .type-all')!.click();
    expect(visible()).toHaveLength(9);
    const after = cards();
    expect(after).toHaveLength(before.length);
    expect(after.every((c, i) => c === before[i])).toBe(true);
  });

  it('drops the common form from a Dark filter in the national Pokédex', async () => {
    const app = makeApp({ pokedexMode: 'national' });
    await app.renderGrid();
    await app.renderTypeFilters();
    document.querySelector<HTMLElement>('#type-filters .type-fire')!.click();
    await vi.waitFor(() => expect(app.state.typeFilterNames).toBeInstanceOf(Set));
    expect(visible()).toEqual(['Charmander', 'Charmeleon', 'Charizard']);
    document.querySelector<HTMLElement>('#type-filters .type-dark')!.click();
    await vi.waitFor(() => expect(visible()).toEqual([]));
  });

  it('shows the chip of the active type while the types are collapsed by a search', async () => {
    const app = makeApp({});
    await app.renderGrid();
    await app.renderTypeFilters();
    document.querySelector<HTMLElement>('#type-filters .type-fire')!.click();
    await vi.waitFor(() => expect(app.state.typeFilterNames).toBeInstanceOf(Set));
    app.state.searchTerm = 'char';
    app.applyFilters();
    const panel = document.querySelector('.filters-panel')!;
    expect(panel.classList.contains('tipos-recolhidos')).toBe(true);
    expect(panel.classList.contains('busca-ativa')).toBe(true);
    const chip = document.querySelector('#filtro-tipo-resumo .filtro-tipo-chip')!;
    expect(chip.textContent).toBe('Tipo: Fogo');
    expect(chip.classList.contains('type-fire')).toBe(true);
    expect(chip.classList.contains('active')).toBe(false);
    panel.classList.add('tipos-forcados');
    app.state.searchTerm = '';
    app.applyFilters();
    expect(panel.classList.contains('tipos-forcados')).toBe(false);
    expect(document.getElementById('btn-toggle-tipos')?.getAttribute('aria-expanded')).toBe('true');
    expect(document.getElementById('filtro-tipo-resumo')?.classList.contains('hidden')).toBe(true);
  });

  it.each([
    ['pt', 'Nenhum Pokémon corresponde aos filtros selecionados.'],
    ['en', 'No Pokémon match the selected filters.'],
  ])('an empty favourites filter says so (%s)', async (lang, message) => {
    const app = makeApp({ lang, statusFilter: 'favorite' });
    await app.renderGrid();
    expect(cards()).toHaveLength(0);
    expect(emptyText()).toBe(message);
  });

  it('quotes the typed text as plain text when a search finds nothing', async () => {
    const app = makeApp({});
    await app.renderGrid();
    const typed = '  <img src=x onerror="alert(1)">  ';
    (document.getElementById('input-search') as HTMLInputElement).value = typed;
    app.state.searchTerm = typed.trim().toLowerCase();
    app.applyFilters();
    expect(emptyText()).toBe('Nenhum Pokémon encontrado para "<img src=x onerror="alert(1)">".');
    expect(grid().querySelector('img:not(.poke-sprite)')).toBeNull();
    app.state.searchTerm = '';
    app.applyFilters();
    expect(emptyText()).toBeUndefined();
  });
});

describe('captures and the dashboard', () => {
  it('marks a capture from the icon without opening the species', async () => {
    const app = makeApp({ captures: [25, 25] });
    await app.renderGrid();
    const icon = card(20).querySelector<HTMLElement>('.catch-icon')!;
    icon.click();
    expect(location.hash).toBe('');
    expect(icon.getAttribute('aria-pressed')).toBe('true');
    expect(saved['nopa-default-sun-moon-captures']).toEqual([25, 25, 20]);
    expect(document.getElementById('stat-catch-count')?.textContent).toBe('2/9');
    card(25).querySelector<HTMLElement>('.catch-icon')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(saved['nopa-default-sun-moon-captures']).toEqual([20]);
    expect(card(25).querySelector('.catch-icon')?.classList.contains('captured')).toBe(false);

    // A full store refuses the write: state, mark and figures keep the stored truth.
    app.saveScopedData = () => false;
    icon.click();
    expect(app.state.captures).toEqual([20]);
    expect(icon.classList.contains('captured')).toBe(true);
    expect(icon.getAttribute('aria-pressed')).toBe('true');
  });

  it('counts captures inside the scope only, with an unrounded bar and a rounded label', () => {
    const app = makeApp({ dexIds: Array.from({ length: 386 }, (_, i) => i + 1), dexVersion: 'sun-moon', captures: [1, 500] });
    app.updateDashboardStats();
    expect(document.getElementById('stat-catch-count')?.textContent).toBe('1/386');
    expect(document.getElementById('stat-catch-bar')?.style.width).toBe(`${(1 / 386) * 100}%`);
    expect(document.getElementById('pokedex-progress-label')?.textContent).toBe('0%');
    app.state.captures = [1, 2];
    app.updateDashboardStats();
    expect(document.getElementById('pokedex-progress-label')?.textContent).toBe('1%');
    // A scope of another game does not count: every capture counts against maxId.
    app.state.dexVersion = 'emerald';
    app.state.captures = [1, 500];
    app.updateDashboardStats();
    expect(document.getElementById('stat-catch-count')?.textContent).toBe('2/30');
  });

  it('writes the team, favourites and the digest', () => {
    const app = makeApp({ dexIds: [1, 2, 3], dexVersion: 'sun-moon', captures: [2], team: [{}, {}], favorites: [700, 3, 9] });
    app.updateDashboardStats();
    expect(document.getElementById('stat-team-size')?.textContent).toBe('2/6');
    expect(document.getElementById('stat-fav-count')?.textContent).toBe('3');
    expect(document.querySelector('#trainer-panel-digest .trainer-panel-digest-text')?.textContent).toBe('1/3 capturados · 2/6 na equipe · 3 favoritos');
    // The progress bar nested in the digest survives the digest's text.
    expect(document.getElementById('pokedex-progress-label')?.textContent).toBe('33%');
    expect(document.getElementById('pokedex-progress-bar')?.style.width).toBe('33%');
  });

  it('splits TMs and TRs in Sword / Shield and restores the page label elsewhere', () => {
    localStorage.clear();
    for (let i = 1; i <= 3; i++) localStorage.setItem(`nopa-default-sword-shield-tm-TM0${i}`, 'true');
    localStorage.setItem('nopa-default-sword-shield-tm-TR01', 'true');
    localStorage.setItem('nopa-default-sword-shield-tm-TR02', 'false');
    localStorage.setItem('nopa-default-sun-moon-tm-TM01', 'true');
    const app = makeApp({ versionGroup: 'sword-shield' });
    app.updateDashboardStats();
    expect(document.getElementById('stat-tm-count')?.textContent).toBe('3 · 1');
    expect(document.getElementById('stat-tm-label')?.textContent).toBe('TMs · TRs encontrados');
    app.state.versionGroup = 'sun-moon';
    app.updateDashboardStats();
    expect(document.getElementById('stat-tm-count')?.textContent).toBe('1');
    expect(document.getElementById('stat-tm-label')?.textContent).toBe('TMs Encontrados');
  });
});

describe('scope synchronisation and neighbours', () => {
  it('fills the mode selector once per set of options and selects the mode in force', async () => {
    data.modes = { 'sun-moon': { regional: [25, 19], subdexes: { melemele: [19] } } };
    const app = makeApp({ pokedexMode: 'crown-tundra' });
    const select = document.getElementById('pokedex-mode-select') as HTMLSelectElement;
    expect(await app.syncPokedexScope()).toEqual([25, 19]);
    expect(app.state).toMatchObject({ pokedexMode: 'regional', dexVersion: 'sun-moon' });
    expect([...select.options].map((o) => o.value)).toEqual(['regional', 'melemele', 'national']);
    expect(select.dataset.opcoes).toBe('regional=Pokédex de Alola|melemele=Pokédex de Melemele|national=Pokédex Nacional');
    const first = select.options[0];
    app.state.pokedexMode = 'melemele';
    await app.syncPokedexScope();
    expect(select.options[0]).toBe(first);
    expect(select.value).toBe('melemele');
    expect(document.getElementById('pokedex-title')?.textContent).toBe('Pokédex de Melemele · Sun / Moon · 1 Pokémon');
  });

  it('keeps the previous scope while the new generation\'s file has not arrived', async () => {
    data.modes = {};
    const app = makeApp({ versionGroup: 'emerald', dexIds: [1, 2], dexVersion: 'sun-moon' });
    expect(await app.syncPokedexScope()).toEqual([1, 2]);
    expect(app.state.dexVersion).toBe('sun-moon');
  });

  it('opens the neighbour in the scope, and nothing at the ends or outside it', async () => {
    const app = makeApp({ currentPokemon: { id: 19 } });
    await app.navigateDex(1);
    expect(location.hash).toBe('#pokemon/20');
    location.hash = '';
    await app.navigateDex(-1);
    expect(location.hash).toBe('#pokemon/25');
    location.hash = '';
    app.state.currentPokemon = { id: 25 } as SpeciesRecord;
    await app.navigateDex(-1);
    app.state.currentPokemon = { id: 150 } as SpeciesRecord;
    await app.navigateDex(1);
    expect(location.hash).toBe('');
    expect(app.dexNumber(150)).toBe('#150');
  });
});

describe('daily checklist', () => {
  const boxes = (): HTMLInputElement[] => [...document.querySelectorAll<HTMLInputElement>('.daily-task-chk')];

  it('clears yesterday\'s ticks before showing any, and stores every change', async () => {
    document.body.innerHTML = ['berry', 'lottery', 'mirage', 'shoal'].map((t) => `<input type="checkbox" class="daily-task-chk" data-task="${t}">`).join('');
    localStorage.setItem('nopa-daily-checklist', JSON.stringify({ date: 'yesterday', tasks: { berry: true } }));
    const app = makeApp({});
    app.initDailyChecklist();
    const today = new Date().toLocaleDateString();
    // Read once the page is idle.
    await vi.waitFor(() => expect(localStorage.getItem('nopa-daily-checklist')).toContain(today));
    expect(boxes().map((b) => b.checked)).toEqual([false, false, false, false]);
    expect(JSON.parse(localStorage.getItem('nopa-daily-checklist') ?? '')).toEqual({ date: today, tasks: {} });
    boxes()[3].checked = true;
    boxes()[3].dispatchEvent(new Event('change'));
    expect(JSON.parse(localStorage.getItem('nopa-daily-checklist') ?? '')).toEqual({ date: today, tasks: { shoal: true } });

    document.body.innerHTML = '<input type="checkbox" class="daily-task-chk" data-task="shoal"><input type="checkbox" class="daily-task-chk" data-task="berry">';
    app.initDailyChecklist();
    await vi.waitFor(() => expect(boxes().map((b) => b.checked)).toEqual([true, false]));

    // A full store: the tick goes back and the stored record stays as it was.
    const told: string[] = [];
    setAvisoDeGravacao((m) => told.push(m));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    boxes()[1].checked = true;
    boxes()[1].dispatchEvent(new Event('change'));
    expect(boxes()[1].checked).toBe(false);
    expect(told).toHaveLength(1);
    setAvisoDeGravacao(null);
    vi.restoreAllMocks();
    expect(JSON.parse(localStorage.getItem('nopa-daily-checklist') ?? '')).toEqual({ date: today, tasks: { shoal: true } });
  });

  it('a tick before the ticks are read is stored on top of today\'s record', () => {
    document.body.innerHTML = '<input type="checkbox" class="daily-task-chk" data-task="shoal"><input type="checkbox" class="daily-task-chk" data-task="berry">';
    const today = new Date().toLocaleDateString();
    localStorage.setItem('nopa-daily-checklist', JSON.stringify({ date: today, tasks: { berry: true } }));
    makeApp({}).initDailyChecklist();
    boxes()[0].checked = true;
    boxes()[0].dispatchEvent(new Event('change'));
    expect(boxes().map((b) => b.checked)).toEqual([true, true]);
    expect(JSON.parse(localStorage.getItem('nopa-daily-checklist') ?? '')).toEqual({ date: today, tasks: { berry: true, shoal: true } });
  });
});
