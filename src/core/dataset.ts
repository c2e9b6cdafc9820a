// Data access: dataset manifests resolved into data profiles, one client per profile
// with one shared request per file, and the active client the screens read through.

import { GAME_CATALOG, type DataProfileEntry, type DatasetManifest, type FileDescriptor } from './game-catalog.generated';
import { GERACAO_PADRAO, dadosDoGrupo, normalizarGeracao, versoesDe } from './geracoes';
import { registrarFallbackDoCatalogo } from './catalog-diagnostics';
import { assetVersion } from './globals';
import { getFetch, pedidoAntecipado } from './platform';
import { correctedPokemon, lerCorrecoes, type EditorTranslations } from './editorial';
import type {
  AbilitiesFile,
  FormsFile,
  GenderSpritesFile,
  HomeFile,
  MovesFile,
  PokeathlonFile,
  PokedexEntry,
  PokedexModesFile,
  PokemonOverridesFile,
  SpeciesRecord,
  TranslationsFile,
} from './data-types';

// ---------------------------------------------------------------- manifests

export type MidiaDoManifesto = DatasetManifest['media'];

export interface ManifestoResolvido {
  readonly inherits?: string;
  readonly path: string;
  readonly maxId: number;
  readonly files: Readonly<Record<string, FileDescriptor>>;
  readonly media: MidiaDoManifesto;
}

/** One data profile, resolved from its manifest; immutable. */
export interface PerfilDeDados {
  readonly id: string;
  readonly manifest: string;
  readonly generation: string;
  readonly path: string;
  readonly maxId: number;
  readonly files: Readonly<Record<string, FileDescriptor>>;
  readonly media: MidiaDoManifesto;
}

type TabelaDeManifestos = Readonly<Record<string, DatasetManifest>>;

/** A manifest with its `inherits` chain laid out; fails on an unknown id. */
export function resolverManifesto(
  id: string,
  manifestos: TabelaDeManifestos = GAME_CATALOG.datasetManifests,
): ManifestoResolvido {
  return resolverEmCadeia(id, manifestos, new Set());
}

function resolverEmCadeia(id: string, manifestos: TabelaDeManifestos, visitados: Set<string>): ManifestoResolvido {
  const proprio = Object.prototype.hasOwnProperty.call(manifestos, id) ? manifestos[id] : undefined;
  if (!proprio) throw new Error(`Manifesto de dataset desconhecido: ${id}`);
  if (visitados.has(id)) throw new Error(`Manifesto de dataset com herança circular: ${id}`);
  visitados.add(id);
  const pai: Partial<ManifestoResolvido> = proprio.inherits ? resolverEmCadeia(proprio.inherits, manifestos, visitados) : {};

  const files: Record<string, FileDescriptor | null> = { ...pai.files };
  for (const [nome, descritor] of Object.entries(proprio.files ?? {})) {
    files[nome] = descritor === null ? null : Object.freeze({ ...descritor });
  }
  for (const nome of Object.keys(files)) if (files[nome] === null) delete files[nome];

  return Object.freeze({
    ...pai,
    ...proprio,
    files: Object.freeze(files as Record<string, FileDescriptor>),
    media: Object.freeze({ ...pai.media, ...proprio.media }),
  }) as ManifestoResolvido;
}

/** The data-profile records of a catalog, in catalog order. */
function construirPerfisDeDados(
  perfis: Readonly<Record<string, DataProfileEntry>>,
  manifestos: TabelaDeManifestos,
): Readonly<Record<string, PerfilDeDados>> {
  const tabela: Record<string, PerfilDeDados> = {};
  for (const [id, perfil] of Object.entries(perfis)) {
    const resolvido = resolverManifesto(perfil.manifest, manifestos);
    tabela[id] = Object.freeze({
      id,
      manifest: perfil.manifest,
      generation: perfil.manifest,
      path: resolvido.path,
      maxId: resolvido.maxId,
      files: resolvido.files,
      media: resolvido.media,
    });
  }
  return Object.freeze(tabela);
}

export const PERFIS_DE_DADOS = construirPerfisDeDados(GAME_CATALOG.dataProfiles, GAME_CATALOG.datasetManifests);

function perfilDoPrimeiroGrupo(geracao: string): string | undefined {
  const grupo = versoesDe(geracao)[0]?.[0];
  return grupo ? dadosDoGrupo(grupo)?.dataProfile : undefined;
}

