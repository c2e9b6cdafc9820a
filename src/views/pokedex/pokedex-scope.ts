// Which species a game's Pokédex lists, in which order, and the number each one shows.
import { CATALOGO_DE_JOGOS } from '../../core/geracoes';
import type { PokedexModesEntry, PokedexModesFile } from '../../core/data-types';

export interface PokedexScope {
  /** The mode in force (may differ from the one asked for). */
  mode: string;
  ids: number[];
  kalos: boolean;
  subdexes: Record<string, number[]> | null;
  hasRegional: boolean;
  semNacional: boolean;
  region: string;
}

export type ModeOption = [value: string, label: string];

export const SUBDEXES: Readonly<Record<string, { en: string; pt: string }>> = {
  melemele: { en: 'Melemele', pt: 'de Melemele' },
  akala: { en: 'Akala', pt: 'de Akala' },
  ulaula: { en: "Ula'ula", pt: "de Ula'ula" },
  poni: { en: 'Poni', pt: 'de Poni' },
  'isle-of-armor': { en: 'Isle of Armor', pt: 'da Isle of Armor' },
  'crown-tundra': { en: 'Crown Tundra', pt: 'da Crown Tundra' },
  kitakami: { en: 'Kitakami', pt: 'de Kitakami' },
  blueberry: { en: 'Blueberry', pt: 'da Blueberry' },
  hyperspace: { en: 'Hyperspace', pt: 'do Hyperspace' },
};

export const KALOS_AREAS = ['central', 'coastal', 'mountain'] as const;

/** The few catalog fields the Pokédex reads; draft groups included. */
interface GrupoDaPokedex {
  region?: string | null;
  label?: string;
  dataProfile?: string;
  regionalDexStart?: number;
  nationalNumbers?: boolean;
}

export function grupoDaPokedex(version: string): GrupoDaPokedex | null {
  const groups = (CATALOGO_DE_JOGOS as unknown as { versionGroups?: Record<string, GrupoDaPokedex> }).versionGroups;
  if (!groups || typeof version !== 'string' || !Object.hasOwn(groups, version)) return null;
  return groups[version] ?? null;
}

const own = <T>(obj: Record<string, T> | null | undefined, key: string): T | undefined =>
  obj && typeof obj === 'object' && Object.hasOwn(obj, key) ? obj[key] : undefined;

/** Data files are input: keep only real species numbers. */
function listaDeEspecies(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((n): n is number => Number.isSafeInteger(n) && n > 0);
}

function subdexesDaEntrada(entry: PokedexModesEntry, version: string): { subdexes: Record<string, number[]> | null; kalos: boolean } {
  const raw = entry.subdexes && typeof entry.subdexes === 'object' && !Array.isArray(entry.subdexes) ? entry.subdexes : null;
  if (version === 'x-y') {
    // The real area lists differ in length (150 / 153 / 151), so the game's own sub-dexes win;
    // fixed slices stay only for a bare 457-entry list.
    if (raw && KALOS_AREAS.every((k) => Array.isArray(own(raw, k)))) {
      const subdexes: Record<string, number[]> = {};
      for (const k of KALOS_AREAS) subdexes[k] = listaDeEspecies(raw[k]) ?? [];
      return { subdexes, kalos: true };
    }
    const regional = listaDeEspecies(entry.regional);
    if (Array.isArray(entry.regional) && entry.regional.length === 457 && regional) {
      return {
        subdexes: { central: regional.slice(0, 153), coastal: regional.slice(153, 306), mountain: regional.slice(306, 457) },
        kalos: true,
      };
    }
  }
  if (!raw) return { subdexes: null, kalos: false };
  const subdexes: Record<string, number[]> = {};
  for (const key of Object.keys(raw)) subdexes[key] = listaDeEspecies(raw[key]) ?? [];
  return { subdexes, kalos: false };
}

