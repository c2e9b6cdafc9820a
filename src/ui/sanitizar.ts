// The one markup sanitiser of the app: editorial card bodies, guide bodies and extras
// descriptions come from data files, so they pass an allow-list before reaching the page.
// The library is fetched on first need: the async renders await prepararSanitizador()
// before they call the synchronous sanitizar().
import type DOMPurify from 'dompurify';
import { carregadorDeModulo } from '../core/carregar-modulo';

const carregarBiblioteca = carregadorDeModulo(() => import('dompurify'));

/** Loads the sanitiser's library; sanitizar() may be called once this has resolved. */
export async function prepararSanitizador(): Promise<void> {
  await carregarBiblioteca();
}

/** Local image paths under img/ or images/ with a picture extension; never "..". */
export function allowedImage(caminho: unknown): boolean {
  if (typeof caminho !== 'string' || caminho.includes('..')) return false;
  return /^(\.\/)?(img|images)\/[a-z0-9_./ -]+\.(png|gif|jpg|jpeg|webp)$/i.test(caminho);
}

const ROTAS_SIMPLES = new Set(['map', 'guides', 'gyms', 'frontier', 'items', 'tms', 'extras']);

/** http(s) addresses and the app's own reference routes; letter case matters. */
export function allowedLink(endereco: unknown): boolean {
  if (typeof endereco !== 'string') return false;
  if (/^https?:\/\//.test(endereco)) return true;
  if (/^#(page|pokemon|guides)\//.test(endereco)) return true;
  return endereco.startsWith('#') && ROTAS_SIMPLES.has(endereco.slice(1));
}

const TAGS_BASE = [
  'div', 'p', 'span', 'strong', 'b', 'em', 'i', 'u', 's', 'br', 'hr', 'h2', 'h3', 'h4', 'h5',
  'ul', 'ol', 'li', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'small', 'a', 'img',
  'blockquote', 'caption', 'sub', 'sup', '#text',
];
const ATRIBUTOS_BASE = [
  'class', 'style', 'href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'loading', 'decoding',
];
/** Guide bodies carry small tools (selectors, buttons) and version-only fragments. */
const TAGS_FERRAMENTAS = ['select', 'option', 'button', 'label', 'input'];
const ATRIBUTOS_FERRAMENTAS = ['id', 'data-so-em', 'value', 'type', 'for', 'aria-label', 'selected', 'min', 'max'];
/**
 * The only ids a guide body may carry: the hooks its tools are looked up by. Any
 * other id could shadow one of the page's own elements (`getElementById` finds
 * the first), so it goes.
 */
export const IDS_DAS_FERRAMENTAS: ReadonlySet<string> = new Set([
  'natures-table-body', 'calc-type-1', 'calc-type-2', 'calc-result', 'feebas-finder',
]);

const ESTILO_PROIBIDO = /url|expression|@import|behavior|binding|\\/i;
/** Presentation only: nothing that can move a block over the page or load a resource. */
const PROPRIEDADES_SEGURAS = new Set([
  'color', 'background-color', 'font-weight', 'font-style', 'font-size', 'text-align', 'text-decoration',
  'vertical-align', 'white-space', 'margin', 'margin-top', 'margin-bottom', 'margin-left', 'margin-right',
  'padding', 'padding-top', 'padding-bottom', 'padding-left', 'padding-right', 'width', 'max-width',
  'min-width', 'height', 'max-height', 'border', 'border-radius', 'border-color', 'opacity', 'gap', 'display',
]);

/** The declarations of a style attribute that may stay; empty when none. */
export function estiloSeguro(estilo: string): string {
  if (ESTILO_PROIBIDO.test(estilo)) return '';
  const mantidas: string[] = [];
  for (const declaracao of estilo.split(';')) {
    const i = declaracao.indexOf(':');
    if (i < 0) continue;
    const prop = declaracao.slice(0, i).trim().toLowerCase();
    const valor = declaracao.slice(i + 1).trim();
    if (!PROPRIEDADES_SEGURAS.has(prop) || !valor) continue;
    if (prop === 'display' && !/^(block|inline|inline-block|flex|grid|none)$/i.test(valor)) continue;
    mantidas.push(`${prop}: ${valor}`);
  }
  return mantidas.join('; ');
}

export interface OpcoesSanitizar {
  /** Keep the form controls, ids and `data-so-em` that guide tools use. */
  ferramentas?: boolean;
}

let purificador: ReturnType<typeof DOMPurify> | null = null;

function instancia(): ReturnType<typeof DOMPurify> {
  if (purificador) return purificador;
  const biblioteca = carregarBiblioteca.pronto()?.default;
  // Never a pass-through: markup drawn before the library is ready is a fault of the caller.
  if (!biblioteca) throw new Error('sanitizar() chamado antes de prepararSanitizador()');
  const p = biblioteca(window);
  p.addHook('uponSanitizeAttribute', (_no, dados) => {
    const nome = dados.attrName;
    if (nome === 'src' && !allowedImage(dados.attrValue)) dados.keepAttr = false;
    else if (nome === 'href' && !allowedLink(dados.attrValue)) dados.keepAttr = false;
    else if ((nome === 'id' || nome === 'for') && !IDS_DAS_FERRAMENTAS.has(dados.attrValue)) dados.keepAttr = false;
    else if (nome === 'style') {
      const limpo = estiloSeguro(dados.attrValue);
      if (limpo) dados.attrValue = limpo;
      else dados.keepAttr = false;
    }
  });
  p.addHook('afterSanitizeAttributes', (no) => {
    // an outside address opens apart and learns nothing of this page
    if (no.tagName === 'A' && /^https?:\/\//.test(no.getAttribute('href') || '')) {
      no.setAttribute('target', '_blank');
      no.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purificador = p;
  return p;
}

/** What survives of `html` under the allow-list, as a fragment ready to append. */
export function sanitizar(html: unknown, opcoes: OpcoesSanitizar = {}): DocumentFragment {
  const tags = opcoes.ferramentas ? [...TAGS_BASE, ...TAGS_FERRAMENTAS] : TAGS_BASE;
  const atributos = opcoes.ferramentas ? [...ATRIBUTOS_BASE, ...ATRIBUTOS_FERRAMENTAS] : ATRIBUTOS_BASE;
  const limpo = instancia().sanitize(typeof html === 'string' ? html : '', {
    ALLOWED_TAGS: tags,
    ALLOWED_ATTR: atributos,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    // an element that is not allowed goes with everything inside it
    KEEP_CONTENT: false,
    RETURN_DOM_FRAGMENT: true,
  });
  return limpo ?? document.createDocumentFragment();
}

/** The sanitised markup as text, for places that build markup strings. */
export function sanitizarHtml(html: unknown, opcoes: OpcoesSanitizar = {}): string {
  const caixa = document.createElement('div');
  caixa.append(sanitizar(html, opcoes));
  return caixa.innerHTML;
}
