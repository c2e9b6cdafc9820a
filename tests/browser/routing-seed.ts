import { expect, type Page } from '@playwright/test';

/** Seeds the store before the first load only, so reloads keep what the page wrote. */
export async function seed(page: Page, stored: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, stored);
}

/** The compact-header button is the last thing the page-ready sequence adds. */
export async function started(page: Page): Promise<void> {
  await expect(page.locator('#btn-jogo-atual')).toBeAttached();
}
