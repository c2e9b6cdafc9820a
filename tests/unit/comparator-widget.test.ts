// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { normalizarBusca } from '../../src/core/dataset';
import type { EntradaDoIndice, RegistroDeEspecie } from '../../src/core/dataset';
import { nomeDoTipo } from '../../src/core/types';
import {
  compararAtributos,
  initComparator,
  tipoDeEntrada,
  type ComparatorServices,
} from '../../src/widgets/comparator';

interface Fixture {
  maxId: number;
  index: EntradaDoIndice[];
  records: Record<string, RegistroDeEspecie>;
}
const fixture = JSON.parse(
  readFileSync(resolve(process.cwd(), 'tests/fixtures/comparator/species.json'), 'utf8'),
) as Fixture;

const PAGE = `
  <select id="gen"><option>gen1</option></select>
  <select id="ver"><option>red-blue</option></select>
  <button id="lang"></button>
  <input id="compare-a" list="compare-list"><input id="compare-b" list="compare-list">
  <datalist id="compare-list"></datalist>
  <button type="button" id="compare-btn"></button>
  <div id="compare-result" class="compare-result"></div>`;

/** A promise with its settle functions, to hold a download open. */
function aberto<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Name search as the dataset client does it: exact key, else first prefix.
async function resolverBusca(termo: string): Promise<number | null> {
  const alvo = normalizarBusca(termo);
  if (!alvo) return null;
  if (/^\d+$/.test(alvo)) return Number(alvo) <= fixture.maxId ? Number(alvo) : null;
  const chaves = fixture.index.map((e) => normalizarBusca(e.nome));
  const i = chaves.indexOf(alvo) >= 0 ? chaves.indexOf(alvo) : chaves.findIndex((k) => k.startsWith(alvo));
  return i >= 0 ? fixture.index[i].id : null;
}

let lang = 'pt';
let services: ComparatorServices & { getPokemon: ReturnType<typeof vi.fn> };
const $ = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;
const area = (): HTMLElement => $('compare-result');

function montar(extra: Partial<ComparatorServices> = {}): ReturnType<typeof initComparator> {
  return initComparator(
    {
      getLanguage: () => lang,
      getVersionGroup: () => 'red-blue',
      generationSelect: $('gen'),
      versionSelect: $('ver'),
      langToggle: $('lang'),
    },
    { ...services, ...extra },
  );
}

async function comparar(a: string, b: string): Promise<void> {
  $<HTMLInputElement>('compare-a').value = a;
  $<HTMLInputElement>('compare-b').value = b;
  $('compare-btn').click();
  await vi.waitFor(() => expect(area().getAttribute('aria-busy')).toBe('false'));
}

const rotulos = (card: Element): string[] =>
  [...card.querySelectorAll('.compare-stat-name')].map((e) => e.textContent ?? '');

beforeEach(() => {
  document.body.innerHTML = PAGE;
  lang = 'pt';
  services = {
    getIndice: async () => fixture.index,
    getMaxId: () => fixture.maxId,
    getPokemon: vi.fn(async (id: number) => structuredClone(fixture.records[String(id)])),
    resolverBusca,
    spritePokemon: (id, o) => `./img/pokemon/${o.versao}/${id}.png`,
    nomeDoTipo,
  };
});

describe('reading what the player typed', () => {
  it.each([
    ['25', 'numero'],
    ['007', 'numero'],
    ['pikachu', 'nome'],
    ['Mr. Mime', 'nome'],
    ['é', 'nome'],
    ['-1', 'nada'],
    ['1.5', 'nada'],
    ['???', 'nada'],
    ['２５', 'nada'],
  ])('%s is read as %s', (texto, tipo) => {
    expect(tipoDeEntrada(texto)).toBe(tipo);
  });
});

describe('stat differences', () => {
  it('measures each bar against the larger value and marks only a strictly higher one', () => {
    const linhas = compararAtributos({ hp: 35, speed: 90, attack: 55 }, { hp: 35, speed: 100, attack: 0 });
    expect(linhas.map((l) => l.chave)).toEqual(['hp', 'speed', 'attack']);
    expect(linhas.map((l) => l.lidera)).toEqual([false, false, true]);
    expect(linhas.map((l) => l.largura)).toEqual([100, 90, 100]);
  });

  it('counts a missing or broken value as 0 and never divides by zero', () => {
    const linhas = compararAtributos({ hp: 0, luck: 'x', special: 50 }, { hp: 0 });
    expect(linhas).toEqual([
      { chave: 'hp', valor: 0, largura: 0, lidera: false },
      { chave: 'luck', valor: 0, largura: 0, lidera: false },
      { chave: 'special', valor: 50, largura: 100, lidera: true },
    ]);
  });
});

