// The shares of one place, method and set of conditions can all hold at once: they never pass
// 100 %, in the species records and in the map files of every game.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { EncounterRecord, FormsFile, MapEncounterFile, SpeciesRecord } from '../../src/core/data-types';
import { ONE_TIME_METHODS } from '../../tools/data/encounters.mjs';

const DATA = path.resolve(__dirname, '../../data');
const haveData = fs.existsSync(path.join(DATA, 'gen1/pokedex.json'));
const read = <T,>(rel: string): T => JSON.parse(fs.readFileSync(path.join(DATA, rel), 'utf8')) as T;

/** One record as the check reads it: where it holds and the lowest share it claims there. */
interface Share {
  who: string;
  chance: number;
  porPeriodo?: [number, number, number];
  periodos?: string[];
  climas?: string[];
  estrelas?: number[];
  depoisHoF?: boolean;
  /** times of day of the Legends and Scarlet / Violet records */
  horarios?: string[];
  /** the parts of a place with shares of their own: its biomes, its numbered tables */
  biomas?: string[];
  partes?: number[];
}

const PERIODOS = ['morning', 'day', 'night'];
/** A mixed horde counts for each of its species: horde shares may add past the whole. */
const MIXED_GROUPS = new Set(['horde']);
/**
 * Noibat flies over these places by day too, but only its night rows carry a weight: its one record
 * gives the night's share at every time, and the check would add it to the day's.
 */
const SHARE_AT_SOME_TIMES = new Set(['Apple Hills / overworld-flying', 'Reveler’s Road / overworld-flying']);
/** The day draws its species from these lists: each is one day's choice, not one set. */
const DAILY_LISTS = new Set(['backlot', 'great-marsh-daily', 'great-marsh-daily-pre', 'great-marsh-daily-post']);

/** A record of either file, its fields under their names there. */
const share = (
  who: string,
  r: Pick<EncounterRecord, 'chance' | 'chanceMin' | 'manha' | 'dia' | 'noite' | 'estrelas' | 'depoisHoF' | 'horarios' | 'biomas' | 'partes'>,
  periodos: string[] | undefined,
  climas: string[] | undefined,
): Share => ({
  who,
  chance: r.chanceMin ?? r.chance ?? 0,
  porPeriodo: r.manha !== undefined ? [r.manha ?? 0, r.dia ?? 0, r.noite ?? 0] : undefined,
  periodos,
  climas,
  estrelas: r.estrelas,
  depoisHoF: r.depoisHoF,
  horarios: r.horarios,
  biomas: r.biomas,
  partes: r.partes,
});

/** Sums over every set of conditions the records of one list name; the sets past 100. */
function setsPastTheWhole(list: Share[]): string[] {
  const climas = [...new Set(list.flatMap((s) => s.climas ?? [])), '*'];
  const estrelas = [...new Set(list.flatMap((s) => s.estrelas ?? [])), 0];
  const horarios = [...new Set(list.flatMap((s) => s.horarios ?? [])), '*'];
  const partes = [
    ...new Set(list.flatMap((s) => [...(s.biomas ?? []), ...(s.partes ?? []).map(String)])),
    '*',
  ];
  const bad: string[] = [];
  for (const [i, p] of PERIODOS.entries()) {
    for (const w of climas) {
      for (const e of estrelas) {
        for (const h of horarios) {
          for (const part of partes) for (const hof of [false, true]) {
            let sum = 0;
            const who: string[] = [];
            for (const s of list) {
              if (s.periodos && !s.periodos.includes(p)) continue;
              if (s.climas && !s.climas.includes(w)) continue;
              if (s.estrelas && !s.estrelas.includes(e)) continue;
              if (s.horarios && !s.horarios.includes(h)) continue;
              if (s.depoisHoF && !hof) continue;
              // a record met in several biomes gives the share of one of them, not of each
              if (s.biomas && (s.biomas.length > 1 || !s.biomas.includes(part))) continue;
              if (s.partes && !s.partes.map(String).includes(part)) continue;
              const v = s.porPeriodo ? s.porPeriodo[i]! : s.chance;
              sum += v;
              if (v) who.push(`${s.who} ${v}`);
            }
            if (sum > 100) bad.push(`${p} ${w} ${h} ${part} ${e}★${hof ? ' HoF' : ''}: ${sum} (${who.join(', ')})`);
          }
        }
      }
    }
  }
  return bad;
}

