// The species page's first paint covers the first screen only: blocks that lay
// below it the last time the page was drawn on a screen of this size skip their
// rendering until that paint is on screen, and come back once the page is idle
// or the player scrolls. Their markup is built as always; only style, layout
// and paint wait.

import { quandoOcioso } from '../../ui/quando-visivel';

const CLASSE = 'apos-primeira-pintura';
// Idle work waits no longer than this after the paint.
const PRAZO_MS = 300;
// How far below the screen a block must have been: another species' shorter texts may lift it this much.
const FOLGA_PX = 48;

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

function proximoQuadro(fazer: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fazer());
  else setTimeout(fazer, 0);
}

function umaVez(fazer: () => void, alvo: EventTarget | null | undefined, eventos: readonly string[]): () => void {
  let feito = false;
  const agora = (): void => {
    if (feito) return;
    feito = true;
    for (const e of eventos) alvo?.removeEventListener(e, agora, true);
    fazer();
  };
  for (const e of eventos) alvo?.addEventListener(e, agora, { capture: true, passive: true });
  return agora;
}

/**
 * Runs `fazer` once, when the page is idle after the next paint, or sooner when
 * one of the `eventos` reaches `alvo` (the player wants what was put off).
 */
export function depoisDaPintura(fazer: () => void, alvo?: EventTarget | null, eventos: readonly string[] = []): void {
  const agora = umaVez(fazer, alvo, eventos);
  // A frame callback runs before the frame's paint; idle time comes after it.
  proximoQuadro(() => quandoOcioso(agora, PRAZO_MS));
}

function lembrar(blocos: readonly HTMLElement[]): void {
  const topos = new WeakMap<Element, number>();
  const rolagem = window.scrollY || 0;
  for (const b of blocos) topos.set(b, b.getBoundingClientRect().top + rolagem);
  lembranca = { tela: tamanhoDaTela(), topos };
}

// Drawings of waiting blocks, done just before the blocks come back, so that a block
// never shows the species drawn before.
let aoVoltar: (() => void)[] = [];

/** Puts `fazer` off until `bloco` comes back when it waits for the first paint; false when it does not wait. */
export function quandoOBlocoVoltar(bloco: Element | null, fazer: () => void): boolean {
  if (!bloco || !bloco.classList.contains(CLASSE)) return false;
  aoVoltar.push(fazer);
  return true;
}

const paginaAberta = (): boolean => document.getElementById('view-pokemon')?.classList.contains('active') === true;

/** Holds back the blocks known to lie below the first screen; call it while the page's content is written. */
export function adiarAbaixoDaPrimeiraTela(): void {
  const vez = ++pendente;
  aoVoltar = [];
  const blocos = blocosDaPagina();
  const memoria = lembranca && lembranca.tela === tamanhoDaTela() ? lembranca.topos : null;
  const altura = window.innerHeight + FOLGA_PX;
  for (const b of blocos) {
    const topo = memoria?.get(b);
    b.classList.toggle(CLASSE, topo !== undefined && topo >= altura);
  }
  const revelar = (): void => {
    if (vez !== pendente) return;
    const fila = aoVoltar;
    aoVoltar = [];
    for (const fazer of fila) fazer();
    for (const b of blocos) b.classList.remove(CLASSE);
  };
  proximoQuadro(() => {
    if (vez !== pendente) return;
    // The frame that paints the page: its layout is worked out here instead of after the
    // callbacks, and the places it gives are the ones the next load goes by. A hidden page has no boxes.
    if (paginaAberta()) lembrar(blocos);
    // The scroll to the top that ends the load was dispatched before this callback: only a
    // scroll after the paint brings the blocks back early.
    quandoOcioso(umaVez(revelar, window, ['scroll']), PRAZO_MS);
  });
}
