// The encounter fact tables on a tiny source: they feed the same records as the source rows,
// weights become shares, a missing rate stays missing, and bad records stop the converter.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { loadEncounterFacts } from '../../tools/data/encounter-facts.mjs';
import { locationsOfGeneration } from '../../tools/data/encounters.mjs';

const groups = [
  { slug: 'brilliant-diamond-shining-pearl', gen: 8, order: 23 },
  { slug: 'legends-arceus', gen: 8, order: 24 },
  { slug: 'scarlet-violet', gen: 9, order: 25 },
  { slug: 'sun-moon', gen: 7, order: 17 },
  { slug: 'legends-za', gen: 9, order: 30 },
  { slug: 'omega-ruby-alpha-sapphire', gen: 6, order: 16 },
];
const versions = [
  { id: '1', slug: 'brilliant-diamond', group: 'brilliant-diamond-shining-pearl' },
  { id: '2', slug: 'legends-arceus', group: 'legends-arceus' },
  { id: '3', slug: 'scarlet', group: 'scarlet-violet' },
  { id: '4', slug: 'violet', group: 'scarlet-violet' },
  { id: '5', slug: 'sun', group: 'sun-moon' },
  { id: '6', slug: 'legends-za', group: 'legends-za' },
  { id: '7', slug: 'mega-dimension', group: 'legends-za' },
  { id: '8', slug: 'omega-ruby', group: 'omega-ruby-alpha-sapphire' },
];
const pokemon = [
  ['29', 'nidoran-f', '29'], ['58', 'growlithe', '58'], ['10229', 'growlithe-hisui', '58'], ['396', 'starly', '396'],
  ['399', 'bidoof', '399'], ['767', 'wimpod', '767'], ['915', 'lechonk', '915'], ['917', 'tarountula', '917'],
  ['921', 'pawmi', '921'], ['922', 'pawmo', '922'],
].map(([id, identifier, species_id]) => ({ id, identifier, species_id }));
const S = {
  versions,
  pokemon,
  pokemonById: new Map(pokemon.map((p) => [p.id, p])),
  speciesById: new Map(pokemon.filter((p) => Number(p.id) < 10000).map((p) => [p.id, { id: p.id }])),
  forms: pokemon.map((p) => ({ id: p.id, identifier: p.identifier, pokemon_id: p.id })),
  itemSlug: new Map([['1', 'oran-berry']]),
  itemName: new Map([['1', 'Oran Berry']]),
  groupBySlug: new Map(groups.map((g) => [g.slug, g])),
  groupsOfGen: (gen: number) => groups.filter((g) => g.gen === gen).map((g) => g.slug),
};
const TABLES: Record<string, Record<string, string>[]> = {
  locations: [
    { id: '1', identifier: 'sinnoh-route-201' }, { id: '2', identifier: 'paldea-south-province-area-one' },
    { id: '3', identifier: 'poni-wilds' }, { id: '4', identifier: 'aipom-hill' }, { id: '5', identifier: 'lumiose-city' },
    { id: '6', identifier: 'hoenn-safari-zone' },
  ],
  location_areas: [{ id: '11', location_id: '1', identifier: '' }, { id: '13', location_id: '3', identifier: '' }],
  encounter_conditions: [{ id: '3', identifier: 'radar' }, { id: '2', identifier: 'time' }],
  encounter_condition_values: [
    { id: '5', encounter_condition_id: '3', identifier: 'radar-on' }, { id: '6', encounter_condition_id: '3', identifier: 'radar-off' },
    { id: '3', encounter_condition_id: '2', identifier: 'time-morning' }, { id: '4', encounter_condition_id: '2', identifier: 'time-day' },
    { id: '7', encounter_condition_id: '2', identifier: 'time-night' },
  ],
  encounter_methods: [{ identifier: 'walk', order: '1' }],
  pokemon_form_names: [],
};
const read = (name: string) => TABLES[name] ?? [];

