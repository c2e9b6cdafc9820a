// The training sheet: the one dialog in which the player edits a member of the
// team in the selected game. Every edit goes into the member inside the state's
// team and the whole team is saved at once; closing saves nothing.
import '../styles/training.css';
import type { ChampionsMovesFile, FormsFile, MoveEntry, MovesFile } from '../core/data-types';
import { getForms, getGolpes, getPokemon, type RegistroDeEspecie } from '../core/dataset';
import { comAForma, formaQueEhAEspecie, formasSaoEspecies } from '../core/formas';
import { DV_ATRIBUTOS, dvsComShiny, shinyPorDvs } from '../core/dvs';
import { pageGlobals, translations, type TrainingSheet } from '../core/globals';
import { nomeDaEspecie } from '../core/nomes';
import type { AppState } from '../core/state';
import { spritePokemon } from '../core/sprites';
import { equipeGuardada } from '../core/storage';
import {
  EV_TOTAL,
  NATURES,
  SP_POR_ATRIBUTO,
  SP_TOTAL,
  calcularAtributos,
  dvDoAtributo,
  natureDe,
  type ModoDeCalculo,
} from '../core/stat-calc';
import { AMIZADE_MAX, LIMITES, limitar, type BlockName, type MembroDaEquipe } from '../core/team-member';
import { atributosDoJogo, especialCompartilhado, nomeDoTipo, regrasDeGoPower } from '../core/types';
import { traducao } from '../views/pokemon/pokemon-abilities';
import { listaDeChampions } from '../views/pokemon/pokemon-moves';
import {
  campoDeAtributo,
  categoriaDaClasse,
  celulaCalculada,
  formatMoveName,
  lerInteiro,
  linhaDeSlider,
  opcoesDeNature,
  rotuloDoAtributo,
  textoDerivado,
} from './training-editores';
import { irParaReserva } from '../ui/reserva-de-imagem';

export { NOMES_ATRIBUTOS, formatMoveName } from './training-editores';

/** What the sheet uses of the application object. */
export interface AppDoTreino {
  state: Pick<AppState, 'team' | 'capabilities' | 'versionGroup' | 'lang'> & Partial<Pick<AppState, 'region'>>;
  saveScopedData(baseKey: string, data: unknown): boolean;
  /** The stored record, so an edit lands on the team as stored now. */
  loadScopedData?<T>(baseKey: string, defaultVal: T): T;
  renderTeam(): unknown;
}

export interface ServicosDoTreino {
  app: () => AppDoTreino | undefined;
  getPokemon: (id: number) => Promise<RegistroDeEspecie | null | undefined>;
  /** The forms registry, read where a game's regional forms are its species. */
  getFormas: () => Promise<FormsFile>;
  getGolpes: () => Promise<MovesFile>;
  getGolpesDeChampions: () => Promise<ChampionsMovesFile | null>;
  dicionario: () => Readonly<Record<string, unknown>>;
  alertar: (mensagem: string) => void;
  irPara: (fragmento: string) => void;
}

const SERVICOS_PADRAO: ServicosDoTreino = {
  app: () => pageGlobals().app as unknown as AppDoTreino | undefined,
  getPokemon,
  getFormas: getForms,
  getGolpes,
  getGolpesDeChampions: listaDeChampions,
  dicionario: translations,
  alertar: (m) => window.alert(m),
  irPara: (f) => {
    location.hash = f;
  },
};

export const EV_POR_ATRIBUTO = 252;
const ESPERA_DA_EQUIPE_MS = 250;
const STAT_EXP_MAX = LIMITES.statExp.max;
const FOCAVEIS =
  'button, [href], select, input, textarea, [tabindex]:not([tabindex="-1"])';

/** Stat label colour by the member's nature. */
const COR_DA_NATURE = { up: 'var(--stat-fav)', down: 'var(--event-high-tide)', neutra: 'var(--text-color)' };

const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null;

function esvaziar(...ids: string[]): void {
  for (const id of ids) byId(id)?.replaceChildren();
}

/**
 * Gives the focus back to the element that opened the sheet. The team view draws
 * its slots anew after edits, so a slot that is gone hands over to the new slot
 * of the same member.
 */
function devolverFoco(foco: HTMLElement | null): void {
  if (!foco) return;
  if (foco.isConnected) {
    foco.focus();
    return;
  }
  const id = Number(foco.dataset.id);
  if (!foco.classList.contains('team-slot') || !Number.isSafeInteger(id)) return;
  document.querySelector<HTMLElement>(`#team-grid .team-slot[data-id="${id}"]`)?.focus();
}

