// Editorial pages: their links in the guide tab bar, at start-up. The page screen
// itself (custom-page.ts) comes on the first visit of a page.
import type { App } from '../app/app-type';
import { getPages } from '../core/dataset';
import { pageGlobals } from '../core/globals';
import { EVENTO_IDIOMA } from '../ui/interface';
import { carregadorDeModulo } from '../core/carregar-modulo';

export type Obj = Record<string, unknown>;

interface EntradaDeNavegacao extends Obj {
  label?: string;
  en?: Obj;
  pageSlug?: string;
  visible?: boolean;
  versions?: string[];
  children?: EntradaDeNavegacao[];
}

export interface Pagina extends Obj {
  slug?: string;
  title?: string;
  menuLabel?: string;
  description?: string;
  visible?: boolean;
  versions?: string[];
  tabs?: Obj[];
}

export interface ArquivoDePaginas {
  navigation: unknown;
  pages: Pagina[];
}

export const app = (): App | undefined => pageGlobals().app as App | undefined;
const estado = () => app()?.state;
export const lingua = (): 'pt' | 'en' => (estado()?.lang === 'en' ? 'en' : 'pt');

export const eObjeto = (v: unknown): v is Obj => !!v && typeof v === 'object' && !Array.isArray(v);

/** A field in the language: in English any non-empty text twin wins, blanks included. */
export function localized(obj: unknown, campo: string, lang: string = lingua()): string {
  if (!eObjeto(obj)) return '';
  if (lang === 'en' && eObjeto(obj.en)) {
    const en = obj.en[campo];
    if (typeof en === 'string' && en !== '') return en;
  }
  const pt = obj[campo];
  return typeof pt === 'string' ? pt : '';
}

export function paginaDisponivel(p: unknown, versao: string): boolean {
  if (!eObjeto(p) || p.visible !== true) return false;
  const v = p.versions;
  return !Array.isArray(v) || v.length === 0 || v.includes(versao);
}

function permitido(item: unknown, versao: string): boolean {
  if (!eObjeto(item) || item.visible === false) return false;
  const v = item.versions;
  return !Array.isArray(v) || v.length === 0 || v.includes(versao);
}

export async function lerPaginas(): Promise<ArquivoDePaginas> {
  try {
    const lido = (await getPages()) as unknown;
    if (!eObjeto(lido)) return { navigation: [], pages: [] };
    return { navigation: lido.navigation, pages: Array.isArray(lido.pages) ? (lido.pages as Pagina[]) : [] };
  } catch {
    return { navigation: [], pages: [] };
  }
}

export interface LinkDeNavegacao {
  slug: string;
  entrada: Obj;
}

/** The ordered, deduplicated links of the bar: the navigation tree first, then other pages in file order. */
export function linksDeNavegacao(arquivo: ArquivoDePaginas, versao: string): LinkDeNavegacao[] {
  const oferecidos = new Set(arquivo.pages.filter((p) => paginaDisponivel(p, versao)).map((p) => String(p.slug)));
  const tomados = new Set<string>();
  const out: LinkDeNavegacao[] = [];
  const adicionar = (e: unknown): void => {
    if (!permitido(e, versao)) return;
    const slug = (e as EntradaDeNavegacao).pageSlug;
    if (typeof slug !== 'string' || !slug || tomados.has(slug) || !oferecidos.has(slug)) return;
    tomados.add(slug);
    out.push({ slug, entrada: e as Obj });
  };
  const nav = arquivo.navigation;
  const menus = Array.isArray(nav) ? nav : eObjeto(nav) ? [nav] : [];
  for (const menu of menus) {
    if (!permitido(menu, versao)) continue;
    const entradas = (menu as Obj).entries;
    for (const e of Array.isArray(entradas) ? entradas : []) {
      adicionar(e);
      const filhos = eObjeto(e) ? e.children : undefined;
      for (const f of Array.isArray(filhos) ? filhos : []) adicionar(f);
    }
  }
  for (const p of arquivo.pages) {
    if (!paginaDisponivel(p, versao)) continue;
    const slug = String(p.slug);
    if (tomados.has(slug)) continue;
    tomados.add(slug);
    out.push({ slug, entrada: { label: localized(p, 'menuLabel', 'pt') || localized(p, 'title', 'pt'), en: { label: localized(p, 'menuLabel', 'en') || localized(p, 'title', 'en') } } });
  }
  return out;
}

function linkAtivo(slug: string): boolean {
  const h = window.location.hash;
  return h === `#page/${slug}` || h.startsWith(`#page/${slug}/`);
}

export function pageLink(entry: LinkDeNavegacao, lang: string = lingua()): HTMLAnchorElement {
  const a = document.createElement('a');
  a.className = 'nav-btn btn-guide-tab custom-nav-link';
  a.textContent = localized(entry.entrada, 'label', lang);
  a.href = `#page/${entry.slug}`;
  a.dataset.pagina = entry.slug;
  if (linkAtivo(entry.slug)) {
    a.classList.add('active');
    a.setAttribute('aria-current', 'page');
  }
  return a;
}

let suporte: HTMLElement | null = null;

export async function refreshCustomNavigation(): Promise<void> {
  const arquivo = await lerPaginas();
  const a = app();
  if (!a) return;
  if (!suporte?.isConnected) suporte = document.getElementById('custom-navigation');
  if (!suporte) return;
  const links = linksDeNavegacao(arquivo, a.state.versionGroup);
  suporte.replaceChildren(...links.map((l) => pageLink(l)));
  suporte.hidden = links.length === 0;
  suporte.classList.toggle('hidden', links.length === 0);
}

export function rerenderCurrentPage(): void {
  const h = window.location.hash;
  if (!h.startsWith('#page/')) return;
  const [slug = '', tab = '', sub = ''] = h.slice('#page/'.length).split('/');
  renderCustomPage(slug, tab, sub).catch((erro: unknown) => console.error('Falha ao desenhar a página:', erro));
}

export function initCustomPages(): void {
  const ambos = (): void => {
    refreshCustomNavigation().catch(() => undefined);
    rerenderCurrentPage();
  };
  document.addEventListener(EVENTO_IDIOMA, ambos);
  document.addEventListener('change', (e) => {
    // after the switcher's own handler of the same change has set the new game
    if ((e.target as Element | null)?.id === 'game-version-select') setTimeout(ambos, 0);
  });
  window.addEventListener('hashchange', () => {
    refreshCustomNavigation().catch(() => undefined);
  });
}

const carregarPagina = carregadorDeModulo(() => import('./custom-page'));

/** The guides screen shows the page links: the page screen's module is fetched while it is open. */
export function adiantarPaginaEditorial(): void {
  void carregarPagina().catch(() => undefined);
}

/** The page screen, its module fetched on the first visit of a page. */
export async function renderCustomPage(slug: string, requestedTab: string = '', requestedSub: string = ''): Promise<void> {
  return (await carregarPagina()).renderCustomPage(slug, requestedTab, requestedSub);
}
