import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setFetch } from '../../src/core/platform';
import { getDatasetClient } from '../../src/core/dataset';
import { normalizarForma } from '../../src/core/formas';

// The generated data files, served from the repository's data/ folder as the page would.
const raiz = resolve(__dirname, '../..');
const temDados = existsSync(resolve(raiz, 'data/gen3/pokedex.json'));
const pedidos: string[] = [];

beforeAll(() => {
  setFetch(async (url) => {
    pedidos.push(url);
    const arquivo = resolve(raiz, url.replace(/\?.*$/, ''));
    if (!existsSync(arquivo)) return new Response('', { status: 404 });
    return new Response(readFileSync(arquivo, 'utf8'), { status: 200 });
  });
});
afterAll(() => setFetch(null));

describe.skipIf(!temDados)('the client over the generated data', () => {
  it('loads the Emerald index, dense from 1 to the ceiling', async () => {
    const cliente = getDatasetClient('gen3-rse');
    const indice = await cliente.getIndice();
    expect(indice.map((e) => e.id)).toEqual(Array.from({ length: cliente.manifest.maxId }, (_, i) => i + 1));
    expect(pedidos).toContain('data/gen3/pokedex.json?v=1');
  });

  it.each([
    ['Nidoran♂', 32],
    ['Nidoran♀', 29],
    ['Mr. Mime', 122],
    ["Farfetch'd", 83],
    ['mew', 151],
    ['#386', 386],
    ['387', null],
  ])('resolves %j to %j in Emerald', async (termo, id) => {
    expect(await getDatasetClient('gen3-rse').resolverBusca(termo)).toBe(id);
  });

  it('loads a species record by its number', async () => {
    const registro = await getDatasetClient('gen3-rse').getPokemon(25);
    expect(registro).toMatchObject({ id: 25, nome: 'pikachu' });
  });

  it('normalises every entry of every generated forms file', () => {
    for (let g = 4; g <= 9; g++) {
      const arquivo = resolve(raiz, `data/gen${g}/forms.json`);
      if (!existsSync(arquivo)) continue;
      const formas = JSON.parse(readFileSync(arquivo, 'utf8')) as Record<string, unknown>;
      const recusadas = Object.entries(formas).filter(([nome, f]) => !normalizarForma(nome, f)).map(([nome]) => nome);
      expect({ gen: g, recusadas }).toEqual({ gen: g, recusadas: [] });
    }
  });
});
