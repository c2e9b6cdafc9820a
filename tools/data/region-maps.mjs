// Our own schematic region maps, drawn from the layout facts (a grid of cell
// kinds and each place's percent position). The drawings carry classes only;
// the page's theme colours them, so they must be inlined, not shown as <img>.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));

export function factsDir() {
  if (process.env.FACTS_DIR) return path.resolve(process.env.FACTS_DIR);
  return path.resolve(HERE, '../../../shared/data/facts');
}

/** The drawings: output name → fact files stacked top to bottom. */
export const DRAWINGS = {
  'kanto-gen1': ['kanto-gen1'],
  'kanto-gen2': ['kanto-gen2'],
  'johto-gen2': ['johto-gen2'],
  'kanto-frlg': ['kanto-frlg'],
  'sevii-frlg': ['sevii-123-frlg', 'sevii-45-frlg', 'sevii-67-frlg'],
  hoenn: ['hoenn'],
  sinnoh: ['sinnoh'],
};

const CELL = 12;

function readFacts(name) {
  const file = path.join(factsDir(), 'maps', `${name}.json`);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
}

/**
 * One layout of the drawing: the fact files stacked, with every place's percent
 * point moved into the stacked grid. Null when a fact file is missing.
 */
export function layoutOf(drawing) {
  const parts = DRAWINGS[drawing].map(readFacts);
  if (parts.some((p) => !p)) return null;
  const width = Math.max(...parts.map((p) => p.grid.width));
  const height = parts.reduce((a, p) => a + p.grid.height, 0);
  const cells = [];
  const places = [];
  let top = 0;
  for (const p of parts) {
    for (const row of p.grid.cells) cells.push(row.padEnd(width, ' '));
    for (const pl of p.places) {
      const x = (pl.xPct * p.grid.width) / width;
      const y = ((top + (pl.yPct * p.grid.height) / 100) / height) * 100;
      places.push({ ...pl, xPct: round(x), yPct: round(y) });
    }
    top += p.grid.height;
  }
  return { width, height, cells, places };
}

const round = (n) => Math.round(n * 10000) / 10000;

/** Horizontal runs of cells whose character passes `test`, as rectangles. */
function runs(cells, test) {
  const out = [];
  cells.forEach((row, y) => {
    let start = -1;
    for (let x = 0; x <= row.length; x++) {
      const on = x < row.length && test(row[x]);
      if (on && start < 0) start = x;
      if (!on && start >= 0) {
        out.push({ x: start, y, w: x - start });
        start = -1;
      }
    }
  });
  return out;
}

const LAND = new Set(['.', '=', 'T', 'C', 'B']);
const CONNECTS = new Set(['=', 'T', 'C', 'B']);

/** The SVG text of a layout: sea, land, route paths, caves, buildings, towns; no text. */
export function drawSvg(layout) {
  const { width, height, cells } = layout;
  const W = width * CELL;
  const H = height * CELL;
  const at = (x, y) => (y >= 0 && y < height && x >= 0 && x < width ? cells[y][x] : ' ');
  const rects = (list, cls, inset = 0) =>
    list
      .map((r) => `<rect class="${cls}" x="${r.x * CELL + inset}" y="${r.y * CELL + inset}" width="${r.w * CELL - 2 * inset}" height="${CELL - 2 * inset}"/>`)
      .join('');
  const sea = runs(cells, (c) => c === '~');
  const land = runs(cells, (c) => LAND.has(c));
  // a route cell by the sea with no land beside it is a sea route: drawn as lighter water, not as a path
  const seaRoute = (x, y) => {
    if (at(x, y) !== '=') return false;
    if ([[1, 0], [0, 1], [-1, 0], [0, -1]].some(([dx, dy]) => at(x + dx, y + dy) === '.')) return false;
    for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) if (at(x + dx, y + dy) === '~') return true;
    return false;
  };
  const water = [];
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (seaRoute(x, y)) water.push({ x, y, w: 1 });
  // routes: from each route cell's centre to every neighbouring route, town, cave or building
  const segs = [];
  const dots = [];
  const c = (n) => n * CELL + CELL / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (at(x, y) !== '=' || seaRoute(x, y)) continue;
      let linked = false;
      for (const [dx, dy] of [[1, 0], [0, 1], [-1, 0], [0, -1]]) {
        if (!CONNECTS.has(at(x + dx, y + dy)) || seaRoute(x + dx, y + dy)) continue;
        linked = true;
        // each route pair once; towns and caves are joined from the route's side
        if (at(x + dx, y + dy) === '=' && (dx < 0 || dy < 0)) continue;
        segs.push(`M${c(x)} ${c(y)}L${c(x + dx)} ${c(y + dy)}`);
      }
      if (!linked) dots.push(`M${c(x) - 2} ${c(y)}L${c(x) + 2} ${c(y)}`);
    }
  }
  const kind = (ch) => {
    const out = [];
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (at(x, y) === ch) out.push({ x, y });
    return out;
  };
  const caves = kind('C')
    .map((p) => `<circle class="map-cave" cx="${c(p.x)}" cy="${c(p.y)}" r="${CELL * 0.34}"/>`)
    .join('');
  const buildings = kind('B')
    .map((p) => `<rect class="map-building" x="${p.x * CELL + 3}" y="${p.y * CELL + 3}" width="${CELL - 6}" height="${CELL - 6}" rx="1.5"/>`)
    .join('');
  const towns = kind('T')
    .map((p) => `<rect class="map-town" x="${p.x * CELL + 1.5}" y="${p.y * CELL + 1.5}" width="${CELL - 3}" height="${CELL - 3}" rx="3"/>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}" preserveAspectRatio="xMidYMid meet" aria-hidden="true">` +
    `<g>${rects(sea, 'map-sea')}</g>` +
    `<g>${rects(land, 'map-land')}</g>` +
    `<g>${rects(water, 'map-sea-route')}</g>` +
    `<path class="map-route" d="${[...segs, ...dots].join('')}"/>` +
    `<g>${caves}</g><g>${buildings}</g><g>${towns}</g>` +
    `</svg>\n`
  );
}

/** A place name as the map's lookups write it: lower case, letters, digits and single spaces. */
export function chaveDoLugar(texto) {
  return String(texto)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['’.]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

const REGION_WORD = /^(kanto|johto|hoenn|sinnoh|sea) /;

/** Point table of a layout: each place under its name and under its source location. */
export function pointsOf(layout) {
  const points = {};
  const put = (k, p) => {
    if (k && !(k in points)) points[k] = [p.xPct, p.yPct];
  };
  for (const p of layout.places) {
    put(chaveDoLugar(p.name), p);
    if (p.location) {
      let k = chaveDoLugar(p.location.replace(/-/g, ' '));
      while (REGION_WORD.test(k)) k = k.replace(REGION_WORD, '');
      put(k, p);
    }
  }
  return points;
}

/** Every drawing whose facts are present: [path relative to data/, SVG text]. */
export function* regionMaps() {
  for (const name of Object.keys(DRAWINGS)) {
    const layout = layoutOf(name);
    if (layout) yield [`maps/${name}.svg`, drawSvg(layout)];
  }
}
