// Editorial pages: their links in the guide tab bar and the page screen with its
// tabs, sub-tabs and cards. Card markup passes the sanitiser; every other data text
// reaches the page as text.
import type { App } from '../app/app-type';
import { getPages } from '../core/dataset';
import { pageGlobals } from '../core/globals';
import { spriteItem, spritePokemon } from '../core/sprites';
import { EVENTO_IDIOMA } from '../ui/interface';
import { allowedImage, allowedLink, prepararSanitizador, sanitizar } from '../ui/sanitizar';
import { irParaReserva } from '../ui/reserva-de-imagem';

type Obj = Record<string, unknown>;

interface EntradaDeNavegacao extends Obj {
  label?: string;
  en?: Obj;
  pageSlug?: string;
  visible?: boolean;
  versions?: string[];
  children?: EntradaDeNavegacao[];
}

interface Pagina extends Obj {
  slug?: string;
  title?: string;
  menuLabel?: string;
  description?: string;
  visible?: boolean;
  versions?: string[];
  tabs?: Obj[];
}

interface ArquivoDePaginas {
  navigation: unknown;
  pages: Pagina[];
}

const app = (): App | undefined => pageGlobals().app as App | undefined;
const estado = () => app()?.state;
const lingua = (): 'pt' | 'en' => (estado()?.lang === 'en' ? 'en' : 'pt');

const eObjeto = (v: unknown): v is Obj => !!v && typeof v === 'object' && !Array.isArray(v);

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

