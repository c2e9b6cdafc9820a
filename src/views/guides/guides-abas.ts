// The guide tab bar: fixed tabs of the page, tabs made from the data, and the
// relabelling of fixed tabs with another generation's guide titles.
import { texto, textoPorVersao, type ObjetoEditorial } from '../../core/idioma';
import { applyNode } from '../../ui/interface';

export interface AbaDeGuia extends ObjetoEditorial {
  title?: string;
  content?: string;
  en?: Record<string, unknown>;
}

export interface Guia extends ObjetoEditorial {
  title?: string;
  content?: string;
  versions?: string[];
  titleByVersion?: Record<string, string>;
  contentByVersion?: Record<string, string>;
  abas?: AbaDeGuia[];
}

export type ArquivoDeGuias = Record<string, Guia>;

/** A guide exists for a version group when its list is absent, empty or names the group. */
export function guiaDisponivel(guia: Guia | undefined, versao: string): boolean {
  if (!guia || typeof guia !== 'object') return false;
  const v = guia.versions;
  return !Array.isArray(v) || v.length === 0 || v.includes(versao);
}

/** Title and body in the language, the version group's variant first. */
export function textosDoGuia(guia: Guia, versao: string, lang: string): { titulo: string; corpo: string } {
  const escolher = (porVersao: string, campo: string): string =>
    textoPorVersao(guia, porVersao, versao, lang) || String(texto(guia, campo, lang) ?? '');
  return { titulo: escolher('titleByVersion', 'title'), corpo: escolher('contentByVersion', 'content') };
}

export function textosDaAba(aba: AbaDeGuia, lang: string): { titulo: string; corpo: string } {
  return { titulo: String(texto(aba, 'title', lang) ?? ''), corpo: String(texto(aba, 'content', lang) ?? '') };
}

/** Whether markup shows anything in a version group once what `data-so-em` keeps for other games is hidden. */
export function mostraAlgoNoJogo(corpo: DocumentFragment, versao: string): boolean {
  const copia = corpo.cloneNode(true) as DocumentFragment;
  for (const el of copia.querySelectorAll('[data-so-em]')) {
    if (!(el.getAttribute('data-so-em') ?? '').split(/\s+/).includes(versao)) el.remove();
  }
  return (copia.textContent ?? '').trim() !== '' || copia.querySelector('img, input, select') !== null;
}

/** The tab label: the title without the emoji and blanks at its head. */
export function rotuloDaAba(titulo: string): string {
  return titulo.replace(/^[^\p{L}\p{N}]+/u, '').trim();
}

/**
 * Rebuilds the bar for a generation's guides file and hides what the version group
 * lacks. Returns nothing: the bar itself is the state.
 */
export function reconstruirAbas(
  barra: HTMLElement,
  arquivo: ArquivoDeGuias,
  versao: string,
  geracao: string,
  lang: string,
): void {
  const guias = (): HTMLElement[] => [...barra.querySelectorAll<HTMLElement>('[data-tab]')];
  if (geracao === 'gen3') {
    for (const aba of barra.querySelectorAll<HTMLElement>('[data-ui-gen3]')) {
      aba.setAttribute('data-ui', aba.getAttribute('data-ui-gen3') ?? '');
      aba.removeAttribute('data-ui-gen3');
      aba.textContent = '';
      applyNode(aba);
    }
  }
  const porChave = new Map<string, HTMLElement>();
  for (const aba of guias()) if (aba.dataset.tab && !porChave.has(aba.dataset.tab)) porChave.set(aba.dataset.tab, aba);

  const novas: HTMLElement[] = [];
  const chaves = Object.keys(arquivo);
  for (const chave of chaves) {
    const guia = arquivo[chave];
    if (!guia || typeof guia !== 'object') continue;
    const rotulo = rotuloDaAba(textosDoGuia(guia, versao, lang).titulo);
    const aba = porChave.get(chave);
    if (!aba) {
      const nova = document.createElement('button');
      nova.type = 'button';
      nova.className = 'nav-btn btn-guide-tab';
      nova.dataset.tab = chave;
      nova.dataset.gerado = '1';
      nova.textContent = rotulo;
      novas.push(nova);
      porChave.set(chave, nova);
    } else if (aba.dataset.gerado === '1') {
      aba.textContent = rotulo;
    } else if (!aba.hasAttribute('data-ui') && !aba.hasAttribute('data-ui-gen3')) {
      // a fixed tab without a label key follows the data in every generation,
      // so it never keeps another generation's title
      aba.textContent = rotulo;
    } else if (geracao && geracao !== 'gen3') {
      if (aba.hasAttribute('data-ui')) {
        aba.setAttribute('data-ui-gen3', aba.getAttribute('data-ui') ?? '');
        aba.removeAttribute('data-ui');
      }
      aba.textContent = rotulo;
    }
  }
  barra.prepend(...novas);

  if (barra.querySelector('[data-gerado="1"]')) {
    const primeira = barra.querySelector('[data-tab]');
    if (primeira) {
      const marco = document.createComment('');
      barra.insertBefore(marco, primeira);
      for (const chave of chaves) {
        const aba = porChave.get(chave);
        if (aba) barra.insertBefore(aba, marco);
      }
      marco.remove();
    }
  }
  for (const aba of barra.querySelectorAll<HTMLElement>('[data-gerado="1"]')) {
    if (!Object.hasOwn(arquivo, aba.dataset.tab ?? '')) aba.remove();
  }
  for (const aba of guias()) aba.hidden = !guiaDisponivel(arquivo[aba.dataset.tab ?? ''], versao);
}
