/*
 * Checks the type charts of the generated catalogue against the deviations exported by the chart
 * tool, then checks their compact form. Where the source tables are at hand, it also runs the tool
 * as a separate process.
 */
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { GAME_CATALOG } from '../../src/core/game-catalog.generated';
import { DEVIATIONS } from '../../tools/catalog/type-charts.mjs';

const root = resolve(import.meta.dirname, '../..');
const { typeProfiles } = GAME_CATALOG.battleProfiles;
/**
 * The chart is indexed by defending type first, and a missing cell means 1. Inheritance is not
 * followed here, so gen4 and gen5, which hold just a parent name, would answer 1 throughout.
 */
const cell = (profile: string, attacking: string, defending: string) =>
  typeProfiles[profile].defenseChart?.[defending]?.[attacking] ?? 1;

describe('defence charts of the type profiles', () => {
  it.each([...DEVIATIONS, ['gen6', 'fairy', 'dragon', 2] as const])('%s: %s against %s is %s', (profile, attacking, defending, factor) => {
    expect(cell(profile, attacking, defending)).toBe(factor);
  });

  it('store only multipliers other than 1, over the profile types, for every defending type', () => {
    for (const profile of ['gen1', 'gen3', 'gen6']) {
      const { types = [], defenseChart = {} } = typeProfiles[profile];
      // Compares order as well as content, so each type needs a row even if that row is empty.
      expect(Object.keys(defenseChart)).toEqual(types);
      for (const row of Object.values(defenseChart)) {
        for (const [attacking, f] of Object.entries(row)) {
          expect(types).toContain(attacking);
          expect([0, 0.5, 2]).toContain(f);
        }
      }
    }
    expect(typeProfiles.gen4).toEqual({ inherits: 'gen3' });
    expect(typeProfiles.gen5).toEqual({ inherits: 'gen4' });
  });

  // Runs when the table file exists or POKEAPI_CSV is set, and is skipped otherwise.
  it.skipIf(!existsSync(resolve(root, '../shared/data/pokeapi/type_efficacy.csv')) && !process.env.POKEAPI_CSV)(
    'match the source type tables',
    () => {
      const run = spawnSync(process.execPath, [join(root, 'tools/catalog/type-charts.mjs')], { encoding: 'utf8', cwd: root });
      expect(run.stderr).toBe('');
      expect(run.status).toBe(0);
    },
  );
});
