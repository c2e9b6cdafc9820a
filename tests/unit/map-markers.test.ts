import { describe, expect, it, vi } from 'vitest';
import {
  chaveAlola, ilhaDeAlola, isHgssKantoArea, localMaisProximo, resolveGen4Point, resolveGen5Point, resolveGen6Point,
} from '../../src/views/map/map-markers';

const KANTO = {
  kanto: {
    points: {
      'route 2': [22.5, 50],
      'route 19': [40, 90],
      'vermilion city': [62.5, 55.8824],
      'vermilion city ss anne dock': [57.5, 61.7647],
      'victory road': [10, 30],
      'pallet town': [22.5, 67.6471],
    },
    areaPoints: { 'route 2 gate': [1, 1] },
    editorialPoints: { 'pokemon league hall': { offMap: true, versions: ['blue'] } },
  },
  sinnoh: { points: { 'route 214': [70, 60], 'mt coronet': [50, 40] } },
  johto: { points: { 'tohjo falls': [99.3056, 70] } },
};

describe('points of the point-table maps', () => {
  it.each([
    ['kanto', 'kanto route 2 north towards pewter city', [22.5, 50]],
    ['kanto', 'vermilion city ss anne dock', [57.5, 61.7647]],
    ['kanto', 'vermilion city area', [62.5, 55.8824]],
    ['kanto', 'kanto sea route 19 area', [40, 90]],
    // two suffixes in all: the marker path drops one, the lookup another
    ['kanto', 'victory road 1 1f', [10, 30]],
    ['kanto', 'route 2 gate', [1, 1]],
    // an off-map entry hides the marker whatever its games
    ['kanto', 'pokemon league hall', null],
    ['kanto', 'cerulean cave 1f', null],
    ['sinnoh', 'sinnoh maniac tunnel area', [70, 60]],
    ['sinnoh', 'mt coronet 1f route 207', [50, 40]],
    ['johto', 'tohjo falls area', [99.3056, 70]],
    ['johto', 'unknown all poliwag', null],
    ['sevii', 'one island', null],
  ])('%s · %s', (region, area, want) => {
    expect(resolveGen4Point(region, area, KANTO)).toEqual(want);
  });

  it('Gold / Silver places belong to Kanto by the beginning of their stored key', () => {
    expect(['kanto route 26 area', 'tohjo falls area', 'mt moon 1f', 'roaming johto area'].map(isHgssKantoArea)).toEqual([
      true, false, true, false,
    ]);
  });

  it('the Generation 6 maps use their version table first, and match the longest key', () => {
    const cfg = { kalos: { points: { 'route 2': [1, 1], 'route 22': [2, 2] }, pointsByVersion: { 'x-y': { 'route 22': [3, 3] } } } };
    expect(resolveGen6Point('kalos', 'kalos route 22 area', cfg, 'x-y')).toEqual([3, 3]);
    expect(resolveGen6Point('kalos', 'kalos route 22 area', cfg, 'other')).toEqual([2, 2]);
    expect(resolveGen6Point('hoenn', 'route 22', cfg, 'x-y')).toBeNull();
  });
});

describe('Unova anchors', () => {
  it('a bad pattern is skipped with a diagnostic, once, and the good ones still lead to their point', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cfg = {
      unova: {
        points: { 'castelia city': [40, 60], 'route 4': [30, 50] },
        pointsByVersion: { 'black-2-white-2': { 'route 4': [31, 51] } },
        anchors: [{ pattern: '([', point: 'route 4' }, { pattern: '^castelia sewers', point: 'castelia city' }],
      },
    };
    expect(resolveGen5Point('unova castelia sewers', cfg, 'black-white')).toEqual([40, 60]);
    expect(resolveGen5Point('castelia sewers', cfg, 'black-white')).toEqual([40, 60]);
    expect(warn).toHaveBeenCalledTimes(1);
    // a version table of its own: the general points are reached only through an anchor
    expect(resolveGen5Point('route 4', cfg, 'black-2-white-2')).toEqual([31, 51]);
    expect(resolveGen5Point('castelia city', cfg, 'black-2-white-2')).toBeNull();
    expect(resolveGen5Point('castelia sewers', cfg, 'black-2-white-2')).toEqual([40, 60]);
    warn.mockRestore();
  });
});