function somaDosOutros(bloco: MembroDaEquipe['evs'] | undefined, stats: readonly string[], exceto: string): number {
  let soma = 0;
  for (const s of stats) {
    if (s === exceto) continue;
    const v = bloco?.[s as keyof typeof bloco];
    if (typeof v === 'number' && Number.isFinite(v)) soma += v;
  }
  return soma;
}

/** The learnable list of the game, else the record's first one. */
function listaAprendivel(registro: RegistroDeEspecie, versionGroup: string): string[] {
  const golpes = registro.golpes && typeof registro.golpes === 'object' ? registro.golpes : {};
  const propria = Object.hasOwn(golpes, versionGroup) ? golpes[versionGroup] : undefined;
  const lista: unknown = Array.isArray(propria) ? propria : Object.values(golpes).find(Array.isArray);
  if (!Array.isArray(lista)) return [];
  return (lista as MoveEntry[]).filter((e) => e && typeof e.n === 'string').map((e) => e.n);
}

interface GolpesDaAbertura {
  disponiveis: string[];
  dados: Readonly<Record<string, { tipo?: string; classe?: string }>>;
}

export class TrainingManager implements TrainingSheet {
  currentPokemonId: number | null = null;
  currentPokemonData: RegistroDeEspecie | null = null;
  natures = NATURES;
  focoAnterior: HTMLElement | null = null;

  private readonly servicos: ServicosDoTreino;
  /** Counts openings: only the latest one draws. */
  private aberturas = 0;
  private golpes: GolpesDaAbertura | null = null;
  private equipePendente: ReturnType<typeof setTimeout> | null = null;

  constructor(servicos: Partial<ServicosDoTreino> = {}) {
    this.servicos = { ...SERVICOS_PADRAO, ...servicos };
    this.bindEvents();
  }

  // --- Game and member -------------------------------------------------

  private get app(): AppDoTreino | undefined {
    return this.servicos.app();
  }

  private get caps(): Readonly<Record<string, boolean | undefined>> {
    return (this.app?.state.capabilities ?? {}) as Readonly<Record<string, boolean | undefined>>;
  }

  private get versionGroup(): string {
    return this.app?.state.versionGroup ?? 'emerald';
  }

  private get lang(): string {
    return this.app?.state.lang === 'en' ? 'en' : 'pt';
  }

  private membroDe(id: number | null): MembroDaEquipe | null {
    const equipe = this.app?.state.team;
    if (!Array.isArray(equipe) || id === null) return null;
    return equipe.find((m) => m && m.id === id) ?? null;
  }

  private membro(): MembroDaEquipe | null {
    return this.membroDe(this.currentPokemonId);
  }

  /** The game's stats in display order with their labels. */
  get statNames(): { key: string; label: string }[] {
    return atributosDoJogo(this.versionGroup).map((k) => {
      const key = k.replace(/-/g, '_');
      return { key, label: rotuloDoAtributo(key) };
    });
  }

  private get chaves(): string[] {
    return this.statNames.map((s) => s.key);
  }

  /** Generation 2: shininess follows the DVs. */
  get shinyPelosDvs(): boolean {
    return this.caps.dvs === true && this.caps.shiny === true;
  }

  private get goPowerMax(): number {
    return regrasDeGoPower(this.versionGroup).goPower;
  }

  chaveDv(stat: string): string {
    const partilhados = especialCompartilhado(this.versionGroup).map((k) => k.replace(/-/g, '_'));
    return partilhados.includes(stat) ? 'special' : stat;
  }

  get linhasStatExp(): string[] {
    return [...new Set(this.chaves.map((s) => this.chaveDv(s)))];
  }

  dvDe(membro: MembroDaEquipe, stat: string): number {
    return dvDoAtributo(membro.dvs, stat, this.chaveDv(stat));
  }

  baseStat(stat: string): number {
    const stats = (this.currentPokemonData?.stats ?? {}) as Record<string, unknown>;
    const v = stats[stat.replace(/_/g, '-')];
    return typeof v === 'number' && Number.isFinite(v) ? v : 0;
  }

  bases(stats: readonly string[]): Record<string, number> {
    return Object.fromEntries(stats.map((s) => [s, this.baseStat(s)]));
  }

