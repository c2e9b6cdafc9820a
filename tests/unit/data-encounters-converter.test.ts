// The encounter converter on a tiny source: shares, periods, swarms, weathers and forms.
import { describe, expect, it } from 'vitest';
import { locationsOfGeneration } from '../../tools/data/encounters.mjs';
import { E, S } from '../fixtures/encounters/converter';

const gen2 = locationsOfGeneration(S, E, 2);
const gen8 = locationsOfGeneration(S, E, 8);

describe('encounter converter', () => {
  it('Generation 2: the periods it is met in, with a rate per period where they differ', () => {
    expect(gen2.get('16')!.gold!['johto route 29 area']).toEqual({
      walk: { min: 2, max: 4, chance: 50, manha: 50, dia: 30, noite: 0, periodos: ['morning', 'day'] },
    });
    expect(gen2.get('19')!.gold!['johto route 29 area']).toEqual({
      walk: { min: 2, max: 3, chance: 50, manha: 0, dia: 20, noite: 50, periodos: ['day', 'night'] },
    });
  });

  it('slots listed again without the time take the twin game’s labels', () => {
    for (const game of ['gold', 'silver'] as const) {
      expect(gen2.get('98')![game]!['cherrygrove city area']).toEqual({
        'super-rod': { min: 5, max: 5, chance: 100, manha: 0, dia: 40, noite: 100, periodos: ['day', 'night'] },
      });
      expect(gen2.get('129')![game]!['cherrygrove city area']).toEqual({
        'super-rod': { min: 5, max: 5, chance: 60, periodos: ['day'] },
      });
    }
  });

  it('a species met with and without a swarm keeps both rates, the swarm one under its condition', () => {
    expect(gen2.get('129')!.gold!['johto route 32 area']).toEqual({
      'super-rod': { min: 5, max: 5, chance: 30 },
      'super-rod|swarm': { min: 5, max: 5, chance: 100, condicao: 'swarm' },
    });
    expect(gen2.get('98')!.gold!['johto route 32 area']).toEqual({ 'super-rod': { min: 5, max: 5, chance: 70 } });
  });

  it('a row under two named conditions keeps its record', () => {
    expect(gen2.get('19')!.gold!['great marsh area 1']).toEqual({ walk: { min: 5, max: 5, chance: 40, condicao: 'great-marsh-daily' } });
    expect(gen2.get('16')!.gold!['great marsh area 1']).toEqual({ walk: { min: 5, max: 5, chance: 60 } });
  });

  it('slots that add up past the whole become shares of it', () => {
    expect(gen2.get('16')!.gold!['johto route 46 area']!.walk!.chance).toBe(60);
    expect(gen2.get('19')!.gold!['johto route 46 area']!.walk!.chance).toBe(40);
  });

  it('a walking swarm is a list of its own; only a species the place lacks otherwise carries the condition', () => {
    expect(gen2.get('29')!.crystal).toEqual({ 'johto route 35 area': { swarm: { min: 12, max: 12, chance: 30, condicao: 'swarm' } } });
    expect(gen2.get('16')!.crystal!['johto route 35 area']).toEqual({
      walk: { min: 10, max: 12, chance: 100 },
      swarm: { min: 10, max: 10, chance: 70 },
    });
  });

  it('our fact entries join the games the generation holds', () => {
    const contest = { 'national park area': { 'bug-contest': { min: 7, max: 18, chance: 20 } } };
    expect(gen2.get('10')).toEqual({ gold: contest, silver: contest });
  });

  it('Generation 2 calls the tower by its name of the time', () => {
    expect(Object.keys(gen2.get('19')!.crystal!)).toEqual(['tin tower 2f']);
  });

  it('weights become shares of their weather; forms are filed under the species or kept apart', () => {
    expect(gen8.get('263')!.sword).toEqual({
      'galar route 2 main': {
        overworld: { min: 5, max: 7, chance: 30, chanceMin: 20 },
        'overworld|galar': { min: 6, max: 8, chance: 70, chanceMin: 40, forma: 'galar' },
      },
    });
    expect(gen8.get('10092')!.sword).toEqual({
      'galar route 2 main': { overworld: { min: 6, max: 8, chance: 40, climas: ['raining'] } },
    });
    expect(gen8.has('10174')).toBe(false);
  });
});
