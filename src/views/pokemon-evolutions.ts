// The evolution chain of the species page; the section comes with its own change.
import type { EvolutionEdge } from '../core/data-types';
import type { RamoDeEvolucao } from '../core/formas';

export async function renderEvolutions(_ramos: RamoDeEvolucao[] | EvolutionEdge[], _versionGroup: string): Promise<void> {
  // Drawn by the evolutions section once it lands.
}
