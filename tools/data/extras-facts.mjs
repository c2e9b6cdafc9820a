// extras.json of Generations 4 to 9, from the gift and trade fact tables: the gifts,
// fossils, eggs, fixed encounters and roamers of each game, its in-game trades, and the
// species a player of one game cannot have. Every text is ours, written from the facts;
// a field the facts leave null is left out.
import { checkIds, readFacts } from './game-facts.mjs';
import { typesIn } from './facts.mjs';
import { titleSlug } from './texts.mjs';
import { namesOfSource, placePt } from './trainers.mjs';
import { baseGame, dexOf, entryBase, mainGames, missingEntries, obtainable, onlyIn } from './extras.mjs';

/** The expansions' fact files belong to their game's group. */
const EXPANSIONS = { 'sword-shield': ['the-isle-of-armor', 'the-crown-tundra'], 'scarlet-violet': ['the-teal-mask', 'the-indigo-disk'] };
/** A game of one version has no version exclusives: the missing tab says so, above what it lacks. */
const ONE_GAME_NOTE = {
  none: [
    'Este jogo tem uma só versão, sem exclusivos, e tudo o que a sua Pokédex lista pode ser obtido nele.',
    "This game has a single version, with no exclusives, and everything its Pokédex lists can be obtained in it.",
  ],
  some: [
    'Este jogo tem uma só versão, sem exclusivos; abaixo, o que a sua Pokédex lista e não se obtém nele.',
    "This game has a single version, with no exclusives; below, what its Pokédex lists and cannot be obtained in it.",
  ],
};
const NO_TRADES = ['Este jogo não tem trocas in-game na fonte.', 'The source has no in-game trades for this game.'];

const STAT_LABELS = [
  ['hp', 'PS', 'HP'], ['attack', 'Atq', 'Atk'], ['defense', 'Def', 'Def'],
  ['specialAttack', 'AtE', 'SpA'], ['specialDefense', 'DfE', 'SpD'], ['speed', 'Vel', 'Spe'],
];

const pokemonRow = (S, identifier) => {
  if (!S._pokemonBySlug) S._pokemonBySlug = new Map(S.pokemon.map((p) => [p.identifier, p]));
  return S._pokemonBySlug.get(identifier);
};

/** The card's species part: name with its form, types of that form, and the form's page and sprite. */
function speciesPart(S, gen, speciesId, pokemon, form) {
  const e = entryBase(S, speciesId, gen);
  const row = pokemon ? pokemonRow(S, pokemon) : null;
  const base = S.speciesById.get(String(speciesId))?.identifier || '';
  const suffix = (slug) => (slug && slug !== base && slug.startsWith(`${base}-`) ? titleSlug(slug.slice(base.length + 1)) : '');
  const label = suffix(form) || suffix(pokemon);
  if (label) e.name = `${e.name} (${label})`;
  if (row && Number(row.id) > 10000) {
    const types = typesIn(S, row.id, gen);
    if (types.length) e.types = types;
    e.formId = Number(row.id);
    e.formNome = row.identifier;
  }
  return e;
}

function ivsText(ivs, en) {
  if (!ivs) return '';
  const known = STAT_LABELS.filter(([k]) => typeof ivs[k] === 'number');
  if (!known.length) return '';
  const list = known.map(([k, pt, eng]) => `${en ? eng : pt} ${ivs[k]}`).join(', ');
  return en ? ` Fixed IVs: ${list}.` : ` IVs fixos: ${list}.`;
}

/** Our sentences for the fixed values of a record, in one language. */
function fixedText(N, f, en) {
  let out = '';
  if (f.ball) out += en ? ` Comes in a ${N.item(f.ball)}.` : ` Vem numa ${N.item(f.ball)}.`;
  if (f.nature) out += en ? ` Nature: ${titleSlug(f.nature)}.` : ` Natureza: ${titleSlug(f.nature)}.`;
  if (f.gender) out += en ? ` Always ${f.gender}.` : ` Sempre ${f.gender === 'female' ? 'fêmea' : 'macho'}.`;
  if (f.abilitySlot === 'hidden' && !f.ability) out += en ? ' Has its hidden ability.' : ' Tem a habilidade oculta.';
  if (f.shiny === 'always') out += en ? ' Always shiny.' : ' Sempre shiny.';
  if (f.shiny === 'never') out += en ? ' Never shiny.' : ' Nunca shiny.';
  if (typeof f.flawlessIvs === 'number' && f.flawlessIvs > 0) out += en ? ` ${f.flawlessIvs} perfect IVs.` : ` ${f.flawlessIvs} IVs perfeitos.`;
  out += ivsText(f.ivs, en);
  if (f.teraType) out += en ? ` Tera Type: ${titleSlug(f.teraType)}.` : ` Teratipo: ${titleSlug(f.teraType)}.`;
  if (f.alpha) out += en ? ' An alpha.' : ' É um alfa.';
  if (f.canGigantamax) out += en ? ' Can Gigantamax.' : ' Pode dar Gigantamax.';
  if (f.fatefulEncounter) out += en ? ' Needs an event item or save bonus.' : ' Precisa de um item ou bônus de evento.';
  return out;
}

