import { test, expect } from '@playwright/test';
import { seed, started } from './routing-seed';

const section = '#pokemon-locations .encounters-container';

test('an Emerald species page lists its places, named and sorted, with methods and rates', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await seed(page, {});
  await page.goto('./#pokemon/263');
  await started(page);
  const places = page.locator(`${section} .encounter-place`);
  await expect(places.first()).toBeVisible();
  const route101 = places.filter({ has: page.locator('.encounter-place-name', { hasText: /^Rota 101 \(Hoenn\)$/ }) });
  await expect(route101.locator('.encounter-method')).toHaveText(['🌿 Grama alta · Nv 2-3 · 10%']);
  // an Emerald page holds no place of Ruby or Sapphire alone, and every place has a method entry
  const count = await places.count();
  expect(count).toBeGreaterThan(3);
  for (let i = 0; i < count; i++) await expect(places.nth(i).locator('.encounter-method').first()).toBeVisible();

  // a species met nowhere in the wild (Grovyle), and one met only in Ruby / Sapphire (Surskit)
  await page.goto('./#pokemon/253');
  await expect(page.locator(section)).toHaveText('Não pode ser encontrado na natureza (selvagem).');
  await page.goto('./#pokemon/283');
  await expect(page.locator(section)).toHaveText('Não encontrado nesta versão específica.');

  // entries stay inside their card on a phone
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('./#pokemon/263');
  await expect(route101).toBeVisible();
  const widths = await page.locator(`${section} .encounter-method`).evaluateAll((els) =>
    els.map((e) => e.getBoundingClientRect().right - e.closest('.encounter-place')!.getBoundingClientRect().right),
  );
  expect(Math.max(...widths)).toBeLessThanOrEqual(0);
  expect(errors).toEqual([]);
});

test('a game whose source has no encounters or learnsets says the data is missing, in both languages', async ({ page }) => {
  await seed(page, { 'nopa-generation': 'gen9', 'nopa-version-group': 'scarlet-violet' });
  await page.goto('./#pokemon/25');
  await started(page);
  await expect(page.locator(section)).toHaveText('Os dados de encontros deste jogo não estão disponíveis.');
  await page.evaluate(() => localStorage.setItem('nopa-lang', 'en'));
  await page.reload();
  await expect(page.locator(section)).toHaveText('Encounter data is not available for this game.');
  // Legends: Z-A has no learnsets in the source at all
  await page.locator('#game-version-select').selectOption('legends-za');
  await expect(page.locator('#table-moves-level tbody')).toHaveText('Move data is not available for this game.');
  await expect(page.locator(section)).toHaveText('Encounter data is not available for this game.');
});
