// The map explorer on the Generation 1 and 2 encounter tables.
import { test, expect, type Page } from '@playwright/test';
import { seed, started } from './routing-seed';
import { collectErrors } from './page-errors';

const places = (page: Page) => page.locator('#map-location-select');
const section = (page: Page, title: RegExp | string) =>
  page.locator('#map-encounters-container .map-method', { has: page.locator('.map-method-title', { hasText: title }) });
const cardNames = (page: Page, title: RegExp | string) => section(page, title).locator('.map-card-name');

async function openMap(page: Page, group: string, game: string, generation: string): Promise<void> {
  await seed(page, { 'nopa-generation': generation, 'nopa-version-group': group, 'nopa-game': game });
  await page.goto('./#map');
  await started(page);
  await expect(places(page).locator('option').nth(1)).toBeAttached();
}

async function pick(page: Page, key: string): Promise<void> {
  await places(page).selectOption(key);
  await expect(page.locator('#map-encounters-container .map-card').first()).toBeVisible();
}

test('Generation 1, Red / Blue: Route 1, the Celadon gifts and a capture marked from the map', async ({ page }) => {
  const errors = collectErrors(page);
  await openMap(page, 'red-blue', 'red', 'gen1');
  await expect(places(page).locator('option')).toHaveCount(75);

  await pick(page, 'kanto route 1 area');
  const walk = section(page, /Mato alto/);
  await expect(walk.locator('.map-card-name')).toHaveText(['Pidgey', 'Rattata']);
  await expect(walk.locator('.map-card-rate')).toHaveText(['~50%', '~50%']);
  await expect(walk.locator('.map-card-level')).toHaveText(['Lv 2-5', 'Lv 2-4']);
  await expect(page.locator('#map-location-marker')).toBeVisible();

  await pick(page, 'celadon city celadon mansion');
  await expect(page.locator('#map-encounters-container .map-method')).toHaveCount(1);
  await expect(page.locator('#map-encounters-container .map-card-name')).toHaveText(['Eevee']);
  // Red's six prizes and Blue's, merged: Nidorina and Scyther of Red, Nidorino and Pinsir of Blue
  await pick(page, 'celadon city prize corner');
  await expect(page.locator('#map-encounters-container .map-card-name')).toHaveText(
    ['Nidorina', 'Clefairy', 'Abra', 'Scyther', 'Porygon', 'Dratini', 'Nidorino', 'Pinsir'],
  );
  await expect(page.locator('#map-encounters-container .map-card-rate')).toHaveText(Array(8).fill('~100%'));

  // a capture marked on the map marks the species' Pokédex card
  await pick(page, 'kanto route 1 area');
  const catchPidgey = walk.locator('.map-catch[data-id="16"]');
  await catchPidgey.click();
  await expect(catchPidgey).toHaveClass(/captured/);
  await expect(catchPidgey).toHaveAttribute('aria-pressed', 'true');
  await page.goto('./#pokedex');
  await expect(page.locator('#pokedex-grid .grid-card[data-id="16"] .catch-icon')).toHaveClass(/captured/);
  await expect(page.locator('#pokedex-grid .grid-card[data-id="19"] .catch-icon')).not.toHaveClass(/captured/);
  expect(errors).toEqual([]);
});

test('Generation 1, Yellow: the forest holds no wild Pikachu; Pallet Town gives it', async ({ page }) => {
  await openMap(page, 'yellow', 'yellow', 'gen1');
  await pick(page, 'viridian forest area');
  await expect(cardNames(page, /Mato alto/)).toHaveText(['Caterpie', 'Metapod', 'Pidgey', 'Pidgeotto']);
  await pick(page, 'pallet town area');
  await expect(page.locator('#map-encounters-container .map-card-name')).toContainText(['Pikachu']);
});

