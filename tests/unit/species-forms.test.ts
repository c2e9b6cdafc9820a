// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarApp, dados, especie, esperar, limparDados, paginaDaEspecie } from '../fixtures/species/harness';

vi.mock('../../src/core/dataset', async (original) => {
  const h = await import('../fixtures/species/fake-dataset');
  return { ...(await original<typeof import('../../src/core/dataset')>()), getDatasetClient: h.clienteFalso, getDataProfile: () => 'gen4-dp' };
});

import { normalizarForma, type RegistroDeForma } from '../../src/core/formas';
import { PLACEHOLDER_IMG } from '../../src/core/sprites';
import type { FormEntry } from '../../src/core/data-types';
import { candidatosDaEspecie, planejarSeletor, rotuloForma, setCarregadorDeImagem } from '../../src/views/pokemon/pokemon-sprites';

const img = () => document.querySelector<HTMLImageElement>('.pokemon-image')!;
const seletor = () => document.getElementById('pokemon-form-select') as HTMLSelectElement;
const controles = () => document.getElementById('pokemon-gender-controls')!;
const pressionado = (id: string) => document.getElementById(id)!.getAttribute('aria-pressed');
const forma = (nome: string, campos: Record<string, unknown>): RegistroDeForma =>
  normalizarForma(nome, { tipos: ['fire'], stats: { hp: 1 }, ...campos }) as RegistroDeForma;

const vulpix = especie(37, 'vulpix', { tipos: ['fire'], golpes: { 'sun-moon': [{ n: 'ember', m: 'level-up', l: 1 }] } });
const vulpixAlola = { id: 10103, baseId: 37, tipos: ['ice'], stats: { hp: 38 }, regional: 'alola', momento: 'permanente', altura: 6, peso: 99, habilidades: [{ nome: 'snow-cloak', oculta: false }] };

beforeEach(() => {
  limparDados();
  paginaDaEspecie();
});
afterEach(() => setCarregadorDeImagem(null));

describe('what the form selector offers', () => {
  const alola = forma('vulpix-alola', { id: 10103, baseId: 37, regional: 'alola' });

  it.each([
    ['regional Pokédex opens on the regional form', vulpix, 'regional', 'vulpix-alola', true],
    ['national Pokédex opens on the species, which has moves here', vulpix, 'national', '', true],
    ['a species without a move list in the game is not offered', { ...vulpix, golpes: {} }, 'national', 'vulpix-alola', false],
  ])('%s', (_n, record, modo, selecionada, base) => {
    const plano = planejarSeletor(record as never, [alola], 'sun-moon', modo, '');
    expect(plano.selecionada).toBe(selecionada);
    expect(plano.baseOferecida).toBe(base);
    expect(plano.opcoes.map(([v]) => v)).toEqual(base ? ['__base', 'vulpix-alola'] : ['vulpix-alola']);
  });

  it('labels forms with their condition and writes gmax out', () => {
    const plano = planejarSeletor(especie(6, 'charizard') as never, [forma('charizard-mega-x', { id: 10034, baseId: 6, condicao: 'Charizardite X' })], 'x-y', 'regional', '');
    expect(plano.opcoes).toEqual([
      ['__base', 'Charizard'],
      ['charizard-mega-x', 'Charizard Mega X — Charizardite X'],
    ]);
    expect(rotuloForma('charizard-gmax')).toBe('Charizard Gigantamax');
  });
});

