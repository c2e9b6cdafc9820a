// Header pieces that both the loader and the form selector write.
import type { App } from '../../app/app-type';
import { formatarNumero, idioma } from '../../core/idioma';
import { nomeDoTipo } from '../../core/types';
import type { DomTable } from '../../ui/dom';

/** Entries of the element table that hold a single element. */
export type ElementoDaTabela = { [K in keyof DomTable]: DomTable[K] extends HTMLElement | null ? K : never }[keyof DomTable];

type Handle = 'pName' | 'pNum' | 'pCat' | 'pImg' | 'pDesc' | 'pAbility' | 'pHeight' | 'pWeight' | 'pEvs' | 'badge1' | 'badge2' | 'dynamicBg';

const SELETORES: Readonly<Record<Handle, string>> = {
  pName: '.pokemon-name',
  pNum: '.pokemon-number',
  pCat: '.pokemon-category',
  pImg: '.pokemon-image',
  pDesc: '.pokemon-description',
  pAbility: '.pokemon-ability',
  pHeight: '.pokemon-height',
  pWeight: '.pokemon-weight',
  pEvs: '.pokemon-evs',
  badge1: '.badge1',
  badge2: '.badge2',
  dynamicBg: '#dynamic-bg',
};

/** An element of the page's table, looked up afresh when the table lacks it. */
export function elemento<T extends HTMLElement = HTMLElement>(app: App, handle: Handle): T | null {
  const guardado = app.dom?.[handle] as T | null | undefined;
  if (guardado && guardado.isConnected) return guardado;
  return typeof document === 'undefined' ? null : document.querySelector<T>(SELETORES[handle]);
}

export function porId<T extends HTMLElement = HTMLElement>(app: App, handle: ElementoDaTabela, id: string): T | null {
  const guardado = app.dom?.[handle] as T | null | undefined;
  if (guardado && guardado.isConnected) return guardado;
  return typeof document === 'undefined' ? null : (document.getElementById(id) as T | null);
}

export function escrever(app: App, handle: Handle, texto: string): void {
  const el = elemento(app, handle);
  if (el) el.textContent = texto;
}

/** Decimetres and hectograms with one decimal, written as the language writes numbers ("0,4 m", "0.4 m"). */
export function formatarMedida(valor: number, unidade: 'm' | 'kg', lang: string = idioma()): string {
  return `${formatarNumero(valor / 10, UMA_CASA, lang)} ${unidade}`;
}

const UMA_CASA: Intl.NumberFormatOptions = { minimumFractionDigits: 1, maximumFractionDigits: 1 };

export function escreverMedidas(app: App, altura: unknown, peso: unknown): void {
  if (typeof altura === 'number' && Number.isFinite(altura)) escrever(app, 'pHeight', formatarMedida(altura, 'm'));
  if (typeof peso === 'number' && Number.isFinite(peso)) escrever(app, 'pWeight', formatarMedida(peso, 'kg'));
}

const TIPO_VALIDO = /^[a-z0-9-]+$/;

/** The colour class of a type, empty for a key that is not a type slug. */
export function classeDeTipo(tipo: unknown): string {
  return typeof tipo === 'string' && TIPO_VALIDO.test(tipo) ? `badge-${tipo}` : '';
}

/** Page background and the two type badges from a list of types. */
export function escreverTipos(app: App, tipos: readonly string[] | null | undefined): void {
  const lista = Array.isArray(tipos) ? tipos : [];
  const fundo = elemento(app, 'dynamicBg');
  if (fundo) {
    for (const c of [...fundo.classList]) if (c === 'bg-default' || c.startsWith('badge-')) fundo.classList.remove(c);
    fundo.classList.add(classeDeTipo(lista[0]) || 'bg-default');
  }
  (['badge1', 'badge2'] as const).forEach((handle, i) => {
    const badge = elemento(app, handle);
    if (!badge) return;
    const tipo = lista[i];
    if (!tipo) {
      badge.classList.add('hidden');
      badge.style.display = 'none';
      return;
    }
    badge.className = `pokemon-type-badge type-badge ${handle} ${classeDeTipo(tipo)}`.trim();
    badge.classList.remove('hidden');
    badge.textContent = nomeDoTipo(tipo) ?? tipo;
    badge.style.display = '';
  });
}
