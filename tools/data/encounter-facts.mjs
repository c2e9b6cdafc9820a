// Encounter fact tables of the games the source tables hold no (or only some) rows for.
// Each fact record becomes a row of an encounter table of the same form as the source's,
// so the records of the species files and the map files come out of one reading.
import fs from 'node:fs';
import path from 'node:path';

/** The fact files, by version group; `replaces` drops the source's rows of the methods the file covers. */
export const ENCOUNTER_FACT_FILES = [
  { file: 'brilliant-diamond-shining-pearl.json', group: 'brilliant-diamond-shining-pearl' },
  { file: 'legends-arceus.json', group: 'legends-arceus' },
  { file: 'legends-za.json', group: 'legends-za' },
  { file: 'scarlet-violet.json', group: 'scarlet-violet' },
  { file: 'omega-ruby-alpha-sapphire.json', group: 'omega-ruby-alpha-sapphire', replaces: true },
  { file: 'sun-moon-additions.json', group: 'sun-moon' },
  { file: 'ultra-sun-ultra-moon-additions.json', group: 'ultra-sun-ultra-moon' },
];

/**
 * Fact method → our method key, per version group: the one table that decides how a
 * fact record is named. A method a group's row lacks is bad data. `null` is a record
 * whose source does not say how it is met.
 */
export const METHOD_KEYS = {
  'brilliant-diamond-shining-pearl': {
    walk: 'walk', surf: 'surf', 'old-rod': 'old-rod', 'good-rod': 'good-rod', 'super-rod': 'super-rod',
    'honey-tree': 'honey-tree', 'feebas-tile-fishing': 'feebas-tile-fishing', hideaway: 'hideaway', 'hideaway-rare': 'hideaway-rare',
  },
  'legends-arceus': {
    'la-wild': 'la-wild', 'la-landmark': 'la-landmark', 'la-distortion': 'la-distortion', 'la-outbreak': 'la-outbreak',
    'la-massive-outbreak': 'la-massive-outbreak',
  },
  'legends-za': { 'za-wild': 'za-wild', 'za-hyperspace': 'za-hyperspace' },
  'scarlet-violet': {
    walk: 'sv-wild', surf: 'overworld-water', underwater: 'underwater', 'overworld-flying': 'overworld-flying',
    static: 'static', gift: 'gift', 'gift-egg': 'gift-egg', 'tera-raid': 'tera-raid',
  },
  'omega-ruby-alpha-sapphire': {
    walk: 'walk', 'long-grass': 'long-grass', dexnav: 'dexnav', surf: 'surf', 'old-rod': 'old-rod', 'good-rod': 'good-rod',
    'super-rod': 'super-rod', 'rock-smash': 'rock-smash', horde: 'horde', seaweed: 'seaweed',
  },
  'sun-moon': { sos: 'sos', null: 'other' },
  'ultra-sun-ultra-moon': { sos: 'sos', null: 'other' },
};

const OWN_METHOD_ORDER = new Set(['legends-arceus', 'legends-za', 'scarlet-violet']);

/**
 * Condition values → our condition keys (Brilliant Diamond / Shining Pearl). Values without a
 * row are the default state of their condition (no swarm, radar off, a time of day …).
 */
const CONDITION_KEYS = {
  'swarm-yes': 'swarm-bdsp',
  'radar-on': 'poke-radar',
  'backlot-mentioned': 'backlot',
  'honey-tree-group-c': 'honey-munchlax',
  'story-progress-national-dex': 'national-dex',
  'story-progress-before-national-dex': 'pre-national-dex',
};
/** Hideaway story flags → the hideaway condition keys. */
const HIDEAWAY_KEYS = {
  '': 'gu',
  'story-progress-strength-obtained': 'gu-strength',
  'story-progress-defog-obtained': 'gu-defog',
  'story-progress-seven-badges': 'gu-icicle',
  'story-progress-waterfall-obtained': 'gu-waterfall',
  'story-progress-national-dex': 'gu-national',
};
const GREAT_MARSH = /^great-marsh-daily-slot-\d+-of-32$/;

