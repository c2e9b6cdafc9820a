// The synchronous face of the game catalog: which entries are visible, the
// generation records, and lookups by id that never throw. Unknown generations
// fall back to the default with a diagnostic; unknown version groups answer
// null or an empty value.
import {
  GAME_CATALOG,
  type CapabilityProfile,
  type GameCatalog,
  type MapProfileEntry,
  type MediaProfile,
  type VersionGroupRecord,
} from './game-catalog.generated';
import { registrarFallbackDoCatalogo } from './catalog-diagnostics';
import { getStore } from './platform';

export type {
  CapabilityFlag,
  CapabilityProfile,
  GameCatalog,
  GenerationEntry,
  MapProfileEntry,
  MediaProfile,
  VersionGroupRecord,
} from './game-catalog.generated';

/** Device-wide switch that shows entries marked draft; set by hand to "1". */
export const CHAVE_PREVIA_DE_RASCUNHOS = 'nopa-preview-rascunhos';

/** [version-group id, label] */
export type ParDeVersao = readonly [string, string];

export interface GenerationRecord {
  readonly numero: string;
  readonly rotulo: string;
  readonly path: string;
  readonly maxId: number;
  readonly versoes: ParDeVersao[];
  readonly marca: { alt: string; altura: number; leitor: string };
  readonly jogosPt: string;
  readonly jogosEn: string;
  readonly extrasPt: string;
  readonly extrasEn: string;
}

/** A map profile entry with its file names prefixed by the generation's data folder. */
export type MapProfile = Readonly<MapProfileEntry>;

type Secao = { readonly [id: string]: object };

const own = (obj: object, key: unknown): key is string => typeof key === 'string' && Object.hasOwn(obj, key);

/** On only when the stored text is exactly "1"; a store that cannot be read leaves it off. */
export function lerPreviaDeRascunhos(): boolean {
  try {
    return getStore().getItem(CHAVE_PREVIA_DE_RASCUNHOS) === '1';
  } catch {
    return false;
  }
}

/**
 * Flattens an entry and its `inherits` chain, root first, the child's values
 * winning. null when the id names no entry; a missing parent adds nothing.
 */
export function resolverPerfil(secao: Secao, id: string): Readonly<Record<string, unknown>> | null {
  return resolverEm(secao, id, []);
}

function resolverEm(secao: Secao, id: string, caminho: string[]): Readonly<Record<string, unknown>> | null {
  if (!own(secao, id)) return null;
  const entrada = secao[id] as Record<string, unknown>;
  const pai = entrada.inherits;
  // The build rejects loops; here a loop just stops contributing.
  const herdado = own(secao, pai) && !caminho.includes(pai) ? resolverEm(secao, pai, [...caminho, id]) : null;
  const resultado: Record<string, unknown> = { ...herdado };
  for (const [chave, valor] of Object.entries(entrada)) {
    if (chave !== 'inherits') resultado[chave] = valor;
  }
  return Object.freeze(resultado);
}

