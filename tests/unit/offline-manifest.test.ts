import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { construirPacotes, lerManifesto } from '../../src/widgets/offline-download';

const RAIZ = resolve(import.meta.dirname, '../..');
const bruto = JSON.parse(readFileSync(join(RAIZ, 'data/shared/offline-manifest.json'), 'utf8'));

function arquivos(pasta: string): string[] {
  return readdirSync(join(RAIZ, pasta)).flatMap((n) =>
    statSync(join(RAIZ, pasta, n)).isDirectory() ? arquivos(`${pasta}/${n}`) : [`${pasta}/${n}`],
  );
}

describe('the committed offline manifest', () => {
  it('keeps every group through the page reader', () => {
    expect(lerManifesto(bruto)).toEqual(bruto);
  });

  it('lists exactly the files of each generation folder, with their real size', () => {
    for (const [g, entrada] of Object.entries(bruto.geracoes as Record<string, { fichas: { bytes: number; arquivos: Record<string, string[]> } }>)) {
      const listados = Object.entries(entrada.fichas.arquivos).flatMap(([pasta, nomes]) => nomes.map((n) => `${pasta}/${n}`));
      expect(listados.sort(), g).toEqual(arquivos(`data/${g}`).sort());
      expect(entrada.fichas.bytes, g).toBe(listados.reduce((s, c) => s + statSync(join(RAIZ, c)).size, 0));
    }
  });

  it('offers animated sprites only where the games have them, with per-sex files in Generation 4', () => {
    const m = lerManifesto(bruto)!;
    const semAnimadas = Object.keys(m.geracoes).filter((g) => !m.geracoes[g].animadas);
    expect(semAnimadas).toEqual(['gen1', 'gen8', 'gen9']);
    expect(Object.keys(m.geracoes.gen4.animadas!.arquivos)).toContain('img/pokemon/gen4/animated/diamond-pearl/gender');
    const pacotes = construirPacotes(m, { lang: 'pt', generation: 'gen3', nativo: false });
    expect(new Set(pacotes.flatMap((p) => p.caminhos)).size).toBe(pacotes.find((p) => p.id === 'tudo')!.caminhos.length);
  });
});
