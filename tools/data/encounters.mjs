// Encounter records of the species and form files: {game: {place: {method: record}}}.
import fs from 'node:fs';
import path from 'node:path';
import { parseCsv } from './csv.mjs';
import { bdspCondition, factNotes, loadEncounterFacts } from './encounter-facts.mjs';

/** Encounters our own fact files add where the source tables have none (Generation 2 contest). */
const FACT_FILES = ['gen2-bug-contest.json'];

const int = (v) => (v === null || v === undefined ? null : Number(v));

/** Source groups whose slot rarities are weights, not percentages (Let's Go on). */
const WEIGHT_FROM_ORDER = 21;
/** Groups whose records say in which periods of the day a species is met. */
const PERIOD_GROUPS = new Set(['gold-silver', 'crystal']);
/** Groups whose records carry a rate per time of day. */
const TIME_RATE_GROUPS = new Set(['diamond-pearl', 'platinum', 'heartgold-soulsilver', 'brilliant-diamond-shining-pearl']);
const PERIODS = ['morning', 'day', 'night'];
const REGIONAL = /-(alola|galar|hisui|paldea)(?:-|$)/;

/** Source condition values → the project's condition keys; the rest are folded. */
function conditionKey(v) {
  if (v === 'swarm-yes') return 'swarm';
  if (v === 'radar-on') return 'poke-radar';
  if (v === 'story-progress-national-dex') return 'national-dex';
  if (v === 'story-progress-before-national-dex') return 'pre-national-dex';
  if (/^great-marsh-daily-slot-\d+-of-32$/.test(v)) return 'great-marsh-daily';
  if (v === 'backlot-mentioned') return 'backlot';
  if (v === 'radio-hoenn') return 'hoenn-sound';
  if (v === 'radio-sinnoh') return 'sinnoh-sound';
  if (/^slot2-(ruby|sapphire|emerald|firered|leafgreen)$/.test(v)) return v;
  if (/^item-.*fossil/.test(v) || /^item-(old-amber|fossilized-)/.test(v)) return 'fossil-revival';
  if (v === 'other-witness-galarian-bird-fight') return 'passaro-galar';
  return null;
}

const WEATHER = { 'weather-normal': 'clear', 'weather-overcast': 'cloudy', 'weather-fog': 'heavy-fog' };
const weatherKey = (v) => WEATHER[v] ?? v.replace(/^weather-/, '');

/** The dimension a condition value belongs to (the source files weathers and star ratings together). */
function dimensionOf(value, conditionId) {
  if (value.startsWith('weather-')) return 'weather';
  if (value.startsWith('max-den-rating-')) return 'rating';
  if (value.startsWith('max-den-rarity-')) return 'rarity';
  return conditionId;
}

