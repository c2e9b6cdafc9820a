import { readFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  GEN3_TYPE_CATEGORIES,
  GEN3_TYPES,
  TYPE_CHART_GEN4,
  TYPE_TRANSLATIONS,
  atributosDoJogo,
  categoriaDoGolpe,
  especialCompartilhado,
  nomeDoTipo,
  regrasDeCategoria,
  regrasDeGoPower,
  tabelaDeTipos,
  tiposDaGeracao,
} from '../../src/core/types';
import { GAME_CATALOG } from '../../src/core/game-catalog.generated';

const g = globalThis as Record<string, unknown>;
function comEstado(state: Record<string, unknown>): void {
  g.app = { state };
}
afterEach(() => {
  delete g.app;
});

const multiplicador = (grupo: string, ataque: string, defesa: string): number =>
  tabelaDeTipos(grupo)[defesa]?.[ataque] ?? 1;

describe('type lists and charts per game', () => {
  it.each([
    ['red-blue', 15],
    ['yellow', 15],
    ['gold-silver', 17],
    ['crystal', 17],
    ['emerald', 17],
    ['platinum', 17],
    ['black-2-white-2', 17],
    ['x-y', 18],
    ['lets-go-pikachu-lets-go-eevee', 18],
    ['champions', 18],
  ])('%s has %i types', (grupo, n) => {
    expect(tiposDaGeracao(grupo)).toHaveLength(n);
  });

  it('every group from X / Y on has the 18 types', () => {
    const grupos = Object.keys(GAME_CATALOG.versionGroups);
    for (const grupo of grupos.slice(grupos.indexOf('x-y'))) expect(tiposDaGeracao(grupo)).toHaveLength(18);
  });

  // The cells that later games changed, read under each profile.
  it.each([
    ['ghost', 'psychic', 0, 2, 2],
    ['bug', 'poison', 2, 0.5, 0.5],
    ['poison', 'bug', 2, 1, 1],
    ['ice', 'fire', 1, 0.5, 0.5],
    ['ghost', 'steel', undefined, 0.5, 1],
    ['dark', 'steel', undefined, 0.5, 1],
    ['dragon', 'fairy', undefined, undefined, 0],
  ])('%s attacking %s: Gen 1 %s, Gens 2-5 %s, Gen 6 on %s', (ataque, defesa, rb, e, xy) => {
    if (rb !== undefined) expect(multiplicador('red-blue', ataque, defesa)).toBe(rb);
    if (e !== undefined) {
      for (const grupo of ['crystal', 'emerald', 'diamond-pearl', 'black-white']) {
        expect(multiplicador(grupo, ataque, defesa)).toBe(e);
      }
    }
    expect(multiplicador('x-y', ataque, defesa)).toBe(xy);
    expect(multiplicador('scarlet-violet', ataque, defesa)).toBe(xy);
  });

  it('inheriting profiles resolve to the chart of their root', () => {
    expect(TYPE_CHART_GEN4).toBe(tabelaDeTipos('emerald'));
    expect(tabelaDeTipos('black-white')).toBe(tabelaDeTipos('emerald'));
  });

  it('answers for emerald before the state exists and for an unknown group, else follows the state', () => {
    expect(tiposDaGeracao()).toBe(tiposDaGeracao('emerald'));
    expect(tiposDaGeracao('gen10')).toBe(tiposDaGeracao('emerald'));
    expect(tiposDaGeracao('constructor')).toBe(tiposDaGeracao('emerald'));
    comEstado({ versionGroup: 'red-blue' });
    expect(tiposDaGeracao()).toHaveLength(15);
    comEstado({ versionGroup: 'not-a-game' });
    expect(tiposDaGeracao()).toHaveLength(17);
  });
});

// Charts against the source tables: the current chart, overridden by the
// past rows, a past row holding up to and including its generation.
const PASTA = resolve(import.meta.dirname, '../../../shared/data/pokeapi');
const temFonte = existsSync(resolve(PASTA, 'type_efficacy.csv'));

function linhas(arquivo: string): string[][] {
  return readFileSync(resolve(PASTA, arquivo), 'utf8')
    .trim()
    .split(/\r?\n/)
    .slice(1)
    .map((l) => l.split(','));
}

describe.skipIf(!temFonte)('type charts against the source tables', () => {
  const tipos = new Map<string, { nome: string; geracao: number }>();
  if (temFonte) {
    for (const [id, nome, geracao] of linhas('types.csv')) {
      if (Number(id) < 10000 && nome !== 'stellar') tipos.set(id as string, { nome: nome as string, geracao: Number(geracao) });
    }
  }
  const atual = temFonte ? linhas('type_efficacy.csv') : [];
  const passado = temFonte ? linhas('type_efficacy_past.csv') : [];

  function fator(ataque: string, defesa: string, geracao: number): number {
    const antigos = passado
      .filter(([a, d, , gen]) => a === ataque && d === defesa && Number(gen) >= geracao)
      .sort((x, y) => Number(x[3]) - Number(y[3]));
    const linha = antigos[0] ?? atual.find(([a, d]) => a === ataque && d === defesa);
    return Number(linha?.[2] ?? 100) / 100;
  }

  it.each([
    ['red-blue', 1],
    ['gold-silver', 2],
    ['emerald', 3],
    ['heartgold-soulsilver', 4],
    ['black-2-white-2', 5],
    ['x-y', 6],
    ['sun-moon', 7],
    ['sword-shield', 8],
    ['scarlet-violet', 9],
  ])('%s agrees cell by cell with Generation %i', (grupo, geracao) => {
    const ids = [...tipos].filter(([, t]) => t.geracao <= geracao);
    expect(new Set(tiposDaGeracao(grupo))).toEqual(new Set(ids.map(([, t]) => t.nome)));
    const tabela = tabelaDeTipos(grupo);
    for (const [defesaId, defesa] of ids) {
      for (const [ataqueId, ataque] of ids) {
        const guardado = tabela[defesa.nome]?.[ataque.nome];
        if (guardado !== undefined) expect(guardado).not.toBe(1);
        expect([ataque.nome, defesa.nome, guardado ?? 1]).toEqual([ataque.nome, defesa.nome, fator(ataqueId, defesaId, geracao)]);
      }
    }
    // nothing stored outside the type list
    const nomes = new Set(tiposDaGeracao(grupo));
    for (const [defesa, linha] of Object.entries(tabela)) {
      expect(nomes.has(defesa)).toBe(true);
      for (const ataque of Object.keys(linha)) expect(nomes.has(ataque)).toBe(true);
    }
  });
});

