// Known encounters, checked on the generated species and form files.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { FormsFile, LocationRecord, SpeciesRecord } from '../../src/core/data-types';
import { CATALOGO_DE_JOGOS } from '../../src/core/geracoes';

const DATA = path.resolve(__dirname, '../../data');
const haveData = fs.existsSync(path.join(DATA, 'gen1/pokedex.json'));
const read = <T,>(rel: string): T => JSON.parse(fs.readFileSync(path.join(DATA, rel), 'utf8')) as T;
const locais = (gen: number, id: number) => read<SpeciesRecord>(`gen${gen}/pokemon/${id}.json`).locais;
const LEGIVEIS = new Set(['legends-arceus', 'scarlet', 'violet', 'legends-za']);

describe.skipIf(!haveData)('encounters in the generated data', () => {
  it.each([
    ['Pidgey, Red, Route 1', 1, 16, 'red', 'kanto route 1 area', 'walk', { min: 2, max: 5, chance: 50 }],
    ['Zigzagoon, Emerald, Route 101', 3, 263, 'emerald', 'hoenn route 101 area', 'walk', { min: 2, max: 3, chance: 10 }],
    // Generation 2: only at night
    ['Hoothoot, Gold, Route 29', 2, 163, 'gold', 'johto route 29 area', 'walk', { min: 2, max: 4, chance: 85, periodos: ['night'] }],
    // a swarm species walks as its own method
    ['Nidoran F, Crystal, swarm', 2, 29, 'crystal', 'johto route 35 area', 'swarm', { min: 12, max: 12, chance: 30, condicao: 'swarm' }],
    // Generation 4 rates by time of day
    ['Starly, Diamond, Route 201', 4, 396, 'diamond', 'sinnoh route 201 area', 'walk', { min: 2, max: 3, chance: 50, manha: 50, dia: 50, noite: 40 }],
    // a game in the DS's second slot changes the table: a record of its own
    ['Starly, Diamond, Route 201, Ruby inserted', 4, 396, 'diamond', 'sinnoh route 201 area', 'walk|slot2-ruby', { min: 2, max: 3, chance: 54, manha: 54, dia: 54, noite: 44, condicao: 'slot2-ruby' }],
    // Generation 2: the Super Rod's ordinary rate, and the swarm's under its condition
    ['Qwilfish, Crystal, Route 32', 2, 211, 'crystal', 'johto route 32 area', 'super-rod', { min: 40, max: 40, chance: 10 }],
    ['Qwilfish, Crystal, Route 32, swarm', 2, 211, 'crystal', 'johto route 32 area', 'super-rod|swarm', { min: 40, max: 40, chance: 100, condicao: 'swarm' }],
    ['Rattata, Gold, Sprout Tower 2F', 2, 19, 'gold', 'sprout tower 2f', 'walk', { min: 3, max: 6, chance: 100, manha: 100, dia: 100, noite: 15 }],
    // Sword / Shield: weights normalised, weather range, regional form
    ['Galarian Zigzagoon, Sword, Route 2', 8, 263, 'sword', 'galar route 2 main', 'overworld', { min: 5, max: 7, chance: 2, forma: 'galar' }],
    ['Feebas, Emerald', 3, 349, 'emerald', 'hoenn route 119 area', 'feebas-tile-fishing', { min: 20, max: 25, chance: 50 }],
  ])('%s', (_n, gen, id, game, place, method, record) => {
    expect(locais(gen, id)[game]?.[place]?.[method]).toEqual(record);
  });

  it('Generation 2 names the tower as the games of that generation do; Generation 4 keeps the source name', () => {
    expect(Object.keys(locais(2, 19).gold!)).toContain('tin tower 2f');
    expect(Object.keys(locais(4, 19).heartgold!)).toContain('bell tower 2f');
  });

  it('other varieties keep their own places in the forms file', () => {
    const forms = read<FormsFile>('gen7/forms.json');
    expect(Object.keys(forms['oricorio-pau']!.locais ?? {})).toEqual(['sun', 'moon', 'ultra-sun', 'ultra-moon']);
    expect(JSON.stringify(locais(7, 741))).not.toContain('pau');
  });

  it('every record: games of its folder, whole percentages, levels in order', () => {
    const groupGames = new Map<string, Set<string>>();
    for (const [g, vg] of Object.entries(CATALOGO_DE_JOGOS.versionGroups)) groupGames.set(g, new Set(vg.games));
    const bad: string[] = [];
    let games = 0;
    for (const gen of [1, 2, 3, 4, 5, 6, 7, 8, 9]) {
      const folderGames = new Set(
        Object.values(CATALOGO_DE_JOGOS.versionGroups).filter((vg) => vg.generation === `gen${gen}`).flatMap((vg) => vg.games),
      );
      for (const f of fs.readdirSync(path.join(DATA, `gen${gen}/pokemon`))) {
        const loc: LocationRecord = read<SpeciesRecord>(`gen${gen}/pokemon/${f}`).locais;
        for (const [game, places] of Object.entries(loc)) {
          games++;
          if (!folderGames.has(game)) bad.push(`gen${gen}/${f}: game ${game}`);
          for (const [place, methods] of Object.entries(places)) {
            // the games of readable place names spell them as the game does
            const legivel = LEGIVEIS.has(game) ? place : place.toLowerCase();
            if (place !== legivel.trim() || !place) bad.push(`gen${gen}/${f}: place ${place}`);
            for (const [m, r] of Object.entries(methods)) {
              const pct = [r.chance, r.chanceMin, r.manha, r.dia, r.noite].filter((v) => v !== undefined && v !== null);
              if (pct.some((v) => !Number.isInteger(v) || v! < 0 || v! > 100)) bad.push(`gen${gen}/${f}: ${game} ${place} ${m} rate`);
              // a fixed alpha has its alpha level alone (Legends: Z-A writes it into the note)
              const [min, max] = r.min === undefined ? [r.alfaMin, r.alfaMax] : [r.min, r.max];
              const nota = r.min === undefined && r.alfaMin === undefined && /^Alpha Lv \d/.test(String(r.nota));
              if (!(min! <= max!) && !nota) bad.push(`gen${gen}/${f}: ${game} ${place} ${m} levels`);
            }
          }
        }
      }
    }
    expect(bad.slice(0, 10)).toEqual([]);
    expect(games).toBeGreaterThan(1000);
  });
});