type Fact = Record<string, unknown>;
const rec = (o: Fact): Fact => ({ area: null, form: null, conditions: {}, minLevel: 5, maxLevel: 5, rate: null, ...o });
const FILES: Record<string, { versionGroup: string; rateKind: string | null; encounters: Fact[] }> = {
  'brilliant-diamond-shining-pearl.json': {
    versionGroup: 'brilliant-diamond-shining-pearl', rateKind: 'percent',
    encounters: [
      rec({ location: 'sinnoh-route-201', method: 'walk', species: 396, rate: 50, minLevel: 2, maxLevel: 3, versions: ['brilliant-diamond'] }),
      rec({ location: 'sinnoh-route-201', method: 'walk', species: 399, rate: 40, versions: ['brilliant-diamond'], conditions: { time: ['time-morning', 'time-day'] } }),
      rec({ location: 'sinnoh-route-201', method: 'walk', species: 29, rate: 10, versions: ['brilliant-diamond'], conditions: { radar: ['radar-on'] } }),
      rec({ location: null, locationText: 'Grand Underground (Spacious Cave)', method: 'hideaway', species: 29, minLevel: 16, maxLevel: 63, versions: ['brilliant-diamond'] }),
    ],
  },
  'legends-arceus.json': {
    versionGroup: 'legends-arceus', rateKind: null,
    encounters: [
      rec({ location: null, locationText: 'Cobalt Coastlands', method: 'la-wild', species: 58, form: 'growlithe-hisui', minLevel: 30, maxLevel: 32, versions: ['legends-arceus'] }),
      rec({ location: 'aipom-hill', locationText: 'Aipom Hill', method: 'la-wild', species: 58, form: 'growlithe-hisui', minLevel: 30, maxLevel: 32, versions: ['legends-arceus'] }),
      rec({ location: 'aipom-hill', locationText: 'Aipom Hill', method: 'la-wild', species: 58, form: 'growlithe-hisui', minLevel: 45, maxLevel: 47, alpha: true, versions: ['legends-arceus'] }),
      rec({ location: null, locationText: 'Cobalt Coastlands', method: 'la-wild', species: 58, form: 'growlithe-hisui', minLevel: 45, maxLevel: 47, alpha: true, versions: ['legends-arceus'] }),
      rec({ location: 'aipom-hill', locationText: 'Aipom Hill', method: 'la-outbreak', species: 58, form: 'growlithe-hisui', minLevel: 50, maxLevel: 50, alpha: true, versions: ['legends-arceus'] }),
    ],
  },
  'scarlet-violet.json': {
    versionGroup: 'scarlet-violet', rateKind: 'weight',
    encounters: [
      rec({ location: 'paldea-south-province-area-one', locationText: 'South Province (Area One)', method: 'walk', species: 915, rate: 30, biome: 'GRASS', versions: ['scarlet', 'violet'], heldItem: 'oran-berry', heldItemRate: 5 }),
      rec({ location: 'paldea-south-province-area-one', locationText: 'South Province (Area One)', method: 'walk', species: 917, rate: 10, biome: 'GRASS', versions: ['scarlet'], conditions: { time: ['evening', 'night'] } }),
      rec({ location: 'paldea-south-province-area-one', locationText: 'South Province (Area One)', method: 'walk', species: 922, rate: null, biome: 'GRASS', versions: ['scarlet', 'violet'], packLeader: 921 }),
      rec({ location: null, locationText: 'Great Crater of Paldea', method: 'walk', species: 915, versions: ['scarlet', 'violet'], border: { from: 'x', fromText: 'South Province (Area One)' } }),
    ],
  },
  'legends-za.json': {
    versionGroup: 'legends-za', rateKind: null,
    encounters: [
      rec({ location: 'lumiose-city', locationText: 'Wild Zone 1', method: 'za-wild', species: 396, minLevel: 3, maxLevel: 5, versions: ['legends-za'] }),
      rec({ location: 'lumiose-city', locationText: 'Wild Zone 1', method: 'za-wild', species: 396, minLevel: 13, maxLevel: 15, alpha: true, versions: ['legends-za'] }),
      rec({ location: null, locationText: 'Hyperspace Lumiose', method: 'za-hyperspace', species: 399, minLevel: 60, maxLevel: 60, versions: ['mega-dimension'] }),
    ],
  },
  // two tables of one place that the source does not tie to its areas
  'omega-ruby-alpha-sapphire.json': {
    versionGroup: 'omega-ruby-alpha-sapphire', rateKind: 'percent',
    encounters: [
      rec({ location: 'hoenn-safari-zone', method: 'walk', species: 396, rate: 50, table: 1, versions: ['omega-ruby'] }),
      rec({ location: 'hoenn-safari-zone', method: 'walk', species: 29, rate: 50, table: 1, versions: ['omega-ruby'] }),
      rec({ location: 'hoenn-safari-zone', method: 'walk', species: 396, rate: 30, table: 2, versions: ['omega-ruby'] }),
      rec({ location: 'hoenn-safari-zone', method: 'walk', species: 399, rate: 70, table: 2, versions: ['omega-ruby'] }),
    ],
  },
  'sun-moon-additions.json': {
    versionGroup: 'sun-moon', rateKind: null,
    encounters: [rec({ location: 'poni-wilds', locationText: 'Poni Wilds', method: null, species: 767, minLevel: 40, maxLevel: 43, versions: ['sun'] })],
  },
};

