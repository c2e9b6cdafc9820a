import type { Page } from '@playwright/test';

// Portuguese texts that once stayed on screen after switching to English.
const PORTUGUESE = [
  'capturados', 'capturado', 'na equipe', 'favoritos', 'Eventos de Hoenn', 'Tempo Real', 'Hora Local', 'Maré', 'Reseta',
  'meia-noite', 'Encontrados', 'Marcar', 'carregando', 'Alternar', 'Idioma', 'Perfil Principal', 'Novo', 'Excluir',
  'Recentes', 'Limpar', 'Fogo', 'Água', 'Grama', 'Elétrico', 'Gelo', 'Lutador', 'Venenoso', 'Terrestre', 'Voador',
  'Psíquico', 'Inseto', 'Pedra', 'Fantasma', 'Dragão', 'Sombrio', 'Falar com', 'Loteria', 'Checar', 'Não pode',
  'Nenhum ataque', 'Buscar', 'Geração', 'Versão', 'Anterior', 'Próximo', 'Fechar', 'Seções', 'Habilidade', 'Forma',
  'Ficha', 'Treinamento', 'Ataque', 'Ataques', 'Amizade', 'Neutra', 'Adicionar', 'Remover', 'Selecione', 'desconhecido',
  'encontrada', 'Mapa', 'Ver na Pokédex',
];

/** Every text a player or a screen reader meets in the open screen: visible text, names, titles, alternatives. */
export async function textsOnScreen(page: Page): Promise<string> {
  return page.evaluate(() => {
    const shown = (el: Element): boolean => (el as HTMLElement).getClientRects().length > 0;
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.parentElement && shown(n.parentElement) && n.textContent?.trim()) out.push(n.textContent.trim());
    }
    for (const el of document.querySelectorAll('[aria-label], [title], img[alt]')) {
      if (!shown(el)) continue;
      for (const a of ['aria-label', 'title', 'alt']) if (el.getAttribute(a)) out.push(el.getAttribute(a)!);
    }
    return out.join('\n');
  });
}

export function portugueseIn(text: string): string[] {
  return PORTUGUESE.filter((w) => new RegExp(`(?<![\\p{L}])${w}(?![\\p{L}])`, 'u').test(text));
}
