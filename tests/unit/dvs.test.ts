import { describe, expect, it } from 'vitest';
import {
  ATTACK_SHINY,
  dvDeHp,
  dvsComShiny,
  hiddenPowerGen2,
  sexoPorDvs,
  shinyPorDvs,
  type BlocoDeDvs,
} from '../../src/core/dvs';

const dvs = (attack: number, defense: number, speed: number, special: number) => ({ attack, defense, speed, special });

describe('what the DVs decide', () => {
  it.each<[string, BlocoDeDvs, number, boolean, string, number]>([
    ['no block (all 15)', undefined, 15, false, 'dark', 70],
    ['perfect DVs', dvs(15, 15, 15, 15), 15, false, 'dark', 70],
    ['a null value counts 15', { attack: 15, defense: null, speed: 15 }, 15, false, 'dark', 70],
    ['all four 0', dvs(0, 0, 0, 0), 0, false, 'fighting', 31],
    ['all four 10', dvs(10, 10, 10, 10), 0, true, 'grass', 69],
    ['the red Gyarados (Attack 14, others 10)', dvs(14, 10, 10, 10), 0, true, 'grass', 69],
    ['Attack 2, others 10', dvs(2, 10, 10, 10), 0, true, 'grass', 49],
    ['Attack 15, others 10', dvs(15, 10, 10, 10), 8, true, 'dragon', 69],
    ['Attack 14, the others 15', dvs(14, 15, 15, 15), 7, false, 'electric', 70],
    ['Attack 4, others 10 is not shiny', dvs(4, 10, 10, 10), 0, false, 'poison', 49],
  ])('%s', (_caso, bloco, hp, shiny, tipo, poder) => {
    expect(dvDeHp(bloco)).toBe(hp);
    expect(shinyPorDvs(bloco)).toBe(shiny);
    expect(hiddenPowerGen2(bloco)).toEqual({ tipo, poder });
  });

  it('gives every shiny Hidden Power Grass or Dragon at 49 or 69', () => {
    const vistos = new Set<string>();
    for (let a = 0; a <= 15; a++) {
      const b = dvs(a, 10, 10, 10);
      expect(shinyPorDvs(b)).toBe(ATTACK_SHINY.includes(a));
      if (!shinyPorDvs(b)) continue;
      const hp = hiddenPowerGen2(b);
      vistos.add(`${hp.tipo} ${hp.poder}`);
    }
    expect([...vistos].sort()).toEqual(['dragon 49', 'dragon 69', 'grass 49', 'grass 69']);
  });
});

describe('gender by the Attack DV', () => {
  it.each<[number | undefined, number, 'male' | 'female' | null]>([
    [4, 14, 'male'], // the red Gyarados
    [4, 7, 'female'],
    [4, 8, 'male'],
    [6, 11, 'female'],
    [6, 12, 'male'],
    [1, 1, 'female'],
    [1, 2, 'male'],
    [2, 3, 'female'],
    [2, 4, 'male'],
    [0, 0, 'male'],
    [8, 15, 'female'],
    [-1, 0, null],
    [undefined, 0, null],
    [3, 0, null],
    [5, 0, null],
    [7, 0, null],
  ])('rate %s, Attack %s: %s', (taxa, attack, esperado) => {
    expect(sexoPorDvs({ attack }, taxa)).toBe(esperado);
  });

  it('reads a missing block as all 15 (male) and all 0 as female for every mixed rate', () => {
    for (const taxa of [1, 2, 4, 6]) {
      expect(sexoPorDvs(undefined, taxa)).toBe('male');
      expect(sexoPorDvs(dvs(0, 0, 0, 0), taxa)).toBe('female');
    }
  });
});

describe('making and breaking shininess', () => {
  it('changes the fewest DVs and leaves the given block alone', () => {
    const antes = dvs(4, 3, 2, 1);
    expect(dvsComShiny(antes, true)).toEqual(dvs(15, 10, 10, 10));
    expect(antes).toEqual(dvs(4, 3, 2, 1));
    expect(dvsComShiny(dvs(6, 0, 0, 0), true)).toEqual(dvs(6, 10, 10, 10));
    expect(dvsComShiny(undefined, true)).toEqual(dvs(15, 10, 10, 10));
    expect(dvsComShiny(dvs(14, 10, 10, 10), false)).toEqual(dvs(14, 15, 10, 10));
    expect(dvsComShiny({ attack: 5 }, false)).toEqual(dvs(5, 15, 15, 15));
  });
});
