import { test, expect, type Page } from '@playwright/test';
import { seed, started } from './routing-seed';
import { collectErrors } from './page-errors';

const levelRow = (page: Page, move: string) =>
  page.locator('#table-moves-level tbody tr').filter({ has: page.locator('.move-name', { hasText: new RegExp(`^${move}$`) }) });

test('Bulbasaur in Red / Blue learns Vine Whip at level 13, and its machines are one tab away', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, { 'nopa-generation': 'gen1', 'nopa-version-group': 'red-blue', 'nopa-game': 'red' });
  await page.goto('./#pokemon/1');
  await started(page);
  await expect(page.locator('#view-pokemon .pokemon-name')).toHaveText('Bulbasaur');
  const vineWhip = levelRow(page, 'Vine Whip');
  await expect(vineWhip.locator('td')).toHaveText(['13', 'Vine Whip', 'Grama', 'Especial', '35', '100', '10']);
  await expect(page.locator('#pokemon-moves-title')).toHaveText('Ataques (Moveset Geração 1)');

  await page.locator('.move-tab-btn[data-target="move-tab-machine"]').click();
  await expect(page.locator('#move-tab-machine')).toBeVisible();
  await expect(page.locator('#table-moves-machine .move-name', { hasText: /^Cut$/ })).toBeVisible();
  await expect(page.locator('#move-tab-level')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a species page in Champions shows its availability and its usable moves', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, { 'nopa-generation': 'gen9', 'nopa-version-group': 'champions', 'nopa-game': 'champions' });
  await page.goto('./#pokemon/6');
  await started(page);
  await expect(page.locator('#view-pokemon .pokemon-name')).toHaveText('Charizard');
  const block = page.locator('.encounters-container .champions-box');
  await expect(block.locator('h4')).toHaveText('🏆 Em Pokémon Champions');
  await expect(block).toContainText('Recrutado no jogo ou trazido do Pokémon HOME.');
  await expect(block).toContainText('Mega Evolução: Mega X, Mega Y');
  await expect(page.locator('.move-tab-btn[data-target="move-tab-level"]')).toHaveText('Golpes');
  const flamethrower = levelRow(page, 'Flamethrower');
  await expect(flamethrower.locator('td').first()).toHaveText('—');
  expect(errors).toEqual([]);
});

test('a Scarlet / Violet species page in Portuguese writes numbers, classes, egg groups and EVs the Portuguese way', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, { 'nopa-generation': 'gen9', 'nopa-version-group': 'scarlet-violet', 'nopa-game': 'scarlet' });
  await page.goto('./#pokemon/25');
  await started(page);
  await expect(page.locator('#view-pokemon .pokemon-name')).toHaveText('Pikachu');
  await expect(page.locator('#view-pokemon .pokemon-height')).toHaveText('0,4 m');
  await expect(page.locator('#view-pokemon .pokemon-weight')).toHaveText('6,0 kg');
  await expect(page.locator('#view-pokemon .pokemon-evs')).toHaveText('2 SPE');
  await expect(page.locator('#egg-groups span')).toHaveText(['🥚 Campo', '🥚 Fada']);
  await expect(levelRow(page, 'Thunder Shock').locator('td')).toHaveText(['1', 'Thunder Shock', 'Elétrico', 'Especial', '40', '100', '30']);
  expect(errors).toEqual([]);
});
