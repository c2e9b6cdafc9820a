// The map's encounter files and the species records' `locais` come from one
// reading of the source: every entry of one is in the other, with the same values.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { FormsFile, MapEncounterFile, SpeciesRecord } from '../../src/core/data-types';

const DATA = path.resolve(__dirname, '../../data');
const read = <T,>(rel: string): T => JSON.parse(fs.readFileSync(path.join(DATA, rel), 'utf8')) as T;
const FILES: [number, string][] = [
  [3, 'map-encounters.json'],
  [4, 'map-encounters.json'],
  [5, 'map-encounters.json'],
  [6, 'map-encounters.json'],
  [7, 'map-encounters.json'],
  [7, 'map-encounters-lgpe.json'],
  [8, 'map-encounters.json'],
  [8, 'map-encounters-bdsp.json'],
  [8, 'map-encounters-la.json'],
  [9, 'map-encounters.json'],
  [9, 'map-encounters-za.json'],
];
const have = FILES.every(([g, f]) => fs.existsSync(path.join(DATA, `gen${g}`, f)));

describe('place lists beside the encounter files', () => {
  const gens = [1, 2, ...new Set(FILES.map(([g]) => g))];
  it.each(gens)('gen%i: each encounter file has a place list with its games\' place keys in its order', (gen) => {
    const dir = path.join(DATA, `gen${gen}`);
    if (!fs.existsSync(dir)) return;
    const encontros = fs.readdirSync(dir).filter((f) => /^map-encounters(-[a-z]+)?\.json$/.test(f));
    expect(encontros.length).toBeGreaterThan(0);
    for (const f of encontros) {
      const mapa = read<MapEncounterFile>(`gen${gen}/${f}`);
      const lista = read<Record<string, string[]>>(`gen${gen}/${f.replace('map-encounters', 'map-places')}`);
      expect(lista).toEqual(Object.fromEntries(Object.entries(mapa).map(([jogo, locais]) => [jogo, Object.keys(locais)])));
    }
  });
});

describe.skipIf(!have)('map encounter files against the species records', () => {
  it.each(FILES)('gen%i %s holds exactly the species records\' encounters of its games', (gen, file) => {
    const mapa = read<MapEncounterFile>(`gen${gen}/${file}`);
    const jogos = new Set(Object.keys(mapa));
    expect(jogos.size).toBeGreaterThan(0);
    const doMapa: string[] = [];
    for (const [jogo, locais] of Object.entries(mapa)) {
      for (const [lugar, metodos] of Object.entries(locais)) {
        for (const [metodo, lista] of Object.entries(metodos)) {
          for (const r of lista) doMapa.push([jogo, lugar, metodo, r.id, r.forma ?? '', r.minLevel, r.maxLevel, r.chance, r.condition ?? '', r.alfaMin, r.nota ?? ''].join('|'));
        }
      }
    }
    const dasEspecies: string[] = [];
    const juntar = (id: number, locais: SpeciesRecord['locais'] | undefined) => {
      for (const [jogo, lugares] of Object.entries(locais ?? {})) {
        if (!jogos.has(jogo)) continue;
        for (const [lugar, metodos] of Object.entries(lugares)) {
          for (const [chave, r] of Object.entries(metodos)) {
            dasEspecies.push([jogo, lugar, chave.split('|')[0], id, r.forma ?? '', r.min, r.max, r.chance, r.condicao ?? '', r.alfaMin, r.nota ?? ''].join('|'));
          }
        }
      }
    };
    const dir = path.join(DATA, `gen${gen}/pokemon`);
    for (const f of fs.readdirSync(dir)) {
      const rec = read<SpeciesRecord>(`gen${gen}/pokemon/${f}`);
      juntar(rec.id, rec.locais);
    }
    if (fs.existsSync(path.join(DATA, `gen${gen}/forms.json`))) {
      for (const f of Object.values(read<FormsFile>(`gen${gen}/forms.json`))) juntar(f.baseId, f.locais);
    }
    expect(doMapa.length).toBeGreaterThan(100);
    expect(doMapa.sort()).toEqual(dasEspecies.sort());
  });
});
