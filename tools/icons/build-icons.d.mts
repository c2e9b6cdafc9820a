export const PACOTE: string;
export function arquivosDeIcones(): [string, string][];
export function tabelas(): { especies: string[]; femeas: number[]; formas: Record<string, string>; itens: Record<string, string> };
