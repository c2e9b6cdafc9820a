// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { allowedImage, allowedLink, estiloSeguro, prepararSanitizador, sanitizarHtml } from '../../src/ui/sanitizar';

describe('markup from data files', () => {
  beforeAll(() => prepararSanitizador());

  it.each([
    ['<p>ok<script>alert(1)</script></p>', '<p>ok</p>'],
    ['<p onclick="x()" onmouseover="y()">a</p>', '<p>a</p>'],
    ['<img src="https://evil.example/x.png" alt="a">', '<img alt="a">'],
    ['<img src="img/overview/hoenn.png" alt="a">', '<img src="img/overview/hoenn.png" alt="a">'],
    ['<span style="background: url(x.png)">a</span>', '<span>a</span>'],
    ['<div style="position: fixed; color: red">a</div>', '<div style="color: red">a</div>'],
    ['<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['<a href="#pokemon/25">a</a>', '<a href="#pokemon/25">a</a>'],
    ['<a href="https://example.org/">a</a>', '<a href="https://example.org/" target="_blank" rel="noopener noreferrer">a</a>'],
    ['<h1>t</h1><form><input></form><iframe src="x"></iframe><p>b</p>', '<p>b</p>'],
    ['<p id="x" data-so-em="emerald">a</p>', '<p>a</p>'],
  ])('%s', (entrada, saida) => {
    expect(sanitizarHtml(entrada)).toBe(saida);
  });

  it('keeps the controls and version marks of guide tools only when asked', () => {
    const html = '<select id="calc-type-1"><option value="fire">Fire</option></select><p data-so-em="emerald">x</p>';
    expect(sanitizarHtml(html, { ferramentas: true })).toBe(html);
    expect(sanitizarHtml(html)).toBe('<p>x</p>');
  });

  it('drops ids that could shadow the page, even in guide tools', () => {
    const html =
      '<p id="team-grid">a</p><label for="profile-select">b</label><select id="calc-result"></select><div id="__proto__">c</div>';
    expect(sanitizarHtml(html, { ferramentas: true })).toBe('<p>a</p><label>b</label><select id="calc-result"></select><div>c</div>');
  });

  it('refuses a style with a backslash or an import whatever else it holds', () => {
    expect(estiloSeguro('color: red; font-weight: \\62 old')).toBe('');
    expect(estiloSeguro('color: red; @import "x"')).toBe('');
    expect(estiloSeguro('color: red; display: contents; text-align: center')).toBe('color: red; text-align: center');
  });
});

describe('image paths and links', () => {
  it.each([
    ['img/items/potion.png', true],
    ['./images/Overview/Map 1.JPG', true],
    ['img/../secret.png', false],
    ['https://x.example/a.png', false],
    ['img/a.svg', false],
    ['data/a.png', false],
    ['', false],
  ])('image %s', (caminho, ok) => expect(allowedImage(caminho)).toBe(ok));

  it.each([
    ['https://example.org', true],
    ['http://example.org', true],
    ['HTTPS://example.org', false],
    ['#page/visao-geral', true],
    ['#guides/natures', true],
    ['#tms', true],
    ['#team', false],
    ['#settings', false],
    ['page/x', false],
    ['mailto:a@b', false],
    ['', false],
  ])('link %s', (endereco, ok) => expect(allowedLink(endereco)).toBe(ok));
});

describe('the sanitiser library, fetched on first need', () => {
  it('refuses to draw before it is ready instead of passing markup through, and sanitises once ready', async () => {
    vi.resetModules();
    const fresco = await import('../../src/ui/sanitizar');
    expect(() => fresco.sanitizarHtml('<p>ok<script>alert(1)</script></p>')).toThrow(/prepararSanitizador/);
    await Promise.all([fresco.prepararSanitizador(), fresco.prepararSanitizador()]);
    expect(fresco.sanitizarHtml('<p>ok<script>alert(1)</script></p>')).toBe('<p>ok</p>');
  });
});
