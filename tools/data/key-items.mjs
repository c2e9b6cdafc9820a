// key-items.json of a generation. Generations 1 and 2: our own category lists per
// group. From Generation 3 on: the key-pocket items of the generation's item index,
// grouped by item category; Generation 3 is split into its Hoenn and Kanto games.
// Names come from the item names table; the one-line texts are ours.
import { int } from './source.mjs';
import { HOENN, KANTO, KANTO_FROM_GEN1 } from './key-items-gen3.mjs';
import { checkIds, readFacts } from './game-facts.mjs';

const LIST_GEN1 = [
  ['Locomoção & Exploração', 'Getting Around & Exploring', ['bicycle', 'old-rod', 'good-rod', 'super-rod', 'town-map', 'itemfinder', 'poke-flute']],
  ['História & Acesso', 'Story & Access', ['oaks-parcel', 'ss-ticket', 'silph-scope', 'card-key', 'lift-key', 'gold-teeth', 'bike-voucher', 'secret-key']],
  ['Fósseis', 'Fossils', ['dome-fossil', 'helix-fossil', 'old-amber']],
  ['Diversão', 'Fun', ['coin-case']],
];
const LIST_GEN2 = [
  ['Locomoção & Exploração', 'Getting Around & Exploring', ['bicycle', 'old-rod', 'good-rod', 'super-rod', 'itemfinder', 'squirt-bottle', 'ss-ticket', 'pass']],
  ['História', 'Story', ['mystery-egg', 'secret-potion', 'red-scale', 'card-key', 'basement-key', 'lost-item', 'machine-part']],
  ['Lendários', 'Legendaries', ['rainbow-wing', 'silver-wing', 'clear-bell|crystal', 'gs-ball|crystal']],
  ['Diversão', 'Fun', ['coin-case', 'blue-card|crystal']],
];

/** Names the item table spells otherwise than these games, or lacks. */
const OWN_NAMES = {
  itemfinder: { name: 'Itemfinder', sprites: ['Dowsing Machine'] },
  'gs-ball': { name: 'GS Ball' },
};
/** Per generation: names the table gives in a later game's spelling. */
const OWN_NAMES_OF_GEN = { 3: { 'dowsing-machine': OWN_NAMES.itemfinder } };
/** Per generation: items the table files under a later game's use (Generation 3's Secret Key opens a gym). */
const CATEGORY_OF_GEN = { 3: { 'secret-key': 'plot-advancement' } };