  // --- Binding ------------------------------------------------------------

  private bindEvents(): void {
    byId('btn-close-training')?.addEventListener('click', () => this.close());
    const fundo = byId('training-modal');
    // A press that starts inside the card (selecting text, say) and ends on the
    // backdrop clicks the backdrop too; only a press that starts there closes.
    let comecouNoCartao = false;
    fundo?.addEventListener('pointerdown', (e) => {
      comecouNoCartao = e.target !== fundo;
    });
    fundo?.addEventListener('click', (e) => {
      const dentro = comecouNoCartao;
      comecouNoCartao = false;
      if (e.target === fundo && !dentro) this.close();
    });
    document.addEventListener('keydown', (e) => this.teclado(e));
    byId('btn-training-to-pokedex')?.addEventListener('click', () => {
      this.close();
      this.servicos.irPara(`pokemon/${this.currentPokemonId}`);
    });
    byId('btn-training-shiny')?.addEventListener('click', () => this.alternarShiny());

    const nature = byId<HTMLSelectElement>('training-nature');
    if (nature) {
      nature.replaceChildren(...opcoesDeNature());
      nature.addEventListener('change', () => {
        if (this.updateTeamData('nature', nature.value)) this.renderCalculatedStats();
      });
    }
    const habilidade = byId<HTMLSelectElement>('training-ability');
    habilidade?.addEventListener('change', () => {
      if (this.updateTeamData('ability', habilidade.value)) this.redesenharEquipe();
    });
    const amizade = byId<HTMLInputElement>('training-amizade');
    amizade?.addEventListener('input', () => {
      const lido = lerInteiro(amizade.value);
      const v = limitar(lido, AMIZADE_MAX);
      if (lido > AMIZADE_MAX) amizade.value = String(v);
      if (this.updateTeamData('amizade', v)) this.renderCalculatedStats();
    });
    const img = byId<HTMLImageElement>('training-modal-img');
    img?.addEventListener('error', () => irParaReserva(img));
  }

  private aberta(): boolean {
    const fundo = byId('training-modal');
    return !!fundo && fundo.style.display !== 'none';
  }

  private teclado(e: KeyboardEvent): void {
    if (!this.aberta()) return;
    if (e.key === 'Escape') {
      e.preventDefault();
      this.close();
      return;
    }
    if (e.key !== 'Tab') return;
    const cartao = byId('training-modal')?.querySelector('.training-card');
    if (!cartao) return;
    const focaveis = [...cartao.querySelectorAll<HTMLElement>(FOCAVEIS)].filter(
      (el) => !(el as HTMLInputElement).disabled && !el.closest('[hidden], .hidden'),
    );
    const primeiro = focaveis[0];
    const ultimo = focaveis[focaveis.length - 1];
    if (!primeiro || !ultimo) return;
    const atual = document.activeElement;
    if (e.shiftKey && (atual === primeiro || !cartao.contains(atual))) {
      e.preventDefault();
      ultimo.focus();
    } else if (!e.shiftKey && (atual === ultimo || !cartao.contains(atual))) {
      e.preventDefault();
      primeiro.focus();
    }
  }

  // --- Lifecycle ----------------------------------------------------------

  async openTrainingCard(pokemonId: number | string): Promise<void> {
    const vez = ++this.aberturas;
    const id = Number(pokemonId);
    let registro: RegistroDeEspecie | null | undefined = null;
    try {
      registro = await this.servicos.getPokemon(id);
      const jogo = { region: this.app?.state.region, capabilities: this.caps };
      if (registro && formasSaoEspecies(jogo)) {
        const formas = await this.servicos.getFormas().catch(() => ({}));
        registro = comAForma(registro, formaQueEhAEspecie(formas, id, this.versionGroup, jogo), this.versionGroup);
      }
    } catch {
      registro = null;
    }
    if (vez !== this.aberturas || !registro) return;
    // The sheet moves to the new member only once it has both record and member,
    // so a failed opening never leaves edits pointing at another member.
    const membro = this.membroDe(id);
    if (!membro) return;
    this.currentPokemonId = id;
    this.currentPokemonData = registro;
    this.golpes = null;

    this.mostrar();
    this.renderPokemonIdentity(membro);
    this.mostrarNature(membro);
    this.renderAbility(membro);
    this.desenharBlocos(membro);
    if (this.caps.dvs === true) this.sincronizarShiny(membro);
    // Shown at once; the move table may still be on its way.
    this.renderCalculatedStats();
    await this.renderMoves(membro);
    if (vez !== this.aberturas) return;
    this.renderCalculatedStats();
  }

