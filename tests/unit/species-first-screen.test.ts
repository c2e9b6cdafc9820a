// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Modulo = typeof import('../../src/views/pokemon/pokemon-primeira-tela');

// Frame and idle callbacks run only when a test says so.
let quadros: (() => void)[] = [];
let ociosos: (() => void)[] = [];
const rodarQuadro = (): void => quadros.splice(0).forEach((f) => f());
const rodarOcioso = (): void => ociosos.splice(0).forEach((f) => f());

// The screen is 915 px tall; a block just below it may come into sight with shorter texts.
const BLOCOS = ['pokemon-overview', 'pokemon-home', 'pokemon-stats', 'pokemon-moves'];
const TOPOS: Record<string, number> = { 'pokemon-overview': 700, 'pokemon-home': 940, 'pokemon-stats': 980, 'pokemon-moves': 2500 };

function pagina(): void {
  document.body.innerHTML = `<section id="view-pokemon" class="view-section active"><div class="pokemon-page">${BLOCOS.map(
    (id) => `<div id="${id}" class="pokemon-block"></div>`,
  ).join('')}</div></section>`;
  for (const id of BLOCOS) {
    document.getElementById(id)!.getBoundingClientRect = () => ({ top: TOPOS[id] - window.scrollY }) as DOMRect;
  }
}

const esperando = (): string[] => BLOCOS.filter((id) => document.getElementById(id)!.classList.contains('apos-primeira-pintura'));

async function moduloNovo(): Promise<Modulo> {
  vi.resetModules();
  return import('../../src/views/pokemon/pokemon-primeira-tela');
}

/** One load: the content is written, the frame paints, the page goes idle. */
function carga(m: Modulo): void {
  m.adiarAbaixoDaPrimeiraTela();
  rodarQuadro();
  rodarOcioso();
}

beforeEach(() => {
  quadros = [];
  ociosos = [];
  vi.stubGlobal('requestAnimationFrame', (f: () => void) => quadros.push(f));
  vi.stubGlobal('requestIdleCallback', (f: () => void) => ociosos.push(f));
  Object.defineProperty(window, 'innerHeight', { value: 915, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: 412, configurable: true });
  pagina();
});

afterEach(() => vi.unstubAllGlobals());

describe('species page blocks below the first screen', () => {
  it('holds back nothing before the page was drawn once, then the blocks that lay below the screen until idle', async () => {
    const m = await moduloNovo();
    m.adiarAbaixoDaPrimeiraTela();
    expect(esperando()).toEqual([]);
    rodarQuadro();
    rodarOcioso();

    m.adiarAbaixoDaPrimeiraTela();
    expect(esperando()).toEqual(['pokemon-stats', 'pokemon-moves']);
    rodarQuadro();
    expect(esperando()).toEqual(['pokemon-stats', 'pokemon-moves']);
    rodarOcioso();
    expect(esperando()).toEqual([]);
  });

  it('a scroll after the paint brings the blocks back at once; the scroll to the top before it does not', async () => {
    const m = await moduloNovo();
    carga(m);
    m.adiarAbaixoDaPrimeiraTela();
    window.dispatchEvent(new Event('scroll'));
    expect(esperando()).toEqual(['pokemon-stats', 'pokemon-moves']);
    rodarQuadro();
    window.dispatchEvent(new Event('scroll'));
    expect(esperando()).toEqual([]);
  });

  it('another screen size, or a page hidden when its frame came, teaches nothing', async () => {
    const m = await moduloNovo();
    carga(m);
    Object.defineProperty(window, 'innerWidth', { value: 1280, configurable: true });
    m.adiarAbaixoDaPrimeiraTela();
    expect(esperando()).toEqual([]);
    document.getElementById('view-pokemon')!.classList.remove('active');
    rodarQuadro();
    rodarOcioso();
    document.getElementById('view-pokemon')!.classList.add('active');
    m.adiarAbaixoDaPrimeiraTela();
    expect(esperando()).toEqual([]);
  });

  it('a block’s drawing waits for it and runs before it comes back; a newer load drops the older drawings', async () => {
    const m = await moduloNovo();
    carga(m);
    const feito: string[] = [];
    m.adiarAbaixoDaPrimeiraTela();
    const moves = document.getElementById('pokemon-moves');
    expect(m.quandoOBlocoVoltar(document.getElementById('pokemon-overview'), () => feito.push('overview'))).toBe(false);
    expect(m.quandoOBlocoVoltar(moves, () => feito.push(`velha ${esperando().join()}`))).toBe(true);
    m.adiarAbaixoDaPrimeiraTela();
    m.quandoOBlocoVoltar(moves, () => feito.push(`nova ${esperando().join()}`));
    rodarQuadro();
    rodarOcioso();
    expect(feito).toEqual(['nova pokemon-stats,pokemon-moves']);
    expect(esperando()).toEqual([]);
  });

  it('after the paint, or at once when the player acts first', async () => {
    const m = await moduloNovo();
    const alvo = new EventTarget();
    const feito: string[] = [];
    m.depoisDaPintura(() => feito.push('a'), alvo, ['click']);
    m.depoisDaPintura(() => feito.push('b'), alvo, ['click']);
    alvo.dispatchEvent(new Event('click'));
    expect(feito).toEqual(['a', 'b']);
    rodarQuadro();
    rodarOcioso();
    expect(feito).toEqual(['a', 'b']);
  });
});
