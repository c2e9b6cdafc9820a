// Where a place's marker goes: the built-in Generation 3 tables, the anchors of
// the Generation 4 maps and the lookups of each configuration family. Pure
// functions of a place name and the parsed configuration.
import type { MapEditorialEntry, MapPointOrList } from '../../core/data-types';
import type { AnyMapConfig, MapConfigEntry, Point, SubAreaMapConfig } from './map-types';

/**
 * A pair of name start and key in the `points` table. resolveGen4Point takes the first pair whose
 * start fits, so order counts, and a null key ends the search with no marker.
 */
export type Anchor = readonly [string, string | null];

const toSelf = (names: string[]): Anchor[] => names.map((n) => [n, n]);

/**
 * These rows are read only after maiorCasamento finds no key of `points`. A self row therefore
 * helps only where the name goes on without a space, such as after a comma. The other rows lend a
 * place the marker of a neighbour: 'sendoff spring' is drawn at 'turnback cave'.
 */
export const SINNOH_ANCHORS: readonly Anchor[] = [
  ...toSelf([
    'great marsh', 'lake acuity', 'lake valor', 'lake verity', 'mt coronet', 'old chateau', 'iron island', 'oreburgh gate',
    'oreburgh mine', 'wayward cave', 'ravaged path', 'lost tower', 'solaceon ruins', 'victory road', 'snowpoint temple',
    'stark mountain', 'newmoon island', 'flower paradise', 'fuego ironworks', 'valley windworks', 'eterna forest',
    'trophy garden', 'resort area', 'acuity lakefront', 'valor lakefront', 'canalave city', 'celestic town', 'eterna city',
    'hearthome city', 'oreburgh city', 'pastoria city', 'snowpoint city', 'solaceon town', 'sunyshore city', 'twinleaf town',
    'veilstone city', 'pokemon league',
  ]),
  ['turnback cave', 'turnback cave'],
  ['sendoff spring', 'turnback cave'],
  ['spear pillar', 'spear pillar'],
  ['hall of origin', 'spear pillar'],
  ['distortion world', 'spear pillar'],
  ['floaroma meadow', 'floaroma town'],
  ['maniac tunnel', 'route 214'],
  ['ruin maniac cave', 'route 214'],
];

export const JOHTO_HGSS_ANCHORS: readonly Anchor[] = [
  ...toSelf([
    'bell tower', 'burned tower', 'dark cave', 'dragons den', 'ice path', 'ilex forest', 'lake of rage', 'mt mortar',
    'ruins of alph', 'safari zone', 'slowpoke well', 'sprout tower', 'team rocket hq', 'tohjo falls', 'union cave',
    'whirl islands', 'embedded tower', 'sinjoh ruins', 'mt silver', 'new bark town', 'cherrygrove city', 'violet city',
    'azalea town', 'goldenrod city', 'ecruteak city', 'olivine city', 'cianwood city', 'blackthorn city', 'mahogany town',
    'national park',
  ]),
  ['unknown all ', null],
];

export const KANTO_HGSS_ANCHORS: readonly Anchor[] = toSelf([
  'cerulean cave', 'digletts cave', 'power plant', 'mt moon', 'rock tunnel', 'seafoam islands', 'victory road',
  'viridian forest', 'pallet town', 'viridian city', 'pewter city', 'cerulean city', 'vermilion city', 'celadon city',
  'saffron city', 'fuchsia city', 'cinnabar island',
]);

/**
 * Starts of raw area names, not normalized ones. The space ending 'kanto ' makes it match the
 * region prefix as a whole word.
 */
export const HGSS_KANTO_AREAS: readonly string[] = [
  'kanto ', 'celadon city', 'cerulean cave', 'cerulean city', 'cinnabar island', 'digletts cave', 'fuchsia city', 'mt moon',
  'pallet town', 'pewter city', 'rock tunnel', 'saffron city', 'seafoam islands', 'vermilion city', 'viridian city',
  'viridian forest',
];

