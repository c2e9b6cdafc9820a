// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setStore } from '../../src/core/platform';
import { setAvisoDeGravacao } from '../../src/core/storage';
import { $, calculado, digitar, montar } from './training-fake';

afterEach(() => {
  setStore(null);
  setAvisoDeGravacao(null);
  vi.restoreAllMocks();
});

const campo = (container: string, stat: string, classe = 'ev-input'): HTMLInputElement =>
  $(`#${container} .${classe}[data-stat="${stat}"]`);
const slider = (container: string, stat: string): HTMLInputElement => $(`#${container} .ev-slider[data-stat="${stat}"]`);
const dv = (stat: string): HTMLInputElement => campo('dv-inputs-container', stat, 'iv-input');
const painelVisivel = (container: string): boolean => !$(`#${container}`).closest('.training-panel')?.hasAttribute('hidden');

describe('EV and stat-point budgets', () => {
  it('252 + 252 leaves 6 for a third stat, and a value over the row range clamps', async () => {
    const cena = montar('emerald', [{ id: 1 }]);
    await cena.abrir();
    digitar(campo('ev-sliders-container', 'hp'), '252');
    digitar(slider('ev-sliders-container', 'attack'), '252');
    digitar(campo('ev-sliders-container', 'defense'), '100');
    expect(campo('ev-sliders-container', 'defense').value).toBe('6');
    expect(slider('ev-sliders-container', 'defense').value).toBe('6');
    expect(cena.guardado()[0]?.evs).toMatchObject({ hp: 252, attack: 252, defense: 6 });
    expect($('#ev-total').textContent).toBe('510/510');
    expect([calculado('ev-sliders-container', 'hp'), calculado('ev-sliders-container', 'attack')]).toEqual(['207', '152']);

    digitar(campo('ev-sliders-container', 'hp'), '300');
    expect(campo('ev-sliders-container', 'hp').value).toBe('252');
    digitar(campo('ev-sliders-container', 'speed'), 'abc');
    expect(cena.guardado()[0]?.evs.speed).toBe(0);
  });

  it('an older member over 510 shows its stored values and gets 0 in the stat it edits', async () => {
    const cena = montar('emerald', [{ id: 1, evs: { hp: 255, attack: 255, defense: 10 } as never }]);
    await cena.abrir();
    expect(campo('ev-sliders-container', 'hp').value).toBe('255');
    expect(slider('ev-sliders-container', 'hp').value).toBe('252');
    expect(calculado('ev-sliders-container', 'hp')).toBe('207');
    expect($('#ev-total').textContent).toBe('520/510');
    digitar(campo('ev-sliders-container', 'defense'), '50');
    expect(cena.guardado()[0]?.evs.defense).toBe(0);
  });

  it('stat points: 32 + 32 leaves 2, computed by the Champions formula; the IV panel stays hidden', async () => {
    const cena = montar('champions', [{ id: 445, nature: 'jolly' }]);
    await cena.abrir();
    digitar(campo('sp-sliders-container', 'hp'), '32');
    digitar(campo('sp-sliders-container', 'speed'), '40');
    digitar(campo('sp-sliders-container', 'attack'), '10');
    expect(campo('sp-sliders-container', 'attack').value).toBe('2');
    expect($('#sp-total').textContent).toBe('66/66');
    expect([calculado('sp-sliders-container', 'hp'), calculado('sp-sliders-container', 'speed')]).toEqual(['215', '169']);
    expect(painelVisivel('sp-sliders-container')).toBe(true);
    expect(painelVisivel('iv-inputs-container')).toBe(false);
    expect(painelVisivel('ev-sliders-container')).toBe(false);
  });
});

