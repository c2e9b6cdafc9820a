// Generation 2 map files: `map-encounters.json` (Gold, Crystal, Silver) and `maps.json` (the Johto and Kanto maps).
import { listsFromLocations, ordered, sourceOrder, readMapFacts, pointsFromFacts } from './map-files.mjs';

const GAMES = ['gold', 'crystal', 'silver'];
export const GEN2_MAP_IMAGES = { johto: 'img/johto_gsc_town_map.png', 'kanto-hgss': 'img/kanto_gsc_town_map.png' };

/** Sections that share their smallest species number follow the source's method order; ours come after walking. */
const OWN_METHODS = { swarm: 1.1, 'bug-contest': 1.2 };

/** Fact places under another name, or (null) not a point of the map. */
const JOHTO_NAMES = { 'bell-tower': 'tin tower', 'radio-tower': null, 'johto-lighthouse': null };
const KANTO_NAMES = { 'kanto-victory-road-1': 'victory road', 'indigo-plateau': null };

/** The two town maps; Team Rocket's hideout sits on Mahogany Town, Tohjo Falls on the Johto map's east edge. */
export function gen2MapConfig(S) {
  const johto = pointsFromFacts(readMapFacts(S, 'johto-gen2.json'), JOHTO_NAMES);
  johto['team rocket hq'] = johto['mahogany town'];
  johto['tohjo falls'] = [99.3056, 70.0];
  const kanto = pointsFromFacts(readMapFacts(S, 'kanto-gen2.json'), KANTO_NAMES);
  const versions = ['gold', 'silver', 'crystal'];
  return {
    johto: { image: GEN2_MAP_IMAGES.johto, versions, points: johto },
    'kanto-hgss': { image: GEN2_MAP_IMAGES['kanto-hgss'], versions, points: kanto },
  };
}

const smallestId = (lists) => Math.min(...lists.flat().map((r) => r.id));

/** Yields the two files for generation 2 (nothing for the others). */
export function* gen2Encounters(S, gen, locaisById, index) {
  if (gen !== 2) return;
  const names = new Map(index.map((e) => [e.id, e.nome]));
  const lists = listsFromLocations(locaisById, names, GAMES);
  const at = sourceOrder(S, gen, (place) => place.replace(/^bell tower\b/, 'tin tower'));
  const methodOrder = new Map(S.encounters.tables.map((t) => [t.method.slug, t.method.order]));
  const tieRank = (m) => OWN_METHODS[m] ?? methodOrder.get(m);
  const file = {};
  for (const game of GAMES) {
    // places by their smallest species number, then source order; sections likewise
    file[game] = ordered(
      lists[game],
      ([a, x], [b, y]) => smallestId(Object.values(x)) - smallestId(Object.values(y)) || at(game, a) - at(game, b),
    );
    for (const [place, methods] of Object.entries(file[game])) {
      file[game][place] = ordered(methods, ([a, x], [b, y]) => smallestId([x]) - smallestId([y]) || tieRank(a) - tieRank(b));
    }
  }
  yield ['gen2/map-encounters.json', file];
  yield ['gen2/maps.json', gen2MapConfig(S)];
}
