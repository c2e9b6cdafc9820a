// Work for a side widget that can wait: it runs once the page is idle, and not
// before its box is shown (a game of another region keeps the box hidden).

export function quandoOciosoEVisivel(caixa: Element | null, fazer: () => void): void {
  const quandoVisivel = (): void => {
    if (!caixa || !caixa.classList.contains('hidden') || typeof MutationObserver !== 'function') {
      fazer();
      return;
    }
    const vigia = new MutationObserver(() => {
      if (caixa.classList.contains('hidden')) return;
      vigia.disconnect();
      fazer();
    });
    vigia.observe(caixa, { attributes: true, attributeFilter: ['class'] });
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(quandoVisivel, { timeout: 3000 });
  else setTimeout(quandoVisivel, 0);
}
