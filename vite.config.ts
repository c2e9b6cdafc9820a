import { defineConfig, type Plugin } from 'vite';
import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

// Static folders live at the repository root and are served at the site root.
const STATIC_DIRS = ['data', 'img', 'audio', 'fonts', 'images'];
const STATIC_FILES = ['manifest.webmanifest', 'favicon.svg', 'sw.js'];

function copyStatic(): Plugin {
  return {
    name: 'copy-static',
    apply: 'build',
    closeBundle() {
      const out = resolve(import.meta.dirname, 'dist');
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

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [copyStatic()],
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2020' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
