import { test, expect, type Page } from '@playwright/test';
import { seed, started } from './routing-seed';
import { collectErrors } from './page-errors';

const lugar = (page: Page) => page.locator('#map-location-select');
const caixa = (page: Page) => page.locator('#map-visual');

/** The marker's centre in percent of the map box. */
async function posicaoDoMarcador(page: Page): Promise<[number, number]> {
  return page.evaluate(() => {
    const box = document.getElementById('map-visual')!.getBoundingClientRect();
    const m = document.getElementById('map-location-marker')!.getBoundingClientRect();
    return [((m.left + m.width / 2 - box.left) / box.width) * 100, ((m.top + m.height / 2 - box.top) / box.height) * 100];
  });
}

/** The map screen in Emerald, its drawing and its list of places ready. */
async function abrirHoenn(page: Page): Promise<void> {
  await seed(page, {});
  await page.goto('./#map');
  await started(page);
  await expect(page.locator('#map-image-display svg .map-town').first()).toBeAttached();
  await expect(lugar(page).locator('option[value="hoenn route 101 area"]')).toBeAttached();
}

/** A point of the drawing, in percent of the box inside its border, as the page's coordinates. */
function pontoNaTela(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return caixa(page).evaluate(
    (e, [px, py]) => {
      const r = e.getBoundingClientRect();
      return { x: r.left + e.clientLeft + (e.clientWidth * px!) / 100, y: r.top + e.clientTop + (e.clientHeight * py!) / 100 };
    },
    [x, y],
  );
}

test('Emerald: the Hoenn drawing, Route 101 with its marker and cards, a capture that reaches the Pokédex', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, {});
  await page.goto('./#map');
  await started(page);
  await expect(caixa(page)).toHaveAttribute('data-map', 'hoenn');
  await expect(page.locator('#map-image-display svg .map-town').first()).toBeAttached();
  await expect(lugar(page).locator('option[value="hoenn route 101 area"]')).toHaveText('Rota 101');
  await lugar(page).selectOption('hoenn route 101 area');
  await expect(page.locator('#map-location-marker')).toBeVisible();
  const [x, y] = await posicaoDoMarcador(page);
  // Route 101's cell of the layout, north of Littleroot Town
  expect(Math.abs(x - 16.07)).toBeLessThan(1);
  expect(Math.abs(y - 70)).toBeLessThan(1.5);
  const cartoes = page.locator('#map-encounters-container .map-card');
  await expect(cartoes.filter({ hasText: 'Poochyena' })).toContainText('~45%');
  await expect(page.locator('.map-method-title').first()).toContainText('Mato alto (andando)');

  const captura = page.locator('.map-catch[data-id="261"]');
  await captura.click();
  await expect(captura).toHaveAttribute('aria-pressed', 'true');
  await page.goto('./#');
  await expect(page.locator('.grid-card[data-id="261"] .catch-icon')).toHaveClass(/captured/);
  expect(errors).toEqual([]);
});

test('Emerald: a click on the drawing at Route 101 picks it, and a click on open sea picks nothing', async ({ page }) => {
  const errors = collectErrors(page);
  await abrirHoenn(page);
  const naTela = (x: number, y: number) => pontoNaTela(page, x, y);
  // the open sea south-east of Hoenn is far from every marker
  const mar = await naTela(60, 95);
  await page.mouse.move(mar.x, mar.y);
  await expect(caixa(page)).not.toHaveClass(/map-escolhivel/);
  await page.mouse.click(mar.x, mar.y);
  await expect(lugar(page)).toHaveValue('');

  const rota = await naTela(16.0714, 70);
  await page.mouse.move(rota.x, rota.y);
  await expect(caixa(page)).toHaveClass(/map-escolhivel/);
  expect(await caixa(page).evaluate((e) => getComputedStyle(e).cursor)).toBe('pointer');
  await page.mouse.click(rota.x, rota.y);
  await expect(lugar(page)).toHaveValue('hoenn route 101 area');
  await expect(page.locator('#map-location-marker')).toBeVisible();
  const [x, y] = await posicaoDoMarcador(page);
  expect(Math.abs(x - 16.07)).toBeLessThan(1);
  expect(Math.abs(y - 70)).toBeLessThan(1.5);
  await expect(page.locator('#map-encounters-container .map-card').filter({ hasText: 'Poochyena' })).toContainText('~45%');
  expect(errors).toEqual([]);
});

