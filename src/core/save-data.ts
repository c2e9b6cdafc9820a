// Validators of stored records, the tolerant reader, and save codes: every
// `nopa-` record of the device as one Base64 text, imported as a transaction.
// No page access; the store is a parameter that defaults to the persistent one.

import { GAME_CATALOG } from './game-catalog.generated';
import { getStore, type KeyValueStore } from './platform';
import { inteiroPositivoSeguro, isPlainObject, membroValido, normalizarMembro } from './team-member';

export const SAVE_BACKUP_KEY = 'tarvex-save-backup';
export const RECOVERY_PREFIX = 'tarvex-recovery:';
export const KEY_PREFIX = 'nopa-';
// Letters and numbers of any script, their marks and hyphens; lower-case and in
// composed form, so one typed name always gives one id.
const CARACTERES_DO_PERFIL = /^[\p{L}\p{N}\p{M}-]+$/u;

/** Whether a text is a profile id. */
export function idDePerfilValido(id: unknown): id is string {
  return typeof id === 'string' && CARACTERES_DO_PERFIL.test(id) && id === id.toLowerCase() && id === id.normalize('NFC');
}
const DEFAULT_PROFILE_ID = 'default';

/**
 * Longest save code accepted. A store holds about five million characters, so a
 * longer code could never be written; refusing it first spares decoding it.
 */
export const MAX_SAVE_CODE_LENGTH = 8 * 1024 * 1024;

export const MSG_SAVE_VAZIO = 'Save vazio ou inválido.';
export const MSG_PERFIL_INVALIDO = 'Perfil inválido.';
export const MSG_PERFIL_AUSENTE = 'Perfil ativo ausente da lista de perfis.';
export const MSG_CODIGO_INVALIDO = 'Código de save inválido: não é um texto Base64 de um save.';
export const MSG_CODIGO_GRANDE = 'Código de save grande demais.';
export const msgRegistroInvalido = (key: string): string => `Registro inválido: ${key}`;
export const msgChaveDesconhecida = (key: string): string => `Código de save danificado: chave desconhecida ${key}`;
export const MSG_RESUMO_DIFERENTE = 'Código de save danificado: o conteúdo não confere com o seu resumo.';

/** Entry that export adds to a code: a digest of the other entries. Never stored. */
export const SAVE_DIGEST_KEY = 'nopa-save-digest';

/** Base keys of the per-profile-and-game records, besides `tm-<machine id>`. */
export const SCOPED_BASE_KEYS: readonly string[] = Object.freeze([
  'team',
  'captures',
  'team-opponents',
  'saved-teams',
  'feebas-r119',
]);
const MACHINE_ID = /^[A-Z0-9]+$/;

/** Whether `key` is a record of profile `id`: `nopa-<id>-favs` or `nopa-<id>-<versionGroup>-<base>`. */
export function isProfileKey(
  key: string,
  id: string,
  versionGroups: readonly string[] = Object.keys(GAME_CATALOG.versionGroups),
): boolean {
  const prefix = `nopa-${id}-`;
  if (!key.startsWith(prefix)) return false;
  const rest = key.slice(prefix.length);
  if (rest === 'favs') return true;
  return versionGroups.some((vg) => {
    if (!rest.startsWith(`${vg}-`)) return false;
    const base = rest.slice(vg.length + 1);
    return SCOPED_BASE_KEYS.includes(base) || (base.startsWith('tm-') && MACHINE_ID.test(base.slice(3)));
  });
}

/** Device-wide keys the app writes or reads, legacy ones included. */
const CHAVES_DO_APARELHO = new Set([
  'nopa-profiles', 'nopa-active-profile', 'nopa-lang', 'nopa-theme', 'nopa-compact', 'nopa-trainer-panel',
  'nopa-pokedex-mode', 'nopa-generation', 'nopa-version-group', 'nopa-game', 'nopa-region', 'nopa-data-profile',
  'nopa-type-profile', 'nopa-category-profile', 'nopa-recent-searches', 'nopa-recent-pokemon',
  'nopa-daily-checklist', 'nopa-preview-rascunhos', 'nopa-apk-update-skip', 'nopa-team', 'nopa-favs',
  'nopa-recovery-copies',
]);

