import { test, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seed, started } from './routing-seed';

// The Generation 1 data package as the generated manifest lists it.
const manifesto = JSON.parse(readFileSync('data/shared/offline-manifest.json', 'utf8')) as {
  geracoes: Record<string, { fichas: { arquivos: Record<string, string[]> } }>;
};
const arquivosGen1 = Object.values(manifesto.geracoes.gen1!.fichas.arquivos).flat().length;

test.describe('offline use', () => {
  test.use({ serviceWorkers: 'allow' });
  const erros: string[] = [];
  test.beforeEach(({ page }) => {
    erros.length = 0;
    page.on('pageerror', (e) => erros.push(String(e)));
  });
  test.afterEach(() => expect(erros).toEqual([]));

  test('the settings screen lists the packages and downloads one generation for offline use', async ({ page, context }) => {
    await seed(page, {});
    await page.goto('./#settings');
    await started(page);
    const card = page.locator('#offline-download');
    await expect(card.locator('.offline-titulo')).toHaveText('Uso offline');
    const nomes = card.locator('.offline-pacote .offline-nome');
    await expect(nomes.first()).toHaveText('Gen 1 · dados e fichas dos Pokémon');
    await expect(card.locator('.offline-pacote', { hasText: 'Gen 3 (atual) · dados e fichas dos Pokémon' })).toBeVisible();
    await expect(nomes.last()).toHaveText('Tudo: dados e sprites de todas as gerações');
    await expect(card.locator('.offline-espaco')).toContainText('Espaço usado pelo app neste aparelho:');

    const gen1 = card.locator('.offline-pacote', { hasText: 'Gen 1 · dados e fichas dos Pokémon' });
    await expect(gen1.locator('.offline-info')).toContainText(`${arquivosGen1} arquivos`);
    // The site worker takes control on the first visit and runs the download.
    await page.waitForFunction(() => !!navigator.serviceWorker.controller);
    await gen1.locator('[data-offline="gen1:fichas"]').click();
    await expect(card.locator('.offline-status')).toHaveText('Pronto: disponível offline.', { timeout: 20_000 });
    await expect(gen1.locator('.offline-marca')).toContainText('Baixado em');

    // The stored copies answer without network.
    await context.setOffline(true);
    const corpo = await page.evaluate(async () => {
      const cache = await caches.open('nopa-offline-v1');
      const r = await cache.match(new URL('./data/gen1/pokedex.json', location.href).href);
      return r ? (await r.text()).length : 0;
    });
    expect(corpo).toBeGreaterThan(0);
  });

  test('the site opens again without network after a visit', async ({ page, context }) => {
    await seed(page, {});
    await page.goto('./');
    await started(page);
    await page.waitForFunction(() => !!navigator.serviceWorker.controller);
    await page.reload();
    await started(page);
    await expect(page.locator('#pokedex-grid .grid-card[data-id="252"]')).toBeAttached();
    await context.setOffline(true);
    await page.reload();
    await started(page);
    await expect(page.locator('#pokedex-grid .grid-card[data-id="252"]')).toBeAttached();
    // screens fetched on first use, never opened while online
    await page.evaluate(() => (location.hash = 'team'));
    await expect(page.locator('#team-grid .team-empty')).toBeVisible();
    await page.evaluate(() => (location.hash = 'guides'));
    await expect(page.locator('.guide-content-title')).not.toBeEmpty();
  });

  test('switching offline to a generation that is not downloaded stays on the current game and says why', async ({ page, context }) => {
    await seed(page, {});
    await page.goto('./');
    await started(page);
    await page.waitForFunction(() => !!navigator.serviceWorker.controller);
    await context.setOffline(true);
    await page.locator('#generation-select').selectOption('gen5');
    const aviso = page.locator('.top-bar [role="alert"]');
    await expect(aviso).toHaveText('Sem conexão: os dados de Gen 5 · Black / White não estão baixados neste aparelho. Continua em Gen 3 · Emerald.');
    await expect(page.locator('#generation-select')).toHaveValue('gen3');
    await expect(page.locator('#game-version-select')).toHaveValue('emerald');
    await expect(page.locator('html')).toHaveAttribute('data-jogo', 'emerald');
    await expect(page.locator('#pokedex-grid .grid-card[data-id="252"]')).toBeAttached();
    // back online the same choice goes through and the notice leaves
    await context.setOffline(false);
    await page.locator('#generation-select').selectOption('gen5');
    await expect(page.locator('#game-version-select')).toHaveValue('black-white');
    await expect(page.locator('#pokedex-grid .grid-card[data-id="495"]')).toBeAttached();
    await expect(aviso).toHaveCount(0);
  });
});

test.describe('offline download across a worker update', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a download cut off by a new worker after a generation change ends in a true state', async ({ page }) => {
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(String(e)));
    await seed(page, {});
    await page.goto('./#settings');
    await started(page);
    await page.waitForFunction(() => !!navigator.serviceWorker.controller);
    const card = page.locator('#offline-download');
    const pacote = card.locator('[data-offline="gen3:fichas"]');
    await pacote.click();
    await expect(card.locator('.offline-status')).toContainText('/');
    // the stored generation changes, and the next load registers the worker under a new address
    await page.selectOption('#generation-select', 'gen4');
    await page.waitForFunction(() => localStorage.getItem('nopa-generation') === 'gen4');
    await page.goto('./#settings');
    await started(page);
    await expect(card.locator('.offline-status')).toHaveText(/Pronto|interrompido|Terminado/, { timeout: 25_000 });
    await expect(pacote).toBeEnabled();
    expect(erros).toEqual([]);
  });
});
