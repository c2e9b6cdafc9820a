export function parseCsvRows(text: string): string[][];
export function parseCsv(text: string): Record<string, string | null>[];