const HOW = {
  gift: [(p) => `Recebido em <strong>${p}</strong>.`, (p) => `Received at <strong>${p}</strong>.`, 'Recebido no jogo.', 'Received in the game.'],
  egg: [(p) => `Ovo recebido de <strong>${p}</strong>.`, (p) => `Egg received from <strong>${p}</strong>.`, 'Ovo recebido no jogo.', 'Egg received in the game.'],
  fossil: [(p) => `Fóssil revivido em <strong>${p}</strong>.`, (p) => `Fossil revived at <strong>${p}</strong>.`, 'Fóssil revivido no jogo.', 'Fossil revived in the game.'],
  static: [(p) => `Encontro fixo em <strong>${p}</strong>.`, (p) => `Fixed encounter at <strong>${p}</strong>.`, 'Encontro fixo.', 'Fixed encounter.'],
  roamer: [(p) => `Pokémon errante, visto primeiro em <strong>${p}</strong>.`, (p) => `Roaming Pokémon, first seen at <strong>${p}</strong>.`, 'Pokémon errante.', 'Roaming Pokémon.'],
};
const SELO = { static: 'fixo', roamer: 'errante' };

function checkGift(S, file, i, g) {
  const f = g.fixed || {};
  checkIds(S, file, `gift ${i} (${g.species?.identifier})`, [
    ['species', g.species?.id], ['pokemon', g.pokemon], ['form', g.form], ['location', g.place?.location],
    ...(g.alsoAt || []).map((a) => ['location', a.location]), ...(g.versions || []).map((v) => ['version', v]),
    ['item', f.ball], ['item', f.heldItem], ['ability', f.ability], ['nature', f.nature],
    ...[...(f.moves || []), ...(f.relearnMoves || [])].map((m) => ['move', m]),
  ]);
  if (!HOW[g.how]) throw new Error(`${file}: gift ${i} (${g.species?.identifier}) has an unknown kind "${g.how}"`);
}

/** One card of a gift record, without its version note; `versions` travels beside it for merging. */
function giftCard(S, gen, N, g) {
  const e = speciesPart(S, gen, g.species.id, g.pokemon, g.form);
  if (typeof g.level === 'number') e.level = typeof g.levelMax === 'number' && g.levelMax !== g.level ? `${g.level}–${g.levelMax}` : g.level;
  const f = g.fixed || {};
  if (f.ability) e.ability = titleSlug(f.ability);
  if (f.heldItem) e.item = N.item(f.heldItem);
  if (f.moves?.length) e.moves = f.moves.map(N.move);
  const [pt, en, ptNone, enNone] = HOW[g.how];
  const place = g.place?.locationText;
  const also = (g.alsoAt || []).map((a) => a.locationText).filter(Boolean);
  e.desc = (place ? pt(placePt(place)) : ptNone) + (also.length ? ` Também aparece em ${also.map(placePt).join(', ')}.` : '') + fixedText(N, f, false);
  e.en = { desc: (place ? en(place) : enNone) + (also.length ? ` Also appears at ${also.join(', ')}.` : '') + fixedText(N, f, true) };
  if (SELO[g.how]) e.selo = SELO[g.how];
  return e;
}

/** Records that read the same in every game they are in make one card, with the games joined. */
function merged(cards, group, S) {
  const byKey = new Map();
  for (const [card, versions] of cards) {
    const key = JSON.stringify(card);
    const seen = byKey.get(key);
    if (seen) for (const v of versions) seen[1].add(v);
    else byKey.set(key, [card, new Set(versions)]);
  }
  return [...byKey.values()].map(([card, versions]) => {
    const [pt, en] = versions.size ? onlyIn(S, versions, group) : ['', ''];
    return { ...card, desc: card.desc + pt, en: { ...card.en, desc: card.en.desc + en } };
  });
}

function checkTrade(S, file, i, t) {
  checkIds(S, file, `trade ${i} (${t.receive?.identifier})`, [
    ['species', t.receive?.id], ['species', t.give?.id], ['pokemon', t.receivePokemon], ['form', t.receiveForm],
    ['location', t.location], ...(t.versions || []).map((v) => ['version', v]), ['item', t.ball],
    ['item', t.heldItem?.identifier ?? (typeof t.heldItem === 'string' ? t.heldItem : null)],
    ['nature', t.nature], ['ability', t.ability], ...[...(t.moves || []), ...(t.relearnMoves || [])].map((m) => ['move', m]),
  ]);
}

