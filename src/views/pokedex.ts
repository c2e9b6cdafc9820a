import type { App } from '../app/app-type';

// Method group `pokedex` of the application object (placeholder until its screen lands).
export const pokedexGroup = {
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