/** The condition key of one row of a Brilliant Diamond / Shining Pearl table, or null. */
export function bdspCondition(method, conds) {
  const values = Object.values(conds);
  if (method === 'hideaway-rare') return 'gu-rare';
  if (method === 'hideaway') return HIDEAWAY_KEYS[conds['9'] ?? ''] ?? 'gu';
  if (values.some((v) => GREAT_MARSH.test(v))) {
    if (values.includes('story-progress-before-national-dex')) return 'great-marsh-daily-pre';
    if (values.includes('story-progress-national-dex')) return 'great-marsh-daily-post';
    return 'great-marsh-daily';
  }
  for (const v of values) if (CONDITION_KEYS[v]) return CONDITION_KEYS[v];
  return null;
}

/** Scarlet / Violet biomes → our biome keys. */
const BIOMES_SV = {
  GRASS: 'prairie', FOREST: 'forest', TOWN: 'town', DESERT: 'desert', MOUNTAIN: 'mountain', SNOW: 'snowfield',
  SWAMP: 'swamp', LAKE: 'lake', RIVER: 'riverside', OSEAN: 'ocean', UNDERGROUND: 'underground', ROCKY: 'rocky',
  CAVE: 'cave', BEACH: 'beach', FLOWER: 'flower', BAMBOO: 'bamboo', WASTELAND: 'wasteland', VOLCANO: 'volcano',
  MINE: 'mine', OLIVE: 'olive', RUINS: 'ruins', CAVE_WATER: 'cave-water', DENKI_ISHI: 'chargestone',
};
const TIMES_SV = ['morning', 'day', 'evening', 'night'];
/** Story flags of Scarlet / Violet → our note, [pt, en]. */
const FLAGS_SV = {
  FSYS_SCENARIO_GAME_CLEAR: ['depois da história principal', 'after the main story'],
  FEVT_NUSHI_HAGANE_EVENT_END: ['depois do Titã Orthworm', 'after the Orthworm Titan'],
  FSYS_CLUB_ROOM_ENCOUNT_RELEASE_00: ['com um pedido do League Club', 'after a League Club request'],
  FSYS_CLUB_ROOM_ENCOUNT_RELEASE_01: ['com um pedido do League Club', 'after a League Club request'],
  FSYS_CLUB_ROOM_ENCOUNT_RELEASE_02: ['com um pedido do League Club', 'after a League Club request'],
  FSYS_CLUB_ROOM_ENCOUNT_RELEASE_03: ['com um pedido do League Club', 'after a League Club request'],
  sdc02_0370: ['depois de uma etapa de The Indigo Disk', 'after a story step of The Indigo Disk'],
};

/** Kitakami and the Terarium (Blueberry Academy): their places, by source location; the rest is Paldea. */
const SV_AREAS = {
  kitakami: [
    'kitakami-road', 'mossui-town', 'apple-hills', 'loyalty-plaza', 'revelers-road', 'kitakami-hall', 'dreaded-den', 'onis-maw',
    'crystal-pool', 'wistful-fields', 'mossfell-confluence', 'fellhorn-gorge', 'paradise-barrens', 'timeless-woods',
    'kitakami-wilds', 'infernal-pass', 'oni-mountain', 'chilling-waterhead',
  ],
  terarium: [
    'savanna-biome', 'coastal-biome', 'canyon-biome', 'polar-biome', 'central-plaza', 'savanna-plaza', 'coastal-plaza',
    'canyon-plaza', 'polar-plaza', 'chargestone-cavern', 'torchlit-labyrinth',
  ],
};
/** Places of Scarlet / Violet that have no source location, by their English name. */
const SV_PLACES_WITHOUT_LOCATION = {
  'Great Crater of Paldea': 'paldea', 'Area Zero Underdepths': 'paldea', Terarium: 'terarium',
  'Paldea (Tera Raid Battles)': 'paldea', 'Kitakami (Tera Raid Battles)': 'kitakami', 'Terarium (Tera Raid Battles)': 'terarium',
};
/** Eggs have no place at all: they hatch wherever the player walks. */
const SV_NO_PLACE = 'Paldea';

const LA_REGIONS = ['Obsidian Fieldlands', 'Crimson Mirelands', 'Cobalt Coastlands', 'Coronet Highlands', 'Alabaster Icelands'];
/** Legends: Arceus places whose spawn tables do not tell their region (too few, or two regions equally). */
const LA_REGION_OF = { 'Seaside Hollow': 'Cobalt Coastlands', 'Fieldlands Camp': 'Obsidian Fieldlands', 'Wayward Cave': 'Coronet Highlands' };
export const slugOf = (name) => name.toLowerCase().replace(/ /g, '-');

