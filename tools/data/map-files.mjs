// Map encounter files and map configurations of Generations 1 and 2.
// The lists are the species records' `locais` turned around, so the map and the species page
// always hold the same encounters.
import fs from 'node:fs';
import path from 'node:path';

/** The record fields a Generation 1-2 map record carries, from the `locais` fields. */
const FIELDS = [
  ['min', 'minLevel'],
  ['max', 'maxLevel'],
  ['chance', 'chance'],
  ['periodos', 'periods'],
  ['condicao', 'condition'],
];
const KNOWN = new Set(FIELDS.map(([from]) => from));

/** Records by chance, highest first; equal chances by species number. */
export const byChance = (a, b) => b.chance - a.chance || a.id - b.id;

/**
 * {game: {place: {method: [record]}}} of the given games from the location records (species id → locais).
 * `names` maps a species id to its slug.
 */
export function listsFromLocations(locaisById, names, games) {
  const out = Object.fromEntries(games.map((g) => [g, {}]));
  for (const [owner, loc] of locaisById) {
    const id = Number(owner);
    for (const game of games) {
      for (const [place, methods] of Object.entries(loc[game] || {})) {
        for (const [method, rec] of Object.entries(methods)) {
          const unknown = Object.keys(rec).filter((k) => !KNOWN.has(k));
          if (unknown.length || method.includes('|') || !names.has(id)) {
            throw new Error(`map file: ${game} ${place} ${method} #${owner} cannot be written (${unknown.join(', ')})`);
          }
          const r = { id, name: names.get(id) };
          for (const [from, to] of FIELDS) if (rec[from] !== undefined) r[to] = rec[from];
          ((out[game][place] ??= {})[method] ??= []).push(r);
        }
      }
    }
  }
  for (const places of Object.values(out)) for (const methods of Object.values(places)) for (const l of Object.values(methods)) l.sort(byChance);
  return out;
}

/** The same object with its keys in the order `compare` gives (a stable sort of the current order). */
export function ordered(object, compare) {
  return Object.fromEntries(Object.entries(object).sort(compare));
}

/** Places and methods of each game in the order the source tables first name them. */
export function sourceOrder(S, gen, rename = (place) => place) {
  const groups = new Set(S.groupsOfGen(gen));
  const order = new Map();
  for (const t of S.encounters.tables) {
    if (!groups.has(t.group)) continue;
    const key = `${t.game}|${rename(t.place)}`;
    if (!order.has(key)) order.set(key, order.size);
    const mkey = `${key}|${t.method.slug}`;
    if (!order.has(mkey)) order.set(mkey, order.size);
  }
  return (...parts) => order.get(parts.join('|')) ?? Infinity;
}

/** The region-map layout of our fact tables (beside the source folder). */
export function readMapFacts(S, file) {
  return JSON.parse(fs.readFileSync(path.join(S.factsDir, 'maps', file), 'utf8'));
}

/**
 * Point name of a fact place: its location identifier without the region and sea words;
 * `names` renames or (null) leaves out a place, by location or by fact key.
 */
export function pointsFromFacts(facts, names = {}) {
  const points = {};
  for (const p of facts.places) {
    const given = names[p.key] !== undefined ? names[p.key] : names[p.location];
    if (given === null || (given === undefined && !p.location)) continue;
    const name = given ?? p.location.replace(/-/g, ' ').replace(/^(kanto|johto) /, '').replace(/^sea /, '');
    points[name] = [p.xPct, p.yPct];
  }
  return points;
}
