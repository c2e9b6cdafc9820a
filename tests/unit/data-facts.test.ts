// Known facts of the games, checked on the generated files.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type {
  ChampionsFile,
  EvolutionEdge,
  FormsFile,
  MovesFile,
  PokedexFile,
  PokedexModesFile,
  SpeciesRecord,
  TranslationsFile,
} from '../../src/core/data-types';

const DATA = path.resolve(__dirname, '../../data');
const haveData = fs.existsSync(path.join(DATA, 'gen1/pokedex.json'));
const read = <T,>(rel: string): T => JSON.parse(fs.readFileSync(path.join(DATA, rel), 'utf8')) as T;
const species = (gen: number, id: number) => read<SpeciesRecord>(`gen${gen}/pokemon/${id}.json`);
const modes = (gen: number) => read<PokedexModesFile>(`gen${gen}/pokedex-modes.json`);
const forms = (gen: number) => read<FormsFile>(`gen${gen}/forms.json`);
const edgesTo = (rec: SpeciesRecord, para: number | string) => rec.evolucoes.filter((e) => e.para === para);
/** the edge's conditions without its ends */
const how = (e: EvolutionEdge) => {
  const { de: _de, para: _para, ...rest } = e;
  return rest;
};

describe.skipIf(!haveData)('game facts in the generated data', () => {
  it.each([
    [1, 151], [2, 251], [3, 386], [4, 493], [5, 649], [6, 721], [7, 809], [8, 905], [9, 1025],
  ])('gen%i holds species 1..%i', (gen, max) => {
    const index = read<PokedexFile>(`gen${gen}/pokedex.json`);
    expect(index.length).toBe(max);
    expect(index[max - 1].id).toBe(max);
  });

  it('types and stats are those of each generation', () => {
    expect(species(5, 35).tipos).toEqual(['normal']);
    expect(species(6, 35).tipos).toEqual(['fairy']);
    expect(read<PokedexFile>('gen1/pokedex.json')[80].tipos).toEqual(['electric']);
    expect(species(2, 81).tipos).toEqual(['electric', 'steel']);
    expect(species(1, 94).stats).toEqual({ hp: 60, attack: 65, defense: 60, special: 130, speed: 110 });
    expect(Object.keys(species(2, 94).stats)).toEqual(['hp', 'attack', 'defense', 'special-attack', 'special-defense', 'speed']);
    // Gengar's ability changed in Generation 7; no abilities before Generation 3
    expect(species(6, 94).habilidades).toEqual([{ nome: 'levitate', oculta: false }]);
    expect(species(7, 94).habilidades).toEqual([{ nome: 'cursed-body', oculta: false }]);
    expect(species(2, 94).habilidades).toEqual([]);
    // no hidden abilities before Generation 5
    expect(species(4, 1).habilidades.some((a) => a.oculta)).toBe(false);
    expect(species(5, 1).habilidades).toContainEqual({ nome: 'chlorophyll', oculta: true });
    expect(species(1, 1).evs).toEqual({});
    expect(species(3, 1).evs).toEqual({ 'special-attack': 1 });
    expect('taxaGenero' in species(1, 1)).toBe(false);
    expect(species(2, 1).taxaGenero).toBe(1);
  });

  it('learnsets carry levels, machine numbers and each folder’s groups only', () => {
    const bulba = species(1, 1);
    expect(Object.keys(bulba.golpes)).toEqual(['red-blue', 'yellow']);
    expect(bulba.golpes['red-blue']).toContainEqual({ n: 'vine-whip', m: 'level-up', l: 13 });
    expect(bulba.golpes['red-blue']).toContainEqual({ n: 'cut', m: 'machine', l: 0, tm: 'HM01' });
    expect(species(1, 25).golpes.yellow).toContainEqual({ n: 'surf', m: 'stadium-surfing-pikachu', l: 0 });
    const gen8 = species(8, 1).golpes;
    expect(gen8['sword-shield']).toContainEqual({ n: 'swords-dance', m: 'machine', l: 0, tm: 'TR00' });
    expect(gen8['brilliant-diamond-shining-pearl']).toContainEqual({ n: 'cut', m: 'machine', l: 0, tm: 'TM93' });
    expect(species(9, 25).golpes['scarlet-violet']).toContainEqual({ n: 'thunder-punch', m: 'machine', l: 0, tm: 'TM068' });
    // Champions lists live in champions-moves.json; Legends: Z-A has none in the source
    expect(Object.keys(species(9, 25).golpes)).toEqual(['scarlet-violet']);
    // the Light Ball's Volt Tackle is an egg move
    const pichu = species(3, 172).golpes.emerald;
    expect(pichu.filter((m) => m.n === 'volt-tackle')).toEqual([{ n: 'volt-tackle', m: 'egg', l: 0 }]);
  });

  // Generation 3 has no forms file: where a game holds Deoxys in one forme, the species lists that forme's moves
  it.each([
    ['ruby-sapphire', { n: 'hyper-beam', m: 'level-up', l: 50 }],
    ['emerald', { n: 'extreme-speed', m: 'level-up', l: 50 }],
    ['firered-leafgreen', { n: 'zap-cannon', m: 'level-up', l: 40 }],
  ])('Deoxys in %s learns its forme’s moves', (grupo, golpe) => {
    expect(species(3, 386).golpes[grupo]).toContainEqual(golpe);
  });

  it('moves keep the values of their generation', () => {
    const m1 = read<MovesFile>('gen1/moves.json');
    expect(m1.bite).toMatchObject({ tipo: 'normal', poder: 60, classe: 'physical' });
    expect(m1['fire-punch'].classe).toBe('special');
    expect(read<MovesFile>('gen2/moves.json').bite.tipo).toBe('dark');
    expect(read<MovesFile>('gen4/moves.json')['fire-punch'].classe).toBe('physical');
    expect(read<MovesFile>('gen4/moves.json').hypnosis.precisao).toBe(60);
    expect(read<MovesFile>('gen5/moves.json').charm.tipo).toBe('normal');
    expect(read<MovesFile>('gen6/moves.json').charm.tipo).toBe('fairy');
    const m7 = read<MovesFile>('gen7/moves.json');
    expect(m7.absorb).toMatchObject({ poder: 20, pp: 25, lgpe: { poder: 40, pp: 15 } });
    expect(m7.tackle.lgpe).toBeUndefined();
    expect(m7['swords-dance'].desc).toBe("Status Normal-type move. Raises the user's Attack by 2 stages.");
    expect(read<TranslationsFile>('gen7/i18n/pt.json').moves?.['close-combat']).toContain('do usuário');
  });

  it('move texts take the effect chances and stats of their generation', () => {
    const desc = (gen: number, move: string) => read<MovesFile>(`gen${gen}/moves.json`)[move].desc;
    // Bite flinched 10% of the time before Generation 2; Psychic lowered Special 30% of the time
    expect(desc(1, 'bite')).toContain('10% chance to make the target flinch');
    expect(desc(2, 'bite')).toContain('30% chance to make the target flinch');
    expect(desc(1, 'psychic')).toContain("Lowers the target's Special by 1 stage (30% chance).");
    expect(desc(2, 'psychic')).toContain("Lowers the target's Sp. Def by 1 stage (10% chance).");
    expect(desc(1, 'amnesia')).toBe("Status Psychic-type move. Raises the user's Special by 2 stages.");
    // effects a move gained later are not described in its earlier generations
    expect(desc(1, 'rock-slide')).not.toContain('flinch');
    expect(desc(1, 'dizzy-punch')).not.toContain('confusion');
    expect(desc(2, 'dizzy-punch')).toContain('confusion');
    expect(read<TranslationsFile>('gen1/i18n/pt.json').moves?.psychic).toContain('Diminui Especial do alvo em 1 estágio (30% de chance).');
  });

  it.each([
    [2, 106, 'It evolves from Tyrogue at level 20 with Attack higher than Defense.', 'Evolui de Tyrogue no nível 20 com Ataque maior que Defesa.'],
    [9, 233, 'It evolves from Porygon when traded holding an Upgrade.', 'Evolui de Porygon por troca segurando Upgrade.'],
    [7, 675, 'at level 32 with a Dark-type Pokémon in the party.', 'no nível 32 com um Pokémon do tipo Sombrio na equipe.'],
    [8, 867, 'It evolves from Galarian Yamask after losing at least 49 HP.', 'Evolui de Yamask de Galar depois de perder ao menos 49 PS.'],
    [9, 925, 'It evolves from Tandemaus at level 25.', 'Evolui de Tandemaus no nível 25.'],
    [5, 589, 'when traded for a Shelmet.', 'por troca com Shelmet.'],
    [4, 470, 'near the special rock at Eterna Forest.', 'perto da pedra especial de Eterna Forest.'],
  ])('gen%i species %i says how it evolves, with its conditions', (gen, id, en, pt) => {
    expect(species(gen, id).descricao.endsWith(en)).toBe(true);
    expect(read<TranslationsFile>(`gen${gen}/i18n/pt.json`).pokedex?.[String(id)]?.endsWith(pt)).toBe(true);
  });

  it('Eevee reaches all eight evolutions in Generation 9 with their conditions', () => {
    const eevee = species(9, 133);
    const from = eevee.evolucoes.filter((e) => e.de === 133);
    expect(Object.fromEntries(from.map((e) => [e.para, how(e)]))).toEqual({
      134: { gatilho: 'use-item', item: 'water-stone' },
      135: { gatilho: 'use-item', item: 'thunder-stone' },
      136: { gatilho: 'use-item', item: 'fire-stone' },
      196: { gatilho: 'level-up', felicidade: 160, turno: 'day' },
      197: { gatilho: 'level-up', felicidade: 160, turno: 'night' },
      470: { gatilho: 'use-item', item: 'leaf-stone' },
      471: { gatilho: 'use-item', item: 'ice-stone' },
      700: { gatilho: 'level-up', felicidade: 160, tipoDeGolpe: 'fairy' },
    });
    // every member of the family carries the whole family
    expect(species(9, 700).evolucoes).toEqual(eevee.evolucoes);
  });

  it('evolution methods hold in the groups where they apply', () => {
    // Mt. Coronet in all three Generation 4 games
    expect(edgesTo(species(4, 462), 462)).toEqual([{ de: 82, para: 462, gatilho: 'level-up', local: 'mt-coronet' }]);
    // the Thunder Stone from Sword / Shield on
    expect(edgesTo(species(8, 462), 462)).toEqual([{ de: 82, para: 462, gatilho: 'use-item', item: 'thunder-stone' }]);
    // Milotic: trade in X / Y, beauty again in Omega Ruby / Alpha Sapphire
    expect(edgesTo(species(6, 350), 350).map((e) => [e.gatilho, e.versoes])).toEqual([
      ['trade', ['x-y']],
      ['level-up', ['omega-ruby-alpha-sapphire']],
    ]);
    // Sylveon: affection in Generation 7 (not in Let's Go, which lacks it), friendship in Generation 8
    expect(edgesTo(species(7, 700), 700)[0]).toMatchObject({ afeicao: 2, versoes: ['sun-moon', 'ultra-sun-ultra-moon'] });
    expect(edgesTo(species(8, 700), 700)[0]).toMatchObject({ felicidade: 160 });
    // Quilava at 17 only in Legends: Arceus, into Hisuian Typhlosion
    const cynda = species(8, 155).evolucoes;
    expect(cynda.filter((e) => e.para === 156).map((e) => [e.nivel, e.versoes])).toEqual([
      [14, ['brilliant-diamond-shining-pearl']],
      [17, ['legends-arceus']],
    ]);
    expect(cynda).toContainEqual(expect.objectContaining({ de: 156, para: 'typhlosion-hisui', versoes: ['legends-arceus'] }));
    // Hisuian Qwilfish: a style move in Legends: Arceus, a known move in Scarlet / Violet (and
    // Champions), using the move in Legends: Z-A
    expect(forms(8)['qwilfish-hisui'].evolucoes?.map((e) => [e.gatilho, e.versoes])).toEqual([
      ['strong-style-move', ['legends-arceus']],
    ]);
    expect(forms(9)['qwilfish-hisui'].evolucoes?.map((e) => [e.gatilho, e.golpeConhecido ?? e.golpeUsado, e.versoes])).toEqual([
      ['level-up', 'barb-barrage', ['scarlet-violet', 'champions']],
      ['use-move', 'barb-barrage', ['legends-za']],
    ]);
    // a later species never reaches an earlier folder
    expect(species(1, 25).evolucoes).toEqual([{ de: 25, para: 26, gatilho: 'use-item', item: 'thunder-stone' }]);
    expect(species(2, 25).evolucoes[0]).toEqual({ de: 172, para: 25, gatilho: 'level-up', felicidade: 220 });
    // Melmetal has no trigger in the source, so no edge
    expect(species(9, 808).evolucoes).toEqual([]);
  });

  it('regional forms carry their own chains; the base record does not repeat them', () => {
    expect(forms(7)['vulpix-alola'].evolucoes).toEqual([
      { de: 'vulpix-alola', para: 'ninetales-alola', gatilho: 'use-item', item: 'ice-stone' },
    ]);
    expect(species(7, 37).evolucoes).toEqual([{ de: 37, para: 38, gatilho: 'use-item', item: 'fire-stone' }]);
    expect(forms(8)['meowth-galar'].evolucoes?.[0]).toMatchObject({ de: 'meowth-galar', para: 863, nivel: 28 });
    expect(forms(7)['vulpix-alola'].regional).toBe('alola');
    expect(forms(7)['pikachu-alola-cap'].regional).toBeUndefined();
  });

  it('Rotom’s forms exist from Generation 4 on', () => {
    const names = ['rotom-heat', 'rotom-wash', 'rotom-frost', 'rotom-fan', 'rotom-mow'];
    for (const gen of [4, 5, 6, 7, 8, 9]) {
      const f = forms(gen);
      for (const n of names) expect(f[n]?.baseId, `gen${gen} ${n}`).toBe(479);
    }
    expect(forms(4)['rotom-wash'].tipos).toEqual(['electric', 'ghost']);
    expect(forms(5)['rotom-wash'].tipos).toEqual(['electric', 'water']);
    expect(forms(4)['rotom-wash'].versoes).toEqual(['platinum', 'heartgold-soulsilver']);
  });

  it('Mega and Gigantamax forms are marked, with their items', () => {
    expect(forms(6)['charizard-mega-x']).toMatchObject({ id: 10034, baseId: 6, mega: true, momento: 'batalha', item: 'charizardite-x' });
    expect(forms(6)['charizard-mega-x'].versoes).toBeUndefined();
    expect(forms(8)['charizard-mega-x']).toBeUndefined();
    expect(forms(8)['charizard-gmax']).toMatchObject({ gigantamax: true, versoes: ['sword-shield'] });
    expect(forms(4)['deoxys-attack'].id).toBe(10001);
  });

  it('Pokédex lists follow the games as the source holds them', () => {
    const johto = modes(2)['gold-silver'].regional;
    expect(johto.slice(0, 3)).toEqual([152, 153, 154]);
    expect(johto.slice(-3)).toEqual([150, 151, 251]);
    expect(johto.length).toBe(251);
    expect(modes(1)['red-blue']).toEqual({ regional: Array.from({ length: 151 }, (_, i) => i + 1), semNacional: true });
    const kalos = modes(6)['x-y'];
    const sub = kalos.subdexes ?? {};
    expect(Object.keys(sub)).toEqual(['central', 'coastal', 'mountain']);
    expect([sub.central.length, sub.coastal.length, sub.mountain.length]).toEqual([150, 153, 151]);
    expect(kalos.regional).toEqual([...sub.central, ...sub.coastal, ...sub.mountain]);
    expect(new Set(kalos.regional).size).toBe(454);
    const counts = (gen: number) =>
      Object.fromEntries(Object.entries(modes(gen)).map(([g, m]) => [g, m.regional.length]));
    expect(counts(3)).toEqual({ 'ruby-sapphire': 202, emerald: 202, 'firered-leafgreen': 151 });
    expect(counts(4)).toEqual({ 'diamond-pearl': 151, platinum: 210, 'heartgold-soulsilver': 256 });
    expect(counts(5)).toEqual({ 'black-white': 156, 'black-2-white-2': 301 });
    expect(counts(7)).toEqual({ 'sun-moon': 302, 'ultra-sun-ultra-moon': 403, 'lets-go-pikachu-lets-go-eevee': 153 });
    expect(counts(8)).toEqual({ 'sword-shield': 400, 'brilliant-diamond-shining-pearl': 151, 'legends-arceus': 242 });
    expect(counts(9)).toEqual({ 'scarlet-violet': 400, 'legends-za': 232, champions: 208 });
    expect(modes(5)['black-white'].regional[0]).toBe(494);
    expect(Object.keys(modes(7)['sun-moon'].subdexes ?? {})).toEqual(['melemele', 'akala', 'ulaula', 'poni']);
    expect(Object.keys(modes(8)['sword-shield'].subdexes ?? {})).toEqual(['isle-of-armor', 'crown-tundra']);
    expect(modes(8)['brilliant-diamond-shining-pearl'].maxNacional).toBe(493);
    expect(modes(8)['legends-arceus'].semNacional).toBe(true);
    expect(Object.keys(modes(9)['scarlet-violet'].subdexes ?? {})).toEqual(['kitakami', 'blueberry']);
    expect(modes(9)['legends-za']).toMatchObject({ semNacional: true, subdexes: { hyperspace: expect.any(Array) } });
  });

  it('Champions lists its roster, Megas and usable moves from the source', () => {
    const c = read<ChampionsFile>('gen9/champions.json');
    expect(c.regulamentos).toEqual([]);
    // Floette is there only as its Eternal Flower form
    expect(c.pokemon.filter((p) => p.id === 670)).toEqual([{ id: 670, forma: 'floette-eternal' }]);
    expect(c.megas).toContainEqual({ id: 6, forma: 'charizard-mega-x' });
    expect(c.megas.every((m) => m.forma.includes('-mega'))).toBe(true);
    const moves = read<{ aprende: Record<string, string[]> }>('gen9/champions-moves.json');
    expect(moves.aprende['25']).toContain('thunderbolt');
  });

  it('texts are our own sentences, in both languages', () => {
    const ivy = species(1, 2);
    expect(ivy.descricao).toBe(
      'Seed Pokémon of the Grass and Poison types. It is 1.0 m tall and weighs 13.0 kg. It evolves from Bulbasaur at level 16.',
    );
    const pt = read<TranslationsFile>('gen1/i18n/pt.json');
    expect(pt.pokedex?.['2']).toBe(
      'Seed Pokémon dos tipos Grama e Venenoso. Mede 1,0 m e pesa 13,0 kg. Evolui de Bulbasaur no nível 16.',
    );
    // move names stay in English in both dictionaries
    expect(read<TranslationsFile>('gen9/i18n/pt.json').moveNames?.['u-turn']).toBe('U-turn');
    expect(read<TranslationsFile>('gen9/i18n/en.json').moveNames?.['u-turn']).toBe('U-turn');
  });
});

