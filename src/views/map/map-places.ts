// The list of places and the grouping of one place's records over the games of
// the version group. Pure functions; the screen object wires them to the page.
import type { MapEncounterFile, MapEncounterRecord } from '../../core/data-types';
import type { GroupedEncounter, GroupedEncounters } from './map-cards';

const FORA_DA_LISTA = new Set(['hoenn pokecenter area', 'kanto pokecenter area']);

/** `map-places*.json`, written beside each encounter file: game → its place keys, in the file's order. */
export type MapPlaceList = Record<string, readonly string[]>;

export { caminhoDaLista } from './map-contexto';

/** The place list of a whole encounter file (when the list itself cannot be had). */
export function listaDoArquivo(arquivo: MapEncounterFile): MapPlaceList {
  const out: Record<string, string[]> = {};
  for (const [jogo, locais] of Object.entries(arquivo)) if (locais && typeof locais === 'object') out[jogo] = Object.keys(locais);
  return out;
}

/** Place keys of the games, each once, in order of first appearance (games in the order given). */
export function locaisDosJogos(lista: MapPlaceList, jogos: readonly string[]): string[] {
  const vistos = new Set<string>();
  for (const jogo of jogos) {
    const locais = lista[jogo];
    if (!Array.isArray(locais)) continue;
    for (const k of locais) if (typeof k === 'string' && !FORA_DA_LISTA.has(k)) vistos.add(k);
  }
  return [...vistos];
}

export interface EntradaDoLocal {
  value: string;
  name: string;
}

// The order of the Unicode collation for the signs place names use: spaces and
// punctuation first, then digits, then letters. A sign not listed sorts after these.
const SINAIS = ' _-\u2010\u2013\u2014,;:!?.\'\u2018\u2019"\u201c\u201d()[]{}@*/\\&#%`^+<=>|~$';
const ROTULO_DIGITOS = '\u0003';

/**
 * A key whose plain order is the numeric collation's first level: accents and case
 * set aside, each sign by its collation rank, each digit run by its length and value.
 */
export function chaveDeOrdem(nome: string): string {
  const base = nome.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  return base.replace(/\d+|[^\p{L}\p{N}]/gu, (m) => {
    if (/^\d/.test(m)) {
      const digitos = m.replace(/^0+(?=\d)/, '');
      return ROTULO_DIGITOS + String.fromCharCode(0x30 + digitos.length) + digitos;
    }
    const i = SINAIS.indexOf(m);
    return `\u0001${String.fromCharCode(0x21 + (i >= 0 ? i : SINAIS.length))}`;
  });
}

const semZerosAEsquerda = (s: string): string => s.normalize('NFD').replace(/\d+/g, (d) => d.replace(/^0+(?=\d)/, ''));

/** Accents, then case (small letters first), as the collation's later levels order them. */
function desempate(a: string, b: string): number {
  const ca = semZerosAEsquerda(a);
  const cb = semZerosAEsquerda(b);
  const sa = ca.toLowerCase();
  const sb = cb.toLowerCase();
  if (sa !== sb) return sa < sb ? -1 : 1;
  return ca === cb ? 0 : ca > cb ? -1 : 1;
}

/**
 * Sorts by displayed name, digit runs as numbers; stable. Keys replace a collator:
 * the first collator of a page costs more than the whole list.
 */
export function ordenarEntradas(entradas: EntradaDoLocal[]): EntradaDoLocal[] {
  return entradas
    .map((e, i) => ({ e, i, k: chaveDeOrdem(e.name) }))
    .sort((a, b) => (a.k < b.k ? -1 : a.k > b.k ? 1 : desempate(a.e.name, b.e.name) || a.i - b.i))
    .map((x) => x.e);
}

const REGIAO_DO_LOCAL = /^(?:sinnoh|johto|kanto|unova|kalos) /;

/** True when some place of the list already stands for an editorial entry of that name. */
export function entradaJaListada(nome: string, offMap: boolean, locais: readonly string[]): boolean {
  return locais.some((l) => {
    const s = l.replace(REGIAO_DO_LOCAL, '');
    return s === nome || s === `${nome} area` || (offMap && s.startsWith(`${nome} `));
  });
}

const numeroFinito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function uniaoOrdenada<T>(a: readonly T[] | undefined, b: readonly T[]): T[] {
  return [...new Set([...(a ?? []), ...b])].sort((x, y) => (String(x) < String(y) ? -1 : String(x) > String(y) ? 1 : 0));
}

