// First open of a screen fetched on first use: after a cold start (empty HTTP cache),
// from the address change to the drawn screen, its module's fetch included.
export const name = 'first-open';

const LOADS = 5;
const TEAM = [6, 258, 25, 282].map((id) => ({ id, shiny: false, nature: 'hardy', evs: {}, ivs: {}, moves: [] }));
const SCREENS = [
  ['team', 'team screen with four members', () => document.querySelectorAll('#team-grid .team-slot:not(.team-slot-empty)').length === 4],
  ['guides', 'guides screen', () => !!document.querySelector('.guide-content-title')?.textContent],
  ['map', 'map screen', () => !!document.querySelector('#map-image-display svg .map-town')],
];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

export async function run(page, baseURL) {
  await page.addInitScript((team) => {
    localStorage.clear();
    localStorage.setItem('nopa-default-emerald-team', JSON.stringify(team));
  }, TEAM);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const rows = [];
  for (const [hash, label, drawn] of SCREENS) {
    const times = [];
    for (let i = 0; i < LOADS; i++) {
      await cdp.send('Network.clearBrowserCache');
      await page.goto(new URL('./', baseURL).href);
      await page.waitForFunction(() => !!document.getElementById('btn-jogo-atual') && !!document.querySelector('#pokedex-grid .grid-card'), null, { timeout: 120_000 });
      times.push(
        await page.evaluate(
          ([h, test]) =>
            new Promise((resolve) => {
              const isDrawn = new Function(`return (${test})()`);
              const t0 = performance.now();
              location.hash = h;
              const poll = () => (isDrawn() ? requestAnimationFrame(() => resolve(performance.now() - t0)) : setTimeout(poll, 0));
              poll();
            }),
          [hash, drawn.toString()],
        ),
      );
    }
    rows.push({ metric: `${label}, first open after a cold start (median of ${LOADS})`, value: +median(times).toFixed(1), unit: 'ms' });
  }
  return rows;
}
