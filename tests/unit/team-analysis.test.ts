// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { MovesFile } from '../../src/core/data-types';
import { tabelaDeTipos, tiposDaGeracao } from '../../src/core/types';
import {
  contagens,
  multiplicador,
  numeroDaGeracao,
  resumoHtml,
  tabelaDefensiva,
  type ResumoDoMembro,
} from '../../src/views/team/analise';

const GEN3 = tabelaDeTipos('emerald');
const GEN6 = tabelaDeTipos('x-y');

const GOLPES = {
  thunderbolt: { tipo: 'electric', poder: 90 },
  growl: { tipo: 'normal', poder: null },
  'rock-slide': { tipo: 'rock', poder: 75 },
} as unknown as MovesFile;

function membro(id: number, tipos: string[], habilidade = '', moves: string[] = []): ResumoDoMembro {
  return { id, nome: `especie-${id}`, tipos, stats: {} as ResumoDoMembro['stats'], habilidade, moves };
}

function tabela(html: string): HTMLTableElement {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div.querySelector('table') as HTMLTableElement;
}

/** The cell of a type row for the first member. */
function celula(t: HTMLTableElement, tipoLinha: number): HTMLTableCellElement {
  return t.tBodies[0]!.rows[tipoLinha]!.cells[1] as HTMLTableCellElement;
}

describe('damage multiplier', () => {
  it.each([
    ['Fire/Flying from Rock', ['fire', 'flying'], 'rock', '', 9, 4],
    ['Fire/Flying from Ground', ['fire', 'flying'], 'ground', '', 9, 0],
    ['Fire/Flying from Grass', ['fire', 'flying'], 'grass', '', 9, 0.25],
    ['levitate, Generation 3', ['ghost', 'poison'], 'ground', 'levitate', 3, 0],
    ['lightning-rod before Generation 5', ['electric'], 'electric', 'lightning-rod', 4, 0.5],
    ['lightning-rod from Generation 5', ['electric'], 'electric', 'lightning-rod', 5, 0],
    ['storm-drain before Generation 5', ['water'], 'water', 'storm-drain', 4, 0.5],
    ['storm-drain from Generation 5', ['water'], 'water', 'storm-drain', 5, 0],
    ['wonder-guard keeps a super-effective hit', ['bug', 'ghost'], 'rock', 'wonder-guard', 3, 2],
    ['wonder-guard stops a neutral hit', ['bug', 'ghost'], 'water', 'wonder-guard', 3, 0],
    ['wonder-guard with a chart 0', ['bug', 'ghost'], 'normal', 'wonder-guard', 3, 0],
    ['dry-skin from Fire', ['normal'], 'fire', 'dry-skin', 9, 1.25],
    ['dry-skin from Water', ['normal'], 'water', 'dry-skin', 9, 0],
    ['thick-fat on Grass from Fire', ['grass'], 'fire', 'thick-fat', 9, 1],
    ['fluffy from Fire', ['normal'], 'fire', 'fluffy', 9, 2],
    ['an ability without a defensive rule', ['grass'], 'fire', 'overgrow', 9, 2],
    ['a defending type the chart lacks', ['shadow'], 'fire', '', 9, 1],
  ])('%s', (_nome, tipos, atacante, habilidade, geracao, esperado) => {
    expect(multiplicador(tipos, atacante, GEN3, habilidade, geracao)).toBe(esperado);
  });

  it('reads the generation number from the generation id, 9 when it has none', () => {
    expect([numeroDaGeracao('gen1'), numeroDaGeracao('gen4'), numeroDaGeracao(''), numeroDaGeracao('gen0')]).toEqual([1, 4, 9, 9]);
  });
});

