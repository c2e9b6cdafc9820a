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
}
export interface Encounters {
  tables: EncounterTable[];
  defaults: Map<string, string>;
}
export function loadEncounters(dir: string, S: unknown): Encounters;
export function locationsOfGeneration(
  S: unknown,
  E: Encounters,
  gen: number,
): Map<string, import('../../src/core/data-types').LocationRecord>;
