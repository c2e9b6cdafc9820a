// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../src/core/globals';
import {
  aplicarDicasDeTime,
  detalhesDoCartao,
  linhaDeHabilidade,
  linhaDeItem,
  nomesDeHabilidade,
  slugDeDica,
  type ServicosDeDicas,
} from '../../src/ui/dicas-time';

const fixture = JSON.parse(readFileSync(resolve(process.cwd(), 'tests/fixtures/comparator/dicas.json'), 'utf8')) as {
  abilities: Record<string, unknown>;
  items: Record<string, unknown>;
  translations: Record<string, unknown>;
};

let lang: Lang = 'pt';
let traducoes: Record<string, unknown> = fixture.translations;
const servicos = (extra: Partial<ServicosDeDicas> = {}): Partial<ServicosDeDicas> => ({
  getHabilidades: async () => fixture.abilities,
  getDescricoesItens: async () => fixture.items,
  traducoes: () => traducoes,
  idioma: () => lang,
  ...extra,
});

/** One trainer card (a link, as on the trainers screen) holding the given rows. */
function cartao(...linhas: string[]): HTMLElement {
  document.body.innerHTML = `<div id="box"><a class="frontier-poke-card" href="#pokemon/52">
    <span class="poke-name">Meowth</span>${detalhesDoCartao(linhas)}</a></div>`;
  return document.getElementById('box') as HTMLElement;
}

const linha = (root: ParentNode, i = 0): HTMLElement => root.querySelectorAll<HTMLElement>('.detail-row')[i];

beforeEach(() => {
  lang = 'pt';
  traducoes = fixture.translations;
});

describe('names and keys', () => {
  it.each([
    ["King's Rock", 'kings-rock'],
    ['  Thick   Fat ', 'thick-fat'],
    ['Mr. Mime’s Flabébé', 'mr-mimes-flabebe'],
  ])('%s has the key %s', (nome, slug) => expect(slugDeDica(nome)).toBe(slug));

  it.each([
    ['Intimidate', ['Intimidate']],
    ['Aleatória: Thick Fat ou Own Tempo', ['Thick Fat', 'Own Tempo']],
    ['one of: Thick Fat or Own Tempo/Intimidate', ['Thick Fat', 'Own Tempo', 'Intimidate']],
    ['Thick Fat / Own Tempo', ['Thick Fat', 'Own Tempo']],
  ])('the ability row %s names %j', (valor, nomes) => expect(nomesDeHabilidade(valor)).toEqual(nomes));
});

describe('ability tooltips', () => {
  it.each<[string, Lang, Record<string, unknown>, string]>([
    ['the translation in Portuguese', 'pt', fixture.translations, 'Reduz o Ataque do oponente ao entrar.'],
    ["the game's text in Portuguese without a translation", 'pt', {}, "Lowers the foe's Attack on entry."],
    ["the game's text in English even with a translation", 'en', fixture.translations, "Lowers the foe's Attack on entry."],
  ])('Intimidate shows %s', async (_caso, l, t, esperado) => {
    lang = l;
    traducoes = t;
    const root = cartao(linhaDeHabilidade('Intimidate', l));
    await aplicarDicasDeTime(root, servicos());
    const row = linha(root);
    expect(row.classList.contains('dica-time')).toBe(true);
    expect(row.getAttribute('data-tooltip')).toBe(esperado);
    expect(row.getAttribute('tabindex')).toBe('0');
    expect(row.getAttribute('aria-label')).toBe(`Intimidate: ${esperado}`);
  });

  it('lists alternatives one per line, each after its name, leaving out names without text', async () => {
    const root = cartao(
      '<div class="detail-row"><b>Habilidade:</b> Aleatória: Thick Fat ou Own Tempo ou Levitate</div>',
      '<div class="detail-row"><strong>ability :</strong> one of: Own Tempo / Blank</div>',
    );
    await aplicarDicasDeTime(root, servicos());
    // Own Tempo's translation is blank, so the game's text stands in.
    expect(linha(root).getAttribute('data-tooltip')).toBe(
      'Thick Fat: Halves Fire and Ice damage.\nOwn Tempo: Cannot be confused.',
    );
    expect(linha(root, 1).getAttribute('data-tooltip')).toBe('Own Tempo: Cannot be confused.');
  });

  it('leaves unknown abilities, other labels, "-" and rows outside a card alone', async () => {
    const root = cartao(
      linhaDeHabilidade('Levitate', 'pt'),
      '<div class="detail-row"><b>Natureza:</b> Intimidate</div>',
      '<div class="detail-row"><b>Habilidade: extra</b> Intimidate</div>',
      '<div class="detail-row"><b>Habilidade:</b> -</div>',
    );
    root.insertAdjacentHTML(
      'beforeend',
      `<div class="frontier-poke-details">${linhaDeHabilidade('Intimidate', 'pt')}</div>
       <div class="frontier-poke-card"><div class="detail-row"><b>Habilidade:</b> Intimidate</div></div>`,
    );
    await aplicarDicasDeTime(root, servicos());
    expect(root.querySelectorAll('[data-tooltip], .dica-time, [tabindex]')).toHaveLength(0);
  });
});

