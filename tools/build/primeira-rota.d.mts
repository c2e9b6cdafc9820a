import type { Plugin } from 'vite';
export const MARCA: string;
export function arquivosDasRotas(bundle: Record<string, unknown>, rotas: Record<string, string[]>, raiz: string): Record<string, string[]>;
export function preloadDaPrimeiraRota(rotas: Record<string, string[]>, raiz: string): Plugin;