describe('sub-areas of a place', () => {
  const ALOLA = {
    region: 'alola',
    aliases: { hauolicityshoppingdistrict: 'hauolicity' },
    offMap: { aetherparadise: true },
    points: { route1: { island: 'melemele', xy: [10, 20] }, hauolicity: { island: 'melemele', xy: null } },
  };
  const HISUI = { region: 'hisui', points: { obsidianfieldlands: { island: 'obsidian-fieldlands', xy: null } } };

  it.each([
    ['Route 1 — Hau\'oli Outskirts', ALOLA, { ilha: 'melemele', ponto: [10, 20] }],
    ['Hau\'oli City Shopping District', ALOLA, { ilha: 'melemele', ponto: null }],
    ['Aether Paradise', ALOLA, { ilha: 'outros', ponto: null }],
    ['Ultra Space', ALOLA, { ilha: 'outros', ponto: null }],
    // no record of its own: the area's record, so its artwork without a marker
    ['Obsidian Fieldlands — Moonview Arena', HISUI, { ilha: 'obsidian-fieldlands', ponto: null }],
    // the area's part is keyed as any place name is, brackets dropped
    ['Obsidian Fieldlands (Alpha) — Moonview Arena', HISUI, { ilha: 'obsidian-fieldlands', ponto: null }],
    ['Route 1', null, { ilha: 'outros', ponto: null }],
  ])('%s', (area, cfg, want) => {
    expect(ilhaDeAlola(area, cfg)).toEqual(want);
  });

  it('squashes the place part of a name; Hisui names the place after the dash, without its brackets', () => {
    expect(chaveAlola("Route 1 — Hau'oli Outskirts", ALOLA)).toBe('route1');
    expect(chaveAlola('Obsidian Fieldlands — Nature’s Pantry (Alpha)', HISUI)).toBe('naturespantry');
    expect(chaveAlola('Pokémon League', null)).toBe('pokemonleague');
  });
});

describe('the place a click on the drawing picks', () => {
  const PONTOS: Record<string, [number, number][]> = {
    'route 101': [[16, 70]],
    'littleroot town': [[16, 76]],
    'oldale town': [[16, 63]],
    'route 114': [[7, 10]],
    'terra cave': [[7, 10], [40, 43]],
    'route 118': [[40, 43]],
  };
  const todos = Object.keys(PONTOS);
  const pontosDe = (l: string) => PONTOS[l] ?? [];

  it.each<[string, string[], [number, number], number, string | null]>([
    ['an exact hit', todos, [16, 70], 1, 'route 101'],
    ['the nearer of two', todos, [16, 72.5], 1, 'route 101'],
    ['the nearer of two, the other way', todos, [16, 73.5], 1, 'littleroot town'],
    ['outside the radius', todos, [16, 80.5], 1, null],
    // on a drawing half as tall as wide, 4.5 percent of its height is 2.25 percent of its width
    ['the height counts by the proportions', todos, [16, 80.5], 0.5, 'littleroot town'],
    ['a point whose place is not listed', ['route 101', 'littleroot town'], [16, 63], 1, null],
    ['an unlisted place leaves the nearest listed one', ['route 101'], [16, 66], 1, 'route 101'],
    ['a shared point goes to the place of its own', todos, [7, 10], 1, 'route 114'],
    ['the spread place where it stands alone', ['terra cave', 'route 101'], [40, 44], 1, 'terra cave'],
  ])('%s', (_caso, locais, alvo, altura, esperado) => {
    expect(localMaisProximo(locais, pontosDe, alvo, 4, altura)).toBe(esperado);
  });
});
