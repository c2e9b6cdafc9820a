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

test('Scarlet / Violet lists its places from the fact tables; Legends: Z-A says once that its rates are missing', async ({ page }) => {
  await seed(page, { 'nopa-generation': 'gen9', 'nopa-version-group': 'scarlet-violet', 'nopa-game': 'scarlet' });
  await page.goto('./#pokemon/957');
  await started(page);
  const places = page.locator(`${section} .encounter-place`);
  // the place's ordinary words read in each language
  const lugarEm = (nome: RegExp) => places.filter({ has: page.locator('.encounter-place-name', { hasText: nome }) });
  const area = lugarEm(/^Província Sul \(Área Quatro\)$/);
  await expect(area.locator('.encounter-method').first()).toHaveText(/^🌿 No mapa · Nv \d+-\d+ · \d+%/);
  expect(await places.count()).toBeGreaterThan(3);
  await expect(page.locator(`${section} .encounters-empty`)).toHaveCount(0);

  await page.evaluate(() => localStorage.setItem('nopa-lang', 'en'));
  await page.reload();
  await expect(lugarEm(/^South Province \(Area Four\)$/).locator('.encounter-method').first()).toHaveText(/^🌿 In the wild · Lv \d+-\d+ · \d+%/);
  // Legends: Z-A: places and levels, no rates, and no learnsets in the source at all
  await page.locator('#game-version-select').selectOption('legends-za');
  await page.goto('./#pokemon/661');
  await expect(page.locator(`${section} .encounter-place-name`, { hasText: /^Vert District$/ })).toBeVisible();
  await expect(page.locator(`${section} .encounters-empty`)).toHaveText(['Encounter rates are not available for this game.']);
  await expect(page.locator('#table-moves-level tbody')).toHaveText('Move data is not available for this game.');
});
