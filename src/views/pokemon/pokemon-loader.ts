// The species page's entry point: one load from the record to the drawn page,
// the redraw for another game of the generation, and the action buttons.
import type { App } from '../../app/app-type';
import type { FormsFile, SpeciesRecord } from '../../core/data-types';
import { getDataProfile, getDatasetClient } from '../../core/dataset';
import { arestasDoJogo, ramosDaCadeia } from '../../core/formas';
import { translations } from '../../core/globals';
import { STATS_MAP } from '../../core/types';
import { nomeDaEspecie } from '../../core/nomes';
import { playPokemonCry, type DonoDoGrito } from '../../ui/cries';
import { editorial, entradaDoJogo, contextoDoApp, traducao } from './pokemon-abilities';
import { renderEvolutions } from './pokemon-evolutions';
import { elemento, escrever, escreverMedidas, escreverTipos, porId } from './pokemon-header';
import { escreverTituloDosGolpes } from './pokemon-moves';
import { desenharPokeathlon } from './pokemon-pokeathlon';
import { loadPokemonRecord, recordRecentPokemon, selectPokemon } from './pokemon-record';
import { desenharSecoesDaVariante } from './pokemon-sections';
import { adiarAbaixoDaPrimeiraTela } from './pokemon-primeira-tela';

/** EV short names: the base stats' own labels, so "SPD" means one stat everywhere. */
export const NOMES_EV: Readonly<Record<string, string>> = STATS_MAP;

export const GRUPOS_OVO_PT: Readonly<Record<string, string>> = Object.freeze({
  monster: 'Monstro',
  water1: 'Água 1',
  water2: 'Água 2',
  water3: 'Água 3',
  bug: 'Inseto',
  flying: 'Voador',
  ground: 'Campo',
  fairy: 'Fada',
  plant: 'Planta',
  humanshape: 'Humanoide',
  mineral: 'Mineral',
  indeterminate: 'Amorfo',
  ditto: 'Ditto',
  dragon: 'Dragão',
  'no-eggs': 'Sem Ovos',
});

export const GRUPOS_OVO_EN: Readonly<Record<string, string>> = Object.freeze({
  monster: 'Monster',
  water1: 'Water 1',
  water2: 'Water 2',
  water3: 'Water 3',
  bug: 'Bug',
  flying: 'Flying',
  ground: 'Field',
  fairy: 'Fairy',
  plant: 'Grass',
  humanshape: 'Human-Like',
  mineral: 'Mineral',
  indeterminate: 'Amorphous',
  ditto: 'Ditto',
  dragon: 'Dragon',
  'no-eggs': 'No Eggs',
});

export const MSG_NAO_ENCONTRADO = { pt: 'Pokémon não encontrado!', en: 'Pokémon not found!' } as const;
export const MSG_OFFLINE = {
  pt: 'Sem conexão com a internet. Esta ficha ainda não foi aberta com internet, então não está guardada neste aparelho. Conecte-se uma vez e abra a ficha para que ela funcione offline.',
  en: 'No internet connection. This Pokémon page has not been opened online yet, so it is not saved on this device. Connect once and open it to keep it available offline.',
} as const;

const daTabela = (tabela: Readonly<Record<string, string>>, chave: string): string =>
  Object.hasOwn(tabela, chave) ? (tabela[chave] as string) : chave;

/** The EV yield as "2 Spd, 1 Atk"; "0" when there is none. */
export function textoDosEvs(evs: Readonly<Record<string, unknown>> | null | undefined): string {
  const partes = Object.entries(evs && typeof evs === 'object' ? evs : {}).map(([k, v]) => `${String(v)} ${daTabela(NOMES_EV, k)}`);
  return partes.length ? partes.join(', ') : '0';
}

