// The map explorer screen: one object owns the region drawing and its marker,
// the list of places, the encounter cards of the chosen place and the capture
// marks made from them. Loads are held per encounter file and shared.
import type { ScreenOptions, ViewContext } from '../../app/app-type';
import type { MapEncounterFile, MapEditorialEntry, PokedexModesEntry } from '../../core/data-types';
import { dadosDoGrupo } from '../../core/geracoes';
import { getForms, getIndice, getPokedexModes } from '../../core/dataset';
import { carregadorDeModulo } from '../../core/carregar-modulo';
import { formasRegionaisPorEspecie, REGIOES, type NomesDeRegiao, type RegistroDeForma } from '../../core/formas';
import { nomeDaEspecie } from '../../core/nomes';
import { spriteCheio, spriteForma } from '../../core/sprites';
import { pageGlobals } from '../../core/globals';
import { playClickSound } from '../../ui/sound';
import { applyNode } from '../../ui/interface';
import { formatarLocal } from '../pokemon/pokemon-location';
import { mapLocationName } from './location-name';
import type { GroupedEncounter, GroupedEncounters } from './map-cards';
import {
  gen4EditorialPoint, gen5EditorialPoint, ilhaDeAlola, isHgssKantoArea, localMaisProximo, pontos, porSubarea,
  resolveGen4Point, resolveGen5Point, resolveGen6Point, semSufixo, SUBAREAS,
} from './map-markers';
import { SEVII_KEYWORDS, pontoGen3 } from './map-points';
import {
  agruparEncontros, aplicarRegraNacional, caminhoDaLista, entradaJaListada, listaDoArquivo, locaisDosJogos, ordenarEntradas,
  type EntradaDoLocal, type MapPlaceList,
} from './map-places';
import { carregarDesenho, ehDesenho, proporcao } from './map-artwork';
import {
  buscar, contextoDoMapa, desenhoEmbutido, enderecoDosDados, jsonDoCorpo, type MapContext,
} from './map-contexto';
import type { AnyMapConfig, MapConfigEntry, Point, SubAreaMapConfig } from './map-types';
import '../../styles/map.css';
import { irParaReserva } from '../../ui/reserva-de-imagem';

/**
 * An empty or absent resolver in the map profile becomes 'gen3'. ondeFica has no test for that
 * value: it falls past the other branches to pontoGen3, so an unknown resolver is also placed by
 * that last branch.
 */
export function resolvedorDoMapa(ctx: ViewContext): string {
  return contextoDoMapa(ctx).resolver || 'gen3';
}

export { contextoDoMapa, mapLocationName, type MapContext };

/** Display name of a readable sub-area place ("Route 1 — Hau'oli Outskirts"). */
export function nomeAlola(area: string, english: boolean): string {
  return formatarLocal(area, english ? 'en' : 'pt');
}

/**
 * Each member is optional and is reached with optional calls, so the screen works with an
 * application object that has just some of them. saveScopedData reports a refused write by
 * returning false; undefined, as from an absent method, counts as accepted.
 */
interface AppDoMapa {
  state?: { captures?: unknown };
  saveScopedData?: (base: string, data: unknown) => boolean;
  loadScopedData?: <T>(base: string, padrao: T) => T;
  updateDashboardStats?: () => void;
}

/**
 * The element is looked up again on each call and may be null, so callers use optional chaining or
 * return early. The type parameter is a cast that nothing checks at run time: asking for an
 * HTMLSelectElement under the wrong id would still compile.
 */
const el = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null;

/**
 * The text goes in through textContent, so place names and descriptions from the data files are
 * shown as characters and not parsed as markup. An empty string still sets the text, while
 * undefined leaves the element without any.
 */
function elemento<K extends keyof HTMLElementTagNameMap>(tag: K, classe = '', texto?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (classe) e.className = classe;
  if (texto !== undefined) e.textContent = texto;
  return e;
}

/**
 * SVG nodes must be created in this namespace: document.createElement('svg') would give an unknown
 * HTML element that draws nothing.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';

// The cards' texts (and the species page's encounter notes they share) are not needed
// for the place list: their module is asked for as the screen sets up and travels while
// the list is drawn.
const carregarCartoes = carregadorDeModulo(() => import('./map-cards'));
type Cartoes = Awaited<ReturnType<typeof carregarCartoes>>;

/** How near a marker a click on the drawing must land, in percent of the drawing's width. */
const RAIO_DO_TOQUE = 4;

/**
 * Template for the ball, null until the first card needs it. The template itself stays out of the
 * page, because a DOM node can sit in one place at a time and inserting it would move it from card
 * to card.
 */
let pokebola: SVGSVGElement | null = null;

