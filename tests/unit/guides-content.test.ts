// The generated guides, editorial pages and Route 119 file, checked as the screens read them.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NUNCA, numerarQuadrados, recorte } from '../../src/widgets/feebas-finder';

const raiz = resolve(__dirname, '../..');
const ler = <T>(caminho: string): T => JSON.parse(readFileSync(resolve(raiz, caminho), 'utf8')) as T;
const temDados = existsSync(resolve(raiz, 'data/gen3/guides.json'));

type Texto = { title?: string; content?: string; label?: string; en?: Texto };
type Guia = Texto & { versions?: string[]; abas?: Texto[] };
type Pagina = Texto & { slug: string; visible?: boolean; versions?: string[]; tabs: { cards: (Texto & { fields?: unknown[] })[] }[] };

const catalogo = ler<{ versionGroups: Record<string, { generation: string }> }>('data/games.json');
const grupos = Object.entries(catalogo.versionGroups);
const cheio = (s: unknown) => typeof s === 'string' && s.trim() !== '';
const disponivel = (versions: string[] | undefined, vg: string) => !versions?.length || versions.includes(vg);

describe.skipIf(!temDados)('guide and page content', () => {
  it.each(grupos)('%s has an overview and a main route in both languages', (vg, { generation }) => {
    const { pages } = ler<{ pages: Pagina[] }>(`data/${generation}/pages.json`);
    for (const slug of ['visao-geral', 'roteiro-principal']) {
      const p = pages.find((x) => x.slug === slug && x.visible === true && disponivel(x.versions, vg));
      expect(p, `${vg} ${slug}`).toBeDefined();
      expect(cheio(p!.title) && cheio(p!.en?.title)).toBe(true);
      const cartoes = p!.tabs.flatMap((t) => t.cards);
      expect(cartoes.length).toBeGreaterThan(0);
      for (const c of cartoes) {
        expect(cheio(c.title) && cheio(c.en?.title), `${vg} ${slug} ${c.title}`).toBe(true);
        expect(cheio(c.content) || (c.fields?.length ?? 0) > 0).toBe(true);
      }
    }
  });

  it.each(grupos)('every guide shown in %s has a title and a body in both languages', (vg, { generation }) => {
    const guias = ler<Record<string, Guia>>(`data/${generation}/guides.json`);
    const mostrados = Object.entries(guias).filter(([, g]) => disponivel(g.versions, vg));
    expect(mostrados.map(([k]) => k)).toContain('weakness');
    for (const [k, g] of mostrados) {
      expect(cheio(g.title) && cheio(g.en?.title), k).toBe(true);
      expect(cheio(g.content) && cheio(g.en?.content), k).toBe(true);
      for (const aba of g.abas ?? []) expect(cheio(aba.content) && cheio(aba.en?.content), `${k} sub-tab`).toBe(true);
    }
  });

  it('each generation lists its own stone and trade evolutions', () => {
    const texto = (gen: number) => JSON.stringify(ler<Record<string, Guia>>(`data/gen${gen}/guides.json`).stones);
    expect(texto(1)).toContain('Kadabra</a> → <a href=\\"#pokemon/65\\">Alakazam</a>: Troca');
    expect(texto(1)).not.toContain('Steelix');
    expect(texto(2)).toContain('Steelix</a>: Troca, segurando Metal Coat');
    expect(texto(4)).toContain('Leafeon');
    expect(texto(3)).not.toContain('Leafeon');
  });

  // each generation's body speaks of its own mechanics, not a later game's
  it.each([
    [1, 'dvs', ['Especial'], ['shiny', 'Hidden Power']],
    [2, 'dvs', ['shiny', 'Hidden Power'], []],
    [1, 'weakness', ['Fantasma não afeta Psíquico'], ['Fada']],
    [6, 'weakness', ['Fada'], []],
    [3, 'ev', ['255 por atributo'], ['Power', '252']],
    [3, 'ivs', ['3 IVs'], ['Destiny Knot', 'Hyper Training']],
    [3, 'breeding', ['Rota 117', 'Four Island'], ['Destiny Knot', 'Shiny Charm', 'Masuda']],
    [5, 'ev', ['255 por atributo'], ['252']],
    [6, 'ev', ['252 por atributo'], []],
    [9, 'breeding', ['piquenique'], ['deixados na']],
  ] as const)('generation %i, guide %s, speaks of its own mechanics', (gen, chave, tem, naoTem) => {
    const guia = ler<Record<string, Guia>>(`data/gen${gen}/guides.json`)[chave]!;
    for (const t of tem) expect(guia.content).toContain(t);
    for (const t of naoTem) expect(guia.content).not.toContain(t);
  });

  it('games without breeding get their own IV text', () => {
    const ivs = (gen: number) => ler<Record<string, Guia & { contentByVersion?: Record<string, string> }>>(`data/gen${gen}/guides.json`).ivs!;
    for (const [gen, vg] of [[7, 'lets-go-pikachu-lets-go-eevee'], [8, 'legends-arceus'], [9, 'legends-za']] as const) {
      expect(ivs(gen).contentByVersion?.[vg], vg).toMatch(/não há criação/);
    }
    const natures = ler<Record<string, Guia & { contentByVersion?: Record<string, string> }>>('data/gen7/guides.json').natures!;
    expect(natures.contentByVersion?.['lets-go-pikachu-lets-go-eevee']).toContain('natures-table-body');
    expect(natures.contentByVersion?.['lets-go-pikachu-lets-go-eevee']).not.toContain('Everstone nos pais');
  });

  it('version-only fragments have a hiding rule for every group but Champions', () => {
    const css = readFileSync(resolve(raiz, 'src/styles/guides.css'), 'utf8');
    for (const [vg] of grupos) {
      const regra = `html[data-jogo="${vg}"] [data-so-em]:not([data-so-em~="${vg}"]) { display: none; }`;
      expect(css.includes(regra), vg).toBe(vg !== 'champions');
    }
  });

  it('ships the Route 119 grid that the finder numbers and crops as the game does', () => {
    const { linhas } = ler<{ linhas: string[] }>('data/gen3/feebas-route119.json');
    const todas = linhas.join('');
    expect([linhas.length, ...new Set(linhas.map((l) => l.length))]).toEqual([140, 40]);
    expect([...todas].filter((c) => c === 'W')).toHaveLength(24);
    // the two waterfall blocks, 3 columns by 4 rows each
    for (const [l0, c0] of [[25, 17], [79, 21]] as const) {
      for (let l = l0; l < l0 + 4; l++) expect(linhas[l]!.slice(c0, c0 + 3), `row ${l}`).toBe('WWW');
    }
    const numeros = numerarQuadrados(linhas);
    expect(numeros.size - NUNCA).toBe(444);
    expect([numeros.get('7,9'), numeros.get('13,7'), numeros.get('16,15'), numeros.get('18,18'), numeros.get('112,8')]).toEqual([1, 2, 3, 4, 447]);
    expect(recorte(linhas)).toEqual({ linha0: 6, linha1: 113, coluna0: 6, coluna1: 36 });
  });
});