describe('the comparison', () => {
  it('draws the same species twice from a number and a name, with no stat leading', async () => {
    montar();
    await comparar(' 25 ', 'pikachu');
    const cards = area().querySelectorAll('.compare-card');
    expect(area().className).toBe('compare-result');
    expect(cards).toHaveLength(2);
    expect(area().querySelectorAll('.compare-stat-leading')).toHaveLength(0);
    const vs = area().querySelector('.compare-vs');
    expect(vs?.textContent).toBe('×');
    expect(vs?.getAttribute('aria-hidden')).toBe('true');
    const card = cards[0] as HTMLElement;
    expect(card.className).toBe('compare-card faixa-acento');
    expect(card.dataset.tipo).toBe('electric');
    expect(card.hasAttribute('data-tipo2')).toBe(false);
    const link = card.querySelector('a.card-link.compare-sprite-link') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('#pokemon/25');
    expect(link.getAttribute('aria-label')).toBe('Ver Pikachu na Pokédex');
    expect(card.querySelector('img.compare-sprite')?.getAttribute('src')).toBe('./img/pokemon/red-blue/25.png');
    expect(card.querySelector('img')?.getAttribute('alt')).toBe('Pikachu');
    expect(card.querySelector('strong.compare-name')?.textContent).toBe('Pikachu');
    expect(card.querySelector('.pokemon-type-badge.badge-electric')?.textContent).toBe('ELÉTRICO');
    for (const fill of area().querySelectorAll<HTMLElement>('.compare-stat-fill')) expect(fill.style.width).toBe('100%');
  });

  it('reads Generation 1 stats in English in the record order, marking the higher ones', async () => {
    lang = 'en';
    montar();
    await comparar('pika', 'RAICHU');
    const [a, b] = [...area().querySelectorAll('.compare-card')];
    expect(rotulos(a)).toEqual(['HP', 'Attack', 'Defense', 'Special', 'Speed']);
    expect(a.querySelectorAll('.compare-stat-leading')).toHaveLength(0);
    expect(b.querySelectorAll('.compare-stat-leading')).toHaveLength(5);
    const speed = a.querySelector<HTMLElement>('.compare-stat-fill.compare-stat-speed');
    expect(speed?.style.width).toBe('90%');
    expect(b.querySelector<HTMLElement>('.compare-stat-speed')?.style.width).toBe('100%');
    expect(b.querySelector('a')?.getAttribute('aria-label')).toBe('View Raichu in the Pokédex');
    expect(b.querySelector('.compare-stat-label strong')?.textContent).toBe('60');
  });

  it('shows a key outside the stat names as it stands and a second type as data-tipo2', async () => {
    montar();
    await comparar('Mr. Mime', 'bulba');
    const [mime, bulba] = [...area().querySelectorAll<HTMLElement>('.compare-card')];
    expect(rotulos(mime)).toEqual(['HP', 'Ataque', 'Defesa', 'Especial', 'Velocidade', 'luck']);
    expect(bulba.dataset.tipo2).toBe('poison');
    expect(mime.querySelector('strong.compare-name')?.textContent).toBe('Mr. Mime');
  });

  it('keeps markup from data and typed text out of the page', async () => {
    montar();
    // The typed markup is only a search term: it finds the species of that odd name.
    await comparar('150', '<img src=x onerror=alert(1)>');
    expect(area().querySelectorAll('.compare-card')).toHaveLength(2);
    expect(area().querySelectorAll('img')).toHaveLength(2);
    expect(area().querySelectorAll('img.compare-sprite')).toHaveLength(2);
    const card = area().querySelector('.compare-card') as HTMLElement;
    expect(card.querySelector('.compare-name')?.textContent).toBe('<img src=x onerror=alert(1)>');
    // A type without a name: its key in title form, then capitals.
    expect(card.querySelector('.badge-shadow-beam')?.textContent).toBe('SHADOW-BEAM');
  });

  it.each([
    ['400', '25'],
    ['0', '25'],
    ['25', '-1'],
    ['1.5', '25'],
    ['???', '25'],
    ['25', 'zzzz'],
    ['99999999999999999999', '25'],
  ])('%s against %s is not found', async (a, b) => {
    montar();
    await comparar(a, b);
    expect(area().className).toBe('compare-result ui-state-message error');
    expect(area().textContent).toBe('Não foi possível encontrar os dois Pokémon.');
  });

  it('asks for both species and loads nothing when one is blank', async () => {
    lang = 'en';
    montar();
    await comparar('25', '   ');
    expect(area().className).toBe('compare-result ui-state-message error');
    expect(area().textContent).toBe('Enter both Pokémon to compare.');
    expect(services.getPokemon).not.toHaveBeenCalled();
  });

  it('shows the loading message while busy and the connection message when a download fails', async () => {
    const download = aberto<RegistroDeEspecie>();
    montar({ getPokemon: vi.fn(() => download.promise) });
    $<HTMLInputElement>('compare-a').value = '25';
    $<HTMLInputElement>('compare-b').value = '26';
    $('compare-btn').click();
    expect(area().className).toBe('compare-result ui-state-message');
    expect(area().textContent).toBe('Carregando comparação…');
    expect(area().getAttribute('aria-busy')).toBe('true');
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    download.reject(new Error('HTTP 503'));
    await vi.waitFor(() => expect(area().getAttribute('aria-busy')).toBe('false'));
    expect(area().className).toBe('compare-result ui-state-message error');
    expect(area().textContent).toBe(
      'Não foi possível carregar a comparação. Verifique sua conexão e tente novamente.',
    );
    erro.mockRestore();
  });
});

