// Generation 2 map files: `map-encounters.json` (Gold, Crystal, Silver) and `maps.json` (the Johto and Kanto maps).
import { drawn, mapEncounterFiles } from './map-files.mjs';
import { namedPoints, ordered } from './gen12-map-files.mjs';

const GAMES = ['gold', 'crystal', 'silver'];

/** Sections that share their smallest species number follow the source's method order; ours come after walking. */
const OWN_METHODS = { swarm: 1.1, 'bug-contest': 1.2 };

/** Fact places under another name, or (null) not a point of the map. */
const JOHTO_NAMES = { 'bell-tower': 'tin tower', 'radio-tower': null, 'johto-lighthouse': null };
const KANTO_NAMES = { 'kanto-victory-road-1': 'victory road', 'indigo-plateau': null };

/** The two town maps; Team Rocket's hideout sits on Mahogany Town, Tohjo Falls on the Johto map's east edge. */
export function gen2MapConfig() {
  const johto = namedPoints('johto-gen2', JOHTO_NAMES);
  const kanto = namedPoints('kanto-gen2', KANTO_NAMES);
  if (!Object.keys(johto).length || !Object.keys(kanto).length) return null;
  johto['team rocket hq'] = johto['mahogany town'];
  johto['tohjo falls'] = [99.3056, 70.0];
  const versions = ['gold', 'silver', 'crystal'];
  return {
    johto: { image: drawn('johto-gen2'), versions, points: johto },
    'kanto-hgss': { image: drawn('kanto-gen2'), versions, points: kanto },
  };
}

const smallestId = (lists) => Math.min(...lists.flat().map((r) => r.id));

/** Yields the two files for generation 2 (nothing for the others). */
export function* gen2Encounters(S, gen, locaisById) {
  if (gen !== 2) return;
  const lists = mapEncounterFiles(S, S.encounters, gen, locaisById).get('map-encounters.json');
  const methodOrder = new Map(S.encounters.tables.map((t) => [t.method.slug, t.method.order]));
  const tieRank = (m) => OWN_METHODS[m] ?? methodOrder.get(m);
  const file = {};
  for (const game of GAMES) {
    // places by their smallest species number, then source order; sections likewise
    file[game] = ordered(lists[game], ([, x], [, y]) => smallestId(Object.values(x)) - smallestId(Object.values(y)));
    for (const [place, methods] of Object.entries(file[game])) {
      file[game][place] = ordered(methods, ([a, x], [b, y]) => smallestId([x]) - smallestId([y]) || tieRank(a) - tieRank(b));
    }
  }
  yield ['gen2/map-encounters.json', file];
  const config = gen2MapConfig();
  if (config) yield ['gen2/maps.json', config];
}
