// Pokédex grid on the national Pokédex of Generation 9 (1,025 cards).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

export const name = 'pokedex';

// Sprites are not part of the repository and the media host is out of reach here: every
// sprite request gets one small 96 x 96 PNG, about the weight of a real one.
function spritePng() {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    out.write(type, 4, 'ascii');
    data.copy(out, 8);
    out.writeUInt32BE(crc(out.subarray(4, 8 + data.length)), 8 + data.length);
    return out;
  };
  const size = 96;
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - 48, y - 48);
      if (d < 30) row.set([200 + ((x * 7) % 55), 60 + ((y * 5) % 80), 40, 255], 1 + x * 4);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CARDS = 1025;
const SEARCH_TERMS = ['p', 'pi', 'pik', 'pika', 'pik', 'pi', 'p', ''];

// The least-work page for a search box over 1,025 cards, kept in the shared bench folder
// beside the project (GRID_BASELINE names another copy).
function gridBaselinePage() {
  const here = dirname(fileURLToPath(import.meta.url));
  const found = [process.env.GRID_BASELINE, join(here, '../../shared/bench/grid-baseline.html'), join(here, '../../../shared/bench/grid-baseline.html')]
    .filter(Boolean)
    .find((p) => existsSync(p));
  return found ? readFileSync(found, 'utf8') : null;
}

/**
 * In the page: `__nextFrame(t0)`, two moments of the next frame after `t0`: its
 * animation-frame callback (paint next) and a message posted from it, which runs after
 * the paint and after the sprite requests of the cards that came into view.
 */
function installNextFrame() {
  window.__nextFrame = (t0) =>
    new Promise((r) =>
      requestAnimationFrame(() => {
        const frame = performance.now() - t0;
        const ch = new MessageChannel();
        ch.port1.onmessage = () => r({ frame, after: performance.now() - t0 });
        ch.port2.postMessage(0);
      }),
    );
}

/** A keystroke in the least-work page, timed as the app's search box is timed below. */
async function baselineKeystrokes(page, terms) {
  const html = gridBaselinePage();
  if (!html) return null;
  // Served on an origin of its own, out of the app's service worker's reach.
  const url = 'http://grid-baseline.test/';
  await page.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: html }));
  await page.goto(url);
  await page.evaluate(installNextFrame);
  return page.evaluate(async (keys) => {
    const next = window.__nextFrame;
    const input = document.getElementById('q');
    const grid = document.getElementById('grid');
    const times = [];
    for (const term of keys) {
      await next(0);
      const t0 = performance.now();
      input.value = term;
      input.dispatchEvent(new Event('input'));
      void grid.offsetHeight;
      times.push(await next(t0));
    }
    return times;
  }, terms);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