/**
 * Whether a key of a save code is one of the app's own: a device-wide key, a
 * per-generation recent list, or a record of one of `perfis`. A damaged key name
 * would write a record nothing reads and leave the real one unrestored.
 */
export function chaveDeSaveConhecida(key: string, perfis: readonly string[]): boolean {
  if (CHAVES_DO_APARELHO.has(key)) return true;
  const recente = /^nopa-recent-(?:searches|pokemon)-(gen\d+)$/.exec(key);
  if (recente) return Object.hasOwn(GAME_CATALOG.generations, recente[1]!);
  return perfis.some((id) => isProfileKey(key, id));
}

// CRC-32: every one- or two-bit change of a code's content changes it.
const TABELA_CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/** CRC-32 of a text's UTF-8 bytes, as eight hex digits. */
export function crc32Hex(texto: string): string {
  let c = 0xffffffff;
  for (const b of new TextEncoder().encode(texto)) c = TABELA_CRC[(c ^ b) & 0xff]! ^ (c >>> 8);
  return ((c ^ 0xffffffff) >>> 0).toString(16).padStart(8, '0');
}

/** Digest of a save's entries (its own digest entry left out), in key order. */
export function resumoDoSave(data: Readonly<Record<string, string>>): string {
  const chaves = Object.keys(data).filter((k) => k !== SAVE_DIGEST_KEY).sort();
  return `crc32:${crc32Hex(JSON.stringify(chaves.map((k) => [k, data[k]])))}`;
}

export type SaveSnapshot = Record<string, string>;

type Validator = (v: unknown) => boolean;

const listaDe =
  (item: (v: unknown) => boolean, max = Infinity): Validator =>
  (v) =>
    Array.isArray(v) && v.length <= max && v.every(item);

const listaDePerfis: Validator = (v) =>
  Array.isArray(v) &&
  v.length > 0 &&
  v.every(idDePerfilValido) &&
  new Set(v).size === v.length;

const idDeEspecieLegado = (v: unknown): boolean =>
  inteiroPositivoSeguro(v) || (typeof v === 'string' && /^\d+$/.test(v) && inteiroPositivoSeguro(Number(v)));

const equipeLegada: Validator = (v) =>
  Array.isArray(v) && v.length <= 6 && (v.every(membroValido) || v.every(idDeEspecieLegado));

const checklist: Validator = (v) =>
  isPlainObject(v) &&
  typeof v.date === 'string' &&
  isPlainObject(v.tasks) &&
  Object.values(v.tasks).every((t) => typeof t === 'boolean');

/** Feebas marks: tile numbers 4 to 447 (1 to 3 are never picked) to "x" or "f". */
const marcasFeebas: Validator = (v) =>
  isPlainObject(v) &&
  Object.entries(v).every(([k, m]) => /^\d+$/.test(k) && Number(k) >= 4 && Number(k) <= 447 && (m === 'x' || m === 'f'));

/**
 * Entry of a save code that carries the device's recovery copies, when the player
 * asks for them: a JSON object from a record's key to its copied text. An import
 * writes them back as recovery copies, never as records.
 */
export const COPIAS_NO_SAVE_KEY = 'nopa-recovery-copies';

const copiasNoSave: Validator = (v) =>
  isPlainObject(v) && Object.entries(v).every(([k, t]) => k.startsWith(KEY_PREFIX) && typeof t === 'string');

// The first matching row decides; a key that matches none has no validator.
const VALIDADORES: ReadonlyArray<readonly [(key: string) => boolean, Validator]> = [
  [(k) => k === 'nopa-profiles', listaDePerfis],
  [(k) => k === 'nopa-team', equipeLegada],
  [(k) => k.endsWith('-team'), listaDe(membroValido, 6)],
  [
    (k) => k.endsWith('-favs') || k.endsWith('-captures') || /^nopa-recent-pokemon(-gen\d+)?$/.test(k),
    listaDe(inteiroPositivoSeguro),
  ],
  [(k) => /^nopa-recent-searches(-gen\d+)?$/.test(k), listaDe((s) => typeof s === 'string')],
  [(k) => /-tm-(?:[Tt][Mm]|[Hh][Mm])?\d+$/.test(k), (v) => typeof v === 'boolean'],
  [(k) => k === 'nopa-daily-checklist', checklist],
  [(k) => k.endsWith('-feebas-r119'), marcasFeebas],
  [(k) => k === COPIAS_NO_SAVE_KEY, copiasNoSave],
];

