// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

const dataset = vi.hoisted(() => ({ setDataProfile: vi.fn(), getTraducoes: vi.fn(), getInterface: vi.fn() }));
vi.mock('../../src/core/dataset', () => dataset);

import { createGameSwitcher } from '../../src/app/game-switcher';
import { contextoDeJogo } from '../../src/core/game-context';
import { capacidadesDoGrupo } from '../../src/core/geracoes';
import { createMemoryStore } from '../../src/core/platform';
import { pageGlobals } from '../../src/core/globals';
import { EVENTO_IDIOMA } from '../../src/ui/interface';
import { comoApp } from './app-fake';
import type { AppState } from '../../src/core/state';

function montar(vg = 'emerald', telaAberta = 'dashboard', hash = '', loadGameIndex?: (vg: string) => Promise<unknown>) {
  document.body.innerHTML = `
    <header class="top-bar"><select id="generation-select"><option value="gen3">Gen 3</option><option value="gen5">Gen 5</option></select></header>
    <select id="game-version-select"><option value="emerald">Emerald</option></select>
    <select id="pokedex-mode-select"><option value="regional">r</option><option value="central">c</option></select>
    ${['dashboard', 'team', 'tms', 'gyms', 'extras', 'guides', 'frontier', 'items', 'map'].map((n) => `<section id="view-${n}" class="${n === telaAberta ? 'active' : ''}"></section>`).join('')}`;
  window.location.hash = hash;
  const ordem: string[] = [];
  const state: Record<string, any> = { lang: 'pt', currentPokemon: null, selectedForm: 'x', guideTab: 'natures', typeFilterNames: new Set([1]) };
  const aplicarContexto = (g: string) => {
    Object.assign(state, contextoDeJogo(g, state.game), { capabilities: capacidadesDoGrupo(contextoDeJogo(g, state.game).versionGroup) });
  };
  aplicarContexto(vg);
  const registrar = (nome: string, efeito?: (...a: any[]) => unknown) =>
    vi.fn(async (...a: any[]) => {
      ordem.push(nome);
      return efeito?.(...a);
    });
  const actions = {
    setGameContext: vi.fn((g: string) => {
      ordem.push('setGameContext');
      aplicarContexto(g);
    }),
    applyCapabilities: vi.fn(() => ordem.push('applyCapabilities')),
    applyGenerationBranding: vi.fn(() => ordem.push('applyGenerationBranding')),
    setLanguage: registrar('setLanguage', () => true),
    loadProfileState: vi.fn(() => ordem.push('loadProfileState')),
    updateFrontierVisibility: vi.fn(() => ordem.push('updateFrontierVisibility')),
    updateHoennOnlyWidgets: vi.fn(() => ordem.push('updateHoennOnlyWidgets')),
    renderGuides: registrar('renderGuides'),
    renderGyms: registrar('renderGyms'),
    renderTMs: registrar('renderTMs'),
    renderTypeFilters: registrar('renderTypeFilters'),
    renderGrid: registrar('renderGrid'),
    renderTeam: registrar('renderTeam'),
    updateDashboardStats: vi.fn(() => ordem.push('updateDashboardStats')),
    refreshPokemonForVersion: registrar('refreshPokemonForVersion'),
    syncPokedexScope: registrar('syncPokedexScope'),
  };
  const views = { frontier: registrar('frontier'), extras: registrar('extras'), items: registrar('items'), map: registrar('map') };
  const storage = createMemoryStore();
  const switcher = createGameSwitcher(
    {
      // A partial state: only what switching reaches.
      state: state as unknown as AppState,
      controls: {
        versionSelect: document.getElementById('game-version-select') as HTMLSelectElement,
        pokedexModeSelect: document.getElementById('pokedex-mode-select') as HTMLSelectElement,
        generationSelect: document.getElementById('generation-select') as HTMLSelectElement,
      },
      loadGameIndex,
      actions,
      views,
      refreshComparator: registrar('refreshComparator'),
      refreshHistory: registrar('refreshHistory'),
    },
    { storage, navigator: { onLine: false } },
  );
  return { switcher, state, ordem, storage, actions, views };
}

