// Shared reading for the map-file validators of Generations 1 and 2.
import fs from 'node:fs';
import path from 'node:path';
import type { MapConfigEntry, MapEncounterRecord, PokedexFile, SpeciesRecord } from '../../src/core/data-types';
import { resolveGen4Point, semSufixo } from '../../src/views/map/map-markers';

/** A Generation 1-2 record: levels and chance are always there. */
export type Gen12Record = Required<Pick<MapEncounterRecord, 'id' | 'name' | 'minLevel' | 'maxLevel' | 'chance'>> &
  Pick<MapEncounterRecord, 'periods' | 'condition' | 'manha' | 'dia' | 'noite'>;
type MapEncountersFile = Record<string, Record<string, Record<string, Gen12Record[]>>>;
type MapConfigFile = Record<string, Required<Pick<MapConfigEntry, 'image' | 'versions'>> & { points: Record<string, [number, number]> }>;

const DATA = path.resolve(__dirname, '../../data');
export const haveMapData = (gen: number) => fs.existsSync(path.join(DATA, `gen${gen}/map-encounters.json`));
const read = <T,>(rel: string): T => JSON.parse(fs.readFileSync(path.join(DATA, rel), 'utf8')) as T;

export const mapFile = (gen: number) => read<MapEncountersFile>(`gen${gen}/map-encounters.json`);
export const mapConfig = (gen: number) => read<MapConfigFile>(`gen${gen}/maps.json`);
export const mapText = (gen: number) => fs.readFileSync(path.join(DATA, `gen${gen}/map-encounters.json`), 'utf8');
export const pokedex = (gen: number) => read<PokedexFile>(`gen${gen}/pokedex.json`);
export const species = (gen: number, id: number) => read<SpeciesRecord>(`gen${gen}/pokemon/${id}.json`);

export interface Row {
  game: string;
  place: string;
  method: string;
  list: Gen12Record[];
}
/** Every list of the file, game by game. */
export function lists(file: MapEncountersFile): Row[] {
  const out: Row[] = [];
  for (const [game, places] of Object.entries(file)) {
    for (const [place, methods] of Object.entries(places)) {
      for (const [method, list] of Object.entries(methods)) out.push({ game, place, method, list });
    }
  }
  return out;
}

/** lists / records per method and game: "records/lists" */
export function countsByMethod(file: MapEncountersFile): Record<string, Record<string, string>> {
  const out: Record<string, Record<string, [number, number]>> = {};
  for (const { game, method, list } of lists(file)) {
    const c = ((out[method] ??= {})[game] ??= [0, 0]);
    c[0] += list.length;
    c[1] += 1;
  }
  return Object.fromEntries(
    Object.entries(out).map(([m, g]) => [m, Object.fromEntries(Object.entries(g).map(([k, [r, l]]) => [k, `${r}/${l}`]))]),
  );
}

/**
 * The map file and the species records' `locais` against each other, both ways:
 * entries of one missing from the other, as "game | place | method | id" lines.
 */
export function parityProblems(gen: number, file: MapEncountersFile, maxId: number): string[] {
  const fromMap = new Map<string, string>();
  for (const { game, place, method, list } of lists(file)) {
    for (const r of list) {
      const k = `${game} | ${place} | ${method} | ${r.id} | ${r.condition ?? ''}`;
      const v = { min: r.minLevel, max: r.maxLevel, chance: r.chance, manha: r.manha, dia: r.dia, noite: r.noite, periodos: r.periods, condicao: r.condition };
      fromMap.set(k, JSON.stringify(v));
    }
  }
  const problems: string[] = [];
  const seen = new Set<string>();
  for (let id = 1; id <= maxId; id++) {
    const loc = species(gen, id).locais;
    for (const [game, places] of Object.entries(loc)) {
      for (const [place, methods] of Object.entries(places)) {
        for (const [method, rec] of Object.entries(methods)) {
          const k = `${game} | ${place} | ${method.split('|')[0]} | ${id} | ${rec.condicao ?? ''}`;
          seen.add(k);
          const { min, max, chance, manha, dia, noite, periodos, condicao } = rec;
          const want = JSON.stringify({ min, max, chance, manha, dia, noite, periodos, condicao });
          if (!fromMap.has(k)) problems.push(`only in locais: ${k}`);
          else if (fromMap.get(k) !== want) problems.push(`differs: ${k}: map ${fromMap.get(k)} / locais ${want}`);
        }
      }
    }
  }
  for (const k of fromMap.keys()) if (!seen.has(k)) problems.push(`only in the map file: ${k}`);
  return problems;
}

/** Problems with the record form: exact field order, one record per species and condition, order by chance then id. */
export function recordProblems(file: MapEncountersFile, optional: string[] = []): string[] {
  const problems: string[] = [];
  const base = ['id', 'name', 'minLevel', 'maxLevel', 'chance'];
  for (const { game, place, method, list } of lists(file)) {
    const at = `${game} | ${place} | ${method}`;
    if (!list.length) problems.push(`${at}: empty list`);
    const ids = new Set<string>();
    list.forEach((r, i) => {
      const keys = Object.keys(r);
      const extra = keys.slice(base.length);
      const inOrder = extra.every((k, j) => optional.includes(k) && (j === 0 || optional.indexOf(extra[j - 1]!) < optional.indexOf(k)));
      if (keys.slice(0, base.length).join() !== base.join() || !inOrder) {
        problems.push(`${at}: fields ${keys.join(',')}`);
      }
      if (!Number.isInteger(r.minLevel) || !Number.isInteger(r.maxLevel) || r.minLevel > r.maxLevel) problems.push(`${at}: levels of ${r.name}`);
      if (!Number.isInteger(r.chance) || r.chance < 1 || r.chance > 100) problems.push(`${at}: chance of ${r.name}`);
      const who = `${r.id} ${r.condition ?? ''}`;
      if (ids.has(who)) problems.push(`${at}: ${r.name} twice`);
      ids.add(who);
      const prev = list[i - 1];
      if (prev && (prev.chance < r.chance || (prev.chance === r.chance && prev.id > r.id))) problems.push(`${at}: ${r.name} out of order`);
    });
  }
  return problems;
}

/** Every id / name pair against the generation's species index. */
export function indexProblems(gen: number, file: MapEncountersFile): string[] {
  const names = new Map(pokedex(gen).map((e) => [e.id, e.nome]));
  const bad = new Set<string>();
  for (const { list } of lists(file)) for (const r of list) if (names.get(r.id) !== r.name) bad.add(`${r.id} ${r.name}`);
  return [...bad];
}

/** The point name the map screen's marker lookup reaches for an area key, or null. */
export function markerPoint(config: MapConfigFile, region: string, key: string): string | null {
  const point = resolveGen4Point(region, semSufixo(key.replace(/^(?:hoenn|kanto|sinnoh|johto) /, '').trim()), config);
  return Object.entries(config[region]?.points ?? {}).find(([, p]) => p === point)?.[0] ?? null;
}
