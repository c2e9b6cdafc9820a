// The species image (animated, shiny, per sex, or a form's), the sex buttons and
// the form selector, which applies a chosen form to the whole page.
import type { App } from '../../app/app-type';
import type { ChampionsFile, FormsFile, GenderSpritesFile, SpeciesRecord } from '../../core/data-types';
import { getDataProfile, getDatasetClient, type DatasetClient } from '../../core/dataset';
import { formasDaEspecie, type RegistroDeForma } from '../../core/formas';
import { dadosDoGrupo } from '../../core/geracoes';
import { resolverFontes } from '../../core/offline';
import { PLACEHOLDER_IMG, spriteForma, spritePokemon, ultimaImagem } from '../../core/sprites';
import { elemento, escrever, escreverMedidas, escreverTipos, porId } from './pokemon-header';
import { desenharSecoesDaVariante } from './pokemon-sections';
import { irParaReserva } from '../../ui/reserva-de-imagem';
import { spriteDaEspecie, type Sexo } from './sprite-da-especie';

/** Games that draw the two sexes apart in their shiny images too. */
const SEXO_NO_SHINY: ReadonlySet<string> = new Set(['diamond-pearl', 'platinum', 'heartgold-soulsilver', 'black-white', 'black-2-white-2']);

export const VALOR_BASE = '__base';


function semRepetidos(lista: readonly (string | null | undefined)[]): string[] {
  const saida: string[] = [];
  for (const item of lista) if (item && !saida.includes(item)) saida.push(item);
  return saida;
}

/** A form name split at its hyphens, capitalised, `gmax` written out. */
export function rotuloForma(nome: unknown): string {
  return String(nome ?? '')
    .split('-')
    .filter(Boolean)
    .map((p) => (p === 'gmax' ? 'Gigantamax' : p.charAt(0).toUpperCase() + p.slice(1)))
    .join(' ');
}

/** The image candidates of a species, best first. */
export function candidatosDaEspecie(id: number, versionGroup: string, shiny: boolean, sexo: Sexo): string[] {
  return semRepetidos([
    spritePokemon(id, { versao: versionGroup, shiny, animada: true, sexo }),
    sexo ? spritePokemon(id, { versao: versionGroup, shiny, animada: true }) : '',
    spritePokemon(id, { versao: versionGroup, shiny, animada: false }),
  ]);
}

// ---------------------------------------------------------------- images

type CarregadorDeImagem = (src: string) => Promise<boolean>;

const carregarNoNavegador: CarregadorDeImagem = (src) =>
  new Promise((resolve) => {
    const probe = new Image();
    probe.onload = () => resolve(true);
    probe.onerror = () => resolve(false);
    probe.src = src;
  });

let carregarImagem: CarregadorDeImagem = carregarNoNavegador;

/** Test hook: how an image not yet shown is loaded; null goes back to the browser's. */
export function setCarregadorDeImagem(fn: CarregadorDeImagem | null): void {
  carregarImagem = fn ?? carregarNoNavegador;
}

function proximaVez(app: App): number {
  app._spriteVez = (Number(app._spriteVez) || 0) + 1;
  return app._spriteVez as number;
}

/** Shows the first candidate and walks the list on errors, our placeholder last. */
function mostrarEmCadeia(app: App, img: HTMLImageElement, lista: readonly string[], vez: number): void {
  const cadeia = semRepetidos([...lista, ultimaImagem(lista[0]), PLACEHOLDER_IMG]);
  let i = 0;
  img.onerror = () => {
    i += 1;
    if (app._spriteVez !== vez || i >= cadeia.length) {
      img.onerror = null;
      return;
    }
    img.src = cadeia[i] as string;
  };
  img.src = cadeia[0] as string;
}

function imagemEl(app: App): HTMLImageElement | null {
  return elemento<HTMLImageElement>(app, 'pImg');
}

function cliente(app: App): DatasetClient {
  return getDatasetClient(app.state.dataProfile || getDataProfile());
}

// ---------------------------------------------------------------- forms

interface SeletorAtual {
  record: SpeciesRecord;
  formas: Map<string, RegistroDeForma>;
}

const seletores = new WeakMap<HTMLSelectElement, SeletorAtual>();

export interface PlanoDoSeletor {
  baseOferecida: boolean;
  regional: RegistroDeForma | null;
  /** Form to select (empty = the species itself). */
  selecionada: string;
  opcoes: [valor: string, texto: string][];
}

