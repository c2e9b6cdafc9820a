// Games whose source data holds no records at all of a kind. A screen says "not available
// for this game" there, never "none": an empty list would read as a fact about the game.

export type SecaoComLacuna = 'encontros' | 'golpes' | 'taxas';

const SEM_DADOS_NA_FONTE: Readonly<Record<SecaoComLacuna, ReadonlySet<string>>> = {
  encontros: new Set(['champions']),
  golpes: new Set(['legends-za']),
  // places and levels are known, the encounter rates are not
  taxas: new Set(['legends-za']),
};

export function semDadosNaFonte(secao: SecaoComLacuna, versionGroup: string): boolean {
  return SEM_DADOS_NA_FONTE[secao].has(versionGroup);
}

/** The interface key and Portuguese default of a section's "not available" text. */
export const TEXTO_SEM_DADOS: Readonly<Record<SecaoComLacuna, readonly [string, string]>> = {
  encontros: ['labels.encounters_no_data', 'Os dados de encontros deste jogo não estão disponíveis.'],
  golpes: ['labels.moves_no_data', 'Os dados de golpes deste jogo não estão disponíveis.'],
  taxas: ['labels.encounter_rates_no_data', 'As taxas de encontro deste jogo não estão disponíveis.'],
};