test('Emerald: the drawing names the place nearest the pointer and the picked one, and the marker says it on focus', async ({ page }) => {
  const errors = collectErrors(page);
  await abrirHoenn(page);
  const naTela = (x: number, y: number) => pontoNaTela(page, x, y);
  const rotulo = page.locator('#map-visual .map-pointer-label');
  const rota = await naTela(16.0714, 70);
  await page.mouse.move(rota.x, rota.y);
  await expect(rotulo).toBeVisible();
  await expect(rotulo).toHaveText('Rota 101');
  // beside the pointer, not over the drawing's own text
  const caixaDoRotulo = (await rotulo.boundingBox())!;
  expect(caixaDoRotulo.x).toBeGreaterThan(rota.x);
  expect(Math.abs(caixaDoRotulo.y + caixaDoRotulo.height / 2 - rota.y)).toBeLessThan(4);
  expect(await page.locator('#map-image-display').textContent()).not.toContain('Rota 101');
  const mar = await naTela(60, 95);
  await page.mouse.move(mar.x, mar.y);
  await expect(rotulo).toBeHidden();

  await page.mouse.click(rota.x, rota.y);
  await expect(lugar(page)).toHaveValue('hoenn route 101 area');
  await expect(page.locator('#map-visual .map-marker-label')).toHaveText('Rota 101');
  const marcador = page.locator('#map-location-marker');
  await expect(marcador).toHaveAttribute('aria-label', 'Rota 101');
  await marcador.focus();
  await expect(rotulo).toBeVisible();
  await expect(rotulo).toHaveText('Rota 101');
  await marcador.blur();
  await expect(rotulo).toBeHidden();
  // another place takes the mark with it
  await lugar(page).selectOption('hoenn route 102 area');
  await expect(page.locator('#map-visual .map-marker-label')).toHaveCount(1);
  await expect(page.locator('#map-visual .map-marker-label')).toHaveText('Rota 102');
  expect(errors).toEqual([]);
});

test('FireRed / LeafGreen: Kanto, and the Sevii Islands for an island place', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, {});
  await page.goto('./#map');
  await started(page);
  await page.locator('#game-version-select').selectOption('firered-leafgreen');
  await expect(caixa(page)).toHaveAttribute('data-map', 'kanto');
  await expect(lugar(page).locator('option[value="kanto route 1 area"]')).toBeAttached();
  await lugar(page).selectOption('one island area');
  await expect(caixa(page)).toHaveAttribute('data-map', 'sevii');
  await expect(page.locator('#map-location-marker')).toBeVisible();
  // the box keeps the Sevii drawing's tall proportions
  const r = await caixa(page).evaluate((e) => e.getBoundingClientRect().height / e.getBoundingClientRect().width);
  expect(r).toBeGreaterThan(1.8);
  await lugar(page).selectOption('kanto route 1 area');
  await expect(caixa(page)).toHaveAttribute('data-map', 'kanto');
  expect(errors).toEqual([]);
});

test('Sun / Moon: an island lists its own places; Black / White lists places without a marker', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, { 'nopa-version-group': 'sun-moon' });
  await page.goto('./#map');
  await started(page);
  await expect(page.locator('#map-region-control')).toBeVisible();
  await expect(page.locator('#map-region-select')).toHaveValue('melemele');
  await expect(lugar(page).locator('option[value="alola route 1 east"]')).toBeAttached();
  await page.locator('#map-region-select').selectOption('akala');
  await expect(lugar(page).locator('option[value="alola route 4 area"]')).toBeAttached();
  await expect(lugar(page).locator('option[value="alola route 1 east"]')).toHaveCount(0);
  await lugar(page).selectOption('alola route 4 area');
  await expect(page.locator('#map-encounters-container .map-card').first()).toBeVisible();

  await page.evaluate(() => {
    localStorage.setItem('nopa-version-group', 'black-white');
    localStorage.setItem('nopa-lang', 'en');
  });
  await page.reload();
  await started(page);
  await expect(page.locator('#game-version-select')).toHaveValue('black-white');
  // the prompt the screen writes follows the language, as the page's own texts do
  await expect(page.locator('#map-encounters-container .placeholder-text')).toHaveText('Select a location above to see its Pokémon.');
  await expect(lugar(page).locator('option')).not.toHaveCount(1);
  const primeiro = await lugar(page).locator('option').nth(1).getAttribute('value');
  await lugar(page).selectOption(primeiro!);
  await expect(page.locator('#map-encounters-container .map-method').first()).toBeVisible();
  await expect(caixa(page)).toBeHidden();
  await expect(page.locator('#map-location-marker')).toBeHidden();
  expect(errors).toEqual([]);
});

