// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../src/app/app-type';
import { CACHE_OFFLINE, MARCAS_URL } from '../../src/core/offline';
import { setCaches, setFetch, setServiceWorkers, type ServiceWorkerPort } from '../../src/core/platform';
import {
  construirPacotes,
  doTipoEsperado,
  formatarTamanho,
  initOfflineDownload,
  lerManifesto,
  progressoAtual,
  reiniciarOfflineDownload,
  type ManifestoOffline,
} from '../../src/widgets/offline-download';
import { FakeCaches, FakeServiceWorkers } from './offline-fakes';

/**
 * Builds one manifest group: a byte total and a folder mapped to its file names. The download
 * address is the folder joined to each name, so data/gen3 with moves.json becomes
 * ./data/gen3/moves.json. The byte total is free text for the card and need not match the bodies
 * served.
 */
const grupo = (pasta: string, nomes: string[], bytes = 1000) => ({ bytes, arquivos: { [pasta]: nomes } });

/**
 * The generations are out of order on purpose of the ordering test, and no generation but gen3 has
 * all three kinds. That gives seven single packages, and the web adds two for all generations,
 * which is the count of 9 that several tests wait for.
 */
const MANIFESTO = {
  geracoes: {
    gen9: { fichas: grupo('data/gen9', ['pokedex.json']) },
    gen3: {
      fichas: grupo('data/gen3', ['pokedex.json', 'moves.json'], 5_432_100),
      estaticas: grupo('img/pokemon/emerald', ['1.png']),
      animadas: grupo('img/pokemon/emerald/animated', ['1.png', '2.png']),
    },
    gen8: { fichas: grupo('data/gen8', ['pokedex.json']), estaticas: grupo('img/pokemon/gen8/static', ['1.png']) },
    gen4: { animadas: grupo('img/pokemon/gen4/animated/platinum', ['1.png']) },
  },
};

/**
 * The overrides are spread last, so a test can change the current generation while the other
 * defaults stay. Only the state is filled in, and the cast hides that the rest of App is absent.
 */
function fakeApp(state: Record<string, unknown> = {}): App {
  return { state: { lang: 'pt', generation: 'gen3', ...state } } as unknown as App;
}

let caches: FakeCaches;
let pedidos: { url: string; init?: RequestInit }[];
/**
 * Tests swap this function, even halfway through. The fetch installed in beforeEach looks it up at
 * each request, so a new answer applies from the next request on without installing fetch again.
 */
let responder: (url: string, init?: RequestInit) => Promise<Response>;

const card = () => document.getElementById('offline-download') as HTMLElement;
const linhas = () => [...card().querySelectorAll('.offline-pacote')].map((l) => l.querySelector('.offline-nome')?.textContent);
/**
 * Goes from the button that carries the package id up to its row. Without such a button the result
 * is undefined in spite of the cast, so callers that may run before the list is drawn use optional
 * chaining.
 */
const linhaDe = (id: string) => card().querySelector(`[data-offline="${id}"]`)?.closest('.offline-pacote') as HTMLElement;
const status = () => card().querySelector('.offline-status')?.textContent ?? '';
/**
 * Polls until the condition holds, and fails the test when the time runs out. A condition that
 * throws is polled again too, so a row that is not drawn yet does not end the wait.
 */
const esperar = async (cond: () => boolean) => vi.waitFor(() => expect(cond()).toBe(true));

function abrirConfiguracoes(app = fakeApp()): void {
  // The hash is set before the start, so the widget finds the settings screen already open and
  // loads at once instead of waiting for a navigation.
  location.hash = '#settings';
  initOfflineDownload(app);
}

/** A file as a plain static host answers it, with the type of its extension. */
const arquivo = (url: string): Response =>
  new Response(`corpo de ${url}`, { headers: { 'content-type': /\.json$/.test(url) ? 'application/json' : 'image/png' } });

beforeEach(() => {
  document.body.innerHTML = '<div id="offline-download"></div>';
  caches = new FakeCaches();
  setCaches(caches);
  // With no service worker the page downloads the files itself. The block for the site worker
  // replaces this null in its own beforeEach, which runs after this one.
  setServiceWorkers(null);
  pedidos = [];
  responder = async (url) =>
    url.includes('offline-manifest')
      ? new Response(JSON.stringify(MANIFESTO))
      : arquivo(url);
  setFetch((url, init) => {
    // Requests are recorded before they are answered, so refused and failed ones are in the list
    // as well. Tests count this list to prove that a file was not fetched twice or not at all.
    pedidos.push({ url, init });
    return responder(url, init);
  });
});

