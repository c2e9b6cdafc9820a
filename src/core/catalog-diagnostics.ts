// Fallbacks of catalog lookups, kept in memory and warned on the console, so
// that a stored id that the catalog no longer has does not pass unnoticed.

export type CatalogDiagnosticKind = 'generation' | 'version-group' | 'version-group-region' | 'data-profile';

export interface CatalogDiagnostic {
  readonly code: string;
  readonly kind: CatalogDiagnosticKind;
  readonly received: unknown;
  readonly fallback: string;
  readonly error: CatalogoDesconhecidoError;
}

/** Most recent diagnostics kept. */
export const LIMITE = 30;

const diagnosticos: CatalogDiagnostic[] = [];

function comoTexto(valor: unknown): string {
  try {
    return String(valor);
  } catch {
    // Objects without a prototype have no conversion to text.
    return Object.prototype.toString.call(valor);
  }
}

export class CatalogoDesconhecidoError extends Error {
  override readonly name = 'CatalogoDesconhecidoError';
  readonly code: string;
  readonly kind: string;
  readonly received: unknown;
  readonly fallback: string;

  constructor(kind: string, received: unknown, fallback: string) {
    super(`Catálogo: ${kind} desconhecido (${comoTexto(received)}); fallback aplicado: ${fallback}`);
    this.code = `CATALOG_UNKNOWN_${String(kind).toUpperCase()}`;
    this.kind = kind;
    this.received = received;
    this.fallback = fallback;
  }
}

function naPagina(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

/** Records one fallback and returns its record; never throws into the caller. */
export function registrarFallbackDoCatalogo(
  kind: CatalogDiagnosticKind,
  received: unknown,
  fallback: string,
): CatalogDiagnostic {
  const error = new CatalogoDesconhecidoError(kind, received, fallback);
  const registro: CatalogDiagnostic = Object.freeze({ code: error.code, kind, received, fallback, error });
  diagnosticos.push(registro);
  if (diagnosticos.length > LIMITE) diagnosticos.shift();
  if (naPagina()) {
    try {
      console.warn(error.message, registro);
    } catch {
      // A missing or broken console must not break the lookup that fell back.
    }
  }
  return registro;
}

export function getDiagnosticosDoCatalogo(): CatalogDiagnostic[] {
  return diagnosticos.slice();
}

export function limparDiagnosticosDoCatalogo(): void {
  diagnosticos.length = 0;
}
