// Stamps the site worker with its build: an id made from every emitted file's
// name (content-hashed) and the worker's own text, and the list of those files,
// so each build installs a new worker that stores the whole build.
import { createHash } from 'node:crypto';

const LINHA_BUILD = /^var BUILD = 'dev';$/m;
const LINHA_PRECACHE = /^var PRECACHE = \[\];$/m;

/** The build id of a set of emitted files and the worker's text. */
export function idDoBuild(arquivos, codigo) {
  const h = createHash('sha256');
  for (const a of [...arquivos].sort()) h.update(`${a}\n`);
  h.update(codigo);
  return h.digest('hex').slice(0, 12);
}

/**
 * The worker's text for one build. `arquivos` are the emitted files' paths from
 * the output root; the page itself is stored under './' and './index.html'.
 */
export function carimbarServiceWorker(codigo, arquivos) {
  if (!LINHA_BUILD.test(codigo) || !LINHA_PRECACHE.test(codigo)) {
    throw new Error('sw.js: linhas de BUILD e PRECACHE não encontradas');
  }
  const lista = ['./', ...[...arquivos].sort().map((a) => `./${a.replace(/^\.?\//, '')}`)];
  const build = idDoBuild(arquivos, codigo);
  return codigo
    .replace(LINHA_BUILD, `var BUILD = ${JSON.stringify(build)};`)
    .replace(LINHA_PRECACHE, `var PRECACHE = ${JSON.stringify(lista)};`);
}
