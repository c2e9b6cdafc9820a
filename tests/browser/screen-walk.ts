import { expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seed, started } from './routing-seed';
import { portugueseIn, textsOnScreen } from './english-words';

// The screens of a game and how to wait for each one's draw, shared by the walks over them.

export const catalog = JSON.parse(readFileSync('data/games.json', 'utf8')) as {
  versionGroups: Record<string, { generation: string; games: string[] }>;
};

export const member = (id: number) => ({ id, shiny: false, nature: 'hardy', evs: {}, ivs: {}, moves: [] });

// What a screen must never show: a value that leaked through unformatted, or a text key with no text.
const LEAK = /\bundefined\b|\bNaN\b|\[object Object\]|\b(?:labels|sections|navigation|placeholders)\.[a-z_0-9]+\b/;
const LOADING = /^(?:Carregando|Loading)[.…]*$/;

// Checks a walk adds to every draw of its page (fits the phone, passes the accessibility rules).
const afterDraw = new WeakMap<Page, (what: string) => Promise<void>>();

export function onEveryDraw(page: Page, check: (what: string) => Promise<void>): void {
  afterDraw.set(page, check);
}

/** Waits until the element shows some visible text that is not a loading line, and checks it for leaks. */
export async function drawn(el: Locator, what: string): Promise<void> {
  await expect
    .poll(() => el.evaluate((e) => (e as HTMLElement).innerText.trim()), { message: `${what} is drawn` })
    .toMatch(/\S/);
  await expect.poll(() => el.evaluate((e) => (e as HTMLElement).innerText.trim()), { message: `${what} done loading` }).not.toMatch(LOADING);
  const text = await el.evaluate((e) => (e as HTMLElement).innerText);
  expect(text, `${what} shows no raw value`).not.toMatch(LEAK);
  const page = el.page();
  if ((await page.evaluate(() => document.documentElement.lang)) === 'en') {
    expect(portugueseIn(await textsOnScreen(page)), `${what} in English`).toEqual([]);
  }
  await afterDraw.get(page)?.(what);
}

export async function go(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash);
}

export async function active(page: Page, section: string): Promise<void> {
  await expect(page.locator('.view-section.active')).toHaveAttribute('id', section);
}

/**
 * Clicks every visible tab of a bar, emptying the panel first so the wait sees the tab's own draw.
 * The screen's first draw settles which tabs the game has before any is clicked.
 */
export async function everyTab(tabs: Locator, panel: Locator, what: string, inside?: (name: string) => Promise<void>): Promise<void> {
  await drawn(panel, what);
  const n = await tabs.count();
  for (let i = 0; i < n; i++) {
    const tab = tabs.nth(i);
    if (!(await tab.isVisible())) continue;
    const name = `${what} tab "${(await tab.getAttribute('data-tab')) ?? i}"`;
    await panel.evaluate((e) => e.replaceChildren());
    await tab.click();
    await drawn(panel, name);
    await inside?.(name);
  }
}

export type Screen = { view: string; check: (page: Page) => Promise<void> };

export const tabbed = (view: string, tabs: string, panel: string, inside?: (page: Page, name: string) => Promise<void>): Screen => ({
  view,
  check: (page) => everyTab(page.locator(tabs), page.locator(panel), view, inside && ((name) => inside(page, name))),
});

/** A guide split in parts: each part's panel draws. */
export async function everyPart(page: Page, guide: string): Promise<void> {
  const parts = page.locator('#guides-container .guide-subtab');
  const panel = page.locator('#guides-container .guide-subpanel');
  for (let i = 0; i < (await parts.count()); i++) {
    await parts.nth(i).click();
    await expect(parts.nth(i)).toHaveAttribute('aria-selected', 'true');
    await drawn(panel, `${guide} part ${i}`);
  }
}

