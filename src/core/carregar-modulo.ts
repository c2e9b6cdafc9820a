// Screens the first route does not need are fetched on first use. One load per
// module; a failed load (no network, no cached copy) is forgotten, so that the
// next use asks again instead of failing for the rest of the visit.

import { pageGlobals } from './globals';

export interface CarregadorDeModulo<T> {
  (): Promise<T>;
  /** The module once its load has finished; undefined before. */
  pronto(): T | undefined;
}

/** Whether an error is a module file that could not be fetched (a newer build replaced it, or no network). */
export function falhaDeCarga(erro: unknown): boolean {
  return erro instanceof TypeError && /module|fetch/i.test(erro.message);
}

/**
 * A module file that cannot be fetched usually means that a newer build replaced
 * this one's files: the player is offered the update, and the load is tried once
 * more (the site worker may answer it from the build's stored copy by then).
 */
function comNovaTentativa<T>(importar: () => Promise<T>): Promise<T> {
  return importar().catch((erro: unknown) => {
    if (!falhaDeCarga(erro)) throw erro;
    try {
      pageGlobals().mostrarAvisoDeVersao?.();
    } catch {
      /* the notice is best effort */
    }
    return importar();
  });
}

export function carregadorDeModulo<T>(importar: () => Promise<T>): CarregadorDeModulo<T> {
  let promessa: Promise<T> | null = null;
  let modulo: T | undefined;
  const carregar = (): Promise<T> => {
    promessa ??= comNovaTentativa(importar).then(
      (m) => (modulo = m),
      (erro: unknown) => {
        promessa = null;
        throw erro;
      },
    );
    return promessa;
  };
  return Object.assign(carregar, { pronto: () => modulo });
}

/** The loaded module for a synchronous member that only the module's own screen reaches. */
export function jaCarregado<T>(carregar: CarregadorDeModulo<T>, nome: string): T {
  const modulo = carregar.pronto();
  if (modulo === undefined) throw new Error(`${nome} usado antes de a tela carregar`);
  return modulo;
}
