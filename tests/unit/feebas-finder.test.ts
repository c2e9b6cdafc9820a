// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gradeDeTeste } from '../fixtures/guides/feebas-grade';

const grade = vi.hoisted(() => ({ valor: null as unknown }));
vi.mock(import('../../src/core/dataset'), async (original) => ({
  ...(await original()),
  getFeebasRota119: async () => grade.valor,
}));

import {
  marcasValidas,
  montarBuscadorFeebas,
  numerarQuadrados,
  recorte,
  resumo,
  type Marcas,
} from '../../src/widgets/feebas-finder';
import { readSavedJSON, RECOVERY_PREFIX } from '../../src/core/save-data';
import { createMemoryStore } from '../../src/core/platform';

const { linhas } = gradeDeTeste();

function host(inicial: unknown = undefined) {
  const guardado = new Map<string, unknown>();
  if (inicial !== undefined) guardado.set('feebas-r119', inicial);
  return {
    guardado,
    carregar: (k: string, padrao: Marcas) => (guardado.has(k) ? guardado.get(k) : padrao),
    salvar: vi.fn((k: string, v: Marcas) => void guardado.set(k, JSON.parse(JSON.stringify(v)))),
  };
}

async function montar(inicial?: unknown, en = false) {
  const el = document.createElement('div');
  document.body.replaceChildren(el);
  const h = host(inicial);
  await montarBuscadorFeebas(el, { carregar: h.carregar, salvar: h.salvar, en });
  const tile = (n: number) => el.querySelector<HTMLButtonElement>(`.feebas-quadrado[data-n="${n}"]`);
  return { el, h, tile, resumo: () => el.querySelector('.feebas-resumo')!.textContent };
}

beforeEach(() => {
  grade.valor = { linhas };
});

describe('the grid', () => {
  it('numbers 447 tiles in reading order, crops to rows 6-113 and columns 6-36', () => {
    const numeros = numerarQuadrados(linhas);
    expect(numeros.size).toBe(447);
    expect([numeros.get('7,9'), numeros.get('13,7'), numeros.get('16,15'), numeros.get('18,18'), numeros.get('112,8')]).toEqual([1, 2, 3, 4, 447]);
    expect(recorte(linhas)).toEqual({ linha0: 6, linha1: 113, coluna0: 6, coluna1: 36 });
  });

  it('draws tiles 1 to 3 as never picked, not as buttons, and makes tile 4 the one tab stop', async () => {
    const { el, tile } = await montar();
    expect(el.querySelectorAll('.feebas-cel')).toHaveLength(108 * 31 + 5);
    expect([tile(1), tile(2), tile(3)]).toEqual([null, null, null]);
    expect(el.querySelector('.feebas-grade .feebas-nunca')?.getAttribute('title')).toBe('Quadrado 1: o jogo nunca sorteia');
    expect([...el.querySelectorAll('.feebas-quadrado[tabindex="0"]')]).toEqual([tile(4)]);
  });

  it.each([
    ['no file', null],
    ['a file without rows', { largura: 40, nota: 'sem grade', fontes: [] }],
  ])('refuses to mount with %s', async (_caso, valor) => {
    grade.valor = valor;
    await expect(montarBuscadorFeebas(document.createElement('div'), { ...host(), en: false })).rejects.toThrow(
      'Grade da Rota 119 indisponível',
    );
  });
});

