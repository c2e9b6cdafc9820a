// The Champions availability block, drawn into the encounters section when the
// selected game is Champions: regulations, transfer-only note, extra forms, Megas.
import type { ChampionsFile, ChampionsMegaEntry, ChampionsRegulation, ChampionsRosterEntry } from '../../core/data-types';
import { idioma } from '../../core/idioma';
import { clienteDoJogo } from './pokemon-evolutions';
import '../../styles/pokemon-moves.css';

function lista<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((e) => !!e && typeof e === 'object') as T[]) : [];
}

/** 2025-03-01 → 01/03/2025; anything else as written. */
export function dataCurta(iso: unknown): string {
  if (typeof iso !== 'string') return '';
  const m = /^(\d+)-(\d+)-(\d+)$/.exec(iso.trim());
  return m ? `${m[3]}/${m[2]}/${m[1]}` : iso;
}

/** "Mega", "Mega X", "Mega Y" from a Mega form name. */
export function nomeDaMega(forma: unknown): string {
  if (typeof forma !== 'string') return 'Mega';
  const i = forma.indexOf('-mega');
  if (i < 0) return 'Mega';
  const resto = forma.slice(i + '-mega'.length).replace('-', ' ').toUpperCase();
  return `Mega${resto}`;
}

export interface Disponibilidade {
  entradas: ChampionsRosterEntry[];
  /** a regulation line per regulation of the file, in file order */
  regulamentos: { regulamento: ChampionsRegulation; permite: boolean }[];
  soTransferencia: boolean;
  formasExtras: string[];
  megas: ChampionsMegaEntry[];
}

/** What the roster says of a species, or of one of its forms. */
export function disponibilidade(roster: ChampionsFile, id: number, forma: string | null): Disponibilidade {
  const pokemon = lista<ChampionsRosterEntry>(roster.pokemon);
  const chave = forma && pokemon.some((p) => p.forma === forma) ? forma : null;
  const entradas = pokemon.filter((p) => p.id === id && (chave ? p.forma === chave : p.forma === undefined || p.forma === null));
  const alvo: number | string = chave ?? id;
  const regulamentos = lista<ChampionsRegulation>(roster.regulamentos).map((r) => ({
    regulamento: r,
    permite: Array.isArray(r.pokemon) && r.pokemon.includes(alvo),
  }));
  const megas = chave ? [] : lista<ChampionsMegaEntry>(roster.megas).filter((m) => m.id === id);
  return {
    entradas,
    regulamentos,
    soTransferencia: entradas.some((e) => e.soTransferencia === true),
    formasExtras: entradas.map((e) => e.formaExtra).filter((f): f is string => typeof f === 'string' && f.trim() !== ''),
    megas,
  };
}

function caixa(): HTMLElement {
  const div = document.createElement('div');
  div.className = 'champions-box';
  return div;
}

function paragrafo(texto: string, classe?: string): HTMLParagraphElement {
  const p = document.createElement('p');
  if (classe) p.className = classe;
  p.textContent = texto;
  return p;
}

/** The block's box for a species' availability. */
export function blocoDeChampions(d: Disponibilidade, en: boolean): HTMLElement {
  const box = caixa();
  if (d.entradas.length === 0) {
    box.append(paragrafo(en ? 'Not available in Pokémon Champions.' : 'Não está em Pokémon Champions.', 'champions-missing'));
    return box;
  }
  const titulo = document.createElement('h4');
  titulo.textContent = en ? '🏆 In Pokémon Champions' : '🏆 Em Pokémon Champions';
  box.append(titulo);

  const ul = document.createElement('ul');
  ul.className = 'champions-regulations';
  for (const { regulamento, permite } of d.regulamentos) {
    const li = document.createElement('li');
    li.classList.toggle('champions-allowed', permite);
    const nome = document.createElement('strong');
    nome.textContent = `${en ? 'Regulation' : 'Regulamento'} ${String(regulamento.id)}`;
    const periodo = document.createElement('small');
    periodo.textContent = `(${dataCurta(regulamento.inicio)} – ${dataCurta(regulamento.fim)})`;
    li.append(permite ? '✅' : '—', ' ', nome, ' ', periodo);
    ul.append(li);
  }
  box.append(ul);

  box.append(
    paragrafo(
      d.soTransferencia
        ? en
          ? 'Only by transfer from Pokémon HOME.'
          : 'Só por transferência do Pokémon HOME.'
        : en
          ? 'Recruited in the game or brought from Pokémon HOME.'
          : 'Recrutado no jogo ou trazido do Pokémon HOME.',
    ),
  );
  if (d.formasExtras.length > 0) box.append(paragrafo(`${en ? 'Forms: ' : 'Formas: '}${d.formasExtras.join(', ')}`));
  if (d.megas.length > 0) {
    box.append(paragrafo(`${en ? 'Mega Evolution: ' : 'Mega Evolução: '}${d.megas.map((m) => nomeDaMega(m.forma)).join(', ')}`));
  }
  return box;
}

async function lerRoster(): Promise<ChampionsFile | null> {
  try {
    const f = await clienteDoJogo('champions').optional<ChampionsFile | null>('champions', null);
    return f && typeof f === 'object' ? f : null;
  } catch {
    return null;
  }
}

// Drawings overlap at the roster wait; only the latest may draw.
let championsRequest = 0;

/** Draws the Champions block of a species (or of its active form) into the encounters section. */
export async function renderChampions(id: number, forma: string | null): Promise<void> {
  const alvo = document.querySelector<HTMLElement>('.encounters-container');
  if (!alvo) return;
  const vez = ++championsRequest;
  // Emptying the section for another drawing removes this mark, and with it our claim.
  const marca = document.createElement('div');
  marca.className = 'champions-pending';
  marca.hidden = true;
  alvo.append(marca);
  const en = idioma() === 'en';
  const roster = await lerRoster();
  const dono = marca.isConnected && marca.parentElement === alvo && document.querySelector('.encounters-container') === alvo;
  if (vez !== championsRequest || !dono) {
    marca.remove();
    return;
  }
  if (!roster) {
    marca.remove();
    return;
  }
  marca.replaceWith(blocoDeChampions(disponibilidade(roster, id, forma), en));
}
