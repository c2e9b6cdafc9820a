import { describe, expect, it } from 'vitest';
import {
  MAX_SAVE_CODE_LENGTH,
  RECOVERY_PREFIX,
  SAVE_BACKUP_KEY,
  backupSaveCode,
  decodeSave,
  encodeSave,
  exportSaveCode,
  importSave,
  parseSavedRecord,
  readSavedJSON,
  snapshotSave,
  validateSave,
} from '../../src/core/save-data';
import { novoMembro } from '../../src/core/team-member';
import { createFakeStore } from './storage-fake';

const membro = JSON.stringify(novoMembro(25));

describe('stored-record validators', () => {
  // One broken record for each validator, with a record that passes beside it.
  it.each([
    ['nopa-profiles', '["default","ana"]', '["ana","ana"]'],
    ['nopa-profiles', '["default"]', '["Ana"]'],
    ['nopa-profiles', '["default"]', '[]'],
    ['nopa-team', '["252","255",258]', `[${Array(7).fill(membro).join(',')}]`],
    ['nopa-team', `[${membro}]`, `[${membro},25]`],
    ['nopa-default-emerald-team', `[${Array(6).fill(membro).join(',')}]`, '[{"id":25,"ivs":{"hp":99}}]'],
    ['nopa-default-emerald-team', '[]', '["25"]'],
    ['nopa-default-emerald-captures', '[1,2]', '[1,"2"]'],
    ['nopa-ana-favs', '[25]', '[0]'],
    ['nopa-favs', '[]', '{"25":true}'],
    ['nopa-recent-pokemon-gen4', '[387]', '[1.5]'],
    ['nopa-recent-pokemon', '[1]', '["1"]'],
    ['nopa-recent-searches-gen3', '["pika"]', '[1]'],
    ['nopa-recent-searches', '[]', '"pika"'],
    ['nopa-default-emerald-tm-TM01', 'true', '"true"'],
    ['nopa-default-emerald-tm-hm05', 'false', '1'],
    ['nopa-daily-checklist', '{"date":"1/1/2027","tasks":{"a":true}}', '{"date":"1/1/2027","tasks":{"a":"yes"}}'],
    ['nopa-daily-checklist', '{"date":"x","tasks":{}}', '[]'],
  ])('%s: %s passes and %s is refused', (key, good, bad) => {
    expect(() => parseSavedRecord(key, good)).not.toThrow();
    expect(() => parseSavedRecord(key, bad)).toThrow(`Registro inválido: ${key}`);
  });

  it('leaves keys without a validator to their owners', () => {
    expect(parseSavedRecord('nopa-default-sword-shield-tm-TR05', '"anything"')).toBe('anything');
    expect(parseSavedRecord('nopa-default-emerald-saved-teams', '{"x":1}')).toEqual({ x: 1 });
    expect(() => parseSavedRecord('nopa-x', 'not json')).toThrow(SyntaxError);
  });
});

describe('readSavedJSON', () => {
  it('reads what is left of a broken list, copies it aside and leaves it in place', () => {
    const store = createFakeStore({ 'nopa-default-emerald-captures': '[1,"2"]' });
    expect(readSavedJSON('nopa-default-emerald-captures', [], store)).toEqual([1]);
    expect(store.dump()).toEqual({
      'nopa-default-emerald-captures': '[1,"2"]',
      [`${RECOVERY_PREFIX}nopa-default-emerald-captures`]: '[1,"2"]',
    });
  });

  it.each([
    ['a record that is not JSON', 'nopa-x', '{oops', null],
    ['a record of another kind than its default', 'nopa-default-emerald-saved-teams', '"text"', []],
    ['an object where a list is expected', 'nopa-default-emerald-team-opponents', '{}', []],
  ])('treats %s as broken', (_, key, raw, fallback) => {
    const store = createFakeStore({ [key]: raw });
    expect(readSavedJSON(key, fallback, store)).toBe(fallback);
    expect(store.getItem(RECOVERY_PREFIX + key)).toBe(raw);
  });

  it('writes nothing for an absent key and answers even when the copy cannot be written', () => {
    const store = createFakeStore({ 'nopa-profiles': '["Bad"]' });
    expect(readSavedJSON('nopa-missing', 7, store)).toBe(7);
    store.full = true;
    expect(readSavedJSON('nopa-profiles', ['default'], store)).toEqual(['default']);
    store.full = false;
    expect(store.dump()).toEqual({ 'nopa-profiles': '["Bad"]' });
  });

  it('returns a good record', () => {
    const store = createFakeStore({ 'nopa-ana-favs': '[1,25]' });
    expect(readSavedJSON('nopa-ana-favs', [], store)).toEqual([1, 25]);
  });
});

