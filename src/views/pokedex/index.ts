/// <reference types="vite/client" />
// The Pokédex screen: scope synchronisation, the grid with its filters, and the dashboard figures.
import type { App } from '../../app/app-type';
import type { FormsFile, PokedexEntry, PokedexModesFile } from '../../core/data-types';
import { getDataProfile, getDatasetClient, normalizarBusca } from '../../core/dataset';
import { formasRegionaisPorEspecie } from '../../core/formas';
import { rotuloDoGrupo } from '../../core/geracoes';
import { nomeDaEspecie } from '../../core/nomes';
import { alterarRegistroDoJogo } from '../../core/storage';
import { estaticaNoR2, PLACEHOLDER_IMG, spritePokemon } from '../../core/sprites';
import { tiposDaGeracao, TYPE_TRANSLATIONS } from '../../core/types';
import { EVENTO_IDIOMA, interfaceText } from '../../ui/interface';
import { playClickSound } from '../../ui/sound';
import { grupoDaPokedex, numeroNaPosicao, pokedexModeOptions, resolvePokedexScope, dexNumber as numeroDaPokedex } from './pokedex-scope';
import { quandoOciosoEVisivel } from '../../ui/quando-visivel';
import { countCompletedTms, loadDailyChecklist, saveDailyChecklist, type DailyChecklist } from './pokedex-storage';
import '../../styles/pokedex.css';
import '../../styles/icones.css';
import { irParaReserva } from '../../ui/reserva-de-imagem';

const SVG_NS = 'http://www.w3.org/2000/svg';
const NARROW_QUERY = '(max-width: 900px)';
/** Class of a card that the filters hide (the style sheet gives it display none). */
export const HIDDEN_CARD = 'filtrado';

interface FormaDaGrade {
  id: number;
  tipos: string[];
}

/** What `applyFilters` needs of a card, worked out once per card. */
interface CardInfo {
  id: number;
  key: string;
  number: number;
  shown: boolean;
}

let narrowList: MediaQueryList | null | undefined;
/** One query list for the page: made once, read on every filter update. */
function narrowQuery(): MediaQueryList | null {
  if (narrowList === undefined) narrowList = typeof matchMedia === 'function' ? matchMedia(NARROW_QUERY) : null;
  return narrowList;
}

const cardInfo = new WeakMap<Element, CardInfo>();
/** Species numbers of each type, per dataset client: the index never changes while the page lives. */
const typeSets = new WeakMap<object, Map<string, Set<number>>>();
const spriteIds = new WeakMap<Element, number>();
// What a card was drawn with (name, number shown, language, game, form picture): a
// redraw keeps every card whose drawing would come out the same.
const desenhoDoCartao = new WeakMap<Element, string>();
const gridsBound = new WeakSet<Element>();

function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

function gridOf(app: App): HTMLElement | null {
  return (app.dom?.gridContainer as HTMLElement | null | undefined) ?? byId('pokedex-grid');
}

function clientOf(app: App): ReturnType<typeof getDatasetClient> {
  return getDatasetClient(app.state.dataProfile || getDataProfile());
}

function isCaught(app: App): Set<number> {
  return new Set((Array.isArray(app.state.captures) ? app.state.captures : []).map(Number));
}

function favouriteSet(app: App): Set<number> {
  return new Set((Array.isArray(app.state.favorites) ? app.state.favorites : []).map(Number));
}

function passesStatus(status: string | undefined, id: number, caught: Set<number>, favs: Set<number>): boolean {
  switch (status) {
    case 'caught':
      return caught.has(id);
    case 'uncaught':
      return !caught.has(id);
    case 'favorite':
      return favs.has(id);
    default:
      return true;
  }
}

let cardTemplate: HTMLElement | null = null;

