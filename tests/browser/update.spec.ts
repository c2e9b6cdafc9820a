import { test, expect } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { carimbarServiceWorker } from '../../tools/sw/carimbar.mjs';
import { member, SCREENS, walkScreens } from './screen-walk';
import { started } from './routing-seed';

// A site that gets a new build while a tab is open: the tab's screens not yet
// opened still open, the new build is offered, and after the update every
// screen opens without network.

const DIST = resolve(process.env.DIST_DIR || 'dist');
const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webmanifest': 'application/manifest+json',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
};

/**
 * The second build: every script and style sheet under a new name (as a change
 * of their content would give), the page and the chunks naming the new names,
 * and the worker stamped with the new list. The old names are gone from the server.
 */
function segundoBuild(): { arquivos: Map<string, string>; removidos: Set<string> } {
  const assets = readdirSync(join(DIST, 'assets'));
  const novos = new Map(assets.filter((n) => /\.(js|css)$/.test(n)).map((n) => [n, n.replace(/(\.[a-z]+)$/, '-b2$1')]));
  const padrao = new RegExp([...novos.keys()].map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
  const renomear = (texto: string) => texto.replace(padrao, (n) => novos.get(n)!);
  const arquivos = new Map<string, string>();
  for (const [velho, novo] of novos) arquivos.set(`/assets/${novo}`, renomear(readFileSync(join(DIST, 'assets', velho), 'utf8')));
  arquivos.set('/index.html', renomear(readFileSync(join(DIST, 'index.html'), 'utf8')));
  const emitidos = ['index.html', ...assets.map((n) => `assets/${novos.get(n) ?? n}`)];
  arquivos.set('/sw.js', carimbarServiceWorker(readFileSync('sw.js', 'utf8'), emitidos));
  return { arquivos, removidos: new Set([...novos.keys()].map((n) => `/assets/${n}`)) };
}

let server: Server;
let base = '';
let build = 1;

test.beforeAll(async () => {
  const b2 = segundoBuild();
  server = createServer((req, res) => {
    let caminho = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (caminho === '/') caminho = '/index.html';
    const tipo = TIPOS[extname(caminho)] ?? 'application/octet-stream';
    const cabecalhos = { 'Content-Type': tipo, 'Cache-Control': 'no-cache' };
    if (build === 2 && b2.arquivos.has(caminho)) {
      res.writeHead(200, cabecalhos);
      res.end(req.method === 'HEAD' ? undefined : b2.arquivos.get(caminho));
      return;
    }
    const arquivo = join(DIST, caminho);
    if ((build === 2 && b2.removidos.has(caminho)) || !arquivo.startsWith(DIST) || !existsSync(arquivo) || !statSync(arquivo).isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
      return;
    }
    res.writeHead(200, cabecalhos);
    if (req.method === 'HEAD') res.end();
    else createReadStream(arquivo).pipe(res);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

test.afterAll(() => new Promise<void>((r) => server.close(() => r())));

test.use({ serviceWorkers: 'allow' });

test('an open tab survives a new build, is offered it, and after the update every screen opens offline', async ({ page, context }) => {
  test.setTimeout(120_000);
  build = 1;
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(String(e)));
  await page.addInitScript((equipe) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    localStorage.setItem('nopa-default-emerald-team', equipe);
  }, JSON.stringify([member(25), member(133), member(6)]));
  await page.goto(base);
  await started(page);
  await page.waitForFunction(() => !!navigator.serviceWorker.controller);

  build = 2;
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  const aviso = page.locator('#aviso-versao');
  await expect(aviso).toHaveText('Nova versão disponível — toque para atualizar');

  // a screen this tab had not opened: its chunk is gone from the server
  await page.evaluate(() => (location.hash = 'team'));
  await expect(page.locator('#team-grid .team-slot:not(.team-slot-empty)')).toHaveCount(3);
  await page.evaluate(() => (location.hash = 'guides'));
  await expect(page.locator('.guide-content-title')).not.toBeEmpty();

  const recarregou = page.waitForEvent('load');
  await aviso.click();
  await recarregou;
  await started(page);
  expect(await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')!.src)).toMatch(/-b2\.js$/);

  await context.setOffline(true);
  await page.reload();
  await started(page);
  await walkScreens(page, SCREENS);
  expect(erros).toEqual([]);
});

test('the same build registered under another generation’s address takes over quietly', async ({ page }) => {
  build = 1;
  await page.goto(base);
  await started(page);
  await page.waitForFunction(() => !!navigator.serviceWorker.controller);
  await page.locator('#generation-select').selectOption('gen4');
  await page.waitForFunction(() => localStorage.getItem('nopa-generation') === 'gen4');
  await page.reload();
  await started(page);
  await page.waitForFunction(async () =>
    (await navigator.serviceWorker.getRegistration())?.active?.scriptURL.includes('generation=gen4'),
  );
  await page.waitForFunction(() => navigator.serviceWorker.controller?.scriptURL.includes('generation=gen4'));
  // one more question to the worker: the page's own, asked at the change, is answered by then
  const resposta = await page.evaluate(
    () =>
      new Promise<{ novo: boolean }>((r) => {
        const canal = new MessageChannel();
        canal.port1.onmessage = (e) => r(e.data);
        navigator.serviceWorker.controller!.postMessage({ type: 'BUILD' }, [canal.port2]);
      }),
  );
  expect(resposta.novo).toBe(false);
  await expect(page.locator('#aviso-versao')).toHaveCount(0);
});
