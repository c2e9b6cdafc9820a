// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { calcularConfronto, montarCalculadora, NATURES_GUIDE, preencherNatures } from '../../src/views/guides/guides-ferramentas';
import { tabelaDeTipos, tiposDaGeracao } from '../../src/core/types';

const confronto = (vg: string, t1: string, t2: string | null = null) => {
  const c = calcularConfronto(tiposDaGeracao(vg), tabelaDeTipos(vg), t1, t2);
  const txt = (l: [string, number][]) => l.map(([t, m]) => `${t} x${m}`).join(', ');
  return { fraquezas: txt(c.fraquezas), resiste: txt(c.resiste), vantagem: txt(c.vantagem) };
};

function pagina(vg: string, lang: 'pt' | 'en') {
  (globalThis as { app?: unknown }).app = { state: { versionGroup: vg, lang } };
  document.body.innerHTML =
    '<select id="calc-type-1"></select><select id="calc-type-2"><option value="none">Nenhum</option></select><div id="calc-result"></div>';
  const [s1, s2] = [...document.querySelectorAll('select')] as HTMLSelectElement[];
  const resultado = document.getElementById('calc-result')!;
  montarCalculadora(s1!, s2!, resultado);
  const escolher = (s: HTMLSelectElement, v: string) => {
    s.value = v;
    s.dispatchEvent(new Event('change'));
  };
  return { s1: s1!, s2: s2!, resultado, escolher };
}

afterEach(() => {
  delete (globalThis as { app?: unknown }).app;
});

describe('type calculator', () => {
  it.each([
    ['Emerald, Water + Ground', 'emerald', 'water', 'ground', {
      fraquezas: 'grass x4',
      resiste: 'electric x0, fire x0.5, poison x0.5, rock x0.5, steel x0.5',
      vantagem: 'fire x2, electric x2, poison x2, ground x2, rock x2, steel x2',
    }],
    ['Emerald, Normal + Ghost', 'emerald', 'normal', 'ghost', {
      fraquezas: 'dark x2',
      resiste: 'normal x0, fighting x0, ghost x0, poison x0.5, bug x0.5',
      vantagem: 'psychic x2, ghost x2',
    }],
    ['Red / Blue, Psychic', 'red-blue', 'psychic', null, { fraquezas: 'bug x2', resiste: 'ghost x0, fighting x0.5, psychic x0.5', vantagem: 'fighting x2, poison x2' }],
  ])('%s', (_nome, vg, t1, t2, esperado) => {
    expect(confronto(vg, t1, t2)).toMatchObject(esperado);
  });

  it('Fire twice is Fire alone; Fire + Flying takes Rock at 4x; Steel + Fairy from Generation 6', () => {
    expect(confronto('emerald', 'fire', 'fire')).toEqual(confronto('emerald', 'fire'));
    expect(confronto('emerald', 'fire').fraquezas).toBe('water x2, ground x2, rock x2');
    expect(confronto('emerald', 'fire', 'flying').fraquezas).toBe('rock x4, water x2, electric x2');
    expect(confronto('x-y', 'steel', 'fairy').resiste).toMatch(/^poison x0, dragon x0, bug x0\.25/);
  });

  it('Red / Blue offers the 15 types of its chart, without Dark and Steel', () => {
    const { s1, s2 } = pagina('red-blue', 'pt');
    expect(s1.options).toHaveLength(15);
    expect([...s1.options].map((o) => o.value)).not.toContain('dark');
    expect(s2.options[0]!.value).toBe('none');
    expect(s2.value).toBe('none');
    expect(s2.options).toHaveLength(16);
  });

  it('draws the three blocks, redraws on a change and shows the empty texts', () => {
    const { s1, s2, resultado, escolher } = pagina('emerald', 'en');
    expect(s1.value).toBe('normal');
    const blocos = () => [...resultado.querySelectorAll('.calc-bloco')].map((b) => b.querySelector('h4')!.textContent);
    expect(blocos()).toEqual(['Weaknesses', 'Resists', 'Advantage']);
    expect(resultado.querySelectorAll('.matchup-vazio')[0]!.textContent).toBe('No type advantage.');
    escolher(s1, 'fire');
    escolher(s2, 'flying');
    const primeira = resultado.querySelector('.calc-linha')!;
    expect(primeira.querySelector('.pokemon-type-badge')!.className).toBe('pokemon-type-badge badge-rock');
    expect(primeira.textContent).toBe('Rockx4');
  });
});

describe('natures table', () => {
  it('has Hardy first, Quirky last, Adamant on Attack / Sp. Atk and dashes for the five neutral ones', () => {
    document.body.innerHTML = '<table><tbody id="natures-table-body"><tr><td>…</td></tr></tbody></table>';
    preencherNatures(document.getElementById('natures-table-body')!);
    const linhas = [...document.querySelectorAll('tbody tr')].map((tr) => [...tr.children].map((td) => td.textContent));
    expect(linhas).toHaveLength(25);
    expect(linhas[0]![0]).toBe('Hardy');
    expect(linhas[24]![0]).toBe('Quirky');
    expect(linhas[3]).toEqual(['Adamant', 'Attack', 'Sp. Atk', 'Spicy', 'Dry']);
    const neutras = NATURES_GUIDE.filter((n) => n.up === '---').map((n) => n.name);
    expect(neutras).toEqual(['Hardy', 'Docile', 'Serious', 'Bashful', 'Quirky']);
    expect(document.querySelectorAll('.nature-name.is-neutral')).toHaveLength(5);
    expect(linhas[6]!.slice(1)).toEqual(['---', '---', '---', '---']);
  });
});
