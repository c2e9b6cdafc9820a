/*
 * Checks the blocks of a species page: evolutions, HOME compatibility, Pokéathlon stats, moves and
 * encounters. The tests start collecting errors, seed a game, open a species by its fragment, and
 * end by requiring the error list to be empty. Expected Pokéathlon numbers come from the project's
 * data file, while the other expected texts are written out here. The last group generates one
 * test per game from a table and repeats its checks after switching the language.
 */
import { test, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seed, started } from './routing-seed';
import { collectErrors } from './page-errors';

/**
 * Two numbers per stat key: the base value, then the maximum.
 */
type Pares = Record<string, [number, number]>;
/**
 * Keyed by species number as a string, then by stat. The path is relative to the directory the
 * test run starts in.
 */
const pokeathlon = JSON.parse(readFileSync('data/gen4/pokeathlon.json', 'utf8')) as Record<string, Pares>;

const name = (page: Page) => page.locator('#view-pokemon .pokemon-name');

test('Eevee in Scarlet / Violet: every evolution with its condition, a card opens its species', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, { 'nopa-generation': 'gen9', 'nopa-version-group': 'scarlet-violet', 'nopa-game': 'scarlet' });
  await page.goto('./#pokemon/133');
  await started(page);
  await expect(name(page)).toHaveText('Eevee');
  const rows = page.locator('.evolution-container .evo-linha');
  // Waits until the full list is drawn, so the zero-based row positions used below are settled.
  await expect(rows).toHaveCount(8);
  await expect(rows.nth(0)).toContainText('Water Stone');
  await expect(rows.nth(3).locator('.evo-texto')).toHaveText('Felicidade (Dia)');
  await expect(rows.nth(4).locator('.evo-texto')).toHaveText('Felicidade (Noite)');
  await expect(rows.nth(7).locator('.evo-nota')).toHaveText('sabendo um golpe de Fada');
  await expect(rows.nth(7).locator('.evo-item').nth(1)).toHaveText('Sylveon');
  await expect(page.locator('.evolution-container .evo-regiao')).toHaveCount(0);
  await expect(page.locator('#home-compat .home-jogo strong', { hasText: 'Scarlet / Violet' })).toBeVisible();
  // the HOME block folds away under its heading, and starts open
  await page.locator('#pokemon-home > summary').click();
  await expect(page.locator('#home-compat')).toBeHidden();
  await page.locator('#pokemon-home > summary').click();
  await expect(page.locator('#home-compat')).toBeVisible();
  await expect(page.locator('#pokemon-pokeathlon')).toBeHidden();

  // Item 1 of a row is the species evolved into, as with Sylveon in row 7. Row 0 is the Water
  // Stone one, so this click must lead to number 134.
  await rows.nth(0).locator('.evo-item').nth(1).click();
  await expect(page).toHaveURL(/#pokemon\/134$/);
  await expect(name(page)).toHaveText('Vaporeon');
  // The same locator now reads Vaporeon's page, which still lists the whole family of eight rows
  // and not just its own evolution.
  await expect(rows).toHaveCount(8);
  expect(errors).toEqual([]);
});

test('Pikachu in HeartGold / SoulSilver shows its Pokéathlon stats, Platinum hides them', async ({ page }) => {
  const errors = collectErrors(page);
  await seed(page, { 'nopa-generation': 'gen4', 'nopa-version-group': 'heartgold-soulsilver', 'nopa-game': 'heartgold' });
  await page.goto('./#pokemon/25');
  await started(page);
  await expect(name(page)).toHaveText('Pikachu');
  const p = pokeathlon['25']!;
  await expect(page.locator('#pokemon-pokeathlon-nav')).toBeVisible();
  // Given an array, toHaveText requires exactly five cells in this order. A cell joins the label
  // and both numbers with no space after the label, so a pair of 2 and 4 for speed would read
  // "Velocidade2 → 4".
  await expect(page.locator('#pokeathlon-stats .pokeathlon-cell')).toHaveText(
    (
      [
        ['Velocidade', 'speed'],
        ['Força', 'power'],
        ['Técnica', 'skill'],
        ['Resistência', 'stamina'],
        ['Salto', 'jump'],
      ] as const
    ).map(([label, k]) => `${label}${p[k]![0]} → ${p[k]![1]}`),
  );
  await expect(page.locator('#pokeathlon-stats .pokeathlon-nota')).toHaveText('Base → máximo');

  // Platinum belongs to the same generation, so this shows that the block depends on the game. The
  // stats must be emptied as well as hidden, leaving no HeartGold numbers in the page.
  await page.locator('#game-version-select').selectOption('platinum');
  await expect(page.locator('#pokemon-pokeathlon')).toBeHidden();
  await expect(page.locator('#pokemon-pokeathlon-nav')).toBeHidden();
  await expect(page.locator('#pokeathlon-stats')).toBeEmpty();
  expect(errors).toEqual([]);
});

test.describe('later sections across games', () => {
  const games: [vg: string, generation: string, game: string][] = [
    ['emerald', 'gen3', 'emerald'],
    ['heartgold-soulsilver', 'gen4', 'heartgold'],
    ['sun-moon', 'gen7', 'sun'],
    ['sword-shield', 'gen8', 'sword'],
    ['scarlet-violet', 'gen9', 'scarlet'],
    ['legends-za', 'gen9', 'legends-za'],
    ['champions', 'gen9', 'champions'],
  ];
  for (const [vg, generation, game] of games) {
    // One separate test is registered per row, so a failure names its game and the remaining games
    // still run.
    test(`Pikachu in ${vg}: every section drawn, and again in English after the language toggle`, async ({ page }) => {
      const errors = collectErrors(page);
      await seed(page, { 'nopa-generation': generation, 'nopa-version-group': vg, 'nopa-game': game });
      await page.goto('./#pokemon/25');
      await started(page);
      await expect(page.locator('#game-version-select')).toHaveValue(vg);
      await expect(name(page)).toContainText('Pikachu');
      const moves = page.locator('#table-moves-level tbody tr');
      // Locators hold a query and not an element, so the same list can check the redrawn page
      // after the language changes.
      const sections = [
        moves.first(),
        page.locator('.evolution-container > *').first(),
        page.locator('.encounters-container > *').first(),
        page.locator('#home-compat .home-legenda'),
      ];
      for (const s of sections) await expect(s).toBeAttached();
      // The pattern accepts two openings because the wording differs between games; the same holds
      // for the moves text below and for both English versions.
      await expect(page.locator('#home-compat .home-legenda')).toHaveText(/^(Jogos|Pode)/);
      await expect(page.locator('#pokemon-moves-copy')).toHaveText(/^(Ataques aprendidos|Golpes que)/);

      // Clicking from inside the page skips Playwright's visibility check, so the toggle need not
      // be on screen while a species is open.
      await page.evaluate(() => document.getElementById('lang-toggle')!.click());
      // The English text is awaited before the sections are checked again; otherwise the elements
      // of the Portuguese draw could satisfy those checks.
      await expect(page.locator('#home-compat .home-legenda')).toHaveText(/^(Games|It can)/);
      await expect(page.locator('#pokemon-moves-copy')).toHaveText(/^Moves (learned|the species)/);
      await expect(page.locator('#view-pokemon .pokemon-stats .stat-row').first()).toBeAttached();
      for (const s of sections) await expect(s).toBeAttached();
      await expect(page.locator('#loading-overlay')).toBeHidden();
      expect(errors).toEqual([]);
    });
  }
});