export interface SubArea {
  id: string;
  pt: string;
  en: string;
}
const OUTROS: SubArea = { id: 'outros', pt: 'Outros locais', en: 'Other places' };
const sub = (id: string, label: string): SubArea => ({ id, pt: label, en: label });

/**
 * The keys are the resolver names porSubarea accepts. Each list ends with the shared OUTROS, whose
 * id is what ilhaDeAlola returns for a place without an island.
 */
export const SUBAREAS: Readonly<Record<string, readonly SubArea[]>> = {
  gen7: [sub('melemele', 'Melemele'), sub('akala', 'Akala'), sub('ulaula', "Ula'ula"), sub('poni', 'Poni'), OUTROS],
  gen8: [sub('galar', 'Galar'), sub('isle-of-armor', 'Isle of Armor'), sub('crown-tundra', 'Crown Tundra'), OUTROS],
  hisui: [
    sub('obsidian-fieldlands', 'Obsidian Fieldlands'), sub('crimson-mirelands', 'Crimson Mirelands'),
    sub('cobalt-coastlands', 'Cobalt Coastlands'), sub('coronet-highlands', 'Coronet Highlands'),
    sub('alabaster-icelands', 'Alabaster Icelands'), OUTROS,
  ],
  paldea: [sub('paldea', 'Paldea'), sub('kitakami', 'Kitakami'), sub('terarium', 'Terarium'), OUTROS],
  lumiose: [sub('lumiose', 'Lumiose City'), sub('hyperspace', 'Hyperspace Lumiose'), OUTROS],
};

export function porSubarea(resolver: string | null | undefined): boolean {
  // hasOwn keeps inherited names such as 'constructor' from passing as a resolver.
  return typeof resolver === 'string' && Object.hasOwn(SUBAREAS, resolver);
}

/** A key matches a name when it equals it or the name goes on after a space. */
export function casa(key: string, name: string): boolean {
  // The added space stops 'route 1' from claiming 'route 10', while 'route 1 area' still matches.
  return name === key || name.startsWith(`${key} `);
}

/** The matching key with the most characters, or null. */
export function maiorCasamento(keys: Iterable<string>, name: string): string | null {
  let best: string | null = null;
  for (const k of keys) if (casa(k, name) && (best === null || k.length > best.length)) best = k;
  return best;
}

const SUFIXO = /(?: area| entrance| back| inside| \d+f| b\d+f)$/;

/** Drops one floor or part suffix from the end of a name. */
export function semSufixo(name: string): string {
  // One pass removes one suffix: 'victory road 1f area' becomes 'victory road 1f'. The floor left
  // over still matches the key 'victory road' through casa.
  return name.replace(SUFIXO, '').trim();
}

const REGIAO_GEN4 = /^(?:sinnoh|johto|kanto) /;

export function normalizeGen4Area(area: string): string {
  // The region must go first, because the 'sea ' pattern is tied to the start: 'sinnoh sea route
  // 220 area' ends as 'route 220'.
  return semSufixo(String(area).replace(REGIAO_GEN4, '').replace(/^sea /, '')).trim();
}

export function normalizeGen6Area(area: string): string {
  const n = String(area).replace(/^(?:kalos|hoenn) /, '');
  // Takes off two endings that semSufixo leaves, ' outside' and a numbered ' unknown area': 'kalos
  // route 10 unknown area 12' gives 'route 10'.
  return n.replace(/(?: area| entrance| back| inside| \d+f| b\d+f| outside| unknown area \d+)$/, '').trim();
}

function entrada(config: AnyMapConfig | null | undefined, region: string): MapConfigEntry | null {
  const e = config?.[region];
  // Only the outer shape is checked before the cast, so callers must still allow for missing
  // tables inside the entry.
  return e && typeof e === 'object' ? (e as MapConfigEntry) : null;
}

function anchorsOf(region: string): readonly Anchor[] {
  if (region === 'sinnoh') return SINNOH_ANCHORS;
  if (region === 'johto') return JOHTO_HGSS_ANCHORS;
  return KANTO_HGSS_ANCHORS;
}

