/*
 * Checks what the server delivers around the app: status codes, content types, the manifest with
 * its icons, and the absence of failed requests. Some checks ask for files directly, without a
 * page; others listen to the responses a page causes while it loads and changes screen. Those
 * listeners are attached before the first navigation, and the lists are compared once the network
 * has gone quiet.
 */
import { test, expect } from '@playwright/test';
import { seed, started } from './routing-seed';

test('a missing file is a real 404 and robots.txt is served as text', async ({ request }) => {
  for (const path of ['img/pokemon/emerald/9999.png', 'data/gen3/no-such-file.json', 'no/such/page']) {
    // The accept header asks for HTML as a browser navigation does, so a server that answers
    // unknown paths with the start page would be caught.
    const r = await request.get(path, { headers: { accept: 'text/html,*/*' } });
    expect(r.status(), path).toBe(404);
    expect(r.headers()['content-type'] ?? '', path).not.toContain('text/html');
  }
  const robots = await request.get('robots.txt');
  expect(robots.status()).toBe(200);
  expect(robots.headers()['content-type']).toContain('text/plain');
  expect(await robots.text()).toMatch(/^User-agent: \*/m);
});

test('the start page moves no HTML beyond the one page', async ({ page }) => {
  const html: string[] = [];
  page.on('response', (r) => {
    if ((r.headers()['content-type'] ?? '').includes('text/html')) html.push(r.url());
  });
  await seed(page, {});
  await page.goto('./');
  await started(page);
  await expect(page.locator('#pokedex-grid .grid-card').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Requires a single HTML response, and that it is the start page itself; a second one, even for
  // the same address, fails.
  expect(html).toEqual([new URL('./', page.url()).href]);
});

test('the page links the web app manifest whose icons all load', async ({ page, request }) => {
  await page.goto('./');
  // The href property gives the absolute address, which is needed below as the base for icon
  // paths.
  const href = await page.locator('link[rel="manifest"]').evaluate((l) => (l as HTMLLinkElement).href);
  const manifest = await request.get(href);
  expect(manifest.status()).toBe(200);
  const icons = ((await manifest.json()) as { icons: { src: string }[] }).icons;
  // With an empty list the loop would check nothing and the test would pass.
  expect(icons.length).toBeGreaterThan(0);
  for (const icon of icons) {
    // Icon paths are relative to the manifest's address, not to the page's.
    const r = await request.get(new URL(icon.src, href).href);
    expect(r.status(), icon.src).toBe(200);
  }
});

test('a species page and the trainers screen ask for no file the build lacks, and the cry button is hidden without cries', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
  });
  await seed(page, { 'nopa-generation': 'gen1', 'nopa-version-group': 'red-blue', 'nopa-game': 'red' });
  await page.goto('./#pokemon/25');
  await started(page);
  await expect(page.locator('#view-pokemon .pokemon-name')).toContainText(/Pikachu/i);
  await expect(page.locator('#btn-cry')).toBeHidden();
  // Changing the fragment keeps the same document, so responses for the species page and the
  // trainers screen end up in one list.
  await page.evaluate(() => (location.hash = 'gyms'));
  await expect(page.locator('.trainer-card').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
});
