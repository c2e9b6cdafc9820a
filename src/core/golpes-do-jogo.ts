// Moves that a game changed within its generation: the block of the game's
// key in a move record, and the game's own move texts in the dictionary.
import { currentVersionGroupId, translations } from './globals';

/** Version groups with moves of their own → key of their block. */
export const CHAVE_DO_GRUPO: Readonly<Record<string, string>> = Object.freeze({
  'lets-go-pikachu-lets-go-eevee': 'lgpe',
});

/** `lgpe` for the Let's Go group, else null. */
export function chaveDoGolpeNoJogo(versionGroup: string | null | undefined = currentVersionGroupId()): string | null {
  if (typeof versionGroup !== 'string' || !Object.hasOwn(CHAVE_DO_GRUPO, versionGroup)) return null;
  return CHAVE_DO_GRUPO[versionGroup] as string;
}

/** The record with the game's block laid over it (one level), or the record itself. */
export function golpeNoJogo<T extends object>(
  d: T | null | undefined,
  versionGroup: string | null | undefined = currentVersionGroupId(),
): T {
  if (!d || typeof d !== 'object') return {} as T;
  const chave = chaveDoGolpeNoJogo(versionGroup);
  const bloco = chave !== null && Object.hasOwn(d, chave) ? (d as Record<string, unknown>)[chave] : undefined;
  if (!bloco || typeof bloco !== 'object') return d;
  return { ...d, ...bloco };
}

/** The game's translated text of a move, trimmed; empty text when there is none. */
export function textoDoGolpeNoJogo(
  nome: string,
  versionGroup: string | null | undefined = currentVersionGroupId(),
): string {
  const chave = chaveDoGolpeNoJogo(versionGroup);
  if (chave === null) return '';
  const bloco = translations()[`moves_${chave}`];
  if (!bloco || typeof bloco !== 'object' || !Object.hasOwn(bloco, nome)) return '';
  const t = (bloco as Record<string, unknown>)[nome];
  return typeof t === 'string' ? t.trim() : '';
}
