import { describe, expect, it } from 'vitest';
import { mapLocationName } from '../../src/views/map/location-name';

describe('mapLocationName', () => {
  it.each([
    // the number after "victory road" goes before any floor word, whatever it is
    ['kanto victory road 1 2f', 'Victory Road - 2F', 'Victory Road - 2º Andar'],
    ['kanto victory road 2 b1f', 'Victory Road - B1F', 'Victory Road - Subsolo 1'],
    ['victory road 12 3f', 'Victory Road - 3F', 'Victory Road - 3º Andar'],
    // English reads like Portuguese: no raw key words, floors and the filler word translated
    ['kanto victory road 1 area', 'Victory Road', 'Victory Road'],
    ['johto route 30 area', 'Route 30', 'Rota 30'],
    ['johto sea route 40 area', 'Sea Route 40', 'Rota Marítima 40'],
    ['union cave b1f', 'Union Cave - B1F', 'Union Cave - Subsolo 1'],
    ['mt mortar 1f', 'Mt. Mortar - 1F', 'Mt. Mortar - 1º Andar'],
    ['ruins of alph interior a', 'Ruins of Alph Interior A', 'Ruins of Alph Interior A'],
    ['tin tower roof', 'Tin Tower (roof)', 'Tin Tower (terraço)'],
    ['kanto route 2 south towards viridian city', 'Route 2 — south towards Viridian City', 'Rota 2 — sul, rumo a Viridian City'],
    // a trailing direction, a direction of a part, a place beside another
    ['alola route 1 east', 'Route 1 (Alola) — east', 'Rota 1 (Alola) — leste'],
    ['alola route 2 main', 'Route 2 (Alola) (main part)', 'Rota 2 (Alola) (parte principal)'],
    ['nacrene city west gate', 'Nacrene City (west gate)', 'Nacrene City (guarita oeste)'],
    ['lush jungle east cave', 'Lush Jungle (east cave)', 'Lush Jungle (caverna leste)'],
    ['mirage spot cave south east of route 129', 'Mirage Spot Cave — southeast of Route 129', 'Mirage Spot Cave — a sudeste da Rota 129'],
    ['hoenn route 104 north oras', 'Route 104 — north', 'Rota 104 — norte'],
    ['unova route 10 victory road gate', 'Route 10 — Victory Road gate', 'Rota 10 — guarita da Victory Road'],
    ['dragons den', "Dragon's Den", "Dragon's Den"],
    ['cave of origin 1f', 'Cave of Origin - 1F', 'Cave of Origin - 1º Andar'],
    ['abandoned ship area', 'Abandoned Ship', 'Abandoned Ship'],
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
