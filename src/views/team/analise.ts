// Defensive and offensive arithmetic of the team view, and the markup of its
// coverage summary and defensive table. No page access: every input is a parameter.
import type { EntradaDoIndice } from '../../core/dataset';
import type { MovesFile } from '../../core/data-types';
import { escaparHtml } from '../../core/html';
import { nomeDaEspecie, tituloDeSlug } from '../../core/nomes';
import { nomeDoTipo, type DefenseChart } from '../../core/types';

/** An index entry of a shown member, with the member's ability and selected moves. */
export interface ResumoDoMembro extends EntradaDoIndice {
  habilidade: string;
  moves: readonly string[];
}

interface RegraDefensiva {
  readonly mult: Readonly<Record<string, number>>;
  readonly desde?: number;
}

export const HABILIDADES_DEFENSIVAS: Readonly<Record<string, RegraDefensiva>> = Object.freeze({
  levitate: { mult: { ground: 0 } },
  'flash-fire': { mult: { fire: 0 } },
  'water-absorb': { mult: { water: 0 } },
  'volt-absorb': { mult: { electric: 0 } },
  'motor-drive': { mult: { electric: 0 } },
  'lightning-rod': { mult: { electric: 0 }, desde: 5 },
  'storm-drain': { mult: { water: 0 }, desde: 5 },
  'sap-sipper': { mult: { grass: 0 } },
  'dry-skin': { mult: { water: 0, fire: 1.25 } },
  'earth-eater': { mult: { ground: 0 } },
  'well-baked-body': { mult: { fire: 0 } },
  'thick-fat': { mult: { fire: 0.5, ice: 0.5 } },
  heatproof: { mult: { fire: 0.5 } },
  'water-bubble': { mult: { fire: 0.5 } },
  'purifying-salt': { mult: { ghost: 0.5 } },
  fluffy: { mult: { fire: 2 } },
});

export const MULTIPLICADOR: Readonly<Record<string, string>> = Object.freeze({
  '4': '4×',
  '2': '2×',
  '0.5': '½',
  '0.25': '¼',
  '0': '0',
});

/** The label of a multiplier; 1 is empty in the defensive table and "1×" elsewhere. */
export function rotuloDoMultiplicador(m: number, umVazio = true): string {
  if (m === 1) return umVazio ? '' : '1×';
  const chave = String(m);
  return Object.hasOwn(MULTIPLICADOR, chave) ? (MULTIPLICADOR[chave] as string) : `${chave}×`;
}

export function classeDoMultiplicador(m: number): string {
  if (m > 1) return 'mult-fraco';
  if (m === 0) return 'mult-imune';
  return m < 1 ? 'mult-resiste' : '';
}

/** "gen4" → 4; 9 when the id gives no number or 0. */
export function numeroDaGeracao(generation: unknown): number {
  const n = Number(String(generation ?? '').replace(/\D/g, ''));
  return Number.isFinite(n) && n > 0 ? n : 9;
}

function fatorDoQuadro(chart: DefenseChart, defensor: string, atacante: string): number {
  const linha = Object.hasOwn(chart, defensor) ? chart[defensor] : undefined;
  const f = linha && Object.hasOwn(linha, atacante) ? linha[atacante] : undefined;
  return typeof f === 'number' ? f : 1;
}

/** Damage multiplier a defender of these types takes from one attacking type. */
export function multiplicador(
  tiposDefensor: readonly string[],
  atacante: string,
  typeChart: DefenseChart,
  habilidade = '',
  geracao = 9,
): number {
  let m = 1;
  for (const t of tiposDefensor) m *= fatorDoQuadro(typeChart, t, atacante);
  if (habilidade === 'wonder-guard') return m > 1 ? m : 0;
  const regra = Object.hasOwn(HABILIDADES_DEFENSIVAS, habilidade) ? HABILIDADES_DEFENSIVAS[habilidade] : undefined;
  if (regra && geracao >= (regra.desde ?? 0) && Object.hasOwn(regra.mult, atacante)) {
    m *= regra.mult[atacante] as number;
  }
  return m;
}

