// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PokeathlonFile } from '../../src/core/data-types';
import { desenharPokeathlon } from '../../src/views/pokemon/pokemon-pokeathlon';
import { definirIdioma, lerJson, limparRede, rede, servirDadosReais } from '../fixtures/sections/dados-reais';

const tabela = lerJson<PokeathlonFile>('data/gen4/pokeathlon.json');
const secao = () => document.getElementById('pokemon-pokeathlon')!;
const nav = () => document.getElementById('pokemon-pokeathlon-nav')!;
const alvo = () => document.getElementById('pokeathlon-stats')!;
const celulas = () =>
  [...alvo().querySelectorAll('.pokeathlon-cell')].map(
    (c) => `${c.querySelector('.pokeathlon-label')!.textContent} ${c.querySelector('.pokeathlon-valor')!.textContent}`,
  );

beforeAll(servirDadosReais);
beforeEach(() => {
  definirIdioma('pt');
  document.body.innerHTML =
    '<button id="pokemon-pokeathlon-nav" class="hidden"></button>' +
    '<div id="pokemon-pokeathlon" class="hidden"><div id="pokeathlon-stats"></div></div>';
});
afterEach(() => {
  limparRede();
  vi.restoreAllMocks();
});

describe('Pokéathlon section', () => {
  // First, while nothing of the file is cached: a failed load is forgotten and the next one works.
  it('a file that cannot be loaded shows the unavailable text and logs the failure', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    rede.falhas.set('data/gen4/pokeathlon.json', 500);
    await desenharPokeathlon(25, 'heartgold-soulsilver');
    expect(alvo().textContent).toBe('Dados do Pokéathlon indisponíveis.');
    expect(erro.mock.calls[0]![0]).toBe('Falha ao carregar Pokéathlon:');
  });

  it('Pikachu in HeartGold / SoulSilver: five stats in order, base → maximum', async () => {
    const p = tabela['25']!;
    const feito = desenharPokeathlon(25, 'heartgold-soulsilver');
    expect(alvo().textContent).toBe('Carregando...');
    await feito;
    expect(secao().classList.contains('hidden')).toBe(false);
    expect(nav().classList.contains('hidden')).toBe(false);
    expect(celulas()).toEqual([
      `Velocidade ${p.speed[0]} → ${p.speed[1]}`,
      `Força ${p.power[0]} → ${p.power[1]}`,
      `Técnica ${p.skill[0]} → ${p.skill[1]}`,
      `Resistência ${p.stamina[0]} → ${p.stamina[1]}`,
      `Salto ${p.jump[0]} → ${p.jump[1]}`,
    ]);
    expect(alvo().querySelector('.pokeathlon-seta')!.getAttribute('aria-hidden')).toBe('true');
    expect(alvo().querySelector('.pokeathlon-nota')!.textContent).toBe('Base → máximo');

    definirIdioma('en');
    await desenharPokeathlon(25, 'heartgold-soulsilver');
    expect(celulas().map((c) => c.split(' ')[0])).toEqual(['Speed', 'Power', 'Skill', 'Stamina', 'Jump']);
    expect(alvo().querySelector('.pokeathlon-nota')!.textContent).toBe('Base → maximum');
  });

  it.each(['diamond-pearl', 'platinum', 'emerald', 'scarlet-violet'])('%s: section and button hidden, container empty', async (vg) => {
    await desenharPokeathlon(25, 'heartgold-soulsilver');
    await desenharPokeathlon(25, vg);
    expect(secao().classList.contains('hidden')).toBe(true);
    expect(nav().classList.contains('hidden')).toBe(true);
    expect(alvo().childNodes).toHaveLength(0);
  });

  it('a species missing from the table reads as unavailable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    definirIdioma('en');
    await desenharPokeathlon(494, 'heartgold-soulsilver');
    expect(alvo().textContent).toBe('Pokéathlon data unavailable.');
  });

  it('switching to Platinum while HeartGold / SoulSilver is still loading keeps the section hidden and empty', async () => {
    // Fresh modules have nothing cached, so the table's request waits at the gate.
    vi.resetModules();
    const novos = await import('../fixtures/sections/dados-reais');
    novos.servirDadosReais();
    let soltar = (): void => undefined;
    novos.rede.portoes.set('data/gen4/', new Promise<void>((r) => (soltar = r)));
    const { desenharPokeathlon: desenhar } = await import('../../src/views/pokemon/pokemon-pokeathlon');
    const lenta = desenhar(25, 'heartgold-soulsilver');
    await desenhar(25, 'platinum');
    soltar();
    await lenta;
    expect(novos.rede.pedidos).toContain('data/gen4/pokeathlon.json');
    expect(secao().classList.contains('hidden')).toBe(true);
    expect(alvo().childNodes).toHaveLength(0);
  });
});
