// The application object's type: the state record, the element table, the view
// table and the fourteen method groups. Groups write `this: App` on their methods.
// `TypedApp` is the full intersection, and the type check below fails the build
// when two parts define the same member.
import type { AppState } from '../core/state';
import type { SpeciesRecord } from '../core/data-types';
import type { DomTable } from '../ui/dom';
import type { storageGroup } from '../core/storage';
import type { routerGroup } from '../core/router';
import type { i18nGroup } from '../core/i18n';
import type { themeGroup } from '../ui/theme';
import type { layoutGroup } from '../ui/layout';
import type { lifecycleGroup } from './lifecycle';
import type { eventsGroup } from './events';
import type { pokedexGroup } from '../views/pokedex';
import type { pokemonGroup } from '../views/pokemon';
import type { teamGroup } from '../views/team';
import type { trainersGroup } from '../views/trainers';
import type { machinesGroup } from '../views/reference/machines';
import type { guidesGroup } from '../views/guides';
import type { settingsGroup } from '../views/settings';

/** What the map, battle-facility and extras screens know of the application. */
export interface ViewContext {
  generation: string;
  versionGroup: string;
  lang: string;
}

/** The battle-facility and extras screens: built once, bound once, drawn on each visit. */
export interface ScreenObject {
  init: () => void;
  render: () => Promise<void>;
}

export interface ScreenOptions {
  getContext: () => ViewContext;
}

export interface ViewTable {
  frontier: () => Promise<void>;
  extras: () => Promise<void>;
  items: (versionGroup: string) => Promise<void>;
  map: (region: unknown) => Promise<void>;
}

/** The state record, the element table, the view table and the working fields. */
export interface TypedAppBase {
  state: AppState;
  dom: DomTable;
  views: ViewTable;
  // Working fields the screens keep on the object, absent until first used.
  _loadSeq?: number;
  _spriteVez?: number;
  dexRenderSequence?: number;
  dexObserver?: IntersectionObserver | null;
  _buscavaAntes?: boolean;
  _cryPlayback?: { stop: () => void } | null;
  /** The species the page last finished drawing. */
  _pokemonDesenhado?: SpeciesRecord | null;
}

/** The fourteen method groups, in merge order. */
export type AppGroups = [
  typeof storageGroup,
  typeof routerGroup,
  typeof i18nGroup,
  typeof themeGroup,
  typeof layoutGroup,
  typeof lifecycleGroup,
  typeof eventsGroup,
  typeof pokedexGroup,
  typeof pokemonGroup,
  typeof teamGroup,
  typeof trainersGroup,
  typeof machinesGroup,
  typeof guidesGroup,
  typeof settingsGroup,
];

/** `true` when no two parts share a member name; otherwise the names they share. */
export type DisjointMembers<T extends readonly unknown[], Seen extends PropertyKey = never> = T extends readonly [
  infer H,
  ...infer R,
]
  ? [keyof H & Seen] extends [never]
    ? DisjointMembers<R, Seen | keyof H>
    : { clash: keyof H & Seen }
  : true;

// Build-time check: a member defined by two parts fails the type check here.
const _noClash: DisjointMembers<[TypedAppBase, ...AppGroups]> = true;
void _noClash;

type StorageGroup = typeof storageGroup;
type RouterGroup = typeof routerGroup;
type I18nGroup = typeof i18nGroup;
type ThemeGroup = typeof themeGroup;
type LayoutGroup = typeof layoutGroup;
type LifecycleGroup = typeof lifecycleGroup;
type EventsGroup = typeof eventsGroup;
type PokedexGroup = typeof pokedexGroup;
type PokemonGroup = typeof pokemonGroup;
type TeamGroup = typeof teamGroup;
type TrainersGroup = typeof trainersGroup;
type MachinesGroup = typeof machinesGroup;
type GuidesGroup = typeof guidesGroup;
type SettingsGroup = typeof settingsGroup;

// The typed application object. An interface, not an alias: groups name their
// receiver in their own method types, and an interface is resolved lazily where
// an intersection alias would be circular.
export interface TypedApp
  extends TypedAppBase,
    StorageGroup,
    RouterGroup,
    I18nGroup,
    ThemeGroup,
    LayoutGroup,
    LifecycleGroup,
    EventsGroup,
    PokedexGroup,
    PokemonGroup,
    TeamGroup,
    TrainersGroup,
    MachinesGroup,
    GuidesGroup,
    SettingsGroup {}

export type App = TypedApp;

/** Member names that more than one part defines, in order of first clash. */
export function repeatedMembers(parts: readonly object[]): string[] {
  const seen = new Set<string>();
  const repeated: string[] = [];
  for (const part of parts) {
    for (const name of Object.keys(part)) {
      if (seen.has(name) && !repeated.includes(name)) repeated.push(name);
      seen.add(name);
    }
  }
  return repeated;
}

/** Merges the parts in order into one object; a later part's member would replace an earlier one's. */
export function composeApp(...parts: readonly object[]): object {
  return Object.assign({}, ...parts) as object;
}