/** One card built once and cloned: much cheaper than building 1,025 trees by hand. */
function template(): HTMLElement {
  if (cardTemplate) return cardTemplate;
  // The card is a plain box: its name opens the species and the ball marks the capture,
  // two buttons side by side rather than one inside the other.
  const card = document.createElement('div');
  card.className = 'grid-card';
  card.dataset.loading = 'true';
  card.setAttribute('aria-busy', 'true');

  const icon = document.createElement('span');
  icon.className = 'catch-icon';
  icon.setAttribute('role', 'button');
  icon.tabIndex = 0;
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  const shape = (tag: string, attrs: Record<string, string>): void => {
    const el = document.createElementNS(SVG_NS, tag);
    for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
    svg.appendChild(el);
  };
  // Outer circle, the band across the middle and the centre button, as one path: every
  // element saved here is saved 1,025 times when the filters show the cards again.
  shape('path', { d: 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM2 12h7M15 12h7M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z' });
  icon.appendChild(svg);

  const num = document.createElement('span');
  num.className = 'grid-card-id';
  const img = document.createElement('img');
  img.className = 'poke-sprite';
  img.src = PLACEHOLDER_IMG;
  // The name beside it says what the picture shows.
  img.alt = '';
  img.decoding = 'async';
  img.width = 96;
  img.height = 96;
  const name = document.createElement('span');
  name.className = 'grid-card-name';
  name.setAttribute('role', 'button');
  name.tabIndex = 0;
  card.append(icon, num, img, name);
  cardTemplate = card;
  return card;
}

/** Web: straight to the last steps (icon, placeholder). Android: the media host's copy first. */
function installFallback(img: HTMLImageElement): void {
  img.onerror = () => {
    const remote = estaticaNoR2(img.getAttribute('src') ?? '');
    if (remote) {
      img.onerror = () => {
        img.onerror = null;
        irParaReserva(img);
      };
      img.src = remote;
    } else {
      img.onerror = null;
      irParaReserva(img);
    }
  };
}

function resetTypeButtons(container: ParentNode | null, active: Element | null): void {
  if (!container) return;
  container.querySelectorAll('.type-filter-btn').forEach((b) => {
    b.classList.remove('active');
    b.setAttribute('aria-pressed', 'false');
  });
  if (active) {
    active.classList.add('active');
    active.setAttribute('aria-pressed', 'true');
  }
}

function resetTypeFilter(app: App): void {
  const container = byId('type-filters');
  resetTypeButtons(container, container?.querySelector('.type-all') ?? null);
  app.state.typeFilterNames = null;
}

/** The open and capture labels of a card; each holds the visible name. */
function rotulosDoCartao(name: string, shown: string, lang: string): { abrir: string; captura: string; titulo: string } {
  const numero = shown.replace(/^#/, '');
  return lang === 'en'
    ? { abrir: `${name}, number ${numero}`, captura: `Mark ${name} as caught`, titulo: 'Mark as caught' }
    : { abrir: `${name}, número ${numero}`, captura: `Marcar ${name} como capturado`, titulo: 'Marcar como capturado' };
}

function rotularCartao(card: HTMLElement, name: string, shown: string, lang: string): void {
  const r = rotulosDoCartao(name, shown, lang);
  const icon = card.firstElementChild as HTMLElement;
  icon.setAttribute('aria-label', r.captura);
  icon.title = r.titulo;
  (card.lastElementChild as HTMLElement).setAttribute('aria-label', r.abrir);
}

/** A change of language relabels what the grid has drawn: cards, type chips and the figures. */
function seguirIdioma(app: App, grid: HTMLElement): void {
  document.addEventListener(EVENTO_IDIOMA, () => {
    if (!grid.isConnected) return;
    const lang = String(app.state.lang);
    for (const card of grid.querySelectorAll<HTMLElement>('.grid-card')) {
      rotularCartao(card, card.dataset.name ?? '', card.querySelector('.grid-card-id')?.textContent ?? '', lang);
    }
    for (const chip of document.querySelectorAll<HTMLElement>('#type-filters .type-filter-btn[data-type]')) {
      const type = chip.dataset.type ?? '';
      chip.textContent = (TYPE_TRANSLATIONS as Record<string, string | undefined>)[type] || type.toUpperCase();
    }
    app.atualizarPainelDeFiltros();
    if (grid.querySelector('.grid-empty-state')) app.updateEmptyState();
    app.updateDashboardStats();
  });
}

/** Clicks and keys of every card go through one listener on the grid. */
function bindGrid(app: App, grid: HTMLElement): void {
  if (gridsBound.has(grid)) return;
  gridsBound.add(grid);
  seguirIdioma(app, grid);
  grid.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    const icon = target?.closest('.catch-icon');
    if (icon && grid.contains(icon)) {
      event.stopPropagation();
      toggleCapture(app, icon as HTMLElement);
      return;
    }
    const card = target?.closest('.grid-card');
    if (card && grid.contains(card)) openCard(app, card as HTMLElement);
  });
  grid.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const el = event.target as HTMLElement | null;
    if (!el || !(el.classList.contains('grid-card-name') || el.classList.contains('catch-icon'))) return;
    event.preventDefault();
    el.click();
  });
}

