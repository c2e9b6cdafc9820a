// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fillGenerationSelect,
  lifecycleGroup,
  migrateLegacySaves,
  startsCompact,
  storedContextKey,
} from '../../src/app/lifecycle';
import { GERACOES } from '../../src/core/geracoes';
import { contextoDeJogo } from '../../src/core/game-context';
import { createMemoryStore, setSessionStore, setStore, type KeyValueStore } from '../../src/core/platform';
import { novoMembro } from '../../src/core/team-member';
import type { App } from '../../src/app/app-type';

let store: KeyValueStore;
beforeEach(() => {
  store = createMemoryStore();
  setStore(store);
});
afterEach(() => {
  setStore(null);
  setSessionStore(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function stateFor(versionGroup: string): Record<string, unknown> {
  return { ...contextoDeJogo(versionGroup), isShiny: true, lang: 'pt', pokedexMode: 'regional' };
}

describe('legacy saves', () => {
  const equipe = (...ids: number[]) => JSON.stringify(ids.map((id) => novoMembro(id)));

  it.each([
    ['absent target', {}, '[1,4]', '[1,4]'],
    ['same content', { 'nopa-default-favs': '[1,4]' }, '[1,4]', '[1,4]'],
    ['different content: merged, new entries first', { 'nopa-default-favs': '[25,150]' }, '[1,2,25,3]', '[25,150,1,2,3]'],
    ['empty target', { 'nopa-default-favs': '[]' }, '[7]', '[7]'],
  ])('favourites, %s', (_caso, antes, legado, depois) => {
    for (const [k, v] of Object.entries(antes)) store.setItem(k, v);
    store.setItem('nopa-favs', legado);
    migrateLegacySaves(store);
    expect(store.getItem('nopa-default-favs')).toBe(depois);
    expect(store.getItem('nopa-favs')).toBeNull();
    expect(store.getItem('tarvex-recovery:nopa-favs')).toBeNull();
  });

  it('an unreadable target is copied aside and takes the legacy list', () => {
    store.setItem('nopa-default-favs', '{broken');
    store.setItem('nopa-favs', '[9]');
    migrateLegacySaves(store);
    expect(store.getItem('tarvex-recovery:nopa-default-favs')).toBe('{broken');
    expect(store.getItem('nopa-default-favs')).toBe('[9]');
    expect(store.getItem('nopa-favs')).toBeNull();
  });

  it('keeps favourites and team of an old save whose new keys exist but are empty', () => {
    store.setItem('nopa-default-favs', '[25,150]');
    for (const vg of ['emerald', 'ruby-sapphire', 'firered-leafgreen']) store.setItem(`nopa-default-${vg}-team`, '[]');
    store.setItem('nopa-favs', '[1,2,3]');
    store.setItem('nopa-team', '[4,5]');
    migrateLegacySaves(store);
    expect(store.getItem('nopa-default-favs')).toBe('[25,150,1,2,3]');
    for (const vg of ['emerald', 'ruby-sapphire', 'firered-leafgreen']) {
      expect(store.getItem(`nopa-default-${vg}-team`)).toBe(equipe(4, 5));
    }
    expect(store.getItem('nopa-team')).toBeNull();
    expect(store.getItem('nopa-favs')).toBeNull();
  });

  it('merges a team of numbers into each Gen 3 team by species, and copies it aside where it does not fit', () => {
    store.setItem('nopa-default-emerald-team', equipe(6, 1, 2, 3, 4, 9));
    store.setItem('nopa-default-ruby-sapphire-team', equipe(6));
    store.setItem('nopa-team', '[25,"6"]');
    migrateLegacySaves(store);
    expect(store.getItem('nopa-default-emerald-team')).toBe(equipe(6, 1, 2, 3, 4, 9));
    expect(store.getItem('nopa-default-ruby-sapphire-team')).toBe(equipe(6, 25));
    expect(store.getItem('nopa-default-firered-leafgreen-team')).toBe(equipe(25, 6));
    expect(store.getItem('tarvex-recovery:nopa-team')).toBe('[25,"6"]');
    expect(store.getItem('nopa-team')).toBeNull();
  });

  it('keeps a broken record in place with a recovery copy and writes nothing', () => {
    store.setItem('nopa-team', 'not json');
    migrateLegacySaves(store);
    expect(store.getItem('nopa-team')).toBe('not json');
    expect(store.getItem('tarvex-recovery:nopa-team')).toBe('not json');
    expect(store.getItem('nopa-default-emerald-team')).toBeNull();
  });

  it('keeps the old key when the store refuses the copy, so the team is not lost', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(window, 'alert').mockImplementation(() => {});
    store.setItem('nopa-team', '[25]');
    const cheio: KeyValueStore = {
      ...store,
      get length() {
        return store.length;
      },
      key: (i) => store.key(i),
      getItem: (k) => store.getItem(k),
      removeItem: (k) => store.removeItem(k),
      setItem: (k, v) => {
        if (k.startsWith('nopa-default-')) throw new DOMException('full', 'QuotaExceededError');
        store.setItem(k, v);
      },
    };
    migrateLegacySaves(cheio);
    expect(store.getItem('nopa-team')).toBe('[25]');
  });
});

describe('game context', () => {
  it('stores every field that has a value under its hyphenated key', () => {
    const app = { ...lifecycleGroup, state: stateFor('emerald') } as unknown as App;
    app.setGameContext('platinum', 'emerald');
    expect(app.state.game).toBe('platinum');
    expect(store.getItem('nopa-version-group')).toBe('platinum');
    expect(store.getItem('nopa-generation')).toBe('gen4');
    expect(store.getItem('nopa-region')).toBe('sinnoh');
    expect(store.getItem(storedContextKey('categoryProfile'))).toBe(String(app.state.categoryProfile));
    app.setGameContext('champions');
    expect(store.getItem('nopa-version-group')).toBe('champions');
    expect(store.getItem('nopa-region')).toBe('sinnoh');
  });

  it('a store that refuses the context tells the player once', () => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setStore({ ...createMemoryStore(), setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } });
    const app = { ...lifecycleGroup, state: stateFor('emerald') } as unknown as App;
    expect(app.setGameContext('platinum').versionGroup).toBe('platinum');
    expect(alerta).toHaveBeenCalledTimes(1);
  });

  it('hides what the game cannot do and drops shiny where there is none', () => {
    document.body.innerHTML = `
      <button id="a" data-capability="machines"></button>
      <button id="b" data-capability="shiny"></button>
      <button id="c" data-capability="noSuchFlag"></button>`;
    const app = { ...lifecycleGroup, state: stateFor('red-blue') } as unknown as App;
    app.applyCapabilities();
    expect(app.state.isShiny).toBe(false);
    const hidden = (id: string): boolean => (document.getElementById(id) as HTMLElement).hidden === true;
    expect([hidden('a'), hidden('b'), hidden('c')]).toEqual([false, true, true]);
  });
});

