// One contract for a team member, shared by every path that makes, reads or
// stores one. Pure: no page, no store, no global state. Whatever the normaliser
// produces passes `membroValido`, so one path never writes what another refuses.

export const STATS = Object.freeze([
  'hp',
  'attack',
  'defense',
  'special_attack',
  'special_defense',
  'speed',
] as const);

export type StatKey = (typeof STATS)[number] | 'special';

/** Stat keys of the Gen 1 blocks: the six and `special` last. */
const STATS_COM_ESPECIAL: readonly StatKey[] = Object.freeze([...STATS, 'special']);

export type BlockName = 'evs' | 'ivs' | 'dvs' | 'statExp' | 'goPower' | 'sp';

export interface LimiteDeBloco {
  readonly max: number;
  readonly padrao: number;
}

export const LIMITES: Readonly<Record<BlockName, LimiteDeBloco>> = Object.freeze({
  evs: Object.freeze({ max: 255, padrao: 0 }),
  ivs: Object.freeze({ max: 31, padrao: 31 }),
  dvs: Object.freeze({ max: 15, padrao: 0 }),
  statExp: Object.freeze({ max: 65535, padrao: 0 }),
  goPower: Object.freeze({ max: 200, padrao: 0 }),
  sp: Object.freeze({ max: 32, padrao: 0 }),
});

export const AMIZADE_MAX = 255;

/** The 25 natures, by their lower-case names. */
export const NATUREZAS: readonly string[] = Object.freeze([
  'hardy', 'lonely', 'brave', 'adamant', 'naughty',
  'bold', 'docile', 'relaxed', 'impish', 'lax',
  'timid', 'hasty', 'serious', 'jolly', 'naive',
  'modest', 'mild', 'quiet', 'bashful', 'rash',
  'calm', 'gentle', 'sassy', 'careful', 'quirky',
]);
const NATUREZAS_SET = new Set(NATUREZAS);

/** Move and ability ids. Anything else (spaces, capitals, markup) is not an id. */
export const SLUG = /^[a-z0-9-]{1,64}$/;

export type StatBlock = Partial<Record<StatKey, number>>;

export interface MembroDaEquipe {
  id: number;
  shiny: boolean;
  nature: string;
  evs: StatBlock;
  ivs: StatBlock;
  moves: string[];
  dvs?: StatBlock;
  statExp?: StatBlock;
  goPower?: StatBlock;
  sp?: StatBlock;
  ability?: string;
  amizade?: number;
  [extra: string]: unknown;
}

const BLOCOS_COMPLETOS = ['evs', 'ivs'] as const;
const BLOCOS_PARCIAIS = ['dvs', 'statExp', 'goPower', 'sp'] as const;
const BLOCOS: readonly BlockName[] = [...BLOCOS_COMPLETOS, ...BLOCOS_PARCIAIS];
const CHAVES_DE_STAT = new Set<string>(STATS_COM_ESPECIAL);

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

function isSlug(v: unknown): v is string {
  return typeof v === 'string' && SLUG.test(v);
}

/** A species id as stored: a positive safe integer. */
export function inteiroPositivoSeguro(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0;
}

function inteiroEntre(v: unknown, max: number): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;
}

/** Integer clamp to 0..max; `padrao` when the value is not a finite number. */
export function limitar(valor: unknown, max: number, padrao = 0): number {
  let n: number;
  try {
    n = Math.floor(Number(valor));
  } catch {
    // Symbols and objects whose conversion throws are simply not numbers.
    return padrao;
  }
  if (!Number.isFinite(n)) return padrao;
  return Math.min(Math.max(n, 0), max);
}

export function novoMembro(id: number, shiny = false): MembroDaEquipe {
  const evs: StatBlock = {};
  const ivs: StatBlock = {};
  for (const s of STATS) {
    evs[s] = LIMITES.evs.padrao;
    ivs[s] = LIMITES.ivs.padrao;
  }
  return { id, shiny: shiny === true, nature: 'hardy', evs, ivs, moves: [] };
}

