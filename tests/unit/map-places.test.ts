/*
 * Checks how the map view groups a place's encounters, marks national-dex species, and lists and
 * sorts places. Small encounter objects, nested as game, place, method and records, go into
 * agruparEncontros, which gives a map from method to cards; the national-dex tests then pass that
 * map to aplicarRegraNacional, which changes the cards it holds. The sorting tests compare their
 * result with Intl.Collator, once on a hand-picked list and once on names read from the data
 * folder, so that folder must be readable when the tests are collected.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { MapEncounterFile, MapEncounterRecord } from '../../src/core/data-types';
import {
  agruparEncontros, aplicarRegraNacional, caminhoDaLista, entradaJaListada, listaDoArquivo, locaisDosJogos, ordenarEntradas,
} from '../../src/views/map/map-places';
import { mapLocationName, nomeAlola } from '../../src/views/map/map-explorer';

const DATA = path.resolve(__dirname, '../../data');

/** The names the place lists show: every place key read both ways, and the editorial entries' labels. */
function nomesDosLocais(): string[] {
  const nomes = new Set<string>();
  for (const pasta of fs.readdirSync(DATA).filter((d) => /^gen\d+$/.test(d))) {
    for (const arquivo of fs.readdirSync(path.join(DATA, pasta))) {
      // Kept as a function so that a file is read and parsed only once its name has matched;
      // whatever else lies in the folder is left alone.
      const texto = (): unknown => JSON.parse(fs.readFileSync(path.join(DATA, pasta, arquivo), 'utf8'));
      if (/^map-places/.test(arquivo)) {
        for (const locais of Object.values(texto() as Record<string, string[]>)) {
          for (const l of locais) for (const en of [false, true]) nomes.add(mapLocationName(l, en)).add(nomeAlola(l, en));
        }
      } else if (/^maps/.test(arquivo)) {
        // A top-level value need not be a region object: for a plain string such as a region name,
        // editorialPoints reads as undefined and the loop gets an empty object. The optional
        // chaining also covers null.
        for (const entrada of Object.values(texto() as Record<string, { editorialPoints?: Record<string, { label?: string; enLabel?: string }> }>)) {
          for (const ed of Object.values(entrada?.editorialPoints ?? {})) for (const r of [ed.label, ed.enLabel]) if (r) nomes.add(r);
        }
      }
    }
  }
  return [...nomes];
}

/**
 * The spread comes last, so a test can replace a default or take it away by passing undefined, as
 * the case of a side without levels does.
 */
const r = (name: string, id: number, extra: Partial<MapEncounterRecord> = {}): MapEncounterRecord => ({
  id, name, minLevel: 3, maxLevel: 5, chance: 10, ...extra,
});

/** One place, one method: the grouped card of the only species. */
function um(registros: Record<string, MapEncounterRecord[]>, jogos = Object.keys(registros)) {
  const arquivo: MapEncounterFile = {};
  for (const [jogo, lista] of Object.entries(registros)) arquivo[jogo] = { lugar: { walk: lista } };
  const cartoes = [...agruparEncontros(arquivo, jogos, 'lugar').get('walk')!.values()];
  return cartoes;
}

