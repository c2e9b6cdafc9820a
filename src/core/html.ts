// Escaping of outside text before it is placed into page markup.

const ENTIDADES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The value as markup-safe text; absent or null gives empty text. */
export function escaparHtml(valor: unknown): string {
  if (valor === undefined || valor === null) return '';
  return String(valor).replace(/[&<>"']/g, (c) => ENTIDADES[c] as string);
}
