// Opening a species: its record with a flag that tells a missing page from a
// missing connection, the generation's recently viewed list, and the selection.
import { getDatasetClient, getPokemon, type RegistroDeEspecie } from '../../core/dataset';
import { getStore, type KeyValueStore } from '../../core/platform';
import { readSavedJSON } from '../../core/save-data';
import { gravarEmSegundoPlano } from '../../core/storage';
import type { AppState } from '../../core/state';

export interface ResultadoDoRegistro {
  data: RegistroDeEspecie | null;
  networkError: boolean;
}

export const MAX_RECENTES = 8;
export const CHAVE_RECENTES_LEGADA = 'nopa-recent-pokemon';

export function chaveDosRecentes(generation: string): string {
  return `nopa-recent-pokemon-${generation}`;
}

function semConexao(): boolean {
  const nav = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
  return nav?.onLine === false;
}

/** The corrected record of a species; never rejects. */
export async function loadPokemonRecord(query: number, profileId?: string | null): Promise<ResultadoDoRegistro> {
  try {
    const data = profileId ? await getDatasetClient(profileId).getPokemon(query) : await getPokemon(query);
    return { data, networkError: false };
  } catch (erro) {
    console.error('Falha ao carregar o Pokémon:', erro);
    // fetch rejects with a TypeError only when no HTTP answer came back at all.
    return { data: null, networkError: semConexao() || erro instanceof TypeError };
  }
}

/** Puts `id` first in the generation's recently viewed species. */
export function recordRecentPokemon(generation: string, id: number, store: KeyValueStore = getStore()): void {
  const reserva = generation === 'gen3' ? readSavedJSON<number[]>(CHAVE_RECENTES_LEGADA, [], store) : [];
  const lista = readSavedJSON<number[]>(chaveDosRecentes(generation), reserva, store);
  const nova = [id, ...lista.filter((n) => n !== id)].slice(0, MAX_RECENTES);
  gravarEmSegundoPlano(chaveDosRecentes(generation), nova, store);
}

/** Form names are lower-case slugs; anything else from the address names no form. */
const NOME_DE_FORMA = /^[a-z0-9-]{1,64}$/;

type EstadoDaSelecao = Pick<AppState, 'currentPokemon' | 'activeForm' | 'isShiny' | 'selectedForm' | 'formaPreferida' | 'gender'>;

/** Makes the record the open species of the state. */
export function selectPokemon(state: EstadoDaSelecao, record: RegistroDeEspecie): void {
  state.currentPokemon = record;
  state.activeForm = record;
  state.isShiny = false;
  const pedida = state.formaPreferida ?? '';
  state.selectedForm = NOME_DE_FORMA.test(pedida) ? pedida : '';
  state.formaPreferida = '';
  state.gender = '';
}