/** Versions of an expansion whose slug does not end in its game's: they count as that game. */
export const FOLDED_VERSIONS = { 'mega-dimension': 'legends-za' };

class FactError extends Error {}

/** Reads one fact file's records, or [] when the file is absent. */
function readFactFile(dir, file) {
  const full = path.join(dir, file);
  if (!fs.existsSync(full)) return null;
  return JSON.parse(fs.readFileSync(full, 'utf8'));
}

/** Source lookups the checks need: locations, their areas, encounter conditions, methods. */
function lookups(S, read) {
  const locations = new Map(read('locations').map((r) => [r.identifier, r.id]));
  const areas = new Map();
  for (const r of read('location_areas')) areas.set(`${r.location_id}|${r.identifier || ''}`, r.id);
  const conditions = new Map(read('encounter_conditions').map((r) => [r.identifier, r.id]));
  const values = new Map(read('encounter_condition_values').map((r) => [r.identifier, r.encounter_condition_id]));
  const methodOrder = new Map(read('encounter_methods').map((r) => [r.identifier, Number(r.order)]));
  const pokemonBySlug = new Map(S.pokemon.map((p) => [p.identifier, p]));
  const formSlugs = new Set(S.forms.map((f) => f.identifier));
  const itemBySlug = new Map([...S.itemSlug].map(([id, slug]) => [slug, id]));
  const formNames = new Map();
  for (const r of read('pokemon_form_names')) if (r.local_language_id === '9' && r.form_name) formNames.set(r.pokemon_form_id, r.form_name);
  const formNameBySlug = new Map(S.forms.map((f) => [f.identifier, formNames.get(f.id)]));
  // the source's place keys, to file a fact place under the key the source gives it
  const slugById = new Map(read('locations').map((r) => [r.id, r.identifier]));
  const placeKeys = new Set(read('location_areas').map((r) => `${slugById.get(r.location_id)}-${r.identifier || 'area'}`.replace(/-+/g, ' ').trim()));
  return { locations, areas, conditions, values, methodOrder, pokemonBySlug, formSlugs, itemBySlug, formNameBySlug, placeKeys };
}

/** Legends: Arceus: the region of each place, by the spawns it shares with the region-wide records. */
function laRegions(records) {
  const tuple = (r) => [r.method, r.species, r.form, r.minLevel, r.maxLevel, !!r.alpha].join('|');
  const ofRegion = new Map(LA_REGIONS.map((g) => [g, new Set()]));
  for (const r of records) if (ofRegion.has(r.locationText)) ofRegion.get(r.locationText).add(tuple(r));
  const tuples = new Map();
  for (const r of records) {
    if (ofRegion.has(r.locationText)) continue;
    if (!tuples.has(r.locationText)) tuples.set(r.locationText, []);
    tuples.get(r.locationText).push(tuple(r));
  }
  const out = new Map(LA_REGIONS.map((g) => [g, g]));
  for (const [place, ts] of tuples) {
    if (LA_REGION_OF[place]) {
      out.set(place, LA_REGION_OF[place]);
      continue;
    }
    const scores = LA_REGIONS.map((g) => [g, ts.filter((t) => ofRegion.get(g).has(t)).length]).sort((a, b) => b[1] - a[1]);
    if (!scores[0][1] || scores[0][1] === scores[1][1]) throw new FactError(`legends-arceus.json: no region for the place "${place}"; add it to LA_REGION_OF`);
    out.set(place, scores[0][0]);
  }
  return out;
}

/** Readable key of a place the source has no location for: its English name, words only. */
const wordsKey = (text) => text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[^a-z0-9]+/g, ' ').trim();

/**
 * The place key of a record, as the species and map files spell it:
 * the source's "<location> <area>" key where the game's place is a source location area
 * (Brilliant Diamond / Shining Pearl, Omega Ruby / Alpha Sapphire, Alola), else the game's
 * English name (Scarlet / Violet, the Legends games, the Grand Underground hideaways).
 */
