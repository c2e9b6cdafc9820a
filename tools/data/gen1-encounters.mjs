// Generation 1 map files: `map-encounters.json` (Yellow, Red, Blue) and `maps.json` (the Kanto map).
import { listsFromLocations, ordered, sourceOrder, readMapFacts, pointsFromFacts } from './map-files.mjs';

const GAMES = ['yellow', 'red', 'blue'];
export const GEN1_MAP_IMAGE = 'img/kanto_rby_town_map.png';

/** Fact places under another name, or (null) not a point of the map. */
const POINT_NAMES = {
  'ss-anne': 'vermilion city ss anne dock',
  'kanto-victory-road-1': 'victory road',
  'team-rocket-hq': null,
  INDOORGROUP_SILPH_CO: 'saffron city silph co',
};

/** The Kanto map configuration: every place of the layout, the Prize Corner on its city. */
export function gen1MapConfig(S) {
  const points = pointsFromFacts(readMapFacts(S, 'kanto-gen1.json'), POINT_NAMES);
  points['celadon city prize corner'] = points['celadon city'];
  return { kanto: { image: GEN1_MAP_IMAGE, versions: ['red', 'blue', 'yellow'], points } };
}

/** Yields the two files for generation 1 (nothing for the others). */
export function* gen1Encounters(S, gen, locaisById, index) {
  if (gen !== 1) return;
  const names = new Map(index.map((e) => [e.id, e.nome]));
  const lists = listsFromLocations(locaisById, names, GAMES);
  // places and the sections of a place keep the order of the source tables
  const at = sourceOrder(S, gen);
  const file = {};
  for (const game of GAMES) {
    file[game] = ordered(lists[game], ([a], [b]) => at(game, a) - at(game, b));
    for (const place of Object.keys(file[game])) {
      file[game][place] = ordered(file[game][place], ([a], [b]) => at(game, place, a) - at(game, place, b));
    }
  }
  yield ['gen1/map-encounters.json', file];
  yield ['gen1/maps.json', gen1MapConfig(S)];
}
