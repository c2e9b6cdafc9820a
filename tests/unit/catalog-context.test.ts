/*
 * Checks how a version group and an optional game become a complete game context, and how that
 * context is written onto the app state. Empty groups give Emerald silently, and unknown ones give
 * it with a diagnostic. The second half covers the list behind those diagnostics, which is shared
 * by the module, limited in length and cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { aplicarContextoDeJogo, contextoDeJogo } from '../../src/core/game-context';
import {
  CatalogoDesconhecidoError,
  LIMITE,
  getDiagnosticosDoCatalogo,
  limparDiagnosticosDoCatalogo,
  registrarFallbackDoCatalogo,
} from '../../src/core/catalog-diagnostics';
import { capacidadesDoGrupo } from '../../src/core/geracoes';

beforeEach(() => limparDiagnosticosDoCatalogo());

/**
 * Holds the context without its capabilities, which come from the catalogue. The order of the keys
 * matters too, since the first test compares it.
 */
const EMERALD = {
  generation: 'gen3',
  versionGroup: 'emerald',
  game: 'emerald',
  region: 'hoenn',
  dataProfile: 'gen3-rse',
  typeProfile: 'gen3',
  categoryProfile: 'gen3-type',
};

describe('game context', () => {
  it('holds the eight fields in order, frozen', () => {
    const c = contextoDeJogo('emerald');
    expect(Object.keys(c)).toEqual([...Object.keys(EMERALD), 'capabilities']);
    expect(c).toEqual({ ...EMERALD, capabilities: capacidadesDoGrupo('emerald') });
    expect(Object.isFrozen(c)).toBe(true);
    expect(Object.isFrozen(c.capabilities)).toBe(true);
  });

  // A requested game counts when the group contains it; otherwise the group's first game is taken.
  // Yellow asked with red therefore plays yellow, and a number such as 7 is treated like any other
  // mismatch, without a diagnostic.
  it.each([
    ['ruby-sapphire', 'sapphire', 'sapphire'],
    ['ruby-sapphire', undefined, 'ruby'],
    ['yellow', 'red', 'yellow'],
    ['black-2-white-2', 'white-2', 'white-2'],
    ['champions', 7, 'champions'],
  ])('%s asked with the game %j plays %s', (vg, game, expected) => {
    expect(contextoDeJogo(vg, game).game).toBe(expected);
    expect(getDiagnosticosDoCatalogo()).toEqual([]);
  });

  it.each([[''], [undefined], [null]])('an empty group %j gives Emerald silently', (vg) => {
    expect(contextoDeJogo(vg, '')).toMatchObject(EMERALD);
    expect(getDiagnosticosDoCatalogo()).toEqual([]);
  });

  // These values are not empty but match no group, so the same Emerald context now comes with
  // exactly one diagnostic that keeps the received text.
  it.each([['gen3'], ['Emerald'], ['nope']])('an unknown group %j gives Emerald with a diagnostic', (vg) => {
    expect(contextoDeJogo(vg, 'emerald')).toMatchObject(EMERALD);
    const [d] = getDiagnosticosDoCatalogo();
    expect(d).toMatchObject({ code: 'CATALOG_UNKNOWN_VERSION-GROUP', kind: 'version-group', received: vg, fallback: 'emerald' });
    expect(getDiagnosticosDoCatalogo()).toHaveLength(1);
  });

  it('gives Champions no region and its own capabilities', () => {
    const c = contextoDeJogo('champions');
    expect(c).toMatchObject({ generation: 'gen9', region: null, dataProfile: 'gen9-champions', typeProfile: 'gen6', categoryProfile: 'move' });
    expect(c.capabilities.statPoints).toBe(true);
    expect(c.capabilities.machines).toBe(false);
  });

  it("applies onto the state, keeping the state's game when the new group has it", () => {
    const state: Record<string, unknown> = { game: 'emerald', lang: 'en' };
    // The state plays emerald, which FireRed and LeafGreen do not contain, so the group's first
    // game, firered, takes its place. The unrelated lang field has to survive.
    const c = aplicarContextoDeJogo(state, 'firered-leafgreen');
    expect(state).toEqual({ ...c, lang: 'en' });
    expect(state.game).toBe('firered');
    expect(state.capabilities).toBe(c.capabilities);
    const rs = { game: 'ruby' };
    // Ruby belongs to the group, so the state's own game is kept when no game is passed.
    expect(aplicarContextoDeJogo(rs, 'ruby-sapphire').game).toBe('ruby');
    // A game passed explicitly wins over the one in the state, and the state then holds it.
    expect(aplicarContextoDeJogo(rs, 'ruby-sapphire', 'sapphire').game).toBe('sapphire');
    expect(rs.game).toBe('sapphire');
  });
});

describe('catalog diagnostics', () => {
  it('builds the code, the error and its message', () => {
    const d = registrarFallbackDoCatalogo('data-profile', 7, 'gen3-rse');
    expect(d).toMatchObject({ code: 'CATALOG_UNKNOWN_DATA-PROFILE', kind: 'data-profile', received: 7, fallback: 'gen3-rse' });
    expect(Object.isFrozen(d)).toBe(true);
    expect(d.error).toBeInstanceOf(CatalogoDesconhecidoError);
    expect(d.error).toBeInstanceOf(Error);
    // The error repeats the fields of the diagnostic, so code that receives the error alone can
    // still tell what was replaced.
    expect(d.error).toMatchObject({ name: 'CatalogoDesconhecidoError', code: d.code, kind: 'data-profile', received: 7, fallback: 'gen3-rse' });
    expect(d.error.message).toBe('Catálogo: data-profile desconhecido (7); fallback aplicado: gen3-rse');
  });

  it('never fails, even on a value with no conversion to text', () => {
    // An object without a prototype has no toString, so putting it into a template text would
    // throw a TypeError. The message must still be built, and the value itself is kept by
    // identity.
    const odd = Object.create(null);
    const d = registrarFallbackDoCatalogo('generation', odd, 'gen3');
    expect(d.received).toBe(odd);
    expect(d.error.message).toContain('desconhecido (');
  });

  it('keeps the last thirty, oldest first, and hands out copies', () => {
    // One entry more than the limit: g1 is pushed out and g2 becomes the oldest, hence the i + 2
    // in the expected list.
    for (let i = 1; i <= 31; i++) registrarFallbackDoCatalogo('generation', `g${i}`, 'gen3');
    const list = getDiagnosticosDoCatalogo();
    expect(LIMITE).toBe(30);
    expect(list.map((d) => d.received)).toEqual(Array.from({ length: 30 }, (_, i) => `g${i + 2}`));
    // Emptying the returned array must not touch the stored list, which still has thirty entries
    // afterwards.
    list.length = 0;
    expect(getDiagnosticosDoCatalogo()).toHaveLength(30);
    limparDiagnosticosDoCatalogo();
    expect(getDiagnosticosDoCatalogo()).toEqual([]);
  });
});
