// Per-generation facts of one pokémon: types, stats, efforts, abilities, moves.
import { int } from './source.mjs';
import { errataOf } from './errata.mjs';

const STATS_GEN1 = [
  ['1', 'hp'],
  ['2', 'attack'],
  ['3', 'defense'],
  ['9', 'special'],
  ['6', 'speed'],
];
const STATS = [
  ['1', 'hp'],
  ['2', 'attack'],
  ['3', 'defense'],
  ['4', 'special-attack'],
  ['5', 'special-defense'],
  ['6', 'speed'],
];

/** The past row that holds in `gen`: the smallest generation_id not below it. */
function pastFor(rows, gen) {
  let best = null;
  for (const r of rows || []) {
    const g = int(r.generation_id);
    if (g >= gen && (best === null || g < int(best.generation_id))) best = r;
  }
  return best;
}

export function typesIn(S, pokemonId, gen) {
  const past = S.typesPast.get(pokemonId) || [];
  // A pokémon with two types has two past rows of the same generation.
  const chosen = pastFor(past, gen);
  const g = chosen && int(chosen.generation_id);
  const rows = chosen === null ? S.types.get(pokemonId) || [] : past.filter((r) => int(r.generation_id) === g);
  return [...rows].sort((a, b) => int(a.slot) - int(b.slot)).map((r) => S.typeSlug.get(r.type_id));
}

function statValue(S, pokemonId, statId, gen) {
  const past = pastFor(S.statsPast.get(`${pokemonId}:${statId}`), gen);
  const cur = past || (S.stats.get(pokemonId) || []).find((r) => r.stat_id === statId);
  if (!cur) return null;
  const fixed = errataOf(S).stat(pokemonId, S.statSlug.get(statId), gen);
  return { base: fixed ?? int(cur.base_stat), effort: int(cur.effort) };
}

export function statsIn(S, pokemonId, gen) {
  const out = {};
  for (const [id, key] of gen === 1 ? STATS_GEN1 : STATS) {
    const v = statValue(S, pokemonId, id, gen);
    if (v) out[key] = v.base;
  }
  return out;
}

/** Effort yields; Generations 1 and 2 had stat experience instead, so none. */
export function effortsIn(S, pokemonId, gen) {
  const out = {};
  if (gen <= 2) return out;
  for (const [id, key] of STATS) {
    const v = statValue(S, pokemonId, id, gen);
    if (v && v.effort) out[key] = v.effort;
  }
  return out;
}

export function abilitiesIn(S, pokemonId, gen) {
  if (gen <= 2) return [];
  const bySlot = new Map();
  for (const r of S.pokemonAbilities.get(pokemonId) || []) bySlot.set(r.slot, { id: r.ability_id, hidden: r.is_hidden === '1' });
  const past = S.abilitiesPast.get(pokemonId) || [];
  const slots = new Set([...bySlot.keys(), ...past.map((r) => r.slot)]);
  const out = [];
  for (const slot of [...slots].sort((a, b) => int(a) - int(b))) {
    const p = pastFor(
      past.filter((r) => r.slot === slot),
      gen,
    );
    const v = p ? (p.ability_id === null ? null : { id: p.ability_id, hidden: p.is_hidden === '1' }) : bySlot.get(slot);
    // hidden abilities came with Generation 5; the past table drops only some of them
    if (!v || (v.hidden && gen < 5)) continue;
    const ab = S.abilityById.get(v.id);
    if (!ab || int(ab.generation_id) > gen) continue;
    out.push({ nome: ab.identifier, oculta: v.hidden });
  }
  return out;
}

const THREE_DIGIT_MACHINES = new Set(['scarlet-violet', 'legends-za']);

/** The machine label as the game shows it (TM01, HM03, TR12, TM001). */
export function machineLabel(group, number, item) {
  let kind = 'TM';
  let n = number;
  // BDSP links TM93–TM100 to the old HM items; the game calls them TMs.
  if (group !== 'brilliant-diamond-shining-pearl' && item) {
    const p = item.slice(0, 2);
    if (p === 'hm' || p === 'tr') {
      kind = p.toUpperCase();
      n = number - 100;
    }
  }
  return kind + String(n).padStart(THREE_DIGIT_MACHINES.has(group) ? 3 : 2, '0');
}

/** Move list of one pokémon in one project group, or null when the source has none. */
export function movesIn(S, pokemonId, group) {
  const rows = S.learnsets.get(String(pokemonId))?.get(group);
  if (!rows) return null;
  const machines = S.machines.get(group);
  // a species that evolves from nothing learns no move "on evolution": level 0 there is level 1
  const species = S.speciesById.get(S.pokemonById.get(String(pokemonId))?.species_id);
  const evolves = !!species?.evolves_from_species_id;
  const out = [];
  const seen = new Set();
  for (const r of rows) {
    let method = S.methodSlug.get(r.pokemon_move_method_id);
    // Volt Tackle through the Light Ball is bred like any egg move.
    if (method === 'light-ball-egg') method = 'egg';
    const move = S.moveById.get(r.move_id).identifier;
    let level = int(r.level) || 0;
    if (level === 0 && method === 'level-up' && !evolves) level = 1;
    const key = `${move}|${method}|${level}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const e = { n: move, m: method, l: level };
    if (method === 'machine') {
      const mc = machines?.get(r.move_id);
      if (mc) e.tm = machineLabel(group, mc.number, mc.item);
    }
    out.push(e);
  }
  return out;
}
