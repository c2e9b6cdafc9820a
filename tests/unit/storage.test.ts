import { describe, expect, it, vi } from 'vitest';
import type { App } from '../../src/app/app-type';
import { _resetDanosForTests, RECOVERY_PREFIX, setOuvinteDeDanos, type RegistroDanificado } from '../../src/core/save-data';
import {
  alterarRegistroDoJogo,
  deleteProfileData,
  mensagemDeFalhaDeGravacao,
  isProfileId,
  perfilRepetido,
  profileId,
  saveActiveProfile,
  saveProfiles,
  storageGroup,
  storedLang,
  storedPokedexMode,
  storedTheme,
} from '../../src/core/storage';
import { STATS, novoMembro } from '../../src/core/team-member';
import { createFakeStore, useFakeStore } from './storage-fake';

const h = useFakeStore();

function makeApp(state: Record<string, unknown> = {}): App {
  return { state: { currentProfile: 'default', versionGroup: 'emerald', ...state }, dom: {}, views: {}, ...storageGroup } as App;
}

describe('key scopes', () => {
  it.each([
    ['per profile and game', (a: App) => a.saveScopedData('team', []), 'nopa-ana-2-platinum-team'],
    ['per profile and game, machine mark', (a: App) => a.saveScopedData('tm-TM01', true), 'nopa-ana-2-platinum-tm-TM01'],
    ['per profile', (a: App) => a.saveGlobalProfileData('favs', [1]), 'nopa-ana-2-favs'],
    ['device-wide, profile list', () => saveProfiles(['default', 'ana-2']), 'nopa-profiles'],
    ['device-wide, active profile', () => saveActiveProfile('ana-2'), 'nopa-active-profile'],
  ])('%s', (_, write, key) => {
    write(makeApp({ currentProfile: 'ana-2', versionGroup: 'platinum' }));
    expect(Object.keys(h.store.dump())).toEqual([key]);
  });

  it('reads the scope of the moment of the call', () => {
    const app = makeApp();
    app.saveScopedData('captures', [1]);
    app.state.versionGroup = 'ruby-sapphire';
    expect(app.loadScopedData('captures', [])).toEqual([]);
    app.state.versionGroup = 'emerald';
    expect(app.loadScopedData('captures', [])).toEqual([1]);
    expect(h.store.getItem('nopa-active-profile')).toBe(null);
    expect(h.store.getItem('nopa-profiles')).toBe(null);
  });
});

describe('profileId', () => {
  it.each([
    ['Léo Silva', 'léo-silva'],
    ['  Ash  ', 'ash'],
    ['!!!', '---'],
    ['a--b', 'a--b'],
    ['Zé 🐉', 'zé--'],
    ['Júlia', 'júlia'],
    ['João', 'joão'],
    ['日本', '日本'],
    ['नमस्ते', 'नमस्ते'],
    ['Ёлка 2', 'ёлка-2'],
    // a decomposed accent gives the same id as the composed one
    ['Jose\u0301', 'josé'],
  ])('%j gives %j', (name, id) => {
    expect(profileId(name)).toBe(id);
    expect(isProfileId(id)).toBe(true);
  });

  it.each(['Ana', 'ana ', '', 'jose\u0301', 'a/b'])('refuses %j as an id', (id) => expect(isProfileId(id)).toBe(false));

  it('tells José from Josè but not from a decomposed José or a wide form', () => {
    expect(perfilRepetido(['default', 'josé'], profileId('Josè'))).toBe(null);
    expect(perfilRepetido(['default', 'josé'], profileId('Jose\u0301'))).toBe('josé');
    expect(perfilRepetido(['default', 'ab'], profileId('ＡＢ'))).toBe('ab');
  });
});