function toggleCapture(app: App, icon: HTMLElement): void {
  playClickSound();
  const id = Number(icon.dataset.id);
  if (!Number.isSafeInteger(id)) return;
  // On the list as stored now (another tab may have changed it). A refused write
  // (full store) is reported by the store; the mark keeps the stored truth.
  const next = alterarRegistroDoJogo<number[]>(app, 'captures', [], (list) =>
    list.some((n) => Number(n) === id) ? list.filter((n) => Number(n) !== id) : [...list, id],
  );
  if (next) app.state.captures = next;
  const caught = (app.state.captures as unknown[]).some((n) => Number(n) === id);
  icon.classList.toggle('captured', caught);
  icon.setAttribute('aria-pressed', String(caught));
  app.updateDashboardStats();
}

/** Asked for before the address changes: the species page's load then finds the record on its way. */
function pedirFichaAntes(app: App, id: number): void {
  if (!Number.isSafeInteger(id) || id < 1) return;
  try {
    // The load reports a failure itself; this early request only warms its file.
    clientOf(app).getPokemon(id).catch(() => undefined);
  } catch {
    // a client that cannot give records leaves the load to ask
  }
}

function openCard(app: App, card: HTMLElement): void {
  playClickSound();
  pedirFichaAntes(app, Number(card.dataset.id));
  location.hash = `pokemon/${card.dataset.id}`;
  const input = (app.dom?.searchInput as HTMLInputElement | null | undefined) ?? (byId('input-search') as HTMLInputElement | null);
  // A grid with no search and no type filter has nothing to reset: no walk over every card.
  const filtrada =
    !!input?.value ||
    !!app.state.searchTerm ||
    app.state.typeFilterNames != null ||
    !!byId('type-filters')?.querySelector('.type-filter-btn.active:not(.type-all)');
  if (!filtrada) return;
  if (input) input.value = '';
  app.state.searchTerm = '';
  resetTypeFilter(app);
  app.applyFilters();
}

function setText(id: string, text: string): void {
  const el = byId(id);
  if (el) el.textContent = text;
}

/** The digest line; when the page nests the progress bar inside it, the bar stays. */
function writeDigest(text: string): void {
  const el = byId('trainer-panel-digest');
  if (!el) return;
  if (el.children.length === 0) {
    el.textContent = text;
    return;
  }
  let line = el.querySelector(':scope > .trainer-panel-digest-text');
  if (!line) {
    line = document.createElement('span');
    line.className = 'trainer-panel-digest-text';
    el.prepend(line);
  }
  line.textContent = text;
}

function setWidth(id: string, value: string): void {
  const el = byId(id);
  if (el) el.style.width = value;
}

/** A type button's click: the numbers of that type, with regional forms counted by their own types. */
async function filtrarPorTipo(app: App, type: string, button: Element): Promise<void> {
  playClickSound();
  resetTypeButtons(byId('type-filters'), button);
  const overlay = (app.dom?.loadingOverlay as HTMLElement | null | undefined) ?? byId('loading-overlay');
  overlay?.classList.remove('hidden');
  try {
    const client = clientOf(app);
    let byType = typeSets.get(client);
    if (!byType) {
      byType = new Map();
      for (const entry of await client.getIndice()) {
        for (const t of Array.isArray(entry.tipos) ? entry.tipos : []) {
          if (!byType.has(t)) byType.set(t, new Set());
          byType.get(t)!.add(entry.id);
        }
      }
      typeSets.set(client, byType);
    }
    const set = new Set<number>(byType.get(type) ?? []);
    const forms: Map<number, FormaDaGrade> = await app.formasDaDexRegional();
    forms.forEach((form, baseId) => {
      if (form.tipos.includes(type)) set.add(baseId);
      else set.delete(baseId);
    });
    app.state.typeFilterNames = set;
  } catch (err) {
    console.error('Falha ao filtrar por tipo:', err);
    app.state.typeFilterNames = null;
  } finally {
    overlay?.classList.add('hidden');
  }
  app.applyFilters();
}