/** Reads the encounter tables once. */
export function loadEncounters(dir, S) {
  const read = (name) => parseCsv(fs.readFileSync(path.join(dir, `${name}.csv`), 'utf8'));
  const values = new Map();
  const defaults = new Map();
  for (const r of read('encounter_condition_values')) {
    const dim = dimensionOf(r.identifier, r.encounter_condition_id);
    values.set(r.id, { id: r.identifier, dim });
    if (r.is_default === '1' && !defaults.has(dim)) defaults.set(dim, r.identifier);
  }
  const condsOf = new Map();
  for (const r of read('encounter_condition_value_map')) {
    let list = condsOf.get(r.encounter_id);
    if (!list) condsOf.set(r.encounter_id, (list = []));
    list.push(values.get(r.encounter_condition_value_id));
  }
  const methods = new Map(read('encounter_methods').map((r) => [r.id, { slug: r.identifier, order: int(r.order) }]));
  const slots = new Map(read('encounter_slots').map((r) => [r.id, { method: methods.get(r.encounter_method_id), rarity: int(r.rarity) || 0 }]));
  const locations = new Map(read('locations').map((r) => [r.id, r.identifier]));
  const areas = new Map(
    read('location_areas').map((r) => [r.id, `${locations.get(r.location_id)}-${r.identifier || 'area'}`.replace(/-+/g, ' ').trim()]),
  );
  // a place the source files twice, once as a location's area and once as a location of its own
  const keys = new Set(areas.values());
  for (const [id, k] of areas) if (k.endsWith(' area') && keys.has(k.slice(0, -5))) areas.set(id, k.slice(0, -5));
  // (version, area, method) → rows of every pokémon there
  const tables = new Map();
  for (const r of read('encounters')) {
    const v = S.versionById.get(r.version_id);
    if (!v?.group) continue;
    const slot = slots.get(r.encounter_slot_id);
    const key = `${r.version_id}|${r.location_area_id}|${slot.method.slug}`;
    let t = tables.get(key);
    if (!t) {
      const game = foldedGame(S, r.version_id);
      tables.set(key, (t = { game, version: v.slug, group: v.group, area: int(r.location_area_id), place: areas.get(r.location_area_id), method: slot.method, rows: [] }));
    }
    const conds = {};
    for (const c of condsOf.get(r.id) || []) conds[c.dim] = c.id;
    t.rows.push({ slot: r.encounter_slot_id, pokemon: r.pokemon_id, min: int(r.min_level), max: int(r.max_level), rarity: slot.rarity, conds });
  }
  const facts = FACT_FILES.flatMap((f) => JSON.parse(fs.readFileSync(new URL(f, import.meta.url), 'utf8')).entries);
  // the fact tables of the games the source lacks; where a fact file holds a group's whole
  // tables, its methods replace the source's rows of that group (the facts win)
  // (the fact tables sit beside the source tables, as every converter step reads them)
  const F = loadEncounterFacts(S, read, path.join(path.dirname(path.resolve(dir)), 'facts', 'encounters'));
  const replaced = (t) => F.replaced.some((x) => x.group === t.group && x.methods.has(t.method.slug));
  const all = [...[...tables.values()].filter((t) => !replaced(t)), ...F.tables];
  return { tables: all, defaults, facts, areaOfPlace: F.areaOfPlace };
}

/** Game key of a version: DLC versions count as their base game. */
function foldedGame(S, versionId) {
  const slug = S.versionById.get(versionId).slug;
  const m = /^the-(?:isle-of-armor|crown-tundra|teal-mask|indigo-disk)-(.+)$/.exec(slug);
  if (m) return m[1];
  if (slug === 'mega-dimension') return 'legends-za';
  return slug;
}

/** Does a row apply in context `ctx` (dimension → value; absent = the dimension's default)? */
function applies(row, ctx, defaults) {
  for (const dim in row.conds) {
    if ((ctx[dim] ?? defaults.get(dim)) !== row.conds[dim]) return false;
  }
  return true;
}

const factShares = new WeakMap();
/**
 * Whole percentages of a weighted fact table in one set of conditions, adding up to 100: a rare
 * spawn is never "0 %", its point taken from the most common one.
 */
function factPercentages(rows, ctx, defaults) {
  if (!factShares.has(rows)) factShares.set(rows, new Map());
  const cache = factShares.get(rows);
  const key = JSON.stringify(Object.keys(ctx).sort().map((d) => [d, ctx[d]]));
  if (cache.has(key)) return cache.get(key);
  const shares = sharesOf(rows.filter((r) => typeof r.rarity === 'number' && r.rarity > 0), ctx, defaults, true, false);
  for (const [p, v] of shares) {
    if (v > 0) continue;
    const [top] = [...shares].sort((a, b) => b[1] - a[1]);
    if (top[1] <= 1) break;
    shares.set(top[0], top[1] - 1);
    shares.set(p, 1);
  }
  cache.set(key, shares);
  return shares;
}