const versoes = () => [...(document.getElementById('game-version-select') as HTMLSelectElement).options].map((o) => [o.value, o.text]);

beforeEach(() => dataset.setDataProfile.mockReset());

describe('changing the generation', () => {
  it('runs the fixed sequence and redraws only the open screens', async () => {
    const { switcher, state, ordem } = montar('emerald', 'gyms');
    await switcher.changeGeneration('gen4');
    expect(versoes()).toEqual([
      ['diamond-pearl', 'Diamond / Pearl'],
      ['platinum', 'Platinum'],
      ['heartgold-soulsilver', 'HeartGold / SoulSilver'],
    ]);
    expect((document.getElementById('game-version-select') as HTMLSelectElement).value).toBe('diamond-pearl');
    expect(dataset.setDataProfile).toHaveBeenCalledWith(state.dataProfile);
    expect(document.documentElement.getAttribute('data-jogo')).toBe('diamond-pearl');
    expect(state).toMatchObject({ selectedForm: '', guideTab: '', typeFilterNames: null, currentPokemon: null });
    expect(ordem).toEqual([
      'setGameContext', 'applyCapabilities', 'applyGenerationBranding', 'setLanguage', 'loadProfileState',
      'refreshComparator', 'refreshHistory', 'updateFrontierVisibility', 'updateHoennOnlyWidgets',
      'renderGuides', 'renderGyms', 'renderTypeFilters', 'renderGrid', 'updateDashboardStats',
    ]);
  });

  it('chooses X / Y with the central Pokédex and stores that mode; Omega Ruby / Alpha Sapphire goes back to regional', async () => {
    const { switcher, state, storage } = montar();
    await switcher.changeGeneration('gen6');
    expect(state.versionGroup).toBe('x-y');
    expect(state.pokedexMode).toBe('central');
    expect(storage.getItem('nopa-pokedex-mode')).toBe('central');
    expect((document.getElementById('pokedex-mode-select') as HTMLSelectElement).value).toBe('central');
    await switcher.changeVersion('omega-ruby-alpha-sapphire');
    expect(state.pokedexMode).toBe('regional');
    expect(storage.getItem('nopa-pokedex-mode')).toBe('regional');
  });

  it('leaves an open species page for the Pokédex', async () => {
    const { switcher, views } = montar('emerald', 'map', '#pokemon/25');
    await switcher.changeGeneration('gen5');
    expect(window.location.hash).toBe('');
    expect(views.map).toHaveBeenCalled();
  });

  it('goes on with the redraws when a screen fails', async () => {
    const { switcher, actions, ordem } = montar();
    actions.renderGuides.mockRejectedValueOnce(new Error('guides.json: HTTP 500'));
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await switcher.changeGeneration('gen2');
    expect(ordem).toContain('renderGrid');
    erro.mockRestore();
  });
});

describe('changing the version', () => {
  it('keeps the species page and redraws it for the new game, with the team screen and grid', async () => {
    const { switcher, state, ordem } = montar('diamond-pearl', 'team', '#pokemon/25');
    state.currentPokemon = { id: 25 };
    await switcher.changeVersion('platinum');
    expect(window.location.hash).toBe('#pokemon/25');
    expect(state.selectedForm).toBe('x');
    expect(ordem).toEqual([
      'setGameContext', 'applyCapabilities', 'loadProfileState', 'updateFrontierVisibility', 'updateHoennOnlyWidgets',
      'syncPokedexScope', 'renderGrid', 'updateDashboardStats', 'renderTeam', 'refreshPokemonForVersion',
    ]);
  });

  it.each([
    ['tms', 'sword-shield', 'legends-arceus', 'renderTMs'],
    ['frontier', 'emerald', 'firered-leafgreen', 'frontier'],
    ['gyms', 'scarlet-violet', 'champions', 'renderGyms'],
    ['map', 'scarlet-violet', 'champions', 'map'],
  ])('ends on the Pokédex, without redrawing it, when %s is open and the new game leaves it out', async (tela, de, para, desenho) => {
    const { switcher, ordem } = montar(de, tela, `#${tela}`);
    await switcher.changeVersion(para);
    expect(window.location.hash).toBe('#pokedex');
    expect(ordem).not.toContain(desenho);
  });

  it('a generation change onto a game without the open screen ends on the Pokédex too', async () => {
    const { switcher, ordem } = montar('emerald', 'frontier', '#frontier');
    await switcher.changeGeneration('gen1');
    expect(window.location.hash).toBe('#pokedex');
    expect(ordem).not.toContain('frontier');
  });

  it('takes the group’s first game when the current game does not belong to it', async () => {
    const { switcher, state } = montar('emerald');
    await switcher.changeVersion('sword-shield');
    expect(state.game).toBe('sword');
  });
});

