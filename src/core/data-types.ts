// Shapes of the generated data files under data/gen1..gen9 and data/shared/home.json.
// The converter (tools/data/convert.mjs) writes them; the loaders read them.
// Keep names stable: add fields, never rename.

/** Stat keys: Generation 1 has `special` in place of the two special stats. */
export type StatKey =
  | 'hp'
  | 'attack'
  | 'defense'
  | 'special-attack'
  | 'special-defense'
  | 'speed'
  | 'special';

export type Stats = Partial<Record<StatKey, number>>;

/** One element of `pokedex.json` (a JSON array, dense 1..maxId). */
export interface PokedexEntry {
  id: number;
  nome: string;
  tipos: string[];
  stats: Stats;
}

export type PokedexFile = PokedexEntry[];

export interface AbilityEntry {
  nome: string;
  oculta: boolean;
}

/** One element of a `golpes` list. */
export interface MoveEntry {
  /** move slug, key of moves.json */
  n: string;
  /** learn method: level-up, machine, egg, tutor, form-change, stadium-surfing-pikachu, … */
  m: string;
  /** level for level-up (0 = on evolution); 0 for every other method */
  l: number;
  /** machine number where the source has it (game's own numbering) */
  tm?: string;
  rem?: true;
  plus?: number;
  mm?: number;
}

/** version group → move list */
export type MoveLists = Record<string, MoveEntry[]>;

/** One evolution edge. */
export interface EvolutionEdge {
  de: number | string;
  para: number | string;
  gatilho: string;
  nivel?: number;
  item?: string;
  itensPorForma?: [string, string][];
  felicidade?: number;
  itemSegurado?: string;
  turno?: string;
  chuva?: boolean;
  neblina?: boolean;
  genero?: number;
  statsRelativos?: number;
  formaPelaNature?: boolean;
  doces?: number;
  golpeUsado?: string;
  vezes?: number;
  dano?: number;
  golpeConhecido?: string;
  local?: string;
  pedraEspecial?: boolean;
  naEquipe?: string;
  tipoDeGolpe?: string;
  afeicao?: number;
  beleza?: number | boolean;
  regiao?: string;
  versoes?: string[];
  foraDe?: string[];
  /** type key of a party member that must be present (Pangoro) */
  tipoNaEquipe?: string;
  /** species slug to trade with (Karrablast, Shelmet) */
  trocaCom?: string;
  /** the console must be held upside down (Malamar) */
  deCabecaParaBaixo?: boolean;
  /** needs a game with another player (Palafin) */
  multijogador?: boolean;
  /** steps walked with the species (Pawmot, Brambleghast, Rabsca) */
  passos?: number;
}

/** One encounter record; the encounters converter fills these. */
export interface EncounterRecord {
  min?: number;
  max?: number;
  chance?: number;
  chanceMin?: number;
  manha?: number | null;
  dia?: number;
  noite?: number;
  periodos?: string[];
  clima?: Record<string, number>;
  climas?: string[];
  condicao?: string;
  forma?: string;
  tocas?: (number | string)[];
  estrelas?: number[];
  depoisHoF?: boolean;
  alfaMin?: number;
  alfaMax?: number;
  horarios?: string[];
  nota?: string;
  notaPt?: string;
  formaNome?: string;
  /** levels after the story (Kitakami, the Terarium): a pair, or one level */
  nivelPos?: number | [number, number];
  biomas?: string[];
  /** the numbered source tables of a place a species is met in, where it misses some */
  partes?: number[];
  teraTipo?: string;
  unico?: boolean;
  /** number of Hyperspace wild zones */
  zonas?: number;
}

/** game id → place key → method key → record */
export type LocationRecord = Record<string, Record<string, Record<string, EncounterRecord>>>;

export type EncounterNote = string | { pt: string; en: string };

/** A record of `map-encounters*.json`: one species (or regional form) in one method list of a place. */
export interface MapEncounterRecord
  extends Pick<
    EncounterRecord,
    'alfaMin' | 'alfaMax' | 'horarios' | 'nota' | 'notaPt' | 'formaNome' | 'nivelPos' | 'biomas' | 'partes' | 'teraTipo' | 'unico' | 'zonas'
  > {
  id: number;
  name: string;
  minLevel?: number;
  maxLevel?: number;
  chance?: number;
  chanceMin?: number;
  /** rates by time of day where they differ (Generations 2 and 4) */
  manha?: number | null;
  dia?: number;
  noite?: number;
  condition?: string;
  periods?: string[];
  forma?: string;
  tocas?: (number | string)[];
  estrelas?: number[];
  /** weather keys; absent means any weather */
  clima?: string[];
  /** Legends: Arceus and Z-A weathers */
  climas?: string[];
  depoisHoF?: boolean;
}

