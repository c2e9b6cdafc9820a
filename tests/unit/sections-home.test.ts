// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeFile } from '../../src/core/data-types';
import { renderHome } from '../../src/views/pokemon/pokemon-home';
import { definirIdioma, lerJson } from '../fixtures/sections/dados-reais';

const arquivo = { atual: null as HomeFile | null, espera: null as Promise<void> | null };
vi.mock('../../src/core/dataset', async (original) => ({
  ...(await original<typeof import('../../src/core/dataset')>()),
  getHome: async () => {
    const espera = arquivo.espera;
    if (espera) await espera;
    if (!arquivo.atual) throw new Error('home.json: HTTP 503');
    return arquivo.atual;
  },
}));

const pequeno = lerJson<HomeFile>('tests/fixtures/sections/home-pequeno.json');
const bloco = () => document.getElementById('home-compat')!;
const textos = (sel: string) => [...bloco().querySelectorAll(sel)].map((n) => n.textContent);

beforeEach(() => {
  definirIdioma('pt');
  document.body.innerHTML = '<div id="home-compat"><p>antes</p></div>';
  arquivo.atual = pequeno;
  arquivo.espera = null;
});

describe('HOME block', () => {
  it('a species every game accepts: each game with its arrow and direction, no missing line, every note that applies', async () => {
    await renderHome(25);
    expect(bloco().querySelector('.home-legenda')!.textContent).toBe('Jogos para onde a espécie pode ir:');
    expect(textos('.home-jogo strong')).toEqual([
      'Sword / Shield',
      'Brilliant Diamond / Shining Pearl',
      "Let's Go, Pikachu! / Let's Go, Eevee!",
      'Champions',
      'jogo-<novo>',
    ]);
    // No direction, or one the table lacks, reads as both ways.
    expect(textos('.home-jogo small')).toEqual([
      'Vai e volta',
      'Vai e volta',
      "Só os nascidos em Let's Go",
      'Visita e volta sem o treino feito lá',
      'Vai e volta',
    ]);
    expect(textos('.home-seta')).toEqual(['⇄', '⇄', '⇄', '↺', '⇄']);
    expect(bloco().querySelector('.home-seta')!.getAttribute('aria-hidden')).toBe('true');
    expect(bloco().querySelector('.home-fora')).toBeNull();
    expect(textos('.home-notas li')).toEqual([
      'Também pode chegar dos jogos do 3DS pelo Pokémon Bank (só ida).',
      'Também pode chegar de FireRed/LeafGreen do Switch (só ida, desde 07/10/2026).',
      'A lista é por espécie: uma forma regional pode faltar num jogo que tem a espécie.',
    ]);
  });

  it('a species no game accepts: the stored-only legend and every game as missing', async () => {
    definirIdioma('en');
    await renderHome(1010);
    expect(textos('.home-legenda')).toEqual(['It can be stored in HOME, but no Nintendo Switch game accepts it.']);
    expect(bloco().querySelector('.home-jogos')).toBeNull();
    expect(bloco().querySelector('.home-fora')!.textContent).toBe(
      "Not in: Sword / Shield · Brilliant Diamond / Shining Pearl · Let's Go, Pikachu! / Let's Go, Eevee! · Champions · jogo-<novo>",
    );
    expect(bloco().querySelector('.home-notas')).toBeNull();
  });

  it('Spinda keeps its note even where the file lists it for Brilliant Diamond / Shining Pearl', async () => {
    await renderHome(327);
    expect(textos('.home-jogo strong')).toEqual(['Sword / Shield', 'Brilliant Diamond / Shining Pearl']);
    expect(bloco().querySelector('.home-fora')!.textContent).toBe("Não está em: Let's Go, Pikachu! / Let's Go, Eevee! · Champions · jogo-<novo>");
    expect(textos('.home-notas li')).toContain('Spinda não transfere entre o HOME e Brilliant Diamond/Shining Pearl.');
  });

  it('the shipped file, without Bank and FireRed / LeafGreen limits, shows neither note', async () => {
    arquivo.atual = lerJson<HomeFile>('data/shared/home.json');
    for (const id of [1, 151, 809]) {
      await renderHome(id);
      expect(bloco().textContent).not.toMatch(/Bank|FireRed/);
    }
  });

  it('a game entry without a list of numbers counts as a game without the species', async () => {
    arquivo.atual = { jogos: { 'sword-shield': { ids: [25] }, 'scarlet-violet': {} as never } };
    await renderHome(25);
    expect(textos('.home-jogo strong')).toEqual(['Sword / Shield']);
    expect(bloco().querySelector('.home-fora')!.textContent).toBe('Não está em: Scarlet / Violet');
  });

  it('a file that cannot be loaded leaves the block with its title only', async () => {
    arquivo.atual = null;
    await renderHome(25);
    expect(bloco().childNodes).toHaveLength(0);
  });

  it('an older species whose file read ends last does not overwrite the newer one', async () => {
    arquivo.atual = { jogos: { 'sword-shield': { ids: [25] }, 'scarlet-violet': { ids: [1] } } };
    let soltar = (): void => undefined;
    arquivo.espera = new Promise((r) => (soltar = r));
    const antiga = renderHome(25);
    arquivo.espera = null;
    await renderHome(1);
    soltar();
    await antiga;
    expect(textos('.home-jogo strong')).toEqual(['Scarlet / Violet']);
  });
});