describe('grouping a place over the games', () => {
  it('Red / Blue Route 25: a Red-only species and a species of both games with their own rates', () => {
    const arquivo: MapEncounterFile = {
      red: { 'kanto route 25 area': { walk: [r('weedle', 13, { chance: 20 }), r('oddish', 43)] } },
      blue: { 'kanto route 25 area': { walk: [r('weedle', 13, { chance: 1 })] } },
    };
    const cartoes = agruparEncontros(arquivo, ['red', 'blue'], 'kanto route 25 area').get('walk')!;
    // The card's own chance is the highest over the games, 20 against 1, while chances keeps the
    // rate of each game.
    expect(cartoes.get('weedle||')).toMatchObject({ chance: 20, chances: { red: 20, blue: 1 } });
    expect(cartoes.get('oddish||')!.chances).toEqual({ red: 10 });
  });

  // Each row names just the card fields it is about. In the weather range row, red has a rate of 2
  // and no minimum, so 2 counts as its minimum; against blue's 9 to 10 the card becomes 2 to 10.
  // Dens compare as text, which puts 12 before 3. In the last row the plain rate of 20 counts for
  // each period: it beats 15 at night and loses to 100 by morning and day.
  it.each([
    ['the same species twice in one list keeps the higher rate', { red: [r('a', 1, { chance: 5 }), r('a', 1, { chance: 30 })] }, { chance: 30, chances: { red: 30 } }],
    ['a side without levels leaves the card without levels', { red: [r('a', 1)], blue: [r('a', 1, { minLevel: undefined, maxLevel: undefined })] }, { minLevel: undefined, maxLevel: undefined }],
    ['levels widen', { red: [r('a', 1)], blue: [r('a', 1, { minLevel: 2, maxLevel: 9 })] }, { minLevel: 2, maxLevel: 9 }],
    ['a weather range takes the lowest of both sides', { red: [r('a', 1, { chance: 2 })], blue: [r('a', 1, { chance: 10, chanceMin: 9 })] }, { chance: 10, chanceMin: 2 }],
    ['a side without weather lifts the restriction', { red: [r('a', 1, { clima: ['raining'] })], blue: [r('a', 1)] }, { clima: undefined }],
    ['weathers of both sides join, sorted', { red: [r('a', 1, { clima: ['snowing'] })], blue: [r('a', 1, { clima: ['cloudy', 'snowing'] })] }, { clima: ['cloudy', 'snowing'] }],
    ['dens join and sort by their text', { red: [r('a', 1, { tocas: [3] })], blue: [r('a', 1, { tocas: [12] })] }, { tocas: [12, 3] }],
    ['after the Hall of Fame only while every record says so', { red: [r('a', 1, { depoisHoF: true })], blue: [r('a', 1)] }, { depoisHoF: false }],
    ['a record without rate gives its game an entry without rate', { red: [r('a', 1)], blue: [r('a', 1, { chance: undefined })] }, { chance: 10, chances: { red: 10, blue: null } }],
    ['periods join; a side met all day lifts them', { gold: [r('a', 1, { periods: ['night'] })], silver: [r('a', 1, { periods: ['morning'] })] }, { periods: ['morning', 'night'] }],
    ['rates by time of day: each period the highest, a plain record all day', { gold: [r('a', 1, { chance: 100, manha: 100, dia: 100, noite: 15 })], silver: [r('a', 1, { chance: 20 })] }, { manha: 100, dia: 100, noite: 20 }],
  ])('%s', (_nome, registros, esperado) => {
    const [cartao, ...resto] = um(registros as Record<string, MapEncounterRecord[]>);
    expect(resto).toEqual([]);
    // The second argument of expect is the failure message, here the field name. An expected
    // undefined passes for a field that is absent as well as for one set to undefined.
    for (const [k, v] of Object.entries(esperado)) expect((cartao as unknown as Record<string, unknown>)[k], k).toEqual(v);
  });

  it('a species and its regional form are two cards; the form without condition reads as Alolan', () => {
    const cartoes = um({ sun: [r('rattata', 19, { forma: 'alola' }), r('rattata', 19), r('vulpix', 37, { forma: 'alola', condition: 'swarm' })] });
    // A form without a condition gets forma-alola as its condition; one that already has swarm
    // keeps it. That makes three cards, in the order in which the records came.
    expect(cartoes.map((c) => [c.forma ?? '', c.condition ?? ''])).toEqual([['alola', 'forma-alola'], ['', ''], ['alola', 'swarm']]);
  });

  it('the ordinary rate and a swarm rate of one species are two cards', () => {
    const cartoes = um({ gold: [r('qwilfish', 211, { chance: 10 }), r('qwilfish', 211, { chance: 100, condition: 'swarm' })] });
    expect(cartoes.map((c) => [c.chance, c.condition ?? ''])).toEqual([[10, ''], [100, 'swarm']]);
  });

  it('a method list empty in every game still gives its section', () => {
    const arquivo: MapEncounterFile = { red: { lugar: { surf: [], walk: [r('a', 1)] } } };
    expect([...agruparEncontros(arquivo, ['red'], 'lugar').keys()]).toEqual(['surf', 'walk']);
  });
});

