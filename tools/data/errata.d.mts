export interface Errata {
  stat(pokemonId: string | number, statKey: string, gen: number): number | undefined;
  move(moveId: string | number, gen: number): { poder?: number; precisao?: number; pp?: number };
}
export function readErrata(
  S: { pokemon: { identifier: string; id: string }[]; moves: { identifier: string; id: string }[] },
  source?: unknown,
): Errata;