/** Where each item of the first two generations is obtained and what it does (pt, en); keyed by generation. */
const TEXTS = {
  1: {
    bicycle: ['Trocada pelo Bike Voucher na loja de bicicletas de Cerulean City.', 'Exchanged for the Bike Voucher at the Cerulean City bike shop.'],
    'old-rod': ['Presente de um pescador em Vermilion City.', 'Given by a fisherman in Vermilion City.'],
    'good-rod': ['Presente de um pescador em Fuchsia City.', 'Given by a fisherman in Fuchsia City.'],
    'super-rod': ['Presente de um pescador na Route 12.', 'Given by a fisherman on Route 12.'],
    'town-map': ['Presente da irmã do rival em Pallet Town.', "Given by the rival's sister in Pallet Town."],
    itemfinder: ['Presente de um assistente do Prof. Oak no portão da Route 11; aponta itens escondidos.', "Given by one of Prof. Oak's aides at the Route 11 gate; points to hidden items."],
    'poke-flute': ['Presente do Mr. Fuji em Lavender Town; acorda os Snorlax das Routes 12 e 16.', 'Given by Mr. Fuji in Lavender Town; wakes the Snorlax on Routes 12 and 16.'],
    'oaks-parcel': ['Recebido na loja de Viridian City para entregar ao Prof. Oak.', 'Picked up at the Viridian City shop for Prof. Oak.'],
    'ss-ticket': ['Presente do Bill, ao norte de Cerulean City; dá acesso ao S.S. Anne.', 'Given by Bill north of Cerulean City; lets the player board the S.S. Anne.'],
    'silph-scope': ['Obtido no Rocket Hideout de Celadon City; revela os fantasmas da Pokémon Tower.', 'Won in the Celadon City Rocket Hideout; reveals the ghosts of the Pokémon Tower.'],
    'card-key': ['Achado na Silph Co.; abre as portas trancadas do prédio.', 'Found in Silph Co.; opens the locked doors of the building.'],
    'lift-key': ['Deixado por um Rocket no Rocket Hideout; liga o elevador do esconderijo.', 'Dropped by a Rocket in the Rocket Hideout; runs its lift.'],
    'gold-teeth': ['Achados na Safari Zone; devolvidos ao Warden de Fuchsia City em troca do HM04.', "Found in the Safari Zone; returned to Fuchsia City's Warden for HM04."],
    'bike-voucher': ['Presente do Pokémon Fan Club de Vermilion City; vale uma bicicleta.', 'Given at the Vermilion City Pokémon Fan Club; worth one bicycle.'],
    'secret-key': ['Achada na Pokémon Mansion de Cinnabar Island; abre o ginásio da ilha.', "Found in Cinnabar Island's Pokémon Mansion; opens the island's gym."],
    'dome-fossil': ['Escolhido no Mt. Moon; revive como Kabuto no laboratório de Cinnabar Island.', "Chosen in Mt. Moon; revived as Kabuto at Cinnabar Island's lab."],
    'helix-fossil': ['Escolhido no Mt. Moon; revive como Omanyte no laboratório de Cinnabar Island.', "Chosen in Mt. Moon; revived as Omanyte at Cinnabar Island's lab."],
    'old-amber': ['Presente no museu de Pewter City; revive como Aerodactyl em Cinnabar Island.', 'Given at the Pewter City museum; revived as Aerodactyl on Cinnabar Island.'],
    'coin-case': ['Presente num restaurante de Celadon City; guarda as fichas do Game Corner.', 'Given in a Celadon City restaurant; holds Game Corner coins.'],
  },
  2: {
    bicycle: ['Emprestada pela loja de bicicletas de Goldenrod City.', 'Lent by the Goldenrod City bike shop.'],
    'old-rod': ['Presente de um pescador no Pokémon Center da Route 32.', 'Given by a fisherman in the Route 32 Pokémon Center.'],
    'good-rod': ['Presente de um pescador em Olivine City.', 'Given by a fisherman in Olivine City.'],
    'super-rod': ['Presente de um pescador na Route 12, em Kanto.', 'Given by a fisherman on Route 12, in Kanto.'],
    itemfinder: ['Presente numa casa de Ecruteak City; aponta itens escondidos.', 'Given in an Ecruteak City house; points to hidden items.'],
    'squirt-bottle': ['Presente da floricultura de Goldenrod City; molha a árvore estranha da Route 36.', 'Given by the Goldenrod City flower shop; waters the odd tree on Route 36.'],
    'ss-ticket': ['Presente do Prof. Elm depois da Liga; leva de Olivine City a Vermilion City.', 'Given by Prof. Elm after the League; sails from Olivine City to Vermilion City.'],
    pass: ['Presente em Saffron City pela Poké Doll devolvida; vale o Magnet Train.', 'Given in Saffron City for the returned Poké Doll; lets the player ride the Magnet Train.'],
    'mystery-egg': ['Recebido do Mr. Pokémon, na Route 30, para levar ao Prof. Elm.', 'Received from Mr. Pokémon on Route 30 for Prof. Elm.'],
    'secret-potion': ['Presente da farmácia de Cianwood City; cura a Ampharos do farol de Olivine.', "Given by Cianwood City's pharmacy; heals the Ampharos of Olivine's lighthouse."],
    'red-scale': ['Deixada pelo Gyarados vermelho do Lake of Rage; o Mr. Pokémon a troca por um Exp. Share.', 'Left by the red Gyarados of the Lake of Rage; Mr. Pokémon swaps it for an Exp. Share.'],
    'card-key': ['Recebido no subsolo de Goldenrod City; abre a porta trancada da Radio Tower.', 'Received under Goldenrod City; opens the locked door of the Radio Tower.'],
    'basement-key': ['Recebida na Radio Tower; abre o subsolo de Goldenrod City.', 'Received in the Radio Tower; opens the Goldenrod City basement.'],
    'lost-item': ['A Poké Doll perdida, achada no Pokémon Fan Club de Vermilion City.', 'The lost Poké Doll, found in the Vermilion City Pokémon Fan Club.'],
    'machine-part': ['Escondida no ginásio de Cerulean City; de volta à Power Plant, o gerador volta a funcionar.', 'Hidden in the Cerulean City gym; back at the Power Plant it restarts the generator.'],
    'rainbow-wing': ['Abre o caminho até Ho-Oh no alto da Tin Tower.', 'Opens the way to Ho-Oh at the top of Tin Tower.'],
    'silver-wing': ['Abre o caminho até Lugia nas Whirl Islands.', 'Opens the way to Lugia in the Whirl Islands.'],
    'clear-bell': ['Recebido na Radio Tower; abre a Tin Tower para o encontro com Suicune.', 'Received in the Radio Tower; opens Tin Tower for the meeting with Suicune.'],
    'gs-ball': ['Distribuição de evento: levada ao Kurt em Azalea Town, chama Celebi no Ilex Forest.', 'Event distribution: taken to Kurt in Azalea Town, it calls Celebi in Ilex Forest.'],
    'coin-case': ['Achado no subsolo de Goldenrod City; guarda as fichas do Game Corner.', 'Found under Goldenrod City; holds Game Corner coins.'],
    'blue-card': ['Presente da apresentadora da Radio Tower; guarda os pontos das senhas do programa dela.', "Given by the Radio Tower host; keeps the points of her show's passwords."],
  },
};

