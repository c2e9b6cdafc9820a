// Start-up: cold loads (empty HTTP cache and store) to the first route shown, and
// the size of what the page ships.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const name = 'startup';

const LOADS = 7;
// The same build the runner serves (DIST_DIR, dist/ by default).
const DIST = resolve(dirname(fileURLToPath(import.meta.url)), '..', process.env.DIST_DIR || 'dist');

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

function bundleRows() {
  const html = readFileSync(join(DIST, 'index.html'));
  const refs = [...html.toString('utf8').matchAll(/(?:src|href)="\.\/(assets\/[^"?]+\.(js|css))"/g)];
  const sizes = { js: [0, 0], css: [0, 0] };
  for (const [path, kind] of new Map(refs.map((m) => [m[1], m[2]]))) {
    const bytes = readFileSync(join(DIST, path));
    sizes[kind][0] += bytes.length;
    sizes[kind][1] += gzipSync(bytes).length;
  }
  const kb = (n) => +(n / 1024).toFixed(1);
  const total = [html.length + sizes.js[0] + sizes.css[0], gzipSync(html).length + sizes.js[1] + sizes.css[1]];
  return [
    { metric: 'JavaScript loaded at start (raw)', value: kb(sizes.js[0]), unit: 'KiB' },
    { metric: 'JavaScript loaded at start (gzip)', value: kb(sizes.js[1]), unit: 'KiB' },
    { metric: 'style sheets (raw)', value: kb(sizes.css[0]), unit: 'KiB' },
    { metric: 'style sheets (gzip)', value: kb(sizes.css[1]), unit: 'KiB' },
    { metric: 'page + scripts + styles (raw)', value: kb(total[0]), unit: 'KiB' },
    { metric: 'page + scripts + styles (gzip)', value: kb(total[1]), unit: 'KiB' },
  ];
}

export async function run(page, baseURL) {
  await page.addInitScript(() => {
    const marks = (window.__marks = {});
    const watch = new MutationObserver(() => {
      const now = performance.now();
      if (!marks.app && window.app) marks.app = now;
      if (!marks.started && document.getElementById('btn-jogo-atual')) marks.started = now;
      if (!marks.card && document.querySelector('#pokedex-grid .grid-card')) marks.card = now;
      if (marks.started && marks.card) watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const times = { app: [], started: [], card: [] };
  for (let i = 0; i < LOADS; i++) {
    await cdp.send('Network.clearBrowserCache');
    if (i > 0) await page.evaluate(() => localStorage.clear());
    await page.goto(baseURL, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__marks?.started && window.__marks?.card, null, { timeout: 120_000 });
    const m = await page.evaluate(() => window.__marks);
    for (const k of Object.keys(times)) times[k].push(m[k]);
  }
  const ms = (xs) => Math.round(median(xs));
  return [
    { metric: `application object published (median of ${LOADS} cold loads)`, value: ms(times.app), unit: 'ms' },
    { metric: `first route shown, start-up done (median of ${LOADS} cold loads)`, value: ms(times.started), unit: 'ms' },
    { metric: `first Pokédex card drawn (median of ${LOADS} cold loads)`, value: ms(times.card), unit: 'ms' },
    { metric: 'first route shown, slowest cold load', value: Math.round(Math.max(...times.started)), unit: 'ms' },
    ...bundleRows(),
  ];
}
