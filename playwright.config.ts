import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tests/browser/chromium';

// Chosen once in the main process; workers inherit it through the environment.
process.env.PREVIEW_PORT ??= String(20000 + Math.floor(Math.random() * 20000));
const PORT = Number(process.env.PREVIEW_PORT);

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One retry in CI: a loaded machine can miss a wait once; a real fault fails twice.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    // The site worker caches across reloads; walks that test it opt back in.
    serviceWorkers: 'block',
    baseURL: `http://127.0.0.1:${PORT}/`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    // DIST_DIR lets parallel runs serve their own build; the lock would refuse to start
    // beside a preview the player already runs (npm start), though the ports differ.
    command: `npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock --outDir ${process.env.DIST_DIR || 'dist'}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
