// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { bindSaveControls, type SaveControlsEnv } from '../../src/app/save-controls';
import { SAVE_BACKUP_KEY, _resetDanosForTests, decodeSave, encodeSave, importSave, readSavedJSON } from '../../src/core/save-data';
import { createFakeStore, type FakeStore } from './storage-fake';

let store: FakeStore;
type Env = SaveControlsEnv & {
  alert: Mock<(m: string) => void>;
  confirm: Mock<(m: string) => boolean>;
  reload: Mock<() => void>;
};
let env: Env;
let lang: string;

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const click = (id: string) => $(id).dispatchEvent(new Event('click'));
const flush = () => new Promise<void>((r) => queueMicrotask(r)).then(() => Promise.resolve());

beforeEach(() => {
  document.body.innerHTML = `
    <button id="btn-export-save">Gerar Código de Save</button>
    <textarea id="save-export-output" readonly></textarea>
    <button id="btn-copy-save" class="hidden" data-ui="labels.text_7c36ac1258">📋 Copiar Código</button>
    <textarea id="save-import-input"></textarea>
    <button id="btn-import-save">Carregar Progresso</button>
    <button id="btn-backup-save">Gerar código do save anterior</button>`;
  store = createFakeStore({
    'nopa-lang': 'pt',
    'nopa-profiles': '["default","ana"]',
    'nopa-ana-emerald-captures': '[1,2,3]',
  });
  lang = 'pt';
  env = {
    doc: document,
    alert: vi.fn<(m: string) => void>(),
    confirm: vi.fn<(m: string) => boolean>(() => true),
    clipboard: { writeText: vi.fn(async () => {}) },
    reload: vi.fn<() => void>(),
    rotulo: (key, fallback) => (key === 'labels.text_7c36ac1258' && lang === 'en' ? '📋 Copy code' : fallback),
    store,
  };
  document.execCommand = vi.fn(() => false);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  bindSaveControls(() => lang, env);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const importar = (code: string) => {
  $<HTMLTextAreaElement>('save-import-input').value = code;
  click('btn-import-save');
};

describe('export and copy', () => {
  it('shows the code of every record and the copy button', () => {
    click('btn-export-save');
    expect(decodeSave($<HTMLTextAreaElement>('save-export-output').value)).toEqual(store.dump());
    expect($('btn-copy-save').classList.contains('hidden')).toBe(false);
  });

  it('shows the copy feedback for two seconds, then the label in the interface language', async () => {
    vi.useFakeTimers();
    lang = 'en';
    click('btn-export-save');
    click('btn-copy-save');
    await flush();
    const btn = $('btn-copy-save');
    expect(btn.textContent).toBe('✅ Copiado!');
    expect(btn.hasAttribute('data-ui')).toBe(false);
    vi.advanceTimersByTime(1999);
    expect(btn.textContent).toBe('✅ Copiado!');
    vi.advanceTimersByTime(1);
    expect(btn.textContent).toBe('📋 Copy code');
    expect(btn.getAttribute('data-ui')).toBe('labels.text_7c36ac1258');
  });

  it('asks to copy by hand when neither the clipboard nor the selection copies', async () => {
    env.clipboard = { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) };
    click('btn-copy-save');
    await flush();
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    expect($('btn-copy-save').textContent).toBe('❌ Copie manualmente');
  });
});

describe('import', () => {
  it('imports after confirmation, reports the count and reloads', () => {
    const code = encodeSave({ 'nopa-lang': 'en', 'nopa-profiles': '["default","ana"]', 'nopa-ana-favs': '[25]' });
    importar(`  ${code}\n`);
    expect(env.confirm).toHaveBeenCalledWith(
      'Carregar este save vai substituir o progresso salvo neste navegador (capturas, equipes, favoritos e TMs). Deseja continuar?',
    );
    expect(env.alert).toHaveBeenCalledWith(
      'Save restaurado com sucesso! 3 registros recuperados. A página será recarregada.',
    );
    expect(env.reload).toHaveBeenCalledOnce();
    expect(store.getItem('nopa-lang')).toBe('en');
    // replaced as the question says: records the save lacks do not linger
    expect(store.getItem('nopa-ana-emerald-captures')).toBeNull();
    expect(JSON.parse(store.getItem(SAVE_BACKUP_KEY)!)['nopa-ana-emerald-captures']).toBe('[1,2,3]');
  });

  it.each([
    ['pt', 'Não foi possível importar. Verifique o código e o espaço disponível. Se houver uma cópia anterior, recupere o código pelo botão abaixo.'],
    ['en', 'Could not import. Check the save code and available storage. A saved backup can be retrieved below.'],
  ])('refuses a code that is not a save, without asking, in %s', (l, message) => {
    lang = l;
    const before = store.dump();
    for (const code of ['not base64 at all!', btoa('[1,2]'), btoa('{"nopa-x-captures":"[\\"1\\"]"}')]) {
      importar(code);
    }
    expect(env.alert.mock.calls).toEqual([[message], [message], [message]]);
    expect(env.confirm).not.toHaveBeenCalled();
    expect(store.dump()).toEqual(before);
  });

  it('asks for a code when the box is empty, and stops when the player declines', () => {
    importar('   ');
    expect(env.alert).toHaveBeenCalledWith('Cole um código primeiro!');
    env.confirm.mockReturnValue(false);
    const before = store.dump();
    importar(encodeSave({ 'nopa-lang': 'en' }));
    expect(store.dump()).toEqual(before);
    expect(env.reload).not.toHaveBeenCalled();
  });

  it('restores the previous records when the store fills up midway', () => {
    const before = store.dump();
    store.refuse = (k) => k === 'nopa-ana-favs';
    importar(encodeSave({ 'nopa-lang': 'en', 'nopa-profiles': '["default","ana"]', 'nopa-ana-emerald-captures': '[9]', 'nopa-ana-favs': '[25]' }));
    expect(env.alert).toHaveBeenCalledWith(expect.stringMatching(/^Não foi possível importar/));
    expect(env.reload).not.toHaveBeenCalled();
    // the backup of the import before, which the message points to, is not overwritten
    expect(store.dump()).toEqual(before);
  });
});

describe('previous save', () => {
  it.each([
    ['pt', 'Ainda não há uma cópia anterior.'],
    ['en', 'No previous save yet.'],
  ])('says there is none before any import (%s)', (l, message) => {
    lang = l;
    click('btn-backup-save');
    expect(env.alert).toHaveBeenCalledWith(message);
  });

  it('gives back the code of the records before the last import', () => {
    const before = store.dump();
    importar(encodeSave({ 'nopa-lang': 'en' }));
    click('btn-backup-save');
    expect(decodeSave($<HTMLTextAreaElement>('save-export-output').value)).toEqual(before);
    store.setItem(SAVE_BACKUP_KEY, '{cut');
    click('btn-backup-save');
    expect(env.alert).toHaveBeenLastCalledWith('Não foi possível ler a cópia anterior.');
  });
});

describe('recovery copies', () => {
  const time = (...ids: number[]) => JSON.stringify(ids.map((id) => ({ id, shiny: false, nature: 'hardy' })));

  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend', '<div id="recovery-copies" class="hidden"></div>');
  });
  afterEach(() => _resetDanosForTests());

  it('tells the player of a damaged record, lists its copy and restores what can be read onto the record', () => {
    store.setItem('nopa-ana-emerald-team', '[{"id":1,"nature":"Calmo"},{"nature":"x"},{"id":4}]');
    bindSaveControls(() => lang, env);
    expect(readSavedJSON('nopa-ana-emerald-team', [], store)).toHaveLength(2);
    expect($('aviso-de-dano').textContent).toContain('Um registro salvo estava danificado (nopa-ana-emerald-team). 1 item não pôde ser lido');
    expect($('recovery-copies').hidden).toBe(false);

    // meanwhile the player saved another team over the damaged one
    store.setItem('nopa-ana-emerald-team', time(7));
    document.querySelector<HTMLButtonElement>('.recovery-restore[data-key="nopa-ana-emerald-team"]')!.click();
    expect(JSON.parse(store.getItem('nopa-ana-emerald-team')!).map((m: { id: number }) => m.id)).toEqual([7, 1, 4]);
    expect($('recovery-status').textContent).toMatch(/restaurado/);
    expect(store.getItem('tarvex-recovery:nopa-ana-emerald-team')).not.toBeNull();
  });

  it('a copy with nothing readable is not restored', () => {
    store.setItem('tarvex-recovery:nopa-ana-emerald-captures', '[1,');
    bindSaveControls(() => lang, env);
    document.querySelector<HTMLButtonElement>('.recovery-restore')!.click();
    expect(store.getItem('nopa-ana-emerald-captures')).toBe('[1,2,3]');
    expect($('recovery-status').textContent).toMatch(/Nada de nopa-ana-emerald-captures/);
  });

  it('the save code carries the copies only when asked, and an import writes them back as copies', () => {
    store.setItem('tarvex-recovery:nopa-ana-emerald-captures', '[1,"x"]');
    bindSaveControls(() => lang, env);
    click('btn-export-save');
    expect(decodeSave($<HTMLTextAreaElement>('save-export-output').value)).not.toHaveProperty('nopa-recovery-copies');
    $<HTMLInputElement>('save-include-recovery').checked = true;
    click('btn-export-save');
    const codigo = $<HTMLTextAreaElement>('save-export-output').value;
    const outro = createFakeStore({ 'tarvex-recovery:nopa-old': 'kept' });
    importSave(decodeSave(codigo), outro);
    expect(outro.getItem('tarvex-recovery:nopa-ana-emerald-captures')).toBe('[1,"x"]');
    expect(outro.getItem('tarvex-recovery:nopa-old')).toBe('kept');
    expect(outro.getItem('nopa-recovery-copies')).toBeNull();
    expect(outro.getItem('nopa-ana-emerald-captures')).toBe('[1,2,3]');
  });
});