  private mostrar(): void {
    const fundo = byId('training-modal');
    if (!fundo) return;
    if (!this.aberta()) {
      const ativo = document.activeElement;
      this.focoAnterior = ativo instanceof HTMLElement && ativo !== document.body ? ativo : null;
    }
    fundo.style.display = 'flex';
    fundo.setAttribute('aria-hidden', 'false');
    document.documentElement.classList.add('treino-aberto');
    byId('btn-close-training')?.focus();
  }

  close(): void {
    const fundo = byId('training-modal');
    if (fundo) {
      fundo.style.display = 'none';
      fundo.setAttribute('aria-hidden', 'true');
    }
    document.documentElement.classList.remove('treino-aberto');
    const redesenho = this.equipePendente !== null ? this.redesenharEquipe() : null;
    const foco = this.focoAnterior;
    this.focoAnterior = null;
    devolverFoco(foco);
    // The closing redraw replaces the slots once more.
    void redesenho?.then(() => {
      if (!document.activeElement || document.activeElement === document.body) devolverFoco(foco);
    });
  }

  // --- Write-back ---------------------------------------------------------

  /**
   * Changes the member and saves the whole team. A write the store refuses
   * (the player is told by the saver) puts the member back as it was, so the
   * sheet goes on showing what is stored.
   */
  private gravar(mudar: (m: MembroDaEquipe) => void): boolean {
    const app = this.app;
    const membro = this.membro();
    if (!app || !membro) return false;
    const antes = JSON.parse(JSON.stringify(membro)) as MembroDaEquipe;
    mudar(membro);
    // The member goes into the team as stored now: another tab may have changed
    // the other slots since this one loaded them.
    const guardada = app.loadScopedData ? equipeGuardada({ loadScopedData: app.loadScopedData.bind(app) }) : null;
    if (guardada) {
      const i = guardada.findIndex((m) => m.id === membro.id);
      if (i >= 0) guardada[i] = membro;
      else if (guardada.length < 6) guardada.push(membro);
    }
    if (app.saveScopedData('team', guardada ?? app.state.team) !== false) {
      if (guardada) app.state.team = guardada;
      this.agendarEquipe();
      return true;
    }
    for (const k of Object.keys(membro)) delete membro[k];
    Object.assign(membro, antes);
    this.redesenhar(membro);
    return false;
  }

  /** Writes one field of the member; false when nothing was saved. */
  updateTeamData(key: string, value: unknown, stat?: string): boolean {
    return this.gravar((m) => {
      switch (key) {
        case 'nature':
        case 'moves':
          m[key] = value as never;
          return;
        case 'shiny':
          m.shiny = value === true;
          return;
        case 'ability':
          m.ability = value === undefined || value === null ? '' : String(value);
          return;
        case 'amizade':
          m.amizade = limitar(value, AMIZADE_MAX);
          return;
      }
      if (!Object.hasOwn(LIMITES, key) || stat === undefined) return;
      const bloco = key as BlockName;
      const teto = bloco === 'goPower' ? Math.min(LIMITES.goPower.max, this.goPowerMax) : LIMITES[bloco].max;
      const atual = m[bloco];
      const alvo = atual && typeof atual === 'object' ? atual : (m[bloco] = {});
      alvo[stat as keyof typeof alvo] = limitar(value, teto);
    });
  }

  /**
   * The team view (slots and team code) follows every saved edit; a slider
   * drag redraws it once it rests, a closing at once.
   */
  private agendarEquipe(): void {
    if (this.equipePendente !== null) clearTimeout(this.equipePendente);
    this.equipePendente = setTimeout(() => this.redesenharEquipe(), ESPERA_DA_EQUIPE_MS);
  }

  private redesenharEquipe(): Promise<void> {
    if (this.equipePendente !== null) clearTimeout(this.equipePendente);
    this.equipePendente = null;
    return Promise.resolve(this.app?.renderTeam()).then(
      () => undefined,
      (erro: unknown) => console.error('Falha ao redesenhar a equipe:', erro),
    );
  }