function fundir(g: GroupedEncounter, r: MapEncounterRecord, jogo: string): void {
  if (numeroFinito(g.minLevel) && numeroFinito(g.maxLevel) && numeroFinito(r.minLevel) && numeroFinito(r.maxLevel)) {
    g.minLevel = Math.min(g.minLevel, r.minLevel);
    g.maxLevel = Math.max(g.maxLevel, r.maxLevel);
  } else {
    delete g.minLevel;
    delete g.maxLevel;
  }
  if (numeroFinito(r.chance)) {
    const antes = g.chance;
    g.chance = numeroFinito(antes) ? Math.max(antes, r.chance) : r.chance;
    const doJogo = g.chances[jogo];
    g.chances[jogo] = numeroFinito(doJogo) ? Math.max(doJogo, r.chance) : r.chance;
    if (numeroFinito(g.chanceMin) || numeroFinito(r.chanceMin)) {
      const candidatos = [numeroFinito(g.chanceMin) ? g.chanceMin : antes, numeroFinito(r.chanceMin) ? r.chanceMin : r.chance];
      g.chanceMin = Math.min(...candidatos.filter(numeroFinito));
    }
  } else if (!Object.hasOwn(g.chances, jogo)) {
    g.chances[jogo] = null;
  }
  if (numeroFinito(g.dia) || numeroFinito(r.dia)) {
    // rates by time of day: each period's highest; a record without them holds its rate all day
    const de = (x: MapEncounterRecord, k: 'manha' | 'dia' | 'noite') => (numeroFinito(x[k]) ? x[k] : numeroFinito(x.chance) && x.dia === undefined ? x.chance : 0);
    const [manha, dia, noite] = (['manha', 'dia', 'noite'] as const).map((k) => Math.max(de(g, k), de(r, k)));
    Object.assign(g, { manha, dia, noite });
  }
  if (Array.isArray(g.periods) && Array.isArray(r.periods)) g.periods = ['morning', 'day', 'night'].filter((p) => g.periods!.includes(p) || r.periods!.includes(p));
  else delete g.periods;
  if (!g.condition && r.condition) g.condition = r.condition;
  if (Array.isArray(r.tocas)) g.tocas = uniaoOrdenada(g.tocas, r.tocas);
  if (Array.isArray(r.estrelas)) g.estrelas = uniaoOrdenada(g.estrelas, r.estrelas);
  if (Array.isArray(g.clima) && Array.isArray(r.clima)) g.clima = uniaoOrdenada(g.clima, r.clima);
  else delete g.clima;
  if (g.depoisHoF === true && r.depoisHoF !== true) g.depoisHoF = false;
}

/** The records of one place over the games, one grouped encounter per method and species-and-form. */
export function agruparEncontros(arquivo: MapEncounterFile, jogos: readonly string[], area: string): GroupedEncounters {
  const out: GroupedEncounters = new Map();
  for (const jogo of jogos) {
    const metodos = arquivo[jogo]?.[area];
    if (!metodos || typeof metodos !== 'object') continue;
    for (const [metodo, lista] of Object.entries(metodos)) {
      let grupo = out.get(metodo);
      if (!grupo) out.set(metodo, (grupo = new Map()));
      if (!Array.isArray(lista)) continue;
      for (const r of lista) {
        if (!r || typeof r !== 'object') continue;
        // a species met under a condition (a swarm) and without one has a card for each
        const chave = `${r.name}|${r.forma ?? ''}|${r.condition ?? ''}`;
        const g = grupo.get(chave);
        if (g) {
          fundir(g, r, jogo);
          continue;
        }
        const novo: GroupedEncounter = { ...r, chances: { [jogo]: numeroFinito(r.chance) ? r.chance : null } };
        if (novo.tocas) novo.tocas = [...novo.tocas];
        if (novo.estrelas) novo.estrelas = [...novo.estrelas];
        if (novo.clima) novo.clima = [...novo.clima];
        if (novo.periods) novo.periods = [...novo.periods];
        if (novo.forma === 'alola' && !novo.condition) novo.condition = 'forma-alola';
        grupo.set(chave, novo);
      }
    }
  }
  return out;
}

const SEM_REGRA_NACIONAL = /gift|trade|egg/;

/** Marks with "national-dex" the wild cards of species outside the regional Pokédexes. */
export function aplicarRegraNacional(
  grupos: GroupedEncounters,
  modos: { regional?: unknown; subdexes?: unknown } | null | undefined,
): void {
  if (!modos || !Array.isArray(modos.regional)) return;
  const regional = new Set<number>(modos.regional.map(Number));
  if (modos.subdexes && typeof modos.subdexes === 'object') {
    for (const l of Object.values(modos.subdexes)) if (Array.isArray(l)) for (const n of l) regional.add(Number(n));
  }
  if (!regional.size) return;
  for (const [metodo, grupo] of grupos) {
    if (SEM_REGRA_NACIONAL.test(metodo)) continue;
    for (const g of grupo.values()) if (!g.condition && !regional.has(Number(g.id))) g.condition = 'national-dex';
  }
}
