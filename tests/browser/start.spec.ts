import { test, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seed, started } from './routing-seed';
import { collectErrors } from './page-errors';

const catalog = JSON.parse(readFileSync('data/games.json', 'utf8')) as {
  generations: Record<string, { label: string; draft?: boolean; brand: { reader: string } }>;
};
const generations = Object.entries(catalog.generations).filter(([, g]) => !g.draft);

test('a first visit starts in Emerald on the Pokédex, lists the nine generations in catalog order, without console errors', async ({ page }) => {
  const errors = collectErrors(page, { strict: true });
  await seed(page, {});
  await page.goto('./');
  await started(page);
  const root = page.locator('html');
  await expect(root).toHaveAttribute('data-jogo', 'emerald');
  await expect(root).toHaveAttribute('data-geracao', 'gen3');
  await expect(page).toHaveTitle('Tarvex · Gen 3');
  const options = page.locator('#generation-select option');
  await expect(options).toHaveText(generations.map(([, g]) => g.label));
  expect(await options.evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value))).toEqual(generations.map(([id]) => id));
  await expect(page.locator('#generation-select')).toHaveValue('gen3');
  await expect(page.locator('#game-version-select')).toHaveValue('emerald');
  await expect(page.locator('.view-section.active')).toHaveAttribute('id', 'view-dashboard');
  await expect(page.locator('.sidebar .nav-btn.active')).toHaveAttribute('data-view', 'pokedex');
  await expect(page.locator('.logo .sr-only')).toHaveText(catalog.generations.gen3.brand.reader);
  expect(await page.evaluate(() => localStorage.getItem('nopa-version-group'))).toBe('emerald');
  expect(errors).toEqual([]);
});

test('a stored Generation 4 game opened at #pokemon/25 starts on that species page of that game', async ({ page }) => {
  const errors = collectErrors(page, { strict: true });
  await seed(page, { 'nopa-generation': 'gen4', 'nopa-version-group': 'platinum', 'nopa-game': 'platinum' });
  await page.goto('./#pokemon/25');
  await started(page);
  await expect(page.locator('html')).toHaveAttribute('data-geracao', 'gen4');
  await expect(page.locator('#generation-select')).toHaveValue('gen4');
  await expect(page.locator('#game-version-select')).toHaveValue('platinum');
  await expect(page.locator('.sidebar .nav-btn.active')).toHaveAttribute('data-view', 'pokedex');
  await expect(page.locator('.view-section.active')).toHaveAttribute('id', 'view-pokemon');
  await expect(page).toHaveTitle(/^PIKACHU · Tarvex · Gen 4$/);
  expect(errors).toEqual([]);
});

test('broken or unknown stored records neither stop start-up nor the first route', async ({ page }) => {
  const errors = collectErrors(page, { strict: true });
  await seed(page, { 'nopa-profiles': '{not json', 'nopa-version-group': 'no-such-game' });
  await page.goto('./#settings');
  await started(page);
  await expect(page.locator('.view-section.active')).toHaveAttribute('id', 'view-settings');
  await expect(page.locator('html')).toHaveAttribute('data-jogo', 'emerald');
  expect(await page.evaluate(() => localStorage.getItem('tarvex-recovery:nopa-profiles'))).toBe('{not json');
  expect(errors).toEqual([]);
});

test('the first boot script marks the stored generation and asks for its first files once, before the app', async ({ page }) => {
  await seed(page, { 'nopa-generation': 'gen1', 'nopa-version-group': 'red-blue', 'nopa-lang': 'en' });
  await page.goto('./');
  await started(page);
  const early = await page.evaluate(() => {
    const recursos = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const modulo = recursos.find((r) => /\/assets\/index-[\w-]+\.js$/.test(r.name))!;
    const dados = recursos.filter((r) => r.name.includes('/data/gen1/') || r.name.includes('/data/shared/interface'));
    return {
      geracao: document.documentElement.getAttribute('data-geracao'),
      // Asked for while the app's module was still on its way, each file once.
      cedo: dados.filter((r) => r.startTime < modulo.responseEnd).map((r) => new URL(r.name).pathname + new URL(r.name).search),
      repetidos: dados.map((r) => r.name).filter((n, i, todos) => todos.indexOf(n) !== i),
      entregues: Object.keys((window as unknown as { PRIMEIROS_PEDIDOS: object }).PRIMEIROS_PEDIDOS),
      version: (window as unknown as { ASSET_VERSION: string }).ASSET_VERSION,
    };
  });
  expect(early).toMatchObject({
    geracao: 'gen1',
    cedo: [
      '/data/gen1/pokedex.json?v=12.550',
      '/data/gen1/i18n/en.json?v=12.550',
      '/data/gen1/pages.json?v=12.550',
      '/data/gen1/pokedex-modes.json?v=12.550',
      '/data/shared/interface.json?v=12.550',
    ],
    // Every early request was handed to the loader, which asked for none of them again.
    entregues: [],
    repetidos: [],
    version: '12.550',
  });
  await expect(page).toHaveTitle('Tarvex · Gen 1');
  await expect(page.locator('html')).toHaveAttribute('data-jogo', 'red-blue');
});

test('the first boot script takes only a known language and an id-shaped stored game', async ({ page }) => {
  await seed(page, { 'nopa-lang': 'fr', 'nopa-version-group': 'emerald"><b' });
  await page.goto('./');
  // The served mark stays until start-up applies the game it actually uses.
  expect(await page.evaluate(() => document.documentElement.getAttribute('data-jogo'))).toBe('emerald');
  await started(page);
  const dicionarios = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname).filter((p) => p.includes('/i18n/')),
  );
  expect(dicionarios[0]).toBe('/data/gen3/i18n/pt.json');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
});

test('a species index that cannot load still leaves a working page on its first route', async ({ page }) => {
  await page.route('**/data/gen3/pokedex.json*', (r) => r.abort());
  await seed(page, {});
  await page.goto('./#settings');
  await started(page);
  await expect(page.locator('.view-section.active')).toHaveAttribute('id', 'view-settings');
  await page.locator('.sidebar .nav-btn[data-view="team"]').click();
  await expect(page.locator('.view-section.active')).toHaveAttribute('id', 'view-team');
  await expect(page.locator('.sidebar .nav-btn.active')).toHaveAttribute('data-view', 'team');
});

test('the screen in the address is preloaded beside the start-up files, and the grid preloads no screen', async ({ page }) => {
  await seed(page, {});
  await page.goto('./#team');
  const preloads = () => page.evaluate(() => [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href')));
  expect(await preloads()).toEqual(expect.arrayContaining([expect.stringMatching(/^\.\/assets\/team-[\w-]+\.js$/)]));
  await started(page);
  await expect(page.locator('#view-team.active')).toBeVisible();
  await page.goto('./');
  expect((await preloads()).filter((h) => /team-|pokemon-/.test(h ?? ''))).toEqual([]);
});