describe('summary', () => {
  it.each<[Marcas, boolean, string]>([
    [{}, false, 'Feebas achado em 0 de 6 quadrados · 0 descartados · 444 ainda possíveis de 444'],
    [{ 10: 'x' }, false, 'Feebas achado em 0 de 6 quadrados · 1 descartado · 443 ainda possíveis de 444'],
    [Object.fromEntries(Array.from({ length: 443 }, (_, i) => [String(i + 4), 'x' as const])), false, 'Feebas achado em 0 de 6 quadrados · 443 descartados · 1 ainda possível de 444'],
    [Object.fromEntries(Array.from({ length: 7 }, (_, i) => [String(i + 4), 'f' as const])), false, 'Feebas achado em 7 de 6 quadrados · 0 descartados · 437 ainda possíveis de 444'],
    [{ ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i + 20), 'x' as const])), 4: 'f', 5: 'f' }, true, 'Feebas found on 2 of 6 tiles · 10 ruled out · 432 still possible out of 444'],
  ])('%j', (marcas, en, esperado) => {
    const div = document.createElement('div');
    div.innerHTML = resumo(marcas, 444, en);
    expect(div.textContent).toBe(esperado);
  });

  it('ignores stored junk that could push the count below zero', () => {
    expect(marcasValidas({ 1: 'x', 4: 'f', 448: 'x', 5: 'y', abc: 'x', '06': 'x', 447: 'x' })).toEqual({ 4: 'f', 6: 'x', 447: 'x' });
    expect(marcasValidas(['x'])).toEqual({});
  });

  it('the stored record is validated: a bad one goes to its recovery copy and reads as empty', () => {
    const chave = 'nopa-default-emerald-feebas-r119';
    const store = createMemoryStore({ [chave]: JSON.stringify({ 3: 'x', 9: 'f' }) });
    expect(readSavedJSON(chave, {}, store)).toEqual({});
    expect(store.getItem(RECOVERY_PREFIX + chave)).toBe(JSON.stringify({ 3: 'x', 9: 'f' }));
    store.setItem(chave, JSON.stringify({ 4: 'x', 447: 'f' }));
    expect(readSavedJSON(chave, {}, store)).toEqual({ 4: 'x', 447: 'f' });
  });
});

describe('marking', () => {
  it('cycles a tile through x, f and back to no key, saving the whole record each time', async () => {
    const { tile, h, resumo: texto } = await montar({ 50: 'x' });
    const t = tile(4)!;
    t.click();
    expect(h.guardado.get('feebas-r119')).toEqual({ 4: 'x', 50: 'x' });
    expect(t.getAttribute('aria-pressed')).toBe('true');
    t.click();
    expect(h.guardado.get('feebas-r119')).toEqual({ 4: 'f', 50: 'x' });
    expect(texto()).toBe('Feebas achado em 1 de 6 quadrados · 1 descartado · 442 ainda possíveis de 444');
    t.click();
    expect(h.guardado.get('feebas-r119')).toEqual({ 50: 'x' });
    expect(t.getAttribute('aria-pressed')).toBe('false');
    expect(h.salvar).toHaveBeenCalledTimes(3);
  });

  it('"Limpar marcações" stores an empty record at once', async () => {
    const { el, h, resumo: texto } = await montar({ 4: 'f', 9: 'x' });
    el.querySelector<HTMLButtonElement>('.feebas-limpar')!.click();
    expect(h.guardado.get('feebas-r119')).toEqual({});
    expect(texto()).toContain('0 descartados · 444 ainda possíveis');
  });
});

describe('keyboard walk', () => {
  const tecla = (alvo: Element, key: string) => {
    const ev = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    alvo.dispatchEvent(ev);
    return ev;
  };

  it('moves the tab stop and focus, skipping waterfalls, and stops at the edge', async () => {
    const { tile } = await montar();
    const acima = document.querySelector<HTMLButtonElement>('.feebas-quadrado[data-l="24"][data-c="18"]')!;
    acima.focus();
    const ev = tecla(acima, 'ArrowDown');
    expect(ev.defaultPrevented).toBe(true);
    const abaixo = document.activeElement as HTMLElement;
    expect([abaixo.dataset.l, abaixo.dataset.c]).toEqual(['29', '18']);
    expect(abaixo.tabIndex).toBe(0);
    expect(acima.tabIndex).toBe(-1);

    const direita = document.querySelector<HTMLButtonElement>('.feebas-quadrado[data-l="19"][data-c="35"]')!;
    direita.focus();
    tecla(direita, 'ArrowRight');
    expect(document.activeElement).toBe(direita);
    expect(tecla(tile(4)!, 'a').defaultPrevented).toBe(false);
  });
});
