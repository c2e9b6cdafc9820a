export interface EncounterRow {
  slot: string;
  pokemon: string;
  min: number;
  max: number;
  /** null: a fact record without a rate */
  rarity: number | null;
  conds: Record<string, string>;
  /** what a fact record adds to the notes */
  x?: Record<string, unknown>;
}
export interface EncounterTable {
  game: string;
  /** the source version, DLC versions unfolded */
  version?: string;
  group: string;
  area: number;
  place: string;
  method: { slug: string; order: number };
  rows: EncounterRow[];
  /** fact tables: their rows come from our own fact files */
  fromFacts?: boolean;
  /** whether the rates are weights (else the group's order decides) */
  weighted?: boolean;
  /** the condition key of a row's or a set's conditions (else the source's keys) */
  conditionOf?: (conds: Record<string, string>) => string | null;
  /** the table names only the periods it changes; the others exist too */
  allPeriods?: boolean;
}
/** An encounter of our own fact files, for the games named. */
export interface EncounterFact {
  gen: number;
  games: string[];
  place: string;
  method: string;
  id: number;
  name: string;
  min: number;
  max: number;
  chance: number;
  from: string;
}
export interface Encounters {
  tables: EncounterTable[];
  defaults: Map<string, string>;
  facts?: EncounterFact[];
  /** sub-area of each readable place of the fact tables */
  areaOfPlace?: Map<string, string>;
}
export function loadEncounters(dir: string, S: unknown): Encounters;
export function locationsOfGeneration(
  S: unknown,
  E: Encounters,
  gen: number,
): Map<string, import('../../src/core/data-types').LocationRecord>;
/** Methods whose records are single encounters, not shares of one table. */
export const ONE_TIME_METHODS: ReadonlySet<string>;