describe("Let's Go", () => {
  it('caps GO power at 200 in every stat and adds friendship to all but HP before it', async () => {
    const cena = montar('lets-go-pikachu-lets-go-eevee', [{ id: 1 }]);
    await cena.abrir();
    for (const s of ['hp', 'attack', 'defense', 'special_attack', 'special_defense', 'speed']) {
      digitar(campo('gp-sliders-container', s), '250');
    }
    expect(campo('gp-sliders-container', 'speed').value).toBe('200');
    expect(calculado('gp-sliders-container', 'attack')).toBe('320');
    digitar($('#training-amizade'), '255');
    expect(cena.guardado()[0]).toMatchObject({ amizade: 255, goPower: { hp: 200, speed: 200 } });
    expect([calculado('gp-sliders-container', 'hp'), calculado('gp-sliders-container', 'attack')]).toEqual(['375', '332']);
    expect($('#ev-total').textContent).toBe('0/510');
  });
});

describe('IV fields', () => {
  it('clamps and rewrites a typed IV, and Legends: Arceus shows its computed stats by the IVs', async () => {
    const cena = montar('legends-arceus', [{ id: 445, nature: 'jolly', evs: { speed: 252 } as never }]);
    await cena.abrir();
    expect(painelVisivel('ev-sliders-container')).toBe(false);
    expect(calculado('iv-inputs-container', 'speed')).toBe('169');
    const speed = campo('iv-inputs-container', 'speed', 'iv-input');
    const rotulo = speed.closest('.training-iv-field')?.querySelector<HTMLElement>('.training-stat-label');
    expect(rotulo?.style.color).toBe('var(--stat-fav)');
    digitar(speed, '40');
    expect(speed.value).toBe('31');
    digitar(speed, '');
    expect(speed.value).toBe('0');
    expect(cena.guardado()[0]?.ivs.speed).toBe(0);
    expect(calculado('iv-inputs-container', 'speed')).toBe('151');
  });
});

describe('Legends: Arceus, where the Hisuian form is the species', () => {
  const decidueye = {
    id: 724,
    nome: 'decidueye',
    tipos: ['grass', 'ghost'],
    stats: { hp: 78, attack: 107, defense: 75, 'special-attack': 100, 'special-defense': 100, speed: 70 },
    habilidades: [],
    golpes: { 'sword-shield': [{ n: 'growl', m: 'level-up', l: 1 }] },
  };
  const formas = {
    'decidueye-hisui': {
      id: 10244, baseId: 724, tipos: ['grass', 'fighting'], regional: 'hisui', versoes: ['legends-arceus'],
      stats: { hp: 88, attack: 112, defense: 80, 'special-attack': 95, 'special-defense': 95, speed: 60 },
      golpes: { 'legends-arceus': [{ n: 'tackle', m: 'level-up', l: 1 }] },
    },
  };
  const servicos = { getPokemon: async () => decidueye as never, getFormas: async () => formas as never };
  const golpes = () => [...document.querySelectorAll<HTMLSelectElement>('#training-moves-container select')][0]!;

  it.each([
    ['legends-arceus', 'iv-inputs-container', ['163', '132'], 'tackle'],
    ['sword-shield', 'ev-sliders-container', ['153', '127'], 'growl'],
  ])('%s: stats and moves of the game’s Decidueye', async (vg, painel, esperado, golpe) => {
    await montar(vg, [{ id: 724 }], { servicos }).abrir();
    expect([calculado(painel, 'hp'), calculado(painel, 'attack')]).toEqual(esperado);
    expect([...golpes().options].map((o) => o.value)).toEqual(['', golpe]);
  });
});

