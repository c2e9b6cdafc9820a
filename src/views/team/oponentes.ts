// The opponents box's arithmetic and markup (offence table, coverage line, chips)
// and the Champions regulation warning. No page access.
import type { ChampionsFile, ChampionsMovesFile, MovesFile } from '../../core/data-types';
import type { EntradaDoIndice } from '../../core/dataset';
import { escaparHtml } from '../../core/html';
import { nomeDaEspecie } from '../../core/nomes';
import { isPlainObject } from '../../core/team-member';
import { nomeDoTipo, type DefenseChart } from '../../core/types';
import {
  ataquesDoMembro,
  classeDoMultiplicador,
  multiplicador,
  rotuloDoMultiplicador,
  type Ataque,
  type ResumoDoMembro,
} from './analise';

export const MAX_OPONENTES = 6;

/** The stored list as read: integers only, the first six. */
export function lerOponentes(valor: unknown): number[] {
  if (!Array.isArray(valor)) return [];
  return valor.filter((v): v is number => Number.isInteger(v)).slice(0, MAX_OPONENTES);
}

/**
 * How a typed term is looked up: digits give that number, a term with a Latin
 * letter goes to the species search, anything else finds nothing.
 */
export function tipoDoTermo(termo: string): 'numero' | 'nome' | null {
  if (/^\d+$/.test(termo)) return 'numero';
  const semAcentos = termo.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return /[a-z]/i.test(semAcentos) ? 'nome' : null;
}

/**
 * The list to save after adding `id`. When six ids are stored, ids that this game
 * cannot show are dropped first: otherwise the new id would be written seventh and
 * then cut away by the next reading, and the add would be lost without a word.
 */
export function listaComOponente(lista: readonly number[], id: number, mostrados: ReadonlySet<number>): number[] | null {
  const base = lista.length >= MAX_OPONENTES ? lista.filter((x) => mostrados.has(x)) : [...lista];
  if (base.length >= MAX_OPONENTES) return null;
  return [...base, id];
}

/** Display name of a move: the dictionary's entry, else its slug in title case. */
export function nomeDoGolpe(slug: string, moveNames: unknown): string {
  if (isPlainObject(moveNames) && Object.hasOwn(moveNames, slug) && typeof moveNames[slug] === 'string' && moveNames[slug]) {
    return moveNames[slug] as string;
  }
  return slug
    .split('-')
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
    .join(' ');
}

/** The first attack with the highest multiplier against the defender's types. */
export function melhorAtaque(
  ataques: readonly Ataque[],
  tiposDefensor: readonly string[],
  chart: DefenseChart,
): { ataque: Ataque; m: number } | null {
  let melhor: { ataque: Ataque; m: number } | null = null;
  for (const ataque of ataques) {
    const m = multiplicador(tiposDefensor, ataque.tipo, chart);
    if (!melhor || m > melhor.m) melhor = { ataque, m };
  }
  return melhor;
}

function nomeDoTipoOuChave(tipo: string, en: boolean): string {
  return nomeDoTipo(tipo, en ? 'en' : 'pt') ?? tipo;
}

/** Opponents that no member hits super-effectively, in list order. */
export function semCobertura(
  resumos: readonly ResumoDoMembro[],
  oponentes: readonly EntradaDoIndice[],
  golpes: MovesFile,
  chart: DefenseChart,
): EntradaDoIndice[] {
  const ataques = resumos.map((r) => ataquesDoMembro(r, golpes));
  return oponentes.filter((o) => !ataques.some((lista) => lista.some((a) => multiplicador(o.tipos, a.tipo, chart) > 1)));
}

export interface ContextoOfensivo {
  golpes: MovesFile;
  chart: DefenseChart;
  en: boolean;
  sprite: (id: number) => string;
  moveNames: unknown;
}

function imagem(id: number, nome: string, sprite: (id: number) => string): string {
  return `<img src="${escaparHtml(sprite(id))}" alt="${escaparHtml(nome)}" width="32" height="32" loading="lazy" decoding="async">`;
}

