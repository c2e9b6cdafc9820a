import { test, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seed, started } from './routing-seed';
import { collectErrors } from './page-errors';

const json = (path: string) => JSON.parse(readFileSync(path, 'utf8'));
const gen3Modes: Record<string, { regional: number[] }> = json('data/gen3/pokedex-modes.json');
const gen4Modes: Record<string, { regional: number[] }> = json('data/gen4/pokedex-modes.json');
const pikachu = json('data/gen3/pokemon/25.json') as { stats: Record<string, number> };

const page3 = (n: number) => `#${String(n).padStart(3, '0')}`;
const name = (page: Page) => page.locator('#view-pokemon .pokemon-name');
const card = (page: Page, id: number) => page.locator(`#pokedex-grid .grid-card[data-id="${id}"]`);

test('Pikachu from the Emerald grid: number, types, stats and matchups', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, {});
  await page.goto('./');
  await started(page);
  await card(page, 25).click();
  await expect(page.locator('.view-section.active')).toHaveAttribute('id', 'view-pokemon');
  await expect(name(page)).toHaveText('Pikachu');
  await expect(page.locator('#view-pokemon .pokemon-number')).toHaveText(page3(gen3Modes.emerald.regional.indexOf(25) + 1));
  await expect(page.locator('#view-pokemon .badge1')).toHaveText('Elétrico');
  await expect(page.locator('#view-pokemon .badge2')).toBeHidden();
  const values = page.locator('.pokemon-stats .stat-row:not(.stat-total) .stat-value');
  await expect(values).toHaveText(['hp', 'attack', 'defense', 'special-attack', 'special-defense', 'speed'].map((k) => String(pikachu.stats[k])));
  await expect(page.locator('.pokemon-stats .stat-total .stat-value')).toHaveText(String(Object.values(pikachu.stats).reduce((a, b) => a + b, 0)));
  await expect(page.locator('#matchups-fraquezas .matchup-pill')).toHaveText(['Terrestrex2']);
  await expect(page.locator('#matchups-resiste [data-type="steel"] .matchup-mult')).toHaveText('x0.5');
  await expect(page.locator('#matchups-vantagem [data-type="water"]')).toBeVisible();
  await expect(page).toHaveTitle(/^PIKACHU · /);
  await expect(page.locator('#loading-overlay')).toBeHidden();
  expect(errors).toEqual([]);
});

test('switching to Platinum with the page open redraws it for that game', async ({ page }) => {
  await seed(page, { 'nopa-generation': 'gen4', 'nopa-version-group': 'diamond-pearl', 'nopa-game': 'diamond' });
  await page.goto('./#pokemon/133');
  await started(page);
  await expect(name(page)).toHaveText('Eevee');
  // Outside the Diamond / Pearl Pokédex: national number, no neighbours.
  await expect(page.locator('#view-pokemon .pokemon-number')).toHaveText('#133');
  await expect(page.locator('#btn-next')).toHaveCSS('visibility', 'hidden');
  const images: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'image') images.push(r.url());
  });
  await page.locator('#game-version-select').selectOption('platinum');
  await expect(page.locator('#view-pokemon .pokemon-number')).toHaveText(page3(gen4Modes.platinum.regional.indexOf(133) + 1));
  await expect(page.locator('#btn-next')).toHaveCSS('visibility', 'visible');
  // The build ships box icons instead of the per-game collections (whose addresses the unit tests check).
  await expect(page.locator('#view-pokemon .pokemon-image')).toHaveAttribute('src', /icones\/pokemon\/133\.png$/);
  expect(images.filter((u) => /placeholder\.svg$/.test(u))).toEqual([]);
  await expect(page.locator('.view-section.active')).toHaveAttribute('id', 'view-pokemon');
});

test('forms: Deoxys in Emerald, whose game has no form choice, and Alolan Vulpix in Sun / Moon', async ({ page }) => {
  await seed(page, {});
  await page.goto('./#pokemon/386/deoxys-attack');
  await started(page);
  await expect(name(page)).toHaveText('Deoxys');
  await expect(page.locator('#pokemon-form-select')).toBeHidden();
  await expect(page.locator('#view-pokemon .badge1')).toHaveText('Psíquico');

  await page.evaluate(() => {
    localStorage.setItem('nopa-generation', 'gen7');
    localStorage.setItem('nopa-version-group', 'sun-moon');
    localStorage.setItem('nopa-game', 'sun');
  });
  await page.goto('./#pokemon/37');
  await page.reload();
  await started(page);
  await expect(name(page)).toHaveText('Vulpix Alola');
  await expect(page.locator('#pokemon-form-select')).toHaveValue('vulpix-alola');
  await expect(page.locator('#view-pokemon .badge1')).toHaveText('Gelo');
  await expect(page.locator('#matchups-fraquezas [data-type="fire"]')).toBeVisible();
  // Choosing the species itself redraws the page from it.
  await page.locator('#pokemon-form-select').selectOption('__base');
  await expect(name(page)).toHaveText('Vulpix');
  await expect(page.locator('#view-pokemon .badge1')).toHaveText('Fogo');
});

