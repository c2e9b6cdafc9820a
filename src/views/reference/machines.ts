// Machines screen: the game's TMs, HMs and TRs as cards with a found mark, and the
// move tutors by category on a second tab.
import type { App } from '../../app/app-type';
import { getGolpes, getMaquinas, getTutores } from '../../core/dataset';
import { golpeNoJogo, textoDoGolpeNoJogo } from '../../core/golpes-do-jogo';
import { pageGlobals, translations } from '../../core/globals';
import { nomeDoTipo } from '../../core/types';
import { interfaceText } from '../../ui/interface';
import type { MachineRecord, MoveRecord, MovesFile, TutorCategory, TutorsFile } from '../../core/data-types';
import { novoElemento } from '../../ui/novo-elemento';
import '../../styles/reference.css';

type Lang = 'pt' | 'en';

const TEXTOS = {
  pt: {
    sv: 'As TMs são de uso único. Depois de achar uma TM, a TM Machine de qualquer Pokémon Center faz novas cópias com League Points (LP) e materiais que os Pokémon selvagens deixam. Não há HMs nem TRs.',
    za: 'Legends: Z-A tem a sua própria lista de TMs (TM001 a TM160). As TMs têm usos ilimitados; muitas estão espalhadas por Lumiose e outras são compradas com Mega Shards.',
    usoUnico:
      'As TMs voltam a ser de uso único. Quase todas podem ser compradas de novo: Veilstone Department Store, mercadores do Grand Underground (por esferas) ou a Battle Tower (por BP). Não há HMs; os antigos viraram TMs.',
    trTitulo: 'TRs — uso único',
    trNota:
      'O TR some ao ser usado. Eles saem de Max Raid Battles e dos Watt Traders, alguns ficam no mapa, e o Cram-o-matic os fabrica a partir de itens.',
    semDescricao: 'Sem descrição.',
    poder: 'Poder',
    precisao: 'Precisão',
    semLocal: 'Local desconhecido / Aleatório',
    marcar: (id: string) => `Marcar ${id} como encontrada`,
  },
  en: {
    sv: 'TMs are single-use. Once you have found a TM, the TM Machine in any Pokémon Center makes more copies with League Points (LP) and materials dropped by wild Pokémon. There are no HMs or TRs.',
    za: 'Legends: Z-A has its own TM list (TM001 to TM160). TMs have unlimited uses; many are found around Lumiose and others are bought with Mega Shards.',
    usoUnico:
      'TMs are single-use again. Almost all can be bought again: Veilstone Department Store, Grand Underground merchants (for Spheres) or the Battle Tower (for BP). There are no HMs; the old ones became TMs.',
    trTitulo: 'TRs — single use',
    trNota:
      'A TR disappears when used. They come from Max Raid Battles and Watt Traders, some lie on the map, and the Cram-o-matic makes them from items.',
    semDescricao: 'No description.',
    poder: 'Power',
    precisao: 'Accuracy',
    semLocal: 'Unknown place / Random',
    marcar: (id: string) => `Mark ${id} as found`,
  },
} as const;

const SEM_TUTORES = 'Dados de tutores não encontrados.';

/** Code of a machine as a key and a class name: letters and digits only. */
const CODIGO = /^[A-Za-z0-9]{1,8}$/;

// A newer render of either tab supersedes one still waiting for its files.
let vezDoDesenho = 0;

// ---------------------------------------------------------------- names

