import { describe, expect, it } from 'vitest';
import { correctedPokemon, mergeEditorial } from '../../src/core/editorial';

describe('merging editorial changes', () => {
  const base = { id: 25, nome: 'pikachu', tipos: ['electric'], stats: { hp: 35, attack: 55, speed: 90 }, altura: 4 };

  it.each([
    ['a nested object merges key by key', { stats: { attack: 60 } }, { stats: { hp: 35, attack: 60, speed: 90 } }],
    ['a list replaces the whole list', { tipos: ['electric', 'fairy'] }, { tipos: ['electric', 'fairy'] }],
    ['null sets the field to null', { altura: null }, { altura: null }],
    ['zero replaces', { altura: 0 }, { altura: 0 }],
    ['an object over a number replaces it with the object', { altura: { m: 0.4 } }, { altura: { m: 0.4 } }],
    ['a new key is added', { novo: 'x' }, { novo: 'x' }],
  ])('%s', (_caso, changes, esperado) => {
    const antes = structuredClone(base);
    const copiaChanges = structuredClone(changes);
    expect(mergeEditorial(base, changes)).toEqual({ ...base, ...esperado });
    expect(base).toEqual(antes);
    expect(changes).toEqual(copiaChanges);
  });

  it.each([
    [null, base],
    [undefined, base],
    [false, false],
    ['', ''],
    [0, 0],
    [[1, 2], [1, 2]],
  ])('answers %j merged over a record as %j', (changes, esperado) => {
    expect(mergeEditorial(base, changes)).toEqual(esperado);
  });

  it('starts from an empty object when the base is absent', () => {
    expect(mergeEditorial(undefined, { a: { b: 1 } })).toEqual({ a: { b: 1 } });
  });

  it('never copies prototype keys, at any depth', () => {
    const changes = JSON.parse(
      '{"__proto__": {"poluido": 1}, "constructor": {"prototype": {"poluido": 2}}, "stats": {"__proto__": {"poluido": 3}, "prototype": 4, "hp": 1}}',
    );
    const resultado = mergeEditorial(base, changes) as Record<string, Record<string, unknown>>;
    expect(({} as Record<string, unknown>).poluido).toBeUndefined();
    expect(Object.getPrototypeOf(resultado)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(resultado.stats)).toBe(Object.prototype);
    expect(Object.keys(resultado)).toEqual(Object.keys(base));
    expect(resultado.stats).toEqual({ hp: 1, attack: 55, speed: 90 });
    expect(resultado.constructor).toBe(Object);
  });
});

describe('correcting a species record', () => {
  const registro = { id: 25, nome: 'pikachu', stats: { hp: 35, attack: 55 } };
  const traducoes = { pt: { category: 'Rato', description: 'Texto nosso.' } };

  it('applies the first correction of the species and ignores later ones', () => {
    const corrigido = correctedPokemon(registro, [
      { pokemonId: 7, changes: { nome: 'outro' } },
      { pokemonId: 25, changes: { stats: { attack: 60 } }, translations: traducoes },
      { pokemonId: 25, changes: { nome: 'ignorado' } },
    ]);
    expect(corrigido).toEqual({ ...registro, stats: { hp: 35, attack: 60 }, editorTranslations: traducoes });
    expect(registro.stats.attack).toBe(55);
  });

  it('with translations alone, gives a copy that differs only by them', () => {
    const corrigido = correctedPokemon(registro, [{ pokemonId: 25, translations: traducoes }]);
    expect(corrigido).not.toBe(registro);
    expect(corrigido).toEqual({ ...registro, editorTranslations: traducoes });
  });

  it.each([
    ['no correction of the species', [{ pokemonId: 26, changes: { nome: 'x' } }]],
    ['the number written as text', [{ pokemonId: '25', changes: { nome: 'x' } }]],
    ['broken list elements', [null, 'x', 25]],
  ])('hands out the record itself for %s', (_caso, lista) => {
    expect(correctedPokemon(registro, lista)).toBe(registro);
  });

  it('keeps the record when a correction replaces it by something that is not an object', () => {
    const corrigido = correctedPokemon(registro, [{ pokemonId: 25, changes: 'lixo' }]);
    expect(corrigido).toEqual(registro);
    expect('editorTranslations' in corrigido).toBe(false);
  });
});