/** `map-encounters*.json`: game → place key → method key → records. */
export type MapEncounterFile = Record<string, Record<string, Record<string, MapEncounterRecord[]>>>;

/** [x, y] in percent of the map box. */
export type MapPoint = [number, number];
export type MapPointOrList = MapPoint | MapPoint[];

export interface MapEditorialEntry {
  label?: string;
  enLabel?: string;
  description?: string;
  enDescription?: string;
  offMap?: boolean;
  versions?: string[];
  coordinates?: MapPointOrList;
}

/** One entry of a `maps*.json` of the point families (gen4, unova, gen6). */
export interface MapConfigEntry {
  image?: string;
  images?: Record<string, string>;
  versions?: string[];
  points?: Record<string, MapPointOrList>;
  areaPoints?: Record<string, MapPointOrList>;
  editorialPoints?: Record<string, MapEditorialEntry>;
  pointsByVersion?: Record<string, Record<string, MapPointOrList>>;
  anchors?: { pattern: string; point: string }[];
}

/** `maps*.json` of the sub-area maps (Alola, Galar, Hisui, Paldea, Lumiose). */
export interface SubAreaMapConfig {
  region?: string;
  aliases?: Record<string, string>;
  offMap?: Record<string, boolean>;
  points?: Record<string, { island: string; xy: MapPoint | null }>;
  islands?: Record<string, { image?: string }>;
}

/** `maps*.json`: map name → entry, or one sub-area configuration. */
export type MapConfigFile = Record<string, MapConfigEntry> | SubAreaMapConfig;

/** `pokemon/<id>.json` */
export interface SpeciesRecord {
  id: number;
  nome: string;
  tipos: string[];
  stats: Stats;
  evs: Stats;
  altura: number;
  peso: number;
  habilidades: AbilityEntry[];
  gruposOvo: string[];
  categoria: string;
  descricao: string;
  descricoes: Record<string, string>;
  descricoesVersao?: Record<string, string>;
  taxaGenero?: number;
  cries?: { latest?: string; legacy?: string };
  golpes: MoveLists;
  evolucoes: EvolutionEdge[];
  locais: LocationRecord;
  notaEncontro?: EncounterNote;
}

/** One raw entry of `forms.json` (form name → entry; file order = display order). */
export interface FormEntry {
  id: number;
  baseId: number;
  nome?: string;
  tipos: string[];
  stats: Stats;
  altura?: number;
  peso?: number;
  habilidades?: AbilityEntry[];
  golpes?: MoveLists;
  locais?: LocationRecord;
  evolucoes?: EvolutionEdge[];
  versoes?: string[];
  condicao?: string;
  mega?: boolean;
  momento?: 'permanente' | 'batalha';
  item?: string;
  gigantamax?: boolean;
  regional?: string;
  dlc?: string;
  /** The form's own entry, written from its types and size; Portuguese in the `pokedex` block under the form's name. */
  descricao?: string;
  descricoes?: Record<string, string>;
  notaEncontro?: EncounterNote;
}

export type FormsFile = Record<string, FormEntry>;

/** Values of a move in one game, laid over the generation's record. */
export interface MoveValues {
  tipo?: string;
  poder?: number | null;
  precisao?: number | null;
  pp?: number;
  classe?: string;
  desc?: string;
}

export interface MoveValuesLA {
  poder?: number | null;
  precisao?: number | null;
  pp?: number;
  poderAgile?: number | null;
  poderStrong?: number | null;
  precisaoAgile?: number | null;
  precisaoStrong?: number | null;
}

export interface MoveValuesZA {
  poder?: number | null;
  cooldown?: number;
  tipo?: string;
  classe?: string;
  desc?: string;
}

/** One value of `moves.json` (move slug → record). */
export interface MoveRecord {
  tipo: string;
  poder: number | null;
  precisao: number | null;
  pp: number;
  classe: 'physical' | 'special' | 'status';
  desc: string;
  lgpe?: MoveValues;
  la?: MoveValuesLA;
  za?: MoveValuesZA;
}

export type MovesFile = Record<string, MoveRecord>;

/** One value of `abilities.json` (ability slug → record). */
export interface AbilityRecord {
  desc: string;
}

export type AbilitiesFile = Record<string, AbilityRecord>;

/** One value of `pokedex-modes.json` (version group → entry). */
export interface PokedexModesEntry {
  regional: number[];
  subdexes?: Record<string, number[]>;
  semNacional?: boolean;
  maxNacional?: number;
}

export type PokedexModesFile = Record<string, PokedexModesEntry>;

