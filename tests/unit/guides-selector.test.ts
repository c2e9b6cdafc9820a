// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initGuiasSeletor, normalizar } from '../../src/widgets/guias-seletor';

function pagina(lang: 'pt' | 'en' = 'pt') {
  (globalThis as { app?: unknown }).app = { state: { lang } };
  document.body.innerHTML =
    '<section id="view-guides"><div id="guide-tabs">' +
    '<button class="btn-guide-tab nav-btn" data-tab="stones">Evoluções</button>' +
    '<button class="btn-guide-tab nav-btn" data-tab="natures">Natures</button>' +
    '<button class="btn-guide-tab nav-btn" data-tab="ivs" hidden>IVs</button>' +
    '<div id="custom-navigation"><a class="nav-btn btn-guide-tab custom-nav-link" href="#page/visao-geral">Visão geral</a></div>' +
    '</div></section>';
  initGuiasSeletor();
  const campo = document.getElementById('guias-filtro') as HTMLInputElement;
  const botao = document.getElementById('btn-guias-lista')!;
  const digitar = (v: string) => {
    campo.value = v;
    campo.dispatchEvent(new Event('input'));
  };
  const mostradas = () =>
    [...document.querySelectorAll<HTMLElement>('.btn-guide-tab')].filter((t) => !t.hidden && !t.classList.contains('filtro-oculta')).map((t) => t.textContent);
  const secao = document.getElementById('view-guides')!;
  return { campo, botao, digitar, mostradas, secao };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  delete (globalThis as { app?: unknown }).app;
});

describe('filter', () => {
  it.each(['evolucoes', 'EVOLUÇÕES', 'volu', '  Evol  '])('"%s" keeps "Evoluções"', (termo) => {
    const { digitar, mostradas } = pagina();
    digitar(termo);
    expect(mostradas()).toEqual(['Evoluções']);
  });

  it('a term matching nothing hides every tab while the count still counts them', () => {
    const { digitar, mostradas, botao } = pagina();
    digitar('zzz');
    expect(mostradas()).toEqual([]);
    expect(botao.querySelector('.guias-atual-meta')!.textContent).toBe(' · 3 guias');
  });

  it('drops accents and case', () => {
    expect(normalizar('ÇÃO Évo')).toBe('cao evo');
    expect(normalizar(null)).toBe('');
  });
});

describe('current-guide button', () => {
  it('names the open tab, counts editorial links, and follows the bar within 30 ms', async () => {
    const { botao, campo, digitar, mostradas } = pagina('en');
    const nome = () => botao.querySelector('.guias-atual-nome')!.textContent;
    expect(nome()).toBe('📚 Guides');
    expect(campo.placeholder).toBe('Filter guides');
    expect(campo.getAttribute('aria-label')).toBe('Filter guides');
    digitar('iv');
    const ivs = document.querySelector<HTMLElement>('[data-tab="ivs"]')!;
    ivs.hidden = false;
    ivs.classList.add('active');
    await Promise.resolve(); // the observer reports in a microtask
    vi.advanceTimersByTime(29);
    expect(nome()).toBe('📚 Guides');
    vi.advanceTimersByTime(1);
    expect(nome()).toBe('📚 IVs');
    expect(botao.querySelector('.guias-atual-meta')!.textContent).toBe(' · 4 guides');
    // the filter text left in the field reaches the new tab too
    expect(mostradas()).toEqual(['IVs']);
  });

  it('opens and closes the list; choosing a tab or Escape closes it and empties the filter', () => {
    const { botao, secao, digitar, mostradas } = pagina();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(secao.classList.contains('guias-aberta')).toBe(false);
    botao.click();
    expect(secao.classList.contains('guias-aberta')).toBe(true);
    expect(botao.getAttribute('aria-expanded')).toBe('true');
    digitar('nat');
    document.querySelector<HTMLElement>('[data-tab="natures"]')!.click();
    expect(secao.classList.contains('guias-aberta')).toBe(false);
    expect(mostradas()).toEqual(['Evoluções', 'Natures', 'Visão geral']);
    botao.click();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(botao.getAttribute('aria-expanded')).toBe('false');
    expect(document.activeElement).toBe(botao);
  });
});
