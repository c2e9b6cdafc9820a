// Stored records the dashboard reads: machine marks (counted, never written) and the daily checklist.
import { getStore, type KeyValueStore } from '../../core/platform';
import { readSavedJSON } from '../../core/save-data';
import { gravarJSON } from '../../core/storage';

export const DAILY_KEY = 'nopa-daily-checklist';

export interface DailyChecklist {
  date: string;
  tasks: Record<string, boolean>;
}

// Machine ids are upper-case letters and digits (TM01, HM05, TR12). Profile ids and
// version groups are lower case, so a key of another profile whose id merely starts with
// this prefix ("ana" and "ana-emerald-tm") can never pass for one of ours.
const MACHINE_ID = /^[A-Z0-9]+$/;

/** Counts the machine marks under `prefix` whose stored text is exactly "true". */
export function countCompletedTms(prefix: string, storage: KeyValueStore = getStore()): number {
  let count = 0;
  let total: number;
  try {
    total = storage.length;
  } catch {
    return 0;
  }
  for (let i = 0; i < total; i++) {
    const key = storage.key(i);
    if (!key || !key.startsWith(prefix) || !MACHINE_ID.test(key.slice(prefix.length))) continue;
    if (storage.getItem(key) === 'true') count++;
  }
  return count;
}

/** The checklist of `today`; a record of another day is replaced at once, in the store too. */
export function loadDailyChecklist(today: string, storage: KeyValueStore = getStore()): DailyChecklist {
  const stored = readSavedJSON(DAILY_KEY, { date: '', tasks: {} }, storage) as DailyChecklist;
  if (stored && stored.date === today && stored.tasks && typeof stored.tasks === 'object') return stored;
  const fresh: DailyChecklist = { date: today, tasks: {} };
  saveDailyChecklist(fresh, storage);
  return fresh;
}

/** Writes the whole record; false when the store refused it (the player is told by the store). */
export function saveDailyChecklist(state: DailyChecklist, storage: KeyValueStore = getStore()): boolean {
  return gravarJSON(DAILY_KEY, state, storage);
}
