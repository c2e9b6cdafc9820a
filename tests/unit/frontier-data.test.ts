// The generated battle-facility files against Brains' teams known from the facility tables.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { FrontierFacility, FrontierFile } from '../../src/core/data-types';

const DATA = path.resolve(__dirname, '../../data');
const haveData = fs.existsSync(path.join(DATA, 'gen3/frontier.json'));
const frontier = (gen: number): FrontierFile => JSON.parse(fs.readFileSync(path.join(DATA, `gen${gen}/frontier.json`), 'utf8')) as FrontierFile;
const inGroup = (f: FrontierFacility, g: string) => !f.versions?.length || f.versions.includes(g);
const team = (t: FrontierFacility['silverTeam']) => (t ?? []).map((p) => `${p.name} @ ${p.item ?? '-'}`);

describe.skipIf(!haveData)('battle-facility files', () => {
  it('holds Anabel’s silver and gold teams in Emerald, among seven facilities', () => {
    const file = frontier(3);
    expect(file.facilities!.filter((f) => inGroup(f, 'emerald')).map((f) => f.brain)).toEqual([
      'Anabel', 'Tucker', 'Spenser', 'Greta', 'Noland', 'Lucy', 'Brandon',
    ]);
    const anabel = file.facilities![0]!;
    expect(team(anabel.silverTeam)).toEqual(['Alakazam @ Bright Powder', 'Entei @ Lum Berry', 'Snorlax @ Quick Claw']);
    expect(anabel.goldTeam!.map((p) => p.name)).toEqual(['Raikou', 'Latios', 'Snorlax']);
    expect(anabel.silverTeam![0]).toMatchObject({ level: 50, nature: 'Modest', moves: ['Thunder Punch', 'Fire Punch', 'Ice Punch', 'Disable'] });
    // the Factory Head battles with rentals: his stored sets must not read as the team he uses
    const noland = file.facilities!.find((f) => f.brain === 'Noland')!;
    expect([noland.desc, noland.en?.desc]).toEqual([expect.stringContaining('sorteados entre os de aluguel'), expect.stringContaining('rental pool')]);
    // so both panels are empty and keep the screen's own rental note
    expect([noland.silverTeam, noland.goldTeam, noland.silverNote, noland.goldNote, noland.en?.silverNote]).toEqual([[], [], '', '', '']);
    // the Pokémon met in the park's own places fill the special tab
    expect(file.special_pokemon!.map((p) => [p.name, p.id])).toEqual([['Sudowoodo', 185], ['Meowth', 52], ['Smeargle', 235]]);
    expect(file.shops!.length).toBeGreaterThan(0);
    expect(file.shops!.every((s) => s.items!.every((i) => /^\d+ BP$/.test(i.cost)))).toBe(true);
  });

  it('holds Palmer’s teams for Platinum only, while HeartGold / SoulSilver share the five facilities', () => {
    const file = frontier(4);
    const names = (g: string) => file.facilities!.filter((f) => inGroup(f, g)).map((f) => f.name);
    expect(names('platinum')).toEqual(['Battle Tower', 'Battle Factory', 'Battle Arcade', 'Battle Castle', 'Battle Hall']);
    expect(names('heartgold-soulsilver')).toEqual(names('platinum'));
    expect(names('diamond-pearl')).toEqual(['Battle Tower']);
    const palmer = file.facilities!.find((f) => f.brain === 'Palmer' && inGroup(f, 'platinum'))!;
    expect(team(palmer.silverTeam)).toEqual(['Rhyperior @ Focus Band', 'Milotic @ Shell Bell', 'Dragonite @ Lum Berry']);
    expect(palmer.goldTeam!.map((p) => p.name)).toEqual(['Heatran', 'Cresselia', 'Regigigas']);
    expect(palmer.silverTeam!.every((p) => p.versions?.join() === 'platinum')).toBe(true);
    expect(palmer.silverNote).toContain('HeartGold / SoulSilver');
  });

  it.each([
    [5, 'black-white', 'Battle Subway'],
    [7, 'ultra-sun-ultra-moon', 'Battle Tree'],
  ])('gen%i: %s has the %s with empty panels and their notes', (gen, vg, name) => {
    const [f] = frontier(gen).facilities!.filter((x) => inGroup(x, vg));
    expect([f!.name, f!.silverTeam, f!.goldTeam]).toEqual([name, [], []]);
    expect(f!.silverNote).toBeTruthy();
  });

  it('draws the Sun / Moon Battle Tree: Battle Legends, special trainers and every set of the pool by battle range', () => {
    const tree = frontier(7).facilities!.filter((f) => inGroup(f, 'sun-moon'));
    expect(tree.slice(0, 2).map((f) => [f.brain, f.silverTeam!.length, f.goldTeam!.length])).toEqual([['Red', 10, 10], ['Blue', 17, 17]]);
    const special = tree.filter((f) => f.brainTitle === 'Treinador especial').map((f) => f.brain);
    expect(special).toEqual(['Grimsley', 'Anabel', 'Wally', 'Colress', 'Cynthia', 'Plumeria', 'Guzma', 'Kiawe', 'Mallow', 'Sina', 'Dexio']);
    const ranges = tree.filter((f) => f.brainTitle === 'Batalhas');
    expect(ranges.map((f) => f.brain)).toEqual(['1–10', '1–10 · 11–19', '11–19 · 21–29', '21–29 · 31–39', '31–39 · 41–49 · 51+', '41–49 · 51+', '51+']);
    expect(ranges.map((f) => Number(/^(\d+) /.exec(f.desc!)![1])).reduce((a, b) => a + b)).toBe(190);
    // one panel per card where the trainer has one roster
    expect(ranges.every((f) => !Object.hasOwn(f, 'goldTeam'))).toBe(true);
    const all = tree.flatMap((f) => [...f.silverTeam!, ...(f.goldTeam ?? [])]);
    // the source gives no level and no ability: none is written
    expect(all.filter((p) => p.level !== undefined || p.ability || p.abilities)).toEqual([]);
    const rotom = all.find((p) => p.name === 'Rotom (Heat)')!;
    expect(rotom).toMatchObject({ id: 479, types: ['electric', 'fire'] });
    expect(tree[0]!.en?.desc).toContain('no abilities, levels, IVs, BP prizes or Ultra Sun / Ultra Moon changes');
    const usum = frontier(7).facilities!.filter((f) => inGroup(f, 'ultra-sun-ultra-moon'));
    expect(usum.map((f) => f.en?.silverNote)).toEqual(['The source gives only the Sun / Moon sets.']);
  });
});
