import { test, expect, type Page } from '@playwright/test';
import { seed, started } from './routing-seed';
import { collectErrors } from './page-errors';
import { barLineFaults, fitsThePhone } from './layout-checks';

// A phone-width walk over every screen: nothing may push the page sideways, and every
// shown image ends on a picture (an icon or the placeholder), never a broken one.

const WIDTH = 390;
const member = (id: number) => ({ id, shiny: false, nature: 'hardy', evs: {}, ivs: {}, moves: [] });
// Each screen with what it draws once its data is in, so the width is measured on the drawn screen.
const ROUTES: [string, string][] = [
  ['pokedex', '#pokedex-grid .grid-card'],
  ['pokemon/25', '#view-pokemon .pokemon-name'],
  ['team', '#team-grid [data-id="25"]'],
  ['compare', '#view-compare.active'],
  ['gyms', '#gyms-container > :not(.spinner)'],
  ['frontier', '#frontier-grid > *'],
  ['map', '#map-location-select'],
  ['tms', '#tms-grid > :not(.spinner)'],
  ['extras', '#extras-grid > :not(.spinner)'],
  ['items', '#view-items-content > *'],
  ['guides', '#guides-container > *'],
  ['page/visao-geral', '#custom-page-content > *'],
  ['settings', '#view-settings.active'],
];

async function settled(page: Page, drawn: string): Promise<void> {
  await expect(page.locator('.view-section.active')).toBeVisible();
  await expect(page.locator(drawn).first()).toBeVisible();
  await expect(page.locator('.view-section.active .spinner:visible, #loading-overlay:not(.hidden)')).toHaveCount(0);
}

for (const [versionGroup, generation, game, lang] of [
  ['emerald', 'gen3', 'emerald', 'pt'],
  ['sword-shield', 'gen8', 'sword', 'en'],
  ['champions', 'gen9', 'champions', 'en'],
] as const) {
  test(`${versionGroup} (${lang}) at ${WIDTH} px: no screen is wider than the phone and no image is broken`, async ({ page }) => {
    test.slow();
    const errors = collectErrors(page);
    await page.setViewportSize({ width: WIDTH, height: 844 });
    await seed(page, {
      'nopa-generation': generation,
      'nopa-version-group': versionGroup,
      'nopa-game': game,
      'nopa-lang': lang,
      [`nopa-default-${versionGroup}-team`]: JSON.stringify([member(25), member(1), member(4)]),
    });
    await page.goto('./#pokedex');
    await started(page);
    for (const [route, drawn] of ROUTES) {
      // A screen the game does not offer has no menu button; it is not walked.
      const button = page.locator(`.nav-btn[data-view="${route}"]`);
      if ((await button.count()) && !(await button.isVisible())) continue;
      await page.evaluate((r) => (location.hash = r), route);
      await settled(page, drawn);
      await fitsThePhone(page, route);
    }
    // The training sheet opens over the team screen.
    await page.evaluate(() => (location.hash = 'team'));
    await page.locator('#view-team [data-id="25"]').first().click();
    await expect(page.locator('#training-modal')).toBeVisible();
    await fitsThePhone(page, 'training sheet');
    expect(errors).toEqual([]);
  });
}

for (const [height, pinned] of [[640, false], [844, true]] as const) {
  test(`on a phone ${height} px tall the game bar ${pinned ? 'stays pinned' : 'scrolls away'} and the menu strip stays`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height });
    await seed(page, {});
    await page.goto('./#pokemon/25');
    await started(page);
    await expect(page.locator('#view-pokemon .pokemon-name')).toBeVisible();
    await page.evaluate(() => window.scrollTo(0, 900));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(500);
    const [menu, bar] = await page.evaluate(() =>
      ['.sidebar', '.top-bar'].map((s) => document.querySelector(s)!.getBoundingClientRect().bottom),
    );
    expect(menu).toBeGreaterThan(0);
    if (pinned) expect(bar).toBeGreaterThan(menu);
    else expect(bar).toBeLessThanOrEqual(0);
  });
}

test('from 1024 px on, every game\'s bar fits one line, in both languages', async ({ page }) => {
  test.slow();
  await seed(page, {});
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('./');
  await started(page);
  for (const lang of ['pt', 'en']) {
    if (lang === 'en') {
      await page.evaluate(() => localStorage.setItem('nopa-lang', 'en'));
      await page.reload();
      await started(page);
      await expect(page.locator('html')).toHaveAttribute('lang', /^en/);
    }
    for (const gen of await page.locator('#generation-select option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value))) {
      await page.locator('#generation-select').selectOption(gen);
      await expect(page.locator('html')).toHaveAttribute('data-geracao', gen);
      for (const vg of await page.locator('#game-version-select option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value))) {
        await page.locator('#game-version-select').selectOption(vg);
        await expect(page.locator('html')).toHaveAttribute('data-jogo', vg);
        for (const width of [1024, 1280]) {
          await page.setViewportSize({ width, height: 800 });
          expect(await barLineFaults(page), `${vg} (${lang}) at ${width} px`).toEqual([]);
        }
      }
    }
  }
});
