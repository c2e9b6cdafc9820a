// The header's search box (typing filters the grid, submitting opens a species)
// and the bar of the last five submitted terms of the current generation.
import type { App } from './app-type';
import { getDatasetClient, getDataProfile } from '../core/dataset';
import { getStore, type KeyValueStore } from '../core/platform';
import { readSavedJSON } from '../core/save-data';
import { gravarEmSegundoPlano, lerTexto } from '../core/storage';
import { interfaceText } from '../ui/interface';

export const ESPERA_DA_BUSCA = 150;
export const MAX_RECENTES = 5;
export const CHAVE_RECENTES_LEGADA = 'nopa-recent-searches';

export function chaveDasBuscasRecentes(generation: string): string {
  return `nopa-recent-searches-${generation}`;
}

/** The generation's list; in Generation 3 the legacy list stands in while its own key is absent. */
export function lerBuscasRecentes(generation: string, comLegado: boolean, store: KeyValueStore = getStore()): string[] {
  const chave = chaveDasBuscasRecentes(generation);
  if (comLegado && generation === 'gen3' && lerTexto(chave, store) === null) {
    return readSavedJSON(CHAVE_RECENTES_LEGADA, [] as string[], store) as string[];
  }
  return readSavedJSON(chave, [] as string[], store) as string[];
}

/** The term first, no case-insensitive repeat, at most five. */
export function juntarBusca(lista: readonly string[], termo: string): string[] {
  const minusculo = termo.toLowerCase();
  return [termo, ...lista.filter((t) => t.toLowerCase() !== minusculo)].slice(0, MAX_RECENTES);
}

/**
 * Species number of a submitted term: digits are a displayed number of the current
 * scope (never a national number); anything else goes to the name search.
 */
export async function resolverTermo(app: App, termo: string): Promise<number | null> {
  if (/^[0-9]+$/.test(termo)) {
    const valor = Number.parseInt(termo, 10);
    const ids = (app.state.dexIds ?? []) as number[];
    for (const id of ids) {
      const mostrado = String(app.dexNumber(id)).replace(/^#/, '');
      if (/^[0-9]+$/.test(mostrado) && Number.parseInt(mostrado, 10) === valor) return id;
    }
    return null;
  }
  const cliente = getDatasetClient(app.state.dataProfile || getDataProfile());
  const id = await cliente.resolverBusca(termo);
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

export interface Busca {
  renderRecentSearches: () => void;
}

/** Binds the search form, the search box and the recent-searches bar. */
export function bindSearch(app: App, store: () => KeyValueStore = getStore): Busca {
  const form = app.dom.searchForm as HTMLFormElement;
  const input = app.dom.searchInput as HTMLInputElement;
  const barra = document.getElementById('recent-searches');

  function renderRecentSearches(): void {
    if (!barra) return;
    const generation = String(app.state.generation);
    const lista = lerBuscasRecentes(generation, true, store());
    barra.replaceChildren();
    if (!lista.length) return;
    const rotulo = document.createElement('span');
    rotulo.className = 'recent-searches-label';
    rotulo.setAttribute('data-ui', 'labels.recent_searches');
    rotulo.textContent = interfaceText('labels.recent_searches', 'Recentes:');
    barra.append(rotulo);
    for (const termo of lista) {
      const b = document.createElement('button');
      b.type = 'button';
      b.className = 'recent-search';
      // Outside text: written as text and as an attribute, never as markup.
      b.textContent = termo;
      b.setAttribute('data-recent-search', termo);
      barra.append(b);
    }
    const limpar = document.createElement('button');
    limpar.type = 'button';
    limpar.className = 'recent-searches-clear';
    limpar.setAttribute('data-ui', 'labels.recent_searches_clear');
    limpar.textContent = interfaceText('labels.recent_searches_clear', 'Limpar');
    barra.append(limpar);
  }

  barra?.addEventListener('click', (e) => {
    const alvo = (e.target as Element | null)?.closest('button');
    if (!alvo || !barra.contains(alvo)) return;
    if (alvo.classList.contains('recent-searches-clear')) {
      const generation = String(app.state.generation);
      try {
        store().removeItem(chaveDasBuscasRecentes(generation));
        if (generation === 'gen3') store().removeItem(CHAVE_RECENTES_LEGADA);
      } catch (erro) {
        console.error('Falha ao limpar as buscas recentes:', erro);
      }
      renderRecentSearches();
      return;
    }
    const termo = alvo.getAttribute('data-recent-search');
    if (termo === null) return;
    input.value = termo;
    form.requestSubmit();
  });

  let temporizador: ReturnType<typeof setTimeout> | null = null;
  input.addEventListener('input', () => {
    if (temporizador !== null) clearTimeout(temporizador);
    temporizador = setTimeout(() => {
      temporizador = null;
      const termo = input.value.trim().toLowerCase();
      app.state.searchTerm = termo;
      if (termo && !document.getElementById('view-dashboard')?.classList.contains('active')) {
        window.location.hash = '';
      }
      app.applyFilters();
    }, ESPERA_DA_BUSCA);
  });

  input.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape' || input.value === '') return;
    input.value = '';
    app.state.searchTerm = '';
    app.applyFilters();
    input.blur();
  });

  form.addEventListener('submit', (e) => {
    e.preventDefault();
    void enviar();
  });

  async function enviar(): Promise<void> {
    const termo = input.value.trim();
    if (!termo) return;
    const generation = String(app.state.generation);
    gravarEmSegundoPlano(chaveDasBuscasRecentes(generation), juntarBusca(lerBuscasRecentes(generation, false, store()), termo));
    renderRecentSearches();
    let id: number | null;
    try {
      await app.syncPokedexScope();
      id = await resolverTermo(app, termo);
    } catch (erro) {
      console.error('Falha na busca:', erro);
      return;
    }
    if (id === null) {
      app.updateEmptyState();
      return;
    }
    input.value = '';
    app.state.searchTerm = '';
    app.applyFilters();
    window.location.hash = `pokemon/${id}`;
  }

  return { renderRecentSearches };
}