afterEach(() => {
  // The widget keeps its progress at module level, and a test may end with requests still held.
  // Without this reset the next test would start with a download that seems to be running.
  reiniciarOfflineDownload();
  // The value is undefined and not null, because null is how these tests describe a device without
  // response caches.
  setCaches(undefined);
  setServiceWorkers(undefined);
  setFetch(null);
  delete (globalThis as { nopaNative?: unknown }).nopaNative;
  location.hash = '';
  vi.useRealTimers();
});

describe('packages of the offline manifest', () => {
  const manifesto = lerManifesto(MANIFESTO) as ManifestoOffline;

  it('lists generations in number order, each kind in turn, then the two all-generation packages (web)', () => {
    const ids = construirPacotes(manifesto, { lang: 'pt', generation: 'gen3', nativo: false }).map((p) => p.id);
    expect(ids).toEqual([
      'gen3:fichas', 'gen3:estaticas', 'gen3:animadas', 'gen4:animadas', 'gen8:fichas', 'gen8:estaticas', 'gen9:fichas', 'tudo:fichas', 'tudo',
    ]);
    // The gap in the pattern skips the static sprites of gen3, so the fourth name lands on the
    // first package of gen4. The two animated packages are compared because their names differ:
    // the gen4 one also mentions sprites by gender.
    const [g3, , g3anim, g4anim] = construirPacotes(manifesto, { lang: 'en', generation: 'gen3', nativo: false });
    expect(g3.nome).toBe('Gen 3 (current) · data and Pokémon pages');
    expect(g3.urls).toEqual(['./data/gen3/pokedex.json', './data/gen3/moves.json']);
    expect(g3anim.nome).toBe('Gen 3 (current) · animated sprites (normal and shiny)');
    expect(g4anim.nome).toBe('Gen 4 · animated sprites (normal, shiny and by gender)');
  });

  it('offers only animated sprites in the Android app and names the generations left without a package', async () => {
    // The presence of this global is what makes the widget treat the page as the Android app. Gen
    // 8 and Gen 9 have no animated group in the manifest, so they end up in the note instead of
    // the list.
    (globalThis as { nopaNative?: unknown }).nopaNative = { remoteBase: 'https://site.test/' };
    abrirConfiguracoes();
    await esperar(() => linhas().length > 0);
    expect(linhas()).toEqual([
      'Gen 3 (atual) · sprites animadas (normais e shiny)',
      'Gen 4 · sprites animadas (normais, shiny e por sexo)',
      'Tudo, incluindo as sprites animadas',
    ]);
    expect(card().querySelector('.offline-sem-pacote')?.textContent).toBe(
      'Gen 8, Gen 9: estes jogos não têm sprites animadas, e todo o resto já vem instalado no app.',
    );
    expect(card().querySelector('[data-offline="tudo:fichas"]')).toBeNull();
  });

  it('leaves out groups that do not fit the manifest form', () => {
    // The first group has a negative size and no folders and is dropped alone; its valid neighbour
    // keeps the generation in the list. A root that is not of the right form, such as an array,
    // gives null for the whole manifest.
    const m = lerManifesto({ geracoes: { gen1: { fichas: { bytes: -1, arquivos: {} }, estaticas: grupo('img', ['1.png']) } } });
    expect(Object.keys(m?.geracoes.gen1 ?? {})).toEqual(['estaticas']);
    expect(lerManifesto([1, 2])).toBeNull();
  });

  // A megabyte is a million bytes here: 5,432,100 gives 5.4, where 1,048,576 bytes to the megabyte
  // would give 5.2. The larger sizes lose the decimal, so 12.3 becomes 12 and 1,234.6 becomes
  // 1,235, with the separators of the language.
  it.each([
    [5_432_100, 'pt', '5,4 MB'],
    [5_432_100, 'en', '5.4 MB'],
    [12_345_678, 'pt', '12 MB'],
    [1_234_567_890, 'pt', '1.235 MB'],
    [1_234_567_890, 'en', '1,235 MB'],
    [0, 'en', '0 MB'],
  ])('shows %i bytes in %s as %s', (bytes, lang, texto) => {
    expect(formatarTamanho(bytes, lang)).toBe(texto);
  });
});

