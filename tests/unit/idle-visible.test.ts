// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { quandoOciosoEVisivel } from '../../src/ui/quando-visivel';

afterEach(() => vi.useRealTimers());

describe('work for a side widget that can wait', () => {
  it('runs once idle for a shown box, and for a hidden one only when it is shown', async () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="a"></div><div id="b" class="hidden"></div>';
    const feito: string[] = [];
    quandoOciosoEVisivel(document.getElementById('a'), () => feito.push('a'));
    quandoOciosoEVisivel(document.getElementById('b'), () => feito.push('b'));
    expect(feito).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(feito).toEqual(['a']);
    vi.useRealTimers();
    document.getElementById('b')!.classList.add('other');
    await Promise.resolve();
    expect(feito).toEqual(['a']);
    document.getElementById('b')!.classList.remove('hidden');
    await vi.waitFor(() => expect(feito).toEqual(['a', 'b']));
    document.getElementById('b')!.classList.add('hidden');
    document.getElementById('b')!.classList.remove('hidden');
    await Promise.resolve();
    expect(feito).toEqual(['a', 'b']);
  });
});
