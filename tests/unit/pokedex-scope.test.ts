import { describe, expect, it } from 'vitest';
import type { PokedexModesFile } from '../../src/core/data-types';
import { dexNumber, pokedexModeOptions, resolvePokedexScope } from '../../src/views/pokedex/pokedex-scope';

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Small stand-ins for the generated modes files: only the shapes the rules look at.
const johto = [...range(152, 250), ...range(1, 149), 150, 151, 251];
const kalos = { central: range(1, 150), coastal: range(151, 303), mountain: range(304, 454) };
const CONFIG: PokedexModesFile = {
  'red-blue': { regional: range(1, 151), semNacional: true },
  'gold-silver': { regional: johto },
  emerald: { regional: range(252, 453) },
  'black-white': { regional: range(494, 649) },
  'x-y': { regional: [...kalos.central, ...kalos.coastal, ...kalos.mountain], subdexes: kalos },
  'sun-moon': { regional: range(1, 302), subdexes: { melemele: range(1, 120), akala: range(121, 250) } },
  'sword-shield': { regional: range(1, 400), subdexes: { 'isle-of-armor': range(1, 211), 'crown-tundra': range(1, 210) } },
  'brilliant-diamond-shining-pearl': { regional: range(387, 537), maxNacional: 493 },
  'legends-za': { regional: range(1, 232), subdexes: { hyperspace: range(300, 431) }, semNacional: true },
  champions: { regional: [3, 6, 9, 25, 1025] },
  'ultra-sun-ultra-moon': { regional: [] },
};

