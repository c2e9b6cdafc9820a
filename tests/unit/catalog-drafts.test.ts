import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fixture from '../fixtures/catalog/small-catalog.json';
import { criarAdaptador, lerPreviaDeRascunhos, resolverPerfil, type GameCatalog } from '../../src/core/geracoes';
import { getDiagnosticosDoCatalogo, limparDiagnosticosDoCatalogo } from '../../src/core/catalog-diagnostics';
import { createMemoryStore, setStore, type KeyValueStore } from '../../src/core/platform';

const catalogo = fixture as unknown as GameCatalog;
const clone = (): GameCatalog => structuredClone(fixture) as unknown as GameCatalog;

beforeEach(() => limparDiagnosticosDoCatalogo());
afterEach(() => setStore(null));

describe('draft marks', () => {
  it('hide marked groups and the groups of marked generations while the switch is off', () => {
    const a = criarAdaptador(catalogo, false);
    expect(a.GERACOES_EM_RASCUNHO).toEqual(['gen4']);
    expect(a.GRUPOS_EM_RASCUNHO).toEqual(['emerald', 'black-2-white-2']);
    expect(Object.keys(a.GERACOES)).toEqual(['gen3', 'gen5']);
    expect(Object.keys(a.GRUPOS_DE_VERSAO)).toEqual(['ruby-sapphire', 'black-white']);
    // The first remaining group becomes the generation's default.
    expect(a.versoesDe('gen3')).toEqual([['ruby-sapphire', 'Ruby / Sapphire']]);
    expect(a.versoesDe('gen5')).toEqual([['black-white', 'Black / White']]);
    for (const hidden of ['emerald', 'diamond-pearl', 'black-2-white-2']) {
      expect(a.dadosDoGrupo(hidden)).toBeNull();
      expect(a.capacidadesDoGrupo(hidden)).toEqual({});
      expect(a.perfilDeMapa(hidden)).toBeNull();
    }
    expect(getDiagnosticosDoCatalogo()).toEqual([]);
    // A hidden generation falls back like an unknown one.
    expect(a.normalizarGeracao('gen4')).toBe('gen3');
    expect(getDiagnosticosDoCatalogo().map((d) => d.kind)).toEqual(['generation']);
    // The catalog itself still holds the drafts.
    expect(a.CATALOGO_DE_JOGOS.versionGroups.emerald.label).toBe('Emerald');
  });

  it('count for nothing while the switch is on', () => {
    const a = criarAdaptador(catalogo, true);
    expect(a.GERACOES_EM_RASCUNHO).toEqual([]);
    expect(a.GRUPOS_EM_RASCUNHO).toEqual([]);
    expect(Object.keys(a.GERACOES)).toEqual(['gen3', 'gen4', 'gen5']);
    expect(a.versoesDe('gen3')[0][0]).toBe('emerald');
    expect(Object.keys(a.GRUPOS_DE_VERSAO)).toHaveLength(5);
  });

  it('refuse a catalog whose default generation is left without visible groups', () => {
    const c = clone() as { versionGroups: Record<string, { draft?: boolean }> };
    c.versionGroups['ruby-sapphire'].draft = true;
    expect(() => criarAdaptador(c as unknown as GameCatalog, false)).toThrow(/gen3/);
    expect(() => criarAdaptador(c as unknown as GameCatalog, true)).not.toThrow();
  });
});

describe('the draft preview switch', () => {
  const throwing: KeyValueStore = {
    ...createMemoryStore(),
    getItem: () => {
      throw new Error('denied');
    },
  };
  it.each([
    ['1', true],
    ['true', false],
    ['01', false],
    [' 1', false],
    ['', false],
    [null, false],
  ])('stored %j reads as %s', (stored, on) => {
    setStore(createMemoryStore(stored === null ? {} : { 'nopa-preview-rascunhos': stored }));
    expect(lerPreviaDeRascunhos()).toBe(on);
  });

  it('is off when the store cannot be read', () => {
    setStore(throwing);
    expect(lerPreviaDeRascunhos()).toBe(false);
  });

  it('is read once, when the adapter loads', async () => {
    const store = createMemoryStore({ 'nopa-preview-rascunhos': '1' });
    const getItem = vi.spyOn(store, 'getItem');
    vi.resetModules();
    (await import('../../src/core/platform')).setStore(store);
    const geracoes = await import('../../src/core/geracoes');
    geracoes.versoesDe('gen3');
    geracoes.capacidadesDoGrupo('emerald');
    expect(getItem.mock.calls).toEqual([['nopa-preview-rascunhos']]);
    expect(Object.keys(geracoes.GERACOES)).toHaveLength(9);
  });
});

describe('profile resolution on a fixture', () => {
  it('lays the child over its parent and drops the link', () => {
    const a = criarAdaptador(catalogo, true);
    expect(a.capacidadesDoGrupo('emerald')).toEqual({ story: true, shiny: true, liveEvents: true });
    expect(a.temCapacidade('black-white', 'forms')).toBe(true);
    expect(a.temCapacidade('black-white', 'shiny')).toBe(false);
  });

  it('adds nothing for a missing parent and gives the empty record for a missing entry', () => {
    const c = clone() as { capabilityProfiles: Record<string, object>; versionGroups: Record<string, { capabilityProfile: string }> };
    c.capabilityProfiles.unova = { inherits: 'missing', forms: true };
    c.versionGroups['ruby-sapphire'].capabilityProfile = 'nowhere';
    const a = criarAdaptador(c as unknown as GameCatalog, true);
    expect(a.capacidadesDoGrupo('black-white')).toEqual({ forms: true });
    const empty = a.capacidadesDoGrupo('ruby-sapphire');
    expect(empty).toEqual({});
    expect(Object.isFrozen(empty)).toBe(true);
    expect(getDiagnosticosDoCatalogo()).toEqual([]);
  });

  it('stops at a loop instead of recursing forever', () => {
    const loop = { a: { inherits: 'b', x: true }, b: { inherits: 'a', y: true } };
    expect(resolverPerfil(loop, 'a')).toEqual({ y: true, x: true });
  });

  it('keeps an empty file name unprefixed in the map profile', () => {
    const a = criarAdaptador(catalogo, true);
    expect(a.perfilDeMapa('diamond-pearl')).toEqual({ resolver: 'gen3', encounters: 'gen4/map-encounters.json', config: '', subregions: false });
  });
});
