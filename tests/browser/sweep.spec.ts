import { test, expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seed, started } from './routing-seed';
import { collectErrors } from './page-errors';
import { portugueseIn, textsOnScreen } from './english-words';
import { fitsThePhone } from './layout-checks';

const catalog = JSON.parse(readFileSync('data/games.json', 'utf8')) as {
  versionGroups: Record<string, { generation: string; games: string[] }>;
};

const member = (id: number) => ({ id, shiny: false, nature: 'hardy', evs: {}, ivs: {}, moves: [] });

// What a screen must never show: a value that leaked through unformatted, or a text key with no text.
const LEAK = /\bundefined\b|\bNaN\b|\[object Object\]|\b(?:labels|sections|navigation|placeholders)\.[a-z_0-9]+\b/;
const LOADING = /^(?:Carregando|Loading)[.…]*$/;

// Pages walked at phone width: every draw is also checked to fit the screen.
const onPhone = new WeakSet<Page>();

/** Waits until the element shows some visible text that is not a loading line, and checks it for leaks. */
async function drawn(el: Locator, what: string): Promise<void> {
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
  if (onPhone.has(page)) await fitsThePhone(page, what);
}

async function go(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash);
}

async function active(page: Page, section: string): Promise<void> {
  await expect(page.locator('.view-section.active')).toHaveAttribute('id', section);
}

/**
 * Clicks every visible tab of a bar, emptying the panel first so the wait sees the tab's own draw.
 * The screen's first draw settles which tabs the game has before any is clicked.
 */
async function everyTab(tabs: Locator, panel: Locator, what: string, inside?: (name: string) => Promise<void>): Promise<void> {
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

type Screen = { view: string; check: (page: Page) => Promise<void> };

const tabbed = (view: string, tabs: string, panel: string, inside?: (page: Page, name: string) => Promise<void>): Screen => ({
  view,
  check: (page) => everyTab(page.locator(tabs), page.locator(panel), view, inside && ((name) => inside(page, name))),
});

/** A guide split in parts: each part's panel draws. */
async function everyPart(page: Page, guide: string): Promise<void> {
  const parts = page.locator('#guides-container .guide-subtab');
  const panel = page.locator('#guides-container .guide-subpanel');
  for (let i = 0; i < (await parts.count()); i++) {
    await parts.nth(i).click();
    await expect(parts.nth(i)).toHaveAttribute('aria-selected', 'true');
    await drawn(panel, `${guide} part ${i}`);
  }
}

const SCREENS: Screen[] = [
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
  const { generation, games } = catalog.versionGroups[vg]!;
  if (phone) {
    await page.setViewportSize(phone);
    onPhone.add(page);
  }
  const errors = collectErrors(page, { strict: true });
  await seed(page, {
    'nopa-generation': generation,
    'nopa-version-group': vg,
    'nopa-game': games[0]!,
    'nopa-lang': lang,
    [`nopa-default-${vg}-team`]: JSON.stringify([member(25), member(133), member(6)]),
  });
  await page.goto('./');
  await started(page);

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

  for (const screen of SCREENS) {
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
