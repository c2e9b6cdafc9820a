import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDiagnosticosDoCatalogo, limparDiagnosticosDoCatalogo } from '../../src/core/catalog-diagnostics';
import { RECOVERY_PREFIX } from '../../src/core/save-data';
import { createState } from '../../src/core/state';
import { createFakeStore } from './storage-fake';

beforeEach(() => {
  limparDiagnosticosDoCatalogo();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('state record at program start', () => {
  it('starts in Emerald with the default profile when nothing is stored, and writes nothing', () => {
    const store = createFakeStore();
    const state = createState(store);
    expect(state).toMatchObject({
      profiles: ['default'],
      currentProfile: 'default',
      generation: 'gen3',
      versionGroup: 'emerald',
      game: 'emerald',
      region: 'hoenn',
      dataProfile: 'gen3-rse',
      pokedexMode: 'regional',
      lang: 'pt',
      favorites: [],
      team: [],
      captures: [],
      gymTab: 'gyms',
      currentPokemon: null,
      selectedForm: '',
    });
    expect(store.writes).toBe(0);
    expect(getDiagnosticosDoCatalogo()).toEqual([]);
  });

  it.each([
    [{ 'nopa-profiles': '["ana","leo"]', 'nopa-active-profile': 'bia' }, ['ana', 'leo'], 'ana'],
    [{ 'nopa-profiles': '["ana","leo"]', 'nopa-active-profile': 'leo' }, ['ana', 'leo'], 'leo'],
    [{ 'nopa-active-profile': 'leo' }, ['default'], 'default'],
  ])('takes the active profile only from the list (%j)', (stored, profiles, current) => {
    const state = createState(createFakeStore(stored));
    expect(state.profiles).toEqual(profiles);
    expect(state.currentProfile).toBe(current);
  });

  it('starts on the defaults when the store refuses every read', () => {
    const store = createFakeStore({ 'nopa-active-profile': 'ana' });
    store.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(createState(store)).toMatchObject({ profiles: ['default'], currentProfile: 'default', versionGroup: 'emerald', pokedexMode: 'regional' });
  });

  it.each([
    ['a repeated id', '["ana","ana"]', {}, ['ana']],
    ['an upper-case id', '["Bad","ana"]', { 'nopa-bruno-emerald-team': '[]' }, ['ana', 'bruno']],
    ['a text that is not JSON', '["ana",', { 'nopa-default-favs': '[1]', 'nopa-ana-emerald-emerald-captures': '[]' }, ['default', 'ana-emerald']],
    ['an empty list', '[]', {}, ['default']],
  ])('a profile list with %s keeps every profile it can find and a recovery copy', (_, raw, outras, perfis) => {
    const store = createFakeStore({ 'nopa-profiles': raw, 'nopa-active-profile': 'ana', ...outras });
    const state = createState(store);
    expect(state.profiles).toEqual(perfis);
    expect(state.currentProfile).toBe(perfis.includes('ana') ? 'ana' : perfis[0]);
    expect(store.getItem(RECOVERY_PREFIX + 'nopa-profiles')).toBe(raw);
    expect(store.getItem('nopa-profiles')).toBe(raw);
  });

  it('keeps the stored game only when it belongs to the stored version group', () => {
    const a = createState(createFakeStore({ 'nopa-version-group': 'platinum', 'nopa-game': 'emerald' }));
    expect(a).toMatchObject({ versionGroup: 'platinum', game: 'platinum', generation: 'gen4' });
    const b = createState(createFakeStore({ 'nopa-version-group': 'ruby-sapphire', 'nopa-game': 'sapphire' }));
    expect(b).toMatchObject({ versionGroup: 'ruby-sapphire', game: 'sapphire' });
  });

  it('falls back to Emerald for an unknown or hostile stored version group, with a diagnostic', () => {
    const state = createState(
      createFakeStore({ 'nopa-version-group': '<img onerror=x>', 'nopa-pokedex-mode': '"><b>' }),
    );
    expect(state).toMatchObject({ versionGroup: 'emerald', game: 'emerald', pokedexMode: 'regional' });
    expect(getDiagnosticosDoCatalogo().map((d) => d.kind)).toEqual(['version-group']);
  });

  it('keeps a stored sub-dex mode to be resolved by the Pokédex scope', () => {
    expect(createState(createFakeStore({ 'nopa-pokedex-mode': 'national' })).pokedexMode).toBe('national');
  });
});
