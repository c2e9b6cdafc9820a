import type { Page } from '@playwright/test';

/**
 * Collects console errors and uncaught exceptions of a page. Failed loads of images
 * and cries that a test build does not ship are left out unless `strict`.
 */
export function collectErrors(page: Page, { strict = false } = {}): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && (strict || !/Failed to load resource/.test(m.text()))) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}