/** The data profile of the default generation's first version group (`gen3-rse`). */
export const PERFIL_PADRAO: string = perfilDoPrimeiroGrupo(GERACAO_PADRAO) ?? 'gen3-rse';

// ---------------------------------------------------------------- data shapes

export type EntradaDoIndice = PokedexEntry;

/** A species record as the client hands it out, its correction merged in. */
export type RegistroDeEspecie = SpeciesRecord & { editorTranslations?: EditorTranslations };

export type ParametrosDeRecurso = Readonly<Record<string, unknown>>;

// ---------------------------------------------------------------- client

export interface DatasetClient {
  readonly id: string;
  readonly manifest: PerfilDeDados;
  resourcePath(name: string, parameters?: ParametrosDeRecurso): string | null;
  load<T = unknown>(path: string): Promise<T>;
  required<T = unknown>(name: string, parameters?: ParametrosDeRecurso): Promise<T>;
  optional<T>(name: string, fallback: T, parameters?: ParametrosDeRecurso): Promise<T>;
  getIndice(): Promise<EntradaDoIndice[]>;
  getPokemon(id: number | string): Promise<RegistroDeEspecie>;
  getResumo(id: number | string): Promise<EntradaDoIndice | null>;
  getEspeciesDoTipo(type: string): Promise<Set<string>>;
  resolverBusca(term: string): Promise<number | null>;
}

/** Files common to every generation, cached once for all profiles. */
export const SEMPRE_NA_RAIZ: ReadonlySet<string> = new Set(['interface.json', 'home.json']);

const VERSAO = assetVersion();
const emMemoria = new Map<string, Promise<unknown>>();
const clientes = new Map<string, DatasetClient>();

/** A species id that may enter a file path: a positive whole number, as a number or decimal text. */
function idValido(valor: unknown): boolean {
  if (typeof valor === 'number') return Number.isSafeInteger(valor) && valor >= 1;
  return typeof valor === 'string' && /^\d+$/.test(valor) && Number(valor) >= 1;
}