function placeKeyOf(group, r, regionOf, L) {
  if (group === 'legends-arceus') {
    const region = regionOf.get(r.locationText);
    return region === r.locationText ? region : `${region} — ${r.locationText}`;
  }
  if (group === 'legends-za') return r.method === 'za-hyperspace' ? 'Hyperspace Lumiose' : r.locationText;
  if (group === 'scarlet-violet') return r.locationText ?? SV_NO_PLACE;
  if (!r.location) return wordsKey(r.locationText ?? '');
  const key = `${r.location}-${r.area || 'area'}`.replace(/-+/g, ' ').trim();
  // one place the source files as another location's area ("thrifty megamart" + "abandoned site")
  const asArea = key.replace(/ area$/, '');
  return !r.area && asArea !== key && !L.placeKeys.has(key) && L.placeKeys.has(asArea) ? asArea : key;
}

/** Fails with the file and record named. */
function bad(file, i, r, why) {
  const json = JSON.stringify(r);
  return new FactError(`${file}: record ${i + 1} (${json.length > 160 ? `${json.slice(0, 160)}…` : json}): ${why}`);
}

/** Checks one record against the source; returns the pokémon id it stands for. */
function check(file, group, i, r, S, L) {
  const species = S.speciesById.get(String(r.species));
  if (!species) throw bad(file, i, r, `unknown species ${r.species}`);
  let pokemon = String(r.species);
  if (r.form !== null && r.form !== undefined) {
    const p = L.pokemonBySlug.get(r.form);
    if (!p || p.species_id !== String(r.species)) throw bad(file, i, r, `unknown form ${r.form} of species ${r.species}`);
    pokemon = p.id;
  }
  for (const f of r.cosmeticForms ?? []) if (!L.formSlugs.has(f)) throw bad(file, i, r, `unknown form ${f}`);
  if (r.formName && !L.formSlugs.has(r.formName)) throw bad(file, i, r, `unknown form ${r.formName}`);
  if (r.location !== null && r.location !== undefined) {
    const loc = L.locations.get(r.location);
    if (!loc) throw bad(file, i, r, `unknown location ${r.location}`);
    if (r.area && !L.areas.has(`${loc}|${r.area}`)) throw bad(file, i, r, `unknown area ${r.area} of ${r.location}`);
  } else if (!r.locationText && !(group === 'scarlet-violet' && r.method === 'gift-egg')) {
    throw bad(file, i, r, 'no location and no place name');
  }
  const methods = METHOD_KEYS[group];
  if (!Object.hasOwn(methods, String(r.method))) throw bad(file, i, r, `unknown method ${r.method}`);
  for (const v of r.versions ?? []) {
    const slug = FOLDED_VERSIONS[v] ?? v;
    if (!S.versions.some((x) => x.slug === slug && x.group === group)) throw bad(file, i, r, `unknown version ${v}`);
  }
  if (!r.versions?.length) throw bad(file, i, r, 'no versions');
  if (group === 'brilliant-diamond-shining-pearl') {
    for (const [c, vs] of Object.entries(r.conditions ?? {})) {
      if (!L.conditions.has(c)) throw bad(file, i, r, `unknown condition ${c}`);
      for (const v of [].concat(vs)) {
        const known = L.values.get(v);
        if (known ? known !== L.conditions.get(c) : !/^story-progress-/.test(v) || c !== 'story-progress') {
          throw bad(file, i, r, `unknown condition value ${v} of ${c}`);
        }
      }
    }
  }
  if (r.heldItem && !L.itemBySlug.has(r.heldItem)) throw bad(file, i, r, `unknown item ${r.heldItem}`);
  return pokemon;
}

/** Every combination of one value per multi-valued condition: a row per combination. */
function expand(conds) {
  let out = [{}];
  for (const [dim, vs] of Object.entries(conds)) out = out.flatMap((c) => [].concat(vs).map((v) => ({ ...c, [dim]: v })));
  return out;
}

