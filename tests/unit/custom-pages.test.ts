// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

const dados = vi.hoisted(() => ({ paginas: {} as unknown, espera: null as Promise<void> | null }));
vi.mock(import('../../src/core/dataset'), async (original) => ({
  ...(await original()),
  getPages: async () => {
    const valor = dados.paginas;
    if (dados.espera) await dados.espera;
    return valor as never;
  },
}));

import { linksDeNavegacao, localized, refreshCustomNavigation, renderCustomPage } from '../../src/views/custom-pages';
import { rich } from '../../src/views/custom-page';
import { prepararSanitizador } from '../../src/ui/sanitizar';
import { comoApp } from './app-fake';

const pagina = (slug: string, extra: Record<string, unknown> = {}) => ({
  slug,
  title: `Título ${slug}`,
  visible: true,
  tabs: [{ tabId: 'a', label: 'A', cards: [{ title: `Cartão ${slug}`, content: '<p>corpo</p>' }] }],
  ...extra,
});

function montarApp(versionGroup: string, lang: 'pt' | 'en' = 'pt') {
  const app = comoApp({
    state: { versionGroup, lang, generation: 'gen1' },
    renderGuides: vi.fn(async () => undefined),
    setAppTitle: vi.fn(),
  });
  (globalThis as { app?: unknown }).app = app;
  return app;
}

const conteudo = () => document.getElementById('custom-page-content')!;
const cartoes = () => [...conteudo().querySelectorAll('.custom-card h3')].map((h) => h.textContent);

// rich() draws synchronously; the page's renders fetch the library first
beforeAll(() => prepararSanitizador());

beforeEach(() => {
  document.body.innerHTML =
    '<div id="guide-tabs"><button class="btn-guide-tab nav-btn" data-tab="stones">Evoluções</button>' +
    '<button class="btn-guide-tab nav-btn" data-tab="natures" hidden>Natures</button>' +
    '<div id="custom-navigation" class="custom-navigation hidden"></div></div><div id="custom-page-content"></div>';
  history.replaceState(null, '', '#');
  dados.espera = null;
});
afterEach(() => {
  delete (globalThis as { app?: unknown }).app;
});

describe('navigation', () => {
  const ARQUIVO = {
    navigation: {
      entries: [
        { label: 'Roteiro', en: { label: 'Route' }, pageSlug: 'roteiro-principal', children: [{ label: 'Filho', pageSlug: 'extra' }] },
        { label: 'Escondida', pageSlug: 'visao-geral', visible: false },
        { label: 'Outro jogo', pageSlug: 'visao-geral', versions: ['yellow'] },
        { label: 'Sem página' },
      ],
    },
    pages: [
      pagina('visao-geral', { versions: ['red-blue'] }),
      pagina('visao-geral', { versions: ['yellow'], title: 'Amarelo' }),
      pagina('roteiro-principal'),
      pagina('extra', { menuLabel: 'Menu extra' }),
      pagina('sem-visible', { visible: undefined }),
    ],
  };

  it('keeps the tree order, one link per slug, then the other pages in file order', () => {
    const links = (vg: string) => linksDeNavegacao(ARQUIVO as never, vg).map((l) => `${l.slug}:${localized(l.entrada, 'label', 'pt')}`);
    expect(links('red-blue')).toEqual(['roteiro-principal:Roteiro', 'extra:Filho', 'visao-geral:Título visao-geral']);
    expect(links('yellow')).toEqual(['roteiro-principal:Roteiro', 'extra:Filho', 'visao-geral:Outro jogo']);
  });

  it('fills the holder with active marks and hides it when no page is offered', async () => {
    montarApp('red-blue', 'en');
    dados.paginas = ARQUIVO;
    history.replaceState(null, '', '#page/extra/a');
    await refreshCustomNavigation();
    const holder = document.getElementById('custom-navigation')!;
    const links = [...holder.querySelectorAll('a')];
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Route', '#page/roteiro-principal'],
      ['Filho', '#page/extra'],
      ['Título visao-geral', '#page/visao-geral'],
    ]);
    expect(links[1]!.getAttribute('aria-current')).toBe('page');
    expect(links[1]!.className).toBe('nav-btn btn-guide-tab custom-nav-link active');
    expect(holder.hidden).toBe(false);
    dados.paginas = { navigation: [], pages: [] };
    await refreshCustomNavigation();
    expect(holder.hidden).toBe(true);
  });
});

