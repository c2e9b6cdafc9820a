// Every generated data file against the shapes in src/core/data-types.ts.
// The schemas below are tied to those types at compile time (mutual assignability),
// so a field added to one side and not the other fails the type check.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type {
  AbilitiesFile,
  ChampionsFile,
  ChampionsMovesFile,
  EvolutionEdge,
  ExtrasEntry,
  ExtrasVersionRecord,
  KeyItemCategory,
  KeyItemEntry,
  MachineRecord,
  TutorCategory,
  TutorEntry,
  FormEntry,
  FormsFile,
  FrontierFacility,
  FrontierFile,
  FrontierSetEntry,
  GenderSpritesFile,
  GymsFile,
  TrainerBattle,
  TrainerEntry,
  TrainerTeamEntry,
  HomeFile,
  MapConfigEntry,
  MapEncounterRecord,
  SubAreaMapConfig,
  MovesFile,
  PokeathlonFile,
  PokedexFile,
  PokedexModesFile,
  PokemonOverridesFile,
  SpeciesRecord,
  Stats,
  TranslationsFile,
} from '../../src/core/data-types';

// ---- tiny schema kit -------------------------------------------------------

type Check<T> = { (v: unknown, at: string, errors: string[]): void; readonly _t?: T };
type Infer<C> = C extends Check<infer T> ? T : never;

const fail = (errors: string[], at: string, what: string, v: unknown) => {
  if (errors.length < 20) errors.push(`${at}: expected ${what}, got ${JSON.stringify(v)?.slice(0, 80)}`);
};

const int: Check<number> = (v, at, e) => {
  if (!Number.isInteger(v)) fail(e, at, 'integer', v);
};
const num: Check<number> = (v, at, e) => {
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(e, at, 'number', v);
};
const str: Check<string> = (v, at, e) => {
  if (typeof v !== 'string') fail(e, at, 'text', v);
};
const slug: Check<string> = (v, at, e) => {
  if (typeof v !== 'string' || !/^[a-z0-9]+(--?[a-z0-9]+)*$/.test(v)) fail(e, at, 'slug', v);
};
const bool: Check<boolean> = (v, at, e) => {
  if (typeof v !== 'boolean') fail(e, at, 'boolean', v);
};
const yes: Check<true> = (v, at, e) => {
  if (v !== true) fail(e, at, 'true', v);
};
function nullable<T>(c: Check<T>): Check<T | null> {
  return (v, at, e) => {
    if (v !== null) c(v, at, e);
  };
}
function oneOf<T extends string>(...values: T[]): Check<T> {
  return (v, at, e) => {
    if (!values.includes(v as T)) fail(e, at, values.join('|'), v);
  };
}
function either<A, B>(a: Check<A>, b: Check<B>): Check<A | B> {
  return (v, at, e) => {
    const ea: string[] = [];
    a(v, at, ea);
    if (!ea.length) return;
    const eb: string[] = [];
    b(v, at, eb);
    if (eb.length) e.push(...ea.slice(0, 1));
  };
}
function list<T>(c: Check<T>, min = 0, max = Infinity): Check<T[]> {
  return (v, at, e) => {
    if (!Array.isArray(v)) return fail(e, at, 'list', v);
    if (v.length < min || v.length > max) fail(e, at, `list of ${min}..${max}`, v.length);
    v.forEach((x, i) => c(x, `${at}[${i}]`, e));
  };
}
function tuple2<A, B>(a: Check<A>, b: Check<B>): Check<[A, B]> {
  return (v, at, e) => {
    if (!Array.isArray(v) || v.length !== 2) return fail(e, at, 'pair', v);
    a(v[0], `${at}[0]`, e);
    b(v[1], `${at}[1]`, e);
  };
}
function record<K extends string, T>(c: Check<T>, key: Check<string> = str): Check<Record<K, T>> {
  return (v, at, e) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return fail(e, at, 'object', v);
    for (const [k, x] of Object.entries(v)) {
      key(k, `${at} key`, e);
      c(x, `${at}.${k}`, e);
    }
  };
}
type Shape = Record<string, Check<unknown>>;
type Out<R extends Shape, O extends Shape> = { [K in keyof R]: Infer<R[K]> } & { [K in keyof O]?: Infer<O[K]> };
/** An object with required and optional fields and no others. */
function obj<R extends Shape, O extends Shape = Record<never, never>>(req: R, opt?: O): Check<Out<R, O>> {
  return (v, at, e) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return fail(e, at, 'object', v);
    const o = v as Record<string, unknown>;
    for (const [k, c] of Object.entries(req)) {
      if (!(k in o)) fail(e, `${at}.${k}`, 'a field', undefined);
      else c(o[k], `${at}.${k}`, e);
    }
    for (const [k, x] of Object.entries(o)) {
      if (k in req) continue;
      const c = opt?.[k];
      if (!c) fail(e, `${at}.${k}`, 'no such field', x);
      else c(x, `${at}.${k}`, e);
    }
  };
}