  /** Everything the sheet shows of the member, from the member as it is now. */
  private redesenhar(membro: MembroDaEquipe): void {
    this.renderPokemonIdentity(membro);
    this.mostrarNature(membro);
    this.renderAbility(membro);
    this.desenharBlocos(membro);
    if (this.golpes) this.desenharGolpes(membro, this.golpes);
    this.renderCalculatedStats();
  }

  // --- Identity, nature, ability, shininess -------------------------------

  renderPokemonIdentity(membro: MembroDaEquipe): void {
    const shiny = membro.shiny === true && this.caps.shiny !== false;
    const nome = this.currentPokemonData?.nome;
    const rotulo = byId('training-modal-name');
    if (rotulo) rotulo.textContent = nomeDaEspecie(nome || 'Pokémon');
    const img = byId<HTMLImageElement>('training-modal-img');
    if (img) {
      img.setAttribute('src', spritePokemon(membro.id, { versao: this.versionGroup, shiny }));
      img.alt = `${nome ?? ''}${shiny ? ' shiny' : ''}`;
    }
    byId('training-modal')?.querySelector('.training-card')?.classList.toggle('is-shiny', shiny);
    byId('training-shiny-badge')?.classList.toggle('hidden', !shiny);
    byId('btn-training-shiny')?.setAttribute('aria-pressed', shiny ? 'true' : 'false');
  }

  private mostrarNature(membro: MembroDaEquipe): void {
    const select = byId<HTMLSelectElement>('training-nature');
    if (!select) return;
    // The options were written in the language of the start; a later switch rewrites them.
    if (select.dataset.lang !== this.lang) {
      select.replaceChildren(...opcoesDeNature(this.lang));
      select.dataset.lang = this.lang;
    }
    select.value = typeof membro.nature === 'string' ? membro.nature : '';
    if (select.value !== membro.nature) select.selectedIndex = -1;
  }

  private alternarShiny(): void {
    const membro = this.membro();
    if (!membro) return;
    if (this.shinyPelosDvs) {
      const ok = this.gravar((m) => {
        m.dvs = dvsComShiny(m.dvs, !shinyPorDvs(m.dvs));
        m.shiny = shinyPorDvs(m.dvs);
      });
      if (!ok) return;
      this.renderDvs(membro);
      this.renderCalculatedStats();
    } else if (!this.updateTeamData('shiny', membro.shiny !== true)) {
      return;
    }
    this.renderPokemonIdentity(membro);
    this.redesenharEquipe();
  }

  /** Where the DVs decide shininess, the stored mark follows them. */
  sincronizarShiny(membro: MembroDaEquipe): void {
    if (!this.shinyPelosDvs) return;
    const pelosDvs = shinyPorDvs(membro.dvs);
    if ((membro.shiny === true) === pelosDvs) return;
    if (!this.updateTeamData('shiny', pelosDvs)) return;
    this.renderPokemonIdentity(membro);
    this.redesenharEquipe();
  }

  renderAbility(membro: MembroDaEquipe): void {
    const select = byId<HTMLSelectElement>('training-ability');
    if (!select) return;
    const en = this.lang === 'en';
    const opcoes = [new Option(en ? '— not set —' : '— não definida —', '')];
    const lista = Array.isArray(this.currentPokemonData?.habilidades) ? this.currentPokemonData.habilidades : [];
    for (const h of lista) {
      if (!h || typeof h.nome !== 'string') continue;
      const oculta = h.oculta === true ? (en ? ' (hidden)' : ' (oculta)') : '';
      opcoes.push(new Option(formatMoveName(h.nome) + oculta, h.nome));
    }
    select.replaceChildren(...opcoes);
    const atual = typeof membro.ability === 'string' ? membro.ability : '';
    select.selectedIndex = Math.max(0, opcoes.findIndex((o) => o.value === atual));
  }

  // --- Moves --------------------------------------------------------------

