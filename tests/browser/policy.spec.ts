import { test, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { openGame, SCREENS, walkScreens } from './screen-walk';

// The site's Content-Security-Policy: every screen works under it, and a script
// that is not the site's own does not run.

const DIST = resolve(process.env.DIST_DIR || 'dist');

test('the site sends its policy, every screen works under it, and a foreign inline script is refused', async ({ page }) => {
  test.setTimeout(60_000);
  await page.addInitScript(() => {
    const w = window as unknown as { violacoes: string[] };
    w.violacoes = [];
    document.addEventListener('securitypolicyviolation', (e) => w.violacoes.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  const resposta = await page.goto('./');
  const politica = resposta!.headers()['content-security-policy'];
  expect(readFileSync(resolve(DIST, '_headers'), 'utf8')).toContain(`Content-Security-Policy: ${politica}\n`);
  expect(politica).toMatch(/script-src 'self' 'sha256-/);

  await openGame(page, 'emerald', 'pt');
  await walkScreens(page, SCREENS);
  expect(await page.evaluate(() => (window as unknown as { violacoes: string[] }).violacoes)).toEqual([]);

  const correu = await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.injetado = true';
    document.body.append(s);
    return (window as unknown as { injetado?: boolean }).injetado === true;
  });
  expect(correu).toBe(false);
  // the header's policy and the page's own each report it
  await expect.poll(() => page.evaluate(() => (window as unknown as { violacoes: string[] }).violacoes)).toEqual([
    'script-src-elem inline',
    'script-src-elem inline',
  ]);
});