/** The offence table with its coverage line under it. */
export function tabelaOfensiva(
  resumos: readonly ResumoDoMembro[],
  oponentes: readonly EntradaDoIndice[],
  ctx: ContextoOfensivo,
): string {
  const { en, chart, golpes } = ctx;
  const cabecas = oponentes.map((o) => `<th scope="col">${escaparHtml(nomeDaEspecie(o.nome))}</th>`).join('');
  const linhas = resumos.map((r) => {
    const nome = nomeDaEspecie(r.nome);
    const ataques = ataquesDoMembro(r, golpes);
    const celulas = oponentes.map((o) => {
      const melhor = melhorAtaque(ataques, o.tipos, chart);
      if (!melhor) return '<td></td>';
      const tipo = nomeDoTipoOuChave(melhor.ataque.tipo, en);
      const origem = melhor.ataque.golpe ? nomeDoGolpe(melhor.ataque.golpe, ctx.moveNames) : tipo;
      const classe = classeDoMultiplicador(melhor.m);
      return `<td${classe ? ` class="${classe}"` : ''} title="${escaparHtml(`${origem} → ${nomeDaEspecie(o.nome)}`)}">${escaparHtml(
        rotuloDoMultiplicador(melhor.m, false),
      )}<small class="team-offense-type">${escaparHtml(tipo)}</small></td>`;
    });
    return `<tr><th scope="row" class="team-offense-member"><span>${imagem(r.id, nome, ctx.sprite)}<span>${escaparHtml(nome)}</span></span></th>${celulas.join('')}</tr>`;
  });
  const legenda = en
    ? "Best multiplier of each member against each opponent: selected damaging moves, or the member's types when none are set."
    : 'Melhor multiplicador de cada membro contra cada adversário: golpes ofensivos escolhidos ou, sem eles, os tipos do membro.';
  const descobertos = semCobertura(resumos, oponentes, golpes, chart).map((o) => nomeDaEspecie(o.nome));
  const cobertura = descobertos.length
    ? `${en ? 'No super-effective hit against: ' : 'Sem golpe super efetivo contra: '}${descobertos.join(', ')}.`
    : en
      ? 'Every opponent takes a super-effective hit from someone.'
      : 'Todo adversário leva golpe super efetivo de alguém da equipe.';
  return `<div class="team-table-scroll"><table class="team-offense-table"><caption>${escaparHtml(legenda)}</caption><thead><tr><th scope="col" class="team-offense-member">${
    en ? 'Your team' : 'Sua equipe'
  }</th>${cabecas}</tr></thead><tbody>${linhas.join('')}</tbody></table></div><p class="team-coverage-line${
    descobertos.length ? ' team-coverage-gap' : ''
  }">${escaparHtml(cobertura)}</p>`;
}

/** The opponent chips, each with its remove button (carrying the id). */
export function chipsDeOponentes(oponentes: readonly EntradaDoIndice[], en: boolean, sprite: (id: number) => string): string {
  const itens = oponentes.map((o) => {
    const nome = nomeDaEspecie(o.nome);
    const tipo = escaparHtml(o.tipos?.[0] ?? '');
    return `<li class="team-rival-chip badge-${tipo}">${imagem(o.id, nome, sprite)}<span>${escaparHtml(nome)}</span><button type="button" class="team-rival-remove" data-id="${o.id}" aria-label="${escaparHtml(
      `${en ? 'Remove' : 'Remover'} ${nome}`,
    )}">✕</button></li>`;
  });
  return `<ul class="team-rival-chips">${itens.join('')}</ul>`;
}

/** The regulation warning's markup, or '' without a roster or a regulation. */
export function avisoDoRegulamento(
  resumos: readonly ResumoDoMembro[],
  roster: Partial<ChampionsFile> | null | undefined,
  listaDeGolpes: Partial<ChampionsMovesFile> | null | undefined,
  en: boolean,
): string {
  const regulamentos = roster && Array.isArray(roster.regulamentos) ? roster.regulamentos : [];
  const regulamento = regulamentos[regulamentos.length - 1];
  if (!isPlainObject(regulamento)) return '';
  const id = String(regulamento.id);
  const permitidos = Array.isArray(regulamento.pokemon) ? regulamento.pokemon : [];
  const fora = resumos.filter((r) => !permitidos.includes(r.id)).map((r) => nomeDaEspecie(r.nome));

  const aprende = listaDeGolpes && isPlainObject(listaDeGolpes.aprende) ? listaDeGolpes.aprende : {};
  const golpesRuins: string[] = [];
  for (const r of resumos) {
    const chave = String(r.id);
    const lista = Object.hasOwn(aprende, chave) ? aprende[chave] : undefined;
    if (!Array.isArray(lista)) continue;
    const ruins = r.moves.filter((m) => !lista.includes(m)).map((m) => m.replace(/-/g, ' '));
    if (ruins.length) golpesRuins.push(`${nomeDaEspecie(r.nome)} (${ruins.join(', ')})`);
  }

  const itens: string[] = [];
  if (fora.length) {
    itens.push(`${en ? `Not allowed in Regulation ${id}` : `Fora do regulamento ${id}`}: ${fora.join(', ')}.`);
  }
  if (golpesRuins.length) {
    itens.push(`${en ? 'Moves not usable in Champions' : 'Golpes que não podem ser usados em Champions'}: ${golpesRuins.join('; ')}.`);
  }
  const texto = itens.length
    ? `⚠\uFE0F ${itens.join(' ')}`
    : en
      ? `✅ The whole team is allowed in Regulation ${id}.`
      : `✅ A equipe toda é permitida no regulamento ${id}.`;
  return `<p class="team-summary-note team-regulamento">${escaparHtml(texto)}</p>`;
}
