// Storage keys and profiles. Every record of the player lives under a `nopa-`
// key in one of three scopes: device-wide `nopa-<key>`, per profile
// `nopa-<profile>-<key>`, per profile and game `nopa-<profile>-<versionGroup>-<key>`.

import type { App } from '../app/app-type';
import { GAME_CATALOG } from './game-catalog.generated';
import { currentLang } from './globals';
import { getStore, type KeyValueStore } from './platform';
import { idDePerfilValido, isProfileKey, MAX_PERFIS, parseSavedRecord, readSavedJSON, SCOPED_BASE_KEYS } from './save-data';
import { normalizarMembro, type MembroDaEquipe } from './team-member';

export const PROFILES_KEY = 'nopa-profiles';
export const ACTIVE_PROFILE_KEY = 'nopa-active-profile';
export const DEFAULT_PROFILE = 'default';

export { isProfileKey, SCOPED_BASE_KEYS };

export function isProfileId(id: unknown): id is string {
  return idDePerfilValido(id);
}

/**
 * Profile id of a typed name: trimmed, composed, lower-cased; letters and numbers
 * of any script stay, every other character becomes one hyphen.
 */
export function profileId(name: string): string {
  return name.trim().normalize('NFC').toLowerCase().replace(/[^\p{L}\p{N}\p{M}]/gu, '-');
}

/** The form two ids are compared in: width and compatibility forms folded, case ignored. */
export function perfilParaComparar(id: string): string {
  return id.normalize('NFKC').toLowerCase();
}

/** The id of the list that a new id would repeat, or null. */
export function perfilRepetido(profiles: readonly string[], id: string): string | null {
  const alvo = perfilParaComparar(id);
  return profiles.find((p) => perfilParaComparar(p) === alvo) ?? null;
}

// --- Writes that can fail -------------------------------------------------

export type AvisoDeGravacao = (mensagem: string) => void;

function avisoPadrao(mensagem: string): void {
  const alerta = (globalThis as { alert?: (m: string) => void }).alert;
  if (typeof alerta === 'function') alerta(mensagem);
}
let aviso: AvisoDeGravacao = avisoPadrao;

/** Replaces how a refused write is shown to the player (a toast, or a fake in tests). */
export function setAvisoDeGravacao(fn: AvisoDeGravacao | null): void {
  aviso = fn ?? avisoPadrao;
}

export function mensagemDeFalhaDeGravacao(lang: string = currentLang()): string {
  return lang === 'en'
    ? 'Could not save: this browser’s storage is full or unavailable. Your last change was not kept.'
    : 'Não foi possível salvar: o armazenamento deste navegador está cheio ou indisponível. A última alteração não foi guardada.';
}

/** Tells the player that a record was not saved. */
export function avisarFalhaDeGravacao(key: string, erro: unknown): void {
  console.error(`Falha ao gravar ${key}:`, erro);
  try {
    aviso(mensagemDeFalhaDeGravacao());
  } catch {
    /* the message is best effort; the console already has the failure */
  }
}

/**
 * Writes one text; a refused write (a full store) is reported to the player and
 * answers false instead of throwing, so no change is lost in silence.
 */
export function gravarTexto(key: string, value: string, store: KeyValueStore = getStore()): boolean {
  try {
    store.setItem(key, value);
    return true;
  } catch (erro) {
    avisarFalhaDeGravacao(key, erro);
    return false;
  }
}

export function gravarJSON(key: string, data: unknown, store: KeyValueStore = getStore()): boolean {
  return gravarTexto(key, JSON.stringify(data), store);
}

const falhasJaRelatadas = new Set<string>();

/**
 * Writes a record the app keeps for itself (recent lists): a full store is no
 * news to the player there, so a refusal is only logged, once per key.
 */
export function gravarEmSegundoPlano(key: string, data: unknown, store: KeyValueStore = getStore()): boolean {
  try {
    store.setItem(key, JSON.stringify(data));
    return true;
  } catch (erro) {
    if (!falhasJaRelatadas.has(key)) {
      falhasJaRelatadas.add(key);
      console.warn(`Registro de fundo não gravado (${key}):`, erro);
    }
    return false;
  }
}

// --- Profiles -------------------------------------------------------------

/** A read that a refusing store answers with null, as if the key were absent. */
export function lerTexto(key: string, store: KeyValueStore = getStore()): string | null {
  try {
    return store.getItem(key);
  } catch {
    return null;
  }
}