function tradeCard(S, gen, N, t) {
  const e = speciesPart(S, gen, t.receive.id, t.receivePokemon, t.receiveForm);
  if (t.nickname) e.name = `${e.name} (${t.nickname})`;
  if (typeof t.level === 'number') e.level = t.level;
  if (t.ability) e.ability = titleSlug(t.ability);
  const held = t.heldItem?.identifier ?? (typeof t.heldItem === 'string' ? t.heldItem : null);
  if (held) e.item = N.item(held);
  if (t.moves?.length) e.moves = t.moves.map(N.move);
  const give = t.give ? N.species(t.give.id) : '';
  const f = { ball: t.ball, nature: t.nature, gender: t.gender, shiny: t.shiny, flawlessIvs: t.flawlessIvs, ivs: t.ivs, teraType: t.teraType };
  const pt = (give ? `Troca por <strong>${give}</strong>` : 'Troca in-game; a fonte não diz qual Pokémon é pedido') +
    (t.locationText ? ` em ${placePt(t.locationText)}.` : '.') +
    (typeof t.level === 'number' || typeof t.levelMin !== 'number' ? '' : ' Chega no nível do Pokémon dado.') +
    (t.otName ? ` Treinador original: ${t.otName}.` : '') + (t.evolvesOnTrade ? ' Evolui ao chegar.' : '') + fixedText(N, f, false);
  const en = (give ? `Traded for <strong>${give}</strong>` : 'In-game trade; the source does not say which Pokémon is asked for') +
    (t.locationText ? ` at ${t.locationText}.` : '.') +
    (typeof t.level === 'number' || typeof t.levelMin !== 'number' ? '' : ' It arrives at the level of the Pokémon given.') +
    (t.otName ? ` Original trainer: ${t.otName}.` : '') + (t.evolvesOnTrade ? ' Evolves on arrival.' : '') + fixedText(N, f, true);
  e.desc = pt;
  e.en = { desc: en };
  return e;
}

/** The gift records of a group, its expansions' files included, each with the file it came from. */
function giftRecords(S, group) {
  const out = [];
  for (const name of [group, ...(EXPANSIONS[group] || [])]) {
    const facts = readFacts('gifts', name);
    for (const [i, g] of (facts?.gifts || []).entries()) {
      checkGift(S, `gifts/${name}.json`, i, g);
      out.push(g);
    }
  }
  return out;
}

export function extrasFromFacts(S, gen, maxId) {
  const N = namesOfSource(S);
  const out = {};
  for (const group of S.groupsOfGen(gen)) {
    if (group === 'champions') continue;
    const gifts = giftRecords(S, group);
    const tradeFacts = readFacts('trades', group);
    const trades = tradeFacts?.trades || [];
    for (const [i, t] of trades.entries()) checkTrade(S, `trades/${group}.json`, i, t);
    if (!gifts.length && !tradeFacts) continue;
    const given = merged(gifts.filter((g) => !g.fixed?.fatefulEncounter).map((g) => [giftCard(S, gen, N, g), g.versions || []]), group, S);
    const events = merged(gifts.filter((g) => g.fixed?.fatefulEncounter).map((g) => [giftCard(S, gen, N, g), g.versions || []]), group, S);
    const traded = merged(trades.map((t) => [tradeCard(S, gen, N, t), t.versions || []]), group, S);
    const rec = { gifts: given, events, trades: traded, missing: [] };
    if (!traded.length) {
      rec.tradesNote = NO_TRADES[0];
      rec.en = { tradesNote: NO_TRADES[1] };
    }
    const inGame = (game, versions) => !game || !versions?.length || versions.some((v) => baseGame(S, v) === game);
    const ids = (game) => [
      ...gifts.filter((g) => !g.fixed?.fatefulEncounter && inGame(game, g.versions)).map((g) => g.species.id),
      ...trades.filter((t) => inGame(game, t.versions)).map((t) => t.receive.id),
    ];
    const haveOf = (game) => obtainable(S, gen, group, ids(game), maxId, game);
    rec.missing = missingEntries(S, gen, group, dexOf(S, gen, group, maxId), haveOf, maxId, new Set(events.map((e) => e.id)));
    if (mainGames(S, group).length === 1) {
      const [pt, en] = ONE_GAME_NOTE[rec.missing.length ? 'some' : 'none'];
      rec.missingNote = pt;
      rec.en = { ...rec.en, missingNote: en };
    }
    out[group] = rec;
  }
  return out;
}
