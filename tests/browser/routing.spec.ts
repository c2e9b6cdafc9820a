/*
 * Drives the screens through the sidebar, the URL fragment and the browser history, and checks
 * which section is shown, which button is lit and where the address ends up. Tests seed the store,
 * open the page at a fragment and wait for start-up through one helper. Two page-wide locators
 * then read the result; they are looked up again at each assertion, so they follow the page from
 * screen to screen.
 */
import { test, expect, type Page } from '@playwright/test';
import { seed, started } from './routing-seed';

/**
 * Seeding must come before the navigation, because the init script it registers runs only in
 * documents loaded afterwards.
 */
async function openIn(page: Page, stored: Record<string, string>, hash = ''): Promise<void> {
  await seed(page, stored);
  await page.goto(`./${hash}`);
  await started(page);
}

const activeSection = (page: Page) => page.locator('.view-section.active');
const litButtons = (page: Page) => page.locator('.sidebar .nav-btn.active');

test('every navigation button shows its section and is the one highlighted', async ({ page }) => {
  await openIn(page, {});
  // The section id cannot be derived from the button name: pokedex opens view-dashboard. That pair
  // stays last, since the URL check after the loop expects the Pokédex to be the current screen.
  const routes: [string, string][] = [
    ['team', 'view-team'],
    ['compare', 'view-compare'],
    ['gyms', 'view-gyms'],
    ['tms', 'view-tms'],
    ['map', 'view-map'],
    ['frontier', 'view-frontier'],
    ['extras', 'view-extras'],
    ['items', 'view-items'],
    ['guides', 'view-guides'],
    ['settings', 'view-settings'],
    ['pokedex', 'view-dashboard'],
  ];
  for (const [view, section] of routes) {
    await page.locator(`.sidebar .nav-btn[data-view="${view}"]`).click();
    await expect(activeSection(page)).toHaveAttribute('id', section);
    await expect(activeSection(page)).toBeVisible();
    await expect(litButtons(page)).toHaveCount(1);
    await expect(litButtons(page)).toHaveAttribute('data-view', view);
  }
  // Matches an address ending in "/" or "/#", so the Pokédex button must leave no route name
  // behind.
  await expect(page).toHaveURL(/\/#?$/);
});

test('fragments reach the sections no button names, and the title resets', async ({ page }) => {
  await openIn(page, {});
  await page.evaluate(() => (window.location.hash = 'page/some-page/tab'));
  await expect(activeSection(page)).toHaveAttribute('id', 'view-custom');
  await expect(litButtons(page)).toHaveCount(0);
  await page.evaluate(() => (window.location.hash = 'guides/natures'));
  await expect(activeSection(page)).toHaveAttribute('id', 'view-guides');
  // Read once with no retry, so it has to follow the assertion that waits for the guides section.
  expect(await page.evaluate(() => (window as unknown as { app: { state: { guideTab: string } } }).app.state.guideTab)).toBe('natures');
  await page.evaluate(() => (window.location.hash = 'nothing-here'));
  await expect(activeSection(page)).toHaveAttribute('id', 'view-dashboard');
  await expect(page).toHaveTitle('Tarvex · Gen 3');
});

test('#tms in a game without machines ends on the Pokédex', async ({ page }) => {
  await openIn(page, { 'nopa-generation': 'gen8', 'nopa-version-group': 'legends-arceus' }, '#tms');
  await expect(page).toHaveURL(/#pokedex$/);
  await expect(activeSection(page)).toHaveAttribute('id', 'view-dashboard');
  await expect(page.locator('.sidebar .nav-btn[data-view="tms"]')).toBeHidden();
  // The rewrite replaces the entry, so going back does not land on #tms again.
  await page.locator('.sidebar .nav-btn[data-view="team"]').click();
  await page.evaluate(() => (window.location.hash = 'tms'));
  await expect(page).toHaveURL(/#pokedex$/);
  // The entries are team, then #tms rewritten to #pokedex, so one step back reaches team.
  await page.goBack();
  await expect(activeSection(page)).toHaveAttribute('id', 'view-team');
});

test('the browser back button walks the screens back', async ({ page }) => {
  await openIn(page, {});
  for (const view of ['team', 'gyms', 'settings']) {
    await page.locator(`.sidebar .nav-btn[data-view="${view}"]`).click();
    await expect(activeSection(page)).toHaveAttribute('id', `view-${view}`);
  }
  // The clicks went dashboard, team, gyms, settings. Settings is the current screen, so the first
  // step back shows gyms and the third shows the dashboard.
  for (const section of ['view-gyms', 'view-team', 'view-dashboard']) {
    await page.goBack();
    await expect(activeSection(page)).toHaveAttribute('id', section);
  }
  await expect(litButtons(page)).toHaveAttribute('data-view', 'pokedex');
});

test('a game without the battle facility hides its button and leaves #frontier for the Pokédex', async ({ page }) => {
  await openIn(page, { 'nopa-generation': 'gen3', 'nopa-version-group': 'ruby-sapphire' }, '#frontier');
  await expect(activeSection(page)).toHaveAttribute('id', 'view-dashboard');
  await expect(page.locator('.sidebar .nav-btn[data-view="frontier"]')).toBeHidden();
});
