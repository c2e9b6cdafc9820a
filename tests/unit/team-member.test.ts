import { describe, expect, it } from 'vitest';
import {
  AMIZADE_MAX,
  LIMITES,
  STATS,
  limitar,
  membroValido,
  normalizarMembro,
  novoMembro,
} from '../../src/core/team-member';
import { readSavedJSON } from '../../src/core/save-data';
import { createMemoryStore } from '../../src/core/platform';

const seis = (n: number) => Object.fromEntries(STATS.map((s) => [s, n]));

describe('limitar', () => {
  it.each([
    [12.9, 31, 0, 12],
    [-3, 31, 0, 0],
    [40, 31, 0, 31],
    ['abc', 31, 31, 31],
    [Infinity, 31, 7, 7],
    [-Infinity, 31, 7, 7],
    ['20', 31, 0, 20],
    ['', 31, 5, 0],
    [null, 31, 5, 0],
    [true, 31, 5, 1],
    [undefined, 31, 5, 5],
    [Symbol('x'), 31, 5, 5],
  ])('limitar(%s, %s, %s) is %s', (valor, max, padrao, esperado) => {
    expect(limitar(valor, max, padrao)).toBe(esperado);
  });
});

describe('novoMembro', () => {
  it('has the contract fields in order and passes the acceptance test', () => {
    const m = novoMembro(25, true);
    expect(Object.keys(m)).toEqual(['id', 'shiny', 'nature', 'evs', 'ivs', 'moves']);
    expect(m).toEqual({ id: 25, shiny: true, nature: 'hardy', evs: seis(0), ivs: seis(31), moves: [] });
    expect(membroValido(m)).toBe(true);
  });
});

describe('normalizarMembro', () => {
  it('completes a member whose id is a numeric text', () => {
    const raw = { id: '25' };
    expect(membroValido(raw)).toBe(false);
    expect(normalizarMembro(raw)).toEqual({
      id: 25, shiny: false, nature: 'hardy', evs: seis(0), ivs: seis(31), moves: [],
    });
  });

  it.each([[{ id: 0 }], [{ id: 1.5 }], [{ id: -4 }], [{}], [{ id: true }], [{ id: [25] }],
    [{ id: 2 ** 53 }], [null], [[{ id: 1 }]], ['25']])('refuses %j', (m) => {
    expect(normalizarMembro(m)).toBeNull();
  });

  it('clamps block values and fixes the key order whatever the input', () => {
    const m = normalizarMembro({ id: 1, ivs: { speed: 99, hp: 3 }, evs: { attack: 256, hp: '12' } })!;
    expect(m.ivs).toEqual({ ...seis(31), hp: 3 });
    expect(Object.keys(m.ivs)).toEqual([...STATS]);
    expect(m.evs.attack).toBe(255);
    expect(m.evs.hp).toBe(12);
    expect(membroValido({ id: 1, ivs: { speed: 99 } })).toBe(false);
    expect(membroValido({ id: 1, evs: { attack: 255 } })).toBe(true);
  });

  it('keeps `special` where it was stored and adds it only to Gen 1 blocks', () => {
    const m = normalizarMembro({ id: 1, evs: { special: 10 }, ivs: {}, dvs: null, statExp: { hp: 70000 } })!;
    expect(Object.keys(m.evs)).toEqual([...STATS, 'special']);
    expect(Object.keys(m.ivs)).toEqual([...STATS]);
    expect(m.dvs).toEqual({});
    expect(m.statExp).toEqual({ hp: 65535 });
    expect(normalizarMembro({ id: 1 })).not.toHaveProperty('dvs');
  });

  it('keeps slug moves only, at most four', () => {
    const m = normalizarMembro({ id: 1, moves: ['tackle', 'Thunder Punch', 'growl', 'a', 'b', 'c'] })!;
    expect(m.moves).toEqual(['tackle', 'growl', 'a', 'b']);
    expect(membroValido({ id: 1, moves: ['a', 'b', 'c', 'd', 'e'] })).toBe(false);
    expect(membroValido({ id: 1, moves: ['<img src=x>'] })).toBe(false);
  });

  it('accepts only the natures, mapping a known one in another case to its name', () => {
    expect(normalizarMembro({ id: 1, nature: 'Adamant' })!.nature).toBe('adamant');
    expect(normalizarMembro({ id: 1, nature: 'xyz' })!.nature).toBe('hardy');
    expect(normalizarMembro({ id: 1, nature: '<b>' })!.nature).toBe('hardy');
    expect(membroValido({ id: 1, nature: 'adamant' })).toBe(true);
    expect(membroValido({ id: 1, nature: 'xyz' })).toBe(false);
    expect(membroValido({ id: 1, nature: '<b>' })).toBe(false);
  });

  it('keeps a stored team whose nature is capitalised, written back in lower case', () => {
    const store = { 'nopa-default-emerald-team': JSON.stringify([{ ...novoMembro(6), nature: 'Adamant' }]) };
    const team = readSavedJSON<unknown[]>('nopa-default-emerald-team', [], createMemoryStore(store));
    expect(team).toHaveLength(1);
    expect(normalizarMembro(team[0])!.nature).toBe('adamant');
  });

  it('empties a bad ability and clamps friendship', () => {
    const m = normalizarMembro({ id: 1, ability: 'thick fat', amizade: 300 })!;
    expect(m.ability).toBe('');
    expect(m.amizade).toBe(AMIZADE_MAX);
    expect(membroValido({ id: 1, amizade: 300 })).toBe(false);
    expect(membroValido({ id: 1, ability: '' })).toBe(true);
  });

  it('keeps extra fields in place by default and drops them for team codes', () => {
    const raw = { apelido: 'Zé', id: 1, shiny: true };
    const kept = normalizarMembro(raw)!;
    expect(Object.keys(kept).slice(0, 3)).toEqual(['apelido', 'id', 'shiny']);
    expect(membroValido(kept)).toBe(true);
    expect(normalizarMembro(raw, { manterExtras: false })).not.toHaveProperty('apelido');
  });

  it('produces only members that pass the acceptance test', () => {
    const entradas: unknown[] = [
      { id: 3, evs: 'x', ivs: [1], moves: 'tackle', shiny: 'yes', nature: 5 },
      { id: '7', goPower: { hp: 500, special: -2, bogus: 3 }, sp: { speed: 40 }, amizade: 'a' },
      { id: 9, dvs: { special: 20 }, ability: 'levitate', amizade: 12.7, extra: { deep: true } },
    ];
    for (const e of entradas) expect(membroValido(normalizarMembro(e))).toBe(true);
  });

  it('validates every block against its own ceiling', () => {
    for (const [bloco, { max }] of Object.entries(LIMITES)) {
      expect(membroValido({ id: 1, [bloco]: { hp: max } })).toBe(true);
      expect(membroValido({ id: 1, [bloco]: { hp: max + 1 } })).toBe(false);
      expect(membroValido({ id: 1, [bloco]: { hp: 1.5 } })).toBe(false);
      expect(membroValido({ id: 1, [bloco]: { luck: 1 } })).toBe(false);
    }
  });
});
