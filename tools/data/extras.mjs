// extras.json of Generations 1 to 3: per group the gifts (gift and gift-egg
// encounters), the event encounters (fixed encounters at places reached only
// through an event), the in-game trades (trade facts, else the trade encounters)
// and the species of the group's Pokédex that cannot be obtained there.
import { int } from './source.mjs';
import { typesIn } from './facts.mjs';
import { readFacts, placeName } from './game-facts.mjs';
import { placePt } from './trainers.mjs';
import { extrasFromFacts } from './extras-facts.mjs';
import { FOLDED_VERSIONS } from './encounter-facts.mjs';

const LAST_GEN = 3;
const GIFT_METHODS = new Set(['gift', 'gift-egg']);
/** Places that only an event distribution opens (Celebi's shrine needs the GS Ball). */
const EVENT_PLACES = new Set(['faraway-island', 'navel-rock', 'birth-island', 'southern-island', 'ilex-forest']);
/** The gift Pikachu of Yellow refuses the Thunder Stone, and the game has no other. */
const NO_EVOLUTION = { yellow: new Set([25]) };
/** Evolutions that happen in some games of their group only (Cosmoem: Solgaleo by the sun, Lunala by the moon). */
const VERSION_EVOLUTION = { 791: ['sun', 'ultra-sun'], 792: ['moon', 'ultra-moon'] };
/** The National Park bug-catching contest, which the encounter tables lack. */
const BUG_CONTEST = [10, 11, 12, 13, 14, 15, 46, 48, 123, 127];
const CONTEST_GROUPS = new Set(['gold-silver', 'crystal']);

const locationOfTable = (S, t) => {
  // area keys are "<location> <area>"; the location identifier is the longest known prefix
  const slug = t.place.replace(/ /g, '-');
  let best = '';
  for (const l of S.locations.values()) {
    const id = l.identifier;
    if ((slug === id || slug.startsWith(`${id}-`)) && id.length > best.length) best = id;
  }
  return best || slug;
};

/** English place names by location identifier; our own title-cased form where the table has none. */
function placeOf(S, identifier) {
  if (!S._placeNames) {
    const byId = new Map();
    for (const r of S.read('location_names')) if (r.local_language_id === '9') byId.set(r.location_id, r.name);
    S._placeNames = new Map([...S.locations.values()].map((l) => [l.identifier, byId.get(l.id)]));
  }
  return S._placeNames.get(identifier) || placeName(identifier);
}

/** Held items the Generation 2 scripts name that the item table spells otherwise. */
const GEN2_ITEMS = { PRZCUREBERRY: 'PRZCureBerry', PSNCUREBERRY: 'PSNCureBerry', MYSTERYBERRY: 'MysteryBerry' };

function speciesOf(S, pokemonId) {
  return int(S.pokemonById.get(String(pokemonId))?.species_id ?? pokemonId);
}

export function entryBase(S, id, gen) {
  const name = S.speciesName.get(String(id)) || S.speciesById.get(String(id))?.identifier || String(id);
  return { id, name, types: typesIn(S, String(id), gen) };
}

/** A game's name as the games spell it (FireRed, LeafGreen). */
export function versionName(S, slug) {
  if (!S._versionNames) {
    const bySlug = new Map(S.versions.map((v) => [v.id, v.slug]));
    S._versionNames = new Map(S.read('version_names').filter((r) => r.local_language_id === '9').map((r) => [bySlug.get(r.version_id), r.name]));
  }
  return S._versionNames.get(slug) || slug.split('-').map((w) => w[0].toUpperCase() + w.slice(1)).join(' ');
}

/** The game an expansion's version belongs to ("the-isle-of-armor-sword" → "sword"); a game is its own. */
export function baseGame(S, slug) {
  if (FOLDED_VERSIONS[slug]) return FOLDED_VERSIONS[slug];
  const v = S.versions.find((x) => x.slug === slug);
  const main = v ? mainGames(S, v.group).find((m) => slug === m || slug.endsWith(`-${m}`)) : null;
  return main || slug;
}