/** A place text, or version group → place text. */
export type PlaceText = string | Record<string, string>;

/** `i18n/<lang>.json`: blocks of texts; `pokedex-<versionGroup>` blocks also occur. */
export interface TranslationsFile {
  pokedex?: Record<string, string>;
  genera?: Record<string, string>;
  moves?: Record<string, string>;
  moves_lgpe?: Record<string, string>;
  moves_za?: Record<string, string>;
  moveNames?: Record<string, string>;
  abilities?: Record<string, string>;
  tm_locations?: Record<string, PlaceText>;
  tutor_locations?: Record<string, PlaceText>;
  item_locations?: Record<string, PlaceText>;
  [block: string]: Record<string, PlaceText> | undefined;
}

export interface EditorialCorrection {
  pokemonId: number;
  changes?: Partial<SpeciesRecord> & Record<string, unknown>;
  translations?: Partial<Record<'pt' | 'en', { category: string; description: string }>>;
}

/** `pokemon-overrides.json` */
export interface PokemonOverridesFile {
  corrections: EditorialCorrection[];
}

/** `gender-sprites.json`: version group → species whose sexes look different. */
export type GenderSpritesFile = Record<string, (number | string)[]>;

export type PokeathlonStatKey = 'speed' | 'power' | 'skill' | 'stamina' | 'jump';

/** `pokeathlon.json`: species number as text → stat → [base, maximum]. */
export type PokeathlonFile = Record<string, Record<PokeathlonStatKey, [number, number]>>;

export interface ChampionsRosterEntry {
  id: number;
  forma?: string;
  formaExtra?: string;
  soTransferencia?: boolean;
}

export interface ChampionsRegulation {
  id: string | number;
  inicio: string;
  fim: string;
  pokemon: (number | string)[];
}

export interface ChampionsMegaEntry {
  id: number;
  forma: string;
}

/** `champions.json` */
export interface ChampionsFile {
  pokemon: ChampionsRosterEntry[];
  regulamentos: ChampionsRegulation[];
  megas: ChampionsMegaEntry[];
  formas: FormsFile;
}

export interface ChampionsMoveRecord {
  tipo: string;
  classe: string;
  poder: number | null;
  precisao: number | null;
  pp: number;
  desc: string;
  descPt?: string;
}

/** `champions-moves.json` */
export interface ChampionsMovesFile {
  /** species number as text, or form name → move slugs */
  aprende: Record<string, string[]>;
  golpes: Record<string, ChampionsMoveRecord>;
}

export type HomeDirection = 'ambos' | 'entra' | 'origem' | 'visita';

export interface HomeGameEntry {
  ids: number[];
  sentido?: HomeDirection | string;
}

/** `data/shared/home.json` */
export interface HomeFile {
  jogos: Record<string, HomeGameEntry>;
  bankAte?: number;
  frlgAte?: number;
  formaRegional?: number[];
}

/** One record of `machines.json` (an ordered list; list order is display order). */
export interface MachineRecord {
  id: string;
  move: string;
  type: string;
  reusable?: boolean;
  byVersion?: Record<string, Partial<Omit<MachineRecord, 'byVersion' | 'grupos'>>>;
  grupos?: string[];
}

export type MachinesFile = MachineRecord[];

export interface TutorEntry {
  move: string;
  type: string;
  cost: string;
  location?: string;
  en?: { cost?: string; location?: string };
}

export interface TutorCategory {
  category: string;
  desc: string;
  en?: { category?: string; desc?: string };
  tutors: TutorEntry[];
}

/** `tutors.json`: version group → categories. */
export type TutorsFile = Record<string, TutorCategory[]>;

export interface ExtrasEntry {
  id: number;
  name: string;
  en: { desc: string; name?: string };
  types: string[];
  level?: number | string;
  ability?: string;
  item?: string;
  moves?: string[];
  /** Portuguese text; may hold bold markup. */
  desc: string;
  formId?: number;
  formNome?: string;
  missao?: string;
  selo?: string;
}

export interface ExtrasVersionRecord {
  gifts?: ExtrasEntry[];
  events?: ExtrasEntry[];
  trades?: ExtrasEntry[];
  missing?: ExtrasEntry[];
  notes?: ExtrasEntry[];
  tradesNote?: string;
  missingNote?: string;
  en?: { tradesNote?: string; missingNote?: string };
}

/** `extras.json`: version group → record. */
export type ExtrasFile = Record<string, ExtrasVersionRecord>;

export interface KeyItemEntry {
  name: string;
  desc: string;
  en: { desc: string };
  sprites?: string[];
  /** The item's slug, where the item table has it: the key of its description in `item-descriptions.json`. */
  item?: string;
}

