// The map explorer's files of Generations 3 to 9: one encounter file per map
// profile ({game: {place: {method: [record]}}}), the same encounters as the
// species records' `locais` turned around, and the map configurations whose
// points follow our own drawings (region-maps.mjs).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { int } from './source.mjs';
import { locationsOfGeneration } from './encounters.mjs';
import { layoutOf, pointsOf, regionMaps } from './region-maps.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/** Generations whose map files are written here (1 and 2 have their own tables). */
const FROM_GEN = 3;

function catalog() {
  return JSON.parse(fs.readFileSync(path.join(REPO, 'data/games.json'), 'utf8'));
}

const NOTE_FIELDS = ['alfaMin', 'alfaMax', 'horarios', 'biomas', 'nivelPos', 'teraTipo', 'unico', 'formaNome', 'nota', 'notaPt'];

/** Map encounter record of one `locais` entry. */
function mapRecord(id, name, rec) {
  const out = { id, name };
  if (typeof rec.min === 'number' && typeof rec.max === 'number') {
    out.minLevel = rec.min;
    out.maxLevel = rec.max;
  }
  if (typeof rec.chance === 'number') out.chance = rec.chance;
  if (typeof rec.chanceMin === 'number') out.chanceMin = rec.chanceMin;
  for (const k of ['manha', 'dia', 'noite']) if (k in rec) out[k] = rec[k];
  if (rec.condicao) out.condition = rec.condicao;
  if (rec.periodos) out.periods = rec.periodos;
  if (rec.forma) out.forma = rec.forma;
  if (rec.climas) out.clima = rec.climas;
  if (rec.tocas) out.tocas = rec.tocas;
  if (rec.estrelas) out.estrelas = rec.estrelas;
  if (rec.partes) out.partes = rec.partes;
  if (rec.depoisHoF) out.depoisHoF = true;
  // the notes of the fact-table games, as the species records hold them
  for (const k of NOTE_FIELDS) if (rec[k] !== undefined) out[k] = rec[k];
  return out;
}

/**
 * The encounter files of one generation: file name → {game: {place: {method: [record]}}}.
 * `locais` is the converter's own location map of the generation (pokémon id → LocationRecord).
 */
export function mapEncounterFiles(S, E, gen, locais, cat = catalog()) {
  const files = new Map();
  const fileOfGame = new Map();
  for (const [g, vg] of Object.entries(cat.versionGroups)) {
    if (vg.generation !== `gen${gen}`) continue;
    const file = cat.mapProfiles[vg.mapProfile]?.encounters;
    if (!file) continue;
    if (!files.has(file)) files.set(file, {});
    for (const game of vg.games) fileOfGame.set(game, file);
  }
  // place order: the order of the source areas; method order: the source's
  const placeOrder = new Map();
  const methodOrder = new Map();
  const ofGen = new Set(S.groupsOfGen(gen));
  for (const t of E.tables) {
    if (!placeOrder.has(t.place)) placeOrder.set(t.place, t.area);
    // a method's rank in its own generation (the fact-table games order their methods themselves)
    if (ofGen.has(t.group) && !methodOrder.has(t.method.slug)) methodOrder.set(t.method.slug, t.method.order);
  }
  // Generation 2 files the tower's floors under their name of the time
  if (gen === 2) for (const [p, a] of [...placeOrder]) if (/^bell tower\b/.test(p)) placeOrder.set(p.replace(/^bell tower\b/, 'tin tower'), a);
  const nameOf = (id) => S.pokemonById.get(String(id))?.identifier ?? String(id);
  // game → place → method → records
  const byGame = new Map();
  for (const [owner, loc] of locais) {
    const pid = int(owner);
    const id = pid > 10000 ? int(S.pokemonById.get(String(owner)).species_id) : pid;
    for (const [game, places] of Object.entries(loc)) {
      if (!fileOfGame.has(game)) continue;
      if (!byGame.has(game)) byGame.set(game, new Map());
      const gp = byGame.get(game);
      for (const [place, methods] of Object.entries(places)) {
        if (!gp.has(place)) gp.set(place, new Map());
        const pm = gp.get(place);
        for (const [key, rec] of Object.entries(methods)) {
          const method = key.split('|')[0];
          if (!pm.has(method)) pm.set(method, []);
          pm.get(method).push(mapRecord(id, nameOf(id), rec));
        }
      }
    }
  }
  const gameOrder = new Map(S.versions.map((v, i) => [v.slug, i]));
  const rank = (m, k) => m.get(k) ?? Number.MAX_SAFE_INTEGER;
  for (const game of [...byGame.keys()].sort((a, b) => gameOrder.get(a) - gameOrder.get(b))) {
    const out = {};
    const places = [...byGame.get(game).keys()].sort((a, b) => rank(placeOrder, a) - rank(placeOrder, b) || a.localeCompare(b));
    for (const place of places) {
      const pm = byGame.get(game).get(place);
      const methods = {};
      for (const m of [...pm.keys()].sort((a, b) => rank(methodOrder, a) - rank(methodOrder, b) || a.localeCompare(b))) {
        methods[m] = pm
          .get(m)
          .sort((a, b) => (b.chance ?? -1) - (a.chance ?? -1) || a.id - b.id || (a.forma ?? '').localeCompare(b.forma ?? ''));
      }
      out[place] = methods;
    }
    files.get(fileOfGame.get(game))[game] = out;
  }
  return files;
}

