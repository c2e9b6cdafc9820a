import type { KeyItemCategory, KeyItemsFile } from '../../src/core/data-types';
export function pouchList(S: unknown, facts: { items?: { item: string | null; name: string }[] }, file: string): KeyItemCategory[];
export function keyItemsOfGeneration(S: unknown, gen: number): KeyItemsFile;
