// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ExtrasEntry, ExtrasFile } from '../../src/core/data-types';

const estado = vi.hoisted(() => ({ arquivo: {} as unknown, falha: null as Error | null, cliques: 0, esperas: [] as Promise<void>[] }));

vi.mock('../../src/core/dataset', () => ({
  getExtras: async () => {
    const arquivo = estado.arquivo;
    const espera = estado.esperas.shift();
    if (espera) await espera;
    if (estado.falha) throw estado.falha;
    return arquivo;
  },
}));
vi.mock('../../src/ui/sound', () => ({ playClickSound: () => void estado.cliques++ }));

import { cartasDaAba, createExtras, registroDaVersao, seloDe } from '../../src/views/reference/extras';

const e = (id: number, extra: Partial<ExtrasEntry> = {}): ExtrasEntry => ({
  id,
  name: `Sp${id}`,
  en: { desc: `Desc ${id}` },
  types: ['water'],
  desc: `Texto ${id}`,
  ...extra,
});

function pagina(): void {
  document.body.innerHTML = `
    <section id="view-extras">
      <h2 data-ui="sections.extrasTitle">Extras &amp; Códigos (Gen 3)</h2>
      <p data-ui="sections.text_80f58b4237">Presentes.</p>
      <button class="extras-main-tab active" data-tab="gifts"></button>
      <button class="extras-main-tab" data-tab="trades"></button>
      <button class="extras-main-tab" data-tab="missing"></button>
      <div id="extras-grid"></div>
    </section>`;
}

let contexto = { generation: 'gen3', versionGroup: 'emerald', lang: 'pt' };
const tela = () => {
  const t = createExtras({ getContext: () => contexto });
  t.init();
  return t;
};
const aba = (nome: string) => document.querySelector<HTMLElement>(`.extras-main-tab[data-tab="${nome}"]`)!.click();
const cards = () => [...document.querySelectorAll<HTMLElement>('#extras-grid .extra-card')];
const selos = () => cards().map((c) => c.querySelector('.extra-selo')!.textContent);

beforeEach(() => {
  pagina();
  estado.falha = null;
  estado.cliques = 0;
  contexto = { generation: 'gen3', versionGroup: 'emerald', lang: 'pt' };
});

describe('badges and tabs', () => {
  it.each([
    [{}, 'presente', 'presente'],
    [{ selo: 'unico' }, 'troca', 'unico'],
    [{ selo: 'nope' }, 'evento', 'evento'],
    [{ missao: 'M1' }, 'metodo', 'missao'],
    [{ missao: 'M1' }, 'inobtivel', 'inobtivel'],
    [{ missao: 'M1', selo: 'unico' }, 'metodo', 'unico'],
  ] as const)('%j from %s gives %s', (entry, origem, esperado) => {
    expect(seloDe(entry, origem)).toBe(esperado);
  });

  it('composes the tabs by origin and falls back to Emerald, then to nothing', () => {
    const file: ExtrasFile = {
      emerald: { gifts: [e(1)], events: [e(2)], trades: [e(3)], missing: [e(4)], notes: [e(5)] },
      'red-blue': { gifts: [e(6)] },
    };
    const origens = (vg: string, tab: string) => cartasDaAba(registroDaVersao(file, vg), tab).map((c) => `${c.entry.id}:${c.origem}`);
    expect(origens('emerald', 'gifts')).toEqual(['1:presente', '2:evento']);
    expect(origens('emerald', 'missing')).toEqual(['4:inobtivel', '5:metodo']);
    expect(origens('ruby-sapphire', 'trades')).toEqual(['3:troca']);
    expect(origens('', 'gifts')).toEqual(['1:presente', '2:evento']);
    expect(origens('red-blue', 'trades')).toEqual([]);
    expect(origens('emerald', 'other')).toEqual([]);
    expect(cartasDaAba(registroDaVersao({}, 'yellow'), 'gifts')).toEqual([]);
  });
});