/** Compile-time: the schema's type and the declared type accept each other. */
function same<A, B>(_check: [A] extends [B] ? ([B] extends [A] ? true : false) : false): void {}

// ---- schemas ---------------------------------------------------------------

const TYPES = [
  'normal', 'fighting', 'flying', 'poison', 'ground', 'rock', 'bug', 'ghost', 'steel', 'fire', 'water',
  'grass', 'electric', 'psychic', 'ice', 'dragon', 'dark', 'fairy',
] as const;
const type = oneOf(...TYPES);
const moveType = oneOf(...TYPES, 'unknown', 'stellar');
const statKey = oneOf('hp', 'attack', 'defense', 'special-attack', 'special-defense', 'speed', 'special');
const stats: Check<Stats> = (v, at, e) => record(int, statKey)(v, at, e);
const ability = obj({ nome: slug, oculta: bool });
const moveEntry = obj({ n: slug, m: slug, l: int }, { tm: str, rem: yes, plus: int, mm: int });
const moveLists = record(list(moveEntry, 1), slug);
const edgeEnd = either(int, slug);
// genero and statsRelativos are numbers with few values
const smallInt =
  (...allowed: number[]): Check<number> =>
  (v, at, e) => {
    if (!allowed.includes(v as number)) fail(e, at, allowed.join('|'), v);
  };
const edge = obj(
  { de: edgeEnd, para: edgeEnd, gatilho: slug },
  {
    nivel: int, item: slug, itensPorForma: list(tuple2(slug, slug)), felicidade: int, itemSegurado: slug,
    turno: oneOf('day', 'night', 'full-moon', 'dusk'), chuva: bool, neblina: bool, genero: smallInt(1, 2),
    statsRelativos: smallInt(-1, 0, 1), formaPelaNature: bool, doces: int, golpeUsado: slug, vezes: int,
    dano: int, golpeConhecido: slug, local: slug, pedraEspecial: bool, naEquipe: slug, tipoDeGolpe: type,
    afeicao: int, beleza: either(int, bool), regiao: slug, versoes: list(slug, 1), foraDe: list(slug, 1),
    tipoNaEquipe: type, trocaCom: slug, deCabecaParaBaixo: bool, multijogador: bool, passos: int,
  },
);
const anyRecord: Check<Record<string, never>> = (v, at, e) => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) fail(e, at, 'object', v);
};

