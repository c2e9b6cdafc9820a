// Alternative forms of species and the evolution chain split by region. Pure: the
// registry and the edges come in as arguments, nothing is loaded here.

import type { EvolutionEdge, FormEntry } from './data-types';

export interface NomesDeRegiao {
  readonly pt: string;
  readonly en: string;
  /** English adjective placed before the species name ("Alolan Vulpix"). */
  readonly adjetivo: string;
}

export const REGIOES = Object.freeze({
  kanto: Object.freeze({ pt: 'Kanto', en: 'Kanto', adjetivo: 'Kantonian' }),
  johto: Object.freeze({ pt: 'Johto', en: 'Johto', adjetivo: 'Johtonian' }),
  hoenn: Object.freeze({ pt: 'Hoenn', en: 'Hoenn', adjetivo: 'Hoennian' }),
  sinnoh: Object.freeze({ pt: 'Sinnoh', en: 'Sinnoh', adjetivo: 'Sinnohan' }),
  unova: Object.freeze({ pt: 'Unova', en: 'Unova', adjetivo: 'Unovan' }),
  kalos: Object.freeze({ pt: 'Kalos', en: 'Kalos', adjetivo: 'Kalosian' }),
  alola: Object.freeze({ pt: 'Alola', en: 'Alola', adjetivo: 'Alolan' }),
  galar: Object.freeze({ pt: 'Galar', en: 'Galar', adjetivo: 'Galarian' }),
  hisui: Object.freeze({ pt: 'Hisui', en: 'Hisui', adjetivo: 'Hisuian' }),
  paldea: Object.freeze({ pt: 'Paldea', en: 'Paldea', adjetivo: 'Paldean' }),
  // Legends: Z-A's region is a city; its name serves as the adjective too.
  lumiose: Object.freeze({ pt: 'Lumiose', en: 'Lumiose', adjetivo: 'Lumiose' }),
}) satisfies Readonly<Record<string, NomesDeRegiao>>;

export type ChaveDeRegiao = keyof typeof REGIOES;

export type MomentoDaForma = 'permanente' | 'batalha';

/** A `forms.json` entry after normalising: defaults filled, numbers as numbers. */
export interface RegistroDeForma
  extends Readonly<Omit<FormEntry, 'nome' | 'versoes' | 'condicao' | 'mega' | 'momento' | 'item'>> {
  readonly nome: string;
  readonly versoes: readonly string[];
  readonly condicao: string;
  readonly mega: boolean;
  readonly momento: MomentoDaForma;
  readonly item: string;
}

/** `forms.json` (form name → raw entry, in the order the forms are offered), possibly unchecked. */
export type RegistroDeFormas = Readonly<Record<string, unknown>>;

export interface RamoDeEvolucao {
  regiao: string;
  evolucoes: EvolutionEdge[];
  formas: Record<string, RegistroDeForma>;
}

/** Capability flags that decide which forms a game shows. */
export interface CapacidadesDeFormas {
  forms?: boolean;
  megaEvolution?: boolean;
  gigantamax?: boolean;
  [flag: string]: unknown;
}

const TETOS_DE_REGIAO: ReadonlyArray<readonly [number, ChaveDeRegiao]> = [
  [151, 'kanto'],
  [251, 'johto'],
  [386, 'hoenn'],
  [493, 'sinnoh'],
  [649, 'unova'],
  [721, 'kalos'],
  [809, 'alola'],
  [898, 'galar'],
  [905, 'hisui'],
  [1025, 'paldea'],
];

function objeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A whole number given as a number or as decimal text; NaN otherwise. */
function inteiro(v: unknown): number {
  if (typeof v === 'number') return Number.isInteger(v) ? v : NaN;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return NaN;
}

/** Region of origin of a national number; empty text above 1025 or for anything else. */
export function regiaoDaEspecie(id: unknown): ChaveDeRegiao | '' {
  const n = inteiro(id);
  if (!(n >= 1)) return '';
  for (const [teto, regiao] of TETOS_DE_REGIAO) if (n <= teto) return regiao;
  return '';
}

// Registries are large and read on every card; normalise each raw entry once.
const normalizadas = new WeakMap<object, { nome: string; registro: RegistroDeForma | null }>();

