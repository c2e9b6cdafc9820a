// Ability and item descriptions: every one the app shows has a text in both languages for the
// generation of its folder, the texts state the mechanics of that generation, and they name no
// move, ability or item the generation did not have.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { abilityText, itemText, nameSlug, textFor } from '../../tools/data/descriptions.mjs';

const DATA = path.resolve(__dirname, '../../data');
const GENS = [3, 4, 5, 6, 7, 8, 9];
const read = (rel: string): unknown => JSON.parse(fs.readFileSync(path.join(DATA, rel), 'utf8'));
const has = (rel: string): boolean => fs.existsSync(path.join(DATA, rel));

type Desc = { desc: string };
type ItemDesc = { name: string; en: string; pt: string };

function abilitiesOf(gen: number): { en: Record<string, Desc>; pt: Record<string, string> } {
  const dict = read(`gen${gen}/i18n/pt.json`) as { abilities?: Record<string, string> };
  return { en: read(`gen${gen}/abilities.json`) as Record<string, Desc>, pt: dict.abilities ?? {} };
}

/** The item table as the team-card tooltips look items up: by key and by the slug of the name. */
function itemsOf(gen: number): Map<string, ItemDesc> {
  const file = read(`gen${gen}/item-descriptions.json`) as Record<string, ItemDesc>;
  const out = new Map<string, ItemDesc>();
  for (const [k, v] of Object.entries(file)) {
    out.set(k, v);
    out.set(nameSlug(v.name), v);
  }
  return out;
}

/** Calls `visit` with every key / value pair under `value`. */
function walk(value: unknown, visit: (key: string, v: unknown) => void): void {
  if (Array.isArray(value)) for (const v of value) walk(v, visit);
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      visit(k, v);
      walk(v, visit);
    }
  }
}

const blank = (s: unknown): boolean => typeof s !== 'string' || s.trim() === '';