// ---- place lists ----------------------------------------------------------------

/** The place list beside an encounter file ("gen8/map-encounters-la.json" → "gen8/map-places-la.json"); null for other files. */
export function placeListPath(rel) {
  const m = /^(.*\/)?map-encounters((?:-[a-z]+)?\.json)$/.exec(rel);
  return m ? `${m[1] ?? ''}map-places${m[2]}` : null;
}

/** The place keys of each game of an encounter file, in its order: all the map screen's list needs. */
export function placeList(encounters) {
  return Object.fromEntries(Object.entries(encounters).map(([game, places]) => [game, Object.keys(places)]));
}

/** The files as given, each encounter file followed by its place list. */
export function* withPlaceLists(files) {
  for (const [rel, value] of files) {
    yield [rel, value];
    const list = placeListPath(rel);
    if (list) yield [list, placeList(value)];
  }
}

// ---- map configurations --------------------------------------------------------

export const drawn = (name) => `data/maps/${name}.svg`;

// Places the layouts lack, put on the place through which they are entered
// (HeartGold / SoulSilver's additions on the Gold / Silver / Crystal layout,
// the Sinnoh lakes by their lakefronts).
const WAYS_IN = {
  sinnoh: {
    'lake verity': 'verity lakefront', 'lake valor': 'valor lakefront', 'lake acuity': 'acuity lakefront',
    'trophy garden': 'pokemon mansion',
  },
  'johto-gen2': {
    'route 47': 'cianwood city', 'route 48': 'cianwood city', 'safari zone': 'cianwood city',
    'embedded tower': 'cianwood city', 'sinjoh ruins': 'ruins of alph', 'team rocket hq': 'mahogany town',
    'tohjo falls': 'new bark town',
  },
  'kanto-gen2': { 'cerulean cave': 'cerulean city', 'viridian forest': 'route 2' },
  hoenn: { 'team magma hideout': 'magma hideout', 'mossdeep space center': 'mossdeep city', 'sea mauville': 'route 108' },
};

/** The layout's points, with the ways in and, for names that end in " area", the name without it too. */
function pointsWithWaysIn(drawing, layout) {
  const points = pointsOf(layout);
  for (const k of Object.keys(points)) {
    // the marker path drops two trailing parts, so "resort area area" arrives as "resort"
    if (k.endsWith(' area')) points[k.slice(0, -5)] ??= points[k];
  }
  for (const [k, to] of Object.entries(WAYS_IN[drawing] ?? {})) if (points[to]) points[k] ??= points[to];
  return points;
}

