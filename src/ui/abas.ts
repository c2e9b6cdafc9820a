// The screens' tab bars (trainers, machines, facility, extras, guides) switch what one area
// shows and share their bar with page links, so they are button groups, not ARIA tab lists:
// the chosen button carries the class for the eye and aria-current for screen readers.

export function marcarAba(botao: HTMLElement, ativo: boolean): void {
  botao.classList.toggle('active', ativo);
  if (ativo) botao.setAttribute('aria-current', 'true');
  else botao.removeAttribute('aria-current');
}
