export interface EncounterRow {
  slot: string;
  pokemon: string;
  min: number;
  max: number;
  rarity: number;
  conds: Record<string, string>;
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
}
export function loadEncounters(dir: string, S: unknown): Encounters;
export function locationsOfGeneration(
  S: unknown,
  E: Encounters,
  gen: number,
): Map<string, import('../../src/core/data-types').LocationRecord>;
/** Methods whose records are single encounters, not shares of one table. */
export const ONE_TIME_METHODS: ReadonlySet<string>;