const species = obj(
  {
    id: int, nome: slug, tipos: list(type, 1, 2), stats, evs: stats, altura: int, peso: int,
    habilidades: list(ability), gruposOvo: list(slug), categoria: str, descricao: str, descricoes: record(str),
    golpes: moveLists, evolucoes: list(edge), locais: anyRecord,
  },
  { descricoesVersao: record(str), notaEncontro: obj({ pt: str, en: str }), taxaGenero: smallInt(-1, 0, 1, 2, 3, 4, 5, 6, 7, 8) },
);
const pokedexEntry = obj({ id: int, nome: slug, tipos: list(type, 1, 2), stats });
const moveValues = obj({}, { tipo: moveType, poder: nullable(int), precisao: nullable(int), pp: int, classe: str, desc: str });
const moveRecord = obj(
  {
    tipo: moveType, poder: nullable(int), precisao: nullable(int), pp: int,
    classe: oneOf('physical', 'special', 'status'), desc: str,
  },
  { lgpe: moveValues },
);
const modesEntry = obj({ regional: list(int) }, { subdexes: record(list(int, 1), slug), semNacional: yes, maxNacional: int });
const formEntry = obj(
  { id: int, baseId: int, tipos: list(type, 1, 2), stats },
  {
    altura: int, peso: int, habilidades: list(ability), golpes: moveLists, evolucoes: list(edge),
    versoes: list(slug, 1), condicao: str, mega: yes, momento: oneOf('permanente', 'batalha'), item: slug,
    gigantamax: yes, regional: oneOf('alola', 'galar', 'hisui', 'paldea'), dlc: slug, locais: anyRecord, descricao: str,
  },
);
const translations = record(record(either(str, record(str))));
const overrides = obj({ corrections: list(obj({ pokemonId: int })) });
const genderSprites = record(list(int), slug);
const athlon = tuple2(int, int);
const pokeathlon = record(obj({ speed: athlon, power: athlon, skill: athlon, stamina: athlon, jump: athlon }));
const champions = obj({
  pokemon: list(obj({ id: int }, { forma: slug, formaExtra: str, soTransferencia: bool })),
  regulamentos: list(obj({ id: either(str, int), inicio: str, fim: str, pokemon: list(either(int, slug)) })),
  megas: list(obj({ id: int, forma: slug })),
  formas: record(formEntry, slug),
});
const championsMoves = obj({ aprende: record(list(slug, 1)), golpes: anyRecord });
const home = obj(
  { jogos: record(obj({ ids: list(int, 1) }, { sentido: oneOf('ambos', 'entra', 'origem', 'visita') }), slug) },
  { bankAte: int, frlgAte: int, formaRegional: list(int) },
);
const trainerText = obj({}, { title: str, location: str, note: str });
const teamEntry = obj(
  { id: int, level: int, name: str },
  {
    types: list(type, 1, 2), moves: list(str), item: str, ability: str, formId: int,
    regional: oneOf('alola', 'galar', 'hisui', 'paldea'), max: str, tera: type,
  },
);
const trainerVariant = obj(
  { playerStarter: str },
  { rivalStarter: str, rivalName: str, label: str, labelEn: str, team: list(teamEntry) },
);
const trainerBattle = obj(
  {},
  {
    title: str, location: str, note: str, optional: bool, prize: int,
    battleItems: list(obj({ name: str, quantity: int })), variants: list(trainerVariant, 1), team: list(teamEntry),
    teams: list(obj({ team: list(teamEntry, 1) }, { label: str, labelEn: str }), 1), en: trainerText,
  },
);
const starterRule = obj({}, { titulo: str, regra: str, variacoes: list(obj({ seuInicial: str, rival: str, linha: list(int, 1) })) });
const variantPicker = nullable(obj({}, { pergunta: str, dica: str }));
const trainerEntry = obj(
  { name: str, type: either(type, oneOf('varied')), sprite: str, desc: str },
  {
    city: str, badge: str, symbol: str, spriteAlt: str, spriteLabels: list(str, 2, 2), pokemon: int,
    silverReq: str, silverTeam: list(teamEntry, 1), goldReq: str, goldTeam: list(teamEntry, 1),
    extraReq: str, extraTeam: list(teamEntry, 1), battles: list(trainerBattle, 1), battleList: list(str),
    starterRule, variantPicker,
    en: obj({}, { desc: str, city: str, silverReq: str, goldReq: str, extraReq: str, starterRule, variantPicker }),
  },
);
const trainerList = list(trainerEntry, 1);
const gyms = record(obj({}, { gyms: trainerList, e4: trainerList, rivals: trainerList, villains: trainerList, masters: trainerList }), slug);
const slugs = list(slug, 1);
// the Battle Tree's sets come without a level
const setEntry = obj(
  { id: int, name: str, types: list(type, 1, 2), moves: list(str, 1, 4) },
  {
    level: int, item: str, itemNote: str, ability: str, abilities: list(str, 2), nature: str, evs: record(int, statKey),
    evStats: list(statKey), versions: slugs, en: obj({}, { itemNote: str }),
  },
);
const facilityText = { ptName: str, desc: str, brainTitle: str, symbol: str, silverLabel: str, goldLabel: str, silverReq: str, goldReq: str, silverNote: str, goldNote: str };
const facility = obj(
  {},
  { name: str, brain: str, brainSprite: str, silverTeam: list(setEntry), goldTeam: list(setEntry), versions: slugs, en: obj({}, facilityText), ...facilityText },
);
const counterRecord = obj({}, { title: str, desc: str, items: list(obj({ name: str, cost: str }, { versions: slugs })), versions: slugs, en: obj({}, { title: str, desc: str }) });
const frontier = obj(
  { overview: obj({}, { title: str, desc: str, image: str, en: obj({}, { title: str, desc: str }) }), facilities: list(facility), shops: list(counterRecord), tutors: list(counterRecord) },
  { special_pokemon: list(obj({}, { name: str, id: int, desc: str, versions: slugs, en: obj({}, { desc: str }) })), symbolLabel: str, en: obj({}, { symbolLabel: str }) },
);