/** Categories of the item table → our titles, in display order. */
const CATEGORY = {
  gameplay: ['Ferramentas & Exploração', 'Tools & Exploring', 'Usado no campo ou pelo menu.', 'Used in the field or from the menu.'],
  'plot-advancement': ['História & Acesso', 'Story & Access', 'Faz a história avançar ou abre um caminho.', 'Moves the story on or opens a way.'],
  'event-items': ['Eventos', 'Events', 'Vem de uma distribuição de evento.', 'Comes from an event distribution.'],
  'apricorn-box': ['Apricorns', 'Apricorns', 'Guardado na caixa de Apricorns.', 'Kept in the Apricorn box.'],
  'data-cards': ['Cartões de dados', 'Data cards', 'Cartão de dados da história.', 'A data card of the story.'],
  'z-crystals': ['Cristais Z', 'Z-Crystals', 'Libera um golpe Z.', 'Unlocks a Z-Move.'],
};

/** Key-pocket items that only the Kanto games of Generation 3 have; the rest belong to the Hoenn games (shared ones to both). */
const KANTO_ONLY = new Set([
  'bicycle', 'town-map', 'fame-checker', 'teachy-tv', 'berry-pouch', 'tm-case', 'vs-seeker', 'bike-voucher',
  'card-key', 'gold-teeth', 'lift-key', 'parcel', 'poke-flute', 'rainbow-pass', 'ruby', 'sapphire', 'secret-key',
  'silph-scope', 'tea', 'tri-pass',
]);
const BOTH_GEN3 = new Set(['old-rod', 'good-rod', 'super-rod', 'coin-case', 'dowsing-machine', 'ss-ticket', 'auroraticket', 'mysticticket']);
const REGION_GEN3 = { hoenn: (slug) => !KANTO_ONLY.has(slug), kanto: (slug) => KANTO_ONLY.has(slug) || BOTH_GEN3.has(slug) };
const REGION_GEN4 = { sinnoh: ['diamond-pearl', 'platinum'], johto: ['heartgold-soulsilver'] };

function itemsTable(S) {
  if (S._itemRows) return S._itemRows;
  const items = S.read('items');
  const cats = new Map(S.read('item_categories').map((r) => [r.id, r]));
  const gens = new Map();
  for (const r of S.read('item_game_indices')) {
    if (!gens.has(r.item_id)) gens.set(r.item_id, new Set());
    gens.get(r.item_id).add(int(r.generation_id));
  }
  const bySlug = new Map(items.map((r) => [r.identifier, r]));
  S._itemRows = { items, cats, gens, bySlug };
  return S._itemRows;
}

function titled(slug) {
  return slug.split('-').map((w) => w[0].toUpperCase() + w.slice(1)).join(' ');
}

function itemEntry(S, slug, gen, texts) {
  const { bySlug } = itemsTable(S);
  const row = bySlug.get(slug);
  const own = OWN_NAMES_OF_GEN[gen]?.[slug] ?? OWN_NAMES[slug];
  const e = { name: own?.name || (row && S.itemName.get(row.id)) || titled(slug) };
  if (own?.sprites) e.sprites = own.sprites;
  const [pt, en] = texts;
  // routes are named in Portuguese as on the rest of the app's Portuguese pages
  e.desc = pt.replace(/\bRoutes (\d+)/g, 'Rotas $1').replace(/\bRoute (\d+)/g, 'Rota $1');
  e.en = { desc: en };
  return e;
}

