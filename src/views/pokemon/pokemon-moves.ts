// The moves section of the species page: four tables (level, machine, breeding,
// tutor) with the values of the selected game, its title and its copy.
import type { ChampionsMoveRecord, ChampionsMovesFile, MoveEntry, MoveLists, MoveRecord, MovesFile } from '../../core/data-types';
import { dadosDaGeracao, geracaoDoGrupo, temCapacidade, versoesDe } from '../../core/geracoes';
import { translations } from '../../core/globals';
import { semDadosNaFonte, TEXTO_SEM_DADOS } from '../../core/lacunas';
import { interfaceText } from '../../ui/interface';
import { escaparHtml } from '../../core/html';
import { golpeNoJogo, textoDoGolpeNoJogo } from '../../core/golpes-do-jogo';
import { idioma } from '../../core/idioma';
import { categoriaDoGolpe, nomeDaClasse, nomeDoTipo } from '../../core/types';
import { traducao } from './pokemon-abilities';
import { clienteDoJogo, lugarDoDicionario, tituloDeSlug } from './pokemon-evolutions';
import { classeDeTipo } from './pokemon-header';
import '../../styles/pokemon-moves.css';
import { selecionarAbaDeGolpes } from './pokemon-abas';
import { depoisDaPintura } from './pokemon-primeira-tela';

export interface EspecieDosGolpes {
  id: number;
  forma: string | null;
}

export type Aba = 'level' | 'machine' | 'egg' | 'tutor';

export const METODO_PARA_ABA: Readonly<Record<string, Aba>> = Object.freeze({
  'level-up': 'level',
  'form-change': 'level',
  'stadium-surfing-pikachu': 'level',
  champions: 'level',
  machine: 'machine',
  egg: 'egg',
  tutor: 'tutor',
});

const ABAS: readonly Aba[] = ['level', 'machine', 'egg', 'tutor'];

const LETS_GO = 'lets-go-pikachu-lets-go-eevee';
const ARCEUS = 'legends-arceus';
const ZA = 'legends-za';
const CHAMPIONS = 'champions';

/** A move as one game shows it: the record with that game's values laid over it. */
export type DadosDoGolpe = Partial<Omit<MoveRecord, 'precisao'>> & { precisao?: number | string | null };

export interface ValoresDoGolpe {
  poder: string;
  precisao: string;
  pp: string;
  /** Legends: Arceus: "A … · S …" when a style changes the value */
  poderEstilos?: string;
  precisaoEstilos?: string;
}

function temTexto(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== '';
}

function proprio<T>(obj: unknown, chave: string): T | undefined {
  if (!obj || typeof obj !== 'object' || !Object.hasOwn(obj, chave)) return undefined;
  return (obj as Record<string, T>)[chave];
}

function valor(v: unknown): string {
  return v === null || v === undefined || v === '' ? '-' : String(v);
}

function estilos(normal: unknown, agile: unknown, strong: unknown): string | undefined {
  const a = agile === undefined || agile === null ? normal : agile;
  const s = strong === undefined || strong === null ? normal : strong;
  if (a === normal && s === normal) return undefined;
  return `A ${valor(a)} · S ${valor(s)}`;
}

/** Power, accuracy and PP texts of a move in a version group. */
export function valoresDoGolpe(d: DadosDoGolpe | null | undefined, versionGroup: string): ValoresDoGolpe {
  const g = d ?? {};
  if (versionGroup === ZA) {
    const za = g.za ?? {};
    const cooldown = za.cooldown;
    return {
      poder: valor(za.poder),
      precisao: '—',
      pp: cooldown === null || cooldown === undefined ? '-' : `${cooldown} s`,
    };
  }
  if (versionGroup === ARCEUS && g.la && typeof g.la === 'object') {
    const la = g.la;
    const saida: ValoresDoGolpe = { poder: valor(la.poder), precisao: valor(la.precisao), pp: valor(la.pp) };
    const p = estilos(la.poder, la.poderAgile, la.poderStrong);
    const a = estilos(la.precisao, la.precisaoAgile, la.precisaoStrong);
    if (p) saida.poderEstilos = p;
    if (a) saida.precisaoEstilos = a;
    return saida;
  }
  return { poder: valor(g.poder), precisao: valor(g.precisao), pp: valor(g.pp) };
}

