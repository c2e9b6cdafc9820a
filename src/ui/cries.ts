/// <reference types="vite/client" />
import { GRITOS_DA_BUILD } from '../core/arquivos-da-build';
// Species cries: the packaged file first, then the record's two addresses (or
// the cry collection's by number), one at a time, with a handle that stops it.

/** What the playback needs of an audio element; the browser's is the default. */
export interface AudioDeGrito {
  src: string;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: 'error', listener: () => void, options?: { once?: boolean }): void;
}

export interface EnderecosDeGrito {
  latest?: string;
  legacy?: string;
}

export interface ReproducaoDeGrito {
  stop(): void;
}

export interface DonoDoGrito {
  _cryPlayback?: ReproducaoDeGrito | null;
}

let criarAudio: () => AudioDeGrito = () => new Audio() as unknown as AudioDeGrito;

/** Test hook: a fake audio element; null goes back to the browser's. */
export function setCriadorDeAudio(fabrica: (() => AudioDeGrito) | null): void {
  criarAudio = fabrica ?? (() => new Audio() as unknown as AudioDeGrito);
}

function baseDosGritos(): string {
  const v: unknown = import.meta.env?.VITE_CRY_BASE;
  const base = typeof v === 'string' ? v.trim() : '';
  return base.replace(/\/+$/, '');
}

/** Address of the cry collection's folder of species cries, a build setting; empty skips it. */
export const CRY_BASE: string = baseDosGritos();

function absoluto(caminho: string): string {
  try {
    const base = typeof document !== 'undefined' ? document.baseURI : undefined;
    return base ? new URL(caminho, base).href : caminho;
  } catch {
    return caminho;
  }
}

function enderecoRemoto(valor: unknown): string {
  return typeof valor === 'string' && /^https?:\/\//i.test(valor.trim()) ? valor.trim() : '';
}

/** The sources tried for a species, in order; the packaged file only where the build ships cries. */
export function fontesDoGrito(
  id: number,
  cries: EnderecosDeGrito | null | undefined,
  base: string = CRY_BASE,
  locais: boolean = GRITOS_DA_BUILD,
): string[] {
  const fontes = locais ? [absoluto(`audio/cries/${id}.ogg`)] : [];
  for (const tipo of ['latest', 'legacy'] as const) {
    const proprio = enderecoRemoto(cries?.[tipo]);
    if (proprio) fontes.push(proprio);
    else if (base) fontes.push(`${base}/${tipo}/${id}.ogg`);
  }
  return fontes;
}

function nomeDoErro(motivo: unknown): string {
  return motivo && typeof motivo === 'object' && 'name' in motivo ? String((motivo as { name: unknown }).name) : '';
}

/** Plays one cry for the owner, stopping the owner's previous one; never throws. */
export function playPokemonCry(owner: DonoDoGrito, id: number, cries: EnderecosDeGrito | null = {}, base: string = CRY_BASE): void {
  try {
    owner._cryPlayback?.stop();
  } catch {
    // a broken handle never blocks the next cry
  }
  if (!Number.isSafeInteger(id) || id < 1) return;
  const fontes = fontesDoGrito(id, cries, base);
  let parado = false;
  let atual: AudioDeGrito | null = null;

  const handle: ReproducaoDeGrito = {
    stop() {
      parado = true;
      if (!atual) return;
      try {
        atual.pause();
        atual.removeAttribute('src');
        // An empty reload aborts the download in progress.
        atual.load();
      } catch {
        // nothing more to stop
      }
    },
  };
  owner._cryPlayback = handle;

  const tentar = (i: number): void => {
    if (parado || i >= fontes.length) return;
    let audio: AudioDeGrito;
    try {
      audio = criarAudio();
    } catch {
      return;
    }
    atual = audio;
    let falhou = false;
    const recuar = (motivo?: unknown): void => {
      if (falhou || parado) return;
      falhou = true;
      try {
        audio.pause();
      } catch {
        // already silent
      }
      const nome = nomeDoErro(motivo);
      // A refused autoplay needs a gesture, not another download.
      if (nome === 'NotAllowedError' || nome === 'AbortError') return;
      tentar(i + 1);
    };
    try {
      audio.addEventListener('error', () => recuar(), { once: true });
      audio.src = fontes[i] as string;
      const inicio = audio.play();
      if (inicio && typeof inicio.catch === 'function') inicio.catch(recuar);
    } catch (erro) {
      recuar(erro);
    }
  };
  tentar(0);
}
