import { describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../../src/core/platform';
import { countCompletedTms, DAILY_KEY, loadDailyChecklist, saveDailyChecklist } from '../../src/views/pokedex/pokedex-storage';

describe('machine marks found', () => {
  it('counts only the marks of this profile and game stored as "true"', () => {
    const store = createMemoryStore({
      'nopa-ana-emerald-tm-TM01': 'true',
      'nopa-ana-emerald-tm-HM02': 'true',
      'nopa-ana-emerald-tm-TM03': 'false',
      'nopa-ana-emerald-tm-TM04': '"true"',
      // A profile whose id starts with "ana-emerald-tm" shares the text prefix.
      'nopa-ana-emerald-tm-emerald-tm-TM05': 'true',
      'nopa-ana-ruby-sapphire-tm-TM06': 'true',
      'nopa-bia-emerald-tm-TM07': 'true',
      'nopa-ana-emerald-team': 'true',
    });
    expect(countCompletedTms('nopa-ana-emerald-tm-', store)).toBe(2);
    expect(countCompletedTms('nopa-ana-emerald-tm-emerald-tm-', store)).toBe(1);
  });

  it('counts the TRs of Sword / Shield apart', () => {
    const store = createMemoryStore();
    for (let i = 1; i <= 100; i++) store.setItem(`nopa-default-sword-shield-tm-TM${String(i).padStart(2, '0')}`, 'true');
    for (let i = 1; i <= 50; i++) store.setItem(`nopa-default-sword-shield-tm-TR${String(i).padStart(2, '0')}`, 'true');
    expect(countCompletedTms('nopa-default-sword-shield-tm-', store)).toBe(150);
    expect(countCompletedTms('nopa-default-sword-shield-tm-TR', store)).toBe(50);
  });
});

describe('daily checklist', () => {
  it('keeps the ticks of today', () => {
    const record = { date: '19/12/2026', tasks: { berry: true, shoal: false } };
    const store = createMemoryStore({ [DAILY_KEY]: JSON.stringify(record) });
    expect(loadDailyChecklist('19/12/2026', store)).toEqual(record);
  });

  it('starts a new day empty and writes it at once', () => {
    const store = createMemoryStore({ [DAILY_KEY]: JSON.stringify({ date: '18/12/2026', tasks: { berry: true } }) });
    expect(loadDailyChecklist('19/12/2026', store)).toEqual({ date: '19/12/2026', tasks: {} });
    expect(JSON.parse(store.getItem(DAILY_KEY) ?? '')).toEqual({ date: '19/12/2026', tasks: {} });
  });

  it('copies a broken record aside and replaces it with a fresh one', () => {
    const store = createMemoryStore({ [DAILY_KEY]: '{"date":"19/12/2026","tasks":{"berry":"yes"}}' });
    expect(loadDailyChecklist('19/12/2026', store)).toEqual({ date: '19/12/2026', tasks: {} });
    expect(store.getItem(`tarvex-recovery:${DAILY_KEY}`)).toBe('{"date":"19/12/2026","tasks":{"berry":"yes"}}');
  });

  it('survives a full store', () => {
    const store = createMemoryStore();
    store.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(saveDailyChecklist({ date: 'x', tasks: { berry: true } }, store)).toBe(false);
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
  });
});
