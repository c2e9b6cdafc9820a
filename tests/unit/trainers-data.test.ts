// The generated trainers files against teams known from the trainer tables.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { GymsFile, TrainerEntry } from '../../src/core/data-types';
import { placePt, teamType, tidyPlace } from '../../tools/data/trainers.mjs';

const DATA = path.resolve(__dirname, '../../data');
const haveData = fs.existsSync(path.join(DATA, 'gen1/gyms.json'));
const gyms = (gen: number): GymsFile => JSON.parse(fs.readFileSync(path.join(DATA, `gen${gen}/gyms.json`), 'utf8')) as GymsFile;
const leader = (gen: number, vg: string, name: string): TrainerEntry | undefined => gyms(gen)[vg]?.gyms?.find((e) => e.name === name);
const team = (e: TrainerEntry | undefined) => (e?.silverTeam ?? []).map((p) => `${p.name} ${p.level}`);

describe.skipIf(!haveData)('trainers files', () => {
  it.each([
    [1, 'red-blue', 'Brock', ['Geodude 12', 'Onix 14']],
    [2, 'crystal', 'Falkner', ['Pidgey 7', 'Pidgeotto 9']],
    [4, 'platinum', 'Roark', ['Geodude 12', 'Onix 12', 'Cranidos 14']],
  ])('gen%i %s: %s leads the first battle with %j', (gen, vg, name, expected) => {
    const e = leader(gen, vg, name);
    expect(team(e)).toEqual(expected);
  });

  it('gives the leaders their badges in gym order, with types and places', () => {
    const rb = gyms(1)['red-blue']!;
    expect(rb.gyms!.map((e) => e.badge)).toEqual([
      'Boulder Badge', 'Cascade Badge', 'Thunder Badge', 'Rainbow Badge', 'Soul Badge', 'Marsh Badge', 'Volcano Badge', 'Earth Badge',
    ]);
    const brock = rb.gyms![0]!;
    expect([brock.type, brock.en?.city]).toEqual(['rock', 'Pewter City']);
    // a Generation 1 team has no items or abilities
    expect(brock.silverTeam!.every((p) => p.item === undefined && p.ability === undefined)).toBe(true);
  });

  it('gives the Red / Blue rival eight battles, each with a team for the three starters', () => {
    const blue = gyms(1)['red-blue']!.rivals![0]!;
    expect(blue.battles).toHaveLength(8);
    for (const b of blue.battles!) expect(b.variants!.map((v) => v.playerStarter)).toEqual(['Bulbasaur', 'Charmander', 'Squirtle']);
    const first = blue.battles![0]!.variants!.find((v) => v.playerStarter === 'Charmander')!;
    expect([first.rivalStarter, first.team!.map((p) => p.name)]).toEqual(['Squirtle', ['Squirtle']]);
    // the champion battle is also the champion's card, with its own picker
    const champion = gyms(1)['red-blue']!.e4!.at(-1)!;
    expect([champion.badge, champion.battles!.length]).toEqual(['Champion', 1]);
  });

  it('gives the Ruby / Sapphire rival four battles with May and Brendan for every starter', () => {
    const rival = gyms(3)['ruby-sapphire']!.rivals!.find((e) => e.battles?.[0]?.variants)!;
    expect(rival.battles).toHaveLength(4);
    for (const b of rival.battles!) {
      expect(b.variants!.map((v) => `${v.rivalName} ${v.playerStarter}`)).toEqual([
        'May Treecko', 'May Torchic', 'May Mudkip', 'Brendan Treecko', 'Brendan Torchic', 'Brendan Mudkip',
      ]);
    }
  });

  it('gives Yellow the evolutions of the rival’s Eevee as the choice', () => {
    const rival = gyms(1).yellow!.rivals![0]!;
    expect(rival.battles![0]!.variants!.map((v) => v.playerStarter)).toEqual(['Jolteon', 'Flareon', 'Vaporeon']);
    expect(rival.variantPicker?.pergunta).toBeTruthy();
    // the rule reads from the rival's Eevee to each evolution, not "Jolteon → Jolteon"
    expect(rival.starterRule!.variacoes!.map((r) => `${r.seuInicial} → ${r.rival}`)).toEqual(['Eevee → Jolteon', 'Eevee → Flareon', 'Eevee → Vaporeon']);
  });

  it('describes the unnamed executives of Gold / Silver as several trainers, not one person', () => {
    const executivos = gyms(2)['gold-silver']!.villains!.find((e) => e.name === 'Executive')!;
    expect(executivos.battles).toHaveLength(6);
    expect([executivos.desc, executivos.en?.desc]).toEqual([expect.stringContaining('sem nome no jogo'), expect.stringContaining('without a name')]);
  });

  it('leaves out the unused level-1 slot of Colress in Black 2 / White 2', () => {
    const colress = gyms(5)['black-2-white-2']!.villains!.find((e) => e.name === 'Colress')!;
    const times = colress.battles?.map((b) => b.team!) ?? [colress.silverTeam!];
    expect(times.flat().every((p) => p.level > 1)).toBe(true);
  });

  it('writes entries only for the games with a trainer table', () => {
    expect(Object.keys(gyms(4))).toEqual(['diamond-pearl', 'platinum', 'heartgold-soulsilver']);
    expect(Object.keys(gyms(7))).toEqual(['sun-moon', 'ultra-sun-ultra-moon']);
    expect(gyms(8)['legends-arceus']).toBeUndefined();
    expect(Object.keys(gyms(9))).toEqual(['scarlet-violet']);
  });
});

describe('place texts and team types of the trainers converter', () => {
  it.each([
    ['Pewter Gym', 'Ginásio de Pewter'],
    ['Cinnabar Island Gym', 'Ginásio de Cinnabar'],
    ['Blackthorn Gym 1F', 'Ginásio de Blackthorn 1º andar'],
    ["Lorelei's Room", 'Sala de Lorelei'],
    ["Champion's Room", 'Sala do Campeão'],
    ['Route 22', 'Rota 22'],
    ['Rocket Hideout B4F', 'Rocket Hideout Subsolo 4'],
    ['Indigo Plateau Pokémon Center 1F', 'Indigo Plateau Centro Pokémon 1º andar'],
  ])('%s is %s in Portuguese', (en, pt) => {
    expect(placePt(en)).toBe(pt);
  });

  it.each([
    ['SSAnne 2F Corridor', 'SS Anne 2F Corridor'],
    ['Pokemon League Champions Room', "Champion's Room"],
    ['Ever Grande City Drakes Room', "Drake's Room"],
    ['Silph Co 7F', 'Silph Co. 7F'],
    ['None', ''],
  ])('the table text %s is tidied to %s', (raw, tidy) => {
    expect(tidyPlace(raw)).toBe(tidy);
  });

  const p = (...types: string[]) => ({ types });
  it.each([
    [[[p('rock', 'ground'), p('rock', 'ground')]], 'rock'],
    [[[p('poison'), p('poison', 'flying'), p('ghost', 'poison'), p('poison')]], 'poison'],
    [[[p('water', 'flying'), p('dragon'), p('dragon'), p('rock', 'flying'), p('dragon', 'flying')]], 'varied'],
    [[[p('fire'), p('water'), p('grass')]], 'varied'],
  ])('a team of %j is of the type %s', (teams, type) => {
    expect(teamType(teams)).toBe(type);
  });
});