/** Records of one fact table: one record for each pokémon, its notes from the facts. */
function recordsOfFactTable(S, t, defaults) {
  const weighted = t.weighted ?? S.groupBySlug.get(t.group).order >= WEIGHT_FROM_ORDER;
  const conditionOf = t.group === 'brilliant-diamond-shining-pearl' && t.fromFacts
    ? (r) => bdspCondition(t.method.slug, r.conds)
    : (r) => Object.values(r.conds).map(conditionKey).find(Boolean) || null;
  const dimsPresent = new Map();
  for (const r of t.rows) for (const d in r.conds) {
    if (!dimsPresent.has(d)) dimsPresent.set(d, new Set());
    dimsPresent.get(d).add(r.conds[d]);
  }
  // a fact table names the periods it changes, and every period exists
  const times = dimsPresent.has('2') ? PERIODS.filter((p) => t.fromFacts || dimsPresent.get('2').has(`time-${p}`)) : [];
  const weathers = dimsPresent.has('weather') ? [...dimsPresent.get('weather')].sort() : [];
  // a story flag adds its species to the table: the others' shares fall once it is set
  const flags = dimsPresent.has('flag') ? [undefined, ...[...dimsPresent.get('flag')].sort()] : [];
  const byPokemon = new Map();
  for (const r of t.rows) {
    if (!byPokemon.has(r.pokemon)) byPokemon.set(r.pokemon, []);
    byPokemon.get(r.pokemon).push(r);
  }
  const out = new Map();
  for (const [pokemon, rows] of byPokemon) {
    // the contexts this pokémon's rows name, each spread over the periods and weathers they leave open
    const seen = new Set();
    const contexts = [];
    for (const r of rows) {
      let list = [{ ...r.conds }];
      if (times.length && !r.conds['2']) list = list.flatMap((c) => times.map((p) => ({ ...c, 2: `time-${p}` })));
      if (weathers.length && !r.conds.weather) list = list.flatMap((c) => weathers.map((w) => ({ ...c, weather: w })));
      if (flags.length && !r.conds.flag) list = list.flatMap((c) => flags.map((f) => (f ? { ...c, flag: f } : c)));
      for (const c of list) {
        const k = JSON.stringify(Object.keys(c).sort().map((d) => [d, c[d]]));
        if (!seen.has(k)) { seen.add(k); contexts.push(c); }
      }
    }
    const shares = [];
    for (const ctx of contexts) {
      if (weighted && t.fromFacts) {
        const share = factPercentages(t.rows, ctx, defaults).get(pokemon);
        if (share) shares.push({ ctx, share });
        continue;
      }
      // a slot listed again without a telling condition is one slot, not two
      const ownSlots = new Map();
      const allSlots = new Map();
      for (const r of t.rows) {
        if (!applies(r, ctx, defaults)) continue;
        allSlots.set(r.slot, r.rarity);
        if (r.pokemon === pokemon) ownSlots.set(r.slot, r.rarity);
      }
      const sum = (m) => [...m.values()].reduce((a, b) => a + b, 0);
      const own = sum(ownSlots);
      const total = sum(allSlots);
      if (!own) continue;
      // percentages of separate fixed encounters can add past the whole
      let share = weighted ? (total ? Math.round((own / total) * 100) : 0) : Math.min(own, 100);
      // rates are whole percentages, and a rare fact spawn is not "0 %"
      if (t.fromFacts) share = Math.max(1, Math.round(share));
      shares.push({ ctx, share });
    }
    // a fact record without a rate is kept without one (the source gives no share there)
    if (!shares.length && !t.fromFacts) continue;
    const rec = {};
    rec.min = Math.min(...rows.map((r) => r.min));
    rec.max = Math.max(...rows.map((r) => r.max));
    if (shares.length) rec.chance = Math.max(...shares.map((s) => s.share));
    // a condition is named only when every row of the pokémon here carries it
    const keys = new Set(rows.map(conditionOf));
    const condicao = keys.size === 1 ? [...keys][0] : null;
    let method = t.method.slug;
    if (condicao === 'swarm' && method === 'walk') method = 'swarm';
    if (times.length && PERIOD_GROUPS.has(t.group)) {
      const met = PERIODS.filter((p) => shares.some((s) => s.ctx['2'] === `time-${p}`));
      if (met.length < PERIODS.length) rec.periodos = met;
    }
    if (times.length && TIME_RATE_GROUPS.has(t.group) && shares.length) {
      const at = (p) => Math.max(0, ...shares.filter((s) => s.ctx['2'] === `time-${p}`).map((s) => s.share));
      const [manha, dia, noite] = PERIODS.map(at);
      if (manha !== dia || dia !== noite) Object.assign(rec, { manha, dia, noite });
    }
    if (weathers.length) {
      const met = weathers.filter((w) => shares.some((s) => s.ctx.weather === w));
      if (met.length < weathers.length) rec.climas = met.map(weatherKey);
    }
    // a share that changes with the time, the weather or the story is given as its range
    const low = shares.length ? Math.min(...shares.map((s) => s.share)) : undefined;
    if (low !== undefined && low !== rec.chance && !('manha' in rec) && (weathers.length || t.fromFacts)) rec.chanceMin = low;
    const stars = [...new Set(shares.map((s) => s.ctx.rating).filter(Boolean))]
      .map((v) => int(/max-den-rating-(\d+)-star/.exec(v)[1]))
      .sort((a, b) => a - b);
    if (stars.length) rec.estrelas = stars;
    if (shares.length && shares.every((s) => s.ctx['9'] === 'story-progress-hall-of-fame')) rec.depoisHoF = true;
    if (condicao) rec.condicao = condicao;
    const p = S.pokemonById.get(pokemon);
    const regional = int(pokemon) > 10000 ? REGIONAL.exec(p.identifier)?.[1] : null;
    if (regional) rec.forma = regional;
    if (t.fromFacts) factNotes(rows, rec);
    if (!out.has(pokemon)) out.set(pokemon, []);
    out.get(pokemon).push({ method, rec, suffix: '' });
  }
  return out;
}