export function validatorFor(key: string): Validator | null {
  return VALIDADORES.find(([casa]) => casa(key))?.[1] ?? null;
}

/** Parses a stored record and checks it when its key has a validator; raises otherwise. */
export function parseSavedRecord(key: string, raw: string): unknown {
  const value: unknown = JSON.parse(raw);
  const valida = validatorFor(key);
  if (valida && !valida(value)) throw new Error(msgRegistroInvalido(key));
  return value;
}

/** Highest national number of the catalog: captures and favourites stay within it. */
export const MAX_ESPECIE = Math.max(...Object.values(GAME_CATALOG.datasetManifests).map((m) => m.maxId));
export const MAX_PERFIS = 50;
const MAX_RECENTES_ESPECIES = 8;
const MAX_RECENTES_BUSCAS = 5;

function primeirosUnicos<T>(lista: readonly T[], max: number, aceita: (v: T) => boolean = () => true): T[] {
  const vistos = new Set<T>();
  const out: T[] = [];
  for (const v of lista) {
    if (out.length >= max) break;
    if (vistos.has(v) || !aceita(v)) continue;
    vistos.add(v);
    out.push(v);
  }
  return out;
}

/**
 * The bounded form of a valid list: whatever a store or an imported code holds,
 * the app reads (and so later writes back) at most what it could have written.
 */
export function limitarRegistro(key: string, value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  if (key.endsWith('-favs') || key.endsWith('-captures')) {
    return primeirosUnicos(value as number[], MAX_ESPECIE, (id) => id <= MAX_ESPECIE);
  }
  if (/^nopa-recent-pokemon(-gen\d+)?$/.test(key)) return primeirosUnicos(value as number[], MAX_RECENTES_ESPECIES);
  if (/^nopa-recent-searches(-gen\d+)?$/.test(key)) return value.slice(0, MAX_RECENTES_BUSCAS);
  if (key === 'nopa-profiles') return value.slice(0, MAX_PERFIS);
  return value;
}

/**
 * What can still be read of a damaged list, entry by entry: team members
 * normalised (a bad field falls back, the member stays), species ids and profile
 * ids that are valid. Undefined when the key has no such reading or nothing is left
 * of the value's shape, so the caller's default applies.
 */
export function aproveitarRegistro(key: string, value: unknown): unknown[] | undefined {
  if (!Array.isArray(value)) return undefined;
  if (key === 'nopa-profiles') {
    const ids = primeirosUnicos(value.filter(idDePerfilValido), MAX_PERFIS);
    return ids.length ? ids : undefined;
  }
  if (key !== 'nopa-team' && key.endsWith('-team')) {
    const vistos = new Set<number>();
    const out: unknown[] = [];
    for (const m of value) {
      const membro = normalizarMembro(m);
      if (!membro || vistos.has(membro.id) || out.length >= 6) continue;
      vistos.add(membro.id);
      out.push(membro);
    }
    return out;
  }
  if (key.endsWith('-favs') || key.endsWith('-captures')) {
    return primeirosUnicos(value.filter(inteiroPositivoSeguro), MAX_ESPECIE, (id) => id <= MAX_ESPECIE);
  }
  return undefined;
}

/** A damaged record of the player's, as the reader found it. */
export interface RegistroDanificado {
  key: string;
  /** Entries that could not be read at all; null when nothing of the record could be read. */
  perdidos: number | null;
}

/** Records of the player's own (not the app's recent lists): a damaged one is news to the player. */
function registroDoJogador(key: string): boolean {
  return (
    key === 'nopa-profiles' ||
    /-(?:team|favs|captures|team-opponents|saved-teams|feebas-r119)$/.test(key) ||
    /-tm-[A-Za-z0-9]+$/.test(key)
  );
}

type OuvinteDeDanos = (dano: RegistroDanificado) => void;
let ouvinteDeDanos: OuvinteDeDanos | null = null;
const danosPendentes: RegistroDanificado[] = [];
const danosVistos = new Set<string>();

/**
 * Who tells the player about damaged records. Damage found before one is set (at
 * start-up) waits for it; each damaged text is reported once per visit.
 */