const dirs: string[] = [];
function factDir(files: typeof FILES): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'enc-facts-'));
  dirs.push(dir);
  for (const [f, v] of Object.entries(files)) fs.writeFileSync(path.join(dir, f), JSON.stringify(v));
  return dir;
}
afterAll(() => dirs.forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

const F = loadEncounterFacts(S, read, factDir(FILES));
const E = { tables: F.tables, defaults: new Map([['3', 'radar-off'], ['2', 'time-day']]), facts: [] };
const at = (gen: number) => locationsOfGeneration(S, E, gen);

describe('encounter fact tables', () => {
  it('percentages: time rates, the radar condition, and a hideaway under its own place with its condition', () => {
    const g8 = at(8);
    expect(g8.get('396')!['brilliant-diamond']).toEqual({ 'sinnoh route 201 area': { walk: { min: 2, max: 3, chance: 50 } } });
    expect(g8.get('399')!['brilliant-diamond']!['sinnoh route 201 area']!.walk).toEqual({ min: 5, max: 5, chance: 40, manha: 40, dia: 40, noite: 0 });
    expect(g8.get('29')!['brilliant-diamond']).toEqual({
      'sinnoh route 201 area': { walk: { min: 5, max: 5, chance: 10, condicao: 'poke-radar' } },
      'grand underground spacious cave': { hideaway: { min: 16, max: 63, condicao: 'gu' } },
    });
  });

  it('weights become shares of their set; a record without a rate keeps none; notes and versions come along', () => {
    const g9 = at(9);
    expect(g9.get('915')!.scarlet).toEqual({
      'South Province (Area One)': { 'sv-wild': { min: 5, max: 5, chance: 100, chanceMin: 75, biomas: ['prairie'], notaPt: 'segurando Oran Berry (5%)', nota: 'holding Oran Berry (5%)' } },
      'Great Crater of Paldea': { 'sv-wild': { min: 5, max: 5, notaPt: 'na divisa com South Province (Area One)', nota: 'at the border with South Province (Area One)' } },
    });
    // only in Scarlet, in the evening and at night, where it shares the weights with Lechonk
    // (whose share is 100 % in the morning and the day, 75 % later: the record gives the range)
    expect(Object.keys(g9.get('917')!)).toEqual(['scarlet']);
    expect(g9.get('917')!.scarlet!['South Province (Area One)']!['sv-wild']).toEqual({ min: 5, max: 5, chance: 25, horarios: ['evening', 'night'], biomas: ['prairie'] });
    expect(g9.get('922')!.violet!['South Province (Area One)']!['sv-wild']).not.toHaveProperty('chance');
    expect(F.areaOfPlace.get('Great Crater of Paldea')).toBe('paldea');
  });

  it('Legends: Arceus: places under their region, regional forms under the species, alphas as their own levels', () => {
    const g8 = at(8);
    expect(g8.get('58')!['legends-arceus']).toEqual({
      'Cobalt Coastlands': { 'la-wild': { min: 30, max: 32, forma: 'hisui', alfaMin: 45, alfaMax: 47 } },
      'Cobalt Coastlands — Aipom Hill': {
        'la-wild': { min: 30, max: 32, forma: 'hisui', alfaMin: 45, alfaMax: 47 },
        // a fixed alpha has no ordinary level
        'la-outbreak': { forma: 'hisui', alfaMin: 50, alfaMax: 50 },
      },
    });
    expect(F.areaOfPlace.get('Cobalt Coastlands — Aipom Hill')).toBe('cobalt-coastlands');
  });

  it('Legends: Z-A: the alpha level goes into the note; the Mega Dimension is the game itself', () => {
    const g9 = at(9);
    expect(g9.get('396')!['legends-za']).toEqual({
      'Wild Zone 1': { 'za-wild': { min: 3, max: 5, notaPt: 'Alfa Nv 13-15', nota: 'Alpha Lv 13-15' } },
    });
    expect(g9.get('399')!['legends-za']).toEqual({ 'Hyperspace Lumiose': { 'za-hyperspace': { min: 60, max: 60 } } });
    expect(F.areaOfPlace.get('Hyperspace Lumiose')).toBe('hyperspace');
  });

  it('two tables of one place: a share held in both gives its range, one held in a single table names it', () => {
    const g6 = at(6);
    const walk = (id: string) => g6.get(id)!['omega-ruby']!['hoenn safari zone area']!.walk;
    expect(walk('396')).toEqual({ min: 5, max: 5, chance: 50, chanceMin: 30 });
    expect(walk('399')).toEqual({ min: 5, max: 5, chance: 70, partes: [2], notaPt: 'só em uma parte do local', nota: 'in one part of the place only' });
    expect(walk('29')).toMatchObject({ chance: 50, partes: [1] });
  });

  it('a record whose source names no method is kept as "other"', () => {
    expect(at(7).get('767')).toEqual({ sun: { 'poni wilds area': { other: { min: 40, max: 43 } } } });
  });

  it.each([
    ['an unknown species', { species: 9999 }, 'unknown species 9999'],
    ['a form of another species', { form: 'growlithe-hisui' }, 'unknown form growlithe-hisui of species 399'],
    ['an unknown location', { location: 'nowhere' }, 'unknown location nowhere'],
    ['an unknown method', { method: 'flying-kick' }, 'unknown method flying-kick'],
    ['an unknown condition value', { conditions: { radar: ['radar-maybe'] } }, 'unknown condition value radar-maybe of radar'],
  ])('%s fails the run with the file and record named', (_, change, why) => {
    const broken = structuredClone(FILES['brilliant-diamond-shining-pearl.json']);
    Object.assign(broken.encounters[1]!, change);
    const dir = factDir({ 'brilliant-diamond-shining-pearl.json': broken });
    expect(() => loadEncounterFacts(S, read, dir)).toThrow(new RegExp(`^brilliant-diamond-shining-pearl\\.json: record 2 .*: ${why}$`));
  });
});
