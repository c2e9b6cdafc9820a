import { test, expect } from '@playwright/test';
import { seed, started } from './routing-seed';

// the ability cell and the team cards read our own descriptions, never the fallback
test('the ability cell of a species page describes the ability, and follows a language switch', async ({ page }) => {
  await seed(page, { 'nopa-generation': 'gen4', 'nopa-version-group': 'platinum', 'nopa-game': 'platinum', 'nopa-lang': 'pt' });
  await page.goto('./#pokemon/25');
  await started(page);
  const cell = page.locator('#view-pokemon .info-cell', { has: page.locator('.pokemon-ability') });
  await expect(cell.locator('.pokemon-ability')).toContainText('Static');
  await expect(cell).toHaveAttribute('data-tooltip', /^Um oponente .* paralisado/);
  await page.evaluate(() => (location.hash = 'settings'));
  await page.locator('#lang-toggle').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.evaluate(() => (location.hash = 'pokemon/25'));
  await expect(cell).toHaveAttribute('data-tooltip', /^A foe .* paralyzed/);
});

test('every ability and held item of the Platinum leaders has a tooltip', async ({ page }) => {
  await seed(page, { 'nopa-generation': 'gen4', 'nopa-version-group': 'platinum', 'nopa-game': 'platinum', 'nopa-lang': 'pt' });
  await page.goto('./#gyms');
  await started(page);
  const rows = page.locator('#gyms-container .frontier-poke-details .detail-row');
  await expect(rows.first()).toBeVisible();
  await expect(page.locator('#gyms-container .dica-time').first()).toBeVisible();
  const plain = await page.locator('#gyms-container .frontier-poke-details .detail-row').evaluateAll((els) =>
    els
      .filter((el) => /^(Habilidade|Item):/.test(el.querySelector('b')?.textContent?.trim() ?? ''))
      .filter((el) => !['Nenhum', '-', ''].includes((el.textContent ?? '').replace(el.querySelector('b')?.textContent ?? '', '').trim()))
      .filter((el) => !el.classList.contains('dica-time') || !el.getAttribute('data-tooltip'))
      .map((el) => el.textContent?.trim()),
  );
  expect(plain).toEqual([]);
});