/**
 * Methods whose records are single encounters (gifts, fixed Pokémon, trades, events), not
 * shares of one table: their rates are never scaled, and they may add up past the whole.
 */
export const ONE_TIME_METHODS = new Set([
  'gift', 'gift-egg', 'static', 'npc-trade', 'pokeflute', 'squirt-bottle', 'wailmer-pail', 'devon-scope',
  'roaming-grass', 'roaming-water', 'colosseum-bonus-disc-us', 'colosseum-bonus-disc-jpn', 'pokemon-channel-pal',
  'pokemon-ranger', 'pokemon-battle-revolution', 'new-york-pokecenter-wish-eggs', 'snag', 'snag-rematch',
  'dynamax-adventure', 'berry-trees', 'trash-can-ambush',
]);

/**
 * Tables whose slots the source lists more than once without a telling condition (Silver's Super
 * Rod lists) take the conditions of the twin game's table of the same place and method, copy by
 * copy, where that table lists the same slots in the same order.
 */
function withTwinLabels(t, tables) {
  if (t.rows.some((r) => Object.keys(r.conds).length)) return t;
  if (new Set(t.rows.map((r) => r.slot)).size === t.rows.length) return t;
  const twin = tables.find(
    (u) => u !== t && u.group === t.group && u.area === t.area && u.method.slug === t.method.slug && u.rows.length === t.rows.length &&
      u.rows.every((r, i) => r.slot === t.rows[i].slot) && u.rows.some((r) => Object.keys(r.conds).length),
  );
  return twin ? { ...t, rows: t.rows.map((r, i) => ({ ...r, conds: { ...twin.rows[i].conds } })) } : t;
}

