// Team codes ("QRL1." + unpadded base64url of the JSON {g, t}) and the list of
// saved teams. No page access.
import { isPlainObject, normalizarMembro, type MembroDaEquipe } from '../../core/team-member';

export const PREFIXO_CODIGO = 'QRL1.';
export const MAX_EQUIPES_SALVAS = 20;
export const MAX_NOME_DA_EQUIPE = 40;
const MAX_MEMBROS = 6;

export interface EquipeDecodificada {
  game: string;
  team: MembroDaEquipe[];
}

export interface EquipeSalva {
  nome: string;
  codigo: string;
}

function paraBase64(bytes: Uint8Array): string {
  let binario = '';
  for (const b of bytes) binario += String.fromCharCode(b);
  return btoa(binario);
}

export function codificarEquipe(team: readonly unknown[], game?: string | null): string {
  const json = JSON.stringify({ g: game || '', t: team });
  const b64 = paraBase64(new TextEncoder().encode(json));
  return PREFIXO_CODIGO + b64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Base64 read the way the web platform's forgiving decoder reads it: ASCII white
 * space ignored, padding optional, a stray character or a length of 4n+1 refused.
 */
export function lerBase64Tolerante(texto: string): Uint8Array | null {
  let s = texto.replace(/[\t\n\f\r ]/g, '');
  if (s.length % 4 === 0) s = s.replace(/={1,2}$/, '');
  if (s.length % 4 === 1 || !/^[A-Za-z0-9+/]*$/.test(s)) return null;
  let binario: string;
  try {
    binario = atob(s);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return bytes;
}

/** The decoded team, or null when the text is no valid code. */
export function decodificarEquipe(codigo: unknown): EquipeDecodificada | null {
  const texto = (codigo === undefined || codigo === null ? '' : String(codigo)).trim();
  if (!texto.startsWith(PREFIXO_CODIGO)) return null;
  const bytes = lerBase64Tolerante(texto.slice(PREFIXO_CODIGO.length).replace(/-/g, '+').replace(/_/g, '/'));
  if (!bytes) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(new TextDecoder('utf-8').decode(bytes));
  } catch {
    return null;
  }
  if (!isPlainObject(valor) || !Array.isArray(valor.t)) return null;
  const team: MembroDaEquipe[] = [];
  const vistos = new Set<number>();
  for (const elemento of valor.t) {
    const membro = normalizarMembro(elemento, { manterExtras: false });
    if (!membro || vistos.has(membro.id)) continue;
    vistos.add(membro.id);
    team.push(membro);
    if (team.length === MAX_MEMBROS) break;
  }
  if (team.length === 0) return null;
  return { game: typeof valor.g === 'string' ? valor.g : '', team };
}

/** The stored list as read: entries without a non-empty name and code are skipped. */
export function lerEquipesSalvas(valor: unknown): EquipeSalva[] {
  if (!Array.isArray(valor)) return [];
  return valor.filter(
    (e): e is EquipeSalva =>
      isPlainObject(e) && typeof e.nome === 'string' && e.nome !== '' && typeof e.codigo === 'string' && e.codigo !== '',
  );
}

/** The name a typed text saves under: trimmed and cut to the limit. */
export function nomeDaEquipeSalva(texto: unknown): string {
  return String(texto ?? '').trim().slice(0, MAX_NOME_DA_EQUIPE);
}

/** The list with the entry first, any entry of the same name removed, cut to the limit. */
export function comEquipeSalva(lista: readonly EquipeSalva[], entrada: EquipeSalva): EquipeSalva[] {
  return [entrada, ...lista.filter((e) => e.nome !== entrada.nome)].slice(0, MAX_EQUIPES_SALVAS);
}
