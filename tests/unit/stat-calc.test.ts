import { describe, expect, it } from 'vitest';
import {
  NATURES,
  bonusDeStatExp,
  calcularAtributos,
  fatorDeAmizade,
  multiplicadorDaNature,
  natureDe,
  statClassico,
  statDeChampions,
  statGen12,
  statLetsGo,
  type OpcoesDeCalculo,
} from '../../src/core/stat-calc';

const SEIS = ['hp', 'attack', 'defense', 'special_attack', 'special_defense', 'speed'];
const GEN1 = ['hp', 'attack', 'defense', 'special', 'speed'];
const GEN2_CHAVE = (s: string): string => (s === 'special_attack' || s === 'special_defense' ? 'special' : s);
const todos = (v: number, stats = SEIS): Record<string, number> => Object.fromEntries(stats.map((s) => [s, v]));

describe('natures', () => {
  it('keeps the 25 natures in the selector order, raising and lowering by the block rule', () => {
    expect(Object.keys(NATURES)).toHaveLength(25);
    expect(Object.keys(NATURES).slice(0, 6)).toEqual(['hardy', 'lonely', 'brave', 'adamant', 'naughty', 'bold']);
    expect(NATURES.adamant).toEqual({ name: 'Adamant', up: 'attack', down: 'special_attack' });
    expect(NATURES.jolly).toEqual({ name: 'Jolly', up: 'speed', down: 'special_attack' });
    expect(NATURES.careful).toEqual({ name: 'Careful', up: 'special_defense', down: 'special_attack' });
    const neutras = Object.entries(NATURES).filter(([, n]) => n.up === null).map(([k]) => k);
    expect(neutras).toEqual(['hardy', 'docile', 'serious', 'bashful', 'quirky']);
  });

  it('reads an unknown or absent nature as neutral, and never touches HP', () => {
    expect(natureDe('brave')).toBe(NATURES.brave);
    expect(natureDe('valente')).toBe(NATURES.hardy);
    expect(natureDe(undefined)).toBe(NATURES.hardy);
    expect(multiplicadorDaNature('modest', 'special_attack')).toBe(1.1);
    expect(multiplicadorDaNature(NATURES.modest, 'attack')).toBe(0.9);
    expect(multiplicadorDaNature('modest', 'hp')).toBe(1);
    expect(multiplicadorDaNature('nope', 'attack')).toBe(1);
  });
});

describe('the four formulas at level 50', () => {
  it.each([
    ['classic HP, base 100, IV 31, EV 252', statClassico('hp', 100, { ev: 252 }), 207],
    ['classic neutral', statClassico('attack', 100, { ev: 252 }), 152],
    ['classic raised', statClassico('attack', 100, { ev: 252, nature: 1.1 }), 167],
    ['classic lowered', statClassico('attack', 100, { ev: 252, nature: 0.9 }), 136],
    ['classic EV 3 adds nothing', statClassico('hp', 100, { iv: 1, ev: 3 }), 160],
    ['classic EV 4 adds 1 before scaling', statClassico('hp', 100, { iv: 1, ev: 4 }), 161],
    ["Let's Go HP, friendship 255, GO power 200", statLetsGo('hp', 100, { amizade: 255, bonusAmizade: 0.1, goPower: 200 }), 375],
    ["Let's Go raised", statLetsGo('attack', 100, { amizade: 255, bonusAmizade: 0.1, goPower: 200, nature: 1.1 }), 345],
    ["Let's Go rounds the half core down before the nature", statLetsGo('attack', 55, { nature: 1.1 }), 82],
    ['Champions HP, SP 32', statDeChampions('hp', 100, 32), 207],
    ['Champions raised, SP 32', statDeChampions('attack', 100, 32, 1.1), 167],
    ['Champions lowered, SP 0', statDeChampions('attack', 100, 0, 0.9), 108],
    ['Gen 1-2 DV 15, stat exp 65535', statGen12('attack', 100, { dv: 15, statExp: 65535 }), 151],
    ['Gen 1-2 HP, DV 15, stat exp 65535', statGen12('hp', 100, { dv: 15, statExp: 65535 }), 206],
    ['Gen 1-2 DV 0, stat exp 0', statGen12('attack', 100, { dv: 0 }), 105],
    ['Gen 1-2 HP, DV 0, stat exp 0', statGen12('hp', 100, { dv: 0 }), 160],
  ])('%s', (_caso, obtido, esperado) => {
    expect(obtido).toBe(esperado);
  });

  it('steps friendship and stat experience where the games do', () => {
    expect([25, 26, 255].map((f) => fatorDeAmizade(f, 0.1))).toEqual([1, 1.01, 1.1]);
    expect([0, 9, 10, 65535].map(bonusDeStatExp)).toEqual([0, 0, 1, 63]);
  });

  it('gives Shedinja 1 HP in every formula', () => {
    expect(statClassico('hp', 1, { ev: 252 })).toBe(1);
    expect(statLetsGo('hp', 1, { goPower: 200 })).toBe(1);
    expect(statDeChampions('hp', 1, 32)).toBe(1);
    expect(statGen12('hp', 1, { statExp: 65535 })).toBe(1);
    expect(statClassico('attack', 90, { ev: 252 })).toBe(142);
  });
});

