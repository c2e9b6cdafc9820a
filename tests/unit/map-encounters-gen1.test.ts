// The generated Generation 1 map files: form, counts, sums, telling rows, points, and the same
// encounters as the species records.
import { describe, expect, it } from 'vitest';
import {
  countsByMethod, haveMapData, indexProblems, lists, mapConfig, mapFile, mapText, markerPoint, parityProblems, recordProblems,
} from './map-data';

const SHARE = ['walk', 'surf', 'old-rod', 'good-rod', 'super-rod'];
const FIXED = ['gift', 'static', 'npc-trade', 'pokeflute'];

describe.skipIf(!haveMapData(1))('Generation 1 map encounter file', () => {
  const file = mapFile(1);
  const all = lists(file);

  it('holds Yellow, Red and Blue over the same 74 area keys, in plain ASCII', () => {
    expect(Object.keys(file)).toEqual(['yellow', 'red', 'blue']);
    const keys = Object.keys(file.red!).sort();
    expect(keys).toHaveLength(74);
    for (const g of ['yellow', 'blue']) expect(Object.keys(file[g]!).sort()).toEqual(keys);
    expect(keys.filter((k) => !/^[a-z0-9]+( [a-z0-9]+)*$/.test(k) || k.length < 10 || k.length > 41)).toEqual([]);
    expect(keys.filter((k) => k.startsWith('kanto '))).toHaveLength(37);
    expect(/^[\x20-\x7e]*$/.test(mapText(1))).toBe(true);
  });

  it('writes every record as id, name, levels and chance, one per species, by chance then number', () => {
    expect(recordProblems(file, ['condition'])).toEqual([]);
    expect(indexProblems(1, file)).toEqual([]);
    // the one condition the source gives: the fossils revived at the Cinnabar lab
    const marked = all.flatMap(({ game, place, method, list }) => list.filter((r) => r.condition).map((r) => `${game} ${place} ${method} ${r.name} ${r.condition}`));
    expect(marked).toEqual(
      ['yellow', 'red', 'blue'].flatMap((g) => ['omanyte', 'kabuto', 'aerodactyl'].map((n) => `${g} cinnabar island cinnabar lab gift ${n} fossil-revival`)),
    );
  });

  it('counts records / lists per method and game as the source gives them', () => {
    expect(countsByMethod(file)).toEqual({
      walk: { yellow: '282/55', red: '285/55', blue: '287/55' },
      surf: { yellow: '13/8', red: '3/3', blue: '3/3' },
      'old-rod': { yellow: '29/29', red: '30/30', blue: '30/30' },
      'good-rod': { yellow: '58/29', red: '60/30', blue: '60/30' },
      'super-rod': { yellow: '66/30', red: '99/30', blue: '99/30' },
      gift: { yellow: '19/11', red: '18/8', blue: '18/8' },
      static: { yellow: '6/4', red: '6/4', blue: '6/4' },
      'npc-trade': { yellow: '7/5', red: '9/7', blue: '9/7' },
      pokeflute: { yellow: '2/2', red: '2/2', blue: '2/2' },
    });
    const species = (g: string) => new Set(all.filter((l) => l.game === g).flatMap((l) => l.list.map((r) => r.id)));
    expect(['yellow', 'red', 'blue'].map((g) => species(g).size)).toEqual([106, 106, 106]);
    expect(new Set(all.flatMap((l) => l.list.map((r) => r.id))).size).toBe(118);
  });

  it('shares sum to 100 (thirds as 34 / 33 / 33); a fixed encounter is 100 each', () => {
    const bad = all.filter(({ method, list }) => {
      const sum = list.reduce((a, r) => a + r.chance, 0);
      return SHARE.includes(method) ? sum !== 100 : !FIXED.includes(method) || list.some((r) => r.chance !== 100);
    });
    expect(bad.map((l) => `${l.game} ${l.place} ${l.method}`)).toEqual([]);
    const thirds = all.filter(({ list }) => list.length === 3 && list.some((r) => r.chance === 34));
    expect(thirds.every(({ list }) => list.map((r) => r.chance).join() === '34,33,33')).toBe(true);
    expect(thirds.map((l) => `${l.game} ${l.place}`).sort()).toEqual(
      ['blue', 'red'].flatMap((g) => ['cerulean city area', 'kanto route 24 area', 'kanto route 25 area'].map((p) => `${g} ${p}`)),
    );
  });

  it('keeps the fixed conventions of rods, trades and the Poké Flute', () => {
    const of = (m: string) => all.filter((l) => l.method === m);
    expect(new Set(of('old-rod').map(({ list }) => JSON.stringify(list)))).toEqual(
      new Set([JSON.stringify([{ id: 129, name: 'magikarp', minLevel: 5, maxLevel: 5, chance: 100 }])]),
    );
    expect(new Set(of('good-rod').map(({ list }) => list.map((r) => `${r.name} ${r.minLevel}-${r.maxLevel} ${r.chance}`).join(', ')))).toEqual(
      new Set(['poliwag 10-10 50, goldeen 10-10 50']),
    );
    expect(of('npc-trade').flatMap((l) => l.list).every((r) => r.maxLevel === 100 && r.minLevel < 100)).toBe(true);
    expect(of('pokeflute').flatMap((l) => l.list).every((r) => r.minLevel === 30 && r.maxLevel === 30)).toBe(true);
    for (const g of ['yellow', 'red', 'blue']) {
      const p = file[g]!;
      expect(p['kanto route 3 pokemon center']).toEqual(p['kanto route 4 pokemon center']);
      expect(p['kanto route 12 area']!.pokeflute).toEqual(p['kanto route 16 area']!.pokeflute);
    }
  });

  it('holds the telling rows of the games', () => {
    const names = (g: string, p: string, m: string) => file[g]![p]![m]!.map((r) => `${r.name} ${r.chance}`);
    expect(names('red', 'kanto route 1 area', 'walk')).toEqual(['pidgey 50', 'rattata 50']);
    expect(names('red', 'celadon city prize corner', 'gift')).toHaveLength(6);
    expect(names('red', 'celadon city celadon mansion', 'gift')).toEqual(['eevee 100']);
    // Yellow's Pikachu is the Pallet Town gift; its forest has none
    expect(names('yellow', 'pallet town area', 'gift')).toEqual(['pikachu 100']);
    expect(names('yellow', 'viridian forest area', 'walk')).not.toContain('pikachu 5');
    expect(names('red', 'viridian forest area', 'walk')).toContain('pikachu 5');
    expect(Object.keys(file.yellow!['vermilion city ss anne dock']!)).toEqual(['super-rod']);
    expect(Object.keys(file.red!['kanto route 14 area']!)).toEqual(['walk']);
  });

  it('holds exactly the encounters of the species records, both ways', () => {
    expect(parityProblems(1, file, 151)).toEqual([]);
  });
});

