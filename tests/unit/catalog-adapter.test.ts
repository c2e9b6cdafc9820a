/*
 * Checks the lookup functions that the app uses to read the game catalogue. Unknown generations
 * fall back to gen3 and leave a diagnostic, while unknown version groups give empty values
 * silently; the map region lookup combines both lookups. The diagnostics live in a list shared by
 * the module, so it is cleared before each test and compared after the calls. Several tests also
 * tell apart shared frozen records and objects built anew on each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  GERACOES,
  GERACOES_EM_RASCUNHO,
  GRUPOS_DE_VERSAO,
  GRUPOS_EM_RASCUNHO,
  dadosDaGeracao,
  dadosDoGrupo,
  geracaoDoGrupo,
  jogosDoGrupo,
  normalizarGeracao,
  perfilDeMapa,
  perfilDeMidia,
  regiaoDoMapa,
  rotuloDoGrupo,
  versoesDe,
  CATALOGO_DE_JOGOS,
} from '../../src/core/geracoes';
import { getDiagnosticosDoCatalogo, limparDiagnosticosDoCatalogo } from '../../src/core/catalog-diagnostics';

/**
 * Keeps the three fields that tell one fallback from another, in the order they were recorded, and
 * leaves out the code and the error object.
 */
const kinds = () => getDiagnosticosDoCatalogo().map((d) => [d.kind, d.received, d.fallback]);

// The list outlives a single test; without this, the tests that expect no diagnostics would see
// those of earlier ones.
beforeEach(() => limparDiagnosticosDoCatalogo());

describe('catalog order and defaults', () => {
  it('lists the nine generations and their groups in catalog order', () => {
    expect(Object.values(GERACOES).map((g) => g.rotulo)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `Gen ${n}`));
    expect(Object.keys(GRUPOS_DE_VERSAO)).toHaveLength(23);
    expect(GERACOES_EM_RASCUNHO).toEqual([]);
    expect(GRUPOS_EM_RASCUNHO).toEqual([]);
    expect(versoesDe('gen7').map(([, label]) => label)).toEqual([
      'Sun / Moon',
      'Ultra Sun / Ultra Moon',
      "Let's Go, Pikachu! / Let's Go, Eevee!",
    ]);
    // The first group listed for a generation is its default, so the order in the catalogue
    // carries meaning: gen3 gives emerald because emerald stands before ruby-sapphire.
    const defaults = Object.keys(GERACOES).map((g) => versoesDe(g)[0][0]);
    expect(defaults).toEqual([
      'red-blue', 'gold-silver', 'emerald', 'diamond-pearl', 'black-white',
      'x-y', 'sun-moon', 'brilliant-diamond-shining-pearl', 'scarlet-violet',
    ]);
  });

  it('builds the generation record from the entry', () => {
    const g = dadosDaGeracao('gen3');
    expect(g).toMatchObject({
      numero: '3', rotulo: 'Gen 3', path: 'gen3/', maxId: 386,
      marca: { alt: 'Tarvex3', altura: 624, leitor: 'Tarvex3 — Pokémon Third Generation Nopa' },
      jogosEn: 'Ruby, Sapphire, Emerald, FireRed and LeafGreen',
    });
    expect(Object.isFrozen(g)).toBe(true);
    expect(Object.isFrozen(GERACOES)).toBe(true);
    expect(Object.isFrozen(CATALOGO_DE_JOGOS)).toBe(true);
    // Compares identity: the lookup hands out the catalogue's own record and no copy, which
    // freezing makes harmless to share.
    expect(dadosDoGrupo('emerald')).toBe(CATALOGO_DE_JOGOS.versionGroups.emerald);
  });

  it('numbers the Unova dexes from 0 and shows national numbers only in Champions', () => {
    // Zero is a real starting number here, so the filter compares with undefined; a plain truth
    // test would drop both Unova groups.
    const starts = Object.entries(CATALOGO_DE_JOGOS.versionGroups)
      .filter(([, r]) => r.regionalDexStart !== undefined)
      .map(([id, r]) => [id, r.regionalDexStart]);
    expect(starts).toEqual([['black-white', 0], ['black-2-white-2', 0]]);
    const national = Object.keys(CATALOGO_DE_JOGOS.versionGroups).filter((id) => CATALOGO_DE_JOGOS.versionGroups[id].nationalNumbers);
    expect(national).toEqual(['champions']);
    expect(dadosDoGrupo('champions')?.region).toBeNull();
  });
});

