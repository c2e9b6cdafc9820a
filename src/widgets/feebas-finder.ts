// Route 119 Feebas tile finder: the player marks each fishing tile as tried or as a
// Feebas tile and sees how many of the game's candidate tiles are still possible.
import { getFeebasRota119 } from '../core/dataset';

export const CHAVE = 'feebas-r119';
/** Tiles 1 to 3 are never picked by the game. */
export const NUNCA = 3;
/**
 * The order is the cycle of a click: no mark, tried, Feebas, then no mark again. The empty state
 * is never stored; the tile's key is removed instead.
 */
export const ESTADOS = ['', 'x', 'f'] as const;
export const MSG_SEM_GRADE = 'Grade da Rota 119 indisponível';

/**
 * Keyed by tile number as a string; a tile without a key is untested.
 */
export type Marcas = Record<string, 'x' | 'f'>;

export interface OpcoesDoBuscador {
  carregar: (key: string, padrao: Marcas) => unknown;
  salvar: (key: string, value: Marcas) => unknown;
  en: boolean;
}

/**
 * All four bounds are inclusive and refer to the full grid. An end below its start means there is
 * nothing to draw.
 */
export interface Recorte {
  linha0: number;
  linha1: number;
  coluna0: number;
  coluna1: number;
}

/** Rows holding a tile or a waterfall, and columns holding anything, each widened by one within the grid. */
export function recorte(linhas: readonly string[]): Recorte {
  const largura = linhas[0]?.length ?? 0;
  let l0 = -1;
  let l1 = -1;
  let c0 = largura;
  let c1 = -1;
  linhas.forEach((linha, i) => {
    // Rows count only with a tile or a waterfall, columns with any cell other than ".". If the
    // only filled cell is a "~" at row 1, column 2 of a grid 4 rows high and 5 wide, the result is
    // rows 0 to 2 and columns 1 to 3.
    if (/[~W]/.test(linha)) {
      if (l0 < 0) l0 = i;
      l1 = i;
    }
    for (let c = 0; c < linha.length; c++) {
      if (linha[c] !== '.') {
        c0 = Math.min(c0, c);
        c1 = Math.max(c1, c);
      }
    }
  });
  // With these bounds the drawing loops do not run and the column count comes out as 0.
  if (l0 < 0) return { linha0: 0, linha1: -1, coluna0: 0, coluna1: -1 };
  return {
    linha0: Math.max(0, l0 - 1),
    linha1: Math.min(linhas.length - 1, l1 + 1),
    coluna0: Math.max(0, c0 - 1),
    coluna1: Math.min(largura - 1, c1 + 1),
  };
}

/** Tile numbers of the "~" cells in reading order, keyed "row,column". */
export function numerarQuadrados(linhas: readonly string[]): Map<string, number> {
  // Numbers start at 1 and run over the full grid, so cropping does not shift them. For the rows
  // "~.~" and "W~." the keys "0,0", "0,2" and "1,1" get 1, 2 and 3. Saved marks rely on this
  // order.
  const out = new Map<string, number>();
  let n = 0;
  linhas.forEach((linha, l) => {
    for (let c = 0; c < linha.length; c++) if (linha[c] === '~') out.set(`${l},${c}`, ++n);
  });
  return out;
}

/** Only tile numbers that can be marked, with one of the two marks, survive a read. */
export function marcasValidas(valor: unknown, total = 447): Marcas {
  const out: Marcas = {};
  if (!valor || typeof valor !== 'object' || Array.isArray(valor)) return out;
  for (const [k, v] of Object.entries(valor)) {
    if (!/^\d+$/.test(k)) continue;
    const n = Number(k);
    // With a total of 447, "3" and "448" are dropped and "4" is kept. Writing the key back through
    // the number turns "007" into "7", the form the buttons look up.
    if (n > NUNCA && n <= total && (v === 'x' || v === 'f')) out[String(n)] = v;
  }
  return out;
}

export function resumo(marcas: Marcas, candidatos: number, en: boolean): string {
  const valores = Object.values(marcas);
  const f = valores.filter((v) => v === 'f').length;
  const t = valores.filter((v) => v === 'x').length;
  // Found tiles are subtracted as well: with 444 candidates, 10 ruled out and 2 found, 432 remain.
  const r = candidatos - t - f;
  if (en) {
    return `Feebas found on <strong>${f}</strong> of 6 tiles · <strong>${t}</strong> ruled out · <strong>${r}</strong> still possible out of ${candidatos}`;
  }
  return (
    `Feebas achado em <strong>${f}</strong> de 6 quadrados · <strong>${t}</strong> ${t === 1 ? 'descartado' : 'descartados'} · ` +
    `<strong>${r}</strong> ainda ${r === 1 ? 'possível' : 'possíveis'} de ${candidatos}`
  );
}