test('Generation 2: Route 30 in each game\'s order, the contest, and the Johto / Kanto lists', async ({ page }) => {
  const errors = collectErrors(page);
  await openMap(page, 'gold-silver', 'gold', 'gen2');
  await pick(page, 'johto route 30 area');
  const titles = page.locator('#map-encounters-container .map-method-title');
  await expect(titles).toHaveCount(8);
  await expect(titles.nth(1)).toContainText('Headbutt (árvore com pouca chance)');
  await expect(titles.nth(7)).toContainText('Surf');
  await expect(cardNames(page, /Mato alto/)).toHaveText(
    ['Hoothoot', 'Caterpie', 'Pidgey', 'Weedle', 'Rattata', 'Spinarak', 'Ledyba', 'Metapod', 'Kakuna'],
  );
  // one merged rate per card; a species of one game says which
  const walk30 = section(page, /Mato alto/);
  await expect(walk30.locator('.map-card-rate').first()).toHaveText('~60%');
  await expect(walk30.locator('.map-card', { hasText: 'Weedle' }).locator('.map-encounter-versao')).toHaveText('Só Silver');
  await expect(walk30.locator('.map-card', { hasText: 'Pidgey' }).locator('.map-encounter-versao')).toHaveCount(0);

  // Sprout Tower's Gastly is met only at night, where Rattata's share shrinks: the cards say both
  await pick(page, 'sprout tower 2f');
  await expect(cardNames(page, /Mato alto/)).toHaveText(['Rattata', 'Gastly']);
  await expect(section(page, /Mato alto/).locator('.map-card-rate')).toHaveText(['🌅 100% / ☀️ 100% / 🌙 15%', '~85%']);
  await expect(section(page, /Mato alto/).locator('.map-card', { hasText: 'Gastly' })).toContainText('🌙 noite');

  await pick(page, 'national park area');
  const contest = section(page, 'Bug-Catching Contest');
  await expect(contest.locator('.map-card')).toHaveCount(10);
  await expect(contest.locator('.map-card-name').first()).toHaveText('Caterpie');
  await expect(contest.locator('.map-card-rate').first()).toHaveText('~20%');

  // the Kanto map lists the Kanto places only, and back
  const option = (name: string) => places(page).locator('option', { hasText: new RegExp(`^${name}$`) });
  await expect(option('Rota 30')).toHaveCount(1);
  await page.locator('#map-region-select').selectOption('kanto-hgss');
  await expect(option('Rota 1')).toHaveCount(1);
  await expect(places(page).locator('option')).toHaveCount(45);
  await expect(option('Rota 30')).toHaveCount(0);
  await expect(option('Victory Road - 2º Andar')).toHaveCount(1);
  await page.locator('#map-region-select').selectOption('johto');
  await expect(places(page).locator('option')).toHaveCount(81);
  await expect(option('Rota 30')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('Generation 2, Crystal: its own Route 30 order and places; a night-only species keeps its period', async ({ page }) => {
  await openMap(page, 'crystal', 'crystal', 'gen2');
  await expect(places(page).locator('option')).toHaveCount(82);
  await pick(page, 'johto route 30 area');
  const titles = page.locator('#map-encounters-container .map-method-title');
  await expect(titles).toHaveCount(8);
  await expect(titles.nth(1)).toContainText('Old Rod');
  await expect(titles.nth(5)).toContainText('Headbutt (árvore com pouca chance)');
  await pick(page, 'tin tower 1f');
  await expect(page.locator('#map-encounters-container .map-card-name')).toHaveText(['Suicune']);
  // Route 32's Super Rod: Qwilfish in a swarm and outside one are two cards, the swarm one marked
  await pick(page, 'johto route 32 area');
  const vara = section(page, /Super Rod/);
  await expect(vara.locator('.map-card-name')).toHaveText(['Qwilfish', 'Tentacool', 'Magikarp', 'Qwilfish']);
  await expect(vara.locator('.map-card-rate')).toHaveText(['~100%', '~70%', '~20%', '~10%']);
  await expect(vara.locator('.map-card').first()).toContainText('Enxame');
  await expect(vara.locator('.map-card').last()).not.toContainText('Enxame');

  await page.goto('./#pokemon/92');
  const tower = page.locator('#pokemon-locations .encounter-place', {
    has: page.locator('.encounter-place-name', { hasText: /^Sprout Tower - 2º Andar$/ }),
  });
  await expect(tower.locator('.encounter-method')).toContainText('noite');
});
