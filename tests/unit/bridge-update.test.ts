// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, setFetch, setStore, type KeyValueStore } from '../../src/core/platform';
import { iniciarPonte } from '../../src/native/main';
import { setInstalador, setShell } from '../../src/native/shell';
import { CHAVE_ADIAR, verificarAtualizacao } from '../../src/native/update';
import { fakeInstalador, fakeShell } from './bridge-fakes';

/**
 * Two characters repeated 32 times make 64 hex digits, the length of a SHA-256 sum. The letters
 * are lower case, so the test that passes the upper-cased sum differs from this one in case alone.
 */
const SHA = 'ab'.repeat(32);
// the manifest is asked of the page's own host in these tests (no media host configured)
const PACOTE = `https://${location.host}/apk/app-42.apk`;
/**
 * The fake fetch serialises this object when a request arrives, so a test may change a field
 * before a check or between two checks. A field set to undefined is dropped by JSON.stringify,
 * which is how the tests express a missing field.
 */
let manifesto: Record<string, unknown>;
/**
 * Filled by the fake fetch of beforeEach. A test that installs its own fetch leaves it empty.
 */
let pedidos: { url: string; init?: RequestInit }[];
let store: KeyValueStore;
let shell: ReturnType<typeof fakeShell>;
let plugin: ReturnType<typeof fakeInstalador>;

/**
 * Looks the notice up again on each call, because tests remove it and let a later check create a
 * new one; a stored element would go stale.
 */
const aviso = () => document.getElementById('apk-update');
const statusDoAviso = () => aviso()?.querySelector('.apk-update-status')?.textContent;
/**
 * The buttons are found by position: the first one installs, the second one postpones. Swapping
 * them in the notice would make these tests click the wrong one.
 */
const botaoInstalar = () => aviso()?.querySelectorAll('button')[0] as HTMLButtonElement;
const botaoDepois = () => aviso()?.querySelectorAll('button')[1] as HTMLButtonElement;

/**
 * Replaces the whole global object, so anything else a test has put on it is lost.
 */
function lingua(lang: 'pt' | 'en'): void {
  (globalThis as { app?: unknown }).app = { state: { lang } };
}

beforeEach(() => {
  // The card starts empty and hidden, which lets the settings test see that the bridge fills and
  // reveals it. Replacing the body also drops a notice left open by the previous test.
  document.body.innerHTML = '<div id="app-update" class="hidden"></div>';
  // The version code is one above the installed 41, so the unchanged manifest leads to a notice.
  // The size is 15 × 1024 × 1024 bytes, which the notice shows as "15 MB".
  manifesto = { versionCode: 42, version: '1.5.0', url: PACOTE, sha256: SHA, notas: 'Correções', tamanho: 15_728_640 };
  pedidos = [];
  // Builds a new Response for each call, since a response body can be read just once and several
  // tests check more than once.
  setFetch(async (url, init) => {
    pedidos.push({ url, init });
    return new Response(JSON.stringify(manifesto));
  });
  // A new store for each test keeps a postponement written by one test from silencing the notice
  // in the next.
  store = createMemoryStore();
  setStore(store);
  shell = fakeShell();
  plugin = fakeInstalador();
  setShell(shell.casca);
  // Tests that need a plugin reporting some checksum build another fake and register it again;
  // changing the variable alone would leave this one in use.
  setInstalador(plugin.instalador);
  lingua('pt');
});