/** Notes of a Scarlet / Violet record ([pt, en] parts). */
function svNotes(r, S, L) {
  const notes = [];
  if (r.heldItem) {
    const name = S.itemName.get(L.itemBySlug.get(r.heldItem)) ?? r.heldItem;
    const rate = typeof r.heldItemRate === 'number' ? ` (${r.heldItemRate}%)` : '';
    notes.push([`segurando ${name}${rate}`, `holding ${name}${rate}`]);
  }
  if (r.border) notes.push([`na divisa com ${r.border.fromText}`, `at the border with ${r.border.fromText}`]);
  const flag = r.conditions?.flag;
  if (flag && FLAGS_SV[flag]) notes.push(FLAGS_SV[flag]);
  if (r.shiny === 'always') notes.push(['sempre shiny', 'always shiny']);
  return notes;
}

/** What a row keeps of its record for the notes of the species and map records. */
function rowExtras(group, r, S, L) {
  const x = {};
  // Legends: Z-A's notes have no alpha level of their own: it goes into the note
  if (r.alpha) x.alpha = group === 'legends-za' ? 'note' : true;
  if (group !== 'scarlet-violet') return x;
  if (r.conditions?.time) x.times = r.conditions.time;
  if (r.biome) x.biome = BIOMES_SV[r.biome] ?? r.biome.toLowerCase();
  if (typeof r.postStoryMinLevel === 'number') x.post = [r.postStoryMinLevel, r.postStoryMaxLevel ?? r.postStoryMinLevel];
  if (r.teraType) x.tera = r.teraType;
  if (typeof r.stars === 'number') x.stars = r.stars;
  if (r.method === 'static' && r.match === 'pkhex-static') x.single = true;
  if (r.formName) x.formName = L.formNameBySlug.get(r.formName) ?? r.formName;
  const notes = svNotes(r, S, L);
  if (notes.length) x.notes = notes;
  return x;
}

const uniq = (xs) => [...new Set(xs)];

/**
 * The note fields of one pokémon's rows in one table (and the levels, which leave the alpha
 * slots out): added to the record the table gives.
 */
export function factNotes(rows, rec) {
  const plain = rows.filter((r) => !r.x?.alpha);
  const alpha = rows.filter((r) => r.x?.alpha);
  if (alpha.length) {
    rec.alfaMin = Math.min(...alpha.map((r) => r.min));
    rec.alfaMax = Math.max(...alpha.map((r) => r.max));
    if (plain.length) {
      rec.min = Math.min(...plain.map((r) => r.min));
      rec.max = Math.max(...plain.map((r) => r.max));
    } else {
      delete rec.min;
      delete rec.max;
    }
  }
  const xs = rows.map((r) => r.x ?? {});
  if (alpha.some((r) => r.x.alpha === 'note')) {
    const level = rec.alfaMin === rec.alfaMax ? `${rec.alfaMin}` : `${rec.alfaMin}-${rec.alfaMax}`;
    xs.push({ notes: [[`Alfa Nv ${level}`, `Alpha Lv ${level}`]] });
    delete rec.alfaMin;
    delete rec.alfaMax;
  }
  const times = xs.some((x) => !x.times) ? [] : uniq(xs.flatMap((x) => x.times));
  if (times.length && times.length < TIMES_SV.length) rec.horarios = TIMES_SV.filter((t) => times.includes(t));
  const biomes = uniq(xs.map((x) => x.biome).filter(Boolean)).sort();
  if (biomes.length) rec.biomas = biomes;
  const post = xs.map((x) => x.post).filter(Boolean);
  if (post.length) rec.nivelPos = [Math.min(...post.map((p) => p[0])), Math.max(...post.map((p) => p[1]))];
  const tera = uniq(xs.map((x) => x.tera).filter(Boolean));
  if (tera.length === 1) rec.teraTipo = tera[0];
  const stars = uniq(xs.map((x) => x.stars).filter((s) => typeof s === 'number')).sort((a, b) => a - b);
  if (stars.length) rec.estrelas = stars;
  if (xs.length && xs.every((x) => x.single)) rec.unico = true;
  const forms = uniq(xs.map((x) => x.formName).filter(Boolean));
  if (forms.length === 1) rec.formaNome = forms[0];
  const notes = uniq(xs.flatMap((x) => (x.notes ?? []).map((n) => JSON.stringify(n)))).map((n) => JSON.parse(n));
  if (notes.length) {
    rec.notaPt = notes.map((n) => n[0]).join(' · ');
    rec.nota = notes.map((n) => n[1]).join(' · ');
  }
}

