// The moves section of the species page; its tables come with their own change.
import type { MoveLists } from '../core/data-types';

export interface EspecieDosGolpes {
  id: number;
  forma: string | null;
}

/** Fills the four move tables of the shown species or form. */
export async function renderMoves(_golpes: MoveLists | null | undefined, _versionGroup: string, _species: EspecieDosGolpes): Promise<void> {
  // Drawn by the moves section once it lands.
}

/** Writes the section's title and copy for the generation. */
export function escreverTituloDosGolpes(_generation: string, _versionGroup: string): void {
  // Written by the moves section once it lands.
}
