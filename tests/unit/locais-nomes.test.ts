import { describe, expect, it } from 'vitest';
import { formatarLocal, nomeDoMetodo, nomeDoMetodoNoLocal, temNomeEspecial } from '../../src/views/pokemon/pokemon-location';

describe('formatarLocal', () => {
  it.each([
    ['kanto route 2 north towards pewter city', 'Rota 2 (Kanto) — norte, rumo a Pewter City', 'Route 2 (Kanto) — north towards Pewter City'],
    ['kanto sea route 19 area', 'Rota Marítima 19 (Kanto)', 'Sea Route 19 (Kanto)'],
    ['kanto victory road 2 1f', 'Victory Road - 1º Andar (Kanto)', 'Victory Road - 1F (Kanto)'],
    ['mt moon b1f', 'Mt. Moon - Subsolo 1', 'Mt. Moon - B1F'],
    ['tin tower roof', 'Tin Tower (terraço)', 'Tin Tower (roof)'],
    ['kanto route 4 pokemon center', 'Rota 4 Pokémon Center (Kanto)', 'Route 4 Pokémon Center (Kanto)'],
    // the apostrophe the source drops comes back wherever the key runs through the rules
    ['digletts cave area', "Diglett's Cave", "Diglett's Cave"],
    ['vermilion city ss anne dock', 'Vermilion City S.S. Anne Dock', 'Vermilion City S.S. Anne Dock'],
    ['lake of rage area', 'Lake of Rage', 'Lake of Rage'],
    ['giants cap area 2', "Giant's Cap (trecho 2)", "Giant's Cap (section 2)"],
    ['galar route 1 area', 'Rota 1', 'Route 1'],
    ['galar route 9 circhester bay', 'Rota 9 — Circhester Bay', 'Route 9 — Circhester Bay'],
    ['galar route 2 lakeside', 'Rota 2 (beira do lago)', 'Route 2 (lakeside)'],
    ['rolling fields max den a', 'Rolling Fields — toca A', 'Rolling Fields — Max Den A'],
    ['axews eye main', "Axew's Eye (parte principal)", "Axew's Eye (main part)"],
    ['galar wild area max dens area', 'Wild Area — tocas de Max Raid', 'Wild Area — Max Raid dens'],
    ['castelia city unknown area 3', 'Castelia City — área 3', 'Castelia City — area 3'],
    ['unova route 4 unknown area 12', 'Rota 4 (Unova) — área 12', 'Route 4 (Unova) — area 12'],
    ['sinnoh lake of rage unknown room', 'Lake of Rage (Sinnoh) — sala não identificada', 'Lake of Rage (Sinnoh) — unidentified room'],
    ['unova route 10 victory road gate', 'Rota 10 (Unova) — guarita da Victory Road', 'Route 10 (Unova) — Victory Road gate'],
    ['outside route 5', 'Do lado de fora da Rota 5', 'Outside Route 5'],
    ['fishing route 3', 'Pescando na Rota 3', 'Fishing at Route 3'],
    // only the later of two prefix words shows
    ['outside fishing route 5', 'Pescando na Rota 5', 'Fishing at Route 5'],
    ['towards cerulean city', 'Towards Cerulean City', 'Towards Cerulean City'],
    ['route 9 big towards lavender', 'Rota 9 Big Towards Lavender', 'Route 9 Big Towards Lavender'],
    ['hoenn route 120 water', 'Rota 120 (Água) (Hoenn)', 'Route 120 (Water) (Hoenn)'],
    ['  seafoam   islands b2f  ', 'Seafoam Islands - Subsolo 2', 'Seafoam Islands - B2F'],
  ])('%s', (key, pt, en) => {
    expect(formatarLocal(key, 'pt')).toBe(pt);
    expect(formatarLocal(key, 'en')).toBe(en);
  });

  it('a fixed name wins over every rule, and a near miss takes the general rules', () => {
    expect(formatarLocal('kanto safari zone area 1 east', 'pt')).toBe('Safari Zone (Kanto) — área 1, leste');
    expect(formatarLocal('MT CORONET 1F ROUTE 207 ', 'pt')).not.toContain('lado da Rota');
    expect(formatarLocal(' mt coronet 1f route 207 ', 'en')).toBe('Mt. Coronet 1F (Route 207 side)');
    expect(formatarLocal('digletts cave', 'en')).toBe("Diglett's Cave");
  });

  it('readable names: English untouched, Portuguese with only the generic words replaced', () => {
    const raw = '  Digletts Cave ';
    expect(temNomeEspecial(raw)).toBe(true);
    expect(formatarLocal(raw, 'en')).toBe(raw);
    expect(formatarLocal(raw, 'pt')).toBe(raw);
    expect(formatarLocal('Lumiose City — Wild Zone 3, Route 16', 'pt')).toBe('Lumiose City — Zona Selvagem 3, Rota 16');
    expect(formatarLocal('Hyperspace (Fire-type 3★)', 'pt')).toBe('Hyperspace (tipo Fogo 3★)');
    expect(formatarLocal('Hyperspace (Shadow-type 3★)', 'pt')).toBe('Hyperspace (tipo Shadow 3★)');
    expect(formatarLocal('Poké Pelago (Isle Abeens) — after the Elite Four', 'pt')).toBe('Poké Pelago (Isle Abeens) — depois da Elite Four');
    expect(formatarLocal('Poké Pelago (Isle Abeens) — after reaching Akala Island', 'pt')).toBe(
      'Poké Pelago (Isle Abeens) — depois de chegar a Akala Island',
    );
    expect(formatarLocal('Reroute 3', 'pt')).toBe('Reroute 3');
    for (const [en, pt] of [
      ['South Province (Area Six)', 'Província Sul (Área Seis)'],
      ['West Paldean Sea', 'Mar Paldeano Oeste'],
      ['North Boulevard', 'Bulevar Norte'],
      ['Area Zero', 'Área Zero'],
      ['Area Zero Underdepths', 'Profundezas da Área Zero'],
      ['Casseroya Lake', 'Casseroya Lake'],
    ]) {
      expect(formatarLocal(en, 'pt')).toBe(pt);
      expect(formatarLocal(en, 'en')).toBe(en);
    }
  });

  it('special names are answered case-blind', () => {
    expect(temNomeEspecial('Mt Moon Mt Moon Square')).toBe(true);
    expect(temNomeEspecial('mt moon b1f')).toBe(false);
  });
});

