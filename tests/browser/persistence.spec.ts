import { test, expect, type Page } from '@playwright/test';

// The profile and save-code cards of the settings screen, walked as a player would.

const cards = (page: Page) => page.locator('#pokedex-grid .grid-card');

const snapshot = (page: Page) =>
  page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      out[k] = localStorage.getItem(k)!;
    }
    return out;
  });

/** Answers the page's dialogs: prompts with the queued texts, every confirm with yes. */
function answerDialogs(page: Page, prompts: string[]): string[] {
  const alerts: string[] = [];
  page.on('dialog', (d) => {
    if (d.type() === 'prompt') void d.accept(prompts.shift() ?? '');
    else {
      if (d.type() === 'alert') alerts.push(d.message());
      void d.accept();
    }
  });
  return alerts;
}

async function openSettings(page: Page): Promise<void> {
  await page.goto('./#settings');
  await expect(page.locator('#view-settings')).toHaveClass(/active/);
  await expect(page.locator('#profile-select option').first()).toBeAttached();
}

test('a profile, a capture and a save code travel through the settings cards', async ({ page }) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(String(e)));
  const alerts = answerDialogs(page, ['Ana Lu']);

  await page.goto('./');
  await page.evaluate(() => localStorage.clear());
  await openSettings(page);
  await expect(page.locator('#profile-select option')).toHaveText(['Perfil Principal']);

  await page.locator('#btn-new-profile').click();
  await expect(page.locator('#profile-select option')).toHaveText(['Perfil Principal', 'Ana Lu']);
  await expect(page.locator('#profile-select')).toHaveValue('ana-lu');
  expect(await page.evaluate(() => [localStorage.getItem('nopa-profiles'), localStorage.getItem('nopa-active-profile')])).toEqual([
    '["default","ana-lu"]',
    'ana-lu',
  ]);

  await page.goto('./');
  const icon = cards(page).nth(3).locator('.catch-icon');
  await icon.click();
  await expect(icon).toHaveClass(/captured/);
  const id = Number(await cards(page).nth(3).getAttribute('data-id'));
  expect(await page.evaluate(() => localStorage.getItem('nopa-ana-lu-emerald-captures'))).toBe(JSON.stringify([id]));

  await openSettings(page);
  await expect(page.locator('#btn-copy-save')).toBeHidden();
  await page.locator('#btn-export-save').click();
  await expect(page.locator('#btn-copy-save')).toBeVisible();
  const code = await page.locator('#save-export-output').inputValue();
  // every record of the device, and the digest that vouches for them
  const { 'nopa-save-digest': resumo, ...registros } = JSON.parse(Buffer.from(code, 'base64').toString('utf8'));
  expect(resumo).toMatch(/^crc32:[0-9a-f]{8}$/);
  expect(registros).toEqual(
    Object.fromEntries(Object.entries(await snapshot(page)).filter(([k]) => k.startsWith('nopa-'))),
  );

  // A broken code is refused and nothing changes, not even the backup.
  const before = await snapshot(page);
  for (const broken of [code.slice(0, -7), `${code.slice(0, 8)}-_${code.slice(10)}`]) {
    await page.locator('#save-import-input').fill(broken);
    await page.locator('#btn-import-save').click();
    await expect.poll(() => alerts.at(-1)).toContain('Não foi possível importar.');
    expect(await snapshot(page)).toEqual(before);
  }

  // Another device: nothing of ours, one record of its own that the save does not hold.
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('nopa-default-favs', '[25]');
  });
  await page.reload();
  await expect(page.locator('#profile-select option')).toHaveText(['Perfil Principal']);
  await page.locator('#save-import-input').fill(code);
  const reloaded = page.waitForEvent('load');
  await page.locator('#btn-import-save').click();
  await reloaded;
  expect(alerts.at(-1)).toMatch(/^Save restaurado com sucesso! \d+ registros recuperados\./);
  await expect(page.locator('#profile-select')).toHaveValue('ana-lu');
  const after = await snapshot(page);
  for (const [k, v] of Object.entries(before)) if (k.startsWith('nopa-')) expect(after[k], k).toBe(v);
  // the import replaces: this device's own records go, kept in the backup
  expect(after['nopa-default-favs']).toBeUndefined();
  // The backup holds this device's records as they were, started up but without the save.
  const backup = JSON.parse(after['tarvex-save-backup']!) as Record<string, string>;
  expect(backup['nopa-default-favs']).toBe('[25]');
  expect(backup).not.toHaveProperty('nopa-profiles');

  await page.goto('./');
  await expect(cards(page).nth(3).locator('.catch-icon')).toHaveClass(/captured/);

  // The previous-save button gives back the code of the records before the import.
  await openSettings(page);
  await page.locator('#btn-backup-save').click();
  const previous = await page.locator('#save-export-output').inputValue();
  const { 'nopa-save-digest': _resumo, ...anteriores } = JSON.parse(Buffer.from(previous, 'base64').toString('utf8'));
  expect(anteriores).toEqual(backup);
  expect(erros).toEqual([]);
});

test('a full store tells the player that the capture was not saved', async ({ page }) => {
  const alerts = answerDialogs(page, []);
  await page.goto('./');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  const icon = cards(page).nth(2).locator('.catch-icon');
  await expect(icon).toBeVisible();
  await page.evaluate(() => {
    Storage.prototype.setItem = function () {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await icon.click();
  await expect.poll(() => alerts.at(-1)).toContain('Não foi possível salvar');
  await expect(icon).not.toHaveClass(/captured/);
  expect(await page.evaluate(() => localStorage.getItem('nopa-default-emerald-captures'))).toBeNull();
});

test('an imported save with settings out of range starts on the defaults', async ({ page }) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(String(e)));
  answerDialogs(page, []);
  const save = {
    'nopa-lang': 'xx',
    'nopa-theme': '"><img src=x>',
    'nopa-version-group': '__proto__',
    'nopa-game': 'nowhere',
    'nopa-pokedex-mode': 'a"><b>',
    'nopa-generation': 'gen99',
  };
  await page.goto('./');
  await page.evaluate(() => localStorage.clear());
  await openSettings(page);
  await page.locator('#save-import-input').fill(Buffer.from(JSON.stringify(save), 'utf8').toString('base64'));
  const reloaded = page.waitForEvent('load');
  await page.locator('#btn-import-save').click();
  await reloaded;
  await expect(page.locator('#game-version-select')).toHaveValue('emerald');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.locator('#pokedex-mode-select')).toHaveValue('regional');
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(erros).toEqual([]);
});
