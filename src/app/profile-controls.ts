// The profile card of the settings screen: activation, creation and deletion of
// profiles. The card and its dialogs follow the interface language.

import type { App } from './app-type';
import {
  DEFAULT_PROFILE,
  deleteProfileData,
  isProfileId,
  perfilRepetido,
  profileId,
  saveActiveProfile,
  saveProfiles,
  storedProfiles,
} from '../core/storage';
import { MAX_PERFIS } from '../core/save-data';
import { interfaceText } from '../ui/interface';
import { currentLang } from '../core/globals';
import { seguirOutrasAbas } from './outras-abas';

export const MSG_NOME_DO_PERFIL = 'Digite o nome do novo perfil:';
export const MSG_PERFIL_REPETIDO = 'Já existe um perfil com esse nome.';
export const MSG_LIMITE_DE_PERFIS = `Limite de ${MAX_PERFIS} perfis atingido.`;
export const MSG_PERFIL_UNICO = 'Você não pode excluir o único perfil existente.';
export const ROTULO_PERFIL_PRINCIPAL = 'Perfil Principal';
const CHAVE_PERFIL_PRINCIPAL = 'labels.profile_main';

export const mensagemDeExclusao = (id: string): string =>
  `Tem certeza que deseja excluir o perfil "${id}"? Todo o progresso deste perfil será perdido.`;

const MENSAGENS_EN = {
  nome: 'Enter the name of the new profile:',
  repetido: 'A profile with that name already exists.',
  limite: `Limit of ${MAX_PERFIS} profiles reached.`,
  unico: 'You cannot delete the only profile.',
  exclusao: (id: string): string => `Delete the profile "${id}"? All progress of this profile will be lost.`,
};
const MENSAGENS_PT = {
  nome: MSG_NOME_DO_PERFIL,
  repetido: MSG_PERFIL_REPETIDO,
  limite: MSG_LIMITE_DE_PERFIS,
  unico: MSG_PERFIL_UNICO,
  exclusao: mensagemDeExclusao,
};

function mensagens(): typeof MENSAGENS_PT {
  return currentLang() === 'en' ? MENSAGENS_EN : MENSAGENS_PT;
}

export interface Dialogos {
  prompt(mensagem: string): string | null;
  alert(mensagem: string): void;
  confirm(mensagem: string): boolean;
}

export function dialogosDoNavegador(): Dialogos {
  return {
    prompt: (m) => globalThis.prompt(m),
    alert: (m) => globalThis.alert(m),
    confirm: (m) => globalThis.confirm(m),
  };
}

/** Option text of a profile: "Perfil Principal", or the id with spaces and capitals. */
export function rotuloDoPerfil(id: string): string {
  if (id === DEFAULT_PROFILE) return interfaceText(CHAVE_PERFIL_PRINCIPAL, ROTULO_PERFIL_PRINCIPAL);
  return id
    .replace(/-/g, ' ')
    .split(' ')
    .map((w) => {
      const [primeira = '', ...resto] = w;
      return primeira.toUpperCase() + resto.join('');
    })
    .join(' ');
}

/** Fills a profile select: one option per id, in list order, the active one selected. */
export function preencherSeletorDePerfis(
  select: HTMLSelectElement,
  profiles: readonly string[],
  atual: string,
): void {
  const doc = select.ownerDocument;
  select.replaceChildren(
    ...profiles.map((id) => {
      const opt = doc.createElement('option');
      opt.value = id;
      opt.textContent = rotuloDoPerfil(id);
      if (id === DEFAULT_PROFILE) opt.setAttribute('data-ui', CHAVE_PERFIL_PRINCIPAL);
      opt.selected = id === atual;
      return opt;
    }),
  );
  select.value = atual;
}

function telaAberta(nome: string): boolean {
  if (typeof document === 'undefined') return false;
  return document.getElementById(`view-${nome}`)?.classList.contains('active') ?? false;
}