/** The group's games without its expansions' versions, in the source's order. */
export function mainGames(S, group) {
  const all = S.versions.filter((v) => v.group === group).map((v) => v.slug);
  return all.filter((slug) => !FOLDED_VERSIONS[slug] && !all.some((o) => o !== slug && slug.endsWith(`-${o}`)));
}

/** Which games of the group an entry is limited to, as a short note. */
export function onlyIn(S, games, group) {
  const all = mainGames(S, group);
  const mine = new Set([...games].map((g) => baseGame(S, g)));
  if (mine.size >= all.length) return ['', ''];
  const names = all.filter((g) => mine.has(g)).map((g) => versionName(S, g));
  return [` Só em ${names.join(' e ')}.`, ` Only in ${names.join(' and ')}.`];
}

function encounterEntries(S, gen, group, pick) {
  const seen = new Map();
  const tables = S.encounters.tables
    .filter((t) => t.group === group && pick(t))
    .sort((a, b) => a.area - b.area);
  for (const t of tables) {
    const loc = locationOfTable(S, t);
    for (const r of t.rows) {
      const id = speciesOf(S, r.pokemon);
      let e = seen.get(id);
      if (!e) seen.set(id, (e = { id, loc, level: r.min, egg: t.method.slug === 'gift-egg', games: new Set() }));
      e.level = Math.min(e.level, r.min);
      e.games.add(t.game);
    }
  }
  return [...seen.values()];
}

function giftEntry(S, gen, group, e, kind) {
  const out = entryBase(S, e.id, gen);
  const place = placeOf(S, e.loc);
  const lugar = placePt(place);
  const [opt, oen] = onlyIn(S, e.games, group);
  if (e.egg) {
    out.desc = `Ovo recebido em <strong>${lugar}</strong>.${opt}`;
    out.en = { desc: `Egg received at <strong>${place}</strong>.${oen}` };
  } else if (kind === 'evento') {
    out.level = e.level;
    out.desc = `Encontro em <strong>${lugar}</strong>, lugar aberto só por uma distribuição de evento.${opt}`;
    out.en = { desc: `Met at <strong>${place}</strong>, a place that only an event distribution opens.${oen}` };
  } else {
    out.level = e.level;
    out.desc = `Recebido em <strong>${lugar}</strong>.${opt}`;
    out.en = { desc: `Received at <strong>${place}</strong>.${oen}` };
  }
  return out;
}

export function itemName(S, held) {
  if (!held) return '';
  if (held.identifier) {
    const id = [...S.itemSlug].find(([, slug]) => slug === held.identifier)?.[0];
    if (id && S.itemName.get(id)) return S.itemName.get(id);
  }
  if (!held.source) return '';
  if (GEN2_ITEMS[held.source]) return GEN2_ITEMS[held.source];
  return held.source.toLowerCase().replace(/cureberry$/, 'cure-berry').replace(/berry$/, '-berry').split(/[_-]+/).filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1)).join(' ');
}

/** Trade entries from the fact table; one entry per place and species received. */
function tradesFromFacts(S, gen, facts) {
  const merged = [];
  for (const t of facts.trades) {
    const found = merged.find((m) => m.locationText === t.locationText && m.receive.id === t.receive.id);
    if (found) {
      if (!found.gives.includes(t.give.id)) found.gives.push(t.give.id);
      for (const v of t.versions || []) if (!found.versions.includes(v)) found.versions.push(v);
      continue;
    }
    merged.push({ ...t, gives: [t.give.id], versions: [...(t.versions || [])] });
  }
  return merged.map((t) => {
    const e = entryBase(S, t.receive.id, gen);
    if (t.nickname) e.name = `${e.name} (${t.nickname})`;
    if (typeof t.level === 'number') e.level = t.level;
    const item = itemName(S, t.heldItem);
    if (item) e.item = item;
    const gives = t.gives.map((id) => S.speciesName.get(String(id))).join(' / ');
    const all = S.versions.filter((v) => v.group === facts.versionGroup).map((v) => v.slug);
    const [opt, oen] = t.versions.length && t.versions.length < all.length ? onlyIn(S, new Set(t.versions), facts.versionGroup) : ['', ''];
    const level = typeof t.level === 'number' ? '' : ' Chega no nível do Pokémon dado.';
    const levelEn = typeof t.level === 'number' ? '' : ' It arrives at the level of the Pokémon given.';
    e.desc = `Troca por <strong>${gives}</strong> em ${placePt(t.locationText)}.${level}${opt}`;
    e.en = { desc: `Traded for <strong>${gives}</strong> at ${t.locationText}.${levelEn}${oen}` };
    return e;
  });
}

