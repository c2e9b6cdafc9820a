// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adiado, criarApp, dados, especie, esperar, limparDados, paginaDaEspecie } from '../fixtures/species/harness';

vi.mock('../../src/core/dataset', async (original) => {
  const h = await import('../fixtures/species/fake-dataset');
  return { ...(await original<typeof import('../../src/core/dataset')>()), getDatasetClient: h.clienteFalso, getDataProfile: () => 'gen3-rse' };
});
const secoes = vi.hoisted(() => ({ golpes: vi.fn(), encontros: vi.fn() }));
vi.mock('../../src/views/pokemon/pokemon-moves', () => ({ renderMoves: secoes.golpes, escreverTituloDosGolpes: () => undefined }));
vi.mock('../../src/views/pokemon/pokemon-encounters', () => ({ renderEncounters: secoes.encontros }));

import { setCriadorDeAudio } from '../../src/ui/cries';
import { MSG_NAO_ENCONTRADO, MSG_OFFLINE, pilulasDeOvo } from '../../src/views/pokemon/pokemon-loader';

const texto = (sel: string) => document.querySelector(sel)!.textContent;
const overlayVisivel = () => !document.getElementById('loading-overlay')!.classList.contains('hidden');
let alertas: string[] = [];
let gritos: string[] = [];

beforeEach(() => {
  limparDados();
  paginaDaEspecie();
  localStorage.clear();
  alertas = [];
  gritos = [];
  vi.stubGlobal('alert', (m: string) => alertas.push(m));
  secoes.golpes.mockReset();
  secoes.encontros.mockReset();
  setCriadorDeAudio(() => ({
    src: '',
    play() {
      gritos.push(this.src);
      return Promise.resolve();
    },
    pause: () => undefined,
    load: () => undefined,
    removeAttribute: () => undefined,
    addEventListener: () => undefined,
  }));
  dados.registros.set(1, especie(1, 'bulbasaur', { tipos: ['grass', 'poison'], evs: { 'special-attack': 1 }, gruposOvo: ['monster', 'plant'] }));
  dados.registros.set(25, especie(25, 'pikachu', { tipos: ['electric'], altura: 4, peso: 60, evs: { speed: 2 } }));
  dados.registros.set(132, especie(132, 'ditto', { gruposOvo: ['no-eggs'] }));
});
afterEach(() => {
  vi.unstubAllGlobals();
  setCriadorDeAudio(null);
});