describe('deleteProfileData', () => {
  const keysOf = (ids: string[]) =>
    Object.fromEntries(
      ids.flatMap((id) => [
        [`nopa-${id}-favs`, '[1]'],
        [`nopa-${id}-emerald-team`, '[]'],
        [`nopa-${id}-emerald-captures`, '[]'],
        [`nopa-${id}-platinum-team-opponents`, '[]'],
        [`nopa-${id}-emerald-saved-teams`, '[]'],
        [`nopa-${id}-emerald-feebas-r119`, '{}'],
        [`nopa-${id}-emerald-tm-TM01`, 'true'],
        [`nopa-${id}-sword-shield-tm-TR05`, 'true'],
      ]),
    );

  it.each([
    ['ana', ['ana-2']],
    ['ana-2', ['ana']],
    ['ash', ['ash-emerald']],
    ['ash-emerald', ['ash']],
  ])('deleting %s leaves the keys of %j', (gone, kept) => {
    const device = {
      'nopa-lang': 'pt',
      'nopa-active-profile': gone,
      'tarvex-save-backup': '{}',
      [`${RECOVERY_PREFIX}nopa-${gone}-favs`]: 'x',
      ...keysOf(kept),
    };
    const s = createFakeStore({ ...keysOf([gone]), ...device });
    const removed = deleteProfileData(gone, s);
    expect(removed.sort()).toEqual(Object.keys(keysOf([gone])).sort());
    expect(s.dump()).toEqual(device);
  });

  it('keeps the look-alike keys of the ash / ash-emerald pair', () => {
    const s = createFakeStore({
      'nopa-ash-favs': '[]',
      'nopa-ash-emerald-team': '[]',
      'nopa-ash-emerald-tm-TM01': 'true',
      'nopa-ash-emerald-favs': '[]',
      'nopa-ash-emerald-emerald-team': '[]',
    });
    deleteProfileData('ash', s);
    expect(Object.keys(s.dump())).toEqual(['nopa-ash-emerald-favs', 'nopa-ash-emerald-emerald-team']);
  });

  it.each(['active', 'recent', 'profiles'])('a profile named %s leaves the device-wide keys', (id) => {
    const device = {
      'nopa-active-profile': id,
      'nopa-profiles': `["default","${id}"]`,
      'nopa-recent-searches-gen3': '[]',
      'nopa-recent-pokemon-gen3': '[]',
      'nopa-recent-searches': '[]',
    };
    const s = createFakeStore(device);
    expect(deleteProfileData(id, s)).toEqual([]);
    expect(s.dump()).toEqual(device);
  });

  it('removes nothing for an id outside the pattern', () => {
    const s = createFakeStore({ 'nopa-A-favs': '[]', 'nopa--favs': '[]' });
    expect(deleteProfileData('A', s)).toEqual([]);
    expect(deleteProfileData('', s)).toEqual([]);
    expect(s.length).toBe(2);
  });
});

