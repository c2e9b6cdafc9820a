// Loads the source tables and builds the lookups the writers share.
import fs from 'node:fs';
import path from 'node:path';
import { parseCsv } from './csv.mjs';
import { loadEncounters } from './encounters.mjs';

/**
 * Compared with === against local_language_id exactly as read, so it has to keep the type of the
 * table's own fields.
 */
const EN = '9';

/** Source groups folded into the group whose content they extend. */
export const DLC_GROUP = { 21: 20, 22: 20, 26: 25, 27: 25, 31: 30 };
/** Groups of other games, never written. */
const OTHER_GROUPS = new Set(['12', '13', '28', '29']);

/**
 * Null and undefined stay null, where Number would turn them into 0 and NaN. Callers can then tell
 * a missing figure from a real zero.
 */
const int = (v) => (v === null || v === undefined ? null : Number(v));

/**
 * The key is a column name or a function of the row. Each list keeps the input order of its rows.
 * A key with no rows gives undefined rather than an empty list, so readers need their own
 * fallback, as moveTexts has for stat changes.
 */
function groupBy(rows, key) {
  const m = new Map();
  for (const r of rows) {
    const k = typeof key === 'function' ? key(r) : r[key];
    let list = m.get(k);
    if (!list) m.set(k, (list = []));
    list.push(r);
  }
  return m;
}

/**
 * When two rows share a key the later one replaces the earlier, so this suits tables with one row
 * per key. Tables with several rows per key go through groupBy.
 */
function byId(rows, key = 'id') {
  const m = new Map();
  for (const r of rows) m.set(r[key], r);
  return m;
}

/**
 * An id with no English row is simply absent from the map; the text writers then fall back to the
 * slug.
 */
function englishNames(rows, idKey, field = 'name') {
  const m = new Map();
  for (const r of rows) if (r.local_language_id === EN) m.set(r[idKey], r[field]);
  return m;
}

/**
 * The order of the steps matters: groupOf needs vgById filled, the machines need itemSlug, and
 * loadEncounters receives S with the lookups above it already built. Keys stay as read from the
 * tables, so a caller holding a numeric id must pass it through String first.
 */
