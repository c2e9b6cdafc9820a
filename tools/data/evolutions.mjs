// Evolution edges of one generation, with the groups each edge holds in.
import { int } from './source.mjs';

const REGIONAL = /-(alola|galar|hisui|paldea)(-|$)/;

/** Region key of a regional variety; caps and totems are not regional forms. */
export function regionalOf(slug) {
  if (/-cap$|-totem/.test(slug)) return null;
  const m = REGIONAL.exec(slug);
  return m ? m[1] : null;
}

function endValue(S, pokemonId) {
  const n = int(pokemonId);
  return n > 10000 ? S.pokemonById.get(pokemonId).identifier : n;
}

/** The edge's own fields, in display order, from one source row. */
function edgeFields(S, r, de, para) {
  const e = { de, para, gatilho: S.triggerSlug.get(r.evolution_trigger_id) };
  const n = (v) => (v === null ? undefined : int(v));
  const set = (k, v) => {
    if (v !== undefined && v !== null) e[k] = v;
  };
  set('nivel', n(r.minimum_level));
  set('item', r.trigger_item_id && S.itemSlug.get(r.trigger_item_id));
  set('felicidade', n(r.minimum_happiness));
  set('itemSegurado', r.held_item_id && S.itemSlug.get(r.held_item_id));
  set('turno', r.time_of_day || undefined);
  if (r.needs_overworld_rain === '1') e.chuva = true;
  set('genero', n(r.gender_id));
  set('statsRelativos', n(r.relative_physical_stats));
  set('golpeUsado', r.used_move_id && S.moveById.get(r.used_move_id).identifier);
  set('vezes', n(r.minimum_move_count));
  set('dano', n(r.minimum_damage_taken));
  set('golpeConhecido', r.known_move_id && S.moveById.get(r.known_move_id).identifier);
  set('local', r.location_id && S.locations.get(r.location_id).identifier);
  if (r.near_special_rock === '1') e.pedraEspecial = true;
  set('naEquipe', r.party_species_id && S.speciesById.get(r.party_species_id).identifier);
  set('tipoDeGolpe', r.known_move_type_id && S.typeSlug.get(r.known_move_type_id));
  set('afeicao', n(r.minimum_affection));
  set('beleza', n(r.minimum_beauty));
  set('regiao', r.region_id && S.regionSlug.get(r.region_id));
  set('tipoNaEquipe', r.party_type_id && S.typeSlug.get(r.party_type_id));
  set('trocaCom', r.trade_species_id && S.speciesById.get(r.trade_species_id).identifier);
  if (r.turn_upside_down === '1') e.deCabecaParaBaixo = true;
  if (r.needs_multiplayer === '1') e.multijogador = true;
  set('passos', n(r.minimum_steps));
  return e;
}

/** Position of a row's project group in release order. */
const groupIndex = (S, r) => S.groups.findIndex((g) => g.slug === S.groupOf(r.version_group_id));

/** Rows by their group's release order, then by id. */
const byGroupThenId = (S, rows) => [...rows].sort((a, b) => groupIndex(S, a) - groupIndex(S, b) || int(a.id) - int(b.id));

/**
 * Groups (all project groups) in which each row of one (de, para) pair holds.
 * The row's group is where its method starts; the next row of the pair ends it.
 */