test('#pokemon/99999 shows the not-found message and leaves the screen', async ({ page }) => {
  await seed(page, {});
  const erros = collectErrors(page, { strict: true });
  const pedidos: string[] = [];
  page.on('request', (r) => void pedidos.push(r.url()));
  await page.goto('./');
  await started(page);
  const dialog = page.waitForEvent('dialog');
  await page.evaluate(() => (location.hash = 'pokemon/99999'));
  const d = await dialog;
  expect(d.message()).toBe('Pokémon não encontrado!');
  await d.dismiss();
  await expect(page.locator('#loading-overlay')).toBeHidden();
  await expect(page.locator('.view-section.active')).toHaveAttribute('id', 'view-dashboard');
  // not found before any request, so nothing parses a page as data
  expect(pedidos.filter((u) => u.includes('pokemon/99999'))).toEqual([]);
  expect(erros).toEqual([]);
});

test('rapid clicks on two cards end on the last one', async ({ page }) => {
  await seed(page, {});
  await page.goto('./');
  await started(page);
  await expect(card(page, 255)).toBeVisible();
  await page.evaluate(() => {
    const grid = document.getElementById('pokedex-grid')!;
    grid.querySelector<HTMLElement>('.grid-card[data-id="252"]')!.click();
    grid.querySelector<HTMLElement>('.grid-card[data-id="255"]')!.click();
  });
  await expect(name(page)).toHaveText('Torchic');
  await expect(page.locator('#loading-overlay')).toBeHidden();
  await expect(page.locator('#view-pokemon .badge1')).toHaveText('Fogo');
  expect(await page.evaluate(() => (window as unknown as { app: { state: { currentPokemon: { id: number } } } }).app.state.currentPokemon.id)).toBe(255);
});

test.describe('every game', () => {
  // The site's worker caches a whole generation on each switch; this walk is about the page.
  test.use({ serviceWorkers: 'block' });

  test('one species of every game opens with its header, stats and matchups, without page errors', async ({ page }) => {
    test.setTimeout(120_000);
    const catalog = json('data/games.json') as {
      versionGroups: Record<string, { generation: string; games: string[]; draft?: boolean }>;
    };
    const errors = collectErrors(page);
    await seed(page, {});
    await page.goto('./');
    await started(page);
    for (const [vg, group] of Object.entries(catalog.versionGroups)) {
      if (group.draft) continue;
      const modes = json(`data/${group.generation}/pokedex-modes.json`) as Record<string, { regional?: number[] }>;
      const id = modes[vg]?.regional?.[0] ?? 1;
      await page.evaluate(
        ([g, v, game]) => {
          localStorage.setItem('nopa-generation', g);
          localStorage.setItem('nopa-version-group', v);
          localStorage.setItem('nopa-game', game);
        },
        [group.generation, vg, group.games[0]!],
      );
      // A new query string makes it a real navigation, not only a fragment change.
      await page.goto(`./?jogo=${vg}#pokemon/${id}`, { waitUntil: 'domcontentloaded' });
      await expect(page.locator('#game-version-select'), vg).toHaveValue(vg);
      await expect(page.locator('.view-section.active'), vg).toHaveAttribute('id', 'view-pokemon');
      await expect(name(page), vg).not.toBeEmpty();
      await expect(page.locator('.pokemon-stats .stat-row:not(.stat-total)').nth(4), vg).toBeAttached();
      await expect(page.locator('#matchups-fraquezas > *').first(), vg).toBeVisible();
      await expect(page.locator('#loading-overlay'), vg).toBeHidden();
    }
    expect(errors).toEqual([]);
  });
});

test('Legends: Arceus: Decidueye is the Hisuian form in the Pokédex, its page, the team and the training sheet', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, { 'nopa-generation': 'gen8', 'nopa-version-group': 'legends-arceus', 'nopa-game': 'legends-arceus' });
  await page.goto('./#pokedex');
  await started(page);
  await page.locator('#type-filters .type-fighting').click();
  await expect(card(page, 724)).toBeVisible();
  await page.locator('#type-filters .type-ghost').click();
  await expect(card(page, 724)).toBeHidden();

  await page.evaluate(() => (location.hash = 'pokemon/724'));
  await expect(page.locator('#view-pokemon .badge1')).toHaveText('Grama');
  await expect(page.locator('#view-pokemon .badge2')).toHaveText('Lutador');
  await expect(page.locator('#view-pokemon .pokemon-description')).toContainText('Lutador');
  await page.locator('#btn-team').click();
  await expect(page.locator('#btn-team')).toHaveAttribute('aria-pressed', 'true');

  await page.evaluate(() => (location.hash = 'team'));
  // Grass / Fighting takes 4× from Flying (Grass / Ghost would take 2×) and 1× from Normal.
  const linha = (tipo: string) => page.locator('#team-analysis tbody tr', { hasText: tipo }).locator('td').first();
  await expect(linha('Voador')).toHaveText('4×');
  await expect(linha('Normal')).toHaveText('');
  await page.locator('#view-team [data-id="724"]').first().click();
  await expect(page.locator('#training-modal')).toBeVisible();
  // Hisuian Decidueye's base HP 88 at level 50 with IV 31 (the species' 78 gives 153).
  await expect(page.locator('#iv-inputs-container .calc-stat-display[data-stat="hp"]')).toHaveText('163');
  await page.locator('#btn-close-training').click();

  await page.locator('#game-version-select').selectOption({ label: 'Sword / Shield' });
  await page.evaluate(() => (location.hash = 'pokemon/724'));
  await expect(page.locator('#view-pokemon .badge2')).toHaveText('Fantasma');
  expect(errors).toEqual([]);
});