describe('stats of a game', () => {
  it('takes the stat profile, or the six stats of Generation 3', () => {
    expect(atributosDoJogo('yellow')).toEqual(['hp', 'attack', 'defense', 'special', 'speed']);
    expect(atributosDoJogo('emerald')).toEqual(['hp', 'attack', 'defense', 'special-attack', 'special-defense', 'speed']);
    expect(especialCompartilhado('crystal')).toEqual(['special-attack', 'special-defense']);
    expect(especialCompartilhado('emerald')).toEqual([]);
    expect(regrasDeGoPower('lets-go-pikachu-lets-go-eevee')).toEqual({ goPower: 200, friendshipBonus: 0.1 });
    expect(regrasDeGoPower('sun-moon')).toEqual({ goPower: 0, friendshipBonus: 0 });
  });
});

describe('move categories', () => {
  it.each([
    ['fairy', 'physical', 'emerald', 'N/A'],
    ['steel', 'physical', 'red-blue', 'N/A'],
    ['steel', 'special', 'crystal', 'Físico'],
    ['water', 'physical', 'ruby-sapphire', 'Especial'],
    ['ghost', 'special', 'red-blue', 'Físico'],
    ['dark', 'physical', 'emerald', 'Especial'],
    ['fire', 'status', 'emerald', 'Status'],
    ['fairy', 'status', 'red-blue', 'Status'],
    ['water', 'physical', 'platinum', 'physical'],
    ['normal', 'special', 'x-y', 'special'],
    ['normal', '', 'x-y', '-'],
    ['normal', null, 'scarlet-violet', '-'],
    [null, 'physical', 'emerald', 'N/A'],
  ])('%s move of class %s in %s is %j', (tipo, classe, grupo, esperado) => {
    expect(categoriaDoGolpe(tipo, classe, grupo)).toBe(esperado);
  });

  it('speaks the interface language and reads the group from the state', () => {
    comEstado({ lang: 'en', versionGroup: 'emerald' });
    expect(categoriaDoGolpe('rock', 'special')).toBe('Physical');
    expect(categoriaDoGolpe('grass', 'physical')).toBe('Special');
    expect(categoriaDoGolpe('grass', 'status')).toBe('Status');
    comEstado({ lang: 'en', versionGroup: 'diamond-pearl' });
    expect(categoriaDoGolpe('grass', 'physical')).toBe('physical');
    expect(regrasDeCategoria().mode).toBe('move');
  });

  it('keeps the Generation 3 lookup live', () => {
    expect(Object.keys(GEN3_TYPE_CATEGORIES)).toEqual([...GEN3_TYPES]);
    expect(GEN3_TYPE_CATEGORIES.steel).toBe('Físico');
    comEstado({ lang: 'en' });
    expect(GEN3_TYPE_CATEGORIES.steel).toBe('Physical');
    expect(GEN3_TYPE_CATEGORIES.fire).toBe('Special');
  });
});

describe('type names', () => {
  it('names a type in the given language, and in the interface language without one', () => {
    expect(nomeDoTipo('fire', 'pt')).toBe('Fogo');
    expect(nomeDoTipo('fire', 'en')).toBe('Fire');
    expect(nomeDoTipo('fire', 'es')).toBe('Fire');
    expect(nomeDoTipo('fire')).toBe('Fogo');
    comEstado({ lang: 'en' });
    expect(nomeDoTipo('fire')).toBe('Fire');
    expect(nomeDoTipo('stellar')).toBeUndefined();
    expect(nomeDoTipo('toString')).toBeUndefined();
  });

  it('keeps the translation lookup live, with the 18 keys in order', () => {
    expect(Object.keys(TYPE_TRANSLATIONS)).toEqual([
      'normal', 'fire', 'water', 'electric', 'grass', 'ice', 'fighting', 'poison', 'ground',
      'flying', 'psychic', 'bug', 'rock', 'ghost', 'dragon', 'dark', 'steel', 'fairy',
    ]);
    expect(TYPE_TRANSLATIONS.psychic).toBe('Psíquico');
    comEstado({ lang: 'en' });
    expect(TYPE_TRANSLATIONS.psychic).toBe('Psychic');
    expect(TYPE_TRANSLATIONS.unknown).toBeUndefined();
  });
});