/** Every set of conditions the table can meet: each dimension's values with its default. */
function contextSpace(rows, defaults, allPeriods = false) {
  const values = new Map();
  for (const r of rows) for (const d in r.conds) {
    if (!values.has(d)) values.set(d, new Set(defaults.has(d) ? [defaults.get(d)] : []));
    values.get(d).add(r.conds[d]);
  }
  // a table that names only the periods it changes still has all three
  if (allPeriods && values.has('2')) for (const p of PERIODS) values.get('2').add(`time-${p}`);
  let space = [{}];
  for (const [d, vs] of [...values].sort(([a], [b]) => a.localeCompare(b))) {
    space = space.flatMap((c) => [...vs].sort().map((v) => ({ ...c, [d]: v })));
  }
  return space;
}

/** The named condition a row or a set of conditions stands under (swarm, radar, dual slot …), or null. */
function namedCondition(ctx, defaults) {
  for (const d of Object.keys(ctx).sort()) {
    if (ctx[d] === defaults.get(d)) continue;
    const k = conditionKey(ctx[d]);
    if (k) return k;
  }
  return null;
}

/** Whole percentages of `own` (pokémon → weight) that add up to exactly 100 (largest remainders). */
function percentages(own, total) {
  const exact = [...own].map(([p, w]) => [p, (w / total) * 100]);
  const out = new Map(exact.map(([p, v]) => [p, Math.floor(v)]));
  let left = 100 - [...out.values()].reduce((a, b) => a + b, 0);
  const order = exact.map(([p, v]) => [p, v - Math.floor(v)]).sort((a, b) => b[1] - a[1]);
  for (const [p, frac] of order) {
    if (left <= 0 || frac === 0) break;
    out.set(p, out.get(p) + 1);
    left--;
  }
  return out;
}

/**
 * Shares of one set of conditions: pokémon → percent. Weights become percentages of the set;
 * percentages whose slots add past the whole (the source lists day and night slots of some
 * tables together) are scaled to it; single encounters keep their own rate, capped at 100.
 */
function sharesOf(rows, ctx, defaults, weighted, oneTime) {
  const own = new Map();
  for (const r of rows) {
    if (!applies(r, ctx, defaults)) continue;
    // a slot listed again without a telling condition is one slot, not two
    if (!own.has(r.pokemon)) own.set(r.pokemon, new Map());
    own.get(r.pokemon).set(r.slot, r.rarity);
  }
  const weights = new Map([...own].map(([p, slots]) => [p, [...slots.values()].reduce((a, b) => a + b, 0)]));
  const total = [...weights.values()].reduce((a, b) => a + b, 0);
  if (oneTime) return new Map([...weights].map(([p, w]) => [p, Math.min(w, 100)]));
  if (!total || (!weighted && total <= 100)) return weights;
  return percentages(weights, total);
}