function textoDoParametro(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/** Canonical search key: accents dropped, lower case, only a-z and 0-9. */
export function normalizarBusca(termo: string = ''): string {
  return String(termo ?? '')
    // The sex symbols carry the only difference between the two Nidoran.
    .replace(/♀/g, 'f')
    .replace(/♂/g, 'm')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

function carregar<T>(perfil: PerfilDeDados, caminho: string): Promise<T> {
  const compartilhado = SEMPRE_NA_RAIZ.has(caminho);
  const chave = compartilhado ? `|${caminho}` : `${perfil.id}|${caminho}`;
  const guardado = emMemoria.get(chave);
  if (guardado) return guardado as Promise<T>;
  const endereco = compartilhado
    ? `data/shared/${caminho}?v=${VERSAO}`
    : `data/${perfil.path}${caminho}?v=${VERSAO}`;
  const pedido = (async () => {
    const resposta = await (pedidoAntecipado(endereco) ?? getFetch()(endereco));
    if (!resposta.ok) throw new Error(`${caminho}: HTTP ${resposta.status}`);
    try {
      return (await resposta.json()) as T;
    } catch (erro) {
      // a static host answers a missing file with its page: that is a missing file, not a parse error
      if (erro instanceof SyntaxError) throw new Error(`${caminho}: not JSON`);
      throw erro;
    }
  })();
  emMemoria.set(chave, pedido);
  // A failure is forgotten so that the next caller asks again.
  pedido.catch(() => {
    if (emMemoria.get(chave) === pedido) emMemoria.delete(chave);
  });
  return pedido;
}

function criarCliente(perfil: PerfilDeDados): DatasetClient {
  let porId: Promise<Map<number, EntradaDoIndice>> | null = null;

  const resourcePath = (name: string, parameters: ParametrosDeRecurso = {}): string | null => {
    const descritor = Object.prototype.hasOwnProperty.call(perfil.files, name) ? perfil.files[name] : undefined;
    if (!descritor) return null;
    const caminho = descritor.path.replace(/\{(\w+)\}/g, (_todo, chave: string) => {
      const valor = Object.prototype.hasOwnProperty.call(parameters, chave) ? parameters[chave] : undefined;
      if (chave === 'id' && !idValido(valor)) {
        throw new Error(`Id inválido para ${name}: ${textoDoParametro(valor) || '(vazio)'}`);
      }
      return textoDoParametro(valor);
    });
    return caminho || null;
  };

  const required = async <T>(name: string, parameters?: ParametrosDeRecurso): Promise<T> => {
    const caminho = resourcePath(name, parameters);
    if (caminho === null) throw new Error(`Recurso não declarado para ${perfil.id}: ${name}`);
    return carregar<T>(perfil, caminho);
  };

  const optional = async <T>(name: string, fallback: T, parameters?: ParametrosDeRecurso): Promise<T> => {
    const caminho = resourcePath(name, parameters);
    if (caminho === null) return fallback;
    return carregar<T>(perfil, caminho);
  };

  const correcoes = async (): Promise<unknown[]> => {
    const nome = 'pokemonOverrides';
    const arquivo = await optional<unknown>(nome, { corrections: [] });
    return lerCorrecoes(arquivo, resourcePath(nome) ?? 'pokemon-overrides.json');
  };

  const getIndice = async (): Promise<EntradaDoIndice[]> => {
    const [indice, lista] = await Promise.all([required<unknown>('pokedex'), correcoes()]);
    if (!Array.isArray(indice)) throw new Error(`${resourcePath('pokedex')}: o índice não é uma lista`);
    return (indice as EntradaDoIndice[]).map((entrada) => {
      const corrigida = correctedPokemon(entrada, lista);
      return { ...entrada, nome: corrigida.nome, tipos: corrigida.tipos, stats: corrigida.stats };
    });
  };

  const getPokemon = async (id: number | string): Promise<RegistroDeEspecie> => {
    const [registro, lista] = await Promise.all([required<RegistroDeEspecie>('pokemon', { id }), correcoes()]);
    return correctedPokemon(registro, lista);
  };

  const getResumo = async (id: number | string): Promise<EntradaDoIndice | null> => {
    if (!porId) {
      const pendente = getIndice().then((indice) => new Map(indice.map((e) => [e.id, e] as const)));
      porId = pendente;
      pendente.catch(() => {
        if (porId === pendente) porId = null;
      });
    }
    const tabela = await porId;
    return tabela.get(Number(id)) ?? null;
  };

  const getEspeciesDoTipo = async (type: string): Promise<Set<string>> => {
    const indice = await getIndice();
    return new Set(indice.filter((e) => Array.isArray(e.tipos) && e.tipos.includes(type)).map((e) => e.nome));
  };

  const resolverBusca = async (term: string): Promise<number | null> => {
    const alvo = normalizarBusca(term);
    // A term with nothing searchable names no species.
    if (!alvo) return null;
    if (/^\d+$/.test(alvo)) {
      const n = Number(alvo);
      return n >= 1 && n <= perfil.maxId ? n : null;
    }
    const indice = await getIndice();
    const chaves = indice.map((e) => normalizarBusca(e.nome));
    const exata = chaves.indexOf(alvo);
    if (exata >= 0) return indice[exata].id;
    const prefixo = chaves.findIndex((k) => k.startsWith(alvo));
    return prefixo >= 0 ? indice[prefixo].id : null;
  };

  return Object.freeze({
    id: perfil.id,
    manifest: perfil,
    resourcePath,
    load: <T>(path: string) => carregar<T>(perfil, path),
    required,
    optional,
    getIndice,
    getPokemon,
    getResumo,
    getEspeciesDoTipo,
    resolverBusca,
  });
}

function perfilPorId(id: string): PerfilDeDados | undefined {
  return Object.prototype.hasOwnProperty.call(PERFIS_DE_DADOS, id) ? PERFIS_DE_DADOS[id] : undefined;
}

/** A new client of a data profile of the catalog. */
export function createDatasetClient(id: string): DatasetClient {
  const perfil = perfilPorId(id);
  if (!perfil) throw new Error(`Perfil de dados desconhecido: ${id}`);
  return criarCliente(perfil);
}

/** The one client of a data profile, made on first use. */
export function getDatasetClient(profileId: string): DatasetClient {
  let cliente = clientes.get(profileId);
  if (!cliente) {
    cliente = createDatasetClient(profileId);
    clientes.set(profileId, cliente);
  }
  return cliente;
}

// ---------------------------------------------------------------- active client

let ativo: DatasetClient | null = null;

function clienteAtivo(): DatasetClient {
  if (!ativo) ativo = getDatasetClient(PERFIL_PADRAO);
  return ativo;
}

/** Switches the active client; true when it changed. */
export function setDataProfile(dataProfile: string | null | undefined): boolean {
  let escolhido = PERFIL_PADRAO;
  if (typeof dataProfile === 'string' && perfilPorId(dataProfile)) {
    escolhido = dataProfile;
  } else if (dataProfile !== undefined && dataProfile !== null && dataProfile !== '') {
    registrarFallbackDoCatalogo('data-profile', dataProfile, PERFIL_PADRAO);
  }
  if (clienteAtivo().id === escolhido) return false;
  ativo = getDatasetClient(escolhido);
  return true;
}

/** Switches to the data profile of a generation's first version group. */
export function setGeneration(generation: string | null | undefined): boolean {
  const geracao = normalizarGeracao(generation);
  return setDataProfile(perfilDoPrimeiroGrupo(geracao) ?? PERFIL_PADRAO);
}

export const getDataset = (): PerfilDeDados => clienteAtivo().manifest;
export const getGeneration = (): string => clienteAtivo().manifest.generation;
export const getDataProfile = (): string => clienteAtivo().id;

export const getIndice = (): Promise<EntradaDoIndice[]> => clienteAtivo().getIndice();
export const getPokemon = (id: number | string): Promise<RegistroDeEspecie> => clienteAtivo().getPokemon(id);
export const getResumo = (id: number | string): Promise<EntradaDoIndice | null> => clienteAtivo().getResumo(id);
export const getEspeciesDoTipo = (type: string): Promise<Set<string>> => clienteAtivo().getEspeciesDoTipo(type);
export const resolverBusca = (term: string): Promise<number | null> => clienteAtivo().resolverBusca(term);

// ---------------------------------------------------------------- resource getters

type Objeto = Record<string, unknown>;

const opcional = <T>(name: string, fallback: () => T) => (): Promise<T> =>
  clienteAtivo().optional<T>(name, fallback());

export const getGolpes = (): Promise<MovesFile> => clienteAtivo().required<MovesFile>('moves');
export const getHabilidades = (): Promise<AbilitiesFile> => clienteAtivo().required<AbilitiesFile>('abilities');
export const getTraducoes = (lang?: string): Promise<TranslationsFile> =>
  clienteAtivo().required<TranslationsFile>('translations', { lang: lang === 'en' ? 'en' : 'pt' });

export const getPokedexModes = opcional<PokedexModesFile>('pokedexModes', () => ({}));
export const getForms = opcional<FormsFile>('forms', () => ({}));
export const getGenderSprites = opcional<GenderSpritesFile>('genderSprites', () => ({}));
export const getDescricoesItens = opcional<Objeto>('itemDescriptions', () => ({}));
export const getGinasios = opcional<Objeto>('gyms', () => ({}));
export const getTutores = opcional<Objeto>('tutors', () => ({}));
export const getGuias = opcional<Objeto>('guides', () => ({}));
export const getFeebasRota119 = opcional<unknown>('feebasRoute119', () => null);
export const getMaquinas = opcional<unknown[]>('machines', () => []);
export const getItensChave = opcional<Objeto>('keyItems', () => ({}));
export const getPokeathlon = opcional<PokeathlonFile>('pokeathlon', () => ({}));
export const getExtras = opcional<Objeto>('extras', () => ({}));
export const getFrontier = opcional<Objeto>('frontier', () => ({}));
export const getPages = opcional<{ navigation: unknown[]; pages: unknown[] }>('pages', () => ({
  navigation: [],
  pages: [],
}));
export const getMapas = opcional<Objeto>('maps', () => ({}));
export const getEncontrosDoMapa = opcional<Objeto>('mapEncounters', () => ({}));
export const getPokemonOverrides = opcional<PokemonOverridesFile>('pokemonOverrides', () => ({ corrections: [] }));

export const getInterface = (): Promise<Objeto> => clienteAtivo().load<Objeto>('interface.json');
export const getHome = (): Promise<HomeFile> => clienteAtivo().load<HomeFile>('home.json');