test('both themes colour the drawing with clearly different land and sea', async ({ page }) => {
  await seed(page, { 'nopa-theme': 'light' });
  await page.goto('./#map');
  await started(page);
  await expect(page.locator('#map-image-display svg .map-sea').first()).toBeAttached();
  const cores = () =>
    page.evaluate(() => {
      const f = (c: string) => getComputedStyle(document.querySelector(`#map-image-display .${c}`)!).fill;
      return [f('map-sea'), f('map-land'), f('map-town')];
    });
  const claro = await cores();
  await page.evaluate(() => document.documentElement.setAttribute('data-theme', 'dark'));
  const escuro = await cores();
  expect(new Set(claro).size).toBe(3);
  expect(new Set(escuro).size).toBe(3);
  expect(claro[0]).not.toBe(escuro[0]);
});

/** Stores another game and reloads the map with it. */
async function trocarJogo(page: Page, stored: Record<string, string>): Promise<void> {
  await page.evaluate((entries) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v)), stored);
  await page.reload();
  await started(page);
}

test('the fact-table games: Paldea, Sinnoh of Brilliant Diamond / Shining Pearl, Hisui and Omega Ruby / Alpha Sapphire', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, { 'nopa-generation': 'gen9', 'nopa-version-group': 'scarlet-violet', 'nopa-game': 'scarlet' });
  await page.goto('./#map');
  await started(page);
  const cartoes = page.locator('#map-encounters-container .map-card');
  await expect(page.locator('#map-region-select')).toHaveValue('paldea');
  await lugar(page).selectOption('South Province (Area One)');
  const noMapa = page.locator('#map-encounters-container .map-method', { has: page.locator('.map-method-title', { hasText: 'No mapa' }) });
  for (const nome of ['Lechonk', 'Tarountula', 'Pawmi']) await expect(noMapa.locator('.map-card', { hasText: nome })).toContainText(/~\d+%|\d+–\d+%/);
  await expect(noMapa.locator('.map-card', { hasText: 'Lechonk' })).toContainText('campo');
  await expect(lugar(page).locator('option[value="South Province (Area One)"]')).toHaveText('Província Sul (Área Um)');
  // Kitakami is a sub-area of its own
  await page.locator('#map-region-select').selectOption('kitakami');
  await expect(lugar(page).locator('option[value="Timeless Woods"]')).toBeAttached();
  await expect(lugar(page).locator('option[value="South Province (Area One)"]')).toHaveCount(0);

  await trocarJogo(page, { 'nopa-generation': 'gen8', 'nopa-version-group': 'brilliant-diamond-shining-pearl', 'nopa-game': 'brilliant-diamond' });
  await expect(caixa(page)).toHaveAttribute('data-map', 'sinnoh');
  await lugar(page).selectOption('sinnoh route 201 area');
  await expect(page.locator('#map-location-marker')).toBeVisible();
  await expect(cartoes.filter({ hasText: 'Starly' })).toContainText('Lv 2-3');
  await expect(cartoes.filter({ hasText: 'Nidoran' }).first()).toContainText('Poké Radar');
  await expect(cartoes.filter({ hasText: 'Doduo' })).toContainText('Enxame');

  await trocarJogo(page, { 'nopa-version-group': 'legends-arceus' });
  await expect(page.locator('#map-region-select')).toHaveValue('obsidian-fieldlands');
  await expect(lugar(page).locator('option[value="Obsidian Fieldlands"]')).toHaveText('Obsidian Fieldlands');
  await lugar(page).selectOption('Obsidian Fieldlands — Horseshoe Plains');
  await expect(cartoes.filter({ hasText: /Alfa Nv \d+/ }).first()).toBeVisible();

  await trocarJogo(page, { 'nopa-generation': 'gen6', 'nopa-version-group': 'omega-ruby-alpha-sapphire', 'nopa-game': 'omega-ruby' });
  await lugar(page).selectOption('hoenn route 119 area');
  for (const vara of ['Old Rod', 'Good Rod', 'Super Rod']) {
    const secao = page.locator('#map-encounters-container .map-method', { has: page.locator('.map-method-title', { hasText: vara }) });
    await expect(secao.locator('.map-card', { hasText: 'Feebas' })).toBeVisible();
  }
  expect(errors).toEqual([]);
});
