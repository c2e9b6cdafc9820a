import { test, expect } from '@playwright/test';
import { seed, started } from './routing-seed';
import { collectErrors } from './page-errors';

// The guides screen and the editorial pages, walked as a player would.

test('Emerald guides: tabs, the type calculator and the editorial links', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, {});
  await page.goto('./#guides');
  await started(page);
  await expect(page.locator('.guide-content-title')).toHaveText('💎 Evoluções');
  await expect(page.locator('#guide-tabs [data-tab="stones"]')).toHaveClass(/active/);
  await expect(page.locator('#guide-tabs [data-tab="sevii"]')).toBeHidden();
  await expect(page.locator('#custom-navigation a').first()).toHaveText('Visão geral');

  await page.locator('#guide-tabs [data-tab="natures"]').click();
  await expect(page).toHaveURL(/#guides\/natures$/);
  await expect(page.locator('#natures-table-body tr')).toHaveCount(25);

  await page.locator('#guide-tabs [data-tab="weakness"]').click();
  await page.locator('#calc-type-1').selectOption('fire');
  await page.locator('#calc-type-2').selectOption('flying');
  const primeira = page.locator('#calc-result .calc-bloco').first().locator('.calc-linha').first();
  await expect(primeira.locator('.pokemon-type-badge')).toHaveText('Pedra');
  await expect(primeira.locator('.calc-mult')).toHaveText('x4');

  // the filter narrows the bar
  await page.locator('#guias-filtro').fill('evolu');
  await expect(page.locator('#guide-tabs .btn-guide-tab:visible')).toHaveText(['Evoluções', 'Evoluir Feebas']);
  await page.locator('#guias-filtro').fill('');

  // another generation brings its own tabs and opens its first guide
  await page.locator('#generation-select').selectOption('gen1');
  await expect(page.locator('#guide-tabs [data-tab="dvs"]')).toBeVisible();
  await expect(page.locator('#guide-tabs [data-tab="natures"]')).toBeHidden();
  await expect(page.locator('#guide-tabs [data-tab="weakness"]')).toHaveText('Tabela de tipos');
  await expect(page.locator('.guide-content-title')).toHaveText('💎 Evoluções');
  await expect(page).toHaveURL(/#guides\/stones$/);
  await expect(page.locator('#custom-navigation a')).toHaveText(['Visão geral', 'Roteiro principal']);
  expect(errors).toEqual([]);
});

test('the shipped Route 119 grid: marks by click and keyboard survive a reload, apart per game', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, {});
  await page.goto('./#guides/berries');
  await started(page);
  const resumo = page.locator('.feebas-resumo');
  await expect(resumo).toHaveText('Feebas achado em 0 de 6 quadrados · 0 descartados · 444 ainda possíveis de 444');
  await expect(page.locator('.feebas-quadrado')).toHaveCount(444);
  await expect(page.locator('.feebas-grade .feebas-nunca')).toHaveCount(3);
  await expect(page.locator('.feebas-grade .feebas-cachoeira')).toHaveCount(24);

  const tile = page.locator('.feebas-quadrado[data-n="10"]');
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await expect(resumo).toHaveText('Feebas achado em 0 de 6 quadrados · 1 descartado · 443 ainda possíveis de 444');
  // tile 5 lies under tile 4: the arrow reaches it, and Enter marks it
  await page.locator('.feebas-quadrado[data-n="4"]').focus();
  await page.keyboard.press('ArrowDown');
  const focado = page.locator('.feebas-quadrado:focus');
  await expect(focado).toHaveAttribute('data-n', '5');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.locator('.feebas-quadrado[data-n="5"]')).toHaveClass(/feebas-feebas/);
  await expect(resumo).toHaveText('Feebas achado em 1 de 6 quadrados · 1 descartado · 442 ainda possíveis de 444');

  await page.reload();
  await expect(page.locator('.feebas-quadrado[data-n="10"]')).toHaveClass(/feebas-descartado/);
  expect(await page.evaluate(() => localStorage.getItem('nopa-default-emerald-feebas-r119'))).toBe('{"5":"f","10":"x"}');

  // Ruby / Sapphire keeps its own marks
  await page.evaluate(() => localStorage.setItem('nopa-version-group', 'ruby-sapphire'));
  await page.reload();
  await started(page);
  await expect(page.locator('.feebas-resumo')).toHaveText('Feebas achado em 0 de 6 quadrados · 0 descartados · 444 ainda possíveis de 444');
  expect(errors).toEqual([]);
});

test('without a grid the Feebas guide says so', async ({ page }) => {
  await seed(page, {});
  await page.route('**/feebas-route119.json*', (route) => route.fulfill({ json: { largura: 40 } }));
  await page.goto('./#guides/berries');
  await started(page);
  await expect(page.locator('#feebas-finder')).toHaveText('Grade da Rota 119 indisponível');
});

test('the Red / Blue overview page in English', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, { 'nopa-generation': 'gen1', 'nopa-version-group': 'red-blue', 'nopa-game': 'red', 'nopa-lang': 'en' });
  await page.goto('./#guides');
  await started(page);
  await page.locator('#custom-navigation a', { hasText: 'Overview' }).click();
  await expect(page).toHaveURL(/#page\/visao-geral$/);
  await expect(page.locator('#custom-page-content h2')).toHaveText('Red / Blue overview');
  await expect(page).toHaveTitle(/^Red \/ Blue overview · /);
  await expect(page.locator('.custom-card h3').first()).toHaveText('Red / Blue');
  await page.locator('.custom-page-tab', { hasText: 'Exclusives' }).click();
  await expect(page.locator('.custom-card h3')).toHaveText(['Only in Red', 'Only in Blue']);
  await expect(page.locator('.custom-guides-bar .custom-nav-link.active')).toHaveText('Overview');

  // the language follows with the same tab, and another game opens its own record
  // the toggle lives on the settings screen; pressed while the page stays open
  await page.locator('#lang-toggle').dispatchEvent('click');
  await expect(page.locator('#custom-page-content h2')).toHaveText('Visão geral: Red / Blue');
  await expect(page.locator('.custom-card h3')).toHaveText(['Só em Red', 'Só em Blue']);
  await page.locator('#game-version-select').selectOption('yellow');
  await expect(page.locator('#custom-page-content h2')).toHaveText('Visão geral: Yellow');
  await expect(page.locator('.custom-card h3')).toHaveText(['Jogo único']);
  expect(errors).toEqual([]);
});