describe('known stats from the games', () => {
  const classico = (stats: string[], bases: Record<string, number>, membro: object, nivel = 50) =>
    calcularAtributos(membro, { modo: 'classico', stats, bases, nivel }).valores;
  const gen12 = (stats: string[], bases: Record<string, number>, extra: Partial<OpcoesDeCalculo> = {}) =>
    calcularAtributos(
      { dvs: todos(15, ['attack', 'defense', 'speed', 'special']), statExp: todos(65535, GEN1), nature: 'adamant' },
      { modo: 'gen12', stats, bases, nivel: 100, ...extra },
    ).valores;

  it.each([
    ['Blissey, level 100, IV 31, EV 252 HP', classico(['hp'], { hp: 255 }, { evs: { hp: 252 } }, 100).hp, 714],
    ['Shuckle, level 100, +Defense, EV 252', classico(['defense'], { defense: 230 }, { nature: 'bold', evs: { defense: 252 } }, 100).defense, 614],
    ['Garchomp, level 50, HP with 0 EVs', classico(['hp'], { hp: 108 }, {}).hp, 183],
    ['Garchomp, level 50, HP with 252 EVs', classico(['hp'], { hp: 108 }, { evs: { hp: 252 } }).hp, 215],
    ['Garchomp, level 50, Jolly 252 Speed', classico(['speed'], { speed: 102 }, { nature: 'jolly', evs: { speed: 252 } }).speed, 169],
    ['Gen 1 Mewtwo, level 100, HP', gen12(GEN1, { hp: 106, special: 154, speed: 130 }).hp, 415],
    ['Gen 1 Mewtwo, level 100, Special', gen12(GEN1, { hp: 106, special: 154, speed: 130 }).special, 406],
    ['Gen 1 Mewtwo, level 100, Speed', gen12(GEN1, { hp: 106, special: 154, speed: 130 }).speed, 358],
    ['Gen 1 Chansey, level 100, HP', gen12(GEN1, { hp: 250 }).hp, 703],
    ['Gen 2 Blissey, level 100, HP', gen12(SEIS, { hp: 255 }, { chaveDv: GEN2_CHAVE }).hp, 713],
  ])('%s', (_caso, obtido, esperado) => {
    expect(obtido).toBe(esperado);
  });
});

describe("Let's Go rounds down after every step", () => {
  const f = 0.1;
  // Pairs where one rounding at the end would come out 1 or 2 higher.
  it.each([
    ['Pikachu Attack, neutral, friendship 255', statLetsGo('attack', 55, { amizade: 255, bonusAmizade: f }), 82],
    ['Pikachu Attack, raised, friendship 255', statLetsGo('attack', 55, { nature: 1.1, amizade: 255, bonusAmizade: f }), 90],
    ['Pikachu Attack, lowered, friendship 255', statLetsGo('attack', 55, { nature: 0.9, amizade: 255, bonusAmizade: f }), 73],
    ['Pikachu Attack, neutral, friendship 128', statLetsGo('attack', 55, { amizade: 128, bonusAmizade: f }), 78],
    ['base 16, raised, friendship 255 (2 lower)', statLetsGo('defense', 16, { nature: 1.1, amizade: 255, bonusAmizade: f }), 42],
    ['base 56, raised, friendship 255', statLetsGo('speed', 56, { nature: 1.1, amizade: 255, bonusAmizade: f }), 91],
    ['base 150, raised, friendship 255, GO power 200', statLetsGo('attack', 150, { nature: 1.1, amizade: 255, bonusAmizade: f, goPower: 200 }), 405],
    ['Pikachu HP, friendship and nature aside', statLetsGo('hp', 35, { nature: 1.1, amizade: 255, bonusAmizade: f }), 110],
    ['Pikachu Attack, IV 0, level 100, raised, friendship 255', statLetsGo('attack', 55, { iv: 0, nature: 1.1, amizade: 255, bonusAmizade: f, nivel: 100 }), 138],
  ])('%s', (_caso, obtido, esperado) => {
    expect(obtido).toBe(esperado);
  });
});

describe('a member in each mode', () => {
  const bases = todos(100);

  it('totals EVs and stat points where the mode keeps them, and ignores missing bases', () => {
    const membro = { nature: 'adamant', evs: { hp: 252, attack: 6 }, sp: { hp: 32, attack: 2 } };
    expect(calcularAtributos(membro, { modo: 'classico', stats: SEIS, bases })).toMatchObject({ totalEvs: 258, totalSp: 0 });
    const champ = calcularAtributos(membro, { modo: 'champions', stats: SEIS, bases });
    expect(champ).toMatchObject({ totalEvs: 258, totalSp: 34 });
    expect(champ.valores).toMatchObject({ hp: 207, attack: 134, special_attack: 108 });
    const semBase = calcularAtributos({}, { modo: 'classico', stats: ['hp', 'speed'], bases: {} }).valores;
    expect(semBase).toEqual({ hp: 75, speed: 20 });
  });

  it("applies Let's Go friendship to every stat but HP, GO power after it", () => {
    const membro = { nature: 'hardy', amizade: 255, goPower: todos(200) };
    const v = calcularAtributos(membro, { modo: 'letsgo', stats: SEIS, bases, bonusAmizade: 0.1 }).valores;
    expect(v).toEqual({ ...todos(200 + 132), hp: 375 });
  });

  it('in Generation 2 derives the HP DV, shares the Special line, and ignores nature, IVs and EVs', () => {
    const membro = {
      nature: 'modest',
      ivs: todos(0),
      evs: todos(252),
      dvs: { attack: 14, defense: 15, speed: 15, special: 0 },
      statExp: { special: 65535 },
    };
    const r = calcularAtributos(membro, { modo: 'gen12', stats: SEIS, bases, chaveDv: GEN2_CHAVE });
    expect(r.totalEvs).toBe(0);
    // HP DV 6 (Attack even, Defense and Speed odd, Special even).
    expect(r.valores).toEqual({ hp: 166, attack: 119, defense: 120, special_attack: 136, special_defense: 136, speed: 120 });
  });
});
