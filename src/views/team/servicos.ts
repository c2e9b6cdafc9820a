// What the team view reaches outside itself: the active profile's data, the
// Champions files, the clipboard and the page's dialogs. Tests replace any of them.
import type { ChampionsFile, ChampionsMovesFile, FormsFile, MovesFile } from '../../core/data-types';
import { getForms, getGeneration, getGolpes, getResumo, resolverBusca, type EntradaDoIndice } from '../../core/dataset';
import { clienteDoJogo } from '../pokemon/pokemon-evolutions';

export interface ServicosDoTime {
  getResumo: (id: number) => Promise<EntradaDoIndice | null>;
  getGolpes: () => Promise<MovesFile>;
  /** The forms registry, read where a game's regional forms are its species. */
  getFormas: () => Promise<FormsFile>;
  getGeneration: () => string;
  resolverBusca: (termo: string) => Promise<number | null>;
  /** The Champions roster and move list; a file that fails or is not declared is null. */
  arquivosDeChampions: () => Promise<[Partial<ChampionsFile> | null, Partial<ChampionsMovesFile> | null]>;
  /** Writes a text to the clipboard; rejects when refused or unavailable. */
  copiar: (texto: string) => Promise<void>;
  confirmar: (mensagem: string) => boolean;
}

async function opcionalDeChampions<T>(nome: string): Promise<T | null> {
  try {
    return await clienteDoJogo('champions').optional<T | null>(nome, null);
  } catch {
    return null;
  }
}

const PADRAO: ServicosDoTime = {
  getResumo,
  getGolpes,
  getFormas: getForms,
  getGeneration,
  resolverBusca,
  arquivosDeChampions: () =>
    Promise.all([opcionalDeChampions<ChampionsFile>('champions'), opcionalDeChampions<ChampionsMovesFile>('championsMoves')]),
  copiar: async (texto) => {
    const clip = (globalThis.navigator as Navigator | undefined)?.clipboard;
    if (!clip || typeof clip.writeText !== 'function') throw new Error('Área de transferência indisponível');
    await clip.writeText(texto);
  },
  confirmar: (mensagem) => window.confirm(mensagem),
};

let atuais: ServicosDoTime = PADRAO;

export function servicosDoTime(): ServicosDoTime {
  return atuais;
}

/** Replaces some services (tests); null goes back to the page's own. */
export function setServicosDoTime(parcial: Partial<ServicosDoTime> | null): void {
  atuais = parcial ? { ...PADRAO, ...parcial } : PADRAO;
}
