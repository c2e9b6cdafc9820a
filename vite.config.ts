import { build, defineConfig, type Plugin } from 'vite';
import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

const ROOT = import.meta.dirname;
// Static folders live at the repository root and are served at the site root.
const STATIC_DIRS = ['data', 'img', 'audio', 'fonts', 'images'];
const STATIC_FILES = ['manifest.webmanifest', 'favicon.svg', 'sw.js', 'robots.txt'];

function copyStatic(out: string): void {
  for (const dir of STATIC_DIRS) {
    const src = resolve(ROOT, dir);
    if (existsSync(src)) cpSync(src, resolve(out, dir), { recursive: true, filter: (p) => !p.endsWith('.md') });
  }
  for (const file of STATIC_FILES) {
    const src = resolve(ROOT, file);
    if (existsSync(src)) cpSync(src, resolve(out, file));
  }
}

// The Android page loads the phone bridge as one classic script at the site root.
async function buildNativeBridge(out: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir: out,
      emptyOutDir: false,
      target: 'es2020',
      lib: { entry: resolve(ROOT, 'src/native/main.ts'), formats: ['iife'], name: 'nopaPonte', fileName: () => 'native.js' },
    },
  });
}

/** What the build adds beside the bundle, in whichever output folder the build was given. */
function siteFiles(): Plugin {
  let out = resolve(ROOT, 'dist');
  return {
    name: 'site-files',
    apply: 'build',
    configResolved(config) {
      out = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      copyStatic(out);
      await buildNativeBridge(out);
    },
  };
}

export default defineConfig({
  base: './',
  // The app routes by the address fragment: an unknown path is a missing file (404), never the page.
  appType: 'mpa',
  publicDir: false,
  plugins: [siteFiles()],
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2020' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
