/** A new element with its class list and, when given, its text (always as text, never markup). */
export function novoElemento(tag: string, classe = '', texto?: string): HTMLElement {
  const e = document.createElement(tag);
  if (classe) e.className = classe;
  if (texto !== undefined) e.textContent = texto;
  return e;
}