describe('loadPokemon', () => {
  it('draws the header, the sections and the buttons, and plays the cry on a desktop', async () => {
    const app = criarApp('emerald', { captures: [25], favorites: [25] });
    await app.loadPokemon(25);
    expect(texto('.pokemon-name')).toBe('Pikachu');
    expect(texto('.pokemon-number')).toBe('#025');
    // Portuguese writes a decimal comma; the EV yield takes the base stats' labels
    expect(texto('.pokemon-height')).toBe('0,4 m');
    expect(texto('.pokemon-weight')).toBe('6,0 kg');
    expect(texto('.pokemon-evs')).toBe('2 SPE');
    expect(texto('.badge1')).toBe('Elétrico');
    expect(document.querySelector<HTMLElement>('.badge2')!.style.display).toBe('none');
    expect(document.getElementById('dynamic-bg')!.className).toBe('badge-electric');
    expect(texto('.pokemon-category')).toBe('Test Pokémon');
    expect(texto('.pokemon-description')).toBe('Entry of pikachu.');
    expect(document.querySelectorAll('.pokemon-stats .stat-row:not(.stat-total)')).toHaveLength(6);
    expect(document.querySelector('#matchups-fraquezas [data-type="ground"]')).not.toBeNull();
    expect(document.getElementById('btn-capture-profile')!.getAttribute('aria-pressed')).toBe('true');
    expect(texto('#btn-fav .acao-icone')).toBe('❤\uFE0F');
    expect(texto('#btn-fav')).toContain('Favorito');
    expect(document.getElementById('btn-shiny')!.getAttribute('aria-pressed')).toBe('false');
    expect(app.vistas).toEqual(['pokemon']);
    expect(app.titulos).toEqual(['PIKACHU']);
    expect(JSON.parse(localStorage.getItem('nopa-recent-pokemon-gen3')!)).toEqual([25]);
    expect(secoes.golpes).toHaveBeenCalledWith(expect.any(Object), 'emerald', { id: 25, forma: null });
    expect(gritos).toEqual([expect.stringMatching(/audio\/cries\/25\.ogg$/)]);
    expect(overlayVisivel()).toBe(false);
  });

  it('neighbour buttons follow the scope: first species, and a species outside it', async () => {
    const app = criarApp('emerald');
    const vis = (id: string) => document.getElementById(id)!.style.visibility;
    await app.loadPokemon(1);
    expect([vis('btn-prev'), vis('btn-next')]).toEqual(['hidden', 'visible']);
    dados.registros.set(151, especie(151, 'mew'));
    await app.loadPokemon(151);
    expect([vis('btn-prev'), vis('btn-next')]).toEqual(['hidden', 'hidden']);
  });

  it.each([
    ['pt', 'Sem Ovos', 'Test Pokémon', '0'],
    ['en', 'No Eggs', 'Test Pokémon', '0'],
  ])('no eggs and no EVs in %s', async (lang, ovos, _c, evs) => {
    const app = criarApp('emerald', { lang });
    await app.loadPokemon(132);
    expect([...document.querySelectorAll('#egg-groups span')].map((s) => s.textContent)).toEqual([ovos]);
    expect(texto('.pokemon-evs')).toBe(evs);
  });

  it('egg groups read with the egg mark and the game names', async () => {
    const app = criarApp('emerald', { lang: 'en' });
    await app.loadPokemon(1);
    expect([...document.querySelectorAll('#egg-groups span')].map((s) => s.textContent)).toEqual(['🥚 Monster', '🥚 Grass']);
    expect(texto('.pokemon-evs')).toBe('1 SPA');
    await app.loadPokemon(25);
    expect([texto('.pokemon-height'), texto('.pokemon-weight')]).toEqual(['0.4 m', '6.0 kg']);
  });

  it('the Field egg group is not named after the Ground type in Portuguese', () => {
    expect(pilulasDeOvo(['ground', 'fairy'], 'pt')).toEqual(['🥚 Campo', '🥚 Fada']);
    expect(pilulasDeOvo(['ground'], 'en')).toEqual(['🥚 Field']);
  });

  it('an editorial text only in English shows in English; Portuguese keeps the game texts', async () => {
    dados.registros.set(7, especie(7, 'squirtle', { categoria: 'Tiny Turtle Pokémon', editorTranslations: { en: { category: 'Edited', description: 'Edited entry.' } } }));
    (globalThis as { TRANSLATIONS?: unknown }).TRANSLATIONS = { genera: { 'Tiny Turtle Pokémon': 'Pokémon Tartaruguinha' } };
    const app = criarApp('emerald', { lang: 'en' });
    await app.loadPokemon(7);
    expect([texto('.pokemon-category'), texto('.pokemon-description')]).toEqual(['Edited', 'Edited entry.']);
    app.state.lang = 'pt';
    await app.loadPokemon(7);
    expect([texto('.pokemon-category'), texto('.pokemon-description')]).toEqual(['Pokémon Tartaruguinha', 'Entry of squirtle.']);
    (globalThis as { TRANSLATIONS?: unknown }).TRANSLATIONS = {};
  });

  it('a touch device opens without the cry; the cry button still plays it', async () => {
    const app = criarApp('emerald');
    app.toque = true;
    await app.loadPokemon(25);
    expect(gritos).toEqual([]);
    app.playCry();
    expect(gritos).toHaveLength(1);
  });

  it.each([
    ['a missing record', true, null, MSG_NAO_ENCONTRADO.pt],
    ['no connection', false, new TypeError('Failed to fetch'), MSG_OFFLINE.pt],
  ])('%s: one alert, overlay hidden, the previous species stays', async (_n, online, erro, mensagem) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = criarApp('emerald');
    await app.loadPokemon(25);
    vi.stubGlobal('navigator', { onLine: online });
    dados.erro = erro;
    await app.loadPokemon(400);
    expect(alertas).toEqual([mensagem]);
    expect(overlayVisivel()).toBe(false);
    expect(app.state.currentPokemon?.id).toBe(25);
    expect(texto('.pokemon-name')).toBe('Pikachu');
  });

  it('an id that is not a positive number, or past the game\'s index, is never requested', async () => {
    const app = criarApp('emerald');
    await app.loadPokemon(Number('1e400'));
    await app.loadPokemon(-3);
    await app.loadPokemon(99999);
    expect(dados.pedidos.filter((p) => p.includes('pokemon/'))).toEqual([]);
    expect(alertas).toEqual([MSG_NAO_ENCONTRADO.pt, MSG_NAO_ENCONTRADO.pt, MSG_NAO_ENCONTRADO.pt]);
  });

  it('a failing section is logged and the following ones still run', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    secoes.encontros.mockImplementation(() => {
      throw new Error('boom');
    });
    const app = criarApp('emerald');
    await app.loadPokemon(25);
    expect(erro).toHaveBeenCalledWith('Falha ao renderizar seção do Pokémon:', expect.any(Error));
    expect(secoes.golpes).toHaveBeenCalled();
    expect(texto('.pokemon-name')).toBe('Pikachu');
  });
});

