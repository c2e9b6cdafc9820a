import type { App } from '../app/app-type';
import { getDatasetClient, getDataProfile, type DatasetClient } from '../core/dataset';
import { novoMembro, type MembroDaEquipe } from '../core/team-member';
import { alterarRegistroDoJogo, alterarRegistroDoPerfil, gravarTexto } from '../core/storage';
import { readSavedJSON } from '../core/save-data';
import type { AppState, GymTab, StatusFilter } from '../core/state';
import { nomeDaEspecie } from '../core/nomes';
import { dadosDoGrupo } from '../core/geracoes';
import { estaticaNoR2, spritePokemon } from '../core/sprites';
import { interfaceText } from '../ui/interface';
import { chaveDosRecentes } from '../views/pokemon/pokemon-record';
import { selecionarAbaDeGolpes } from '../views/pokemon/pokemon-abas';
import { playClickSound } from '../ui/sound';
import { marcarAba } from '../ui/abas';
import { CHAVE_MODO, createGameSwitcher, type GameSwitcherActions } from './game-switcher';
import { bindProfileControls } from './profile-controls';
import { bindSaveControls } from './save-controls';
import { bindSearch } from './search';
import { irParaReserva } from '../ui/reserva-de-imagem';
import { fontesDoGrito } from '../ui/cries';
import { pageGlobals } from '../core/globals';

// Screens that are built in their own modules reach the wiring through here;
// the entry module fills what exists, and a missing one is simply skipped.
export interface Comparador {
  refreshList: () => Promise<unknown>;
  clear?: () => void;
}
export interface ServicosDeEventos {
  initComparator?: (opcoes: {
    getLanguage: () => string;
    getVersionGroup: () => string;
    generationSelect: HTMLSelectElement | null;
    versionSelect: HTMLSelectElement | null;
    langToggle: HTMLElement | null;
  }) => Comparador;
  initOfflineDownload?: (app: App) => void;
  exportTeamImage?: () => unknown;
}
export const servicosDeEventos: ServicosDeEventos = {};

export function registrarServicosDeEventos(servicos: ServicosDeEventos): void {
  Object.assign(servicosDeEventos, servicos);
}

/**
 * A route change (a phone's back gesture included) closes what is open over the
 * screens, as each one's close button does, so no dialog stays over another screen.
 */
export function fecharDialogos(): void {
  const ficha = document.getElementById('training-modal');
  if (ficha && ficha.getAttribute('aria-hidden') === 'false') pageGlobals().Training?.close();
  document.getElementById('ios-install-modal')?.classList.add('hidden');
}

/** Inline look of the selected tab of the trainers, machines and guide bars. */
export function estilizarAba(botao: HTMLElement, ativo: boolean): void {
  marcarAba(botao, ativo);
  if (ativo) {
    botao.style.background = 'var(--jogo-degrade) bottom / 100% 3px no-repeat, var(--primary-surface)';
    botao.style.color = 'var(--primary-on)';
  } else {
    botao.style.background = 'var(--glass-bg)';
    botao.style.color = 'var(--text-color)';
  }
}

export const CHAVE_COMPACTO = 'nopa-compact';

/** The two looks of compact mode, shared with start-up. */
export function aplicarVisualCompacto(grade: Element | null, botao: HTMLElement | null, compacto: boolean): void {
  grade?.classList.toggle('compact', compacto);
  if (!botao) return;
  botao.textContent = compacto ? '💻' : '📱';
  const chave = compacto ? 'labels.title_compact_off' : 'labels.title_compact_on';
  botao.setAttribute('data-ui-title', chave);
  botao.title = interfaceText(chave, compacto ? 'Alternar para Modo Padrão' : 'Alternar para Modo Compacto');
  botao.setAttribute('aria-pressed', compacto ? 'true' : 'false');
}

export function ehIOS(nav: Pick<Navigator, 'userAgent' | 'platform' | 'maxTouchPoints'> = navigator): boolean {
  return /iphone|ipad|ipod/i.test(nav.userAgent) || (nav.platform === 'MacIntel' && nav.maxTouchPoints > 1);
}

function instalado(): boolean {
  const standalone = typeof window.matchMedia === 'function' && window.matchMedia('(display-mode: standalone)').matches;
  return standalone || (navigator as Navigator & { standalone?: boolean }).standalone === true;
}

