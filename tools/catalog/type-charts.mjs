// Builds the three defence charts of the catalog's type profiles from the
// source type tables, and checks them against games.json.
//   node tools/catalog/type-charts.mjs          check games.json, fail on a difference
//   node tools/catalog/type-charts.mjs --write  rewrite the charts in games.json
// The source folder is POKEAPI_CSV, default ../shared/data/pokeapi.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatCatalogJson } from './format-json.mjs';
import { parseCsv } from '../data/csv.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

// Chart profile → the generation whose chart it holds.
const CHART_GENERATION = { gen1: 1, gen3: 2, gen6: 6 };

const readCsv = (file) => parseCsv(readFileSync(file, 'utf8'));

/** Factor (as a multiplier) of every attacking → defending pair in one generation. */
function factorsOf(generation, current, past, typeName) {
  const factors = new Map();
  for (const r of current) factors.set(`${r.damage_type_id}:${r.target_type_id}`, Number(r.damage_factor));
  // A past row holds up to and including its generation; the nearest one at or after the asked generation wins.
  const best = new Map();
  for (const r of past) {
    const g = Number(r.generation_id);
    if (g < generation) continue;
    const key = `${r.damage_type_id}:${r.target_type_id}`;
    if (!best.has(key) || g < best.get(key).g) best.set(key, { g, f: Number(r.damage_factor) });
  }
  for (const [key, { f }] of best) factors.set(key, f);
  const named = new Map();
  for (const [key, f] of factors) {
    const [a, d] = key.split(':');
    if (typeName.has(a) && typeName.has(d)) named.set(`${typeName.get(a)}:${typeName.get(d)}`, f / 100);
  }
  return named;
}

export function buildDefenseCharts(csvDir, typeProfiles) {
  const typeName = new Map(readCsv(resolve(csvDir, 'types.csv')).map((r) => [r.id, r.identifier]));
  const current = readCsv(resolve(csvDir, 'type_efficacy.csv'));
  const past = readCsv(resolve(csvDir, 'type_efficacy_past.csv'));
  const charts = {};
  for (const [profile, generation] of Object.entries(CHART_GENERATION)) {
    const types = typeProfiles[profile].types;
    const factors = factorsOf(generation, current, past, typeName);
    const chart = {};
    for (const defending of types) {
      const row = {};
      for (const attacking of types) {
        const f = factors.get(`${attacking}:${defending}`);
        if (f === undefined) throw new Error(`type chart ${profile}: no factor for ${attacking} → ${defending}`);
        if (f !== 1) row[attacking] = f;
      }
      chart[defending] = row;
    }
    charts[profile] = chart;
  }
  return charts;
}

const cell = (chart, attacking, defending) => chart[defending]?.[attacking] ?? 1;

/** The cells that later games changed: [profile, attacking, defending, multiplier]. */
export const DEVIATIONS = [
  ['gen1', 'ghost', 'psychic', 0],
  ['gen1', 'bug', 'poison', 2],
  ['gen1', 'poison', 'bug', 2],
  ['gen1', 'ice', 'fire', 1],
  ['gen3', 'ghost', 'psychic', 2],
  ['gen3', 'bug', 'poison', 0.5],
  ['gen3', 'ghost', 'steel', 0.5],
  ['gen3', 'dark', 'steel', 0.5],
  ['gen6', 'ghost', 'steel', 1],
  ['gen6', 'dark', 'steel', 1],
  ['gen6', 'dragon', 'fairy', 0],
];

/** A chart that misses one of the deviations is built from the wrong rows. */
export function checkDeviations(charts) {
  const wrong = DEVIATIONS.filter(([p, a, d, v]) => cell(charts[p], a, d) !== v);
  return wrong.map(([p, a, d, v]) => `${p}: ${a} → ${d} is ${cell(charts[p], a, d)}, expected ${v}`);
}

function main() {
  const csvDir = resolve(root, process.env.POKEAPI_CSV ?? '../shared/data/pokeapi');
  if (!existsSync(resolve(csvDir, 'type_efficacy.csv'))) {
    console.log(`type charts: no source tables at ${csvDir}, skipped`);
    return;
  }
  const file = resolve(root, 'data/games.json');
  const catalog = JSON.parse(readFileSync(file, 'utf8'));
  const profiles = catalog.battleProfiles.typeProfiles;
  const charts = buildDefenseCharts(csvDir, profiles);
  const wrong = checkDeviations(charts);
  if (wrong.length) {
    console.error(`type charts: ${wrong.join('; ')}`);
    process.exit(1);
  }
  if (process.argv.includes('--write')) {
    for (const [p, chart] of Object.entries(charts)) profiles[p].defenseChart = chart;
    writeFileSync(file, formatCatalogJson(catalog));
    console.log('type charts: written to data/games.json');
    return;
  }
  const differs = Object.keys(charts).filter(
    (p) => JSON.stringify(charts[p]) !== JSON.stringify(profiles[p].defenseChart),
  );
  if (differs.length) {
    console.error(`type charts: games.json differs from the source tables in ${differs.join(', ')}`);
    process.exit(1);
  }
  console.log('type charts: games.json matches the source tables');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