/**
 * Encounter tables from the fact files in `dir`. `read` reads a source table; `S` holds the species,
 * forms, versions and items. Returns the tables, the groups whose source rows of some methods
 * they replace ({group, methods}), and each sub-area place's area for the map configurations.
 */
export function loadEncounterFacts(S, read, dir) {
  const L = lookups(S, read);
  const tables = new Map();
  const replaced = [];
  const areaOfPlace = new Map();
  let nextArea = 1e6;
  for (const { file, group, replaces } of ENCOUNTER_FACT_FILES) {
    const data = readFactFile(dir, file);
    if (!data) continue;
    if (data.versionGroup !== group) throw new FactError(`${file}: version group ${data.versionGroup}, expected ${group}`);
    const weighted = data.rateKind === 'weight';
    const records = data.encounters;
    const regionOf = group === 'legends-arceus' ? laRegions(records) : null;
    if (replaces) replaced.push({ group, methods: new Set(records.map((r) => METHOD_KEYS[group][r.method] ?? r.method)) });
    records.forEach((r, i) => {
      const pokemon = check(file, group, i, r, S, L);
      const method = METHOD_KEYS[group][String(r.method)];
      const place = placeKeyOf(group, r, regionOf, L);
      if (group === 'scarlet-violet') {
        const area = r.location
          ? Object.keys(SV_AREAS).find((a) => SV_AREAS[a].includes(r.location)) ?? 'paldea'
          : SV_PLACES_WITHOUT_LOCATION[r.locationText] ?? (r.locationText ? null : 'outros');
        if (!area) throw bad(file, i, r, `no map area for the place "${r.locationText}"`);
        areaOfPlace.set(place, area);
      }
      if (group === 'legends-arceus') areaOfPlace.set(place, slugOf(regionOf.get(r.locationText)));
      if (group === 'legends-za') areaOfPlace.set(place, method === 'za-hyperspace' ? 'hyperspace' : 'lumiose');
      const loc = r.location ? L.locations.get(r.location) : null;
      const areaId = loc ? L.areas.get(`${loc}|${r.area || ''}`) : null;
      // a table: one version, place and method, and one source table, biome or raid level within them
      const part = r.table ?? (group === 'scarlet-violet' ? (r.method === 'tera-raid' ? `★${r.stars}` : (r.biome ?? '')) : '');
      const x = rowExtras(group, r, S, L);
      const rarity = typeof r.rate === 'number' ? r.rate : null;
      for (const v of r.versions) {
        const game = FOLDED_VERSIONS[v] ?? v;
        const key = `${game}|${place}|${method}|${part}`;
        let t = tables.get(key);
        if (!t) {
          // the games the source has no rows for keep the order of our table (the wild first)
          const own = 1000 + Object.values(METHOD_KEYS[group]).indexOf(method);
          const order = OWN_METHOD_ORDER.has(group) ? own : (L.methodOrder.get(method) ?? own);
          t = {
            game, version: v, group, area: areaId ? Number(areaId) : nextArea++, place,
            method: { slug: method, order }, rows: [], weighted, fromFacts: true,
          };
          // a part of the place with its own shares: a numbered source table, a biome
          if (typeof r.table === 'number') Object.assign(t, { part: `#${r.table}`, tableNo: r.table });
          else if (group === 'scarlet-violet' && part) t.part = part;
          tables.set(key, t);
        }
        const conds = group === 'brilliant-diamond-shining-pearl' ? r.conditions ?? {} : {};
        const flag = group === 'scarlet-violet' && r.conditions?.flag ? { flag: r.conditions.flag } : {};
        const times = group === 'scarlet-violet' ? { 'sv-time': r.conditions?.time ?? TIMES_SV } : {};
        for (const c of expand({ ...byConditionId(conds, L), ...flag, ...times })) {
          t.rows.push({ slot: `${file}#${i}`, pokemon, min: r.minLevel, max: r.maxLevel, rarity, conds: c, x });
        }
      }
    });
  }
  return { tables: [...tables.values()], replaced, areaOfPlace };
}

/** Condition identifiers → the source's condition ids, the dimensions the source rows use. */
function byConditionId(conds, L) {
  const out = {};
  for (const [c, v] of Object.entries(conds)) out[L.conditions.get(c)] = v;
  return out;
}

export { FactError };
