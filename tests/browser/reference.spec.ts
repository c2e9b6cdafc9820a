import { test, expect, type Page } from '@playwright/test';
import { collectErrors } from './page-errors';
import { seed, started } from './routing-seed';

// The machines, extras and key items screens, walked on the generated data.

const game = (generation: string, vg: string, g: string) => ({
  'nopa-generation': generation,
  'nopa-version-group': vg,
  'nopa-game': g,
});

async function toggleLanguage(page: Page): Promise<void> {
  await page.evaluate(() => document.getElementById('lang-toggle')!.click());
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
}

test('Red / Blue machines: 55 cards with their places, and a mark that survives a reload', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, game('gen1', 'red-blue', 'red'));
  await page.goto('./#tms');
  await started(page);
  const cards = page.locator('#tms-grid .machine-card');
  await expect(cards).toHaveCount(55);
  await expect(page.locator('#tms-grid .machine-location', { hasText: 'Local desconhecido' })).toHaveCount(0);
  const tm01 = page.locator('.tm-card-TM01');
  await expect(tm01.locator('.machine-title')).toHaveText('Mega Punch');
  await expect(tm01.locator('.machine-location')).toContainText('Mt. Moon Subsolo 2');
  await expect(page.locator('.tm-card-HM05 .machine-title')).toHaveText('Flash');
  await expect(page.locator('#view-tms > .section-panel > p')).toHaveText('Onde achar cada máquina da Geração 1 e quais golpes os tutores ensinam.');

  await tm01.locator('.tm-checkbox').check();
  await expect(page.locator('#stat-tm-count')).toHaveText('1');
  await expect(tm01).toHaveCSS('opacity', '0.5');
  await page.reload();
  await started(page);
  await expect(page.locator('.tm-card-TM01 .tm-checkbox')).toBeChecked();
  await expect(page.locator('#stat-tm-count')).toHaveText('1');
  await page.locator('.tm-card-TM01 .tm-checkbox').uncheck();
  await expect(page.locator('#stat-tm-count')).toHaveText('0');
  expect(await page.evaluate(() => localStorage.getItem('nopa-default-red-blue-tm-TM01'))).toBe('false');

  await toggleLanguage(page);
  await page.goto('./#pokedex');
  await page.goto('./#tms');
  await expect(page.locator('.tm-card-TM01 .machine-location')).toHaveText('Mt. Moon B2F (item ball); Celadon Mart 2F (shop, ₽3,000)');
  await expect(page.locator('.tm-card-TM01 .machine-foot-label')).toHaveText('📍 Find:');
  expect(errors).toEqual([]);
});

test('Emerald extras: gifts then events, the trades, and English after the toggle', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, game('gen3', 'emerald', 'emerald'));
  await page.goto('./#extras');
  await started(page);
  await expect(page.locator('#view-extras h2')).toHaveText('Extras de Emerald');
  const cards = page.locator('#extras-grid .extra-card');
  await expect(cards).toHaveCount(17);
  await expect(page.locator('#extras-grid .selo-presente')).toHaveCount(11);
  await expect(page.locator('#extras-grid .selo-evento')).toHaveCount(6);
  await expect(cards.first()).toHaveAttribute('href', '#pokemon/252');

  await page.locator('.extras-main-tab[data-tab="trades"]').click();
  await expect(cards).toHaveCount(4);
  await expect(page.locator('#extras-grid .selo-troca').first()).toHaveText('Troca in-game');

  await toggleLanguage(page);
  await page.goto('./#pokedex');
  await page.goto('./#extras');
  await expect(page.locator('#view-extras h2')).toHaveText('Emerald extras');
  await expect(page.locator('#extras-grid .selo-troca').first()).toHaveText('In-game trade');
  await cards.first().click();
  await expect(page).toHaveURL(/#pokemon\/\d+$/);
  expect(errors).toEqual([]);
});

test('Crystal key items by category, and in English after the toggle', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, game('gen2', 'crystal', 'crystal'));
  await page.goto('./#items');
  await started(page);
  const counts = page.locator('#view-items-content .key-item-count');
  await expect(counts).toHaveText(['8', '7', '4', '2']);
  await expect(page.locator('#view-items-content .key-item-title')).toHaveText(['Locomoção & Exploração', 'História', 'Lendários', 'Diversão']);
  await expect(page.locator('#view-items-content .key-item-name', { hasText: 'Clear Bell' })).toHaveCount(1);
  // the build has no icon for the GS Ball: its row shows the box instead of an empty space
  const gsBall = page.locator('#view-items-content .key-item-row', { hasText: 'GS Ball' });
  await gsBall.scrollIntoViewIfNeeded();
  await expect(gsBall.locator('.key-item-placeholder')).toHaveText('📦');
  await expect(gsBall.locator('img')).toHaveCount(0);
  const bicycle = page.locator('#view-items-content .key-item-row', { hasText: 'Bicycle' }).locator('img');
  await expect.poll(() => bicycle.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

  await toggleLanguage(page);
  await page.goto('./#pokedex');
  await page.goto('./#items');
  await expect(page.locator('#view-items-content .key-item-title')).toHaveText(['Getting Around & Exploring', 'Story', 'Legendaries', 'Fun']);
  expect(errors).toEqual([]);
});

