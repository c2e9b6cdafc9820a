// The generated machines, tutors, extras and key items against the games' own figures.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { ExtrasFile, KeyItemsFile, MachinesFile, TranslationsFile, TutorsFile } from '../../src/core/data-types';

const DATA = path.resolve(__dirname, '../../data');
const have = (rel: string) => fs.existsSync(path.join(DATA, rel));
const read = <T>(rel: string): T => JSON.parse(fs.readFileSync(path.join(DATA, rel), 'utf8')) as T;
const inGroup = (list: MachinesFile, vg: string) => list.filter((m) => !m.grupos?.length || m.grupos.includes(vg));
const kinds = (list: MachinesFile) => {
  const out: Record<string, number> = {};
  for (const m of list) out[m.id.slice(0, 2)] = (out[m.id.slice(0, 2)] ?? 0) + 1;
  return out;
};

describe.skipIf(!have('gen1/machines.json'))('generated machines and tutors', () => {
  it.each([
    ['gen1', 'red-blue', { TM: 50, HM: 5 }],
    ['gen1', 'yellow', { TM: 50, HM: 5 }],
    ['gen2', 'crystal', { TM: 50, HM: 7 }],
    ['gen3', 'emerald', { TM: 50, HM: 8 }],
    ['gen8', 'sword-shield', { TM: 100, TR: 100 }],
    // the source holds 17 of the game's 100
    ['gen8', 'brilliant-diamond-shining-pearl', { TM: 17 }],
    ['gen9', 'scarlet-violet', { TM: 229 }],
    ['gen9', 'legends-za', { TM: 160 }],
  ])('%s %s has its machines', (gen, vg, counts) => {
    expect(kinds(inGroup(read<MachinesFile>(`${gen}/machines.json`), vg))).toEqual(counts);
  });

  it('tells the machines of a generation apart by group, and single-use ones', () => {
    const gen1 = read<MachinesFile>('gen1/machines.json');
    expect(gen1.slice(0, 3).map((m) => [m.id, m.move])).toEqual([['TM01', 'mega-punch'], ['TM02', 'razor-wind'], ['TM03', 'swords-dance']]);
    expect(read<MachinesFile>('gen2/machines.json').find((m) => m.move === 'curse')?.type).toBe('unknown');
    const gen4 = read<MachinesFile>('gen4/machines.json');
    expect(gen4.find((m) => m.id === 'HM05')?.byVersion?.['heartgold-soulsilver']?.move).toBe('whirlpool');
    const gen8 = read<MachinesFile>('gen8/machines.json');
    expect(inGroup(gen8, 'brilliant-diamond-shining-pearl').every((m) => m.reusable === false)).toBe(true);
    const swsh = inGroup(gen8, 'sword-shield');
    expect(swsh.filter((m) => m.reusable === false).every((m) => m.id.startsWith('TR'))).toBe(true);
    // TRs follow the TMs, so the TR heading comes once
    expect(swsh.findIndex((m) => m.id.startsWith('TR'))).toBe(100);
  });

  it('writes where Red / Blue machines are found, in both languages', () => {
    const pt = read<TranslationsFile>('gen1/i18n/pt.json').tm_locations as Record<string, Record<string, string>>;
    const en = read<TranslationsFile>('gen1/i18n/en.json').tm_locations as Record<string, Record<string, string>>;
    expect(pt['mega-punch']!['red-blue']).toBe('Mt. Moon Subsolo 2 (item no chão); Celadon Mart 2º andar (loja, ₽3.000)');
    // Portuguese place lines name routes and gyms as the rest of the app does
    expect([pt.whirlwind!['red-blue'], pt.toxic!['red-blue']]).toEqual(['Rota 4 (item no chão)', 'Ginásio de Fuchsia (presente)']);
    expect(en['mega-punch']!['red-blue']).toBe('Mt. Moon B2F (item ball); Celadon Mart 2F (shop, ₽3,000)');
    const gen1 = read<MachinesFile>('gen1/machines.json');
    expect(gen1.filter((m) => !pt[m.move]?.['red-blue'])).toEqual([]);
  });

  it('gives every Emerald machine its places, Trainer Hill with its condition', () => {
    const pt = read<TranslationsFile>('gen3/i18n/pt.json').tm_locations as Record<string, Record<string, string>>;
    const en = read<TranslationsFile>('gen3/i18n/en.json').tm_locations as Record<string, Record<string, string>>;
    const emerald = inGroup(read<MachinesFile>('gen3/machines.json'), 'emerald');
    expect(emerald.filter((m) => !pt[m.move]?.emerald || !en[m.move]?.emerald).map((m) => m.id)).toEqual([]);
    expect(en['sunny-day']!.emerald).toBe('Scorched Slab (item ball); Trainer Hill (prize, Normal mode, cleared in under 12 minutes)');
    expect(pt['giga-drain']!.emerald).toBe('Rota 123 (presente); Trainer Hill (prêmio, modo Único, vencido em menos de 12 minutos)');
    // Game Corner prizes keep their coin price
    expect(en['ice-beam']!.emerald).toContain('Mauville City Game Corner (Game Corner prize, 4,000 coins)');
  });

  it('files tutors for Generations 3 to 8 only, with places where facts give them', () => {
    expect(have('gen2/tutors.json')).toBe(false);
    expect(have('gen9/tutors.json')).toBe(false);
    const gen3 = read<TutorsFile>('gen3/tutors.json');
    expect(Object.keys(gen3)).toEqual(['emerald', 'firered-leafgreen']);
    const frontier = gen3.emerald![0]!;
    expect(frontier.tutors[0]).toEqual({
      move: 'soft-boiled', type: 'normal', cost: '16 BP', location: 'Battle Frontier Lounge 7',
      en: { cost: '16 BP', location: 'Battle Frontier Lounge 7' },
    });
    const megaPunch = gen3['firered-leafgreen']!.flatMap((c) => c.tutors).find((t) => t.move === 'mega-punch');
    expect(megaPunch).toMatchObject({ location: 'Rota 4', en: { location: 'Route 4' } });
    const bw = read<TutorsFile>('gen5/tutors.json')['black-white']![0]!;
    expect(bw.tutors.every((t) => t.cost === '' && t.location === undefined)).toBe(true);
  });
});