// The values the tab bars and status filters of the page carry.
const ABAS_DE_LIDERES: readonly GymTab[] = ['gyms', 'e4', 'rivals', 'villains', 'masters'];
const ABAS_DE_MAQUINAS: readonly NonNullable<AppState['tmTab']>[] = ['tms', 'tutors'];
const FILTROS_DE_STATUS: readonly StatusFilter[] = ['all', 'caught', 'uncaught', 'favorite'];

/** The value when it is one of `valores`. */
function umDe<T extends string>(valores: readonly T[], valor: string | undefined): T | undefined {
  return valores.find((v) => v === valor);
}

/** Toggles a number in a list; the new list. */
function alternarNaLista(lista: readonly number[], id: number): number[] {
  return lista.includes(id) ? lista.filter((n) => n !== id) : [...lista, id];
}

/** The grid's chain for a card image: the media host's copy of a packaged sprite (Android), then our placeholder. */
export function ligarReservaDaImagem(img: HTMLImageElement): void {
  let remotaTentada = false;
  img.addEventListener('error', function reserva() {
    const atual = img.getAttribute('src') ?? '';
    const remota = remotaTentada ? null : estaticaNoR2(atual);
    remotaTentada = true;
    if (remota) {
      img.src = remota;
      return;
    }
    img.removeEventListener('error', reserva);
    irParaReserva(img);
  });
}

async function renderRecentPokemon(app: App, alvo: HTMLElement | null, cliente: () => DatasetClient): Promise<void> {
  if (!alvo) return;
  let indice: { id: number; nome: string }[] = [];
  try {
    indice = await cliente().getIndice();
  } catch {
    indice = [];
  }
  const porId = new Map(indice.map((e) => [e.id, e]));
  const guardados = readSavedJSON<number[]>(chaveDosRecentes(app.state.generation), []);
  const especies = guardados.map((id) => porId.get(id)).filter((e): e is { id: number; nome: string } => !!e);
  if (!especies.length) {
    alvo.replaceChildren();
    return;
  }
  const cabeca = document.createElement('div');
  cabeca.className = 'recent-pokemon-header';
  const titulo = document.createElement('h3');
  titulo.setAttribute('data-ui', 'labels.recently_viewed');
  titulo.textContent = interfaceText('labels.recently_viewed', 'Vistos recentemente');
  const atalhos = document.createElement('span');
  atalhos.setAttribute('data-ui', 'labels.quick_access');
  atalhos.textContent = interfaceText('labels.quick_access', 'Atalhos rápidos');
  cabeca.append(titulo, atalhos);
  const linha = document.createElement('div');
  linha.className = 'recent-pokemon-row';
  for (const e of especies) {
    const link = document.createElement('a');
    link.className = 'card-link recent-pokemon-card';
    link.href = `#pokemon/${e.id}`;
    const img = document.createElement('img');
    ligarReservaDaImagem(img);
    img.src = spritePokemon(e.id, { versao: app.state.versionGroup });
    img.alt = '';
    img.loading = 'lazy';
    const nome = document.createElement('span');
    nome.textContent = nomeDaEspecie(e.nome);
    link.append(img, nome);
    linha.append(link);
  }
  alvo.replaceChildren(cabeca, linha);
}

