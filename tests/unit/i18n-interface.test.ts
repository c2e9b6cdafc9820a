// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';

const dataset = vi.hoisted(() => ({
  getTraducoes: vi.fn(),
  getInterface: vi.fn<() => Promise<unknown>>(),
}));
vi.mock('../../src/core/dataset', () => dataset);

import { applyInterface, interfaceText, _resetInterfaceForTests } from '../../src/ui/interface';
import { pageGlobals } from '../../src/core/globals';

const dicionario = {
  pt: {
    navigation: { compare: 'Comparar (dic)' },
    labels: { faixa: 'Gen 1 a {gen}', traco: 'Gen 1-12', jogo: 'Dex de {jogo}', so_pt: 'Só em português' },
    placeholders: { text_51b10b3294: 'Buscar (longo)', busca_curta: 'Curto (dic)' },
  },
  en: {
    navigation: { compare: '' },
    labels: { faixa: 'Gen 1 to {gen}' },
    placeholders: {},
  },
};

let largura = 1024;
function instalarMatchMedia() {
  const ouvintes: (() => void)[] = [];
  window.matchMedia = ((q: string) => ({
    media: q,
    get matches() {
      const m = /max-width: (\d+)px/.exec(q);
      return m ? largura <= Number(m[1]) : false;
    },
    addEventListener: (_: string, fn: () => void) => ouvintes.push(fn),
    removeEventListener: () => undefined,
  })) as unknown as typeof window.matchMedia;
  return (nova: number) => {
    largura = nova;
    ouvintes.forEach((f) => f());
  };
}

beforeEach(() => {
  _resetInterfaceForTests();
  document.body.replaceChildren();
  largura = 1024;
  dataset.getInterface.mockReset().mockResolvedValue(dicionario);
  pageGlobals().app = { state: { lang: 'pt', versionGroup: 'emerald', generation: 'gen3' } } as never;
});

const estado = () => (pageGlobals().app as unknown as { state: Record<string, string> }).state;

describe('looking up a label', () => {
  it.each([
    ['gen1', 'labels.faixa', 'pt', 'Gen 1'],
    ['gen3', 'labels.faixa', 'pt', 'Gen 1 a 3'],
    ['gen1', 'labels.faixa', 'en', 'Gen 1'],
    ['gen1', 'labels.traco', 'pt', 'Gen 1-12'],
    ['gen3', 'labels.jogo', 'pt', 'Dex de Emerald'],
  ])('in %s, %s (%s) reads %s', async (gen, key, lang, esperado) => {
    await applyInterface('pt');
    estado().generation = gen;
    expect(interfaceText(key, '', lang)).toBe(esperado);
  });

  it('falls through an empty text to the built-in language, then to the Portuguese dictionary, then to the fallback', async () => {
    await applyInterface('en');
    expect(interfaceText('navigation.compare')).toBe('Compare');
    expect(interfaceText('labels.so_pt')).toBe('Só em português');
    expect(interfaceText('labels.nada', 'próprio')).toBe('próprio');
    expect(interfaceText('labels.__proto__', 'próprio')).toBe('próprio');
  });

  it('uses the built-in table when the dictionary cannot be loaded', async () => {
    dataset.getInterface.mockRejectedValue(new Error('offline'));
    await applyInterface('en');
    expect(interfaceText('sections.compare_title')).toBe('Compare Pokémon');
    expect(interfaceText('labels.text_a4114a83f4', 'Todos')).toBe('Todos');
  });
});

