import type { EncounterTable } from './encounters.mjs';
export const ENCOUNTER_FACT_FILES: { file: string; group: string; replaces?: boolean }[];
export const METHOD_KEYS: Record<string, Record<string, string>>;
export function bdspCondition(method: string, conds: Record<string, string>): string | null;
export function loadEncounterFacts(
  S: unknown,
  read: (name: string) => Record<string, string>[],
  dir: string,
): { tables: EncounterTable[]; replaced: { group: string; methods: Set<string> }[]; areaOfPlace: Map<string, string> };
