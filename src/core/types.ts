// Battle rules that change between games: type lists and defence charts,
// physical/special categories and stat sets, read from the catalog's battle
// profiles by the version group's own profile names, never from a generation
// number. These lookups read the catalog itself, so draft entries count too.
import {
  GAME_CATALOG,
  type CategoryProfile,
  type DefenseChart,
  type StatProfile,
  type TypeProfile,
} from './game-catalog.generated';
import { currentVersionGroupId } from './globals';
import { idioma } from './idioma';
import nomesDosTipos from './type-names.json';

export type { CategoryProfile, DefenseChart, StatProfile } from './game-catalog.generated';

export interface RegrasDeTipos {
  readonly types: readonly string[];
  readonly defenseChart: DefenseChart;
}

type Secao<T> = { readonly [id: string]: T };
type PerfilHerdavel = { readonly inherits?: string };

const GRUPO_PADRAO = 'emerald';

type Campo = 'typeProfile' | 'statProfile' | 'categoryProfile';

function entradaDoGrupo(grupo: string | null | undefined): Readonly<Partial<Record<Campo, string>>> {
  const grupos = GAME_CATALOG.versionGroups;
  const id = typeof grupo === 'string' && Object.hasOwn(grupos, grupo) ? grupo : GRUPO_PADRAO;
  return grupos[id] ?? {};
}

/** The root of an `inherits` chain, or undefined when a link is missing or loops. */
function raiz<T extends object>(secao: Secao<T>, id: string | undefined): T | undefined {
  const vistos = new Set<string>();
  let atual = id;
  while (typeof atual === 'string' && Object.hasOwn(secao, atual) && !vistos.has(atual)) {
    vistos.add(atual);
    const perfil = secao[atual] as T;
    const pai = (perfil as PerfilHerdavel).inherits;
    if (typeof pai !== 'string') return perfil;
    atual = pai;
  }
  return undefined;
}

function resolver<T extends object>(
  secao: Secao<T>,
  campo: Campo,
  reserva: string,
  grupo: string | null | undefined,
): T {
  return (raiz(secao, entradaDoGrupo(grupo)[campo]) ?? raiz(secao, reserva) ?? {}) as T;
}

const PERFIS = GAME_CATALOG.battleProfiles;

/** The resolved type profile of a version group (default: the state's). */
export function regrasDeTipos(grupo: string | null = currentVersionGroupId()): RegrasDeTipos {
  const p = resolver<TypeProfile>(PERFIS.typeProfiles, 'typeProfile', 'gen3', grupo);
  return { types: p.types ?? [], defenseChart: p.defenseChart ?? {} };
}

export function tabelaDeTipos(grupo: string | null = currentVersionGroupId()): DefenseChart {
  return regrasDeTipos(grupo).defenseChart;
}

export function tiposDaGeracao(grupo: string | null = currentVersionGroupId()): readonly string[] {
  return regrasDeTipos(grupo).types;
}

function perfilDeAtributos(grupo: string | null): StatProfile {
  return resolver<StatProfile>(PERFIS.statProfiles, 'statProfile', 'gen3', grupo);
}

/** The stats of the game, in sheet order. */
export function atributosDoJogo(grupo: string | null = currentVersionGroupId()): readonly string[] {
  return perfilDeAtributos(grupo).stats ?? [];
}

/** The stats that share one DV and one stat experience (Generation 2), or none. */
export function especialCompartilhado(grupo: string | null = currentVersionGroupId()): readonly string[] {
  return perfilDeAtributos(grupo).sharedSpecial ?? [];
}

export function regrasDeGoPower(grupo: string | null = currentVersionGroupId()): {
  goPower: number;
  friendshipBonus: number;
} {
  const p = perfilDeAtributos(grupo);
  return { goPower: p.goPower ?? 0, friendshipBonus: p.friendshipBonus ?? 0 };
}

// The catalog has no category profile named gen3; Generation 3's own is the fallback.
export function regrasDeCategoria(grupo: string | null = currentVersionGroupId()): CategoryProfile {
  return resolver<CategoryProfile>(PERFIS.categoryProfiles, 'categoryProfile', 'gen3-type', grupo);
}

