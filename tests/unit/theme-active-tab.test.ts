// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initAbaAtivaVisivel, mostrarItem } from '../../src/ui/aba-ativa-visivel';

// A strip 100 px wide at x = 0 with 400 px of content; items are 40 px wide.
function faixa(scrollInicial = 0) {
  document.body.innerHTML = '<div id="faixa" style="overflow-x: auto"><button class="nav-btn">a</button><button class="nav-btn">b</button></div>';
  const f = document.getElementById('faixa')!;
  Object.defineProperties(f, { scrollWidth: { value: 400, configurable: true }, clientWidth: { value: 100 } });
  f.scrollLeft = scrollInicial;
  f.getBoundingClientRect = () => ({ left: 0, right: 100, width: 100 }) as DOMRect;
  return f;
}
function item(indice: number, esquerda: number) {
  const i = document.querySelectorAll<HTMLElement>('.nav-btn')[indice];
  i.getClientRects = () => [{}] as unknown as DOMRectList;
  i.getBoundingClientRect = () => ({ left: esquerda, right: esquerda + 40, width: 40 }) as DOMRect;
  return i;
}

afterEach(() => vi.useRealTimers());

describe('keeping the active tab in view', () => {
  it.each([
    ['an item already whole, even off-centre, does not move the strip', 50, 10, 50],
    ['an item past the right edge is centred', 0, 180, 150],
    ['an item near the start never gives a negative offset', 20, -30, 0],
  ])('%s', (_, inicial, esquerda, esperado) => {
    const f = faixa(inicial);
    mostrarItem(item(0, esquerda));
    expect(f.scrollLeft).toBe(esperado);
  });

  it('does nothing for a hidden item or one whose bar does not scroll', () => {
    const f = faixa(0);
    const oculto = document.querySelectorAll<HTMLElement>('.nav-btn')[1];
    oculto.getBoundingClientRect = () => ({ left: 300, right: 340, width: 40 }) as DOMRect;
    mostrarItem(oculto);
    expect(f.scrollLeft).toBe(0);
    Object.defineProperty(f, 'scrollWidth', { value: 101 });
    mostrarItem(item(0, 300));
    expect(f.scrollLeft).toBe(0);
  });

  it('shows an item that becomes active 60 ms later, with the others of the same burst', () => {
    vi.useFakeTimers();
    const f = faixa(0);
    initAbaAtivaVisivel();
    const i = item(1, 260);
    i.classList.add('active');
    return Promise.resolve().then(() => {
      vi.advanceTimersByTime(59);
      expect(f.scrollLeft).toBe(0);
      vi.advanceTimersByTime(1);
      expect(f.scrollLeft).toBe(230);
    });
  });

  it('shows an active item inserted among many inactive ones', () => {
    vi.useFakeTimers();
    const f = faixa(0);
    initAbaAtivaVisivel();
    const novos = Array.from({ length: 20 }, (_, n) => {
      const b = document.createElement('button');
      b.className = n === 12 ? 'nav-btn active' : 'nav-btn';
      return b;
    });
    f.replaceChildren(...novos);
    const ativo = item(12, 260);
    // The box follows the scroll, so another keeper left bound by an earlier test changes nothing.
    ativo.getBoundingClientRect = () => ({ left: 260 - f.scrollLeft, right: 300 - f.scrollLeft, width: 40 }) as DOMRect;
    return Promise.resolve().then(() => {
      vi.advanceTimersByTime(60);
      expect(ativo.classList.contains('active')).toBe(true);
      expect(f.scrollLeft).toBe(230);
    });
  });
});
