// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { calcularConfrontos, classeDoMultiplicador, linhasDeAtributos, renderMatchups, renderStats } from '../../src/views/pokemon/pokemon-stats';

const tipos = (lista: { tipo: string; mult: number }[]) => lista.map((c) => `${c.tipo} x${c.mult}`);

describe('stat rows', () => {
  it('a Generation 1 record in Red / Blue shows five rows, the fourth SPC', () => {
    const linhas = linhasDeAtributos({ hp: 45, attack: 49, defense: 49, special: 65, speed: 45 }, 'red-blue');
    expect(linhas.map((l) => l.rotulo)).toEqual(['HP', 'ATK', 'DEF', 'SPC', 'SPE']);
    expect(linhas[3]!.classe).toBe('stat-spc');
  });

  it.each([
    ['none of the game keys: every entry in its own order', { zeta: 1, alpha: 2 }, ['zeta', 'alpha']],
    ['some of them: only those, in the profile order', { speed: 5, zeta: 1, hp: 3 }, ['HP', 'SPE']],
  ])('%s', (_n, stats, rotulos) => {
    expect(linhasDeAtributos(stats, 'emerald').map((l) => l.rotulo)).toEqual(rotulos);
  });

  it('caps the bar at 255', () => {
    const [chansey] = linhasDeAtributos({ hp: 255 }, 'emerald');
    const [blissey] = linhasDeAtributos({ hp: 300 }, 'emerald');
    expect(chansey!.fracao).toBe(1);
    expect(blissey!.fracao).toBe(1);
  });

  it('draws bars that grow to their share and a total row', async () => {
    document.body.innerHTML = '<div class="pokemon-stats"></div>';
    renderStats({ hp: 51, attack: 102, defense: 0, 'special-attack': 0, 'special-defense': 0, speed: 0 });
    const fill = document.querySelector<HTMLElement>('.stat-fill.stat-hp')!;
    expect(fill.style.width).toBe('0%');
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    expect(fill.style.width).toBe('20%');
    expect(document.querySelector('.stat-total .stat-value')!.textContent).toBe('153');
  });

  it('writes a total above a thousand as Portuguese writes numbers', () => {
    document.body.innerHTML = '<div class="pokemon-stats"></div>';
    renderStats({ hp: 255, attack: 115, defense: 250, 'special-attack': 125, 'special-defense': 250, speed: 130 });
    expect(document.querySelector('.stat-total .stat-value')!.textContent).toBe('1.125');
  });
});

describe('matchups', () => {
  it('Grass / Poison in Generation 6: four weaknesses at x2, Grass x0.25 after the x0.5 types', () => {
    const c = calcularConfrontos(['grass', 'poison'], 'x-y');
    expect(tipos(c.fraquezas)).toEqual(['fire x2', 'ice x2', 'flying x2', 'psychic x2']);
    const ultima = c.resistencias[c.resistencias.length - 1]!;
    expect(`${ultima.tipo} x${ultima.mult}`).toBe('grass x0.25');
    expect(c.resistencias.slice(0, -1).every((r) => r.mult === 0.5)).toBe(true);
    // Offence takes the best single type, never the product: Grass for Water, Poison for Fairy.
    expect(c.vantagens.map((v) => v.tipo).sort()).toEqual(['fairy', 'grass', 'ground', 'rock', 'water']);
    expect(c.vantagens.every((v) => v.mult === 2)).toBe(true);
  });

  it('a pure Flying species lists Ground last among resistances as x0', () => {
    const c = calcularConfrontos(['flying'], 'emerald');
    const ultima = c.resistencias[c.resistencias.length - 1]!;
    expect(ultima).toEqual({ tipo: 'ground', mult: 0 });
    expect(classeDoMultiplicador(0)).toBe('mult-0');
  });

  it('the chart follows the game: Fairy exists only from Generation 6', () => {
    expect(calcularConfrontos(['dragon'], 'emerald').fraquezas.map((c) => c.tipo)).toEqual(['ice', 'dragon']);
    expect(calcularConfrontos(['dragon'], 'x-y').fraquezas.map((c) => c.tipo)).toEqual(['ice', 'dragon', 'fairy']);
  });

  it.each([
    [4, 'mult-4'],
    [2, 'mult-2'],
    [0.5, 'mult-05'],
    [0.25, 'mult-025'],
    [0, 'mult-0'],
  ])('multiplier %s has class %s', (m, classe) => {
    expect(classeDoMultiplicador(m)).toBe(classe);
  });

  describe('drawing', () => {
    beforeEach(() => {
      document.body.innerHTML = '<div id="matchups-fraquezas"></div><div id="matchups-resiste"></div><div id="matchups-vantagem"></div>';
    });

    it('a pure Normal species has no advantage text and a Ghost immunity pill', () => {
      renderMatchups(['normal']);
      expect(document.getElementById('matchups-vantagem')!.textContent).toBe('Sem vantagem de tipo.');
      const ghost = document.querySelector('#matchups-resiste [data-type="ghost"]')!;
      expect(ghost.className).toContain('badge-ghost');
      expect(ghost.className).toContain('mult-0');
      expect(ghost.querySelector('.matchup-mult')!.textContent).toBe('x0');
      expect(document.querySelector('#matchups-fraquezas .matchup-type')!.textContent).toBe('Lutador');
    });
  });
});
