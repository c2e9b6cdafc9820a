/*
 * Compares the capability flags that the catalogue resolves through inheritance with a table
 * written out by hand. The table is split into rows, and a profile's position in the name list
 * picks its column. Each profile is then checked through the groups that name it and once
 * directly, so a change to a parent profile shows up in the children it reaches.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGO_DE_JOGOS, capacidadesDoGrupo, resolverPerfil, temCapacidade } from '../../src/core/geracoes';

// Resolved flags of every capability profile: 1 true, 0 false, - absent.
const PROFILES = 'gen1 gen2 gen2-crystal gen3 gen4 gen5 hgss gen3-hoenn gen6 gen7 lgpe gen8-bdsp gen8-la gen8-swsh gen9-sv gen9-za champions';
/**
 * Reading down a column gives one profile in full, in the order of the names above. An absent flag
 * is not the same as 0: it must be missing from the resolved record, although asking for it
 * answers false in both cases.
 */
const RESOLVED = `
story                1 1 1 1 1 1 1 1 1 1 1 1 1 1 1 1 0
liveEvents           0 0 0 0 0 0 0 1 0 0 0 0 0 0 0 0 0
machines             1 1 1 1 1 1 1 1 1 1 1 1 0 1 1 1 0
breeding             0 1 1 1 1 1 1 1 1 1 0 1 0 1 1 0 0
abilities            0 0 0 1 1 1 1 1 1 1 0 1 0 1 1 0 1
natures              0 0 0 1 1 1 1 1 1 1 1 1 1 1 1 1 1
individualValues     0 0 0 1 1 1 1 1 1 1 1 1 1 1 1 1 0
effortValues         0 0 0 1 1 1 1 1 1 1 0 1 0 1 1 1 0
shiny                0 1 1 1 1 1 1 1 1 1 1 1 1 1 1 1 1
heldItems            0 1 1 1 1 1 1 1 1 1 0 1 0 1 1 1 1
regionalPokedex      1 1 1 1 1 1 1 1 1 1 1 1 1 1 1 1 1
nationalPokedex      0 1 1 1 1 1 1 1 1 1 0 1 0 1 1 0 0
maps                 1 1 1 1 1 1 1 1 1 1 1 1 1 1 1 1 0
dvs                  1 1 1 - - - - - - - - - - - - - -
moveTutors           0 0 1 1 1 1 1 1 1 1 1 1 1 1 0 0 0
forms                0 1 1 0 1 1 1 0 1 1 1 1 1 1 1 1 1
genderSprites        0 0 0 0 1 1 1 0 0 0 0 0 0 0 0 0 0
hiddenAbilities      0 0 0 0 0 1 0 0 1 1 0 1 0 1 1 0 1
physicalSpecialSplit 0 0 0 0 1 1 1 0 1 1 1 1 1 1 1 1 1
megaEvolution        0 0 0 0 0 0 0 0 1 1 1 0 0 0 0 1 1
pokeathlon           0 0 0 0 0 0 1 0 0 0 0 0 0 0 0 0 0
zMoves               - - - - - - - - - 1 0 0 0 0 0 0 0
regionalForms        - - - - - - - - - 1 1 0 1 1 1 1 1
battleForms          - - - - - - - - - 1 0 1 1 1 1 1 1
ridePokemon          - - - - - - - - - 1 1 0 0 0 0 0 0
goPower              - - - - - - - - - - 1 - - - - - -
dynamax              - - - - - - - - - - - 0 0 1 0 0 0
gigantamax           - - - - - - - - - - - 0 0 1 0 0 0
terastal             - - - - - - - - - - - - - - 1 0 0
statPoints           - - - - - - - - - - - - - - - - 1
regulations          - - - - - - - - - - - - - - - - 1`;

const profiles = PROFILES.split(' ');
/**
 * The outer trim removes the line break that opens the template text, which would otherwise become
 * an empty first row.
 */
const rows = RESOLVED.trim().split('\n').map((line) => line.trim().split(/\s+/));
const expected = (profile: string): Record<string, boolean> => {
  // Shifted by one because the first cell of a row is the flag name: gen1 has index 0 and so reads
  // cell 1. A name missing from the list would give 0 and read the flag names themselves.
  const col = profiles.indexOf(profile) + 1;
  const flags: Record<string, boolean> = {};
  for (const row of rows) if (row[col] !== '-') flags[row[0]] = row[col] === '1';
  return flags;
};
const groupsOf = (profile: string) =>
  Object.keys(CATALOGO_DE_JOGOS.versionGroups).filter((vg) => CATALOGO_DE_JOGOS.versionGroups[vg].capabilityProfile === profile);

describe('resolved capability profiles', () => {
  it('cover the seventeen entries in catalog order', () => {
    expect(Object.keys(CATALOGO_DE_JOGOS.capabilityProfiles)).toEqual(profiles);
  });

  it.each(profiles)('%s resolves to its column of flags in every group that names it', (profile) => {
    const groups = groupsOf(profile);
    // Without this check, a profile that no group names would pass through the loop below with
    // nothing tested.
    expect(groups.length).toBeGreaterThan(0);
    for (const vg of groups) {
      const caps = capacidadesDoGrupo(vg);
      expect(caps).toEqual(expected(profile));
      expect(Object.isFrozen(caps)).toBe(true);
      // The parent link is used up while resolving and must not appear among the flags.
      expect(caps).not.toHaveProperty('inherits');
      // Both 0 and an absent flag have to come out as false, so callers need not know whether a
      // profile mentions the flag.
      for (const row of rows) expect(temCapacidade(vg, row[0])).toBe(row[profiles.indexOf(profile) + 1] === '1');
    }
    expect(resolverPerfil(CATALOGO_DE_JOGOS.capabilityProfiles, profile)).toEqual(expected(profile));
  });

  it('resolves anew on every call', () => {
    expect(capacidadesDoGrupo('emerald')).not.toBe(capacidadesDoGrupo('emerald'));
  });

  it('gives an empty frozen record and false for every flag of a group that is not in the catalog', () => {
    // Covers a generation name, a wrong case, empty values and '__proto__', which a plain property
    // read would find on the prototype.
    for (const vg of ['gen3', 'Emerald', '', undefined, '__proto__']) {
      const caps = capacidadesDoGrupo(vg);
      expect(caps).toEqual({});
      expect(Object.isFrozen(caps)).toBe(true);
      for (const row of rows) expect(temCapacidade(vg, row[0])).toBe(false);
    }
    // The group is valid here, so this tests the flag name: an inherited method must not count as
    // a capability.
    expect(temCapacidade('emerald', 'toString')).toBe(false);
    expect(temCapacidade('emerald', 'inherits')).toBe(false);
  });
});
