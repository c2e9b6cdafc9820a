// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const dataset = vi.hoisted(() => {
  const resolverBusca = vi.fn<(t: string) => Promise<number | null>>();
  return {
    resolverBusca,
    getDatasetClient: vi.fn(() => ({ resolverBusca })),
    getDataProfile: vi.fn(() => 'gen3-rse'),
  };
});
vi.mock('../../src/core/dataset', () => dataset);

import { bindSearch, juntarBusca, ESPERA_DA_BUSCA } from '../../src/app/search';
import { createMemoryStore, getStore, setStore } from '../../src/core/platform';

// Emerald's Hoenn Pokédex starts with Treecko (252) as #001.
const HOENN = [252, 253, 254, 255];

function montar(generation = 'gen3') {
  document.body.innerHTML = `
    <form id="search-form"><input id="input-search"><button type="submit">🔍</button></form>
    <div id="recent-searches"></div>
    <section id="view-dashboard" class="active"></section><section id="view-gyms"></section>`;
  const app = {
    state: { generation, dataProfile: 'gen3-rse', dexIds: HOENN, searchTerm: '' } as Record<string, any>,
    dom: { searchForm: document.getElementById('search-form'), searchInput: document.getElementById('input-search') },
    views: {},
    applyFilters: vi.fn(),
    updateEmptyState: vi.fn(),
    syncPokedexScope: vi.fn(async () => HOENN),
    dexNumber: vi.fn((id: number) => `#${String(HOENN.indexOf(id) + 1).padStart(3, '0')}`),
  };
  const busca = bindSearch(app as never);
  busca.renderRecentSearches();
  return { app, busca, input: app.dom.searchInput as HTMLInputElement, form: app.dom.searchForm as HTMLFormElement };
}

const botoes = () => [...document.querySelectorAll('#recent-searches button')].map((b) => b.textContent);

async function enviar(form: HTMLFormElement, input: HTMLInputElement, termo: string) {
  input.value = termo;
  form.requestSubmit();
  await new Promise((r) => setTimeout(r, 0));
}

beforeEach(() => {
  setStore(createMemoryStore());
  dataset.resolverBusca.mockReset().mockResolvedValue(null);
  window.location.hash = '';
});
afterEach(() => vi.useRealTimers());

