// Ability and held-item tooltips on the team cards of trainers and guides, and
// the markup of those cards' detail rows. The cards are drawn by the screens;
// this only annotates them (and lets a tap open a bubble without following the link).
import '../styles/dicas-time.css';
import { getDescricoesItens, getHabilidades } from '../core/dataset';
import { translations, type Lang } from '../core/globals';
import { escaparHtml } from '../core/html';
import { idioma } from '../core/idioma';

export interface ServicosDeDicas {
  getHabilidades: () => Promise<unknown>;
  getDescricoesItens: () => Promise<unknown>;
  /** The page's translations dictionary (its `abilities` block is read in Portuguese). */
  traducoes: () => Record<string, unknown>;
  idioma: () => Lang;
}

const SERVICOS_PADRAO: ServicosDeDicas = {
  getHabilidades,
  getDescricoesItens,
  traducoes: translations,
  idioma,
};

const SELETOR_DE_DETALHES = '.frontier-poke-card .frontier-poke-details';
const ROTULO_DE_HABILIDADE = /^(?:habilidade|ability)\s*:?$/i;

/** Key of an ability or item name: "King's Rock" → `kings-rock`. */
export function slugDeDica(nome: string): string {
  return nome
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[.'’]/g, '')
    .replace(/\s+/g, '-');
}

type Objeto = Record<string, unknown>;

const objeto = (v: unknown): Objeto => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Objeto) : {});
const proprio = (o: Objeto, chave: string): unknown => (Object.hasOwn(o, chave) ? o[chave] : undefined);
const textoCheio = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

async function carregarOuVazio(carregar: () => Promise<unknown>): Promise<Objeto> {
  try {
    return objeto(await carregar());
  } catch {
    return {};
  }
}

/** Items under their own key and under the slug of their name. */
function tabelaDeItens(arquivo: Objeto): Map<string, Objeto> {
  const tabela = new Map<string, Objeto>();
  for (const [chave, valor] of Object.entries(arquivo)) {
    const item = objeto(valor);
    tabela.set(chave, item);
    const nome = textoCheio(item.name);
    if (nome) {
      const slug = slugDeDica(nome);
      if (!tabela.has(slug)) tabela.set(slug, item);
    }
  }
  return tabela;
}

/** What the tooltips are read from: one language's ability and item descriptions. */
export interface FontesDeDicas {
  en: boolean;
  habilidades: Objeto;
  traduzidas: Objeto;
  itens: Map<string, Objeto>;
}

// The item table is built once per item file, not once per drawing.
const tabelasDeItens = new WeakMap<Objeto, Map<string, Objeto>>();

function tabelaGuardada(itens: Objeto): Map<string, Objeto> {
  let tabela = tabelasDeItens.get(itens);
  if (!tabela) {
    tabela = tabelaDeItens(itens);
    tabelasDeItens.set(itens, tabela);
  }
  return tabela;
}

/** Reads the description files (a file that fails gives no tooltips) in the page's language. */
export async function carregarFontesDeDicas(servicos: Partial<ServicosDeDicas> = {}): Promise<FontesDeDicas> {
  const s = { ...SERVICOS_PADRAO, ...servicos };
  const en = s.idioma() === 'en';
  const [habilidades, itens] = await Promise.all([
    carregarOuVazio(s.getHabilidades),
    carregarOuVazio(s.getDescricoesItens),
  ]);
  return {
    en,
    habilidades,
    traduzidas: objeto(proprio(objeto(s.traducoes()), 'abilities')),
    itens: tabelaGuardada(itens),
  };
}

function descricaoDaHabilidade(nome: string, f: FontesDeDicas): string {
  const slug = slugDeDica(nome);
  if (!f.en) {
    const traduzida = textoCheio(proprio(f.traduzidas, slug));
    if (traduzida) return traduzida;
  }
  return textoCheio(objeto(proprio(f.habilidades, slug)).desc);
}

function descricaoDoItem(valor: string, f: FontesDeDicas): string {
  const item = f.itens.get(slugDeDica(valor));
  if (!item) return '';
  const en = textoCheio(item.en);
  return f.en ? en : textoCheio(item.pt) || en;
}

/** The names of an ability row: after any lead-in ending in a colon, split at "ou", "or" and "/". */
export function nomesDeHabilidade(valor: string): string[] {
  const dois = valor.indexOf(':');
  const resto = dois >= 0 ? valor.slice(dois + 1).trimStart() : valor;
  return resto
    .split(/\s+(?:ou|or)\s+|\s*\/\s*/)
    .map((n) => n.trim())
    .filter(Boolean);
}

function descricaoDasHabilidades(valor: string, f: FontesDeDicas): string {
  const nomes = nomesDeHabilidade(valor);
  if (nomes.length === 1) return descricaoDaHabilidade(nomes[0] as string, f);
  return nomes
    .map((nome) => [nome, descricaoDaHabilidade(nome, f)] as const)
    .filter(([, desc]) => desc)
    .map(([nome, desc]) => `${nome}: ${desc}`)
    .join('\n');
}

function lerLinha(linha: Element): { rotulo: string; valor: string } {
  const negrito = linha.querySelector('b, strong');
  const copia = linha.cloneNode(true) as Element;
  copia.querySelector('b, strong')?.remove();
  return {
    rotulo: (negrito?.textContent ?? '').trim(),
    valor: (copia.textContent ?? '').replace(/\s+/g, ' ').trim(),
  };
}

