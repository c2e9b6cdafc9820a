import { test, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { seed, started } from './routing-seed';
import { SCREENS, active, drawn, everyPart, go, onEveryDraw, openGame, tabbed, walkScreens } from './screen-walk';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2 A and AA rules of axe over the whole page, as "rule: element" lines. */
async function violations(page: Page): Promise<string[]> {
  // evaluated, not added as an inline script tag: the site's policy refuses those
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    // Colours are read once the entry fades are over; endless ones (spinners) are not waited for.
    const fades = document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(fades.map((a) => a.finished.catch(() => undefined)));
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const r = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
    return r.violations.flatMap((v) => v.nodes.slice(0, 3).map((n) => `${v.id}: ${n.target.join(' ')}`));
  });
}

for (const theme of ['dark', 'light']) {
  test(`the start page and a species page pass the WCAG 2 AA checks (${theme} theme)`, async ({ page }) => {
    await seed(page, { 'nopa-theme': theme });
    await page.goto('./');
    await started(page);
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    await page.locator('#trainer-panel summary').click();
    await page.locator('#btn-toggle-tipos').click();
    await expect(page.locator('#type-filters .type-electric')).toBeVisible();
    await page.locator('#type-filters .type-electric').click();
    await expect(page.locator('#pokedex-grid .grid-card:visible').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await page.goto('./#pokemon/25');
    await expect(page.locator('#loading-overlay')).toBeHidden();
    await expect(page.locator('#pokemon-locations .encounter-place').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}

// The guides with tools of their own (the natures table, the type calculator) and two plain ones.
const GUIDES = ['natures', 'weakness', 'stones', 'ev'].map((t) => `#guide-tabs .btn-guide-tab[data-tab="${t}"]`).join(', ');
const SCREENS_CHECKED = SCREENS.map((s) => (s.view === 'guides' ? tabbed('guides', GUIDES, '#guides-container', everyPart) : s));

for (const [vg, lang, theme] of [
  ['emerald', 'pt', 'dark'],
  ['emerald', 'pt', 'light'],
  ['sun-moon', 'pt', 'dark'],
  ['sun-moon', 'pt', 'light'],
  ['emerald', 'en', 'light'],
] as const) {
  test(`${vg} (${lang}, ${theme} theme): every screen passes the WCAG 2 AA checks`, async ({ page }) => {
    test.slow();
    // Each element's fault is named once, with the first draw that showed it.
    const found = new Map<string, string>();
    onEveryDraw(page, async (what) => {
      for (const v of await violations(page)) if (!found.has(v)) found.set(v, what);
    });
    await openGame(page, vg, lang, { 'nopa-theme': theme });
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    await expect(page.locator('#pokedex-grid .grid-card').first()).toBeVisible();
    await drawn(page.locator('#view-dashboard'), 'pokédex');
    await go(page, 'pokemon/25');
    await active(page, 'view-pokemon');
    await expect(page.locator('#loading-overlay')).toBeHidden();
    await drawn(page.locator('#view-pokemon'), 'species page');
    await walkScreens(page, SCREENS_CHECKED);
    await go(page, 'page/visao-geral');
    await active(page, 'view-custom');
    await drawn(page.locator('#custom-page-content'), 'editorial page');
    expect([...found].map(([v, what]) => `${what}: ${v}`)).toEqual([]);
  });
}

test('the move tabs are a tab list: one selected tab, its panel, arrow keys to move', async ({ page }) => {
  await seed(page, {});
  await page.goto('./#pokemon/25');
  await started(page);
  const tabs = page.locator('#pokemon-moves [role="tablist"] [role="tab"]');
  await expect(tabs).toHaveCount(4);
  await expect(page.locator('#move-tab-btn-level')).toHaveAttribute('aria-selected', 'true');
  await page.locator('#move-tab-btn-level').focus();
  await page.keyboard.press('ArrowRight');
  const machine = page.locator('#move-tab-btn-machine');
  await expect(machine).toBeFocused();
  await expect(machine).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('#move-tab-btn-level')).toHaveAttribute('aria-selected', 'false');
  await expect(page.locator('#move-tab-machine')).toHaveAttribute('role', 'tabpanel');
  await expect(page.locator('#move-tab-machine')).toBeVisible();
  await expect(page.locator('#move-tab-level')).toBeHidden();
});

test('with reduced motion asked for, back to top jumps at once instead of gliding', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await seed(page, {});
  await page.goto('./');
  await started(page);
  await expect(page.locator('#pokedex-grid .grid-card').first()).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 1500));
  await expect(page.locator('#btn-back-to-top')).toHaveClass(/show/);
  // Read in the same task as the click: a smooth scroll would still be on its way.
  const y = await page.evaluate(() => {
    document.getElementById('btn-back-to-top')!.click();
    return window.scrollY;
  });
  expect(y).toBe(0);
});
