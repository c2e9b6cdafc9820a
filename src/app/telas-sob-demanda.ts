// Thin stand-ins for the screens the first route does not need. Each keeps the
// names and receivers of the screen it stands for and fetches that screen's
// module on first use, so the start-up bundle carries only the dashboard, the
// species page and the shell. The App type stays the real groups' type: every
// stand-in must satisfy its group, member for member.
import type { App, ScreenObject, ScreenOptions } from './app-type';
import type { MovesFile } from '../core/data-types';
import { pageGlobals, type TrainingSheet } from '../core/globals';
import { carregadorDeModulo, jaCarregado, type CarregadorDeModulo } from '../core/carregar-modulo';
import { prepararSanitizador } from '../ui/sanitizar';
import { quandoOcioso } from '../ui/quando-visivel';
import {
  getDataProfile, getDatasetClient, getDescricoesItens, getExtras, getFrontier, getGinasios, getGolpes, getHabilidades, getItensChave,
  getMaquinas, getPokemon, getTutores,
} from '../core/dataset';
import type { teamGroup as GrupoDaEquipe } from '../views/team';
import type { ResumoDoMembro } from '../views/team/analise';
import type { trainersGroup as GrupoDosTreinadores } from '../views/trainers';
import type { machinesGroup as GrupoDasMaquinas } from '../views/reference/machines';
import type { guidesGroup as GrupoDosGuias } from '../views/guides';
import type { pokemonGroup as GrupoDoPokemon } from '../views/pokemon';
import type { AbilityEntry, SpeciesRecord } from '../core/data-types';
import type { RegistroDeEspecie } from '../core/dataset';
import { spriteDaEspecie, type Sexo } from '../views/pokemon/sprite-da-especie';
import { adiantarArquivosDoMapa } from '../views/map/map-contexto';
import type { Comparador, ServicosDeEventos } from './events';

export const carregarEquipe = carregadorDeModulo(() => import('../views/team'));
export const carregarTreinadores = carregadorDeModulo(() => import('../views/trainers'));
export const carregarMaquinas = carregadorDeModulo(() => import('../views/reference/machines'));
// A guide body is sanitised: the library comes in beside the screen, not after it.
export const carregarGuias = carregadorDeModulo(async () => (await Promise.all([import('../views/guides'), prepararSanitizador()]))[0]);

export const teamGroup = {
  async renderTeam(this: App): Promise<void> {
    return (await carregarEquipe()).teamGroup.renderTeam.call(this);
  },
  async renderTeamOpponents(this: App, teamData: readonly ResumoDoMembro[], movesData: MovesFile): Promise<void> {
    return (await carregarEquipe()).teamGroup.renderTeamOpponents.call(this, teamData, movesData);
  },
  async avisoDeRegulamento(this: App, teamData: readonly ResumoDoMembro[], lang: string): Promise<string> {
    return (await carregarEquipe()).teamGroup.avisoDeRegulamento.call(this, teamData, lang);
  },
  // The synchronous members are reached only from the team screen's own drawing.
  renderTeamCode(this: App, lang: string): void {
    jaCarregado(carregarEquipe, 'renderTeamCode').teamGroup.renderTeamCode.call(this, lang);
  },
  equipesSalvasHtml(this: App, en: boolean): string {
    return jaCarregado(carregarEquipe, 'equipesSalvasHtml').teamGroup.equipesSalvasHtml.call(this, en);
  },
  ligarEquipesSalvas(this: App, box: HTMLElement, input: HTMLTextAreaElement, en: boolean): void {
    jaCarregado(carregarEquipe, 'ligarEquipesSalvas').teamGroup.ligarEquipesSalvas.call(this, box, input, en);
  },
} satisfies typeof GrupoDaEquipe;

/** A screen's data files are asked for beside its module, not after it has arrived. */
function pedirJunto(pedidos: readonly (() => Promise<unknown>)[]): void {
  for (const pedir of pedidos) void pedir().catch(() => undefined);
}

/** A screen's module, its data files asked for beside it on the first use. */
function comArquivos<T>(carregar: CarregadorDeModulo<T>, pedidos: readonly (() => Promise<unknown>)[]): Promise<T> {
  if (!carregar.pronto()) pedirJunto(pedidos);
  return carregar();
}

export const trainersGroup = {
  async renderGyms(this: App): Promise<void> {
    // the ability and item descriptions give the team rows their tooltips
    const modulo = await comArquivos(carregarTreinadores, [getGinasios, getHabilidades, getDescricoesItens]);
    return modulo.trainersGroup.renderGyms.call(this);
  },
} satisfies typeof GrupoDosTreinadores;

export const machinesGroup = {
  async renderTMs(this: App): Promise<void> {
    const tutores = this.state.tmTab === 'tutors' && this.state.capabilities?.moveTutors === true;
    const modulo = await comArquivos(carregarMaquinas, [getGolpes, tutores ? getTutores : getMaquinas]);
    return modulo.machinesGroup.renderTMs.call(this);
  },
} satisfies typeof GrupoDasMaquinas;