const TEXTOS = {
  pt: {
    cachoeira: 'Cachoeira',
    nunca: (n: number) => `Quadrado ${n}: o jogo nunca sorteia`,
    quadrado: (n: number) => `Quadrado ${n}`,
    legenda: ['Não testado', 'Testado, sem Feebas', 'Feebas aqui', 'Cachoeira', 'Nunca sorteado'],
    grade: 'Quadrados de pesca da Rota 119 (norte no topo)',
    dica:
      'Norte no topo, como no mapa do jogo: a parte de cima é perto de Fortree City e a de baixo, perto da Rota 118. ' +
      'Toque num quadrado para marcar: sem Feebas → Feebas aqui → limpar. No teclado, use as setas e Enter. ' +
      'O progresso fica salvo para o jogo selecionado.',
    limpar: 'Limpar marcações',
  },
  en: {
    cachoeira: 'Waterfall',
    nunca: (n: number) => `Tile ${n}: never picked by the game`,
    quadrado: (n: number) => `Tile ${n}`,
    legenda: ['Not tested', 'Tested, no Feebas', 'Feebas here', 'Waterfall', 'Never picked'],
    grade: 'Route 119 fishing tiles (north at the top)',
    dica:
      'North is at the top, as on the in-game map: the top is near Fortree City and the bottom near Route 118. ' +
      'Tap a tile to mark it: no Feebas → Feebas here → clear. With a keyboard, use the arrow keys and Enter. ' +
      'Progress is saved for the selected game.',
    limpar: 'Clear marks',
  },
};

/**
 * Paired by position with the `legenda` texts of both languages, so the two orders must change
 * together.
 */
const SWATCHES = ['agua', 'descartado', 'feebas', 'cachoeira', 'nunca'];
/**
 * Each step is a row change followed by a column change.
 */
const PASSOS: Record<string, [number, number]> = {
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
};

/**
 * Accepts only a non-empty list of strings. Equal row lengths are not checked; a cell beyond a
 * short row is drawn as blank.
 */
function lerGrade(valor: unknown): string[] | null {
  const linhas = (valor as { linhas?: unknown } | null)?.linhas;
  if (!Array.isArray(linhas) || !linhas.length || !linhas.every((l) => typeof l === 'string')) return null;
  return linhas as string[];
}