describe('page marks', () => {
  it('fills the generation selector with every visible generation in catalog order, keeping foreign options first', () => {
    document.body.innerHTML = '<select><option value="legacy">Old</option><option value="gen5">Fifth</option><option value="gen2">Gen 2</option></select>';
    const sel = document.querySelector('select')!;
    fillGenerationSelect(sel, 'gen5');
    expect([...sel.options].map((o) => o.value)).toEqual(['legacy', ...Object.keys(GERACOES)]);
    expect(sel.options[Object.keys(GERACOES).indexOf('gen5') + 1].textContent).toBe('Fifth');
    expect(sel.value).toBe('gen5');
  });

  it.each([
    [null, 768, true],
    [null, 769, false],
    ['false', 400, false],
    ['true', 1400, true],
    ['yes', 400, true],
    ['1', 1400, false],
  ])('compact with stored %s at %i px: %s', (stored, width, compact) => {
    expect(startsCompact(stored, width)).toBe(compact);
  });

  it('brands the page and relabels the machine buttons per generation', () => {
    document.body.innerHTML = `
      <h1 class="logo"><span class="logo-img"></span><span class="sr-only"></span></h1>
      <button class="nav-btn" data-view="tms"><svg class="nav-icone"></svg><span data-ui="navigation.tms">TMs &amp; HMs</span></button>`;
    const app = { ...lifecycleGroup, state: stateFor('sun-moon') } as unknown as App;
    app.applyGenerationBranding();
    const botao = document.querySelector<HTMLElement>('[data-view="tms"] [data-ui]')!;
    // The relabel touches the label only: the icon beside it stays.
    expect(document.querySelector('[data-view="tms"] .nav-icone')).not.toBeNull();
    expect(document.documentElement.dataset.geracao).toBe('gen7');
    expect(document.title).toBe('Tarvex · Gen 7');
    expect(document.querySelector('.logo-img')?.textContent).toBe(GERACOES.gen7.marca.alt);
    expect(document.querySelector('.sr-only')?.textContent).toBe(GERACOES.gen7.marca.leitor);
    expect(botao.getAttribute('data-ui')).toBe('labels.tms_only_tab');
    Object.assign(app.state, contextoDeJogo('emerald'));
    app.applyGenerationBranding();
    expect(botao.getAttribute('data-ui')).toBe('navigation.tms');
    expect(botao.textContent).toBe('TMs & HMs');
  });

  it('shows the battle facility only in its eight games', () => {
    document.body.innerHTML = `
      <button class="nav-btn" data-view="frontier"><svg class="nav-icone"></svg><span data-ui="navigation.frontier">Battle Frontier</span></button>
      <section id="view-frontier"><div class="section-panel"><h2>Battle Frontier</h2><p>x</p></div></section>`;
    const botao = document.querySelector<HTMLElement>('[data-view="frontier"]')!;
    const app = { ...lifecycleGroup, state: stateFor('sun-moon') } as unknown as App;
    app.updateFrontierVisibility();
    expect(botao.querySelector('[data-ui]')?.getAttribute('data-ui')).toBe('navigation.battle_tree');
    expect(botao.querySelector('.nav-icone')).not.toBeNull();
    expect(document.querySelector('#view-frontier h2')?.getAttribute('data-ui')).toBe('sections.battle_tree');
    Object.assign(app.state, contextoDeJogo('ruby-sapphire'));
    app.updateFrontierVisibility();
    expect(botao.style.display).toBe('none');
  });
});

