// Generation 1 map files: `map-encounters.json` (Yellow, Red, Blue) and `maps.json` (the Kanto map).
import { drawn, mapEncounterFiles } from './map-files.mjs';
import { namedPoints } from './gen12-map-files.mjs';

const GAMES = ['yellow', 'red', 'blue'];

/** Fact places under another name, or (null) not a point of the map. */
const POINT_NAMES = {
  'ss-anne': 'vermilion city ss anne dock',
  'kanto-victory-road-1': 'victory road',
  'team-rocket-hq': null,
  INDOORGROUP_SILPH_CO: 'saffron city silph co',
};

/** The Kanto map configuration: every place of the layout, the Prize Corner on its city. */
export function gen1MapConfig() {
  const points = namedPoints('kanto-gen1', POINT_NAMES);
  if (!Object.keys(points).length) return null;
  points['celadon city prize corner'] = points['celadon city'];
  return { kanto: { image: drawn('kanto-gen1'), versions: ['red', 'blue', 'yellow'], points } };
}

/** Yields the two files for generation 1 (nothing for the others). */
export function* gen1Encounters(S, gen, locaisById) {
  if (gen !== 1) return;
  // places in source order, the sections of a place in the source's method order
  const lists = mapEncounterFiles(S, S.encounters, gen, locaisById).get('map-encounters.json');
  yield ['gen1/map-encounters.json', Object.fromEntries(GAMES.map((g) => [g, lists[g]]))];
  const config = gen1MapConfig();
  if (config) yield ['gen1/maps.json', config];
}
