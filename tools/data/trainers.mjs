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
import { LEADERS, ELITE_TYPES, RIVAL_NAMES, ALTERNATE_RIVALS } from './trainers-facts.mjs';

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
  if (variety && Number(variety.id) > 10000) {
    e.formId = Number(variety.id);
    const m = /-(alola|galar|hisui|paldea)(?:-|$)/.exec(variety.identifier);
    if (m) e.regional = m[1];
  }
  return e;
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

/** Heading of a team section: the battle's name, its place and its prize. */
function sectionHeading(i, place, prize, en, only = false) {
  // a trainer met once needs no ordinal
  const parts = only ? [] : [(en ? ORDINAL_EN : ORDINAL_PT)[i]];
  if (place) parts.push(place);
  if (money(prize)) parts.push(`${en ? 'Prize' : 'Prêmio'}: ₽${prize}`);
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

/** The battle record of a group of rows that share one battle and differ by team only. */
function battleRecord(S, rows, n) {
  const first = rows[0];
  const pl = placesOf(S, first);
  const b = {
    title: pl.areaPt || `Confronto ${n}`,
    location: pl.spotPt,
    note: first.double ? 'Batalha dupla.' : '',
    en: { title: pl.areaEn || `Battle ${n}`, location: pl.spotEn, note: first.double ? 'Double battle.' : '' },
  };
  if (money(first.prize)) b.prize = first.prize;
  return b;
}

function lineOf(S, id) {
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

/** Cards of one version group. */
export function trainersOfGroup(S, gen, table) {
  const vg = table.versionGroup;
  const names = namesOfSource(S);
  const team = (t) => t.party.map((p) => teamEntry(S, gen, names, p));
  // the tables keep stand-in rows that are no battle: the other player character, and
  // unused slots whose party is one level-1 Pokémon (Colress's Patrat in Black 2 / White 2)
  const standIn = (t) => /_PLACEHOLDER$/.test(t.id) || t.party.every((p) => p.level <= 1);
  const rows = table.trainers.filter((t) => ROLE_TAB[t.role] && t.party?.length && !standIn(t));
  const out = { gyms: [], e4: [], rivals: [], villains: [] };

  const rivalName = RIVAL_NAMES[vg] || {};
  const personOf = (t) => t.name || (t.role === 'rival' || t.role === 'champion' ? rivalName.rival : null) || t.class;
  const hasStarter = (t) => t.variant?.playerStarter != null;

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

  const leaderCards = (role) => {
    const people = [...byPerson(rows.filter((t) => t.role === role && !hasStarter(t)))];
    people.sort((a, b) => (a[1][0].order ?? 99) - (b[1][0].order ?? 99));
    // several people with one gym number are the same gym in different versions or by the player's choice
    const slots = [];
    for (const [who, list] of people) {
      const order = list[0].order;
      const slot = order != null && slots.find((s) => s.order === order);
      if (slot) slot.people.push([who, list]);
      else slots.push({ order, people: [[who, list]] });
    }
    return slots.map((s) => leaderCard(s, role));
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

  out.gyms = leaderCards('gym');
  out.e4 = [...leaderCards('elite-four'), ...leaderCards('champion')];

  // rivals whose team follows the player's starter; a champion met as the rival appears in both tabs
  const starterRows = rows.filter(hasStarter);
  const alternates = ALTERNATE_RIVALS[vg] || [];
  const starterPeople = new Map();
  for (const t of starterRows) {
    const who = alternates.includes(t.name) ? alternates.join(' / ') : personOf(t);
    if (!starterPeople.has(who)) starterPeople.set(who, []);
    starterPeople.get(who).push(t);
  }
  for (const [who, list] of starterPeople) {
    out.rivals.push(rivalCard(S, gen, vg, who, list, team, alternates));
    const champ = list.filter((t) => t.role === 'champion');
    if (champ.length) out.e4.push(rivalCard(S, gen, vg, who, champ, team, alternates, true));
  }
  // other rivals (Wally) and the villains: one card per person with their battles in order
  const plain = (role, tab) => {
    for (const [who, list] of byPerson(rows.filter((t) => t.role === role && !hasStarter(t)))) {
      // as for the rivals with starters, the prize (the level) orders the battles where each has one
      if (list.every((t) => t.prize > 0)) list.sort((a, b) => a.prize - b.prize || a.battle - b.battle);
      const teams = list.map(team);
      const pl = placesOf(S, list[0]);
      const lv = levels(teams);
      const e = { name: who, city: pl.areaPt, type: teamType(teams), sprite: `img/trainers/${slugOf(who)}.png`, pokemon: teams.at(-1).at(-1).id };
      const cls = list[0].class;
      // rows without a name are several people of one class (the unnamed executives of Gold / Silver)
      const unnamed = list.every((t) => !t.name);
      e.desc = describeOther(role, cls, list.length, lv, false, unnamed);
      const en = { city: pl.areaEn, desc: describeOther(role, cls, list.length, lv, true, unnamed) };
      if (list.length === 1) {
        e.silverReq = sectionHeading(0, pl.spotPt || pl.areaPt, list[0].prize, false, true);
        en.silverReq = sectionHeading(0, pl.spotEn || pl.areaEn, list[0].prize, true, true);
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

/** A rival card: its battles in order, each with one team per starter (and per character). */
function rivalCard(S, gen, vg, who, list, team, alternates, championOnly = false) {
  // rows of one battle share their place and prize; the tables' battle numbers order them
  const clusters = [];
  for (const t of list) {
    // without a place the tables' battle number is all that tells battles apart
    const key = t.location || t.locationText ? `${t.location}|${t.locationText}|${t.prize}|${t.role}` : `#${t.battle}|${t.role}`;
    let c = clusters.find((x) => x.key === key);
    if (!c) clusters.push((c = { key, rows: [], first: t.battle, prize: t.prize ?? 0, last: t.role === 'champion' ? 1 : 0 }));
    c.rows.push(t);
    c.first = Math.min(c.first, t.battle);
  }
  // The champion's battles come last. The tables number some battles per row, not per meeting;
  // the prize follows the rival's level, so where every battle has one it gives the order.
  const byPrize = clusters.every((c) => c.prize > 0);
  clusters.sort((a, b) => a.last - b.last || (byPrize ? a.prize - b.prize : 0) || a.first - b.first || a.prize - b.prize);
  const sameStarter = new Set(list.map((t) => t.variant.playerStarter)).size === 1;
  // when every row has the same starter (Yellow), the teams follow the evolution of the rival's Eevee
  const choiceOf = sameStarter ? eeveeChoices(clusters) : (t) => [t.variant.playerStarter];
  const starters = [...new Set(clusters.flatMap((c) => c.rows.flatMap((t) => choiceOf(t, c))))].sort((a, b) =>
    sameStarter ? 0 : a - b,
  );
  const firstCluster = clusters[0];
  const rivalStarterOf = (choice, name) => {
    const t = firstCluster.rows.find((r) => choiceOf(r, firstCluster).includes(choice) && (!name || r.name === name));
    return t ? speciesName(S, t.party.at(-1).species) : '';
  };
  const order = (t) => (alternates.includes(t.name) ? alternates.indexOf(t.name) : 0);
  const battles = clusters.map((c, i) => {
    const b = battleRecord(S, c.rows, i + 1);
    const variants = [];
    for (const t of [...c.rows].sort((a, b2) => order(a) - order(b2))) {
      for (const choice of choiceOf(t, c)) {
        const v = { playerStarter: speciesName(S, choice), rivalStarter: rivalStarterOf(choice, alternates.includes(t.name) ? t.name : null) };
        if (alternates.includes(t.name)) v.rivalName = t.name;
        if (sameStarter) {
          v.label = `Eevee do rival: ${speciesName(S, choice)}`;
          v.labelEn = `Rival's Eevee: ${speciesName(S, choice)}`;
        }
        v.team = team(t);
        variants.push([order(t), starters.indexOf(choice), v]);
      }
    }
    variants.sort((a, b2) => a[0] - b2[0] || a[1] - b2[1]);
    b.variants = variants.map((x) => x[2]);
    return b;
  });
  const last = list.at(-1);
  const pl = placesOf(S, list[0]);
  const teams = list.map(team);
  const e = {
    name: championOnly ? who : `${who} (Rival)`,
    city: championOnly ? pl.areaPt : '',
    type: teamType(teams),
    sprite: `img/trainers/${slugOf(who)}.png`,
    pokemon: last.party.at(-1).species,
    desc: '',
    battles,
  };
  if (championOnly) e.badge = 'Champion';
  const n = battles.length;
  e.desc = championOnly
    ? `Campeão da Liga, o rival enfrentado ${n === 1 ? 'no fim da Liga' : `${n} vezes na Liga`}; o time depende do inicial escolhido.`
    : `Rival enfrentado em ${n} batalhas; o time de cada uma depende do ${sameStarter ? 'que o Eevee do rival se tornou' : 'inicial que você escolheu'}.`;
  const en = {
    city: championOnly ? pl.areaEn : '',
    desc: championOnly
      ? `League Champion: the rival, met ${n === 1 ? 'at the end of the League' : `${n} times at the League`}; the team follows the chosen starter.`
      : `Rival met in ${n} battles; each team follows ${sameStarter ? "what the rival's Eevee became" : 'the starter you chose'}.`,
  };
  const rows = starters.map((choice) => {
    const t = firstCluster.rows.find((r) => choiceOf(r, firstCluster).includes(choice)) || last;
    return {
      // in Yellow the row reads from the rival's Eevee to what it became, not from a starter of the player
      seuInicial: speciesName(S, sameStarter ? 133 : choice),
      rival: sameStarter ? speciesName(S, choice) : rivalStarterOf(choice, alternates[0] || null),
      linha: sameStarter ? [133, choice] : lineOf(S, t.party.at(-1).species),
    };
  });
  if (!championOnly) {
    e.starterRule = sameStarter
      ? { titulo: 'Evolução do Eevee do rival', regra: 'O rival começa com um Eevee; mais tarde ele evolui, e o time muda com ele.', variacoes: rows }
      : { titulo: 'Inicial do rival', regra: 'O rival fica com um inicial que depende do seu:', variacoes: rows };
    en.starterRule = sameStarter
      ? { titulo: "The rival's Eevee", regra: 'The rival starts with an Eevee; later it evolves and the team changes with it.' }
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
  const lvl = lv.min === lv.max ? (en ? `level ${lv.min}` : `nível ${lv.min}`) : en ? `levels ${lv.min} to ${lv.max}` : `níveis ${lv.min} a ${lv.max}`;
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

function describeOther(role, cls, battles, lv, en, unnamed = false) {
  const lvl = lv.min === lv.max ? (en ? `level ${lv.min}` : `nível ${lv.min}`) : en ? `levels ${lv.min} to ${lv.max}` : `níveis ${lv.min} a ${lv.max}`;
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
    file[g] = trainersOfGroup(S, gen, JSON.parse(fs.readFileSync(src, 'utf8')));
  }
  yield [`gen${gen}/gyms.json`, file];
}