/** Starts a load of `id` whose scope step waits until released; later loads pass at once. */
async function cargaPresaNoEscopo(app: ReturnType<typeof criarApp>, id: number) {
  const escopo = adiado();
  const real = app.syncPokedexScope;
  app.syncPokedexScope = async function (this: typeof app) {
    await escopo.promise;
    return real.call(this);
  };
  const primeira = app.loadPokemon(id);
  await esperar();
  app.syncPokedexScope = real;
  return { escopo, primeira };
}

describe('overlapping loads', () => {
  it('records arriving in reverse order: only the later species is drawn, and it hides the overlay', async () => {
    const app = criarApp('emerald');
    const p1 = adiado();
    const p25 = adiado();
    dados.portoes.set(1, p1);
    dados.portoes.set(25, p25);
    const primeira = app.loadPokemon(1);
    const segunda = app.loadPokemon(25);
    p25.soltar();
    await segunda;
    p1.soltar();
    await primeira;
    expect(texto('.pokemon-name')).toBe('Pikachu');
    expect(app.state.currentPokemon?.id).toBe(25);
    expect(overlayVisivel()).toBe(false);
    expect(gritos).toHaveLength(1);
  });

  it('a newer load started while an older one waits for the scope makes the rest of the older one stale', async () => {
    const app = criarApp('emerald');
    const { escopo, primeira } = await cargaPresaNoEscopo(app, 1);
    const segunda = app.loadPokemon(25);
    await segunda;
    escopo.soltar();
    await primeira;
    expect(texto('.pokemon-name')).toBe('Pikachu');
    expect(texto('.badge1')).toBe('Elétrico');
    expect(app.titulos).toEqual(['PIKACHU']);
    expect(gritos).toHaveLength(1);
  });

  it('a newer load that fails after overtaking one that had selected its species leaves that species fully drawn', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = criarApp('emerald');
    await app.loadPokemon(25);
    const { escopo, primeira } = await cargaPresaNoEscopo(app, 1);
    await app.loadPokemon(99999);
    escopo.soltar();
    await primeira;
    await vi.waitFor(() => expect(texto('.pokemon-name')).toBe('Bulbasaur'));
    expect(app.state.currentPokemon?.id).toBe(1);
    expect(texto('.badge2')).toBe('Venenoso');
    expect(alertas).toEqual([MSG_NAO_ENCONTRADO.pt]);
  });
});

describe('leaving the species page during a load', () => {
  afterEach(() => history.replaceState(null, '', '#'));

  it.each([
    ['while its record is on its way', 'registro'],
    ['while it waits for the scope', 'escopo'],
  ])('%s: the screen the player went to stays and the overlay goes', async (_nome, onde) => {
    history.replaceState(null, '', '#pokemon/25');
    const app = criarApp('emerald');
    let portao = adiado();
    let portaoDoEscopo: ReturnType<typeof adiado> | null = null;
    let carga: Promise<void>;
    if (onde === 'registro') {
      dados.portoes.set(25, portao);
      carga = app.loadPokemon(25);
    } else {
      ({ escopo: portaoDoEscopo, primeira: carga } = await cargaPresaNoEscopo(app, 25));
      expect(app.vistas).toContain('pokemon');
      app.vistas.length = 0;
    }
    history.replaceState(null, '', '#settings');
    if (portaoDoEscopo) portao = portaoDoEscopo;
    portao.soltar();
    await carga;
    expect(app.vistas).not.toContain('pokemon');
    expect(overlayVisivel()).toBe(false);
    expect(gritos).toHaveLength(0);
  });

  it('a load begun off the species address (a language or mode change) still draws', async () => {
    history.replaceState(null, '', '#');
    const app = criarApp('emerald');
    await app.loadPokemon(25);
    expect(texto('.pokemon-name')).toBe('Pikachu');
  });
});

describe('refreshPokemonForVersion', () => {
  it('a species captured in the old game only shows the capture button unpressed after the change', async () => {
    const app = criarApp('emerald', { captures: [25] });
    await app.loadPokemon(25);
    expect(document.getElementById('btn-capture-profile')!.getAttribute('aria-pressed')).toBe('true');
    Object.assign(app.state, { versionGroup: 'ruby-sapphire', captures: [] });
    secoes.golpes.mockClear();
    await app.refreshPokemonForVersion();
    expect(document.getElementById('btn-capture-profile')!.getAttribute('aria-pressed')).toBe('false');
    expect(secoes.golpes).toHaveBeenCalledWith(expect.any(Object), 'ruby-sapphire', { id: 25, forma: null });
    expect(gritos).toHaveLength(1);
  });

  it('does nothing without a selected species', async () => {
    const app = criarApp('emerald');
    await expect(app.refreshPokemonForVersion()).resolves.toBeUndefined();
    expect(secoes.golpes).not.toHaveBeenCalled();
  });
});
