// Ability and item descriptions: our own sentences, kept in one table per language under
// descriptions/. A value is a text for every generation, or an object whose keys are the
// generations from which each text holds ("3": until the next key, "5": from Generation 5 on).
import fs from 'node:fs';
import { int } from './source.mjs';

const read = (name) => JSON.parse(fs.readFileSync(new URL(`./descriptions/${name}.json`, import.meta.url), 'utf8'));

let tables;
function loadTables() {
  tables ??= {
    abilities: { pt: read('abilities.pt'), en: read('abilities.en') },
    items: { pt: read('items.pt'), en: read('items.en') },
  };
  return tables;
}

/** The text of one entry for a generation; '' when the entry has none that early (or at all). */
export function textFor(value, gen) {
  if (typeof value === 'string') return value;
  if (!value || typeof value !== 'object') return '';
  let best = '';
  let from = 0;
  for (const [k, v] of Object.entries(value)) {
    const n = Number(k);
    if (n <= gen && n > from) [best, from] = [v, n];
  }
  return best;
}

/** The first generation from which an entry has a text (1 for a plain text). */
function firstGen(value) {
  if (typeof value === 'string') return 1;
  return Math.min(...Object.keys(value || {}).map(Number).filter((n) => n > 0), Infinity);
}

export function abilityText(slug, gen, lang) {
  return textFor(loadTables().abilities[lang][slug], gen);
}

export function itemText(slug, gen, lang) {
  return textFor(loadTables().items[lang][slug], gen);
}

/** abilities.json of a generation (English texts) and the Portuguese dictionary block. */
export function abilityDescriptions(S, gen) {
  const file = {};
  const pt = {};
  if (gen < 3) return { file, pt };
  for (const a of S.abilities) {
    if (a.is_main_series !== '1' || int(a.generation_id) > gen) continue;
    file[a.identifier] = { desc: abilityText(a.identifier, gen, 'en') };
    pt[a.identifier] = abilityText(a.identifier, gen, 'pt');
  }
  return { file, pt };
}

/** First generation of each item in the item index. */
function itemGenerations(S) {
  if (S._itemFirstGen) return S._itemFirstGen;
  const first = new Map();
  for (const r of S.read('item_game_indices')) {
    const slug = S.itemSlug.get(r.item_id);
    const g = int(r.generation_id);
    if (slug && !(first.get(slug) <= g)) first.set(slug, g);
  }
  S._itemFirstGen = first;
  return first;
}

/** item-descriptions.json of a generation: every described item that exists there. */
export function itemDescriptionFile(S, gen) {
  const { items } = loadTables();
  const first = itemGenerations(S);
  const idOf = new Map([...S.itemSlug].map(([id, slug]) => [slug, id]));
  const out = {};
  for (const slug of Object.keys(items.en).sort()) {
    const since = first.get(slug) ?? firstGen(items.en[slug]);
    if (since > gen) continue;
    const en = itemText(slug, gen, 'en');
    if (!en) continue;
    const name = (idOf.has(slug) && S.itemName.get(idOf.get(slug))) || slug.split('-').map((w) => w && w[0].toUpperCase() + w.slice(1)).join(' ');
    out[slug] = { name, en, pt: itemText(slug, gen, 'pt') };
  }
  return out;
}

/** Slug of a displayed name, as the team-card tooltips build it. */
export function nameSlug(name) {
  return String(name)
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[.'’]/g, '')
    .replace(/\s+/g, '-');
}

/**
 * Gives the key items that carry only their category's line (a line that several items of a
 * category share) our own line about the item; lines written for one item stay.
 */
export function withItemLines(S, gen, keyItems) {
  const byName = new Map();
  for (const [id, slug] of S.itemSlug) {
    const n = S.itemName.get(id);
    if (n && !byName.has(nameSlug(n))) byName.set(nameSlug(n), slug);
  }
  const slugOf = (it) => (typeof it.item === 'string' && it.item) || byName.get(nameSlug(it.name ?? '')) || nameSlug(it.name ?? '');
  for (const categories of Object.values(keyItems)) {
    if (!Array.isArray(categories)) continue;
    for (const cat of categories) {
      const list = Array.isArray(cat?.items) ? cat.items : [];
      const uses = new Map();
      for (const it of list) uses.set(it.desc, (uses.get(it.desc) || 0) + 1);
      for (const it of list) {
        if (it.desc && uses.get(it.desc) < 2) continue;
        const slug = slugOf(it);
        const pt = itemText(slug, gen, 'pt');
        const en = itemText(slug, gen, 'en');
        if (!pt || !en) continue;
        it.desc = pt;
        it.en = { ...(it.en || {}), desc: en };
      }
    }
  }
  return keyItems;
}
