// The generated trainers files against teams known from the trainer tables.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { GymsFile, TrainerEntry, TrainerTab, TrainerTeamEntry } from '../../src/core/data-types';
import { checkTable, placePt, teamType, tidyPlace, versionOf } from '../../tools/data/trainers.mjs';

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

  it('writes no entries for the games without a trainer table', () => {
    expect(Object.keys(gyms(6))).toEqual(['x-y', 'omega-ruby-alpha-sapphire']);
    expect(Object.keys(gyms(9))).not.toContain('legends-za');
    expect(Object.keys(gyms(4))).toEqual(['diamond-pearl', 'platinum', 'heartgold-soulsilver']);
  });
});

// The first team of a card, whether drawn as a team section or as its first battle.
const firstTeam = (e: TrainerEntry | undefined) => e?.silverTeam ?? e?.battles?.[0]?.team ?? e?.battles?.[0]?.teams?.[0]?.team ?? [];
const lineup = (t: TrainerTeamEntry[]) => t.map((p) => `${p.name} ${p.level}`);
const card = (gen: number, vg: string, tab: TrainerTab, name: string) => gyms(gen)[vg]?.[tab]?.find((e) => e.name === name);

describe.skipIf(!haveData)('trainers of X / Y to Scarlet / Violet', () => {
  it('writes every group that has a trainer table, and none of those without', () => {
    expect(Object.keys(gyms(7))).toEqual(['sun-moon', 'ultra-sun-ultra-moon']);
    expect(Object.keys(gyms(8))).toEqual(['sword-shield', 'brilliant-diamond-shining-pearl']);
    expect(Object.keys(gyms(9))).toEqual(['scarlet-violet']);
  });

  it.each([
    [6, 'x-y', 'Viola', ['Surskit 10', 'Vivillon 12']],
    [6, 'x-y', 'Grant', ['Amaura 25', 'Tyrunt 25']],
    [6, 'omega-ruby-alpha-sapphire', 'Roxanne', ['Geodude 12', 'Nosepass 14']],
    [7, 'sun-moon', 'Hala', ['Mankey 14', 'Makuhita 14', 'Crabrawler 15']],
    [8, 'sword-shield', 'Milo', ['Gossifleur 19', 'Eldegoss 20']],
    [8, 'brilliant-diamond-shining-pearl', 'Roark', ['Geodude 12', 'Onix 12', 'Cranidos 14']],
    [9, 'scarlet-violet', 'Katy', ['Nymble 14', 'Tarountula 14', 'Teddiursa 15']],
  ])('gen%i %s: %s, the first of the gyms tab, leads with %j', (gen, vg, name, expected) => {
    expect(gyms(gen)[vg]!.gyms![0]!.name).toBe(name === 'Grant' ? 'Viola' : name);
    expect(lineup(firstTeam(card(gen, vg, 'gyms', name)))).toEqual(expected);
  });

  it('keeps the champions and their aces', () => {
    const kukui = card(7, 'sun-moon', 'e4', 'Kukui')!;
    expect(kukui.badge).toBe('Champion');
    // his team follows the starter, but he is no rival
    expect(gyms(7)['sun-moon']!.rivals!.map((e) => e.name)).not.toContain('Kukui (Rival)');
    const leon = card(8, 'sword-shield', 'e4', 'Leon')!;
    for (const v of leon.battles![0]!.variants!) expect(v.team!.at(-1)).toMatchObject({ name: 'Charizard', level: 65 });
    expect(firstTeam(card(8, 'brilliant-diamond-shining-pearl', 'e4', 'Cynthia')).at(-1)).toMatchObject({ name: 'Garchomp', level: 66 });
    expect(firstTeam(card(9, 'scarlet-violet', 'e4', 'Geeta')).at(-1)).toMatchObject({ name: 'Glimmora', level: 62, tera: 'rock' });
  });

  it('marks the Tera types of Scarlet / Violet', () => {
    expect(firstTeam(card(9, 'scarlet-violet', 'gyms', 'Katy')).map((p) => p.tera)).toEqual(['bug', 'bug', 'bug']);
    // members the trainer does not Terastallize have no pill
    expect(firstTeam(card(9, 'scarlet-violet', 'gyms', 'Ryme')).map((p) => p.tera ?? null)).toEqual(['steel', null, null, 'ghost']);
  });

  it('files Bea in Sword only and Allister in Shield only, on one card', () => {
    const e = card(8, 'sword-shield', 'gyms', 'Bea / Allister')!;
    for (const b of e.battles!) expect(b.teams!.map((t) => t.label)).toEqual(['Bea (Sword)', 'Allister (Shield)']);
    expect([e.desc, e.en?.desc]).toEqual([expect.stringContaining('Bea em Sword, Allister em Shield'), expect.stringContaining('Bea in Sword, Allister in Shield')]);
    // Bede takes Opal's gym after the story: his own card, not a version of Opal's
    expect(gyms(8)['sword-shield']!.gyms!.map((g) => g.name)).toEqual(
      expect.arrayContaining(['Opal', 'Bede', 'Piers', 'Marnie', 'Gordie / Melony']),
    );
  });

  it('marks Dynamax by the gym-challenge rule only', () => {
    const ace = (name: string) => firstTeam(card(8, 'sword-shield', 'gyms', name)).map((p) => p.max ?? null);
    expect(ace('Milo')).toEqual([null, 'Dynamax']);
    expect(ace('Nessa')).toEqual([null, null, 'Gigantamax']);
    expect(ace('Piers')).toEqual([null, null, null, null]);
    // rematches and the champion stay unmarked: no fact gives them
    const nessa = card(8, 'sword-shield', 'gyms', 'Nessa')!;
    expect([...nessa.goldTeam!, ...nessa.extraTeam!].some((p) => p.max)).toBe(false);
    expect(card(8, 'sword-shield', 'e4', 'Leon')!.battles!.flatMap((b) => b.variants!.flatMap((v) => v.team!)).some((p) => p.max)).toBe(false);
    expect(JSON.stringify(gyms(9))).not.toContain('"max"');
  });

  it('follows the starter in the rival timelines', () => {
    const nemona = card(9, 'scarlet-violet', 'rivals', 'Nemona (Rival)')!;
    const ultima = nemona.battles!.at(-1)!.variants!.find((v) => v.playerStarter === 'Fuecoco')!;
    expect(ultima.team!.at(-1)!.name).toBe('Meowscarada');
    expect(nemona.battles![0]!.variants!.map((v) => v.playerStarter)).toEqual(['Sprigatito', 'Fuecoco', 'Quaxly']);
    // Clavell is no rival but his team counters the starter
    expect(card(9, 'scarlet-violet', 'rivals', 'Clavell')!.battles![0]!.variants).toHaveLength(3);
    // Gladion's battles without a starter variant show the same team for every starter, in one timeline
    const gladion = gyms(7)['sun-moon']!.rivals!.filter((e) => e.name.startsWith('Gladion'));
    expect(gladion.map((e) => e.battles!.length)).toEqual([3]);
    expect(gladion[0]!.battles![0]!.variants!.map((v) => v.label)).toEqual(['Seu inicial: Rowlet', 'Seu inicial: Litten', 'Seu inicial: Popplio']);
    // Calem and Serena are the character the player did not choose; the tables lack one team
    const kalos = card(6, 'x-y', 'rivals', 'Calem / Serena (Rival)')!;
    expect(new Set(kalos.battles!.flatMap((b) => b.variants!.map((v) => v.rivalName)))).toEqual(new Set(['Calem', 'Serena']));
    expect(kalos.battles!.at(-1)!.en!.note).toBe('No team on record for: Serena · Froakie.');
    // Hop's last battles differ by version
    const hop = card(8, 'sword-shield', 'rivals', 'Hop (Rival)')!;
    expect(hop.battles!.at(-1)!.variants!.filter((v) => v.playerStarter === 'Grookey').map((v) => v.team!.at(-1)!.name)).toEqual(['Zamazenta', 'Zacian']);
    // the unnamed rivals carry their names
    expect(gyms(6)['omega-ruby-alpha-sapphire']!.rivals![0]!.name).toBe('May / Brendan (Rival)');
    expect(gyms(8)['brilliant-diamond-shining-pearl']!.rivals![0]!.name).toBe('Barry (Rival)');
  });

  it('puts the captains on the island challenge tab and the Champion Cup opponents before Leon', () => {
    const sm = gyms(7)['sun-moon']!.gyms!;
    expect(sm.map((e) => e.name)).toEqual(['Hala', 'Olivia', 'Nanu', 'Hapu', 'Ilima', 'Kiawe', 'Lana', 'Mallow']);
    expect(sm.map((e) => e.badge)).toEqual(['Fightinium Z', 'Rockium Z', 'Darkinium Z', 'Groundium Z', 'Normalium Z', 'Firium Z', 'Waterium Z', 'Grassium Z']);
    // Ilima's Smeargle knows a move that follows the starter, so his card has the picker
    expect(sm[4]!.battles![0]!.variants!.map((v) => v.team![1]!.moves![0])).toEqual(['Ember', 'Water Gun', 'Leafage']);
    expect(gyms(8)['sword-shield']!.e4!.map((e) => e.name)).toEqual(['Nessa', 'Bea / Allister', 'Bede', 'Raihan', 'Leon']);
  });

  it('writes our own texts in both languages and no city or prize the tables lack', () => {
    const viola = card(6, 'x-y', 'gyms', 'Viola')!;
    expect([viola.desc, viola.en?.desc]).toEqual([expect.stringContaining('Insígnia Inseto (Bug Badge)'), expect.stringContaining('earns the Bug Badge')]);
    expect([viola.city, viola.en?.city]).toEqual(['', '']);
    expect(card(9, 'scarlet-violet', 'villains', 'Eri')!.battles![0]!.en!.title).toBe("Caph Squad's Base");
    expect(JSON.stringify([gyms(6), gyms(7), gyms(8), gyms(9)])).not.toMatch(/"prize"|null \(Rival\)|"Confronto \d/);
  });
});

describe('trainer tables with names the identifiers do not know', () => {
  const S = {
    speciesById: new Map([['25', { id: '25' }]]),
    pokemon: [{ identifier: 'pikachu', species_id: '25' }, { identifier: 'raichu-alola', species_id: '26' }],
    moves: [{ identifier: 'thunderbolt' }],
    itemSlug: new Map([['1', 'light-ball']]),
    abilities: [{ identifier: 'static' }],
    typeSlug: new Map([['13', 'electric']]),
  };
  const member = { species: 25, form: null, level: 5, moves: ['thunderbolt'], item: 'light-ball', ability: 'static', teraType: 'electric' };
  const table = (p: object) => ({ trainers: [{ id: 'Leader Surge | XY', party: [{ ...member, ...p }] }] });

  it('accepts a record whose every name is known', () => {
    expect(() => checkTable(S, 'trainers/x-y.json', table({}))).not.toThrow();
  });

  it.each([
    ['species', { species: 9999 }],
    ['form', { form: 'raichu-alola' }],
    ['move', { moves: ['thunderbolt', 'thunder-punchh'] }],
    ['item', { item: 'light-bal' }],
    ['ability', { ability: 'statik' }],
    ['type', { teraType: 'stellarr' }],
  ])('fails on an unknown %s, naming the file and the trainer', (what, p) => {
    expect(() => checkTable(S, 'trainers/x-y.json', table(p))).toThrow(new RegExp(`trainers/x-y\\.json: trainer "Leader Surge \\| XY" names an unknown ${what}`));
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
    ['Champion Cup', 'Copa dos Campeões'],
    ["Sophocles' Trial", 'Prova de Sophocles'],
    ["Ilima's Trial", 'Prova de Ilima'],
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

  it.each([
    ['Gym Leader Bea | Sword', 'Sword'],
    ['Tabitha 1 | Meteor Falls | Double | OR', 'Omega Ruby'],
    ['Captain Lana | Mina\'s Trial | UM', 'Ultra Moon'],
    ['Gym Leader Milo | SWSH', null],
    ['ROM_11', null],
  ])('the label %s belongs to %s', (id, version) => {
    expect(versionOf({ id })).toBe(version);
  });
});