// ---------------------------------------------------------------- data

async function golpesDoGrupo(versionGroup: string): Promise<MovesFile> {
  try {
    const m = await clienteDoJogo(versionGroup).required<MovesFile>('moves');
    return m && typeof m === 'object' ? m : {};
  } catch {
    return {};
  }
}

export async function listaDeChampions(): Promise<ChampionsMovesFile | null> {
  try {
    const f = await clienteDoJogo(CHAMPIONS).optional<ChampionsMovesFile | null>('championsMoves', null);
    return f && typeof f === 'object' ? f : null;
  } catch {
    return null;
  }
}

function entradasValidas(lista: unknown): MoveEntry[] {
  if (!Array.isArray(lista)) return [];
  return lista.filter((e): e is MoveEntry => !!e && typeof e === 'object' && typeof (e as MoveEntry).n === 'string');
}

/** The page's list for the version group, else the first of its generation that has one. */
export function listaDaPagina(golpes: MoveLists | null | undefined, versionGroup: string): MoveEntry[] {
  const propria = proprio<unknown>(golpes, versionGroup);
  if (Array.isArray(propria)) return entradasValidas(propria);
  // A game the source has no learnsets for shows none rather than a sibling's as its own.
  const geracao = semDadosNaFonte('golpes', versionGroup) ? undefined : geracaoDoGrupo(versionGroup);
  if (!geracao) return [];
  for (const [vg] of versoesDe(geracao)) {
    const lista = proprio<unknown>(golpes, vg);
    if (Array.isArray(lista)) return entradasValidas(lista);
  }
  return [];
}

function listaDosCampeoes(arquivo: ChampionsMovesFile, especie: EspecieDosGolpes): MoveEntry[] {
  const aprende = arquivo.aprende;
  const chave = especie.forma && Array.isArray(proprio(aprende, especie.forma)) ? especie.forma : String(especie.id);
  const lista = proprio<unknown>(aprende, chave);
  if (!Array.isArray(lista)) return [];
  return lista.filter((n): n is string => typeof n === 'string').map((n) => ({ n, m: 'champions', l: 0 }));
}

/** Entries by tab; the level tab sorted by level, equal levels in list order. */
export function distribuirPorAba(lista: readonly MoveEntry[]): Record<Aba, MoveEntry[]> {
  const abas: Record<Aba, MoveEntry[]> = { level: [], machine: [], egg: [], tutor: [] };
  for (const e of lista) {
    const aba = proprio<Aba>(METODO_PARA_ABA, e.m);
    if (aba) abas[aba].push(e);
  }
  const nivel = (e: MoveEntry): number => (typeof e.l === 'number' && Number.isFinite(e.l) ? e.l : 0);
  abas.level = abas.level.map((e, i) => [e, i] as const).sort((a, b) => nivel(a[0]) - nivel(b[0]) || a[1] - b[1]).map(([e]) => e);
  return abas;
}

// ---------------------------------------------------------------- rows

export interface Contexto {
  versionGroup: string;
  en: boolean;
  moves: MovesFile;
  campeoes: Record<string, ChampionsMoveRecord> | null;
  dicionario: Record<string, unknown>;
}

export interface LinhaDoGolpe {
  tipo: string;
  categoria: string;
  descricao: string;
  valores: ValoresDoGolpe;
}