/** The category text shown for a move: by its type in early games, by the move later. */
export function categoriaDoGolpe(
  tipo: string | null | undefined,
  classe: string | null | undefined,
  grupo: string | null = currentVersionGroupId(),
): string {
  if (classe === 'status') return 'Status';
  const perfil = regrasDeCategoria(grupo);
  if (perfil.mode === 'type') {
    if (typeof tipo !== 'string' || !tiposDaGeracao(grupo).includes(tipo)) return 'N/A';
    return nomeDaClasse((perfil.physicalTypes ?? []).includes(tipo) ? 'physical' : 'special') as string;
  }
  return classe ? classe : '-';
}

const NOMES_DAS_CLASSES: Readonly<Record<string, readonly [pt: string, en: string]>> = Object.freeze({
  physical: ['Físico', 'Physical'],
  special: ['Especial', 'Special'],
  status: ['Status', 'Status'],
});

/** Name of a damage class in the language (default: the interface's); undefined for another text. */
export function nomeDaClasse(classe: string, lang: string = idioma()): string | undefined {
  if (!Object.hasOwn(NOMES_DAS_CLASSES, classe)) return undefined;
  const nomes = NOMES_DAS_CLASSES[classe] as readonly [string, string];
  return lang === 'pt' ? nomes[0] : nomes[1];
}

// Shared with the data converter, which writes the same names into its generated texts.
const NOMES_DOS_TIPOS: Readonly<Record<string, readonly [pt: string, en: string]>> = Object.freeze(
  nomesDosTipos as unknown as Record<string, readonly [string, string]>,
);

/**
 * Name of a type: Portuguese for `pt`, English for any other language.
 * Without a language it follows the interface, so the Portuguese screens
 * never show English type names. Undefined for an unknown key.
 */
export function nomeDoTipo(tipo: string | null | undefined, lang: string = idioma()): string | undefined {
  if (typeof tipo !== 'string' || !Object.hasOwn(NOMES_DOS_TIPOS, tipo)) return undefined;
  const nomes = NOMES_DOS_TIPOS[tipo] as readonly [string, string];
  return lang === 'pt' ? nomes[0] : nomes[1];
}

/** An object whose keys read a value afresh on every access. */
function consultaViva(chaves: readonly string[], ler: (chave: string) => string): Readonly<Record<string, string>> {
  const o: Record<string, string> = {};
  for (const chave of chaves) Object.defineProperty(o, chave, { enumerable: true, get: () => ler(chave) });
  return Object.freeze(o);
}

/** Type key → its name in the interface language at the moment of reading. */
export const TYPE_TRANSLATIONS: Readonly<Record<string, string>> = consultaViva(
  Object.keys(NOMES_DOS_TIPOS),
  (t) => nomeDoTipo(t) as string,
);

export const STATS_MAP: Readonly<Record<string, string>> = Object.freeze({
  hp: 'HP',
  attack: 'ATK',
  defense: 'DEF',
  'special-attack': 'SPA',
  'special-defense': 'SPD',
  speed: 'SPE',
  special: 'SPC',
});

export const TYPE_CHART_GEN3: DefenseChart = tabelaDeTipos('emerald');
export const TYPE_CHART_GEN4: DefenseChart = tabelaDeTipos('diamond-pearl');
export const TYPE_CHART_GEN5: DefenseChart = tabelaDeTipos('black-white');
export const GEN3_TYPES: readonly string[] = tiposDaGeracao('emerald');
export const GEN4_TYPES: readonly string[] = tiposDaGeracao('diamond-pearl');
export const GEN5_TYPES: readonly string[] = tiposDaGeracao('black-white');

/** Type key → Generation 3 category text in the interface language at the moment of reading. */
export const GEN3_TYPE_CATEGORIES: Readonly<Record<string, string>> = consultaViva(GEN3_TYPES, (t) =>
  categoriaDoGolpe(t, undefined, 'emerald'),
);
