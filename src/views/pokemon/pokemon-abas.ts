// The moves section's tab switch, kept apart from the section's module: the
// page-wide key and click bindings reach it at start-up.
export function selecionarAbaDeGolpes(botao: HTMLElement | null): void {
  const painel = botao ? document.getElementById(botao.dataset.target ?? '') : null;
  if (!botao || !painel) return;
  document.querySelectorAll<HTMLElement>('.move-tab-btn[data-target]').forEach((b) => {
    const ativa = b === botao;
    b.classList.toggle('active', ativa);
    b.setAttribute('aria-selected', String(ativa));
    b.tabIndex = ativa ? 0 : -1;
  });
  document.querySelectorAll('.move-section').forEach((s) => s.classList.toggle('active', s === painel));
}
