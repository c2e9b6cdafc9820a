import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { resolverManifesto, SEMPRE_NA_RAIZ } from '../../src/core/dataset';
import { GAME_CATALOG } from '../../src/core/game-catalog.generated';

// The first inline script of the page, run as the browser runs it before any module loads.
const html = readFileSync('index.html', 'utf8');
const bootScript = /<script>([\s\S]*?)<\/script>/.exec(html)![1];

function preloadsFor(stored: Record<string, string>): string[] {
  const asked: string[] = [];
  const window = {
    localStorage: { getItem: (k: string) => (Object.hasOwn(stored, k) ? stored[k] : null) },
    location: { href: 'https://example.test/app/' },
  } as Record<string, unknown>;
  const document = { title: '', documentElement: { setAttribute() {} } };
  const fetch = (url: string) => {
    asked.push(url);
    return Promise.resolve(new Response('{}'));
  };
  runInNewContext(bootScript, { window, document, fetch, URL });
  // Every request is handed over under the address it was made for.
  expect(Object.keys(window.PRIMEIROS_PEDIDOS as object)).toEqual(asked);
  return asked.map((u) => u.replace('https://example.test/app/', './').replace(/\?v=.*$/, ''));
}

describe('the first boot script', () => {
  const generations = Object.keys(GAME_CATALOG.datasetManifests);

  it.each(generations.flatMap((gen) => [[gen, 'pt'], [gen, 'en']]))(
    'preloads for %s (%s) only files that the generation manifest declares',
    (gen, lang) => {
      const manifest = resolverManifesto(gen);
      const declared = new Set([
        ...Object.values(manifest.files).map((f) => `./data/${manifest.path}${f.path.replace('{lang}', lang)}`),
        ...[...SEMPRE_NA_RAIZ].map((f) => `./data/shared/${f}`),
      ]);
      const preloads = preloadsFor({ 'nopa-generation': gen, 'nopa-lang': lang });
      expect(preloads.length).toBeGreaterThan(0);
      expect(preloads.filter((p) => !declared.has(p))).toEqual([]);
      expect(preloads).toContain(`./data/${manifest.path}pokedex.json`);
      // The labels and the Pokédex modes are asked for beside the grid's files, not after them.
      expect(preloads).toEqual(expect.arrayContaining(['./data/shared/interface.json', `./data/${manifest.path}pokedex-modes.json`]));
    },
  );

  it('falls back to the Generation 3 files for an unknown stored generation', () => {
    expect(preloadsFor({ 'nopa-generation': 'gen99' })[0]).toBe('./data/gen3/pokedex.json');
  });
});
