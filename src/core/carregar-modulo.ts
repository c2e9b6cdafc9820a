// Screens the first route does not need are fetched on first use. One load per
// module; a failed load (no network, no cached copy) is forgotten, so that the
// next use asks again instead of failing for the rest of the visit.

export interface CarregadorDeModulo<T> {
  (): Promise<T>;
  /** The module once its load has finished; undefined before. */
  pronto(): T | undefined;
}

export function carregadorDeModulo<T>(importar: () => Promise<T>): CarregadorDeModulo<T> {
  let promessa: Promise<T> | null = null;
  let modulo: T | undefined;
  const carregar = (): Promise<T> => {
    promessa ??= importar().then(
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