export const SCREENS: Screen[] = [
  {
    view: 'team',
    check: async (page) => {
      await expect(page.locator('#team-grid .team-slot:not(.team-slot-empty)')).toHaveCount(3);
      await expect(page.locator('#team-analysis tbody tr').first()).toBeVisible();
      await drawn(page.locator('#view-team'), 'team');
      await page.locator('#team-grid [data-id="25"]').click();
      await expect(page.locator('#training-modal')).toBeVisible();
      await expect(page.locator('#training-moves-container select').first()).toBeVisible();
      await drawn(page.locator('#training-modal'), 'training sheet');
      await page.locator('#btn-close-training').click();
      await expect(page.locator('#training-modal')).toBeHidden();
    },
  },
  {
    view: 'compare',
    check: async (page) => {
      await page.locator('#compare-a').fill('25');
      await page.locator('#compare-b').fill('133');
      await page.locator('#compare-btn').click();
      await expect(page.locator('#compare-result')).not.toContainText(/Carregando|Loading/);
      await drawn(page.locator('#compare-result'), 'comparison');
    },
  },
  tabbed('gyms', '.btn-gym-tab', '#gyms-container'),
  {
    view: 'tms',
    check: async (page) => {
      await drawn(page.locator('#tms-grid'), 'machines');
      const tutors = page.locator('.btn-tm-tab[data-tab="tutors"]');
      if (await tutors.isVisible()) {
        await tutors.click();
        await drawn(page.locator('#tutors-container'), 'tutors');
      }
    },
  },
  {
    view: 'map',
    check: async (page) => {
      const select = page.locator('#map-location-select');
      await expect(select.locator('option').first()).not.toHaveText(/Carregando|Loading/);
      await expect(select.locator('option').first()).not.toHaveText(/Erro|Unable/);
      const places = await select.locator('option').count();
      if (places > 1) {
        // the first, a middle and the last place of the list
        const area = page.locator('#map-encounters-container');
        for (const index of new Set([1, Math.ceil(places / 2), places - 1])) {
          await area.evaluate((e) => e.replaceChildren());
          await select.selectOption({ index });
          await drawn(area, `place ${index} of the map`);
        }
      } else {
        await drawn(page.locator('#map-encounters-container'), 'map without places');
      }
    },
  },
  tabbed('frontier', '.frontier-main-tab', '#frontier-grid'),
  tabbed('extras', '.extras-main-tab', '#extras-grid'),
  { view: 'items', check: (page) => drawn(page.locator('#view-items-content'), 'key items') },
  tabbed('guides', '#guide-tabs .btn-guide-tab', '#guides-container', everyPart),
  {
    view: 'settings',
    check: async (page) => {
      await expect(page.locator('#profile-select option').first()).toBeAttached();
      await drawn(page.locator('#offline-download'), 'offline download card');
    },
  },
];

/** Opens the start page of a game in a language, with a three-member team stored. */
export async function openGame(page: Page, vg: string, lang: 'pt' | 'en', stored: Record<string, string> = {}): Promise<void> {
  const { generation, games } = catalog.versionGroups[vg]!;
  await seed(page, {
    'nopa-generation': generation,
    'nopa-version-group': vg,
    'nopa-game': games[0]!,
    'nopa-lang': lang,
    [`nopa-default-${vg}-team`]: JSON.stringify([member(25), member(133), member(6)]),
    ...stored,
  });
  await page.goto('./');
  await started(page);
}

/** Opens each screen from its address and checks it; a screen the game leaves out of the menu must not stay open. */
export async function walkScreens(page: Page, screens: Screen[]): Promise<void> {
  for (const screen of screens) {
    const nav = page.locator(`.nav-btn[data-view="${screen.view}"]`);
    await go(page, screen.view);
    if (await nav.isVisible()) {
      await active(page, `view-${screen.view}`);
      await screen.check(page);
    } else {
      // A screen the game leaves out of the menu sends its address elsewhere, or says why it is empty.
      await expect
        .poll(async () =>
          page.evaluate(
            ([h, s]) => location.hash !== `#${h}` || !document.getElementById(s)!.classList.contains('active'),
            [screen.view, `view-${screen.view}`],
          ),
          { message: `hidden ${screen.view} leaves its address` },
        )
        .toBe(true);
    }
  }
}