/** The capture mark's ball, built once and copied into each card. */
function iconeDePokebola(): SVGSVGElement {
  if (!pokebola) {
    pokebola = document.createElementNS(SVG_NS, 'svg');
    pokebola.setAttribute('viewBox', '0 0 24 24');
    pokebola.setAttribute('aria-hidden', 'true');
    pokebola.setAttribute('focusable', 'false');
    const p = document.createElementNS(SVG_NS, 'path');
    p.setAttribute('d', 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM2 12h7M15 12h7M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z');
    pokebola.appendChild(p);
  }
  return pokebola.cloneNode(true) as SVGSVGElement;
}

export interface MapExplorerOptions extends ScreenOptions {
  /** The application object (state, scoped save, dashboard); the page's one by default. */
  getApp?: () => AppDoMapa | undefined;
  /** Wait between scroll attempts of a restore. */
  esperar?: (ms: number) => Promise<void>;
}

/**
 * Control runs from setRegion, which resets the loads when the encounter file changes, to
 * loadRegionData, which fills the place list, and then to restaurarSelecao. A choice in the list,
 * by hand, by a click on the drawing or by a restore, goes through exploreLocation, which sets the
 * marker and draws the cards. Async steps compare loadSequence or datasetGeneration after waiting,
 * so a late answer does not overwrite a newer region or game.
 */
export class MapExplorer {
  readonly getContext: () => ViewContext;
  private readonly getApp: () => AppDoMapa | undefined;
  private readonly esperar: (ms: number) => Promise<void>;
  /**
   * Key of the drawing and of the list filter. With a sub-area resolver it holds the id of a
   * sub-area from SUBAREAS. It stays as it is when showMarker switches the drawing to 'sevii' for
   * a single place.
   */
  currentRegion = 'hoenn';
  /**
   * Encounter keys left after the region filter. Editorial entries added to the select are not in
   * here.
   */
  locations: string[] = [];
  /**
   * Filled by tomarConfig once a load that includes the configuration has finished, and null
   * before that or where the profile names none. The point resolvers and the sub-area filter read
   * it, so the list is built after it has arrived.
   */
  mapConfig: AnyMapConfig | null = null;
  mapConfigPromise: Promise<AnyMapConfig> | null = null;
  /**
   * The promise is kept rather than the value, so calls made during a load share one request. A
   * rejected load clears its own field, which lets the next call try again.
   */
  dataPromise: Promise<MapEncounterFile> | null = null;
  placesPromise: Promise<MapPlaceList> | null = null;
  /**
   * Key made by chaveDoArquivo for the loads held now. setRegion compares it to decide whether
   * they still apply, and tomarConfig to refuse a configuration that belongs to another key.
   */
  datasetGeneration: string | null = null;
  tiposPorId: Promise<Map<number, string[]>> | null = null;
  /**
   * Last explored place with the key of its game and region. It is kept when the region changes,
   * and restaurarSelecao uses it again only under the same key.
   */
  selecaoSalva: { chave: string; area: string } | null = null;
  /**
   * Vertical scroll at the moment a card's link was followed; null when there is nothing to
   * restore.
   */
  rolagemSalva: number | null = null;
  activeVersions: readonly string[] = [];
  /**
   * Ticket of the latest list load. loadRegionData raises it, and exploreLocation remembers its
   * value to notice that the list was rebuilt while it waited.
   */
  loadSequence = 0;
  formasRegiao: Promise<Map<number, RegistroDeForma>> | null = null;
  formasRegiaoGrupo: string | null = null;
  /** Counts navigations away from the screen, so a restore's scroll chain stops when the player leaves. */
  private saidas = 0;

  constructor({ getContext, getApp, esperar }: MapExplorerOptions) {
    this.getContext = getContext;
    // The application object is read from the page globals at each use and not stored here, so one
    // assigned after this constructor ran is still found.
    this.getApp = getApp ?? (() => pageGlobals().app as AppDoMapa | undefined);
    this.esperar = esperar ?? ((ms) => new Promise((r) => setTimeout(r, ms)));
  }

  /**
   * Call once per page: the listeners are not removed, and a second call would double them, so
   * that one click on a capture mark would toggle it on and off again.
   */
  init(): void {
    el('btn-search-location')?.addEventListener('click', () => void this.exploreLocation());
    el('map-location-select')?.addEventListener('change', () => void this.exploreLocation());
    const regiao = el<HTMLSelectElement>('map-region-select');
    regiao?.addEventListener('change', () => void this.setRegion(regiao.value));
    // One listener on the container serves all cards, because renderEncounters replaces the cards
    // on each draw and listeners on them would be lost. The capture button is tested first and
    // returns, so marking a capture does not store a scroll position.
    el('map-encounters-container')?.addEventListener('click', (ev) => {
      const alvo = ev.target as Element | null;
      const botao = alvo?.closest?.('.map-catch') as HTMLElement | null;
      if (botao) {
        ev.preventDefault();
        this.alternarCaptura(Number(botao.dataset.id));
        return;
      }
      if (alvo?.closest?.('a.card-link')) {
        playClickSound();
        this.rolagemSalva = window.scrollY;
      }
    });
    const caixa = el('map-visual');
    caixa?.addEventListener('click', (ev) => this.escolherNoDesenho(ev));
    caixa?.addEventListener('pointermove', (ev) => {
      const lugar = this.localNoPonteiro(ev);
      caixa.classList.toggle('map-escolhivel', lugar !== null);
      if (!lugar) return this.esconderRotulo();
      // Turns window coordinates into pixels inside the box's border. With the box at left 100, a
      // border of 2 and the pointer at 152, the label goes to 152 - 100 - 2 = 50.
      const r = caixa.getBoundingClientRect();
      this.mostrarRotulo(this.nomeNaLista(lugar), ev.clientX - r.left - caixa.clientLeft, ev.clientY - r.top - caixa.clientTop);
    });
    caixa?.addEventListener('pointerleave', () => {
      caixa.classList.remove('map-escolhivel');
      this.esconderRotulo();
    });
    // the marker takes the keyboard's focus and says its place as the pointer does
    const marcador = el('map-location-marker');
    marcador?.addEventListener('focus', () => {
      if (!caixa || marcador.classList.contains('hidden')) return;
      this.mostrarRotulo(marcador.getAttribute('aria-label') ?? '', marcador.offsetLeft, marcador.offsetTop);
    });
    marcador?.addEventListener('blur', () => this.esconderRotulo());
    window.addEventListener('hashchange', () => {
      // '#map' and '#map/...' count as staying on the screen; a hash such as '#mapa' counts as
      // leaving, since the name must end there or be followed by a slash.
      if (!/^#map(?:$|\/)/.test(location.hash)) this.saidas++;
    });
  }

  /**
   * Generation, version group and region together, so a place saved in one game is not restored in
   * another that happens to list the same key.
   */
  chaveDaSelecao(): string {
    const c = this.getContext();
    return `${c.generation}|${c.versionGroup}|${this.currentRegion}`;
  }

  /**
   * The version group is left out on purpose of the key: two groups of one generation that read
   * the same encounter file get the same key and keep the loads already made. A profile without an
   * encounter file gives an empty second part.
   */
  private chaveDoArquivo(): string {
    const c = this.getContext();
    return `${c.generation}|${contextoDoMapa(c).encounters ?? ''}`;
  }

  async setRegion(region: unknown): Promise<void> {
    // Starts the card module early without waiting for it. A failure is swallowed here because
    // renderEncounters awaits the loader itself, and exploreLocation reports what fails there.
    void carregarCartoes().catch(() => undefined);
    const ctx = this.getContext();
    const chave = this.chaveDoArquivo();
    // The held loads are dropped together and before anything below reads them, so the new game's
    // list cannot be paired with the old game's configuration. Requests already under way still
    // finish, but their configuration is refused by the key test in tomarConfig.
    if (chave !== this.datasetGeneration) {
      this.datasetGeneration = chave;
      this.dataPromise = null;
      this.placesPromise = null;
      this.mapConfigPromise = null;
      this.mapConfig = null;
      this.tiposPorId = null;
    }
    let regiao = typeof region === 'string' ? region : '';
    const mapa = contextoDoMapa(ctx);
    el('map-region-control')?.classList.toggle('hidden', !mapa.subregions);
    const resolver = resolvedorDoMapa(ctx);
    const seletor = el<HTMLSelectElement>('map-region-select');
    // For a sub-area resolver the region must be one of its ids; an empty or unknown one, such as
    // a region left from another game, becomes the first id. The options are rebuilt just when
    // data-perfil shows they belong to another resolver.
    if (porSubarea(resolver)) {
      const ids = SUBAREAS[resolver]!;
      if (!ids.some((s) => s.id === regiao)) regiao = ids[0]!.id;
      if (seletor && seletor.dataset.perfil !== resolver) {
        seletor.replaceChildren(...ids.map((s) => new Option(ctx.lang === 'en' ? s.en : s.pt, s.id)));
        seletor.dataset.perfil = resolver;
      }
    } else if (seletor && seletor.dataset.perfil) {
      // Puts back the two fixed regions after a sub-area game had replaced the options. Removing
      // data-perfil marks the select as restored, so this branch is skipped until a sub-area game
      // fills it again.
      seletor.replaceChildren(new Option('Johto', 'johto'), new Option('Kanto', 'kanto-hgss'));
      delete seletor.dataset.perfil;
    }
    // Must be set before the calls below: loadRegionData filters by it and chaveDaSelecao builds
    // its key from it.
    this.currentRegion = regiao;
    if (mapa.subregions && seletor) seletor.value = regiao;
    this.setMapArtwork(regiao);
    this.hideMarker();
    const area = el('map-encounters-container');
    if (area) {
      const p = elemento('p', 'placeholder-text', 'Selecione um local acima para ver os Pokémon.');
      p.setAttribute('data-ui', 'labels.text_d7fd4c1d56');
      applyNode(p);
      area.replaceChildren(p);
    }
    // The list has to be in place before the restore, which looks for the saved place among the
    // select's options.
    await this.loadRegionData();
    await this.restaurarSelecao();
  }

  /**
   * Both placeList and localData ask for the configuration, and the held promise makes that one
   * request; the read made ahead could serve just the first of them. Call it when the profile has
   * a config, as both callers check, because the path is turned into a string without a test.
   */
  loadMapConfig(): Promise<AnyMapConfig> {
    if (this.mapConfigPromise) return this.mapConfigPromise;
    const caminho = contextoDoMapa(this.getContext()).config;
    const p = (async () => {
      const r = await buscar('json', enderecoDosDados(String(caminho)));
      if (!r.ok) throw new Error(`Map config: ${r.status}`);
      return r.valor as AnyMapConfig;
    })();
    this.mapConfigPromise = p;
    // Clears the field so a later call can retry, but only if it still holds this promise: after a
    // game change it may hold a newer one. Callers of the returned promise still receive the
    // rejection.
    p.catch(() => {
      if (this.mapConfigPromise === p) this.mapConfigPromise = null;
    });
    return p;
  }

  /** Takes the map configuration into the screen, unless the game changed while it loaded. */
  private tomarConfig(chave: string, config: AnyMapConfig | null): void {
    if (chave !== this.datasetGeneration) return;
    this.mapConfig = config;
    // The drawing was chosen without the configuration until now, and an image named there takes
    // precedence, so the choice is made again.
    if (config) this.setMapArtwork(this.currentRegion);
  }

  /**
   * Resolves once the encounters are parsed and the configuration has been taken in, so whoever
   * awaits it can use mapConfig straight away. A failure of either request rejects the whole load.
   * A profile without an encounter file gives an empty object and makes no request.
   */
  localData(): Promise<MapEncounterFile> {
    if (this.dataPromise) return this.dataPromise;
    const mapa = contextoDoMapa(this.getContext());
    const arquivo = mapa.encounters;
    if (!arquivo) return Promise.resolve({});
    // Taken before the wait, so tomarConfig can compare the game this load was started for with
    // the one open when it ends.
    const chave = this.chaveDoArquivo();
    const p = (async () => {
      const [resposta, config] = await Promise.all([
        buscar('corpo', enderecoDosDados(arquivo)),
        mapa.config ? this.loadMapConfig() : Promise.resolve(null),
      ]);
      if (!resposta.ok) throw new Error(`Map data: ${resposta.status}`);
      const encontros = jsonDoCorpo(resposta.valor) as MapEncounterFile;
      this.tomarConfig(chave, config);
      return encontros;
    })();
    this.dataPromise = p;
    p.catch(() => {
      if (this.dataPromise === p) this.dataPromise = null;
    });
    return p;
  }

  /**
   * The place keys of each game: the small list written beside the encounter file, so the
   * list is drawn without the whole file; the file itself where the list cannot be had.
   */
  placeList(): Promise<MapPlaceList> {
    // The result is held like the other loads. A failed or non-object list leads to the whole
    // encounter file, while a failed configuration rejects the load and loadRegionData shows its
    // error line.
    if (this.placesPromise) return this.placesPromise;
    const mapa = contextoDoMapa(this.getContext());
    if (!mapa.encounters) return Promise.resolve({});
    const caminho = caminhoDaLista(mapa.encounters);
    const chave = this.chaveDoArquivo();
    const doArquivo = () => this.localData().then(listaDoArquivo);
    const p = (async () => {
      // With the encounter file already loaded or on its way, its keys are taken from there and
      // the small list is not requested.
      if (!caminho || this.dataPromise) return doArquivo();
      const [lista, config] = await Promise.all([
        buscar('json', enderecoDosDados(caminho)).then(
          (r) => (r.ok ? (r.valor as MapPlaceList) : null),
          () => null,
        ),
        mapa.config ? this.loadMapConfig() : Promise.resolve(null),
      ]);
      // This path leaves the configuration to localData, which takes it in itself before its
      // promise resolves.
      if (!lista || typeof lista !== 'object') return doArquivo();
      this.tomarConfig(chave, config);
      return lista;
    })();
    this.placesPromise = p;
    p.catch(() => {
      if (this.placesPromise === p) this.placesPromise = null;
    });
    return p;
  }

  /**
   * A failed index read becomes an empty map, so cards are still drawn, without a type from the
   * index. The map is held until setRegion sees another encounter file.
   */
  carregarTipos(): Promise<Map<number, string[]>> {
    if (!this.tiposPorId) {
      this.tiposPorId = getIndice().then(
        (indice) => new Map(indice.map((e) => [e.id, [...e.tipos]])),
        () => new Map(),
      );
    }
    return this.tiposPorId;
  }

  /**
   * Held per version group, not per encounter file, because the regional forms are picked with the
   * group and its region. The group is recorded together with the promise, so a call for another
   * group starts a new read. A failed read gives an empty map, and the cards then show the plain
   * species.
   */
  formasDaRegiao(): Promise<Map<number, RegistroDeForma>> {
    const grupo = this.getContext().versionGroup;
    if (!this.formasRegiao || this.formasRegiaoGrupo !== grupo) {
      this.formasRegiaoGrupo = grupo;
      this.formasRegiao = getForms().then(
        (formas) => formasRegionaisPorEspecie(formas, dadosDoGrupo(grupo)?.region, grupo),
        () => new Map(),
      );
    }
    return this.formasRegiao;
  }

  alternarCaptura(id: number): void {
    const app = this.getApp();
    // A button without a data-id gives NaN and stops here. The integer test also keeps the
    // selectors further down well formed, since the id is written into them.
    if (!app?.state || !Number.isInteger(id)) return;
    playClickSound();
    if (!Array.isArray(app.state.captures)) app.state.captures = [];
    const lista = app.state.captures as number[];
    // the change is made on the list as stored now (another tab may have changed
    // it), then the shared list takes that content in place
    const guardada = app.loadScopedData ? app.loadScopedData<number[]>('captures', []) : [...lista];
    // Ids are compared as numbers, so a stored "25" matches 25. With [25, 133] stored, toggling 25
    // finds index 0 and leaves [133]; toggling it again finds -1 and appends, giving [133, 25].
    const i = guardada.findIndex((n) => Number(n) === id);
    const nova = i >= 0 ? guardada.filter((_, j) => j !== i) : [...guardada, id];
    // a refused write (full store) is reported by the store; the marks keep the stored truth
    if (app.saveScopedData?.('captures', nova) !== false) lista.splice(0, lista.length, ...nova);
    app.updateDashboardStats?.();
    const capturado = lista.some((n) => Number(n) === id);
    // The same species can have marks in several places: on grid cards elsewhere in the document
    // and on more than one encounter card, one per method. They are updated in place, so the cards
    // are not drawn again and the scroll stays put.
    const marcas = [
      ...document.querySelectorAll(`.grid-card[data-id="${id}"] .catch-icon`),
      ...document.querySelectorAll(`.map-catch[data-id="${id}"]`),
    ];
    for (const m of marcas) {
      m.classList.toggle('captured', capturado);
      m.setAttribute('aria-pressed', String(capturado));
    }
  }

  /**
   * Chooses the saved place again after the list was rebuilt, if the game and region are the same
   * and the list still offers it. The scroll position is used up by one restore, so a later change
   * of region does not jump the page.
   */
  async restaurarSelecao(): Promise<void> {
    const salva = this.selecaoSalva;
    const seletor = el<HTMLSelectElement>('map-location-select');
    if (!salva || salva.chave !== this.chaveDaSelecao() || !seletor) return;
    if (![...seletor.options].some((o) => o.value === salva.area)) return;
    const saidas = this.saidas;
    seletor.value = salva.area;
    await this.exploreLocation();
    const y = this.rolagemSalva;
    this.rolagemSalva = null;
    if (typeof y !== 'number' || !Number.isFinite(y)) return;
    // The page may still be too short for the saved position, and scrollTo stops at its end, so
    // the position is set again up to ten times over about 900 ms. The loop goes on after a hit
    // because later layout can move the page. Differences up to 2 pixels are accepted, as scrollY
    // can be fractional.
    for (let i = 0; i < 10; i++) {
      if (i > 0) await this.esperar(100);
      // Tested after each wait, since the player may have left meanwhile and the scroll would then
      // move another screen.
      if (this.saidas !== saidas) return;
      if (Math.abs(window.scrollY - y) > 2) window.scrollTo(0, y);
    }
  }

  // ---- artwork and markers ----------------------------------------------------

  private entradaDoMapa(mapa: string): MapConfigEntry | null {
    // A key of the configuration may be absent or hold something other than an object; both count
    // as no entry.
    const e = this.mapConfig?.[mapa];
    return e && typeof e === 'object' ? (e as MapConfigEntry) : null;
  }

  setMapArtwork(mapa: string): void {
    const caixa = el('map-visual');
    // localNoPonteiro reads this attribute to tell which places belong to the drawing shown, so it
    // has to change along with the drawing.
    caixa?.setAttribute('data-map', mapa);
    const ctx = this.getContext();
    const mc = contextoDoMapa(ctx);
    let fonte: string | null = null;
    if (porSubarea(resolvedorDoMapa(ctx))) {
      const img = (this.mapConfig as SubAreaMapConfig | null)?.islands?.[mapa]?.image;
      fonte = ehDesenho(img) ? img : null;
    } else {
      const e = this.entradaDoMapa(mapa);
      // From the most specific to the most general: the entry's image for this version group, the
      // entry's image, the profile's image, the built-in drawing. The first that passes ehDesenho
      // wins, so an entry naming 'img/hoenn.png' is passed over and, with no other candidate,
      // 'hoenn' in a group other than 'x-y' ends at 'data/maps/hoenn.svg'.
      const candidatas = [e?.images?.[mc.grupo], e?.image, mc.image, desenhoEmbutido(mapa, mc.grupo)];
      fonte = candidatas.find(ehDesenho) ?? null;
    }
    this.desenhar(fonte);
  }

  private desenhar(fonte: string | null): void {
    const caixa = el('map-visual');
    const alvo = el('map-image-display');
    if (!caixa || !alvo) return;
    caixa.classList.toggle('sem-desenho', !fonte);
    if (!fonte) {
      alvo.removeAttribute('data-src');
      alvo.replaceChildren();
      return;
    }
    // data-src names the drawing shown or being loaded. Each choice of a place comes through here,
    // and an unchanged drawing is left alone instead of being cleared and loaded again.
    if (alvo.getAttribute('data-src') === fonte) return;
    alvo.setAttribute('data-src', fonte);
    alvo.replaceChildren();
    carregarDesenho(fonte).then(
      (svg) => {
        // Another drawing was asked for during the load, so this one is dropped; without the test
        // a slow load could cover the newer map.
        if (alvo.getAttribute('data-src') !== fonte) return;
        const r = proporcao(svg);
        if (r) caixa.style.setProperty('--map-ratio', String(r));
        alvo.replaceChildren(svg.cloneNode(true));
      },
      (erro) => {
        console.warn('Map art could not be loaded', erro);
        if (alvo.getAttribute('data-src') !== fonte) return;
        // hidden until a later drawing of this map asks again (offline, the drawing may come back)
        alvo.removeAttribute('data-src');
        caixa.classList.add('sem-desenho');
      },
    );
  }

  /**
   * The main marker is hidden and kept, because it carries the id and the focus listeners set in
   * init. Copies and the name label are made anew for each place and are removed. Dropping
   * tabindex takes the hidden marker out of the keyboard order.
   */
  hideMarker(): void {
    const marcador = el('map-location-marker');
    marcador?.classList.add('hidden');
    marcador?.setAttribute('aria-hidden', 'true');
    marcador?.removeAttribute('tabindex');
    for (const extra of el('map-visual')?.querySelectorAll('[data-extra-map-marker]') ?? []) extra.remove();
    el('map-visual')?.querySelector('.map-marker-label')?.remove();
  }

  showMarker(area: string): void {
    // Old markers go first, since the new place may have no points, in which case
    // colocarMarcadores returns at once and nothing may stay from the previous one.
    this.hideMarker();
    const { mapa, pontos } = this.ondeFica(area);
    this.setMapArtwork(mapa);
    this.colocarMarcadores(pontos, this.nomeNaLista(area));
  }

  /** The name a listed place has in the place list (empty when the list lacks it). */
  private nomeNaLista(valor: string): string {
    const seletor = el<HTMLSelectElement>('map-location-select');
    if (!seletor) return '';
    // the picked place is usually the selected one; the list is long, so no copy of it is made
    const escolhida = seletor.selectedOptions[0];
    if (escolhida?.value === valor) return escolhida.textContent ?? '';
    for (const o of seletor.options) if (o.value === valor) return o.textContent ?? '';
    return '';
  }

  /** The name beside the pointer (or the focused marker): an element over the drawing, never in it. */
  private mostrarRotulo(texto: string, x: number, y: number): void {
    const caixa = el('map-visual');
    if (!caixa || !texto) return;
    let rotulo = caixa.querySelector<HTMLElement>('.map-pointer-label');
    if (!rotulo) {
      rotulo = document.createElement('div');
      rotulo.className = 'map-pointer-label';
      rotulo.setAttribute('aria-hidden', 'true');
      caixa.appendChild(rotulo);
    }
    rotulo.textContent = texto;
    rotulo.style.left = `${x}px`;
    rotulo.style.top = `${y}px`;
    // near the right edge the name goes to the pointer's left, so it stays inside the box
    rotulo.classList.toggle('para-esquerda', x > caixa.clientWidth * 0.6);
    rotulo.classList.remove('hidden');
  }

  private esconderRotulo(): void {
    el('map-visual')?.querySelector('.map-pointer-label')?.classList.add('hidden');
  }

  /** The drawing a place sits on and its marker points there (none for a place off the map). */
  private ondeFica(area: string): { mapa: string; pontos: Point[] } {
    const ctx = this.getContext();
    const resolver = resolvedorDoMapa(ctx);
    const jogos = contextoDoMapa(ctx).jogos;
    const config = this.mapConfig;
    // Each branch answers with the drawing as well as the points, because the place itself can
    // decide the drawing. An editorial entry marked offMap gives an empty list, which leaves the
    // marker hidden.
    if (resolver === 'unova') {
      const nome = String(area).replace(/^unova /, '').trim();
      if (gen5EditorialPoint(nome, config, jogos)?.offMap) return { mapa: 'unova', pontos: [] };
      return { mapa: 'unova', pontos: pontos(resolveGen5Point(semSufixo(nome), config, ctx.versionGroup)) };
    }
    if (porSubarea(resolver)) {
      const { ilha, ponto } = ilhaDeAlola(area, config);
      return { mapa: ilha, pontos: pontos(ponto) };
    }
    if (resolver === 'gen6') {
      // The drawing follows the version group here and not currentRegion.
      const mapa = ctx.versionGroup === 'omega-ruby-alpha-sapphire' ? 'hoenn' : 'kalos';
      return { mapa, pontos: pontos(resolveGen6Point(mapa, area, config, ctx.versionGroup)) };
    }
    const nome = String(area).replace(/^(?:hoenn|kanto|sinnoh|johto) /, '').trim();
    const limpo = semSufixo(nome);
    // Some places of the 'hoenn' and 'kanto' lists lie on the 'sevii' drawing. In 'hoenn', 'navel
    // rock' matches and moves there; in 'kanto' any name containing one of SEVII_KEYWORDS does.
    // The test runs on the name without region prefix and suffix.
    const sevii =
      (this.currentRegion === 'hoenn' && /^(?:birth island|navel rock)/.test(limpo)) ||
      (this.currentRegion === 'kanto' && SEVII_KEYWORDS.some((w) => limpo.includes(w)));
    const mapa = sevii ? 'sevii' : this.currentRegion;
    if (resolver === 'gen4') {
      const ed = gen4EditorialPoint(this.currentRegion, nome, config, jogos);
      // Coordinates written in the editorial entry win over the resolver, and offMap wins over
      // both. The entry is looked up by the name with its suffix, the resolver by the name without
      // it.
      return { mapa, pontos: ed?.offMap ? [] : pontos(ed?.coordinates ?? resolveGen4Point(this.currentRegion, limpo, config)) };
    }
    return { mapa, pontos: pontos(pontoGen3(mapa, limpo, ctx.versionGroup)) };
  }

  /** The listed place whose marker is nearest the pointer on the drawing shown, if one is close enough. */
  private localNoPonteiro(ev: { clientX: number; clientY: number }): string | null {
    const caixa = el('map-visual');
    const seletor = el<HTMLSelectElement>('map-location-select');
    // While the list is loading or has failed the select is disabled, so the drawing offers
    // nothing to pick either.
    if (!caixa || !seletor || seletor.disabled || caixa.classList.contains('sem-desenho')) return null;
    if (!el('map-image-display')?.firstElementChild) return null;
    // marker percents are of the box inside its border
    const w = caixa.clientWidth;
    const h = caixa.clientHeight;
    if (!w || !h) return null;
    const r = caixa.getBoundingClientRect();
    // Pixels inside the border become percents, the unit of the marker points: in a box 400 wide
    // and 200 high, a pointer 100 right and 50 down gives [25, 25]. One percent of the height is
    // then half as long as one of the width, which is why h / w is passed along with the radius.
    const alvo: Point = [((ev.clientX - r.left - caixa.clientLeft) / w) * 100, ((ev.clientY - r.top - caixa.clientTop) / h) * 100];
    const mapa = caixa.dataset.map;
    // The prompt at the top of the select has an empty value and is filtered out.
    const locais = [...seletor.options].map((o) => o.value).filter(Boolean);
    return localMaisProximo(
      locais,
      (l) => {
        const onde = this.ondeFica(l);
        return onde.mapa === mapa ? onde.pontos : [];
      },
      alvo,
      RAIO_DO_TOQUE,
      h / w,
    );
  }

  /** A click on the drawing is a choice in the list, so everything a choice does follows. */
  private escolherNoDesenho(ev: MouseEvent): void {
    const lugar = this.localNoPonteiro(ev);
    const seletor = el<HTMLSelectElement>('map-location-select');
    if (!lugar || !seletor) return;
    seletor.value = lugar;
    // Setting a select's value from script fires no change event, so it is sent here to reach the
    // listener that calls exploreLocation.
    seletor.dispatchEvent(new Event('change', { bubbles: true }));
  }

  /**
   * Expects hideMarker to have run, as showMarker does, because it adds a label and copies without
   * looking for old ones. The first point gets the real marker and the others get copies. Without
   * a name the marker is shown but stays out of the keyboard order and hidden from screen readers.
   */
  private colocarMarcadores(lista: readonly Point[], nome = ''): void {
    const marcador = el('map-location-marker');
    const caixa = el('map-visual');
    if (!lista.length || !marcador || !caixa) return;
    if (nome) {
      marcador.removeAttribute('aria-hidden');
      marcador.setAttribute('role', 'img');
      marcador.setAttribute('aria-label', nome);
      marcador.setAttribute('tabindex', '0');
      // the picked place is named beside its marker
      const rotulo = document.createElement('div');
      rotulo.className = 'map-marker-label';
      rotulo.setAttribute('aria-hidden', 'true');
      rotulo.textContent = nome;
      rotulo.style.left = `${lista[0]![0]}%`;
      rotulo.style.top = `${lista[0]![1]}%`;
      // the name goes into the wider half beside the marker
      rotulo.classList.toggle('para-esquerda', lista[0]![0] > 50);
      caixa.appendChild(rotulo);
    }
    const por = (m: HTMLElement, [x, y]: [number, number]) => {
      m.style.left = `${x}%`;
      m.style.top = `${y}%`;
      m.classList.remove('hidden');
    };
    por(marcador, lista[0]!);
    for (const q of lista.slice(1)) {
      // A shallow clone copies the attributes and no listeners. The id must go, or two elements
      // would share it, and tabindex and aria-hidden are changed so the place is reached and
      // announced once. data-extra-map-marker is what hideMarker later finds the copy by.
      const copia = marcador.cloneNode(false) as HTMLElement;
      copia.removeAttribute('id');
      copia.removeAttribute('tabindex');
      copia.setAttribute('aria-hidden', 'true');
      copia.setAttribute('data-extra-map-marker', '');
      por(copia, q);
      caixa.appendChild(copia);
    }
  }

  // ---- the list of places and the exploring of one ------------------------------

  async loadRegionData(): Promise<void> {
    const seletor = el<HTMLSelectElement>('map-location-select');
    if (!seletor) return;
    // Takes a new ticket before any wait. If the region changes twice quickly, the first load
    // finds a higher number when it returns and leaves the select to the second.
    const numero = ++this.loadSequence;
    const regiao = this.currentRegion;
    const ctx = this.getContext();
    const mapa = contextoDoMapa(ctx);
    const jogos = mapa.jogos;
    const en = ctx.lang === 'en';
    const resolver = resolvedorDoMapa(ctx);
    seletor.replaceChildren(new Option(en ? 'Loading...' : 'Carregando...', ''));
    seletor.disabled = true;
    try {
      const lista = await this.placeList();
      if (!this.mapConfig) this.setMapArtwork(regiao);
      if (numero !== this.loadSequence) return;
      // Set after the ticket test, so the cards and the list refer to the same games.
      this.activeVersions = jogos;
      let locais = locaisDosJogos(lista, jogos);
      const subarea = porSubarea(resolver);
      // Uses the configuration to find a place's sub-area, which is why placeList waits for the
      // configuration along with the list.
      if (subarea) locais = locais.filter((l) => ilhaDeAlola(l, this.mapConfig).ilha === regiao);
      else if (mapa.subregions) locais = locais.filter((l) => isHgssKantoArea(l) === (regiao === 'kanto-hgss'));
      this.locations = locais;
      const entradas: EntradaDoLocal[] = locais.map((l) => ({ value: l, name: this.nomeDoLocal(l, resolver, jogos, en) }));
      if (mapa.config && !subarea) entradas.push(...this.entradasEditoriais(regiao, resolver, jogos, locais, en));
      seletor.replaceChildren(
        new Option(en ? 'Select a location...' : 'Selecione um local...', ''),
        ...ordenarEntradas(entradas).map((e) => new Option(e.name, e.value)),
      );
      seletor.disabled = false;
      this.avisarSemEncontros(mapa, lista, jogos, en);
      // the list is in: the encounter file (asked for as the screen opened) is parsed as soon
      // as its body is in, so the first place picked finds it
      if (locais.length && !this.dataPromise) void this.localData().catch(() => undefined);
    } catch (erro) {
      console.error('Error loading local map', erro);
      // An outdated load that fails must not write its error over the list of a newer one.
      if (numero !== this.loadSequence) return;
      seletor.replaceChildren(new Option(en ? 'Unable to load locations.' : 'Erro ao carregar locais.', ''));
      seletor.disabled = true;
    }
  }

  /** A game whose file holds no encounters (the source has none) says so instead of an empty prompt. */
  private avisarSemEncontros(mapa: MapContext, lista: MapPlaceList, jogos: readonly string[], en: boolean): void {
    // One game of the group with at least one place is enough to skip the notice. A profile
    // without an encounter file is skipped too.
    if (!mapa.encounters || jogos.some((j) => lista[j]?.length)) return;
    const area = el('map-encounters-container');
    if (!area) return;
    area.replaceChildren(
      elemento(
        'p',
        'map-hint',
        en
          ? 'Our encounter source has no data for this game yet, so no places can be listed.'
          : 'Nossa fonte de encontros ainda não tem dados deste jogo, então não há locais para listar.',
      ),
    );
  }

  private nomeDoLocal(l: string, resolver: string, jogos: readonly string[], en: boolean): string {
    if (porSubarea(resolver)) {
      if (resolver === 'hisui') {
        // Keeps what follows the separator, which is three characters long: in 'Area — Lake' it
        // starts at 4, so slice(7) gives 'Lake'. A key without the separator, or with nothing
        // after it, is used whole.
        const i = l.indexOf(' — ');
        return nomeAlola(i >= 0 && l.slice(i + 3) ? l.slice(i + 3) : l, en);
      }
      return nomeAlola(l, en);
    }
    if (resolver === 'unova') {
      // Places off the map take the label of their editorial entry, in English falling back to the
      // other label and at last to the name made from the key.
      const ed = gen5EditorialPoint(l.replace(/^unova /, ''), this.mapConfig, jogos);
      if (ed?.offMap) return (en ? ed.enLabel || ed.label : ed.label) || mapLocationName(l, en);
    }
    return mapLocationName(l, en);
  }

  private entradasEditoriais(
    regiao: string,
    resolver: string,
    jogos: readonly string[],
    locais: readonly string[],
    en: boolean,
  ): EntradaDoLocal[] {
    // The configuration holds a single 'unova' entry, used whatever the current region is.
    const entrada = this.entradaDoMapa(resolver === 'unova' ? 'unova' : regiao);
    const out: EntradaDoLocal[] = [];
    for (const [nome, ed] of Object.entries(entrada?.editorialPoints ?? {})) {
      // An entry without versions, or with an empty list, applies to every game; otherwise it
      // needs at least one of this group's games.
      if (ed.versions?.length && !ed.versions.some((v) => jogos.includes(v))) continue;
      if (entradaJaListada(nome, ed.offMap === true, locais)) continue;
      out.push({ value: nome, name: (en ? ed.enLabel || ed.label : ed.label) || mapLocationName(nome, en) });
    }
    return out;
  }

  /**
   * Marks the place first and loads afterwards, so the marker answers at once even when the
   * encounter file is still on its way. Errors are logged here and not passed on, so
   * restaurarSelecao carries on after a failed load.
   */
  async exploreLocation(): Promise<void> {
    const area = el('map-encounters-container');
    const seletor = el<HTMLSelectElement>('map-location-select');
    const lugar = seletor?.value ?? '';
    if (!area || !lugar) return;
    this.selecaoSalva = { chave: this.chaveDaSelecao(), area: lugar };
    this.showMarker(lugar);
    const numero = this.loadSequence;
    try {
      const arquivo = await this.localData();
      // The list was rebuilt or another place was picked during the wait; that newer choice draws
      // its own cards.
      if (numero !== this.loadSequence || seletor?.value !== lugar) return;
      const grupos = agruparEncontros(arquivo, this.activeVersions, lugar);
      // Without the modes file the cards are still drawn; the rule below then receives undefined.
      const modos = await getPokedexModes().then(
        (m) => (m as Record<string, PokedexModesEntry>)[contextoDoMapa(this.getContext()).grupo],
        () => undefined,
      );
      // Works on grupos itself, as no result is taken from it, and has to come before the size
      // test that decides between editorial card and encounters.
      aplicarRegraNacional(grupos, modos);
      const ctx = this.getContext();
      const en = ctx.lang === 'en';
      const nome = lugar.replace(/^(?:hoenn|kanto|sinnoh|johto|unova|kalos) /, '').trim();
      const ed: MapEditorialEntry | null =
        resolvedorDoMapa(ctx) === 'unova'
          ? gen5EditorialPoint(nome, this.mapConfig, this.activeVersions)
          : gen4EditorialPoint(this.currentRegion, nome, this.mapConfig, this.activeVersions);
      const descricao = ed ? ((en ? ed.enDescription : ed.description) ?? '') : '';
      // A place known just from the configuration has no encounters to list, so its label and
      // description take the place of the cards.
      if (ed && !grupos.size) {
        const cartao = elemento('div', 'bento-item faixa-acento map-editorial');
        cartao.append(elemento('h3', '', (en ? ed.enLabel || ed.label : ed.label) ?? ''), elemento('p', '', descricao));
        area.replaceChildren(cartao);
        return;
      }
      await this.renderEncounters(grupos, area);
      // Has to follow the render, which replaces all children of the container and would wipe a
      // note put in before.
      if (ed?.offMap) area.prepend(elemento('p', 'map-hint', descricao));
    } catch (erro) {
      console.error('Error exploring a map place', erro);
    }
  }

  // ---- the encounter cards --------------------------------------------------------

  async renderEncounters(grupos: GroupedEncounters, container: HTMLElement): Promise<void> {
    // The types and forms turn a failed read into an empty map, while a failed card module rejects
    // and is logged by exploreLocation. The old content stays in the container until the new
    // sections are complete and go in together.
    const [tipos, formas, cartoes] = await Promise.all([this.carregarTipos(), this.formasDaRegiao(), carregarCartoes()]);
    const ctx = this.getContext();
    const en = ctx.lang === 'en';
    if (!grupos.size) {
      const p = elemento('p', 'placeholder-text', 'Nenhum Pokémon disponível nesta versão do jogo.');
      p.setAttribute('data-ui', 'labels.text_301e4537bc');
      applyNode(p);
      container.replaceChildren(p);
      return;
    }
    // Captures are turned into numbers, so ids stored as text still match; a missing or non-array
    // list counts as no captures.
    const capturas = new Set(
      (Array.isArray(this.getApp()?.state?.captures) ? (this.getApp()!.state!.captures as unknown[]) : []).map(Number),
    );
    const secoes: HTMLElement[] = [];
    for (const [metodo, mapa] of grupos) {
      const { texto, cor } = cartoes.cabecalhoDoMetodo(metodo, en);
      const secao = elemento('section', 'map-method');
      if (cor) secao.style.setProperty('--metodo', `var(--type-${cor})`);
      secao.append(elemento('h3', 'map-method-title', texto));
      const grade = elemento('div', 'map-cards');
      for (const g of cartoes.ordenarPorTaxa([...mapa.values()])) grade.append(this.cartao(cartoes, g, tipos, formas, capturas, en, ctx.versionGroup));
      secao.append(grade);
      secoes.push(secao);
    }
    container.replaceChildren(...secoes);
  }

  private cartao(
    { linhaDeCondicao, linhaDeTaxa, notasGen8, seloDeVersao }: Cartoes,
    g: GroupedEncounter,
    tipos: Map<number, string[]>,
    formas: Map<number, RegistroDeForma>,
    capturas: Set<number>,
    en: boolean,
    grupo: string,
  ): HTMLElement {
    const id = Number(g.id);
    // The regional form is used just where the encounter is flagged with forma; otherwise the card
    // shows the plain species even if the region has a form of it.
    const forma = g.forma ? formas.get(id) : undefined;
    const especie = nomeDaEspecie(g.name);
    const regioes: Readonly<Record<string, NomesDeRegiao>> = REGIOES;
    // Object.hasOwn keeps a value like 'constructor' from matching something inherited by the
    // object. An unknown region leaves the plain species name.
    const regiao = forma?.regional && Object.hasOwn(regioes, forma.regional) ? regioes[forma.regional] : undefined;
    const nome = regiao ? (en ? `${regiao.adjetivo} ${especie}` : `${especie} de ${regiao.pt}`) : especie;
    const capturado = capturas.has(id);
    const cartao = elemento('div', 'map-card');
    const botao = elemento('button', `catch-icon map-catch${capturado ? ' captured' : ''}`);
    botao.type = 'button';
    // The click listener in init reads this id, and alternarCaptura finds the button by it to
    // update the mark.
    botao.dataset.id = String(id);
    botao.setAttribute('aria-pressed', String(capturado));
    botao.title = en ? 'Mark as caught' : 'Marcar como capturado';
    botao.setAttribute('aria-label', en ? `Mark ${nome} as caught` : `Marcar ${nome} como capturado`);
    botao.append(iconeDePokebola());
    const link = elemento('a', 'bento-item card-link faixa-acento');
    link.href = forma ? `#pokemon/${id}/${forma.nome}` : `#pokemon/${id}`;
    link.title = 'Ver na Pokédex';
    link.dataset.uiTitle = 'labels.view_in_pokedex';
    // The form's own types come before those of the species. With one type tipo2 is empty, and
    // with none both are.
    const t = forma?.tipos ?? tipos.get(id) ?? [];
    link.dataset.tipo = t[0] ?? '';
    link.dataset.tipo2 = t[1] ?? '';
    const img = elemento('img', 'map-card-sprite');
    img.src = forma ? spriteForma(forma.id, { versao: grupo, animada: false }) : spriteCheio(id, grupo);
    img.alt = nome;
    img.width = 70;
    img.height = 70;
    img.loading = 'lazy';
    img.decoding = 'async';
    img.onerror = () => {
      // The handler is removed before the fallback image is set, so a fallback that also fails
      // does not call it again in a loop.
      img.onerror = null;
      irParaReserva(img);
    };
    link.append(img, elemento('strong', 'map-card-name', nome));
    // Both ends must be numbers for the level to be shown: 5 and 5 give 'Lv 5', 5 and 8 give 'Lv
    // 5-8'.
    if (typeof g.minLevel === 'number' && typeof g.maxLevel === 'number') {
      link.append(elemento('span', 'map-card-level', g.minLevel === g.maxLevel ? `Lv ${g.minLevel}` : `Lv ${g.minLevel}-${g.maxLevel}`));
    }
    // Encounters of 'legends-arceus' are shown without a rate line.
    if (grupo !== 'legends-arceus') link.append(elemento('span', 'map-card-rate', linhaDeTaxa(g, this.activeVersions)));
    const selo = seloDeVersao(g, this.activeVersions, en);
    if (selo) link.append(elemento('strong', 'map-encounter-condition map-encounter-versao', selo));
    const condicao = linhaDeCondicao(g.condition, en, !!regiao);
    if (condicao) link.append(elemento('span', 'map-encounter-condition', condicao));
    const notas = notasGen8(g, en, grupo);
    if (notas) link.append(elemento('span', 'map-encounter-condition', notas));
    // The button sits beside the link and not inside it, so a click on it neither follows the link
    // nor matches 'a.card-link' in init.
    cartao.append(botao, link);
    return cartao;
  }
}