export function normalizarForma(nome: string, forma: unknown): RegistroDeForma | null {
  if (!objeto(forma)) return null;
  const guardada = normalizadas.get(forma);
  if (guardada && guardada.nome === nome) return guardada.registro;
  const registro = construirForma(nome, forma);
  normalizadas.set(forma, { nome, registro });
  return registro;
}

function construirForma(chave: string, forma: Record<string, unknown>): RegistroDeForma | null {
  const id = inteiro(forma.id);
  const baseId = inteiro(forma.baseId);
  const tipos = forma.tipos;
  if (!(id > 10000) || !(baseId >= 1)) return null;
  if (!Array.isArray(tipos) || tipos.length === 0 || !objeto(forma.stats)) return null;
  const mega = forma.mega === true;
  const momento: MomentoDaForma =
    forma.momento === 'permanente' || forma.momento === 'batalha' ? forma.momento : mega ? 'batalha' : 'permanente';
  return Object.freeze({
    ...forma,
    id,
    baseId,
    tipos: tipos as string[],
    stats: forma.stats as Record<string, number>,
    nome: typeof forma.nome === 'string' && forma.nome ? forma.nome : chave,
    versoes: Array.isArray(forma.versoes) ? (forma.versoes as string[]) : [],
    condicao: typeof forma.condicao === 'string' ? forma.condicao : '',
    mega,
    momento,
    item: typeof forma.item === 'string' ? forma.item : '',
  }) as RegistroDeForma;
}

function* registrosDe(formas: RegistroDeFormas | null | undefined): Generator<RegistroDeForma> {
  if (!objeto(formas)) return;
  for (const [nome, bruta] of Object.entries(formas)) {
    const registro = normalizarForma(nome, bruta);
    if (registro) yield registro;
  }
}

function existeNoJogo(registro: RegistroDeForma, versionGroup: string): boolean {
  return registro.versoes.length === 0 || registro.versoes.includes(versionGroup);
}

/** The forms of a species that exist in a version group, in registry order. */
export function formasDaEspecie(
  formas: RegistroDeFormas | null | undefined,
  especie: number | string,
  versionGroup: string,
  capacidades: CapacidadesDeFormas = {},
  permitidas: ReadonlySet<string> | null = null,
): RegistroDeForma[] {
  // Read by presence: a record without the flag (a group outside the catalog) offers no forms.
  if (capacidades.forms !== true) return [];
  const n = inteiro(especie);
  const lista: RegistroDeForma[] = [];
  for (const registro of registrosDe(formas)) {
    if (registro.baseId !== n) continue;
    if (permitidas) {
      if (permitidas.has(registro.nome)) lista.push(registro);
      continue;
    }
    if (!existeNoJogo(registro, versionGroup)) continue;
    if (registro.mega && capacidades.megaEvolution !== true) continue;
    if (registro.gigantamax && capacidades.gigantamax !== true) continue;
    lista.push(registro);
  }
  return lista;
}

function soArestas(lista: unknown): EvolutionEdge[] {
  return Array.isArray(lista) ? lista.filter((a): a is EvolutionEdge => objeto(a)) : [];
}

/** The edges that apply in a version group, in order. */
export function arestasDoJogo(
  evolucoes: readonly EvolutionEdge[] | null | undefined,
  versionGroup: string,
): EvolutionEdge[] {
  return soArestas(evolucoes).filter((aresta) => {
    const versoes = Array.isArray(aresta.versoes) ? aresta.versoes : [];
    const foraDe = Array.isArray(aresta.foraDe) ? aresta.foraDe : [];
    return (versoes.length === 0 || versoes.includes(versionGroup)) && !foraDe.includes(versionGroup);
  });
}