describe('the card', () => {
  it('shows only the unsupported note without response caches', async () => {
    setCaches(null);
    abrirConfiguracoes();
    await esperar(() => card().textContent?.includes('Este aparelho não permite guardar dados offline.') ?? false);
    expect(card().querySelectorAll('button')).toHaveLength(0);
  });

  it('shows the connect note when the manifest fails, and tries again on the next visit', async () => {
    // The status is 200, so the failure comes from reading the body as JSON and not from the HTTP
    // answer.
    responder = async () => new Response('não é json', { status: 200 });
    abrirConfiguracoes();
    await esperar(() => card().textContent?.includes('Conecte-se à internet') ?? false);
    responder = async () => new Response(JSON.stringify(MANIFESTO));
    // Leaving and returning stands for a second visit. The failed result must not be remembered,
    // or the good manifest served by now would never be requested.
    location.hash = '#team';
    location.hash = '#settings';
    await esperar(() => linhas().length === 9);
    expect(pedidos.filter((p) => p.url.includes('offline-manifest')).every((p) => p.init?.cache === 'no-cache')).toBe(true);
  });

  it('marks complete, partial and dated packages', async () => {
    const cache = await caches.open(CACHE_OFFLINE);
    // These four files produce three cases: gen3 data has one of its two files, the static sprites
    // have their single file, and the animated ones have both. Nothing of gen9 is stored, so its
    // row has no mark.
    for (const u of ['./data/gen3/pokedex.json', './img/pokemon/emerald/1.png', './img/pokemon/emerald/animated/1.png', './img/pokemon/emerald/animated/2.png']) {
      await cache.put(u, new Response('x'));
    }
    await cache.put(MARCAS_URL, new Response(JSON.stringify({ 'gen3:animadas': '2026-12-19T16:05:00.000Z' })));
    abrirConfiguracoes();
    await esperar(() => linhas().length === 9);
    const marca = (id: string) => linhaDe(id).querySelector('.offline-marca');
    expect(marca('gen3:fichas')?.className).toContain('offline-marca--parcial');
    expect(marca('gen3:fichas')?.textContent).toBe('◐ 1 de 2 arquivos guardados');
    expect(linhaDe('gen3:fichas').querySelector('button')?.textContent).toBe('Completar');
    // Complete but absent from the stored marks, so the row can say that it is available and
    // cannot give a date. The animated package has a mark as well and shows one.
    expect(marca('gen3:estaticas')?.textContent).toBe('✓ Disponível offline');
    // The expected text is formatted with the machine's own time zone, as a fixed string could be
    // a day off elsewhere.
    expect(marca('gen3:animadas')?.textContent).toBe(`✓ Baixado em ${new Date('2026-12-19T16:05:00.000Z').toLocaleDateString('pt-BR')}`);
    expect(linhaDe('gen3:animadas').querySelector('button')?.textContent).toBe('Baixar de novo');
    expect(marca('gen9:fichas')).toBeNull();
    expect(linhaDe('gen9:fichas').querySelector('button')?.textContent).toBe('Baixar');
    expect(linhaDe('gen3:fichas').querySelector('.offline-info')?.textContent).toBe('2 arquivos · 5,4 MB');
  });
});

