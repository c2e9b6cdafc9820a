import { describe, expect, it } from 'vitest';
import {
  cabecalhoDoMetodo, linhaDeCondicao, linhaDeTaxa, notasGen8, ordenarPorTaxa, seloDeVersao, type GroupedEncounter,
} from '../../src/views/map/map-cards';
import { METHOD_KEYS } from '../../tools/data/encounter-facts.mjs';

const g = (extra: Partial<GroupedEncounter>): GroupedEncounter => ({ id: 1, name: 'a', chances: {}, ...extra });
const FRLG = ['firered', 'leafgreen'];

describe('the rate line', () => {
  it.each([
    ['per game when the rates differ', g({ chance: 15, chances: { firered: 15, leafgreen: 5 } }), FRLG, 'FR 15% · LG 5%'],
    ['one rate when both games agree', g({ chance: 15, chances: { firered: 15, leafgreen: 15 } }), FRLG, '~15%'],
    ['a game without rate shows a dash', g({ chance: 10, chances: { firered: 10, leafgreen: null } }), FRLG, 'FR 10% · LG —'],
    ['two games without rate: a dash alone', g({ chances: { firered: null, leafgreen: null } }), FRLG, '—'],
    ['capped at 100', g({ chance: 120, chances: { emerald: 120 } }), ['emerald'], '~100%'],
    ['a weather range', g({ chance: 30, chanceMin: 10, chances: { sword: 30 } }), ['sword'], '10–30%'],
    ['a range that does not open', g({ chance: 30, chanceMin: 30, chances: { sword: 30 } }), ['sword'], '~30%'],
    ['no rate', g({ chances: { sword: null } }), ['sword'], '—'],
    ['rates by time of day', g({ chance: 100, manha: 100, dia: 100, noite: 15, chances: { crystal: 100 } }), ['crystal'], '🌅 100% / ☀️ 100% / 🌙 15%'],
    ['decimals without trailing zeros', g({ chance: 12.5, chances: { x: 12.5 } }), ['x'], '~12.5%'],
    // Red / Blue now have names, so their own rates show
    ['Red / Blue', g({ chance: 20, chances: { red: 20, blue: 1 } }), ['red', 'blue'], 'R 20% · B 1%'],
    // Gold / Silver name their games in the badge only; the rate is the merged one
    ['Gold / Silver', g({ chance: 60, chances: { gold: 30, silver: 60 } }), ['gold', 'silver'], '~60%'],
  ])('%s', (_n, enc, jogos, esperado) => {
    expect(linhaDeTaxa(enc, jogos)).toBe(esperado);
  });
});

describe('the version badge', () => {
  it.each([
    [g({ chances: { firered: 5 } }), FRLG, false, 'Só FireRed'],
    [g({ chances: { leafgreen: 5 } }), FRLG, true, 'LeafGreen only'],
    [g({ chances: { firered: 5, leafgreen: 5 } }), FRLG, false, null],
    [g({ chances: { scarlet: 5 } }), ['scarlet', 'violet'], false, 'Só Scarlet'],
    [g({ chances: { 'shining-pearl': 5 } }), ['brilliant-diamond', 'shining-pearl'], true, 'Shining Pearl only'],
    [g({ chances: { gold: 5 } }), ['gold', 'silver'], false, 'Só Gold'],
    // a game without a name takes no part
    [g({ chances: { champions: 5 } }), ['champions'], false, null],
    [g({ chances: { emerald: 5 } }), ['emerald'], false, null],
  ])('%j in %j (English %s): %s', (enc, jogos, en, esperado) => {
    expect(seloDeVersao(enc, jogos, en)).toBe(esperado);
  });
});

describe('condition and notes lines', () => {
  it.each([
    ['slot2-firered', false, false, 'Dual-slot · Pokémon FireRed no slot de Game Boy Advance do DS.'],
    ['slot2-emerald', true, false, 'Dual-slot mode · Pokémon Emerald in the DS Game Boy Advance slot.'],
    ['forma-alola', false, true, null],
    ['forma-alola', true, false, 'Alolan Form'],
    ['national-dex', false, false, 'Requer a National Pokédex.'],
    ['swarm', false, false, 'National Pokédex · Enxame anunciado no Professor Oak’s Pokémon Talk.'],
    ['pre-national-dex', true, false, 'Before the National Pokédex only.'],
    ['gu-rare', true, false, 'Grand Underground Hideaway · Level 16 to 63, rising with your Badges; the rate varies with your Secret Base statues · Rare spawn: a separate table, and the percentage is among rare spawns only.'],
    ['no-such-key', false, false, null],
    [undefined, false, false, null],
  ])('%s (English %s, form found %s)', (c, en, achada, esperado) => {
    expect(linhaDeCondicao(c, en, achada)).toBe(esperado);
  });

  it('stars, weathers, dens and the Hall of Fame, in that order', () => {
    const enc = g({ estrelas: [3, 5], clima: ['raining', 'cloudy', 'acid-rain'], tocas: [12, 3], depoisHoF: true });
    expect(notasGen8(enc, false, 'sword-shield')).toBe('Clima: Chuva, Nublado, acid-rain · Toca 12, 3 · 3–5★ · Depois do Hall of Fame');
    expect(notasGen8(g({ estrelas: [4] }), true, 'sword-shield')).toBe('4★');
    expect(notasGen8(g({ alfaMin: 30 }), true, 'legends-arceus')).toBe('Alpha Lv 30');
    // Generation 2: the periods, so that the night cards of a place read apart from the day's
    expect(notasGen8(g({ periods: ['morning', 'day'] }), false, 'crystal')).toBe('🌅 manhã, ☀️ dia');
  });
});

describe('sections and their order', () => {
  it('cards sort by rate, unrated after a rate of 0, ties in order of appearance', () => {
    const lista = [g({ name: 'none' }), g({ name: 'zero', chance: 0 }), g({ name: 'ten', chance: 10 }), g({ name: 'ten-b', chance: 10 })];
    expect(ordenarPorTaxa(lista).map((x) => x.name)).toEqual(['ten', 'ten-b', 'zero', 'none']);
  });

  it('a method without a row of its own takes the shared name and the plain colour', () => {
    expect(cabecalhoDoMetodo('pokeflute', true)).toEqual({ texto: '🎵 Poké Flute', cor: '' });
    expect(cabecalhoDoMetodo('walk', false)).toEqual({ texto: '🌿 Mato alto (andando)', cor: 'grass' });
    expect(cabecalhoDoMetodo('npc-trade', true).cor).toBe('normal');
  });

  it('every method of the encounter fact tables has a coloured heading in both languages ("other" stays plain)', () => {
    const metodos = new Set(Object.values(METHOD_KEYS).flatMap((g) => Object.values(g)));
    const semCor = [...metodos].filter((m) => m !== 'other' && !cabecalhoDoMetodo(m, false).cor);
    expect(semCor).toEqual([]);
    // a raw key never stands for the name
    for (const m of metodos) for (const en of [false, true]) expect(cabecalhoDoMetodo(m, en).texto.split(' ')).not.toContain(m);
    expect(cabecalhoDoMetodo('sv-wild', false).cor).toBe('grass');
  });
});
