// Generation 1-2 DV rules: the HP DV, and in Generation 2 the gender,
// shininess and Hidden Power that the four stored DVs decide. Pure.

export const DV_ATRIBUTOS = Object.freeze(['attack', 'defense', 'speed', 'special'] as const);

export type ChaveDeDv = (typeof DV_ATRIBUTOS)[number];

/** A member's `dvs` block as it may arrive: keys missing, values null. */
export type BlocoDeDvs = Readonly<Partial<Record<string, number | null | undefined>>> | null | undefined;

export type DvsCompletos = Record<ChaveDeDv, number>;

export const DV_MAX = 15;

export const ATTACK_SHINY: readonly number[] = Object.freeze([2, 3, 6, 7, 10, 11, 14, 15]);

export const TIPOS_HIDDEN_POWER: readonly string[] = Object.freeze([
  'fighting', 'flying', 'poison', 'ground',
  'rock', 'bug', 'ghost', 'steel',
  'fire', 'water', 'grass', 'electric',
  'psychic', 'ice', 'dragon', 'dark',
]);

export interface HiddenPower {
  tipo: string;
  poder: number;
}

export type Sexo = 'male' | 'female';

/** The DV under `chave`; a missing block, key or non-number counts as the highest DV. */
export function valorDoDv(dvs: BlocoDeDvs, chave: string): number {
  const v = dvs && Object.hasOwn(dvs, chave) ? dvs[chave] : undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : DV_MAX;
}

function completos(dvs: BlocoDeDvs): DvsCompletos {
  return {
    attack: valorDoDv(dvs, 'attack'),
    defense: valorDoDv(dvs, 'defense'),
    speed: valorDoDv(dvs, 'speed'),
    special: valorDoDv(dvs, 'special'),
  };
}

const impar = (n: number): number => n & 1;

/** The HP DV: the lowest bit of Attack, Defense, Speed and Special, in that order. */
export function dvDeHp(dvs: BlocoDeDvs): number {
  const d = completos(dvs);
  return 8 * impar(d.attack) + 4 * impar(d.defense) + 2 * impar(d.speed) + impar(d.special);
}

/** Highest Attack DV that still makes a female, by the share of females in eighths. */
const LIMIAR_FEMEA: Readonly<Record<number, number>> = Object.freeze({ 1: 1, 2: 3, 4: 7, 6: 11 });

export function sexoPorDvs(dvs: BlocoDeDvs, taxaGenero: number | null | undefined): Sexo | null {
  if (typeof taxaGenero !== 'number' || !(taxaGenero >= 0)) return null;
  if (taxaGenero === 0) return 'male';
  if (taxaGenero === 8) return 'female';
  if (!Object.hasOwn(LIMIAR_FEMEA, taxaGenero)) return null;
  return valorDoDv(dvs, 'attack') <= (LIMIAR_FEMEA[taxaGenero] as number) ? 'female' : 'male';
}

export function shinyPorDvs(dvs: BlocoDeDvs): boolean {
  const d = completos(dvs);
  return d.defense === 10 && d.speed === 10 && d.special === 10 && ATTACK_SHINY.includes(d.attack);
}

/** A new block, shiny or not as asked, with the fewest DVs changed. */
export function dvsComShiny(dvs: BlocoDeDvs, ligar: boolean): DvsCompletos {
  const d = completos(dvs);
  if (ligar) {
    return {
      attack: ATTACK_SHINY.includes(d.attack) ? d.attack : DV_MAX,
      defense: 10,
      speed: 10,
      special: 10,
    };
  }
  if (shinyPorDvs(d)) d.defense = DV_MAX;
  return d;
}

const alto = (x: number): number => (x >= 8 ? 1 : 0);

export function hiddenPowerGen2(dvs: BlocoDeDvs): HiddenPower {
  const { attack: a, defense: d, speed: s, special: c } = completos(dvs);
  const tipo = TIPOS_HIDDEN_POWER[4 * (a % 4) + (d % 4)] as string;
  const poder = Math.floor((5 * (alto(c) + 2 * alto(s) + 4 * alto(d) + 8 * alto(a)) + (c % 4)) / 2) + 31;
  return { tipo, poder };
}