function normalizarBloco(bloco: BlockName, x: unknown, completo: boolean): StatBlock {
  const entrada = isPlainObject(x) ? x : {};
  const todas = Object.hasOwn(entrada, 'special') || bloco === 'dvs' || bloco === 'statExp';
  const { max, padrao } = LIMITES[bloco];
  const out: StatBlock = {};
  for (const k of todas ? STATS_COM_ESPECIAL : STATS) {
    if (Object.hasOwn(entrada, k)) out[k] = limitar(entrada[k], max, padrao);
    else if (completo) out[k] = padrao;
  }
  return out;
}

/** The nature a text names, in any case, or null when it names none. */
function naturezaDe(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const nome = v.trim().toLowerCase();
  return NATUREZAS_SET.has(nome) ? nome : null;
}

/** A known nature in any case gives its name; anything else is "hardy". */
function normalizarNatureza(v: unknown): string {
  return naturezaDe(v) ?? 'hardy';
}

/**
 * The member in contract form, or null when `m` is not a plain object or has no
 * valid id. Fields the input had keep their position: the profile loader compares
 * JSON texts to decide whether to write a team back.
 */
export function normalizarMembro(
  m: unknown,
  { manterExtras = true }: { manterExtras?: boolean } = {},
): MembroDaEquipe | null {
  if (!isPlainObject(m)) return null;
  // Only numbers and numeric texts: `true` or `[25]` would convert to a species too.
  const id = typeof m.id === 'number' ? m.id : typeof m.id === 'string' && m.id.trim() ? Number(m.id) : NaN;
  if (!inteiroPositivoSeguro(id)) return null;

  const out: Record<string, unknown> = manterExtras ? { ...m } : {};
  out.id = id;
  out.shiny = m.shiny === true;
  out.nature = normalizarNatureza(m.nature);
  for (const b of BLOCOS_COMPLETOS) out[b] = normalizarBloco(b, m[b], true);
  out.moves = Array.isArray(m.moves) ? m.moves.filter(isSlug).slice(0, 4) : [];
  for (const b of BLOCOS_PARCIAIS) {
    if (Object.hasOwn(m, b)) out[b] = normalizarBloco(b, m[b], false);
  }
  if (Object.hasOwn(m, 'ability')) out.ability = isSlug(m.ability) ? m.ability : '';
  if (Object.hasOwn(m, 'amizade')) out.amizade = limitar(m.amizade, AMIZADE_MAX, 0);
  return out as MembroDaEquipe;
}

function blocoValido(bloco: BlockName, v: unknown): boolean {
  if (v === undefined) return true;
  if (!isPlainObject(v)) return false;
  const { max } = LIMITES[bloco];
  return Object.entries(v).every(([k, n]) => CHAVES_DE_STAT.has(k) && inteiroEntre(n, max));
}

/** Acceptable in a stored team or an imported save. Extra fields are not examined. */
export function membroValido(v: unknown): v is MembroDaEquipe {
  if (!isPlainObject(v)) return false;
  if (!inteiroPositivoSeguro(v.id)) return false;
  if (v.shiny !== undefined && typeof v.shiny !== 'boolean') return false;
  // A known nature in another case (earlier releases) passes and the loader
  // writes it back in lower case; any other text is refused.
  if (v.nature !== undefined && naturezaDe(v.nature) === null) return false;
  if (v.moves !== undefined && !(Array.isArray(v.moves) && v.moves.length <= 4 && v.moves.every(isSlug))) {
    return false;
  }
  if (!BLOCOS.every((b) => blocoValido(b, v[b]))) return false;
  if (v.ability !== undefined && v.ability !== '' && !isSlug(v.ability)) return false;
  if (v.amizade !== undefined && !inteiroEntre(v.amizade, AMIZADE_MAX)) return false;
  return true;
}
