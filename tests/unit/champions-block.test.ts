// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { roster } from '../fixtures/moves/champions-roster';
import { arquivos, limparArquivos, portao } from '../fixtures/moves/fake-dataset';
import { definirIdioma, paginaDosGolpes } from '../fixtures/moves/page';

vi.mock('../../src/core/dataset', async () => {
  const f = await import('../fixtures/moves/fake-dataset');
  return { getDatasetClient: f.clienteFalso, getDataProfile: () => 'gen3-rse' };
});

import { dataCurta, nomeDaMega, renderChampions } from '../../src/views/pokemon/pokemon-champions';

const caixa = () => document.querySelector('.encounters-container')!;
const textos = () => [...caixa().querySelectorAll('.champions-box > *')].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
const regulamentos = () => [...caixa().querySelectorAll('.champions-regulations li')].map((li) => li.textContent);

beforeEach(() => {
  limparArquivos();
  paginaDosGolpes();
  definirIdioma('pt', 'champions');
  arquivos.porChave.set('gen9-champions:champions', roster);
});

describe('Champions availability', () => {
  it('draws the regulations, the recruit text and the Megas of a base species', async () => {
    await renderChampions(6, null);
    expect(textos()).toEqual([
      '🏆 Em Pokémon Champions',
      '✅ Regulamento M-A (01/03/2025 – 31/05/2025)✅ Regulamento 2 (01/06/2025 – 31/08/2025)',
      'Recrutado no jogo ou trazido do Pokémon HOME.',
      'Mega Evolução: Mega X, Mega Y',
    ]);
    expect(caixa().querySelector('.champions-regulations strong')!.textContent).toBe('Regulamento M-A');
  });

  it('gives a form with its own entry its regulations, transfer text and extra forms, and no Mega line', async () => {
    definirIdioma('en', 'champions');
    await renderChampions(26, 'raichu-alola');
    expect(textos()).toEqual([
      '🏆 In Pokémon Champions',
      '✅ Regulation M-A (01/03/2025 – 31/05/2025)— Regulation 2 (01/06/2025 – 31/08/2025)',
      'Only by transfer from Pokémon HOME.',
      'Forms: Surfing',
    ]);
  });

  it('shows the base block, Megas included, for a form without an entry of its own', async () => {
    await renderChampions(6, 'charizard-mega-x');
    expect(textos().at(-1)).toBe('Mega Evolução: Mega X, Mega Y');
  });

  it('says the base species is missing while one of its forms is in the roster', async () => {
    await renderChampions(26, null);
    expect(textos()).toEqual(['Não está em Pokémon Champions.']);
  });

  it('counts every entry without a form, and matches numbers and texts exactly', async () => {
    await renderChampions(3, null);
    // Regulation 2 names "3" as text, which is not species 3.
    expect(regulamentos()).toEqual(['✅ Regulamento M-A (01/03/2025 – 31/05/2025)', '— Regulamento 2 (01/06/2025 – 31/08/2025)']);
    expect(textos().slice(2)).toEqual(['Só por transferência do Pokémon HOME.', 'Formas: Gigantamax', 'Mega Evolução: Mega']);
  });

  it('marks every regulation "—" for a species that none names', async () => {
    await renderChampions(150, null);
    expect(regulamentos()!.every((t) => t!.startsWith('— '))).toBe(true);
  });

  it('draws nothing without a roster, failed or absent', async () => {
    arquivos.porChave.set('gen9-champions:champions', new Error('HTTP 500'));
    await renderChampions(6, null);
    arquivos.porChave.delete('gen9-champions:champions');
    await renderChampions(6, null);
    expect(caixa().children).toHaveLength(0);
  });
});

describe('a late roster', () => {
  it('is dropped when the section was drawn again for another game meanwhile', async () => {
    const lento = portao();
    arquivos.portoes.set('gen9-champions:champions', lento);
    const desenho = renderChampions(6, null);
    // The encounters section empties itself for Scarlet / Violet and draws its places.
    caixa().replaceChildren(Object.assign(document.createElement('p'), { textContent: 'Route 1' }));
    lento.soltar();
    await desenho;
    expect(caixa().textContent).toBe('Route 1');
  });

  it('is dropped when a newer drawing started, which alone draws', async () => {
    const lento = portao();
    arquivos.portoes.set('gen9-champions:champions', lento);
    const primeiro = renderChampions(6, null);
    const segundo = renderChampions(26, null);
    lento.soltar();
    await Promise.all([primeiro, segundo]);
    expect(caixa().querySelectorAll('.champions-box')).toHaveLength(1);
    expect(textos()).toEqual(['Não está em Pokémon Champions.']);
  });

  it('draws nothing when the section is gone', async () => {
    document.querySelector('.encounters-container')!.remove();
    await renderChampions(6, null);
    expect(document.querySelector('.champions-box')).toBeNull();
  });
});

describe('written forms', () => {
  it.each([
    ['2025-03-01', '01/03/2025'],
    ['2026-12-31', '31/12/2026'],
    ['soon', 'soon'],
  ])('the date %s reads %s', (iso, esperado) => expect(dataCurta(iso)).toBe(esperado));

  it.each([
    ['venusaur-mega', 'Mega'],
    ['charizard-mega-x', 'Mega X'],
    ['raichu-mega-y', 'Mega Y'],
    ['floette-eternal-mega', 'Mega'],
  ])('the Mega form %s reads %s', (forma, esperado) => expect(nomeDaMega(forma)).toBe(esperado));
});