describe('defensive table', () => {
  it.each([
    ['red-blue', 15],
    ['gold-silver', 17],
    ['emerald', 17],
    ['black-2-white-2', 17],
    ['x-y', 18],
    ['scarlet-violet', 18],
    ['champions', 18],
  ])('has one row per attacking type in %s (%i)', (grupo, linhas) => {
    const html = tabelaDefensiva([membro(25, ['electric'])], tiposDaGeracao(grupo), tabelaDeTipos(grupo), 'pt', () => 'x.png');
    expect(tabela(html).tBodies[0]!.rows).toHaveLength(linhas);
  });

  it('labels each cell, and stars the cells an ability changed', () => {
    const tipos = tiposDaGeracao('emerald');
    const linha = (t: string) => tipos.indexOf(t);
    const desenhar = (r: ResumoDoMembro, geracao = 3) =>
      tabela(tabelaDefensiva([r], tipos, GEN3, 'pt', () => 'x.png', geracao));

    const charizard = desenhar(membro(6, ['fire', 'flying']));
    expect(celula(charizard, linha('rock')).textContent).toBe('4×');
    expect(celula(charizard, linha('rock')).className).toBe('mult-fraco');
    expect(celula(charizard, linha('ground')).className).toBe('mult-imune');
    expect(celula(charizard, linha('grass')).textContent).toBe('¼');
    expect(celula(charizard, linha('water')).textContent).toBe('2×');
    expect(celula(charizard, linha('normal')).textContent).toBe('');

    const gengar = desenhar(membro(94, ['ghost', 'poison'], 'levitate'));
    expect(celula(gengar, linha('ground')).textContent).toBe('0*');
    expect(celula(gengar, linha('ground')).title).toBe('Levitate');

    const raichu4 = desenhar(membro(26, ['electric'], 'lightning-rod'), 4);
    const raichu5 = desenhar(membro(26, ['electric'], 'lightning-rod'), 5);
    expect(celula(raichu4, linha('electric')).textContent).toBe('½');
    expect(celula(raichu5, linha('electric')).textContent).toBe('0*');

    const shedinja = desenhar(membro(292, ['bug', 'ghost'], 'wonder-guard'));
    expect(celula(shedinja, linha('rock')).textContent).toBe('2×');
    expect(celula(shedinja, linha('water')).textContent).toBe('0*');
    expect(celula(shedinja, linha('normal')).textContent).toBe('0');

    const dry = desenhar(membro(453, ['poison', 'fighting'], 'dry-skin'));
    expect(celula(dry, linha('fire')).textContent).toBe('1.25×*');
    expect(celula(dry, linha('fire')).title).toBe('Dry Skin');

    const fat = desenhar(membro(1, ['grass'], 'thick-fat'));
    expect(celula(fat, linha('fire')).textContent).toBe('*');
    expect(celula(fat, linha('fire')).className).toBe('');
    // Neither weak nor resisting: the counts of the Fire row are 0 and 0.
    const fogo = fat.tBodies[0]!.rows[linha('fire')]!.cells;
    expect([fogo[2]!.textContent, fogo[3]!.textContent]).toEqual(['0', '0']);
  });

  it('marks a weak count of three, not of two', () => {
    const tipos = tiposDaGeracao('emerald');
    const rock = tipos.indexOf('rock');
    const fogo = (n: number) => Array.from({ length: n }, (_, i) => membro(i + 1, ['fire']));
    const total = (n: number) => tabela(tabelaDefensiva(fogo(n), tipos, GEN3, 'en', () => 'x.png')).tBodies[0]!.rows[rock]!;
    expect(total(3).cells[4]!.textContent).toBe('3');
    expect(total(3).cells[4]!.classList.contains('team-total-alerta')).toBe(true);
    expect(total(2).cells[3]!.classList.contains('team-total-alerta')).toBe(false);
  });

  it('writes species names and sprite addresses as text', () => {
    const r = { ...membro(1, ['grass']), nome: '<img src=x onerror=alert(1)>' };
    const t = tabela(tabelaDefensiva([r], ['fire'], GEN3, 'pt', () => '"><script>x</script>'));
    expect(t.querySelectorAll('script, img[onerror]')).toHaveLength(0);
    expect(t.querySelector('thead img')!.getAttribute('alt')).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('coverage summary', () => {
  const grupos = (html: string) => {
    const div = document.createElement('div');
    div.innerHTML = html;
    return [...div.querySelectorAll('.team-summary-group')].map((g) =>
      [...g.querySelectorAll('.team-pill')].map((p) => p.textContent),
    );
  };

  it('orders by count, keeps ties in chart order and leaves balanced types out', () => {
    const tipos = tiposDaGeracao('x-y');
    // A Water member and a Fire member: Electric and Grass hit one each while one resists; Rock hits only Fire.
    const equipe = [membro(7, ['water']), membro(4, ['fire'])];
    const lista = contagens(equipe, tipos, GEN6, 6, GOLPES);
    const [fortes, fracos, resistem] = grupos(resumoHtml(lista, 'pt'));
    // Strong: Water hits fire/ground/rock, Fire hits grass/ice/bug/steel; one member each, chart order.
    expect(fortes).toEqual(['Fogo 1', 'Grama 1', 'Gelo 1', 'Terrestre 1', 'Inseto 1', 'Pedra 1', 'Metal 1']);
    // Water: weak to Electric and Grass; Fire: weak to Water, Ground, Rock, resists Grass.
    expect(fracos).toEqual(['Elétrico 1', 'Terrestre 1', 'Pedra 1']);
    expect(resistem).toEqual(['Fogo 2', 'Gelo 2', 'Metal 2', 'Inseto 1', 'Fada 1']);
    // Grass hits Water and is resisted by Fire; Water hits Fire and is resisted by Water.
    expect(fracos!.concat(resistem!).some((p) => /Grama|Água/.test(p!))).toBe(false);
  });

  it('counts a member without damaging moves by its species types, and a damaging move by its type', () => {
    const tipos = tiposDaGeracao('emerald');
    const soStatus = contagens([membro(25, ['electric'], '', ['growl'])], tipos, GEN3, 3, GOLPES);
    expect(soStatus.find((c) => c.tipo === 'water')!.fortes).toBe(1);
    const comPedra = contagens([membro(25, ['electric'], '', ['growl', 'rock-slide'])], tipos, GEN3, 3, GOLPES);
    expect(comPedra.find((c) => c.tipo === 'water')!.fortes).toBe(0);
    expect(comPedra.find((c) => c.tipo === 'flying')!.fortes).toBe(1);
  });

  it('shows the three empty texts when no member is shown', () => {
    const div = document.createElement('div');
    div.innerHTML = resumoHtml(contagens([], tiposDaGeracao('emerald'), GEN3, 3, GOLPES), 'en');
    expect([...div.querySelectorAll('.team-summary-empty')].map((e) => e.textContent)).toEqual([
      'No super-effective coverage yet.',
      'No uncovered weaknesses.',
      'No resistances yet.',
    ]);
  });
});
