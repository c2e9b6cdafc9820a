// Key items screen: the game's key items by category, each with its icon, name and
// how it is obtained. Generations 3 and 4 file their lists by region.
import type { KeyItemCategory, KeyItemsFile } from '../../core/data-types';
import { getDescricoesItens, getItensChave } from '../../core/dataset';
import { idioma, texto } from '../../core/idioma';
import { imgItem, PLACEHOLDER_IMG, spriteItem, temSpriteItem } from '../../core/sprites';
import { novoElemento } from '../../ui/novo-elemento';
import '../../styles/reference.css';

export const REGIAO: Readonly<Record<string, string>> = Object.freeze({
  emerald: 'hoenn',
  'ruby-sapphire': 'hoenn',
  'firered-leafgreen': 'kanto',
  'diamond-pearl': 'sinnoh',
  platinum: 'sinnoh',
  'heartgold-soulsilver': 'johto',
});

/** The categories of a version group: its own entry, else its region's, else none. */
export function listaDoGrupo(arquivo: KeyItemsFile, versionGroup: string): KeyItemCategory[] {
  const proprio = Object.hasOwn(arquivo, versionGroup) ? arquivo[versionGroup] : undefined;
  if (Array.isArray(proprio)) return proprio;
  const regiao = Object.hasOwn(REGIAO, versionGroup) ? REGIAO[versionGroup]! : '';
  const daRegiao = regiao && Object.hasOwn(arquivo, regiao) ? arquivo[regiao] : undefined;
  return Array.isArray(daRegiao) ? daRegiao : [];
}


function caixaDeItem(): HTMLElement {
  const caixa = novoElemento('span', 'key-item-placeholder', '📦');
  caixa.setAttribute('aria-hidden', 'true');
  return caixa;
}

function icone(nome: string, sprites: unknown): HTMLElement {
  const box = novoElemento('span', 'key-item-icon');
  const lista = Array.isArray(sprites) ? sprites.filter((s): s is string => typeof s === 'string' && s !== '') : [];
  if (lista.length) {
    box.classList.add('key-item-icon--pilha');
    for (const s of lista) {
      const img = document.createElement('img');
      img.src = spriteItem(s);
      img.alt = '';
      img.width = 28;
      img.height = 28;
      img.loading = 'lazy';
      img.className = 'item-sprite';
      img.addEventListener('error', () => (img.src = PLACEHOLDER_IMG), { once: true });
      box.append(img);
    }
    return box;
  }
  if (temSpriteItem(nome)) {
    // built with every value escaped; the image removes itself when it fails
    const tpl = document.createElement('template');
    tpl.innerHTML = imgItem(nome, { tamanho: 28 });
    const img = tpl.content.querySelector('img');
    if (img) {
      // the icon set lacks some key items: the box takes the failed image's place
      img.addEventListener('error', () => box.replaceChildren(caixaDeItem()), { once: true });
      box.append(img);
      return box;
    }
  }
  box.append(caixaDeItem());
  return box;
}

/** Our description of an item from the item descriptions file (slug → pt / en), or ''. */
export function descricaoDoItem(arquivo: unknown, slug: unknown, lang: string): string {
  if (typeof slug !== 'string' || !arquivo || typeof arquivo !== 'object' || !Object.hasOwn(arquivo, slug)) return '';
  const d = (arquivo as Record<string, unknown>)[slug];
  if (!d || typeof d !== 'object') return '';
  const { pt, en } = d as { pt?: unknown; en?: unknown };
  const cheio = (v: unknown) => (typeof v === 'string' && v.trim() ? v : '');
  return lang === 'en' ? cheio(en) || cheio(pt) : cheio(pt) || cheio(en);
}

// a newer render supersedes one still waiting for its file
let vez = 0;

export async function renderKeyItems(versionGroup: string, lang: string = idioma()): Promise<void> {
  if (!document.getElementById('view-items-content')) return;
  const minha = ++vez;
  const [arquivo, descricoes] = await Promise.all([
    getItensChave().catch(() => ({})).then((a) => (a ?? {}) as KeyItemsFile),
    getDescricoesItens().catch(() => ({})),
  ]);
  if (minha !== vez) return;
  const box = document.getElementById('view-items-content');
  if (!box) return;
  const secoes = listaDoGrupo(arquivo, versionGroup).map((cat) => {
    const sec = novoElemento('section', 'key-item-category');
    const head = novoElemento('div', 'key-item-head');
    const itens = Array.isArray(cat.items) ? cat.items : [];
    head.append(
      novoElemento('h3', 'key-item-title', texto(cat as unknown as Record<string, unknown>, 'category', lang)),
      novoElemento('span', 'key-item-count', String(itens.length)),
    );
    sec.append(head);
    for (const item of itens) {
      const row = novoElemento('div', 'key-item-row');
      const corpo = novoElemento('div', 'key-item-body');
      corpo.append(novoElemento('h4', 'key-item-name', String(item.name ?? '')));
      const desc = texto(item as unknown as Record<string, unknown>, 'desc', lang) || descricaoDoItem(descricoes, item.item, lang);
      if (desc) corpo.append(novoElemento('p', 'key-item-desc', desc));
      row.append(icone(String(item.name ?? ''), item.sprites), corpo);
      sec.append(row);
    }
    return sec;
  });
  box.replaceChildren(...secoes);
}
