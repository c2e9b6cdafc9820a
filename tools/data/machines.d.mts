export function conditionText(condition: string, en: boolean): string;
export function placeText(places: readonly Record<string, unknown>[], lang: string): string;
export function tmLocations(S: unknown, gen: number, lang: string): { tm_locations?: Record<string, Record<string, string>> };
