import type { App } from '../app/app-type';

// Method group `pokemon` of the application object (placeholder until its screen lands).
export const pokemonGroup = {
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
