import { build, defineConfig, type Plugin } from 'vite';
import { cpSync, createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { PACOTE as PACOTE_DE_ICONES, arquivosDeIcones } from './tools/icons/build-icons.mjs';
import { carimbarServiceWorker } from './tools/sw/carimbar.mjs';
import { arquivoDeCabecalhos, politicaDeConteudo } from './tools/site/csp.mjs';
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

/**
 * Writes the site worker stamped with this build and its files (every emitted
 * asset, the screens fetched on first use included), after the static copy.
 */
function stampedServiceWorker(): Plugin {
  let out = resolve(ROOT, 'dist');
  const emitidos = new Set<string>();
  return {
    name: 'stamped-service-worker',
    apply: 'build',
    configResolved(config) {
      out = resolve(config.root, config.build.outDir);
    },
    writeBundle(_opcoes, bundle) {
      for (const nome of Object.keys(bundle)) emitidos.add(nome);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const codigo = readFileSync(resolve(ROOT, 'sw.js'), 'utf8');
        writeFileSync(resolve(out, 'sw.js'), carimbarServiceWorker(codigo, [...emitidos]));
      },
    },
  };
}

/**
 * The Content-Security-Policy of the site: sent by the preview server, written to
 * `_headers` for static hosts that read one, and carried by the built page itself
 * (a meta element, without what only a header can say) for hosts that read none.
 */
function contentSecurityPolicy(): Plugin {
  let out = resolve(ROOT, 'dist');
  let env: Record<string, string | undefined> = {};
  let politica = '';
  return {
    name: 'content-security-policy',
    configResolved(config) {
      out = resolve(config.root, config.build.outDir);
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.server) return html;
        politica = politicaDeConteudo(html, env);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${politicaDeConteudo(html, env, { cabecalho: false })}">`;
        // before the first script, so the policy covers every one of them
        return html.replace(/<meta charset="[^"]*">/i, (m) => `${m}\n${meta}`);
      },
    },
    closeBundle() {
      if (politica) writeFileSync(resolve(out, '_headers'), arquivoDeCabecalhos(politica));
    },
    configurePreviewServer(server) {
      const pagina = resolve(server.config.root, server.config.build.outDir, 'index.html');
      const cabecalho = existsSync(pagina) ? politicaDeConteudo(readFileSync(pagina, 'utf8'), server.config.env) : '';
      server.middlewares.use((_req, res, next) => {
        if (cabecalho) res.setHeader('Content-Security-Policy', cabecalho);
        next();
      });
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
  // The preload table is written into a boot script before the policy hashes the boot scripts.
  plugins: [siteFiles(), iconsInDev(), stampedServiceWorker(), preloadDaPrimeiraRota(ROOT), contentSecurityPolicy()],
  // One style sheet at start, as before the screens were split: a screen's rules
  // never arrive after its markup is shown, and the cascade order stays the same.
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2020', cssCodeSplit: false },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
