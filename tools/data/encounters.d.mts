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
  /** fact tables: whether the rates are weights, and that they come from the facts */
  weighted?: boolean;
  fromFacts?: boolean;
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