// Undoes the injected parts and the globals. A leftover nopaNative matters most: its remoteBase
// decides which package hosts are accepted, so it could change the outcome of the manifest table.
afterEach(() => {
  setFetch(null);
  setStore(null);
  setShell(null);
  setInstalador(null);
  delete (globalThis as { app?: unknown }).app;
  delete (globalThis as { nopaNative?: unknown }).nopaNative;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Each row changes at most one field of a valid manifest, so a refusal can be traced to that
// field. The last value says whether a notice is expected.
describe('which manifests lead to a notice (installed version code 41)', () => {
  it.each([
    ['42 with an https address', {}, true],
    ['42 as numeric text', { versionCode: '42' }, true],
    ['42 with an http address', { url: 'http://midia.test/app.apk' }, false],
    ['the installed 41', { versionCode: 41 }, false],
    ['42.5', { versionCode: 42.5 }, false],
    ['no checksum', { sha256: undefined }, true],
    ['a checksum that is no SHA-256', { sha256: 'abc' }, false],
    ['a package on another host', { url: 'https://elsewhere.test/apk/app-42.apk' }, false],
    ['a package on a media host the app was not built for', { url: 'https://midia.test/apk/app-42.apk' }, false],
  ])('%s', async (_nome, mudanca, notifica) => {
    // Object.assign copies undefined values too, so the "no checksum" row reaches the check as a
    // manifest without that key. That is accepted, whereas the present but malformed 'abc' is
    // refused.
    Object.assign(manifesto, mudanca);
    const resultado = await verificarAtualizacao(false);
    expect(!!resultado).toBe(notifica);
    // The returned value and the page have to agree: a result without a notice, or a notice
    // without a result, fails here.
    expect(!!aviso()).toBe(notifica);
  });

  it('takes a package from the media host of the app', async () => {
    // The same package address is refused in the table above, where no remoteBase is set. The base
    // ends in a slash, which must not spoil the comparison of hosts.
    (globalThis as { nopaNative?: unknown }).nopaNative = { remoteBase: 'https://midia.test/' };
    manifesto.url = 'https://midia.test/apk/app-42.apk';
    expect(await verificarAtualizacao(false)).toMatchObject({ url: 'https://midia.test/apk/app-42.apk' });
  });

  it('asks for the manifest with the minutes since the epoch, bypassing the HTTP cache', async () => {
    // Fakes the clock alone and leaves the real timers running, so the awaited check needs no
    // manual advancing.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-19T16:05:30Z'));
    await verificarAtualizacao(false);
    // Rounding down drops the 30 seconds, so 16:05:30 gives the same number as 16:05:00 and checks
    // within one minute share an address.
    expect(pedidos[0].url).toBe(`apk/latest.json?t=${Math.floor(Date.parse('2026-12-19T16:05:30Z') / 60000)}`);
    expect(pedidos[0].init?.cache).toBe('no-store');
  });

  it('stays silent on a failed request or a body that is not JSON', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The status is 200, so the failure comes from parsing the body and not from the HTTP status.
    setFetch(async () => new Response('<html>', { status: 200 }));
    expect(await verificarAtualizacao(true)).toBeNull();
    // An async function that throws returns a rejected promise, as a real fetch does when the
    // network is down.
    setFetch(async () => {
      throw new TypeError('offline');
    });
    expect(await verificarAtualizacao(true)).toBeNull();
    expect(aviso()).toBeNull();
    // Being offline is an expected state, so even the check made with true must leave the console
    // empty.
    expect(erro).not.toHaveBeenCalled();
  });
});

describe('the update notice', () => {
  it('shows version, installed version, size and notes as text, and one notice for two quick checks', async () => {
    manifesto.notas = '<img src=x onerror=alert(1)> Novidades';
    // Both checks start before either has its manifest, so neither can find a notice on the page
    // when it begins. There must still be one element at the end.
    await Promise.all([verificarAtualizacao(false), verificarAtualizacao(false)]);
    expect(document.querySelectorAll('#apk-update')).toHaveLength(1);
    expect(aviso()?.getAttribute('role')).toBe('dialog');
    expect(aviso()?.querySelector('p')?.textContent).toBe('1.5.0 (instalada: 1.4.1) · 15 MB');
    // The tags show up in the text content and no img element exists, which proves that the notes
    // are inserted as text and not parsed as HTML.
    expect(aviso()?.querySelector('img')).toBeNull();
    expect(aviso()?.querySelector('.apk-update-notas')?.textContent).toBe('<img src=x onerror=alert(1)> Novidades');
    expect(document.activeElement).toBe(botaoInstalar());
  });

  it('ends the line after the versions without a size, and falls back to the Portuguese notes in English', async () => {
    lingua('en');
    // Without a size, the separator dot has to vanish together with the number, or the line would
    // end in " · ".
    manifesto.tamanho = undefined;
    // An empty English note counts as absent, so the Portuguese one is shown rather than a blank
    // paragraph.
    manifesto.notasEn = '';
    await verificarAtualizacao(false);
    expect(aviso()?.querySelector('p')?.textContent).toBe('1.5.0 (installed: 1.4.1)');
    expect(aviso()?.querySelector('.apk-update-notas')?.textContent).toBe('Correções');
    expect(botaoDepois().textContent).toBe('Later');
  });

  it('puts a version off with "Depois"; the settings check still shows it and a newer one comes back', async () => {
    await verificarAtualizacao(false);
    botaoDepois().click();
    expect(aviso()).toBeNull();
    // The postponement is stored as the version code in text form, 42 here, and so applies to that
    // version.
    expect(store.getItem(CHAVE_ADIAR)).toBe('42');
    expect(await verificarAtualizacao(false)).toBeNull();
    expect(aviso()).toBeNull();
    // With true, as in the check from the settings, the stored postponement is ignored.
    expect(await verificarAtualizacao(true)).not.toBeNull();
    // Takes away the notice that the check with true has just opened, so the next check starts
    // from a page without one.
    aviso()?.remove();
    // 43 differs from the stored 42, so the automatic check speaks up again without the store
    // being cleared.
    manifesto.versionCode = 43;
    expect(await verificarAtualizacao(false)).not.toBeNull();
  });

  it('downloads with the checksum, shows the progress and opens the installer', async () => {
    await verificarAtualizacao(false);
    botaoInstalar().click();
    // Read straight after the click with no await between, so the button must be disabled
    // synchronously; otherwise a second tap could start another download.
    expect(botaoInstalar().disabled).toBe(true);
    expect(plugin.instalador.download).toHaveBeenCalledWith({ url: PACOTE, sha256: SHA });
    // Reports progress while the click handler is still waiting for the download; after an await
    // the status might already have moved on to the installer.
    plugin.progresso(37);
    expect(statusDoAviso()).toBe('Baixando… 37%');
    expect((aviso()?.querySelector('.apk-update-preenchido') as HTMLElement).style.width).toBe('37%');
    await vi.waitFor(() => expect(statusDoAviso()).toBe('Confirme a instalação na tela do Android.'));
    expect(plugin.instalador.install).toHaveBeenCalledOnce();
    // The button works again once the installer has been opened, so a user who cancels there can
    // retry.
    expect(botaoInstalar().disabled).toBe(false);
  });

  it('installs a package whose download resolves with nothing, and hands no sum when the manifest has none', async () => {
    // With no published sum there is nothing to compare, so the package is installed even though
    // the plugin reports nothing back.
    manifesto.sha256 = undefined;
    await verificarAtualizacao(false);
    botaoInstalar().click();
    await vi.waitFor(() => expect(statusDoAviso()).toBe('Confirme a instalação na tela do Android.'));
    expect(plugin.instalador.download).toHaveBeenCalledWith({ url: PACOTE });
    expect(plugin.instalador.install).toHaveBeenCalledOnce();
  });

  it('installs when the plugin reports the published sum', async () => {
    // The plugin reports the same sum in upper case, so the comparison must ignore case.
    plugin = fakeInstalador(SHA.toUpperCase());
    setInstalador(plugin.instalador);
    await verificarAtualizacao(false);
    botaoInstalar().click();
    await vi.waitFor(() => expect(plugin.instalador.install).toHaveBeenCalledOnce());
  });

  it('refuses a package whose reported checksum differs from the manifest and never installs it', async () => {
    // A well-formed sum of the right length but with another value, so it is the comparison that
    // fails and not a format check.
    plugin = fakeInstalador('cd'.repeat(32));
    setInstalador(plugin.instalador);
    await verificarAtualizacao(false);
    botaoInstalar().click();
    await vi.waitFor(() => expect(statusDoAviso()).toBe('Falha no download: o arquivo baixado não confere com a versão publicada.'));
    expect(plugin.instalador.install).not.toHaveBeenCalled();
    // After a mismatch the downloaded file must not be reused: a second click has to call download
    // again, which brings the count to two.
    botaoInstalar().click();
    await vi.waitFor(() => expect(plugin.instalador.download).toHaveBeenCalledTimes(2));
  });

  it('asks for the permission, then installs without downloading again', async () => {
    // Rejects the first install call alone; the second falls back to the fake's normal answer. The
    // PERMISSION code selects the message that asks for the permission.
    plugin.instalador.install.mockRejectedValueOnce({ code: 'PERMISSION', message: 'denied' });
    await verificarAtualizacao(false);
    botaoInstalar().click();
    await vi.waitFor(() => expect(statusDoAviso()).toBe('Permita instalar apps do Tarvex, volte e toque em Instalar.'));
    // The shorter label tells that the package is already on the device. After a failed download
    // the label stays "Baixar e instalar".
    expect(botaoInstalar().textContent).toBe('Instalar');
    botaoInstalar().click();
    await vi.waitFor(() => expect(statusDoAviso()).toBe('Confirme a instalação na tela do Android.'));
    // Two install calls against one download: the second click reuses the file that was already
    // fetched.
    expect(plugin.instalador.download).toHaveBeenCalledOnce();
    expect(plugin.instalador.install).toHaveBeenCalledTimes(2);
  });

  it('reports a download failure with its message', async () => {
    plugin.instalador.download.mockRejectedValueOnce({ code: 'NETWORK', message: 'timeout' });
    await verificarAtualizacao(false);
    botaoInstalar().click();
    await vi.waitFor(() => expect(statusDoAviso()).toBe('Falha no download: timeout'));
    expect(botaoInstalar().textContent).toBe('Baixar e instalar');
  });
});

describe('when the bridge checks', () => {
  it('checks 3000 ms after load and on every return to the foreground, with the postponement honoured', async () => {
    vi.useFakeTimers();
    // Version 42 is put off in advance, so the requests can be counted while no notice may appear.
    store.setItem(CHAVE_ADIAR, '42');
    iniciarPonte('https://site.test/');
    // One millisecond short of the delay there must be no request; the next millisecond brings the
    // first one.
    await vi.advanceTimersByTimeAsync(2999);
    const pedidosDoManifesto = () => pedidos.filter((p) => p.url.startsWith('apk/latest.json'));
    expect(pedidosDoManifesto()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(pedidosDoManifesto()).toHaveLength(1);
    // Passing true plays the return to the foreground; false, used in the next test, plays the
    // move to the background.
    shell.estado(true);
    // Advancing by zero moves no clock, but it lets pending promises settle, so the check set off
    // by the foreground event can finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(pedidosDoManifesto()).toHaveLength(2);
    expect(aviso()).toBeNull();
  });

  it('stops the playing cry in the background and publishes the bridge object', async () => {
    const stop = vi.fn();
    // This replaces the object set by beforeEach, so the language has to be given again beside the
    // playback.
    (globalThis as { app?: unknown }).app = { state: { lang: 'pt' }, _cryPlayback: { stop } };
    const ponte = iniciarPonte('https://site.test/');
    shell.estado(false);
    expect(stop).toHaveBeenCalledOnce();
    expect(document.documentElement.classList.contains('native-app')).toBe(true);
    expect((globalThis as { nopaNative?: unknown }).nopaNative).toBe(ponte);
    expect(await ponte?.checkForUpdate()).toMatchObject({ versionCode: 42 });
  });

  it('fills the settings card and reports the result of its check', async () => {
    iniciarPonte('https://site.test/');
    // The card is filled asynchronously after the bridge starts, so its button has to be waited
    // for.
    await vi.waitFor(() => expect(document.getElementById('btn-check-update')).not.toBeNull());
    const cartao = document.getElementById('app-update') as HTMLElement;
    expect(cartao.classList.contains('hidden')).toBe(false);
    expect(cartao.querySelector('p')?.textContent).toBe('Versão instalada: 1.4.1. O app procura versões novas quando abre.');
    // The offered version is postponed, yet the button below must still find it: the settings
    // check does not honour the postponement.
    store.setItem(CHAVE_ADIAR, '42');
    (document.getElementById('btn-check-update') as HTMLButtonElement).click();
    expect(document.getElementById('app-update-status')?.textContent).toBe('Procurando…');
    await vi.waitFor(() => expect(document.getElementById('app-update-status')?.textContent).toBe('Versão 1.5.0 disponível.'));
    aviso()?.remove();
    // 41 equals the installed version, so the check returns null. A failed request returns null
    // too, which is why the expected message covers both cases.
    manifesto.versionCode = 41;
    (document.getElementById('btn-check-update') as HTMLButtonElement).click();
    await vi.waitFor(() =>
      expect(document.getElementById('app-update-status')?.textContent).toBe('Você está na versão mais nova (ou sem conexão).'),
    );
  });

  it('says once, clearly, that an app build lacks its site address', () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    iniciarPonte('');
    expect(erro).toHaveBeenCalledOnce();
    expect(String(erro.mock.calls[0]![0])).toContain('VITE_REMOTE_BASE');
    // With an address given, the error count stays at one, so the message depends on the missing
    // address and not on starting the bridge.
    iniciarPonte('https://site.test/');
    expect(erro).toHaveBeenCalledOnce();
  });

  it('does nothing in a browser', () => {
    // Without a shell the bridge returns null and publishes no global object, so page code can use
    // that object to recognise the app.
    setShell(null);
    expect(iniciarPonte('https://site.test/')).toBeNull();
    expect((globalThis as { nopaNative?: unknown }).nopaNative).toBeUndefined();
  });
});
