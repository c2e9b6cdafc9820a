// The two tools that live inside guide bodies: the natures table and the type
// calculator. The guide body brings the surrounding markup; these fill it in.
import { tabelaDeTipos, tiposDaGeracao, nomeDoTipo } from '../../core/types';
import { idioma } from '../../core/idioma';
import type { DefenseChart } from '../../core/types';

export interface LinhaDeNature {
  name: string;
  up: string;
  down: string;
  fav: string;
  hate: string;
}

const NOMES = [
  'Hardy', 'Lonely', 'Brave', 'Adamant', 'Naughty', 'Bold', 'Docile', 'Relaxed', 'Impish', 'Lax',
  'Timid', 'Hasty', 'Serious', 'Jolly', 'Naive', 'Modest', 'Mild', 'Quiet', 'Bashful', 'Rash',
  'Calm', 'Gentle', 'Sassy', 'Careful', 'Quirky',
];
const STATS = ['Attack', 'Defense', 'Speed', 'Sp. Atk', 'Sp. Def'];
const SABORES = ['Spicy', 'Sour', 'Sweet', 'Dry', 'Bitter'];

/** The guide's own fixed table: row n raises stat n div 5 and lowers stat n mod 5. */
export const NATURES_GUIDE: readonly LinhaDeNature[] = Object.freeze(
  NOMES.map((name, n) => {
    const q = Math.floor(n / 5);
    const r = n % 5;
    if (q === r) return { name, up: '---', down: '---', fav: '---', hate: '---' };
    return { name, up: STATS[q]!, down: STATS[r]!, fav: SABORES[q]!, hate: SABORES[r]! };
  }),
);

export function preencherNatures(corpo: HTMLElement): void {
  const linhas = NATURES_GUIDE.map((n) => {
    const tr = document.createElement('tr');
    const neutra = n.up === '---';
    const celulas: [string, string][] = [
      [neutra ? 'nature-name is-neutral' : 'nature-name', n.name],
      ['nature-up', n.up],
      ['nature-down', n.down],
      ['nature-fav', n.fav],
      ['nature-hate', n.hate],
    ];
    for (const [classe, valor] of celulas) {
      const td = document.createElement('td');
      td.className = classe;
      td.textContent = valor;
      tr.append(td);
    }
    return tr;
  });
  corpo.replaceChildren(...linhas);
}

export interface Confronto {
  fraquezas: [string, number][];
  resiste: [string, number][];
  vantagem: [string, number][];
}

/** Defence of one or two types and the better offence of the two, under one chart. */
export function calcularConfronto(
  tipos: readonly string[],
  tabela: DefenseChart,
  t1: string,
  t2: string | null,
): Confronto {
  const mult = new Map<string, number>(tipos.map((t) => [t, 1]));
  const aplicar = (defensor: string): void => {
    const linha = tabela[defensor];
    if (!linha) return;
    for (const [atacante, m] of Object.entries(linha)) {
      if (mult.has(atacante)) mult.set(atacante, (mult.get(atacante) ?? 1) * m);
    }
  };
  aplicar(t1);
  if (t2 && t2 !== t1) aplicar(t2);
  // the sort is stable, so ties keep the chart's order
  const lista = [...mult.entries()];
  const fraquezas = lista.filter(([, m]) => m > 1).sort((a, b) => b[1] - a[1]);
  const resiste = lista.filter(([, m]) => m < 1).sort((a, b) => a[1] - b[1]);
  const atacantes = t2 ? [t1, t2] : [t1];
  const vantagem: [string, number][] = [];
  for (const d of tipos) {
    const linha = tabela[d] ?? {};
    let melhor = 1;
    for (const a of atacantes) {
      const v = Object.hasOwn(linha, a) ? linha[a]! : 1;
      if (v > melhor) melhor = v;
    }
    if (melhor > 1) vantagem.push([d, melhor]);
  }
  vantagem.sort((a, b) => b[1] - a[1]);
  return { fraquezas, resiste, vantagem };
}

const BLOCOS = {
  pt: [
    ['Fraquezas', 'Tipos que causam dano aumentado nele.', 'Nenhuma fraqueza.'],
    ['Resiste', 'Tipos que causam dano reduzido ou nenhum.', 'Não resiste a nenhum tipo.'],
    ['Vantagem', 'Tipos contra os quais os golpes dele são super efetivos.', 'Sem vantagem de tipo.'],
  ],
  en: [
    ['Weaknesses', 'Types that deal increased damage to it.', 'No weaknesses.'],
    ['Resists', 'Types that deal reduced damage, or none at all.', 'Resists no type.'],
    ['Advantage', 'Types its moves are super effective against.', 'No type advantage.'],
  ],
} as const;

function nome(tipo: string): string {
  return nomeDoTipo(tipo) ?? tipo;
}

function desenharConfronto(destino: HTMLElement, c: Confronto): void {
  const textos = idioma() === 'pt' ? BLOCOS.pt : BLOCOS.en;
  const listas = [c.fraquezas, c.resiste, c.vantagem];
  const blocos = textos.map(([titulo, legenda, vazio], i) => {
    const secao = document.createElement('section');
    secao.className = 'calc-bloco';
    const h = document.createElement('h4');
    h.textContent = titulo;
    const p = document.createElement('p');
    p.className = 'matchup-legenda';
    p.textContent = legenda;
    const grade = document.createElement('div');
    grade.className = 'calc-grade';
    const itens = listas[i]!;
    if (!itens.length) {
      const v = document.createElement('p');
      v.className = 'matchup-vazio';
      v.textContent = vazio;
      grade.append(v);
    }
    for (const [tipo, m] of itens) {
      const linha = document.createElement('div');
      linha.className = 'calc-linha';
      const badge = document.createElement('span');
      badge.className = `pokemon-type-badge badge-${tipo}`;
      badge.textContent = nome(tipo);
      const mult = document.createElement('span');
      mult.className = 'calc-mult';
      mult.textContent = `x${m}`;
      mult.style.color = m > 1 ? 'var(--stat-catch, #e0533b)' : m === 0 ? 'var(--text-muted)' : 'var(--type-grass, #5ca935)';
      linha.append(badge, mult);
      grade.append(linha);
    }
    secao.append(h, p, grade);
    return secao;
  });
  destino.replaceChildren(...blocos);
}

export function montarCalculadora(s1: HTMLSelectElement, s2: HTMLSelectElement, resultado: HTMLElement): void {
  const tipos = tiposDaGeracao();
  const tabela = tabelaDeTipos();
  const opcoes = (): HTMLOptionElement[] =>
    tipos.map((t) => {
      const o = document.createElement('option');
      o.value = t;
      o.textContent = nome(t);
      return o;
    });
  s1.replaceChildren(...opcoes());
  s2.append(...opcoes());
  const calcular = (): void => {
    const t2 = s2.value === 'none' ? null : s2.value;
    desenharConfronto(resultado, calcularConfronto(tipos, tabela, s1.value, t2));
  };
  s1.addEventListener('change', calcular);
  s2.addEventListener('change', calcular);
  calcular();
}