function handList(S, gen, group, list) {
  return list.map(([pt, en, slugs]) => {
    const items = slugs
      .map((s) => s.split('|'))
      .filter(([, only]) => !only || only === group)
      .map(([slug]) => itemEntry(S, slug, gen, TEXTS[gen][slug] || ['', '']));
    return { category: pt, en: { category: en }, items };
  });
}

/** Key-pocket items of one generation by category, `keep` choosing among their slugs; `own` holds our lines by slug. */
function tableList(S, gen, keep = () => true, own = {}) {
  const { items, cats, gens } = itemsTable(S);
  const byCat = new Map();
  for (const r of items) {
    const cat = cats.get(r.category_id);
    if (cat?.pocket_id !== '8' || !gens.get(r.id)?.has(gen) || !keep(r.identifier)) continue;
    const key = CATEGORY_OF_GEN[gen]?.[r.identifier] ?? cat.identifier;
    if (!CATEGORY[key]) continue; // the table's unused items
    if (!byCat.has(key)) byCat.set(key, []);
    byCat.get(key).push(r);
  }
  const out = [];
  for (const [key, [pt, en, dpt, den]] of Object.entries(CATEGORY)) {
    const rows = byCat.get(key);
    if (!rows) continue;
    rows.sort((a, b) => int(a.id) - int(b.id));
    out.push({ category: pt, en: { category: en }, items: rows.map((r) => itemEntry(S, r.identifier, gen, own[r.identifier] || [dpt, den])) });
  }
  return out;
}

export function keyItemsOfGeneration(S, gen) {
  const out = {};
  if (gen <= 2) {
    for (const g of S.groupsOfGen(gen)) out[g] = handList(S, gen, g, gen === 1 ? LIST_GEN1 : LIST_GEN2);
    return out;
  }
  if (gen === 3) {
    const kanto = { ...Object.fromEntries(Object.entries(KANTO_FROM_GEN1).map(([slug, k]) => [slug, TEXTS[1][k]])), ...KANTO };
    const own = { hoenn: HOENN, kanto };
    for (const [region, keep] of Object.entries(REGION_GEN3)) out[region] = tableList(S, gen, keep, own[region]);
    return out;
  }
  // each game's own pouch where the facts have it; the generation's item index otherwise
  const own = S.groupsOfGen(gen).filter((g) => g !== 'champions').map((g) => [g, readFacts('key-items', g)]);
  if (own.every(([, f]) => f)) {
    for (const [g, facts] of own) out[g] = pouchList(S, facts, `key-items/${g}.json`);
    return out;
  }
  const list = tableList(S, gen);
  if (!list.length) return out;
  if (gen === 4) {
    for (const region of Object.keys(REGION_GEN4)) out[region] = list;
    return out;
  }
  for (const g of S.groupsOfGen(gen)) if (g !== 'champions') out[g] = list;
  return out;
}

const OTHER = ['Outros itens importantes', 'Other key items'];
const POUCH_CATEGORIES = new Set(['gameplay', 'plot-advancement']);

/**
 * One game's Key Items pouch from its fact file, by the item table's category. An item
 * the table lacks keeps the source's English name; the entry names its slug where there is
 * one, so the screen can show our description of it. A slug the item table does not know fails.
 */
export function pouchList(S, facts, file) {
  const { bySlug, cats } = itemsTable(S);
  const byCat = new Map();
  const seen = new Set();
  for (const [i, it] of (facts.items || []).entries()) {
    checkIds(S, file, `item ${i} (${it.name})`, [['item', it.item]]);
    const row = it.item ? bySlug.get(it.item) : null;
    const name = (row && S.itemName.get(row.id)) || it.name;
    // the two states of one item (DNA Splicers, a bicycle's gears) are one entry
    if (seen.has(name)) continue;
    seen.add(name);
    // the table's other categories (events, boxes) mislabel the later games' key items
    const cat = row ? cats.get(row.category_id)?.identifier : null;
    const key = POUCH_CATEGORIES.has(cat) ? cat : 'other';
    if (!byCat.has(key)) byCat.set(key, []);
    const e = { name, desc: '', en: { desc: '' } };
    if (row) e.item = it.item;
    byCat.get(key).push(e);
  }
  const out = [];
  for (const [key, [pt, en]] of [...Object.entries(CATEGORY), ['other', OTHER]]) {
    const items = byCat.get(key);
    if (items) out.push({ category: pt, en: { category: en }, items });
  }
  return out;
}

export function* keyItemFiles(S, gen) {
  yield [`gen${gen}/key-items.json`, keyItemsOfGeneration(S, gen)];
}
