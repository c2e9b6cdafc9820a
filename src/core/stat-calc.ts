// Stats of a team member by the mechanics of the game, and the natures table.
// Pure: every input is an argument. The formulas run in whole numbers: the
// nature and friendship multipliers become tenths and hundredths, which gives
// the games' results exactly where a float product could round the wrong way.
import { dvDeHp, valorDoDv, type BlocoDeDvs } from './dvs';
import { LIMITES, NATUREZAS } from './team-member';

export const NIVEL = 50;
export const EV_TOTAL = 510;
export const SP_TOTAL = 66;
export const SP_POR_ATRIBUTO = LIMITES.sp.max;

export type ModoDeCalculo = 'classico' | 'letsgo' | 'champions' | 'gen12';

export type AtributoDaNature = 'attack' | 'defense' | 'speed' | 'special_attack' | 'special_defense';

export interface Nature {
  readonly name: string;
  readonly up: AtributoDaNature | null;
  readonly down: AtributoDaNature | null;
}

// Raised stat by blocks of five, lowered stat within the block, in this order;
// the same stat twice makes a neutral nature.
const ORDEM_DA_NATURE: readonly AtributoDaNature[] = ['attack', 'defense', 'speed', 'special_attack', 'special_defense'];

export const NATURES: Readonly<Record<string, Nature>> = Object.freeze(
  Object.fromEntries(
    NATUREZAS.map((chave, i) => {
      const up = ORDEM_DA_NATURE[Math.floor(i / 5)] as AtributoDaNature;
      const down = ORDEM_DA_NATURE[i % 5] as AtributoDaNature;
      const neutra = up === down;
      const entrada: Nature = Object.freeze({
        name: chave.charAt(0).toUpperCase() + chave.slice(1),
        up: neutra ? null : up,
        down: neutra ? null : down,
      });
      return [chave, entrada];
    }),
  ),
);

export function natureDe(key: unknown): Nature {
  return typeof key === 'string' && Object.hasOwn(NATURES, key) ? (NATURES[key] as Nature) : (NATURES.hardy as Nature);
}

export function multiplicadorDaNature(nature: string | Nature | null | undefined, stat: string): number {
  const n = nature && typeof nature === 'object' ? nature : natureDe(nature);
  if (stat === n.up) return 1.1;
  if (stat === n.down) return 0.9;
  return 1;
}

/** 11, 10 or 9 for the multipliers 1.1, 1 and 0.9. */
const decimos = (multiplicador: number): number => Math.round(multiplicador * 10);

// Only Shedinja has a base HP of 1, and its HP is 1 in every game.
const hpFixo = (stat: string, base: number): boolean => stat === 'hp' && base === 1;

export interface OpcoesClassico {
  iv?: number;
  ev?: number;
  nature?: number;
  nivel?: number;
}

export function statClassico(stat: string, base: number, options: OpcoesClassico = {}): number {
  const { iv = 31, ev = 0, nature = 1, nivel = NIVEL } = options;
  if (hpFixo(stat, base)) return 1;
  const core = Math.floor(((2 * base + iv + Math.floor(ev / 4)) * nivel) / 100);
  if (stat === 'hp') return core + nivel + 10;
  return Math.floor(((core + 5) * decimos(nature)) / 10);
}

export interface OpcoesLetsGo {
  iv?: number;
  goPower?: number;
  nature?: number;
  amizade?: number;
  bonusAmizade?: number;
  nivel?: number;
}

/** The friendship step k of the factor 1 + k / 100, 0 to the bonus in percent. */
function passoDeAmizade(amizade: number, bonusAmizade: number): number {
  return Math.floor((Math.round(bonusAmizade * 100) * amizade) / 255);
}

export function fatorDeAmizade(amizade: number, bonusAmizade: number): number {
  return (100 + passoDeAmizade(amizade, bonusAmizade)) / 100;
}

export function statLetsGo(stat: string, base: number, options: OpcoesLetsGo = {}): number {
  const { iv = 31, goPower = 0, nature = 1, amizade = 0, bonusAmizade = 0, nivel = NIVEL } = options;
  if (hpFixo(stat, base)) return 1;
  const core = Math.floor(((2 * base + iv) * nivel) / 100);
  if (stat === 'hp') return core + nivel + 10 + goPower;
  // The game rounds down after each step: the core, the nature, then friendship;
  // GO power comes last, unscaled.
  const comNature = Math.floor(((core + 5) * decimos(nature)) / 10);
  const comAmizade = Math.floor((comNature * (100 + passoDeAmizade(amizade, bonusAmizade))) / 100);
  return comAmizade + goPower;
}

