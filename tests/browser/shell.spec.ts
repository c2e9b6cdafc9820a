/*
 * Checks the controls around the sections: language and theme toggles, generation and version
 * selectors, search box and the compact phone header. The tests begin with openFresh, which
 * empties the store so that the defaults apply: Portuguese, generation 3 and the dark theme. They
 * then operate a control and compare labels, root attributes, address and stored values, in some
 * cases across a reload. Hooks around the tests share one list of uncaught page errors, which must
 * be empty at the end.
 */
import { test, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/**
 * Supplies the regional order of species numbers that the search test needs for its expected
 * address.
 */
const gen3Modes: Record<string, { regional: number[] }> = JSON.parse(readFileSync('data/gen3/pokedex-modes.json', 'utf8'));

/**
 * The store belongs to the page's origin, so a first load is needed before it can be cleared.
 * Going to an address that differs just in its fragment does not load the document again, so the
 * reload is what makes the app start from the empty store.
 */
async function openFresh(page: Page, fragment = ''): Promise<void> {
  await page.goto('./');
  await page.evaluate(() => localStorage.clear());
  await page.goto(`./${fragment}`);
  await page.reload();
  // Start-up has bound the controls once the language step has relabelled the toggle.
  await expect(page.locator('#lang-toggle')).toHaveText('Alternar Idioma USA');
}

test.describe('shell', () => {
  // Shared by the tests of this group and emptied in place, because the listener and the closing
  // check both hold this same array.
  const erros: string[] = [];
  test.beforeEach(({ page }) => {
    erros.length = 0;
    page.on('pageerror', (e) => erros.push(String(e)));
  });
  test.afterEach(() => expect(erros).toEqual([]));

  test('the language toggle relabels the sidebar, header and placeholders, and back', async ({ page }) => {
    await openFresh(page, '#settings');
    const team = page.locator('.sidebar .nav-btn[data-view="team"]');
    const search = page.locator('#input-search');
    await expect(team).toHaveText('Minha Equipe');
    await expect(search).toHaveAttribute('placeholder', 'Buscar Pokémon por Nome ou Nº (Gen 1-3)...');
    await expect(page.locator('#btn-jogo-atual')).toHaveAttribute('title', 'Trocar geração, Pokédex ou jogo');

    await page.locator('#lang-toggle').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(team).toHaveText('My Team');
    await expect(page.locator('.sidebar .nav-btn[data-view="settings"]')).toHaveText('Settings');
    await expect(search).toHaveAttribute('placeholder', 'Search Pokémon by name or No. (Gen 1-3)...');
    await expect(page.locator('#btn-jogo-atual')).toHaveAttribute('title', 'Change generation, Pokédex or game');
    await expect(page.locator('#lang-toggle')).toHaveText('Switch Language BRA');
    await expect(page.locator('#theme-toggle')).toHaveText('Switch Theme ☀️');

    await page.locator('#lang-toggle').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    await expect(team).toHaveText('Minha Equipe');
    await expect(search).toHaveAttribute('placeholder', 'Buscar Pokémon por Nome ou Nº (Gen 1-3)...');
    // The stored code is the short "pt", while the page's lang attribute reads "pt-BR".
    expect(await page.evaluate(() => localStorage.getItem('nopa-lang'))).toBe('pt');
  });

  test('the selectors switch generation and version, and the page root, title and selectors follow', async ({ page }) => {
    await openFresh(page);
    const root = page.locator('html');
    await page.locator('#generation-select').selectOption('gen4');
    await expect(root).toHaveAttribute('data-geracao', 'gen4');
    // Choosing a generation also picks a game: diamond-pearl, the first entry of the new version
    // list.
    await expect(root).toHaveAttribute('data-jogo', 'diamond-pearl');
    await expect(page).toHaveTitle('Tarvex · Gen 4');
    const versions = page.locator('#game-version-select option');
    await expect(versions).toHaveText(['Diamond / Pearl', 'Platinum', 'HeartGold / SoulSilver']);
    await expect(page.locator('#game-version-select')).toHaveValue('diamond-pearl');
    // The upper bound in the placeholder follows the generation, from "Gen 1-3" at the start to
    // "Gen 1-4" here.
    await expect(page.locator('#input-search')).toHaveAttribute('placeholder', 'Buscar Pokémon por Nome ou Nº (Gen 1-4)...');

    await page.locator('#game-version-select').selectOption('platinum');
    await expect(root).toHaveAttribute('data-jogo', 'platinum');
    await expect(root).toHaveAttribute('data-geracao', 'gen4');
    await expect(page.locator('#btn-jogo-atual .jogo-atual-nome')).toHaveText('🎮 Gen 4 · Platinum');
    expect(await page.evaluate(() => localStorage.getItem('nopa-version-group'))).toBe('platinum');

    // A plain reload, because openFresh would clear the choice this step expects to find again.
    await page.reload();
    await expect(root).toHaveAttribute('data-jogo', 'platinum');
    await expect(page.locator('#generation-select')).toHaveValue('gen4');
    await expect(page.locator('#game-version-select')).toHaveValue('platinum');
  });

  test('a species number and a name typed in the search land on the species route', async ({ page }) => {
    await openFresh(page);
    // Waits for the regional list to be drawn before searching, since the meaning of a typed
    // number depends on it.
    await expect(page.locator('#pokedex-grid .grid-card')).toHaveCount(202);
    const search = page.locator('#input-search');
    // In the Hoenn Pokédex the number 1 is the first regional species, not the national number 1.
    await search.fill('1');
    await search.press('Enter');
    // Typed numbers count from 1 and the array from 0, so "1" has to open the species at
    // regional[0].
    await expect(page).toHaveURL(new RegExp(`#pokemon/${gen3Modes.emerald.regional[0]}$`));
    await expect(search).toHaveValue('');

    await search.fill('Pikachu');
    await search.press('Enter');
    await expect(page).toHaveURL(/#pokemon\/25$/);
    // The newest search comes first, and the number is kept as it was typed and not turned into a
    // species name.
    await expect(page.locator('#recent-searches button[data-recent-search]')).toHaveText(['Pikachu', '1']);
  });

  test('the chosen theme survives a reload', async ({ page }) => {
    await openFresh(page, '#settings');
    const root = page.locator('html');
    await expect(root).toHaveAttribute('data-theme', 'dark');
    // The icon shows the theme a click would switch to: a sun while dark, a moon while light.
    await expect(page.locator('#theme-toggle')).toHaveText('Alternar Tema ☀️');
    await page.locator('#theme-toggle').click();
    await expect(root).toHaveAttribute('data-theme', 'light');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#f4f5f7');
    await page.reload();
    await expect(root).toHaveAttribute('data-theme', 'light');
    await expect(page.locator('#theme-toggle')).toHaveText('Alternar Tema 🌙');
  });

  test('a full store during a toggle tells the player, and a reload shows what was stored', async ({ page }) => {
    // Init scripts run before the page's own scripts on every load, so the replacement must be
    // registered before openFresh and is still in place after the later reload.
    await page.addInitScript(() => {
      const original = Storage.prototype.setItem;
      // A regular function is needed here, as "this" must be the storage object being written to.
      // Just the theme key fails; the other keys pass through, so start-up and the language
      // setting can still be saved.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'nopa-theme') throw new DOMException('full', 'QuotaExceededError');
        return original.call(this, key, value);
      };
    });
    await openFresh(page, '#settings');
    const messages: string[] = [];
    // Once a listener is registered Playwright stops closing dialogs itself, so this one has to
    // dismiss it or the page would stay blocked.
    page.on('dialog', (d) => {
      messages.push(d.message());
      void d.dismiss();
    });
    await page.locator('#theme-toggle').click();
    // The message arrives through an event, hence the polling. Comparing the whole array also
    // requires that the player was told exactly once.
    await expect.poll(() => messages).toEqual([expect.stringContaining('Não foi possível salvar')]);
    await page.reload();
    // The light theme was never stored, so start-up falls back to dark.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('#theme-toggle')).toHaveText('Alternar Tema ☀️');
  });

  test('on a phone the search box has the short placeholder and the selectors fold behind one button', async ({ page }) => {
    // Width 600 is the widest that gets the phone header, and 601 further down is the first that
    // gets the full one. The size is set before loading so that start-up already sees a phone.
    await page.setViewportSize({ width: 600, height: 800 });
    await openFresh(page);
    const search = page.locator('#input-search');
    await expect(search).toHaveAttribute('placeholder', 'Nome ou nº');
    const button = page.locator('#btn-jogo-atual');
    await expect(button).toBeVisible();
    await expect(page.locator('#generation-select')).toBeHidden();
    await button.click();
    await expect(page.locator('#generation-select')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('#generation-select')).toBeHidden();

    // There is no reload here: the placeholder and the button must react to the resize itself.
    await page.setViewportSize({ width: 601, height: 800 });
    await expect(search).toHaveAttribute('placeholder', 'Buscar Pokémon por Nome ou Nº (Gen 1-3)...');
    await expect(button).toBeHidden();
  });

  test('on a species page a version change keeps it, and a generation change leaves it for the Pokédex', async ({ page }) => {
    await openFresh(page, '#pokemon/25');
    await expect(page.locator('#view-pokemon')).toHaveClass(/active/);
    await page.locator('#game-version-select').selectOption('firered-leafgreen');
    await expect(page.locator('html')).toHaveAttribute('data-jogo', 'firered-leafgreen');
    await expect(page).toHaveURL(/#pokemon\/25$/);
    await expect(page.locator('#view-pokemon')).toHaveClass(/active/);

    await page.locator('#generation-select').selectOption('gen2');
    await expect(page.locator('#view-dashboard')).toHaveClass(/active/);
    // Read once with no retry, so it relies on the dashboard wait above. The hash is an empty
    // string when the address has no fragment, or a bare "#".
    expect(new URL(page.url()).hash).toBe('');
    await expect(page.locator('html')).toHaveAttribute('data-jogo', 'gold-silver');
  });
});
