import type { App } from '../../app/app-type';
import { abilitiesGroup } from './pokemon-abilities';
import { loaderGroup } from './pokemon-loader';
import { spritesGroup } from './pokemon-sprites';
import '../../styles/pokemon.css';

// Method group `pokemon` of the application object: the species page.
export const pokemonGroup = {
  ...loaderGroup,
  ...spritesGroup,
  ...abilitiesGroup,
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
