import { build, defineConfig, type Plugin } from 'vite';
import { cpSync, createReadStream, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { PACOTE as PACOTE_DE_ICONES, arquivosDeIcones } from './tools/icons/build-icons.mjs';
import { preloadDaPrimeiraRota } from './tools/build/primeira-rota.mjs';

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

// Only the icons the app names are copied, under our own ids (see tools/icons).
function copyIcons(out: string): void {
  for (const [origem, destino] of arquivosDeIcones()) {
    const alvo = resolve(out, 'img/icones', destino);
    mkdirSync(dirname(alvo), { recursive: true });
    cpSync(resolve(PACOTE_DE_ICONES, origem), alvo);
  }
}

/** The development server answers the icon paths straight from the package. */
function iconsInDev(): Plugin {
  return {
    name: 'icons-in-dev',
    apply: 'serve',
    configureServer(server) {
      const mapa = new Map(arquivosDeIcones().map(([origem, destino]) => [`/img/icones/${destino}`, origem]));
      server.middlewares.use((req, res, next) => {
        const origem = mapa.get((req.url ?? '').split('?')[0] ?? '');
        if (!origem) return next();
        res.setHeader('Content-Type', 'image/png');
        createReadStream(resolve(PACOTE_DE_ICONES, origem)).pipe(res);
      });
    },
  };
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
      copyIcons(out);
      await buildNativeBridge(out);
    },
  };
}

/** The numbered badge pictures and whether any cry ship in the static folders. */
function shippedMedia(): { badges: number[]; cries: boolean } {
  const files = (dir: string): string[] => (existsSync(resolve(ROOT, dir)) ? readdirSync(resolve(ROOT, dir)) : []);
  const badges = files('img/badges')
    .map((f) => /^(\d+)\.png$/.exec(f)?.[1])
    .filter((n): n is string => n !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
  return { badges, cries: files('audio/cries').some((f) => f.endsWith('.ogg')) };
}

const media = shippedMedia();

export default defineConfig({
  base: './',
  define: { __NOPA_BADGES__: JSON.stringify(media.badges), __NOPA_CRIES__: JSON.stringify(media.cries) },
  // The app routes by the address fragment: an unknown path is a missing file (404), never the page.
  appType: 'mpa',
  publicDir: false,
  plugins: [siteFiles(), iconsInDev(), preloadDaPrimeiraRota(ROOT)],
  // One style sheet at start, as before the screens were split: a screen's rules
  // never arrive after its markup is shown, and the cascade order stays the same.
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2020', cssCodeSplit: false },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
