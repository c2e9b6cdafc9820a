// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

const dataset = vi.hoisted(() => ({
  getTraducoes: vi.fn<(lang?: string) => Promise<Record<string, unknown>>>(),
  getInterface: vi.fn<() => Promise<Record<string, unknown>>>(),
}));
vi.mock('../../src/core/dataset', () => dataset);

import { i18nGroup, _resetI18nForTests } from '../../src/core/i18n';
import { _resetInterfaceForTests } from '../../src/ui/interface';
import { createMemoryStore, getStore, setStore } from '../../src/core/platform';
import { pageGlobals } from '../../src/core/globals';
import type { SpeciesRecord } from '../../src/core/data-types';
import { comoApp } from './app-fake';

function adiado<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function criarApp() {
  const toggle = document.createElement('button');
  toggle.id = 'lang-toggle';
  toggle.textContent = 'Alternar Idioma 🇧🇷';
  document.body.append(toggle);
  const app = comoApp({
    state: { lang: 'pt', versionGroup: 'emerald', generation: 'gen3', currentPokemon: null },
    dom: { langToggle: toggle },
    views: { frontier: vi.fn(async () => undefined) },
    syncPokedexScope: vi.fn(async () => []),
    loadPokemon: vi.fn(async () => undefined),
    renderGuides: vi.fn(async () => undefined),
    ...i18nGroup,
  });
  pageGlobals().app = app as never;
  return app;
}

const tick = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  document.body.replaceChildren();
  document.documentElement.removeAttribute('lang');
  _resetI18nForTests();
  _resetInterfaceForTests();
  setStore(createMemoryStore());
  delete pageGlobals().TRANSLATIONS;
  dataset.getTraducoes.mockReset();
  dataset.getInterface.mockReset().mockResolvedValue({});
  window.location.hash = '';
});

describe('applying a language', () => {
  it('applies the dictionary, marks the page, stores the language and relabels the toggle', async () => {
    const app = criarApp();
    dataset.getTraducoes.mockResolvedValue({ genera: { 'Seed Pokémon': 'Seed Pokémon' } });
    const eventos: unknown[] = [];
    document.addEventListener('nopa:language', (e) => eventos.push((e as CustomEvent).detail));
    expect(await app.setLanguage('en')).toBe(true);
    expect(dataset.getTraducoes).toHaveBeenCalledWith('en');
    expect(pageGlobals().TRANSLATIONS).toEqual({ genera: { 'Seed Pokémon': 'Seed Pokémon' } });
    expect(app.state.lang).toBe('en');
    expect(document.documentElement.getAttribute('lang')).toBe('en');
    expect(getStore().getItem('nopa-lang')).toBe('en');
    expect(app.dom.langToggle.textContent).toBe('Switch Language BRA');
    expect(app.syncPokedexScope).toHaveBeenCalledOnce();
    expect(eventos).toEqual(['en']);
  });

  it('changes nothing when the translations file fails', async () => {
    const app = criarApp();
    pageGlobals().TRANSLATIONS = { antigo: {} };
    dataset.getTraducoes.mockRejectedValue(new Error('i18n/en.json: HTTP 404'));
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await app.setLanguage('en')).toBe(false);
    expect(erro.mock.calls[0][0]).toBe('Falha ao carregar as traduções:');
    expect(app.state.lang).toBe('pt');
    expect(pageGlobals().TRANSLATIONS).toEqual({ antigo: {} });
    expect(document.documentElement.hasAttribute('lang')).toBe(false);
    expect(app.dom.langToggle.textContent).toBe('Alternar Idioma 🇧🇷');
    erro.mockRestore();
  });

  it('keeps only the dictionary of the latest request when two overlap', async () => {
    const app = criarApp();
    const primeiro = adiado<Record<string, unknown>>();
    const segundo = adiado<Record<string, unknown>>();
    dataset.getTraducoes.mockReturnValueOnce(primeiro.promise).mockReturnValueOnce(segundo.promise);
    const a = app.setLanguage('en');
    const b = app.setLanguage('pt');
    segundo.resolve({ gen: 'nova-pt' });
    await b;
    primeiro.resolve({ gen: 'velha-en' });
    // The superseded request answers with the outcome of the one that replaced it.
    expect(await a).toBe(true);
    expect(pageGlobals().TRANSLATIONS).toEqual({ gen: 'nova-pt' });
    expect(app.state.lang).toBe('pt');
    expect(document.documentElement.getAttribute('lang')).toBe('pt-BR');
    expect(app.syncPokedexScope).toHaveBeenCalledOnce();
  });

  it('goes on storing the language when the scope cannot be synchronised', async () => {
    const app = criarApp();
    dataset.getTraducoes.mockResolvedValue({});
    app.syncPokedexScope.mockRejectedValueOnce(new Error('pokedex-modes.json: HTTP 500'));
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await app.setLanguage('en')).toBe(true);
    expect(app.dom.langToggle.textContent).toBe('Switch Language BRA');
    erro.mockRestore();
  });
});

describe('the language toggle', () => {
  it('switches language, redraws guides and reopens only a species page that is showing', async () => {
    const app = criarApp();
    dataset.getTraducoes.mockResolvedValue({});
    await app.initLang();
    app.state.currentPokemon = { id: 25 } as SpeciesRecord;
    app.dom.langToggle.click();
    await vi.waitFor(() => expect(app.renderGuides).toHaveBeenCalled());
    expect(app.state.lang).toBe('en');
    expect(app.loadPokemon).not.toHaveBeenCalled();

    window.location.hash = '#pokemon/25';
    app.dom.langToggle.click();
    await vi.waitFor(() => expect(app.loadPokemon).toHaveBeenCalledWith(25));
    expect(app.state.lang).toBe('pt');
  });

  it('alerts when the other dictionary cannot be downloaded, and is enabled again', async () => {
    const app = criarApp();
    dataset.getTraducoes.mockResolvedValueOnce({});
    await app.initLang();
    dataset.getTraducoes.mockRejectedValueOnce(new Error('offline'));
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    app.dom.langToggle.click();
    expect((app.dom.langToggle as HTMLButtonElement).disabled).toBe(true);
    await vi.waitFor(() => expect(alerta).toHaveBeenCalledWith('Não foi possível baixar o dicionário do outro idioma. Verifique sua conexão.'));
    expect((app.dom.langToggle as HTMLButtonElement).disabled).toBe(false);
    expect(app.state.lang).toBe('pt');
    expect(app.renderGuides).not.toHaveBeenCalled();
    alerta.mockRestore();
    erro.mockRestore();
  });

  it('starts in Portuguese when the stored language cannot be loaded, keeping the stored choice', async () => {
    const app = criarApp();
    getStore().setItem('nopa-lang', 'en');
    dataset.getTraducoes.mockRejectedValue(new Error('offline'));
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.initLang();
    await tick();
    expect(app.state.lang).toBe('pt');
    expect(getStore().getItem('nopa-lang')).toBe('en');
    expect(dataset.getInterface).not.toHaveBeenCalled();
    erro.mockRestore();
  });
});