export async function montarBuscadorFeebas(el: HTMLElement, opcoes: OpcoesDoBuscador): Promise<void> {
  const linhas = lerGrade(await getFeebasRota119());
  // Thrown before the element is touched, so its earlier content stays for the caller to deal
  // with.
  if (!linhas) throw new Error(MSG_SEM_GRADE);
  const t = opcoes.en ? TEXTOS.en : TEXTOS.pt;
  const numeros = numerarQuadrados(linhas);
  const total = numeros.size;
  const candidatos = total - NUNCA;
  // Needs the total of this grid, so the tiles are numbered first. Marks that fit no tile are
  // dropped here and vanish from storage at the next save.
  let marcas = marcasValidas(opcoes.carregar(CHAVE, {}) ?? {}, total);
  const r = recorte(linhas);
  const colunas = r.coluna1 - r.coluna0 + 1;

  // one pass of markup; every cell's content is our own text or a number
  let celulas = '';
  for (let l = r.linha0; l <= r.linha1; l++) {
    const linha = linhas[l] ?? '';
    for (let c = r.coluna0; c <= r.coluna1; c++) {
      const ch = linha[c];
      // Looked up by full-grid coordinates, the same ones the button carries in `data-l` and
      // `data-c` for the arrow keys.
      const n = numeros.get(`${l},${c}`);
      if (ch === 'W') celulas += `<span class="feebas-cel feebas-cachoeira" title="${t.cachoeira}"></span>`;
      else if (n !== undefined && n <= NUNCA) celulas += `<span class="feebas-cel feebas-nunca" title="${t.nunca(n)}"></span>`;
      else if (n !== undefined) {
        celulas +=
          `<button type="button" class="feebas-cel feebas-quadrado" data-n="${n}" data-l="${l}" data-c="${c}" ` +
          `tabindex="-1" title="${t.quadrado(n)}" aria-label="${t.quadrado(n)}" aria-pressed="false"></button>`;
      } else celulas += '<span class="feebas-cel"></span>';
    }
  }
  const legenda = t.legenda
    .map((rotulo, i) => `<span class="feebas-legenda-item"><span class="feebas-cel feebas-${SWATCHES[i]}"></span>${rotulo}</span>`)
    .join('');
  el.innerHTML =
    '<div class="feebas-finder">' +
    '<p class="feebas-resumo" aria-live="polite"></p>' +
    `<div class="feebas-legenda">${legenda}</div>` +
    `<div class="feebas-moldura"><div class="feebas-grade" role="group" aria-label="${t.grade}" ` +
    `style="grid-template-columns: repeat(${colunas}, minmax(16px, 1fr)); max-width: max(640px, ${colunas * 16}px)">${celulas}</div></div>` +
    `<p class="feebas-dica">${t.dica}</p>` +
    `<button type="button" class="nav-btn feebas-limpar">${t.limpar}</button>` +
    '</div>';

  const grade = el.querySelector<HTMLElement>('.feebas-grade')!;
  const sumario = el.querySelector<HTMLElement>('.feebas-resumo')!;
  const botoes = new Map<string, HTMLButtonElement>();
  // Holds only the markable tiles, so waterfalls, never-picked tiles and blanks cannot take focus.
  for (const b of grade.querySelectorAll<HTMLButtonElement>('.feebas-quadrado')) botoes.set(`${b.dataset.l},${b.dataset.c}`, b);

  // Repaints every button and the summary from `marcas`, the single source of state, and so must
  // run after each change to it.
  const atualizar = (): void => {
    for (const b of botoes.values()) {
      const m = marcas[b.dataset.n ?? ''];
      b.classList.toggle('feebas-descartado', m === 'x');
      b.classList.toggle('feebas-feebas', m === 'f');
      b.setAttribute('aria-pressed', m ? 'true' : 'false');
    }
    sumario.innerHTML = resumo(marcas, candidatos, opcoes.en);
  };
  const salvar = (): void => {
    opcoes.salvar(CHAVE, marcas);
  };
  // Keeps exactly one tile in the tab order: Tab enters the grid once and the arrow keys move
  // within it.
  const focar = (b: HTMLButtonElement): void => {
    for (const outro of botoes.values()) outro.tabIndex = -1;
    b.tabIndex = 0;
    b.focus();
  };
  const alternar = (b: HTMLButtonElement): void => {
    const n = b.dataset.n ?? '';
    // A tile marked "x" is at index 1 and moves to 2, "f"; from there (2 + 1) % 3 returns to the
    // empty state.
    const proximo = ESTADOS[(ESTADOS.indexOf(marcas[n] ?? '') + 1) % ESTADOS.length];
    // Copied so that the object handed to the previous save is not altered by this change.
    marcas = { ...marcas };
    if (proximo) marcas[n] = proximo;
    else delete marcas[n];
    salvar();
    focar(b);
    atualizar();
  };

  grade.addEventListener('click', (e) => {
    const b = (e.target as Element | null)?.closest<HTMLButtonElement>('.feebas-quadrado');
    if (b && grade.contains(b)) alternar(b);
  });
  grade.addEventListener('keydown', (e) => {
    const b = (e.target as Element | null)?.closest<HTMLButtonElement>('.feebas-quadrado');
    if (!b) return;
    const passo = PASSOS[e.key];
    // Other keys pass through, so Enter and Space still trigger the button's own click and reach
    // alternar that way.
    if (!passo) return;
    e.preventDefault();
    let l = Number(b.dataset.l);
    let c = Number(b.dataset.c);
    for (let i = 0; i < linhas.length; i++) {
      l += passo[0];
      c += passo[1];
      // Steps over cells without a button until one is found: with ArrowRight from column 4, and
      // no button in 5 or 6, column 7 gets the focus. Leaving the cropped area ends the walk and
      // focus stays where it was.
      if (l < r.linha0 || l > r.linha1 || c < r.coluna0 || c > r.coluna1) return;
      const alvo = botoes.get(`${l},${c}`);
      if (alvo) {
        focar(alvo);
        return;
      }
    }
  });
  // Saves the empty set at once, without asking; focus and the current tab stop stay as they are.
  el.querySelector('.feebas-limpar')?.addEventListener('click', () => {
    marcas = {};
    salvar();
    atualizar();
  });

  // The map keeps document order, so the first markable tile becomes the initial tab stop, without
  // taking focus while the page loads.
  const primeiro = botoes.values().next().value;
  if (primeiro) primeiro.tabIndex = 0;
  atualizar();
}
