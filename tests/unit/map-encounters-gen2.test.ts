// The generated Generation 2 map files: form and orders, counts, grass chances, the telling rows,
// the games' differences, points on both town maps, and the same encounters as the species records.
import { describe, expect, it } from 'vitest';
import {
  countsByMethod, haveMapData, indexProblems, lists, mapConfig, mapFile, mapText, markerPoint, parityProblems, recordProblems,
} from './map-data';
import { isHgssKantoArea } from '../../src/views/map/map-markers';

const PERIODS = ['morning', 'day', 'night'] as const;
/** every sum of distinct grass slots */
const GRASS_SUMS = (() => {
  let sums = new Set([0]);
  for (const slot of [30, 30, 20, 10, 5, 4, 1]) sums = new Set([...sums, ...[...sums].map((s) => s + slot)]);
  return sums;
})();

describe.skipIf(!haveMapData(2))('Generation 2 map encounter file', () => {
  const file = mapFile(2);
  const all = lists(file);
  const cards = (g: string, p: string, m: string) =>
    file[g]![p]![m]!.map((r) => `${r.name} ${r.minLevel}-${r.maxLevel} ${r.chance}${r.periods ? ` ${r.periods.join('+')}` : ''}${r.condition ? ` ${r.condition}` : ''}`);

  it('is compact ASCII JSON with the games gold, crystal, silver', () => {
    const text = mapText(2);
    expect(/^[\x20-\x7e]*$/.test(text)).toBe(true);
    // no blank outside the strings
    expect(/\s/.test(text.replace(/"[^"]*"/g, '""'))).toBe(false);
    expect(Object.keys(file)).toEqual(['gold', 'crystal', 'silver']);
  });

  it('writes the records in field order, one per species and condition, by chance then number', () => {
    expect(recordProblems(file, ['manha', 'dia', 'noite', 'condition', 'periods'])).toEqual([]);
    expect(indexProblems(2, file)).toEqual([]);
    const badPeriods = all.flatMap(({ list }) => list.filter((r) => r.periods)).filter(
      (r) => !r.periods!.length || r.periods!.length > 2 || r.periods!.join() !== PERIODS.filter((p) => r.periods!.includes(p)).join(),
    );
    expect(badPeriods).toEqual([]);
    expect(new Set(all.flatMap(({ list }) => list.map((r) => r.condition)).filter(Boolean))).toEqual(new Set(['swarm']));
  });

  it('orders places and sections by their smallest species number', () => {
    const smallest = (lists: { id: number }[][]) => Math.min(...lists.flat().map((r) => r.id));
    for (const places of Object.values(file)) {
      const firsts = Object.values(places).map((m) => smallest(Object.values(m)));
      expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
      for (const methods of Object.values(places)) {
        const own = Object.values(methods).map((l) => smallest([l]));
        expect(own).toEqual([...own].sort((a, b) => a - b));
      }
    }
    expect(Object.keys(file.gold!['johto route 30 area']!)).toEqual(
      ['walk', 'headbutt-low', 'headbutt-normal', 'headbutt-high', 'old-rod', 'good-rod', 'super-rod', 'surf'],
    );
    expect(Object.keys(file.crystal!['johto route 30 area']!)).toEqual(
      ['walk', 'old-rod', 'good-rod', 'super-rod', 'surf', 'headbutt-low', 'headbutt-normal', 'headbutt-high'],
    );
    expect(Object.keys(file.crystal!['ilex forest area']!).slice(0, 4)).toEqual(['walk', 'headbutt-high', 'headbutt-low', 'headbutt-normal']);
    expect(Object.keys(file.silver!)[0]).toBe('national park area');
  });

  it('counts records / lists per method and game as the source and our contest table give them', () => {
    expect(countsByMethod(file)).toEqual({
      walk: { gold: '412/90', crystal: '531/90', silver: '422/90' },
      surf: { gold: '125/61', crystal: '127/61', silver: '124/61' },
      'old-rod': { gold: '115/58', crystal: '114/58', silver: '115/58' },
      'good-rod': { gold: '155/58', crystal: '154/58', silver: '155/58' },
      'super-rod': { gold: '181/58', crystal: '179/58', silver: '181/58' },
      'headbutt-low': { gold: '64/21', crystal: '71/21', silver: '64/21' },
      'headbutt-normal': { gold: '64/21', crystal: '71/21', silver: '64/21' },
      'headbutt-high': { gold: '74/21', crystal: '65/21', silver: '74/21' },
      'rock-smash': { gold: '6/3', crystal: '6/3', silver: '6/3' },
      swarm: { gold: '19/4', crystal: '9/2', silver: '19/4' },
      'bug-contest': { gold: '10/1', crystal: '10/1', silver: '10/1' },
      static: { gold: '8/5', crystal: '10/7', silver: '8/5' },
      gift: { gold: '13/7', crystal: '14/8', silver: '13/7' },
      'gift-egg': { gold: '1/1', crystal: '8/2', silver: '1/1' },
      'npc-trade': { gold: '6/6', crystal: '7/7', silver: '6/6' },
      'roaming-grass': { gold: '3/1', crystal: '2/1', silver: '3/1' },
      'squirt-bottle': { gold: '1/1', crystal: '1/1', silver: '1/1' },
      pokeflute: { gold: '1/1', crystal: '1/1', silver: '1/1' },
    });
    expect(Object.values(file).map((p) => Object.keys(p).length)).toEqual([124, 126, 124]);
  });

  it('gives every grass chance as a sum of distinct slot rates, and rods, trees and one-time lists their fixed values', () => {
    const of = (...m: string[]) => all.filter((l) => m.includes(l.method)).flatMap((l) => l.list);
    expect(of('walk', 'swarm').filter((r) => !GRASS_SUMS.has(r.chance))).toEqual([]);
    expect(of('walk', 'headbutt-low', 'headbutt-normal', 'headbutt-high', 'rock-smash').filter((r) => r.condition)).toEqual([]);
    expect(new Set(of('headbutt-low', 'headbutt-normal', 'headbutt-high').map((r) => `${r.minLevel}-${r.maxLevel}`))).toEqual(new Set(['10-10']));
    expect(new Set(of('rock-smash').map((r) => `${r.name} ${r.minLevel}-${r.maxLevel} ${r.chance}`))).toEqual(new Set(['krabby 15-15 90', 'shuckle 15-15 10']));
    expect(all.filter((l) => l.method.startsWith('headbutt') || l.method === 'rock-smash').every((l) => l.list.reduce((a, r) => a + r.chance, 0) === 100)).toBe(true);
    expect(of('gift', 'gift-egg', 'static', 'npc-trade', 'squirt-bottle', 'pokeflute').every((r) => r.chance === 100)).toBe(true);
    expect(of('npc-trade').every((r) => r.maxLevel === 100)).toBe(true);
    // the two tree lists below the high-chance one are the same at every place
    expect(all.filter((l) => l.method === 'headbutt-low').every((l) => JSON.stringify(l.list) === JSON.stringify(file[l.game]![l.place]!['headbutt-normal']))).toBe(true);
  });

  it('holds the telling rows: Unown in the ruins, the night Gastly of Sprout Tower, swarms and the contest', () => {
    for (const g of ['gold', 'crystal', 'silver']) {
      for (const room of ['a', 'b', 'c', 'd']) expect(cards(g, `ruins of alph interior ${room}`, 'walk')).toEqual(['unown 5-5 100']);
      for (const floor of ['2f', '3f']) expect(cards(g, `sprout tower ${floor}`, 'walk')).toEqual(['rattata 3-6 100', 'gastly 3-6 85 night']);
      expect(cards(g, 'national park area', 'bug-contest')).toEqual([
        'caterpie 7-18 20', 'weedle 7-18 20', 'metapod 9-18 10', 'kakuna 9-18 10', 'paras 10-17 10', 'venonat 10-16 10',
        'butterfree 12-15 5', 'beedrill 12-15 5', 'scyther 13-14 5', 'pinsir 13-14 5',
      ]);
      // the swarm's own rates stand beside the ordinary table, marked
      expect(cards(g, 'johto route 32 area', 'old-rod')).toEqual(['magikarp 10-10 85', 'magikarp 5-5 85 swarm', 'tentacool 10-10 15', 'qwilfish 5-5 15 swarm']);
      expect(cards(g, 'johto route 32 area', 'super-rod')).toEqual(['qwilfish 40-40 100 swarm', 'tentacool 40-40 70', 'magikarp 40-40 20', 'qwilfish 40-40 10']);
    }
    // the walking swarm is its own list; only species the place lacks otherwise are marked
    expect(cards('crystal', 'johto route 35 area', 'swarm')).toEqual([
      'nidoran-f 12-12 30 swarm', 'nidoran-m 12-12 30 swarm', 'yanma 12-14 30', 'pidgey 14-14 5 morning+day', 'ditto 10-10 5', 'hoothoot 14-14 5 night',
    ]);
    expect(cards('gold', 'johto route 35 area', 'swarm').every((c) => !c.endsWith('swarm'))).toBe(true);
    expect(cards('gold', 'johto route 35 area', 'walk')).toContain('yanma 12-12 1');
  });

  it('differs between the games where the games do: Crystal-only places and species', () => {
    const keys = (g: string) => new Set(Object.keys(file[g]!));
    expect([...keys('gold')].sort()).toEqual([...keys('silver')].sort());
    expect([...keys('crystal')].filter((k) => !keys('gold').has(k)).sort()).toEqual(['kanto power plant area', 'tin tower 1f']);
    expect(cards('crystal', 'tin tower 1f', 'static')).toEqual(['suicune 40-40 100']);
    expect(cards('crystal', 'kanto power plant area', 'npc-trade')).toEqual(['magneton 16-100 100']);
    expect(cards('crystal', 'ilex forest area', 'static')).toEqual(['celebi 30-30 100']);
    expect(cards('crystal', 'johto route 34 area', 'gift-egg')).toHaveLength(7);
    expect(cards('crystal', 'roaming johto area', 'roaming-grass')).toEqual(['raikou 40-40 10', 'entei 40-40 10']);
    expect(cards('gold', 'roaming johto area', 'roaming-grass')).toHaveLength(3);
    const speciesOf = (g: string) => new Set(all.filter((l) => l.game === g).flatMap((l) => l.list.map((r) => r.name)));
    expect([...speciesOf('gold')].length).toBe(156);
    expect([...speciesOf('crystal')].length).toBe(172);
    expect(speciesOf('crystal').has('celebi') && !speciesOf('gold').has('celebi') && !speciesOf('silver').has('celebi')).toBe(true);
    // the twins hold the same methods at every place
    const methods = (g: string, p: string) => Object.keys(file[g]![p]!).sort().join();
    expect([...keys('gold')].filter((p) => methods('gold', p) !== methods('silver', p))).toEqual([]);
  });

  it('calls the tower Tin Tower and splits the places between the Johto and Kanto maps', () => {
    const keys = (g: string) => Object.keys(file[g]!);
    expect(keys('crystal').filter((k) => k.startsWith('bell tower'))).toEqual([]);
    expect(keys('gold').filter((k) => k.startsWith('tin tower'))).toHaveLength(9);
    expect(['gold', 'silver', 'crystal'].map((g) => [keys(g).filter((k) => !isHgssKantoArea(k)).length, keys(g).filter(isHgssKantoArea).length])).toEqual(
      [[80, 44], [80, 44], [81, 45]],
    );
  });

  it('holds exactly the encounters of the species records, both ways', () => {
    expect(parityProblems(2, file, 251)).toEqual([]);
  });
});

describe.skipIf(!haveMapData(2))('Generation 2 map configuration', () => {
  const config = mapConfig(2);
  const keys = Object.keys(mapFile(2).crystal!);

  it('has the Johto map of 45 points and the Kanto map of 46', () => {
    expect(Object.keys(config)).toEqual(['johto', 'kanto-hgss']);
    expect(Object.keys(config.johto!.points)).toHaveLength(45);
    expect(Object.keys(config['kanto-hgss']!.points)).toHaveLength(46);
    expect(config.johto!.points['team rocket hq']).toEqual([69.4444, 23.3333]);
    expect(config.johto!.points['tohjo falls']).toEqual([99.3056, 70]);
    expect(config['kanto-hgss']!.points['tohjo falls']).toEqual([2.7778, 70]);
    for (const m of Object.values(config)) expect(m.versions).toEqual(['gold', 'silver', 'crystal']);
  });

  it('marks every place on its own map; only the roaming beasts have no spot', () => {
    const at = (k: string) => markerPoint(config, isHgssKantoArea(k) ? 'kanto-hgss' : 'johto', k);
    expect(keys.filter((k) => !at(k))).toEqual(['roaming johto area']);
    expect(
      ['johto sea route 40 area', 'dark cave violet city entrance', 'tin tower roof', 'goldenrod city department store 5f', 'mt silver top',
        'team rocket hq area', 'kanto victory road 1 2f', 'kanto route 2 south towards viridian city', 'kanto sea route 19 area',
        'vermilion city ss anne dock', 'tohjo falls area', 'kanto power plant area'].map(at),
    ).toEqual(['route 40', 'dark cave', 'tin tower', 'goldenrod city', 'mt silver', 'team rocket hq', 'victory road', 'route 2', 'route 19',
      'vermilion city', 'tohjo falls', 'power plant']);
  });
});
