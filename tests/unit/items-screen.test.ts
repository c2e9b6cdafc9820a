// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyItemCategory, KeyItemsFile } from '../../src/core/data-types';

const estado = vi.hoisted(() => ({ arquivo: {} as unknown, descricoes: {} as unknown, falha: null as Error | null, esperas: [] as Promise<void>[] }));
vi.mock('../../src/core/dataset', () => ({
  getItensChave: async () => {
    const espera = estado.esperas.shift();
    if (espera) await espera;
    if (estado.falha) throw estado.falha;
    return estado.arquivo;
  },
  getDescricoesItens: async () => estado.descricoes,
}));

import { listaDoGrupo, renderKeyItems } from '../../src/views/reference/items';

const cat = (category: string, names: string[], extra: Partial<KeyItemCategory['items'][number]> = {}): KeyItemCategory => ({
  category,
  en: { category: `${category} EN` },
  items: names.map((name) => ({ name, desc: `${name} pt`, en: { desc: `${name} en` }, ...extra })),
});

const box = () => document.getElementById('view-items-content')!;

beforeEach(() => {
  document.body.innerHTML = '<div id="view-items-content"><p>old</p></div>';
  estado.falha = null;
});

describe('key items lookup', () => {
  const file: KeyItemsFile = { hoenn: [cat('H', ['a'])], kanto: [cat('K', ['b'])], sinnoh: [cat('S', ['c'])], platinum: [cat('P', ['d'])] };
  it.each([
    ['emerald', 'H'],
    ['ruby-sapphire', 'H'],
    ['firered-leafgreen', 'K'],
    ['diamond-pearl', 'S'],
    // an entry under the group itself wins over its region
    ['platinum', 'P'],
    ['heartgold-soulsilver', undefined],
    ['red-blue', undefined],
  ])('%s reads %s', (vg, esperado) => {
    expect(listaDoGrupo(file, vg)[0]?.category).toBe(esperado);
  });
});

describe('key items screen', () => {
  it('draws one section per category with its count, in the language, names as stored', async () => {
    estado.arquivo = { crystal: [cat('Locomoção', ['Bicycle', 'Old Rod']), cat('Lendários', ['Clear Bell'])] };
    await renderKeyItems('crystal', 'en');
    const secoes = [...box().querySelectorAll('.key-item-category')];
    expect(secoes.map((s) => [s.querySelector('.key-item-title')!.textContent, s.querySelector('.key-item-count')!.textContent])).toEqual([
      ['Locomoção EN', '2'],
      ['Lendários EN', '1'],
    ]);
    expect([...box().querySelectorAll('.key-item-name')].map((n) => n.textContent)).toEqual(['Bicycle', 'Old Rod', 'Clear Bell']);
    expect(box().querySelector('.key-item-desc')!.textContent).toBe('Bicycle en');
  });

  it('chooses the icon: listed sprites stacked, the name\'s own art, else the box', async () => {
    estado.arquivo = {
      'gold-silver': [
        cat('A', ['SquirtBottle'], { sprites: ['Squirt Bottle'] }),
        cat('B', ['Evolution Stones'], { sprites: ['Fire Stone', 'Water Stone'] }),
        cat('C', ['Bicycle', 'Lapras Doll']),
      ],
    };
    await renderKeyItems('gold-silver', 'pt');
    const icones = [...box().querySelectorAll('.key-item-icon')];
    expect([...icones[0]!.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['./img/items/squirt-bottle.png']);
    expect(icones[1]!.querySelectorAll('img')).toHaveLength(2);
    expect(icones[1]!.classList.contains('key-item-icon--pilha')).toBe(true);
    expect(icones[2]!.querySelector('img')!.getAttribute('src')).toBe('./img/items/bicycle.png');
    const caixa = icones[3]!.querySelector('.key-item-placeholder')!;
    expect(caixa.textContent).toBe('📦');
    expect(caixa.getAttribute('aria-hidden')).toBe('true');
    // an item whose image the build lacks shows the box once the image fails
    icones[2]!.querySelector('img')!.dispatchEvent(new Event('error'));
    expect(icones[2]!.querySelector('img')).toBeNull();
    expect(icones[2]!.querySelector('.key-item-placeholder')?.textContent).toBe('📦');
  });

  it('takes our description of an item from the descriptions file where the entry has none, and shows no empty line', async () => {
    estado.descricoes = { 'dna-splicers': { name: 'DNA Splicers', pt: 'Une Kyurem a Reshiram ou Zekrom.', en: 'Fuses Kyurem with Reshiram or Zekrom.' } };
    const vazio = { desc: '', en: { desc: '' } };
    estado.arquivo = {
      'scarlet-violet': [cat('Outros', ['DNA Splicers'], { ...vazio, item: 'dna-splicers' }), cat('Mais', ['Indigo Style Card'], vazio), cat('Fixo', ['Gracidea'], { item: 'dna-splicers' })],
    };
    await renderKeyItems('scarlet-violet', 'en');
    expect([...box().querySelectorAll('.key-item-row')].map((r) => r.querySelector('.key-item-desc')?.textContent ?? null)).toEqual([
      'Fuses Kyurem with Reshiram or Zekrom.',
      null,
      // the entry's own text wins
      'Gracidea en',
    ]);
    await renderKeyItems('scarlet-violet', 'pt');
    expect(box().querySelector('.key-item-desc')!.textContent).toBe('Une Kyurem a Reshiram ou Zekrom.');
    estado.descricoes = {};
  });

  it('lets the newest render fill the container when an older one settles later', async () => {
    let soltar!: () => void;
    estado.esperas = [new Promise<void>((r) => (soltar = r))];
    estado.arquivo = { hoenn: [cat('H', ['a'])], kanto: [cat('K', ['b'])] };
    const antiga = renderKeyItems('emerald', 'pt');
    await renderKeyItems('firered-leafgreen', 'pt');
    soltar();
    await antiga;
    expect(box().querySelector('.key-item-title')!.textContent).toBe('K');
  });

  it('empties the container when the file fails or the game has no list', async () => {
    estado.falha = new Error('key-items.json: HTTP 404');
    await renderKeyItems('emerald', 'pt');
    expect(box().children).toHaveLength(0);
    estado.falha = null;
    estado.arquivo = { hoenn: [cat('H', ['<b>x</b>'])] };
    await renderKeyItems('emerald', 'pt');
    expect(box().querySelector('.key-item-name')!.textContent).toBe('<b>x</b>');
    await renderKeyItems('black-white', 'pt');
    expect(box().children).toHaveLength(0);
  });
});