export function saveProfiles(profiles: readonly string[], store: KeyValueStore = getStore()): boolean {
  return gravarJSON(PROFILES_KEY, profiles, store);
}

export function saveActiveProfile(id: string, store: KeyValueStore = getStore()): boolean {
  return gravarTexto(ACTIVE_PROFILE_KEY, id, store);
}

/**
 * Profile ids that own records in the store, in key order: `nopa-<id>-favs` or
 * `nopa-<id>-<versionGroup>-<base>` with a catalog group.
 */
export function perfisNasChaves(
  store: KeyValueStore = getStore(),
  versionGroups: readonly string[] = Object.keys(GAME_CATALOG.versionGroups),
): string[] {
  const achados: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i);
    if (k === null || !k.startsWith('nopa-')) continue;
    const resto = k.slice(5);
    const candidatos = resto.endsWith('-favs') ? [resto.slice(0, -5)] : [];
    for (const vg of versionGroups) {
      for (let meio = resto.indexOf(`-${vg}-`); meio > 0; meio = resto.indexOf(`-${vg}-`, meio + 1)) {
        candidatos.push(resto.slice(0, meio));
      }
    }
    const id = candidatos.find((c) => isProfileId(c) && isProfileKey(k, c, versionGroups));
    if (id !== undefined && !achados.includes(id)) achados.push(id);
  }
  return achados;
}

/**
 * The stored profile list, or the list holding only `default`. A damaged list
 * keeps its readable ids and gains every profile that still owns records, so no
 * profile's progress drops out of the selector.
 */
export function storedProfiles(store: KeyValueStore = getStore()): string[] {
  const raw = lerTexto(PROFILES_KEY, store);
  const lista = readSavedJSON<string[] | null>(PROFILES_KEY, null, store);
  if (raw === null) return [DEFAULT_PROFILE];
  let intacta = lista !== null;
  try {
    parseSavedRecord(PROFILES_KEY, raw);
  } catch {
    intacta = false;
  }
  if (intacta) return lista as string[];
  const out = [...(lista ?? [])];
  for (const id of perfisNasChaves(store)) if (!out.includes(id)) out.push(id);
  return out.length ? out.slice(0, MAX_PERFIS) : [DEFAULT_PROFILE];
}

/** The stored active profile when it is in the list, else the list's first id. */
export function storedActiveProfile(profiles: readonly string[], store: KeyValueStore = getStore()): string {
  const raw = lerTexto(ACTIVE_PROFILE_KEY, store);
  return raw !== null && profiles.includes(raw) ? raw : (profiles[0] ?? DEFAULT_PROFILE);
}

/**
 * Removes the records of one profile and nothing else: a key belongs to it only
 * as `nopa-<id>-favs` or `nopa-<id>-<versionGroup>-<base>` with a catalog group
 * (drafts included), so `ana` never touches `ana-2` or `ana-emerald`.
 * Returns the keys removed.
 */
export function deleteProfileData(
  id: string,
  store: KeyValueStore = getStore(),
  versionGroups: readonly string[] = Object.keys(GAME_CATALOG.versionGroups),
): string[] {
  if (!isProfileId(id)) return [];
  const keys: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i);
    if (k !== null && isProfileKey(k, id, versionGroups)) keys.push(k);
  }
  for (const k of keys) store.removeItem(k);
  return keys;
}

// --- Plain settings carried by save codes ---------------------------------
// Any text can arrive through an imported save, so each reader keeps to its range.

/** Stored interface language: "pt" or "en"; anything else is "pt". */
export function storedLang(store: KeyValueStore = getStore()): 'pt' | 'en' {
  return lerTexto('nopa-lang', store) === 'en' ? 'en' : 'pt';
}

/** Stored theme: "dark" or "light"; anything else is "dark". */
export function storedTheme(store: KeyValueStore = getStore()): 'dark' | 'light' {
  return lerTexto('nopa-theme', store) === 'light' ? 'light' : 'dark';
}

/** Stored version group, unchecked: the game context looks it up and falls back. */
export function storedVersionGroup(store: KeyValueStore = getStore()): string {
  return lerTexto('nopa-version-group', store) ?? '';
}

/** Stored game, unchecked: the game context keeps it only when the group has it. */
export function storedGame(store: KeyValueStore = getStore()): string {
  return lerTexto('nopa-game', store) ?? '';
}

const MODO_DA_POKEDEX = /^[a-z0-9-]{1,64}$/;