const mapPoint = tuple2(num, num);
const mapPoints = either(mapPoint, list(mapPoint, 1));
const mapRecord = obj(
  { id: int, name: slug },
  {
    minLevel: int, maxLevel: int, chance: num, chanceMin: num, manha: nullable(int), dia: int, noite: int, condition: slug, periods: list(oneOf('morning', 'day', 'night')),
    forma: slug, tocas: list(either(int, str)), estrelas: list(int), clima: list(slug), climas: list(slug), depoisHoF: bool,
    alfaMin: int, alfaMax: int, horarios: list(str), nota: str, notaPt: str, formaNome: str, nivelPos: either(int, tuple2(int, int)),
    biomas: list(str), partes: list(int), teraTipo: str, unico: bool, zonas: int,
  },
);
const mapEncounters = record(record(record(list(mapRecord))), slug);
const editorial = obj({}, {
  label: str, enLabel: str, description: str, enDescription: str, offMap: bool, versions: list(slug), coordinates: mapPoints,
});
const mapEntry = obj({}, {
  image: str, images: record(str), versions: list(slug), points: record(mapPoints), areaPoints: record(mapPoints),
  editorialPoints: record(editorial), pointsByVersion: record(record(mapPoints)), anchors: list(obj({ pattern: str, point: str })),
});
const subAreaConfig = obj({}, {
  region: slug, aliases: record(str), offMap: record(bool),
  points: record(obj({ island: slug, xy: nullable(mapPoint) })), islands: record(obj({}, { image: str })),
});

// the schemas describe exactly the declared types (checked by tsc)
same<keyof Infer<typeof mapRecord>, keyof MapEncounterRecord>(true);
same<keyof Infer<typeof mapEntry>, keyof MapConfigEntry>(true);
same<keyof Infer<typeof subAreaConfig>, keyof SubAreaMapConfig>(true);
const machineFields = { id: str, move: slug, type: moveType };
const machine = obj(machineFields, {
  reusable: bool,
  byVersion: record(obj({}, { id: str, move: slug, type: moveType, reusable: bool }), slug),
  grupos: list(slug, 1),
});
const tutorEntry = obj({ move: str, type: moveType, cost: str }, { location: str, en: obj({}, { cost: str, location: str }) });
const tutorCategory = obj({ category: str, desc: str, tutors: list(tutorEntry, 1) }, { en: obj({}, { category: str, desc: str }) });
const extrasEntry = obj(
  { id: int, name: str, en: obj({ desc: str }, { name: str }), types: list(moveType, 1, 2), desc: str },
  { level: either(int, str), ability: str, item: str, moves: list(str), formId: int, formNome: slug, missao: str, selo: str },
);
const extrasVersion = obj(
  {},
  {
    gifts: list(extrasEntry), events: list(extrasEntry), trades: list(extrasEntry), missing: list(extrasEntry),
    notes: list(extrasEntry), tradesNote: str, missingNote: str, en: obj({}, { tradesNote: str, missingNote: str }),
  },
);
const keyItem = obj({ name: str, desc: str, en: obj({ desc: str }) }, { sprites: list(str, 1), item: str });
const keyItemCategory = obj({ category: str, en: obj({ category: str }), items: list(keyItem, 1) });