describe('every shown ability and item has a description in both languages', () => {
  it.each(GENS)('gen%i: abilities of the folder, its species, forms and team cards', (gen) => {
    const { en, pt } = abilitiesOf(gen);
    const problems: string[] = [];
    for (const slug of Object.keys(en)) {
      if (blank(en[slug]?.desc)) problems.push(`${slug}: no English text`);
      if (blank(pt[slug])) problems.push(`${slug}: no Portuguese text`);
    }
    const named = new Set<string>();
    const dir = path.join(DATA, `gen${gen}/pokemon`);
    for (const f of fs.readdirSync(dir)) {
      const rec = JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')) as { habilidades: { nome: string }[] };
      for (const a of rec.habilidades) named.add(a.nome);
    }
    for (const file of ['forms.json', 'gyms.json', 'frontier.json']) {
      if (!has(`gen${gen}/${file}`)) continue;
      walk(read(`gen${gen}/${file}`), (k, v) => {
        if (k === 'nome' && file === 'forms.json') return;
        if (k === 'ability' && typeof v === 'string') named.add(nameSlug(v));
        if (k === 'abilities' && Array.isArray(v)) for (const a of v) if (typeof a === 'string') named.add(nameSlug(a));
        if (k === 'habilidades' && Array.isArray(v)) for (const a of v) if (a && typeof a.nome === 'string') named.add(a.nome);
      });
    }
    for (const slug of named) if (!(slug in en)) problems.push(`${slug}: shown but not in abilities.json`);
    expect(problems).toEqual([]);
  });

  it.each(GENS)('gen%i: held items of the team cards and evolution items', (gen) => {
    const items = itemsOf(gen);
    const problems: string[] = [];
    const need = (name: string, where: string): void => {
      const it = items.get(nameSlug(name));
      if (!it || blank(it.en) || blank(it.pt)) problems.push(`${where}: ${name}`);
    };
    for (const file of ['gyms.json', 'frontier.json']) {
      if (!has(`gen${gen}/${file}`)) continue;
      walk(read(`gen${gen}/${file}`), (k, v) => {
        if (k === 'item' && typeof v === 'string' && v.trim() && v !== '-') need(v, file);
      });
    }
    const dir = path.join(DATA, `gen${gen}/pokemon`);
    for (const f of fs.readdirSync(dir)) {
      walk(JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')).evolucoes, (k, v) => {
        if ((k === 'item' || k === 'itemSegurado') && typeof v === 'string') need(v, `pokemon/${f}`);
      });
    }
    if (has(`gen${gen}/forms.json`)) {
      walk(read(`gen${gen}/forms.json`), (k, v) => {
        if ((k === 'item' || k === 'itemSegurado') && typeof v === 'string') need(v, 'forms.json');
      });
    }
    expect(problems).toEqual([]);
  });

  it.each([1, 2, ...GENS])('gen%i: every key item has its own line', (gen) => {
    const file = read(`gen${gen}/key-items.json`) as Record<string, { items: { name: string; desc: string; en?: { desc?: string } }[] }[]>;
    // the category lines that stood for every item of a category
    const generic = new Set(['Usado no campo ou pelo menu.', 'Faz a história avançar ou abre um caminho.', 'Vem de uma distribuição de evento.', 'Guardado na caixa de Apricorns.', 'Cartão de dados da história.', 'Libera um golpe Z.']);
    const problems: string[] = [];
    for (const [group, cats] of Object.entries(file)) {
      for (const cat of cats) {
        for (const it of cat.items) {
          if (blank(it.desc) || blank(it.en?.desc) || generic.has(it.desc)) problems.push(`${group}: ${it.name}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });
});

// the fact tables other steps read (trainers, facilities, per-game key items), when present
const FACTS = process.env.GAME_FACTS ? path.resolve(process.env.GAME_FACTS) : path.resolve(__dirname, '../../../shared/data/facts');
const TRAINERS = path.resolve(FACTS, '../trainers');
const GEN_OF_GROUP: Record<string, number> = {
  'red-blue': 1, yellow: 1, 'gold-silver': 2, crystal: 2, 'ruby-sapphire': 3, emerald: 3, 'firered-leafgreen': 3,
  'diamond-pearl': 4, platinum: 4, 'heartgold-soulsilver': 4, 'black-white': 5, 'black-2-white-2': 5, 'x-y': 6,
  'omega-ruby-alpha-sapphire': 6, 'sun-moon': 7, 'ultra-sun-ultra-moon': 7, 'lets-go-pikachu-lets-go-eevee': 7,
  'sword-shield': 8, 'brilliant-diamond-shining-pearl': 8, 'legends-arceus': 8, 'scarlet-violet': 9, 'legends-za': 9,
};

describe.skipIf(!fs.existsSync(FACTS))('the fact tables', () => {
  const tables = (dir: string): { file: string; gen: number; body: unknown }[] =>
    fs.existsSync(dir)
      ? fs.readdirSync(dir).filter((f) => f.endsWith('.json')).map((f) => {
          const body = JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')) as { versionGroup: string };
          return { file: f, gen: GEN_OF_GROUP[body.versionGroup] ?? 0, body };
        })
      : [];

  it('trainer and facility teams: every held item and ability from Generation 3 on is described', () => {
    const problems: string[] = [];
    for (const { file, gen, body } of [...tables(TRAINERS), ...tables(path.join(FACTS, 'facilities'))]) {
      if (gen < 3) continue;
      walk(body, (k, v) => {
        if (typeof v !== 'string' || !v.trim()) return;
        const slug = nameSlug(v);
        if (k === 'item' && (!itemText(slug, gen, 'en') || !itemText(slug, gen, 'pt'))) problems.push(`${file}: item ${v}`);
        if (k === 'ability' && (!abilityText(slug, gen, 'en') || !abilityText(slug, gen, 'pt'))) problems.push(`${file}: ability ${v}`);
      });
    }
    expect(problems).toEqual([]);
  });

  it("every game's key items are described", () => {
    const problems: string[] = [];
    for (const { file, gen, body } of tables(path.join(FACTS, 'key-items'))) {
      for (const it of (body as { items: { item: string | null; name: string }[] }).items) {
        const slug = it.item ?? nameSlug(it.name);
        if (!itemText(slug, gen, 'en') || !itemText(slug, gen, 'pt')) problems.push(`${file}: ${it.name}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('texts follow the mechanics of their generation', () => {
  const ability = (slug: string, gen: number): string => abilitiesOf(gen).en[slug]?.desc ?? '';
  const abilityPt = (slug: string, gen: number): string => abilitiesOf(gen).pt[slug] ?? '';
  const item = (slug: string, gen: number): ItemDesc | undefined => itemsOf(gen).get(slug);

  it.each(GENS)('gen%i: Levitate gives immunity to Ground-type moves', (gen) => {
    expect(ability('levitate', gen)).toMatch(/Ground-type moves do not affect it/);
    expect(abilityPt('levitate', gen)).toMatch(/Terrestre não o afetam/);
  });

  it.each([
    [3, false],
    [4, false],
    [5, true],
    [9, true],
  ])('gen%i: Lightning Rod draws Electric moves; it absorbs them: %s', (gen, absorbs) => {
    const [rod, drain] = [ability('lightning-rod', gen), ability('storm-drain', gen)];
    expect(rod).toMatch(/draws .*Electric-type moves/);
    expect(/absorbs|no damage/.test(rod)).toBe(absorbs);
    if (gen >= 4) expect(/absorbs|no damage/.test(drain)).toBe(absorbs);
  });

  it.each(GENS)('gen%i: Leftovers restores 1/16 of maximum HP each turn', (gen) => {
    expect(item('leftovers', gen)?.en).toMatch(/1\/16 of the holder's maximum HP at the end of each turn/);
    expect(item('leftovers', gen)?.pt).toMatch(/1\/16 dos PS máximos/);
  });

  it.each([
    // slug, generation, a text that must appear (or not, after "!")
    ['intimidate', 7, '!Inner Focus'],
    ['intimidate', 8, 'Inner Focus, Oblivious, Own Tempo and Scrappy'],
    ['inner-focus', 8, 'Intimidate'],
    ['sturdy', 4, '!1 HP'],
    ['sturdy', 5, 'survives any single hit with 1 HP'],
    ['drizzle', 5, 'until another weather'],
    ['drizzle', 6, '5 turns'],
    ['pickup', 4, '!In battle'],
    ['pickup', 5, 'In battle, it picks up'],
    ['synchronize', 3, 'In Emerald'],
    ['synchronize', 9, 'no longer affects'],
    ['snow-warning', 8, 'hailstorm'],
    ['snow-warning', 9, 'snow'],
  ])('ability %s in gen%i: %s', (slug, gen, text) => {
    const desc = ability(slug, gen);
    if (text.startsWith('!')) expect(desc).not.toContain(text.slice(1));
    else expect(desc).toContain(text);
  });

  it.each([
    ['charcoal', 3, 'Fire-type moves are 10% stronger'],
    ['charcoal', 4, 'Fire-type moves are 20% stronger'],
    ['soul-dew', 6, 'Sp. Atk and Sp. Def'],
    ['soul-dew', 7, 'Psychic- and Dragon-type moves are 20% stronger'],
    ['fire-gem', 5, '1.5 times'],
    ['fire-gem', 6, '1.3 times'],
    ['sitrus-berry', 3, '30 HP'],
    ['sitrus-berry', 4, 'a quarter of its maximum HP'],
  ])('item %s in gen%i: %s', (slug, gen, text) => {
    expect(item(slug, gen)?.en).toContain(text);
  });

  it('a table entry holds from its generation until the next one', () => {
    const v = { '3': 'a', '5': 'b' };
    expect([2, 3, 4, 5, 9].map((g) => textFor(v, g))).toEqual(['', 'a', 'a', 'b', 'b']);
    expect(textFor('plain', 3)).toBe('plain');
    // an empty text ends an entry (a Generation 2 berry has none later)
    expect(textFor({ '2': 'old', '3': '' }, 4)).toBe('');
    expect(textFor(undefined, 4)).toBe('');
  });

  // mechanics that came (or went) with a generation
  const MECHANICS: [RegExp, number, number][] = [
    [/Fairy|Fada/, 6, 9],
    [/Terrain/, 6, 9],
    [/Mega Evol/, 6, 9],
    [/Z-Move|golpe Z/, 7, 9],
    [/Dynamax/, 8, 9],
    [/Terastal|terastaliz/, 9, 9],
    [/\bhail\b|granizo/, 3, 8],
  ];
  it.each(GENS)('gen%i: no text speaks of a mechanic outside its generations', (gen) => {
    const { en, pt } = abilitiesOf(gen);
    const items = read(`gen${gen}/item-descriptions.json`) as Record<string, ItemDesc>;
    const texts: [string, string][] = [
      ...Object.entries(en).flatMap(([slug, v]): [string, string][] => [[slug, v.desc], [slug, pt[slug] ?? '']]),
      ...Object.entries(items).flatMap(([slug, v]): [string, string][] => [[slug, v.en], [slug, v.pt]]),
    ];
    const problems: string[] = [];
    for (const [slug, text] of texts) {
      for (const [re, from, until] of MECHANICS) if ((gen < from || gen > until) && re.test(text)) problems.push(`${slug}: ${re.source}`);
    }
    expect(problems).toEqual([]);
  });

  // a name in a text is checked against the folder's own lists: a later move, ability or item
  // named in an earlier generation's text is a fault
  it.each(GENS)('gen%i: no text names a move, ability or item the generation did not have', (gen) => {
    const moves = read(`gen${gen}/moves.json`) as Record<string, unknown>;
    const { en, pt } = abilitiesOf(gen);
    const items = read(`gen${gen}/item-descriptions.json`) as Record<string, ItemDesc>;
    const names = read('gen9/i18n/en.json') as { moveNames: Record<string, string> };
    const latest = {
      moves: names.moveNames,
      abilities: abilitiesOf(9).en,
      items: read('gen9/item-descriptions.json') as Record<string, ItemDesc>,
    };
    const title = (slug: string): string => slug.split('-').map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ');
    const vocabulary: [string, boolean][] = [
      ...Object.entries(latest.moves).map(([slug, name]): [string, boolean] => [name, slug in moves]),
      ...Object.keys(latest.abilities).map((slug): [string, boolean] => [title(slug), slug in en]),
      ...Object.entries(latest.items).map(([slug, v]): [string, boolean] => [v.name, slug in items]),
    ];
    // only names of two words or more: one-word names (Psychic, Protect, Metronome) are also types or plain words
    const later = vocabulary.filter(([name, known]) => !known && name.includes(' '));
    const texts: [string, string][] = [
      ...Object.entries(en).flatMap(([slug, v]): [string, string][] => [[slug, v.desc], [slug, pt[slug] ?? '']]),
      // an item that came later than the folder may sit in its table, unread; the folder's own items are checked
      ...Object.entries(items).flatMap(([slug, v]): [string, string][] => [[slug, v.en], [slug, v.pt]]),
    ];
    const problems: string[] = [];
    for (const [slug, text] of texts) {
      for (const [name] of later) {
        if (new RegExp(`(^|[^\\w])${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\w])`).test(text)) problems.push(`${slug}: ${name}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
