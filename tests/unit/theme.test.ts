// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';

const dataset = vi.hoisted(() => ({ getTraducoes: vi.fn(), getInterface: vi.fn<() => Promise<unknown>>() }));
vi.mock('../../src/core/dataset', () => dataset);

import { themeGroup } from '../../src/ui/theme';
import { layoutGroup, _resetLayoutForTests } from '../../src/ui/layout';
import { applyInterface, _resetInterfaceForTests } from '../../src/ui/interface';
import { createMemoryStore, getStore, setStore, type KeyValueStore } from '../../src/core/platform';
import { setAvisoDeGravacao } from '../../src/core/storage';
import { pageGlobals } from '../../src/core/globals';
import { comoApp } from './app-fake';

function pagina() {
  document.head.innerHTML = '<meta name="theme-color" content="#121212">';
  document.body.innerHTML = `
    <button id="theme-toggle" data-ui="labels.text_383e1b624a">Alternar Tema 🌙</button>
    <details id="trainer-panel"><summary>Painel</summary></details>`;
  document.documentElement.setAttribute('data-theme', 'dark');
  const app = comoApp({ state: { lang: 'pt', versionGroup: 'emerald', generation: 'gen3' }, dom: { themeToggle: document.getElementById('theme-toggle') }, views: {}, ...themeGroup, ...layoutGroup });
  pageGlobals().app = app as never;
  return app;
}
const botao = () => document.getElementById('theme-toggle') as HTMLButtonElement;
const barra = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content');

beforeEach(() => {
  _resetInterfaceForTests();
  _resetLayoutForTests();
  setStore(createMemoryStore());
  setAvisoDeGravacao(null);
  dataset.getInterface.mockReset().mockResolvedValue(JSON.parse(readFileSync('data/shared/interface.json', 'utf8')));
});

describe('theme', () => {
  it('starts dark, offers the light theme, and one click switches, stores and relabels', async () => {
    const app = pagina();
    await applyInterface('pt');
    app.initTheme();
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    expect(barra()).toBe('#121212');
    await Promise.resolve();
    // The dictionary has the key of "Alternar Tema 🌙": it must not replace the offer of the light theme.
    expect(botao().textContent).toBe('Alternar Tema ☀️');

    botao().click();
    await Promise.resolve();
    expect(document.documentElement.getAttribute('data-theme')).toBe('light');
    expect(getStore().getItem('nopa-theme')).toBe('light');
    expect(barra()).toBe('#f4f5f7');
    expect(botao().textContent).toBe('Alternar Tema 🌙');
  });

  it('keeps the offer in the other language after a language change', async () => {
    const app = pagina();
    await applyInterface('pt');
    app.initTheme();
    await applyInterface('en');
    expect(botao().textContent).toBe('Switch Theme ☀️');
  });

  it.each([
    ['light', 'light', 'Alternar Tema 🌙'],
    ['sepia', 'dark', 'Alternar Tema ☀️'],
  ])('a stored %s starts as %s', (guardado, tema, rotulo) => {
    getStore().setItem('nopa-theme', guardado);
    pagina().initTheme();
    expect(document.documentElement.getAttribute('data-theme')).toBe(tema);
    expect(botao().textContent).toBe(rotulo);
  });

  it('tells the player when a full store refuses the theme, which stays as stored after a reload', () => {
    const cheio: KeyValueStore = { ...createMemoryStore(), length: 0, key: () => null, getItem: () => null, removeItem: () => undefined, setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } };
    setStore(cheio);
    const avisos: string[] = [];
    setAvisoDeGravacao((m) => avisos.push(m));
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    pagina().initTheme();
    botao().click();
    expect(avisos).toHaveLength(1);
    // the toggle goes back: the page never shows a theme the next start would drop
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    expect(barra()).toBe('#121212');
    expect(botao().textContent).toBe('Alternar Tema ☀️');
    pagina().initTheme();
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    erro.mockRestore();
  });
});

describe('layout', () => {
  it('remembers the trainer panel only once the player opens it', async () => {
    const app = pagina();
    app.initTrainerPanel();
    const painel = document.getElementById('trainer-panel') as HTMLDetailsElement;
    expect(painel.open).toBe(false);
    expect(getStore().getItem('nopa-trainer-panel')).toBeNull();
    painel.open = true;
    await vi.waitFor(() => expect(getStore().getItem('nopa-trainer-panel')).toBe('open'));
    pagina().initTrainerPanel();
    expect((document.getElementById('trainer-panel') as HTMLDetailsElement).open).toBe(true);
  });

  it.each([
    [196, true],
    [195, false],
  ])('a menu strip scrolled to %i of 300 (100 wide) is at its end: %s', async (scroll, fim) => {
    const app = pagina();
    document.body.innerHTML = '<div class="nav-scroller"><ul class="nav-links"></ul></div>';
    const links = document.querySelector('.nav-links') as HTMLElement;
    Object.defineProperties(links, { scrollWidth: { value: 300 }, clientWidth: { value: 100 }, scrollLeft: { value: scroll, writable: true } });
    app.initNavScroller();
    await vi.waitFor(() => expect(document.querySelector('.nav-scroller')?.classList.contains('at-end')).toBe(fim));
  });

  it('builds the iOS dialog once; Escape anywhere hides it', () => {
    const app = pagina();
    app.mostrarInstrucoesIOS();
    app.mostrarInstrucoesIOS();
    const dialogos = document.querySelectorAll('#ios-install-modal');
    expect(dialogos).toHaveLength(1);
    const d = dialogos[0];
    expect(d.classList.contains('hidden')).toBe(false);
    expect(document.activeElement?.classList.contains('ios-modal-fechar')).toBe(true);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(d.classList.contains('hidden')).toBe(true);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(d.classList.contains('hidden')).toBe(true);
    app.mostrarInstrucoesIOS();
    (d.querySelector('.ios-modal-card') as HTMLElement).click();
    expect(d.classList.contains('hidden')).toBe(false);
    (d as HTMLElement).click();
    expect(d.classList.contains('hidden')).toBe(true);
  });

  it.each([
    ['(pointer: coarse)', true, 1200, true],
    ['(pointer: coarse)', false, 500, false],
    ['not all', false, 900, true],
    ['not all', false, 901, false],
  ])('touch test when the web view reports %s (matches %s) at %i px: %s', (media, matches, largura, esperado) => {
    const app = pagina();
    window.matchMedia = (() => ({ media, matches })) as unknown as typeof window.matchMedia;
    Object.defineProperty(window, 'innerWidth', { value: largura, configurable: true });
    expect(app.isTouchDevice()).toBe(esperado);
  });
});
