import { test, expect } from '@playwright/test';
import { seed, started } from './routing-seed';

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
    await expect(nomes.last()).toHaveText('Tudo, incluindo as sprites animadas');
    await expect(card.locator('.offline-espaco')).toContainText('Espaço usado pelo app neste aparelho:');

    const gen1 = card.locator('.offline-pacote', { hasText: 'Gen 1 · dados e fichas dos Pokémon' });
    await expect(gen1.locator('.offline-info')).toContainText('159 arquivos');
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
  });
});
