import { describe, expect, it } from 'vitest';
import { escaparHtml } from '../../src/core/html';

describe('escaping outside text for markup', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [5, '5'],
    [0, '0'],
    [false, 'false'],
    ['plain', 'plain'],
    [`&<>"'`, '&amp;&lt;&gt;&quot;&#39;'],
    // one pass: an entity already in the text is escaped again, not kept
    ['&amp;', '&amp;amp;'],
    ['<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
  ])('%j gives %j', (valor, esperado) => {
    expect(escaparHtml(valor)).toBe(esperado);
  });
});