describe.skipIf(!haveData)('each record describes itself', () => {
  const nomesDeTipo = JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../src/core/type-names.json'), 'utf8')) as Record<string, [string, string]>;
  const EN = /^(.+) of the (.+) types?\. It is (\d+\.\d) m tall and weighs (\d+\.\d) kg\./;
  const PT = /^(.+) dos? tipos? (.+)\. Mede (\d+,\d) m e pesa (\d+,\d) kg\./;
  const tamanho = (dm: number | undefined, marca: string) => ((dm ?? 0) / 10).toFixed(1).replace('.', marca);
  /** What a sentence says, against what the record holds: [genus, types, height, weight]. */
  const lido = (re: RegExp, frase: string | undefined, juntar: string) => {
    const m = re.exec(frase ?? '');
    return m ? [m[1], m[2]!.split(juntar), m[3], m[4]] : frase;
  };
  const registros = function* () {
    for (let gen = 1; gen <= 9; gen++) {
      const pt = read<TranslationsFile>(`gen${gen}/i18n/pt.json`).pokedex ?? {};
      const index = read<PokedexFile>(`gen${gen}/pokedex.json`);
      const especies = new Map(index.map((e) => [e.id, species(gen, e.id)]));
      for (const r of especies.values()) yield { gen, chave: String(r.id), r, categoria: r.categoria, pt: pt[String(r.id)] };
      if (gen < 4) continue;
      for (const [nome, f] of Object.entries(forms(gen))) {
        yield { gen, chave: nome, r: f, categoria: especies.get(f.baseId)!.categoria, pt: pt[nome] };
      }
    }
  };

  it('every species and form sentence names the record’s own genus, types, height and weight, in both languages', () => {
    const erradas: string[] = [];
    let formas = 0;
    for (const { gen, chave, r, categoria, pt } of registros()) {
      if (!/^\d+$/.test(chave)) formas++;
      const en = [categoria || 'Pokémon', r.tipos.map((t) => nomesDeTipo[t]![1]), tamanho(r.altura, '.'), tamanho(r.peso, '.')];
      const emPt = [categoria || 'Pokémon', r.tipos.map((t) => nomesDeTipo[t]![0]), tamanho(r.altura, ','), tamanho(r.peso, ',')];
      if (JSON.stringify(lido(EN, r.descricao, ' and ')) !== JSON.stringify(en)) erradas.push(`gen${gen} ${chave}: ${r.descricao}`);
      if (JSON.stringify(lido(PT, pt, ' e ')) !== JSON.stringify(emPt)) erradas.push(`gen${gen} ${chave} (pt): ${pt}`);
    }
    expect(erradas).toEqual([]);
    expect(formas).toBeGreaterThan(0);
  });

  it('Galarian Ponyta reads as Psychic, 0.8 m and 24.0 kg; Galarian Rapidash evolves from it', () => {
    const f = forms(8);
    expect(f['ponyta-galar']!.descricao).toBe('Fire Horse Pokémon of the Psychic type. It is 0.8 m tall and weighs 24.0 kg.');
    expect(read<TranslationsFile>('gen8/i18n/pt.json').pokedex?.['ponyta-galar']).toBe('Fire Horse Pokémon do tipo Psíquico. Mede 0,8 m e pesa 24,0 kg.');
    expect(f['rapidash-galar']!.descricao).toMatch(/Psychic and Fairy types.*It evolves from Galarian Ponyta at level 40\.$/);
  });
});
