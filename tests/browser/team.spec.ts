import { test, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seed, started } from './routing-seed';
import { collectErrors } from './page-errors';

const slots = (page: Page) => page.locator('#team-grid .team-slot:not(.team-slot-empty)');
const status = (page: Page) => page.locator('#team-code-status');

async function addFromSpeciesPage(page: Page, id: number, name: string): Promise<void> {
  await page.evaluate((n) => (location.hash = `pokemon/${n}`), id);
  await expect(page.locator('#view-pokemon .pokemon-name')).toHaveText(name);
  await page.locator('#btn-team').click();
  await expect(page.locator('#btn-team')).toHaveAttribute('aria-pressed', 'true');
}

async function openTeam(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = 'team'));
  await expect(page.locator('.view-section.active')).toHaveAttribute('id', 'view-team');
}

async function clearTeam(page: Page): Promise<void> {
  while ((await slots(page).count()) > 0) {
    const before = await slots(page).count();
    await slots(page).first().hover();
    await page.locator('#team-grid .team-member').first().locator('.team-slot-remove').click();
    await expect(slots(page)).toHaveCount(before - 1);
  }
  await expect(page.locator('#team-grid .team-empty')).toBeVisible();
}

test('a team built from species pages: analysis, an opponent, its code copied, loaded back, saved and reloaded', async ({
  page,
  context,
}) => {
  const errors = collectErrors(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seed(page, {});
  await page.goto('./');
  await started(page);
  await addFromSpeciesPage(page, 6, 'Charizard');
  await addFromSpeciesPage(page, 258, 'Mudkip');
  await addFromSpeciesPage(page, 25, 'Pikachu');

  await openTeam(page);
  await expect(slots(page)).toHaveCount(3);
  await expect(page.locator('#team-grid .team-slot-empty')).toHaveCount(3);
  await expect(slots(page).locator('.team-slot-name')).toHaveText(['Charizard', 'Mudkip', 'Pikachu']);
  await expect(page.locator('#team-analysis tbody tr')).toHaveCount(17);
  await expect(page.locator('#team-analysis thead img')).toHaveCount(3);
  // Charizard takes 4× from Rock.
  const rock = page.locator('#team-analysis tbody tr', { hasText: 'Pedra' });
  await expect(rock.locator('td').first()).toHaveText('4×');
  await expect(page.locator('#team-matchup-summary .team-summary-group')).toHaveCount(3);
  await expect(page.locator('[data-ui="sections.type_coverage_note"]')).toContainText('Geração 3');

  await page.locator('#team-rival-input').fill('geodude');
  await page.locator('#team-opponents button[type="submit"]').click();
  await expect(page.locator('.team-rival-chip')).toHaveText(['Geodude✕']);
  await expect(page.locator('#team-opponents tbody tr')).toHaveCount(3);
  await expect(page.locator('#team-opponents tbody tr').nth(1).locator('td')).toContainText('4×');

  const code = await page.locator('#team-code-input').inputValue();
  expect(code).toMatch(/^QRL1\.[A-Za-z0-9_-]+$/);
  await page.locator('#team-code-copy').click();
  await expect(status(page)).toHaveText('Código copiado.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  await clearTeam(page);
  await expect(page.locator('#team-code-input')).toHaveValue('');
  await page.locator('#team-code-input').fill(code);
  await page.locator('#team-code-load').click();
  await expect(status(page)).toHaveText('Equipe carregada.');
  await expect(slots(page).locator('.team-slot-name')).toHaveText(['Charizard', 'Mudkip', 'Pikachu']);

  await page.locator('#team-saved-name').fill('Hoenn inicial');
  await page.locator('.team-saved-form button[type="submit"]').click();
  await expect(status(page)).toHaveText('Equipe "Hoenn inicial" salva.');
  await clearTeam(page);

  await page.reload();
  await started(page);
  await expect(page.locator('.view-section.active')).toHaveAttribute('id', 'view-team');
  await expect(page.locator('#team-grid .team-empty')).toBeVisible();
  await expect(page.locator('.team-saved-title')).toHaveText(['📁 Hoenn inicial']);
  await expect(page.locator('.team-rival-chip')).toHaveCount(1);
  await page.locator('.team-saved-load').click();
  await expect(status(page)).toHaveText('Equipe carregada.');
  await expect(slots(page)).toHaveCount(3);
  await expect(page.locator('#stat-team-size')).toHaveText('3/6');
  expect(errors).toEqual([]);
});

test('the team image: a PNG of the grid named after the game, the page as it was afterwards', async ({ page }) => {
  const errors = collectErrors(page);
  const member = (id: number) => ({ id, shiny: id === 6, nature: 'hardy', evs: {}, ivs: {}, moves: [] });
  await seed(page, { 'nopa-default-emerald-team': JSON.stringify([member(6), member(258)]) });
  await page.goto('./#team');
  await started(page);
  await expect(slots(page)).toHaveCount(2);
  const button = page.locator('#btn-export-team');
  const label = await button.textContent();
  const styleBefore = await page.locator('#team-grid').getAttribute('style');

  const download = page.waitForEvent('download');
  await button.click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('minha-equipe-emerald.png');
  // The download is the renderer's data address: a PNG with content.
  expect(file.url()).toMatch(/^data:image\/png;base64,/);
  const png = Buffer.from(file.url().slice('data:image/png;base64,'.length), 'base64');
  expect(png.length).toBeGreaterThan(1000);
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  const grid = await page.locator('#team-grid').boundingBox();
  // Twice the grid's on-screen width (the PNG header holds the width at byte 16).
  expect(Math.abs(png.readUInt32BE(16) - grid!.width * 2)).toBeLessThanOrEqual(2);

  await expect(button).toBeEnabled();
  await expect(button).toHaveText(label!);
  expect(await page.locator('#team-grid').getAttribute('style')).toBe(styleBefore);
  expect(errors).toEqual([]);
});

test('the team image shows the slots in the rows the screen shows', async ({ page }) => {
  const errors = collectErrors(page);
  const member = (id: number) => ({ id, shiny: false, nature: 'hardy', evs: {}, ivs: {}, moves: [] });
  await page.setViewportSize({ width: 1280, height: 900 });
  await seed(page, { 'nopa-default-emerald-team': JSON.stringify([6, 258, 25, 282, 292, 330].map(member)) });
  await page.goto('./#team');
  await started(page);
  await expect(slots(page)).toHaveCount(6);
  const screen = await page.locator('#team-grid').evaluate((g) => {
    const slotTops = [...g.querySelectorAll('.team-slot')].map((s) => Math.round(s.getBoundingClientRect().top));
    const css = getComputedStyle(g);
    const box = g.getBoundingClientRect();
    return {
      rows: new Set(slotTops).size,
      width: box.width,
      content: box.height - parseFloat(css.paddingTop) - parseFloat(css.paddingBottom),
    };
  });
  expect(screen.rows).toBe(1);
  const download = page.waitForEvent('download');
  await page.locator('#btn-export-team').click();
  const png = Buffer.from((await download).url().slice('data:image/png;base64,'.length), 'base64');

  // At twice the scale: the same width, and the same rows plus the capture's 20 px padding above and below.
  expect(Math.abs(png.readUInt32BE(16) - screen.width * 2)).toBeLessThanOrEqual(2);
  expect(Math.abs(png.readUInt32BE(20) - (screen.content + 40) * 2)).toBeLessThanOrEqual(4);
  expect(errors).toEqual([]);
});
