import { test, expect } from '@playwright/test';
import { seed, started } from './routing-seed';
import { portugueseIn, textsOnScreen } from './english-words';

test('after the language toggle, without a reload, the dashboard, the Hoenn events card and a species page are English', async ({ page }) => {
  await seed(page, {});
  await page.goto('./');
  await started(page);
  await page.locator('#input-search').fill('pikachu');
  await page.locator('#input-search').press('Enter');
  await expect(page.locator('#recent-searches .recent-search')).toHaveText(['pikachu']);
  await page.evaluate(() => (location.hash = 'settings'));
  await expect(page.locator('#view-settings.active')).toBeVisible();
  await expect(page.locator('#btn-new-profile')).toHaveText('Novo');
  await page.locator('#lang-toggle').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('#lang-toggle')).toHaveText('Switch Language BRA');
  await expect(page.locator('#profile-select option')).toHaveText(['Main Profile']);
  expect(portugueseIn(await textsOnScreen(page))).toEqual([]);

  await page.evaluate(() => (location.hash = 'pokedex'));
  await expect(page.locator('#view-dashboard.active')).toBeVisible();
  await page.locator('#trainer-panel summary').click();
  await expect(page.locator('#live-events-widget .live-events-title')).toHaveText('🕒 Hoenn Events (Real Time)');
  await page.locator('#btn-toggle-tipos').click();
  await expect(page.locator('#type-filters .type-fire')).toHaveText('Fire');
  await expect(page.locator('#recent-searches .recent-searches-clear')).toHaveText('Clear');
  await expect(page.locator('#trainer-panel-digest')).toContainText('0/202 caught · 0/6 in the team · 0 favorites');
  expect(portugueseIn(await textsOnScreen(page))).toEqual([]);

  await page.evaluate(() => (location.hash = 'pokemon/25'));
  await expect(page.locator('#view-pokemon.active')).toBeVisible();
  await expect(page.locator('#loading-overlay')).toBeHidden();
  await expect(page.locator('#pokemon-locations .encounter-place').first()).toBeVisible();
  expect(portugueseIn(await textsOnScreen(page))).toEqual([]);
});

test('in English the team slots, the training sheet, the machines and the map name everything in English', async ({ page }) => {
  const member = { id: 25, shiny: false, nature: 'hardy', evs: {}, ivs: {}, moves: [] };
  await seed(page, { 'nopa-lang': 'en', 'nopa-default-emerald-team': JSON.stringify([member]) });
  await page.goto('./#team');
  await started(page);
  await expect(page.locator('#team-grid [data-id="25"]')).toBeVisible();
  expect(portugueseIn(await textsOnScreen(page))).toEqual([]);

  await page.locator('#team-grid [data-id="25"]').click();
  await expect(page.locator('#training-modal')).toBeVisible();
  await expect(page.locator('#training-moves-container select')).toHaveCount(4);
  await expect(page.locator('#training-modal-title')).toHaveText('Training Sheet');
  await expect(page.locator('#training-nature option').first()).toHaveText('Hardy (Neutral)');
  await expect(page.locator('#training-moves-container select').first().locator('option').first()).toHaveText('Move 1 — not set');
  expect(portugueseIn(await textsOnScreen(page))).toEqual([]);
  await page.locator('#btn-close-training').click();

  for (const [route, drawn] of [['tms', '#tms-grid .machine-card'], ['map', '#map-location-select']]) {
    await page.evaluate((r) => (location.hash = r), route);
    await expect(page.locator(drawn).first()).toBeVisible();
    expect(portugueseIn(await textsOnScreen(page)), route).toEqual([]);
  }
});
