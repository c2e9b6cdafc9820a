export type GenerationText = string | Record<string, string>;
export function textFor(value: GenerationText | undefined, gen: number): string;
export function abilityText(slug: string, gen: number, lang: 'pt' | 'en'): string;
export function itemText(slug: string, gen: number, lang: 'pt' | 'en'): string;
export function nameSlug(name: string): string;