describe('loadProfileState', () => {
  const seis = (n: number) => Object.fromEntries(STATS.map((s) => [s, n]));

  it('loads the marks of the active profile and game', () => {
    h.reset({
      'nopa-ana-favs': '[25]',
      'nopa-ana-emerald-captures': '[1,2]',
      'nopa-default-emerald-captures': '[9]',
    });
    const app = makeApp({ currentProfile: 'ana' });
    app.loadProfileState();
    expect(app.state).toMatchObject({ favorites: [25], team: [], captures: [1, 2] });
    expect(h.store.writes).toBe(0);
  });

  it('completes a stored team and writes it back once', () => {
    const key = 'nopa-default-emerald-team';
    h.store.setItem(key, JSON.stringify([{ id: 25, ivs: { hp: 1, attack: 2, defense: 3 }, apelido: 'Pi' }]));
    const app = makeApp();
    app.loadProfileState();
    const expected = { id: 25, ivs: { ...seis(31), hp: 1, attack: 2, defense: 3 }, apelido: 'Pi', shiny: false, nature: 'hardy', evs: seis(0), moves: [] };
    expect(app.state.team).toEqual([expected]);
    expect(JSON.parse(h.store.getItem(key)!)).toEqual([expected]);
    const writes = h.store.writes;
    app.loadProfileState();
    expect(h.store.writes).toBe(writes);
  });

  it('reads a damaged team member by member, keeps its text and tells the player once', () => {
    const key = 'nopa-default-emerald-team';
    const bad = JSON.stringify([
      novoMembro(1),
      { ...novoMembro(4), ivs: { hp: 99 } },
      { ...novoMembro(7), nature: 'Calmo', moves: ['surf', 'Hydro Pump'], apelido: 'Tito' },
      { nature: 'bold' },
    ]);
    h.store.setItem(key, bad);
    const danos: RegistroDanificado[] = [];
    setOuvinteDeDanos((d) => danos.push(d));
    const app = makeApp();
    app.loadProfileState();
    app.loadProfileState();
    expect(app.state.team).toEqual([novoMembro(1), novoMembro(4), { ...novoMembro(7), moves: ['surf'], apelido: 'Tito' }]);
    expect(h.store.getItem(key)).toBe(bad);
    expect(h.store.getItem(RECOVERY_PREFIX + key)).toBe(bad);
    expect(danos).toEqual([{ key, perdidos: 1 }]);
    _resetDanosForTests();
  });

  it('a change to a damaged team keeps its other members', () => {
    const key = 'nopa-default-emerald-team';
    h.store.setItem(key, JSON.stringify([{ ...novoMembro(1), nature: 'Calmo' }]));
    const app = makeApp();
    alterarRegistroDoJogo(app, 'team', [], (equipe: unknown[]) => [...equipe, novoMembro(4)]);
    expect(JSON.parse(h.store.getItem(key)!)).toEqual([novoMembro(1), novoMembro(4)]);
    _resetDanosForTests();
  });
});

describe('a full store', () => {
  it('refuses the write, tells the player and keeps the earlier record', () => {
    const app = makeApp();
    app.saveScopedData('captures', [1]);
    h.store.full = true;
    expect(app.saveScopedData('captures', [1, 2])).toBe(false);
    expect(app.saveGlobalProfileData('favs', [3])).toBe(false);
    expect(saveProfiles(['default', 'x'])).toBe(false);
    expect(h.avisos).toHaveLength(3);
    expect(h.avisos[0]).toMatch(/Não foi possível salvar/);
    expect(h.store.dump()).toEqual({ 'nopa-default-emerald-captures': '[1]' });
  });

  it('still loads the profile when the completed team cannot be written back', () => {
    h.store.setItem('nopa-default-emerald-team', '[{"id":7}]');
    h.store.full = true;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const app = makeApp();
    app.loadProfileState();
    expect(app.state.team[0]).toMatchObject({ id: 7, nature: 'hardy' });
    // Nothing of the player's was lost, so no message.
    expect(h.avisos).toEqual([]);
    expect(h.store.getItem('nopa-default-emerald-team')).toBe('[{"id":7}]');
  });

  it('shows the message in the state language', () => {
    expect(mensagemDeFalhaDeGravacao('en')).toMatch(/^Could not save/);
  });
});

describe('plain settings carried by saves', () => {
  it.each([
    [storedLang, 'nopa-lang', 'en', 'en'],
    [storedLang, 'nopa-lang', '<img src=x onerror=alert(1)>', 'pt'],
    [storedLang, 'nopa-lang', null, 'pt'],
    [storedTheme, 'nopa-theme', 'light', 'light'],
    [storedTheme, 'nopa-theme', 'neon"', 'dark'],
    [storedPokedexMode, 'nopa-pokedex-mode', 'hoenn', 'hoenn'],
    [storedPokedexMode, 'nopa-pokedex-mode', 'a"><script>', 'regional'],
    [storedPokedexMode, 'nopa-pokedex-mode', '', 'regional'],
  ])('%o of %s %j reads %j', (reader, key, raw, expected) => {
    const s = createFakeStore(raw === null ? {} : { [key]: raw });
    expect(reader(s)).toBe(expected);
  });
});
