import { test, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seed, started } from './routing-seed';
import { collectErrors } from './page-errors';

type Especie = { nome: string; stats: Record<string, number> };
const json = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));
const pikachu = json('data/gen3/pokemon/25.json') as Especie;
const mudkip = json('data/gen3/pokemon/258.json') as Especie;
const gen3 = json('data/gen3/pokedex.json') as unknown[];
const gen1 = json('data/gen1/pokedex.json') as unknown[];

const result = (page: Page) => page.locator('#compare-result');
const cards = (page: Page) => page.locator('#compare-result .compare-card');

async function abrir(page: Page): Promise<void> {
  await seed(page, {});
  await page.goto('./#compare');
  await started(page);
  await expect(page.locator('.view-section.active')).toHaveAttribute('id', 'view-compare');
}

async function comparar(page: Page, a: string, b: string): Promise<void> {
  await page.locator('#compare-a').fill(a);
  await page.locator('#compare-b').fill(b);
  await page.locator('#compare-btn').click();
}

test('two species typed by name and number show side by side with their stats', async ({ page }) => {
  const errors = collectErrors(page);
  await abrir(page);
  await expect(page.locator('#compare-list option')).toHaveCount(gen3.length);
  await comparar(page, 'pikachu', '258');

  await expect(cards(page)).toHaveCount(2);
  await expect(result(page)).toHaveAttribute('aria-busy', 'false');
  await expect(cards(page).locator('.compare-name')).toHaveText(['Pikachu', 'Mudkip']);
  await expect(cards(page).nth(0).locator('.pokemon-type-badge')).toHaveText(['ELÉTRICO']);
  await expect(cards(page).nth(1)).toHaveAttribute('data-tipo', 'water');
  await expect(cards(page).nth(0).locator('.compare-sprite-link')).toHaveAttribute('href', '#pokemon/25');
  await expect(cards(page).nth(0).locator('img.compare-sprite')).toHaveAttribute('alt', 'Pikachu');

  const keys = Object.keys(pikachu.stats);
  await expect(cards(page).nth(0).locator('.compare-stat-name')).toHaveText(
    ['HP', 'Ataque', 'Defesa', 'Ataque Especial', 'Defesa Especial', 'Velocidade'],
  );
  for (const [i, especie, outra] of [[0, pikachu, mudkip], [1, mudkip, pikachu]] as const) {
    const card = cards(page).nth(i);
    await expect(card.locator('.compare-stat-label strong')).toHaveText(keys.map((k) => String(especie.stats[k])));
    const leading = keys.filter((k) => especie.stats[k] > outra.stats[k]).length;
    await expect(card.locator('.compare-stat-leading')).toHaveCount(leading);
  }
  // The faster one fills its bar.
  const speed = await cards(page).nth(0).locator('.compare-stat-speed').evaluate((e) => (e as HTMLElement).style.width);
  expect(speed).toBe('100%');

  await page.locator('#compare-b').fill('25');
  await expect(cards(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an unknown species is reported, and a generation change empties the inputs and follows the new list', async ({ page }) => {
  await abrir(page);
  await comparar(page, '400', 'pikachu');
  await expect(result(page)).toHaveText('Não foi possível encontrar os dois Pokémon.');
  await expect(result(page)).toHaveClass('compare-result ui-state-message error');

  await page.locator('#generation-select').selectOption('gen1');
  await expect(page.locator('#compare-list option')).toHaveCount(gen1.length);
  await expect(page.locator('#compare-a')).toHaveValue('');
  await expect(page.locator('#compare-b')).toHaveValue('');
  await expect(result(page)).toBeEmpty();

  await comparar(page, '25', 'Pikachu');
  await expect(cards(page).nth(0).locator('.compare-stat-name')).toHaveText(['HP', 'Ataque', 'Defesa', 'Especial', 'Velocidade']);
  await expect(page.locator('#compare-result .compare-stat-leading')).toHaveCount(0);
});