describe('a generation change during a language toggle', () => {
  it('loads the new generation’s dictionary in the language the toggle asked for', async () => {
    const { i18nGroup, _resetI18nForTests } = await import('../../src/core/i18n');
    _resetI18nForTests();
    let soltar!: (v: unknown) => void;
    dataset.getTraducoes.mockReturnValueOnce(new Promise((r) => (soltar = r)));
    const app = comoApp({ state: { lang: 'pt' }, dom: {}, views: {}, syncPokedexScope: async () => [], ...i18nGroup });
    const toggle = app.setLanguage('en');
    const { switcher, actions } = montar();
    await switcher.changeGeneration('gen4');
    expect(actions.setLanguage).toHaveBeenCalledWith('en');
    soltar({});
    await toggle;
  });
});

describe('a game that cannot load', () => {
  it('goes back to the current game, selectors, mode and grid, and says why, until a switch succeeds', async () => {
    const falha = vi.fn(async (vg: string) => {
      if (vg !== 'emerald') throw new TypeError('Failed to fetch');
    });
    const { switcher, state, ordem, storage } = montar('emerald', 'dashboard', '#pokemon/25', falha);
    state.pokedexMode = 'national';
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const geracao = document.getElementById('generation-select') as HTMLSelectElement;
    geracao.value = 'gen5';
    const troca = switcher.changeGeneration('gen5');
    // other handlers of the same change see the chosen game at once
    expect(state.versionGroup).toBe('black-white');
    await troca;
    expect(falha).toHaveBeenCalledWith('black-white');
    expect([state.versionGroup, state.generation, state.pokedexMode, storage.getItem('nopa-pokedex-mode')]).toEqual(['emerald', 'gen3', 'national', 'national']);
    expect([geracao.value, (document.getElementById('game-version-select') as HTMLSelectElement).value]).toEqual(['gen3', 'emerald']);
    expect(versoes()).toEqual([['emerald', 'Emerald'], ['ruby-sapphire', 'Ruby / Sapphire'], ['firered-leafgreen', 'FireRed / LeafGreen']]);
    expect(ordem.filter((p) => p === 'renderGrid')).toHaveLength(1);
    expect(window.location.hash).toBe('#pokemon/25');
    expect(document.querySelector('.top-bar [role="alert"]')!.textContent).toBe(
      'Sem conexão: os dados de Gen 5 · Black / White não estão baixados neste aparelho. Continua em Gen 3 · Emerald.',
    );

    // the notice follows the interface language like the rest of the page
    pageGlobals().app = { state: { lang: 'en' } };
    document.dispatchEvent(new CustomEvent(EVENTO_IDIOMA, { detail: 'en' }));
    delete pageGlobals().app;
    expect(document.querySelector('.top-bar [role="alert"]')!.textContent).toBe(
      'Offline: the data of Gen 5 · Black / White is not downloaded on this device. Still showing Gen 3 · Emerald.',
    );

    falha.mockResolvedValue(undefined);
    await switcher.changeGeneration('gen5');
    expect(state.versionGroup).toBe('black-white');
    expect(document.querySelector('[role="alert"]')).toBeNull();
  });
});
