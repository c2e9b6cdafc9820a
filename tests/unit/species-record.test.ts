import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, setFetch } from '../../src/core/platform';
import { setAvisoDeGravacao } from '../../src/core/storage';
import { loadPokemonRecord, recordRecentPokemon, selectPokemon } from '../../src/views/pokemon/pokemon-record';

const lista = (store: ReturnType<typeof createMemoryStore>, key: string) => JSON.parse(store.getItem(key) ?? 'null');

describe('recently viewed species', () => {
  it.each([
    ['a species already in the list moves to the front once', '[4,25,1]', 25, [25, 4, 1]],
    ['the ninth distinct species pushes the oldest out', '[8,7,6,5,4,3,2,1]', 9, [9, 8, 7, 6, 5, 4, 3, 2]],
    ['an empty list starts with the species', null, 7, [7]],
  ])('%s', (_n, stored, id, expected) => {
    const store = createMemoryStore(stored ? { 'nopa-recent-pokemon-gen4': stored } : {});
    recordRecentPokemon('gen4', id, store);
    expect(lista(store, 'nopa-recent-pokemon-gen4')).toEqual(expected);
  });

  it('Generation 3 is seeded by the older key, which keeps its value', () => {
    const store = createMemoryStore({ 'nopa-recent-pokemon': '[25,4]' });
    recordRecentPokemon('gen3', 1, store);
    expect(lista(store, 'nopa-recent-pokemon-gen3')).toEqual([1, 25, 4]);
    expect(store.getItem('nopa-recent-pokemon')).toBe('[25,4]');
  });

  it('another generation ignores the older key', () => {
    const store = createMemoryStore({ 'nopa-recent-pokemon': '[25,4]' });
    recordRecentPokemon('gen5', 1, store);
    expect(lista(store, 'nopa-recent-pokemon-gen5')).toEqual([1]);
  });

  it('a full store drops the list quietly: no message to the player, one log line', () => {
    const store = createMemoryStore();
    store.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const aviso = vi.fn();
    setAvisoDeGravacao(aviso);
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const id of [1, 2, 3]) recordRecentPokemon('gen6', id, store);
    expect(aviso).not.toHaveBeenCalled();
    expect(erro).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledOnce();
    setAvisoDeGravacao(null);
    log.mockRestore();
    erro.mockRestore();
  });

  it('a broken stored list is copied aside and replaced, never lost', () => {
    const store = createMemoryStore({ 'nopa-recent-pokemon-gen4': '["x"]' });
    recordRecentPokemon('gen4', 3, store);
    expect(store.getItem('tarvex-recovery:nopa-recent-pokemon-gen4')).toBe('["x"]');
    expect(lista(store, 'nopa-recent-pokemon-gen4')).toEqual([3]);
  });
});

describe('loadPokemonRecord', () => {
  let proximoId = 9000;
  afterEach(() => {
    setFetch(null);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['an HTTP 404 while online is a missing page', true, () => Promise.resolve(new Response('', { status: 404 })), false],
    ['the same request while offline is a missing connection', false, () => Promise.resolve(new Response('', { status: 404 })), true],
    ['a transport failure is a missing connection', true, () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['a body that is not JSON is a missing page', true, () => Promise.resolve(new Response('<html>', { status: 200 })), false],
  ])('%s', async (_n, online, answer, networkError) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal('navigator', { onLine: online });
    setFetch(answer);
    // A distinct number per case: the dataset client shares one request per file.
    const id = proximoId++;
    const r = await loadPokemonRecord(id, 'gen4-dp');
    expect(r).toEqual({ data: null, networkError });
    expect(console.error).toHaveBeenCalledWith('Falha ao carregar o Pokémon:', expect.anything());
  });

  it('answers the record on success', async () => {
    setFetch(async () => new Response(JSON.stringify({ id: 151, nome: 'mew', tipos: ['psychic'] }), { status: 200 }));
    const r = await loadPokemonRecord(151, 'gen1-rb');
    expect(r.networkError).toBe(false);
    expect(r.data?.nome).toBe('mew');
  });
});

describe('selectPokemon', () => {
  it('takes the preferred form from the route and clears shiny and sex', () => {
    const record = { id: 38 } as never;
    const state = { currentPokemon: null, activeForm: null, isShiny: true, selectedForm: 'x', formaPreferida: 'ninetales-alola', gender: 'f' as const };
    selectPokemon(state, record);
    expect(state).toEqual({ currentPokemon: record, activeForm: record, isShiny: false, selectedForm: 'ninetales-alola', formaPreferida: '', gender: '' });
  });

  it('a form from the address that is not a slug names no form', () => {
    const state = { currentPokemon: null, activeForm: null, isShiny: false, selectedForm: '', formaPreferida: '"><img src=x>', gender: '' as const };
    selectPokemon(state, { id: 38 } as never);
    expect([state.selectedForm, state.formaPreferida]).toEqual(['', '']);
  });
});