/**
 * Tries sources from most to least specific: an off-map editorial entry, the exact `areaPoints`
 * name, the longest key of `points`, then the anchor rows. Null means the place gets no marker.
 */
export function resolveGen4Point(region: string, area: string, config: AnyMapConfig | null): MapPointOrList | null {
  const e = entrada(config, region);
  if (!e) return null;
  const n = normalizeGen4Area(area);
  for (const [name, ed] of Object.entries(e.editorialPoints ?? {})) {
    if (casa(name, n)) {
      // An off-map place must stop here, or a shorter key or an anchor below could still give it a
      // point. The first matching entry decides, on the map or off it.
      if (ed.offMap) return null;
      break;
    }
  }
  if (e.areaPoints && Object.hasOwn(e.areaPoints, n)) return e.areaPoints[n]!;
  const points = e.points ?? {};
  const key = maiorCasamento(Object.keys(points), n);
  if (key) return points[key]!;
  const row = anchorsOf(region).find(([start]) => n.startsWith(start));
  if (row) return row[1] && Object.hasOwn(points, row[1]) ? points[row[1]]! : null;
  return null;
}

function editorialDe(
  tabela: Record<string, MapEditorialEntry> | undefined,
  name: string,
  versions: readonly string[],
): MapEditorialEntry | null {
  if (!tabela) return null;
  const key = maiorCasamento(Object.keys(tabela), name);
  if (!key) return null;
  // The longest key is chosen before versions are looked at. If its versions do not fit, the
  // answer is null and no shorter key is tried.
  const ed = tabela[key]!;
  // A missing or empty `versions` list means the entry holds for all versions.
  if (ed.versions?.length && !ed.versions.some((v) => versions.includes(v))) return null;
  return ed;
}

export function gen4EditorialPoint(
  region: string,
  area: string,
  config: AnyMapConfig | null,
  versions: readonly string[],
): MapEditorialEntry | null {
  // Unlike normalizeGen4Area, this keeps the floor or part suffix, so an editorial key may name
  // one floor and win over the shorter key of the whole place.
  const name = String(area).replace(REGIAO_GEN4, '').replace(/^sea /, '').trim();
  return editorialDe(entrada(config, region)?.editorialPoints, name, versions);
}

export function gen5EditorialPoint(name: string, config: AnyMapConfig | null, versions: readonly string[]): MapEditorialEntry | null {
  return editorialDe(entrada(config, 'unova')?.editorialPoints, name, versions);
}

// Anchor patterns come from a data file: each is compiled once, and one that does
// not compile is skipped with a diagnostic instead of failing every marker.
const anchorCache = new WeakMap<object, { re: RegExp; point: string }[]>();

export function compiledAnchors(entry: MapConfigEntry): { re: RegExp; point: string }[] {
  // The cache goes by object identity: anchors changed on an entry already seen have no effect,
  // while a newly parsed configuration is compiled again.
  let list = anchorCache.get(entry);
  if (list) return list;
  list = [];
  for (const a of entry.anchors ?? []) {
    try {
      // No flags are passed. With a global flag, `test` would remember its position and the shared
      // expression would give different answers from call to call.
      list.push({ re: new RegExp(String(a.pattern)), point: String(a.point) });
    } catch (err) {
      console.warn('Map anchor skipped: invalid pattern', a.pattern, err);
    }
  }
  anchorCache.set(entry, list);
  return list;
}

export function resolveGen5Point(name: string, config: AnyMapConfig | null, versionGroup: string): MapPointOrList | null {
  const e = entrada(config, 'unova');
  if (!e) return null;
  const n = String(name).replace(/^unova /, '').trim();
  // A version table replaces the general one rather than merging with it. Below, only a point
  // reached through an anchor falls back to `points`.
  const table = e.pointsByVersion?.[versionGroup] ?? e.points ?? {};
  if (Object.hasOwn(table, n)) return table[n]!;
  // Both forms are tested because a pattern may be tied to the start with or without the region
  // prefix. The first fitting anchor wins.
  const anchor = compiledAnchors(e).find((a) => a.re.test(n) || a.re.test(`unova ${n}`));
  if (anchor) return table[anchor.point] ?? e.points?.[anchor.point] ?? null;
  return null;
}

