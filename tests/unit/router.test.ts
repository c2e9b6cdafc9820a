// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { CAPACIDADE_DA_TELA, resolverRota, routerGroup } from '../../src/core/router';
import { capacidadesDoGrupo } from '../../src/core/geracoes';
import type { App } from '../../src/app/app-type';

describe('route table', () => {
  it.each([
    ['', { kind: 'view', view: 'pokedex' }],
    ['pokedex', { kind: 'view', view: 'pokedex' }],
    ['nonsense', { kind: 'view', view: 'pokedex' }],
    ['team', { kind: 'view', view: 'team' }],
    ['settings', { kind: 'view', view: 'settings' }],
    ['pokemon/25', { kind: 'pokemon', id: 25, form: '' }],
    ['pokemon/38/ninetales-alola', { kind: 'pokemon', id: 38, form: 'ninetales-alola' }],
    ['pokemon/25-pikachu', { kind: 'pokemon', id: 25, form: '' }],
    ['pokemon/', { kind: 'none' }],
    ['pokemon/abc', { kind: 'none' }],
    ['guides', { kind: 'guides', tab: null }],
    ['guides/natures', { kind: 'guides', tab: 'natures' }],
    ['page/intro', { kind: 'custom', slug: 'intro', tab: '', sub: '' }],
    ['page/intro/a/b/c', { kind: 'custom', slug: 'intro', tab: 'a', sub: 'b' }],
    // Fragments are lookup keys only: markup in them is carried as plain text.
    ['page/<img src=x onerror=alert(1)>', { kind: 'custom', slug: '<img src=x onerror=alert(1)>', tab: '', sub: '' }],
  ])('%j', (fragment, rota) => {
    expect(resolverRota(fragment)).toEqual(rota);
  });
});

const PAGE = `
  <div id="dynamic-bg" class="badge-fire"></div>
  <aside class="sidebar">
    <button class="nav-btn" data-view="pokedex"></button>
    <button class="nav-btn" data-view="team"></button>
    <button class="nav-btn" data-view="tms"></button>
    <button class="nav-btn" data-view="guides"></button>
  </aside>
  ${['dashboard', 'pokemon', 'team', 'compare', 'gyms', 'tms', 'map', 'frontier', 'extras', 'items', 'guides', 'settings', 'custom']
    .map((v) => `<section id="view-${v}" class="view-section"></section>`)
    .join('')}`;

function makeApp(versionGroup = 'emerald'): App {
  document.body.innerHTML = PAGE;
  const app = {
    ...routerGroup,
    state: { capabilities: capacidadesDoGrupo(versionGroup), versionGroup, region: 'hoenn', generation: 'gen3' },
    dom: {
      navBtns: [...document.querySelectorAll('.sidebar .nav-btn')],
      views: [...document.querySelectorAll('.view-section')],
      dynamicBg: document.getElementById('dynamic-bg'),
    },
    views: { frontier: vi.fn(async () => {}), extras: vi.fn(async () => {}), items: vi.fn(async () => {}), map: vi.fn(async () => {}) },
    setAppTitle: vi.fn(),
    loadPokemon: vi.fn(async () => {}),
    renderTeam: vi.fn(async () => {}),
    renderGyms: vi.fn(async () => {}),
    renderTMs: vi.fn(async () => {}),
    renderGuides: vi.fn(async () => {}),
    updateDashboardStats: vi.fn(),
  };
  return app as unknown as App;
}

const active = (): string[] => [...document.querySelectorAll('.view-section.active')].map((s) => s.id);
const lit = (): string[] => [...document.querySelectorAll('.nav-btn.active')].map((b) => (b as HTMLElement).dataset.view ?? '');