export interface KeyItemCategory {
  category: string;
  en: { category: string };
  items: KeyItemEntry[];
}

/** `key-items.json`: version group or region → categories. */
export type KeyItemsFile = Record<string, KeyItemCategory[]>;
/** One Pokémon of a trainer's team (`gyms.json`). */
export interface TrainerTeamEntry {
  id: number;
  level: number;
  name: string;
  types?: string[];
  moves?: string[];
  item?: string;
  ability?: string;
  formId?: number;
  regional?: string;
  max?: string;
  tera?: string;
}

export interface TrainerVariant {
  playerStarter: string;
  rivalStarter?: string;
  rivalName?: string;
  label?: string;
  labelEn?: string;
  team?: TrainerTeamEntry[];
}

export interface TrainerBattle {
  title?: string;
  location?: string;
  note?: string;
  optional?: boolean;
  prize?: number;
  battleItems?: { name: string; quantity: number }[];
  variants?: TrainerVariant[];
  team?: TrainerTeamEntry[];
  teams?: { team: TrainerTeamEntry[]; label?: string; labelEn?: string }[];
  en?: { title?: string; location?: string; note?: string };
}

export interface StarterRule {
  titulo?: string;
  regra?: string;
  variacoes?: { seuInicial: string; rival: string; linha: number[] }[];
}

export interface VariantPickerTexts {
  pergunta?: string;
  dica?: string;
}

/** One trainer card of `gyms.json`. */
export interface TrainerEntry {
  name: string;
  city?: string;
  type: string;
  badge?: string;
  symbol?: string;
  sprite: string;
  spriteAlt?: string;
  spriteLabels?: string[];
  pokemon?: number;
  desc: string;
  silverReq?: string;
  silverTeam?: TrainerTeamEntry[];
  goldReq?: string;
  goldTeam?: TrainerTeamEntry[];
  extraReq?: string;
  extraTeam?: TrainerTeamEntry[];
  battles?: TrainerBattle[];
  battleList?: string[];
  starterRule?: StarterRule;
  variantPicker?: VariantPickerTexts | null;
  en?: {
    desc?: string;
    city?: string;
    silverReq?: string;
    goldReq?: string;
    extraReq?: string;
    starterRule?: StarterRule;
    variantPicker?: VariantPickerTexts | null;
  };
}

export type TrainerTab = 'gyms' | 'e4' | 'rivals' | 'villains' | 'masters';

/** `gyms.json`: version group → its tabs. */
export type GymsFile = Record<string, Partial<Record<TrainerTab, TrainerEntry[]>>>;

/** One Pokémon of a Frontier Brain's team (`frontier.json`). */
export interface FrontierSetEntry {
  id: number;
  /** Absent where the source gives none (the Battle Tree). */
  level?: number;
  name: string;
  types: string[];
  moves: string[];
  item?: string;
  itemNote?: string;
  ability?: string;
  abilities?: string[];
  nature?: string;
  /** Effort values by stat, where the source gives the amounts. */
  evs?: Record<string, number>;
  /** The stats that receive effort values, where the source gives no amounts. */
  evStats?: string[];
  versions?: string[];
  en?: { itemNote?: string };
}

export interface FrontierFacility {
  name?: string;
  ptName?: string;
  desc?: string;
  brain?: string;
  brainTitle?: string;
  brainSprite?: string;
  symbol?: string;
  silverLabel?: string;
  goldLabel?: string;
  silverReq?: string;
  goldReq?: string;
  silverTeam?: FrontierSetEntry[];
  goldTeam?: FrontierSetEntry[];
  silverNote?: string;
  goldNote?: string;
  versions?: string[];
  en?: Partial<Record<'ptName' | 'desc' | 'brainTitle' | 'symbol' | 'silverLabel' | 'goldLabel' | 'silverReq' | 'goldReq' | 'silverNote' | 'goldNote', string>>;
}

export interface FrontierCounter {
  title?: string;
  desc?: string;
  items?: { name: string; cost: string; versions?: string[] }[];
  versions?: string[];
  en?: { title?: string; desc?: string };
}

export interface FrontierSpecial {
  name?: string;
  id?: number;
  desc?: string;
  versions?: string[];
  en?: { desc?: string };
}

/** `frontier.json` of Generations 3, 4, 5 and 7. */
export interface FrontierFile {
  overview?: { title?: string; desc?: string; image?: string; en?: { title?: string; desc?: string } };
  facilities?: FrontierFacility[];
  shops?: FrontierCounter[];
  tutors?: FrontierCounter[];
  special_pokemon?: FrontierSpecial[];
  symbolLabel?: string;
  en?: { symbolLabel?: string };
}