/** Stored Pokédex mode asked for (a mode or sub-dex key), else "regional". */
export function storedPokedexMode(store: KeyValueStore = getStore()): string {
  const v = lerTexto('nopa-pokedex-mode', store);
  return v !== null && MODO_DA_POKEDEX.test(v) ? v : 'regional';
}

// --- Read, change, write ---------------------------------------------------
// Another tab may have written since this one loaded its state: every change is
// made on the record as stored now, never on the in-memory copy.

interface LeitorGravador {
  loadScopedData<T>(baseKey: string, defaultVal: T): T;
  saveScopedData(baseKey: string, data: unknown): boolean;
  loadGlobalProfileData<T>(baseKey: string, defaultVal: T): T;
  saveGlobalProfileData(baseKey: string, data: unknown): boolean;
}

/** Members in contract form; one that cannot be normalised stays as it was. */
export function normalizarEquipe(stored: readonly unknown[]): MembroDaEquipe[] {
  return stored.map((m) => normalizarMembro(m) ?? m) as MembroDaEquipe[];
}

/** The team of the profile and game as stored now, normalised. */
export function equipeGuardada(app: Pick<LeitorGravador, 'loadScopedData'>): MembroDaEquipe[] {
  return normalizarEquipe(app.loadScopedData<unknown[]>('team', []));
}

function alterar<T>(atual: T, mudar: (atual: T) => T | undefined, gravar: (novo: T) => boolean): T | null {
  const novo = mudar(atual);
  if (novo === undefined) return atual;
  return gravar(novo) === false ? null : novo;
}

/**
 * Changes a per-profile-and-game record as stored now. `mudar` returns the new
 * value, or undefined for no change. Answers the value now stored, the unchanged
 * one when nothing was to change, or null when the store refused the write.
 */
export function alterarRegistroDoJogo<T>(
  app: Pick<LeitorGravador, 'loadScopedData' | 'saveScopedData'>,
  baseKey: string,
  defaultVal: T,
  mudar: (atual: T) => T | undefined,
): T | null {
  const atual = baseKey === 'team' ? (equipeGuardada(app) as T) : app.loadScopedData<T>(baseKey, defaultVal);
  return alterar(atual, mudar, (novo) => app.saveScopedData(baseKey, novo));
}

/** The same for a per-profile record (favourites). */
export function alterarRegistroDoPerfil<T>(
  app: Pick<LeitorGravador, 'loadGlobalProfileData' | 'saveGlobalProfileData'>,
  baseKey: string,
  defaultVal: T,
  mudar: (atual: T) => T | undefined,
): T | null {
  return alterar(app.loadGlobalProfileData<T>(baseKey, defaultVal), mudar, (novo) => app.saveGlobalProfileData(baseKey, novo));
}

// --- The `storage` method group -------------------------------------------

export const storageGroup = {
  getScopedKey(this: App, baseKey: string): string {
    return `nopa-${this.state.currentProfile}-${this.state.versionGroup}-${baseKey}`;
  },

  /** Saves under the scoped key; false (and the player told) when the store refused it. */
  saveScopedData(this: App, baseKey: string, data: unknown): boolean {
    return gravarJSON(this.getScopedKey(baseKey), data);
  },

  loadScopedData<T>(this: App, baseKey: string, defaultVal: T): T {
    return readSavedJSON(this.getScopedKey(baseKey), defaultVal);
  },

  loadGlobalProfileData<T>(this: App, baseKey: string, defaultVal: T): T {
    return readSavedJSON(`nopa-${this.state.currentProfile}-${baseKey}`, defaultVal);
  },

  saveGlobalProfileData(this: App, baseKey: string, data: unknown): boolean {
    return gravarJSON(`nopa-${this.state.currentProfile}-${baseKey}`, data);
  },

  /** Favourites, team and captures of the active profile and version group. */
  loadProfileState(this: App): void {
    this.state.favorites = this.loadGlobalProfileData('favs', []) as number[];
    const stored = this.loadScopedData('team', []) as unknown[];
    // The validator already passed every member; one that still cannot be
    // normalised stays as it was rather than being dropped.
    const team = normalizarEquipe(stored);
    if (team.some((m, i) => JSON.stringify(m) !== JSON.stringify(stored[i]))) {
      // Not a change of the player's: the stored team still reads the same next
      // time, so a refused write-back is only logged.
      try {
        getStore().setItem(this.getScopedKey('team'), JSON.stringify(team));
      } catch (erro) {
        console.warn('Equipe normalizada não regravada:', erro);
      }
    }
    this.state.team = team;
    this.state.captures = this.loadScopedData('captures', []) as number[];
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
