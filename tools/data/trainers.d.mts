export function tidyPlace(text: string | null): string;
export function placePt(en: string): string;
export function teamType(teams: { types: string[] }[][]): string;
export function sourceRoot(): string;
export function versionOf(t: { id?: string }): string | null;
export function checkTable(S: object, file: string, table: { trainers?: object[] }): void;