export function setOuvinteDeDanos(fn: OuvinteDeDanos | null): void {
  ouvinteDeDanos = fn;
  if (fn) for (const d of danosPendentes.splice(0)) fn(d);
}

function relatarDano(key: string, raw: string, perdidos: number | null): void {
  if (!registroDoJogador(key)) return;
  const marca = `${key}\u0000${raw}`;
  if (danosVistos.has(marca)) return;
  danosVistos.add(marca);
  const dano = { key, perdidos };
  if (ouvinteDeDanos) ouvinteDeDanos(dano);
  else danosPendentes.push(dano);
}

/** Forgets what was reported (tests). */
export function _resetDanosForTests(): void {
  danosVistos.clear();
  danosPendentes.splice(0);
  ouvinteDeDanos = null;
}

function mesmoFeitio(value: unknown, fallback: unknown): boolean {
  if (fallback === null || fallback === undefined) return true;
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (isPlainObject(fallback)) return isPlainObject(value);
  return typeof value === typeof fallback;
}

/**
 * The tolerant read: the stored value, or `fallback`. A record that is not JSON,
 * fails its validator or (without a validator) is not of the fallback's kind is
 * copied to its recovery key and left in place; the read never raises. A damaged
 * list of the player's reads as what can still be read of it, entry by entry, so
 * the next save keeps the rest instead of replacing it with one new entry.
 */
export function readSavedJSON<T>(key: string, fallback: T, store: KeyValueStore = getStore()): T {
  let raw: string | null;
  try {
    raw = store.getItem(key);
  } catch {
    return fallback;
  }
  if (raw === null) return fallback;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return recuperar(key, raw, fallback, store, undefined);
  }
  const valida = validatorFor(key);
  if ((valida && !valida(value)) || !mesmoFeitio(value, fallback)) {
    return recuperar(key, raw, fallback, store, mesmoFeitio(value, fallback) ? aproveitarRegistro(key, value) : undefined);
  }
  return limitarRegistro(key, value) as T;
}

function recuperar<T>(key: string, raw: string, fallback: T, store: KeyValueStore, aproveitado: unknown[] | undefined): T {
  try {
    store.setItem(RECOVERY_PREFIX + key, raw);
  } catch {
    // A full store: the read still answers and the bad record stays where it is.
  }
  if (aproveitado === undefined) {
    relatarDano(key, raw, null);
    return fallback;
  }
  const original = JSON.parse(raw) as unknown[];
  relatarDano(key, raw, Math.max(0, original.length - aproveitado.length));
  return limitarRegistro(key, aproveitado) as T;
}

/** Every `nopa-` key of the store with its text, in the store's own order. */
export function snapshotSave(store: KeyValueStore = getStore()): SaveSnapshot {
  const out: SaveSnapshot = {};
  const keys: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i);
    if (k !== null && k.startsWith(KEY_PREFIX)) keys.push(k);
  }
  for (const k of keys) {
    const v = store.getItem(k);
    if (v !== null) out[k] = v;
  }
  return out;
}

function perfisDoSave(data: Readonly<Record<string, unknown>>): string[] {
  const lista = data['nopa-profiles'];
  const ativo = data['nopa-active-profile'];
  if (typeof lista !== 'string' || !lista) {
    return idDePerfilValido(ativo) ? [DEFAULT_PROFILE_ID, ativo] : [DEFAULT_PROFILE_ID];
  }
  try {
    const perfis: unknown = JSON.parse(lista);
    return listaDePerfis(perfis) ? (perfis as string[]) : [DEFAULT_PROFILE_ID];
  } catch {
    return [DEFAULT_PROFILE_ID];
  }
}

/**
 * The entries of a snapshot that a code carries: the app's own keys, with the
 * digest of them. Stray keys (left by an earlier damaged import) stay on the
 * device but no longer make the player's own code unreadable.
 */
function comResumo(save: SaveSnapshot): SaveSnapshot {
  const perfis = perfisDoSave(save);
  const out: SaveSnapshot = {};
  for (const [k, v] of Object.entries(save)) if (chaveDeSaveConhecida(k, perfis)) out[k] = v;
  if (Object.keys(out).length > 0) out[SAVE_DIGEST_KEY] = resumoDoSave(out);
  return out;
}