describe.skipIf(!haveMapData(1))('Generation 1 map configuration', () => {
  const config = mapConfig(1);
  const keys = Object.keys(mapFile(1).red!);

  it('is one Kanto map of 51 points for the three games', () => {
    expect(Object.keys(config)).toEqual(['kanto']);
    const { versions, points } = config.kanto!;
    expect(versions).toEqual(['red', 'blue', 'yellow']);
    expect(Object.keys(points)).toHaveLength(51);
    expect(points['pallet town']).toEqual([22.5, 67.6471]);
    expect(points['route 1']).toEqual([22.5, 61.7647]);
    expect(points['vermilion city']).toEqual([62.5, 55.8824]);
    expect(points['vermilion city ss anne dock']).toEqual([57.5, 61.7647]);
    expect(points['saffron city silph co']).toEqual(points['saffron city']);
    expect(points['celadon city prize corner']).toEqual(points['celadon city']);
    const inBox = Object.values(points).every(([x, y]) => x > 0 && x < 100 && y > 0 && y < 100);
    expect(inBox).toBe(true);
  });

  it('gives every area key a point; 48 of the points are reached', () => {
    const reached = new Map(keys.map((k) => [k, markerPoint(config, 'kanto', k)]));
    expect([...reached].filter(([, p]) => !p).map(([k]) => k)).toEqual([]);
    expect(new Set(reached.values()).size).toBe(48);
    expect(Object.keys(config.kanto!.points).filter((p) => ![...reached.values()].includes(p))).toEqual(
      ['pewter city', 'lavender town', 'indigo plateau'],
    );
    expect(
      ['kanto route 2 north towards pewter city', 'kanto sea route 19 area', 'kanto route 3 pokemon center', 'kanto victory road 2 1f',
        'saffron city silph co 7f', 'cinnabar island cinnabar lab', 'kanto safari zone area 1 east'].map((k) => reached.get(k)),
    ).toEqual(['route 2', 'route 19', 'route 3', 'victory road', 'saffron city silph co', 'cinnabar island', 'safari zone']);
  });
});