  async renderMoves(membro: MembroDaEquipe): Promise<void> {
    const vez = this.aberturas;
    const registro = this.currentPokemonData;
    const container = byId('training-moves-container');
    if (!registro || !container) return;
    container.replaceChildren();
    let dados: GolpesDaAbertura['dados'];
    try {
      const tabela = await this.servicos.getGolpes();
      dados = tabela && typeof tabela === 'object' ? tabela : {};
    } catch (erro) {
      console.error('Falha ao carregar os ataques:', erro);
      return;
    }
    let lista = listaAprendivel(registro, this.versionGroup);
    if (this.versionGroup === 'champions') {
      const campeoes = await this.servicos.getGolpesDeChampions().catch(() => null);
      const propria = campeoes?.aprende && Object.hasOwn(campeoes.aprende, String(membro.id)) ? campeoes.aprende[String(membro.id)] : undefined;
      if (Array.isArray(propria)) {
        lista = propria.filter((n): n is string => typeof n === 'string');
        dados = { ...dados, ...(campeoes?.golpes ?? {}) };
      }
    }
    if (vez !== this.aberturas) return;
    const disponiveis = [...new Set(lista)].filter((s) => Object.hasOwn(dados, s)).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    this.golpes = { disponiveis, dados };
    this.desenharGolpes(membro, this.golpes);
  }

  private textoDoGolpe(slug: string, dados: GolpesDaAbertura['dados']): string {
    const en = this.lang === 'en';
    const registro = dados[slug] ?? {};
    const nome = traducao(this.servicos.dicionario(), 'moveNames', slug) || formatMoveName(slug);
    const tipo = typeof registro.tipo === 'string' ? registro.tipo : '';
    return [nome, nomeDoTipo(tipo, this.lang) ?? tipo, categoriaDaClasse(registro.classe, en)].join(' · ');
  }

  /** "EV de Attack" / "Attack EV": the accessible name of one stat's field. */
  private rotuloDoCampo(bloco: string, stat: string): string {
    return this.lang === 'en' ? `${stat} ${bloco}` : `${bloco} de ${stat}`;
  }

  private desenharGolpes(membro: MembroDaEquipe, golpes: GolpesDaAbertura): void {
    const container = byId('training-moves-container');
    if (!container) return;
    const escolhidos = Array.isArray(membro.moves) ? membro.moves.slice(0, 4) : [];
    const selects: HTMLSelectElement[] = [];
    for (let i = 0; i < 4; i++) {
      const select = document.createElement('select');
      select.className = 'game-select training-move';
      const en = this.lang === 'en';
      select.setAttribute('aria-label', en ? `Move ${i + 1}` : `Ataque ${i + 1}`);
      select.append(new Option(en ? `Move ${i + 1} — not set` : `Ataque ${i + 1} — não definido`, ''));
      for (const slug of golpes.disponiveis) {
        const opcao = new Option(this.textoDoGolpe(slug, golpes.dados), slug);
        opcao.selected = escolhidos[i] === slug;
        select.append(opcao);
      }
      select.addEventListener('change', () => this.mudarGolpes(select, selects));
      selects.push(select);
    }
    container.replaceChildren(...selects);
    this.mostrarContagem(escolhidos.length);
  }

  private mostrarContagem(n: number): void {
    const contagem = byId('training-moves-count');
    if (contagem) contagem.textContent = `${n}/4`;
  }

  private mudarGolpes(mudado: HTMLSelectElement, selects: readonly HTMLSelectElement[]): void {
    const golpes = selects.map((s) => s.value).filter((v) => v !== '');
    if (new Set(golpes).size !== golpes.length) {
      mudado.value = '';
      this.servicos.alertar('Escolha cada ataque apenas uma vez.');
      return;
    }
    if (!this.updateTeamData('moves', golpes)) return;
    this.mostrarContagem(golpes.length);
    this.redesenharEquipe();
  }

  // --- Stat editors -------------------------------------------------------

  private desenharBlocos(membro: MembroDaEquipe): void {
    const caps = this.caps;
    if (caps.dvs === true) {
      esvaziar('ev-sliders-container', 'iv-inputs-container', 'sp-sliders-container', 'gp-sliders-container');
      this.renderStatExp(membro);
      this.renderDvs(membro);
      return;
    }
    esvaziar('statexp-container', 'dv-inputs-container', 'sp-sliders-container');
    if (caps.statPoints === true) {
      esvaziar('ev-sliders-container', 'gp-sliders-container');
      this.renderStatPoints(membro);
    } else if (this.goPowerMax > 0) {
      esvaziar('ev-sliders-container');
      this.renderGoPower(membro);
    } else {
      esvaziar('gp-sliders-container');
      this.renderSliders(membro);
    }
    this.renderIvs(membro);
  }

