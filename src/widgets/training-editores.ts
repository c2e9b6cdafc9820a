// Pieces of the training sheet that hold no state: stat labels, option and
// derived-line texts, and the two kinds of editor element. The sheet binds them.
import { hiddenPowerGen2, sexoPorDvs, shinyPorDvs, type BlocoDeDvs } from '../core/dvs';
import { NATURES, type Nature } from '../core/stat-calc';
import { nomeDoTipo } from '../core/types';
import { tituloDeSlug } from '../views/pokemon/pokemon-evolutions';

/** Stat labels, the same in both interface languages. */
export const NOMES_ATRIBUTOS: Readonly<Record<string, string>> = Object.freeze({
  hp: 'HP',
  attack: 'Attack',
  defense: 'Defense',
  special_attack: 'Sp. Atk',
  special_defense: 'Sp. Def',
  special: 'Special',
  speed: 'Speed',
});

export const rotuloDoAtributo = (chave: string): string =>
  Object.hasOwn(NOMES_ATRIBUTOS, chave) ? (NOMES_ATRIBUTOS[chave] as string) : chave;

/** `thunder-punch` → Thunder Punch. */
export function formatMoveName(slug: string): string {
  return tituloDeSlug(slug);
}

export function textoDaNature(n: Nature, lang = 'pt'): string {
  if (!n.up || !n.down) return `${n.name} (${lang === 'en' ? 'Neutral' : 'Neutra'})`;
  return `${n.name} (+${rotuloDoAtributo(n.up)}, -${rotuloDoAtributo(n.down)})`;
}

export function opcoesDeNature(lang = 'pt'): HTMLOptionElement[] {
  return Object.entries(NATURES).map(([chave, n]) => new Option(textoDaNature(n, lang), chave));
}

/** The whole number at the start of a control's text, 0 when there is none. */
export function lerInteiro(texto: string): number {
  const n = Number.parseInt(texto, 10);
  return Number.isFinite(n) ? n : 0;
}

export function categoriaDaClasse(classe: unknown, en: boolean): string {
  if (classe === 'physical') return en ? 'Physical' : 'Físico';
  if (classe === 'special') return en ? 'Special' : 'Especial';
  return 'Status';
}

const tipoEmTexto = (tipo: string, en: boolean): string =>
  en ? tipo.charAt(0).toUpperCase() + tipo.slice(1) : (nomeDoTipo(tipo, 'pt') ?? tipo);

const ROTULOS_DE_SEXO = {
  female: ['♀ Fêmea', '♀ Female'],
  male: ['♂ Macho', '♂ Male'],
  none: ['Sem sexo', 'Genderless'],
} as const;

/** The Generation 2 line: gender, shininess and Hidden Power of the DVs. */
export function textoDerivado(dvs: BlocoDeDvs, taxaGenero: number | null | undefined, lang: string): string {
  const en = lang === 'en' ? 1 : 0;
  const sexo = ROTULOS_DE_SEXO[sexoPorDvs(dvs, taxaGenero) ?? 'none'][en];
  const shiny = shinyPorDvs(dvs) ? (en ? 'yes' : 'sim') : en ? 'no' : 'não';
  const hp = hiddenPowerGen2(dvs);
  return `${en ? 'Gender' : 'Sexo'}: ${sexo} · Shiny: ${shiny} · Hidden Power: ${tipoEmTexto(hp.tipo, en === 1)} ${hp.poder}`;
}

function numero(min: number, max: number, valor: number, classe: string, stat: string, aria: string): HTMLInputElement {
  const campo = document.createElement('input');
  campo.type = 'number';
  campo.className = classe;
  campo.min = String(min);
  campo.max = String(max);
  campo.step = '1';
  campo.inputMode = 'numeric';
  campo.value = String(valor);
  campo.dataset.stat = stat;
  campo.setAttribute('aria-label', aria);
  return campo;
}

export function celulaCalculada(stat: string): HTMLSpanElement {
  const celula = document.createElement('span');
  celula.className = 'calc-stat-display';
  celula.dataset.stat = stat;
  celula.textContent = '0';
  return celula;
}

export interface LinhaDeSlider {
  linha: HTMLDivElement;
  slider: HTMLInputElement;
  campo: HTMLInputElement;
}

/** A slider row: label, range slider, number field and the computed-value cell. */
export function linhaDeSlider(o: {
  stat: string;
  rotulo: string | Node;
  aria: string;
  /** The number field's own name; "Valor de <aria>" when absent. */
  ariaCampo?: string;
  max: number;
  valor: number;
}): LinhaDeSlider {
  const linha = document.createElement('div');
  linha.className = 'training-stat-row';
  const rotulo = document.createElement('span');
  rotulo.className = 'training-stat-label';
  rotulo.append(o.rotulo);
  const slider = document.createElement('input');
  slider.type = 'range';
  slider.className = 'ev-slider';
  slider.min = '0';
  slider.max = String(o.max);
  slider.step = '1';
  slider.value = String(Math.min(o.valor, o.max));
  slider.dataset.stat = o.stat;
  slider.setAttribute('aria-label', o.aria);
  const campo = numero(0, o.max, o.valor, 'ev-input', o.stat, o.ariaCampo ?? `Valor de ${o.aria}`);
  linha.append(rotulo, slider, campo, celulaCalculada(o.stat));
  return { linha, slider, campo };
}

/** A field: the label above a number field. */
export function campoDeAtributo(o: { stat: string; rotulo: string; aria: string; max: number; valor: number }): {
  caixa: HTMLLabelElement;
  campo: HTMLInputElement;
} {
  const caixa = document.createElement('label');
  caixa.className = 'training-iv-field';
  const rotulo = document.createElement('span');
  rotulo.className = 'training-stat-label';
  rotulo.textContent = o.rotulo;
  const campo = numero(0, o.max, o.valor, 'iv-input', o.stat, o.aria);
  caixa.append(rotulo, campo);
  return { caixa, campo };
}
