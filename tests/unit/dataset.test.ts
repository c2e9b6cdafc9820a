import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarFetchFalso } from '../fixtures/dataset/fake-fetch';
import { FIXTURE_MANIFESTS } from '../fixtures/dataset/catalog';
import indiceFixo from '../fixtures/dataset/pokedex.json';

vi.mock('../../src/core/game-catalog.generated', async () => {
  const { FIXTURE_CATALOG } = await import('../fixtures/dataset/catalog');
  return { GAME_CATALOG: FIXTURE_CATALOG };
});
vi.mock('../../src/core/geracoes', async () => (await import('../fixtures/dataset/catalog')).FIXTURE_GERACOES);

type Dataset = typeof import('../../src/core/dataset');
let ds: Dataset;
let rede: ReturnType<typeof criarFetchFalso>;
let diagnosticos: typeof import('../../src/core/catalog-diagnostics');

async function carregarModulo(versao?: string): Promise<void> {
  vi.resetModules();
  if (versao) (globalThis as Record<string, unknown>).ASSET_VERSION = versao;
  rede = criarFetchFalso();
  (await import('../../src/core/platform')).setFetch(rede.fetch);
  diagnosticos = await import('../../src/core/catalog-diagnostics');
  ds = await import('../../src/core/dataset');
}

beforeEach(() => carregarModulo());
afterEach(() => {
  delete (globalThis as Record<string, unknown>).ASSET_VERSION;
});

describe('manifest resolution', () => {
  it('lays each manifest over its parent: own path and maxId, removals, media merged', () => {
    const fim = ds.PERFIS_DE_DADOS['fim-a'];
    expect(fim).toMatchObject({ id: 'fim-a', manifest: 'fim', generation: 'fim', path: 'fim/', maxId: 251 });
    expect(Object.keys(fim.files).sort()).toEqual(
      ['forms', 'frontier', 'gyms', 'moves', 'pokedex', 'pokemon', 'translations'],
    );
    expect(fim.media).toEqual({ pokemonSprites: 'img/b/', trainerSprites: 'img/t/fim/' });
    // Removed by the middle manifest, declared again by the last one.
    expect(ds.PERFIS_DE_DADOS['meio-a'].files.frontier).toBeUndefined();
    expect(fim.files.frontier).toEqual({ path: 'frontier.json', optional: true });
    expect(ds.PERFIS_DE_DADOS['base-a'].files.pokemonOverrides).toBeUndefined();
  });

  it('gives two profiles of one manifest the same contents under their own ids', () => {
    const { 'meio-a': a, 'meio-b': b } = ds.PERFIS_DE_DADOS;
    expect({ ...a, id: '' }).toEqual({ ...b, id: '' });
    expect([a.id, b.id]).toEqual(['meio-a', 'meio-b']);
    expect(ds.PERFIL_PADRAO).toBe('meio-a');
  });

  it('hands out frozen records', () => {
    const perfil = ds.PERFIS_DE_DADOS['fim-a'];
    for (const v of [ds.PERFIS_DE_DADOS, perfil, perfil.files, perfil.media]) expect(Object.isFrozen(v)).toBe(true);
  });

  it('fails on an unknown manifest, an unknown parent and a cycle', () => {
    const tabela = {
      ...FIXTURE_MANIFESTS,
      orfao: { inherits: 'sumido', path: 'x/', maxId: 1, files: {}, media: {} },
      a: { inherits: 'b', path: 'a/', maxId: 1, files: {}, media: {} },
      b: { inherits: 'a', path: 'b/', maxId: 1, files: {}, media: {} },
    };
    expect(() => ds.resolverManifesto('nada', tabela)).toThrow('Manifesto de dataset desconhecido: nada');
    expect(() => ds.resolverManifesto('orfao', tabela)).toThrow('Manifesto de dataset desconhecido: sumido');
    expect(() => ds.resolverManifesto('toString', tabela)).toThrow('Manifesto de dataset desconhecido: toString');
    expect(() => ds.resolverManifesto('a', tabela)).toThrow(/circular: a/);
  });
});

