import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { contextoDeJogo } from '../../src/core/game-context';
import {
  REGIOES,
  arestasDoJogo,
  comAForma,
  formaQueEhAEspecie,
  formasDaEspecie,
  formasRegionaisPorEspecie,
  normalizarForma,
  ramosDaCadeia,
  regiaoDaEspecie,
} from '../../src/core/formas';
import type { EvolutionEdge, FormsFile, SpeciesRecord } from '../../src/core/data-types';
import registro from '../fixtures/dataset/forms.json';

const stats = { hp: 1 };
const nomes = (lista: { nome: string }[]) => lista.map((f) => f.nome);
const aresta = (de: number | string, para: number | string, extra: Partial<EvolutionEdge> = {}): EvolutionEdge => ({
  de,
  para,
  gatilho: 'level-up',
  ...extra,
});

describe('normalising a form entry', () => {
  it.each([
    ['id 10000', { id: 10000, baseId: 1, tipos: ['grass'], stats }],
    ['baseId 0', { id: 10001, baseId: 0, tipos: ['grass'], stats }],
    ['empty tipos', { id: 10001, baseId: 1, tipos: [], stats }],
    ['no stats', { id: 10001, baseId: 1, tipos: ['grass'] }],
    ['an id as a fraction', { id: 10001.5, baseId: 1, tipos: ['grass'], stats }],
    ['no entry', undefined],
  ])('drops an entry with %s', (_caso, entrada) => {
    expect(normalizarForma('x', entrada)).toBeNull();
  });

  it('fills the defaults and keeps every other field', () => {
    const forma = normalizarForma('rotom-heat', { id: 10008, baseId: '479', tipos: ['electric'], stats, peso: 3 });
    expect(forma).toEqual({
      id: 10008,
      baseId: 479,
      tipos: ['electric'],
      stats,
      peso: 3,
      nome: 'rotom-heat',
      versoes: [],
      condicao: '',
      mega: false,
      momento: 'permanente',
      item: '',
    });
    expect(Object.isFrozen(forma)).toBe(true);
  });

  it.each([
    [{ mega: true }, true, 'batalha'],
    [{ mega: true, momento: 'outro' }, true, 'batalha'],
    [{ momento: 'outro' }, false, 'permanente'],
    [{ mega: 'true', momento: 'batalha' }, false, 'batalha'],
    [{ mega: true, momento: 'permanente' }, true, 'permanente'],
  ])('reads mega and momento of %j', (extra, mega, momento) => {
    expect(normalizarForma('f', { id: 10001, baseId: 1, tipos: ['x'], stats, ...extra })).toMatchObject({ mega, momento });
  });

  it('keeps its own nome over the key', () => {
    expect(normalizarForma('chave', { id: 10001, baseId: 1, tipos: ['x'], stats, nome: 'proprio' })?.nome).toBe('proprio');
  });
});

describe('forms of a species in a game', () => {
  const todas = { forms: true, megaEvolution: true, gigantamax: true };

  it.each([
    ['every flag on', 3, 'sword-shield', todas, ['venusaur-mega', 'venusaur-gmax']],
    ['Megas off', 3, 'sword-shield', { forms: true, gigantamax: true }, ['venusaur-gmax']],
    ['no flags', 3, 'x-y', undefined, []],
    ['no flags, a form of the game', 37, 'sun-moon', undefined, []],
    ['the empty record of a group outside the catalog', 37, 'sun-moon', {}, []],
    ['forms off', 3, 'x-y', { ...todas, forms: false }, []],
    ['a form of the game, number as text', '37', 'sun-moon', { forms: true }, ['vulpix-alola']],
    ['a form limited to other games', 37, 'x-y', todas, []],
    ['two forms, battle-only included', 555, 'sword-shield', { forms: true }, ['darmanitan-galar', 'darmanitan-galar-zen']],
  ])('with %s', (_caso, especie, grupo, capacidades, esperado) => {
    expect(nomes(formasDaEspecie(registro, especie, grupo, capacidades))).toEqual(esperado);
  });

  it('with an allowed set, ignores the game and the Mega and Gigantamax rules', () => {
    const permitidas = new Set(['venusaur-gmax', 'growlithe-hisui']);
    expect(nomes(formasDaEspecie(registro, 3, 'champions', { forms: true }, permitidas))).toEqual(['venusaur-gmax']);
    expect(nomes(formasDaEspecie(registro, 58, 'champions', { forms: true }, permitidas))).toEqual(['growlithe-hisui']);
    expect(formasDaEspecie(registro, 3, 'champions', { forms: false }, permitidas)).toEqual([]);
  });

  it('answers nothing for an absent registry', () => {
    expect(formasDaEspecie(undefined, 3, 'x-y', todas)).toEqual([]);
  });
});