/** A gen4-family entry drawn from a layout; null without its facts. */
function gen4Entry(drawing, versions) {
  const layout = layoutOf(drawing);
  if (!layout) return null;
  return { image: drawn(drawing), versions, points: pointsWithWaysIn(drawing, layout) };
}

/**
 * Omega Ruby / Alpha Sapphire places the layout lacks (Mirage spots) that name a route or
 * a town in their key take that point.
 */
function orasPoints(layout, encounters) {
  const points = pointsWithWaysIn('hoenn', layout);
  const keys = Object.keys(points);
  for (const game of ['omega-ruby', 'alpha-sapphire']) {
    for (const place of Object.keys(encounters[game] ?? {})) {
      const n = place.replace(/^(?:kalos|hoenn) /, '');
      if (keys.some((k) => n === k || n.startsWith(`${k} `))) continue;
      // a route named in the key, else the longest place (a town also by its bare name) the key mentions
      const bare = (k) => k.replace(/ (?:town|city)$/, '');
      // the source spells Rustboro "rustburo" in one key
      const spelled = n.replace(/\brustburo\b/, 'rustboro');
      const mentioned = keys.filter((k) => !/^route /.test(k) && ` ${spelled} `.includes(` ${bare(k)} `)).sort((a, b) => b.length - a.length);
      const named = /route \d+/.exec(n)?.[0] ?? mentioned[0];
      if (named && points[named]) points[n] ??= points[named];
    }
  }
  return points;
}

/** Squashed place key of the sub-area maps (the map screen's chaveAlola). */
export function chaveAlola(area) {
  return String(area)
    .split(' — ')[0]
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]/g, '');
}

// The island of an Alola place, by the beginning of its source key; the rest
// (Aether Paradise, Ultra Space, Poké Pelago …) are "other places".
const ALOLA_ROUTES = [
  [1, 3, 'melemele'],
  [4, 9, 'akala'],
  [10, 17, 'ulaula'],
];
const ALOLA_PLACES = {
  melemele: [
    'hauoli', 'iki town', 'trainers school', 'melemele', 'seaward cave', 'kalae bay', 'verdant cavern', 'ten carat hill',
    'ruins of conflict', 'hauoli cemetery',
  ],
  akala: [
    'heahea', 'paniola', 'brooklet hill', 'wela volcano', 'lush jungle', 'digletts tunnel', 'konikoni', 'memorial hill',
    'akala outskirts', 'hano beach', 'ruins of life', 'royal avenue', 'dividing peak tunnel',
  ],
  ulaula: [
    'malie', 'mount hokulani', 'blush mountain', 'tapu village', 'thrifty megamart', 'haina desert', 'ruins of abundance',
    'mount lanakila', 'ulaula', 'secluded shore', 'team rockets castle',
  ],
  poni: [
    'poni', 'seafolk village', 'exeggutor island', 'vast poni canyon', 'ancient poni path', 'altar of the sunne',
    'altar of the moone', 'lake of the sunne', 'lake of the moone', 'resolution cave',
  ],
};

export function alolaIsland(place) {
  const m = /^alola route (\d+)\b/.exec(place);
  if (m) {
    const n = Number(m[1]);
    for (const [a, b, island] of ALOLA_ROUTES) if (n >= a && n <= b) return island;
  }
  for (const [island, starts] of Object.entries(ALOLA_PLACES)) {
    if (starts.some((s) => place === s || place.startsWith(`${s} `))) return island;
  }
  return null;
}

/** The Legends: Arceus key of a place ("Obsidian Fieldlands — Horseshoe Plains" → its part after the dash). */
const chaveHisui = (area) => {
  const i = String(area).indexOf(' — ');
  return chaveAlola((i >= 0 ? String(area).slice(i + 3) : String(area)).replace(/ \(.*\)$/, ''));
};