describe('relabelling the page', () => {
  it('labels elements as they are inserted, as text, and not on a mere key change', async () => {
    await applyInterface('pt');
    const b = document.createElement('button');
    b.setAttribute('data-ui', 'navigation.compare');
    b.textContent = 'x';
    document.body.append(b);
    await vi.waitFor(() => expect(b.textContent).toBe('Comparar (dic)'));

    b.setAttribute('data-ui', 'labels.compare');
    await Promise.resolve();
    expect(b.textContent).toBe('Comparar (dic)');

    // Text written over a keyed element is put back.
    b.textContent = 'outra coisa';
    await vi.waitFor(() => expect(b.textContent).toBe('Comparar'));

    dataset.getInterface.mockResolvedValue({ pt: { labels: { x: '<img src=x onerror=alert(1)>' } } });
    const c = document.createElement('span');
    c.setAttribute('data-ui', 'labels.x');
    document.body.append(c);
    await applyInterface('pt');
    expect(c.children).toHaveLength(0);
    expect(c.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('labels a keyed element inserted in one batch with many unkeyed ones, or moved on within the batch', async () => {
    await applyInterface('pt');
    const grade = document.createElement('div');
    document.body.append(grade);
    await Promise.resolve();
    const cartas = Array.from({ length: 50 }, () => document.createElement('div'));
    const rotulo = document.createElement('span');
    rotulo.setAttribute('data-ui', 'navigation.compare');
    cartas[30].append(rotulo);
    const movido = document.createElement('b');
    movido.setAttribute('data-ui', 'labels.favorites');
    grade.replaceChildren(...cartas, movido);
    const outro = document.createElement('p');
    document.body.append(outro);
    outro.append(movido);
    await vi.waitFor(() => expect(rotulo.textContent).toBe('Comparar (dic)'));
    expect(movido.textContent).toBe('Favoritos');
  });

  it('swaps the short and long placeholders as the width crosses 600 pixels', async () => {
    const mudarLargura = instalarMatchMedia();
    largura = 600;
    const input = document.createElement('input');
    input.setAttribute('placeholder', 'Buscar Pokémon por Nome ou Nº (Gen 1-3)...');
    input.setAttribute('data-ui-placeholder', 'placeholders.text_51b10b3294');
    input.setAttribute('data-ui-placeholder-curto', 'placeholders.busca_curta');
    document.body.append(input);
    dataset.getInterface.mockRejectedValue(new Error('offline'));
    await applyInterface('pt');
    expect(input.placeholder).toBe('Nome ou nº');
    // Without the long key in any table the current placeholder is its own fallback.
    mudarLargura(601);
    expect(input.placeholder).toBe('Nome ou nº');

    dataset.getInterface.mockResolvedValue(dicionario);
    await applyInterface('pt');
    expect(input.placeholder).toBe('Buscar (longo)');
    mudarLargura(600);
    expect(input.placeholder).toBe('Curto (dic)');
  });

  it('relabels {jogo} after a version change is in the state', async () => {
    await applyInterface('pt');
    const sel = document.createElement('select');
    sel.id = 'game-version-select';
    const rotulo = document.createElement('span');
    rotulo.setAttribute('data-ui', 'labels.jogo');
    document.body.append(sel, rotulo);
    await vi.waitFor(() => expect(rotulo.textContent).toBe('Dex de Emerald'));
    sel.addEventListener('change', () => {
      estado().versionGroup = 'platinum';
    });
    sel.dispatchEvent(new Event('change', { bubbles: true }));
    await Promise.resolve();
    expect(rotulo.textContent).toBe('Dex de Platinum');
  });

  it('lets only the latest of two overlapping applications decide the language', async () => {
    let soltar!: (v: unknown) => void;
    dataset.getInterface.mockReturnValueOnce(new Promise((r) => (soltar = r))).mockResolvedValueOnce(dicionario);
    const eventos: unknown[] = [];
    document.addEventListener('nopa:language', (e) => eventos.push((e as CustomEvent).detail));
    const primeira = applyInterface('en');
    await applyInterface('pt');
    soltar(dicionario);
    await primeira;
    expect(interfaceText('navigation.compare')).toBe('Comparar (dic)');
    expect(eventos.at(-1)).toBe('pt');
  });
});

describe('the interface dictionary file', () => {
  const arquivo = JSON.parse(readFileSync('data/shared/interface.json', 'utf8')) as Record<string, Record<string, Record<string, string>>>;
  const chaves = (lang: string) =>
    Object.entries(arquivo[lang]).flatMap(([bloco, itens]) => Object.keys(itens).map((k) => `${bloco}.${k}`)).sort();

  it('has the same non-empty keys in both languages, in the four blocks', () => {
    expect(Object.keys(arquivo).sort()).toEqual(['en', 'pt']);
    for (const lang of ['pt', 'en']) {
      expect(Object.keys(arquivo[lang]).sort()).toEqual(['labels', 'navigation', 'placeholders', 'sections']);
      for (const itens of Object.values(arquivo[lang])) for (const t of Object.values(itens)) expect(t.trim()).not.toBe('');
    }
    expect(chaves('en')).toEqual(chaves('pt'));
  });

  it('names every key once: a repeated key silently hides the first text', () => {
    // JSON.parse keeps the last of two equal keys, so the text is read as lines
    const repetidas: string[] = [];
    const pilha: { recuo: number; chaves: Set<string> }[] = [];
    for (const linha of readFileSync('data/shared/interface.json', 'utf8').split('\n')) {
      const m = /^(\s*)"([^"]+)":/.exec(linha);
      if (!m) continue;
      const recuo = m[1]!.length;
      while (pilha.length && pilha.at(-1)!.recuo > recuo) pilha.pop();
      if (pilha.at(-1)?.recuo !== recuo) pilha.push({ recuo, chaves: new Set() });
      const nivel = pilha.at(-1)!;
      if (nivel.chaves.has(m[2]!)) repetidas.push(m[2]!);
      nivel.chaves.add(m[2]!);
    }
    expect(repetidas).toEqual([]);
  });

  it('gives every key of the page, in Portuguese, the text the page itself writes (in Generation 3)', async () => {
    dataset.getInterface.mockResolvedValue(arquivo);
    await applyInterface('pt');
    const pagina = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
    const elementos = [...pagina.querySelectorAll('[data-ui], [data-ui-placeholder]')];
    expect(elementos.length).toBeGreaterThan(100);
    for (const el of elementos) {
      const chave = el.getAttribute('data-ui');
      if (chave) {
        expect(chaves('pt'), chave).toContain(chave);
        expect(interfaceText(chave, '', 'pt'), chave).toBe(el.textContent!.trim().replace(/\s+/g, ' '));
      }
      const ph = el.getAttribute('data-ui-placeholder');
      if (ph) expect(interfaceText(ph, '', 'pt'), ph).toBe(el.getAttribute('placeholder'));
    }
    // names for assistive technology and hover titles, keyed the same way
    const comAtributo = [...pagina.querySelectorAll('[data-ui-aria], [data-ui-title]')];
    expect(comAtributo.length).toBeGreaterThan(20);
    for (const el of comAtributo) {
      for (const [marca, atributo] of [['data-ui-aria', 'aria-label'], ['data-ui-title', 'title']]) {
        const chave = el.getAttribute(marca!);
        if (chave) expect(interfaceText(chave, '', 'pt'), chave).toBe(el.getAttribute(atributo!));
      }
    }
  });

  it('relabels keyed names and titles when the language changes, on the page and in what screens insert later', async () => {
    dataset.getInterface.mockResolvedValue(arquivo);
    document.body.innerHTML = '<button id="b" aria-label="Voltar ao topo" title="Voltar ao topo" data-ui-aria="labels.aria_back_to_top" data-ui-title="labels.aria_back_to_top">↑</button>';
    await applyInterface('en');
    const b = document.getElementById('b')!;
    expect([b.getAttribute('aria-label'), b.title, b.textContent]).toEqual(['Back to top', 'Back to top', '↑']);
    const novo = document.createElement('select');
    novo.setAttribute('data-ui-aria', 'labels.aria_form');
    document.body.append(novo);
    await vi.waitFor(() => expect(novo.getAttribute('aria-label')).toBe('Form'));
    await applyInterface('pt');
    expect(b.getAttribute('aria-label')).toBe('Voltar ao topo');
  });
});
