// Another tab of the app wrote to the shared store: this tab takes the change
// into its state and redraws what shows it, so an open screen never offers a
// stale copy that the player's next change would write back over the other's.

import type { App } from './app-type';
import { PROFILES_KEY, storedProfiles } from '../core/storage';
import { ativarPerfil, desenhar as chamar } from './profile-controls';

interface FonteDeEventos {
  addEventListener(tipo: 'storage', ouvinte: (e: { key: string | null; storageArea?: unknown }) => void): void;
}

function telaAberta(nome: string): boolean {
  return document.getElementById(`view-${nome}`)?.classList.contains('active') ?? false;
}

/** The capture marks of the grid and the map, from the state's list, in place. */
function marcarCapturas(app: App): void {
  const capturas = new Set((app.state.captures as unknown[] | undefined ?? []).map(Number));
  for (const m of document.querySelectorAll<HTMLElement>('.grid-card .catch-icon[data-id], .map-catch[data-id]')) {
    const sim = capturas.has(Number(m.dataset.id));
    m.classList.toggle('captured', sim);
    if (m.hasAttribute('aria-pressed')) m.setAttribute('aria-pressed', String(sim));
  }
}

/** Takes one key written elsewhere (null: the store was cleared) into this tab. */
export function aoMudarEmOutraAba(app: App, key: string | null): void {
  const state = app.state;
  if (key === null || key === PROFILES_KEY) {
    const lista = storedProfiles();
    const perfis = state.profiles as string[];
    perfis.splice(0, perfis.length, ...lista);
    // a profile deleted in the other tab is left here too
    const saiu = !lista.includes(state.currentProfile as string);
    if (saiu) state.currentProfile = lista[0]!;
    chamar(app, 'renderProfileSelect');
    if (saiu) {
      ativarPerfil(app, lista[0]!);
      return;
    }
    if (key !== null) return;
  }
  const prefixo = `nopa-${String(state.currentProfile)}-`;
  if (key !== null && !key.startsWith(prefixo)) return;
  const base = key === null ? null : key.slice(prefixo.length);
  const doJogo = `${String(state.versionGroup)}-`;
  if (base === null || base === 'favs' || base === `${doJogo}team` || base === `${doJogo}captures`) {
    app.loadProfileState();
    chamar(app, 'updateDashboardStats');
    marcarCapturas(app);
    const aberta = (state.currentPokemon as { id?: unknown } | null)?.id;
    if (typeof aberta === 'number') {
      chamar(app, 'updateFavBtn', aberta);
      chamar(app, 'updateTeamBtn', aberta);
      chamar(app, 'updateCaptureBtn', aberta);
    }
  }
  if (telaAberta('team') && (base === null || base.startsWith(`${doJogo}team`) || base === `${doJogo}saved-teams`)) {
    chamar(app, 'renderTeam');
  }
  if (telaAberta('tms') && (base === null || base.startsWith(`${doJogo}tm-`))) chamar(app, 'renderTMs');
}

/** Follows the other tabs' writes. Called once at start-up. */
export function seguirOutrasAbas(app: App, fonte: FonteDeEventos = window): void {
  fonte.addEventListener('storage', (e) => {
    // the second store (scroll position) is this tab's own
    if (e.storageArea !== undefined && e.storageArea !== null && typeof localStorage !== 'undefined' && e.storageArea !== localStorage) return;
    aoMudarEmOutraAba(app, e.key);
  });
}