describe('Generations 1 and 2', () => {
  it('Generation 1: five stat-exp lines, no derived line, stat exp clamped', async () => {
    const cena = montar('red-blue', [{ id: 150 }]);
    await cena.abrir();
    const linhas = [...document.querySelectorAll('#statexp-container .training-stat-row')];
    expect(linhas.map((l) => l.querySelector('.ev-slider')?.getAttribute('data-stat'))).toEqual(['hp', 'attack', 'defense', 'special', 'speed']);
    expect(calculado('statexp-container', 'special')).toBe('174');
    digitar(campo('statexp-container', 'special'), '70000');
    expect(campo('statexp-container', 'special').value).toBe('65535');
    expect(cena.guardado()[0]?.statExp).toMatchObject({ special: 65535 });
    expect(calculado('statexp-container', 'special')).toBe('205');
    expect($('#dv-derivados').textContent).toBe('');
    expect(painelVisivel('iv-inputs-container')).toBe(false);
  });

  it('Generation 2: one Special edit changes both special stats, and the HP DV follows each DV', async () => {
    const cena = montar('crystal', [{ id: 130 }]);
    await cena.abrir();
    const especial = $('#statexp-container .calc-stat-display[data-stat="special"]').parentElement;
    expect(especial?.querySelector('.training-stat-label')?.textContent).toBe('Special (Sp. Atk / Sp. Def)');
    expect(calculado('statexp-container', 'special')).toBe('80 / 120');
    digitar(campo('statexp-container', 'special'), '65535');
    expect(calculado('statexp-container', 'special')).toBe('111 / 151');
    digitar(dv('special'), '0');
    expect(calculado('statexp-container', 'special')).toBe('96 / 136');
    expect($('#dv-hp').textContent).toBe('14');
    digitar(dv('attack'), '16');
    expect(dv('attack').value).toBe('15');
    digitar(dv('attack'), '14');
    digitar(dv('special'), '15');
    expect($('#dv-hp').textContent).toBe('7');
  });

  it('Generation 2: DVs that make the member shiny update sprite, badge, toggle, slot and the derived line', async () => {
    const cena = montar('crystal', [{ id: 130 }], { lang: 'en' });
    await cena.abrir();
    expect($('#dv-derivados').textContent).toBe('Gender: ♂ Male · Shiny: no · Hidden Power: Dark 70');
    for (const s of ['attack', 'defense', 'speed', 'special']) digitar(dv(s), '10');
    expect(cena.guardado()[0]).toMatchObject({ shiny: true, dvs: { attack: 10, defense: 10, speed: 10, special: 10 } });
    expect($('#btn-training-shiny').getAttribute('aria-pressed')).toBe('true');
    expect($('#training-shiny-badge').classList.contains('hidden')).toBe(false);
    expect($('#training-modal-img').getAttribute('src')).toContain('shiny');
    expect(cena.app.renderTeam).toHaveBeenCalledTimes(1);
    expect($('#dv-derivados').textContent).toBe('Gender: ♂ Male · Shiny: yes · Hidden Power: Grass 69');
  });

  it('Generation 2: the shiny toggle rewrites the DVs both ways', async () => {
    const cena = montar('crystal', [{ id: 130, dvs: { attack: 4, defense: 3, speed: 2, special: 1 } }]);
    await cena.abrir();
    expect($('#dv-derivados').textContent).toBe('Sexo: ♀ Fêmea · Shiny: não · Hidden Power: Terrestre 31');
    $('#btn-training-shiny').click();
    expect(['attack', 'defense', 'speed', 'special'].map((s) => dv(s).value)).toEqual(['15', '10', '10', '10']);
    expect(cena.guardado()[0]).toMatchObject({ shiny: true, dvs: { attack: 15, defense: 10, speed: 10, special: 10 } });
    $('#btn-training-shiny').click();
    expect(dv('defense').value).toBe('15');
    expect(cena.guardado()[0]).toMatchObject({ shiny: false, dvs: { attack: 15, defense: 15, speed: 10, special: 10 } });
    expect($('#dv-derivados').textContent).toContain('Shiny: não');
  });

  it('Generation 2: a stored shiny mark that the DVs deny is put right at the opening', async () => {
    const cena = montar('crystal', [{ id: 130, shiny: true }]);
    await cena.abrir();
    expect(cena.guardado()[0]?.shiny).toBe(false);
    expect($('#btn-training-shiny').getAttribute('aria-pressed')).toBe('false');
    expect(cena.app.renderTeam).toHaveBeenCalledTimes(1);
  });
});