describe('extras screen', () => {
  it('titles the game, lists gifts then events, and moves between tabs without loading again', async () => {
    estado.arquivo = {
      emerald: {
        gifts: [e(252, { level: 5, item: 'Oran Berry', moves: ['Pound'] })],
        events: [e(151, { level: 30, selo: 'unico' })],
        trades: [e(52, { level: 'igual', name: 'Meowth (MEOWOW)' })],
        missing: [e(283, { missao: '<i>M</i>' }), e(284, { missao: 'Quest' })],
        notes: [e(285, { missao: 'Quest' })],
        missingNote: 'Nota pt',
        en: { missingNote: 'Note en' },
      },
    } satisfies ExtrasFile;
    const t = tela();
    await t.render();
    const h2 = document.querySelector('#view-extras h2')!;
    expect(h2.textContent).toBe('Extras de Emerald');
    expect(h2.hasAttribute('data-ui')).toBe(false);
    expect(selos()).toEqual(['Presente no jogo', 'Só um por jogo']);
    const gift = cards()[0]!;
    expect(gift.getAttribute('href')).toBe('#pokemon/252');
    expect(gift.textContent).toContain('Nível: 5');
    expect(gift.querySelector('.extra-move-chip')!.textContent).toBe('Pound');
    gift.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(estado.cliques).toBe(1);

    estado.arquivo = {};
    aba('trades');
    expect(cards()[0]!.textContent).toContain('Nível: igual');
    expect(cards()[0]!.querySelector('.extra-name')!.textContent).toBe('Meowth (MEOWOW)');

    contexto = { ...contexto, lang: 'en' };
    aba('missing');
    const grid = document.getElementById('extras-grid')!;
    expect(grid.firstElementChild!.textContent).toBe('Note en');
    expect(selos()).toEqual(['Unobtainable in this version', 'Unobtainable in this version', 'Mission encounter']);
    const metodo = cards()[2]!;
    expect(metodo.tagName).toBe('DIV');
    expect(metodo.classList.contains('extra-card--metodo')).toBe(true);
    // a mission is text, never markup
    expect(cards()[0]!.querySelector('.extra-missao')!.textContent).toBe('Mission: <i>M</i>');
  });

  it('shows no level line for 0 or empty, links to a form, and uses the form sprite', async () => {
    estado.arquivo = {
      'red-blue': {
        gifts: [e(19, { level: 0, formNome: 'rattata-alola', formId: 10091 }), e(20, { level: '' })],
      },
    };
    contexto = { generation: 'gen1', versionGroup: 'red-blue', lang: 'pt' };
    await tela().render();
    expect(document.querySelector('#view-extras h2')!.textContent).toBe('Extras de Red & Blue');
    expect(cards().map((c) => c.textContent!.includes('Nível:'))).toEqual([false, false]);
    expect(cards()[0]!.getAttribute('href')).toBe('#pokemon/19/rattata-alola');
    expect(cards()[0]!.querySelector('img')!.getAttribute('src')).toContain('10091');
  });

  it('keeps the safe markup of a description and drops the rest; names stay text', async () => {
    estado.arquivo = {
      emerald: {
        gifts: [
          e(1, {
            name: '<img src=x onerror="alert(1)">',
            desc: 'Em <strong>Route 101</strong><img src="x" onerror="alert(1)"><script>alert(2)</script>',
          }),
        ],
      },
    };
    await tela().render();
    const c = cards()[0]!;
    expect(c.querySelector('.extra-name')!.textContent).toBe('<img src=x onerror="alert(1)">');
    expect(c.querySelector('.extra-desc strong')!.textContent).toBe('Route 101');
    expect(c.querySelector('.extra-desc script')).toBeNull();
    expect(c.querySelector('.extra-desc [onerror]')).toBeNull();
  });

  it('shows the note of an empty trades or missing tab, and the empty text where nothing is filed', async () => {
    estado.arquivo = { emerald: { gifts: [], tradesNote: 'Sem trocas.', missingNote: 'Sem lista.', en: { missingNote: 'No list.' } } };
    const t = tela();
    await t.render();
    expect(document.getElementById('extras-grid')!.textContent).toBe('Ainda não há nada listado nesta aba para este jogo.');
    aba('trades');
    expect(document.getElementById('extras-grid')!.textContent).toBe('Sem trocas.');
    aba('missing');
    expect(document.querySelector('#extras-grid .extra-nota-aba')!.textContent).toBe('Sem lista.');
    estado.arquivo = { 'red-blue': {} };
    contexto = { ...contexto, versionGroup: 'black-white', generation: 'gen5' };
    await t.render();
    for (const tab of ['gifts', 'trades', 'missing']) {
      aba(tab);
      expect(document.getElementById('extras-grid')!.textContent).toBe('Ainda não há nada listado nesta aba para este jogo.');
    }
  });

  it('keeps the file of the newest render when an older one settles later', async () => {
    let soltar!: () => void;
    estado.esperas = [new Promise<void>((r) => (soltar = r))];
    estado.arquivo = { emerald: { gifts: [e(1)] } };
    const t = tela();
    const antiga = t.render();
    estado.arquivo = { emerald: { gifts: [e(2), e(3)] } };
    await t.render();
    soltar();
    await antiga;
    expect(cards()).toHaveLength(2);
    aba('gifts');
    expect(cards()).toHaveLength(2);
  });

  it('leaves the screen as it was when the file fails, and a tab click only moves the highlight', async () => {
    estado.falha = new Error('extras.json: HTTP 500');
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = tela();
    await t.render();
    aba('trades');
    expect(document.querySelector('#view-extras h2')!.textContent).toBe('Extras & Códigos (Gen 3)');
    expect(document.getElementById('extras-grid')!.children).toHaveLength(0);
    expect(document.querySelector('.extras-main-tab.active')!.getAttribute('data-tab')).toBe('trades');
    expect(aviso).toHaveBeenCalledOnce();
    estado.falha = null;
    estado.arquivo = { emerald: { trades: [e(7)] } };
    await t.render();
    expect(cards()).toHaveLength(1);
  });
});