export interface Ataque {
  tipo: string;
  /** The move's slug; absent when the attack is one of the species' types. */
  golpe?: string;
}

/** Selected damaging moves in move order; without any, the species' types. */
export function ataquesDoMembro(membro: Pick<ResumoDoMembro, 'moves' | 'tipos'>, golpes: MovesFile): Ataque[] {
  const ataques: Ataque[] = [];
  for (const slug of membro.moves ?? []) {
    const g = Object.hasOwn(golpes, slug) ? golpes[slug] : undefined;
    if (g && g.poder !== null && g.poder !== undefined && typeof g.tipo === 'string') {
      ataques.push({ tipo: g.tipo, golpe: slug });
    }
  }
  if (ataques.length > 0) return ataques;
  return (membro.tipos ?? []).map((tipo) => ({ tipo }));
}

export interface Contagem {
  tipo: string;
  fracos: number;
  resistem: number;
  fortes: number;
}

export function contarDefesa(
  resumos: readonly ResumoDoMembro[],
  tipo: string,
  chart: DefenseChart,
  geracao: number,
): { fracos: number; resistem: number } {
  let fracos = 0;
  let resistem = 0;
  for (const r of resumos) {
    const m = multiplicador(r.tipos, tipo, chart, r.habilidade, geracao);
    if (m > 1) fracos++;
    else if (m < 1) resistem++;
  }
  return { fracos, resistem };
}

/** Weak, resist and strong counts of every type of the list, in list order. */
export function contagens(
  resumos: readonly ResumoDoMembro[],
  tipos: readonly string[],
  chart: DefenseChart,
  geracao: number,
  golpes: MovesFile,
): Contagem[] {
  const ataques = resumos.map((r) => ataquesDoMembro(r, golpes));
  return tipos.map((tipo) => ({
    tipo,
    ...contarDefesa(resumos, tipo, chart, geracao),
    fortes: ataques.filter((lista) => lista.some((a) => fatorDoQuadro(chart, tipo, a.tipo) > 1)).length,
  }));
}

function nomeDoTipoOuChave(tipo: string, lang: string): string {
  return nomeDoTipo(tipo, lang === 'en' ? 'en' : 'pt') ?? tipo;
}

const GRUPOS = [
  {
    chave: 'fortes',
    classe: 'forte',
    titulo: ['Seu time é forte contra', 'Your team is strong against'],
    vazio: ['Ainda sem cobertura super efetiva.', 'No super-effective coverage yet.'],
    filtro: (c: Contagem) => c.fortes > 0,
    valor: (c: Contagem) => c.fortes,
  },
  {
    chave: 'fracos',
    classe: 'fraco',
    titulo: ['Seu time é fraco contra', 'Your team is weak against'],
    vazio: ['Sem fraquezas descobertas.', 'No uncovered weaknesses.'],
    filtro: (c: Contagem) => c.fracos > c.resistem,
    valor: (c: Contagem) => c.fracos,
  },
  {
    chave: 'resistem',
    classe: 'resiste',
    titulo: ['Seu time resiste a', 'Your team resists'],
    vazio: ['Ainda sem resistências.', 'No resistances yet.'],
    filtro: (c: Contagem) => c.resistem > c.fracos,
    valor: (c: Contagem) => c.resistem,
  },
] as const;

const NOTA_DO_RESUMO = [
  'Forte: membros com golpe super efetivo (ataques ofensivos escolhidos ou, sem eles, os tipos do Pokémon). Fraco: tipos que acertam mais membros em cheio do que os que resistem; resiste: o contrário. O número é a quantidade de membros.',
  'Strong: members with a super-effective hit (selected damaging moves, or the Pokémon’s types when none are set). Weak: types that hit more members super-effectively than they resist; resists: the opposite. The number is how many members.',
] as const;