/** What the selector offers and which entry it opens on. */
export function planejarSeletor(
  record: Pick<SpeciesRecord, 'nome' | 'golpes'>,
  formas: readonly RegistroDeForma[],
  versionGroup: string,
  pokedexMode: string,
  selectedForm: string,
): PlanoDoSeletor {
  const regiao = dadosDoGrupo(versionGroup)?.region ?? null;
  const regional = (regiao && formas.find((f) => f.regional === regiao && f.momento !== 'batalha')) || null;
  const lista = record.golpes && Object.hasOwn(record.golpes, versionGroup) ? record.golpes[versionGroup] : undefined;
  const temGolpes = Array.isArray(lista) && lista.length > 0;
  const baseOferecida = !regional || temGolpes;
  let selecionada = selectedForm;
  if (regional && !selecionada && !(pokedexMode === 'national' && baseOferecida)) selecionada = regional.nome;
  const opcoes: [string, string][] = [];
  if (baseOferecida) opcoes.push([VALOR_BASE, rotuloForma(record.nome)]);
  for (const f of formas) opcoes.push([f.nome, f.condicao ? `${rotuloForma(f.nome)} — ${f.condicao}` : rotuloForma(f.nome)]);
  return { baseOferecida, regional, selecionada, opcoes };
}

async function tabelaDeFormas(app: App, versionGroup: string): Promise<{ tabela: FormsFile; permitidas: Set<string> | null }> {
  const tabela = await cliente(app).optional<FormsFile>('forms', {});
  if (versionGroup !== 'champions') return { tabela, permitidas: null };
  const perfil = dadosDoGrupo('champions')?.dataProfile ?? app.state.dataProfile;
  let roster: Partial<ChampionsFile> | null = null;
  try {
    roster = await getDatasetClient(perfil).optional<Partial<ChampionsFile> | null>('champions', null);
  } catch {
    roster = null;
  }
  const permitidas = new Set<string>();
  for (const e of [...(Array.isArray(roster?.pokemon) ? roster.pokemon : []), ...(Array.isArray(roster?.megas) ? roster.megas : [])]) {
    if (e && typeof e.forma === 'string' && e.forma) permitidas.add(e.forma);
  }
  const formas = roster?.formas && typeof roster.formas === 'object' ? roster.formas : {};
  return { tabela: { ...tabela, ...formas }, permitidas };
}

function aplicarForma(app: App, seletor: HTMLSelectElement): void {
  const atual = seletores.get(seletor);
  if (!atual) return;
  const { record } = atual;
  const base = seletor.value === VALOR_BASE;
  const entrada = base ? record : atual.formas.get(seletor.value);
  if (!entrada) return;
  const { state } = app;
  state.selectedForm = base ? '' : seletor.value;
  state.activeForm = entrada;

  state.gender = base && state.genderAvailable ? (state.gender as Sexo) || 'm' : '';
  porId(app, 'genderControls', 'pokemon-gender-controls')?.classList.toggle('hidden', !(base && state.genderAvailable));
  app.updateGenderButtons();

  const rotulo = rotuloForma(base ? record.nome : entrada.nome);
  escrever(app, 'pName', rotulo);
  const img = imagemEl(app);
  if (img) img.alt = rotulo;
  if (base) void app.setPokemonSprite(record.id, state.isShiny === true, state.gender);
  else void app.refreshVariantSprite();

  escreverMedidas(app, entrada.altura ?? record.altura, entrada.peso ?? record.peso);
  escreverTipos(app, entrada.tipos ?? record.tipos);
  app.renderAbilities(entrada.habilidades ?? record.habilidades);
  app.renderFormDescription(record, base ? null : (entrada as RegistroDeForma));
  desenharSecoesDaVariante(app, record, entrada, String(state.versionGroup), {
    atributos: true,
    encontros: true,
    golpes: true,
    evolucoes: true,
  });
}

// ---------------------------------------------------------------- group

