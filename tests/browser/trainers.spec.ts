import { test, expect, type Page } from '@playwright/test';
import { seed, started } from './routing-seed';
import { collectErrors } from './page-errors';

const cards = (page: Page) => page.locator('#gyms-container .trainer-card');
const headings = (page: Page) => cards(page).locator('h3');

async function open(page: Page, generation: string, versionGroup: string, game: string, lang = 'pt'): Promise<void> {
  await seed(page, { 'nopa-generation': generation, 'nopa-version-group': versionGroup, 'nopa-game': game, 'nopa-lang': lang });
  await page.goto('./#gyms');
  await started(page);
  await expect(cards(page).first()).toBeVisible();
}

const GAMES: [string, string, string, string[]][] = [
  ['gen2', 'crystal', 'crystal', ['Falkner', 'Bugsy', 'Whitney', 'Morty', 'Chuck', 'Jasmine', 'Pryce', 'Clair']],
  ['gen3', 'emerald', 'emerald', ['Roxanne', 'Brawly', 'Wattson', 'Flannery', 'Norman', 'Winona', 'Tate & Liza', 'Juan']],
  ['gen4', 'platinum', 'platinum', ['Roark', 'Gardenia', 'Fantina', 'Maylene', 'Wake', 'Byron', 'Candice', 'Volkner']],
  ['gen5', 'black-white', 'black', ['Chili / Cilan / Cress', 'Lenora', 'Burgh', 'Elesa', 'Clay', 'Skyla', 'Brycen', 'Iris / Drayden']],
];

test('Red / Blue: eight leaders with their teams, and the rival follows the picked starter', async ({ page }) => {
  const errors = collectErrors(page);
  await open(page, 'gen1', 'red-blue', 'red');
  await expect(headings(page)).toHaveText(['Brock', 'Misty', 'Lt. Surge', 'Erika', 'Koga', 'Sabrina', 'Blaine', 'Giovanni']);
  await expect(cards(page).first().locator('.frontier-poke-name')).toHaveText([/Geodude\s+Nv\. 12/, /Onix\s+Nv\. 14/]);
  await expect(page.locator('.btn-gym-tab[data-tab="masters"]')).toBeHidden();

  await page.locator('.btn-gym-tab[data-tab="rivals"]').click();
  const guide = page.locator('.rival-battle-guide').first();
  await expect(guide.locator('.rival-starter-btn')).toHaveText(['Bulbasaur', 'Charmander', 'Squirtle']);
  await guide.locator('.rival-starter-btn', { hasText: 'Charmander' }).click();
  await expect(guide.locator('details.rival-battle')).toHaveCount(8);
  const first = guide.locator('details.rival-battle').first().locator('.rival-variant-panel:visible');
  await expect(first.locator('.frontier-team-req')).toHaveText('Seu inicial: Charmander · Inicial de Blue: Squirtle');
  await expect(first.locator('.frontier-poke-name')).toHaveText([/Squirtle/]);
  expect(errors).toEqual([]);
});

for (const [generation, versionGroup, game, leaders] of GAMES) {
  test(`${versionGroup}: the first eight leaders in order, each with a team`, async ({ page }) => {
    await open(page, generation, versionGroup, game);
    await expect(headings(page).nth(7)).toBeVisible();
    expect((await headings(page).allTextContents()).slice(0, 8)).toEqual(leaders);
    for (let i = 0; i < 8; i++) expect(await cards(page).nth(i).locator('.frontier-poke-card').count()).toBeGreaterThan(0);
  });
}

test('in English the data texts and labels of the trainers follow', async ({ page }) => {
  await open(page, 'gen4', 'platinum', 'platinum', 'en');
  const roark = cards(page).first();
  await expect(roark.locator('.frontier-brain-title')).toHaveText('Oreburgh City');
  await expect(roark.locator('.frontier-desc')).toContainText('Leader of gym 1');
  await expect(roark.locator('.frontier-team-req').first()).toContainText('First battle');
  await expect(roark.locator('.detail-row b').first()).toHaveText('Ability:');
  await expect(page.locator('.btn-gym-tab[data-tab="gyms"]')).toHaveText('Gym Leaders');
});