  /** Rows of one block; `limite` caps the sum over the game's stats. */
  private desenharLinhas(o: {
    container: string;
    bloco: BlockName;
    max: number;
    limite?: number;
    aria: string;
    linhas: { key: string; label: string | Node; ariaLabel: string }[];
    membro: MembroDaEquipe;
  }): void {
    const container = byId(o.container);
    if (!container) return;
    const bloco = o.membro[o.bloco];
    const linhas = o.linhas.map(({ key, label, ariaLabel }) => {
      const v = bloco?.[key as keyof typeof bloco];
      const { linha, slider, campo } = linhaDeSlider({
        stat: key,
        rotulo: label,
        aria: this.rotuloDoCampo(o.aria, ariaLabel),
        ariaCampo: this.lang === 'en' ? `${ariaLabel} ${o.aria} value` : undefined,
        max: o.max,
        valor: typeof v === 'number' ? v : 0,
      });
      const aoMudar = (origem: HTMLInputElement): void => {
        let valor = Math.min(Math.max(lerInteiro(origem.value), 0), o.max);
        if (o.limite !== undefined) {
          const outros = somaDosOutros(this.membro()?.[o.bloco], this.chaves, key);
          valor = Math.max(0, Math.min(valor, o.limite - outros));
        }
        slider.value = String(valor);
        campo.value = String(valor);
        if (this.updateTeamData(o.bloco, valor, key)) this.renderCalculatedStats();
      };
      slider.addEventListener('input', () => aoMudar(slider));
      campo.addEventListener('input', () => aoMudar(campo));
      return linha;
    });
    container.replaceChildren(...linhas);
  }

  private linhasDoJogo(): { key: string; label: string; ariaLabel: string }[] {
    return this.statNames.map(({ key, label }) => ({ key, label, ariaLabel: label }));
  }

  renderSliders(membro: MembroDaEquipe): void {
    this.desenharLinhas({
      container: 'ev-sliders-container',
      bloco: 'evs',
      max: EV_POR_ATRIBUTO,
      limite: EV_TOTAL,
      aria: 'EV',
      linhas: this.linhasDoJogo(),
      membro,
    });
  }

  renderStatPoints(membro: MembroDaEquipe): void {
    this.desenharLinhas({
      container: 'sp-sliders-container',
      bloco: 'sp',
      max: SP_POR_ATRIBUTO,
      limite: SP_TOTAL,
      aria: 'Stat Points',
      linhas: this.linhasDoJogo(),
      membro,
    });
  }

  renderGoPower(membro: MembroDaEquipe): void {
    this.desenharLinhas({
      container: 'gp-sliders-container',
      bloco: 'goPower',
      max: this.goPowerMax,
      aria: 'Go Power',
      linhas: this.linhasDoJogo(),
      membro,
    });
    const amizade = byId<HTMLInputElement>('training-amizade');
    if (amizade) amizade.value = String(typeof membro.amizade === 'number' ? membro.amizade : 0);
  }

  renderStatExp(membro: MembroDaEquipe): void {
    const partilhado = especialCompartilhado(this.versionGroup).length > 0;
    const linhas = this.linhasStatExp.map((key) => {
      const ariaLabel = rotuloDoAtributo(key);
      if (key !== 'special' || !partilhado) return { key, label: ariaLabel, ariaLabel };
      const rotulo = document.createDocumentFragment();
      const pequeno = document.createElement('small');
      pequeno.textContent = '(Sp. Atk / Sp. Def)';
      rotulo.append('Special ', pequeno);
      return { key, label: rotulo, ariaLabel };
    });
    this.desenharLinhas({ container: 'statexp-container', bloco: 'statExp', max: STAT_EXP_MAX, aria: 'Stat Exp', linhas, membro });
  }

  /** Number fields of one block: IVs or DVs. */
  private desenharCampos(o: {
    container: string;
    bloco: 'ivs' | 'dvs';
    aria: string;
    campos: { key: string; label: string; valor: number }[];
    comCalculado?: boolean;
    depois?: (membro: MembroDaEquipe) => void;
  }): void {
    const container = byId(o.container);
    if (!container) return;
    const max = LIMITES[o.bloco].max;
    const caixas = o.campos.map(({ key, label, valor }) => {
      const { caixa, campo } = campoDeAtributo({ stat: key, rotulo: label, aria: this.rotuloDoCampo(o.aria, label), max, valor });
      if (o.comCalculado) caixa.append(celulaCalculada(key));
      campo.addEventListener('input', () => {
        const v = Math.min(Math.max(lerInteiro(campo.value), 0), max);
        campo.value = String(v);
        if (!this.updateTeamData(o.bloco, v, key)) return;
        const m = this.membro();
        if (m && o.depois) o.depois(m);
        this.renderCalculatedStats();
      });
      return caixa;
    });
    container.replaceChildren(...caixas);
  }