/** The types of one group, highest count first; equal counts keep the list order. */
export function tiposDoGrupo(lista: readonly Contagem[], grupo: 'fortes' | 'fracos' | 'resistem'): Contagem[] {
  const g = GRUPOS.find((x) => x.chave === grupo) as (typeof GRUPOS)[number];
  // Array sort is stable, so ties stay in chart order.
  return lista.filter(g.filtro).sort((a, b) => g.valor(b) - g.valor(a));
}

/** The three groups, the note and the regulation warning (already markup). */
export function resumoHtml(lista: readonly Contagem[], lang: string, aviso = ''): string {
  const i = lang === 'en' ? 1 : 0;
  const grupos = GRUPOS.map((g) => {
    const tipos = tiposDoGrupo(lista, g.chave);
    const pilulas = tipos.length
      ? tipos
          .map((c) => {
            const n = g.valor(c);
            return `<span class="team-pill badge-${escaparHtml(c.tipo)}" title="${n} Pokémon">${escaparHtml(
              nomeDoTipoOuChave(c.tipo, lang),
            )} <strong>${n}</strong></span>`;
          })
          .join('')
      : `<span class="team-summary-empty">${escaparHtml(g.vazio[i])}</span>`;
    return `<div class="team-summary-group team-summary-${g.classe}"><h4>${escaparHtml(g.titulo[i])}</h4><div class="team-pills">${pilulas}</div></div>`;
  });
  return `${grupos.join('')}<p class="team-summary-note">${escaparHtml(NOTA_DO_RESUMO[i])}</p>${aviso}`;
}

/** Markup of the defensive table: one row per attacking type, one column per member. */
export function tabelaDefensiva(
  teamData: readonly ResumoDoMembro[],
  types: readonly string[],
  typeChart: DefenseChart,
  lang: string,
  sprite: (id: number) => string,
  geracao = 9,
): string {
  const en = lang === 'en';
  const cabecas = teamData
    .map((r) => {
      const nome = escaparHtml(nomeDaEspecie(r.nome));
      return `<th scope="col"><img src="${escaparHtml(sprite(r.id))}" alt="${nome}" title="${nome}" width="40" height="40" loading="lazy" decoding="async"></th>`;
    })
    .join('');
  const linhas = types.map((tipo) => {
    const celulas = teamData.map((r) => {
      const m = multiplicador(r.tipos, tipo, typeChart, r.habilidade, geracao);
      const classe = classeDoMultiplicador(m);
      const mudou = r.habilidade !== '' && m !== multiplicador(r.tipos, tipo, typeChart, '', geracao);
      const dica = mudou ? ` title="${escaparHtml(tituloDeSlug(r.habilidade))}"` : '';
      const asterisco = mudou ? '<sup aria-hidden="true">*</sup>' : '';
      return `<td${classe ? ` class="${classe}"` : ''}${dica}>${escaparHtml(rotuloDoMultiplicador(m))}${asterisco}</td>`;
    });
    const { fracos, resistem } = contarDefesa(teamData, tipo, typeChart, geracao);
    const alerta = fracos >= 3 ? ' class="team-total team-total-alerta"' : ' class="team-total"';
    return `<tr><th scope="row" class="team-type-cell"><span class="team-type-chip badge-${escaparHtml(tipo)}">${escaparHtml(
      nomeDoTipoOuChave(tipo, lang),
    )}</span></th>${celulas.join('')}<td${alerta}>${fracos}</td><td class="team-total">${resistem}</td></tr>`;
  });
  const legenda = en
    ? 'Damage each member takes from each attacking type. * = changed by the Ability chosen in the training sheet.'
    : 'Dano que cada membro recebe de cada tipo atacante. * = mudou pela habilidade escolhida na ficha de treinamento.';
  return `<div class="team-table-scroll"><table class="team-defense-table"><caption>${escaparHtml(legenda)}</caption><thead><tr><th scope="col" class="team-type-cell">${
    en ? 'Move' : 'Golpe'
  }</th>${cabecas}<th scope="col">${en ? 'Weak' : 'Fracos'}</th><th scope="col">${en ? 'Resist' : 'Resistem'}</th></tr></thead><tbody>${linhas.join(
    '',
  )}</tbody></table></div>`;
}
