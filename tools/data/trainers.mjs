// The trainers file of a generation (gyms.json): the leaders, Elite Four, champions,
// rivals and villains of every version group that has a trainer table, with their teams.
// Facts come from the tables; badge names and the types of the leaders are ours (badges.mjs);
// descriptions are sentences written here from those facts.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseCsv } from './csv.mjs';
import { typesIn } from './facts.mjs';
import { titleSlug, typeNamePt } from './texts.mjs';
import { LEADERS, ELITE_TYPES, RIVAL_NAMES, ALTERNATE_RIVALS, SUCCESSORS, STARTER_PEOPLE, DYNAMAX_LEADERS } from './trainers-facts.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The folder of the source tables (the same rule as the converter's) and its siblings. */
export function sourceRoot() {
  const csv = process.env.POKEAPI_CSV ? path.resolve(process.env.POKEAPI_CSV) : path.resolve(REPO, '../shared/data/pokeapi');
  return path.dirname(csv);
}

const TRAINERS_DIR = () => path.join(sourceRoot(), 'trainers');

let locationNames = null;
/** English names of PokeAPI locations, by identifier. */
export function locationName(S, identifier) {
  if (!identifier) return '';
  if (!locationNames) {
    locationNames = new Map();
    const file = path.join(sourceRoot(), 'pokeapi', 'location_names.csv');
    const ids = new Map([...S.locations.values()].map((r) => [r.id, r.identifier]));
    if (fs.existsSync(file)) {
      for (const r of parseCsv(fs.readFileSync(file, 'utf8'))) {
        if (r.local_language_id === '9') locationNames.set(ids.get(r.location_id), r.name);
      }
    }
  }
  return locationNames.get(identifier) || titleSlug(identifier);
}

