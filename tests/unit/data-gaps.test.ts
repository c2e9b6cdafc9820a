// The "not available for this game" table against the generated records: a game is
// listed exactly when no record of its folder holds that kind of data for it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { semDadosNaFonte } from '../../src/core/lacunas';

const catalogo = JSON.parse(readFileSync('data/games.json', 'utf8')) as {
  versionGroups: Record<string, { generation: string; games: string[]; draft?: boolean }>;
};
const grupos = Object.entries(catalogo.versionGroups).filter(([, g]) => !g.draft);

type Registro = { locais?: Record<string, unknown>; golpes?: Record<string, unknown> };
const lidos = new Map<string, Registro[]>();
function registros(geracao: string): Registro[] {
  if (!lidos.has(geracao)) {
    const dir = join('data', geracao, 'pokemon');
    lidos.set(geracao, readdirSync(dir).map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as Registro));
  }
  return lidos.get(geracao)!;
}

// Champions learnsets live in their own file, beside the records.
function temGolpes(vg: string, geracao: string): boolean {
  if (vg === 'champions') {
    const arquivo = JSON.parse(readFileSync(join('data', geracao, 'champions-moves.json'), 'utf8')) as { aprende?: object };
    return Object.keys(arquivo.aprende ?? {}).length > 0;
  }
  return registros(geracao).some((r) => Object.hasOwn(r.golpes ?? {}, vg));
}

describe.skipIf(!existsSync('data/gen9/pokemon'))('games without source data', () => {
  it.each(grupos)('%s is listed exactly where its folder has no encounters or no learnsets', (vg, g) => {
    const temEncontros = registros(g.generation).some((r) => g.games.some((jogo) => Object.hasOwn(r.locais ?? {}, jogo)));
    const temTaxas = registros(g.generation).some((r) =>
      g.games.some((jogo) => Object.values((r.locais?.[jogo] ?? {}) as Record<string, Record<string, { chance?: number }>>)
        .some((metodos) => Object.values(metodos).some((m) => typeof m.chance === 'number'))),
    );
    expect({
      encontros: semDadosNaFonte('encontros', vg),
      golpes: semDadosNaFonte('golpes', vg),
      taxas: semDadosNaFonte('taxas', vg),
    }).toEqual({
      encontros: !temEncontros,
      golpes: !temGolpes(vg, g.generation),
      // Legends: Arceus shows no rates by design; only a game with places and no rate at all is a gap
      taxas: temEncontros && !temTaxas && vg !== 'legends-arceus',
    });
  });
});