/** Builds the adapter over a catalog; the module's exports are the one over `GAME_CATALOG`. */
export function criarAdaptador(catalogo: GameCatalog, previaLigada: boolean) {
  const GERACAO_PADRAO = catalogo.defaultGeneration;
  const marcadas = (secao: { readonly [id: string]: { readonly draft?: boolean } }): readonly string[] =>
    Object.freeze(previaLigada ? [] : Object.keys(secao).filter((id) => secao[id].draft === true));
  const GERACOES_EM_RASCUNHO = marcadas(catalogo.generations);
  const GRUPOS_EM_RASCUNHO = marcadas(catalogo.versionGroups);

  const grupos: Record<string, VersionGroupRecord> = {};
  for (const [id, grupo] of Object.entries(catalogo.versionGroups)) {
    if (!GRUPOS_EM_RASCUNHO.includes(id) && !GERACOES_EM_RASCUNHO.includes(grupo.generation)) grupos[id] = grupo;
  }
  const GRUPOS_DE_VERSAO: Readonly<Record<string, VersionGroupRecord>> = Object.freeze(grupos);

  const geracoes: Record<string, GenerationRecord> = {};
  for (const [id, g] of Object.entries(catalogo.generations)) {
    if (GERACOES_EM_RASCUNHO.includes(id)) continue;
    const versoes: ParDeVersao[] = Object.entries(GRUPOS_DE_VERSAO)
      .filter(([, grupo]) => grupo.generation === id)
      .map(([vg, grupo]) => [vg, grupo.label] as const);
    geracoes[id] = Object.freeze({
      numero: g.number,
      rotulo: g.label,
      path: g.dataPath,
      maxId: g.maxId,
      versoes,
      marca: { alt: g.brand.alt, altura: g.brand.height, leitor: g.brand.reader },
      jogosPt: g.gamesPt,
      jogosEn: g.gamesEn,
      extrasPt: g.extrasPt,
      extrasEn: g.extrasEn,
    });
  }
  const GERACOES: Readonly<Record<string, GenerationRecord>> = Object.freeze(geracoes);
  if (!own(GERACOES, GERACAO_PADRAO) || GERACOES[GERACAO_PADRAO].versoes.length === 0) {
    // The catalog build refuses such a catalog; this guards hand-made ones.
    throw new Error(`Catálogo: a geração padrão ${GERACAO_PADRAO} não tem grupos visíveis`);
  }

  function normalizarGeracao(generation?: unknown): string {
    if (own(GERACOES, generation)) return generation;
    if (generation !== undefined && generation !== null && generation !== '') {
      registrarFallbackDoCatalogo('generation', generation, GERACAO_PADRAO);
    }
    return GERACAO_PADRAO;
  }

  function dadosDaGeracao(generation?: unknown): GenerationRecord {
    return GERACOES[normalizarGeracao(generation)];
  }

  function versoesDe(generation?: unknown): ParDeVersao[] {
    return dadosDaGeracao(generation).versoes;
  }

  function dadosDoGrupo(versionGroup?: unknown): VersionGroupRecord | null {
    return own(GRUPOS_DE_VERSAO, versionGroup) ? GRUPOS_DE_VERSAO[versionGroup] : null;
  }

  function geracaoDoGrupo(versionGroup?: unknown): string | null {
    return dadosDoGrupo(versionGroup)?.generation ?? null;
  }

  function jogosDoGrupo(versionGroup?: unknown): readonly string[] {
    return dadosDoGrupo(versionGroup)?.games ?? [];
  }

  function rotuloDoGrupo(versionGroup?: unknown): string {
    return dadosDoGrupo(versionGroup)?.label ?? '';
  }

  function capacidadesDoGrupo(versionGroup?: unknown): CapabilityProfile {
    const grupo = dadosDoGrupo(versionGroup);
    const perfil = grupo ? resolverPerfil(catalogo.capabilityProfiles, grupo.capabilityProfile) : null;
    return (perfil ?? Object.freeze({})) as CapabilityProfile;
  }

  function temCapacidade(versionGroup: unknown, flag: string): boolean {
    const caps: Readonly<Record<string, unknown>> = capacidadesDoGrupo(versionGroup);
    return own(caps, flag) && caps[flag] === true;
  }

  function perfilDeMapa(versionGroup?: unknown): MapProfile | null {
    const grupo = dadosDoGrupo(versionGroup);
    if (!grupo || !own(catalogo.mapProfiles, grupo.mapProfile)) return null;
    const entrada = catalogo.mapProfiles[grupo.mapProfile];
    const pasta = own(catalogo.generations, grupo.generation) ? catalogo.generations[grupo.generation].dataPath : '';
    const prefixar = (arquivo: string | null) => (arquivo ? pasta + arquivo : arquivo);
    return Object.freeze({ ...entrada, encounters: prefixar(entrada.encounters), config: prefixar(entrada.config) });
  }

  function perfilDeMidia(versionGroup?: unknown): Partial<MediaProfile> {
    const grupo = dadosDoGrupo(versionGroup);
    if (!grupo || !own(catalogo.mediaProfiles, grupo.mediaProfile)) return {};
    return catalogo.mediaProfiles[grupo.mediaProfile];
  }

  function regiaoDoMapa(generation: unknown, versionGroup?: unknown): string | null {
    const geracao = normalizarGeracao(generation);
    const grupo = dadosDoGrupo(versionGroup);
    if (grupo && grupo.generation === geracao) return grupo.region;
    if (versionGroup !== undefined && versionGroup !== null && versionGroup !== '') {
      registrarFallbackDoCatalogo('version-group-region', versionGroup, geracao);
    }
    return catalogo.generations[geracao].defaultRegion;
  }

  return {
    CATALOGO_DE_JOGOS: catalogo,
    GERACAO_PADRAO,
    GERACOES_EM_RASCUNHO,
    GRUPOS_EM_RASCUNHO,
    GRUPOS_DE_VERSAO,
    GERACOES,
    normalizarGeracao,
    dadosDaGeracao,
    versoesDe,
    dadosDoGrupo,
    geracaoDoGrupo,
    jogosDoGrupo,
    rotuloDoGrupo,
    capacidadesDoGrupo,
    temCapacidade,
    perfilDeMapa,
    perfilDeMidia,
    regiaoDoMapa,
  };
}

export type CatalogAdapter = ReturnType<typeof criarAdaptador>;

// Visibility is decided once, at program start: a change of the switch shows at the next start.
const adaptador: CatalogAdapter = criarAdaptador(GAME_CATALOG, lerPreviaDeRascunhos());

export const {
  CATALOGO_DE_JOGOS,
  GERACAO_PADRAO,
  GERACOES_EM_RASCUNHO,
  GRUPOS_EM_RASCUNHO,
  GRUPOS_DE_VERSAO,
  GERACOES,
  normalizarGeracao,
  dadosDaGeracao,
  versoesDe,
  dadosDoGrupo,
  geracaoDoGrupo,
  jogosDoGrupo,
  rotuloDoGrupo,
  capacidadesDoGrupo,
  temCapacidade,
  perfilDeMapa,
  perfilDeMidia,
  regiaoDoMapa,
} = adaptador;