export const eventsGroup = {
  bindEvents(this: App): void {
    const app = this;
    const { state, dom } = app;
    const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null;
    const cliente = (): DatasetClient => getDatasetClient(state.dataProfile || getDataProfile());
    const especieAberta = (): number | null => {
      const p = state.currentPokemon as { id?: unknown } | null;
      return p && typeof p.id === 'number' ? p.id : null;
    };
    const versionSelect = dom.versionSelect as HTMLSelectElement;
    const modeSelect = dom.pokedexModeSelect as HTMLSelectElement | null;
    const generationSelect = dom.generationSelect as HTMLSelectElement | null;
    const servicos = servicosDeEventos;

    // 1. The comparator first: its selector handlers run before the switcher's.
    const comparador: Comparador = servicos.initComparator?.({
      getLanguage: () => state.lang,
      getVersionGroup: () => state.versionGroup,
      generationSelect,
      versionSelect,
      langToggle: (dom.langToggle as HTMLElement | null) ?? null,
    }) ?? { refreshList: async () => undefined };

    // 2. Recently viewed species, then the recent searches.
    const cartaoRecentes = byId('recent-pokemon');
    const desenharRecentes = (): Promise<void> => renderRecentPokemon(app, cartaoRecentes, cliente);
    void desenharRecentes();
    const busca = bindSearch(app);
    busca.renderRecentSearches();

    // 3-4. Navigation and routing.
    for (const botao of (dom.navBtns ?? []) as HTMLButtonElement[]) {
      botao.addEventListener('click', () => {
        if (botao.disabled) return;
        playClickSound();
        const view = botao.dataset.view ?? '';
        window.location.hash = view === 'pokedex' ? '' : view;
      });
    }
    window.addEventListener('hashchange', () => {
      fecharDialogos();
      app.handleRouting();
    });

    // Scripted scrolls follow the player's reduced-motion choice, as the style sheets do.
    const rolagem = (): ScrollBehavior =>
      typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';

    // 5. Back to top.
    const topo = byId('btn-back-to-top');
    if (topo) {
      window.addEventListener('scroll', () => topo.classList.toggle('show', window.scrollY > 300), { passive: true });
      topo.addEventListener('click', () => window.scrollTo({ top: 0, behavior: rolagem() }));
    }

    // 6-7. Save codes and the team image.
    bindSaveControls(() => state.lang);
    byId('btn-export-team')?.addEventListener('click', () => {
      void servicos.exportTeamImage?.();
    });

    // 8. Neighbours of the open species.
    const vizinho = (id: string, direcao: number): void => {
      byId(id)?.addEventListener('click', () => {
        if (!state.currentPokemon) return;
        playClickSound();
        void app.navigateDex(direcao);
      });
    };
    vizinho('btn-prev', -1);
    vizinho('btn-next', 1);

    // 9. Move tabs (the battle-facility and extras tabs have no target and are not ours).
    const abasDeGolpes = [...document.querySelectorAll<HTMLElement>('.move-tab-btn[data-target]')];
    for (const aba of abasDeGolpes) {
      aba.addEventListener('click', () => selecionarAbaDeGolpes(aba));
      // Arrow keys walk the tabs the game shows, as in any tab list.
      aba.addEventListener('keydown', (e) => {
        if (e.key !== 'ArrowRight' && e.key !== 'ArrowLeft') return;
        const visiveis = abasDeGolpes.filter((b) => b.getClientRects().length > 0);
        const i = visiveis.indexOf(aba);
        const proxima = visiveis[(i + (e.key === 'ArrowRight' ? 1 : -1) + visiveis.length) % visiveis.length];
        if (!proxima || i < 0) return;
        e.preventDefault();
        selecionarAbaDeGolpes(proxima);
        proxima.focus();
      });
    }

    // 10. Section shortcuts scroll; a fragment would leave the species page.
    document.querySelectorAll<HTMLElement>('[data-pokemon-section]').forEach((atalho) => {
      atalho.addEventListener('click', (e) => {
        e.preventDefault();
        byId(atalho.dataset.pokemonSection ?? '')?.scrollIntoView({ behavior: rolagem(), block: 'start' });
      });
    });

    // 11-12. Trainers and machines tab bars.
    const barraDeAbas = <K extends 'gymTab' | 'tmTab'>(
      classe: string,
      campo: K,
      valores: readonly NonNullable<AppState[K]>[],
      desenhar: () => unknown,
    ): void => {
      const botoes = [...document.querySelectorAll<HTMLElement>(`.${classe}`)];
      for (const botao of botoes) {
        botao.addEventListener('click', () => {
          botoes.forEach((b) => estilizarAba(b, false));
          estilizarAba(botao, true);
          const tab = umDe(valores, botao.dataset.tab);
          if (tab) state[campo] = tab;
          void desenhar();
        });
      }
    };
    barraDeAbas('btn-gym-tab', 'gymTab', ABAS_DE_LIDERES, () => app.renderGyms());
    barraDeAbas('btn-tm-tab', 'tmTab', ABAS_DE_MAQUINAS, () => app.renderTMs());

    // 13. Guide tabs, delegated: tabs that exist only in the data come later.
    byId('guide-tabs')?.addEventListener('click', (e) => {
      const botao = (e.target as Element | null)?.closest<HTMLElement>('.btn-guide-tab');
      const tab = botao?.dataset.tab;
      if (!botao || !tab) return;
      document.querySelectorAll<HTMLElement>('.btn-guide-tab').forEach((b) => estilizarAba(b, false));
      estilizarAba(botao, true);
      state.guideTab = tab;
      // No routing and no history entry; a reload reopens the same guide.
      history.replaceState(history.state, '', `#guides/${tab}`);
      void app.renderGuides();
    });

    // 15. The type-filter panel.
    const toggleTipos = byId('btn-toggle-tipos');
    if (toggleTipos) {
      toggleTipos.addEventListener('click', () => {
        const painel = document.querySelector('.filters-panel');
        painel?.classList.toggle('tipos-forcados', painel.classList.contains('tipos-recolhidos'));
        app.atualizarPainelDeFiltros();
      });
      if (typeof window.matchMedia === 'function') {
        window.matchMedia('(max-width: 900px)').addEventListener?.('change', () => app.atualizarPainelDeFiltros());
      }
    }

    // 16. Status filters.
    const status = [...document.querySelectorAll<HTMLElement>('.btn-filter-status')];
    for (const botao of status) {
      botao.addEventListener('click', () => {
        status.forEach((b) => {
          b.classList.remove('active');
          b.setAttribute('aria-pressed', 'false');
        });
        botao.classList.add('active');
        botao.setAttribute('aria-pressed', 'true');
        const filtro = umDe(FILTROS_DE_STATUS, botao.dataset.status);
        if (filtro) state.statusFilter = filtro;
        void app.renderGrid();
      });
    }

    // 17. The game switcher.
    // Each call reaches the application's method of the moment.
    const actions: GameSwitcherActions = {
      setGameContext: (versionGroup) => app.setGameContext(versionGroup),
      applyCapabilities: () => app.applyCapabilities(),
      applyGenerationBranding: () => app.applyGenerationBranding(),
      setLanguage: (lang) => app.setLanguage(lang),
      loadProfileState: () => app.loadProfileState(),
      updateFrontierVisibility: () => app.updateFrontierVisibility(),
      updateHoennOnlyWidgets: () => app.updateHoennOnlyWidgets(),
      renderGuides: () => app.renderGuides(),
      renderGyms: () => app.renderGyms(),
      renderTMs: () => app.renderTMs(),
      renderTypeFilters: () => app.renderTypeFilters(),
      renderGrid: () => app.renderGrid(),
      renderTeam: () => app.renderTeam(),
      updateDashboardStats: () => app.updateDashboardStats(),
      refreshPokemonForVersion: () => app.refreshPokemonForVersion(),
      syncPokedexScope: () => app.syncPokedexScope(),
    };
    const switcher = createGameSwitcher({
      state,
      controls: { versionSelect, pokedexModeSelect: modeSelect, generationSelect },
      loadGameIndex: (vg) => getDatasetClient(dadosDoGrupo(vg)?.dataProfile ?? getDataProfile()).required('pokedex'),
      actions,
      views: app.views,
      refreshComparator: async () => {
        await comparador.refreshList();
        for (const id of ['compare-a', 'compare-b']) {
          const campo = byId<HTMLInputElement>(id);
          if (campo) campo.value = '';
        }
      },
      refreshHistory: async () => {
        await desenharRecentes();
        busca.renderRecentSearches();
      },
    });
    generationSelect?.addEventListener('change', () => {
      void switcher.changeGeneration(generationSelect.value);
    });

    // 18. Pokédex mode.
    modeSelect?.addEventListener('change', () => {
      state.pokedexMode = modeSelect.value;
      gravarTexto(CHAVE_MODO, modeSelect.value);
      void app.renderGrid();
      const id = especieAberta();
      if (id !== null && window.location.hash.startsWith('#pokemon/')) void app.loadPokemon(id);
    });

    // 19. Version.
    versionSelect.addEventListener('change', () => {
      void switcher.changeVersion(versionSelect.value);
    });

    // 20. Species-page buttons.
    const btnShiny = dom.btnShiny as HTMLElement;
    btnShiny.addEventListener('click', async () => {
      state.isShiny = !state.isShiny;
      if (!state.currentPokemon) return;
      await app.renderGenderControls(state.currentPokemon);
      await app.refreshVariantSprite();
      btnShiny.style.transform = state.isShiny ? 'scale(1.2)' : 'scale(1)';
      btnShiny.style.background = state.isShiny ? 'var(--type-electric)' : 'var(--btn-bg)';
      btnShiny.setAttribute('aria-pressed', state.isShiny ? 'true' : 'false');
    });

    const sexo = (botao: HTMLElement | null | undefined, valor: 'm' | 'f'): void => {
      botao?.addEventListener('click', () => {
        if (!state.currentPokemon || state.selectedForm || !state.genderAvailable) return;
        state.gender = valor;
        app.updateGenderButtons();
        void app.refreshVariantSprite();
      });
    };
    sexo(dom.btnGenderMale as HTMLElement | null, 'm');
    sexo(dom.btnGenderFemale as HTMLElement | null, 'f');

    // A refused write (full store) keeps the previous list, so the screen shows what is stored.
    (dom.btnFav as HTMLElement).addEventListener('click', () => {
      const id = especieAberta();
      if (id === null) return;
      // on the list as stored now: another tab may have changed it
      const novos = alterarRegistroDoPerfil<number[]>(app, 'favs', [], (atuais) => alternarNaLista(atuais, id));
      if (novos) state.favorites = novos;
      app.updateFavBtn(id);
      app.updateDashboardStats();
    });

    (dom.btnTeam as HTMLElement).addEventListener('click', () => {
      const id = especieAberta();
      if (id === null) return;
      playClickSound();
      const nova = alterarRegistroDoJogo<MembroDaEquipe[]>(app, 'team', [], (equipe) => {
        if (equipe.some((m) => m.id === id)) return equipe.filter((m) => m.id !== id);
        if (equipe.length >= 6) {
          window.alert('Sua equipe já está cheia (máximo de 6 Pokémon)!');
          return undefined;
        }
        return [...equipe, novoMembro(id, state.isShiny === true)];
      });
      if (nova) state.team = nova;
      app.updateTeamBtn(id);
      app.updateDashboardStats();
    });

    // A build with no cry of its own and no cry host has nothing for the button to play.
    if (fontesDoGrito(1, null).length === 0) (dom.btnCry as HTMLElement).hidden = true;
    (dom.btnCry as HTMLElement).addEventListener('click', () => {
      const id = especieAberta();
      if (id !== null) void app.playCry(id);
    });

    (dom.btnCapture as HTMLElement | null)?.addEventListener('click', () => {
      const id = especieAberta();
      if (id === null) return;
      playClickSound();
      const novas = alterarRegistroDoJogo<number[]>(app, 'captures', [], (atuais) => alternarNaLista(atuais, id));
      if (novas) state.captures = novas;
      app.updateCaptureBtn(id);
      app.updateDashboardStats();
      const capturado = (state.captures as number[]).includes(id);
      const icone = document.querySelector(`.grid-card[data-id="${id}"] .catch-icon`);
      if (icone) {
        icone.classList.toggle('captured', capturado);
        icone.setAttribute('aria-pressed', capturado ? 'true' : 'false');
      }
    });

    const btnLayout = dom.btnLayout as HTMLElement;
    btnLayout.addEventListener('click', () => {
      playClickSound();
      state.isCompactMode = !state.isCompactMode;
      gravarTexto(CHAVE_COMPACTO, state.isCompactMode ? 'true' : 'false');
      aplicarVisualCompacto(dom.gridContainer as Element | null, btnLayout, state.isCompactMode);
    });

    // 21. Install button.
    const instalar = byId('btn-install-app');
    if (instalar) {
      let oferta: (Event & { prompt: () => Promise<unknown>; userChoice: Promise<{ outcome: string }> }) | null = null;
      const ios = ehIOS();
      if (ios && !instalado()) {
        instalar.classList.remove('hidden');
        instalar.title = 'Como instalar no iPhone/iPad';
      }
      window.addEventListener('beforeinstallprompt', (e) => {
        e.preventDefault();
        oferta = e as typeof oferta;
        instalar.classList.remove('hidden');
      });
      instalar.addEventListener('click', async () => {
        if (oferta) {
          const atual = oferta;
          oferta = null;
          try {
            await atual.prompt();
            const escolha = await atual.userChoice;
            if (escolha.outcome === 'accepted') instalar.classList.add('hidden');
          } catch (erro) {
            console.error('Falha ao instalar:', erro);
          }
          return;
        }
        if (ios) app.mostrarInstrucoesIOS();
      });
      window.addEventListener('appinstalled', () => {
        instalar.classList.add('hidden');
        oferta = null;
      });
    }

    // 22-23. Profiles and offline downloads.
    bindProfileControls(app);
    servicos.initOfflineDownload?.(app);
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
