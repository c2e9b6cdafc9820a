// Species page: a click on an Emerald grid card to the fully drawn page, on a
// first visit (record fetched) and again once the record is cached.
export const name = 'species';

const SPECIES = [25, 252, 255, 258, 280];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function openFromGrid(page, id) {
  // Back to the grid first, as a player would.
  await page.evaluate(() => {
    if (location.hash) location.hash = '';
  });
  await page.waitForFunction(() => document.getElementById('view-dashboard')?.classList.contains('active'));
  await page.waitForFunction((n) => !!document.querySelector(`#pokedex-grid .grid-card[data-id="${n}"]`), id);
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const app = window.app;
        const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const card = document.querySelector(`#pokedex-grid .grid-card[data-id="${n}"]`);
        const drawn = () =>
          app.state.currentPokemon?.id === n &&
          document.getElementById('view-pokemon')?.classList.contains('active') &&
          document.getElementById('loading-overlay')?.classList.contains('hidden') &&
          document.querySelectorAll('.pokemon-stats .stat-row').length > 0 &&
          document.querySelector('#matchups-fraquezas')?.children.length > 0 &&
          document.querySelector('.pokemon-ability')?.textContent !== '—' &&
          // The sections that wait for their own files: moves and the evolution chain.
          document.querySelectorAll('#table-moves-level tbody tr').length > 0 &&
          document.querySelector('.evolution-container')?.children.length > 0;
        const t0 = performance.now();
        // Rows left by the species shown before do not count.
        document.querySelector('#table-moves-level tbody')?.replaceChildren();
        document.querySelector('.evolution-container')?.replaceChildren();
        card.click();
        const poll = async () => {
          while (!drawn()) await new Promise((r) => setTimeout(r, 0));
          await frame();
          resolve(performance.now() - t0);
        };
        void poll();
      }),
    id,
  );
}

export async function run(page, baseURL) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('nopa-bench-species')) return;
    sessionStorage.setItem('nopa-bench-species', '1');
    localStorage.clear();
  });
  await page.goto(new URL('./', baseURL).href);
  await page.waitForFunction(() => !!document.getElementById('btn-jogo-atual'), null, { timeout: 120_000 });
  await page.waitForFunction(() => document.querySelectorAll('#pokedex-grid .grid-card').length > 0, null, { timeout: 120_000 });

  const cold = [];
  for (const id of SPECIES) cold.push(await openFromGrid(page, id));
  const warm = [];
  for (const id of SPECIES) warm.push(await openFromGrid(page, id));

  const row = (metric, value) => ({ metric, value: +value.toFixed(1), unit: 'ms' });
  return [
    row(`card click to drawn page, first visit (median of ${SPECIES.length})`, median(cold)),
    row(`card click to drawn page, first visit (worst of ${SPECIES.length})`, Math.max(...cold)),
    row(`card click to drawn page, record cached (median of ${SPECIES.length})`, median(warm)),
    row(`card click to drawn page, record cached (worst of ${SPECIES.length})`, Math.max(...warm)),
  ];
}