function spansOfPair(S, rows, firstBoth) {
  const idx = (r) => groupIndex(S, r);
  const sorted = byGroupThenId(S, rows);
  const last = S.groups.length;
  const holds = new Map(sorted.map((r) => [r, new Set()]));
  const span = (r, from, to, pick = () => true) => {
    for (let i = from; i < to; i++) if (pick(i)) holds.get(r).add(S.groups[i].slug);
  };
  const plain = sorted.filter((r) => !r.location_id);
  const plainGroups = [...new Set(plain.map(idx))];
  plainGroups.forEach((gi, k) => {
    const here = plain.filter((r) => idx(r) === gi);
    const next = k + 1 < plainGroups.length ? plainGroups[k + 1] : last;
    const isLast = k + 1 === plainGroups.length;
    // a pair's method cannot start after both ends exist (Alolan Vulpix, Sandshrew:
    // the source dates their Ice Stone rows from Sword / Shield)
    if (k === 0 && firstBoth >= 0 && firstBoth < gi && !sorted.some((r) => r.location_id && idx(r) < gi)) {
      for (const r of here) span(r, firstBoth, gi);
    }
    if (isLast && !here.some((r) => r.is_default === '1') && gi + 1 < last) {
      for (const r of here) span(r, gi, gi + 1);
      const earlier = plain.filter((r) => idx(r) < gi && r.is_default === '1').pop();
      if (earlier) span(earlier, gi + 1, last);
    } else {
      for (const r of here) span(r, gi, next);
    }
  });
  const groupsWithRows = new Set(sorted.map(idx));
  for (const r of sorted.filter((x) => x.location_id)) {
    const gi = idx(r);
    const stop = sorted.find((x) => idx(x) > gi && x.is_default === '1');
    const to = stop ? idx(stop) : last;
    const region = S.locations.get(r.location_id).region_id;
    const gen = S.groups[gi].gen;
    span(r, gi, to, (i) => {
      const g = S.groups[i];
      if (S.regionsOfGroup.get(g.slug)?.has(region)) return true;
      return g.gen === gen && !groupsWithRows.has(i);
    });
  }
  return holds;
}

/**
 * Builds the edges of generation `gen`.
 * `present(group, end)` tells whether an end (number or form slug) exists in a group;
 * `formInGen(slug)` whether a variety exists in the generation at all.
 * Returns { byChain: chain id → edges, byForm: regional form slug → edges }.
 */
export function edgesOfGeneration(S, gen, present, formInGen) {
  const genGroups = S.groupsOfGen(gen);
  const pairs = new Map();
  for (const r of S.evolutions) {
    const evolved = S.speciesById.get(r.evolved_species_id);
    const fromSpecies = r.base_form_id
      ? S.pokemonById.get(r.base_form_id).species_id
      : evolved.evolves_from_species_id;
    if (!fromSpecies) continue;
    if (int(S.speciesById.get(fromSpecies).generation_id) > gen || int(evolved.generation_id) > gen) continue;
    const de = r.base_form_id ? endValue(S, r.base_form_id) : int(fromSpecies);
    const para = r.evolved_form_id ? endValue(S, r.evolved_form_id) : int(r.evolved_species_id);
    if ((typeof de === 'string' && !formInGen(de)) || (typeof para === 'string' && !formInGen(para))) continue;
    const key = `${de}>${para}`;
    if (!pairs.has(key)) pairs.set(key, { de, para, chain: evolved.evolution_chain_id, order: int(evolved.order), rows: [] });
    pairs.get(key).rows.push(r);
  }
  const byChain = new Map();
  const byForm = new Map();
  const sortedPairs = [...pairs.values()].sort(
    (a, b) => a.order - b.order || int(a.rows[0].id) - int(b.rows[0].id),
  );
  for (const p of sortedPairs) {
    const firstBoth = S.groups.findIndex((g) => present(g.slug, p.de) && present(g.slug, p.para));
    const holds = spansOfPair(S, p.rows, firstBoth);
    // one edge per distinct set of conditions; the groups of equal rows are joined
    const edges = new Map();
    for (const r of byGroupThenId(S, p.rows)) {
      const groups = genGroups.filter((g) => holds.get(r).has(g) && present(g, p.de) && present(g, p.para));
      if (!groups.length) continue;
      const e = edgeFields(S, r, p.de, p.para);
      const k = JSON.stringify(e);
      if (!edges.has(k)) edges.set(k, { e, groups: new Set() });
      for (const g of groups) edges.get(k).groups.add(g);
    }
    const out = [];
    for (const { e, groups } of edges.values()) {
      const list = genGroups.filter((g) => groups.has(g));
      if (list.length < genGroups.length) e.versoes = list;
      out.push(e);
    }
    if (!out.length) continue;
    const regionalBase = typeof p.de === 'string' && regionalOf(p.de);
    const target = regionalBase ? byForm : byChain;
    const k = regionalBase ? p.de : p.chain;
    if (!target.has(k)) target.set(k, []);
    target.get(k).push(...out);
  }
  return { byChain, byForm };
}