/** Everything a row shows of one move, in the context's game and language. */
export function linhaDoGolpe(slug: string, ctx: Contexto): LinhaDoGolpe {
  const vg = ctx.versionGroup;
  const registro = proprio<MoveRecord>(ctx.moves, slug);
  const campeao = vg === CHAMPIONS && ctx.campeoes ? proprio<ChampionsMoveRecord>(ctx.campeoes, slug) : undefined;
  let d: DadosDoGolpe;
  if (campeao && typeof campeao === 'object') {
    d = {
      ...(registro ?? {}),
      tipo: campeao.tipo,
      classe: campeao.classe as MoveRecord['classe'],
      poder: campeao.poder,
      precisao: campeao.precisao === null ? '—' : campeao.precisao,
      pp: campeao.pp,
    };
  } else {
    d = registro && typeof registro === 'object' ? golpeNoJogo<DadosDoGolpe>(registro, vg) : {};
  }
  const za = vg === ZA && d.za && typeof d.za === 'object' ? d.za : undefined;
  const tipo = (za && temTexto(za.tipo) ? za.tipo : undefined) ?? (temTexto(d.tipo) ? d.tipo : 'normal');
  const classe = za && temTexto(za.classe) ? za.classe : d.classe;
  const categoria = categoriaDoGolpe(tipo, classe, vg);

  let descricao = temTexto(d.desc) ? d.desc : ctx.en ? 'No description.' : 'Sem descrição.';
  if (za && temTexto(za.desc)) descricao = za.desc;
  const traduzida = traducao(ctx.dicionario, vg === ZA ? 'moves_za' : 'moves', slug);
  if (traduzida) descricao = traduzida;
  if (vg === LETS_GO) {
    const doJogo = textoDoGolpeNoJogo(slug, vg);
    if (doJogo) descricao = doJogo;
    else if (registro && proprio(registro, 'lgpe') && temTexto(d.desc)) descricao = d.desc;
  }
  if (campeao) {
    if (ctx.en) {
      if (temTexto(campeao.desc)) descricao = campeao.desc;
    } else if (temTexto(campeao.descPt)) {
      descricao = campeao.descPt;
    } else if (!traducao(ctx.dicionario, 'moves', slug) && temTexto(campeao.desc)) {
      descricao = campeao.desc;
    }
  }
  return { tipo, categoria, descricao, valores: valoresDoGolpe(d, vg) };
}

/** Where the machine or the tutor of a move is, in the context's game. */
export function lugarDoGolpe(entrada: MoveEntry, aba: 'machine' | 'tutor', ctx: Contexto): string {
  const vg = ctx.versionGroup;
  if (vg === ARCEUS && aba === 'tutor') return 'Zisu · Training Grounds';
  const bloco = ctx.dicionario[aba === 'machine' ? 'tm_locations' : 'tutor_locations'];
  if (vg === ZA) return lugarDoDicionario(bloco, entrada.n, vg) || (temTexto(entrada.tm) ? entrada.tm : '') || '-';
  return lugarDoDicionario(bloco, entrada.n, vg, 'emerald') || '-';
}

function celula(texto?: string): HTMLTableCellElement {
  const td = document.createElement('td');
  if (texto !== undefined) td.textContent = texto;
  return td;
}

// The rows are written as one piece of markup per table; every outside text goes through the escape.
const esc = escaparHtml;

function etiqueta(texto: string, titulo: string, classe = 'move-tag'): string {
  return `<span class="${classe}" title="${esc(titulo)}">${esc(texto)}</span>`;
}

function abreviacao(texto: string, titulo: string): string {
  return `<abbr title="${esc(titulo)}">${esc(texto)}</abbr>`;
}

function celulaDoNivel(e: MoveEntry, en: boolean): string {
  let dentro: string;
  if (e.m === 'champions') dentro = '—';
  else if (e.m === 'form-change') dentro = en ? 'Form' : 'Forma';
  else if (e.m === 'stadium-surfing-pikachu') {
    dentro = abreviacao('Stadium', en ? 'Taught by Pokémon Stadium (Surfing Pikachu)' : 'Ensinado pelo Pokémon Stadium (Surfing Pikachu)');
  } else if (e.rem) dentro = abreviacao('Rem.', en ? 'Move Reminder only' : 'Só pelo Move Reminder');
  else if (!e.l) dentro = 'Evo';
  else dentro = esc(e.l);
  if (typeof e.plus === 'number') dentro += ` ${etiqueta(`Plus ${e.plus}`, en ? 'Plus Move level' : 'Nível do Plus Move')}`;
  if (typeof e.mm === 'number') dentro += ` ${etiqueta(`${en ? 'Mastery' : 'Maestria'} ${e.mm}`, en ? 'Mastery level' : 'Nível de maestria')}`;
  return `<td class="move-level">${dentro}</td>`;
}

