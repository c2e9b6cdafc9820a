import { test, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

interface IndexEntry {
  id: number;
  nome: string;
  tipos: string[];
}

const gen3Index: IndexEntry[] = JSON.parse(readFileSync('data/gen3/pokedex.json', 'utf8'));
const gen3Modes: Record<string, { regional: number[] }> = JSON.parse(readFileSync('data/gen3/pokedex-modes.json', 'utf8'));

const cards = (page: Page) => page.locator('#pokedex-grid .grid-card');
const visibleCards = (page: Page) => page.locator('#pokedex-grid .grid-card:visible');

async function openWith(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.goto('./');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, stored);
  await page.reload();
}

test.describe('Pokédex screen', () => {
  test('Emerald starts on the Hoenn Pokédex with 202 cards from #001', async ({ page }) => {
    await openWith(page);
    await expect(cards(page)).toHaveCount(202);
    await expect(cards(page).first().locator('.grid-card-id')).toHaveText('#001');
    await expect(cards(page).last().locator('.grid-card-id')).toHaveText('#202');
    await expect(page.locator('#pokedex-mode-select')).toHaveValue('regional');
    await expect(page.locator('#pokedex-title')).toHaveText('Pokédex de Hoenn · Emerald · 202 Pokémon');
  });

  test('searching "pika" leaves Pikachu, and a type filter leaves only that type', async ({ page }) => {
    await openWith(page);
    await expect(cards(page)).toHaveCount(202);
    await page.locator('#input-search').fill('pika');
    await expect(visibleCards(page)).toHaveCount(1);
    await expect(visibleCards(page).first()).toHaveAttribute('data-name', 'Pikachu');

    await page.locator('#input-search').fill('');
    await expect(visibleCards(page)).toHaveCount(202);
    const fire = gen3Modes.emerald.regional.filter((id) => gen3Index[id - 1].tipos.includes('fire'));
    await page.locator('#type-filters .type-fire').click();
    await expect(visibleCards(page)).toHaveCount(fire.length);
    const shown = await visibleCards(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-id'))));
    expect(shown).toEqual(fire);
    await expect(page.locator('#type-filters .type-fire')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a capture survives a reload and moves the dashboard figure', async ({ page }) => {
    await openWith(page);
    await expect(page.locator('#stat-catch-count')).toHaveText('0/202');
    const icon = cards(page).nth(3).locator('.catch-icon');
    await icon.click();
    await expect(icon).toHaveClass(/captured/);
    await expect(icon).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#stat-catch-count')).toHaveText('1/202');
    // The click marks the species without opening it.
    expect(new URL(page.url()).hash).toBe('');

    await page.reload();
    await expect(cards(page)).toHaveCount(202);
    await expect(cards(page).nth(3).locator('.catch-icon')).toHaveClass(/captured/);
    await expect(page.locator('#stat-catch-count')).toHaveText('1/202');
    await expect(page.locator('#trainer-panel-digest')).toContainText('1/202 capturados');
  });

  test('Black / White starts at #000', async ({ page }) => {
    await openWith(page, { 'nopa-generation': 'gen5', 'nopa-version-group': 'black-white', 'nopa-game': 'black' });
    await expect(cards(page).first().locator('.grid-card-id')).toHaveText('#000');
    await expect(cards(page).first()).toHaveAttribute('data-id', '494');
  });

  test('the national mode and another game redraw the right list', async ({ page }) => {
    await openWith(page);
    await expect(cards(page)).toHaveCount(202);
    await page.locator('#pokedex-mode-select').selectOption('national');
    await expect(cards(page)).toHaveCount(386);
    await expect(cards(page).first()).toHaveAttribute('data-name', 'Bulbasaur');
    await expect(cards(page).first().locator('.grid-card-id')).toHaveText('#001');

    await page.locator('#game-version-select').selectOption('firered-leafgreen');
    await expect(page.locator('#pokedex-mode-select')).toHaveValue('regional');
    await expect(cards(page)).toHaveCount(151);
    await expect(page.locator('#pokedex-title')).toContainText('Pokédex de Kanto · FireRed / LeafGreen');
    await expect(cards(page).nth(24)).toHaveAttribute('data-name', 'Pikachu');
  });

  test('X / Y starts on Central Kalos, and Champions shows national numbers', async ({ page }) => {
    await openWith(page, { 'nopa-generation': 'gen6', 'nopa-version-group': 'x-y', 'nopa-game': 'x', 'nopa-pokedex-mode': 'central' });
    await expect(cards(page)).toHaveCount(150);
    await expect(page.locator('#pokedex-title')).toHaveText('Pokédex de Kalos Central · X / Y · 150 Pokémon');
    await page.locator('#pokedex-mode-select').selectOption('mountain');
    await expect(cards(page)).toHaveCount(151);
    await expect(cards(page).first().locator('.grid-card-id')).toHaveText('#001');
    await expect(cards(page).last().locator('.grid-card-id')).toHaveText('#151');

    await openWith(page, { 'nopa-generation': 'gen9', 'nopa-version-group': 'champions', 'nopa-game': 'champions' });
    await expect(page.locator('#pokedex-title')).toContainText('Pokédex do jogo · Champions');
    const first = cards(page).first();
    const id = Number(await first.getAttribute('data-id'));
    await expect(first.locator('.grid-card-id')).toHaveText(`#${String(id).padStart(3, '0')}`);
  });

  test('a search that matches nothing shows the typed text as plain text', async ({ page }) => {
    await openWith(page);
    await expect(cards(page)).toHaveCount(202);
    await page.locator('#input-search').fill('<img src=x onerror=1>');
    const empty = page.locator('#pokedex-grid .grid-empty-state');
    await expect(empty).toHaveText('Nenhum Pokémon encontrado para "<img src=x onerror=1>".');
    await expect(empty.locator('img')).toHaveCount(0);
  });
});