export function resolveGen6Point(region: string, area: string, config: AnyMapConfig | null, versionGroup: string): MapPointOrList | null {
  const e = entrada(config, region);
  if (!e) return null;
  const n = normalizeGen6Area(area);
  const table = e.pointsByVersion?.[versionGroup] ?? e.points ?? {};
  // A name absent from the version table gives null here, even when the general table has it.
  const key = maiorCasamento(Object.keys(table), n);
  return key ? table[key]! : null;
}

/**
 * NFD splits an accented letter from its mark, so 'é' ends as 'e'; without it the last step would
 * drop the whole letter. "Ula'ula" becomes 'ulaula'.
 */
const squash = (s: string) =>
  s
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]/g, '');

/**
 * The two sides of the dash swap roles: for hisui the key is the part after it, less a closing
 * parenthesis; elsewhere it is the part before.
 */
export function chaveAlola(area: string, config: AnyMapConfig | null): string {
  const texto = String(area);
  if ((config as SubAreaMapConfig | null)?.region === 'hisui') {
    const i = texto.indexOf(' — ');
    const parte = i >= 0 ? texto.slice(i + 3) : texto;
    return squash(parte.replace(/ \(.*\)$/, ''));
  }
  return squash(texto.split(' — ')[0]!);
}

export function ilhaDeAlola(area: string, config: AnyMapConfig | null): { ilha: string; ponto: Point | null } {
  const c = (config ?? {}) as SubAreaMapConfig;
  const chave = chaveAlola(area, config);
  const key = c.aliases?.[chave] ?? chave;
  // Checked after the alias is applied and before `points`, so an off-map key yields no point even
  // if one is recorded.
  if (c.offMap?.[key]) return { ilha: 'outros', ponto: null };
  let rec = c.points?.[key];
  if (!rec && c.region === 'hisui') {
    const texto = String(area);
    const i = texto.indexOf(' — ');
    // A hisui spot without its own record takes that of the area named before the dash. Aliases
    // are not applied to this second key.
    if (i >= 0) rec = c.points?.[chaveAlola(texto.slice(0, i), config)];
  }
  return { ilha: rec?.island || 'outros', ponto: rec?.xy ?? null };
}

export function isHgssKantoArea(area: string): boolean {
  return HGSS_KANTO_AREAS.some((start) => String(area).startsWith(start));
}

/** A point list is a list of pairs; a single point is a pair of numbers. */
export function pontos(p: MapPointOrList | null | undefined): Point[] {
  if (!Array.isArray(p) || !p.length) return [];
  if (Array.isArray(p[0])) return (p as Point[]).filter((q) => Array.isArray(q) && q.length === 2);
  // A lone pair is wrapped, so callers always loop over a list.
  return p.length === 2 && typeof p[0] === 'number' ? [p as Point] : [];
}

/**
 * The place of the list with a marker point nearest `alvo`, no farther than `raio`; null when none is.
 * Points are percents of the drawing; `altura` (its height over its width) makes the distance the one seen.
 * On a shared point the place with fewer points wins: a route over the cave that roams across it.
 */
export function localMaisProximo(
  locais: Iterable<string>,
  pontosDe: (local: string) => readonly Point[],
  alvo: Point,
  raio: number,
  altura = 1,
): string | null {
  let melhor: string | null = null;
  let menor = raio;
  // Starting at Infinity lets a point exactly `raio` away pass the tie test below.
  let quantos = Infinity;
  for (const l of locais) {
    const lista = pontosDe(l);
    for (const [x, y] of lista) {
      // Vertical percents are scaled to the width: with `altura` 0.5, a gap of 10 down counts as
      // 5.
      const d = Math.hypot(x - alvo[0], (y - alvo[1]) * altura);
      // When distance and list length both tie, the earlier place stays, so the order of `locais`
      // matters.
      if (d < menor || (d === menor && lista.length < quantos)) {
        melhor = l;
        menor = d;
        quantos = lista.length;
      }
    }
  }
  return melhor;
}
