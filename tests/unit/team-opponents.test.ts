// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { ChampionsFile, ChampionsMovesFile, MovesFile } from '../../src/core/data-types';
import type { EntradaDoIndice } from '../../src/core/dataset';
import { tabelaDeTipos } from '../../src/core/types';
import type { ResumoDoMembro } from '../../src/views/team/analise';
import {
  avisoDoRegulamento,
  lerOponentes,
  listaComOponente,
  nomeDoGolpe,
  tabelaOfensiva,
  tipoDoTermo,
} from '../../src/views/team/oponentes';

const CHART = tabelaDeTipos('emerald');
const GOLPES = {
  thunderbolt: { tipo: 'electric', poder: 90 },
  'ice-beam': { tipo: 'ice', poder: 90 },
  surf: { tipo: 'water', poder: 90 },
  growl: { tipo: 'normal', poder: null },
} as unknown as MovesFile;

const entrada = (id: number, nome: string, tipos: string[]): EntradaDoIndice =>
  ({ id, nome, tipos, stats: {} }) as EntradaDoIndice;
const membro = (id: number, nome: string, tipos: string[], moves: string[] = []): ResumoDoMembro => ({
  ...entrada(id, nome, tipos),
  habilidade: '',
  moves,
});

function desenhar(resumos: ResumoDoMembro[], oponentes: EntradaDoIndice[], moveNames: unknown = {}) {
  const div = document.createElement('div');
  div.innerHTML = tabelaOfensiva(resumos, oponentes, { golpes: GOLPES, chart: CHART, en: false, sprite: () => 'x.png', moveNames });
  const celulas = [...div.querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')]);
  return { celulas, linha: div.querySelector('.team-coverage-line')!.textContent };
}

describe('offence table', () => {
  it('attacks with the species types when no damaging move is set', () => {
    const { celulas } = desenhar([membro(7, 'squirtle', ['water'], ['growl'])], [entrada(4, 'charmander', ['fire'])]);
    const c = celulas[0]![0]!;
    expect(c.className).toBe('mult-fraco');
    expect(c.firstChild!.textContent).toBe('2×');
    expect(c.querySelector('small')!.textContent).toBe('Água');
    expect(c.title).toBe('Água → Charmander');
  });

  it('takes the first attack with the highest multiplier, named by the dictionary or by its slug', () => {
    const lapras = membro(131, 'lapras', ['water', 'ice'], ['thunderbolt', 'ice-beam']);
    const { celulas } = desenhar([lapras], [entrada(207, 'gligar', ['ground', 'flying']), entrada(19, 'rattata', ['normal'])], {
      'ice-beam': 'Raio de Gelo',
    });
    expect(celulas[0]![0]!.firstChild!.textContent).toBe('4×');
    expect(celulas[0]![0]!.title).toBe('Raio de Gelo → Gligar');
    // Against Rattata both moves give 1: the first one in move order names the cell.
    expect(celulas[0]![1]!.firstChild!.textContent).toBe('1×');
    expect(celulas[0]![1]!.className).toBe('');
    expect(celulas[0]![1]!.title).toBe('Thunderbolt → Rattata');
  });

  it('reads an immunity as 0 and lists the opponents nobody hits super-effectively', () => {
    const pikachu = membro(25, 'pikachu', ['electric'], ['thunderbolt']);
    const { celulas, linha } = desenhar([pikachu], [entrada(50, 'diglett', ['ground']), entrada(54, 'psyduck', ['water']), entrada(1, 'bulbasaur', ['grass', 'poison'])]);
    expect(celulas[0]![0]!.firstChild!.textContent).toBe('0');
    expect(celulas[0]![0]!.className).toBe('mult-imune');
    expect(linha).toBe('Sem golpe super efetivo contra: Diglett, Bulbasaur.');
    expect(desenhar([pikachu], [entrada(54, 'psyduck', ['water'])]).linha).toBe(
      'Todo adversário leva golpe super efetivo de alguém da equipe.',
    );
  });

  it('names a move without a dictionary entry by its slug in title case', () => {
    expect(nomeDoGolpe('thunder-punch', undefined)).toBe('Thunder Punch');
    expect(nomeDoGolpe('thunder-punch', { 'thunder-punch': '' })).toBe('Thunder Punch');
  });
});

describe('opponents list', () => {
  it('reads integers only, the first six, and no list as empty', () => {
    expect(lerOponentes([1, '2', 3.5, null, 4, 5, 6, 7, 8, 9])).toEqual([1, 4, 5, 6, 7, 8]);
    expect(lerOponentes({ 0: 1 })).toEqual([]);
  });

  it.each([
    ['25', 'numero'],
    ['0', 'numero'],
    ['pika', 'nome'],
    ['Éevee', 'nome'],
    ['mr. mime', 'nome'],
    ['-3', null],
    ['2.5', null],
    ['!!!', null],
  ])('looks up %j as %s', (termo, tipo) => {
    expect(tipoDoTermo(termo)).toBe(tipo);
  });

  it('never writes a seventh id that the next reading would drop', () => {
    const seis = [1, 2, 3, 4, 5, 99999];
    const mostrados = new Set([1, 2, 3, 4, 5]);
    expect(listaComOponente(seis, 6, mostrados)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(listaComOponente([1, 2, 3, 4, 5, 6], 7, new Set([1, 2, 3, 4, 5, 6]))).toBeNull();
    // Below six, hidden ids stay where they are.
    expect(listaComOponente([1, 99999], 6, new Set([1]))).toEqual([1, 99999, 6]);
  });
});

describe('regulation warning', () => {
  const roster = (...regs: { id: string; pokemon: (number | string)[] }[]) =>
    ({ regulamentos: regs }) as unknown as Partial<ChampionsFile>;
  const aprende = (a: Record<string, string[]>) => ({ aprende: a }) as Partial<ChampionsMovesFile>;
  const texto = (html: string) => {
    const div = document.createElement('div');
    div.innerHTML = html;
    return div.textContent;
  };
  const pikachu = membro(25, 'pikachu', ['electric'], ['thunder-punch', 'thunderbolt']);
  const gengar = membro(94, 'gengar', ['ghost', 'poison'], ['shadow-ball']);

  it('uses the last regulation, whatever earlier ones allow', () => {
    const r = roster({ id: 'A', pokemon: [25, 94] }, { id: 'B', pokemon: [25, 'gengar-mega'] });
    expect(texto(avisoDoRegulamento([pikachu, gengar], r, null, false))).toBe('⚠\uFE0F Fora do regulamento B: Gengar.');
    expect(texto(avisoDoRegulamento([pikachu, gengar], r, null, true))).toBe('⚠\uFE0F Not allowed in Regulation B: Gengar.');
  });

  it('lists the selected moves a species cannot use, only for species the move list has', () => {
    const r = roster({ id: 'M-A', pokemon: [25, 94] });
    const html = avisoDoRegulamento([pikachu, gengar], r, aprende({ '25': ['thunderbolt'] }), false);
    expect(html).toContain('class="team-summary-note team-regulamento"');
    expect(texto(html)).toBe('⚠\uFE0F Golpes que não podem ser usados em Champions: Pikachu (thunder punch).');
  });

  it('says the whole team is allowed, and gives nothing without a roster or a regulation', () => {
    const r = roster({ id: 'M-A', pokemon: [25, 94] });
    expect(texto(avisoDoRegulamento([pikachu], r, aprende({ '25': ['thunder-punch', 'thunderbolt'] }), false))).toBe(
      '✅ A equipe toda é permitida no regulamento M-A.',
    );
    expect(texto(avisoDoRegulamento([pikachu], r, null, true))).toBe('✅ The whole team is allowed in Regulation M-A.');
    expect(avisoDoRegulamento([pikachu], null, null, false)).toBe('');
    expect(avisoDoRegulamento([pikachu], roster(), null, false)).toBe('');
  });

  it('writes the regulation id and names from the data as text', () => {
    const html = avisoDoRegulamento([{ ...gengar, nome: '<b>x</b>' }], roster({ id: '<img src=x onerror=1>', pokemon: [] }), null, false);
    const div = document.createElement('div');
    div.innerHTML = html;
    expect(div.querySelectorAll('img, b')).toHaveLength(0);
    expect(div.textContent).toContain('<img src=x onerror=1>');
  });
});
