// Facts of the games whose encounters come from the fact tables, read from the generated
// species records (the map files hold the same entries: see map-files.test.ts).
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { EncounterRecord, FormsFile, LocationRecord, SpeciesRecord } from '../../src/core/data-types';

const DATA = path.resolve(__dirname, '../../data');
const read = <T,>(rel: string): T => JSON.parse(fs.readFileSync(path.join(DATA, rel), 'utf8')) as T;
const locais = (gen: number, id: number): LocationRecord => read<SpeciesRecord>(`gen${gen}/pokemon/${id}.json`).locais ?? {};
const formLocais = (gen: number, form: string): LocationRecord => read<FormsFile>(`gen${gen}/forms.json`)[form]?.locais ?? {};
const at = (l: LocationRecord, game: string, place: string): Record<string, EncounterRecord> => l[game]?.[place] ?? {};
const have = fs.existsSync(path.join(DATA, 'gen9/pokemon/915.json'));

describe.skipIf(!have)('encounters of the fact-table games', () => {
  it.each([
    [915, 'Lechonk'],
    [917, 'Tarountula'],
    [921, 'Pawmi'],
  ])('Scarlet / Violet: %i (%s) lives in the wild of South Province (Area One), with a rate', (id) => {
    for (const game of ['scarlet', 'violet']) {
      const r = at(locais(9, id), game, 'South Province (Area One)')['sv-wild'];
      expect(r?.chance, game).toBeGreaterThan(0);
    }
  });

  it.each([
    [[246, 247, 248], 'scarlet', 'violet'],
    [[371, 372, 373], 'violet', 'scarlet'],
  ])('Scarlet / Violet: the line %j is met in %s only', (ids, only, not) => {
    for (const id of ids) {
      expect(Object.keys(locais(9, id)[only] ?? {}).length, `${id}`).toBeGreaterThan(0);
      expect(locais(9, id)[not], `${id}`).toBeUndefined();
    }
  });

  it('Scarlet / Violet: Bloodmoon Ursaluna is a level 70 static in the Timeless Woods', () => {
    expect(at(formLocais(9, 'ursaluna-bloodmoon'), 'scarlet', 'Timeless Woods').static).toMatchObject({ min: 70, max: 70 });
  });

  it('Brilliant Diamond / Shining Pearl: Route 201 has Starly and Bidoof at 2-3, Nidoran♀ only with the Poké Radar', () => {
    for (const game of ['brilliant-diamond', 'shining-pearl']) {
      for (const id of [396, 399]) expect(at(locais(8, id), game, 'sinnoh route 201 area').walk).toMatchObject({ min: 2, max: 3 });
      const nidoran = at(locais(8, 29), game, 'sinnoh route 201 area');
      expect(Object.values(nidoran).map((r) => r.condicao)).toEqual(['poke-radar']);
    }
  });

  it('Brilliant Diamond / Shining Pearl: Gible in Wayward Cave; Munchlax outside the Underground only from honey trees', () => {
    expect(Object.keys(locais(8, 443)['brilliant-diamond'] ?? {}).some((p) => p.startsWith('wayward cave'))).toBe(true);
    const munchlax = Object.entries(locais(8, 446)['brilliant-diamond'] ?? {});
    const above = munchlax.filter(([p]) => !p.startsWith('grand underground'));
    expect(above).toHaveLength(21);
    for (const [p, m] of above) expect(Object.keys(m), p).toEqual(['honey-tree']);
  });

  it('Legends: Arceus: Hisuian Growlithe in the Cobalt Coastlands, with alpha levels', () => {
    const places = Object.entries(locais(8, 58)['legends-arceus'] ?? {}).filter(([p]) => p.startsWith('Cobalt Coastlands'));
    expect(places.length).toBeGreaterThan(1);
    const records = places.flatMap(([, m]) => Object.values(m));
    expect(records.every((r) => r.forma === 'hisui')).toBe(true);
    expect(records.some((r) => typeof r.alfaMin === 'number')).toBe(true);
  });

  it('Legends: Z-A: Fletchling in Vert District, with no rate', () => {
    const r = at(locais(9, 661), 'legends-za', 'Vert District')['za-wild'];
    expect(r).toBeDefined();
    expect(r).not.toHaveProperty('chance');
  });

  it('Omega Ruby / Alpha Sapphire: Seedot and Lotad exclusives, Gible by DexNav on Route 111, Feebas by all three rods on Route 119', () => {
    const oras = (id: number) => Object.fromEntries(Object.entries(locais(6, id)).filter(([g]) => g === 'omega-ruby' || g === 'alpha-sapphire'));
    expect(Object.keys(at(locais(6, 273), 'omega-ruby', 'hoenn route 102 area'))).toContain('walk');
    expect(Object.keys(oras(273))).toEqual(['omega-ruby']);
    expect(Object.keys(at(locais(6, 270), 'alpha-sapphire', 'hoenn route 102 area'))).toContain('walk');
    expect(Object.keys(oras(270))).toEqual(['alpha-sapphire']);
    expect(oras(443)).toEqual({
      'omega-ruby': { 'hoenn route 111 area': { dexnav: { min: 23, max: 23 } } },
      'alpha-sapphire': { 'hoenn route 111 area': { dexnav: { min: 23, max: 23 } } },
    });
    expect(Object.keys(at(locais(6, 349), 'omega-ruby', 'hoenn route 119 area'))).toEqual(['old-rod', 'good-rod', 'super-rod']);
  });

  it('Omega Ruby / Alpha Sapphire: the facts win over the source (one horde counted once); its statics and Devon Scope rows stay', () => {
    expect(at(locais(6, 333), 'omega-ruby', 'hoenn route 114 area').horde?.chance).toBe(65);
    expect(at(locais(6, 383), 'omega-ruby', 'cave of origin b4f').static).toMatchObject({ min: 45, max: 45 });
    expect(Object.keys(at(locais(6, 352), 'omega-ruby', 'hoenn route 119 area'))).toEqual(['devon-scope', 'long-grass']);
  });

  it('Sun / Moon and Ultra Sun / Ultra Moon: the pairs the source lacks are added, never dropped', () => {
    expect(at(locais(7, 767), 'sun', 'poni wilds area').other).toMatchObject({ min: 40, max: 43 });
    // Snorlax answers Munchlax's SOS call on Route 1
    expect(at(locais(7, 143), 'ultra-sun', 'alola route 1 area').sos).toMatchObject({ min: 11, max: 14 });
  });
});