/** The evolution chain of a species as one branch per region. */
export function ramosDaCadeia(
  formas: RegistroDeFormas | null | undefined,
  todas: readonly EvolutionEdge[] | null | undefined,
  baseId: number | string,
  versionGroup: string,
): RamoDeEvolucao[] {
  const arestas = soArestas(todas);
  const doJogo = arestasDoJogo(arestas, versionGroup);
  const especie = inteiro(baseId);

  // Taken from every edge, so a line missing from the game still ties its regional form.
  const familia = new Set<number>([especie]);
  for (const aresta of arestas) {
    if (typeof aresta.de === 'number') familia.add(aresta.de);
    if (typeof aresta.para === 'number') familia.add(aresta.para);
  }
  const naFamilia = (ponta: unknown): boolean => typeof ponta === 'number' && familia.has(ponta);

  const regionais = new Map<string, RamoDeEvolucao>();
  for (const registro of registrosDe(formas)) {
    const proprias = soArestas(registro.evolucoes);
    if (!registro.regional || proprias.length === 0) continue;
    if (!existeNoJogo(registro, versionGroup)) continue;
    if (!familia.has(registro.baseId) && !proprias.some((a) => naFamilia(a.de) || naFamilia(a.para))) continue;
    let ramo = regionais.get(registro.regional);
    if (!ramo) {
      ramo = { regiao: registro.regional, evolucoes: [], formas: Object.create(null) as Record<string, RegistroDeForma> };
      regionais.set(registro.regional, ramo);
    }
    for (const aresta of arestasDoJogo(proprias, versionGroup)) {
      if (!ramo.evolucoes.some((a) => a.de === aresta.de && a.para === aresta.para)) ramo.evolucoes.push(aresta);
    }
    ramo.formas[registro.nome] = registro;
  }

  const semFormas = (): Record<string, RegistroDeForma> => Object.create(null) as Record<string, RegistroDeForma>;
  if (regionais.size === 0) return [{ regiao: '', evolucoes: doJogo, formas: semFormas() }];
  if (doJogo.length === 0 && arestas.length > 0) return [...regionais.values()];
  return [{ regiao: regiaoDaEspecie(especie), evolucoes: doJogo, formas: semFormas() }, ...regionais.values()];
}

/** Base species number → its form of the region in the version group. */
export function formasRegionaisPorEspecie(
  formas: RegistroDeFormas | null | undefined,
  regiao: string | null | undefined,
  versionGroup: string,
): Map<number, RegistroDeForma> {
  const tabela = new Map<number, RegistroDeForma>();
  if (!regiao) return tabela;
  for (const registro of registrosDe(formas)) {
    if (registro.regional !== regiao || !existeNoJogo(registro, versionGroup)) continue;
    const guardada = tabela.get(registro.baseId);
    // A battle-only form (Zen Mode) never displaces the standing one.
    if (guardada && registro.momento === 'batalha' && guardada.momento !== 'batalha') continue;
    tabela.set(registro.baseId, registro);
  }
  return tabela;
}

/** What a game says of its forms: its region and whether it has a national Pokédex. */
export interface JogoDasFormas {
  readonly region?: string | null;
  readonly capabilities?: Readonly<{ nationalPokedex?: unknown }> | null;
}

/**
 * The form that is the species itself in a game, or null. A game without a national Pokédex
 * holds only its regional one, whose regional forms stand for their species: in Legends: Arceus
 * Decidueye is the Hisuian Decidueye, for the team and the training sheet as for the Pokédex.
 */
export function formaQueEhAEspecie(
  formas: RegistroDeFormas | null | undefined,
  especie: number | string,
  versionGroup: string,
  jogo: JogoDasFormas,
): RegistroDeForma | null {
  if (!formasSaoEspecies(jogo)) return null;
  return formasRegionaisPorEspecie(formas, jogo.region, versionGroup).get(inteiro(especie)) ?? null;
}

/** Whether the game's regional forms stand for their species (a caller loads the registry only then). */
export function formasSaoEspecies(jogo: JogoDasFormas): boolean {
  return !!jogo.region && jogo.capabilities?.nationalPokedex === false;
}

/** The species' own fields with the form's laid over them; the form's move list only for the game. */
export function comAForma<T extends { tipos?: unknown; stats?: unknown }>(
  registro: T,
  forma: RegistroDeForma | null,
  versionGroup: string,
): T {
  if (!forma) return registro;
  const junto: Record<string, unknown> = { ...registro, tipos: [...forma.tipos], stats: { ...forma.stats } };
  if (forma.altura !== undefined) junto.altura = forma.altura;
  if (forma.peso !== undefined) junto.peso = forma.peso;
  if (Array.isArray(forma.habilidades)) junto.habilidades = forma.habilidades;
  const propria = forma.golpes && Object.hasOwn(forma.golpes, versionGroup) ? forma.golpes[versionGroup] : undefined;
  const golpes = (registro as { golpes?: unknown }).golpes;
  if (propria && objeto(golpes)) junto.golpes = { ...golpes, [versionGroup]: propria };
  return junto as T;
}