export const guidesGroup = {
  async renderGuides(this: App): Promise<void> {
    return (await carregarGuias()).guidesGroup.renderGuides.call(this);
  },
  // Called from inside a drawn guide, so the module is there.
  initNaturesGuide(this: App): void {
    jaCarregado(carregarGuias, 'initNaturesGuide').guidesGroup.initNaturesGuide.call(this);
  },
  initWeaknessGuide(this: App): void {
    jaCarregado(carregarGuias, 'initWeaknessGuide').guidesGroup.initWeaknessGuide.call(this);
  },
} satisfies typeof GrupoDosGuias;

/**
 * A screen object built on first use. `init` binds the screen's own controls,
 * which live inside the screen and are reached only after it has been drawn,
 * so a start-up `init` is remembered and runs when the module arrives.
 */
function telaAdiada<T extends { init(): void }>(construir: () => Promise<T>): { init(): void; obter: CarregadorDeModulo<T> } {
  let iniciar = false;
  const obter = carregadorDeModulo(async () => {
    const tela = await construir();
    if (iniciar) tela.init();
    return tela;
  });
  return {
    init(): void {
      iniciar = true;
      obter.pronto()?.init();
    },
    obter,
  };
}

export function createFrontier(opcoes: ScreenOptions): ScreenObject {
  const { init, obter } = telaAdiada(async () => (await import('../views/frontier')).createFrontier(opcoes));
  return { init, render: async () => (await comArquivos(obter, [getFrontier])).render() };
}

export function createExtras(opcoes: ScreenOptions): ScreenObject {
  const { init, obter } = telaAdiada(async () => {
    const [modulo] = await Promise.all([import('../views/reference/extras'), prepararSanitizador()]);
    return modulo.createExtras(opcoes);
  });
  return { init, render: async () => (await comArquivos(obter, [getExtras])).render() };
}

/** The map explorer as the view table uses it. */
export interface MapaAdiado {
  init(): void;
  setRegion(region: unknown): Promise<void>;
}

export function createMapExplorer(opcoes: ScreenOptions): MapaAdiado {
  const { init, obter } = telaAdiada(async () => new (await import('../views/map')).MapExplorer(opcoes));
  return {
    init,
    setRegion: async (region) => {
      const primeira = !obter.pronto();
      const tela = obter();
      if (primeira) adiantarArquivosDoMapa(opcoes.getContext(), region);
      return (await tela).setRegion(region);
    },
  };
}

const carregarItens = carregadorDeModulo(() => import('../views/reference/items'));

export async function renderKeyItems(versionGroup: string, lang: string): Promise<void> {
  return (await comArquivos(carregarItens, [getItensChave, getDescricoesItens])).renderKeyItems(versionGroup, lang);
}

export async function exportTeamImage(): Promise<unknown> {
  return (await import('../views/team/imagem')).exportTeamImage();
}

/**
 * The page-wide `Training`: the sheet opens only from the team screen, so its
 * module is fetched on the first open; the real sheet then takes the global over.
 */
export function initTraining(): TrainingSheet {
  const ficha = carregadorDeModulo(async () => (await import('../widgets/training-modal')).initTraining());
  const substituta: TrainingSheet = {
    openTrainingCard: async (pokemonId) => (await ficha()).openTrainingCard(pokemonId),
    // Nothing is open before the first open.
    close: () => ficha.pronto()?.close(),
  };
  pageGlobals().Training = substituta;
  return substituta;
}

// The species page: the first route is usually the grid, so the page's module is
// asked for while the player looks at it (see `adiantarPaginaDaEspecie`), not on the first click.
export const carregarPokemon = carregadorDeModulo(() => import('../views/pokemon'));

type Forma = Parameters<(typeof GrupoDoPokemon)['renderFormDescription']>[1] & {};
const doPokemon = async (): Promise<typeof GrupoDoPokemon> => (await carregarPokemon()).pokemonGroup;
// The page's own controls exist only once the page has been drawn, so before the
// module arrives there is nothing for these to update.
const pokemonPronto = (): typeof GrupoDoPokemon | undefined => carregarPokemon.pronto()?.pokemonGroup;

/** The species record is asked for beside the page's module, as the page itself would ask. */
async function pedirRegistro(app: App, query: number): Promise<unknown> {
  const id = Number(query);
  const perfil = app.state.dataProfile;
  const cliente = perfil ? getDatasetClient(perfil) : null;
  const maximo = (cliente ?? getDatasetClient(getDataProfile())).manifest.maxId;
  if (!Number.isSafeInteger(id) || id < 1 || id > maximo) return Promise.resolve();
  return cliente ? cliente.getPokemon(id) : getPokemon(id);
}