/** Runs a drawing service of another screen; its failure is that screen's, not the activation's. */
export function desenhar(app: App, servico: string, ...args: unknown[]): void {
  const fn = (app as unknown as Record<string, unknown>)[servico];
  if (typeof fn !== 'function') return;
  try {
    const r: unknown = (fn as (this: App, ...a: unknown[]) => unknown).apply(app, args);
    if (r instanceof Promise) r.catch((e: unknown) => console.error(`${servico}:`, e));
  } catch (e) {
    console.error(`${servico}:`, e);
  }
}

function redesenharSeletor(app: App, id: string): void {
  desenhar(app, 'renderProfileSelect');
  const select = typeof document === 'undefined' ? null : (document.getElementById('profile-select') as HTMLSelectElement | null);
  if (select) select.value = id;
}

/** Makes `id` the active profile and redraws what shows its marks. */
export function ativarPerfil(app: App, id: string): void {
  app.state.currentProfile = id;
  saveActiveProfile(id);
  app.loadProfileState();
  desenhar(app, 'renderGrid');
  desenhar(app, 'updateDashboardStats');
  if (telaAberta('team')) desenhar(app, 'renderTeam');
  if (telaAberta('tms')) desenhar(app, 'renderTMs');
}

/** Gives the state's list the stored one's ids, in place (screens hold the array). */
function sincronizarLista(profiles: string[], guardada: readonly string[]): void {
  profiles.splice(0, profiles.length, ...guardada);
}

/** The "Novo" button. Returns the new id, or null when nothing was created. */
export function criarPerfil(app: App, dialogos: Dialogos = dialogosDoNavegador()): string | null {
  const nome = dialogos.prompt(mensagens().nome);
  if (nome === null || nome.trim() === '') return null;
  const id = profileId(nome);
  const profiles = app.state.profiles as string[];
  // The list as stored now: a profile another tab created must not drop out.
  sincronizarLista(profiles, storedProfiles());
  if (perfilRepetido(profiles, id) !== null) {
    dialogos.alert(mensagens().repetido);
    return null;
  }
  // the stored list is read back bounded, so a profile past the limit would vanish
  if (profiles.length >= MAX_PERFIS) {
    dialogos.alert(mensagens().limite);
    return null;
  }
  // A list that cannot be stored would lose the profile at the next start.
  if (!saveProfiles([...profiles, id])) return null;
  profiles.push(id);
  app.state.currentProfile = id;
  redesenharSeletor(app, id);
  ativarPerfil(app, id);
  return id;
}

/** The "Excluir" button: deletes the active profile. Returns whether it was deleted. */
export function excluirPerfil(app: App, dialogos: Dialogos = dialogosDoNavegador()): boolean {
  const profiles = app.state.profiles as string[];
  const id = app.state.currentProfile as string;
  sincronizarLista(profiles, storedProfiles());
  if (!profiles.includes(id)) profiles.push(id);
  if (profiles.length <= 1) {
    dialogos.alert(mensagens().unico);
    return false;
  }
  if (!dialogos.confirm(mensagens().exclusao(id))) return false;
  const restantes = profiles.filter((p) => p !== id);
  // The records go only once the list without them is stored.
  if (!saveProfiles(restantes)) return false;
  profiles.splice(0, profiles.length, ...restantes);
  deleteProfileData(id);
  const primeiro = restantes[0]!;
  app.state.currentProfile = primeiro;
  redesenharSeletor(app, primeiro);
  ativarPerfil(app, primeiro);
  return true;
}

/** Draws the select and binds the profile card. Called once by the event wiring. */
export function bindProfileControls(app: App, dialogos: Dialogos = dialogosDoNavegador()): void {
  desenhar(app, 'renderProfileSelect');
  const select = document.getElementById('profile-select');
  select?.addEventListener('change', () => {
    const id = (select as HTMLSelectElement).value;
    if (isProfileId(id) && (app.state.profiles as string[]).includes(id)) ativarPerfil(app, id);
  });
  document.getElementById('btn-new-profile')?.addEventListener('click', () => criarPerfil(app, dialogos));
  document.getElementById('btn-delete-profile')?.addEventListener('click', () => excluirPerfil(app, dialogos));
  seguirOutrasAbas(app);
}