async function lerPaginas(): Promise<ArquivoDePaginas> {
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

/** The sanitised markup in a block of its own. */
export function rich(content: unknown): HTMLElement {
  const div = document.createElement('div');
  div.className = 'custom-rich';
  div.append(sanitizar(typeof content === 'string' ? content : ''));
  return div;
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, classe = '', textoDoEl?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (classe) e.className = classe;
  if (textoDoEl !== undefined) e.textContent = textoDoEl;
  return e;
}

function imagem(src: string, alt: string): HTMLImageElement {
  const img = el('img', 'custom-card-image');
  img.src = src;
  img.alt = alt;
  img.loading = 'lazy';
  img.decoding = 'async';
  img.addEventListener('error', () => irParaReserva(img));
  return img;
}

const LAYOUTS = new Set(['vertical', 'horizontal', 'destaque']);

function cartao(c: Obj, lang: string, versao: string): HTMLElement {
  const layout = typeof c.layout === 'string' && LAYOUTS.has(c.layout) ? c.layout : 'vertical';
  const art = el('article', `bento-item custom-card faixa-acento custom-card--${layout}`);
  if (typeof c.accent === 'string' && c.accent) art.dataset.tipo = c.accent;
  const titulo = localized(c, 'title', lang);
  const imagemDoCartao = typeof c.image === 'string' ? c.image : '';
  if (imagemDoCartao) {
    if (allowedImage(imagemDoCartao)) art.append(imagem(imagemDoCartao, titulo));
  } else {
    const ids = Array.isArray(c.pokemonIds)
      ? c.pokemonIds.filter((n): n is number => Number.isSafeInteger(n) && (n as number) > 0)
      : Number.isSafeInteger(c.pokemonId) && (c.pokemonId as number) > 0
        ? [c.pokemonId as number]
        : [];
    const sprite = (id: number) => {
      const img = imagem(spritePokemon(id, { versao, shiny: c.shiny === true }), titulo);
      img.classList.add('custom-card-sprite');
      return img;
    };
    if (ids.length >= 2) {
      const pilha = el('div', `custom-card-pokemon-stack${c.pokemonLayout === 'row' ? ' is-row' : ''}`);
      pilha.append(...ids.map(sprite));
      art.append(pilha);
    } else if (ids.length === 1) art.append(sprite(ids[0]!));
  }
  const corpo = localized(c, 'content', lang);
  if (/^\s*<img/i.test(corpo)) art.classList.add('custom-card--midia');
  const body = el('div', 'custom-card-body');
  body.append(el('h3', '', titulo), rich(corpo));
  if (typeof c.item === 'string' && c.item) {
    const linha = el('div', 'custom-item');
    const img = el('img');
    img.src = spriteItem(c.item);
    img.alt = '';
    img.width = 28;
    img.height = 28;
    img.addEventListener('error', () => img.remove());
    linha.append(img, el('span', '', c.item));
    body.append(linha);
  }
  const campos = Array.isArray(c.fields) ? c.fields : [];
  if (campos.length) {
    const dl = el('dl', 'custom-fields');
    for (const f of campos) dl.append(el('dt', '', localized(f, 'label', lang)), el('dd', '', localized(f, 'value', lang)));
    body.append(dl);
  }
  if (allowedLink(c.link)) {
    const a = el('a', 'custom-card-link', localized(c, 'linkLabel', lang) || (lang === 'en' ? 'Read more' : 'Saiba mais'));
    a.href = c.link as string;
    if (/^https?:\/\//.test(c.link as string)) {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    body.append(a);
  }
  art.append(body);
  return art;
}

function barraDeAbas(classe: string, rotulo: string, itens: { href: string; texto: string; ativo: boolean }[]): HTMLElement {
  const nav = el('nav', classe);
  nav.setAttribute('aria-label', rotulo);
  for (const i of itens) {
    const a = el('a', 'custom-page-tab', i.texto);
    a.href = i.href;
    if (i.ativo) {
      a.classList.add('active');
      a.setAttribute('aria-current', 'page');
    }
    nav.append(a);
  }
  return nav;
}

// The strip of the page on screen; the previous one's watcher goes with it.
let vigiaDaFaixa: ResizeObserver | null = null;

function faixaDeGuias(lang: string): HTMLElement {
  const nav = el('nav', 'frontier-tabs tabs-scroller custom-guides-bar');
  nav.setAttribute('aria-label', lang === 'en' ? 'Game guides' : 'Guias de jogo');
  const barra = document.getElementById('guide-tabs');
  for (const aba of barra?.querySelectorAll<HTMLElement>('[data-tab]') ?? []) {
    if (aba.hidden) continue;
    const a = el('a', 'nav-btn btn-guide-tab custom-guide-link', (aba.textContent ?? '').trim());
    a.href = `#guides/${aba.dataset.tab}`;
    nav.append(a);
  }
  for (const link of document.querySelectorAll<HTMLElement>('#custom-navigation .custom-nav-link')) {
    nav.append(link.cloneNode(true));
  }
  const centrar = (): void => {
    const ativo = nav.querySelector<HTMLElement>('.active');
    if (!ativo) return;
    nav.scrollLeft = Math.max(0, ativo.offsetLeft - (nav.clientWidth - ativo.offsetWidth) / 2);
  };
  requestAnimationFrame(centrar);
  vigiaDaFaixa?.disconnect();
  vigiaDaFaixa = typeof ResizeObserver === 'function' ? new ResizeObserver(centrar) : null;
  vigiaDaFaixa?.observe(nav);
  return nav;
}

let latest = 0;

export async function renderCustomPage(slug: string, requestedTab: string = '', requestedSub: string = ''): Promise<void> {
  const vez = ++latest;
  const conteudo = document.getElementById('custom-page-content');
  const carregando = el('p', '', 'Carregando.');
  conteudo?.replaceChildren(carregando);
  const arquivo = await lerPaginas();
  await prepararSanitizador();
  if (vez !== latest) return;
  const a = app();
  try {
    await a?.renderGuides();
  } catch (erro) {
    console.error('Falha ao desenhar os guias:', erro);
  }
  if (vez !== latest) return;
  await refreshCustomNavigation();
  if (vez !== latest || !conteudo) return;
  const lang = lingua();
  const versao = a?.state.versionGroup ?? '';
  const pagina = arquivo.pages.find((p) => p.slug === slug && paginaDisponivel(p, versao));
  conteudo.replaceChildren();
  if (!pagina) {
    conteudo.append(el('p', '', lang === 'en' ? 'Page unavailable for this game.' : 'Página indisponível para este jogo.'));
    return;
  }
  const titulo = localized(pagina, 'title', lang);
  a?.setAppTitle(titulo);
  conteudo.append(faixaDeGuias(lang), el('h2', '', titulo), el('p', 'custom-page-description', localized(pagina, 'description', lang)));

  const abas = (Array.isArray(pagina.tabs) ? pagina.tabs : []).filter((t) => eObjeto(t) && t.visible !== false);
  const aba = abas.find((t) => t.tabId === requestedTab) ?? abas[0];
  if (abas.length >= 2) {
    conteudo.append(
      barraDeAbas(
        'custom-page-tabs',
        lang === 'en' ? 'Page sections' : 'Seções da página',
        abas.map((t) => ({ href: `#page/${slug}/${String(t.tabId)}`, texto: localized(t, 'label', lang), ativo: t === aba })),
      ),
    );
  }
  const cartoes: Obj[] = [];
  if (aba) {
    const subs = (Array.isArray(aba.subtabs) ? aba.subtabs : []).filter((s): s is Obj => eObjeto(s) && s.visible !== false);
    const sub = subs.find((s) => s.subId === requestedSub) ?? subs[0];
    if (subs.length >= 2) {
      conteudo.append(
        barraDeAbas(
          'custom-page-tabs custom-page-subtabs',
          lang === 'en' ? 'Subsections' : 'Subseções',
          subs.map((s) => ({
            href: `#page/${slug}/${String(aba.tabId)}/${String(s.subId)}`,
            texto: localized(s, 'label', lang),
            ativo: s === sub,
          })),
        ),
      );
    }
    for (const c of Array.isArray(aba.cards) ? aba.cards : []) if (eObjeto(c)) cartoes.push(c);
    for (const c of sub && Array.isArray(sub.cards) ? sub.cards : []) if (eObjeto(c)) cartoes.push(c);
  }
  const grade = el('div', 'custom-cards-grid');
  grade.append(...cartoes.map((c) => cartao(c, lang, versao)));
  conteudo.append(grade);
  refreshCustomNavigation().catch(() => undefined);
}