describe('Pokédex scope per game and mode', () => {
  it('keeps Red / Blue on the Kanto list when the national mode is asked for', () => {
    const scope = resolvePokedexScope(CONFIG, 'red-blue', 'national', 151);
    expect(scope.mode).toBe('regional');
    expect(scope.ids).toHaveLength(151);
    expect(pokedexModeOptions(scope, 'pt')).toEqual([['regional', 'Pokédex de Kanto']]);
  });

  it('numbers Gold / Silver in Johto order, and nationally in the national mode', () => {
    const { ids, mode } = resolvePokedexScope(CONFIG, 'gold-silver', 'regional', 251);
    expect(mode).toBe('regional');
    expect([152, 151, 251].map((id) => dexNumber(id, ids, mode, 'gold-silver'))).toEqual(['#001', '#250', '#251']);
    const national = resolvePokedexScope(CONFIG, 'gold-silver', 'national', 251);
    expect(dexNumber(151, national.ids, national.mode, 'gold-silver')).toBe('#151');
    expect(national.ids).toEqual(range(1, 251));
  });

  it('lists Emerald\'s 202 Hoenn species from #001 and Black / White from #000', () => {
    const hoenn = resolvePokedexScope(CONFIG, 'emerald', 'regional', 386);
    expect(hoenn.ids).toHaveLength(202);
    expect(dexNumber(252, hoenn.ids, hoenn.mode, 'emerald')).toBe('#001');
    expect(dexNumber(453, hoenn.ids, hoenn.mode, 'emerald')).toBe('#202');
    const unova = resolvePokedexScope(CONFIG, 'black-white', 'regional', 649);
    expect(dexNumber(494, unova.ids, unova.mode, 'black-white')).toBe('#000');
    expect(dexNumber(649, unova.ids, unova.mode, 'black-white')).toBe('#155');
  });

  it.each([
    ['a species outside the scope', 25, [252, 253], 'regional', 'emerald', '#025'],
    ['national mode', 253, [252, 253], 'national', 'emerald', '#253'],
    ['Champions in its own list', 25, [3, 6, 9, 25], 'regional', 'champions', '#025'],
    ['no list at all', 7, null, 'regional', 'emerald', '#007'],
    ['a four-digit number', 1025, [], 'national', 'scarlet-violet', '#1025'],
    ['digit text as id', '253', [252, 253], 'regional', 'emerald', '#002'],
  ] as const)('shows the national number for %s', (_what, id, ids, mode, version, shown) => {
    expect(dexNumber(id, ids as number[] | null, mode, version)).toBe(shown);
  });

  it('uses the real Kalos area lists, each numbered from #001', () => {
    const mountain = resolvePokedexScope(CONFIG, 'x-y', 'mountain', 721);
    expect(mountain.kalos).toBe(true);
    expect(mountain.ids).toEqual(kalos.mountain);
    expect(dexNumber(304, mountain.ids, 'mountain', 'x-y')).toBe('#001');
    expect(dexNumber(454, mountain.ids, 'mountain', 'x-y')).toBe('#151');
    const central = resolvePokedexScope(CONFIG, 'x-y', 'central', 721);
    // The fixed slices would have pulled three Coastal species into Central.
    expect(central.ids).toEqual(kalos.central);
    expect(dexNumber(151, resolvePokedexScope(CONFIG, 'x-y', 'coastal', 721).ids, 'coastal', 'x-y')).toBe('#001');
    expect(resolvePokedexScope(CONFIG, 'x-y', 'regional', 721).ids).toHaveLength(454);
    expect(pokedexModeOptions(central, 'en').map(([v]) => v)).toEqual(['central', 'coastal', 'mountain', 'regional', 'national']);
    expect(pokedexModeOptions(central, 'pt')[1]).toEqual(['coastal', 'Pokédex de Kalos Costeira']);
  });

  it('slices a bare 457-entry X / Y list into 153, 153 and 151', () => {
    const bare: PokedexModesFile = { 'x-y': { regional: range(1, 457) } };
    const sizes = ['central', 'coastal', 'mountain'].map((m) => resolvePokedexScope(bare, 'x-y', m, 721).ids);
    expect(sizes.map((l) => l.length)).toEqual([153, 153, 151]);
    expect(sizes[1][0]).toBe(154);
    expect(resolvePokedexScope({ 'x-y': { regional: range(1, 454) } }, 'x-y', 'central', 721)).toMatchObject({ kalos: false, mode: 'regional' });
  });

  it.each([
    ['a sub-dex of another game', 'emerald', 'kitakami', 'regional'],
    ['a Kalos area outside X / Y', 'emerald', 'coastal', 'regional'],
    ['the old hoenn value', 'emerald', 'hoenn', 'regional'],
    ['an unknown mode in X / Y', 'x-y', 'hyperspace', 'central'],
    ['national without a national Pokédex', 'legends-za', 'national', 'regional'],
    ['any mode of a game without an entry', 'platinum', 'regional', 'national'],
    ['a prototype key as game', '__proto__', 'regional', 'national'],
  ])('falls back for %s', (_what, version, asked, inForce) => {
    expect(resolvePokedexScope(CONFIG, version, asked, 493).mode).toBe(inForce);
  });

  it('gives a game without an entry, or without a modes file, the national Pokédex only', () => {
    for (const config of [CONFIG, {}, null]) {
      const scope = resolvePokedexScope(config, 'platinum', 'regional', 493);
      expect(scope.ids).toEqual(range(1, 493));
      expect(pokedexModeOptions(scope, 'pt')).toEqual([['national', 'Pokédex Nacional']]);
    }
  });

  it('treats an empty regional list as found', () => {
    const scope = resolvePokedexScope(CONFIG, 'ultra-sun-ultra-moon', 'regional', 809);
    expect(scope).toMatchObject({ mode: 'regional', ids: [], hasRegional: false });
  });

  it('ends the Brilliant Diamond / Shining Pearl national Pokédex at 493', () => {
    expect(resolvePokedexScope(CONFIG, 'brilliant-diamond-shining-pearl', 'national', 905).ids).toEqual(range(1, 493));
  });

  it('labels the sub-dexes in both languages, the unknown ones by their key', () => {
    const swsh = resolvePokedexScope(CONFIG, 'sword-shield', 'crown-tundra', 905);
    expect(swsh.ids).toHaveLength(210);
    expect(pokedexModeOptions(swsh, 'pt')).toEqual([
      ['regional', 'Pokédex de Galar'],
      ['isle-of-armor', 'Pokédex da Isle of Armor'],
      ['crown-tundra', 'Pokédex da Crown Tundra'],
      ['national', 'Pokédex Nacional'],
    ]);
    const za = resolvePokedexScope(CONFIG, 'legends-za', 'hyperspace', 1025);
    expect(pokedexModeOptions(za, 'en')).toEqual([['regional', 'Lumiose Pokédex'], ['hyperspace', 'Hyperspace Pokédex']]);
    const odd = resolvePokedexScope({ 'sun-moon': { regional: [1], subdexes: { 'foo-bar': [2] } } }, 'sun-moon', 'foo-bar', 809);
    expect(pokedexModeOptions(odd, 'pt')[1]).toEqual(['foo-bar', 'Pokédex de foo-bar']);
    expect(pokedexModeOptions(odd, 'en')[1]).toEqual(['foo-bar', 'foo-bar Pokédex']);
  });

  it('names the game Pokédex of a game without a region plainly', () => {
    const scope = resolvePokedexScope(CONFIG, 'champions', 'regional', 1025);
    expect(scope.region).toBe('');
    expect(pokedexModeOptions(scope, 'pt')).toEqual([['regional', 'Pokédex do jogo'], ['national', 'Pokédex Nacional']]);
    expect(pokedexModeOptions(scope, 'en')[0]).toEqual(['regional', 'Game Pokédex']);
  });
});