test('Emerald machines: every card has its place, Trainer Hill with its condition', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, game('gen3', 'emerald', 'emerald'));
  await page.goto('./#tms');
  await started(page);
  await expect(page.locator('#tms-grid .machine-card')).toHaveCount(58);
  await expect(page.locator('#tms-grid .machine-location', { hasText: 'Local desconhecido' })).toHaveCount(0);
  await expect(page.locator('.tm-card-TM11 .machine-location')).toHaveText(
    'Scorched Slab (item no chão); Trainer Hill (prêmio, modo Normal, vencido em menos de 12 minutos)',
  );
  await toggleLanguage(page);
  await page.goto('./#pokedex');
  await page.goto('./#tms');
  await expect(page.locator('.tm-card-TM31 .machine-location')).toContainText('Trainer Hill (prize, Expert mode, cleared in under 12 minutes)');
  expect(errors).toEqual([]);
});

test('Platinum extras: gifts with fixed encounters, trades, and the missing tab; Sword / Shield exclusives', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, game('gen4', 'platinum', 'platinum'));
  await page.goto('./#extras');
  await started(page);
  await expect(page.locator('#view-extras h2')).toHaveText('Extras de Platinum');
  const cards = page.locator('#extras-grid .extra-card');
  const riolu = cards.filter({ hasText: 'Ovo recebido de Riley' });
  await expect(riolu).toHaveAttribute('href', '#pokemon/447');
  await expect(riolu.locator('.extra-selo')).toHaveText('Presente no jogo');
  await expect(cards.filter({ hasText: 'Encontro fixo em Rota 209' }).locator('.extra-selo')).toHaveText('Encontro fixo');
  await expect(cards.filter({ hasText: 'Giratina (Origin)' }).first()).toHaveAttribute('href', '#pokemon/487/giratina-origin');

  await page.locator('.extras-main-tab[data-tab="trades"]').click();
  await expect(cards).toHaveCount(4);
  await expect(cards.filter({ hasText: 'Abra (Kazza)' })).toContainText('Troca por Machop');

  await page.locator('.extras-main-tab[data-tab="missing"]').click();
  await expect(page.locator('#extras-grid .selo-inobtivel').first()).toHaveText('Inobtível nesta versão');

  // a game of two versions lists each one's exclusives
  await page.evaluate(() => {
    localStorage.setItem('nopa-generation', 'gen8');
    localStorage.setItem('nopa-version-group', 'sword-shield');
    localStorage.setItem('nopa-game', 'sword');
  });
  await page.reload();
  await started(page);
  await page.locator('.extras-main-tab[data-tab="missing"]').click();
  await expect(page.locator('#view-extras h2')).toHaveText('Extras de Sword & Shield');
  await expect(cards.filter({ hasText: 'Exclusivo de Shield' }).filter({ hasText: 'Zamazenta' })).toHaveCount(1);
  await expect(cards.filter({ hasText: 'Exclusivo de Sword' }).filter({ hasText: 'Zacian' })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('Scarlet / Violet key items are the game’s own pouch, and its missing tab lists each game’s exclusives', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, game('gen9', 'scarlet-violet', 'scarlet'));
  await page.goto('./#items');
  await started(page);
  const names = page.locator('#view-items-content .key-item-name');
  await expect(names.filter({ hasText: 'Tera Orb' })).toHaveCount(1);
  await expect(names.filter({ hasText: /Apricorn|ium Z$/ })).toHaveCount(0);
  // an item the icon set lacks shows the box
  const card = page.locator('#view-items-content .key-item-row', { hasText: 'Indigo Style Card' });
  await card.scrollIntoViewIfNeeded();
  await expect(card.locator('.key-item-placeholder')).toHaveText('📦');

  await page.goto('./#extras');
  await page.locator('.extras-main-tab[data-tab="missing"]').click();
  await expect(page.locator('#view-extras h2')).toHaveText('Extras de Scarlet & Violet');
  const cards = page.locator('#extras-grid .extra-card');
  const larvitar = cards.filter({ hasText: 'Larvitar' });
  await expect(larvitar).toContainText('Exclusivo de Scarlet: em Violet, só por troca.');
  await expect(larvitar).toHaveAttribute('href', '#pokemon/246');
  await expect(larvitar.locator('.extra-selo')).toHaveText('Inobtível nesta versão');
  await expect(cards.filter({ hasText: 'Bagon' })).toContainText('Exclusivo de Violet');
  await expect(cards.filter({ hasText: 'Sprigatito' })).toHaveCount(0);
  await expect(page.locator('#extras-grid .extra-nota-aba')).toHaveCount(0);

  await toggleLanguage(page);
  await page.goto('./#pokedex');
  await page.goto('./#extras');
  await expect(page.locator('#view-extras h2')).toHaveText('Scarlet & Violet extras');
  await expect(cards.filter({ hasText: 'Bagon' })).toContainText('Violet exclusive: in Scarlet, only by trading.');
  await larvitar.click();
  await expect(page).toHaveURL(/#pokemon\/246$/);
  expect(errors).toEqual([]);
});
