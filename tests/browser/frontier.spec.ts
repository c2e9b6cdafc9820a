import { test, expect, type Page } from '@playwright/test';
import { seed, started } from './routing-seed';
import { collectErrors } from './page-errors';

async function open(page: Page, generation: string, versionGroup: string, game: string, lang = 'pt'): Promise<void> {
  await seed(page, { 'nopa-generation': generation, 'nopa-version-group': versionGroup, 'nopa-game': game, 'nopa-lang': lang });
  await page.goto('./#frontier');
  await started(page);
  await expect(page.locator('#frontier-grid .frontier-overview')).toBeVisible();
}

const facilities = (page: Page) => page.locator('#frontier-grid .frontier-facility');

test('Emerald: seven facilities with their Brains’ silver and gold teams, and the shops with costs', async ({ page }) => {
  const errors = collectErrors(page);
  await open(page, 'gen3', 'emerald', 'emerald');
  await expect(page.locator('#frontier-grid .frontier-overview h3')).toContainText('Emerald');
  await page.locator('.frontier-main-tab[data-tab="facilities"]').click();
  await expect(facilities(page)).toHaveCount(7);
  await expect(facilities(page).locator('.frontier-brain-col h3')).toHaveText(['Anabel', 'Tucker', 'Spenser', 'Greta', 'Noland', 'Lucy', 'Brandon']);
  for (const cor of ['silver', 'gold']) {
    await expect(facilities(page).first().locator(`.frontier-panel-${cor} .frontier-set-card`)).toHaveCount(3);
  }
  await expect(facilities(page).first().locator('.frontier-panel-silver .frontier-set-card > b')).toHaveText(['Alakazam', 'Entei', 'Snorlax']);
  // the Factory Head battles with rentals: both panels say so and list no set
  const factory = facilities(page).nth(4);
  await expect(factory.locator('.frontier-note')).toHaveText(['Pokémon Alugados (Rental)', 'Pokémon Alugados (Rental)']);
  await expect(factory.locator('.frontier-set-card')).toHaveCount(0);

  await page.locator('.frontier-main-tab[data-tab="shops"]').click();
  const rows = page.locator('#frontier-grid .frontier-shop-table tr');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first().locator('.frontier-cost')).toHaveText(/^\d+ BP$/);

  await page.locator('.frontier-main-tab[data-tab="pokemon"]').click();
  const especiais = page.locator('#frontier-grid .especial-card');
  await expect(especiais.locator('h3')).toHaveText(['Sudowoodo', 'Meowth', 'Smeargle']);
  await especiais.first().focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#pokemon\/185$/);
  expect(errors).toEqual([]);
});

test('Platinum in English: five facilities, with the texts in English', async ({ page }) => {
  await open(page, 'gen4', 'platinum', 'platinum', 'en');
  await expect(page.locator('#frontier-grid .frontier-overview h3')).toHaveText('Battle facilities of Pokémon Platinum');
  await page.locator('.frontier-main-tab[data-tab="facilities"]').click();
  await expect(facilities(page)).toHaveCount(5);
  const tower = facilities(page).first();
  await expect(tower.locator('.frontier-panel-silver h4')).toHaveText('🥈 Silver Challenge');
  await expect(tower.locator('.frontier-set-card').first()).toContainText('Ability: random: Lightning Rod or Solid Rock');
  await expect(facilities(page).nth(1).locator('.frontier-note').first()).toContainText('The Brain battles with Pokémon the facility draws');
});

test('the battle-facility button shows only in games with a facility', async ({ page }) => {
  await seed(page, { 'nopa-generation': 'gen1', 'nopa-version-group': 'red-blue', 'nopa-game': 'red' });
  await page.goto('./');
  await started(page);
  await expect(page.locator('.nav-btn[data-view="frontier"]')).toBeHidden();
  await expect(page.locator('.nav-btn[data-view="gyms"]')).toBeVisible();
});

test('Sun / Moon: the Battle Tree’s legends, special trainers and sets by battle range', async ({ page }) => {
  const errors = collectErrors(page);
  await open(page, 'gen7', 'sun-moon', 'sun');
  await expect(page.locator('#frontier-grid .frontier-overview p')).toContainText('A fonte não traz habilidades, níveis');
  await page.locator('.frontier-main-tab[data-tab="facilities"]').click();
  await expect(facilities(page)).toHaveCount(20);
  await expect(facilities(page).locator('.frontier-brain-col h3').first()).toHaveText('Red');
  const red = facilities(page).first();
  await expect(red.locator('.frontier-panel h4')).toHaveText(['Elenco dos primeiros níveis', 'Elenco dos últimos níveis']);
  await expect(red.locator('.frontier-panel-silver .frontier-set-card')).toHaveCount(10);
  const card = red.locator('.frontier-set-card').first();
  // no level in the source: no level line, and the ability reads as unknown
  await expect(card).not.toContainText('Nv.');
  await expect(card).toContainText('Hab: -');
  const last = facilities(page).last();
  await expect(last.locator('.frontier-brain-col h3')).toHaveText('51+');
  await expect(last.locator('.frontier-set-card')).toHaveCount(551);
  await expect(last.locator('.frontier-panel-gold')).toHaveCount(0);
  await card.click();
  await expect(page).toHaveURL(/#pokemon\/\d+$/);

  // Ultra Sun / Ultra Moon: the source has none of its sets
  await page.evaluate(() => {
    localStorage.setItem('nopa-version-group', 'ultra-sun-ultra-moon');
    localStorage.setItem('nopa-game', 'ultra-sun');
  });
  await page.goto('./#frontier');
  await page.reload();
  await started(page);
  await page.locator('.frontier-main-tab[data-tab="facilities"]').click();
  await expect(facilities(page)).toHaveCount(1);
  await expect(facilities(page).locator('.frontier-note').first()).toHaveText('A fonte traz só os conjuntos de Sun / Moon.');
  expect(errors).toEqual([]);
});
