// Our corrections to values the source tables get wrong or lack (errata.json beside this file).
// Each entry names a pokémon or a move, the generations it holds in and its evidence; a name,
// stat or field the source does not know stops the conversion rather than being skipped.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

const FILE = fileURLToPath(new URL('./errata.json', import.meta.url));
const STAT_KEYS = new Set(['hp', 'attack', 'defense', 'special-attack', 'special-defense', 'speed', 'special']);
const MOVE_FIELDS = ['poder', 'precisao', 'pp'];

const cache = new WeakMap();

function checkEntry(e, what) {
  const ok = Number.isInteger(e.from) && Number.isInteger(e.to) && e.from >= 1 && e.from <= e.to && e.to <= 9;
  if (!ok) throw new Error(`errata: ${what}: generations ${e.from}-${e.to} are not a range of 1..9`);
  if (typeof e.evidence !== 'string' || !e.evidence.trim()) throw new Error(`errata: ${what}: no evidence`);
}

/** Parses an errata object against the source; `source` defaults to errata.json. */
export function readErrata(S, source = JSON.parse(fs.readFileSync(FILE, 'utf8'))) {
  const pokemonId = new Map(S.pokemon.map((p) => [p.identifier, p.id]));
  const moveId = new Map(S.moves.map((m) => [m.identifier, m.id]));
  const stats = new Map(); // pokemon id → [{ from, to, stats }]
  const moves = new Map(); // move id → [{ from, to, values }]
  for (const e of source.stats || []) {
    const id = pokemonId.get(e.pokemon);
    if (!id) throw new Error(`errata: unknown pokémon ${e.pokemon}`);
    checkEntry(e, e.pokemon);
    for (const [k, v] of Object.entries(e.stats || {})) {
      if (!STAT_KEYS.has(k) || !Number.isInteger(v)) throw new Error(`errata: ${e.pokemon}: bad stat ${k}`);
    }
    if (!stats.has(id)) stats.set(id, []);
    stats.get(id).push({ from: e.from, to: e.to, stats: e.stats });
  }
  for (const e of source.moves || []) {
    const id = moveId.get(e.move);
    if (!id) throw new Error(`errata: unknown move ${e.move}`);
    checkEntry(e, e.move);
    const values = {};
    for (const k of MOVE_FIELDS) if (k in e) values[k] = e[k];
    const unknown = Object.keys(e).filter((k) => !['move', 'from', 'to', 'evidence', ...MOVE_FIELDS].includes(k));
    if (unknown.length || !Object.keys(values).length) throw new Error(`errata: ${e.move}: fields ${unknown.join(', ') || 'none'}`);
    if (!moves.has(id)) moves.set(id, []);
    moves.get(id).push({ from: e.from, to: e.to, values });
  }
  const inGen = (list, gen) => (list || []).filter((x) => gen >= x.from && gen <= x.to);
  return {
    /** Corrected base value of one stat of a pokémon in `gen`, or undefined. */
    stat(pokemonIdOf, statKey, gen) {
      let out;
      for (const x of inGen(stats.get(String(pokemonIdOf)), gen)) if (statKey in x.stats) out = x.stats[statKey];
      return out;
    },
    /** Corrected move fields (`poder`, `precisao`, `pp`) in `gen`; {} when none. */
    move(moveIdOf, gen) {
      return Object.assign({}, ...inGen(moves.get(String(moveIdOf)), gen).map((x) => x.values));
    },
  };
}

/** The errata of errata.json, read once per loaded source. */
export function errataOf(S) {
  if (!cache.has(S)) cache.set(S, readErrata(S));
  return cache.get(S);
}

/**
 * A move's values in `gen` with our corrections laid over them, and the source's placeholders
 * made null: power 0 (status moves of the later tables) or 1 (variable power) is no power, and
 * accuracy 0 is no accuracy check.
 */
export function correctedMove(S, moveIdOf, gen, v) {
  const out = { ...v, ...errataOf(S).move(moveIdOf, gen) };
  if (out.poder === 0 || out.poder === 1) out.poder = null;
  if (out.precisao === 0) out.precisao = null;
  return out;
}