export function statDeChampions(stat: string, base: number, sp = 0, nature = 1): number {
  if (hpFixo(stat, base)) return 1;
  if (stat === 'hp') return base + sp + 75;
  return Math.floor(((base + sp + 20) * decimos(nature)) / 10);
}

export interface OpcoesGen12 {
  dv?: number;
  statExp?: number;
  nivel?: number;
}

/** The smallest whole number whose square is at least x. */
function raizPorCima(x: number): number {
  let r = Math.ceil(Math.sqrt(x));
  while (r > 0 && (r - 1) * (r - 1) >= x) r--;
  while (r * r < x) r++;
  return r;
}

export function bonusDeStatExp(statExp: number): number {
  return Math.floor(Math.min(255, raizPorCima(Math.max(0, statExp))) / 4);
}

export function statGen12(stat: string, base: number, options: OpcoesGen12 = {}): number {
  const { dv = 15, statExp = 0, nivel = NIVEL } = options;
  if (hpFixo(stat, base)) return 1;
  const core = Math.floor((((base + dv) * 2 + bonusDeStatExp(statExp)) * nivel) / 100);
  return stat === 'hp' ? core + nivel + 10 : core + 5;
}

/** The DV a stat uses: HP's is derived from the other four; a missing one is 15. */
export function dvDoAtributo(dvs: BlocoDeDvs, stat: string, chave: string = stat): number {
  return stat === 'hp' ? dvDeHp(dvs) : valorDoDv(dvs, chave);
}

type Bloco = Readonly<Partial<Record<string, number | null | undefined>>> | null | undefined;

/** What the formulas read of a team member. */
export interface MembroParaCalculo {
  readonly nature?: string | null;
  readonly evs?: Bloco;
  readonly ivs?: Bloco;
  readonly sp?: Bloco;
  readonly goPower?: Bloco;
  readonly amizade?: number | null;
  readonly dvs?: Bloco;
  readonly statExp?: Bloco;
}

export interface OpcoesDeCalculo {
  modo: ModoDeCalculo;
  stats: readonly string[];
  bases: Readonly<Partial<Record<string, number>>>;
  chaveDv?: (stat: string) => string;
  bonusAmizade?: number;
  /** Every screen computes at `NIVEL`; another level serves checks against the games. */
  nivel?: number;
}

export interface Atributos {
  valores: Record<string, number>;
  totalEvs: number;
  totalSp: number;
}

function valor(bloco: Bloco, chave: string, padrao: number): number {
  const v = bloco && Object.hasOwn(bloco, chave) ? bloco[chave] : undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : padrao;
}

export function calcularAtributos(membro: MembroParaCalculo, options: OpcoesDeCalculo): Atributos {
  const { modo, stats, bases, chaveDv = (s: string) => s, bonusAmizade = 0, nivel = NIVEL } = options;
  const valores: Record<string, number> = {};
  let totalEvs = 0;
  let totalSp = 0;
  for (const stat of stats) {
    const base = valor(bases, stat, 0);
    const nature = multiplicadorDaNature(membro.nature, stat);
    const iv = valor(membro.ivs, stat, 31);
    if (modo !== 'gen12') totalEvs += valor(membro.evs, stat, 0);
    if (modo === 'gen12') {
      const linha = chaveDv(stat);
      valores[stat] = statGen12(stat, base, {
        dv: dvDoAtributo(membro.dvs, stat, linha),
        statExp: valor(membro.statExp, linha, 0),
        nivel,
      });
    } else if (modo === 'champions') {
      const sp = valor(membro.sp, stat, 0);
      totalSp += sp;
      valores[stat] = statDeChampions(stat, base, sp, nature);
    } else if (modo === 'letsgo') {
      valores[stat] = statLetsGo(stat, base, {
        iv,
        nature,
        goPower: valor(membro.goPower, stat, 0),
        amizade: typeof membro.amizade === 'number' && Number.isFinite(membro.amizade) ? membro.amizade : 0,
        bonusAmizade,
        nivel,
      });
    } else {
      valores[stat] = statClassico(stat, base, { iv, ev: valor(membro.evs, stat, 0), nature, nivel });
    }
  }
  return { valores, totalEvs, totalSp };
}