describe('species images', () => {
  it('tries the animated image for the sex, then without sex, then the static one', () => {
    const lista = candidatosDaEspecie(25, 'diamond-pearl', false, 'f');
    expect(lista).toHaveLength(3);
    expect(lista[0]).toContain('gender/025-f');
    expect(lista[2]).not.toContain('animated');
  });

  it('walks the candidates on errors, then the box icon, and ends on our placeholder', async () => {
    const app = criarApp('diamond-pearl');
    await app.setPokemonSprite(25, false, '');
    const vistos = [img().getAttribute('src')];
    for (let i = 0; i < 4; i++) {
      img().dispatchEvent(new Event('error'));
      vistos.push(img().getAttribute('src'));
    }
    // the placeholder is the end: a failure there changes nothing
    expect(vistos.slice(-3)).toEqual(['./img/icones/pokemon/25.png', PLACEHOLDER_IMG, PLACEHOLDER_IMG]);
    expect(new Set(vistos).size).toBe(4);
  });

  it('an older image request never overwrites a newer one', async () => {
    const app = criarApp('diamond-pearl');
    const velho = app.setPokemonSprite(1, false, '');
    const novo = app.setPokemonSprite(4, false, '');
    await Promise.all([velho, novo]);
    expect(img().getAttribute('src')).toMatch(/\/4\.(png|gif)$/);
  });

  it('a form shows its static image at once, then the animation; a failed one keeps the static', async () => {
    const app = criarApp('black-white');
    app.state.currentPokemon = especie(479, 'rotom');
    app.state.activeForm = { id: 10008, nome: 'rotom-heat' } as FormEntry;
    app.state.selectedForm = 'rotom-heat';
    const carregadas: string[] = [];
    setCarregadorDeImagem(async (src) => {
      carregadas.push(src);
      return false;
    });
    const pedido = app.refreshVariantSprite();
    const estatica = img().getAttribute('src');
    await pedido;
    expect(carregadas).toHaveLength(1);
    expect(carregadas[0]).toContain('animated');
    expect(img().getAttribute('src')).toBe(estatica);
    // A static image that fails shows the form's icon, then our placeholder, never a broken image.
    img().dispatchEvent(new Event('error'));
    expect(img().getAttribute('src')).toBe('./img/icones/pokemon/10008.png');
    img().dispatchEvent(new Event('error'));
    expect(img().getAttribute('src')).toBe(PLACEHOLDER_IMG);

    // When the animation arrives it replaces the static image.
    setCarregadorDeImagem(async () => true);
    await app.refreshVariantSprite();
    expect(img().getAttribute('src')).toBe(carregadas[0]);
  });

  it('the sprite for the team follows the sex last chosen on the species page', () => {
    const app = criarApp('diamond-pearl');
    app.state.gender = 'f';
    expect(app.getSprite(25, false)).toContain('025-f');
    expect(app.getSprite(25, false, '')).not.toContain('025-f');
  });
});

describe('sex buttons', () => {
  beforeEach(() => {
    dados.arquivos.genderSprites = { 'diamond-pearl': ['25', 3] };
  });

  it('Diamond / Pearl: shown with male pressed; a chosen female survives a shiny redraw', async () => {
    const app = criarApp('diamond-pearl');
    const pikachu = especie(25, 'pikachu');
    app.state.currentPokemon = pikachu;
    await app.renderGenderControls(pikachu);
    expect(controles().classList.contains('hidden')).toBe(false);
    expect([pressionado('btn-gender-male'), pressionado('btn-gender-female')]).toEqual(['true', 'false']);
    expect(document.getElementById('btn-gender-female')!.getAttribute('aria-label')).toBe('Fêmea');
    app.state.gender = 'f';
    app.state.isShiny = true;
    await app.renderGenderControls(pikachu);
    expect(app.state.gender).toBe('f');
    expect(pressionado('btn-gender-female')).toBe('true');
  });

  it.each([
    ['a species not in the list', 'diamond-pearl', 4],
    ['a game without the capability', 'emerald', 25],
  ])('%s: no buttons and no sex', async (_n, vg, id) => {
    const app = criarApp(vg);
    const record = especie(id, 'x');
    app.state.currentPokemon = record;
    app.state.gender = 'f';
    await app.renderGenderControls(record);
    expect(controles().classList.contains('hidden')).toBe(true);
    expect(app.state.gender).toBe('');
  });

  it('a form hides the buttons and clears the sex; the species again shows them with male pressed', async () => {
    const app = criarApp('diamond-pearl');
    const record = especie(25, 'pikachu');
    dados.arquivos.forms = { 'pikachu-test': { id: 10999, baseId: 25, tipos: ['electric'], stats: { hp: 1 } } };
    app.state.currentPokemon = record;
    await app.renderGenderControls(record);
    await app.renderFormSelector(record);
    seletor().value = 'pikachu-test';
    seletor().dispatchEvent(new Event('change'));
    expect(controles().classList.contains('hidden')).toBe(true);
    expect(app.state.gender).toBe('');
    seletor().value = '__base';
    seletor().dispatchEvent(new Event('change'));
    expect(controles().classList.contains('hidden')).toBe(false);
    expect(pressionado('btn-gender-male')).toBe('true');
  });
});