describe('generation lookups', () => {
  it.each([
    ['gen5', 'gen5', false],
    ['gen10', 'gen3', true],
    ['Gen3', 'gen3', true],
    [7, 'gen3', true],
    ['toString', 'gen3', true],
    ['', 'gen3', false],
    [null, 'gen3', false],
    [undefined, 'gen3', false],
  ])('normalizarGeracao(%j) is %s', (arg, expected, diagnosed) => {
    // Keys match exactly, so 'Gen3' is unknown, and 'toString' must not be found through the
    // object prototype. Empty text, null and undefined mean that no choice was made and fall back
    // without a diagnostic.
    expect(normalizarGeracao(arg)).toBe(expected);
    // The received value is kept as it came: the number 7 is recorded as a number and not as text.
    expect(kinds()).toEqual(diagnosed ? [['generation', arg, 'gen3']] : []);
  });

  it('falls back to the default generation for records and version lists, with the diagnostic', () => {
    expect(versoesDe('gen9')).toEqual([
      ['scarlet-violet', 'Scarlet / Violet'],
      ['legends-za', 'Legends: Z-A'],
      ['champions', 'Champions'],
    ]);
    expect(versoesDe('gen10').map(([id]) => id)).toEqual(['emerald', 'ruby-sapphire', 'firered-leafgreen']);
    expect(dadosDaGeracao('nope')).toBe(GERACOES.gen3);
    expect(kinds()).toEqual([
      ['generation', 'gen10', 'gen3'],
      ['generation', 'nope', 'gen3'],
    ]);
  });
});

describe('version-group lookups', () => {
  it('answers empty values for unknown groups without diagnostics', () => {
    // 'gen3' is a generation and not a group, 'Emerald' has the wrong case, and 'hasOwnProperty'
    // exists on the prototype alone; none of them may match.
    for (const id of ['Emerald', 'gen3', '', null, undefined, 'hasOwnProperty']) {
      expect(dadosDoGrupo(id)).toBeNull();
      expect(geracaoDoGrupo(id)).toBeNull();
      expect(jogosDoGrupo(id)).toEqual([]);
      expect(rotuloDoGrupo(id)).toBe('');
      expect(perfilDeMapa(id)).toBeNull();
      expect(perfilDeMidia(id)).toEqual({});
    }
    // Each unknown lookup gives a new empty object, so a caller that writes to one cannot affect
    // another.
    expect(perfilDeMidia('nope')).not.toBe(perfilDeMidia('nope'));
    expect(kinds()).toEqual([]);
  });

  it('answers the group fields', () => {
    expect(jogosDoGrupo('black-2-white-2')).toEqual(['black-2', 'white-2']);
    expect(geracaoDoGrupo('legends-arceus')).toBe('gen8');
    expect(rotuloDoGrupo('heartgold-soulsilver')).toBe('HeartGold / SoulSilver');
    expect(perfilDeMidia('black-2-white-2')).toBe(CATALOGO_DE_JOGOS.mediaProfiles['gen5-black-white']);
    expect(perfilDeMidia('champions').spriteFolders?.['15']).toBe('gen8');
  });

  it('prefixes map files with the data folder, and only the files', () => {
    // The folder 'gen3/' goes in front of the encounters file, while the resolver name stays bare.
    // A null config stays null and does not turn into the text 'gen3/null'.
    expect(perfilDeMapa('emerald')).toEqual({ resolver: 'gen3', encounters: 'gen3/map-encounters.json', config: null, subregions: false });
    expect(perfilDeMapa('champions')).toEqual({ resolver: null, encounters: null, config: null, subregions: false });
    expect(perfilDeMapa('legends-arceus')).toMatchObject({ encounters: 'gen8/map-encounters-la.json', config: 'gen8/maps-la.json' });
    expect(perfilDeMapa('x-y')?.image).toBe('img/hd_kalos.jpg');
    const a = perfilDeMapa('x-y');
    expect(Object.isFrozen(a)).toBe(true);
    expect(a).not.toBe(perfilDeMapa('x-y'));
    // The prefix is applied to a new object on each call, so the shared profile keeps its bare
    // file name. Writing the prefix back would double it on the next call.
    expect(CATALOGO_DE_JOGOS.mapProfiles['gen6-kalos'].encounters).toBe('map-encounters.json');
  });

  it('gives the region of the map, falling back to the generation default with a diagnostic', () => {
    expect(regiaoDoMapa('gen3', 'firered-leafgreen')).toBe('kanto');
    // Null is a valid answer here: Champions has no region, so it must neither take the default of
    // gen9 nor leave a diagnostic.
    expect(regiaoDoMapa('gen9', 'champions')).toBeNull();
    expect(kinds()).toEqual([]);
    // Emerald exists but belongs to gen3, so for gen4 it counts as a mismatch and the default
    // region, sinnoh, is used.
    expect(regiaoDoMapa('gen4', 'emerald')).toBe('sinnoh');
    expect(regiaoDoMapa('gen4', '')).toBe('sinnoh');
    // Two fallbacks in a row: gen12 becomes gen3, then 'nope' is looked up against gen3 and gives
    // hoenn. This explains the order of the last two diagnostics and the gen3 in the final one.
    expect(regiaoDoMapa('gen12', 'nope')).toBe('hoenn');
    expect(kinds()).toEqual([
      ['version-group-region', 'emerald', 'gen4'],
      ['generation', 'gen12', 'gen3'],
      ['version-group-region', 'nope', 'gen3'],
    ]);
  });
});
