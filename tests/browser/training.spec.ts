import { test, expect, type Page } from '@playwright/test';
import { seed, started } from './routing-seed';
import { collectErrors } from './page-errors';

// The training sheet of a team member, opened the way a team slot opens it.

const sheet = (page: Page) => page.locator('#training-modal');
const calc = (page: Page, container: string, stat: string) =>
  page.locator(`#${container} .calc-stat-display[data-stat="${stat}"]`);

async function openSheet(page: Page, id: number): Promise<void> {
  await page.evaluate(() => (location.hash = 'team'));
  await page.locator(`#view-team [data-id="${id}"]`).first().click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.locator('#training-moves-container select')).toHaveCount(4);
}

test('Emerald: nature and EVs change the computed stats, and the sheet keeps them after a reload', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('./#pokemon/258');
  await started(page);
  await expect(page.locator('#view-pokemon .pokemon-name')).toHaveText('Mudkip');
  await page.locator('#btn-team').click();
  await expect(page.locator('#btn-team')).toHaveAttribute('aria-pressed', 'true');

  await openSheet(page, 258);
  await expect(page.locator('#training-modal-name')).toHaveText('Mudkip');
  await expect(page.locator('#btn-close-training')).toBeFocused();
  await expect(calc(page, 'ev-sliders-container', 'attack')).toHaveText('90');
  await expect(page.locator('#statexp-container')).toBeHidden();

  await page.locator('#training-nature').selectOption('adamant');
  await expect(calc(page, 'ev-sliders-container', 'attack')).toHaveText('99');
  await expect(calc(page, 'ev-sliders-container', 'special_attack')).toHaveText('63');
  await page.locator('#ev-sliders-container .ev-input[data-stat="attack"]').fill('252');
  await page.locator('#ev-sliders-container .ev-input[data-stat="hp"]').fill('252');
  await page.locator('#ev-sliders-container .ev-input[data-stat="speed"]').fill('100');
  await expect(page.locator('#ev-sliders-container .ev-input[data-stat="speed"]')).toHaveValue('6');
  await expect(calc(page, 'ev-sliders-container', 'attack')).toHaveText('134');
  await expect(calc(page, 'ev-sliders-container', 'hp')).toHaveText('157');
  await expect(page.locator('#ev-total')).toHaveText('510/510');

  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();

  await page.reload();
  await started(page);
  await openSheet(page, 258);
  await expect(page.locator('#training-nature')).toHaveValue('adamant');
  await expect(page.locator('#ev-sliders-container .ev-input[data-stat="attack"]')).toHaveValue('252');
  await expect(calc(page, 'ev-sliders-container', 'attack')).toHaveText('134');
  await expect(page.locator('#ev-total')).toHaveText('510/510');
  expect(errors).toEqual([]);
});

test('Crystal: the shiny DV pattern flips the shiny toggle and the derived line', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, {
    'nopa-generation': 'gen2',
    'nopa-version-group': 'crystal',
    'nopa-game': 'crystal',
    'nopa-default-crystal-team': JSON.stringify([{ id: 130 }]),
  });
  await page.goto('./');
  await started(page);
  await openSheet(page, 130);
  const toggle = page.locator('#btn-training-shiny');
  const line = page.locator('#dv-derivados');
  await expect(toggle).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await expect(line).toHaveText('Sexo: ♂ Macho · Shiny: não · Hidden Power: Sombrio 70');
  await expect(page.locator('#ev-sliders-container')).toBeHidden();

  const dv = (stat: string) => page.locator(`#dv-inputs-container input[data-stat="${stat}"]`);
  await dv('attack').fill('14');
  await expect(page.locator('#dv-hp')).toHaveText('7');
  for (const stat of ['defense', 'speed', 'special']) await dv(stat).fill('10');
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#training-shiny-badge')).toBeVisible();
  await expect(page.locator('#dv-hp')).toHaveText('0');
  await expect(line).toHaveText('Sexo: ♂ Macho · Shiny: sim · Hidden Power: Grama 69');
  await expect(calc(page, 'statexp-container', 'special')).toHaveText('75 / 115');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('nopa-default-crystal-team') ?? '[]'));
  expect(stored[0]).toMatchObject({ id: 130, shiny: true, dvs: { attack: 14, defense: 10, speed: 10, special: 10 } });
  // the team view behind the sheet follows: its slot is the shiny one now
  await expect(page.locator('#view-team [data-id="130"]').first()).toHaveClass(/team-slot-shiny/);

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await expect(dv('defense')).toHaveValue('15');
  await expect(line).toContainText('Shiny: não');
  await page.locator('#btn-close-training').click();
  await expect(sheet(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test('the back gesture closes the sheet as its close button does, and the page scrolls again', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, { 'nopa-default-emerald-team': JSON.stringify([{ id: 258, shiny: false, nature: 'hardy', evs: {}, ivs: {}, moves: [] }]) });
  await page.goto('./');
  await started(page);
  await openSheet(page, 258);
  await expect(page.locator('html')).toHaveClass(/treino-aberto/);
  await page.goBack();
  await expect(page.locator('#view-dashboard')).toHaveClass(/active/);
  await expect(sheet(page)).toBeHidden();
  await expect(sheet(page)).toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('html')).not.toHaveClass(/treino-aberto/);
  expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).not.toBe('hidden');
  // Forward again: the team screen is there, with no sheet over it.
  await page.goForward();
  await expect(page.locator('#view-team')).toHaveClass(/active/);
  await expect(sheet(page)).toBeHidden();
  expect(errors).toEqual([]);
});