describe('applying a form', () => {
  beforeEach(() => {
    dados.arquivos.forms = { 'vulpix-alola': vulpixAlola };
  });

  it('Sun / Moon opens on the Alolan form and redraws the header from it', async () => {
    const app = criarApp('sun-moon');
    app.state.currentPokemon = vulpix;
    await app.renderFormSelector(vulpix);
    expect(seletor().classList.contains('hidden')).toBe(false);
    expect(seletor().value).toBe('vulpix-alola');
    expect(app.state.selectedForm).toBe('vulpix-alola');
    expect((app.state.activeForm as { id: number }).id).toBe(10103);
    expect(document.querySelector('.pokemon-name')!.textContent).toBe('Vulpix Alola');
    expect(document.querySelector('.badge1')!.className).toContain('badge-ice');
    expect(document.querySelector('.pokemon-height')!.textContent).toBe('0,6 m');
    expect(document.querySelector('.pokemon-ability')!.textContent).toBe('Snow Cloak');
    expect(document.querySelector('#matchups-fraquezas [data-type="fire"]')).not.toBeNull();
  });

  it('a form the species does not have yields the species itself', async () => {
    const app = criarApp('sun-moon');
    app.state.currentPokemon = vulpix;
    app.state.selectedForm = 'vulpix-nope';
    await app.renderFormSelector(vulpix);
    expect(seletor().value).toBe('__base');
    expect(app.state.selectedForm).toBe('');
    expect(app.state.activeForm).toBe(vulpix);
  });

  it('Champions offers only the forms its roster names', async () => {
    const app = criarApp('champions');
    const record = especie(6, 'charizard', { golpes: { champions: [{ n: 'ember', m: 'level-up', l: 1 }] } });
    dados.arquivos.forms = {
      'charizard-mega-x': { id: 10034, baseId: 6, tipos: ['fire', 'dragon'], stats: { hp: 1 }, mega: true },
      'charizard-mega-y': { id: 10035, baseId: 6, tipos: ['fire', 'flying'], stats: { hp: 1 }, mega: true },
    };
    dados.arquivos.champions = { pokemon: [{ id: 6 }], megas: [{ id: 6, forma: 'charizard-mega-y' }], regulamentos: [], formas: {} };
    app.state.currentPokemon = record;
    await app.renderFormSelector(record);
    expect([...seletor().options].map((o) => o.value)).toEqual(['__base', 'charizard-mega-y']);
  });

  it('without the forms capability the species itself is shown and the selector stays hidden', async () => {
    const app = criarApp('emerald');
    const deoxys = especie(386, 'deoxys-normal');
    app.state.currentPokemon = deoxys;
    app.state.selectedForm = 'deoxys-attack';
    await app.renderFormSelector(deoxys);
    expect(seletor().classList.contains('hidden')).toBe(true);
    expect(app.state.selectedForm).toBe('');
    expect(app.state.activeForm).toBe(deoxys);
  });

  it('a selector that finishes after another species was opened leaves the page alone', async () => {
    const app = criarApp('sun-moon');
    app.state.currentPokemon = vulpix;
    const pendente = app.renderFormSelector(vulpix);
    app.state.currentPokemon = especie(25, 'pikachu');
    await pendente;
    await esperar();
    expect(seletor().classList.contains('hidden')).toBe(true);
    expect(app.state.selectedForm).toBe('');
  });
});
