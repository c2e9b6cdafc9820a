// The editorial page screen: its tabs, sub-tabs and cards. Card markup passes the
// sanitiser; every other data text reaches the page as text.
import { spriteItem, spritePokemon } from '../core/sprites';
import { allowedImage, allowedLink, prepararSanitizador, sanitizar } from '../ui/sanitizar';
import { irParaReserva } from '../ui/reserva-de-imagem';
import { app, eObjeto, lerPaginas, lingua, localized, paginaDisponivel, refreshCustomNavigation, type Obj } from './custom-pages';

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
