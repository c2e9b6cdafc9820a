import { build, defineConfig, type Plugin } from 'vite';
import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

// Static folders live at the repository root and are served at the site root.
const STATIC_DIRS = ['data', 'img', 'audio', 'fonts', 'images'];
const STATIC_FILES = ['manifest.webmanifest', 'favicon.svg', 'sw.js'];

function copyStatic(): Plugin {
  let out = resolve(import.meta.dirname, 'dist');
  return {
    name: 'copy-static',
    apply: 'build',
    configResolved(config) {
      out = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const dir of STATIC_DIRS) {
        const src = resolve(import.meta.dirname, dir);
        if (existsSync(src)) cpSync(src, resolve(out, dir), { recursive: true, filter: (p) => !p.endsWith('.md') });
      }
      for (const file of STATIC_FILES) {
        const src = resolve(import.meta.dirname, file);
        if (existsSync(src)) cpSync(src, resolve(out, file));
      }
    },
  };
}

// The Android page loads the phone bridge as one classic script at the site root.
function nativeBridge(): Plugin {
  let out = resolve(import.meta.dirname, 'dist');
  return {
    name: 'native-bridge',
    apply: 'build',
    configResolved(config) {
      out = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: 'warn',
        build: {
          outDir: out,
          emptyOutDir: false,
          target: 'es2020',
          lib: { entry: resolve(import.meta.dirname, 'src/native/main.ts'), formats: ['iife'], name: 'nopaPonte', fileName: () => 'native.js' },
        },
      });
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [copyStatic(), nativeBridge()],
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2020' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