describe("the page's own download", () => {
  // A fetch that holds every request until the test lets it go.
  function fetchRetido() {
    const pendentes: { url: string; soltar: (r: Response) => void }[] = [];
    let emVoo = 0;
    let maximo = 0;
    responder = (url) => {
      // The manifest is answered at once, since holding it would leave the card without a button
      // to click. The large manifest is declared further down, which works because this line runs
      // only after the whole block has been set up.
      if (url.includes('offline-manifest')) return Promise.resolve(new Response(JSON.stringify(MANIFESTO_GRANDE)));
      emVoo++;
      maximo = Math.max(maximo, emVoo);
      return new Promise((resolve) =>
        pendentes.push({
          url,
          soltar: (r) => {
            // The count goes down before the promise resolves. The loop asks for its next file
            // only after that, so the replacement is not counted on top of the file it follows and
            // the peak stays a true figure.
            emVoo--;
            resolve(r);
          },
        }),
      );
    };
    return { pendentes, maximo: () => maximo };
  }

  // Forty files are well over the six loops, so the limit on parallel requests shows and the loops
  // have to come back for more.
  const nomes = Array.from({ length: 40 }, (_, i) => `${i + 1}.json`);
  const MANIFESTO_GRANDE = { geracoes: { gen1: { fichas: grupo('data/gen1/pokemon', nomes) } } };

  async function abrirEBaixar(): Promise<void> {
    abrirConfiguracoes(fakeApp({ generation: 'gen1' }));
    await esperar(() => !!card().querySelector('[data-offline="gen1:fichas"]'));
    (card().querySelector('[data-offline="gen1:fichas"]') as HTMLButtonElement).click();
  }

  async function soltarTudo(f: ReturnType<typeof fetchRetido>, resposta: (url: string) => Response, ate: () => boolean): Promise<void> {
    // Releases the held requests in rounds until the end condition is met. The splice empties the
    // shared array, where the next requests then arrive. The inner wait also accepts the end
    // condition, because after the last round no new request comes. The zero timeout lets the
    // loops store their files before the next check.
    while (!ate()) {
      await esperar(() => f.pendentes.length > 0 || ate());
      for (const p of f.pendentes.splice(0)) p.soltar(resposta(p.url));
      await new Promise((r) => setTimeout(r, 0));
    }
  }

  it('runs six loops over one cursor, fetches each file once, and marks the package only at the end', async () => {
    const f = fetchRetido();
    await abrirEBaixar();
    await esperar(() => f.pendentes.length === 6);
    expect(progressoAtual()).toMatchObject({ id: 'gen1:fichas', total: 40 });
    // Any running download locks the buttons of the other packages too, so a second one cannot
    // start beside it.
    expect(card().querySelector<HTMLButtonElement>('[data-offline="tudo"]')?.disabled).toBe(true);
    expect((card().querySelector('[data-offline-cancelar]') as HTMLElement).hidden).toBe(false);
    const cache = await caches.open(CACHE_OFFLINE);
    // A mark written at the start would show a package as downloaded even if the page closed
    // halfway.
    expect(await cache.match(MARCAS_URL)).toBeUndefined();
    await soltarTudo(f, (u) => arquivo(u), () => status() === 'Pronto: disponível offline.');
    expect(f.maximo()).toBe(6);
    const pedidosDeArquivo = pedidos.filter((p) => !p.url.includes('offline-manifest')).map((p) => p.url);
    expect(pedidosDeArquivo).toHaveLength(40);
    // The length alone would also be 40 if one file were fetched twice and another skipped; the
    // set rules that out.
    expect(new Set(pedidosDeArquivo).size).toBe(40);
    const marcas = await (await cache.match(MARCAS_URL))!.json();
    expect(Object.keys(marcas)).toEqual(['gen1:fichas']);
    expect(linhaDe('gen1:fichas').querySelector('.offline-marca')?.textContent).toContain('Baixado em');
    expect(progressoAtual()).toBeNull();
  });

  it('downloads a complete package again without a request and writes a new date', async () => {
    const cache = await caches.open(CACHE_OFFLINE);
    // Every file is already stored, so the loops find each one in the cache and skip its request,
    // yet the run counts as a success and renews the date.
    for (const n of nomes) await cache.put(`./data/gen1/pokemon/${n}`, new Response('x'));
    await cache.put(MARCAS_URL, new Response(JSON.stringify({ 'gen1:fichas': '2020-01-01T00:00:00.000Z', outro: '2021-01-01T00:00:00.000Z' })));
    fetchRetido();
    await abrirEBaixar();
    await esperar(() => status() === 'Pronto: disponível offline.');
    expect(pedidos.filter((p) => !p.url.includes('offline-manifest'))).toHaveLength(0);
    const marcas = await (await cache.match(MARCAS_URL))!.json();
    // The marks of all packages share one stored record, so writing one has to read the record and
    // keep the other entries.
    expect(marcas.outro).toBe('2021-01-01T00:00:00.000Z');
    expect(Date.parse(marcas['gen1:fichas'])).toBeGreaterThan(Date.parse('2026-01-01'));
  });

  it('counts failures, goes on, and writes no mark', async () => {
    const f = fetchRetido();
    await abrirEBaixar();
    const falhar = new Set(['2.json', '17.json', '33.json']);
    await soltarTudo(
      f,
      (u) => (falhar.has(u.split('/').pop() ?? '') ? new Response('', { status: 404 }) : arquivo(u)),
      () => status().startsWith('Terminado'),
    );
    expect(status()).toBe('Terminado com 3 falhas. Tente de novo para completar.');
    expect(linhaDe('gen1:fichas').querySelector('.offline-marca')?.textContent).toBe('◐ 37 de 40 arquivos guardados');
    expect(await (await caches.open(CACHE_OFFLINE)).match(MARCAS_URL)).toBeUndefined();
  });

  it('a server that answers its page for every file stores nothing and marks nothing', async () => {
    const f = fetchRetido();
    await abrirEBaixar();
    // The status is 200, as from a host that sends its start page for unknown paths. Only the
    // content type gives it away; without that check, HTML would be stored under the names of data
    // files.
    const pagina = () => new Response('<!doctype html><html></html>', { headers: { 'content-type': 'text/html' } });
    await soltarTudo(f, pagina, () => status().startsWith('Terminado'));
    expect(status()).toBe('Terminado com 40 falhas. Tente de novo para completar.');
    expect(await (await caches.open(CACHE_OFFLINE)).match(MARCAS_URL)).toBeUndefined();
  });

  // The type may carry parameters such as a charset, and the extension is still recognised when a
  // query string follows it.
  it.each([
    ['./data/gen1/pokedex.json', 'application/json; charset=utf-8', true],
    ['./data/gen1/pokedex.json', 'text/html', false],
    ['./img/icones/pokemon/25.png', 'image/png', true],
    ['./img/icones/pokemon/25.png', 'text/html', false],
    ['https://midia.test/img/pokemon/x.gif?v=2', 'image/gif', true],
  ])('%s as %s is a stored copy: %s', (url, tipo, ok) => {
    expect(doTipoEsperado(url, new Response('', { headers: { 'content-type': tipo } }))).toBe(ok);
  });

  it('cancels: the loops stop taking files, those in flight are counted, no mark', async () => {
    const f = fetchRetido();
    await abrirEBaixar();
    await esperar(() => f.pendentes.length === 6);
    for (const p of f.pendentes.splice(0)) p.soltar(arquivo(p.url));
    // Six files are done and six more are held, so the cancel falls at a known point. Those six
    // still finish and count, giving 6 + 6 = 12, and the total of 12 requests shows that no loop
    // took a thirteenth file.
    await esperar(() => f.pendentes.length === 6 && progressoAtual()?.feitos === 6);
    expect(status()).toBe('6 / 40');
    (card().querySelector('[data-offline-cancelar]') as HTMLButtonElement).click();
    for (const p of f.pendentes.splice(0)) p.soltar(arquivo(p.url));
    await esperar(() => status().startsWith('Cancelado'));
    expect(status()).toBe('Cancelado depois de 12 arquivos.');
    expect(pedidos.filter((p) => !p.url.includes('offline-manifest'))).toHaveLength(12);
    expect(await (await caches.open(CACHE_OFFLINE)).match(MARCAS_URL)).toBeUndefined();
  });

  it('keeps going when the player leaves the screen and shows the progress on return', async () => {
    (globalThis as { nopaNative?: unknown }).nopaNative = { remoteBase: 'https://site.test/' };
    const animadas = { geracoes: { gen5: { animadas: grupo('img/pokemon/gen5/animated/black-white', nomes.map((n) => n.replace('json', 'png'))) } } };
    const f = fetchRetido();
    const original = responder;
    // Swaps only the manifest; file requests still go to the holding function, which was saved
    // first because the wrapper would otherwise call itself.
    responder = (url, init) => (url.includes('offline-manifest') ? Promise.resolve(new Response(JSON.stringify(animadas))) : original(url, init));
    abrirConfiguracoes(fakeApp({ generation: 'gen5' }));
    await esperar(() => !!card().querySelector('[data-offline="gen5:animadas"]'));
    (card().querySelector('[data-offline="gen5:animadas"]') as HTMLButtonElement).click();
    await esperar(() => f.pendentes.length === 6);
    location.hash = '#team';
    // Emptying the card stands for the screen being torn down. What appears on return can then
    // only come from the progress kept outside the DOM, while the loops go on without the card.
    card().replaceChildren();
    location.hash = '#settings';
    await esperar(() => !!card().querySelector('[data-offline="gen5:animadas"]'));
    expect(card().querySelector<HTMLButtonElement>('[data-offline="gen5:animadas"]')?.disabled).toBe(true);
    // Still zero, because none of the six requests has been released yet.
    expect(status()).toBe('0 / 40');
    expect(f.pendentes[0].url.startsWith('https://site.test/img/pokemon/gen5/animated/')).toBe(true);
    for (const p of f.pendentes.splice(0)) p.soltar(arquivo(p.url));
    await esperar(() => progressoAtual()?.feitos === 6);
  });

  it('takes an opaque copy when a cross-origin request is refused, and never retries an HTTP error', async () => {
    (globalThis as { nopaNative?: unknown }).nopaNative = { remoteBase: 'https://midia.test/' };
    const externo = { geracoes: { gen3: { animadas: grupo('img/pokemon/emerald/animated', ['1.png', '2.png']) } } };
    responder = async (url, init) => {
      if (url.includes('offline-manifest')) return new Response(JSON.stringify(externo));
      if (url.endsWith('2.png')) return new Response('', { status: 500 });
      // Throwing imitates a cross-origin refusal, which fetch reports as a TypeError and not as a
      // response. Only that leads to a second request in no-cors mode; the 500 for 2.png is a real
      // answer and counts as the single failure.
      if (init?.mode !== 'no-cors') throw new TypeError('cors');
      return new Response('opaco');
    };
    abrirConfiguracoes();
    await esperar(() => !!card().querySelector('[data-offline="gen3:animadas"]'));
    (card().querySelector('[data-offline="gen3:animadas"]') as HTMLButtonElement).click();
    await esperar(() => status().startsWith('Terminado'));
    expect(status()).toBe('Terminado com 1 falhas. Tente de novo para completar.');
    const modos = pedidos.filter((p) => p.url.startsWith('https://midia.test')).map((p) => `${p.url.slice(-5)} ${p.init?.mode ?? 'cors'}`);
    // Sorted because the loops run side by side and the order of requests is not part of the rule.
    // A request without a mode is labelled cors, the default of fetch.
    expect(modos.sort()).toEqual(['1.png cors', '1.png no-cors', '2.png cors']);
    expect(await (await caches.open(CACHE_OFFLINE)).match('https://midia.test/img/pokemon/emerald/animated/1.png')).toBeDefined();
  });

  it('gives the buttons back when the offline cache cannot be opened', async () => {
    caches.open = async () => {
      throw new Error('quota');
    };
    const original = new FakeCaches();
    // The failing open is used only for the offline cache and only while a download is running.
    // Drawing the card also reads the cache, so a failure from the start would hit the list before
    // the button could be clicked.
    setCaches({ open: async (n: string) => (n === CACHE_OFFLINE && progressoAtual() ? caches.open(n) : original.open(n)) });
    abrirConfiguracoes();
    await esperar(() => !!card().querySelector('[data-offline="gen9:fichas"]'));
    (card().querySelector('[data-offline="gen9:fichas"]') as HTMLButtonElement).click();
    await esperar(() => status().startsWith('Terminado'));
    // If the error skipped the final clean-up, the progress would stay set and keep every button
    // disabled.
    expect(progressoAtual()).toBeNull();
    expect(card().querySelector<HTMLButtonElement>('[data-offline="gen9:fichas"]')?.disabled).toBe(false);
  });

  it('deletes the whole offline cache after confirmation', async () => {
    await (await caches.open(CACHE_OFFLINE)).put('./data/gen9/pokedex.json', new Response('x'));
    abrirConfiguracoes();
    await esperar(() => !!linhaDe('gen9:fichas')?.querySelector('.offline-marca'));
    // The first answer is a refusal and the second a consent, so the first click has to leave the
    // cache in place.
    const confirmar = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    (card().querySelector('[data-offline-apagar]') as HTMLButtonElement).click();
    expect(caches.porNome.has(CACHE_OFFLINE)).toBe(true);
    (card().querySelector('[data-offline-apagar]') as HTMLButtonElement).click();
    // Either sign is enough: redrawing the card may open the cache again, and opening creates it
    // under the same name, so its absence could be missed between two polls.
    await esperar(() => !caches.porNome.has(CACHE_OFFLINE) || !linhaDe('gen9:fichas')?.querySelector('.offline-marca'));
    expect(confirmar).toHaveBeenCalledWith('Apagar tudo o que foi baixado para uso offline?');
    await esperar(() => linhaDe('gen9:fichas') !== null && !linhaDe('gen9:fichas').querySelector('.offline-marca'));
  });
});