describe('validateSave', () => {
  it.each([
    [null, 'Save vazio ou inválido.'],
    [[], 'Save vazio ou inválido.'],
    [{}, 'Save vazio ou inválido.'],
    ['nopa-lang', 'Save vazio ou inválido.'],
    [{ 'tarvex-save-backup': '{}' }, 'Registro inválido: tarvex-save-backup'],
    [{ 'nopa-lang': 5 }, 'Registro inválido: nopa-lang'],
    [{ 'nopa-lang': 'pt', 'nopa-ana-favs': '[1,"2"]' }, 'Registro inválido: nopa-ana-favs'],
    [{ 'nopa-default-emerald-team': 'not json' }, 'Registro inválido: nopa-default-emerald-team'],
    [{ 'nopa-active-profile': 'Ash' }, 'Perfil inválido.'],
    [{ 'nopa-active-profile': '' }, 'Perfil inválido.'],
    [{ 'nopa-profiles': '["default"]', 'nopa-active-profile': 'ash' }, 'Perfil ativo ausente da lista de perfis.'],
  ])('refuses %j with its message', (data, message) => {
    expect(() => validateSave(data)).toThrow(message);
  });

  it('accepts plain-text settings and an active profile without a list', () => {
    const save = { 'nopa-theme': 'light', 'nopa-active-profile': 'ash', 'nopa-default-sword-shield-tm-TR05': 'x' };
    expect(validateSave(save)).toBe(save);
  });
});