export const spritesGroup = {
  getSprite(this: App, id: number, shiny: boolean, sex?: Sexo): string {
    return spriteDaEspecie(this, id, shiny, sex);
  },

  async setPokemonSprite(this: App, id: number, shiny: boolean, sex?: Sexo): Promise<void> {
    const img = imagemEl(this);
    if (!img) return;
    const vez = proximaVez(this);
    const sexo = sex === undefined ? ((this.state.gender as Sexo) ?? '') : sex;
    const lista = await resolverFontes(candidatosDaEspecie(id, String(this.state.versionGroup), shiny === true, sexo));
    if (this._spriteVez !== vez) return;
    mostrarEmCadeia(this, img, lista, vez);
  },

  async refreshVariantSprite(this: App): Promise<void> {
    const record = this.state.currentPokemon as SpeciesRecord | null;
    if (!record) return;
    const variante = this.state.activeForm as { id?: number } | null;
    if (!this.state.selectedForm || !variante || variante.id === record.id || typeof variante.id !== 'number') {
      await this.setPokemonSprite(record.id, this.state.isShiny === true, this.state.gender);
      return;
    }
    const img = imagemEl(this);
    if (!img) return;
    const opcoes = { versao: String(this.state.versionGroup), shiny: this.state.isShiny === true };
    const animada = spriteForma(variante.id, { ...opcoes, animada: true });
    const estatica = spriteForma(variante.id, { ...opcoes, animada: false });
    const vez = proximaVez(this);
    if (estatica) {
      // The static image shows at once; a failure goes to our placeholder, never a broken image.
      img.onerror = () => {
        img.onerror = null;
        if (this._spriteVez === vez) irParaReserva(img);
      };
      img.src = estatica;
    }
    const originais = semRepetidos([animada, estatica]);
    const lista = await resolverFontes(originais);
    if (this._spriteVez !== vez) return;
    const posEstatica = estatica ? originais.indexOf(estatica) : -1;
    if (posEstatica > 0) {
      for (let i = 0; i < posEstatica; i++) {
        const src = lista[i] as string;
        if (!(await carregarImagem(src))) continue;
        if (this._spriteVez !== vez) return;
        img.onerror = null;
        img.src = src;
        return;
      }
      return;
    }
    mostrarEmCadeia(this, img, lista, vez);
  },

  async renderGenderControls(this: App, record: SpeciesRecord): Promise<void> {
    const controles = porId(this, 'genderControls', 'pokemon-gender-controls');
    if (!controles) return;
    const { state } = this;
    const lembrado = state.gender as Sexo;
    controles.classList.add('hidden');
    state.genderAvailable = false;
    state.gender = '';
    if (state.capabilities?.genderSprites !== true) return;
    const vg = String(state.versionGroup);
    try {
      const tabela = await cliente(this).optional<GenderSpritesFile>('genderSprites', {});
      // A newer species or game owns the controls now.
      if (state.currentPokemon !== record || state.versionGroup !== vg) return;
      const lista = tabela && Object.hasOwn(tabela, vg) && Array.isArray(tabela[vg]) ? tabela[vg] : [];
      const aplica =
        !state.selectedForm && lista.some((n) => Number(n) === record.id) && (state.isShiny !== true || SEXO_NO_SHINY.has(vg));
      state.genderAvailable = aplica;
      if (!aplica) return;
      state.gender = lembrado === 'f' ? 'f' : 'm';
      controles.classList.remove('hidden');
      const en = state.lang === 'en';
      const rotular = (el: HTMLElement | null, texto: string): void => {
        if (!el) return;
        el.title = texto;
        el.setAttribute('aria-label', texto);
      };
      rotular(porId(this, 'btnGenderMale', 'btn-gender-male'), en ? 'Male' : 'Macho');
      rotular(porId(this, 'btnGenderFemale', 'btn-gender-female'), en ? 'Female' : 'Fêmea');
      this.updateGenderButtons();
    } catch (erro) {
      console.error('Falha ao carregar sprites por sexo:', erro);
    }
  },

  updateGenderButtons(this: App): void {
    const femea = this.state.gender === 'f';
    porId(this, 'btnGenderMale', 'btn-gender-male')?.setAttribute('aria-pressed', String(!femea));
    porId(this, 'btnGenderFemale', 'btn-gender-female')?.setAttribute('aria-pressed', String(femea));
  },

  async renderFormSelector(this: App, record: SpeciesRecord): Promise<void> {
    const seletor = document.getElementById('pokemon-form-select') as HTMLSelectElement | null;
    if (!seletor) return;
    const { state } = this;
    seletor.classList.add('hidden');
    seletor.replaceChildren();
    seletores.delete(seletor);
    const semFormas = (): void => {
      state.selectedForm = '';
      state.activeForm = record;
    };
    if (state.capabilities?.forms !== true) return semFormas();
    const vg = String(state.versionGroup);
    try {
      const { tabela, permitidas } = await tabelaDeFormas(this, vg);
      if (state.currentPokemon !== record || state.versionGroup !== vg) return;
      const formas = formasDaEspecie(tabela, record.id, vg, state.capabilities, permitidas);
      if (formas.length === 0) return semFormas();
      const plano = planejarSeletor(record, formas, vg, String(state.pokedexMode ?? ''), String(state.selectedForm ?? ''));
      state.selectedForm = plano.selecionada;
      seletor.classList.remove('hidden');
      seletor.setAttribute('aria-label', state.lang === 'en' ? 'Pokémon form' : 'Forma do Pokémon');
      seletor.replaceChildren(...plano.opcoes.map(([valor, texto]) => new Option(texto, valor)));
      seletores.set(seletor, { record, formas: new Map(formas.map((f) => [f.nome, f])) });
      if (!seletor.dataset.ligado) {
        seletor.dataset.ligado = '1';
        seletor.addEventListener('change', () => aplicarForma(this, seletor));
      }
      const oferecida = formas.some((f) => f.nome === plano.selecionada);
      // A form the game does not offer falls back to the species, or to the first form when the species is not offered.
      seletor.value = oferecida ? plano.selecionada : plano.baseOferecida ? VALOR_BASE : (plano.opcoes[0]?.[0] ?? '');
      seletor.dispatchEvent(new Event('change'));
    } catch (erro) {
      console.error('Falha ao carregar formas:', erro);
      seletor.classList.add('hidden');
    }
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