export function resolvePokedexScope(
  config: PokedexModesFile | null | undefined,
  version: string,
  mode: string,
  max: number,
): PokedexScope {
  const found = own(config ?? undefined, version);
  const entry: PokedexModesEntry = found && typeof found === 'object' ? found : ({} as PokedexModesEntry);
  const { subdexes, kalos } = subdexesDaEntrada(entry, version);
  const regional = listaDeEspecies(entry.regional);
  const hasRegional = !!regional && regional.length > 0;
  const semNacional = entry.semNacional === true;

  let asked = typeof mode === 'string' ? mode : '';
  if (asked === 'hoenn' || (asked === 'national' && semNacional)) asked = 'regional';

  const lookup = (m: string): number[] | null => {
    const sub = own(subdexes, m);
    if (sub) return sub;
    if (m === 'regional' && regional) return regional;
    return null;
  };

  let list = lookup(asked);
  if (!list && asked !== 'national') {
    asked = kalos ? 'central' : hasRegional ? 'regional' : 'national';
    list = lookup(asked);
  }

  let ceiling = Number.isSafeInteger(max) && max > 0 ? max : 0;
  if (Number.isSafeInteger(entry.maxNacional) && (entry.maxNacional as number) > 0 && (entry.maxNacional as number) < ceiling) {
    ceiling = entry.maxNacional as number;
  }

  const ids = asked === 'national' ? Array.from({ length: ceiling }, (_, i) => i + 1) : [...(list ?? [])];
  const region = grupoDaPokedex(version)?.region;
  return {
    mode: asked,
    ids,
    kalos,
    subdexes,
    hasRegional,
    semNacional,
    region: typeof region === 'string' ? region : '',
  };
}

const capitalizar = (s: string): string => (s ? s[0].toUpperCase() + s.slice(1) : s);

export function pokedexModeOptions(scope: PokedexScope, lang: string): ModeOption[] {
  const en = lang === 'en';
  const national: ModeOption = ['national', en ? 'National Pokédex' : 'Pokédex Nacional'];
  const region = capitalizar(scope.region);
  const game: ModeOption = [
    'regional',
    region ? (en ? `${region} Pokédex` : `Pokédex de ${region}`) : en ? 'Game Pokédex' : 'Pokédex do jogo',
  ];
  if (scope.kalos) {
    return [
      ['central', en ? 'Central Kalos Pokédex' : 'Pokédex de Kalos Central'],
      ['coastal', en ? 'Coastal Kalos Pokédex' : 'Pokédex de Kalos Costeira'],
      ['mountain', en ? 'Mountain Kalos Pokédex' : 'Pokédex de Kalos Montanhosa'],
      game,
      national,
    ];
  }
  const keys = scope.subdexes ? Object.keys(scope.subdexes) : [];
  if (keys.length > 0) {
    const options: ModeOption[] = [game];
    for (const key of keys) {
      const name = own(SUBDEXES, key);
      options.push([key, en ? `${name ? name.en : key} Pokédex` : `Pokédex ${name ? name.pt : `de ${key}`}`]);
    }
    if (!scope.semNacional) options.push(national);
    return options;
  }
  if (scope.hasRegional) return scope.semNacional ? [game] : [game, national];
  return [national];
}

const preencher = (n: number): string => `#${String(n).padStart(3, '0')}`;

/** Displayed number when the caller already knows the position in the list (-1: not in it). */
export function numeroNaPosicao(id: number, pos: number, mode: string, version: string): string {
  const group = grupoDaPokedex(version);
  if (mode === 'national' || pos < 0 || group?.nationalNumbers === true) return preencher(id);
  const start = typeof group?.regionalDexStart === 'number' ? group.regionalDexStart : 1;
  return preencher(pos + start);
}

export function dexNumber(id: number | string, ids: readonly number[] | null | undefined, mode: string, version: string): string {
  const n = Number(id);
  const pos = Array.isArray(ids) ? ids.indexOf(n) : -1;
  return numeroNaPosicao(n, pos, mode, version);
}