describe('save codes', () => {
  const device = () =>
    createFakeStore({
      'nopa-lang': 'en',
      'nopa-theme': 'light',
      'nopa-profiles': '["default","léo-2"]'.replace('é', 'e'),
      'nopa-active-profile': 'leo-2',
      'nopa-leo-2-favs': '[25,133]',
      'nopa-leo-2-emerald-team': `[${membro}]`,
      'nopa-leo-2-emerald-saved-teams': '[{"nome":"Açaí ⚡ <b>","codigo":"x"}]',
      'tarvex-recovery:nopa-x': 'kept out',
    });

  it('export then import on another device gives back every record, key for key', () => {
    const a = device();
    const b = createFakeStore({ 'nopa-lang': 'pt', 'nopa-other-favs': '[1]', 'nopa-default-emerald-tm-TM01': 'true' });
    const n = importSave(decodeSave(exportSaveCode(a)), b);
    expect(n).toBe(7);
    // the import replaces: records of this device that the save lacks are gone
    expect(snapshotSave(b)).toEqual(snapshotSave(a));
    expect(Object.keys(snapshotSave(b)).slice(0, 1)).toEqual(['nopa-lang']);
    expect(JSON.parse(b.getItem(SAVE_BACKUP_KEY)!)).toEqual({
      'nopa-lang': 'pt',
      'nopa-other-favs': '[1]',
      'nopa-default-emerald-tm-TM01': 'true',
    });
    expect(b.getItem('tarvex-recovery:nopa-x')).toBeNull();
  });

  it('decodes codes with line breaks or without padding, and refuses the URL-safe alphabet', () => {
    const save = { 'nopa-theme': 'light??>' };
    const code = encodeSave(save);
    expect(code).toMatch(/[+/].*==$/);
    expect(decodeSave(code.replace(/(.{8})/g, '$1\r\n '))).toEqual(save);
    expect(decodeSave(code.replace(/=+$/, ''))).toEqual(save);
    expect(() => decodeSave(code.replace(/\+/g, '-').replace(/\//g, '_'))).toThrow(
      'Código de save inválido',
    );
  });

  it('refuses the code of an empty store as empty', () => {
    const code = exportSaveCode(createFakeStore({ 'tarvex-save-backup': '{}' }));
    expect(code).toBe(btoa('{}'));
    expect(() => decodeSave(code)).toThrow('Save vazio ou inválido.');
  });

  const flipBit = (code: string, byte: number, mask: number): string => {
    const bytes = Uint8Array.from(atob(code), (c) => c.charCodeAt(0));
    bytes[byte]! ^= mask;
    return btoa(String.fromCharCode(...bytes));
  };

  it.each([
    ['truncated', (c: string) => c.slice(0, Math.floor(c.length / 2) + 1), 'Código de save inválido'],
    ['truncated on a block boundary', (c: string) => c.slice(0, 40), 'Código de save inválido'],
    ['bit-flipped in the opening brace', (c: string) => flipBit(c, 0, 0x04), 'Código de save inválido'],
    ['bit-flipped into a broken UTF-8 byte', (c: string) => flipBit(c, 3, 0x80), 'Código de save inválido'],
    ['bit-flipped in a key prefix', (c: string) => flipBit(c, 2, 0x01), 'Registro inválido'],
    ['bit-flipped in a capture', (c: string) => flipBit(c, atob(c).indexOf('[1,2]') + 3, 0x40), 'Registro inválido'],
    ['a character outside the alphabet', (c: string) => `${c.slice(0, 5)}*${c.slice(6)}`, 'Código de save inválido'],
    ['oversized', () => 'A'.repeat(MAX_SAVE_CODE_LENGTH + 4), 'Código de save grande demais.'],
  ])('a %s code is refused with a message and the store unchanged', (_, damage, message) => {
    const target = device();
    const before = target.dump();
    const code = encodeSave({ 'nopa-x-emerald-captures': '[1,2]', 'nopa-lang': 'pt' });
    expect(() => importSave(decodeSave(damage(code)), target)).toThrow(message);
    expect(target.dump()).toEqual(before);
    expect(target.writes).toBe(0);
  });
});

describe('import transaction', () => {
  const save = { 'nopa-lang': '1', 'nopa-theme': '2', 'nopa-compact': '3', 'nopa-game': '4' };

  it.each([
    ['no earlier backup', null],
    ['the backup of an earlier import', JSON.stringify({ 'nopa-lang': 'older' })],
  ])('rolls every touched key back when the third write fails, and keeps %s', (_, copia) => {
    const antes = { 'nopa-lang': 'old a', 'nopa-trainer-panel': 'untouched', ...(copia ? { [SAVE_BACKUP_KEY]: copia } : {}) };
    const store = createFakeStore(antes);
    store.refuse = (k) => k === 'nopa-compact';
    expect(() => importSave(save, store)).toThrow(DOMException);
    expect(store.dump()).toEqual(antes);
  });

  it('restores the old texts in a store with no room left for both', () => {
    const initial = { 'nopa-lang': 'x'.repeat(40), 'nopa-theme': 'y'.repeat(40) };
    const store = createFakeStore(initial);
    const backup = JSON.stringify(initial).length + SAVE_BACKUP_KEY.length;
    store.capacity = 2 * (6 + 40) + backup + 50;
    expect(() => importSave({ 'nopa-lang': 'n'.repeat(70), 'nopa-theme': 'm'.repeat(70) }, store)).toThrow();
    expect(snapshotSave(store)).toEqual(initial);
  });

  it('changes nothing when the backup does not fit', () => {
    const store = createFakeStore({ 'nopa-lang': 'old' });
    store.full = true;
    expect(() => importSave(save, store)).toThrow(DOMException);
    expect(store.dump()).toEqual({ 'nopa-lang': 'old' });
  });

  it('keeps the backup so the previous records can be turned back into a code', () => {
    const store = createFakeStore({ 'nopa-lang': 'old', 'nopa-region': 'kept' });
    expect(backupSaveCode(store)).toBeNull();
    importSave(save, store);
    expect(store.getItem('nopa-region')).toBeNull();
    expect(decodeSave(backupSaveCode(store)!)).toEqual({ 'nopa-lang': 'old', 'nopa-region': 'kept' });
    store.setItem(SAVE_BACKUP_KEY, '{broken');
    expect(() => backupSaveCode(store)).toThrow();
  });
});

describe('key names and digest of a code', () => {
  const perfis = { 'nopa-profiles': '["default","ana"]', 'nopa-active-profile': 'ana' };

  it.each([
    'nopa-defaujt-favs',
    'nopa-ana-emeralt-team',
    'nopa-ana-emerald-teams',
    'nopa-ana-emerald-tm-tm01',
    'nopa-recent-pokemon-gen10',
    'nopa-langs',
    'nopa-',
  ])('refuses %s before anything is written', (chave) => {
    const store = createFakeStore({ 'nopa-lang': 'pt' });
    const code = encodeSave({ ...perfis, [chave]: '[]' });
    expect(() => importSave(decodeSave(code), store)).toThrow(/chave desconhecida|Registro inválido/);
    expect(store.dump()).toEqual({ 'nopa-lang': 'pt' });
    expect(store.writes).toBe(0);
  });

  it('accepts every key form the app writes', () => {
    const save = {
      ...perfis,
      'nopa-lang': 'en',
      'nopa-recent-searches-gen3': '["pika"]',
      'nopa-ana-favs': '[25]',
      'nopa-default-emerald-captures': '[1]',
      'nopa-ana-sword-shield-tm-TR05': 'true',
      'nopa-ana-emerald-feebas-r119': '{}',
      'nopa-team': '[25]',
    };
    expect(validateSave(save)).toBe(save);
  });

  it('export carries a digest that import checks; a code without one still imports', () => {
    const store = createFakeStore({ 'nopa-lang': 'en', 'nopa-default-favs': '[25]', 'nopa-stray': 'x' });
    const code = exportSaveCode(store);
    const cru = JSON.parse(atob(code)) as Record<string, string>;
    expect(Object.keys(cru)).toEqual(['nopa-lang', 'nopa-default-favs', 'nopa-save-digest']);
    expect(decodeSave(code)).toEqual({ 'nopa-lang': 'en', 'nopa-default-favs': '[25]' });

    const adulterado = btoa(JSON.stringify({ ...cru, 'nopa-default-favs': '[26]' }));
    expect(() => decodeSave(adulterado)).toThrow('não confere');
    expect(decodeSave(btoa(JSON.stringify({ 'nopa-default-favs': '[26]' })))).toEqual({ 'nopa-default-favs': '[26]' });

    const destino = createFakeStore({});
    importSave(decodeSave(code), destino);
    expect(destino.getItem('nopa-save-digest')).toBeNull();
  });

  it('no one-bit flip of an exported code is imported as something else', () => {
    const store = createFakeStore({ 'nopa-lang': 'en', 'nopa-default-favs': '[25,150]', 'nopa-default-emerald-captures': '[1,2]' });
    const bytes = Uint8Array.from(atob(exportSaveCode(store)), (c) => c.charCodeAt(0));
    let aceitos = 0;
    for (let i = 0; i < bytes.length; i++) {
      for (let bit = 0; bit < 8; bit++) {
        const b = bytes.slice();
        b[i]! ^= 1 << bit;
        try {
          decodeSave(btoa(String.fromCharCode(...b)));
          aceitos++;
        } catch {
          /* refused, as it should be */
        }
      }
    }
    expect(aceitos).toBe(0);
  });
});

describe('bounded reads', () => {
  it.each([
    ['nopa-default-favs', [...Array(100_000).keys()].map((i) => (i % 2000) + 1), 1025],
    ['nopa-default-emerald-captures', [3, 3, 2, 99999, 1], 3],
    ['nopa-recent-pokemon-gen3', [...Array(50).keys()].map((i) => i + 1), 8],
    ['nopa-recent-searches-gen3', [...Array(40).keys()].map((i) => `t${i}`), 5],
    ['nopa-profiles', [...Array(80).keys()].map((i) => `p${i}`), 50],
  ])('%s reads as its bounded form', (chave, lista, tamanho) => {
    const store = createFakeStore({ [chave]: JSON.stringify(lista) });
    const lido = readSavedJSON<unknown[]>(chave, [], store);
    expect(lido).toHaveLength(tamanho);
    expect(new Set(lido).size).toBe(lido.length);
  });
});
