// The method groups the application object is made of, in merge order (typed as the
// list the App type is built from); the entry module composes them and the tests
// check the same list for clashes. The screens the first route does not need are
// stand-ins that fetch their module on first use (telas-sob-demanda).
import type { AppGroups } from './app-type';
// The start-up bindings reached these two sheets first, before the screens' own.
import '../styles/pokemon-sections.css';
import '../styles/pokemon-moves.css';
import { storageGroup } from '../core/storage';
import { routerGroup } from '../core/router';
import { i18nGroup } from '../core/i18n';
import { themeGroup } from '../ui/theme';
import { layoutGroup } from '../ui/layout';
import { lifecycleGroup } from './lifecycle';
import { eventsGroup } from './events';
import { pokedexGroup } from '../views/pokedex';
// The species page's sheets keep their place in the cascade; its module comes on first use.
import '../styles/pokemon-encounters.css';
import '../styles/pokemon.css';
import { pokemonGroup, teamGroup, trainersGroup, machinesGroup, guidesGroup } from './telas-sob-demanda';
import { settingsGroup } from '../views/settings';

export const METHOD_GROUPS: AppGroups = [
  storageGroup,
  routerGroup,
  i18nGroup,
  themeGroup,
  layoutGroup,
  lifecycleGroup,
  eventsGroup,
  pokedexGroup,
  pokemonGroup,
  teamGroup,
  trainersGroup,
  machinesGroup,
  guidesGroup,
  settingsGroup,
];
