import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { arquivosDasRotas, ROTAS_SOB_DEMANDA } from '../../tools/build/primeira-rota.mjs';

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false) => ({
  type: 'chunk', fileName, facadeModuleId, imports, isEntry,
});

describe('the first route\'s preload table', () => {
  it('lists a screen\'s chunk with the chunks it imports, once each, and never the start-up chunk', () => {
    const bundle = {
      'assets/index.js': chunk('assets/index.js', '/r/src/main.ts', [], true),
      'assets/pokemon.js': chunk('assets/pokemon.js', '/r/src/views/pokemon/index.ts', ['assets/moves.js', 'assets/index.js', 'assets/evo.js']),
      'assets/moves.js': chunk('assets/moves.js', null, ['assets/evo.js', 'assets/index.js']),
      'assets/evo.js': chunk('assets/evo.js', null, ['assets/index.js']),
      'assets/style.css': { type: 'asset', fileName: 'assets/style.css' },
    };
    const mapa = arquivosDasRotas(bundle, { pokemon: ['src/views/pokemon/index.ts'], team: ['src/views/team/index.ts'] }, '/r');
    expect(mapa).toEqual({ pokemon: ['assets/pokemon.js', 'assets/moves.js', 'assets/evo.js'] });
  });

  it('names only screens that exist in the sources', () => {
    for (const fontes of Object.values(ROTAS_SOB_DEMANDA)) for (const f of fontes) expect(existsSync(resolve(f)), f).toBe(true);
  });
});
