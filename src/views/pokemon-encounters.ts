// Where the species is met; the section comes with its own change.
import type { EncounterNote, LocationRecord } from '../core/data-types';

export function renderEncounters(
  _id: number,
  _locais: LocationRecord | null | undefined,
  _versionGroup: string,
  _notaEncontro: EncounterNote | null | undefined,
  _forma: string | null,
): void {
  // Drawn by the encounters section once it lands.
}
