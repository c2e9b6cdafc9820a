// Hand-made corrections laid over the generated species data.

import type { EditorialCorrection } from './data-types';

/** What a corrected record carries for the species page: the correction's `translations`. */
export type EditorTranslations = NonNullable<EditorialCorrection['translations']>;

/** Keys that could reach an object's prototype when assigned. */
const CHAVES_PROIBIDAS = new Set(['__proto__', 'constructor', 'prototype']);

function objetoSimples(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Deep merge of plain objects; lists and other values replace. Neither argument is modified. */
export function mergeEditorial(base: unknown, changes: unknown): unknown {
  if (changes === null || changes === undefined) return base;
  if (!objetoSimples(changes)) return changes;
  const resultado: Record<string, unknown> = objetoSimples(base) ? { ...base } : {};
  for (const chave of Object.keys(changes)) {
    if (CHAVES_PROIBIDAS.has(chave)) continue;
    const valor = changes[chave];
    if (objetoSimples(valor)) {
      const atual = Object.prototype.hasOwnProperty.call(resultado, chave) ? resultado[chave] : undefined;
      resultado[chave] = mergeEditorial(objetoSimples(atual) ? atual : {}, valor);
    } else {
      resultado[chave] = valor;
    }
  }
  return resultado;
}

/**
 * The record corrected by the first correction for its `id`, with `editorTranslations`
 * when the correction has translations; the record itself when none applies.
 */
export function correctedPokemon<T extends { id?: unknown }>(
  base: T,
  corrections: readonly unknown[],
): T & { editorTranslations?: EditorTranslations } {
  const correcao = corrections.find(
    (c): c is EditorialCorrection => objetoSimples(c) && c.pokemonId === base.id,
  );
  if (!correcao) return base;
  // A `changes` that is not an object would replace the whole record: keep the record instead.
  const copia = (
    objetoSimples(correcao.changes) ? mergeEditorial(base, correcao.changes) : { ...base }
  ) as Record<string, unknown>;
  if (correcao.translations !== undefined && correcao.translations !== null) {
    copia.editorTranslations = correcao.translations;
  }
  return copia as T & { editorTranslations?: EditorTranslations };
}

/** The corrections list of a parsed `pokemon-overrides.json`; fails when it is not a list. */
export function lerCorrecoes(arquivo: unknown, caminho = 'pokemon-overrides.json'): unknown[] {
  const lista = objetoSimples(arquivo) ? arquivo.corrections : undefined;
  if (!Array.isArray(lista)) throw new Error(`${caminho}: corrections não é uma lista`);
  return lista;
}
