// The interface language and the choice between an editorial field's
// Portuguese text and its English twin under `en`.
import { currentLang, type Lang } from './globals';

/** An editorial object: Portuguese fields, English twins under `en`. */
export interface ObjetoEditorial {
  en?: Record<string, unknown> | null;
  [campo: string]: unknown;
}

/** The state's language at the moment of the call; "pt" before the state exists. */
export function idioma(): Lang {
  return currentLang();
}

function temTexto(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== '';
}

function ingles(obj: ObjetoEditorial): Record<string, unknown> {
  const en = obj.en;
  return en && typeof en === 'object' ? en : {};
}

function porGrupo(mapa: unknown, versao: string): unknown {
  if (!mapa || typeof mapa !== 'object' || !Object.hasOwn(mapa, versao)) return undefined;
  return (mapa as Record<string, unknown>)[versao];
}

/**
 * Text of a field in the language. The Portuguese side may hold a non-text
 * value that the caller reads; name its type in `T` to receive it.
 */
export function texto<T = never>(
  obj: ObjetoEditorial | null | undefined,
  campo: string,
  lang: string = idioma(),
): string | T {
  if (!obj || typeof obj !== 'object') return '';
  if (lang !== 'pt') {
    const en = ingles(obj)[campo];
    if (temTexto(en)) return en;
  }
  const proprio = Object.hasOwn(obj, campo) ? obj[campo] : undefined;
  return proprio === undefined || proprio === null ? '' : (proprio as string | T);
}

/** Text of a per-game field for one version group in the language. */
export function textoPorVersao(
  obj: ObjetoEditorial | null | undefined,
  campo: string,
  versao: string,
  lang: string = idioma(),
): string {
  if (!obj || typeof obj !== 'object') return '';
  if (lang !== 'pt') {
    const mapa = ingles(obj)[campo];
    let en = porGrupo(mapa, versao);
    if (en === undefined || en === null || en === '') en = porGrupo(mapa, 'emerald');
    if (temTexto(en)) return en;
  }
  const pt = porGrupo(Object.hasOwn(obj, campo) ? obj[campo] : undefined, versao);
  return typeof pt === 'string' ? pt : '';
}

const formatos = new Map<string, Intl.NumberFormat>();

/**
 * A number as the language writes it: "1.158" and "0,4" in Portuguese, "1,158" and "0.4" in
 * English (any language other than Portuguese writes the English way).
 */
export function formatarNumero(valor: number, opcoes: Intl.NumberFormatOptions = {}, lang: string = idioma()): string {
  const local = lang === 'pt' ? 'pt-BR' : 'en-US';
  const chave = `${local}|${JSON.stringify(opcoes)}`;
  let f = formatos.get(chave);
  if (!f) formatos.set(chave, (f = new Intl.NumberFormat(local, opcoes)));
  return f.format(valor);
}
