// The first route's own module is asked for beside the start-up files: the build
// writes, into the page's first boot script, which chunks each route's screen
// needs, and the script adds a module preload for the route in the address.
import { resolve } from 'node:path';

export const MARCA = '/*primeira-rota*/{}';

/** The screens fetched on first use, by the first part of the address fragment. */
export const ROTAS_SOB_DEMANDA = {
  pokemon: ['src/views/pokemon/index.ts'],
  team: ['src/views/team/index.ts'],
  compare: ['src/widgets/comparator.ts'],
  gyms: ['src/views/trainers/index.ts'],
  tms: ['src/views/reference/machines.ts'],
  map: ['src/views/map/index.ts'],
  frontier: ['src/views/frontier.ts'],
  extras: ['src/views/reference/extras.ts'],
  items: ['src/views/reference/items.ts'],
  guides: ['src/views/guides/index.ts'],
  settings: ['src/widgets/offline-download.ts'],
  // An editorial page draws the guide tabs above its own content.
  page: ['src/views/custom-page.ts', 'src/views/guides/index.ts'],
};

/** route (the fragment's first part) → the files of its screen, start-up chunk left out. */
export function arquivosDasRotas(bundle, rotas, raiz) {
  const porModulo = new Map();
  for (const c of Object.values(bundle)) if (c.type === 'chunk' && c.facadeModuleId) porModulo.set(c.facadeModuleId, c);
  const mapa = {};
  for (const [rota, fontes] of Object.entries(rotas)) {
    const arquivos = [];
    const visitar = (c) => {
      if (!c || c.type !== 'chunk' || c.isEntry || arquivos.includes(c.fileName)) return;
      arquivos.push(c.fileName);
      for (const i of c.imports) visitar(bundle[i]);
    };
    for (const fonte of fontes) visitar(porModulo.get(resolve(raiz, fonte)));
    if (arquivos.length > 0) mapa[rota] = arquivos;
  }
  return mapa;
}

export function preloadDaPrimeiraRota(raiz, rotas = ROTAS_SOB_DEMANDA) {
  return {
    name: 'first-route-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !html.includes(MARCA)) return html;
        return html.replace(MARCA, JSON.stringify(arquivosDasRotas(ctx.bundle, rotas, raiz)));
      },
    },
  };
}
