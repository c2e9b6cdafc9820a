// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ligarReservaDaImagem } from '../../src/app/events';
import { PLACEHOLDER_IMG } from '../../src/core/sprites';

describe('card image fallback', () => {
  it('ends a failing sprite on the placeholder, and a failing placeholder does not loop', () => {
    const img = document.createElement('img');
    ligarReservaDaImagem(img);
    img.src = 'https://media.invalid/pokemon/emerald/25.png';
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(PLACEHOLDER_IMG);
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(PLACEHOLDER_IMG);
    expect(img.getAttribute('onerror')).toBeNull();
  });
});