/** The empty-state line at the end of the grid: there while no card shows, gone otherwise. */
function writeEmptyState(app: App, grid: HTMLElement, any: boolean): void {
  let message = grid.querySelector('.grid-empty-state');
  if (any) {
    message?.remove();
    return;
  }
  if (!message) {
    message = document.createElement('p');
    message.id = 'grid-empty-state';
    message.className = 'grid-empty-state ui-state-message';
    grid.appendChild(message);
  }
  const input = (app.dom?.searchInput as HTMLInputElement | null | undefined) ?? (byId('input-search') as HTMLInputElement | null);
  const typed = (input?.value ?? '').trim();
  const en = app.state.lang === 'en';
  // Plain text only: the typed term never reaches markup.
  message.textContent = typed
    ? en
      ? `No Pokémon found for "${typed}".`
      : `Nenhum Pokémon encontrado para "${typed}".`
    : en
      ? 'No Pokémon match the selected filters.'
      : 'Nenhum Pokémon corresponde aos filtros selecionados.';
}

export const pokedexGroup = {
  async syncPokedexScope(this: App): Promise<number[]> {
    const version: string = this.state.versionGroup;
    const mode: string = this.state.pokedexMode;
    const client = clientOf(this);
    const max = Number(client.manifest?.maxId) || 0;
    const config = (await client.optional('pokedexModes', {})) as PokedexModesFile;
    if (this.state.versionGroup !== version || this.state.pokedexMode !== mode) return this.syncPokedexScope();

    const hasEntry = !!config && typeof config === 'object' && Object.hasOwn(config, version);
    const named = grupoDaPokedex(version)?.dataProfile;
    // The new generation's file has not arrived yet: keep the scope we have.
    if (!hasEntry && named && client.id !== named) return Array.isArray(this.state.dexIds) ? this.state.dexIds : [];

    const scope = resolvePokedexScope(config, version, mode, max);
    this.state.pokedexMode = scope.mode;
    this.state.dexIds = scope.ids;
    this.state.dexVersion = version;

    const select = (this.dom?.pokedexModeSelect as HTMLSelectElement | null | undefined) ?? (byId('pokedex-mode-select') as HTMLSelectElement | null);
    if (select) {
      const options = pokedexModeOptions(scope, this.state.lang);
      const signature = options.map(([v, l]) => `${v}=${l}`).join('|');
      if (select.dataset.opcoes !== signature) {
        select.replaceChildren(...options.map(([value, label]) => new Option(label, value)));
        select.dataset.opcoes = signature;
      }
      select.value = scope.mode;
    }
    this.atualizarTituloDaPokedex();
    return this.state.dexIds;
  },

  atualizarTituloDaPokedex(this: App): void {
    const title = byId('pokedex-title');
    if (!title) return;
    const select = byId('pokedex-mode-select') as HTMLSelectElement | null;
    const chosen = select && select.selectedIndex >= 0 ? select.options[select.selectedIndex]?.textContent : null;
    const ids: unknown = this.state.dexIds;
    const parts = [
      chosen || 'Pokédex',
      rotuloDoGrupo(this.state.versionGroup),
      Array.isArray(ids) && ids.length > 0 ? `${ids.length} Pokémon` : '',
    ];
    title.textContent = parts.filter(Boolean).join(' · ');
  },

  dexNumber(this: App, id: number | string): string {
    return numeroDaPokedex(id, this.state.dexIds, this.state.pokedexMode, this.state.versionGroup);
  },

  async navigateDex(this: App, direction: number): Promise<void> {
    const ids = await this.syncPokedexScope();
    const current = Number(this.state.currentPokemon?.id);
    const pos = ids.indexOf(current);
    if (pos < 0) return;
    const next = ids[pos + direction];
    if (next !== undefined) location.hash = `pokemon/${next}`;
  },

  async formasDaDexRegional(this: App): Promise<Map<number, FormaDaGrade>> {
    const version: string = this.state.versionGroup;
    const region = grupoDaPokedex(version)?.region;
    if (!region || this.state.pokedexMode === 'national') return new Map();
    try {
      const file = await clientOf(this).optional<FormsFile>('forms', {});
      const forms = new Map<number, FormaDaGrade>();
      for (const [base, form] of formasRegionaisPorEspecie(file, region, version)) forms.set(base, { id: form.id, tipos: [...form.tipos] });
      return forms;
    } catch {
      return new Map();
    }
  },

  async renderGrid(this: App): Promise<void> {
    const seq = (this.dexRenderSequence = (Number(this.dexRenderSequence) || 0) + 1);
    const ids: number[] = await this.syncPokedexScope();
    const version: string = this.state.versionGroup;
    let index: PokedexEntry[] = [];
    try {
      index = await clientOf(this).getIndice();
    } catch (err) {
      console.error('Falha ao carregar o índice da Pokédex:', err);
    }
    const forms: Map<number, FormaDaGrade> = await this.formasDaDexRegional();
    if (this.dexRenderSequence !== seq) return;

    const grid = gridOf(this);
    if (!grid) return;
    bindGrid(this, grid);

    (this.dexObserver as IntersectionObserver | null | undefined)?.disconnect();
    const loadSprite = (card: Element): void => {
      const el = card as HTMLElement;
      if (el.dataset.loaded === 'true') return;
      const img = el.querySelector<HTMLImageElement>('.poke-sprite');
      if (img) {
        installFallback(img);
        // Set with the address, so the browser watches only the cards near the screen.
        img.loading = 'lazy';
        img.src = spritePokemon(spriteIds.get(el) ?? Number(el.dataset.id), { versao: version, animada: false });
      }
      el.dataset.loaded = 'true';
      el.dataset.loading = 'false';
      el.setAttribute('aria-busy', 'false');
    };
    const observer =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver(
            (entries, obs) => {
              for (const entry of entries) {
                if (!entry.isIntersecting) continue;
                loadSprite(entry.target);
                obs.unobserve(entry.target);
              }
            },
            { rootMargin: '200px' },
          )
        : null;
    this.dexObserver = observer;

    if (!this.state.statusFilter) this.state.statusFilter = 'all';
    const status: string = this.state.statusFilter;
    const caught = isCaught(this);
    const favs = favouriteSet(this);
    const mode: string = this.state.pokedexMode;
    const lang = String(this.state.lang);
    const base = template();
    const built: HTMLElement[] = [];
    const drawn = new Map<string, HTMLElement>();
    for (const el of grid.children) {
      if (el instanceof HTMLElement && el.classList.contains('grid-card') && el.dataset.id) drawn.set(el.dataset.id, el);
    }

    ids.forEach((id, pos) => {
      if (!passesStatus(status, id, caught, favs)) return;
      const entry = index[id - 1];
      const name = entry ? nomeDaEspecie(entry.nome) : '...';
      const shown = numeroNaPosicao(id, pos, mode, version);
      const form = forms.get(id);
      const key = String(id);
      const drawing = `${name}|${shown}|${lang}|${version}|${form?.id ?? ''}`;
      const kept = drawn.get(key);
      if (kept && desenhoDoCartao.get(kept) === drawing) {
        // Only the capture mark can differ (another profile, an imported save).
        const icon = kept.firstElementChild as HTMLElement;
        const has = caught.has(id);
        if (icon.classList.contains('captured') !== has) {
          icon.classList.toggle('captured', has);
          icon.setAttribute('aria-pressed', String(has));
        }
        built.push(kept);
        return;
      }
      const card = base.cloneNode(true) as HTMLElement;
      card.setAttribute('data-id', key);
      card.setAttribute('data-name', name);
      // Walked by sibling links: cheaper than a live collection 1,025 times.
      const icon = card.firstElementChild as HTMLElement;
      const num = icon.nextElementSibling as HTMLElement;
      const label = card.lastElementChild as HTMLElement;
      const has = caught.has(id);
      icon.setAttribute('data-id', key);
      icon.setAttribute('aria-pressed', String(has));
      if (has) icon.classList.add('captured');
      num.textContent = shown;
      label.textContent = name;
      rotularCartao(card, name, shown, lang);
      if (form) spriteIds.set(card, form.id);
      cardInfo.set(card, { id, key: normalizarBusca(name), number: Number(shown.slice(1)), shown: true });
      desenhoDoCartao.set(card, drawing);
      built.push(card);
    });

    // Nothing is written when every card is already in its place.
    const same = grid.children.length === built.length && built.every((card, i) => grid.children[i] === card);
    if (!same) {
      const fragment = document.createDocumentFragment();
      for (const card of built) fragment.appendChild(card);
      grid.replaceChildren(fragment);
    }
    // A kept card whose picture has loaded needs no watching again.
    const waiting = built.filter((card) => card.dataset.loaded !== 'true');
    if (observer) for (const card of waiting) observer.observe(card);
    else for (const card of waiting) loadSprite(card);
    this.updateDashboardStats();
    this.applyFilters();
  },

  applyFilters(this: App): void {
    const grid = gridOf(this);
    let any = false;
    if (grid) {
      const term = normalizarBusca(String(this.state.searchTerm ?? ''));
      const rawTerm = String(this.state.searchTerm ?? '').trim();
      const digits = /^\d+$/.test(rawTerm) ? Number(rawTerm) : null;
      const types = this.state.typeFilterNames as Set<number> | null | undefined;
      const status: string | undefined = this.state.statusFilter;
      const caught = isCaught(this);
      const favs = favouriteSet(this);
      for (const card of Array.from(grid.children) as HTMLElement[]) {
        if (!card.classList.contains('grid-card')) continue;
        let info = cardInfo.get(card);
        if (!info) {
          const num = card.querySelector('.grid-card-id')?.textContent ?? '';
          info = { id: Number(card.dataset.id), key: normalizarBusca(card.dataset.name ?? ''), number: Number(num.replace('#', '')), shown: !card.classList.contains(HIDDEN_CARD) };
          cardInfo.set(card, info);
        }
        const search = !term || info.key.includes(term) || (digits !== null && digits === info.number);
        const show = search && (!types || types.has(info.id)) && passesStatus(status, info.id, caught, favs);
        if (info.shown !== show) {
          // A class, not an inline style: cards that share their classes share their computed
          // style, which keeps showing a thousand cards again cheap.
          card.classList.toggle(HIDDEN_CARD, !show);
          info.shown = show;
        }
        if (show) any = true;
      }
    }
    this.atualizarPainelDeFiltros();
    // The loop above already knows whether a card shows: no second walk over the grid.
    if (grid) writeEmptyState(this, grid, any);
  },

  atualizarPainelDeFiltros(this: App): void {
    const panel = document.querySelector('.filters-panel');
    if (!panel) return;
    const searching = String(this.state.searchTerm ?? '') !== '';
    panel.classList.toggle('busca-ativa', searching);
    document.querySelector('.journey-hub')?.classList.toggle('busca-ativa', searching);
    if (this._buscavaAntes && !searching) panel.classList.remove('tipos-forcados');
    this._buscavaAntes = searching;
    const narrow = narrowQuery()?.matches === true;
    const collapsed = (searching || narrow) && !panel.classList.contains('tipos-forcados');
    panel.classList.toggle('tipos-recolhidos', collapsed);
    byId('btn-toggle-tipos')?.setAttribute('aria-expanded', String(!collapsed));
    const chip = byId('filtro-tipo-resumo');
    if (!chip) return;
    const active = byId('type-filters')?.querySelector('.type-filter-btn.active:not(.type-all)');
    if (collapsed && active) {
      const el = document.createElement('span');
      el.className = active.className;
      el.classList.remove('active');
      el.classList.add('filtro-tipo-chip');
      el.textContent = `${this.state.lang === 'en' ? 'Type' : 'Tipo'}: ${active.textContent ?? ''}`;
      chip.replaceChildren(el);
      chip.classList.remove('hidden');
    } else {
      chip.classList.add('hidden');
    }
  },

  updateEmptyState(this: App): void {
    const grid = gridOf(this);
    if (!grid) return;
    const cards = grid.querySelectorAll<HTMLElement>('.grid-card');
    let any = false;
    for (const card of cards) {
      if (!card.classList.contains(HIDDEN_CARD)) {
        any = true;
        break;
      }
    }
    writeEmptyState(this, grid, any);
  },

  async renderTypeFilters(this: App): Promise<void> {
    const container = byId('type-filters');
    if (!container) return;
    const all = document.createElement('button');
    all.type = 'button';
    all.className = 'type-filter-btn type-all active';
    all.setAttribute('aria-pressed', 'true');
    all.dataset.ui = 'labels.text_a4114a83f4';
    all.textContent = interfaceText('labels.text_a4114a83f4', 'Todos') || 'Todos';
    all.addEventListener('click', () => {
      playClickSound();
      resetTypeButtons(container, all);
      this.state.typeFilterNames = null;
      this.applyFilters();
    });
    const buttons: HTMLElement[] = [all];
    for (const type of tiposDaGeracao(this.state.versionGroup) as string[]) {
      const btn = document.createElement('button');
      btn.type = 'button';
      btn.className = `type-filter-btn type-${type}`;
      btn.dataset.type = type;
      btn.setAttribute('aria-pressed', 'false');
      btn.textContent = (TYPE_TRANSLATIONS as Record<string, string | undefined>)[type] || type.toUpperCase();
      btn.addEventListener('click', () => void filtrarPorTipo(this, type, btn));
      buttons.push(btn);
    }
    container.replaceChildren(...buttons);
  },

  updateDashboardStats(this: App): void {
    const scope: number[] | null =
      this.state.dexVersion === this.state.versionGroup && Array.isArray(this.state.dexIds) ? this.state.dexIds : null;
    let size = scope && scope.length > 0 ? scope.length : 0;
    if (!size) {
      try {
        size = Number(clientOf(this).manifest?.maxId) || 0;
      } catch {
        size = 0;
      }
    }
    const team = Array.isArray(this.state.team) ? this.state.team.length : 0;
    const favs = Array.isArray(this.state.favorites) ? this.state.favorites.length : 0;
    // Distinct species: a number stored twice is still one capture.
    const captures = isCaught(this);
    const inScope = scope ? new Set(scope) : null;
    const caught = inScope ? [...captures].filter((n) => inScope.has(n)).length : captures.size;
    const pct = size > 0 ? (caught / size) * 100 : 0;
    const rounded = Math.round(pct);

    setText('stat-team-size', `${team}/6`);
    setText('stat-catch-count', `${caught}/${size}`);
    setWidth('stat-catch-bar', `${pct}%`);
    setText('stat-fav-count', String(favs));
    setWidth('pokedex-progress-bar', `${rounded}%`);
    setText('pokedex-progress-label', `${rounded}%`);
    writeDigest(
      this.state.lang === 'en'
        ? `${caught}/${size} caught · ${team}/6 in the team · ${favs} favorites`
        : `${caught}/${size} capturados · ${team}/6 na equipe · ${favs} favoritos`,
    );

    const prefix: string = this.getScopedKey('tm-');
    const total = countCompletedTms(prefix);
    const label = byId('stat-tm-label');
    // Keyed, so that the interface watcher keeps the label in the language of the moment.
    const [chave, padrao] =
      this.state.versionGroup === 'sword-shield' ? ['labels.tms_trs_found', 'TMs · TRs encontrados'] : ['labels.tms_found', 'TMs Encontrados'];
    if (this.state.versionGroup === 'sword-shield') {
      const trs = countCompletedTms(`${prefix}TR`);
      setText('stat-tm-count', `${total - trs} · ${trs}`);
    } else {
      setText('stat-tm-count', String(total));
    }
    if (label) {
      label.setAttribute('data-ui', chave);
      label.textContent = interfaceText(chave, padrao);
    }
  },

  initDailyChecklist(this: App): void {
    const boxes = document.querySelectorAll<HTMLInputElement>('.daily-task-chk');
    if (boxes.length === 0) return;
    // Today's date in the player's own format is the page's first date formatting, which
    // loads the browser's locale data (a long pause on a phone): the ticks are read once
    // the start-up has left the page idle (and the box is shown), or at the first tick.
    let record: DailyChecklist | null = null;
    const read = (): DailyChecklist => {
      if (record) return record;
      const loaded = loadDailyChecklist(new Date().toLocaleDateString());
      record = loaded;
      for (const box of boxes) {
        const task = box.dataset.task ?? '';
        box.checked = Object.hasOwn(loaded.tasks, task) && loaded.tasks[task] === true;
      }
      return loaded;
    };
    for (const box of boxes) {
      const task = box.dataset.task ?? '';
      box.addEventListener('change', () => {
        if (!task) return;
        const ticked = box.checked;
        const current = read();
        const before = current.tasks[task];
        current.tasks[task] = ticked;
        box.checked = ticked;
        if (saveDailyChecklist(current)) return;
        // Not stored: the tick goes back to what the store holds.
        if (before === undefined) delete current.tasks[task];
        else current.tasks[task] = before;
        box.checked = before === true;
      });
    }
    quandoOciosoEVisivel(document.getElementById('daily-checklist-container'), () => void read());
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