// the schemas describe exactly the declared types (checked by tsc)
same<keyof Infer<typeof machine>, keyof MachineRecord>(true);
same<keyof Infer<typeof tutorEntry>, keyof TutorEntry>(true);
same<keyof Infer<typeof tutorCategory>, keyof TutorCategory>(true);
same<keyof Infer<typeof extrasEntry>, keyof ExtrasEntry>(true);
same<keyof Infer<typeof extrasVersion>, keyof ExtrasVersionRecord>(true);
same<keyof Infer<typeof keyItem>, keyof KeyItemEntry>(true);
same<keyof Infer<typeof keyItemCategory>, keyof KeyItemCategory>(true);
same<keyof Infer<typeof pokedexEntry>, keyof PokedexFile[number]>(true);
same<Infer<typeof moveRecord>['classe'], MovesFile[string]['classe']>(true);
same<Infer<typeof edge>['de'], EvolutionEdge['de']>(true);
same<keyof Infer<typeof edge>, keyof EvolutionEdge>(true);
same<keyof Infer<typeof species>, Exclude<keyof SpeciesRecord, 'cries'>>(true);
same<keyof Infer<typeof formEntry>, Exclude<keyof FormEntry, 'nome' | 'descricoes' | 'notaEncontro'>>(true);
same<keyof Infer<typeof modesEntry>, keyof PokedexModesFile[string]>(true);
same<keyof Infer<typeof champions>, keyof ChampionsFile>(true);
same<keyof Infer<typeof championsMoves>, keyof ChampionsMovesFile>(true);
same<keyof Infer<typeof home>, keyof HomeFile>(true);
same<keyof Infer<typeof overrides>, keyof PokemonOverridesFile>(true);
same<keyof Infer<typeof teamEntry>, keyof TrainerTeamEntry>(true);
same<keyof Infer<typeof trainerBattle>, keyof TrainerBattle>(true);
same<keyof Infer<typeof trainerEntry>, keyof TrainerEntry>(true);
same<keyof NonNullable<Infer<typeof gyms>[string]>, keyof GymsFile[string]>(true);
same<keyof Infer<typeof setEntry>, keyof FrontierSetEntry>(true);
same<keyof Infer<typeof facility>, keyof FrontierFacility>(true);
same<keyof Infer<typeof frontier>, keyof FrontierFile>(true);
// plain assignability of the whole-file shapes
const asType = <T,>(_v: T) => undefined;
asType<AbilitiesFile>({} as Record<string, { desc: string }>);
asType<GenderSpritesFile>({} as Infer<typeof genderSprites>);
asType<PokeathlonFile>({} as Infer<typeof pokeathlon>);
asType<TranslationsFile>({} as Infer<typeof translations>);
asType<FormsFile>({} as Record<string, Infer<typeof formEntry>>);

// ---- the files ---------------------------------------------------------------

const DATA = path.resolve(__dirname, '../../data');
const MAX_ID = [0, 151, 251, 386, 493, 649, 721, 809, 905, 1025];
const GENS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const haveData = fs.existsSync(path.join(DATA, 'gen1/pokedex.json'));
const read = (rel: string): unknown => JSON.parse(fs.readFileSync(path.join(DATA, rel), 'utf8'));

function validate<T>(c: Check<T>, v: unknown, at: string): string[] {
  const errors: string[] = [];
  c(v, at, errors);
  return errors;
}

type Manifest = { inherits?: string; path: string; maxId: number; files: Record<string, { path: string } | null> };
const catalog = JSON.parse(fs.readFileSync(path.join(DATA, 'games.json'), 'utf8')) as {
  datasetManifests?: Record<string, Manifest>;
  dataProfiles?: Record<string, { manifest: string }>;
};
/** Resolved resource table of a manifest (parent first, null removes). */
function resolvedFiles(id: string): Record<string, string> {
  const m = catalog.datasetManifests?.[id];
  if (!m) throw new Error(`unknown manifest ${id}`);
  const files = m.inherits ? resolvedFiles(m.inherits) : {};
  for (const [k, v] of Object.entries(m.files)) {
    if (v === null) delete files[k];
    else files[k] = v.path;
  }
  return files;
}
/** The resources the converter writes; the others come from elsewhere. */
const CONVERTED = [
  'pokedex', 'pokemon', 'moves', 'abilities', 'pokedexModes', 'translations', 'pokemonOverrides', 'forms', 'genderSprites',
  'pokeathlon', 'champions', 'championsMoves', 'machines', 'tutors', 'extras', 'keyItems', 'gyms', 'frontier',
];

