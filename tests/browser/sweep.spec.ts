import { test, expect, type Page } from '@playwright/test';
import { collectErrors } from './page-errors';
import { fitsThePhone } from './layout-checks';
import { SCREENS, active, catalog, drawn, go, onEveryDraw, openGame, walkScreens } from './screen-walk';

/**
 * Every move tab shows its table. On a phone the section shortcuts must also be tappable,
 * and one of them is followed: they share one handler, and each smooth scroll takes its time.
 */
async function speciesTabs(page: Page, what: string, shortcuts: boolean): Promise<void> {
  for (const tab of await page.locator('#pokemon-moves .move-tab-btn:visible').all()) {
    await tab.click();
    const panel = page.locator(`#${await tab.getAttribute('data-target')}`);
    await expect(panel.locator('table')).toBeVisible();
    await drawn(panel, `${what}, move tab ${await tab.getAttribute('data-target')}`);
  }
  if (!shortcuts) return;
  const all = await page.locator('.pokemon-section-nav [data-pokemon-section]:visible').all();
  for (const shortcut of all) await shortcut.click({ trial: true });
  const last = all.at(-1)!;
  const section = page.locator(`#${await last.getAttribute('data-pokemon-section')}`);
  await last.click();
  let top = NaN;
  await expect
    .poll(
      async () => {
        const before = top;
        top = await section.evaluate((e) => Math.round(e.getBoundingClientRect().top));
        return top === before && top >= 0 && top < page.viewportSize()!.height;
      },
      { message: `${what}: the section shortcut brings its section on screen once the page stops moving`, intervals: [100] },
    )
    .toBe(true);
}

async function sweep(page: Page, vg: string, lang: 'pt' | 'en', phone?: { width: number; height: number }): Promise<void> {
  if (phone) {
    await page.setViewportSize(phone);
    onEveryDraw(page, (what) => fitsThePhone(page, what));
  }
  const errors = collectErrors(page, { strict: true });
  await openGame(page, vg, lang);

  // Pokédex, then the first and the last species of the game's own list.
  const cards = page.locator('#pokedex-grid .grid-card');
  await expect(cards.first()).toBeVisible();
  await drawn(page.locator('#view-dashboard'), 'pokédex');
  for (const [n, card] of [cards.first(), cards.last()].entries()) {
    const [id, name] = [await card.getAttribute('data-id'), (await card.locator('.grid-card-name').textContent())!.trim()];
    await go(page, `pokemon/${id}`);
    await active(page, 'view-pokemon');
    // a species with forms is named with its form ("Giratina Altered")
    await expect(page.locator('#view-pokemon .pokemon-name')).toContainText(name);
    await expect(page.locator('#loading-overlay')).toBeHidden();
    await drawn(page.locator('#view-pokemon'), `species page ${id}`);
    const forms = page.locator('#pokemon-form-select');
    if (await forms.isVisible()) {
      for (const value of await forms.locator('option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value))) {
        await forms.selectOption(value);
        await drawn(page.locator('#view-pokemon'), `species page ${id}, form ${value}`);
      }
    }
    await speciesTabs(page, `species page ${id}`, !!phone && n === 0);
  }

  await walkScreens(page, SCREENS);
  expect(errors, `${vg} (${lang})`).toEqual([]);
}

test.describe('every screen of every game', () => {
  for (const vg of Object.keys(catalog.versionGroups)) {
    test(`${vg}: every screen draws without errors`, async ({ page }) => {
      await sweep(page, vg, 'pt');
    });
  }
  for (const vg of ['emerald', 'heartgold-soulsilver', 'legends-arceus', 'champions']) {
    test(`${vg} in English: every screen draws without errors`, async ({ page }) => {
      await sweep(page, vg, 'en');
    });
  }
});

test.describe('every screen of every game on a phone', () => {
  for (const vg of Object.keys(catalog.versionGroups)) {
    test(`${vg} at 390 px: every screen fits and shows no broken image`, async ({ page }) => {
      await sweep(page, vg, 'pt', { width: 390, height: 844 });
    });
  }
  // The narrowest phones, with the games whose names, notes and tables run longest.
  for (const [vg, lang] of [
    ['scarlet-violet', 'pt'],
    ['sword-shield', 'en'],
    ['ultra-sun-ultra-moon', 'pt'],
    ['legends-arceus', 'en'],
    ['champions', 'pt'],
  ] as const) {
    test(`${vg} (${lang}) at 320 px: every screen fits and shows no broken image`, async ({ page }) => {
      await sweep(page, vg, lang, { width: 320, height: 640 });
    });
  }
});
