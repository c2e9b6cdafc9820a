// What the Generation 1 and 2 map files share: the key order of a file and the named points of a town map.
import { layoutOf } from './region-maps.mjs';

/** The same object with its keys in the order `compare` gives (a stable sort of the current order). */
export function ordered(object, compare) {
  return Object.fromEntries(Object.entries(object).sort(compare));
}

/**
 * The points of a drawn town map, named by each place's location identifier without the region and
 * sea words; `names` renames or (null) leaves out a place, by location or by fact key.
 */
export function namedPoints(drawing, names = {}) {
  const points = {};
  for (const p of layoutOf(drawing)?.places ?? []) {
    const given = names[p.key] !== undefined ? names[p.key] : names[p.location];
    if (given === null || (given === undefined && !p.location)) continue;
    const name = given ?? p.location.replace(/-/g, ' ').replace(/^(kanto|johto) /, '').replace(/^sea /, '');
    points[name] = [p.xPct, p.yPct];
  }
  return points;
}