export async function run(page, baseURL) {
  const png = spritePng();
  await page.route(/\/img\/pokemon\//, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: png }));
  // Times every page-wide mutation observer's callbacks, grouped by what it watches, so the
  // share of a grid drawing spent in other modules' observers can be told apart.
  await page.addInitScript(() => {
    const Native = window.MutationObserver;
    const spent = (window.__observerTime = {});
    window.MutationObserver = class extends Native {
      constructor(callback) {
        let label = 'unobserved';
        super((records, obs) => {
          const t0 = performance.now();
          try {
            callback(records, obs);
          } finally {
            spent[label] = (spent[label] ?? 0) + performance.now() - t0;
          }
        });
        this.__label = (opts) => {
          label = Object.entries(opts)
            .filter(([, v]) => v)
            .map(([k, v]) => (Array.isArray(v) ? `${k}=${v.join('/')}` : k))
            .sort()
            .join(',');
        };
      }
      observe(target, opts = {}) {
        this.__label(opts);
        return super.observe(target, opts);
      }
    };
    window.__NativeMutationObserver = Native;
  });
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
      const watch = new (window.__NativeMutationObserver ?? MutationObserver)(() => {
        const grid = document.getElementById('pokedex-grid');
        if (!grid || window.__gridInserted || grid.querySelectorAll('.grid-card').length < cards) return;
        window.__gridInserted = performance.now();
        requestAnimationFrame(() =>
          setTimeout(() => {
            window.__gridDrawn = performance.now();
            window.__observersAtDrawn = { ...window.__observerTime };
          }, 0),
        );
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
  rows.push({ metric: 'grid of 1,025 cards in the page (from navigation start)', value: Math.round(drawn.inserted), unit: 'ms' });

  // A redraw of the loaded grid (what a mode, status or profile change costs), and the part
  // of it spent in the page-wide mutation observers that walk the 1,025 new cards.
  const redraw = await page.evaluate(async (cards) => {
    const grid = document.getElementById('pokedex-grid');
    const runs = [];
    for (let i = 0; i < 5; i++) {
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const before = { ...window.__observerTime };
      const t0 = performance.now();
      const done = window.app.renderGrid();
      await done;
      const js = performance.now() - t0;
      void grid.offsetHeight;
      const layout = performance.now() - t0 - js;
      const ms = await new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now() - t0), 0)));
      const observers = {};
      for (const [k, v] of Object.entries(window.__observerTime)) {
        const d = v - (before[k] ?? 0);
        if (d > 0.05) observers[k] = d;
      }
      runs.push({ ms, js, layout, observers, count: grid.querySelectorAll('.grid-card').length === cards });
    }
    return runs;
  }, CARDS);
  rows.push({ metric: 'redraw of the 1,025 cards to the next frame (median of 5)', value: +median(redraw.map((r) => r.ms)).toFixed(1), unit: 'ms' });
  rows.push({ metric: '  of which building the cards (median of 5)', value: +median(redraw.map((r) => r.js)).toFixed(1), unit: 'ms' });
  rows.push({ metric: '  of which style and layout (median of 5)', value: +median(redraw.map((r) => r.layout)).toFixed(1), unit: 'ms' });
  const labels = [...new Set(redraw.flatMap((r) => Object.keys(r.observers)))].sort();
  for (const label of labels) {
    rows.push({ metric: `  of which mutation observer {${label}} (median of 5)`, value: +median(redraw.map((r) => r.observers[label] ?? 0)).toFixed(1), unit: 'ms' });
  }

  // Style and layout of the new state are forced inside the measure; then two moments of the
  // frame that shows it: its animation-frame callback (paint next) and a message posted from
  // it, which runs after the paint and after the sprite requests of the cards that came into view.
  await page.evaluate(installNextFrame);

  const report = (what, times) => {
    const n = times.length;
    rows.push({ metric: `${what} to filtered grid (median of ${n})`, value: +median(times.map((t) => t.frame)).toFixed(1), unit: 'ms' });
    rows.push({ metric: `${what} to filtered grid (worst of ${n})`, value: +Math.max(...times.map((t) => t.frame)).toFixed(1), unit: 'ms' });
    rows.push({ metric: `${what} to painted grid and new sprite requests (median of ${n})`, value: +median(times.map((t) => t.after)).toFixed(1), unit: 'ms' });
  };

  // Search: the work done for a keystroke once the box's pause has passed.
  const search = await page.evaluate(async (terms) => {
    const app = window.app;
    const input = document.getElementById('input-search');
    const grid = document.getElementById('pokedex-grid');
    const times = [];
    let visible = 0;
    const observersBefore = { ...window.__observerTime };
    for (const term of terms) {
      await window.__nextFrame(0);
      const t0 = performance.now();
      if (input) input.value = term;
      app.state.searchTerm = term;
      app.applyFilters();
      void grid.offsetHeight; // style and layout of the new state, inside the measure
      times.push(await window.__nextFrame(t0));
      if (term === 'pika') visible = [...grid.querySelectorAll('.grid-card')].filter((c) => !c.classList.contains('filtrado')).length;
    }
    return { times, visible, observersBefore, observersAfter: { ...window.__observerTime } };
  }, SEARCH_TERMS);
  report('search keystroke', search.times);
  rows.push({ metric: 'cards left by "pika"', value: search.visible, unit: 'cards' });

  // Type filter: a click on a type button to the filtered grid.
  const types = await page.evaluate(async () => {
    const app = window.app;
    const times = [];
    // A player's earlier clicks have already started the click sound's audio.
    document.querySelector('#type-filters .type-all')?.click();
    const observersBefore = { ...window.__observerTime };
    for (const type of ['fire', 'water', 'grass', 'dragon', 'fairy', 'normal', 'bug']) {
      const btn = document.querySelector(`#type-filters .type-${type}`);
      if (!btn) continue;
      app.state.typeFilterNames = null;
      await window.__nextFrame(0);
      const t0 = performance.now();
      btn.click();
      for (let i = 0; i < 100 && !(app.state.typeFilterNames instanceof Set); i++) await Promise.resolve();
      while (!(app.state.typeFilterNames instanceof Set)) await new Promise((r) => setTimeout(r, 0));
      void document.getElementById('pokedex-grid').offsetHeight;
      times.push(await window.__nextFrame(t0));
    }
    const observersAfter = { ...window.__observerTime };
    document.querySelector('#type-filters .type-all')?.click();
    return { times, observersBefore, observersAfter };
  });
  if (types.times.length) report('type filter change', types.times);
  const spentIn = (phase, from, to) => {
    for (const label of Object.keys(to).sort()) {
      const ms = to[label] - (from[label] ?? 0);
      if (ms > 0.05) rows.push({ metric: `mutation observer {${label}} during ${phase}`, value: +ms.toFixed(1), unit: 'ms' });
    }
  };
  const { atDrawn, atEnd } = await page.evaluate(() => ({ atDrawn: window.__observersAtDrawn ?? {}, atEnd: { ...window.__observerTime } }));
  spentIn('the start-up to the drawn grid', {}, atDrawn);
  spentIn(`the ${search.times.length} search keystrokes`, search.observersBefore, search.observersAfter);
  spentIn(`the ${types.times.length} type changes`, types.observersBefore, types.observersAfter);
  spentIn('the whole visit', {}, atEnd);
  await page.evaluate(() => localStorage.removeItem('nopa-bench-seeded'));

  // The same keystrokes in the least-work page, in the same run: the ratio is the figure that counts.
  const least = await baselineKeystrokes(page, SEARCH_TERMS);
  if (least) {
    const app = median(search.times.map((t) => t.frame));
    const base = median(least.map((t) => t.frame));
    rows.push({ metric: 'least-work page: search keystroke to filtered grid (median of 8)', value: +base.toFixed(1), unit: 'ms' });
    rows.push({ metric: 'search keystroke, app to least-work page', value: +(app / base).toFixed(2), unit: 'x' });
  }
  return rows;
}