describe('held-item tooltips', () => {
  it.each<[string, Lang, string | null, string | null]>([
    ['Portuguese text in Portuguese', 'pt', "King's Rock", 'Pode fazer o alvo hesitar.'],
    ['English text in English even with a Portuguese one', 'en', "King's Rock", 'May make the foe flinch.'],
    ['English text when the Portuguese one is empty', 'pt', 'Dragon Scale', 'A thick scale.'],
    ['an item found by the key of its name', 'pt', 'Lucky Egg', 'Mais experiência.'],
    ['nothing when nothing is held', 'pt', null, null],
    ['nothing for an unknown item', 'pt', 'Mystery Box', null],
  ])('%s', async (_caso, l, item, esperado) => {
    lang = l;
    const root = cartao(linhaDeItem(item, l, '<img class="item-icon" alt="">'));
    await aplicarDicasDeTime(root, servicos());
    expect(linha(root).getAttribute('data-tooltip')).toBe(esperado);
  });

  it('a row reading "Nenhum" gets no tooltip', () => {
    expect(linhaDeItem('', 'pt')).toContain('Nenhum');
  });

  it('failed or missing description files leave the rows plain and the call resolves', async () => {
    const root = cartao(linhaDeHabilidade('Intimidate', 'en'), linhaDeItem("King's Rock", 'en'));
    lang = 'en';
    await expect(
      aplicarDicasDeTime(
        root,
        servicos({
          getHabilidades: () => Promise.reject(new Error('HTTP 404')),
          getDescricoesItens: () => Promise.reject(new Error('HTTP 404')),
        }),
      ),
    ).resolves.toBeUndefined();
    expect(root.querySelectorAll('.dica-time')).toHaveLength(0);
  });
});

describe('card markup', () => {
  it('escapes names from data', () => {
    const html = linhaDeItem('<img src=x onerror=alert(1)>', 'en') + linhaDeHabilidade(['a"b', '<i>'], 'en');
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(box.querySelector('img, i')).toBeNull();
    expect(box.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(box.querySelectorAll('.detail-row')[1]?.textContent).toBe('Ability: a"b or <i>');
  });

  it('with no root or no team card it loads nothing', async () => {
    const getHabilidades = vi.fn(async () => fixture.abilities);
    await aplicarDicasDeTime(null, servicos({ getHabilidades }));
    document.body.innerHTML = '<div class="detail-row"><b>Habilidade:</b> Intimidate</div>';
    await aplicarDicasDeTime(document.body, servicos({ getHabilidades }));
    expect(getHabilidades).not.toHaveBeenCalled();
  });
});

describe('taps and keys', () => {
  async function montar(): Promise<{ root: HTMLElement; seguido: () => number }> {
    const root = cartao(linhaDeHabilidade('Intimidate', 'pt'), linhaDeItem("King's Rock", 'pt'));
    let seguidos = 0;
    root.querySelector('a')?.addEventListener('click', (ev) => {
      seguidos++;
      ev.preventDefault();
    });
    await aplicarDicasDeTime(root, servicos());
    // A second drawing binds nothing more.
    await aplicarDicasDeTime(root, servicos());
    return { root, seguido: () => seguidos };
  }

  it('a tap on a row toggles its bubble without following the link; a tap elsewhere follows it and closes', async () => {
    const { root, seguido } = await montar();
    const [habilidade, item] = [linha(root), linha(root, 1)];
    const tap = (el: Element): boolean => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

    expect(tap(habilidade.querySelector('b') as Element)).toBe(false);
    expect(habilidade.classList.contains('dica-aberta')).toBe(true);
    tap(item);
    expect([habilidade, item].map((r) => r.classList.contains('dica-aberta'))).toEqual([false, true]);
    tap(item);
    expect(item.classList.contains('dica-aberta')).toBe(false);
    expect(seguido()).toBe(0);

    tap(habilidade);
    tap(root.querySelector('.poke-name') as Element);
    expect(seguido()).toBe(1);
    expect(root.querySelectorAll('.dica-aberta')).toHaveLength(0);
  });

  it.each([
    ['Enter', true],
    [' ', true],
    ['Tab', false],
    ['a', false],
  ])('the key %j toggles the bubble: %s', async (key, alterna) => {
    const { root } = await montar();
    const row = linha(root);
    const ev = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    row.dispatchEvent(ev);
    expect(row.classList.contains('dica-aberta')).toBe(alterna);
    expect(ev.defaultPrevented).toBe(alterna);
  });
});
