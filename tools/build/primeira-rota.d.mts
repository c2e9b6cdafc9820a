import type { Plugin } from 'vite';
export const MARCA: string;
export const ROTAS_SOB_DEMANDA: Record<string, string[]>;
export function arquivosDasRotas(bundle: Record<string, unknown>, rotas: Record<string, string[]>, raiz: string): Record<string, string[]>;
export function preloadDaPrimeiraRota(raiz: string, rotas?: Record<string, string[]>): Plugin;