function celulaDeValor(texto: string, estilosDoJogo?: string): string {
  const extra = estilosDoJogo ? `<br>${etiqueta(estilosDoJogo, 'Agile / Strong', 'move-tag move-styles')}` : '';
  return `<td>${esc(texto)}${extra}</td>`;
}

/** The markup of one table row of a move entry. */
export function linhaDaTabela(e: MoveEntry, aba: Aba, ctx: Contexto): string {
  const dados = linhaDoGolpe(e.n, ctx);
  const nivel = aba === 'level' ? celulaDoNivel(e, ctx.en) : '';
  const nome = `<td class="move-name" tabindex="0" data-tooltip="${esc(dados.descricao)}"><strong>${esc(tituloDeSlug(e.n))}</strong></td>`;
  const cor = classeDeTipo(dados.tipo);
  const tipo = `<td><span class="type-badge move-type${cor ? ` ${cor}` : ''}">${esc(nomeDoTipo(dados.tipo, ctx.en ? 'en' : 'pt') ?? dados.tipo)}</span></td>`;
  // a class written as the data has it ("physical") takes its name in the language
  const cat = dados.categoria;
  const categoria = `<td class="move-category">${esc(nomeDaClasse(cat, ctx.en ? 'en' : 'pt') ?? cat.charAt(0).toUpperCase() + cat.slice(1))}</td>`;
  const v = dados.valores;
  const lugar = aba === 'machine' || aba === 'tutor' ? `<td class="move-location">${esc(lugarDoGolpe(e, aba, ctx))}</td>` : '';
  return `<tr>${nivel}${nome}${tipo}${categoria}${celulaDeValor(v.poder, v.poderEstilos)}${celulaDeValor(v.precisao, v.precisaoEstilos)}<td>${esc(v.pp)}</td>${lugar}</tr>`;
}

const SEM_GOLPES = ['labels.moves_empty', 'Nenhum ataque encontrado.'] as const;

function linhaVazia([chave, padrao]: readonly [string, string] = SEM_GOLPES): HTMLTableRowElement {
  const tr = document.createElement('tr');
  const td = celula();
  rotular(td, chave, interfaceText(chave, padrao));
  td.colSpan = 7;
  td.className = 'moves-empty';
  tr.append(td);
  return tr;
}

// ---------------------------------------------------------------- section

function corpo(aba: Aba): HTMLTableSectionElement | null {
  const tabela = document.getElementById(`table-moves-${aba}`);
  if (!tabela) return null;
  let tbody = tabela.querySelector('tbody');
  if (!tbody) {
    tbody = document.createElement('tbody');
    tabela.append(tbody);
  }
  return tbody;
}