export function loadSource(dir) {
  const read = (name) => parseCsv(fs.readFileSync(path.join(dir, `${name}.csv`), 'utf8'));
  const S = {};
  // later steps read the tables they alone need
  S.read = read;

  // version groups: project groups (23), folded, in release order
  const vgRows = read('version_groups');
  // Holds the folded and unwritten groups too, unlike S.groups, because it is indexed straight
  // from the table before any filtering.
  S.vgById = new Map();
  for (const r of vgRows) S.vgById.set(r.id, { id: r.id, slug: r.identifier, gen: int(r.generation_id), order: int(r.order) });
  /** source group id → project group slug, or null for groups never written */
  S.groupOf = (id) => {
    // Accepts a number or a string. For 21, the key '21' finds 20 in DLC_GROUP, and the second
    // String turns that into '20' for the lookup in vgById. An id missing from version_groups
    // throws at the slug instead of giving null.
    const k = String(id);
    if (OTHER_GROUPS.has(k)) return null;
    const folded = DLC_GROUP[k] ?? k;
    return S.vgById.get(String(folded)).slug;
  };
  // Folded groups are left out because groupOf already sends their rows to the base group; keeping
  // them would list a slug that no row is filed under.
  S.groups = vgRows
    .filter((r) => !OTHER_GROUPS.has(r.id) && !DLC_GROUP[r.id])
    .map((r) => S.vgById.get(r.id))
    .sort((a, b) => a.order - b.order);
  S.groupBySlug = new Map(S.groups.map((g) => [g.slug, g]));
  S.groupsOfGen = (gen) => S.groups.filter((g) => g.gen === gen).map((g) => g.slug);

  S.versions = read('versions').map((r) => ({ id: r.id, slug: r.identifier, group: S.groupOf(r.version_group_id) }));
  S.versionById = byId(S.versions);

  const vgRegions = read('version_group_regions');
  // Sets, because a folded group adds its regions to those of its base group and the same region
  // may come from both.
  S.regionsOfGroup = new Map();
  for (const r of vgRegions) {
    const g = S.groupOf(r.version_group_id);
    if (!g) continue;
    if (!S.regionsOfGroup.has(g)) S.regionsOfGroup.set(g, new Set());
    S.regionsOfGroup.get(g).add(r.region_id);
  }
  S.regionSlug = new Map(read('regions').map((r) => [r.id, r.identifier]));

  // species and pokémon
  S.species = read('pokemon_species');
  S.speciesById = byId(S.species);
  const spNames = read('pokemon_species_names').filter((r) => r.local_language_id === EN);
  S.speciesName = new Map(spNames.map((r) => [r.pokemon_species_id, r.name]));
  S.genus = new Map(spNames.map((r) => [r.pokemon_species_id, r.genus]));
  S.pokemon = read('pokemon');
  S.pokemonById = byId(S.pokemon);
  S.varietiesOfSpecies = groupBy(S.pokemon, 'species_id');

  S.forms = read('pokemon_forms');
  S.defaultFormOf = new Map();
  for (const f of S.forms) if (f.is_default === '1') S.defaultFormOf.set(f.pokemon_id, f);
  S.formConditions = groupBy(read('pokemon_form_conditions'), 'pokemon_form_id');

  // types and stats
  const typeRows = read('types');
  S.typeSlug = new Map(typeRows.map((r) => [r.id, r.identifier]));
  S.typeClass = new Map(typeRows.map((r) => [r.identifier, r.damage_class_id]));
  S.typeName = englishNames(read('type_names'), 'type_id');
  S.types = groupBy(read('pokemon_types'), 'pokemon_id');
  S.typesPast = groupBy(read('pokemon_types_past'), 'pokemon_id');
  S.statSlug = new Map(read('stats').map((r) => [r.id, r.identifier]));
  S.stats = groupBy(read('pokemon_stats'), 'pokemon_id');
  // A pair of ids makes the key, so pokémon 35 and stat 4 are found under '35:4'. The value is
  // still a list, as one stat may have more than one past row.
  S.statsPast = groupBy(read('pokemon_stats_past'), (r) => `${r.pokemon_id}:${r.stat_id}`);

  // abilities
  S.abilities = read('abilities');
  S.abilityById = byId(S.abilities);
  S.pokemonAbilities = groupBy(read('pokemon_abilities'), 'pokemon_id');
  S.abilitiesPast = groupBy(read('pokemon_abilities_past'), 'pokemon_id');

  S.eggGroupSlug = new Map(read('egg_groups').map((r) => [r.id, r.identifier]));
  S.eggGroups = groupBy(read('pokemon_egg_groups'), 'species_id');

  // moves
  S.moves = read('moves');
  S.moveById = byId(S.moves);
  S.moveName = englishNames(read('move_names'), 'move_id');
  S.moveChangelog = groupBy(read('move_changelog'), 'move_id');
  S.moveMeta = byId(read('move_meta'), 'move_id');
  S.moveStatChanges = groupBy(read('move_meta_stat_changes'), 'move_id');
  S.ailmentSlug = new Map(read('move_meta_ailments').map((r) => [r.id, r.identifier]));
  S.metaCategorySlug = new Map(read('move_meta_categories').map((r) => [r.id, r.identifier]));
  S.moveTargetSlug = new Map(read('move_targets').map((r) => [r.id, r.identifier]));
  S.damageClassSlug = new Map(read('move_damage_classes').map((r) => [r.id, r.identifier]));
  S.methodSlug = new Map(read('pokemon_move_methods').map((r) => [r.id, r.identifier]));

  S.itemSlug = new Map(read('items').map((r) => [r.id, r.identifier]));
  S.itemName = englishNames(read('item_names'), 'item_id');

  // machines: project group → move id → lowest machine number with its item
  S.machines = new Map();
  // Folding can bring two machines for one move into the same group. With numbers 30 and then 12,
  // the second replaces the first; in the other order 30 < 12 fails and 12 stays. The numbers go
  // through int because strings would compare by character, putting '100' before '99'.
  for (const r of read('machines')) {
    const g = S.groupOf(r.version_group_id);
    if (!g) continue;
    if (!S.machines.has(g)) S.machines.set(g, new Map());
    const m = S.machines.get(g);
    const n = int(r.machine_number);
    const prev = m.get(r.move_id);
    if (!prev || n < prev.number) m.set(r.move_id, { number: n, item: S.itemSlug.get(r.item_id) });
  }

  // learnsets: pokemon id → project group → rows in source order
  S.learnsets = new Map();
  S.groupsWithLearnsets = new Set();
  // Rows of a folded group are appended to the base group's list, so one move can occur in it
  // several times, also through different methods or levels. Nothing is merged here.
  for (const r of read('pokemon_moves')) {
    const g = S.groupOf(r.version_group_id);
    if (!g) continue;
    S.groupsWithLearnsets.add(g);
    let byGroup = S.learnsets.get(r.pokemon_id);
    if (!byGroup) S.learnsets.set(r.pokemon_id, (byGroup = new Map()));
    let list = byGroup.get(g);
    if (!list) byGroup.set(g, (list = []));
    list.push(r);
  }

  // evolutions
  S.evolutions = read('pokemon_evolution');
  S.triggerSlug = new Map(read('evolution_triggers').map((r) => [r.id, r.identifier]));
  S.locations = byId(read('locations'));

  // Pokédexes
  S.pokedexSlug = new Map(read('pokedexes').map((r) => [r.id, r.identifier]));
  S.dexGroups = groupBy(read('pokedex_version_groups'), 'pokedex_id');
  S.dexNumbers = groupBy(read('pokemon_dex_numbers'), 'pokedex_id');

  // Pokéathlon
  S.pokeathlonSlug = new Map(read('pokeathlon_stats').map((r) => [r.id, r.identifier]));
  S.pokeathlon = groupBy(read('pokemon_form_pokeathlon_stats'), 'pokemon_form_id');

  S.encounters = loadEncounters(dir, S);
  // encounters: pokemon id → set of project groups, from the tables just read
  S.encounterGroups = new Map();
  // Several tables may name the same pokémon in one group; the set keeps that group once.
  for (const t of S.encounters.tables) {
    for (const r of t.rows) {
      if (!S.encounterGroups.has(r.pokemon)) S.encounterGroups.set(r.pokemon, new Set());
      S.encounterGroups.get(r.pokemon).add(t.group);
    }
  }

  return S;
}

export { int, groupBy };
