// Converts the PokeAPI CSV tables into the app's data files.
//   node tools/data/convert.mjs          writes into data/
//   node tools/data/convert.mjs --check  regenerates into a temporary folder and fails on any difference
// The source folder is POKEAPI_CSV, else ../shared/data/pokeapi beside the repository.
// Both modes end with the offline manifest (it lists every data file with its size).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadSource } from './source.mjs';
import { prepare, buildGeneration, buildHome } from './build.mjs';
import { loadCommunityLearnsets, mendScarletViolet } from './community-learnsets.mjs';
import { manifestoOffline } from '../offline/build-manifest.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const DATA = path.join(REPO, 'data');
const GENERATIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

function sourceDir() {
  if (process.env.POKEAPI_CSV) return path.resolve(process.env.POKEAPI_CSV);
  const dflt = path.resolve(REPO, '../shared/data/pokeapi');
  return fs.existsSync(dflt) ? dflt : null;
}

/** Writes every file under `root`; returns the list of relative paths written. */
function generate(src, root, community) {
  const S = loadSource(src);
  mendScarletViolet(S, community);
  const P = prepare(S);
  const written = [];
  const made = new Set();
  const put = (rel, value) => {
    const file = path.join(root, rel);
    const dir = path.dirname(file);
    if (!made.has(dir)) {
      fs.mkdirSync(dir, { recursive: true });
      made.add(dir);
    }
    fs.writeFileSync(file, typeof value === 'string' ? value : JSON.stringify(value));
    written.push(rel);
  };
  for (const gen of GENERATIONS) for (const [rel, value] of buildGeneration(S, P, gen)) put(rel, value);
  put('shared/home.json', buildHome(S, P));
  return written;
}

/** Species files under data/genN/pokemon that the converter no longer writes. */
function staleSpeciesFiles(root, written) {
  const keep = new Set(written);
  const out = [];
  for (const gen of GENERATIONS) {
    const rel = `gen${gen}/pokemon`;
    const dir = path.join(root, rel);
    if (!fs.existsSync(dir)) continue;
    for (const f of fs.readdirSync(dir)) if (!keep.has(`${rel}/${f}`)) out.push(`${rel}/${f}`);
  }
  return out;
}

async function convert() {
  const check = process.argv.includes('--check');
  const src = sourceDir();
  if (!src || !fs.existsSync(src)) {
    console.log(`data${check ? ':check' : ''}: no source folder found (set POKEAPI_CSV); skipped`);
    return 0;
  }
  const started = Date.now();
  const community = await loadCommunityLearnsets();
  if (!check) {
    const written = generate(src, DATA, community);
    for (const rel of staleSpeciesFiles(DATA, written)) fs.rmSync(path.join(DATA, rel));
    console.log(`data: ${written.length} files written from ${src} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return 0;
  }
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'data-check-'));
  try {
    const written = generate(src, tmp, community);
    const problems = [];
    for (const rel of written) {
      const mine = path.join(DATA, rel);
      if (!fs.existsSync(mine)) problems.push(`missing: data/${rel}`);
      else if (!fs.readFileSync(mine).equals(fs.readFileSync(path.join(tmp, rel)))) problems.push(`differs: data/${rel}`);
    }
    for (const rel of staleSpeciesFiles(DATA, written)) problems.push(`not generated: data/${rel}`);
    const secs = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length) {
      console.error(problems.slice(0, 30).join('\n'));
      if (problems.length > 30) console.error(`… and ${problems.length - 30} more`);
      console.error(`data:check: ${problems.length} of ${written.length} files out of date; run npm run data (${secs} s)`);
      return 1;
    }
    console.log(`data:check: ${written.length} files up to date (${secs} s)`);
    return 0;
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

async function main() {
  const check = process.argv.includes('--check');
  const data = await convert();
  const manifest = (await manifestoOffline({ check })) ? 0 : 1;
  return data || manifest;
}

process.exitCode = await main();
