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
  // the Platinum tables give no abilities: the item row comes first
  await expect(roark.locator('.detail-row b').first()).toHaveText('Item:');
  await expect(page.locator('.btn-gym-tab[data-tab="gyms"]')).toHaveText('Gym Leaders');
});

const LATER: [string, string, string, string[], string][] = [
  ['gen6', 'x-y', 'x', ['Viola', 'Grant', 'Korrina', 'Ramos'], 'Surskit'],
  ['gen6', 'omega-ruby-alpha-sapphire', 'omega-ruby', ['Roxanne', 'Brawly', 'Wattson', 'Flannery'], 'Geodude'],
  ['gen7', 'sun-moon', 'sun', ['Hala', 'Olivia', 'Nanu', 'Hapu'], 'Mankey'],
  ['gen7', 'ultra-sun-ultra-moon', 'ultra-sun', ['Hala', 'Olivia', 'Nanu', 'Hapu'], 'Machop'],
  ['gen8', 'sword-shield', 'sword', ['Milo', 'Nessa', 'Kabu', 'Bea / Allister'], 'Gossifleur'],
  ['gen8', 'brilliant-diamond-shining-pearl', 'brilliant-diamond', ['Roark', 'Gardenia', 'Maylene', 'Wake'], 'Geodude'],
  ['gen9', 'scarlet-violet', 'scarlet', ['Katy', 'Brassius', 'Iono', 'Kofu'], 'Nymble'],
];

for (const [generation, versionGroup, game, first, lead] of LATER) {
  test(`${versionGroup}: opens on its leaders or kahunas in order, the first with a team`, async ({ page }) => {
    const errors = collectErrors(page);
    await open(page, generation, versionGroup, game);
    await expect(headings(page).nth(3)).toBeVisible();
    expect((await headings(page).allTextContents()).slice(0, 4)).toEqual(first);
    await expect(cards(page).first().locator('.frontier-poke-name').first()).toContainText(lead);
    expect(errors).toEqual([]);
  });
}

for (const [generation, versionGroup, game] of [
  ['gen7', 'lets-go-pikachu-lets-go-eevee', 'lets-go-pikachu'],
  ['gen8', 'legends-arceus', 'legends-arceus'],
  ['gen9', 'legends-za', 'legends-za'],
]) {
  test(`${versionGroup} keeps the honest message that it has no trainer tables`, async ({ page }) => {
    await seed(page, { 'nopa-generation': generation, 'nopa-version-group': versionGroup, 'nopa-game': game, 'nopa-lang': 'pt' });
    await page.goto('./#gyms');
    await started(page);
    await expect(page.locator('#gyms-container .empty-state')).toHaveText('Ainda não há tabelas de treinadores deste jogo.');
    await expect(cards(page)).toHaveCount(0);
  });
}

test('Scarlet / Violet: Tera pills on the cards, and Nemona’s teams follow the picked starter', async ({ page }) => {
  await open(page, 'gen9', 'scarlet-violet', 'scarlet');
  const katy = cards(page).first();
  await expect(katy.locator('.frontier-team-section').first().locator('[title="Tera Type"]')).toHaveText(['Tera Inseto', 'Tera Inseto', 'Tera Inseto']);

  await page.locator('.btn-gym-tab[data-tab="rivals"]').click();
  const nemona = page.locator('.trainer-card', { has: page.locator('h3', { hasText: 'Nemona' }) });
  const guide = nemona.locator('.rival-battle-guide');
  await expect(guide.locator('.rival-starter-btn')).toHaveText(['Sprigatito', 'Fuecoco', 'Quaxly']);
  const last = guide.locator('details.rival-battle').last();
  await last.locator('summary').click();
  const ace = last.locator('.rival-variant-panel:visible .frontier-poke-name').last();
  await expect(ace).toContainText('Quaquaval');
  await guide.locator('.rival-starter-btn', { hasText: 'Fuecoco' }).click();
  await expect(ace).toContainText('Meowscarada');
  await expect(guide.locator('.rival-starter-btn', { hasText: 'Fuecoco' })).toHaveAttribute('aria-pressed', 'true');
});

test('in English Sun / Moon shows the island challenge in English', async ({ page }) => {
  await open(page, 'gen7', 'sun-moon', 'sun', 'en');
  await expect(page.locator('.btn-gym-tab[data-tab="gyms"]')).toHaveText('Island Challenge');
  const hala = cards(page).first();
  await expect(hala.locator('.frontier-desc')).toContainText('Kahuna of island 1');
  await expect(hala.locator('.frontier-symbol-box b')).toHaveText('Fightinium Z');
  await expect(hala.locator('.detail-row b').first()).toHaveText('Ability:');
});

test('in English Sword / Shield shows the Champion Cup and the Dynamax rule', async ({ page }) => {
  await open(page, 'gen8', 'sword-shield', 'sword', 'en');
  await expect(page.locator('.btn-gym-tab[data-tab="e4"]')).toHaveText('Champion Cup');
  await expect(cards(page).first().locator('.frontier-poke-max')).toHaveText('Dynamax');
  await page.locator('.btn-gym-tab[data-tab="e4"]').click();
  await expect(headings(page).last()).toHaveText('Leon');
  await expect(cards(page).last().locator('.frontier-desc')).toContainText('the team follows the starter you chose');
});

test('Black / White battles are named by their order and levels, and no member shows an empty ability', async ({ page }) => {
  await open(page, 'gen5', 'black-white', 'black');
  await page.locator('.btn-gym-tab[data-tab="rivals"]').click();
  const titles = page.locator('.rival-battle-guide').first().locator('.rival-battle-heading b');
  await expect(titles.first()).toHaveText('Primeiro confronto');
  await expect(page.locator('.rival-battle-heading small').first()).toHaveText('Nível 5');
  await open(page, 'gen4', 'platinum', 'platinum');
  await expect(cards(page).first().locator('.frontier-poke-card').first()).toBeVisible();
  await expect(page.locator('.detail-row', { hasText: 'Habilidade: -' })).toHaveCount(0);
});

test('offline, a trainer picture that never loaded falls back instead of a broken image', async ({ page }) => {
  await page.route('**/img/**', (route) => route.abort());
  await open(page, 'gen4', 'platinum', 'platinum');
  const retrato = cards(page).first().locator('.gym-leader-sprite');
  await retrato.scrollIntoViewIfNeeded();
  await expect(retrato).toHaveAttribute('src', /placeholder\.svg$/);
});
