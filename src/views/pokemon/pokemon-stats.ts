// Base stats as bars and the type matchups of the shown species or form, by the
// rules of the selected version group.
import { currentVersionGroupId } from '../../core/globals';
import { formatarNumero } from '../../core/idioma';
import { STATS_MAP, atributosDoJogo, nomeDoTipo, tabelaDeTipos, tiposDaGeracao } from '../../core/types';
import { interfaceText } from '../../ui/interface';

/** The largest base value a bar shows in full. */
export const ESCALA_DAS_BARRAS = 255;

export interface LinhaDeAtributo {
  chave: string;
  rotulo: string;
  valor: number;
  /** Share of the bar, 0 to 1. */
  fracao: number;
  classe: string;
}

/** The stat rows in the game's order; every entry of the object when it has none of the game's keys. */
export function linhasDeAtributos(
  stats: Readonly<Record<string, unknown>> | null | undefined,
  versionGroup: string = currentVersionGroupId(),
): LinhaDeAtributo[] {
  const objeto = stats && typeof stats === 'object' ? stats : {};
  const doJogo = atributosDoJogo(versionGroup).filter((k) => Object.hasOwn(objeto, k));
  const chaves = doJogo.length > 0 ? doJogo : Object.keys(objeto);
  return chaves.map((chave) => {
    const valor = Number(objeto[chave]) || 0;
    const rotulo = Object.hasOwn(STATS_MAP, chave) ? (STATS_MAP[chave] as string) : chave;
    return {
      chave,
      rotulo,
      valor,
      fracao: Math.max(0, Math.min(1, valor / ESCALA_DAS_BARRAS)),
      classe: `stat-${rotulo.toLowerCase()}`,
    };
  });
}

export interface Confronto {
  tipo: string;
  mult: number;
}

export interface Confrontos {
  fraquezas: Confronto[];
  resistencias: Confronto[];
  vantagens: Confronto[];
}

const porMultiplicador = (a: Confronto, b: Confronto): number => b.mult - a.mult;

/** Defence as the product over the species' types; offence as the best single type. */
export function calcularConfrontos(types: readonly string[], versionGroup: string = currentVersionGroupId()): Confrontos {
  const lista = tiposDaGeracao(versionGroup);
  const tabela = tabelaDeTipos(versionGroup) as Readonly<Record<string, Readonly<Record<string, number>>>>;
  const defesa = new Map<string, number>(lista.map((t) => [t, 1]));
  for (const proprio of types) {
    if (!Object.hasOwn(tabela, proprio)) continue;
    for (const [atacante, valor] of Object.entries(tabela[proprio] ?? {})) {
      if (defesa.has(atacante)) defesa.set(atacante, (defesa.get(atacante) as number) * valor);
    }
  }
  const todos = lista.map((tipo) => ({ tipo, mult: defesa.get(tipo) as number }));
  const vantagens: Confronto[] = [];
  for (const defensor of lista) {
    const linha = Object.hasOwn(tabela, defensor) ? tabela[defensor] ?? {} : {};
    let melhor = 1;
    for (const proprio of types) {
      if (Object.hasOwn(linha, proprio)) melhor = Math.max(melhor, linha[proprio] as number);
    }
    if (melhor > 1) vantagens.push({ tipo: defensor, mult: melhor });
  }
  return {
    fraquezas: todos.filter((c) => c.mult > 1).sort(porMultiplicador),
    resistencias: todos.filter((c) => c.mult < 1).sort(porMultiplicador),
    vantagens: vantagens.sort(porMultiplicador),
  };
}

export function classeDoMultiplicador(mult: number): string {
  if (mult === 4) return 'mult-4';
  if (mult === 2) return 'mult-2';
  if (mult === 0.5) return 'mult-05';
  if (mult === 0.25) return 'mult-025';
  return 'mult-0';
}

// Keyed, so that the interface watcher keeps them in the language of the moment.
const VAZIOS = {
  fraquezas: ['labels.matchups_no_weakness', 'Nenhuma fraqueza.'],
  resistencias: ['labels.matchups_no_resistance', 'Não resiste a nenhum tipo.'],
  vantagens: ['labels.matchups_no_advantage', 'Sem vantagem de tipo.'],
} as const;

function vazio(lista: keyof typeof VAZIOS): HTMLElement {
  const [chave, padrao] = VAZIOS[lista];
  const p = criar('p', 'matchup-empty', interfaceText(chave, padrao));
  p.setAttribute('data-ui', chave);
  return p;
}

const CONTAINERS = {
  fraquezas: 'matchups-fraquezas',
  resistencias: 'matchups-resiste',
  vantagens: 'matchups-vantagem',
} as const;

function criar<K extends keyof HTMLElementTagNameMap>(tag: K, classe: string, texto?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = classe;
  if (texto !== undefined) el.textContent = texto;
  return el;
}

/** Draws the base stats; the bars grow on the next frame. */
export function renderStats(stats: Readonly<Record<string, unknown>> | null | undefined): void {
  const container = document.querySelector<HTMLElement>('.pokemon-stats');
  if (!container) return;
  const linhas = linhasDeAtributos(stats);
  const barras: [HTMLElement, number][] = [];
  const filhos = linhas.map((linha) => {
    const row = criar('div', 'stat-row');
    row.dataset.stat = linha.chave;
    const trilho = criar('div', 'stat-bar');
    const fill = criar('div', `stat-fill ${linha.classe}`);
    fill.style.width = '0%';
    trilho.append(fill);
    trilho.setAttribute('role', 'meter');
    trilho.setAttribute('aria-valuemin', '0');
    trilho.setAttribute('aria-valuemax', String(ESCALA_DAS_BARRAS));
    trilho.setAttribute('aria-valuenow', String(linha.valor));
    trilho.setAttribute('aria-label', linha.rotulo);
    row.append(criar('span', 'stat-label', linha.rotulo), criar('span', 'stat-value', String(linha.valor)), trilho);
    barras.push([fill, linha.fracao]);
    return row;
  });
  const total = criar('div', 'stat-row stat-total');
  total.append(criar('span', 'stat-label', 'Total'), criar('span', 'stat-value', formatarNumero(linhas.reduce((n, l) => n + l.valor, 0))));
  container.replaceChildren(...filhos, total);
  const crescer = (): void => {
    for (const [fill, fracao] of barras) fill.style.width = `${(fracao * 100).toFixed(1)}%`;
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(crescer);
  else crescer();
}

function pilula(c: Confronto): HTMLElement {
  const el = criar('span', `matchup-pill badge-${c.tipo} ${classeDoMultiplicador(c.mult)}`);
  el.dataset.type = c.tipo;
  el.append(criar('span', 'matchup-type', nomeDoTipo(c.tipo) ?? c.tipo), criar('span', 'matchup-mult', `x${c.mult}`));
  return el;
}

/** Draws the three matchup lists of the types; a missing container is skipped. */
export function renderMatchups(types: readonly string[] | null | undefined): void {
  const confrontos = calcularConfrontos(Array.isArray(types) ? types : []);
  for (const lista of ['fraquezas', 'resistencias', 'vantagens'] as const) {
    const container = document.getElementById(CONTAINERS[lista]);
    if (!container) continue;
    const itens = confrontos[lista];
    container.replaceChildren(...(itens.length ? itens.map(pilula) : [vazio(lista)]));
  }
}
