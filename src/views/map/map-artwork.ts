// Our drawn region maps are inlined into the map box, so the page's theme
// variables colour them. Only the few shapes the converter draws are kept.
import { buscar, enderecoDoDesenho } from './map-contexto';

export { ehDesenho } from './map-contexto';

const ELEMENTOS = new Set(['svg', 'g', 'rect', 'path', 'circle']);
const ATRIBUTOS = new Set(['class', 'x', 'y', 'width', 'height', 'rx', 'ry', 'd', 'cx', 'cy', 'r', 'viewBox', 'preserveAspectRatio']);
const SVG_NS = 'http://www.w3.org/2000/svg';

const desenhos = new Map<string, Promise<SVGSVGElement>>();


/** Rebuilds the drawing from the allowed shapes only, in the page's own document. */
export function limparSvg(texto: string, doc: Document = document): SVGSVGElement | null {
  const parsed = new DOMParser().parseFromString(texto, 'image/svg+xml');
  const raiz = parsed.documentElement;
  if (!raiz || raiz.localName !== 'svg' || parsed.getElementsByTagName('parsererror').length) return null;
  const copiar = (de: Element): Element | null => {
    if (!ELEMENTOS.has(de.localName)) return null;
    const el = doc.createElementNS(SVG_NS, de.localName);
    for (const a of Array.from(de.attributes)) if (ATRIBUTOS.has(a.name)) el.setAttribute(a.name, a.value);
    for (const filho of Array.from(de.children)) {
      const c = copiar(filho);
      if (c) el.appendChild(c);
    }
    return el;
  };
  const svg = copiar(raiz) as SVGSVGElement | null;
  if (!svg) return null;
  svg.setAttribute('class', 'map-art-svg');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  return svg;
}

/** Loads a drawing once (with the asset version, so an update never shows a stale map); a failure is forgotten. */
export function carregarDesenho(src: string): Promise<SVGSVGElement> {
  let p = desenhos.get(src);
  if (p) return p;
  p = (async () => {
    const r = await buscar('texto', enderecoDoDesenho(src));
    if (!r.ok) throw new Error(`Map art: ${r.status}`);
    const svg = limparSvg(r.valor ?? '');
    if (!svg) throw new Error(`Map art: unreadable ${src}`);
    return svg;
  })();
  desenhos.set(src, p);
  p.catch(() => {
    if (desenhos.get(src) === p) desenhos.delete(src);
  });
  return p;
}

/** Proportions of a drawing from its view box (width / height), or null. */
export function proporcao(svg: SVGSVGElement): number | null {
  const vb = (svg.getAttribute('viewBox') ?? '').split(/\s+/).map(Number);
  return vb.length === 4 && vb[2]! > 0 && vb[3]! > 0 ? vb[2]! / vb[3]! : null;
}