function tradesFromEncounters(S, gen, group) {
  return encounterEntries(S, gen, group, (t) => t.method.slug === 'npc-trade').map((x) => {
    const e = entryBase(S, x.id, gen);
    e.level = x.level;
    const place = placeOf(S, x.loc);
    const [opt, oen] = onlyIn(S, x.games, group);
    e.desc = `Troca com um personagem em <strong>${placePt(place)}</strong>.${opt}`;
    e.en = { desc: `Trade with a character at <strong>${place}</strong>.${oen}` };
    return e;
  });
}

/** Species of the group's own Pokédex (Generations 1 and 2: every species up to the generation's last). */
export function dexOf(S, gen, group, maxId) {
  if (gen <= 2) return Array.from({ length: maxId }, (_, i) => i + 1);
  // from Generation 4 on a game may have several regional dexes (Kalos, the expansions): all of them count
  if (gen >= 4) {
    const out = [];
    for (const [dex, links] of S.dexGroups) {
      if (S.pokedexSlug.get(dex) === 'national' || !links.some((l) => S.groupOf(l.version_group_id) === group)) continue;
      const rows = [...(S.dexNumbers.get(dex) || [])].sort((a, b) => int(a.pokedex_number) - int(b.pokedex_number));
      for (const r of rows) if (!out.includes(int(r.species_id))) out.push(int(r.species_id));
    }
    return out;
  }
  for (const [dex, links] of S.dexGroups) {
    if (S.pokedexSlug.get(dex) === 'national') continue;
    if (links.some((l) => S.groupOf(l.version_group_id) === group)) {
      return [...(S.dexNumbers.get(dex) || [])]
        .sort((a, b) => int(a.pokedex_number) - int(b.pokedex_number))
        .map((r) => int(r.species_id));
    }
  }
  return [];
}

/** Species a player of the group (of one of its games, when `game` is set) can have: met, received, traded for, evolved or bred. */
export function obtainable(S, gen, group, tradeIds, maxId, game = null) {
  const have = new Set(tradeIds);
  if (CONTEST_GROUPS.has(group)) for (const id of BUG_CONTEST) have.add(id);
  for (const t of S.encounters.tables) {
    if (t.group !== group || (game && baseGame(S, t.game) !== game)) continue;
    if (t.method.slug === 'static' && EVENT_PLACES.has(locationOfTable(S, t))) continue;
    for (const r of t.rows) have.add(speciesOf(S, r.pokemon));
  }
  const blocked = NO_EVOLUTION[group] || new Set();
  const children = new Map();
  for (const s of S.species) {
    const from = int(s.evolves_from_species_id);
    if (!from || int(s.id) > maxId) continue;
    if (!children.has(from)) children.set(from, []);
    children.get(from).push(int(s.id));
  }
  const eggless = new Set(
    [...S.eggGroups].filter(([, rows]) => rows.some((r) => S.eggGroupSlug.get(r.egg_group_id) === 'no-eggs')).map(([id]) => int(id)),
  );
  let grew = true;
  while (grew) {
    grew = false;
    for (const id of [...have]) {
      if (!blocked.has(id)) {
        for (const c of children.get(id) || []) {
          if (have.has(c) || (game && VERSION_EVOLUTION[c] && !VERSION_EVOLUTION[c].includes(game))) continue;
          have.add(c);
          grew = true;
        }
      }
      // from Generation 2 on a species lays the egg of its family's first stage
      if (gen >= 2 && !eggless.has(id)) {
        let p = int(S.speciesById.get(String(id))?.evolves_from_species_id);
        while (p) {
          if (!have.has(p)) { have.add(p); grew = true; }
          p = int(S.speciesById.get(String(p))?.evolves_from_species_id);
        }
      }
    }
  }
  return have;
}

