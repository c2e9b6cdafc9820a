export function tidyPlace(text: string | null): string;
export function placePt(en: string): string;
export function teamType(teams: { types: string[] }[][]): string;
export function sourceRoot(): string;