describe.skipIf(!have('gen1/extras.json'))('generated extras and key items', () => {
  // gifts, events, trades, missing; the figures that differ from the games' guides are listed in data/README.md
  it.each([
    // two-game groups add each game's exclusives to what neither gives (Mew)
    ['gen1', 'red-blue', [19, 0, 9, 23]],
    ['gen1', 'yellow', [18, 0, 7, 14]],
    ['gen2', 'crystal', [21, 1, 7, 28]],
    ['gen3', 'emerald', [11, 6, 4, 8]],
    ['gen3', 'ruby-sapphire', [8, 2, 3, 15]],
    ['gen3', 'firered-leafgreen', [18, 3, 11, 27]],
  ])('%s %s', (gen, vg, counts) => {
    const r = read<ExtrasFile>(`${gen}/extras.json`)[vg]!;
    expect([r.gifts, r.events, r.trades, r.missing].map((l) => l?.length)).toEqual(counts);
  });

  it('names traded Pokémon with their nicknames and tells the Yellow exclusions', () => {
    const rb = read<ExtrasFile>('gen1/extras.json');
    expect(rb['red-blue']!.trades![0]).toMatchObject({ id: 124, name: 'Jynx (LOLA)', types: ['ice', 'psychic'] });
    const missing = rb['red-blue']!.missing!;
    expect(missing[0]!.name).toBe('Mew');
    const only = (game: string) => missing.filter((m) => m.en.desc.startsWith(`<strong>${game}</strong> exclusive`)).map((m) => m.name);
    expect(only('Red')).toEqual(expect.arrayContaining(['Ekans', 'Arbok', 'Growlithe', 'Scyther', 'Electabuzz']));
    expect(only('Blue')).toEqual(expect.arrayContaining(['Sandshrew', 'Vulpix', 'Meowth', 'Pinsir', 'Magmar']));
    expect(only('Red')).not.toContain('Pinsir');
    expect(missing.find((m) => m.name === 'Ekans')?.desc).toBe('Exclusivo de <strong>Red</strong>: em Blue, só por troca.');
    const rs = read<ExtrasFile>('gen3/extras.json')['ruby-sapphire']!.missing!.map((m) => m.name);
    expect(rs).toEqual(expect.arrayContaining(['Deoxys', 'Groudon', 'Kyogre', 'Zangoose', 'Seviper']));
    expect(rb.yellow!.missing!.map((m) => m.id)).toContain(26);
    const frlg = read<ExtrasFile>('gen3/extras.json')['firered-leafgreen']!;
    // one trade a place and species, whatever each version asks for it
    expect(frlg.trades!.find((t) => t.id === 108)?.desc).toContain('Golduck / Slowbro');
    // a trade of one game names it as the games spell it, and Portuguese lines name routes in Portuguese
    expect(frlg.trades!.find((t) => t.id === 30)).toMatchObject({ desc: expect.stringMatching(/ em Rota 11 .* Só em FireRed\.$/), en: { desc: expect.stringMatching(/Only in FireRed\.$/) } });
  });

  it.each([
    ['gen1', 'red-blue', [7, 8, 3, 1]],
    ['gen1', 'yellow', [7, 8, 3, 1]],
    ['gen2', 'gold-silver', [8, 7, 2, 1]],
    ['gen2', 'crystal', [8, 7, 4, 2]],
  ])('%s %s key items by category', (gen, vg, counts) => {
    const list = read<KeyItemsFile>(`${gen}/key-items.json`)[vg]!;
    expect(list.map((c) => c.items.length)).toEqual(counts);
    expect(list.every((c) => c.items.every((i) => i.desc && i.en.desc))).toBe(true);
  });

  it('files Generation 3 key items by region', () => {
    const gen3 = read<KeyItemsFile>('gen3/key-items.json');
    expect(Object.keys(gen3)).toEqual(['hoenn', 'kanto']);
    const names = (r: string) => gen3[r]!.flatMap((c) => c.items.map((i) => i.name));
    expect(names('kanto')).toEqual(expect.arrayContaining(['Tri-Pass', 'Old Rod', 'Poké Flute']));
    expect(names('hoenn')).toEqual(expect.arrayContaining(['Mach Bike', 'Old Rod']));
    expect(names('hoenn')).not.toContain('Tri-Pass');
    // the Kanto games have the two island tickets; their Itemfinder and Secret Key are named and filed as in these games
    expect(names('kanto')).toEqual(expect.arrayContaining(['MysticTicket', 'AuroraTicket', 'Itemfinder']));
    const story = gen3.kanto!.find((c) => c.en.category === 'Story & Access')!;
    expect(story.items.map((i) => i.name)).toContain('Secret Key');
    expect(gen3.kanto!.flatMap((c) => c.items).find((i) => i.name === 'Itemfinder')?.sprites).toEqual(['Dowsing Machine']);
    // each item has its own line, told by where it is filed: the rods of Hoenn are not those of Kanto
    const rod = (r: string) => gen3[r]!.flatMap((c) => c.items).find((i) => i.name === 'Old Rod')!;
    expect([rod('hoenn').en.desc, rod('kanto').en.desc]).toEqual(['Given by a fisherman in Dewford Town.', 'Given by a fisherman in Vermilion City.']);
    const lines = gen3.hoenn!.concat(gen3.kanto!).map((c) => new Set(c.items.map((i) => i.desc)).size > 1 || c.items.length === 1);
    expect(lines.every(Boolean)).toBe(true);
  });

  it('lists each game\'s own key items from Generation 4 on', () => {
    const names = (gen: number, vg: string) => read<KeyItemsFile>(`gen${gen}/key-items.json`)[vg]!.flatMap((c) => c.items.map((i) => i.name));
    const groups: [number, string][] = [
      [4, 'diamond-pearl'], [4, 'platinum'], [4, 'heartgold-soulsilver'], [5, 'black-white'], [5, 'black-2-white-2'], [6, 'x-y'],
      [6, 'omega-ruby-alpha-sapphire'], [7, 'sun-moon'], [7, 'ultra-sun-ultra-moon'], [7, 'lets-go-pikachu-lets-go-eevee'],
      [8, 'sword-shield'], [8, 'brilliant-diamond-shining-pearl'], [8, 'legends-arceus'], [9, 'scarlet-violet'], [9, 'legends-za'],
    ];
    for (const [gen, vg] of groups) expect(names(gen, vg).length, vg).toBeGreaterThan(0);
    // no longer the generation's whole index: no Apricorns or Z-Crystals in Scarlet / Violet, no Explorer Kit in Sun / Moon
    expect(names(9, 'scarlet-violet')).toEqual(expect.arrayContaining(['Tera Orb', 'Indigo Style Card']));
    expect(names(9, 'scarlet-violet').filter((n) => /Apricorn|ium Z$/.test(n))).toEqual([]);
    expect(names(7, 'sun-moon')).not.toContain('Explorer Kit');
    expect(names(4, 'heartgold-soulsilver')).toContain('Apricorn Box');
    expect(names(4, 'diamond-pearl')).not.toContain('Apricorn Box');
    // one entry per item, whatever states of it the pouch holds
    expect(names(8, 'sword-shield').filter((n) => n === 'Rotom Bike')).toHaveLength(1);
    const gen4 = read<KeyItemsFile>('gen4/key-items.json');
    expect(Object.keys(gen4)).toEqual(['diamond-pearl', 'platinum', 'heartgold-soulsilver']);
    // items the item table lacks keep their name and no slug; the rest name theirs for our descriptions
    const sv = read<KeyItemsFile>('gen9/key-items.json')['scarlet-violet']!.flatMap((c) => c.items);
    expect(sv.find((i) => i.name === 'Indigo Style Card')?.item).toBeUndefined();
    expect(sv.find((i) => i.name === 'Tera Orb')?.item).toBe('tera-orb');
  });

  it('fills the extras of Generations 4 to 9 from the gift and trade facts, leaving out what they leave null', () => {
    const rec = (gen: number, vg: string) => read<ExtrasFile>(`gen${gen}/extras.json`)[vg]!;
    const pt = rec(4, 'platinum');
    // the Riolu egg from Riley, and a fixed battle with its badge
    expect(pt.gifts!.find((e) => e.id === 447)).toMatchObject({ level: 1, desc: 'Ovo recebido de <strong>Riley</strong>. Vem numa Poké Ball.', en: { desc: 'Egg received from <strong>Riley</strong>. Comes in a Poké Ball.' } });
    expect(pt.gifts!.find((e) => e.id === 442)).toMatchObject({ selo: 'fixo', desc: 'Encontro fixo em <strong>Rota 209</strong>.' });
    // Generation 4 trades name what they ask for; from Generation 5 on the source does not
    expect(pt.trades!.find((e) => e.id === 63)).toMatchObject({ name: 'Abra (Kazza)', ability: 'Synchronize', en: { desc: expect.stringMatching(/^Traded for <strong>Machop<\/strong>\. It arrives at the level of the Pokémon given\. Original trainer: Hilary\./) } });
    expect(pt.trades!.find((e) => e.id === 63)!.level).toBeUndefined();
    const bw = rec(5, 'black-white').trades!.find((e) => e.id === 587)!;
    expect(bw).toMatchObject({ name: 'Emolga (Minipete)', level: 30 });
    expect(bw.en.desc).toMatch(/^In-game trade; the source does not say which Pokémon is asked for\./);
    expect(bw.item).toBeUndefined();
    // a form keeps its own types, sprite and page
    expect(pt.gifts!.find((e) => e.id === 487 && e.formId)).toMatchObject({ name: 'Giratina (Origin)', formId: 10007, formNome: 'giratina-origin', types: ['ghost', 'dragon'] });
    // the expansions' records belong to their game, and a record of one game says so
    const swsh = rec(8, 'sword-shield');
    expect(swsh.gifts!.some((e) => e.en.desc.includes('Only in Sword.'))).toBe(true);
    expect(swsh.gifts!.some((e) => e.en.desc.includes('Only in Sword and Shield'))).toBe(false);
    expect(swsh.missing!.filter((m) => m.en.desc.startsWith('<strong>Shield</strong> exclusive')).map((m) => m.name)).toEqual(expect.arrayContaining(['Zamazenta', 'Larvitar']));
    expect(rec(8, 'legends-arceus')).toMatchObject({ trades: [], tradesNote: expect.any(String) });
    // Mega Dimension is part of Legends: Z-A, not a second game
    expect(rec(9, 'legends-za').gifts!.some((e) => e.en.desc.includes('Only in'))).toBe(false);
  });

  // each game's exclusives, as the games have them; the other game's list must not hold them
  it.each([
    [6, 'omega-ruby-alpha-sapphire', 'Omega Ruby', ['Seedot', 'Shiftry', 'Mawile', 'Zangoose', 'Solrock', 'Groudon'],
      'Alpha Sapphire', ['Lotad', 'Ludicolo', 'Sableye', 'Seviper', 'Lunatone', 'Kyogre'], 'Ralts'],
    [7, 'sun-moon', 'Sun', ['Passimian', 'Turtonator', 'Cottonee', 'Buzzwole', 'Solgaleo'],
      'Moon', ['Oranguru', 'Drampa', 'Petilil', 'Pheromosa', 'Lunala'], 'Rowlet'],
    [7, 'ultra-sun-ultra-moon', 'Ultra Sun', ['Houndour', 'Clauncher', 'Golett', 'Blacephalon', 'Solgaleo'],
      'Ultra Moon', ['Electrike', 'Skrelp', 'Baltoy', 'Stakataka', 'Lunala'], 'Cosmoem'],
    [8, 'brilliant-diamond-shining-pearl', 'Brilliant Diamond', ['Murkrow', 'Honchkrow', 'Stunky', 'Dialga'],
      'Shining Pearl', ['Misdreavus', 'Mismagius', 'Glameow', 'Palkia'], 'Starly'],
    [9, 'scarlet-violet', 'Scarlet', ['Larvitar', 'Pupitar', 'Tyranitar', 'Stonjourner', 'Great Tusk', 'Koraidon'],
      'Violet', ['Bagon', 'Shelgon', 'Salamence', 'Eiscue', 'Iron Treads', 'Miraidon'], 'Sprigatito'],
  ])('gen%i %s: the exclusives of each game', (gen, vg, a, onlyA, b, onlyB, shared) => {
    const r = read<ExtrasFile>(`gen${gen}/extras.json`)[vg]!;
    const only = (game: string) => r.missing!.filter((m) => m.en.desc.startsWith(`<strong>${game}</strong> exclusive`)).map((m) => m.name);
    expect(only(a)).toEqual(expect.arrayContaining(onlyA));
    expect(only(b)).toEqual(expect.arrayContaining(onlyB));
    for (const name of onlyB) expect(only(a)).not.toContain(name);
    for (const name of onlyA) expect(only(b)).not.toContain(name);
    expect(r.missing!.map((m) => m.name)).not.toContain(shared);
    expect(r.missingNote).toBeUndefined();
  });

  it('tells a game of one version that it has no exclusives, with or without species it lacks', () => {
    const la = read<ExtrasFile>('gen8/extras.json')['legends-arceus']!;
    expect(la).toMatchObject({ missing: [], en: { missingNote: expect.stringContaining('everything its Pokédex lists can be obtained') } });
    const pt = read<ExtrasFile>('gen4/extras.json').platinum!;
    expect(pt.missing!.length).toBeGreaterThan(0);
    expect(pt.missing!.every((m) => m.desc.startsWith('Não pode ser obtido'))).toBe(true);
    expect(pt.en!.missingNote).toContain('below, what its Pokédex lists and cannot be obtained');
  });
});
