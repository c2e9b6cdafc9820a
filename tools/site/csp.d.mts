export function scriptsEmbutidos(html: string): string[];
export function politicaDeConteudo(html: string, env?: Record<string, string | undefined>, opcoes?: { cabecalho?: boolean }): string;
export function arquivoDeCabecalhos(politica: string): string;