describe('handleRouting', () => {
  beforeEach(() => {
    history.replaceState(null, '', '#');
  });

  it('shows one section, lights its button and draws it on every visit', () => {
    const app = makeApp();
    for (const [hash, section, nav] of [
      ['#team', 'view-team', 'team'],
      ['#map', 'view-map', ''],
      ['#items', 'view-items', ''],
      ['#page/x', 'view-custom', ''],
      ['', 'view-dashboard', 'pokedex'],
    ]) {
      history.replaceState(null, '', hash || '#');
      app.handleRouting();
      expect(active()).toEqual([section]);
      expect(lit()).toEqual(nav ? [nav] : []);
    }
    expect(app.renderTeam).toHaveBeenCalledTimes(1);
    expect(app.views.map).toHaveBeenCalledWith('hoenn');
    expect(app.views.items).toHaveBeenCalledWith('emerald');
    expect(app.updateDashboardStats).toHaveBeenCalledTimes(1);
    expect(app.setAppTitle).toHaveBeenCalledTimes(5);
    expect(document.getElementById('dynamic-bg')?.className).toBe('bg-default');
  });

  it('hands a species route to the loader with the form requested, keeping the screen', () => {
    const app = makeApp();
    history.replaceState(null, '', '#pokemon/38/ninetales-alola');
    app.handleRouting();
    expect(app.loadPokemon).toHaveBeenCalledWith(38);
    expect(app.state.formaPreferida).toBe('ninetales-alola');
    expect(active()).toEqual([]);
  });

  it('leaves everything but the title for a species route without a number', () => {
    const app = makeApp();
    history.replaceState(null, '', '#pokemon/');
    app.handleRouting();
    expect(app.loadPokemon).not.toHaveBeenCalled();
    expect(app.setAppTitle).toHaveBeenCalledWith();
  });

  it('keeps the chosen guide for #guides and takes the tab of #guides/<tab>', () => {
    const app = makeApp();
    app.state.guideTab = 'ev';
    history.replaceState(null, '', '#guides');
    app.handleRouting();
    expect(app.state.guideTab).toBe('ev');
    history.replaceState(null, '', '#guides/natures');
    app.handleRouting();
    expect(app.state.guideTab).toBe('natures');
    expect(app.renderGuides).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['legends-arceus', 'tms', false],
    ['champions', 'gyms', false],
    ['champions', 'extras', false],
    ['champions', 'items', false],
    ['champions', 'map', false],
    ['red-blue', 'frontier', false],
    ['red-blue', 'gyms', true],
    ['sun-moon', 'frontier', true],
  ])('in %s, #%s opens its screen: %s; a screen the game leaves out is rewritten to the Pokédex', (vg, tela, abre) => {
    const app = makeApp(vg);
    history.replaceState(null, '', `#${tela}`);
    app.handleRouting();
    expect(window.location.hash).toBe(abre ? `#${tela}` : '#pokedex');
    expect(active()).toEqual([abre ? `view-${tela}` : 'view-dashboard']);
  });

  it('the menu hides each optional screen under the flag the router checks', () => {
    const page = readFileSync('index.html', 'utf8');
    const flags = Object.fromEntries(
      [...page.matchAll(/<button[^>]*class="nav-btn[^"]*"[^>]*data-view="(\w+)"[^>]*>/g)].map((m) => [
        m[1],
        /data-capability="(\w+)"/.exec(m[0])?.[1],
      ]),
    );
    expect(Object.fromEntries(Object.entries(flags).filter(([, f]) => f))).toEqual(CAPACIDADE_DA_TELA);
  });

  it('a species page lights the Pokédex button and keeps its own background', () => {
    const app = makeApp();
    document.getElementById('dynamic-bg')!.className = 'badge-fire';
    app.switchView('pokemon');
    expect(active()).toEqual(['view-pokemon']);
    expect(lit()).toEqual(['pokedex']);
    expect(document.getElementById('dynamic-bg')?.className).toBe('badge-fire');
  });

  it('a draw that throws or rejects is logged and the screen still shows', async () => {
    const app = makeApp();
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    app.renderGyms = vi.fn(() => {
      throw new Error('boom');
    });
    app.views.frontier = vi.fn(async () => {
      throw new Error('later');
    });
    history.replaceState(null, '', '#gyms');
    expect(() => app.handleRouting()).not.toThrow();
    expect(active()).toEqual(['view-gyms']);
    history.replaceState(null, '', '#frontier');
    app.handleRouting();
    await Promise.resolve();
    await Promise.resolve();
    expect(erro).toHaveBeenCalledTimes(2);
    erro.mockRestore();
  });
});