function botaoDaAba(aba: Aba): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.move-tab-btn[data-target="move-tab-${aba}"]`);
}

/** Makes one move tab and its panel the active ones; the others leave the tab order. */
function ativarAba(aba: Aba): void {
  selecionarAbaDeGolpes(botaoDaAba(aba));
}

function abaEscondida(botao: HTMLElement, versionGroup: string): boolean {
  const flag = botao.dataset.capability;
  return botao.hidden === true || (!!flag && !temCapacidade(versionGroup, flag));
}

function rotular(el: Element, chave: string, texto: string): void {
  // The key first: the interface watcher relabels by it when the text changes.
  el.setAttribute('data-ui', chave);
  el.textContent = texto;
}

// Calls overlap at the file waits; only the latest one may fill the tables.
let movesRequest = 0;

/** Fills the four move tables of the shown species or form. */
export async function renderMoves(golpes: MoveLists | null | undefined, versionGroup: string, species: EspecieDosGolpes): Promise<void> {
  const vez = ++movesRequest;
  const vg = String(versionGroup);
  const ativa = document.querySelector<HTMLElement>('.move-tab-btn.active[data-target]');
  if (!ativa || abaEscondida(ativa, vg)) ativarAba('level');

  for (const aba of ABAS) corpo(aba)?.replaceChildren();

  const za = vg === ZA;
  document.querySelectorAll('#pokemon-moves th[data-ui="labels.th_pp"], #pokemon-moves th[data-ui="labels.th_cooldown"]').forEach((th) => {
    rotular(th, za ? 'labels.th_cooldown' : 'labels.th_pp', za ? 'Cooldown' : 'PP');
  });

  const en = idioma() === 'en';
  const botaoNivel = botaoDaAba('level');
  if (botaoNivel) {
    if (vg === CHAMPIONS) rotular(botaoNivel, 'labels.moves_tab', en ? 'Moves' : 'Golpes');
    else rotular(botaoNivel, 'labels.text_87dc673f43', en ? 'Level' : 'Nível');
  }

  const [moves, arquivoDosCampeoes] = await Promise.all([golpesDoGrupo(vg), vg === CHAMPIONS ? listaDeChampions() : Promise.resolve(null)]);
  if (vez !== movesRequest) return;

  const doArquivo = arquivoDosCampeoes && proprio(arquivoDosCampeoes, 'aprende') ? arquivoDosCampeoes : null;
  const lista = doArquivo ? listaDosCampeoes(doArquivo, species) : listaDaPagina(golpes, vg);
  const campeoes = proprio<Record<string, ChampionsMoveRecord>>(arquivoDosCampeoes, 'golpes');
  const ctx: Contexto = {
    versionGroup: vg,
    en,
    moves,
    campeoes: campeoes && typeof campeoes === 'object' ? campeoes : null,
    dicionario: translations(),
  };
  const porAba = distribuirPorAba(lista);
  const encher = (aba: Aba): void => {
    const tbody = corpo(aba);
    if (!tbody) return;
    const linhas = porAba[aba];
    if (linhas.length === 0) tbody.append(linhaVazia(semDadosNaFonte('golpes', vg) ? TEXTO_SEM_DADOS.golpes : SEM_GOLPES));
    else tbody.insertAdjacentHTML('beforeend', linhas.map((e) => linhaDaTabela(e, aba, ctx)).join(''));
  };
  // The open tab is the only one in sight: the hidden ones are filled once the page is painted.
  const aberta = abaAberta();
  encher(aberta);
  // A tab chosen before then is filled at once.
  await new Promise<void>((ok) => depoisDaPintura(ok, document.querySelector('#pokemon-moves .move-tabs'), ['click', 'keydown']));
  if (vez !== movesRequest) return;
  for (const aba of ABAS) if (aba !== aberta) encher(aba);
}

function abaAberta(): Aba {
  const alvo = document.querySelector<HTMLElement>('.move-tab-btn.active[data-target]')?.dataset.target ?? '';
  return ABAS.find((aba) => alvo === `move-tab-${aba}`) ?? 'level';
}

/** Writes the section's title and copy for the generation and version group. */
export function escreverTituloDosGolpes(generation: string, versionGroup: string): void {
  const geracao = dadosDaGeracao(generation);
  const en = idioma() === 'en';
  const titulo = document.getElementById('pokemon-moves-title');
  if (titulo) {
    // The key stays: where the dictionary has the title, that text is the one shown.
    if (!titulo.hasAttribute('data-ui')) titulo.setAttribute('data-ui', 'sections.text_263b1744d6');
    titulo.textContent = en ? `Moves (Generation ${geracao.numero})` : `Ataques (Moveset Geração ${geracao.numero})`;
  }
  const copia = document.getElementById('pokemon-moves-copy');
  if (!copia) return;
  if (versionGroup === CHAMPIONS) {
    copia.textContent = en
      ? 'Moves the species can use in Champions, with the game’s own power, accuracy and PP (Champions has no levels, TMs or breeding).'
      : 'Golpes que a espécie pode usar em Champions, com poder, precisão e PP do próprio jogo (Champions não tem nível, TM nem criação).';
  } else {
    copia.textContent = en ? `Moves learned in ${geracao.jogosEn}.` : `Ataques aprendidos em ${geracao.jogosPt}.`;
  }
}