describe('method names', () => {
  it.each([
    ['walk', '🌿 Grama alta', '🌿 Tall grass'],
    ['old-rod', '🎣 Vara Velha', '🎣 Old Rod'],
    ['hideaway', '🕳\uFE0F Hideaway (visível)', '🕳\uFE0F Hideaway (visible)'],
    ['la-massive-outbreak', '🌪\uFE0F Surto em massa de grande escala', '🌪\uFE0F Massive mass outbreak'],
    ['sv-tera', '💎 Teracristalizado fixo', '💎 Fixed Terastallized'],
    ['overworld-flying-special', 'Overworld Flying Special', 'Overworld Flying Special'],
    ['sos-from-bubbling-spot', 'Sos From Bubbling Spot', 'Sos From Bubbling Spot'],
  ])('%s', (key, pt, en) => {
    expect(nomeDoMetodo(key, 'pt')).toBe(pt);
    expect(nomeDoMetodo(key, 'en')).toBe(en);
    expect(nomeDoMetodo(key, 'xx')).toBe(pt);
  });

  it.each([
    ['mt moon b1f', true],
    ['ruins of alph outside', true], // indoor words ignore "outside"
    ['mt silver outside', false],
    ['kanto victory road 2 1f', true],
    ['victory road outside', false],
    ['Granite Cave 1F', true],
    ['kanto route 1 area', false],
    ['', false],
  ])('walk at %s indoors: %s', (place, indoor) => {
    expect(nomeDoMetodoNoLocal('walk', place, 'en')).toBe(indoor ? '🚶 Walking indoors' : '🌿 Tall grass');
    expect(nomeDoMetodoNoLocal('walk', place, 'pt')).toBe(indoor ? '🚶 Caminhando em área interna' : '🌿 Grama alta');
  });

  it('only walk changes with the place', () => {
    expect(nomeDoMetodoNoLocal('surf', 'mt moon b1f', 'en')).toBe('🌊 Surfing');
  });
});

describe('the method table', () => {
  const TODAS =
    'walk surf old-rod good-rod super-rod rock-smash seaweed static gift gift-egg npc-trade roaming-grass roaming-water devon-scope pokeflute wailmer-pail feebas-tile-fishing hideaway hideaway-rare colosseum-bonus-disc-jpn colosseum-bonus-disc-us pokemon-channel-pal berry-trees ceiling-ambush ground-ambush horde rough-terrain rustling-bush-ambush sky-ambush trash-can-ambush honey-tree headbutt headbutt-low headbutt-normal headbutt-high swarm bug-contest pokemon-ranger squirt-bottle dark-grass grass-spots surf-spots super-rod-spots cave-spots bridge-spots hidden-grotto grass brown-grass long-grass yellow-flowers red-flowers purple-flowers cave sand walking fish bubbling-spot rustling-grass rustling-tree rustling-bush dirt-cloud sand-cloud water-splash shadow berry-pile sos sos-weather island-scan fossil overworld wanderer overworld-water overworld-flying max-raid roaming dynamax-adventure lg-rare lg-sky lg-sky-champion lg-sky-rare la-wild za-wild za-alpha za-hyperspace za-special za-trade za-evolve la-air la-water la-tree la-ore la-alpha la-outbreak la-distortion la-unown la-special la-massive-outbreak sv-wild sv-fixed sv-tera tera-raid'.split(' ');
  const SELETOR = new Set('hideaway ceiling-ambush ground-ambush trash-can-ambush hidden-grotto sand overworld-flying lg-sky lg-sky-champion la-air la-massive-outbreak'.split(' '));

  it('every key has an emoji name, the same emoji in both languages, with the variation selector exactly where due', () => {
    expect(TODAS).toHaveLength(101);
    for (const k of TODAS) {
      const [pt, en] = [nomeDoMetodo(k, 'pt'), nomeDoMetodo(k, 'en')];
      const emoji = pt.split(' ')[0]!;
      expect(emoji, k).toMatch(/\p{Extended_Pictographic}/u);
      expect(en.split(' ')[0], k).toBe(emoji);
      expect(emoji.endsWith('\uFE0F'), k).toBe(SELETOR.has(k));
    }
  });
});