export function normalizarGolpe(name: string): string {
  return String(name ?? '')
    .replace(/([a-z])(?=[A-Z])/g, '$1 ')
    .replace(/[-_]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function chaveGolpe(name: string): string {
  const k = normalizarGolpe(name).toLowerCase();
  return k === 'softboiled' ? 'soft boiled' : k;
}

export function capitalizarGolpe(name: string): string {
  return normalizarGolpe(name)
    .split(' ')
    .filter(Boolean)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())
    .join(' ');
}

function pilulaTipo(type: string | undefined, lang: Lang): HTMLElement {
  const t = type || 'normal';
  const el = document.createElement('span');
  el.className = `pokemon-type-badge type-badge machine-type-pill badge-${t}`;
  el.textContent = nomeDoTipo(t, lang) ?? t;
  return el;
}

// ---------------------------------------------------------------- texts

function bloco(nome: string): Record<string, unknown> {
  const b = translations()[nome];
  return b && typeof b === 'object' ? (b as Record<string, unknown>) : {};
}

function textoNaoVazio(v: unknown): string {
  return typeof v === 'string' && v.trim() ? v : '';
}

function linhaDeNumeros(m: MoveRecord, lang: Lang): string {
  const t = TEXTOS[lang];
  const partes: string[] = [];
  if (m.poder) partes.push(`${t.poder} ${m.poder}`);
  if (m.precisao) partes.push(`${t.precisao} ${m.precisao}%`);
  if (m.pp) partes.push(`PP ${m.pp}`);
  return partes.join(' · ');
}

/** The text of a machine's card, from the move data, the dictionary and the game's own texts. */
export function descricaoDaMaquina(
  move: string,
  golpes: MovesFile,
  versionGroup: string,
  lang: Lang,
): string {
  const registro = golpes[move];
  const dados = golpeNoJogo<MoveRecord>(registro, versionGroup);
  let texto = textoNaoVazio(dados.desc) || linhaDeNumeros(dados, lang) || TEXTOS[lang].semDescricao;
  texto = textoNaoVazio(bloco('moves')[move]) || texto;
  if (versionGroup === 'lets-go-pikachu-lets-go-eevee' && registro?.lgpe) {
    texto = textoDoGolpeNoJogo(move, versionGroup) || textoNaoVazio(dados.desc) || texto;
  }
  if (versionGroup === 'legends-za') {
    texto = textoNaoVazio(bloco('moves_za')[move]) || textoNaoVazio(registro?.za?.desc) || texto;
  }
  return texto;
}

export function localDaMaquina(move: string, versionGroup: string, lang: Lang = 'pt'): string {
  const porGrupo = bloco('tm_locations')[move];
  if (porGrupo && typeof porGrupo === 'object') {
    const g = porGrupo as Record<string, unknown>;
    const local = textoNaoVazio(g[versionGroup]) || textoNaoVazio(g.emerald);
    if (local) return local;
  }
  return TEXTOS[lang].semLocal;
}

// ---------------------------------------------------------------- machines tab

/** The machines of a version group, each with its group's own fields laid over it. */
export function maquinasDoGrupo(lista: unknown, versionGroup: string): { proprio: MachineRecord; visto: MachineRecord }[] {
  if (!Array.isArray(lista)) return [];
  return (lista as MachineRecord[])
    .filter((m) => m && typeof m === 'object' && (!Array.isArray(m.grupos) || !m.grupos.length || m.grupos.includes(versionGroup)))
    .map((m) => ({ proprio: m, visto: { ...m, ...(m.byVersion?.[versionGroup] ?? {}) } }));
}

function notaDoGrupo(texto: string, classe = 'machine-note'): HTMLElement {
  return novoElemento('p', `${classe} grid-span`, texto);
}

function rodape(texto: string): HTMLElement {
  const foot = novoElemento('div', 'machine-foot');
  const rotulo = novoElemento('span', 'machine-foot-label', interfaceText('labels.text_b325505115', '📍 Encontrar:'));
  rotulo.dataset.ui = 'labels.text_b325505115';
  foot.append(rotulo, ' ', novoElemento('span', 'machine-location', texto));
  return foot;
}

function cartaoDaMaquina(app: App, m: MachineRecord, golpes: MovesFile, lang: Lang): HTMLElement | null {
  if (!CODIGO.test(m.id)) return null;
  const achada = app.loadScopedData<unknown>(`tm-${m.id}`, false) === true;
  const card = novoElemento('article', `machine-card faixa-acento tm-card-${m.id}`);
  card.dataset.tipo = m.type || 'normal';
  card.style.opacity = achada ? '0.5' : '1';
  const head = novoElemento('div', 'machine-head');
  const box = document.createElement('input');
  box.type = 'checkbox';
  box.className = 'tm-checkbox';
  box.dataset.tmid = m.id;
  box.checked = achada;
  box.setAttribute('aria-label', TEXTOS[lang].marcar(m.id));
  head.append(novoElemento('span', 'machine-code', m.id), pilulaTipo(m.type, lang), box);
  const vg = app.state.versionGroup;
  card.append(
    head,
    novoElemento('h3', 'machine-title', capitalizarGolpe(m.move)),
    novoElemento('p', 'machine-desc', descricaoDaMaquina(m.move, golpes, vg, lang)),
    rodape(localDaMaquina(m.move, vg, lang)),
  );
  return card;
}

function marcar(app: App, box: HTMLInputElement): void {
  const id = box.dataset.tmid ?? '';
  if (!CODIGO.test(id)) return;
  if (app.saveScopedData(`tm-${id}`, box.checked) === false) {
    box.checked = !box.checked;
    return;
  }
  const card = document.querySelector<HTMLElement>(`.tm-card-${id}`);
  if (card) card.style.opacity = box.checked ? '0.5' : '1';
  app.updateDashboardStats();
}

/**
 * The last machines grid drawn, with what it was drawn from: a later visit of the
 * same game, language and files puts the same cards back instead of building them again.
 */
interface GradeDesenhada {
  vg: string;
  lang: Lang;
  lista: unknown;
  golpes: unknown;
  /** The dictionary the places and texts came from. */
  dicionario: unknown;
  filhos: HTMLElement[];
}
let gradeDesenhada: GradeDesenhada | null = null;

/** The marks may have changed elsewhere (another profile, an imported save): the kept cards follow them. */
function atualizarMarcas(app: App, grid: HTMLElement): void {
  for (const box of grid.querySelectorAll<HTMLInputElement>('.tm-checkbox')) {
    const achada = app.loadScopedData<unknown>(`tm-${box.dataset.tmid ?? ''}`, false) === true;
    if (box.checked !== achada) box.checked = achada;
    const card = box.closest<HTMLElement>('.machine-card');
    const opacidade = achada ? '0.5' : '1';
    if (card && card.style.opacity !== opacidade) card.style.opacity = opacidade;
  }
}

function mostraOsFilhos(grid: HTMLElement, filhos: readonly HTMLElement[]): boolean {
  if (grid.children.length !== filhos.length) return false;
  return filhos.every((f, i) => grid.children[i] === f);
}

async function desenharMaquinas(app: App, grid: HTMLElement, vez: number): Promise<void> {
  const vg = app.state.versionGroup;
  const lang: Lang = app.state.lang === 'en' ? 'en' : 'pt';
  const [lista, golpes] = await Promise.all([
    getMaquinas().catch(() => []),
    getGolpes().catch(() => ({}) as MovesFile),
  ]);
  if (vez !== vezDoDesenho) return;
  const antes = gradeDesenhada;
  const dicionario = pageGlobals().TRANSLATIONS;
  if (antes && antes.vg === vg && antes.lang === lang && antes.lista === lista && antes.golpes === golpes && antes.dicionario === dicionario) {
    if (!mostraOsFilhos(grid, antes.filhos)) grid.replaceChildren(...antes.filhos);
    atualizarMarcas(app, grid);
    return;
  }
  const maquinas = maquinasDoGrupo(lista, vg);
  const t = TEXTOS[lang];
  const filhos: HTMLElement[] = [];
  if (vg === 'scarlet-violet') filhos.push(notaDoGrupo(t.sv));
  else if (vg === 'legends-za') filhos.push(notaDoGrupo(t.za));
  else if (maquinas.length && maquinas.every(({ proprio }) => proprio.reusable === false && proprio.id.startsWith('TM'))) {
    filhos.push(notaDoGrupo(t.usoUnico));
  }
  let trAnunciado = false;
  for (const { proprio, visto } of maquinas) {
    if (!trAnunciado && proprio.reusable === false && proprio.id.startsWith('TR')) {
      trAnunciado = true;
      filhos.push(novoElemento('h3', 'machine-group-title grid-span', t.trTitulo), notaDoGrupo(t.trNota));
    }
    const card = cartaoDaMaquina(app, visto, golpes, lang);
    if (card) filhos.push(card);
  }
  grid.replaceChildren(...filhos);
  for (const box of grid.querySelectorAll<HTMLInputElement>('.tm-checkbox')) {
    box.addEventListener('change', () => marcar(app, box));
  }
  gradeDesenhada = { vg, lang, lista, golpes, dicionario, filhos };
}

// ---------------------------------------------------------------- tutors tab

/** In English the `en` twin's field wins whenever it is present, even empty. */
function campo<T extends { en?: object }>(obj: T, nome: keyof T & string, lang: Lang): string {
  const en = obj.en as Record<string, unknown> | undefined;
  if (lang === 'en' && en && typeof en === 'object' && Object.hasOwn(en, nome)) return String(en[nome] ?? '');
  const v = obj[nome];
  return typeof v === 'string' ? v : '';
}

export function descricaoDoTutor(move: string, golpes: MovesFile, lang: Lang): string {
  const chaves = [move, chaveGolpe(move).replace(/ /g, '-')];
  const dic = bloco('moves');
  for (const k of chaves) if (textoNaoVazio(dic[k])) return dic[k] as string;
  for (const k of chaves) if (textoNaoVazio(golpes[k]?.desc)) return golpes[k]!.desc as string;
  return TEXTOS[lang].semDescricao;
}

function secaoDeTutores(cat: TutorCategory, golpes: MovesFile, lang: Lang): HTMLElement {
  const sec = novoElemento('section', 'tutor-category');
  sec.append(novoElemento('h3', 'tutor-category-title', campo(cat, 'category', lang)), novoElemento('p', 'tutor-category-desc', campo(cat, 'desc', lang)));
  const grid = novoElemento('div', 'cards-grid tutor-grid');
  for (const tutor of Array.isArray(cat.tutors) ? cat.tutors : []) {
    const card = novoElemento('article', 'machine-card tutor-card faixa-acento');
    card.dataset.tipo = tutor.type || 'normal';
    const head = novoElemento('div', 'machine-head');
    head.append(pilulaTipo(tutor.type, lang), novoElemento('span', 'machine-cost', campo(tutor, 'cost', lang)));
    card.append(
      head,
      novoElemento('h3', 'machine-title', capitalizarGolpe(tutor.move)),
      novoElemento('p', 'machine-desc', descricaoDoTutor(tutor.move, golpes, lang)),
    );
    const local = campo(tutor, 'location', lang);
    if (local) card.append(rodape(local));
    grid.append(card);
  }
  sec.append(grid);
  return sec;
}

async function desenharTutores(app: App, box: HTMLElement, vez: number): Promise<void> {
  const vg = app.state.versionGroup || 'emerald';
  const lang: Lang = app.state.lang === 'en' ? 'en' : 'pt';
  const [tutores, golpes] = await Promise.all([
    getTutores().catch(() => ({}) as TutorsFile),
    getGolpes().catch(() => ({}) as MovesFile),
  ]);
  if (vez !== vezDoDesenho) return;
  const lista = (tutores as TutorsFile)[vg];
  if (!Array.isArray(lista)) {
    const p = novoElemento('p', 'tutors-empty', interfaceText('labels.text_2f2964c576', SEM_TUTORES));
    p.dataset.ui = 'labels.text_2f2964c576';
    box.replaceChildren(p);
    return;
  }
  box.replaceChildren(...lista.map((cat) => secaoDeTutores(cat, golpes, lang)));
}

// ---------------------------------------------------------------- method group

export const machinesGroup = {
  async renderTMs(this: App): Promise<void> {
    const grid = document.getElementById('tms-grid');
    const tutores = document.getElementById('tutors-container');
    if (!grid || !tutores) return;
    const vez = ++vezDoDesenho;
    const pedida = this.state.tmTab || 'tms';
    const aba = pedida === 'tutors' && this.state.capabilities?.moveTutors !== true ? 'tms' : pedida;
    if (aba === 'tutors') {
      tutores.classList.remove('hidden');
      grid.classList.add('hidden');
      await desenharTutores(this, tutores, vez);
    } else {
      grid.classList.remove('hidden');
      tutores.classList.add('hidden');
      await desenharMaquinas(this, grid, vez);
    }
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
