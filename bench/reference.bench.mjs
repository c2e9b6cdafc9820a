// Reference screens: from the route change to the drawn grid, on the first visit
// (files fetched) and on later visits (files cached): the largest machines list
// (Scarlet / Violet, 229 cards), Emerald's extras and Crystal's key items.
export const name = 'reference';

const VISITS = 5;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const SCREENS = [
  { label: 'machines (Scarlet / Violet, 229 cards)', gen: 'gen9', vg: 'scarlet-violet', game: 'scarlet', route: 'tms', sel: '#tms-grid .machine-card', n: 229 },
  { label: 'extras (Emerald gifts tab)', gen: 'gen3', vg: 'emerald', game: 'emerald', route: 'extras', sel: '#extras-grid .extra-card', n: 17 },
  { label: 'key items (Crystal)', gen: 'gen2', vg: 'crystal', game: 'crystal', route: 'items', sel: '#view-items-content .key-item-row', n: 21 },
];

async function visit(page, s) {
  await page.evaluate(() => {
    location.hash = '';
  });
  await page.waitForFunction(() => document.getElementById('view-dashboard')?.classList.contains('active'));
  return page.evaluate(
    ({ route, sel, n }) =>
      new Promise((resolve) => {
        for (const e of document.querySelectorAll(sel)) e.remove();
        const t0 = performance.now();
        location.hash = route;
        const poll = () => {
          if (document.querySelectorAll(sel).length >= n) requestAnimationFrame(() => resolve(performance.now() - t0));
          else setTimeout(poll, 0);
        };
        poll();
      }),
    s,
  );
}

export async function run(page, baseURL) {
  const rows = [];
  for (const s of SCREENS) {
    // The store is set before the app reads it: the page need not finish loading first
    // (a build whose worker is still filling its cache may hold the load event back).
    await page.goto(baseURL, { waitUntil: 'commit' });
    await page.evaluate(({ gen, vg, game }) => {
      localStorage.clear();
      localStorage.setItem('nopa-generation', gen);
      localStorage.setItem('nopa-version-group', vg);
      localStorage.setItem('nopa-game', game);
    }, s);
    await page.reload();
    await page.waitForFunction(() => !!document.getElementById('btn-jogo-atual'));
    const times = [];
    for (let i = 0; i < VISITS; i++) times.push(await visit(page, s));
    rows.push({ metric: `${s.label}: first visit`, value: Math.round(times[0]), unit: 'ms' });
    rows.push({ metric: `${s.label}: later visits (median)`, value: Math.round(median(times.slice(1))), unit: 'ms' });
  }
  return rows;
}
