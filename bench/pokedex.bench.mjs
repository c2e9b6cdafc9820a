// Pokédex grid on the national Pokédex of Generation 9 (1,025 cards).
export const name = 'pokedex';

const CARDS = 1025;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

export async function run(page, baseURL) {
  await page.addInitScript(
    ({ cards }) => {
      if (!localStorage.getItem('nopa-bench-seeded')) {
        localStorage.clear();
        localStorage.setItem('nopa-bench-seeded', '1');
        localStorage.setItem('nopa-generation', 'gen9');
        localStorage.setItem('nopa-version-group', 'scarlet-violet');
        localStorage.setItem('nopa-game', 'scarlet');
        localStorage.setItem('nopa-pokedex-mode', 'national');
      }
      // The moment the full grid is in the document, and the frame after it.
      const watch = new MutationObserver(() => {
        const grid = document.getElementById('pokedex-grid');
        if (!grid || window.__gridInserted || grid.querySelectorAll('.grid-card').length < cards) return;
        window.__gridInserted = performance.now();
        requestAnimationFrame(() => setTimeout(() => (window.__gridDrawn = performance.now()), 0));
      });
      watch.observe(document, { childList: true, subtree: true });
    },
    { cards: CARDS },
  );

  const rows = [];
  await page.goto(new URL('./', baseURL).href);
  await page.waitForFunction(() => typeof window.__gridDrawn === 'number', null, { timeout: 120_000 });
  // A second visit, with the data files in the HTTP cache, is what a returning player sees.
  await page.reload();
  await page.waitForFunction(() => typeof window.__gridDrawn === 'number', null, { timeout: 120_000 });
  const drawn = await page.evaluate(() => ({ inserted: window.__gridInserted, drawn: window.__gridDrawn }));
  rows.push({ metric: 'grid of 1,025 cards drawn (from navigation start)', value: Math.round(drawn.drawn), unit: 'ms' });
  rows.push({ metric: 'grid of 1,025 cards inserted (from navigation start)', value: Math.round(drawn.inserted), unit: 'ms' });

  // Search: the work done for a keystroke once the box's pause has passed.
  const search = await page.evaluate(async () => {
    const app = window.app;
    const input = document.getElementById('input-search');
    const grid = document.getElementById('pokedex-grid');
    // The frame that shows the new state: its animation-frame callback, then a message
    // posted from it, which runs once that frame has been painted.
    const frame = () =>
      new Promise((r) =>
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => r();
          ch.port2.postMessage(0);
        }),
      );
    const times = [];
    let visible = 0;
    for (const term of ['p', 'pi', 'pik', 'pika', 'pik', 'pi', 'p', '']) {
      await frame();
      const t0 = performance.now();
      if (input) input.value = term;
      app.state.searchTerm = term;
      app.applyFilters();
      void grid.offsetHeight;
      await frame();
      times.push(performance.now() - t0);
      if (term === 'pika') visible = [...grid.querySelectorAll('.grid-card')].filter((c) => !c.classList.contains('filtrado')).length;
    }
    return { times, visible };
  });
  rows.push({ metric: 'search keystroke to filtered grid (median of 8)', value: +median(search.times).toFixed(1), unit: 'ms' });
  rows.push({ metric: 'search keystroke to filtered grid (worst of 8)', value: +Math.max(...search.times).toFixed(1), unit: 'ms' });
  rows.push({ metric: 'cards left by "pika"', value: search.visible, unit: 'cards' });

  // Type filter: a click on a type button to the filtered grid, then back to all types.
  const types = await page.evaluate(async () => {
    const app = window.app;
    const grid = document.getElementById('pokedex-grid');
    // The frame that shows the new state: its animation-frame callback, then a message
    // posted from it, which runs once that frame has been painted.
    const frame = () =>
      new Promise((r) =>
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => r();
          ch.port2.postMessage(0);
        }),
      );
    const times = [];
    for (const type of ['fire', 'water', 'grass', 'dragon', 'fairy']) {
      const btn = document.querySelector(`#type-filters .type-${type}`);
      if (!btn) continue;
      app.state.typeFilterNames = null;
      await frame();
      const t0 = performance.now();
      btn.click();
      while (!(app.state.typeFilterNames instanceof Set)) await new Promise((r) => setTimeout(r, 0));
      void grid.offsetHeight;
      await frame();
      times.push(performance.now() - t0);
    }
    document.querySelector('#type-filters .type-all')?.click();
    return times;
  });
  if (types.length) {
    rows.push({ metric: 'type filter change to filtered grid (median of 5)', value: +median(types).toFixed(1), unit: 'ms' });
    rows.push({ metric: 'type filter change to filtered grid (worst of 5)', value: +Math.max(...types).toFixed(1), unit: 'ms' });
  }
  await page.evaluate(() => localStorage.removeItem('nopa-bench-seeded'));
  return rows;
}
