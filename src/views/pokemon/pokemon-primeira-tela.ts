// The species page's first paint covers the first screen only: blocks that lay
// below it the last time the page was drawn on a screen of this size skip their
// rendering until that paint is on screen, and are drawn on the frame after it.
// Their markup is built as always; only style, layout and paint wait a frame.

const CLASSE = 'apos-primeira-pintura';

interface Lembranca {
  tela: string;
  /** Top edge of each block in page coordinates, by block. */
  topos: WeakMap<Element, number>;
}

let lembranca: Lembranca | null = null;
let pendente = 0;

function tamanhoDaTela(): string {
  return `${window.innerWidth}x${window.innerHeight}`;
}

function blocosDaPagina(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('#view-pokemon .pokemon-page > .pokemon-block')];
}

function depoisDaPintura(fazer: () => void): void {
  // A frame callback runs before the frame's paint; the task it posts runs after it.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fazer, 0));
  else setTimeout(fazer, 0);
}

/** Settles once the next frame is painted: work that nobody sees on that frame waits for it. */
export function aposAProximaPintura(): Promise<void> {
  return new Promise((ok) => depoisDaPintura(ok));
}

function lembrar(blocos: readonly HTMLElement[]): void {
  const topos = new WeakMap<Element, number>();
  const rolagem = window.scrollY || 0;
  for (const b of blocos) topos.set(b, b.getBoundingClientRect().top + rolagem);
  lembranca = { tela: tamanhoDaTela(), topos };
}

/** Holds back the blocks known to lie below the first screen; call it while the page's content is written. */
export function adiarAbaixoDaPrimeiraTela(): void {
  const vez = ++pendente;
  const blocos = blocosDaPagina();
  if (lembranca && lembranca.tela === tamanhoDaTela()) {
    const altura = window.innerHeight;
    for (const b of blocos) {
      const topo = lembranca.topos.get(b);
      if (topo !== undefined && topo >= altura) b.classList.add(CLASSE);
    }
  }
  depoisDaPintura(() => {
    if (vez !== pendente) return;
    // Measured only on the shown page (a hidden one has no boxes), before the blocks come back,
    // while the painted frame's layout still holds.
    if (document.getElementById('view-pokemon')?.classList.contains('active')) lembrar(blocos);
    for (const b of blocos) b.classList.remove(CLASSE);
  });
}