/** Records of one table: pokémon id → {method, record} list, one record per named condition. */
function recordsOfTable(S, t, defaults) {
  if (t.fromFacts) return recordsOfFactTable(S, t, defaults);
  // a table may say itself whether its rates are weights and how its conditions are named
  const weighted = t.weighted ?? S.groupBySlug.get(t.group).order >= WEIGHT_FROM_ORDER;
  const keyOf = t.conditionOf ?? ((conds) => namedCondition(conds, defaults));
  const oneTime = ONE_TIME_METHODS.has(t.method.slug);
  const rows = t.rows;
  const inRows = (dim) => [...new Set(rows.map((r) => r.conds[dim]).filter(Boolean))];
  const timed = inRows('2').length > 0;
  const weathers = inRows('weather').sort();
  const contexts = contextSpace(rows, defaults, t.allPeriods)
    .map((ctx) => ({ ctx, named: keyOf(ctx), shares: sharesOf(rows, ctx, defaults, weighted, oneTime) }))
    .filter((c) => c.shares.size);
  const period = (c) => /^time-(.+)$/.exec(c.ctx['2'] ?? defaults.get('2') ?? '')?.[1];
  const byPokemon = new Map();
  for (const r of rows) {
    if (!byPokemon.has(r.pokemon)) byPokemon.set(r.pokemon, []);
    byPokemon.get(r.pokemon).push(r);
  }
  const out = new Map();
  for (const [pokemon, own] of byPokemon) {
    const partitions = [...new Set(own.map((r) => keyOf(r.conds)))]
      .sort((a, b) => (a === null ? -1 : b === null ? 1 : 0));
    const list = [];
    for (const condicao of partitions) {
      // a dimension without a default can leave no set outside its condition: then every set counts
      const named = contexts.filter((c) => c.named === condicao);
      const mine = named.length ? named : contexts;
      const share = (c) => c.shares.get(pokemon) ?? 0;
      const present = mine.filter((c) => share(c) > 0);
      if (!present.length) continue;
      // the levels of the rows met under these conditions
      const levels = own.filter((r) => present.some((c) => applies(r, c.ctx, defaults)));
      const rec = { min: Math.min(...levels.map((r) => r.min)), max: Math.max(...levels.map((r) => r.max)) };
      rec.chance = Math.max(...present.map(share));
      // the sets a record says it holds under: its periods, weathers, stars and story stage
      const met = (f) => new Set(present.map(f));
      const periods = met(period);
      const weathersMet = met((c) => c.ctx.weather);
      const starsMet = met((c) => c.ctx.rating);
      const afterHoF = present.every((c) => c.ctx['9'] === 'story-progress-hall-of-fame');
      const valid = mine.filter(
        (c) =>
          (!timed || !PERIOD_GROUPS.has(t.group) || periods.has(period(c))) &&
          (!weathers.length || weathersMet.has(c.ctx.weather)) &&
          starsMet.has(c.ctx.rating) &&
          (!afterHoF || c.ctx['9'] === 'story-progress-hall-of-fame'),
      );
      const lowest = (cs) => (cs.length ? Math.min(...cs.map(share)) : 0);
      let timeRates = false;
      if (timed && (PERIOD_GROUPS.has(t.group) || TIME_RATE_GROUPS.has(t.group))) {
        const [manha, dia, noite] = PERIODS.map((p) => lowest(valid.filter((c) => period(c) === p)));
        const seen = PERIOD_GROUPS.has(t.group) ? [manha, dia, noite].filter((_, i) => periods.has(PERIODS[i])) : [manha, dia, noite];
        if (new Set(seen).size > 1) {
          Object.assign(rec, { manha, dia, noite });
          timeRates = true;
        }
        if (PERIOD_GROUPS.has(t.group) && periods.size < PERIODS.length) rec.periodos = PERIODS.filter((p) => periods.has(p));
      }
      const low = lowest(valid);
      if (!timeRates && low < rec.chance && !oneTime) rec.chanceMin = low;
      if (weathers.length && weathersMet.size < weathers.length) rec.climas = weathers.filter((w) => weathersMet.has(w)).map(weatherKey);
      const stars = [...starsMet].filter(Boolean).map((v) => int(/max-den-rating-(\d+)-star/.exec(v)[1])).sort((a, b) => a - b);
      if (stars.length) rec.estrelas = stars;
      if (afterHoF) rec.depoisHoF = true;
      if (condicao) rec.condicao = condicao;
      list.push(rec);
    }
    if (!list.length) continue;
    const p = S.pokemonById.get(pokemon);
    const regional = int(pokemon) > 10000 ? REGIONAL.exec(p.identifier)?.[1] : null;
    const used = new Set();
    out.set(
      pokemon,
      list.map((rec) => {
        if (regional) rec.forma = regional;
        const method = rec.condicao === 'swarm' && t.method.slug === 'walk' ? 'swarm' : t.method.slug;
        // a species met both without and under a condition keeps one record of each
        const suffix = used.has(method) ? `|${rec.condicao}` : '';
        used.add(method);
        return { method, rec, suffix };
      }),
    );
  }
  return out;
}

