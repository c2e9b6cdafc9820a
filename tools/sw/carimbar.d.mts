export function idDoBuild(arquivos: Iterable<string>, codigo: string): string;
export function carimbarServiceWorker(codigo: string, arquivos: Iterable<string>): string;
