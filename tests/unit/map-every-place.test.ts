// Every place of a drawn region gets a marker, or is listed here as off the map on purpose.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { MapConfigEntry, MapEncounterFile } from '../../src/core/data-types';
import { SEVII_KEYWORDS, pontoGen3 } from '../../src/views/map/map-points';
import { gen4EditorialPoint, isHgssKantoArea, resolveGen4Point, resolveGen6Point, semSufixo } from '../../src/views/map/map-markers';

const DATA = path.resolve(__dirname, '../../data');
const haveData = fs.existsSync(path.join(DATA, 'gen3/map-encounters.json'));
const read = <T,>(rel: string): T => JSON.parse(fs.readFileSync(path.join(DATA, rel), 'utf8')) as T;

/** Places with no spot of their own on any drawing, and why. */
const FORA_DO_MAPA: Readonly<Record<string, string>> = {
  'hoenn pokecenter area': 'a distribution made outside the games; never listed',
  'kanto pokecenter area': 'a distribution made outside the games; never listed',
  'roaming hoenn area': 'the roaming Latias or Latios is met all over the region',
  'roaming kanto area': 'the roaming beasts are met all over the region',
  'roaming johto area': 'the roaming beasts are met all over the region',
  'roaming sinnoh area': 'the roaming Pokémon are met all over the region',
  'sinnoh pokemart area': 'an event gift of every Poké Mart of the region',
  'johto pokemart area': 'an event gift of every Poké Mart of the region',
  'unknown all bugs area': 'the source does not say where',
  'unknown all poliwag area': 'the source does not say where',
  'unknown all rattata area': 'the source does not say where',
  'battle resort area': 'reached by ship, beyond the drawing',
  'soaring in the sky area': 'met in the sky over the whole region',
  ...Object.fromEntries(
    ['trackless forest', 'nameless cavern', 'crescent isle', 'pathless plain', 'fabled cave', 'gnarled den'].map((k) => [
      `${k} area`, 'a Mirage spot whose place changes from day to day',
    ]),
  ),
  ...Object.fromEntries(
    ['cave', 'forest', 'island', 'mountain'].map((k) => [`mirage spot ${k} area`, 'every Mirage spot of its kind at once, not one of their places']),
  ),
  ...Object.fromEntries(
    [
      'big bluff cavern', 'bogsunk cavern', 'dazzling cave', 'fountainspring cave', 'glacial cavern', 'grassland cave', 'icy cave',
      'riverbank cave', 'rocky cave', 'sandsear cave', 'spacious cave', 'stargleam cavern', 'still water cavern', 'sunlit cavern',
      'swampy cave', 'typhlo cavern', 'volcanic cave', 'whiteout cave',
    ].map((k) => [`grand underground ${k}`, 'a hideaway of the Grand Underground, beneath a drawing of the surface']),
  ),
};

describe.skipIf(!haveData)('markers of every place', () => {
  it.each([
    ['emerald', 'hoenn'],
    ['ruby', 'hoenn'],
    ['sapphire', 'hoenn'],
    ['firered', 'kanto'],
    ['leafgreen', 'kanto'],
  ])('Generation 3, %s', (jogo, regiao) => {
    const lugares = Object.keys(read<MapEncounterFile>('gen3/map-encounters.json')[jogo] ?? {});
    const grupo = jogo === 'emerald' ? 'emerald' : jogo === 'firered' || jogo === 'leafgreen' ? 'firered-leafgreen' : 'ruby-sapphire';
    const sem = lugares.filter((l) => {
      if (Object.hasOwn(FORA_DO_MAPA, l)) return false;
      const limpo = semSufixo(l.replace(/^(?:hoenn|kanto|sinnoh|johto) /, '').trim());
      const sevii = (regiao === 'hoenn' && /^(?:birth island|navel rock)/.test(limpo)) || (regiao === 'kanto' && SEVII_KEYWORDS.some((w) => limpo.includes(w)));
      return !pontoGen3(sevii ? 'sevii' : regiao, limpo, grupo);
    });
    expect(lugares.length).toBeGreaterThan(40);
    expect(sem).toEqual([]);
  });
});

describe.skipIf(!haveData)('markers of every place on the configured drawings', () => {
  it.each([
    ['gen1/maps.json', 'gen1/map-encounters.json', ['red', 'blue', 'yellow']],
    ['gen4/maps.json', 'gen4/map-encounters.json', ['diamond', 'pearl', 'platinum', 'heartgold', 'soulsilver']],
    ['gen7/maps-lgpe.json', 'gen7/map-encounters-lgpe.json', ['lets-go-pikachu', 'lets-go-eevee']],
    ['gen8/maps-bdsp.json', 'gen8/map-encounters-bdsp.json', ['brilliant-diamond', 'shining-pearl']],
  ])('%s', (configFile, encountersFile, jogos) => {
    if (!fs.existsSync(path.join(DATA, configFile)) || !fs.existsSync(path.join(DATA, encountersFile))) return;
    const config = read<Record<string, MapConfigEntry>>(configFile);
    const arquivo = read<MapEncounterFile>(encountersFile);
    const sem: string[] = [];
    for (const jogo of jogos) {
      for (const l of Object.keys(arquivo[jogo] ?? {})) {
        if (Object.hasOwn(FORA_DO_MAPA, l)) continue;
        const nome = l.replace(/^(?:hoenn|kanto|sinnoh|johto) /, '').trim();
        const regioes = Object.entries(config).filter(([, e]) => !e.versions || e.versions.includes(jogo)).map(([r]) => r);
        const regiao = regioes.length > 1 ? (isHgssKantoArea(l) ? 'kanto-hgss' : regioes.find((r) => r !== 'kanto-hgss')!) : regioes[0]!;
        const ed = gen4EditorialPoint(regiao, nome, config, [jogo]);
        if (ed?.offMap) continue;
        if (!(ed?.coordinates ?? resolveGen4Point(regiao, semSufixo(nome), config))) sem.push(`${jogo} ${l}`);
      }
    }
    expect(sem).toEqual([]);
  });
});

describe.skipIf(!haveData)('markers of every Omega Ruby / Alpha Sapphire place', () => {
  it('every place has a point on the Hoenn drawing', () => {
    const config = read<Record<string, MapConfigEntry>>('gen6/maps.json');
    const arquivo = read<MapEncounterFile>('gen6/map-encounters.json');
    const sem = ['omega-ruby', 'alpha-sapphire'].flatMap((j) =>
      Object.keys(arquivo[j] ?? {}).filter((l) => !Object.hasOwn(FORA_DO_MAPA, l) && !resolveGen6Point('hoenn', l, config, 'omega-ruby-alpha-sapphire')),
    );
    expect(sem).toEqual([]);
  });
});