describe('edges of a game', () => {
  it('keeps edges for every game, or listing the game, and drops those excluding it', () => {
    const arestas = [
      aresta(1, 2),
      aresta(1, 3, { versoes: [] }),
      aresta(1, 4, { versoes: ['x-y'] }),
      aresta(1, 5, { versoes: ['sun-moon'] }),
      aresta(1, 6, { foraDe: ['x-y'] }),
      aresta(1, 7, { versoes: ['x-y'], foraDe: ['x-y'] }),
    ];
    expect(arestasDoJogo(arestas, 'x-y').map((a) => a.para)).toEqual([2, 3, 4]);
    expect(arestasDoJogo(undefined, 'x-y')).toEqual([]);
  });
});

describe('branches of a chain', () => {
  const vulpix = [aresta(37, 38, { gatilho: 'use-item', item: 'fire-stone' })];

  it('gives one unnamed branch for a chain without regional forms', () => {
    const linha = [aresta(1, 2, { nivel: 16 }), aresta(2, 3, { nivel: 32 })];
    expect(ramosDaCadeia(registro, linha, 1, 'x-y')).toEqual([{ regiao: '', evolucoes: linha, formas: {} }]);
    // Vulpix outside the games of its Alolan form.
    expect(ramosDaCadeia(registro, vulpix, 37, 'x-y')).toEqual([{ regiao: '', evolucoes: vulpix, formas: {} }]);
  });

  it('splits Vulpix in Sun / Moon into the Kanto line and the Alolan line', () => {
    const ramos = ramosDaCadeia(registro, vulpix, 37, 'sun-moon');
    expect(ramos).toEqual([
      { regiao: 'kanto', evolucoes: vulpix, formas: {} },
      {
        regiao: 'alola',
        evolucoes: registro['vulpix-alola'].evolucoes,
        formas: { 'vulpix-alola': normalizarForma('vulpix-alola', registro['vulpix-alola']) },
      },
    ]);
    // Ninetales' page shows the same two lines.
    expect(ramosDaCadeia(registro, vulpix, 38, 'sun-moon').map((r) => r.regiao)).toEqual(['kanto', 'alola']);
  });

  it('shows only the regional line where the base line is absent from the game', () => {
    const growlithe = [aresta(58, 59, { gatilho: 'use-item', item: 'fire-stone', foraDe: ['legends-arceus'] })];
    for (const especie of [58, 59]) {
      const ramos = ramosDaCadeia(registro, growlithe, especie, 'legends-arceus');
      expect(ramos.map((r) => [r.regiao, r.evolucoes.map((a) => a.para)])).toEqual([['hisui', ['arcanine-hisui']]]);
    }
    expect(ramosDaCadeia(registro, growlithe, 58, 'sword-shield')).toEqual([
      { regiao: '', evolucoes: growlithe, formas: {} },
    ]);
  });

  it('lists an edge shared by two forms of one region once', () => {
    const ramos = ramosDaCadeia(registro, [aresta(79, 80, { nivel: 37 }), aresta(79, 199)], 79, 'sword-shield');
    expect(ramos.map((r) => r.regiao)).toEqual(['kanto', 'galar']);
    expect(ramos[1].evolucoes.map((a) => a.para)).toEqual(['slowbro-galar', 'slowking-galar']);
    expect(Object.keys(ramos[1].formas)).toEqual(['slowpoke-galar', 'slowbro-galar']);
  });

  it('keeps the empty base branch of a species that only the regional chain reaches', () => {
    // Perrserker's own record has no edge; Galarian Meowth's chain leads to it.
    const ramos = ramosDaCadeia(registro, [], 863, 'sword-shield');
    expect(ramos.map((r) => [r.regiao, r.evolucoes.map((a) => a.para)])).toEqual([
      ['galar', []],
      ['galar', [863]],
    ]);
  });

  it('gives Meowth in Sword / Shield one branch per region, in registry order', () => {
    const ramos = ramosDaCadeia(registro, [aresta(52, 53, { nivel: 28 })], 52, 'sword-shield');
    expect(ramos.map((r) => r.regiao)).toEqual(['kanto', 'alola', 'galar']);
  });
});