/** The egg-group pills: 🥚 and the name of each group, or one pill of no-eggs. */
export function pilulasDeOvo(grupos: readonly string[] | null | undefined, lang: string): string[] {
  const tabela = lang === 'en' ? GRUPOS_OVO_EN : GRUPOS_OVO_PT;
  const lista = (Array.isArray(grupos) ? grupos : []).filter((g) => typeof g === 'string' && g !== 'no-eggs');
  return lista.length ? lista.map((g) => `🥚 ${daTabela(tabela, g)}`) : [daTabela(tabela, 'no-eggs')];
}

/** Category: editorial, else the translated genus, else the record's, else "Pokémon". */
export function categoriaDaEspecie(record: SpeciesRecord, lang: string, dict: Readonly<Record<string, unknown>> = translations()): string {
  return editorial(record, 'category', lang) || traducao(dict, 'genera', record.categoria ?? '') || record.categoria || 'Pokémon';
}

// Records already drawn once more after an overtaking load failed; never twice, so a failure cannot loop.
const refeitos = new WeakSet<object>();

function mostrarOverlay(app: App, visivel: boolean): void {
  porId(app, 'loadingOverlay', 'loading-overlay')?.classList.toggle('hidden', !visivel);
}

function avisar(texto: string): void {
  try {
    globalThis.alert?.(texto);
  } catch {
    // a web view without dialogs still hides the overlay
  }
}

function idDoAberto(app: App): number | null {
  const p = app.state.currentPokemon as { id?: unknown } | null;
  return p && typeof p.id === 'number' ? p.id : null;
}

function iconeDoBotao(botao: HTMLElement, icone: string): void {
  const parte = botao.querySelector('.acao-icone');
  if (parte) parte.textContent = icone;
  else botao.textContent = icone;
}

function numerosDaLista(lista: unknown): number[] {
  return Array.isArray(lista) ? lista.map(Number) : [];
}

/** Neighbour buttons and number from the state's Pokédex scope. */
function escreverVizinhos(app: App, id: number, ids: readonly number[]): void {
  const pos = ids.indexOf(id);
  const anterior = porId(app, 'btnPrev', 'btn-prev');
  const proximo = porId(app, 'btnNext', 'btn-next');
  if (anterior) anterior.style.visibility = pos > 0 ? 'visible' : 'hidden';
  if (proximo) proximo.style.visibility = pos >= 0 && pos < ids.length - 1 ? 'visible' : 'hidden';
  escrever(app, 'pNum', String(app.dexNumber(id)));
}

function reiniciarShiny(app: App): void {
  const botao = porId(app, 'btnShiny', 'btn-shiny');
  if (!botao) return;
  botao.setAttribute('aria-pressed', 'false');
  botao.style.transform = 'scale(1)';
  botao.style.background = 'var(--btn-bg)';
}

function escreverOvos(app: App, record: SpeciesRecord): void {
  const alvo = document.getElementById('egg-groups');
  if (!alvo) return;
  alvo.replaceChildren(
    ...pilulasDeOvo(record.gruposOvo, app.state.lang).map((texto) => {
      const pill = document.createElement('span');
      pill.className = 'egg-group-pill';
      pill.textContent = texto;
      return pill;
    }),
  );
}

function maxIdDoPerfil(perfil: unknown): number {
  try {
    return getDatasetClient(typeof perfil === 'string' && perfil ? perfil : getDataProfile()).manifest.maxId;
  } catch {
    return Number.MAX_SAFE_INTEGER;
  }
}