describe('the check itself', () => {
  it('reads periods, rates per period, weathers and the lowest share', () => {
    const night: Share[] = [
      { who: 'rattata', chance: 100, porPeriodo: [100, 100, 15] },
      { who: 'gastly', chance: 85, periodos: ['night'] },
    ];
    expect(setsPastTheWhole(night)).toEqual([]);
    expect(setsPastTheWhole([{ who: 'rattata', chance: 100 }, night[1]!])).toHaveLength(2);
    // a species met only in the rain adds to the rain alone
    const rain: Share[] = [
      { who: 'a', chance: 60 },
      { who: 'b', chance: 40, climas: ['raining'] },
      { who: 'c', chance: 40, climas: ['snowing'] },
    ];
    expect(setsPastTheWhole(rain)).toEqual([]);
  });
});

describe.skipIf(!haveData)('encounter shares of every game', () => {
  const listsOf = (gen: number): Map<string, Share[]> => {
    const lists = new Map<string, Share[]>();
    const add = (who: string, locais: SpeciesRecord['locais'] | undefined) => {
      for (const [game, places] of Object.entries(locais ?? {})) {
        for (const [place, methods] of Object.entries(places)) {
          for (const [key, r] of Object.entries(methods)) {
            const metodo = key.split('|')[0]!;
            if (ONE_TIME_METHODS.has(metodo) || MIXED_GROUPS.has(metodo) || SHARE_AT_SOME_TIMES.has(`${place} / ${metodo}`)) continue;
            const daily = DAILY_LISTS.has(r.condicao ?? '') ? ` / ${who}` : '';
            const k = `${game} / ${place} / ${metodo} / ${r.condicao ?? ''}${daily}`;
            if (!lists.has(k)) lists.set(k, []);
            lists.get(k)!.push(share(who, r, r.periodos, r.climas));
          }
        }
      }
    };
    const dir = `gen${gen}/pokemon`;
    for (const f of fs.readdirSync(path.join(DATA, dir))) add(f.replace('.json', ''), read<SpeciesRecord>(`${dir}/${f}`).locais);
    if (fs.existsSync(path.join(DATA, `gen${gen}/forms.json`))) {
      for (const [nome, forma] of Object.entries(read<FormsFile>(`gen${gen}/forms.json`))) add(nome, forma.locais);
    }
    return lists;
  };

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('Generation %i species records', (gen) => {
    const bad = [...listsOf(gen)].flatMap(([k, list]) => setsPastTheWhole(list).map((b) => `${k}: ${b}`));
    expect(bad.slice(0, 8)).toEqual([]);
  });

  it('the map files carry the same shares', () => {
    const files = fs.readdirSync(DATA).filter((d) => /^gen\d$/.test(d))
      .flatMap((d) => fs.readdirSync(path.join(DATA, d)).filter((f) => /^map-encounters.*\.json$/.test(f)).map((f) => `${d}/${f}`));
    const bad: string[] = [];
    for (const file of files) {
      for (const [game, places] of Object.entries(read<MapEncounterFile>(file))) {
        for (const [place, methods] of Object.entries(places)) {
          for (const [metodo, records] of Object.entries(methods)) {
            if (ONE_TIME_METHODS.has(metodo) || MIXED_GROUPS.has(metodo) || SHARE_AT_SOME_TIMES.has(`${place} / ${metodo}`)) continue;
            const porCondicao = new Map<string, Share[]>();
            for (const r of records) {
              const c = `${r.condition ?? ''}${DAILY_LISTS.has(r.condition ?? '') ? ` / ${r.name}` : ''}`;
              if (!porCondicao.has(c)) porCondicao.set(c, []);
              porCondicao.get(c)!.push(share(r.name, r, r.periods, r.clima ?? r.climas));
            }
            for (const [c, list] of porCondicao) for (const b of setsPastTheWhole(list)) bad.push(`${file} ${game} / ${place} / ${metodo} / ${c}: ${b}`);
          }
        }
      }
    }
    expect(files.length).toBeGreaterThan(5);
    expect(bad.slice(0, 8)).toEqual([]);
  });
});