// The tables' place texts are written from map constants: a few are tidied.
const TIDY = [
  [/\bPokemon\b/g, 'Pokémon'],
  [/\bPokecenter\b/g, 'Pokémon Center'],
  [/\bSSAnne\b/g, 'SS Anne'],
  [/\bSilph Co (\d)/g, 'Silph Co. $1'],
  [/\bGalactic Hq\b/g, 'Galactic HQ'],
  [/\bMt (\w)/g, 'Mt. $1'],
  [/\bProfessor Oaks Lab\b/g, "Professor Oak's Lab"],
  [/\b(Drake|Glacia|Phoebe|Sidney|Agatha|Bruno|Lance|Lorelei|Champion)s Room\b/g, "$1's Room"],
  [/^(Ever Grande City|Pokémon League) (\w+'s Room)$/, '$2'],
];

export function tidyPlace(text) {
  if (!text || text === 'None') return '';
  let out = text;
  for (const [re, to] of TIDY) out = out.replace(re, to);
  return out;
}

/** Portuguese form of an English place text: the functional words translated, names kept. */
export function placePt(en) {
  if (!en) return '';
  return en
    .replace(/^Champion's Room$/, 'Sala do Campeão')
    .replace(/^Champion Cup$/, 'Copa dos Campeões')
    .replace(/^Champion Tournament$/, 'Torneio de Campeões')
    .replace(/^(.+?)'s? Trial$/, 'Prova de $1')
    .replace(/^Trainer School$/, 'Escola de Treinadores')
    .replace(/^Weather Institute$/, 'Instituto Meteorológico')
    .replace(/^(.+)'s Room$/, 'Sala de $1')
    .replace(/^Professor Oak's Lab$/, 'Laboratório do Professor Oak')
    .replace(/^Oak's Lab$/, 'Laboratório do Oak')
    .replace(/^(.+?)(?: City| Town| Island)? Gym( \w+)?$/, (_m, city, floor) => `Ginásio de ${city}${floor || ''}`)
    .replace(/\bPokémon Center\b/, 'Centro Pokémon')
    .replace(/\bRoute (\d+)/g, 'Rota $1')
    .replace(/\bB(\d)F\b/g, 'Subsolo $1')
    .replace(/\b(\d+)F\b/g, '$1º andar');
}

const ROLE_TAB = { gym: 'gyms', 'elite-four': 'e4', champion: 'e4', rival: 'rivals', villain: 'villains' };

/** English display names of items, moves and species by identifier (and species by number). */
function displayNames(S) {
  const items = new Map([...S.itemSlug].map(([id, slug]) => [slug, S.itemName.get(id) || titleSlug(slug)]));
  const moves = new Map(S.moves.map((m) => [m.identifier, S.moveName.get(m.id) || titleSlug(m.identifier)]));
  return {
    item: (slug) => (slug ? items.get(slug) || titleSlug(slug) : ''),
    move: (slug) => moves.get(slug) || titleSlug(slug),
    species: (id) => S.speciesName.get(String(id)) || titleSlug(S.speciesById.get(String(id))?.identifier || String(id)),
  };
}

const namesOf = new WeakMap();
/** The display names of one source, built once. */
export function namesOfSource(S) {
  if (!namesOf.has(S)) namesOf.set(S, displayNames(S));
  return namesOf.get(S);
}
const speciesName = (S, id) => namesOfSource(S).species(id);

/** One Pokémon of a team, in the file's form. */
function teamEntry(S, gen, names, p) {
  const variety = p.form ? [...S.pokemon].find((x) => x.identifier === p.form) : null;
  const pokemonId = variety ? variety.id : String(p.species);
  const e = { id: p.species, level: p.level, name: speciesName(S, p.species), types: typesIn(S, pokemonId, gen) };
  if (!e.types.length) e.types = typesIn(S, String(p.species), gen);
  e.moves = (p.moves || []).map(names.move);
  if (p.item) e.item = names.item(p.item);
  if (p.ability) e.ability = titleSlug(p.ability);
  if (p.teraType) e.tera = p.teraType;
  if (variety && Number(variety.id) > 10000) {
    e.formId = Number(variety.id);
    const m = /-(alola|galar|hisui|paldea)(?:-|$)/.exec(variety.identifier);
    if (m) e.regional = m[1];
  }
  return e;
}

// Labels of the tables read from set labels end in the version a battle belongs to.
const VERSION_TAGS = { OR: 'Omega Ruby', AS: 'Alpha Sapphire', Sun: 'Sun', Moon: 'Moon', US: 'Ultra Sun', UM: 'Ultra Moon', Sword: 'Sword', Shield: 'Shield' };

/** The one version a table row belongs to, or null when it is in both (or the table does not say). */
export function versionOf(t) {
  const m = / \| (OR|AS|Sun|Moon|US|UM|Sword|Shield)$/.exec(t.id || '');
  return m ? VERSION_TAGS[m[1]] : null;
}

const known = new WeakMap();
function knownIds(S) {
  if (!known.has(S)) {
    known.set(S, {
      forms: new Map(S.pokemon.map((r) => [r.identifier, r])),
      moves: new Set(S.moves.map((m) => m.identifier)),
      items: new Set(S.itemSlug.values()),
      abilities: new Set(S.abilities.map((a) => a.identifier)),
      types: new Set(S.typeSlug.values()),
    });
  }
  return known.get(S);
}

/** Fails on a trainer record that names what the identifiers do not know, naming the file and the trainer. */
export function checkTable(S, file, table) {
  const k = knownIds(S);
  for (const t of table.trainers || []) {
    const bad = (what, value) => {
      throw new Error(`${file}: trainer "${t.id}" names an unknown ${what} "${value}"`);
    };
    for (const p of t.party || []) {
      if (!S.speciesById.has(String(p.species))) bad('species', p.species);
      if (p.form && k.forms.get(p.form)?.species_id !== String(p.species)) bad('form', p.form);
      for (const m of p.moves || []) if (!k.moves.has(m)) bad('move', m);
      if (p.item && !k.items.has(p.item)) bad('item', p.item);
      if (p.ability && !k.abilities.has(p.ability)) bad('ability', p.ability);
      if (p.teraType && !k.types.has(p.teraType)) bad('type', p.teraType);
    }
  }
}

/** The type the types of a team share most (primary types weigh double); `varied` when none leads. */
export function teamType(teams) {
  const score = new Map();
  let members = 0;
  for (const team of teams) {
    for (const p of team) {
      members++;
      p.types.forEach((t, i) => score.set(t, (score.get(t) || 0) + (i === 0 ? 2 : 1)));
    }
  }
  const ranked = [...score].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  if (!ranked.length || ranked[0][1] < members * 1.5) return 'varied';
  return ranked[0][0];
}

const ORDINAL_PT = ['Primeira batalha', 'Revanche', 'Terceira batalha'];
const ORDINAL_EN = ['First battle', 'Rematch', 'Third battle'];

function money(n) {
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** "Sword only" / "só em Sword" for a row of one version, else nothing. */
function onlyIn(t, en) {
  const v = versionOf(t);
  return v ? (en ? `${v} only` : `só em ${v}`) : '';
}

/** Heading of a team section: the battle's name, its place, its prize and its version. */
function sectionHeading(i, place, prize, en, only = false, version = '') {
  // a trainer met once needs no ordinal
  const parts = only ? [] : [(en ? ORDINAL_EN : ORDINAL_PT)[i]];
  if (place) parts.push(place);
  if (money(prize)) parts.push(`${en ? 'Prize' : 'Prêmio'}: ₽${prize}`);
  if (version) parts.push(version);
  return parts.join(' · ') || (en ? 'Team' : 'Time');
}

function levels(teams) {
  const all = teams.flat().map((p) => p.level);
  return { min: Math.min(...all), max: Math.max(...all) };
}

function slugOf(name) {
  return String(name)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Place texts of one table row: where the battle is (title) and the spot (location). */
function placesOf(S, t) {
  const spot = tidyPlace(t.locationText);
  const areaEn = locationName(S, t.location) || spot;
  const spotEn = spot && spot !== areaEn ? spot : '';
  return { areaEn, areaPt: placePt(areaEn), spotEn, spotPt: placePt(spotEn) };
}

const NTH_PT = ['Primeiro', 'Segundo', 'Terceiro', 'Quarto', 'Quinto', 'Sexto', 'Sétimo', 'Oitavo', 'Nono', 'Décimo', 'Décimo primeiro', 'Décimo segundo'];
const NTH_EN = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth', 'Ninth', 'Tenth', 'Eleventh', 'Twelfth'];

/** "Níveis 5 a 7" / "Levels 5 to 7" of the teams of some rows. */
function levelsText(rows, en) {
  const lv = levels(rows.map((t) => t.party));
  if (lv.min === lv.max) return en ? `Level ${lv.min}` : `Nível ${lv.min}`;
  return en ? `Levels ${lv.min} to ${lv.max}` : `Níveis ${lv.min} a ${lv.max}`;
}

/** The battle record of a group of rows that share one battle and differ by team only. */
function battleRecord(S, rows, n) {
  const first = rows[0];
  const pl = placesOf(S, first);
  // without a place a battle is named by its order, and its line gives the levels met
  const placeless = !pl.areaEn;
  const version = rows.every((t) => versionOf(t) === versionOf(first)) ? versionOf(first) : null;
  const note = (en) =>
    [first.double ? (en ? 'Double battle.' : 'Batalha dupla.') : '', version ? (en ? `${version} only.` : `Só em ${version}.`) : '']
      .filter(Boolean)
      .join(' ');
  const b = {
    title: pl.areaPt || (NTH_PT[n - 1] ? `${NTH_PT[n - 1]} confronto` : `Confronto ${n}`),
    location: placeless ? levelsText(rows, false) : pl.spotPt,
    note: note(false),
    en: {
      title: pl.areaEn || (NTH_EN[n - 1] ? `${NTH_EN[n - 1]} battle` : `Battle ${n}`),
      location: placeless ? levelsText(rows, true) : pl.spotEn,
      note: note(true),
    },
  };
  if (money(first.prize)) b.prize = first.prize;
  return b;
}

const lines = new WeakMap();
function lineOf(S, id) {
  if (!lines.has(S)) lines.set(S, new Map());
  const memo = lines.get(S);
  if (!memo.has(id)) memo.set(id, lineOfSpecies(S, id));
  return memo.get(id);
}

function lineOfSpecies(S, id) {
  // the species' family from its base, following the first evolution at each step
  let base = S.speciesById.get(String(id));
  while (base?.evolves_from_species_id) base = S.speciesById.get(base.evolves_from_species_id);
  const line = [];
  let cur = base;
  while (cur && line.length < 3) {
    line.push(Number(cur.id));
    cur = S.species.find((s) => s.evolves_from_species_id === cur.id);
  }
  return line;
}

/** Rows of one battle filed once per starter with the same team are one battle (a captain's first battle). */
function sameTeams(rows) {
  const groups = new Map();
  for (const t of rows) {
    if (t.variant?.playerStarter == null) continue;
    const k = JSON.stringify([t.name, t.class, t.role, t.battle, t.location, t.locationText, versionOf(t)]);
    if (!groups.has(k)) groups.set(k, []);
    groups.get(k).push(t);
  }
  const drop = new Set();
  const keep = new Map();
  for (const g of groups.values()) {
    const party = JSON.stringify(g[0].party);
    if (g.length < 2 || !g.every((t) => JSON.stringify(t.party) === party)) continue;
    keep.set(g[0], { ...g[0], variant: { ...g[0].variant, playerStarter: null } });
    for (const t of g.slice(1)) drop.add(t);
  }
  return rows.filter((t) => !drop.has(t)).map((t) => keep.get(t) || t);
}

/** The one version all rows belong to, or null. */
function onlyVersion(list) {
  const v = new Set(list.map(versionOf));
  return v.size === 1 ? [...v][0] : null;
}

/** Rows grouped by the tables' battle number, in order. */
function byBattle(list) {
  const m = new Map();
  for (const t of list) {
    if (!m.has(t.battle)) m.set(t.battle, []);
    m.get(t.battle).push(t);
  }
  return [...m].sort((a, b) => a[0] - b[0]).map((x) => x[1]);
}

/** The Pokémon the rule of the game Dynamaxes: the last one of a listed leader's gym battle. */
function withMax(S, vg, t, entries) {
  if (t.role !== 'gym' || t.battle !== 1 || !DYNAMAX_LEADERS[vg]?.includes(t.name) || !entries.length) return entries;
  const last = entries.at(-1);
  const gmax = knownIds(S).forms.has(`${S.speciesById.get(String(last.id))?.identifier}-gmax`);
  last.max = gmax ? 'Gigantamax' : 'Dynamax';
  return entries;
}

/** Cards of one version group. */
export function trainersOfGroup(S, gen, table) {
  const vg = table.versionGroup;
  const names = namesOfSource(S);
  // tables read from set labels (X / Y on) number their battles per meeting and name versions
  const labelled = table.trainers.some((t) => /\s/.test(t.id));
  const team = (t) => withMax(S, vg, t, t.party.map((p) => teamEntry(S, gen, names, p)));
  // the tables keep stand-in rows that are no battle: the other player character, and
  // unused slots whose party is one level-1 Pokémon (Colress's Patrat in Black 2 / White 2)
  const standIn = (t) => /_PLACEHOLDER$/.test(t.id) || t.party.every((p) => p.level <= 1);
  // the island challenge's captains go with the kahunas; a few others are met like rivals
  const guests = STARTER_PEOPLE[vg] || [];
  const roleOf = (t) => {
    if (t.role === 'other' && t.class === 'Captain') return 'gym';
    if (t.role === 'other' && guests.includes(t.name)) return 'rival';
    return t.role;
  };
  let rows = table.trainers
    .map((t) => (roleOf(t) === t.role ? t : { ...t, role: roleOf(t), guest: true }))
    .filter((t) => ROLE_TAB[t.role] && t.party?.length && !standIn(t));
  if (labelled) rows = sameTeams(rows);
  const out = { gyms: [], e4: [], rivals: [], villains: [] };

  const rivalName = RIVAL_NAMES[vg] || {};
  const personOf = (t) => t.name || (t.role === 'rival' || t.role === 'champion' ? rivalName.rival : null) || t.class;
  const hasStarter = (t) => t.variant?.playerStarter != null;
  // the place of a card: in the labelled tables only one that all its battles share
  // (an event or a trial is no place to live in: the Champion Cup, Ilima's Trial)
  const cardPlace = (list) => {
    if (!labelled) return placesOf(S, list[0]);
    const shared = new Set(list.map((t) => `${t.location}|${t.locationText}`)).size === 1;
    const event = !list[0].location && /^Champion (?:Cup|Tournament)$|Trial$/.test(list[0].locationText || '');
    return shared && !event ? placesOf(S, list[0]) : placesOf(S, {});
  };

  // leaders and the league: one card per person, people of one gym number share a card
  const byPerson = (list) => {
    const m = new Map();
    for (const t of list) {
      const k = personOf(t);
      if (!m.has(k)) m.set(k, []);
      m.get(k).push(t);
    }
    for (const l of m.values()) l.sort((a, b) => a.battle - b.battle);
    return m;
  };
  // in the labelled tables two people share a gym number as the two versions' leaders (Bea and
  // Allister); otherwise one took the gym over from the other (Bede after Opal) and has a card
  const versionSplit = (a, b) => {
    const va = onlyVersion(a);
    const vb = onlyVersion(b);
    return va !== null && vb !== null && va !== vb;
  };

  // a champion whose team follows the starter is drawn with the rivals' timelines below
  const leaderCards = (role, list = rows.filter((t) => t.role === role && (!hasStarter(t) || (labelled && role !== 'champion'))), kind = '') => {
    const people = [...byPerson(list)];
    people.sort((a, b) => (a[1][0].order ?? 99) - (b[1][0].order ?? 99));
    // several people with one gym number are the same gym in different versions or by the player's choice
    const slots = [];
    for (const [who, l] of people) {
      const order = l[0].order;
      const slot = order != null && slots.find((s) => s.order === order && (!labelled || s.people.every(([, o]) => versionSplit(o, l))));
      if (slot) slot.people.push([who, l]);
      else slots.push({ order, people: [[who, l]] });
    }
    return slots.map((s) => {
      if (!labelled) return leaderCard(s, role);
      // a captain whose team follows the starter (Ilima) gets the starter picker on the same card
      if (s.people.length === 1 && s.people[0][1].some(hasStarter)) return leaderTimeline(s, role, kind);
      return labelledLeaderCard(s, role, kind);
    });
  };

  const leaderCard = (slot, role) => {
    const [who, list] = slot.people[0];
    const teams = slot.people.flatMap(([, l]) => l.map(team));
    const known = role === 'gym' ? LEADERS[vg]?.[who] : null;
    const types = new Set(slot.people.map(([w]) => (role === 'gym' ? LEADERS[vg]?.[w]?.type : ELITE_TYPES[w]) || teamType(teams)));
    // leaders who share a gym number may differ in type (the three Striaton brothers)
    const type = types.size === 1 ? [...types][0] : 'varied';
    const pl = placesOf(S, list[0]);
    const name = slot.people.map(([w]) => w).join(' / ');
    const e = { name, city: pl.areaPt, type };
    if (known) e.badge = known.badge;
    else if (role === 'elite-four') e.badge = 'Elite Four';
    else if (role === 'champion') e.badge = 'Champion';
    e.sprite = `img/trainers/${slugOf(name)}.png`;
    e.pokemon = teams[teams.length - 1].at(-1).id;
    const lv = levels(teams);
    e.desc = describeLeader(role, slot.order, pl.areaPt, known, type, list.length, lv, false, slot.people.length);
    const en = { city: pl.areaEn, desc: describeLeader(role, slot.order, pl.areaEn, known, type, list.length, lv, true, slot.people.length) };
    if (slot.people.length > 1 && slot.people.every(([, l]) => l.length === 1)) {
      // one battle, whose leader follows the version or the player's choice
      const b = battleRecord(S, list, 1);
      b.teams = slot.people.map(([w, l]) => ({ label: w, labelEn: w, team: team(l[0]) }));
      e.battles = [b];
    } else if (list.length <= 3) {
      const keys = ['silver', 'gold', 'extra'];
      list.forEach((t, i) => {
        const p = placesOf(S, t);
        e[`${keys[i]}Req`] = sectionHeading(i, p.spotPt || p.areaPt, t.prize, false, list.length === 1);
        en[`${keys[i]}Req`] = sectionHeading(i, p.spotEn || p.areaEn, t.prize, true, list.length === 1);
        e[`${keys[i]}Team`] = team(t);
      });
    } else {
      e.battles = list.map((t, i) => {
        const b = { ...battleRecord(S, [t], i + 1), team: team(t) };
        // rematches without a place of their own are named by their order
        if (!t.location && !t.locationText) {
          b.title = i ? `Revanche ${i}` : 'Primeira batalha';
          b.en = { ...b.en, title: i ? `Rematch ${i}` : 'First battle' };
        }
        return b;
      });
    }
    e.en = en;
    return e;
  };

  // A card of the labelled tables: the meetings in order, each with one team per version or leader.
  const labelledLeaderCard = (slot, role, kind) => {
    const all = slot.people.flatMap(([, l]) => l);
    const teams = all.map(team);
    const f = leaderFacts(slot, role, kind, all);
    const pl = cardPlace(all);
    const name = slot.people.map(([w]) => w).join(' / ');
    const e = { name, city: pl.areaPt, type: f.type };
    if (f.known) e.badge = f.known.badge;
    else if (role === 'elite-four') e.badge = 'Elite Four';
    else if (role === 'champion') e.badge = 'Champion';
    e.sprite = `img/trainers/${slugOf(name)}.png`;
    e.pokemon = teams.at(-1).at(-1).id;
    const perPerson = slot.people.map(([w, l]) => [w, byBattle(l)]);
    const count = Math.max(...perPerson.map(([, b]) => b.length));
    const meetings = [];
    for (let k = 0; k < count; k++) meetings.push(perPerson.flatMap(([w, b]) => (b[k] || []).map((t) => [w, t])));
    e.desc = describeLabelled(f, pl.areaPt, false);
    const en = { city: pl.areaEn, desc: describeLabelled(f, pl.areaEn, true) };
    if (slot.people.length === 1 && count <= 3 && meetings.every((m) => m.length === 1)) {
      const keys = ['silver', 'gold', 'extra'];
      meetings.forEach(([[, t]], i) => {
        const p = placesOf(S, t);
        e[`${keys[i]}Req`] = sectionHeading(i, p.spotPt || p.areaPt, t.prize, false, count === 1, onlyIn(t, false));
        en[`${keys[i]}Req`] = sectionHeading(i, p.spotEn || p.areaEn, t.prize, true, count === 1, onlyIn(t, true));
        e[`${keys[i]}Team`] = team(t);
      });
    } else {
      e.battles = meetings.map((m, i) => {
        const b = battleRecord(S, m.map(([, t]) => t), i + 1);
        if (m.length === 1) b.team = team(m[0][1]);
        else {
          // one team per leader or per version: "Bea (Sword)", or "Sword" for one leader
          b.teams = m.map(([w, t]) => {
            const v = versionOf(t);
            const label = slot.people.length > 1 ? (v ? `${w} (${v})` : w) : v || w;
            return { label, labelEn: label, team: team(t) };
          });
        }
        return b;
      });
    }
    e.en = en;
    return e;
  };

  const leaderFacts = (slot, role, kind, all) => {
    const [who, list] = slot.people[0];
    const teams = all.map(team);
    const known = role === 'gym' ? LEADERS[vg]?.[who] : null;
    const types = new Set(slot.people.map(([w]) => (role === 'gym' ? LEADERS[vg]?.[w]?.type : ELITE_TYPES[w]) || teamType(teams)));
    return {
      role,
      kind,
      cls: list[0].class,
      order: slot.order,
      known,
      type: types.size === 1 ? [...types][0] : 'varied',
      battles: new Set(all.map((t) => t.battle)).size,
      lv: levels(teams),
      successor: SUCCESSORS[vg]?.includes(who),
      versions: slot.people.map(([w, l]) => [w, onlyVersion(l)]),
    };
  };

  const leaderTimeline = (slot, role, kind) => {
    const [who, list] = slot.people[0];
    const f = leaderFacts(slot, role, kind, list);
    const e = rivalCard(ctx, who, list, false, true);
    const pl = cardPlace(list);
    e.city = pl.areaPt;
    e.type = f.type;
    if (f.known) e.badge = f.known.badge;
    e.desc = `${describeLabelled(f, pl.areaPt, false)} O time muda com o inicial que você escolheu.`;
    e.en.city = pl.areaEn;
    e.en.desc = `${describeLabelled(f, pl.areaEn, true)} The team changes with the starter you chose.`;
    return e;
  };

  const ctx = { S, gen, vg, team, alternates: ALTERNATE_RIVALS[vg] || [], labelled };
  out.gyms = leaderCards('gym');
  // the Champion Cup of Sword / Shield: its opponents are leaders met again before the Champion
  const cup = labelled ? rows.filter((t) => t.role === 'gym' && t.locationText === 'Champion Cup') : [];
  out.e4 = [...leaderCards('elite-four'), ...(cup.length ? leaderCards('gym', cup, 'cup') : []), ...leaderCards('champion')];

  // rivals whose team follows the player's starter; a champion met as the rival appears in both tabs
  const alternates = ALTERNATE_RIVALS[vg] || [];
  const timelineOf = (t) => (alternates.includes(t.name) ? alternates.join(' / ') : personOf(t));
  const withStarters = new Set(rows.filter(hasStarter).map(timelineOf));
  // in the labelled tables a person met with and without starter variants (Gladion) keeps one timeline
  const rivalOrChampion = (t) => t.role === 'rival' || t.role === 'champion';
  const inTimeline = (t) => (labelled ? rivalOrChampion(t) && (hasStarter(t) || withStarters.has(timelineOf(t))) : hasStarter(t));
  const starterPeople = new Map();
  for (const t of rows.filter(inTimeline)) {
    const who = timelineOf(t);
    if (!starterPeople.has(who)) starterPeople.set(who, []);
    starterPeople.get(who).push(t);
  }
  for (const [who, list] of starterPeople) {
    // a champion whose team follows the starter but who is no rival (Kukui, Leon) has the champion's card only
    if (!labelled || list.some((t) => t.role !== 'champion')) out.rivals.push(rivalCard(ctx, who, list));
    const champ = list.filter((t) => t.role === 'champion');
    if (champ.length) out.e4.push(rivalCard(ctx, who, champ, true));
  }
  // other rivals (Wally) and the villains: one card per person with their battles in order
  const plain = (role, tab) => {
    for (const [who, list] of byPerson(rows.filter((t) => t.role === role && !inTimeline(t)))) {
      // as for the rivals with starters, the prize (the level) orders the battles where each has one
      if (list.every((t) => t.prize > 0)) list.sort((a, b) => a.prize - b.prize || a.battle - b.battle);
      const teams = list.map(team);
      const pl = cardPlace(list);
      const lv = levels(teams);
      const e = { name: who, city: pl.areaPt, type: teamType(teams), sprite: `img/trainers/${slugOf(who)}.png`, pokemon: teams.at(-1).at(-1).id };
      const cls = list[0].class;
      // rows without a name are several people of one class (the unnamed executives of Gold / Silver)
      const unnamed = list.every((t) => !t.name);
      const version = labelled ? onlyVersion(list) : null;
      e.desc = describeOther(role, cls, list.length, lv, false, unnamed, version);
      const en = { city: pl.areaEn, desc: describeOther(role, cls, list.length, lv, true, unnamed, version) };
      if (list.length === 1) {
        const p = placesOf(S, list[0]);
        e.silverReq = sectionHeading(0, p.spotPt || p.areaPt, list[0].prize, false, true);
        en.silverReq = sectionHeading(0, p.spotEn || p.areaEn, list[0].prize, true, true);
        e.silverTeam = teams[0];
      } else {
        e.battles = list.map((t, i) => ({ ...battleRecord(S, [t], i + 1), team: teams[i] }));
      }
      e.en = en;
      out[tab].push(e);
    }
  };
  plain('rival', 'rivals');
  plain('villain', 'villains');
  for (const k of Object.keys(out)) if (!out[k].length) delete out[k];
  return out;
}

/** The starter the rival takes for a choice of the player: a member of the starters' lines, or null. */
function ownStarter(S, clusters, starters, choice, name) {
  const bases = new Map(starters.map((s) => [s, s]));
  for (const c of clusters) {
    for (const t of c.rows) {
      if (t.variant?.playerStarter !== choice || (name && t.name !== name)) continue;
      const own = t.party.map((p) => lineOf(S, p.species)[0]).filter((b) => bases.has(b));
      if (own.length) return own.at(-1);
    }
  }
  return null;
}

/** A rival card: its battles in order, each with one team per starter (and per character). */
function rivalCard(ctx, who, list, championOnly = false, leader = false) {
  const { S, vg, team, alternates, labelled } = ctx;
  // rows of one battle share their place and prize; the tables' battle numbers order them
  const clusters = [];
  for (const t of list) {
    // without a place the tables' battle number is all that tells battles apart
    const key = !labelled && (t.location || t.locationText) ? `${t.location}|${t.locationText}|${t.prize}|${t.role}` : `#${t.battle}|${t.role}`;
    let c = clusters.find((x) => x.key === key);
    if (!c) clusters.push((c = { key, rows: [], first: t.battle, prize: t.prize ?? 0, last: t.role === 'champion' ? 1 : 0 }));
    c.rows.push(t);
    c.first = Math.min(c.first, t.battle);
  }
  // The champion's battles come last. The tables number some battles per row, not per meeting;
  // the prize follows the rival's level, so where every battle has one it gives the order.
  const byPrize = clusters.every((c) => c.prize > 0);
  clusters.sort((a, b) => a.last - b.last || (byPrize ? a.prize - b.prize : 0) || a.first - b.first || a.prize - b.prize);
  const withStarter = list.filter((t) => t.variant?.playerStarter != null);
  const sameStarter = new Set(withStarter.map((t) => t.variant.playerStarter)).size === 1;
  const allStarters = [...new Set(withStarter.map((t) => t.variant.playerStarter))].sort((a, b) => a - b);
  // when every row has the same starter (Yellow), the teams follow the evolution of the rival's Eevee;
  // a battle whose team does not follow the starter is the same for every starter
  const choiceOf = sameStarter ? eeveeChoices(clusters) : (t) => (t.variant?.playerStarter != null ? [t.variant.playerStarter] : allStarters);
  const starters = [...new Set(clusters.flatMap((c) => c.rows.flatMap((t) => choiceOf(t, c))))].sort((a, b) =>
    sameStarter ? 0 : a - b,
  );
  const firstCluster = clusters[0];
  const rivalStarterOf = (choice, name) => {
    if (labelled) {
      const own = ownStarter(S, clusters, starters, choice, name);
      return own ? speciesName(S, own) : '';
    }
    const t = firstCluster.rows.find((r) => choiceOf(r, firstCluster).includes(choice) && (!name || r.name === name));
    return t ? speciesName(S, t.party.at(-1).species) : '';
  };
  const order = (t) => (alternates.includes(t.name) ? alternates.indexOf(t.name) : 0);
  const shownName = (t) => (alternates.includes(t.name) ? t.name : who.replace(/\s*\([^)]*\)\s*/g, ' ').trim());
  const rivalsMet = [...new Set(list.map((t) => t.name).filter((n) => alternates.includes(n)))];
  const battles = clusters.map((c, i) => {
    const b = battleRecord(S, c.rows, i + 1);
    const variants = [];
    for (const t of [...c.rows].sort((a, b2) => order(a) - order(b2))) {
      for (const choice of choiceOf(t, c)) {
        const rs = rivalStarterOf(choice, alternates.includes(t.name) ? t.name : null);
        const v = { playerStarter: speciesName(S, choice), rivalStarter: rs };
        if (alternates.includes(t.name)) v.rivalName = t.name;
        if (sameStarter) {
          v.label = `Eevee do rival: ${speciesName(S, choice)}`;
          v.labelEn = `Rival's Eevee: ${speciesName(S, choice)}`;
        } else if (labelled && (!rs || versionOf(t))) {
          // a rival without a starter of their own (Gladion), or a team of one version (Hop's Zacian)
          const ver = versionOf(t) ? ` · ${versionOf(t)}` : '';
          const p = speciesName(S, choice);
          v.label = rs ? `Seu inicial: ${p} · Inicial de ${shownName(t)}: ${rs}${ver}` : `Seu inicial: ${p}${ver}`;
          v.labelEn = rs ? `Your starter: ${p} · ${shownName(t)}’s starter: ${rs}${ver}` : `Your starter: ${p}${ver}`;
        }
        v.team = team(t);
        variants.push([order(t), starters.indexOf(choice), v]);
      }
    }
    variants.sort((a, b2) => a[0] - b2[0] || a[1] - b2[1]);
    b.variants = variants.map((x) => x[2]);
    if (labelled) {
      // the tables lack a few teams: say which, rather than leave a blank panel unexplained
      const missing = [];
      for (const r of rivalsMet.length ? rivalsMet : [null]) {
        for (const s of starters) {
          const name = speciesName(S, s);
          if (!b.variants.some((v) => v.playerStarter === name && (!r || v.rivalName === r))) missing.push(r ? `${r} · ${name}` : name);
        }
      }
      if (missing.length) {
        b.note = [b.note, `Sem time registrado para: ${missing.join(', ')}.`].filter(Boolean).join(' ');
        b.en.note = [b.en.note, `No team on record for: ${missing.join(', ')}.`].filter(Boolean).join(' ');
      }
    }
    return b;
  });
  const last = list.at(-1);
  const pl = placesOf(S, list[0]);
  const teams = list.map(team);
  const guest = leader || list.every((t) => t.guest);
  const e = {
    name: championOnly || guest ? who : `${who} (Rival)`,
    city: championOnly && !labelled ? pl.areaPt : '',
    type: teamType(teams),
    sprite: `img/trainers/${slugOf(who)}.png`,
    pokemon: last.party.at(-1).species,
    desc: '',
    battles,
  };
  if (championOnly) e.badge = 'Champion';
  const n = battles.length;
  const ownStarters = !labelled || starters.every((s) => rivalStarterOf(s, alternates[0] || null));
  if (championOnly && labelled) {
    e.desc = `Campeão da Liga, enfrentado ${n === 1 ? 'uma vez' : `${n} vezes`}; o time depende do inicial que você escolheu.`;
  } else if (championOnly) {
    e.desc = `Campeão da Liga, o rival enfrentado ${n === 1 ? 'no fim da Liga' : `${n} vezes na Liga`}; o time depende do inicial escolhido.`;
  } else {
    const whoPt = guest ? 'Enfrentado' : 'Rival enfrentado';
    e.desc = `${whoPt} em ${n} batalhas; o time de cada uma depende do ${sameStarter ? 'que o Eevee do rival se tornou' : 'inicial que você escolheu'}.`;
  }
  let descEn;
  if (championOnly && labelled) descEn = `League Champion, met ${n === 1 ? 'once' : `${n} times`}; the team follows the starter you chose.`;
  else if (championOnly) descEn = `League Champion: the rival, met ${n === 1 ? 'at the end of the League' : `${n} times at the League`}; the team follows the chosen starter.`;
  else descEn = `${guest ? 'Met' : 'Rival met'} in ${n} battles; each team follows ${sameStarter ? "what the rival's Eevee became" : 'the starter you chose'}.`;
  const en = { city: e.city ? pl.areaEn : '', desc: descEn };
  const rows = starters.map((choice) => {
    const t = firstCluster.rows.find((r) => choiceOf(r, firstCluster).includes(choice)) || last;
    const own = labelled ? ownStarter(S, clusters, starters, choice, alternates[0] || null) : null;
    return {
      // in Yellow the row reads from the rival's Eevee to what it became, not from a starter of the player
      seuInicial: speciesName(S, sameStarter ? 133 : choice),
      rival: sameStarter ? speciesName(S, choice) : rivalStarterOf(choice, alternates[0] || null),
      linha: sameStarter ? [133, choice] : lineOf(S, own ?? t.party.at(-1).species),
    };
  });
  if (!championOnly && !leader && ownStarters) {
    e.starterRule = sameStarter
      ? { titulo: 'Evolução do Eevee do rival', regra: 'O rival começa com um Eevee; mais tarde ele evolui, e o time muda com ele.', variacoes: rows }
      : guest
        ? { titulo: `Inicial de ${who}`, regra: `${who} usa um inicial que depende do seu:`, variacoes: rows }
        : { titulo: 'Inicial do rival', regra: 'O rival fica com um inicial que depende do seu:', variacoes: rows };
    en.starterRule = sameStarter
      ? { titulo: "The rival's Eevee", regra: 'The rival starts with an Eevee; later it evolves and the team changes with it.' }
      : guest
        ? { titulo: `${who}'s starter`, regra: `${who}'s starter depends on yours:` }
        : { titulo: "The rival's starter", regra: "The rival's starter depends on yours:" };
  }
  if (sameStarter) {
    e.variantPicker = { pergunta: 'Em que o Eevee do rival evoluiu?', dica: 'O time certo será aplicado a todos os confrontos.' };
    en.variantPicker = { pergunta: "What did the rival's Eevee become?", dica: 'The matching team is shown in every battle.' };
  } else {
    e.variantPicker = null;
    en.variantPicker = { pergunta: 'Which starter did you pick?', dica: 'The matching team is shown in every battle.' };
  }
  e.en = en;
  return e;
}

const EEVEELUTIONS = [134, 135, 136];

/** The evolution of the rival's Eevee each row stands for: its own, or by position among rows of one battle. */
function eeveeChoices(clusters) {
  const evoOf = (t) => t.party.map((p) => p.species).find((s) => EEVEELUTIONS.includes(s)) ?? null;
  const ref = clusters.find((c) => c.rows.length > 1 && c.rows.every((t) => evoOf(t) !== null));
  const order = ref ? ref.rows.map(evoOf) : EEVEELUTIONS;
  return (t, c) => {
    const own = evoOf(t);
    if (own !== null) return [own];
    if (c.rows.length === 1) return order;
    const i = c.rows.indexOf(t);
    return i >= 0 && i < order.length ? [order[i]] : order;
  };
}

function describeLeader(role, order, city, known, type, battles, lv, en, people) {
  const t = type === 'varied' ? '' : en ? titleSlug(type) : typeNamePt(type);
  const where = city ? (en ? ` in ${city}` : ` em ${city}`) : '';
  const lvl = lvlText(lv, en);
  const times = battles > 1 ? (en ? ` Battled ${battles} times.` : ` Enfrentado ${battles} vezes.`) : '';
  const alt = people > 1 ? (en ? ' The leader you face depends on the version or on your choice.' : ' O líder enfrentado depende da versão ou da sua escolha.') : '';
  if (role === 'gym') {
    const badge = known ? (en ? ` Beating the gym earns the ${known.badge}.` : ` Vencer o ginásio dá a ${known.badge}.`) : '';
    const spec = t ? (en ? ` ${t}-type specialist.` : ` Especialista no tipo ${t}.`) : '';
    return en
      ? `Leader of gym ${order}${where}.${spec}${badge} Team of ${lvl}.${times}${alt}`
      : `Líder do ${order}º ginásio${where}.${spec}${badge} Time de ${lvl}.${times}${alt}`;
  }
  if (role === 'elite-four') {
    const spec = t ? (en ? ` Uses mostly ${t}-type Pokémon.` : ` Usa sobretudo Pokémon do tipo ${t}.`) : '';
    const n = order ? (en ? ` ${order}` : ` nº ${order}`) : '';
    return en ? `Elite Four member${n}.${spec} Team of ${lvl}.${times}` : `Membro${n} da Elite Four.${spec} Time de ${lvl}.${times}`;
  }
  return en
    ? `League Champion, faced after the Elite Four. Team of ${lvl}.${times}`
    : `Campeão da Liga, enfrentado depois da Elite Four. Time de ${lvl}.${times}`;
}

const lvlText = (lv, en) =>
  lv.min === lv.max ? (en ? `level ${lv.min}` : `nível ${lv.min}`) : en ? `levels ${lv.min} to ${lv.max}` : `níveis ${lv.min} a ${lv.max}`;

/** The description of a card of the labelled tables (X / Y on), written from its facts. */
function describeLabelled(f, city, en) {
  const t = f.type === 'varied' ? '' : en ? titleSlug(f.type) : typeNamePt(f.type);
  const where = city ? (en ? ` in ${city}` : ` em ${city}`) : '';
  const lvl = lvlText(f.lv, en);
  const times = f.battles > 1 ? (en ? ` Battled ${f.battles} times.` : ` Enfrentado ${f.battles} vezes.`) : '';
  const spec = t ? (en ? ` ${t}-type specialist.` : ` Especialista no tipo ${t}.`) : '';
  const badge = f.known?.badge || '';
  const z = / Z$/.test(badge);
  // Galar and Paldea name their badges after the gym's type
  const typed = f.known && badge === `${titleSlug(f.known.type)} Badge`;
  const badgePt = z
    ? `Cristal Z do tipo ${typeNamePt(f.known.type)} (${badge})`
    : f.known?.badgePt
      ? `${f.known.badgePt} (${badge})`
      : typed
        ? `Insígnia do tipo ${typeNamePt(f.known.type)} (${badge})`
        : badge;
  const split = f.versions.length > 1 && f.versions.every(([, v]) => v);
  const versions = split
    ? en
      ? ` The leader depends on the version: ${f.versions.map(([w, v]) => `${w} in ${v}`).join(', ')}.`
      : ` O líder depende da versão: ${f.versions.map(([w, v]) => `${w} em ${v}`).join(', ')}.`
    : f.versions.length === 1 && f.versions[0][1]
      ? en
        ? ` Met in ${f.versions[0][1]} only.`
        : ` Enfrentado só em ${f.versions[0][1]}.`
      : '';
  let head;
  if (f.kind === 'cup') {
    head = en ? `Champion Cup opponent; leader of gym ${f.order}.${spec}` : `Adversário da Copa dos Campeões; líder do ${f.order}º ginásio.${spec}`;
  } else if (f.role === 'gym' && f.cls === 'Island Kahuna') {
    const prize = badge ? (en ? ` Winning the grand trial earns the ${badge}.` : ` Vencer o grande desafio dá o ${badgePt}.`) : '';
    head = en
      ? `Kahuna of island ${f.order} of the island challenge${where}.${spec}${prize}`
      : `Kahuna da ${f.order}ª ilha do desafio das ilhas${where}.${spec}${prize}`;
  } else if (f.role === 'gym' && f.cls === 'Captain') {
    const prize = badge ? (en ? ` The trial earns the ${badge}.` : ` A prova dá o ${badgePt}.`) : '';
    head = en ? `Trial captain of the island challenge.${spec}${prize}` : `Capitão de prova do desafio das ilhas.${spec}${prize}`;
  } else if (f.role === 'gym') {
    const prize = badge ? (en ? ` Beating the gym earns the ${badge}.` : ` Vencer o ginásio dá a ${badgePt}.`) : '';
    head = f.successor
      ? en
        ? `Leader of gym ${f.order} after the story${where}.${spec}`
        : `Líder do ${f.order}º ginásio depois da história${where}.${spec}`
      : en
        ? `Leader of gym ${f.order}${where}.${spec}${prize}`
        : `Líder do ${f.order}º ginásio${where}.${spec}${prize}`;
  } else if (f.role === 'elite-four') {
    const uses = t ? (en ? ` Uses mostly ${t}-type Pokémon.` : ` Usa sobretudo Pokémon do tipo ${t}.`) : '';
    const n = f.order ? (en ? ` ${f.order}` : ` nº ${f.order}`) : '';
    head = en ? `Elite Four member${n}.${uses}` : `Membro${n} da Elite Four.${uses}`;
  } else {
    head = en ? 'League Champion, faced after the Elite Four.' : 'Campeão da Liga, enfrentado depois da Elite Four.';
  }
  return en ? `${head} Team of ${lvl}.${times}${versions}` : `${head} Time de ${lvl}.${times}${versions}`;
}

function describeOther(role, cls, battles, lv, en, unnamed = false, version = null) {
  if (version) return `${describeOther(role, cls, battles, lv, en, unnamed)}${en ? ` ${version} only.` : ` Só em ${version}.`}`;
  if (!cls && role === 'villain') cls = en ? 'Villain team' : 'Equipe vilã';
  const lvl = lvlText(lv, en);
  if (unnamed) {
    if (battles === 1) {
      return en
        ? `${cls} without a name in the game, met in one battle, with a team of ${lvl}.`
        : `${cls} sem nome no jogo, enfrentado em uma batalha, com time de ${lvl}.`;
    }
    return en
      ? `${cls}: trainers of this class without a name in the game, met in ${battles} battles, with teams of ${lvl}.`
      : `${cls}: treinadores desta classe sem nome no jogo, enfrentados em ${battles} batalhas, com times de ${lvl}.`;
  }
  const times = battles > 1 ? (en ? `Met in ${battles} battles` : `Enfrentado em ${battles} batalhas`) : en ? 'Met in one battle' : 'Enfrentado em uma batalha';
  const what = role === 'rival' ? (en ? 'Rival' : 'Rival') : cls;
  const team = battles > 1 ? (en ? 'teams' : 'times') : en ? 'a team' : 'time';
  return en ? `${what}. ${times}, with ${team} of ${lvl}.` : `${what}. ${times}, com ${team} de ${lvl}.`;
}

/** Every version group of the generation that has a trainer table; the others have no entry. */
export function* trainersStep(S, P, gen) {
  const dir = TRAINERS_DIR();
  const file = {};
  for (const g of S.groupsOfGen(gen)) {
    const src = path.join(dir, `${g}.json`);
    if (!fs.existsSync(src)) continue;
    const table = JSON.parse(fs.readFileSync(src, 'utf8'));
    checkTable(S, `trainers/${g}.json`, table);
    file[g] = trainersOfGroup(S, gen, table);
  }
  yield [`gen${gen}/gyms.json`, file];
}