describe('scroll restoration', () => {
  it('returns to the stored offset until the first gesture, only for the same fragment', () => {
    vi.useFakeTimers();
    const sessao = createMemoryStore({ 'nopa-scroll': JSON.stringify({ hash: '#team', y: 900 }) });
    setSessionStore(sessao);
    history.replaceState(null, '', '#team');
    const rolar = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const app = { ...lifecycleGroup, state: stateFor('emerald') } as unknown as App;
    app.restoreScrollOnReload();
    expect(rolar).toHaveBeenLastCalledWith(0, 900);
    vi.advanceTimersByTime(120 * 3);
    expect(rolar).toHaveBeenCalledTimes(4);
    window.dispatchEvent(new Event('touchstart'));
    vi.advanceTimersByTime(120 * 30);
    expect(rolar).toHaveBeenCalledTimes(4);

    rolar.mockClear();
    history.replaceState(null, '', '#settings');
    app.restoreScrollOnReload();
    expect(rolar).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('pagehide'));
    expect(JSON.parse(sessao.getItem('nopa-scroll')!)).toEqual({ hash: '#settings', y: 0 });
  });

  it('stores the offset of the last scroll when the page is left', () => {
    const sessao = createMemoryStore();
    setSessionStore(sessao);
    history.replaceState(null, '', '#tms');
    const app = { ...lifecycleGroup, state: stateFor('emerald') } as unknown as App;
    app.restoreScrollOnReload();
    const y = vi.spyOn(window, 'scrollY', 'get').mockReturnValue(640);
    window.dispatchEvent(new Event('scroll'));
    // What the page reads on leaving is the offset kept at the scroll, not a fresh reading.
    y.mockReturnValue(5);
    window.dispatchEvent(new Event('pagehide'));
    expect(JSON.parse(sessao.getItem('nopa-scroll')!)).toEqual({ hash: '#tms', y: 640 });
    y.mockRestore();
  });
});

describe('start-up', () => {
  it('a failing step is logged and the rest runs, down to the first route', async () => {
    document.body.innerHTML = '<select id="g"></select>';
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    const calls: string[] = [];
    const rec =
      (name: string, fail = false) =>
      (): void => {
        calls.push(name);
        if (fail) throw new Error(name);
      };
    const app = {
      ...lifecycleGroup,
      state: stateFor('emerald'),
      dom: { generationSelect: document.getElementById('g') },
      loadProfileState: rec('loadProfileState', true),
      initLang: async () => {
        calls.push('initLang');
        throw new Error('offline');
      },
      bindEvents: rec('bindEvents'),
      initTheme: rec('initTheme'),
      updateDashboardStats: rec('updateDashboardStats'),
      renderTypeFilters: async () => {
        throw new Error('types');
      },
      renderGrid: rec('renderGrid', true),
      initDailyChecklist: rec('initDailyChecklist'),
      initTrainerPanel: rec('initTrainerPanel'),
      initNavScroller: rec('initNavScroller'),
      handleRouting: rec('handleRouting'),
      restoreScrollOnReload: rec('restoreScrollOnReload'),
    } as unknown as App;
    await app.init();
    expect(calls).toEqual([
      'loadProfileState',
      'initLang',
      'bindEvents',
      'initTheme',
      'updateDashboardStats',
      'renderGrid',
      'initDailyChecklist',
      'initTrainerPanel',
      'initNavScroller',
      'handleRouting',
      'restoreScrollOnReload',
    ]);
    await Promise.resolve();
    expect(erro).toHaveBeenCalledTimes(4);
    expect(document.documentElement.dataset.jogo).toBe('emerald');
    expect((document.getElementById('g') as HTMLSelectElement).value).toBe('gen3');
  });
});