describe('recent searches', () => {
  it.each([
    [['pikachu'], 'Pikachu', ['Pikachu']],
    [['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
    [['a', 'B', 'c'], 'b', ['b', 'a', 'c']],
  ])('%j with %s gives %j', (lista, termo, esperado) => {
    expect(juntarBusca(lista, termo)).toEqual(esperado);
  });

  it('are kept per generation, drawn as text, and cleared', async () => {
    const { form, input, busca, app } = montar('gen4');
    await enviar(form, input, '<img src=x onerror=alert(1)>');
    await enviar(form, input, 'mew');
    expect(JSON.parse(getStore().getItem('nopa-recent-searches-gen4')!)).toEqual(['mew', '<img src=x onerror=alert(1)>']);
    expect(document.querySelector('#recent-searches img')).toBeNull();
    expect(document.querySelector('#recent-searches .recent-searches-label')?.textContent).toBe('Recentes:');
    expect(botoes()).toEqual(['mew', '<img src=x onerror=alert(1)>', 'Limpar']);

    app.state.generation = 'gen5';
    busca.renderRecentSearches();
    expect(botoes()).toEqual([]);
    app.state.generation = 'gen4';
    busca.renderRecentSearches();
    (document.querySelector('.recent-searches-clear') as HTMLElement).click();
    expect(getStore().getItem('nopa-recent-searches-gen4')).toBeNull();
    expect(document.getElementById('recent-searches')!.childElementCount).toBe(0);
  });

  it('in Generation 3 show the legacy list until a new search replaces it; clearing removes both', async () => {
    getStore().setItem('nopa-recent-searches', JSON.stringify(['mudkip', 'torchic']));
    const { form, input } = montar('gen3');
    expect(botoes()).toEqual(['mudkip', 'torchic', 'Limpar']);
    await enviar(form, input, 'pika');
    expect(botoes()).toEqual(['pika', 'Limpar']);
    (document.querySelector('.recent-searches-clear') as HTMLElement).click();
    expect(getStore().getItem('nopa-recent-searches')).toBeNull();
    expect(getStore().getItem('nopa-recent-searches-gen3')).toBeNull();
  });

  it('treat a broken stored list as empty and keep a recovery copy', () => {
    getStore().setItem('nopa-recent-searches-gen4', '[1,2]');
    montar('gen4');
    expect(botoes()).toEqual([]);
    expect(getStore().getItem('tarvex-recovery:nopa-recent-searches-gen4')).toBe('[1,2]');
  });

  it('a click on an entry searches it again', async () => {
    getStore().setItem('nopa-recent-searches-gen3', JSON.stringify(['treecko', 'pikachu']));
    dataset.resolverBusca.mockResolvedValue(25);
    montar('gen3');
    (document.querySelector('[data-recent-search="pikachu"]') as HTMLElement).click();
    await vi.waitFor(() => expect(window.location.hash).toBe('#pokemon/25'));
    expect(botoes()).toEqual(['pikachu', 'treecko', 'Limpar']);
  });
});

describe('submitting a term', () => {
  it.each([
    ['1', 252],
    ['001', 252],
    ['4', 255],
  ])('the digits %s are a displayed number of the scope: species %i', async (termo, id) => {
    const { form, input, app } = montar();
    await enviar(form, input, termo);
    expect(app.syncPokedexScope).toHaveBeenCalled();
    expect(window.location.hash).toBe(`#pokemon/${id}`);
    expect(input.value).toBe('');
    expect(app.applyFilters).toHaveBeenCalled();
    expect(dataset.resolverBusca).not.toHaveBeenCalled();
  });

  it('a number that no species of the scope shows finds nothing, without the national fallback', async () => {
    const { form, input, app } = montar();
    await enviar(form, input, '25');
    expect(window.location.hash).toBe('');
    expect(input.value).toBe('25');
    expect(app.updateEmptyState).toHaveBeenCalled();
    expect(dataset.resolverBusca).not.toHaveBeenCalled();
  });

  it('any other term goes to the name search of the state’s data profile', async () => {
    dataset.resolverBusca.mockResolvedValue(1);
    const { form, input } = montar();
    await enviar(form, input, '#1');
    expect(dataset.getDatasetClient).toHaveBeenCalledWith('gen3-rse');
    expect(dataset.resolverBusca).toHaveBeenCalledWith('#1');
    expect(window.location.hash).toBe('#pokemon/1');
  });

  it('a blank term changes neither the list nor the screen', async () => {
    const { form, input, app } = montar();
    await enviar(form, input, '   ');
    expect(getStore().getItem('nopa-recent-searches-gen3')).toBeNull();
    expect(app.syncPokedexScope).not.toHaveBeenCalled();
  });

  it('stops without opening anything when the scope cannot be loaded, the term already stored', async () => {
    const { form, input, app } = montar();
    app.syncPokedexScope.mockRejectedValueOnce(new Error('offline'));
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await enviar(form, input, 'pikachu');
    expect(window.location.hash).toBe('');
    expect(getStore().getItem('nopa-recent-searches-gen3')).toBe('["pikachu"]');
    erro.mockRestore();
  });
});

describe('typing', () => {
  it('filters 150 ms after the last keystroke, and leaves another screen for the Pokédex', () => {
    vi.useFakeTimers();
    const { input, app } = montar();
    document.getElementById('view-dashboard')!.classList.remove('active');
    window.location.hash = '#gyms';
    for (const t of ['P', 'Pi', ' Pika ']) {
      input.value = t;
      input.dispatchEvent(new Event('input'));
      vi.advanceTimersByTime(100);
    }
    expect(app.applyFilters).not.toHaveBeenCalled();
    vi.advanceTimersByTime(ESPERA_DA_BUSCA - 100);
    expect(app.state.searchTerm).toBe('pika');
    expect(app.applyFilters).toHaveBeenCalledOnce();
    expect(window.location.hash).toBe('');
  });

  it('only spaces filter nothing and stay on the screen', () => {
    vi.useFakeTimers();
    const { input, app } = montar();
    document.getElementById('view-dashboard')!.classList.remove('active');
    window.location.hash = '#gyms';
    input.value = '   ';
    input.dispatchEvent(new Event('input'));
    vi.advanceTimersByTime(ESPERA_DA_BUSCA);
    expect(app.state.searchTerm).toBe('');
    expect(window.location.hash).toBe('#gyms');
  });

  it('Escape empties a filled box; in an empty box it does nothing', () => {
    const { input, app } = montar();
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(app.applyFilters).not.toHaveBeenCalled();
    input.value = 'pika';
    app.state.searchTerm = 'pika';
    input.focus();
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(input.value).toBe('');
    expect(app.state.searchTerm).toBe('');
    expect(app.applyFilters).toHaveBeenCalledOnce();
    expect(document.activeElement).not.toBe(input);
  });
});