describe('the national-dex rule', () => {
  // Built anew for each test, because aplicarRegraNacional writes into the cards and a shared map
  // would carry marks from one test to the next.
  const grupos = () =>
    agruparEncontros(
      {
        x: {
          lugar: {
            walk: [r('native', 1), r('foreign', 500), r('conditioned', 501, { condition: 'swarm' }), r('expansion', 700)],
            'gift-egg': [r('foreign', 500)],
            'npc-trade': [r('foreign', 500)],
          },
        },
      },
      ['x'],
      'lugar',
    );
  const marcas = (g: ReturnType<typeof grupos>) =>
    Object.fromEntries([...g].map(([m, mapa]) => [m, [...mapa.values()].map((c) => c.condition ?? '')]));

  it('marks wild species outside the regional and expansion Pokédexes, not gifts, trades or eggs', () => {
    const g = grupos();
    aplicarRegraNacional(g, { regional: [1], subdexes: { extra: [700] } });
    // In walk, 1 is in the regional list and 700 in a subdex, so both stay plain. 500 is in
    // neither and gets the mark; 501 is in neither too, but keeps the condition it had. The same
    // 500 stays plain as a gift egg or a trade.
    expect(marcas(g)).toEqual({ walk: ['', 'national-dex', 'swarm', ''], 'gift-egg': [''], 'npc-trade': [''] });
  });

  it.each([[undefined], [{ regional: [] }], [{}]])('is off without a regional list (%j)', (modos) => {
    const g = grupos();
    aplicarRegraNacional(g, modos as never);
    expect(marcas(g).walk).toEqual(['', '', 'swarm', '']);
  });
});

describe('the list of places', () => {
  it('lists each place once, games in order, without the distribution keys', () => {
    const arquivo: MapEncounterFile = {
      ruby: { b: {}, 'hoenn pokecenter area': {}, a: {} },
      sapphire: { a: {}, c: {} },
      emerald: { z: {} },
    };
    // Order is that of first appearance, not alphabetical: ruby gives b and a, sapphire adds c and
    // its a is a repeat. The z belongs to emerald, which was not asked for.
    expect(locaisDosJogos(listaDoArquivo(arquivo), ['ruby', 'sapphire'])).toEqual(['b', 'a', 'c']);
  });

  it('finds the place list beside each encounter file', () => {
    expect(
      ['gen8/map-encounters.json', 'gen8/map-encounters-la.json', 'map-encounters-za.json', 'gen8/maps.json', 'gen8/map-encounters.json.bak'].map(caminhoDaLista),
    ).toEqual(['gen8/map-places.json', 'gen8/map-places-la.json', 'map-places-za.json', null, null]);
  });

  it('sorts names with their numbers as numbers, keeping equal names in order', () => {
    const nomes = ['Route 10', 'Route 2', 'Mt Moon 1f', 'Route 2', 'Route 1'].map((name, i) => ({ value: String(i), name }));
    expect(ordenarEntradas(nomes).map((e) => `${e.name}#${e.value}`)).toEqual([
      'Mt Moon 1f#2', 'Route 1#4', 'Route 2#1', 'Route 2#3', 'Route 10#0',
    ]);
  });

  it.each([
    ['signs, accents and case', ['Área 2', 'area 10', 'Area 2', 'Área', 'Mt. Moon', 'Mt Moon', 'Mt-Moon', "Mt'Moon", 'Rota 01', 'Rota 1 — Norte', 'Rota 1 (Norte)', 'rota 1', 'Zona', 'Éter']],
    ['every listed place of every game, in both languages', nomesDosLocais()],
  ])('orders %s as the numeric collation does', (_caso, nomes) => {
    const entradas = nomes.map((name, i) => ({ value: String(i), name }));
    for (const locale of ['pt-BR', 'en']) {
      const col = new Intl.Collator(locale, { numeric: true });
      // Names that the collator holds equal fall back to their input position, so the sort under
      // test must be stable. It takes no locale, so one result has to match both collations.
      const esperado = entradas.map((e, i) => ({ e, i })).sort((a, b) => col.compare(a.e.name, b.e.name) || a.i - b.i).map((x) => x.e.name);
      expect(ordenarEntradas(entradas).map((e) => e.name)).toEqual(esperado);
    }
  });

  // The two fight area rows differ only in the off-map flag: an off-map entry is covered by a
  // place whose name goes on with a further word such as north, an entry on the map is not.
  it.each([
    ['lake verity', false, ['sinnoh lake verity area'], true],
    ['lake verity', false, ['sinnoh lake verity front'], false],
    ['fight area', true, ['sinnoh fight area north'], true],
    ['fight area', false, ['sinnoh fight area north'], false],
  ])('an editorial entry %s (off map %s) is already stood for by %j: %s', (nome, offMap, locais, esperado) => {
    expect(entradaJaListada(nome, offMap, locais)).toBe(esperado);
  });
});
