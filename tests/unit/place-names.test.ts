// Every place key of every game reads as a name in each language: no word of the other
// language, no raw key fragments, and no two places of one list under the same name.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { MapEncounterFile } from '../../src/core/data-types';
import { CATALOGO_DE_JOGOS } from '../../src/core/geracoes';
import { mapLocationName } from '../../src/views/map/location-name';
import { porSubarea } from '../../src/views/map/map-markers';
import { formatarLocal } from '../../src/views/pokemon/pokemon-location';

const DATA = path.resolve(__dirname, '../../data');
const haveData = fs.existsSync(path.join(DATA, 'gen1/pokedex.json'));

// Functional words, which each language translates; proper names keep their English words.
const SO_INGLES = /\b(?:route|floor|basement|room|north|south|east|west|inside|outside|section|main part|deep part|area|entrance|exit|roof|unknown|gate|lakeside|fishing|surfing|water|before|after|between|towards)\b/i;
const SO_PORTUGUES = /\b(?:rota|andar|subsolo|sala|norte|sul|leste|oeste|dentro|fora|trecho|toca|parte|entrada|saída|terraço|área|desconhecido|guarita|antes|depois|entre|rumo|pescando|surfando|água|beira)\b/i;
// Proper names that hold a functional word of the other language
const NOMES_PROPRIOS = /Oreburgh Gate|Still-Water Cavern|Unknown Dungeon|Lakeside Cave|Wild Area|(?:East|West) Lake Axewell|(?:North|South) Lake Miloch/g;
const MINUSCULAS_PERMITIDAS = new Set([
  // joining words of both languages and the functional words each one writes in lower case
  'with', 'from', 'the', 'and', 'into', 'through', 'towards', 'after', 'before', 'between', 'only', 'room', 'rooms', 'part', 'main', 'deep',
  'north', 'south', 'east', 'west', 'northeast', 'northwest', 'southeast', 'southwest', 'entrance', 'exit', 'roof', 'inside', 'outside',
  'area', 'section', 'gate', 'side', 'cave', 'small', 'left', 'right', 'middle', 'back', 'front', 'lakeside', 'station', 'lake', 'near',
  'unidentified', 'different', 'caught', 'plus', 'pillar', 'pillars', 'reaching', 'elite', 'summit', 'tower', 'first', 'second', 'third',
  'fourth', 'fifth', 'sixth', 'seventh', 'dead', 'interior', 'exterior', 'snowfall', 'blizzard', 'mountainside', 'upper', 'lower',
  'bugs', 'location', 'roaming', 'dens', 'trainer', 'totem', 'house', 'rightmost', 'leftmost', 'private', 'dining', 'chamber',
  'expansion', 'basement', 'part', 'unidentified',
]);

interface Lista {
  grupo: string;
  subarea: boolean;
  lugares: string[];
}

/** The place lists of every version group, as the map screen lists them, and the species pages' keys. */
function listas(): Lista[] {
  const out: Lista[] = [];
  for (const [grupo, vg] of Object.entries(CATALOGO_DE_JOGOS.versionGroups)) {
    const perfil = CATALOGO_DE_JOGOS.mapProfiles[vg.mapProfile];
    if (!perfil?.encounters) continue;
    const arquivo = JSON.parse(fs.readFileSync(path.join(DATA, vg.generation, perfil.encounters), 'utf8')) as MapEncounterFile;
    const lugares = [...new Set(vg.games.flatMap((j) => Object.keys(arquivo[j] ?? {})))].filter((l) => !/^(?:hoenn|kanto) pokecenter area$/.test(l));
    out.push({ grupo, subarea: porSubarea(perfil.resolver), lugares });
  }
  return out;
}

function problemas(nome: string, en: boolean): string[] {
  const p: string[] = [];
  if ((en ? SO_PORTUGUES : SO_INGLES).test(nome.replace(NOMES_PROPRIOS, ''))) p.push('other language');
  // in English a lower-case word is a functional one; anything else is a key word left raw
  const palavras = nome.match(/(?<!\p{L})\p{Ll}{4,}(?!\p{L})/gu) ?? [];
  const cruas = palavras.filter((w) => en && !MINUSCULAS_PERMITIDAS.has(w));
  if (cruas.length) p.push(`lower-case ${cruas.join(',')}`);
  if (/\b\d+f\b|\bb\d+f\b|\b\d+ [A-Z]\b|\d[fF][a-z]/.test(nome)) p.push('floor code');
  return p;
}

describe.skipIf(!haveData)('place names of every game', () => {
  const todas = listas();

  it('reads every list, in both languages', () => {
    expect(todas.length).toBeGreaterThan(15);
  });

  it.each([false, true])('English %s: no word of the other language, no raw fragments', (en) => {
    const ruins: string[] = [];
    for (const { grupo, subarea, lugares } of todas) {
      for (const l of lugares) {
        const nomes = [subarea ? formatarLocal(l, en ? 'en' : 'pt') : mapLocationName(l, en), formatarLocal(l, en ? 'en' : 'pt')];
        for (const n of new Set(nomes)) for (const p of problemas(n, en)) ruins.push(`${grupo} ${l} → ${n}: ${p}`);
      }
    }
    expect(ruins).toEqual([]);
  });

  it.each([false, true])('English %s: no two places of one list share a name', (en) => {
    const iguais: string[] = [];
    for (const { grupo, subarea, lugares } of todas) {
      const vistos = new Map<string, string>();
      for (const l of lugares) {
        const n = subarea ? formatarLocal(l, en ? 'en' : 'pt') : mapLocationName(l, en);
        const antes = vistos.get(n);
        if (antes !== undefined) iguais.push(`${grupo}: ${antes} / ${l} → ${n}`);
        vistos.set(n, l);
      }
    }
    expect(iguais).toEqual([]);
  });
});