/** Checks a decoded save before anything is written; returns it or raises. */
export function validateSave(data: unknown): SaveSnapshot {
  if (!isPlainObject(data) || Object.keys(data).filter((k) => k !== SAVE_DIGEST_KEY).length === 0) {
    throw new Error(MSG_SAVE_VAZIO);
  }
  for (const [key, value] of Object.entries(data)) {
    if (!key.startsWith(KEY_PREFIX) || typeof value !== 'string') throw new Error(msgRegistroInvalido(key));
    if (validatorFor(key)) {
      try {
        parseSavedRecord(key, value);
      } catch {
        throw new Error(msgRegistroInvalido(key));
      }
    }
    if (key === 'nopa-active-profile' && !idDePerfilValido(value)) throw new Error(MSG_PERFIL_INVALIDO);
  }
  const lista = data['nopa-profiles'];
  const ativo = data['nopa-active-profile'];
  const perfis = perfisDoSave(data);
  if (typeof lista === 'string' && lista && typeof ativo === 'string' && ativo) {
    if (!perfis.includes(ativo)) throw new Error(MSG_PERFIL_AUSENTE);
  }
  const resumo = data[SAVE_DIGEST_KEY];
  if (resumo !== undefined && resumo !== resumoDoSave(data as SaveSnapshot)) throw new Error(MSG_RESUMO_DIFERENTE);
  for (const key of Object.keys(data)) {
    if (key !== SAVE_DIGEST_KEY && !chaveDeSaveConhecida(key, perfis)) throw new Error(msgChaveDesconhecida(key));
  }
  return data as SaveSnapshot;
}

function bytesParaBase64(bytes: Uint8Array): string {
  let bin = '';
  const passo = 0x8000;
  for (let i = 0; i < bytes.length; i += passo) {
    bin += String.fromCharCode(...bytes.subarray(i, i + passo));
  }
  return btoa(bin);
}

/** Save code of an object: its JSON text as UTF-8, in standard padded Base64. */
export function encodeSave(data: SaveSnapshot): string {
  return bytesParaBase64(new TextEncoder().encode(JSON.stringify(data)));
}

/** Decodes a save code and returns the validated save; raises with a Portuguese message. */
export function decodeSave(code: string): SaveSnapshot {
  if (typeof code !== 'string' || code.length > MAX_SAVE_CODE_LENGTH) throw new Error(MSG_CODIGO_GRANDE);
  let data: unknown;
  try {
    // atob is the forgiving decoder: white space skipped, padding optional,
    // anything outside the standard alphabet (`-`, `_`) refused.
    const bin = atob(code);
    const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
    data = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new Error(MSG_CODIGO_INVALIDO);
  }
  // the digest only vouches for the code; it is not a record
  const { [SAVE_DIGEST_KEY]: _resumo, ...save } = validateSave(data);
  return save;
}

/** The recovery copies of the store: record key to copied text, in the store's order. */
export function copiasDeRecuperacao(store: KeyValueStore = getStore()): Record<string, string> {
  const out: Record<string, string> = {};
  const keys: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i);
    if (k !== null && k.startsWith(RECOVERY_PREFIX) && k.slice(RECOVERY_PREFIX.length).startsWith(KEY_PREFIX)) keys.push(k);
  }
  for (const k of keys) {
    const v = store.getItem(k);
    if (v !== null) out[k.slice(RECOVERY_PREFIX.length)] = v;
  }
  return out;
}

export interface OpcoesDeExportacao {
  /** Carry the recovery copies too, so they can be restored on another device. */
  comCopias?: boolean;
}

export function exportSaveCode(store: KeyValueStore = getStore(), opcoes: OpcoesDeExportacao = {}): string {
  const save = snapshotSave(store);
  delete save[COPIAS_NO_SAVE_KEY];
  const copias = opcoes.comCopias ? copiasDeRecuperacao(store) : {};
  if (Object.keys(copias).length > 0) save[COPIAS_NO_SAVE_KEY] = JSON.stringify(copias);
  return encodeSave(comResumo(save));
}

/**
 * Puts what can be read of a recovery copy back into its record, on top of what
 * the record holds now: members, species and profiles it lacks are added (a team
 * stays within six), other records take the copy when it is valid as it stands.
 * Returns whether anything could be restored; the copy itself stays.
 */
