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
    // Emerald has its own machine places now, beside Ruby / Sapphire and FireRed / LeafGreen
    const gen3 = read<TranslationsFile>('gen3/i18n/pt.json').tm_locations as Record<string, Record<string, string>>;
    expect(gen3['focus-punch']).toEqual({ 'ruby-sapphire': expect.any(String), emerald: expect.any(String), 'firered-leafgreen': expect.any(String) });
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
    ['gen1', 'red-blue', [19, 0, 9, 1]],
    ['gen1', 'yellow', [18, 0, 7, 14]],
    ['gen2', 'crystal', [21, 1, 7, 28]],
    ['gen3', 'emerald', [11, 6, 4, 8]],
    ['gen3', 'ruby-sapphire', [8, 2, 3, 1]],
    ['gen3', 'firered-leafgreen', [18, 3, 11, 1]],
  ])('%s %s', (gen, vg, counts) => {
    const r = read<ExtrasFile>(`${gen}/extras.json`)[vg]!;
    expect([r.gifts, r.events, r.trades, r.missing].map((l) => l?.length)).toEqual(counts);
  });

  it('names traded Pokémon with their nicknames and tells the Yellow exclusions', () => {
    const rb = read<ExtrasFile>('gen1/extras.json');
    expect(rb['red-blue']!.trades![0]).toMatchObject({ id: 124, name: 'Jynx (LOLA)', types: ['ice', 'psychic'] });
    expect(rb['red-blue']!.missing!.map((m) => m.name)).toEqual(['Mew']);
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
});
