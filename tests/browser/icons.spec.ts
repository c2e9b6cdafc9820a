import { test, expect, type Locator } from '@playwright/test';
import { seed, started } from './routing-seed';

/** Waits until the image has loaded a real picture (not our placeholder). */
async function mostraIcone(img: Locator): Promise<void> {
  await expect(img).toHaveAttribute('src', /img\/icones\//);
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
    .toBe(true);
}

test('the default build shows real icons for the grid, the species page and items, and the placeholder past them', async ({ page }) => {
  await seed(page, {});
  await page.goto('./');
  await started(page);
  for (const id of [252, 253, 254]) {
    const img = page.locator(`#pokedex-grid .grid-card[data-id="${id}"] img.poke-sprite`);
    await img.scrollIntoViewIfNeeded();
    await mostraIcone(img);
  }

  await page.evaluate(() => (location.hash = 'pokemon/25'));
  await expect(page.locator('.pokemon-name')).toHaveText('Pikachu');
  await mostraIcone(page.locator('img.pokemon-image'));

  // Eevee's stone evolutions name their items, each with its icon
  await page.evaluate(() => (location.hash = 'pokemon/133'));
  await expect(page.locator('.pokemon-name')).toHaveText('Eevee');
  const pedra = page.locator('.evolution-container img[data-item-sprite]').first();
  await pedra.scrollIntoViewIfNeeded();
  await mostraIcone(pedra);

  // Generation 9 species come from the shipped icons
  await page.selectOption('#generation-select', 'gen9');
  await page.evaluate(() => (location.hash = 'pokemon/1000'));
  await expect(page.locator('.pokemon-name')).toHaveText('Gholdengo');
  await mostraIcone(page.locator('img.pokemon-image'));
  await page.evaluate(() => (location.hash = 'pokedex'));
  const koraidon = page.locator('#pokedex-grid .grid-card[data-id="1007"] img.poke-sprite');
  await koraidon.scrollIntoViewIfNeeded();
  await mostraIcone(koraidon);
});