/** Sub-area configuration: every place of the file under its area, without a spot (no artwork). */
function subAreaConfig(region, encounters, islandOf) {
  const points = {};
  const key = region === 'hisui' ? chaveHisui : chaveAlola;
  for (const places of Object.values(encounters)) {
    for (const place of Object.keys(places)) {
      const island = islandOf(place);
      if (island) points[key(place)] ??= { island, xy: null };
    }
  }
  return { region, aliases: {}, offMap: {}, points, islands: {} };
}

/** Galar, Isle of Armor or Crown Tundra by the source versions that list the place. */
function galarAreas(E) {
  const seen = new Map();
  for (const t of E.tables) {
    if (t.group !== 'sword-shield') continue;
    const area = /^the-isle-of-armor-/.test(t.version) ? 'isle-of-armor' : /^the-crown-tundra-/.test(t.version) ? 'crown-tundra' : 'galar';
    if (!seen.has(t.place)) seen.set(t.place, new Set());
    seen.get(t.place).add(area);
  }
  return (place) => {
    const s = seen.get(place);
    if (!s) return null;
    if (s.has('galar')) return 'galar';
    return s.has('isle-of-armor') ? 'isle-of-armor' : 'crown-tundra';
  };
}

/** The sub-area the fact tables give a place (Hisui's five areas, Paldea / Kitakami / Terarium, Lumiose / Hyperspace). */
const factArea = (E) => (place) => E.areaOfPlace?.get(place) ?? null;

/** The configuration of each map profile of the generation: file name → value. */
function mapConfigs(S, E, gen, encounterFiles) {
  const enc = (file) => encounterFiles.get(file) ?? {};
  const out = new Map();
  const drop = (o) => Object.fromEntries(Object.entries(o).filter(([, v]) => v));
  if (gen === 4) {
    out.set(
      'maps.json',
      drop({
        sinnoh: gen4Entry('sinnoh', ['diamond', 'pearl', 'platinum']),
        johto: gen4Entry('johto-gen2', ['heartgold', 'soulsilver']),
        'kanto-hgss': gen4Entry('kanto-gen2', ['heartgold', 'soulsilver']),
      }),
    );
  }
  // no layout facts for Unova or Kalos: entries without points, so every place is listed without a marker
  if (gen === 5) out.set('maps.json', { unova: { points: {}, anchors: [] } });
  if (gen === 6) {
    const hoenn = layoutOf('hoenn');
    const points = hoenn && orasPoints(hoenn, enc('map-encounters.json'));
    out.set('maps.json', drop({ kalos: { points: {} }, hoenn: hoenn && { image: drawn('hoenn'), points } }));
  }
  if (gen === 7) {
    out.set('maps.json', subAreaConfig('alola', enc('map-encounters.json'), alolaIsland));
    out.set('maps-lgpe.json', drop({ kanto: gen4Entry('kanto-frlg', ['lets-go-pikachu', 'lets-go-eevee']) }));
  }
  if (gen === 8) {
    out.set('maps.json', subAreaConfig('galar', enc('map-encounters.json'), galarAreas(E)));
    out.set('maps-bdsp.json', drop({ sinnoh: gen4Entry('sinnoh', ['brilliant-diamond', 'shining-pearl']) }));
    out.set('maps-la.json', subAreaConfig('hisui', enc('map-encounters-la.json'), factArea(E)));
  }
  if (gen === 9) {
    out.set('maps.json', subAreaConfig('paldea', enc('map-encounters.json'), factArea(E)));
    out.set('maps-za.json', subAreaConfig('lumiose', enc('map-encounters-za.json'), factArea(E)));
  }
  return out;
}

/** Every map file of generation `gen`: [path relative to data/, value]. The drawings come with Generation 1. */
export function* mapFiles(S, P, gen) {
  if (gen === 1) yield* regionMaps();
  if (gen < FROM_GEN) return;
  const locais = locationsOfGeneration(S, S.encounters, gen);
  const files = mapEncounterFiles(S, S.encounters, gen, locais);
  for (const [file, value] of files) yield [`gen${gen}/${file}`, value];
  for (const [file, value] of mapConfigs(S, S.encounters, gen, files)) yield [`gen${gen}/${file}`, value];
}
