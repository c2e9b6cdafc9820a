// The state record of the application object: the player's current choices,
// the loaded game context and the marks of the active profile. Built once from
// the store when the entry module is evaluated.

import type { AbilityEntry, FormEntry, SpeciesRecord } from './data-types';
import type { RegistroDeForma } from './formas';
import { contextoDeJogo, type GameContextFields } from './game-context';
import { getStore, type KeyValueStore } from './platform';
import {
  storedActiveProfile,
  storedGame,
  storedPokedexMode,
  storedProfiles,
  storedVersionGroup,
} from './storage';
import type { MembroDaEquipe } from './team-member';

export type GymTab = 'gyms' | 'e4' | 'rivals' | 'villains' | 'masters';
export type StatusFilter = 'all' | 'caught' | 'uncaught' | 'favorite';

export interface AppState extends GameContextFields {
  profiles: string[];
  currentProfile: string;
  currentPokemon: SpeciesRecord | null;
  activeForm: SpeciesRecord | FormEntry | RegistroDeForma | null;
  /** Selected form name; empty = the species itself. */
  selectedForm: string;
  gender: '' | 'm' | 'f';
  genderAvailable: boolean;
  favorites: number[];
  team: MembroDaEquipe[];
  captures: number[];
  pokedexMode: string;
  isShiny: boolean;
  lang: string;
  isCompactMode: boolean;
  gymTab: GymTab;
  // Added by the screens when first used.
  formaPreferida?: string;
  guideTab?: string;
  tmTab?: 'tms' | 'tutors';
  searchTerm?: string;
  statusFilter?: StatusFilter;
  typeFilterNames?: Set<number> | null;
  dexIds?: number[];
  dexVersion?: string;
  abilityList?: AbilityEntry[];
  abilityIndex?: number;
}

export function createState(store: KeyValueStore = getStore()): AppState {
  const profiles = storedProfiles(store);
  const ctx = contextoDeJogo(storedVersionGroup(store) || 'emerald', storedGame(store));
  return {
    profiles,
    currentProfile: storedActiveProfile(profiles, store),
    currentPokemon: null,
    activeForm: null,
    selectedForm: '',
    gender: '',
    genderAvailable: false,
    favorites: [],
    team: [],
    captures: [],
    generation: ctx.generation,
    game: ctx.game,
    versionGroup: ctx.versionGroup,
    region: ctx.region,
    dataProfile: ctx.dataProfile,
    typeProfile: ctx.typeProfile,
    categoryProfile: ctx.categoryProfile,
    capabilities: ctx.capabilities,
    pokedexMode: storedPokedexMode(store),
    isShiny: false,
    lang: 'pt',
    isCompactMode: false,
    gymTab: 'gyms',
  };
}