describe('stale comparisons', () => {
  it('typing while a comparison loads empties the area and the late result is never drawn', async () => {
    const download = aberto<RegistroDeEspecie>();
    montar({ getPokemon: vi.fn(() => download.promise) });
    $<HTMLInputElement>('compare-a').value = '25';
    $<HTMLInputElement>('compare-b').value = '26';
    $('compare-btn').click();
    $('compare-a').dispatchEvent(new Event('input'));
    expect(area().textContent).toBe('');
    expect(area().getAttribute('aria-busy')).toBe('false');
    download.resolve(fixture.records['25']);
    await download.promise;
    await new Promise((r) => setTimeout(r, 0));
    expect(area().childElementCount).toBe(0);
  });

  it('a failure of a stale comparison is silent', async () => {
    const download = aberto<RegistroDeEspecie>();
    const comparador = montar({ getPokemon: vi.fn(() => download.promise) });
    $<HTMLInputElement>('compare-a').value = '25';
    $<HTMLInputElement>('compare-b').value = '26';
    $('compare-btn').click();
    comparador.clear?.();
    download.reject(new Error('offline'));
    await new Promise((r) => setTimeout(r, 0));
    expect(area().textContent).toBe('');
    expect(area().className).toBe('compare-result');
  });

  it('a name search that comes back stale loads no species', async () => {
    const busca = aberto<number | null>();
    montar({ resolverBusca: () => busca.promise });
    $<HTMLInputElement>('compare-a').value = 'pikachu';
    $<HTMLInputElement>('compare-b').value = '26';
    $('compare-btn').click();
    $('ver').dispatchEvent(new Event('change'));
    busca.resolve(25);
    await new Promise((r) => setTimeout(r, 0));
    expect(services.getPokemon).not.toHaveBeenCalledWith(25);
    expect(area().childElementCount).toBe(0);
  });

  it('a newer comparison wins over an older one still loading', async () => {
    const lento = aberto<RegistroDeEspecie>();
    const getPokemon = vi.fn((id: number) => (id === 1 ? lento.promise : Promise.resolve(fixture.records[String(id)])));
    montar({ getPokemon });
    $<HTMLInputElement>('compare-a').value = '1';
    $<HTMLInputElement>('compare-b').value = '1';
    $('compare-btn').click();
    await comparar('25', '26');
    lento.resolve(fixture.records['1']);
    await new Promise((r) => setTimeout(r, 0));
    expect(area().querySelector('.compare-name')?.textContent).toBe('Pikachu');
  });
});

describe('game and language changes', () => {
  it.each([
    ['version selector', 'ver', 'change'],
    ['generation selector', 'gen', 'change'],
    ['language toggle', 'lang', 'click'],
    ['second input', 'compare-b', 'input'],
  ])('the %s empties the result and keeps the inputs', async (_nome, id, evento) => {
    montar();
    await comparar('25', '26');
    expect(area().childElementCount).toBe(3);
    $(id).dispatchEvent(new Event(evento));
    expect(area().childElementCount).toBe(0);
    expect($<HTMLInputElement>('compare-a').value).toBe('25');
  });
});

describe('the suggestion list', () => {
  it('offers every species of the index by number with its display name', async () => {
    const comparador = montar();
    await comparador.refreshList();
    const opcoes = [...$('compare-list').querySelectorAll('option')];
    expect(opcoes.map((o) => [o.value, o.textContent])).toEqual([
      ['1', 'Bulbasaur'],
      ['25', 'Pikachu'],
      ['26', 'Raichu'],
      ['122', 'Mr. Mime'],
      ['150', '<img src=x onerror=alert(1)>'],
    ]);
    expect($('compare-list').querySelector('img')).toBeNull();
  });

  it('is emptied when the index fails to load', async () => {
    const comparador = montar();
    await comparador.refreshList();
    services.getIndice = async () => {
      throw new Error('offline');
    };
    await montar().refreshList();
    expect($('compare-list').children).toHaveLength(0);
    void comparador;
  });

  it('without a compare button it binds nothing and offers only the list', async () => {
    $('compare-btn').remove();
    const comparador = montar();
    expect(Object.keys(comparador)).toEqual(['refreshList']);
    await comparador.refreshList();
    expect($('compare-list').children).toHaveLength(5);
  });
});
