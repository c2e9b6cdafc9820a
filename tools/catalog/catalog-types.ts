export type CapabilityFlag =
  | 'story'
  | 'liveEvents'
  | 'machines'
  | 'breeding'
  | 'abilities'
  | 'natures'
  | 'individualValues'
  | 'effortValues'
  | 'shiny'
  | 'heldItems'
  | 'maps'
  | 'dvs'
  | 'moveTutors'
  | 'forms'
  | 'genderSprites'
  | 'megaEvolution'
  | 'pokeathlon'
  | 'goPower'
  | 'gigantamax'
  | 'statPoints'
  | 'regionalPokedex'
  | 'nationalPokedex'
  | 'hiddenAbilities'
  | 'physicalSpecialSplit'
  | 'zMoves'
  | 'regionalForms'
  | 'battleForms'
  | 'ridePokemon'
  | 'dynamax'
  | 'terastal'
  | 'regulations';

/** Resolved flags of a version group; a flag that is not there reads as false. */
export type CapabilityProfile = { readonly [F in CapabilityFlag]?: boolean };

/** A stored entry: a parent and only the flags that change. */
export type CapabilityProfileEntry = { readonly inherits?: string } & CapabilityProfile;

export interface StatProfile {
  readonly stats: readonly string[];
  readonly sharedSpecial?: readonly string[];
  readonly goPower?: number;
  readonly friendshipBonus?: number;
}

/** Defending type → attacking type → multiplier; a missing pair is 1. */
export type DefenseChart = { readonly [defending: string]: { readonly [attacking: string]: number } };

export interface TypeProfile {
  readonly inherits?: string;
  readonly types?: readonly string[];
  readonly defenseChart?: DefenseChart;
}

export interface CategoryProfile {
  readonly mode: 'type' | 'move';
  readonly physicalTypes?: readonly string[];
}

export interface BattleProfiles {
  readonly statProfiles: { readonly [id: string]: StatProfile };
  readonly typeProfiles: { readonly [id: string]: TypeProfile };
  readonly categoryProfiles: { readonly [id: string]: CategoryProfile };
}

export interface FileDescriptor {
  readonly path: string;
  readonly required?: true;
  readonly optional?: true;
}

export interface DatasetManifest {
  readonly inherits?: string;
  readonly path: string;
  readonly maxId: number;
  /** null removes a resource that the parent declares. */
  readonly files: { readonly [resource: string]: FileDescriptor | null };
  readonly media: { readonly pokemonSprites?: string; readonly trainerSprites?: string };
}

export interface DataProfileEntry {
  readonly manifest: string;
}

export interface MapProfileEntry {
  readonly resolver: string | null;
  readonly encounters: string | null;
  readonly config: string | null;
  readonly image?: string;
  readonly subregions: boolean;
}

export interface MediaProfile {
  readonly staticSprites: string;
  readonly spriteFamily: string;
  readonly animated?: string;
  /** Species or form id as decimal text → render folder. */
  readonly spriteFolders?: { readonly [id: string]: string };
}

export interface GenerationEntry {
  readonly number: string;
  readonly label: string;
  readonly dataPath: string;
  readonly maxId: number;
  readonly defaultRegion: string;
  readonly extrasPt: string;
  readonly extrasEn: string;
  readonly spriteFolders: readonly string[];
  readonly animatedSprites: readonly string[];
  readonly brand: { readonly alt: string; readonly height: number; readonly reader: string };
  readonly gamesPt: string;
  readonly gamesEn: string;
  readonly draft?: boolean;
}

export interface VersionGroupRecord {
  readonly label: string;
  readonly generation: string;
  readonly games: readonly string[];
  readonly region: string | null;
  readonly dataProfile: string;
  readonly mapProfile: string;
  readonly mediaProfile: string;
  readonly typeProfile: string;
  readonly categoryProfile: string;
  readonly statProfile?: string;
  readonly capabilityProfile: string;
  readonly remakeOf: readonly string[] | null;
  readonly regionalDexStart?: number;
  readonly nationalNumbers?: boolean;
  readonly draft?: boolean;
}

export interface GameCatalog {
  readonly schemaVersion: number;
  readonly defaultGeneration: string;
  readonly battleProfiles: BattleProfiles;
  readonly datasetManifests: { readonly [id: string]: DatasetManifest };
  readonly dataProfiles: { readonly [id: string]: DataProfileEntry };
  readonly capabilityProfiles: { readonly [id: string]: CapabilityProfileEntry };
  readonly mapProfiles: { readonly [id: string]: MapProfileEntry };
  readonly mediaProfiles: { readonly [id: string]: MediaProfile };
  readonly generations: { readonly [id: string]: GenerationEntry };
  readonly versionGroups: { readonly [id: string]: VersionGroupRecord };
}
