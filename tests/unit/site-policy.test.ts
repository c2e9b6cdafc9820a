import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { arquivoDeCabecalhos, politicaDeConteudo, scriptsEmbutidos } from '../../tools/site/csp.mjs';

const diretivas = (p: string) => Object.fromEntries(p.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('content security policy', () => {
  it('allows the page’s own inline boot scripts by hash and no other inline script', () => {
    const html = readFileSync('index.html', 'utf8');
    const scripts = scriptsEmbutidos(html);
    expect(scripts).toHaveLength(2);
    const d = diretivas(politicaDeConteudo(html));
    const hash = (s: string) => `'sha256-${createHash('sha256').update(s).digest('base64')}'`;
    expect(d['script-src']).toEqual(["'self'", ...scripts.map(hash)]);
    expect(d['script-src']).not.toContain("'unsafe-inline'");
    expect(d['script-src']).not.toContain("'unsafe-eval'");
    expect(d['object-src']).toEqual(["'none'"]);
    expect(d['default-src']).toEqual(["'self'"]);
  });

  it('names the media hosts the build sets, as origins, and only those', () => {
    const p = politicaDeConteudo('<script>x</script>', {
      VITE_R2_BASE: 'https://midia.example/sprites/',
      VITE_CRY_BASE: 'javascript:alert(1)',
      VITE_REMOTE_BASE: 'https://site.example/',
    });
    const d = diretivas(p);
    for (const k of ['img-src', 'media-src', 'connect-src']) {
      expect(d[k]).toContain('https://midia.example');
      expect(d[k]).toContain('https://site.example');
      expect(d[k]!.join(' ')).not.toContain('javascript');
    }
    expect(d['script-src']).not.toContain('https://midia.example');
  });

  it('a meta policy leaves out what only a header may carry; the headers file carries it all', () => {
    expect(politicaDeConteudo('', {}, { cabecalho: false })).not.toContain('frame-ancestors');
    const arquivo = arquivoDeCabecalhos(politicaDeConteudo(''));
    expect(arquivo).toMatch(/^\/\*\n {2}Content-Security-Policy: default-src 'self';.*frame-ancestors 'none'\n/);
  });
});
