import { test, expect, type Page } from '@playwright/test';

// Two tabs of one browser share one store: neither may write the other's changes away.

const slots = (page: Page) => page.locator('#team-grid .team-slot:not(.team-slot-empty)');

async function addFromSpeciesPage(page: Page, id: number, name: string): Promise<void> {
  await page.evaluate((n) => (location.hash = `pokemon/${n}`), id);
  await expect(page.locator('#view-pokemon .pokemon-name')).toHaveText(name);
  await page.locator('#btn-team').click();
  await expect(page.locator('#btn-team')).toHaveAttribute('aria-pressed', 'true');
}

const storedTeam = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('nopa-default-emerald-team') ?? '[]') as { id: number }[]).map((m) => m.id));

function answerPrompts(page: Page, prompts: string[]): void {
  page.on('dialog', (d) => void (d.type() === 'prompt' ? d.accept(prompts.shift() ?? '') : d.accept()));
}

test('two tabs add to one team and make profiles without losing the other tab’s', async ({ context }) => {
  const a = await context.newPage();
  const b = await context.newPage();
  const erros: string[] = [];
  for (const p of [a, b]) p.on('pageerror', (e) => erros.push(String(e)));
  await a.goto('./');
  await a.evaluate(() => localStorage.clear());
  await a.reload();
  await b.goto('./');

  await addFromSpeciesPage(a, 1, 'Bulbasaur');
  await addFromSpeciesPage(b, 4, 'Charmander');
  await addFromSpeciesPage(a, 7, 'Squirtle');
  expect(await storedTeam(a)).toEqual([1, 4, 7]);

  // An open team screen shows the other tab's change without a reload.
  await a.evaluate(() => (location.hash = 'team'));
  await expect(slots(a)).toHaveCount(3);
  await addFromSpeciesPage(b, 25, 'Pikachu');
  await expect(slots(a)).toHaveCount(4);

  // The species page follows too: B's team button knows Squirtle is in.
  await b.evaluate(() => (location.hash = 'pokemon/7'));
  await expect(b.locator('#btn-team')).toHaveAttribute('aria-pressed', 'true');

  answerPrompts(a, ['Ana']);
  answerPrompts(b, ['Bruno']);
  for (const [p, nome] of [[a, 'Ana'], [b, 'Bruno']] as const) {
    await p.goto('./#settings');
    await expect(p.locator('#view-settings')).toHaveClass(/active/);
    await p.locator('#btn-new-profile').click();
    await expect(p.locator('#profile-select option:checked')).toHaveText(nome);
  }
  expect(await a.evaluate(() => localStorage.getItem('nopa-profiles'))).toBe('["default","ana","bruno"]');
  for (const p of [a, b]) await expect(p.locator('#profile-select option')).toHaveText(['Perfil Principal', 'Ana', 'Bruno']);
  expect(erros).toEqual([]);
});

test('a damaged team member keeps the rest of the team, and the next change keeps it too', async ({ page }) => {
  await page.goto('./');
  await page.evaluate(() => {
    localStorage.clear();
    const membro = (id: number, extra: object = {}) => ({ id, shiny: false, nature: 'hardy', moves: [], ...extra });
    localStorage.setItem('nopa-default-emerald-team', JSON.stringify([membro(1, { nature: 'Calmo' }), membro(4)]));
  });
  await page.reload();
  await expect(page.locator('#aviso-de-dano')).toContainText('nopa-default-emerald-team');
  await page.locator('#aviso-de-dano button').click();
  await expect(page.locator('#aviso-de-dano')).toHaveCount(0);
  await page.evaluate(() => (location.hash = 'team'));
  await expect(slots(page)).toHaveCount(2);
  await addFromSpeciesPage(page, 7, 'Squirtle');
  expect(await storedTeam(page)).toEqual([1, 4, 7]);
  expect(await page.evaluate(() => localStorage.getItem('tarvex-recovery:nopa-default-emerald-team'))).toContain('Calmo');
  await page.goto('./#settings');
  await expect(page.locator('#recovery-copies')).toBeVisible();
  await expect(page.locator('#recovery-copies code')).toHaveText(['nopa-default-emerald-team']);
});
