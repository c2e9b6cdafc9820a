// Benchmarks: serves the built dist/ on 127.0.0.1, drives Debian's Chromium with the
// CPU slowed 4x (a mid-range phone), runs every bench/*.bench.mjs module, prints a
// table and writes bench/results.json. It measures; it asserts nothing.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../tools/chromium.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BENCH_DIR = join(ROOT, 'bench');
const CPU_SLOWDOWN = 4;
// DIST_DIR lets parallel runs serve their own build; dist/ by default.
const DIST = resolve(ROOT, process.env.DIST_DIR || 'dist');

function freePort() {
  return new Promise((ok, fail) => {
    const srv = createServer();
    srv.once('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => ok(port));
    });
  });
}

async function waitForServer(url, child, timeoutMs = 60_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with code ${child.exitCode}`);
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

function startPreview(port) {
  // Its own process group, so that stopping it stops the server it spawns.
  return spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', DIST],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
}

function stopPreview(child) {
  if (child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
}

function printTable(results) {
  const rows = [];
  for (const { name, rows: rs, error } of results) {
    if (error) rows.push([name, `failed: ${error}`, '', '']);
    for (const r of rs) rows.push([name, r.metric, String(r.value), r.unit]);
  }
  const head = ['bench', 'metric', 'value', 'unit'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => cells.map((c, i) => (i === 2 ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
}

async function main() {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`${DIST} is missing: run \`npm run build\` first`);
  const only = process.argv.slice(2);
  const files = readdirSync(BENCH_DIR)
    .filter((f) => f.endsWith('.bench.mjs'))
    .filter((f) => only.length === 0 || only.some((o) => f.startsWith(o)))
    .sort();

  const port = await freePort();
  const baseURL = `http://127.0.0.1:${port}/`;
  const server = startPreview(port);
  const results = [];
  let browser;
  let version = null;
  try {
    await waitForServer(baseURL, server);
    const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
    if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
    browser = await chromium.launch({ executablePath: chromiumPath(), args });
    version = browser.version();

    for (const file of files) {
      const mod = await import(pathToFileURL(join(BENCH_DIR, file)).href);
      const name = mod.name ?? file.replace(/\.bench\.mjs$/, '');
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      try {
        const rows = await mod.run(page, baseURL);
        results.push({ name, rows: Array.isArray(rows) ? rows : [] });
      } catch (e) {
        results.push({ name, rows: [], error: e instanceof Error ? e.message.split('\n')[0] : String(e) });
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser?.close();
    stopPreview(server);
  }

  printTable(results);
  const out = {
    date: new Date().toISOString(),
    cpuSlowdown: CPU_SLOWDOWN,
    chromium: version,
    results: Object.fromEntries(results.map((r) => [r.name, r.error ? { error: r.error, rows: r.rows } : r.rows])),
  };
  writeFileSync(join(BENCH_DIR, 'results.json'), `${JSON.stringify(out, null, 2)}\n`);
  if (results.some((r) => r.error)) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
