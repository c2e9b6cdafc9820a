import { describe, expect, it } from 'vitest';
import { mapLocationName } from '../../src/views/map/location-name';

describe('mapLocationName', () => {
  it.each([
    // the number after "victory road" goes before any floor word, whatever it is
    ['kanto victory road 1 2f', 'Victory Road 2f', 'Victory Road - 2º Andar'],
    ['kanto victory road 2 b1f', 'Victory Road B1f', 'Victory Road - Subsolo 1'],
    ['victory road 12 3f', 'Victory Road 3f', 'Victory Road - 3º Andar'],
    // not before a floor: the number stays
    ['kanto victory road 1 area', 'Victory Road 1 Area', 'Victory Road'],
    ['johto route 30 area', 'Route 30 Area', 'Rota 30'],
    ['johto sea route 40 area', 'Sea Route 40 Area', 'Rota Marítima 40'],
    ['union cave b1f', 'Union Cave B1f', 'Union Cave - Subsolo 1'],
    ['mt mortar 1f', 'Mt Mortar 1f', 'Mt. Mortar - 1º Andar'],
    ['ruins of alph interior a', 'Ruins Of Alph Interior A', 'Ruins of Alph Interior A'],
    ['tin tower roof', 'Tin Tower Roof', 'Tin Tower (terraço)'],
    ['kanto route 2 south towards viridian city', 'Route 2 South Towards Viridian City', 'Rota 2 — sul, rumo a Viridian City'],
    // the nine fixed names of Generation 2 places
    ['roaming johto area', 'Roaming in Johto', 'Errante por Johto'],
    ['mt mortar lower cave', 'Mt. Mortar (lower cave)', 'Mt. Mortar (caverna inferior)'],
    ['mt mortar upper cave', 'Mt. Mortar (upper cave)', 'Mt. Mortar (caverna superior)'],
    ['mt silver outside', 'Mt. Silver (outside)', 'Mt. Silver (parte externa)'],
    ['mt silver top', 'Mt. Silver (summit)', 'Mt. Silver (cume)'],
    ['ruins of alph outside', 'Ruins of Alph (outside)', 'Ruins of Alph (parte externa)'],
    ['goldenrod city north gate', 'Goldenrod City (north gate)', 'Goldenrod City (guarita norte)'],
    ['dark cave violet city entrance', 'Dark Cave (Violet City entrance)', 'Dark Cave (entrada de Violet City)'],
    ['dark cave blackthorn city entrance', 'Dark Cave (Blackthorn City entrance)', 'Dark Cave (entrada de Blackthorn City)'],
  ])('%s', (key, en, pt) => {
    expect(mapLocationName(key, true)).toBe(en);
    expect(mapLocationName(key, false)).toBe(pt);
  });
});
