// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { imgItem } from '../../src/core/sprites';

function montar(html: string): HTMLImageElement {
  document.body.innerHTML = `<div>${html}</div>`;
  return document.body.querySelector('img') as HTMLImageElement;
}

describe('item image markup', () => {
  it('builds one lazy image with the name as alternative text and title', () => {
    const img = montar(imgItem('Poké Ball', { classe: 'pequeno', tamanho: 32 }));
    expect(img.getAttribute('src')).toBe('./img/items/poke-ball.png');
    expect(img.alt).toBe('Poké Ball');
    expect(img.title).toBe('Poké Ball');
    expect(img.className).toBe('item-sprite pequeno');
    expect([img.width, img.height]).toEqual([32, 32]);
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('decoding')).toBe('async');
    expect(montar(imgItem('Potion')).getAttribute('width')).toBe('24');
    expect(montar(imgItem('Potion')).className).toBe('item-sprite');
  });

  it('escapes every inserted value', () => {
    const nome = `Bad"><script>x</script>'&`;
    const html = imgItem(nome, { classe: `a" onclick="x`, tamanho: '1" onerror="x' as unknown as number });
    const img = montar(html);
    expect(document.body.querySelectorAll('img')).toHaveLength(1);
    expect(document.body.querySelector('script')).toBeNull();
    expect(img.alt).toBe(nome);
    expect(img.getAttribute('onclick')).toBeNull();
    expect(img.getAttribute('onerror')).toBeNull();
    expect(img.className).toBe(`item-sprite a" onclick="x`);
  });

  it('removes an image that fails to load, through a listener', () => {
    const img = montar(imgItem('Potion'));
    expect(img.hasAttribute('onerror')).toBe(false);
    img.dispatchEvent(new Event('error'));
    expect(document.body.querySelector('img')).toBeNull();
  });

  it('leaves other failed images alone', () => {
    document.body.innerHTML = '<img src="./img/pokemon/x.png">';
    document.body.querySelector('img')?.dispatchEvent(new Event('error'));
    expect(document.body.querySelector('img')).not.toBeNull();
  });
});
