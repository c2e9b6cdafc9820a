// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLiveEvents, isHighTide, LiveEvents } from '../../src/widgets/live-events';
import { pageGlobals } from '../../src/core/globals';
import { EVENTO_IDIOMA } from '../../src/ui/interface';

const text = (id: string): string | null | undefined => document.getElementById(id)?.textContent;

describe('live-events clock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="live-events-slot"><p>old</p></div>';
  });
  afterEach(() => {
    vi.useRealTimers();
    delete pageGlobals().LiveEventsManager;
  });

  it.each([
    [8, 59, false],
    [9, 0, true],
    [14, 59, true],
    [15, 0, false],
    [20, 59, false],
    [21, 0, true],
    [2, 59, true],
    [3, 0, false],
  ])('at %i:%i the tide is high: %s', (h, m, high) => {
    vi.setSystemTime(new Date(2026, 11, 16, h, m)); // a Wednesday
    new LiveEvents();
    expect(isHighTide(h)).toBe(high);
    expect(text('event-shoal')).toBe(high ? 'Maré Alta 🌊' : 'Maré Baixa 🧊');
    expect(document.getElementById('event-shoal')?.style.color).toBe(high ? 'var(--event-high-tide)' : 'var(--event-low-tide)');
  });

  it('replaces the slot content and shows the local time in Portuguese', () => {
    vi.setSystemTime(new Date(2026, 11, 16, 7, 5));
    const manager = initLiveEvents();
    expect(pageGlobals().LiveEventsManager).toBe(manager);
    // The clock is read once the page is idle; until then it says so.
    expect(text('event-clock')).toBe('Calculando hora local...');
    expect(text('event-dept')).toBe('Normal');
    vi.advanceTimersByTime(1);
    const slot = document.getElementById('live-events-slot')!;
    expect(slot.querySelector('p')).toBeNull();
    expect(slot.textContent).toContain('🕒 Eventos de Hoenn (Tempo Real)');
    expect(slot.textContent).toContain('Shoal Cave');
    expect(slot.textContent).toContain('Lilycove Dept.');
    expect(text('event-clock')).toMatch(/^Hora Local: .*07.*05/);
    expect(text('event-dept')).toBe('Normal');
    expect(document.getElementById('event-dept')?.title).toBe('Liquidações ocorrem aos Sábados.');
  });

  it('follows a change of the interface language without waiting for the next minute', () => {
    vi.setSystemTime(new Date(2026, 11, 19, 10, 0)); // Saturday, high tide
    initLiveEvents();
    vi.advanceTimersByTime(1);
    pageGlobals().app = { state: { lang: 'en' } };
    document.dispatchEvent(new CustomEvent(EVENTO_IDIOMA, { detail: 'en' }));
    const slot = document.getElementById('live-events-slot')!;
    expect(slot.querySelector('.live-events-title')?.textContent).toBe('🕒 Hoenn Events (Real Time)');
    expect(text('event-clock')).toMatch(/^Local Time: \S/);
    expect([text('event-shoal'), text('event-dept')]).toEqual(['High Tide 🌊', 'SALE! 💰']);
    expect(document.getElementById('event-shoal')?.title).toBe('Explore the upper floors for Shoal Shells.');
    delete pageGlobals().app;
  });

  it('turns the Saturday sale off one update after midnight', () => {
    vi.setSystemTime(new Date(2026, 11, 19, 23, 59, 30)); // Saturday
    new LiveEvents();
    expect(text('event-dept')).toBe('LIQUIDAÇÃO! 💰');
    expect(document.getElementById('event-dept')?.style.color).toBe('var(--stat-tm)');
    vi.advanceTimersByTime(60_000);
    expect(text('event-dept')).toBe('Normal');
    expect(text('event-clock')).toMatch(/^Hora Local: \S/);
  });

  it('keeps its timer on a page without the slot, and every update stops early', () => {
    document.body.innerHTML = '';
    vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
    const manager = new LiveEvents();
    const spy = vi.spyOn(manager, 'updateEvents');
    vi.advanceTimersByTime(120_000);
    // The first reading once idle, then one a minute.
    expect(spy).toHaveBeenCalledTimes(3);
    expect(document.body.innerHTML).toBe('');
  });
});