describe('with the site worker in control', () => {
  let sw: FakeServiceWorkers;
  beforeEach(() => {
    sw = new FakeServiceWorkers();
    setServiceWorkers(sw as unknown as ServiceWorkerPort);
  });

  it('asks for the running download on entry, hands the package to the worker and paints its reports', async () => {
    abrirConfiguracoes();
    // Checked right after opening, without a wait: the question goes out before the manifest
    // arrives, because a download started earlier may still be running in the worker.
    expect(sw.tipos()).toEqual(['OFFLINE_STATUS']);
    await esperar(() => !!card().querySelector('[data-offline="tudo:fichas"]'));
    (card().querySelector('[data-offline="tudo:fichas"]') as HTMLButtonElement).click();
    await esperar(() => sw.tipos().includes('OFFLINE_BAIXAR'));
    const baixar = sw.postados.find((m) => (m as { type: string }).type === 'OFFLINE_BAIXAR') as { id: string; urls: string[] };
    expect(baixar.id).toBe('tudo:fichas');
    expect(baixar.urls).toContain('./data/gen9/pokedex.json');
    // Four messages match the four generations of the manifest, although gen4 has no data group.
    // The page itself fetches nothing but the manifest, since the worker does the downloading.
    await esperar(() => sw.tipos().filter((t) => t === 'CACHE_GENERATION').length === 4);
    expect(pedidos.filter((p) => !p.url.includes('offline-manifest'))).toHaveLength(0);

    sw.responder({ type: 'OFFLINE_PROGRESSO', id: 'tudo:fichas', total: 5000, feitos: 1200, falhas: 2 });
    expect(status()).toBe('1.200 / 5.000 · 2 falharam');
    // Malformed or foreign messages change nothing.
    sw.responder({ type: 'OFFLINE_PROGRESSO', id: 'x', total: '9', feitos: 1, falhas: 0 });
    // This message is well formed, so only its foreign origin can be the reason to ignore it; the
    // one before fails because its total is a string.
    sw.responder({ type: 'OFFLINE_PROGRESSO', id: 'x', total: 9, feitos: 1, falhas: 0 }, 'https://outro.test');
    expect(progressoAtual()).toMatchObject({ id: 'tudo:fichas', feitos: 1200 });

    (card().querySelector('[data-offline-cancelar]') as HTMLButtonElement).click();
    expect(sw.tipos()).toContain('OFFLINE_CANCELAR');
    // The closing text takes its number from this message, 1300, and not from the last progress
    // report of 1200.
    sw.responder({ type: 'OFFLINE_FIM', feitos: 1300, falhas: 0, cancelado: true });
    await esperar(() => status() === 'Cancelado depois de 1300 arquivos.');
    expect(progressoAtual()).toBeNull();
  });

  it('clears a stale progress when the worker reports that nothing runs', async () => {
    abrirConfiguracoes();
    await esperar(() => linhas().length === 9);
    // No button was clicked here: a report from the worker is enough to show progress and lock the
    // buttons, as when the page opens during a download.
    sw.responder({ type: 'OFFLINE_PROGRESSO', id: 'gen3:fichas', total: 2, feitos: 1, falhas: 0 });
    expect(card().querySelector<HTMLButtonElement>('[data-offline="gen3:fichas"]')?.disabled).toBe(true);
    sw.responder({ type: 'OFFLINE_PARADO' });
    expect(progressoAtual()).toBeNull();
    // The progress is cleared at once, but the buttons come back only with a later redraw, hence
    // the wait.
    await esperar(() => card().querySelector<HTMLButtonElement>('[data-offline="gen3:fichas"]')?.disabled === false);
    expect(status()).toBe('Download interrompido por uma atualização do app. Toque em Baixar para continuar.');
  });

  it('asks a worker that takes over mid-download what runs, and ends the bar when nothing does', async () => {
    abrirConfiguracoes();
    await esperar(() => linhas().length === 9);
    sw.responder({ type: 'OFFLINE_PROGRESSO', id: 'gen3:fichas', total: 2, feitos: 1, falhas: 0 });
    // Drops the question sent on entry, so the exact comparison below sees only what the change of
    // worker causes.
    sw.postados.length = 0;
    sw.trocarControlador();
    expect(sw.tipos()).toEqual(['OFFLINE_STATUS']);
    // A new worker does not know the download of the old one, so this answer has to end the bar;
    // otherwise it would wait for reports that never come.
    sw.responder({ type: 'OFFLINE_PARADO' });
    await esperar(() => card().querySelector<HTMLButtonElement>('[data-offline="gen3:fichas"]')?.disabled === false);
    expect(progressoAtual()).toBeNull();
  });
});
