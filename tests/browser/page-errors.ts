import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

const catalog = JSON.parse(readFileSync('data/games.json', 'utf8')) as {
  datasetManifests: Record<string, { files?: Record<string, { path: string; optional?: boolean } | null> }>;
};

// Data files a manifest declares optional: the client takes their absence as "none".
const optionalFiles = new Set(
  Object.values(catalog.datasetManifests).flatMap((m) =>
    Object.values(m.files ?? {}).flatMap((f) => (f && f.optional ? [f.path] : [])),
  ),
);

function isOptionalDataFile(url: string): boolean {
  const found = /\/data\/gen\d+\/([^?#]+)/.exec(new URL(url).pathname);
  return !!found && optionalFiles.has(found[1]);
}

/**
 * Collects console errors and uncaught exceptions of a page. Failed loads of images
 * and cries that a test build does not ship are left out unless `strict`; even then a
 * missing image, cry or optional data file is an honest 404, and only other failed
 * loads count, named by their address.
 */
export function collectErrors(page: Page, { strict = false } = {}): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !/Failed to load resource/.test(m.text())) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  if (strict) {
    page.on('response', (r) => {
      if (r.status() < 400) return;
      const kind = r.request().resourceType();
      if (kind === 'image' || kind === 'media' || isOptionalDataFile(r.url())) return;
      errors.push(`${r.status()} ${r.url()}`);
    });
  }
  return errors;
}
