// The site's Content-Security-Policy: what the app loads and nothing else. The
// page's inline boot scripts are allowed by their hashes, so no other inline
// script runs; media and cries may come from the hosts the build names.
import { createHash } from 'node:crypto';

/** The inline scripts of a page (those without `src`), as the browser hashes them. */
export function scriptsEmbutidos(html) {
  const out = [];
  const padrao = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
  let achado;
  while ((achado = padrao.exec(html))) out.push(achado[1]);
  return out;
}

function origem(endereco) {
  if (typeof endereco !== 'string' || endereco === '') return null;
  try {
    const u = new URL(endereco);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null;
  } catch {
    return null;
  }
}

/**
 * The policy for a page and the build's settings (`VITE_R2_BASE`, the media host;
 * `VITE_CRY_BASE`, the cry host; `VITE_REMOTE_BASE`, the public site the Android
 * app reads its data from). `cabecalho` adds what only a header can carry.
 */
export function politicaDeConteudo(html, env = {}, { cabecalho = true } = {}) {
  const hashes = scriptsEmbutidos(html).map((s) => `'sha256-${createHash('sha256').update(s, 'utf8').digest('base64')}'`);
  const midia = [origem(env.VITE_R2_BASE), origem(env.VITE_CRY_BASE), origem(env.VITE_REMOTE_BASE)].filter(
    (o, i, l) => o && l.indexOf(o) === i,
  );
  const diretivas = [
    ["default-src", "'self'"],
    ['script-src', "'self'", ...hashes],
    // screens and editorial markup carry style attributes; no style can run code
    ['style-src', "'self'", "'unsafe-inline'"],
    // data: and blob: are the app's own placeholders, cached copies and team pictures
    ['img-src', "'self'", 'data:', 'blob:', ...midia],
    ['media-src', "'self'", 'blob:', ...midia],
    ['connect-src', "'self'", ...midia],
    ['font-src', "'self'", 'data:'],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ...(cabecalho ? [['frame-ancestors', "'none'"]] : []),
  ];
  return diretivas.map((d) => d.join(' ')).join('; ');
}

/** The `_headers` file of static hosts that read one. */
export function arquivoDeCabecalhos(politica) {
  return `/*\n  Content-Security-Policy: ${politica}\n  X-Content-Type-Options: nosniff\n  Referrer-Policy: strict-origin-when-cross-origin\n`;
}