export function restaurarCopia(key: string, store: KeyValueStore = getStore()): boolean {
  const raw = store.getItem(RECOVERY_PREFIX + key);
  if (raw === null || !key.startsWith(KEY_PREFIX)) return false;
  let valor: unknown;
  try {
    valor = JSON.parse(raw);
  } catch {
    return false;
  }
  const aproveitado = aproveitarRegistro(key, valor);
  if (aproveitado === undefined) {
    try {
      parseSavedRecord(key, raw);
    } catch {
      return false;
    }
    store.setItem(key, raw);
    return true;
  }
  const atual = readSavedJSON<unknown[]>(key, [], store);
  const idDe = (v: unknown): unknown => (isPlainObject(v) ? v.id : v);
  const junto = [...atual];
  for (const v of aproveitado) if (!junto.some((a) => idDe(a) === idDe(v))) junto.push(v);
  const limite = key.endsWith('-team') ? 6 : key === 'nopa-profiles' ? MAX_PERFIS : Infinity;
  store.setItem(key, JSON.stringify(junto.slice(0, limite)));
  return true;
}

/** The save code of the backup taken before the last import, or null when there is none. */
export function backupSaveCode(store: KeyValueStore = getStore()): string | null {
  const raw = store.getItem(SAVE_BACKUP_KEY);
  if (raw === null) return null;
  const data = JSON.parse(raw) as unknown;
  if (!isPlainObject(data)) throw new Error(MSG_SAVE_VAZIO);
  return encodeSave(comResumo(data as SaveSnapshot));
}

/** Puts a key back to a text it had, or removes it when it had none. */
function restaurar(store: KeyValueStore, key: string, texto: string | null): void {
  if (texto === null) store.removeItem(key);
  else store.setItem(key, texto);
}

/**
 * Writes a save into the store as one transaction: validated whole, the current
 * records backed up, and on a failed write every touched key put back as it was,
 * the backup of the import before included. A successful import replaces: the
 * `nopa-` records the save does not hold are removed, so nothing of the device's
 * old progress lingers where no selector reaches it.
 * Returns the number of records written.
 */
export function importSave(data: unknown, store: KeyValueStore = getStore()): number {
  const save = { ...validateSave(data) };
  delete save[SAVE_DIGEST_KEY];
  const entradas = Object.entries(save).flatMap(([key, value]): Array<[string, string]> =>
    key === COPIAS_NO_SAVE_KEY
      ? Object.entries(JSON.parse(value) as Record<string, string>).map(([k, t]) => [RECOVERY_PREFIX + k, t])
      : [[key, value]],
  );
  const anterior = snapshotSave(store);
  const copiaAnterior = store.getItem(SAVE_BACKUP_KEY);
  // A backup that does not fit aborts here, before any record changes.
  store.setItem(SAVE_BACKUP_KEY, JSON.stringify(anterior));
  const tocadas: string[] = [];
  try {
    for (const [key, value] of entradas) {
      if (!key.startsWith(KEY_PREFIX) && !Object.hasOwn(anterior, key)) {
        const antes = store.getItem(key);
        if (antes !== null) anterior[key] = antes;
      }
      tocadas.push(key);
      store.setItem(key, value);
    }
  } catch (erro) {
    // Remove every partial write first: that makes room for the old texts,
    // which already fitted together with the backup.
    for (const k of tocadas) {
      try {
        store.removeItem(k);
      } catch {
        /* keep rolling back the others */
      }
    }
    const perdidas: string[] = [];
    for (const k of tocadas) {
      if (!Object.hasOwn(anterior, k)) continue;
      try {
        store.setItem(k, anterior[k]!);
      } catch {
        perdidas.push(k);
      }
    }
    if (perdidas.length) {
      console.error('Importação desfeita em parte; a cópia anterior guarda estes registros:', perdidas);
    } else {
      // The failure message points to the copy before this attempt: it must still be there.
      try {
        store.removeItem(SAVE_BACKUP_KEY);
        restaurar(store, SAVE_BACKUP_KEY, copiaAnterior);
      } catch (e) {
        console.error('Cópia anterior não restaurada:', e);
      }
    }
    throw erro;
  }
  for (const k of Object.keys(anterior)) {
    if (k.startsWith(KEY_PREFIX) && !Object.hasOwn(save, k)) store.removeItem(k);
  }
  return entradas.length;
}
