import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { construirPacotes, lerManifesto } from '../../src/widgets/offline-download';
import { arquivosDeIcones } from '../../tools/icons/build-icons.mjs';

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

  it('lists exactly the files of each generation folder, the region drawings and the shared screens\' files, with their real size', () => {
    for (const [g, entrada] of Object.entries(bruto.geracoes as Record<string, { fichas: { bytes: number; arquivos: Record<string, string[]> } }>)) {
      const listados = Object.entries(entrada.fichas.arquivos).flatMap(([pasta, nomes]) => nomes.map((n) => `${pasta}/${n}`));
      // HOME and the interface labels come from the shared folder: without them a generation offline shows blanks
      expect(listados.sort(), g).toEqual(
        [...arquivos(`data/${g}`), ...arquivos('data/maps'), 'data/shared/home.json', 'data/shared/interface.json'].sort(),
      );
      expect(entrada.fichas.bytes, g).toBe(listados.reduce((s, c) => s + statSync(join(RAIZ, c)).size, 0));
    }
  });

  it('offers only what the build ships: the icons a generation shows, regular and shiny, and no animated sprites', () => {
    const m = lerManifesto(bruto)!;
    const copiados = new Set(arquivosDeIcones().map(([, destino]) => `img/icones/${destino}`));
    for (const [g, e] of Object.entries(m.geracoes)) {
      expect(e.animadas, g).toBeUndefined();
      const icones = Object.entries(e.estaticas!.arquivos).flatMap(([pasta, nomes]) => nomes.map((n) => `${pasta}/${n}`));
      expect(icones.filter((c) => !copiados.has(c)), g).toEqual([]);
    }
    expect(m.geracoes.gen3.estaticas!.arquivos['img/icones/pokemon']).toContain('252.png');
    expect(m.geracoes.gen3.estaticas!.arquivos['img/icones/pokemon/shiny']).toContain('252.png');
    // Generation 9 species come from the shipped icons, so they are offered too
    expect(m.geracoes.gen9.estaticas!.arquivos['img/icones/pokemon']).toContain('906.png');
    const pacotes = construirPacotes(m, { lang: 'pt', generation: 'gen3', nativo: false });
    const tudo = pacotes.find((p) => p.id === 'tudo')!;
    expect(tudo.nome).toBe('Tudo: dados e sprites de todas as gerações');
    expect(new Set(pacotes.flatMap((p) => p.caminhos)).size).toBe(tudo.caminhos.length);
  });
});