/**
 * A Generation 2 walking table with swarm slots becomes two lists: the ordinary table and the
 * swarm's own table (method `swarm`). Other methods keep the swarm species beside the ordinary ones.
 */
function splitSwarm(t) {
  const swarm = (r) => r.conds['1'] === 'swarm-yes';
  if (!PERIOD_GROUPS.has(t.group) || t.method.slug !== 'walk' || !t.rows.some(swarm)) return [t];
  const plain = t.rows.filter((r) => !swarm(r));
  return [
    { ...t, rows: plain },
    { ...t, method: { slug: 'swarm', order: t.method.order }, rows: t.rows.filter(swarm), withoutSwarm: new Set(plain.map((r) => r.pokemon)) },
  ];
}

const union = (a, b, order) => {
  const out = [...new Set([...(a ?? []), ...(b ?? [])])];
  return order ? order.filter((v) => out.includes(v)) : out.sort((x, y) => (x < y ? -1 : x > y ? 1 : 0));
};
const numeric = (a, b, pick) => (typeof a === 'number' && typeof b === 'number' ? pick(a, b) : typeof a === 'number' ? a : b);
const SV_TIMES = ['morning', 'day', 'evening', 'night'];

/** Adds a [pt, en] note to a record's notes. */
function addNote(rec, [pt, en]) {
  rec.notaPt = rec.notaPt ? `${rec.notaPt} · ${pt}` : pt;
  rec.nota = rec.nota ? `${rec.nota} · ${en}` : en;
}

/** Two records of one pokémon, place and method (two tables there) become one. */
function mergeInto(a, b) {
  for (const [k, pick] of [['min', Math.min], ['max', Math.max], ['chance', Math.max], ['alfaMin', Math.min], ['alfaMax', Math.max]]) {
    const v = numeric(a[k], b[k], pick);
    if (v !== undefined) a[k] = v;
  }
  // a time list narrows only while both halves narrow it
  if (a.horarios && b.horarios) a.horarios = union(a.horarios, b.horarios, SV_TIMES);
  if (!a.horarios || !b.horarios || a.horarios.length === SV_TIMES.length) delete a.horarios;
  if (a.partes || b.partes) a.partes = union(a.partes, b.partes).sort((x, y) => x - y);
  for (const k of ['biomas', 'estrelas']) if (a[k] || b[k]) a[k] = k === 'estrelas' ? union(a[k], b[k]).sort((x, y) => x - y) : union(a[k], b[k]);
  if (a.nivelPos || b.nivelPos) {
    const p = [a.nivelPos, b.nivelPos].filter(Boolean);
    a.nivelPos = [Math.min(...p.map((x) => x[0])), Math.max(...p.map((x) => x[1]))];
  }
  if (a.unico && !b.unico) delete a.unico;
  if (a.teraTipo !== b.teraTipo) delete a.teraTipo;
  for (const k of ['nota', 'notaPt']) {
    const parts = [...new Set([...(a[k]?.split(' · ') ?? []), ...(b[k]?.split(' · ') ?? [])])];
    if (parts.length) a[k] = parts.join(' · ');
  }
  for (const k of ['manha', 'dia', 'noite']) if (k in a || k in b) a[k] = Math.max(a[k] ?? a.chance, b[k] ?? b.chance);
  if ('chanceMin' in a || 'chanceMin' in b) {
    // a half without a rate says nothing of the lowest share
    const lows = [a.chanceMin ?? a.chance, b.chanceMin ?? b.chance].filter((v) => typeof v === 'number');
    a.chanceMin = Math.min(...lows);
  }
}

/**
 * Location records of one generation: pokémon id (as text) → LocationRecord.
 * Regional forms are filed under their species with `forma`; other varieties keep their own id.
 */
