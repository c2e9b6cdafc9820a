// Work for a side widget that can wait: it runs once the page is idle, and not
// before its box is shown (a game of another region keeps the box hidden).

/** Runs `fazer` when the page is idle, or after `prazoMs` at the latest; at once in the next task where idle time is not reported. */
export function quandoOcioso(fazer: () => void, prazoMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fazer(), { timeout: prazoMs });
  else setTimeout(fazer, 0);
}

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
  quandoOcioso(quandoVisivel, 3000);
}