/** The tooltip of a detail row from its label and its text (whitespace runs as one space), or null. */
export function dicaDaLinha(rotulo: string, valor: string, deItem: boolean, f: FontesDeDicas): { valor: string; descricao: string } | null {
  if (!valor || valor === '-') return null;
  let descricao = '';
  if (deItem) descricao = descricaoDoItem(valor, f);
  else if (ROTULO_DE_HABILIDADE.test(rotulo)) descricao = descricaoDasHabilidades(valor, f);
  return descricao ? { valor, descricao } : null;
}

function descricaoDaLinha(linha: Element, f: FontesDeDicas): { valor: string; descricao: string } | null {
  const { rotulo, valor } = lerLinha(linha);
  return dicaDaLinha(rotulo, valor, linha.classList.contains('detail-item'), f);
}

const documentosLigados = new WeakSet<Document>();

function linhaDaDica(alvo: EventTarget | null): Element | null {
  return alvo instanceof Element ? alvo.closest('.dica-time') : null;
}

/**
 * Lets a tap or a key open the bubbles of the annotated rows in `doc`, bound once per document.
 * Capture phase: these run before the card link's own handling.
 */
export function ligarToque(doc: Document): void {
  if (documentosLigados.has(doc)) return;
  documentosLigados.add(doc);
  doc.addEventListener(
    'click',
    (ev) => {
      const clicada = linhaDaDica(ev.target);
      for (const aberta of doc.querySelectorAll('.dica-time.dica-aberta')) {
        if (aberta !== clicada) aberta.classList.remove('dica-aberta');
      }
      if (!clicada) return;
      ev.preventDefault();
      ev.stopPropagation();
      clicada.classList.toggle('dica-aberta');
    },
    true,
  );
  doc.addEventListener(
    'keydown',
    (ev) => {
      if (ev.key !== 'Enter' && ev.key !== ' ') return;
      const linha = linhaDaDica(ev.target);
      if (!linha) return;
      ev.preventDefault();
      ev.stopPropagation();
      linha.classList.toggle('dica-aberta');
    },
    true,
  );
}

/** Annotates the ability and held-item rows of every team card under `root`. */
export async function aplicarDicasDeTime(
  root: ParentNode | null | undefined,
  servicos: Partial<ServicosDeDicas> = {},
): Promise<void> {
  if (!root) return;
  const blocos = [...root.querySelectorAll(SELETOR_DE_DETALHES)];
  if (blocos.length === 0) return;
  const fontes = await carregarFontesDeDicas(servicos);
  for (const bloco of blocos) {
    for (const linha of bloco.querySelectorAll('.detail-row')) {
      const dica = descricaoDaLinha(linha, fontes);
      if (!dica) continue;
      linha.classList.add('dica-time');
      linha.setAttribute('data-tooltip', dica.descricao);
      linha.setAttribute('tabindex', '0');
      linha.setAttribute('aria-label', `${dica.valor}: ${dica.descricao}`);
    }
  }
  const doc = blocos[0]?.ownerDocument;
  if (doc) ligarToque(doc);
}

// ---------------------------------------------------------------- card markup

const ROTULOS = {
  pt: { habilidade: 'Habilidade:', item: 'Item:', nenhum: 'Nenhum' },
  en: { habilidade: 'Ability:', item: 'Item:', nenhum: 'None' },
} as const;

/**
 * A detail row: its bold label, then the value; `valorHtml` must already be escaped markup.
 * A known tooltip is written in as `aplicarDicasDeTime` would add it.
 */
export function linhaDeDetalhe(
  rotulo: string,
  valorHtml: string,
  classe = '',
  dica: { valor: string; descricao: string } | null = null,
): string {
  let classes = classe ? `detail-row ${escaparHtml(classe)}` : 'detail-row';
  let atributos = '';
  if (dica) {
    classes += ' dica-time';
    atributos =
      ` data-tooltip="${escaparHtml(dica.descricao)}" tabindex="0"` +
      ` aria-label="${escaparHtml(`${dica.valor}: ${dica.descricao}`)}"`;
  }
  return `<div class="${classes}"${atributos}><b>${escaparHtml(rotulo)}</b> ${valorHtml}</div>`;
}

/** The ability row; several names are listed as alternatives. */
export function linhaDeHabilidade(nomes: string | readonly string[], lang: Lang = idioma()): string {
  const lista = (typeof nomes === 'string' ? [nomes] : [...nomes]).filter((n) => n.trim() !== '');
  const ou = lang === 'en' ? ' or ' : ' ou ';
  return linhaDeDetalhe(ROTULOS[lang].habilidade, escaparHtml(lista.join(ou) || '-'));
}

/** The held-item row: "Nenhum" when nothing is held; `imagemHtml` is markup already built (an item icon). */
export function linhaDeItem(nome: string | null | undefined, lang: Lang = idioma(), imagemHtml = ''): string {
  const texto = typeof nome === 'string' ? nome.trim() : '';
  const valor = texto ? `${imagemHtml}${escaparHtml(texto)}` : escaparHtml(ROTULOS[lang].nenhum);
  return linhaDeDetalhe(ROTULOS[lang].item, valor, 'detail-item');
}

/** The details block of a team card from its rows' markup. */
export function detalhesDoCartao(linhas: readonly string[]): string {
  return `<div class="frontier-poke-details">${linhas.join('')}</div>`;
}
