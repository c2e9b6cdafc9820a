// The source's known faults stay mended in the generated data: one known value per class,
// plus whole-data scans where a rule holds everywhere.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { MovesFile, SpeciesRecord, TranslationsFile } from '../../src/core/data-types';
import { readErrata } from '../../tools/data/errata.mjs';

const DATA = path.resolve(__dirname, '../../data');
const haveData = fs.existsSync(path.join(DATA, 'gen1/pokedex.json'));
const read = <T,>(rel: string): T => JSON.parse(fs.readFileSync(path.join(DATA, rel), 'utf8')) as T;
const species = (gen: number, id: number) => read<SpeciesRecord>(`gen${gen}/pokemon/${id}.json`);
const moves = (gen: number) => read<MovesFile>(`gen${gen}/moves.json`);

describe.skipIf(!haveData)('source errata in the generated data', () => {
  // [what, value read, expected]
  const casos: [string, () => unknown, unknown][] = [
    ['Zapdos has no hidden ability in Generation 4', () => species(4, 145).habilidades, [{ nome: 'pressure', oculta: false }]],
    ['Heatran has no hidden ability in Generation 4', () => species(4, 485).habilidades.some((a) => a.oculta), false],
    ['Zapdos has its hidden ability from Generation 5', () => species(5, 145).habilidades.find((a) => a.oculta)?.nome, 'lightning-rod'],
    ['Roserade in Generation 4', () => [species(4, 407).stats.attack, species(4, 407).stats.defense], [70, 55]],
    ['Roserade from Generation 6', () => [species(6, 407).stats.attack, species(6, 407).stats.defense], [70, 65]],
    ['Cryogonal in Generation 6', () => [species(6, 615).stats.attack, species(6, 615).stats.defense], [50, 30]],
    ['Cryogonal from Generation 7', () => [species(7, 615).stats.hp, species(7, 615).stats.defense], [80, 50]],
    ['Recover PP in Generations 3, 4, 8, 9', () => [3, 4, 8, 9].map((g) => moves(g).recover.pp), [20, 10, 10, 5]],
    ['Soft-Boiled PP in Generation 1', () => moves(1)['soft-boiled'].pp, 10],
    ['Roost PP in Generation 8', () => moves(8).roost.pp, 10],
    ['Luster Purge power in Generations 8 and 9', () => [moves(8)['luster-purge'].poder, moves(9)['luster-purge'].poder], [70, 95]],
    ['Grassy Glide power in Sword / Shield', () => moves(8)['grassy-glide'].poder, 70],
    ['Struggle can miss in Generation 3', () => [moves(3).struggle.precisao, moves(4).struggle.precisao], [100, null]],
    ['Tachyon Cutter has no accuracy 0', () => moves(9)['tachyon-cutter'].precisao, null],
    ['Ruination has no placeholder power', () => moves(9).ruination.poder, null],
    [
      'Walking Wake learns its first moves at level 1, not on evolution',
      () => species(9, 1009).golpes['scarlet-violet']!.filter((e) => e.m === 'level-up' && e.l === 0).length,
      0,
    ],
    ['an on-evolution move stays on evolution where the species evolves', () => species(9, 3).golpes['scarlet-violet']!.some((e) => e.m === 'level-up' && e.l === 0), true],
    ['Portuguese texts use the badges’ type names', () => read<TranslationsFile>('gen9/i18n/pt.json').pokedex?.['208'], expect.stringContaining('tipos Metal e Terrestre')],
  ];
  it.each(casos)('%s', (_, valor, esperado) => {
    expect(valor()).toEqual(esperado);
  });

  it('no species has a hidden ability before Generation 5', () => {
    const com: string[] = [];
    for (const [gen, max] of [[3, 386], [4, 493]]) {
      for (let id = 1; id <= max; id++) if (species(gen, id).habilidades.some((a) => a.oculta)) com.push(`gen${gen}/${id}`);
    }
    expect(com).toEqual([]);
  });

  it('no move text or value carries a placeholder power or accuracy', () => {
    const faltas: string[] = [];
    for (let gen = 1; gen <= 9; gen++) {
      const pt = read<TranslationsFile>(`gen${gen}/i18n/pt.json`).moves ?? {};
      for (const [slug, m] of Object.entries(moves(gen))) {
        if (m.poder === 0 || m.poder === 1 || m.precisao === 0) faltas.push(`gen${gen} ${slug}: values`);
        const textos = `${m.desc} ${pt[slug] ?? ''}`;
        if (/\b(Power|Poder) [01]\b|\b(accuracy|precisão) 0%/i.test(textos)) faltas.push(`gen${gen} ${slug}: text`);
      }
    }
    expect(faltas).toEqual([]);
  });
});

describe('the errata file', () => {
  const S = {
    pokemon: [{ identifier: 'roserade', id: '407' }],
    moves: [{ identifier: 'recover', id: '105' }],
  };
  const stat = { pokemon: 'roserade', from: 4, to: 5, stats: { defense: 55 }, evidence: 'Gen 4-5 Defense 55.' };
  const move = { move: 'recover', from: 4, to: 8, pp: 10, evidence: 'Gen 4-8 10 PP.' };

  it('applies an entry only within its generations', () => {
    const e = readErrata(S, { stats: [stat], moves: [move] });
    expect([3, 4, 5, 6].map((g) => e.stat('407', 'defense', g))).toEqual([undefined, 55, 55, undefined]);
    expect(e.stat('407', 'attack', 4)).toBeUndefined();
    expect([e.move('105', 8), e.move('105', 9)]).toEqual([{ pp: 10 }, {}]);
  });

  it.each([
    ['an unknown pokémon', { stats: [{ ...stat, pokemon: 'rosarade' }] }, /unknown pokémon/],
    ['an unknown move', { moves: [{ ...move, move: 'recovr' }] }, /unknown move/],
    ['an entry without evidence', { moves: [{ ...move, evidence: ' ' }] }, /no evidence/],
    ['a reversed range', { stats: [{ ...stat, from: 6 }] }, /range/],
    ['an unknown stat', { stats: [{ ...stat, stats: { defence: 55 } }] }, /bad stat/],
    ['an unknown move field', { moves: [{ ...move, power: 70 }] }, /fields power/],
  ])('refuses %s', (_, fonte, erro) => {
    expect(() => readErrata(S, fonte)).toThrow(erro);
  });
});
