import type { EncounterNote, LocationRecord } from '../../src/core/data-types';
export function eventNote(gen: number, id: number, locais: LocationRecord | undefined): Exclude<EncounterNote, string> | null;