describe.skipIf(!haveData)('generated data files', () => {
  it.each(GENS)('gen%i: species records match their shape and stay small', (gen) => {
    const dir = `gen${gen}/pokemon`;
    const files = fs.readdirSync(path.join(DATA, dir));
    expect(files.length).toBe(MAX_ID[gen]);
    const errors: string[] = [];
    let largest = 0;
    const groups = new Set(Object.keys(read(`gen${gen}/pokedex-modes.json`) as object));
    const abilities = read(`gen${gen}/abilities.json`) as AbilitiesFile;
    for (let id = 1; id <= MAX_ID[gen]; id++) {
      const rel = `${dir}/${id}.json`;
      const size = fs.statSync(path.join(DATA, rel)).size;
      largest = Math.max(largest, size);
      const rec = read(rel) as SpeciesRecord;
      errors.push(...validate(species, rec, rel));
      if (rec.id !== id) errors.push(`${rel}: id ${rec.id}`);
      // a record holds only the version groups of its own folder
      for (const g of Object.keys(rec.golpes)) if (!groups.has(g)) errors.push(`${rel}: foreign group ${g}`);
      for (const a of rec.habilidades) if (!(a.nome in abilities)) errors.push(`${rel}: ability ${a.nome} not in abilities.json`);
      if (errors.length > 20) break;
    }
    expect(errors).toEqual([]);
    expect(largest).toBeLessThanOrEqual(64 * 1024);
  });

  it.each(GENS)('gen%i: index, moves, abilities, modes and dictionaries match their shapes', (gen) => {
    const d = `gen${gen}/`;
    const index = read(`${d}pokedex.json`) as PokedexFile;
    expect(validate(list(pokedexEntry), index, 'pokedex')).toEqual([]);
    expect(index.map((e) => e.id)).toEqual(Array.from({ length: MAX_ID[gen] }, (_, i) => i + 1));
    const moves = read(`${d}moves.json`) as MovesFile;
    expect(validate(record(moveRecord, slug), moves, 'moves')).toEqual([]);
    expect(validate(record(obj({ desc: str }), slug), read(`${d}abilities.json`), 'abilities')).toEqual([]);
    const modes = read(`${d}pokedex-modes.json`) as PokedexModesFile;
    expect(validate(record(modesEntry, slug), modes, 'modes')).toEqual([]);
    for (const [g, m] of Object.entries(modes)) {
      for (const id of [...m.regional, ...Object.values(m.subdexes ?? {}).flat()]) {
        if (id < 1 || id > MAX_ID[gen]) throw new Error(`${g}: ${id} outside 1..${MAX_ID[gen]}`);
      }
    }
    for (const lang of ['pt', 'en']) {
      const t = read(`${d}i18n/${lang}.json`) as TranslationsFile;
      expect(validate(translations, t, `i18n/${lang}`)).toEqual([]);
      // every move name the dictionary gives is a move of the file
      expect(Object.keys(t.moveNames ?? {}).every((k) => k in moves)).toBe(true);
    }
    // every move a species learns is described in moves.json
    const unknown = new Set<string>();
    for (const id of [1, 25, 133, MAX_ID[gen]]) {
      const rec = read(`${d}pokemon/${id}.json`) as SpeciesRecord;
      for (const l of Object.values(rec.golpes)) for (const m of l) if (!(m.n in moves)) unknown.add(m.n);
    }
    expect([...unknown]).toEqual([]);
  });

  it.skipIf(!catalog.datasetManifests)('every data profile finds the converted files its manifest declares', () => {
    const missing: string[] = [];
    for (const [profile, { manifest }] of Object.entries(catalog.dataProfiles ?? {})) {
      const dir = catalog.datasetManifests?.[manifest]?.path ?? '';
      for (const [name, rel] of Object.entries(resolvedFiles(manifest))) {
        if (!CONVERTED.includes(name)) continue;
        for (const lang of rel.includes('{lang}') ? ['pt', 'en'] : ['']) {
          const file = dir + rel.replace('{id}', '1').replace('{lang}', lang);
          if (!fs.existsSync(path.join(DATA, file))) missing.push(`${profile}: ${file}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it.each(GENS)('gen%i: the optional files match their shapes', (gen) => {
    const d = `gen${gen}/`;
    const checks: Record<string, Check<unknown>> = {
      'pokemon-overrides.json': overrides,
      'forms.json': record(formEntry, slug),
      'gender-sprites.json': genderSprites,
      'pokeathlon.json': pokeathlon,
      'champions.json': champions,
      'champions-moves.json': championsMoves,
      'machines.json': list(machine),
      'tutors.json': record(list(tutorCategory), slug),
      'extras.json': record(extrasVersion, slug),
      'key-items.json': record(list(keyItemCategory), slug),
    };
    const present = Object.keys(checks).filter((f) => fs.existsSync(path.join(DATA, d, f)));
    for (const f of present) expect(validate(checks[f], read(d + f), d + f)).toEqual([]);
    if (present.includes('forms.json')) {
      const forms = read(`${d}forms.json`) as FormsFile;
      for (const [name, f] of Object.entries(forms)) {
        expect(f.id, name).toBeGreaterThan(10000);
        expect(f.baseId, name).toBeLessThanOrEqual(MAX_ID[gen]);
      }
    }
  });

  it.each(GENS)('gen%i: the map files match their shapes', (gen) => {
    const d = `gen${gen}/`;
    const files = fs.readdirSync(path.join(DATA, d)).filter((f) => /^maps?(-[a-z]+)?\.json$|^map-encounters(-[a-z]+)?\.json$/.test(f) && !f.startsWith('map-places'));
    expect(files.length).toBeGreaterThan(0);
    for (const f of files) {
      const v = read(d + f) as Record<string, unknown>;
      if (f.startsWith('map-encounters')) expect(validate(mapEncounters, v, d + f)).toEqual([]);
      else if ('points' in v || 'region' in v) expect(validate(subAreaConfig, v, d + f)).toEqual([]);
      else expect(validate(record(mapEntry, slug), v, d + f)).toEqual([]);
    }
  });

  it.each(GENS)('gen%i: the trainers file matches its shape, with species, moves and groups of its own folder', (gen) => {
    const d = `gen${gen}/`;
    const file = read(`${d}gyms.json`) as GymsFile;
    expect(validate(gyms, file, 'gyms')).toEqual([]);
    const groups = new Set(Object.keys(read(`${d}pokedex-modes.json`) as object));
    const moveNames = new Set(Object.values((read(`${d}i18n/en.json`) as TranslationsFile).moveNames ?? {}));
    const problems = new Set<string>();
    const teams = (e: TrainerEntry): TrainerTeamEntry[][] => [
      e.silverTeam ?? [], e.goldTeam ?? [], e.extraTeam ?? [],
      ...(e.battles ?? []).flatMap((b) => [b.team ?? [], ...(b.teams ?? []).map((t) => t.team), ...(b.variants ?? []).map((v) => v.team ?? [])]),
    ];
    for (const [g, tabs] of Object.entries(file)) {
      if (!groups.has(g)) problems.add(`foreign group ${g}`);
      for (const e of Object.values(tabs).flat()) {
        for (const p of teams(e).flat()) {
          if (p.id < 1 || p.id > MAX_ID[gen]) problems.add(`${g} ${e.name}: species ${p.id}`);
          if (p.level < 1 || p.level > 100) problems.add(`${g} ${e.name}: level ${p.level}`);
          for (const m of p.moves ?? []) if (!moveNames.has(m)) problems.add(`${g} ${e.name}: move ${m}`);
        }
      }
    }
    expect([...problems]).toEqual([]);
  });

  it.each([3, 4, 5, 7])('gen%i: the battle-facility file matches its shape, with species and moves of its folder', (gen) => {
    const d = `gen${gen}/`;
    const file = read(`${d}frontier.json`) as FrontierFile;
    expect(validate(frontier, file, 'frontier')).toEqual([]);
    const groups = new Set(Object.keys(read(`${d}pokedex-modes.json`) as object));
    const moveNames = new Set(Object.values((read(`${d}i18n/en.json`) as TranslationsFile).moveNames ?? {}));
    const problems = new Set<string>();
    for (const f of file.facilities ?? []) {
      for (const g of f.versions ?? []) if (!groups.has(g)) problems.add(`${f.name}: foreign group ${g}`);
      for (const p of [...(f.silverTeam ?? []), ...(f.goldTeam ?? [])]) {
        if (p.id < 1 || p.id > MAX_ID[gen]) problems.add(`${f.name}: species ${p.id}`);
        for (const m of p.moves) if (!moveNames.has(m)) problems.add(`${f.name}: move ${m}`);
      }
    }
    expect([...problems]).toEqual([]);
  });

  it('shared HOME file matches its shape', () => {
    expect(validate(home, read('shared/home.json'), 'home')).toEqual([]);
  });
});
