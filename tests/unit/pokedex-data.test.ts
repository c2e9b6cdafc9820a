// Every game of the catalog against its generated modes file.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { PokedexModesFile } from '../../src/core/data-types';
import { GAME_CATALOG } from '../../src/core/game-catalog.generated';
import { GRUPOS_DE_VERSAO } from '../../src/core/geracoes';
import { dexNumber, pokedexModeOptions, resolvePokedexScope } from '../../src/views/pokedex/pokedex-scope';

const files = new Map<string, PokedexModesFile>();
function modesOf(generation: string): PokedexModesFile {
  const gen = GAME_CATALOG.generations[generation as keyof typeof GAME_CATALOG.generations];
  if (!files.has(generation)) files.set(generation, JSON.parse(readFileSync(`data/${gen.dataPath}pokedex-modes.json`, 'utf8')));
  return files.get(generation) as PokedexModesFile;
}

const groups = Object.entries(GRUPOS_DE_VERSAO).map(([id, g]) => [id, g.generation] as const);

describe('the Pokédex of every version group on the generated data', () => {
  it('covers the 23 version groups', () => {
    expect(groups).toHaveLength(23);
  });

  it.each(groups)('%s offers Pokédexes that each resolve to themselves', (version, generation) => {
    const config = modesOf(generation);
    const max = GAME_CATALOG.generations[generation as keyof typeof GAME_CATALOG.generations].maxId;
    const start = resolvePokedexScope(config, version, version === 'x-y' ? 'central' : 'regional', max);
    expect(start.ids.length).toBeGreaterThan(0);
    for (const [mode] of pokedexModeOptions(start, 'pt')) {
      const scope = resolvePokedexScope(config, version, mode, max);
      expect(scope.mode).toBe(mode);
      expect(scope.ids.length).toBeGreaterThan(0);
      expect(new Set(scope.ids).size).toBe(scope.ids.length);
      expect(scope.ids.every((id) => id >= 1 && id <= max)).toBe(true);
      const first = dexNumber(scope.ids[0], scope.ids, mode, version);
      const expected = mode === 'national' || version === 'champions' ? `#${String(scope.ids[0]).padStart(3, '0')}` : version.startsWith('black') ? '#000' : '#001';
      expect(first).toBe(expected);
    }
  });

  it('lists Emerald\'s 202 Hoenn species and the Kalos areas in their real sizes', () => {
    const hoenn = resolvePokedexScope(modesOf('gen3'), 'emerald', 'regional', 386);
    expect(hoenn.ids).toHaveLength(202);
    expect(hoenn.ids[0]).toBe(252);
    const sizes = ['central', 'coastal', 'mountain'].map((m) => resolvePokedexScope(modesOf('gen6'), 'x-y', m, 721).ids.length);
    expect(sizes).toEqual([150, 153, 151]);
    expect(resolvePokedexScope(modesOf('gen8'), 'brilliant-diamond-shining-pearl', 'national', 905).ids).toHaveLength(493);
    expect(resolvePokedexScope(modesOf('gen9'), 'scarlet-violet', 'national', 1025).ids).toHaveLength(1025);
  });
});