const UNOBTAINABLE = [
  'Não pode ser obtido nesta versão: só por troca com outro jogo ou por evento.',
  'Cannot be obtained in this version: only by trading from another game or through an event.',
];

/** The games of a group, as the games spell them. */
function gamesOf(S, group) {
  return mainGames(S, group).map((slug) => [slug, versionName(S, slug)]);
}

/**
 * The missing tab: species of the dex that no game of the group gives, then, in a group of
 * two games, each game's exclusives, which the other game's player gets only by trading.
 * `haveOf(game)` is what a player of one game can have; `haveOf(null)` the whole group.
 */
export function missingEntries(S, gen, group, dex, haveOf, maxId, told) {
  const inDex = dex.filter((id) => id <= maxId && !told.has(id));
  const all = haveOf(null);
  const out = inDex.filter((id) => !all.has(id)).map((id) => {
    const e = entryBase(S, id, gen);
    e.desc = UNOBTAINABLE[0];
    e.en = { desc: UNOBTAINABLE[1] };
    return e;
  });
  const games = gamesOf(S, group);
  if (games.length !== 2) return out;
  const [[a, nameA], [b, nameB]] = games;
  const [haveA, haveB] = [haveOf(a), haveOf(b)];
  for (const [mine, other, nameMine, nameOther] of [[haveA, haveB, nameA, nameB], [haveB, haveA, nameB, nameA]]) {
    for (const id of inDex) {
      if (!mine.has(id) || other.has(id)) continue;
      const e = entryBase(S, id, gen);
      e.desc = `Exclusivo de <strong>${nameMine}</strong>: em ${nameOther}, só por troca.`;
      e.en = { desc: `<strong>${nameMine}</strong> exclusive: in ${nameOther}, only by trading.` };
      out.push(e);
    }
  }
  return out;
}

export function extrasOfGeneration(S, gen, maxId) {
  const out = {};
  if (gen > LAST_GEN) return extrasFromFacts(S, gen, maxId);
  for (const group of S.groupsOfGen(gen)) {
    const gifts = encounterEntries(S, gen, group, (t) => GIFT_METHODS.has(t.method.slug)).map((e) =>
      giftEntry(S, gen, group, e, 'presente'),
    );
    const events = encounterEntries(
      S, gen, group, (t) => t.method.slug === 'static' && EVENT_PLACES.has(locationOfTable(S, t)),
    ).map((e) => giftEntry(S, gen, group, e, 'evento'));
    const facts = readFacts('trades', group);
    const trades = facts?.trades?.length ? tradesFromFacts(S, gen, facts) : tradesFromEncounters(S, gen, group);
    const tradeIds = (game) => (facts?.trades || []).filter((t) => !game || !t.versions?.length || t.versions.includes(game)).map((t) => t.receive.id);
    const haveOf = (game) => obtainable(S, gen, group, tradeIds(game), maxId, game);
    // species of the events tab are told there
    const missing = missingEntries(S, gen, group, dexOf(S, gen, group, maxId), haveOf, maxId, new Set(events.map((e) => e.id)));
    out[group] = { gifts, events, trades, missing };
  }
  return out;
}

export function* extrasFiles(S, gen, maxId) {
  yield [`gen${gen}/extras.json`, extrasOfGeneration(S, gen, maxId)];
}
