// Team codes ("QRL1." + unpadded base64url of the JSON {g, t, c}) and the list of
// saved teams. No page access.
import { crc32Hex } from '../../core/save-data';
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

/** The digest a code carries in `c`: of the JSON text of its `g` and `t`, in that order. */
function resumoDaEquipe(g: unknown, t: unknown): string {
  return crc32Hex(JSON.stringify({ g, t }));
}

export function codificarEquipe(team: readonly unknown[], game?: string | null): string {
  const g = game || '';
  // Older readers ignore `c`; ours refuses a code whose content no longer matches it.
  const json = JSON.stringify({ g, t: team, c: resumoDaEquipe(g, team) });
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

export type LeituraDoCodigo =
  | { ok: true; equipe: EquipeDecodificada }
  /** `danificado`: a code whose content does not match its digest (a changed character). */
  | { ok: false; motivo: 'invalido' | 'danificado' };

/** Reads a code, telling a damaged code from a text that is no code at all. */
export function lerCodigoDeEquipe(codigo: unknown): LeituraDoCodigo {
  const invalido = { ok: false, motivo: 'invalido' } as const;
  const texto = (codigo === undefined || codigo === null ? '' : String(codigo)).trim();
  if (!texto.startsWith(PREFIXO_CODIGO)) return invalido;
  const bytes = lerBase64Tolerante(texto.slice(PREFIXO_CODIGO.length).replace(/-/g, '+').replace(/_/g, '/'));
  if (!bytes) return invalido;
  let valor: unknown;
  try {
    valor = JSON.parse(new TextDecoder('utf-8').decode(bytes));
  } catch {
    return invalido;
  }
  if (!isPlainObject(valor)) return invalido;
  // Codes made before the digest hold only `g` and `t`; any other member means a
  // digest is there, so a changed letter of its name cannot pass as an old code.
  const comResumo = Object.keys(valor).some((k) => k !== 'g' && k !== 't');
  if (comResumo && valor.c !== resumoDaEquipe(valor.g, valor.t)) return { ok: false, motivo: 'danificado' };
  if (!Array.isArray(valor.t)) return invalido;
  const team: MembroDaEquipe[] = [];
  const vistos = new Set<number>();
  for (const elemento of valor.t) {
    const membro = normalizarMembro(elemento, { manterExtras: false });
    if (!membro || vistos.has(membro.id)) continue;
    vistos.add(membro.id);
    team.push(membro);
    if (team.length === MAX_MEMBROS) break;
  }
  if (team.length === 0) return invalido;
  return { ok: true, equipe: { game: typeof valor.g === 'string' ? valor.g : '', team } };
}

/** The decoded team, or null when the text is no valid code (or a damaged one). */
export function decodificarEquipe(codigo: unknown): EquipeDecodificada | null {
  const leitura = lerCodigoDeEquipe(codigo);
  return leitura.ok ? leitura.equipe : null;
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