describe('page render', () => {
  it('opens the record of the selected group and sets the title', async () => {
    const app = montarApp('yellow');
    dados.paginas = { pages: [pagina('visao-geral', { versions: ['red-blue'] }), pagina('visao-geral', { versions: ['yellow'], title: 'Amarelo' })] };
    await renderCustomPage('visao-geral');
    expect(conteudo().querySelector('h2')!.textContent).toBe('Amarelo');
    expect(app.setAppTitle).toHaveBeenCalledWith('Amarelo');
    expect(app.renderGuides).toHaveBeenCalled();
    // the guide strip copies the visible guide tabs and the editorial links
    const faixa = [...conteudo().querySelectorAll('.custom-guides-bar a')].map((a) => a.getAttribute('href'));
    expect(faixa).toEqual(['#guides/stones', '#page/visao-geral']);
  });

  it.each([
    ['a slug no record has', 'nada', 'pt', 'Página indisponível para este jogo.'],
    ['a record without visible', 'sem-visible', 'en', 'Page unavailable for this game.'],
  ])('%s shows the unavailable message', async (_caso, slug, lang, texto) => {
    const app = montarApp('red-blue', lang as 'pt' | 'en');
    dados.paginas = { pages: [pagina('sem-visible', { visible: undefined })] };
    await renderCustomPage(slug);
    expect(conteudo().textContent).toBe(texto);
    expect(app.setAppTitle).not.toHaveBeenCalled();
  });

  it('draws the selected tab and sub-tab, the tab\'s own cards first; a hidden tab falls back to the first', async () => {
    montarApp('red-blue');
    dados.paginas = {
      pages: [
        pagina('p', {
          tabs: [
            { tabId: 'um', label: 'Um', cards: [{ title: 'C1' }] },
            { tabId: 'oculta', label: 'Oculta', visible: false, cards: [{ title: 'X' }] },
            {
              tabId: 'dois', label: 'Dois', cards: [{ title: 'Própria' }],
              subtabs: [{ subId: 's1', label: 'S1', cards: [{ title: 'Sub 1' }] }, { subId: 's2', label: 'S2', cards: [{ title: 'Sub 2' }] }],
            },
          ],
        }),
        pagina('so-uma'),
      ],
    };
    await renderCustomPage('p', 'dois', 's2');
    expect(cartoes()).toEqual(['Própria', 'Sub 2']);
    const ativa = conteudo().querySelectorAll('.custom-page-tab.active');
    expect([...ativa].map((a) => a.getAttribute('href'))).toEqual(['#page/p/dois', '#page/p/dois/s2']);
    await renderCustomPage('p', 'oculta');
    expect(cartoes()).toEqual(['C1']);
    await renderCustomPage('so-uma');
    expect(conteudo().querySelector('.custom-page-tabs')).toBeNull();
  });

  it('only the newest render draws', async () => {
    montarApp('red-blue');
    let soltar!: () => void;
    dados.espera = new Promise<void>((r) => (soltar = r));
    dados.paginas = { pages: [pagina('velha')] };
    const primeira = renderCustomPage('velha');
    dados.espera = null;
    dados.paginas = { pages: [pagina('nova')] };
    await renderCustomPage('nova');
    soltar();
    await primeira;
    expect(conteudo().querySelector('h2')!.textContent).toBe('Título nova');
  });

  it('draws cards: images, sprites, item, fields, link, layout and English blanks', async () => {
    montarApp('red-blue', 'en');
    dados.paginas = {
      pages: [
        pagina('c', {
          tabs: [{
            tabId: 't',
            cards: [
              { title: 'Remota', image: 'https://x.test/a.png', pokemonId: 25, layout: 'estranho' },
              { title: 'Pilha', pokemonIds: [1, 0, -3, 4], pokemonLayout: 'row', accent: 'fire', link: '#tms' },
              { title: 'Uma', pokemonIds: [7, 0], link: '#team', en: { title: '   ' } },
              { title: 'Nenhuma', pokemonIds: [0, -1], pokemonId: 9, item: 'Rare Candy', fields: [{ label: 'L', value: 'V', en: { label: 'EL' } }] },
              { title: 'Mídia', content: '  <IMG src="img/a.png"><p>x</p>', image: './img/overview/a.png' },
            ],
          }],
        }),
      ],
    };
    await renderCustomPage('c');
    const [remota, pilha, uma, nenhuma, midia] = [...conteudo().querySelectorAll<HTMLElement>('.custom-card')];
    expect(remota!.querySelector('img')).toBeNull();
    expect(remota!.className).toContain('custom-card--vertical');
    expect(pilha!.querySelectorAll('.custom-card-pokemon-stack.is-row img')).toHaveLength(2);
    expect(pilha!.dataset.tipo).toBe('fire');
    expect(pilha!.querySelector('.custom-card-link')!.textContent).toBe('Read more');
    expect(uma!.querySelectorAll('img.custom-card-image')).toHaveLength(1);
    expect(uma!.querySelector('.custom-card-pokemon-stack')).toBeNull();
    expect(uma!.querySelector('.custom-card-link')).toBeNull();
    expect(uma!.querySelector('h3')!.textContent).toBe('   ');
    expect(nenhuma!.querySelector('.custom-card-image')).toBeNull();
    expect(nenhuma!.querySelector('.custom-item span')!.textContent).toBe('Rare Candy');
    expect([...nenhuma!.querySelectorAll('dt, dd')].map((e) => e.textContent)).toEqual(['EL', 'V']);
    expect(midia!.classList.contains('custom-card--midia')).toBe(true);
    expect(midia!.querySelector('.custom-card-image')!.getAttribute('src')).toBe('./img/overview/a.png');
  });
});

describe('rich', () => {
  it.each([
    ['a script inside a paragraph', '<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['a section', '<section><p>dentro</p></section>', ''],
    ['event attributes', '<p onclick="x()" onmouseover="y()">t</p>', '<p>t</p>'],
    ['a remote image', '<img src="https://x.test/a.png" alt="a">', '<img alt="a">'],
    ['url( in a style', '<p style="background: url(x.png)">t</p>', '<p>t</p>'],
    ['position: fixed', '<p style="position: fixed; color: red">t</p>', '<p style="color: red">t</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">t</a>', '<a>t</a>'],
  ])('%s', (_caso, entrada, saida) => {
    const bloco = rich(entrada);
    expect(bloco.className).toBe('custom-rich');
    expect(bloco.innerHTML).toBe(saida);
  });

  it('outside links open apart', () => {
    expect(rich('<a href="https://x.test">t</a>').innerHTML).toBe('<a href="https://x.test" target="_blank" rel="noopener noreferrer">t</a>');
  });
});