describe('regional form of each species', () => {
  it('maps each base species to its form of the region in the game', () => {
    const tabela = formasRegionaisPorEspecie(registro, 'galar', 'sword-shield');
    expect([...tabela].map(([id, f]) => [id, f.nome])).toEqual([
      [52, 'meowth-galar'],
      [79, 'slowpoke-galar'],
      [80, 'slowbro-galar'],
      [555, 'darmanitan-galar'],
    ]);
    expect(nomes([...formasRegionaisPorEspecie(registro, 'alola', 'x-y').values()])).toEqual(['meowth-alola']);
    expect(formasRegionaisPorEspecie(registro, '', 'sword-shield').size).toBe(0);
    expect(formasRegionaisPorEspecie(registro, null, 'sword-shield').size).toBe(0);
  });

  it('lets a later form replace an earlier one unless it is battle-only over a standing one', () => {
    const f = (id: number, momento?: string) => ({ id, baseId: 9, tipos: ['x'], stats, regional: 'galar', momento });
    const ordem = (entradas: Record<string, unknown>) => formasRegionaisPorEspecie(entradas, 'galar', 'sword-shield').get(9)?.nome;
    expect(ordem({ padrao: f(10001), zen: f(10002, 'batalha') })).toBe('padrao');
    expect(ordem({ zen: f(10002, 'batalha'), padrao: f(10001) })).toBe('padrao');
    expect(ordem({ a: f(10001), b: f(10002) })).toBe('b');
    expect(ordem({ a: f(10001, 'batalha'), b: f(10002, 'batalha') })).toBe('b');
  });
});

describe('regions', () => {
  it.each([
    [1, 'kanto'],
    [151, 'kanto'],
    [152, 'johto'],
    [386, 'hoenn'],
    [898, 'galar'],
    [899, 'hisui'],
    [905, 'hisui'],
    [906, 'paldea'],
    [1025, 'paldea'],
    [1026, ''],
    [10001, ''],
    [0, ''],
    [NaN, ''],
    ['37', 'kanto'],
    ['abc', ''],
    [undefined, ''],
  ])('places the national number %j in %j', (id, regiao) => {
    expect(regiaoDaEspecie(id)).toBe(regiao);
  });

  it('names every region of origin and Lumiose', () => {
    for (const id of [1, 152, 387, 494, 650, 722, 810, 899, 906]) {
      const nomesDaRegiao = REGIOES[regiaoDaEspecie(id) as keyof typeof REGIOES];
      expect(nomesDaRegiao.pt && nomesDaRegiao.en && nomesDaRegiao.adjetivo).toBeTruthy();
    }
    expect(REGIOES.alola).toEqual({ pt: 'Alola', en: 'Alola', adjetivo: 'Alolan' });
    expect(REGIOES.lumiose).toMatchObject({ pt: 'Lumiose', en: 'Lumiose' });
  });
});

describe('the form that is the species in a game', () => {
  const gen8 = path.resolve(__dirname, '../../data/gen8');
  const ler = <T,>(rel: string): T => JSON.parse(fs.readFileSync(path.join(gen8, rel), 'utf8')) as T;

  it.skipIf(!fs.existsSync(gen8)).each([
    ['legends-arceus', ['grass', 'fighting'], 88, true],
    ['sword-shield', ['grass', 'ghost'], 78, true],
    ['brilliant-diamond-shining-pearl', ['grass', 'ghost'], 78, false],
  ])('Decidueye in %s', (vg, tipos, hp, golpesDoJogo) => {
    const registro = ler<SpeciesRecord>('pokemon/724.json');
    const forma = formaQueEhAEspecie(ler<FormsFile>('forms.json'), 724, vg, contextoDeJogo(vg));
    const decidueye = comAForma(registro, forma, vg);
    expect([decidueye.tipos, decidueye.stats.hp]).toEqual([tipos, hp]);
    expect(Object.hasOwn(decidueye.golpes, vg)).toBe(golpesDoJogo);
    expect(registro.tipos).toEqual(['grass', 'ghost']);
  });

  it('keeps the species where the game has a national Pokédex or no form of its region', () => {
    const vulpix = { 'vulpix-alola': { id: 10103, baseId: 37, tipos: ['ice'], stats, regional: 'alola' } };
    expect(formaQueEhAEspecie(vulpix, 37, 'sun-moon', contextoDeJogo('sun-moon'))).toBeNull();
    const semNacional = { region: 'alola', capabilities: { nationalPokedex: false } };
    expect(formaQueEhAEspecie(vulpix, 37, 'x', semNacional)?.nome).toBe('vulpix-alola');
    expect(formaQueEhAEspecie(vulpix, 38, 'x', semNacional)).toBeNull();
    const especie = { tipos: ['fire'], stats };
    expect(comAForma(especie, null, 'x')).toBe(especie);
  });
});
