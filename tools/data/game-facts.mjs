// Reads the hand-extracted game fact tables (machines, tutors, trades) that sit
// beside the source tables; a missing folder or file reads as no facts.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export function factsDir() {
  if (process.env.GAME_FACTS) return path.resolve(process.env.GAME_FACTS);
  return path.resolve(REPO, '../shared/data/facts');
}

/** The fact file `<kind>/<group>.json`, or null. */
export function readFacts(kind, group) {
  const file = path.join(factsDir(), kind, `${group}.json`);
  if (!fs.existsSync(file)) return null;
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** "celadon-city" → "Celadon City"; region prefixes of routes are dropped ("kanto-route-4" → "Route 4"). */
export function placeName(identifier) {
  if (!identifier) return '';
  const s = String(identifier)
    .replace(/\barea$/, '')
    .replace(/^(kanto|johto|hoenn|sinnoh|unova|kalos|alola|galar)[- ](route|sea[- ]route|victory[- ]road)\b/, '$2')
    .trim();
  return s
    .split(/[- ]+/)
    .filter(Boolean)
    .map((w) => (/^\d+f$|^b\d+f$/.test(w) ? w.toUpperCase() : w[0].toUpperCase() + w.slice(1)))
    .join(' ');
}

/** Identifier sets of the source, built once per source: what a fact record may name. */
function knownIds(S) {
  if (S._knownIds) return S._knownIds;
  const slugs = (rows) => new Set(rows.map((r) => r.identifier));
  S._knownIds = {
    species: new Set(S.species.map((r) => Number(r.id))),
    pokemon: slugs(S.pokemon),
    form: slugs(S.forms),
    move: slugs(S.moves),
    item: new Set(S.itemSlug.values()),
    location: slugs([...S.locations.values()]),
    ability: slugs(S.abilities),
    nature: slugs(S.read('natures')),
    version: new Set(S.versions.map((v) => v.slug)),
  };
  return S._knownIds;
}

/**
 * Fails the build when a fact record names an identifier the source does not know:
 * `checks` lists [kind, value] pairs, and a null or absent value is a gap, not a fault.
 */
export function checkIds(S, file, record, checks) {
  const known = knownIds(S);
  for (const [kind, value] of checks) {
    if (value === null || value === undefined) continue;
    if (!known[kind].has(value)) throw new Error(`${file}: ${record} names an unknown ${kind} "${value}"`);
  }
}