describe('loading files', () => {
  it('shares one request among concurrent and later callers, with the asset version in the address', async () => {
    await carregarModulo('12.550');
    const cliente = ds.getDatasetClient('meio-a');
    const primeiro = cliente.load('moves.json');
    const segundo = cliente.required('moves');
    expect(rede.urls).toEqual(['data/meio/moves.json?v=12.550']);
    rede.responder('moves.json', { tackle: { poder: 40 } });
    const [a, b] = await Promise.all([primeiro, segundo]);
    expect(a).toBe(b);
    expect(await cliente.load('moves.json')).toBe(a);
    expect(rede.urls).toHaveLength(1);
  });

  it('defaults the asset version to 1', () => {
    void ds.getDatasetClient('base-a').load('moves.json');
    expect(rede.urls).toEqual(['data/base/moves.json?v=1']);
  });

  it('keeps a profile file per profile but the two shared files once for all', async () => {
    const a = ds.getDatasetClient('meio-a');
    const b = ds.getDatasetClient('meio-b');
    void a.load('moves.json');
    void b.load('moves.json');
    const ia = a.load('interface.json');
    const ib = b.load('interface.json');
    const home = ds.getDatasetClient('fim-a').load('home.json');
    expect(rede.urls).toEqual([
      'data/meio/moves.json?v=1',
      'data/meio/moves.json?v=1',
      'data/shared/interface.json?v=1',
      'data/shared/home.json?v=1',
    ]);
    rede.responder('interface.json', { ok: 1 });
    rede.responder('home.json', { jogos: {} });
    expect(await ia).toBe(await ib);
    await home;
  });

  it.each([
    ['an HTTP status', (r: typeof rede) => r.responder('pokemon/25.json', null, 404), 'pokemon/25.json: HTTP 404'],
    ['a network failure', (r: typeof rede) => r.falhar('pokemon/25.json', new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['a broken body', (r: typeof rede) => r.responder('pokemon/25.json', '{nope'), 'pokemon/25.json: not JSON'],
    ['the page a static host answers for a missing file', (r: typeof rede) => r.responder('pokemon/25.json', '<!doctype html><html>'), 'pokemon/25.json: not JSON'],
  ])('forgets a request that failed on %s, so the next call asks again', async (_caso, falha, erro) => {
    const cliente = ds.getDatasetClient('base-a');
    const pedido = cliente.required('pokemon', { id: 25 });
    falha(rede);
    await expect(pedido).rejects.toThrow(erro as string);
    const denovo = cliente.required('pokemon', { id: 25 });
    expect(rede.urls).toEqual(['data/base/pokemon/25.json?v=1', 'data/base/pokemon/25.json?v=1']);
    rede.responder('pokemon/25.json', { id: 25 });
    expect(await denovo).toEqual({ id: 25 });
  });
});

describe('declared resources', () => {
  it('refuses an undeclared resource in required and answers the fallback in optional, without requests', async () => {
    const cliente = ds.getDatasetClient('base-a');
    await expect(cliente.required('forms')).rejects.toThrow('Recurso não declarado para base-a: forms');
    const fallback = { vazio: true };
    expect(await cliente.optional('forms', fallback)).toBe(fallback);
    expect(rede.urls).toEqual([]);
  });

  it('fails an optional resource that is declared but missing', async () => {
    const pedido = ds.getDatasetClient('base-a').optional('gyms', {});
    rede.responder('gyms.json', null, 404);
    await expect(pedido).rejects.toThrow('gyms.json: HTTP 404');
  });

  it('fills placeholders and answers null for an undeclared resource', () => {
    const cliente = ds.getDatasetClient('base-a');
    expect(cliente.resourcePath('translations', { lang: 'en' })).toBe('i18n/en.json');
    expect(cliente.resourcePath('pokemon', { id: '7' })).toBe('pokemon/7.json');
    expect(cliente.resourcePath('forms')).toBeNull();
    expect(cliente.resourcePath('toString')).toBeNull();
  });

  it('shares the request of the number 25 and the text 25; the text 025 names another file', () => {
    const cliente = ds.getDatasetClient('base-a');
    void cliente.getPokemon(25);
    void cliente.getPokemon('25');
    void cliente.getPokemon('025');
    expect(rede.urls).toEqual(['data/base/pokemon/25.json?v=1', 'data/base/pokemon/025.json?v=1']);
  });

  it.each([0, -1, 2.5, NaN, Infinity, '', ' 25', '1e3', '-3', '0', 'abc', '../moves', '25/../../x', null, undefined, {}])(
    'refuses the species id %j before it reaches a path',
    async (id) => {
      const cliente = ds.getDatasetClient('base-a');
      await expect(cliente.getPokemon(id as number)).rejects.toThrow(/Id inválido para pokemon/);
      await expect(cliente.required('pokemon', { id })).rejects.toThrow(/Id inválido/);
      expect(rede.urls).toEqual([]);
    },
  );
});

const correcoes = {
  corrections: [
    {
      pokemonId: 25,
      changes: { nome: 'pikachu-x', tipos: ['electric', 'fairy'], stats: { attack: 99 }, altura: 7 },
      translations: { pt: { category: 'Rato', description: 'Texto nosso.' } },
    },
    { pokemonId: 25, changes: { nome: 'ignorado' } },
    { pokemonId: '150', changes: { nome: 'texto-nunca-casa' } },
  ],
};

describe('species data with corrections', () => {
  it('corrects the index only in nome, tipos and stats, and leaves the file untouched', async () => {
    const cliente = ds.getDatasetClient('meio-a');
    const pedido = cliente.getIndice();
    expect(rede.urls).toEqual(['data/meio/pokedex.json?v=1', 'data/meio/pokemon-overrides.json?v=1']);
    rede.responder('pokedex.json', indiceFixo);
    rede.responder('pokemon-overrides.json', correcoes);
    const indice = await pedido;
    expect(indice[0]).toEqual({
      id: 25,
      nome: 'pikachu-x',
      tipos: ['electric', 'fairy'],
      stats: { ...indiceFixo[0].stats, attack: 99 },
    });
    expect(indice.find((e) => e.id === 150)?.nome).toBe('mewtwo');
    // A new list every call, built from the cached file.
    const outra = await cliente.getIndice();
    expect(outra).not.toBe(indice);
    expect((await cliente.load<typeof indiceFixo>('pokedex.json'))[0].nome).toBe('pikachu');
    expect(rede.urls).toHaveLength(2);
  });

  it('corrects a species record whole and adds the editorial texts', async () => {
    const cliente = ds.getDatasetClient('meio-a');
    const pika = cliente.getPokemon(25);
    const mew = cliente.getPokemon(151);
    rede.responder('pokemon-overrides.json', correcoes);
    rede.responder('pokemon/25.json', { id: 25, nome: 'pikachu', altura: 4, stats: { hp: 35, attack: 55 } });
    const registroMew = { id: 151, nome: 'mew' };
    rede.responder('pokemon/151.json', registroMew);
    expect(await pika).toMatchObject({
      nome: 'pikachu-x',
      altura: 7,
      stats: { hp: 35, attack: 99 },
      editorTranslations: correcoes.corrections[0].translations,
    });
    const semCorrecao = await mew;
    expect(semCorrecao).toEqual(registroMew);
    expect('editorTranslations' in semCorrecao).toBe(false);
  });

  it('asks for no corrections where the profile declares none', async () => {
    const pedido = ds.getDatasetClient('base-a').getPokemon(25);
    expect(rede.urls).toEqual(['data/base/pokemon/25.json?v=1']);
    rede.responder('pokemon/25.json', { id: 25 });
    expect(await pedido).toEqual({ id: 25 });
  });

  it.each([
    ['cannot be loaded', (r: typeof rede) => r.responder('pokemon-overrides.json', null, 500), 'pokemon-overrides.json: HTTP 500'],
    ['holds no list', (r: typeof rede) => r.responder('pokemon-overrides.json', { corrections: {} }), /corrections não é uma lista/],
  ])('fails index and species loads when the corrections file %s', async (_caso, falha, erro) => {
    const cliente = ds.getDatasetClient('meio-a');
    const indice = cliente.getIndice();
    const registro = cliente.getPokemon(25);
    rede.responder('pokedex.json', indiceFixo);
    rede.responder('pokemon/25.json', { id: 25 });
    falha(rede);
    await expect(indice).rejects.toThrow(erro);
    await expect(registro).rejects.toThrow(erro);
  });

  it('builds the table by id once, and again after a failure', async () => {
    const cliente = ds.getDatasetClient('base-a');
    const falho = cliente.getResumo(25);
    rede.responder('pokedex.json', null, 503);
    await expect(falho).rejects.toThrow('pokedex.json: HTTP 503');
    const a = cliente.getResumo(25);
    const b = cliente.getResumo('151');
    rede.responder('pokedex.json', indiceFixo);
    expect((await a)?.nome).toBe('pikachu');
    expect((await b)?.nome).toBe('mew');
    expect(await cliente.getResumo(26)).toBeNull();
    expect(rede.urls).toHaveLength(2);
  });

  it('lists the names of the species of a type', async () => {
    const pedido = ds.getDatasetClient('base-a').getEspeciesDoTipo('psychic');
    rede.responder('pokedex.json', indiceFixo);
    expect(await pedido).toEqual(new Set(['mr-mime', 'mewtwo', 'mew']));
  });
});

describe('search', () => {
  it.each([
    ['Píkachu', 'pikachu'],
    ['PIKACHU', 'pikachu'],
    ['Mr. Mime', 'mrmime'],
    ['mr-mime', 'mrmime'],
    ['Nidoran♀', 'nidoranf'],
    ['Nidoran♂', 'nidoranm'],
    ['Flabébé', 'flabebe'],
    ['#025', '025'],
    [' ?! ', ''],
  ])('keys %j as %j', (termo, chave) => {
    expect(ds.normalizarBusca(termo)).toBe(chave);
  });

  it.each([
    ['mew', 151],
    ['Mewtwo', 150],
    ['pika', 25],
    ["Farfetch'd", 83],
    ['mr mime', 122],
    ['Nidoran♂', 32],
    ['Nidoran♀', 29],
    ['nidoran', 29],
    ['zzz', null],
    ['   ', null],
    ['♪!?', null],
    ['#25', 25],
    ['025', 25],
    ['151', 151],
    ['0', null],
    ['152', null],
  ])('resolves %j to %j', async (termo, id) => {
    const cliente = ds.getDatasetClient('meio-a');
    const pedido = cliente.resolverBusca(termo);
    if (rede.pedidos.length) {
      rede.responder('pokedex.json', indiceFixo);
      rede.responder('pokemon-overrides.json', { corrections: [] });
    }
    expect(await pedido).toBe(id);
  });

  it('answers numbers and blank terms without loading the index', async () => {
    const cliente = ds.getDatasetClient('meio-a');
    expect(await cliente.resolverBusca('#7')).toBe(7);
    expect(await cliente.resolverBusca('  ')).toBeNull();
    expect(rede.urls).toEqual([]);
  });
});

describe('clients and the active client', () => {
  it('keeps one client per profile and refuses unknown profiles', () => {
    expect(ds.getDatasetClient('fim-a')).toBe(ds.getDatasetClient('fim-a'));
    expect(ds.createDatasetClient('fim-a')).not.toBe(ds.getDatasetClient('fim-a'));
    for (const id of ['nada', '__proto__', 'toString']) {
      expect(() => ds.getDatasetClient(id)).toThrow(`Perfil de dados desconhecido: ${id}`);
    }
    expect(Object.isFrozen(ds.getDatasetClient('fim-a'))).toBe(true);
  });

  it('starts on the default profile and switches only on a change', () => {
    expect(ds.getDataProfile()).toBe('meio-a');
    expect(ds.getDataset()).toBe(ds.PERFIS_DE_DADOS['meio-a']);
    expect(ds.getGeneration()).toBe('meio');
    expect(ds.setDataProfile('meio-a')).toBe(false);
    expect(ds.setDataProfile('fim-a')).toBe(true);
    expect(ds.getGeneration()).toBe('fim');
    expect(diagnosticos.getDiagnosticosDoCatalogo()).toEqual([]);
  });

  it('falls back to the default profile: silently for an empty value, with a diagnostic for an unknown one', () => {
    ds.setDataProfile('fim-a');
    expect(ds.setDataProfile('')).toBe(true);
    expect(ds.getDataProfile()).toBe('meio-a');
    expect(diagnosticos.getDiagnosticosDoCatalogo()).toEqual([]);
    ds.setDataProfile('fim-a');
    expect(ds.setDataProfile('gen10-x')).toBe(true);
    expect(ds.getDataProfile()).toBe('meio-a');
    expect(diagnosticos.getDiagnosticosDoCatalogo()).toMatchObject([
      { kind: 'data-profile', received: 'gen10-x', fallback: 'meio-a' },
    ]);
  });

  it('switches by generation to its first version group', () => {
    expect(ds.setGeneration('g2')).toBe(true);
    expect(ds.getDataProfile()).toBe('fim-a');
    expect(ds.setGeneration('desconhecida')).toBe(true);
    expect(ds.getDataProfile()).toBe('meio-a');
  });

  it('reloads the index after a switch to a twin profile, and reuses it after switching back', async () => {
    const primeiro = ds.getIndice();
    rede.responder('pokedex.json', indiceFixo);
    rede.responder('pokemon-overrides.json', { corrections: [] });
    await primeiro;
    ds.setDataProfile('meio-b');
    const gemeo = ds.getIndice();
    expect(rede.urls.slice(2)).toEqual(['data/meio/pokedex.json?v=1', 'data/meio/pokemon-overrides.json?v=1']);
    rede.responder('pokedex.json', indiceFixo);
    rede.responder('pokemon-overrides.json', { corrections: [] });
    await gemeo;
    ds.setDataProfile('meio-a');
    expect(await ds.resolverBusca('mew')).toBe(151);
    expect(rede.urls).toHaveLength(4);
  });

  it('reads the resource getters through the active client', async () => {
    const traducoes = ds.getTraducoes('fr');
    void ds.getTraducoes('en');
    expect(rede.urls).toEqual(['data/meio/i18n/pt.json?v=1', 'data/meio/i18n/en.json?v=1']);
    rede.responder('i18n/pt.json', { pokedex: {} });
    expect(await traducoes).toEqual({ pokedex: {} });

    // Undeclared in this profile: a fresh fallback each call, no request.
    const a = await ds.getFrontier();
    expect(a).toEqual({});
    expect(await ds.getFrontier()).not.toBe(a);
    expect(await ds.getPages()).toEqual({ navigation: [], pages: [] });
    expect(await ds.getMaquinas()).toEqual([]);
    expect(await ds.getFeebasRota119()).toBeNull();
    await expect(ds.getHabilidades()).rejects.toThrow('Recurso não declarado para meio-a: abilities');
    expect(rede.urls).toHaveLength(2);

    ds.setDataProfile('fim-a');
    void ds.getFrontier();
    expect(rede.urls[2]).toBe('data/fim/frontier.json?v=1');
  });
});