export function locationsOfGeneration(S, E, gen) {
  const groups = new Set(S.groupsOfGen(gen));
  const tables = E.tables
    .filter((t) => groups.has(t.group))
    .sort((a, b) => a.area - b.area || a.method.order - b.method.order || a.method.slug.localeCompare(b.method.slug));
  const gameOrder = new Map(S.versions.map((v, i) => [v.slug, i]));
  const byOwner = new Map();
  // the numbered tables of one game, place and method, and the parts each record was met in
  const tablesAt = new Map();
  for (const t of tables) if (t.tableNo) {
    const k = `${t.game}|${t.place}|${t.method.slug}`;
    if (!tablesAt.has(k)) tablesAt.set(k, new Set());
    tablesAt.get(k).add(t.tableNo);
  }
  const partsOf = new Map();
  for (const t of tables.map((u) => withTwinLabels(u, tables)).flatMap(splitSwarm)) {
    const place = gen === 2 ? t.place.replace(/^bell tower\b/, 'tin tower') : t.place;
    for (const [pokemon, list] of recordsOfTable(S, t, E.defaults)) {
      // in a swarm table only the species the place lacks otherwise carry the condition
      if (t.withoutSwarm?.has(pokemon)) for (const { rec } of list) delete rec.condicao;
      const p = S.pokemonById.get(pokemon);
      const regional = int(pokemon) > 10000 && REGIONAL.test(p.identifier);
      const owner = regional ? p.species_id : pokemon;
      if (!byOwner.has(owner)) byOwner.set(owner, {});
      const loc = byOwner.get(owner);
      loc[t.game] ??= {};
      const places = loc[t.game];
      places[place] ??= {};
      const methods = places[place];
      for (const { method, rec, suffix } of list) {
        let key = rec.forma && methods[method] && methods[method].forma !== rec.forma ? `${method}|${rec.forma}${suffix}` : method + suffix;
        if (methods[key] && methods[key].condicao !== rec.condicao) key += `|${rec.condicao}`;
        if (methods[key] && methods[key].forma === rec.forma) {
          const a = methods[key];
          const seen = partsOf.get(a);
          // shares of two parts of a place (two tables, two biomes) hold apart: the record gives their range
          const apart = t.part !== undefined && seen && !seen.parts.has(t.part);
          const low = (r) => r.chanceMin ?? r.chance;
          const lowest = apart && typeof low(a) === 'number' && typeof low(rec) === 'number' ? Math.min(low(a), low(rec)) : undefined;
          mergeInto(a, rec);
          if (apart) seen.parts.add(t.part);
          if (lowest !== undefined && lowest < a.chance) a.chanceMin = lowest;
        } else {
          methods[key] = rec;
          if (t.part !== undefined) partsOf.set(rec, { parts: new Set([t.part]), at: `${t.game}|${t.place}|${t.method.slug}` });
        }
      }
    }
  }
  // a species met in only some tables of a place says in which (the others' shares leave it out)
  for (const [rec, { parts, at }] of partsOf) {
    const all = tablesAt.get(at);
    if (!all || all.size < 2) continue;
    const mine = [...all].filter((n) => parts.has(`#${n}`)).sort((x, y) => x - y);
    if (mine.length === all.size) continue;
    rec.partes = mine;
    addNote(rec, ['só em uma parte do local', 'in one part of the place only']);
  }
  const games = new Set(S.versions.filter((v) => groups.has(v.group)).map((v) => v.slug));
  for (const f of E.facts || []) {
    if (f.gen !== gen) continue;
    for (const game of f.games) {
      if (!games.has(game)) continue;
      const loc = byOwner.get(String(f.id)) ?? byOwner.set(String(f.id), {}).get(String(f.id));
      ((loc[game] ??= {})[f.place] ??= {})[f.method] = { min: f.min, max: f.max, chance: f.chance };
    }
  }
  // games in release order
  for (const [owner, loc] of byOwner) {
    const sorted = {};
    for (const g of Object.keys(loc).sort((a, b) => gameOrder.get(a) - gameOrder.get(b))) sorted[g] = loc[g];
    byOwner.set(owner, sorted);
  }
  return byOwner;
}