export const pokemonGroup = {
  async loadPokemon(this: App, query: number): Promise<void> {
    if (carregarPokemon.pronto()) return (await doPokemon()).loadPokemon.call(this, query);
    pedirJunto([() => pedirRegistro(this, query)]);
    const endereco = window.location.hash;
    const grupo = await doPokemon();
    // The player went elsewhere while the page's module was on its way: that screen stays.
    if (window.location.hash !== endereco) return;
    return grupo.loadPokemon.call(this, query);
  },
  async refreshPokemonForVersion(this: App): Promise<void> {
    return (await doPokemon()).refreshPokemonForVersion.call(this);
  },
  async renderEvolutionBranches(this: App, record: SpeciesRecord, versionGroup: string): Promise<void> {
    return (await doPokemon()).renderEvolutionBranches.call(this, record, versionGroup);
  },
  async renderPokeathlon(this: App, id: number): Promise<void> {
    return (await doPokemon()).renderPokeathlon.call(this, id);
  },
  async setPokemonSprite(this: App, id: number, shiny: boolean, sex?: Sexo): Promise<void> {
    return (await doPokemon()).setPokemonSprite.call(this, id, shiny, sex);
  },
  async refreshVariantSprite(this: App): Promise<void> {
    return (await doPokemon()).refreshVariantSprite.call(this);
  },
  async renderGenderControls(this: App, record: SpeciesRecord): Promise<void> {
    return (await doPokemon()).renderGenderControls.call(this, record);
  },
  async renderFormSelector(this: App, record: SpeciesRecord): Promise<void> {
    return (await doPokemon()).renderFormSelector.call(this, record);
  },
  // Other screens (the team's slots and tables) draw species pictures too.
  getSprite(this: App, id: number, shiny: boolean, sex?: Sexo): string {
    return spriteDaEspecie(this, id, shiny, sex);
  },
  updateFavBtn(this: App, id?: number): void {
    pokemonPronto()?.updateFavBtn.call(this, id);
  },
  updateTeamBtn(this: App, id?: number): void {
    pokemonPronto()?.updateTeamBtn.call(this, id);
  },
  updateCaptureBtn(this: App, id?: number): void {
    pokemonPronto()?.updateCaptureBtn.call(this, id);
  },
  playCry(this: App, id?: number): void {
    pokemonPronto()?.playCry.call(this, id);
  },
  updateMovesCopy(this: App): void {
    pokemonPronto()?.updateMovesCopy.call(this);
  },
  updateGenderButtons(this: App): void {
    pokemonPronto()?.updateGenderButtons.call(this);
  },
  renderAbilities(this: App, list: readonly AbilityEntry[] | null | undefined): void {
    pokemonPronto()?.renderAbilities.call(this, list);
  },
  showAbility(this: App, index: number): void {
    pokemonPronto()?.showAbility.call(this, index);
  },
  renderFormDescription(this: App, record: Partial<RegistroDeEspecie>, form: Forma | null): void {
    pokemonPronto()?.renderFormDescription.call(this, record, form);
  },
  appendFormNote(this: App, text: string): void {
    pokemonPronto()?.appendFormNote.call(this, text);
  },
  // Texts of the page itself, asked for only while it draws.
  descricaoDoJogo(this: App, record: Partial<SpeciesRecord>, form?: Forma | null): string {
    return jaCarregado(carregarPokemon, 'descricaoDoJogo').pokemonGroup.descricaoDoJogo.call(this, record, form);
  },
  gigantamaxNote(this: App, form: Forma | string, english: boolean): string {
    return jaCarregado(carregarPokemon, 'gigantamaxNote').pokemonGroup.gigantamaxNote.call(this, form, english);
  },
} satisfies typeof GrupoDoPokemon;

/**
 * Asks for the species page's module once the start-up has left the page idle: the
 * first card opened finds it there, and a screen opened right after the start-up
 * does not share its first moments with it.
 */
export function adiantarPaginaDaEspecie(): void {
  const pedir = (): void => void carregarPokemon().catch(() => undefined);
  quandoOcioso(pedir, 2000);
}

/**
 * Loads a screen's module on the first visit of its address (now or later); a load
 * that fails (offline, no cached copy) is tried again on the next visit.
 */
function carregarNaVisita(fragmento: string, nome: string, carregar: () => Promise<unknown>): void {
  const tentar = (): void => {
    if (window.location.hash !== fragmento) return;
    carregar().then(
      () => window.removeEventListener('hashchange', tentar),
      (erro: unknown) => console.error(`Falha ao carregar ${nome}:`, erro),
    );
  };
  window.addEventListener('hashchange', tentar);
  tentar();
}

/**
 * The offline downloads card lives on the settings screen: its module comes with
 * the first visit there, and then binds itself (the worker's answers and every
 * later visit) as before; it asks the worker what runs, so nothing is missed.
 */
export function initOfflineDownload(app: App): void {
  const carregar = carregadorDeModulo(async () => (await import('../widgets/offline-download')).initOfflineDownload(app));
  carregarNaVisita('#settings', 'os downloads offline', carregar);
}

type OpcoesDoComparador = Parameters<NonNullable<ServicosDeEventos['initComparator']>>[0];

/** The comparator comes with the first visit of its screen; until then there is no list to refresh. */
export function initComparator(opcoes: OpcoesDoComparador): Comparador {
  const carregar = carregadorDeModulo(async () => (await import('../widgets/comparator')).initComparator(opcoes));
  carregarNaVisita('#compare', 'o comparador', carregar);
  return {
    refreshList: async () => carregar.pronto()?.refreshList(),
    clear: () => carregar.pronto()?.clear?.(),
  };
}