export const loaderGroup = {
  async loadPokemon(this: App, query: number): Promise<void> {
    const { state } = this;
    mostrarOverlay(this, true);
    const seq = (this._loadSeq = (Number(this._loadSeq) || 0) + 1);
    // A load begun on a species address is stale once the player has gone to another screen.
    const naPaginaDaEspecie = window.location.hash.startsWith('#pokemon/');
    const saiuDaPagina = (): boolean => naPaginaDaEspecie && !window.location.hash.startsWith('#pokemon/');
    // A newer load makes every later step of this one stale, not only its fetch.
    const atual = (): boolean => this._loadSeq === seq && !saiuDaPagina();
    // Left for another screen, this load takes its overlay away; a newer load keeps it.
    const parou = (): boolean => {
      if (this._loadSeq === seq && saiuDaPagina()) mostrarOverlay(this, false);
      return !atual();
    };
    const en = state.lang === 'en';
    const id = Number(query);
    // a number past the game's index is not found without asking for a file that cannot exist
    const resultado =
      Number.isSafeInteger(id) && id >= 1 && id <= maxIdDoPerfil(state.dataProfile)
        ? await loadPokemonRecord(id, state.dataProfile || null)
        : { data: null, networkError: false };
    if (parou()) return;
    const record = resultado.data as SpeciesRecord | null;
    if (!record) {
      avisar(resultado.networkError ? MSG_OFFLINE[en ? 'en' : 'pt'] : MSG_NAO_ENCONTRADO[en ? 'en' : 'pt']);
      mostrarOverlay(this, false);
      // An older load that this one overtook may have selected its species without drawing it: draw it once more.
      const selecionado = state.currentPokemon as SpeciesRecord | null;
      if (selecionado && this._pokemonDesenhado !== selecionado && !refeitos.has(selecionado)) {
        refeitos.add(selecionado);
        state.formaPreferida = state.selectedForm || '';
        void this.loadPokemon(selecionado.id);
      }
      return;
    }

    recordRecentPokemon(String(state.generation), record.id);
    selectPokemon(state, record);
    reiniciarShiny(this);
    this.switchView?.('pokemon');

    let ids: number[] = [];
    try {
      ids = numerosDaLista(await this.syncPokedexScope());
    } catch (erro) {
      console.error('Falha ao sincronizar a Pokédex:', erro);
      ids = numerosDaLista(state.dexIds);
    }
    if (parou()) return;
    escreverVizinhos(this, record.id, ids);

    const nome = nomeDaEspecie(record.nome);
    escreverTipos(this, record.tipos);
    escrever(this, 'pName', nome);
    escreverMedidas(this, record.altura, record.peso);

    await this.renderGenderControls(record);
    if (parou()) return;
    await this.renderFormSelector(record);
    if (parou()) return;

    const img = elemento<HTMLImageElement>(this, 'pImg');
    if (img) img.alt = record.nome;
    void this.setPokemonSprite(record.id, false, state.gender);
    this.renderAbilities(record.habilidades);
    escrever(this, 'pEvs', textoDosEvs(record.evs));
    this.updateFavBtn(record.id);
    this.updateTeamBtn(record.id);
    this.updateCaptureBtn(record.id);
    escreverOvos(this, record);

    const ctx = contextoDoApp(this);
    escrever(this, 'pCat', categoriaDaEspecie(record, ctx.lang, ctx.dict));
    escrever(this, 'pDesc', editorial(record, 'description', ctx.lang) || entradaDoJogo(record, null, ctx) || 'Sem descrição');
    this.setAppTitle?.(nome.toUpperCase());

    adiarAbaixoDaPrimeiraTela();
    desenharSecoesDaVariante(this, record, state.activeForm ?? record, String(state.versionGroup), {
      atributos: true,
      encontros: true,
      golpes: true,
      evolucoes: true,
      pokeathlon: true,
      home: true,
    });

    this.updateMovesCopy();
    if (state.selectedForm) document.getElementById('pokemon-form-select')?.dispatchEvent(new Event('change'));
    if (typeof this.isTouchDevice === 'function' && !this.isTouchDevice()) this.playCry(record.id);
    this._pokemonDesenhado = record;
    mostrarOverlay(this, false);
    try {
      window.scrollTo(0, 0);
    } catch {
      // jsdom and a few web views lack scrolling
    }
  },

  async refreshPokemonForVersion(this: App): Promise<void> {
    const { state } = this;
    const record = state.currentPokemon as SpeciesRecord | null;
    if (!record) return;
    const vg = String(state.versionGroup);
    const atual = (): boolean => state.currentPokemon === record && state.versionGroup === vg;
    await this.renderGenderControls(record);
    if (!atual()) return;
    await this.renderFormSelector(record);
    if (!atual()) return;
    void this.refreshVariantSprite();
    if (!state.selectedForm) this.renderFormDescription(record, null);
    desenharSecoesDaVariante(this, record, state.activeForm ?? record, vg, {
      golpes: true,
      encontros: true,
      evolucoes: true,
      pokeathlon: true,
    });
    this.updateMovesCopy();
    escreverVizinhos(this, record.id, numerosDaLista(state.dexIds));
    this.updateFavBtn(record.id);
    this.updateTeamBtn(record.id);
    this.updateCaptureBtn(record.id);
  },

  updateFavBtn(this: App, id?: number): void {
    const botao = porId(this, 'btnFav', 'btn-fav');
    const alvo = id ?? idDoAberto(this);
    if (!botao || alvo === null) return;
    const ligado = numerosDaLista(this.state.favorites).includes(alvo);
    botao.classList.toggle('active', ligado);
    botao.setAttribute('aria-pressed', String(ligado));
    iconeDoBotao(botao, ligado ? '❤\uFE0F' : '🤍');
  },

  updateTeamBtn(this: App, id?: number): void {
    const botao = porId(this, 'btnTeam', 'btn-team');
    const alvo = id ?? idDoAberto(this);
    if (!botao || alvo === null) return;
    const equipe: unknown[] = Array.isArray(this.state.team) ? this.state.team : [];
    const ligado = equipe.some((m) => Number((m as { id?: unknown } | null)?.id) === alvo);
    botao.classList.toggle('active', ligado);
    botao.setAttribute('aria-pressed', String(ligado));
    const en = this.state.lang === 'en';
    botao.title = ligado ? (en ? 'Remove from Team' : 'Remover da Equipe') : en ? 'Add to Team' : 'Adicionar à Equipe';
    iconeDoBotao(botao, ligado ? '❌' : '➕');
  },

  updateCaptureBtn(this: App, id?: number): void {
    const botao = porId(this, 'btnCapture', 'btn-capture-profile');
    const alvo = id ?? idDoAberto(this);
    if (!botao || alvo === null) return;
    const ligado = numerosDaLista(this.state.captures).includes(alvo);
    botao.classList.toggle('captured', ligado);
    const en = this.state.lang === 'en';
    botao.title = ligado ? (en ? 'Unmark capture' : 'Desmarcar captura') : en ? 'Mark as caught' : 'Marcar como capturado';
    botao.setAttribute('aria-pressed', String(ligado));
  },

  playCry(this: App, id?: number): void {
    const alvo = id ?? idDoAberto(this);
    if (alvo === null) return;
    const aberto = this.state.currentPokemon as SpeciesRecord | null;
    playPokemonCry(this as DonoDoGrito, alvo, aberto && aberto.id === alvo ? (aberto.cries ?? {}) : {});
  },

  async renderEvolutionBranches(this: App, record: SpeciesRecord, versionGroup: string): Promise<void> {
    if (this.state.capabilities?.forms !== true) {
      await renderEvolutions(arestasDoJogo(record.evolucoes, versionGroup), versionGroup);
      return;
    }
    let tabela: FormsFile = {};
    try {
      tabela = await getDatasetClient(this.state.dataProfile || getDataProfile()).optional<FormsFile>('forms', {});
    } catch {
      tabela = {};
    }
    await renderEvolutions(ramosDaCadeia(tabela, record.evolucoes, record.id, versionGroup), versionGroup);
  },

  async renderPokeathlon(this: App, id: number): Promise<void> {
    await desenharPokeathlon(id, String(this.state.versionGroup));
  },

  updateMovesCopy(this: App): void {
    escreverTituloDosGolpes(String(this.state.generation), String(this.state.versionGroup));
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