  renderIvs(membro: MembroDaEquipe): void {
    const caps = this.caps;
    this.desenharCampos({
      container: 'iv-inputs-container',
      bloco: 'ivs',
      aria: 'IV',
      campos: this.statNames.map(({ key, label }) => {
        const v = membro.ivs?.[key as keyof typeof membro.ivs];
        return { key, label, valor: typeof v === 'number' ? v : 31 };
      }),
      // Where no slider panel is shown (Legends: Arceus) the computed stats stand by the IVs.
      comCalculado: caps.effortValues !== true && caps.statPoints !== true && caps.goPower !== true,
    });
  }

  renderDvs(membro: MembroDaEquipe): void {
    this.desenharCampos({
      container: 'dv-inputs-container',
      bloco: 'dvs',
      aria: 'DV',
      campos: DV_ATRIBUTOS.map((key) => ({ key, label: rotuloDoAtributo(key), valor: this.dvDe(membro, key) })),
      depois: (m) => this.sincronizarShiny(m),
    });
  }

  // --- Computed stats -----------------------------------------------------

  renderCalculatedStats(): void {
    const membro = this.membro();
    if (!membro || !this.currentPokemonData) return;
    const caps = this.caps;
    if (caps.dvs === true) {
      this.renderCalculatedGen1(membro);
      return;
    }
    const go = regrasDeGoPower(this.versionGroup);
    const modo: ModoDeCalculo = caps.statPoints === true ? 'champions' : go.goPower > 0 ? 'letsgo' : 'classico';
    const stats = this.chaves;
    const r = calcularAtributos(membro, { modo, stats, bases: this.bases(stats), bonusAmizade: go.friendshipBonus });
    const painel =
      modo === 'champions' ? 'sp-sliders-container' : modo === 'letsgo' ? 'gp-sliders-container' : 'ev-sliders-container';
    const nature = natureDe(membro.nature);
    for (const id of [painel, 'iv-inputs-container']) {
      const container = byId(id);
      if (!container) continue;
      for (const stat of stats) {
        const celula = container.querySelector<HTMLElement>(`.calc-stat-display[data-stat="${stat}"]`);
        if (!celula) continue;
        celula.textContent = String(r.valores[stat]);
        const rotulo = celula.parentElement?.querySelector<HTMLElement>('.training-stat-label');
        if (rotulo) {
          rotulo.style.color =
            stat === nature.up ? COR_DA_NATURE.up : stat === nature.down ? COR_DA_NATURE.down : COR_DA_NATURE.neutra;
        }
      }
    }
    const ev = byId('ev-total');
    if (ev) ev.textContent = `${r.totalEvs}/${EV_TOTAL}`;
    const sp = byId('sp-total');
    if (sp) sp.textContent = `${r.totalSp}/${SP_TOTAL}`;
  }

  renderCalculatedGen1(membro: MembroDaEquipe): void {
    const stats = this.chaves;
    const r = calcularAtributos(membro, {
      modo: 'gen12',
      stats,
      bases: this.bases(stats),
      chaveDv: (s) => this.chaveDv(s),
    });
    const container = byId('statexp-container');
    for (const linha of this.linhasStatExp) {
      const valores = stats.filter((s) => this.chaveDv(s) === linha).map((s) => r.valores[s]);
      const celula = container?.querySelector<HTMLElement>(`.calc-stat-display[data-stat="${linha}"]`);
      if (celula) celula.textContent = valores.join(' / ');
    }
    const hp = byId('dv-hp');
    if (hp) hp.textContent = String(this.dvDe(membro, 'hp'));
    this.renderDerivadosDosDvs(membro);
  }

  renderDerivadosDosDvs(membro: MembroDaEquipe): void {
    const linha = byId('dv-derivados');
    if (!linha) return;
    linha.textContent = this.shinyPelosDvs
      ? textoDerivado(membro.dvs, this.currentPokemonData?.taxaGenero, this.lang)
      : '';
  }
}

export function initTraining(servicos: Partial<ServicosDoTreino> = {}): TrainingManager {
  const sheet = new TrainingManager(servicos);
  pageGlobals().Training = sheet;
  return sheet;
}

export { initTraining as init };
