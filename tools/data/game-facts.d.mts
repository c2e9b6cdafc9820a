export function factsDir(): string;
export function readFacts(kind: string, group: string): unknown;
export function placeName(identifier: string | null | undefined): string;
export function checkIds(S: unknown, file: string, record: string, checks: readonly (readonly [string, unknown])[]): void;
